// Brazilian Portuguese long-form texts: guidance pages, day feedback, onboarding and tours.
// Each text says what the English text of its key says, with the same numbers, markers and
// line breaks; the day-result choices are named as their buttons read ("vitória", "quase lá",
// "hoje não"), and the texts address the user without gendered adjectives where they can.
export const ptBRContentTexts = {
  // Guidance home: section headings (upper-cased on screen), then entry labels
  e_general: 'Crise',
  exercises_addicts: 'Exercícios – Vícios',
  exercises_motivation: 'Exercícios – Motivação',
  theory: 'Teoria',
  resources: 'Outros',
  oneminutebreak: 'Pausa de um minuto',
  e_send_help: 'Peça ajuda à comunidade',
  e_diary_method: 'O método do diário',
  e_power_questions: 'Perguntas poderosas',
  starthere: 'Comece aqui!',
  whatishabit: 'O que é um hábito?',
  habit_howto: 'Formação de hábitos',
  research: 'Pesquisas e referências',
  faq: 'FAQ',

  // One-minute break: the page does not scroll, so all nine texts must fit one screen
  oneminutebreak1: '1. Pare o que está fazendo e sente-se, com os dois pés bem apoiados no chão.',
  oneminutebreak2: '2. Feche os olhos e inspire devagar pelo nariz enquanto conta até quatro.',
  oneminutebreak3:
    '3. Segure o ar por um instante e depois solte-o devagar pela boca, contando até seis.',
  oneminutebreak4: '4. Repita isso cinco vezes e deixe os ombros, o maxilar e as mãos relaxarem.',
  oneminutebreak5:
    '5. Imagine-se daqui a uma hora, sentindo orgulho por ter deixado a vontade passar.',
  oneminutebreak6: '6. Abra os olhos.',
  oneminutebreakextra: 'Extra: Beba água! 💧',
  oneminutebreaktip:
    'Dica: Faça esta pausa sempre que a vontade bater, seja em casa, no trabalho ou na rua.',
  oneminutebreaktip2: 'Dica 2: A vontade vai passar. Ela sempre passa, muitas vezes em minutos.',

  // Diary method: the first three texts form one paragraph, the middle one in bold
  e_diarymethod_description:
    'Hábitos e vícios seguem um ciclo: um gatilho desperta a vontade, a vontade leva ao hábito e o hábito traz uma recompensa. Como o ciclo funciona no piloto automático, raramente percebemos o que de fato o inicia. O método do diário torna visível esse ciclo escondido. Sempre que sentir a vontade, ou ceder a ela, você faz algumas anotações curtas. Depois de uma ou duas semanas, padrões claros começam a aparecer. O objetivo não é se julgar, e sim',
  e_diarymethod_description_continue: 'descobrir seus gatilhos.',
  e_diarymethod_description_continue1:
    'Quando você sabe o que dispara o seu hábito, pode evitar o gatilho ou planejar uma forma melhor de reagir a ele da próxima vez.',
  e_diarymethod_howto_title: 'Instruções',
  e_diarymethod_howto: 'Sempre que sentir a vontade, anote estes seis detalhes:',
  e_diarymethod_howto_q1: 'Quando (horário)',
  e_diarymethod_howto_q2: 'Situação (onde você está, com quem está, o que está fazendo)',
  e_diarymethod_howto_q3:
    'Gatilho (o que despertou a vontade: um lugar, uma pessoa, um cheiro, um pensamento, um som)',
  e_diarymethod_howto_q4: 'Sentimento ou humor (tédio, estresse, solidão, cansaço, alegria, raiva)',
  e_diarymethod_howto_q5: 'Recompensa (o que você ganhou, ou esperava ganhar, com o hábito)',
  e_diarymethod_howto_q6: 'Outras influências (álcool, fome, falta de sono, clima)',
  e_diarymethod_example_title: 'Exemplo: o diário de um fumante nos primeiros dias',
  e_diarymethod_example_day1:
    '1. Segunda-feira, 7h40\n2. No ponto de ônibus, sozinho, a caminho do trabalho\n3. Um homem ao meu lado acendeu um cigarro\n4. Cansado e nervoso por causa de uma reunião\n5. Calma, um momento só para mim\n6. Dois cafés no café da manhã',
  e_diarymethod_example_day2:
    '1. Terça-feira, 12h30\n2. Intervalo do almoço com os colegas\n3. Eles saíram para fumar\n4. Relaxado\n5. Fazer parte da turma\n6. –',
  e_diarymethod_example_day3:
    '1. Quarta-feira, 7h50\n2. No ponto de ônibus de novo, sozinho\n3. Nada de especial, só o mesmo lugar e o mesmo horário\n4. Cansado, dormi mal\n5. Calma, um momento só para mim\n6. Café, uma noite curta de sono',
  e_diarymethod_example_day4: 'E assim por diante…',
  e_diarymethod_example_interpretation_title: 'Interpretação',
  e_diarymethod_example_interpretation:
    'O que o diário nos diz? A vontade aparece de manhã, no ponto de ônibus, e no intervalo do almoço. Será que é mesmo pela nicotina? Ou é por um momento de sossego, ou por fazer parte da turma? O café e as noites mal dormidas também parecem ter um papel. Você vê um padrão? Marque tudo o que se repete.',
  e_diarymethod_analysis_title: 'Encontrando o padrão',
  e_diarymethod_analysis:
    'Depois de uma ou duas semanas, leia suas anotações e marque tudo o que aparece mais de uma vez: o mesmo horário, lugar, pessoas ou sentimentos. Esses pontos que se repetem são os seus gatilhos, e as anotações sobre a recompensa mostram o que o hábito dá a você. No nosso exemplo, mais do que o cigarro em si, o fumante busca um momento de calma numa manhã estressante e a sensação de pertencer à turma no almoço. O café e as noites curtas deixam a vontade mais forte. Quando você enxerga isso, o hábito deixa de ser um mistério.',
  e_diarymethod_resolution_title: 'Fazendo um plano',
  e_diarymethod_resolution:
    'Agora planeje como obter a mesma recompensa sem o hábito antigo e escreva isso como uma frase do tipo “se… então”. Por exemplo: “Se eu estiver esperando o ônibus de manhã, vou colocar os fones de ouvido e ouvir uma música tranquila.” No almoço, quem fuma poderia, em vez disso, chamar um colega para uma caminhada curta. Inclua essa estratégia no plano de emergência da sua meta, para tê-la à mão quando a vontade vier.',

  // Power questions: the page numbers the questions and tips; even questions and the second tip are green
  e_power_questions_description:
    'As perguntas poderosas ajudam você a descobrir o que realmente quer e por que isso importa para você. Respondê-las com sinceridade, por escrito, dá um novo impulso à sua motivação sempre que ela começa a diminuir.',
  e_power_questions_howto_title: 'Instruções',
  e_power_questions_howto:
    'Pegue papel e caneta, ou abra uma nota no celular, e procure um lugar tranquilo onde ninguém vá incomodar você. Responda às perguntas uma a uma, por escrito. Não se contente com respostas curtas como “sim”, “não” ou “não sei”. Escreva frases completas e dê exemplos concretos: “Quero entrar em forma” é um começo, “Quero jogar bola com meus filhos sem perder o fôlego” é melhor.\nNão existem respostas certas ou erradas. Responda com sinceridade, ninguém mais vai ler isso. Guarde suas respostas e leia-as de novo quando a motivação estiver baixa. Você vai se surpreender com o quanto elas ajudam.',
  e_questions: 'Suas perguntas poderosas',
  e_question_1:
    'O que exatamente você quer alcançar? Descreva sua meta da forma mais precisa que puder, como se ela já tivesse se realizado.',
  e_question_2:
    'Por que você quer alcançar essa meta? Escreva pelo menos três motivos e, para cada um, pergunte-se por que ele é importante para você.',
  e_question_3:
    'Como a sua vida vai ser diferente daqui a um ano se você alcançar sua meta? Pense na sua saúde, nos seus relacionamentos, no seu trabalho e em como você se vê.',
  e_question_4:
    'Quando você pensa na sua meta, o que mais motiva você?\na) Conquistar algo que eu quero\nb) Ficar longe de algo que eu não quero mais',
  e_question_5:
    'O que vai acontecer se você não mudar nada? Imagine a sua vida daqui a cinco anos se tudo continuar como está hoje. Como você se sente com isso?',
  e_question_6:
    'Quem na sua vida vai se beneficiar quando você alcançar sua meta? Quem poderia apoiar você no caminho?',
  e_question_7:
    'O que impediu você das outras vezes? Anote os obstáculos que você encontrou no passado e o que poderia fazer diferente desta vez.',
  e_question_8:
    'Numa escala de 1 a 10, qual é a importância dessa meta para você agora? Depois, responda a estas perguntas:\na) Por que o seu número não é menor?\nb) O que o faria subir um ponto?\nc) Do que você precisaria para isso?\nd) Quem ou o que poderia ajudar você?',
  e_question_9:
    'Lembre-se de uma vez em que você conseguiu mudar algo na sua vida. O que ajudou você naquela época, e como pode usar isso agora?',
  e_question_10:
    'Qual é o menor passo que você poderia dar hoje para chegar mais perto da sua meta? Quando e onde exatamente você vai dá-lo?',
  e_question_11:
    'Imagine que já se passou um ano e que você alcançou sua meta. Escreva para você mesmo uma carta vinda desse futuro: conte como conseguiu, o que foi difícil e o que ajudou você.',
  e_question_11_help:
    'Se puder, escreva a carta à mão e coloque nela a data de daqui a um ano. Escreva no presente, como se tudo já tivesse acontecido. Entre em detalhes: descreva um dia comum da sua nova vida, o que você vê, ouve e sente. Fale também dos momentos difíceis e de como você passou por eles. Guarde a carta num lugar onde você possa vê-la. Leia-a sempre que estiver a ponto de desistir.',
  e_power_questions_tips: 'Dicas úteis',
  e_power_questions_tip:
    'Responda às perguntas mais de uma vez. Suas respostas vão mudar conforme você avança, e compará-las com as anteriores mostra o quanto você já caminhou.',
  e_power_questions_tip1:
    'Se você travar em uma pergunta, tente isto:\na) Responda em voz alta\nb) Converse sobre ela com um amigo\nc) Volte a ela amanhã',
  e_power_questions_tip2: 'Acrescente suas respostas mais fortes aos motivos da sua meta.',

  // Start here: texts 1 to 3 end with a line break, which makes the gap to the next one
  starthere_title: 'QUE BOM TER VOCÊ AQUI',
  starthere_text1:
    'Boas-vindas! Que bom que você decidiu mudar para melhor. Seja para criar um novo hábito saudável, largar um antigo ou alcançar uma meta que realmente importa para você, você está no lugar certo. Mudar um hábito não tem a ver com perfeição. Tem a ver com persistir, dia após dia, e com aprender com os dias que não saem como o planejado. Estas páginas trazem o conhecimento e as ferramentas de que você precisa no caminho.\n',
  starthere_text2:
    'O Trovimo se baseia no que as pesquisas dizem sobre hábitos. Um novo comportamento leva tempo para se tornar automático, cerca de dois meses para a maioria das pessoas, e é por isso que uma meta dura 66 dias, a não ser que você escolha outro prazo. Todos os dias você registra como foi: vitória, quase lá ou hoje não. Seu plano de emergência, seus motivos e suas recompensas mantêm você firme quando a motivação cai, e a comunidade está lá sempre que você precisar de apoio. Ninguém precisa fazer isso sozinho.\n',
  starthere_text3:
    'Comece com passos pequenos, seja sincero com você mesmo e tenha paciência. Um dia perdido não é um fracasso, é uma informação: ele mostra o que planejar da próxima vez. Use os exercícios desta seção nos momentos de fraqueza, leia sobre como os hábitos funcionam quando quiser entender o que está acontecendo e volte aos seus motivos sempre que tiver dúvidas. Comemore cada vitória, por menor que seja. Cada dia em que você segue em frente deixa o próximo um pouco mais fácil.\n',
  starthere_text4: 'Desejamos a você força, paciência e alegria na sua jornada.\n\nEquipe Trovimo',

  // What is a habit
  wih_definition: 'Três definições',
  wih_def1:
    '1. Hábito é um comportamento realizado de forma automática porque foi repetido muitas vezes na mesma situação (Lally et al., 2010).',
  wih_def2:
    '2. Hábito é um ciclo de gatilho, rotina e recompensa que o cérebro executa no piloto automático (Charles Duhigg, O Poder do Hábito).',
  wih_def3:
    '3. Hábito é uma rotina ou um comportamento praticado com regularidade e, em muitos casos, de forma automática (James Clear, 2018).',
  to_be_continued: 'Continua…',
  more_at_research: 'Saiba mais sobre nossa pesquisa',

  // Habit formation: advice titles and bodies are shown in pairs, 1 and 1b, 2 and 2b, ...
  wif_formation_definition: 'Como os hábitos se formam',
  wif_formation_def1:
    '1. Os hábitos se formam pela repetição em um contexto estável (Lally et al., 2010).',
  wif_formation_def2:
    '2. Cada vez que agimos diante do mesmo gatilho, a ligação entre o gatilho e a ação fica mais forte, até que o gatilho sozinho desencadeie a ação sem uma decisão consciente (Wood, Good Habits, Bad Habits, 2019).',
  habit_formation_info_title: 'FATOS',
  habit_formation_info:
    'Cerca de 43% do que fazemos a cada dia é feito por hábito, enquanto pensamos em outras coisas [W1]. É por isso que a mudança leva tempo.\nEm um estudo, novos hábitos diários levaram de 18 a 254 dias para se tornar automáticos, com mediana de 66 [L1]. Perder um dia não fez diferença. A repetição, sim.',
  habit_formation_howto_title: 'DEZ DICAS',
  habit_formation_howto:
    'Siga estes dez conselhos para transformar um novo comportamento em um hábito duradouro:\n',
  hf_advice_1: '1. Comece bem pequeno',
  hf_advice_2: '2. Ligue o hábito a uma rotina que você já tem',
  hf_advice_3: '3. Faça um plano “se… então”',
  hf_advice_4: '4. Mantenha o mesmo horário e lugar',
  hf_advice_5: '5. Deixe o hábito fácil e à vista',
  hf_advice_6: '6. Recompense-se na hora',
  hf_advice_7: '7. Acompanhe seu progresso',
  hf_advice_8: '8. Prepare-se para obstáculos e momentos difíceis',
  hf_advice_9: '9. Nunca falhe duas vezes seguidas',
  hf_advice_10: '10. Tenha paciência e siga em frente',
  hf_advice_1b:
    'Escolha uma versão do seu hábito tão fácil que seja impossível dizer não, algo que leve no máximo dois minutos. Quando ela já acontecer sozinha, você pode aumentá-la.\nExemplo: uma flexão por dia em vez de cinquenta.\n',
  hf_advice_2b:
    'Ligue o novo hábito a algo que você já faz todos os dias, como escovar os dentes ou passar o café de manhã. A rotina antiga passa então a ser o gatilho da nova.\n',
  hf_advice_3b:
    'Decida com antecedência quando e onde você vai agir, no formato “Se a situação X acontecer, eu vou fazer Y.” Estudos sobre essas intenções de implementação mostram que elas aumentam muito a chance de você ir até o fim (Gollwitzer, 1999).\n',
  hf_advice_4b:
    'Pratique o seu hábito no mesmo horário e no mesmo lugar todos os dias. Um contexto estável é o que transforma uma ação repetida em uma ação automática, porque a própria situação passa a lembrar você.\n',
  hf_advice_5b:
    'Prepare tudo na noite anterior: separe o tênis de corrida, encha a garrafa de água, deixe o livro no travesseiro. Para um mau hábito, faça o contrário e dificulte as coisas: não tenha doces em casa.\n',
  hf_advice_6b:
    'O cérebro aprende com o que acontece logo depois de uma ação, não com o que acontece meses depois. Recompense-se com algo pequeno assim que terminar: uma boa xícara de chá, sua música favorita ou um momento de orgulho ao registrar a sua vitória.\n',
  hf_advice_7b:
    'Registre todos os dias como foi. Uma corrente de sucessos cada vez maior já é uma recompensa, e um registro sincero mostra cedo quando algo começa a dar errado.\n',
  hf_advice_8b:
    'Pense com antecedência no que pode impedir você: cansaço, viagens, estresse ou outras pessoas. Anote o que você vai fazer quando isso acontecer e qual comportamento pode substituir o hábito antigo. A força de vontade fica baixa nos dias difíceis, e um plano feito num momento de calma vai ajudar você a atravessá-los. O lugar para isso é o plano de emergência da sua meta.\n',
  hf_advice_9b:
    'Um único dia perdido não desfaz o seu progresso. O que importa é recomeçar logo no dia seguinte. Não deixe um dia ruim virar uma semana ruim.\n',
  hf_advice_10b:
    'Um novo hábito precisa de cerca de dois meses para se tornar automático, às vezes bem mais. Alguns dias vão parecer difíceis, e isso é normal. Siga em frente: cada repetição deixa o hábito um pouco mais forte.',
  habit_formation_lastly_title: 'POR FIM',
  habit_formation_lastly:
    'Seja gentil com você ao longo do caminho. Você não busca a perfeição, busca melhorar um pouco a cada dia, e cada pequeno passo na direção certa conta. Você consegue!',

  // Page that no entry opens
  under_construction: 'Em construção',

  // Day feedback: day milestones (normal), runs of equal results (subsequent), fifth fail (together)
  day_3_normal_victory:
    'Dia 3 e mais uma vitória! 🎉\n\nOs primeiros dias costumam ser os mais difíceis, e você está passando por eles com louvor. Mantenha o embalo amanhã! 💪',
  day_3_normal_kindof:
    'O dia 3 está quase no papo! 🙂\n\n“Quase lá” também conta, e você está no caminho certo. Agora faça de amanhã um sucesso completo e comece uma sequência de verdade!',
  day_3_normal_fail:
    'O dia 3 não saiu como o planejado, e tudo bem.\n\nPense no que atrapalhou você hoje. Foi a situação, as pessoas ao seu redor, ou a sua motivação diminuiu?\n\nAmanhã é uma nova chance. 🌱',
  day_5_normal_victory:
    'Cinco dias cumpridos, e hoje foi uma vitória! 🌟\n\nVocê está ganhando embalo. Cada sucesso deixa o próximo um pouco mais fácil, então continue aumentando a corrente! 🔗',
  day_5_normal_kindof:
    'Dia 5: perto, mas ainda não foi dessa vez. 🙂\n\nVocê avançou muito em cinco dias. Veja o que segurou você hoje e faça de amanhã um sucesso de verdade! 💪',
  day_5_normal_fail:
    'O dia 5 foi difícil. 😔\n\nNão se cobre tanto. Tire um momento para se perguntar por que deu errado: foi cansaço ou estresse? Algo ao seu redor despertou o hábito antigo?\n\nAnote isso no seu plano e tente de novo amanhã. 🌱',
  day_7_normal_victory:
    'Uma semana inteira, coroada com uma vitória! 🏆\n\nSete dias atrás isso era só uma ideia, e agora faz parte da sua vida. Sinta orgulho de você e leve essa energia para a segunda semana! 🚀',
  day_7_normal_kindof:
    'Sua primeira semana está completa! 🙂\n\nHoje foi quase lá, e isso é mais do que muita gente consegue. Agora mire em um sucesso completo amanhã e comece a segunda semana com tudo.',
  day_7_normal_fail:
    'Sua primeira semana termina com um dia difícil. 💙\n\nUm dia não apaga uma semana de esforço. Pense no que deixou o dia de hoje difícil e se o seu ambiente ou o seu plano precisam mudar.\n\nLembre-se de por que você começou e inicie a segunda semana com energia renovada.',
  day_10_normal_victory:
    'Dia 10, e você mandou muito bem! 🎯\n\nDois dígitos! Seu novo hábito está começando a criar raízes. Continue a regá-lo todos os dias e veja-o crescer. 🌱',
  day_10_normal_kindof:
    'Dez dias de jornada, e hoje você quase chegou lá. 🙂\n\nVocê mostrou que consegue manter o compromisso. Amanhã, vá com tudo pela vitória completa!',
  day_10_normal_fail:
    'O dia 10 não foi o seu dia. 🤗\n\nDez dias de esforço continuam valendo. Pergunte-se com sinceridade: o que dificultou hoje? Sua meta ainda é importante para você?\n\nReleia seus motivos e volte aos trilhos amanhã.',
  day_14_normal_victory:
    'Duas semanas no seu caminho, e hoje mais uma vitória! É nessa fase que um novo comportamento começa a parecer uma parte natural do seu dia. 🥳\n\nQue tal compartilhar seu sucesso com os amigos? O apoio deles pode levar você adiante nas próximas semanas. 🙌',
  day_14_normal_kindof:
    'Duas semanas cumpridas, e hoje foi quase lá! 🙂\n\nDuas semanas de esforço constante são uma conquista de verdade. Dê tudo de si amanhã e transforme o quase em vitória! 💪',
  day_14_normal_fail:
    'Duas semanas de jornada, e hoje foi um tropeço. 😕\n\nIsso acontece com todo mundo. Olhe para o seu ambiente: o que ou quem dificultou as coisas hoje? Sua motivação continua forte, ou o seu plano precisa ser ajustado?\n\nVocê tem duas semanas de experiência. Use-as amanhã! 💪',
  day_18_normal_victory:
    'Mais uma vitória! Você está arrasando! 🔥\n\nSeu esforço está valendo a pena. O hábito fica mais forte a cada dia em que você marca presença, então continue assim!',
  day_18_normal_kindof:
    'Quase lá hoje! 🙂\n\n“Quase lá” ainda é um passo à frente. Descubra o que faltou hoje e faça de amanhã um sucesso completo.',
  day_18_normal_fail:
    'Hoje não, e tudo bem. 🌧️\n\nToda jornada tem seus trechos esburacados. O que foi diferente hoje? Pense no lugar, nas pessoas e no seu humor.\n\nAprenda com isso e deixe o amanhã ser melhor. ☀️',
  day_21_normal_all_options:
    'Três semanas, parabéns! 🎉\n\nSeja qual for o resultado de hoje, você está com a sua meta há 21 dias, e isso exige um compromisso de verdade.\nMuita gente desiste bem antes deste ponto, mas você continua aqui.\n\nSiga em frente, seu hábito está tomando forma. 💪',
  day_30_normal_all_options:
    'Um mês inteiro no seu caminho! 🗓️\n\nTrinta dias atrás você começou esta jornada e, seja qual for o resultado de hoje, continua nela. Tire um momento para olhar para trás e ver o quanto você já avançou.\n\nDepois, olhe para a frente: seu novo hábito está se tornando parte de quem você é. 🌟',
  day_33_normal_all_options:
    'Você continua marcando presença! 👏\n\nNos dias bons e nos difíceis, você segue trabalhando na sua meta, e é isso que mais conta. Hábitos se constroem quando a gente não desiste.\n\nContinue assim. Vale a pena! 💚',
  day_2_subsequent_victory:
    'Duas vitórias seguidas! ✌️\n\nSua sequência começou, e cada dia que você soma a deixa mais forte. Marque presença de novo e chegue a três amanhã!',
  day_3_subsequent_victory:
    'Três vitórias seguidas! 🔥\n\nSua sequência está crescendo. Continue fazendo o que funciona, e amanhã você chega a quatro.',
  day_5_subsequent_victory:
    'Cinco seguidas, ninguém segura você! 🚀\n\nUma sequência de cinco dias mostra que o seu plano funciona. Proteja a sua sequência e não deixe que amanhã ela se quebre!',
  day_7_subsequent_victory:
    'Uma semana inteira de vitórias seguidas! 🏆\n\nSete dias sem interrupção.\nSua sequência é a prova da sua determinação. Consegue chegar a oito?',
  day_10_subsequent_victory:
    'Dez vitórias seguidas! Você é uma estrela! ⭐\n\nUma sequência de dez dias é motivo de orgulho. Compartilhe com os seus amigos: contar aos outros sobre o seu sucesso ajuda você a mantê-lo.\n\nE amanhã, mantenha a sua sequência viva! 🔥',
  day_14_subsequent_victory:
    'Quatorze vitórias seguidas! 👑\n\nDuas semanas sem nenhuma falha: é assim que se criam hábitos duradouros. Mantenha a sua sequência!',
  day_2_subsequent_kindof:
    'Quase lá, dois dias seguidos. 🙂\n\nVocê está indo bem, e pode ir ainda melhor. Faça de amanhã uma vitória completa!',
  day_4_subsequent_kindof:
    'Quatro dias seguidos no quase, sem chegar lá. 🤔\n\nVocê persiste, e isso importa. Agora é hora de um sucesso de verdade: que pequena mudança faria de amanhã uma vitória?',
  day_2_subsequent_fail:
    'Dois dias difíceis seguidos. 😔\n\nAcontece. Tire um momento para pensar no porquê: algo no seu ambiente estava diferente? Seus motivos ainda estão claros para você?\n\nAmanhã é um novo começo. 🌅',
  day_3_subsequent_fail:
    'Três dias difíceis seguidos.\n\nVamos parar um pouco. O que está atrapalhando o seu caminho? Observe os lugares, as pessoas e os momentos em que o hábito antigo vence.\n\nReleia seus motivos e ajuste o seu plano. Você consegue! 💪',
  day_5_subsequent_fail:
    'Cinco dias seguidos não deram certo.\n\nEssa série de dias difíceis merece a sua atenção. Pergunte-se com sinceridade: essa meta é a certa para você agora, ou algo na sua vida está tornando tudo difícil demais? Converse com a comunidade ou com um amigo.\n\nDepois, defina um passo pequeno e claro para amanhã. 🌱',
  day_7_subsequent_fail:
    'Uma semana inteira sem sucesso. 😟\n\nIsso é um sinal de que algo precisa mudar. Pense nos seus motivos: eles ainda tocam você? Olhe para o seu ambiente e a sua rotina: o que continua puxando você de volta?\n\nAtualize o seu plano de emergência e tente de novo com um passo menor. 🤝',
  // Four paragraphs at most outside English: the two ways out share one paragraph.
  day_9_subsequent_fail:
    'Nove dias difíceis seguidos.\n\nTalvez essa meta seja grande demais por enquanto, e tudo bem: uma mudança duradoura começa com metas que cabem na sua vida como ela é hoje.\n\nTente ajustar a sua meta: deixe-a menor, escolha menos dias por semana ou mude o horário dos seus lembretes. Ou remova-a e recomece com uma meta mais fácil, que você tenha certeza de que consegue alcançar.\n\nCada sucesso, por menor que seja, constrói a confiança de que você precisa para metas maiores. 💚',
  day_5_together_fail:
    'Esse foi o seu quinto dia difícil. 🤔\n\nCinco tropeços são um sinal que vale a pena ouvir. O que esses dias têm em comum? O mesmo horário, o mesmo lugar, o mesmo humor?\n\nEncontre o padrão, atualize o seu plano e siga em frente. Você continua no caminho! 🌱',

  // Onboarding: four pages; a description shows on four lines at most
  onboard_1_title: 'Mudança de estilo de vida',
  onboard_2_title: 'Ferramentas de apoio',
  onboard_3_title: 'Psicologia positiva',
  onboard_4_title: 'Crescimento e sucesso',
  onboard_1_descriptions: 'Hábitos saudáveis e as metas que importam para você, um dia de cada vez',
  onboard_2_descriptions:
    'Lembretes, um plano de emergência e exercícios que ajudam você a seguir em frente quando a motivação cai',
  onboard_3_descriptions:
    'O Trovimo comemora cada passo. Pequenas vitórias contam. Tropeços ensinam. Você cresce!',
  onboard_4_descriptions: 'Acompanhe seu progresso. Compartilhe com os amigos. Cresça a cada dia!',

  // Tours: one-time hints around the highlighted control
  tour_first_goal_title: 'Crie sua meta aqui',
  tour_first_goal_description:
    'Toque aqui para criar sua primeira meta. Escolha uma meta pronta ou escreva a sua.',
  tour_progress_title: 'Progresso da meta',
  tour_progress_description:
    'Este é o dia de hoje. Toque nele para registrar como foi o seu dia: vitória, quase lá ou hoje não. Nesta linha, você vê a semana inteira de relance.',
  tour_community_title: 'Comunidade',
  tour_community_description:
    'Conheça pessoas com as mesmas metas, participe de fóruns e grupos e encontre apoio quando precisar.',
  tour_settings_day_end_title: 'Horário de fim do dia',
  tour_settings_day_end_description:
    'Nas configurações, você escolhe quando o seu dia termina. Nesse horário, lembramos você de registrar os resultados das suas metas.',
} satisfies Record<string, string>;
