// Brazilian Portuguese long-form texts: guidance pages, day feedback, onboarding and tours.
// Numbers, line breaks and paragraph breaks inside the texts are part of the layout.
export const ptBRContentTexts = {
  // Guidance home: section headings (upper-cased on screen), then entry labels
  e_general: 'Crise',
  exercises_addicts: 'Exercícios – Vícios',
  exercises_motivation: 'Exercícios – Motivação',
  theory: 'Teoria',
  resources: 'Outros',
  oneminutebreak: 'Pausa de um minuto',
  e_send_help: 'Envie ajuda à comunidade',
  e_diary_method: 'O método do diário',
  e_power_questions: 'Perguntas poderosas',
  starthere: 'Comece aqui!',
  whatishabit: 'O que é um hábito?',
  habit_howto: 'Formação de hábitos',
  research: 'Pesquisas e referências',
  faq: 'FAQ',

  // One-minute break: the steps carry their own numbers
  oneminutebreak1: '1. Pare o que está fazendo, sente-se e apoie bem os dois pés no chão.',
  oneminutebreak2: '2. Feche os olhos, solte os ombros e deixe o maxilar e as mãos relaxarem.',
  oneminutebreak3:
    '3. Inspire devagar pelo nariz contando até quatro e solte o ar pela boca contando até seis.',
  oneminutebreak4: '4. Observe a vontade no seu corpo, sem julgá-la e sem agir por causa dela.',
  oneminutebreak5: '5. Lembre-se de por que a sua meta é importante para você.',
  oneminutebreak6: '6. Abra os olhos e escolha uma pequena coisa para fazer em seguida.',
  oneminutebreakextra: 'Passo extra: Beba um copo de água 💧',
  oneminutebreaktip:
    'Dica: A vontade costuma passar em poucos minutos se você não a alimentar com atenção.',
  oneminutebreaktip2: 'Dica 2: Repita a pausa quantas vezes precisar ao longo do dia.',

  // Diary method: the opening paragraph is joined as first + bold second + third
  e_diarymethod_description:
    'Muitos hábitos, especialmente os vícios, funcionam no piloto automático: pegamos um cigarro, um doce ou o celular antes mesmo de perceber. O método do diário ajuda você a enxergar seus hábitos com mais clareza. Durante uma ou duas semanas, anote cada vez que o hábito acontecer ou que você sentir vontade. Não tente mudar nada ainda, apenas observe. Depois de um tempo, os padrões começam a aparecer. O objetivo é descobrir',
  e_diarymethod_description_continue: 'o que desencadeia o hábito.',
  e_diarymethod_description_continue1:
    'Quando você conhece seus gatilhos e a recompensa que realmente busca, pode planejar uma forma melhor de obtê-la.',
  e_diarymethod_howto_title: 'Instruções',
  e_diarymethod_howto: 'Sempre que sentir vontade ou o hábito acontecer, anote estes seis pontos:',
  e_diarymethod_howto_q1: 'Quando (dia e horário)',
  e_diarymethod_howto_q2: 'Situação (onde você está, com quem e o que está fazendo)',
  e_diarymethod_howto_q3:
    'Gatilho (o que aconteceu logo antes da vontade: um lugar, uma pessoa, um cheiro, um pensamento)',
  e_diarymethod_howto_q4:
    'Sentimento ou humor (por ex. tédio, estresse, cansaço, alegria, solidão)',
  e_diarymethod_howto_q5: 'Recompensa (o que você ganhou: alívio, energia, companhia, uma pausa)',
  e_diarymethod_howto_q6: 'Outras influências (por ex. sono, fome, álcool, clima)',
  e_diarymethod_example_title: 'Exemplo: comer doces à tarde',
  e_diarymethod_example_day1:
    '1. Segunda-feira, 15h30\n2. No escritório, na minha mesa, sem companhia\n3. Acabou uma reunião longa e cansativa\n4. Cansaço e um pouco de frustração\n5. Uma pausa rápida e energia\n6. –',
  e_diarymethod_example_day2:
    '1. Terça-feira, 15h\n2. Na copa do escritório, com um colega\n3. Um colega ofereceu biscoitos\n4. Tranquilidade\n5. Companhia e conversa\n6. Dormi mal na noite anterior',
  e_diarymethod_example_day3:
    '1. Quarta-feira, 16h\n2. Em casa, trabalhando remotamente\n3. Terminei uma tarefa difícil\n4. Cansaço e tédio\n5. Uma pausa do trabalho\n6. Pulei o almoço',
  e_diarymethod_example_day4: 'E assim por diante…',
  e_diarymethod_example_interpretation_title: 'Interpretação',
  e_diarymethod_example_interpretation:
    'Releia suas anotações. O que as situações têm em comum? A vontade aparece sempre no mesmo horário? Existe um lugar ou uma pessoa específica envolvida? Como você se sentia logo antes? O que você realmente ganhou com o hábito? Anote tudo o que perceber, até os pequenos detalhes.',
  e_diarymethod_analysis_title: 'Encontre o padrão',
  e_diarymethod_analysis:
    'No exemplo, a vontade aparece todas as tardes entre três e quatro horas, quando a energia está baixa depois de uma tarefa exigente. Comer doces é a rotina, mas a verdadeira recompensa parece ser uma pausa e um pico de energia e, em um dos dias, companhia. Os hábitos funcionam como um ciclo: um gatilho dispara uma rotina, e a rotina traz uma recompensa que o cérebro aprende a esperar. Quando você conhece o gatilho e a recompensa, sabe para que o hábito realmente serve. Então pode procurar outra rotina que traga a mesma recompensa.',
  e_diarymethod_resolution_title: 'Faça um plano',
  e_diarymethod_resolution:
    'Escreva um plano no formato “Quando [gatilho], eu vou [nova rotina]”, por exemplo: “Quando bater o cansaço à tarde, vou dar uma caminhada de dez minutos ao ar livre.” Mantenha a recompensa: a nova rotina também precisa trazer uma pausa e energia. Prepare-se com antecedência, por exemplo, deixando frutas ou castanhas à mão e os doces no mercado. Continue escrevendo o diário por mais um tempo e ajuste o plano conforme perceber o que funciona.',

  // Power questions: the page numbers the questions and the tips
  e_power_questions_description:
    'As perguntas poderosas ajudam você a encontrar seus motivos mais profundos para mudar e a fortalecer sua motivação. Responder com sinceridade leva algum tempo, mas vale a pena nos dias difíceis.',
  e_power_questions_howto_title: 'Instruções',
  e_power_questions_howto:
    'Pegue papel e caneta ou abra uma nota no celular e reserve de 20 a 30 minutos de tranquilidade. Responda às perguntas uma a uma, por escrito. Escreva livremente e sem se censurar: ninguém mais precisa ler suas respostas. Use suas próprias palavras e dê exemplos concretos sempre que puder.\nEvite expressões vagas como “eu deveria” ou “talvez um dia”; escreva “eu quero” e “eu vou”. Escreva no presente, como se a mudança já estivesse acontecendo. Volte às suas respostas sempre que a motivação vacilar. Leia em voz alta, se isso ajudar.',
  e_questions: 'Perguntas para responder',
  e_question_1:
    'O que você quer mudar na sua vida e por que isso é importante para você agora? Descreva a mudança com o máximo de detalhes que puder.',
  e_question_2:
    'Imagine que um ano se passou e você alcançou sua meta. Descreva um dia comum da sua vida. O que você faz, como se sente e quem está com você? O que a mudança trouxe para a sua vida?',
  e_question_3:
    'Quanto a situação atual já custou para você? Pense na sua saúde, nos seus relacionamentos, no seu dinheiro e no seu tempo. O que você perde se nada mudar?',
  e_question_4:
    'Quando você pensa na sua meta, o que descreve melhor a sua motivação: a) quero ir em direção a algo melhor ou b) quero me afastar de algo ruim?',
  e_question_5:
    'Quem na sua vida ficaria feliz em ver você conseguir? Como a sua mudança afetaria essas pessoas? Quem poderia apoiar você no caminho?',
  e_question_6:
    'O que impediu você das outras vezes? Anote os três maiores obstáculos e, para cada um, uma coisa que você pode fazer quando ele aparecer.',
  e_question_7:
    'Que pontos fortes e habilidades você já tem que vão ajudar nisso? Lembre-se de uma vez em que conseguiu mudar algo. Como você pode usar esses mesmos pontos fortes agora?',
  e_question_8:
    'Complete as frases rapidamente, com a primeira ideia que vier à cabeça:\na) Quero mudar porque…\nb) Tenho medo de que…\nc) Vou saber que consegui quando…\nd) O primeiro passo que vou dar é…',
  e_question_9:
    'Numa escala de 1 a 10, qual é a importância dessa mudança para você? Por que não é um número menor? O que a faria subir um ponto? Do que você precisaria para isso?',
  e_question_10:
    'Que pequena recompensa você vai se dar depois da primeira semana? E depois do primeiro mês? Anote essas recompensas desde já.',
  e_question_11:
    'Escreva uma carta do seu eu do futuro, a pessoa que já fez a mudança, para o seu eu de hoje. O que ela contaria sobre os dias difíceis? O que a ajudou a continuar quando deu vontade de desistir? Que conselho ela daria para você agora?',
  e_question_11_help:
    'A carta não precisa ser longa, mas escreva à mão, se puder, e coloque nela a data de daqui a um ano. Comece com “Querido eu” e escreva como o seu eu do futuro, que sabe como foi a jornada. Conte o que ajudou e o que você aprendeu pelo caminho. Seja gentil, mas fale com sinceridade. Guarde a carta em um lugar fácil de encontrar. Leia de novo quando bater a vontade de largar tudo.',
  e_power_questions_tips: 'Dicas úteis',
  e_power_questions_tip:
    'Não tente responder a todas as perguntas de uma vez. Tudo bem responder a algumas por dia e voltar às outras depois, quando tiver tempo e energia.',
  e_power_questions_tip1:
    'Releia suas respostas quando:\na) sua motivação estiver baixa\nb) você tiver um dia ruim\nc) você for definir uma nova meta',
  e_power_questions_tip2: 'Se quiser, compartilhe suas respostas com alguém de confiança.',

  // Start here: each paragraph ends with a line break that spaces it from the next
  starthere_title: 'PRIMEIROS PASSOS',
  starthere_text1:
    'Que bom ter você aqui! Você deu o primeiro passo rumo a uma mudança, e isso já é motivo de orgulho. A maior parte do que fazemos todos os dias não resulta de decisões pensadas, mas de hábitos. Por isso, uma mudança duradoura raramente acontece só com força de vontade. Ela acontece quando um novo comportamento é repetido até se tornar automático. Estas páginas ajudam você a entender como isso funciona e o que fazer quando as coisas ficarem difíceis.\n',
  starthere_text2:
    'O Trovimo foi criado em torno dessa ideia. Você define uma meta, faz um plano concreto e marca todos os dias se conseguiu, se quase conseguiu ou se não foi desta vez. Marcar com sinceridade é mais importante do que ter uma sequência perfeita: é isso que mostra o que funciona e o que não funciona. Prepare um plano de emergência para os momentos de fraqueza, anote seus motivos e recompensas e defina lembretes nos horários que combinam com o seu dia. Na comunidade, você encontra outras pessoas trabalhando em metas parecidas.\n',
  starthere_text3:
    'Tenha paciência com você. Formar um hábito leva tempo, em média cerca de dois meses, e um dia ruim não apaga o seu progresso. O importante é voltar aos trilhos no dia seguinte. Comemore cada sucesso, por menor que seja. Se perceber que sua meta é grande demais, diminua-a: é melhor ter sucesso com um passo pequeno do que fracassar com um grande. E quando a coisa apertar, volte a esta aba para encontrar exercícios e apoio.\n',
  starthere_text4: 'Desejamos força, paciência e alegria na sua jornada,\n\nEquipe Trovimo',

  // What is a habit: definitions carry their own numbers and end with their source
  wih_definition: 'Definições de hábito',
  wih_def1:
    '1. Hábito é um comportamento disparado automaticamente por uma situação conhecida, por ter sido repetido muitas vezes nesse contexto (Wood & Neal 2007)',
  wih_def2:
    '2. Hábito é um ciclo em que um gatilho dispara uma rotina e a rotina traz uma recompensa (Duhigg 2012, O Poder do Hábito)',
  wih_def3:
    '3. Hábito é uma rotina ou comportamento realizado com regularidade e, muitas vezes, de forma automática (Clear 2018, Atomic Habits)',
  to_be_continued: 'Continua…',
  more_at_research: 'Saiba mais sobre nossa pesquisa',

  // Habit formation: advice titles carry their numbers; bodies 1–9 end with a line break
  wif_formation_definition: 'Como os hábitos se formam',
  wif_formation_def1:
    '1. Um hábito se forma pela repetição de um comportamento na mesma situação (Lally & Gardner 2013)',
  wif_formation_def2:
    '2. Em um estudo, formar um novo hábito diário levou em média 66 dias, variando de 18 a 254 dias, e perder um único dia não atrasou o processo (Lally et al. 2010)',
  habit_formation_info_title: 'CONTEXTO',
  habit_formation_info:
    'Por isso, uma meta dura 66 dias por padrão. A repetição importa mais do que a perfeição: um dia perdido de vez em quando não desfaz o seu progresso [L1].\nJá a força de vontade se esgota com facilidade no cansaço ou no estresse [B1]. Então não dependa só dela. Um bom plano facilita o novo comportamento.',
  habit_formation_howto_title: 'COMO FAZER',
  habit_formation_howto:
    'Estes dez conselhos ajudam você a transformar um novo comportamento em um hábito duradouro:\n',
  hf_advice_1: '1. Comece pequeno',
  hf_advice_2: '2. Faça um plano preciso',
  hf_advice_3: '3. Ligue o novo hábito a uma rotina',
  hf_advice_4: '4. Adapte o seu ambiente',
  hf_advice_5: '5. Repita no mesmo horário e lugar',
  hf_advice_6: '6. Prepare-se para os momentos de fraqueza',
  hf_advice_7: '7. Recompense-se',
  hf_advice_8: '8. Nunca falhe duas vezes seguidas',
  hf_advice_9: '9. Busque apoio',
  hf_advice_10: '10. Tenha paciência',
  hf_advice_1b:
    'Escolha um primeiro passo tão fácil que seja impossível falhar e aumente-o aos poucos, quando ele já acontecer naturalmente.\nPor exemplo: em vez de correr cinco quilômetros, calce o tênis de corrida e dê uma volta no quarteirão.\n',
  hf_advice_2b:
    'Decida com antecedência quando e onde você vai agir: “Quando der sete horas e eu tiver tomado meu café, vou meditar por cinco minutos.” Planos do tipo “se… então” aumentam bastante a chance de você realmente começar.\n',
  hf_advice_3b:
    'Conecte o novo hábito a algo que você já faz todos os dias, como escovar os dentes ou passar o café. A rotina antiga passa a funcionar como lembrete da nova, e o novo hábito ganha um lugar certo no seu dia.\n',
  hf_advice_4b:
    'Torne o bom hábito fácil e o ruim, difícil. Deixe o tênis de corrida perto da porta e os doces longe da vista, ou nem os compre. O ambiente guia você mais do que você imagina, então deixe que ele trabalhe a seu favor.\n',
  hf_advice_5b:
    'A constância gera automatismo. Quanto mais você repete o comportamento na mesma situação, mais cedo ele passa a acontecer sem esforço. Por isso, dê ao seu hábito um horário e um lugar fixos, por exemplo, na cozinha, logo depois do café da manhã.\n',
  hf_advice_6b:
    'Pense com antecedência no que pode atrapalhar você e no que vai fazer nessa hora. Anote isso no seu plano de emergência para não precisar decidir no calor do momento. Quando o cansaço, a pressa ou a vontade aparecerem de surpresa, você já terá uma resposta pronta.\n',
  hf_advice_7b:
    'Reserve uma pequena recompensa para logo depois do comportamento, como um momento de descanso ou um “x” no calendário. As recompensas ensinam ao seu cérebro que o esforço vale a pena. Registre também cada sucesso no app e veja a sua sequência crescer.\n',
  hf_advice_8b:
    'Um dia perdido não faz diferença, mas tente não deixar que ele vire dois. Se perder um dia, pense no que impediu você e acrescente a resposta ao seu plano de emergência. Volte aos trilhos logo no dia seguinte, sem se culpar.\n',
  hf_advice_9b:
    'Conte sobre sua meta para alguém ou entre em um grupo com a mesma meta. O apoio e o compromisso compartilhado ajudam você a continuar quando a motivação cair. Na comunidade, você encontra pessoas que entendem o que você está sentindo.\n',
  hf_advice_10b:
    'Formar um hábito leva semanas, às vezes meses. Não desanime se a mudança parecer lenta. Marque seus dias com sinceridade e olhe para o seu progresso como um todo: cada repetição deixa você mais perto da meta.',
  habit_formation_lastly_title: 'POR FIM',
  habit_formation_lastly:
    'Seja gentil com você. A mudança não acontece em linha reta, e os tropeços fazem parte de toda jornada. O que importa não é a perfeição, mas continuar voltando para a sua meta.',

  // Page without an entry
  under_construction: 'Em construção',

  // Day feedback: day milestones (normal), runs of equal results (subsequent), fifth fail (together)
  day_3_normal_victory:
    'Dia 3 e mais um sucesso! 🎉\n\nOs primeiros dias costumam ser os mais difíceis, e você já passou por eles. Continue assim: cada sucesso deixa o próximo um pouco mais fácil.',
  day_3_normal_kindof:
    'Dia 3: quase lá! 🙂\n\nQuase conseguir também mostra esforço. Pense no que faltou hoje e faça de amanhã um sucesso completo.',
  day_3_normal_fail:
    'O dia 3 não saiu como o planejado, e tudo bem 🤗\n\nO começo é sempre a parte mais difícil. Pense um pouco: o que atrapalhou hoje? Foi a situação, as pessoas ao seu redor, ou o seu motivo para mudar pareceu distante? Amanhã é uma nova chance.',
  day_5_normal_victory:
    'Cinco dias de jornada, e hoje deu certo! 💪\n\nVocê está construindo algo de verdade. Seu cérebro já começa a aprender a nova rotina. Continue o bom trabalho amanhã também.',
  day_5_normal_kindof:
    'Dia 5: quase um sucesso! 👍\n\nVocê cumpriu boa parte do seu plano hoje. O que ajudaria você a fazer tudo amanhã? Prepare-se para isso ainda hoje à noite.',
  day_5_normal_fail:
    'O dia 5 foi pesado 😔\n\nNão se cobre tanto. Olhe para o seu dia: quando as coisas deram errado e por quê? Algo ao seu redor dificultou? Releia seus motivos e recomece amanhã.',
  day_7_normal_victory:
    'Sua primeira semana está completa! 🏆\n\nSete dias atrás isso era só um plano, e agora já faz parte da sua vida. Comemore um pouco e mantenha o ritmo amanhã.',
  day_7_normal_kindof:
    'Primeira semana concluída, quase perfeita! 🙂\n\nUma semana inteira de esforço é uma grande conquista. Agora mire em um sucesso completo amanhã e comece a segunda semana com tudo.',
  day_7_normal_fail:
    'A primeira semana termina com um dia difícil 🫂\n\nMesmo assim, foi uma semana de aprendizado. O que os momentos difíceis tiveram em comum? Pense no seu ambiente, na sua motivação e nos seus motivos, e ajuste o plano se precisar.',
  day_10_normal_victory:
    'Dez dias! 🔥\n\nVocê chegou aos dois dígitos e ainda fechou com sucesso. O novo hábito está criando raízes. Continue exatamente assim.',
  day_10_normal_kindof:
    'Dia 10 e quase um sucesso completo ✨\n\nDez dias de dedicação mostram que você está levando isso a sério. Pense no que faltou para chegar lá hoje e, amanhã, vá com tudo pelos 100%.',
  day_10_normal_fail:
    'O dia 10 não foi como você queria 💭\n\nDez dias é um bom momento para parar e refletir. Por que hoje não deu certo? Seu plano é realista, e seus motivos ainda parecem importantes? Um dia ruim não apaga o seu progresso.',
  day_14_normal_victory:
    'Duas semanas, e com vitória! 🥳\n\nVocê se manteve firme por duas semanas inteiras, e hoje deu certo de novo. Isso merece comemoração!\n\nCompartilhe seu sucesso com os amigos – talvez você inspire alguém a começar também. Siga em frente amanhã.',
  day_14_normal_kindof:
    'Duas semanas já foram! 🙂\n\nDuas semanas de esforço constante são uma conquista de verdade. Hoje foi por pouco. Você já percorreu um longo caminho, então faça de amanhã um sucesso completo e mantenha o embalo.',
  day_14_normal_fail:
    'Duas semanas, e hoje foi difícil 🌧️\n\nA novidade passou, e é justamente nessa fase que muita gente desacelera. Isso é totalmente normal.\n\nPergunte-se o que mudou: a sua situação, o seu ambiente ou a sua motivação? Reencontre seus motivos, leia-os em voz alta e siga em frente amanhã.',
  day_18_normal_victory:
    'Mais um sucesso! 🌟\n\nVocê está construindo seu hábito com constância, um dia de cada vez. Cada sucesso deixa o hábito mais forte. Continue nesse caminho.',
  day_18_normal_kindof:
    'Foi por pouco hoje! 🙂\n\nVocê continua avançando, e isso conta. Planeje bem o dia de amanhã para que ele seja um sucesso completo.',
  day_18_normal_fail:
    'Hoje não deu certo 🍃\n\nTire um momento para pensar no porquê. O que foi diferente hoje? O que você poderia mudar no seu ambiente ou no seu plano para facilitar o dia de amanhã? Lembre-se de por que você começou.',
  day_21_normal_all_options:
    'Três semanas! 🎯\n\nVocê já dedicou 21 dias à sua meta. Seja qual for o resultado de hoje, veja o quanto você já avançou.\nSiga em frente: o hábito fica mais forte a cada repetição e logo vai parecer uma parte natural da sua rotina.',
  day_30_normal_all_options:
    'Um mês inteiro! 🗓️\n\nHá 30 dias você decidiu mudar, e continua no caminho. Isso exige persistência, e pouca gente chega tão longe.\n\nOlhe para o seu progresso e sinta orgulho dele. O que este mês ensinou sobre você? Leve isso para o segundo mês.',
  day_33_normal_all_options:
    'Continue assim, você está no caminho certo.\n\nDias bons e dias difíceis fazem parte da jornada. Cada dia que você registra é um passo rumo a uma nova rotina. Siga firme 💚',
  day_2_subsequent_victory:
    'Dois sucessos seguidos! ✌️\n\nSua sequência começou. Mantenha o embalo amanhã também: cada sucesso aumenta a sua sequência.',
  day_3_subsequent_victory:
    'Três sucessos seguidos! 🚀\n\nSua sequência está crescendo. Não quebre a corrente agora: faça de amanhã mais um dia de sucesso.',
  day_5_subsequent_victory:
    'Cinco seguidos! 🔥\n\nSua sequência já tem cinco dias, e cada dia fortalece o novo hábito. Isso é embalo de verdade – não pare agora!',
  day_7_subsequent_victory:
    'Uma semana inteira de sucessos seguidos! 🏅\n\nSete dias sem nenhum deslize. Sua sequência é impressionante, e o novo hábito já começa a ser seu. Mantenha-a viva amanhã também!',
  day_10_subsequent_victory:
    'Dez sucessos seguidos! 🏆\n\nUma sequência de dez dias é motivo de muito orgulho. Você provou que é capaz.\n\nCompartilhe essa conquista com os seus amigos – e mantenha a sequência amanhã!',
  day_14_subsequent_victory:
    'Quatorze sucessos seguidos! 👑\n\nDuas semanas sem nenhum deslize. Sua sequência mostra que o hábito está se firmando. Não esqueça de se recompensar – você merece. Continue assim!',
  day_2_subsequent_kindof:
    'Quase, duas vezes seguidas 🙂\n\nDois dias perto da meta. O que está impedindo o sucesso completo? Faça de amanhã o dia em que você vai até o fim.',
  day_4_subsequent_kindof:
    'Quatro dias de “quase” seguidos 🤔\n\nVocê está persistindo, mas algo impede o sucesso completo. Será que sua meta está um pouco grande demais? Encontre a peça que falta e faça de amanhã um sucesso completo.',
  day_2_subsequent_fail:
    'Dois dias difíceis seguidos 🤗\n\nAcontece. Pense no que tem atrapalhado: o horário, o ambiente ao seu redor ou a sua motivação? Releia seus motivos antes de dormir. Amanhã é uma nova chance.',
  day_3_subsequent_fail:
    'Três dias difíceis seguidos 😟\n\nÉ hora de parar um pouco. O que está acontecendo? Releia seus motivos e dê uma olhada no seu plano de emergência. Talvez algo ao seu redor precise mudar. Se precisar, converse com alguém que apoia você.',
  day_5_subsequent_fail:
    'Cinco dias difíceis seguidos 💭\n\nAlgo não está funcionando agora, e tudo bem admitir isso. Pense nos seus motivos, no seu ambiente e em quanta motivação você realmente tem. A sua situação mudou desde que você começou?\n\nUm passo menor ajudaria? Releia seu plano de emergência e faça os ajustes necessários.',
  day_7_subsequent_fail:
    'Uma semana de dias difíceis.\n\nNão desista de você, mesmo que agora esteja pesado. Pergunte-se com sinceridade: essa meta ainda é importante para você, e você se lembra de por que começou? O que no seu ambiente dificulta as coisas?\n\nMude uma coisa no seu plano e tente de novo amanhã 💪',
  day_9_subsequent_fail:
    'Nove dias difíceis seguidos.\n\nTalvez essa meta esteja grande demais neste momento, e não há nenhuma vergonha nisso. A vida tem fases em que a energia precisa ir para outras coisas.\n\nAjuste a meta para algo menor ou remova-a e comece com uma meta mais fácil. Ajustar a meta não é desistir, e sim agir com sabedoria. Conquistas em pequenos passos dão confiança para as maiores, e você pode voltar a esta meta mais tarde 🌱',
  day_5_together_fail:
    'Este foi o seu quinto dia difícil.\n\nTropeços fazem parte de toda mudança e não dizem nada de ruim sobre você. Olhe para os seus dias difíceis: eles têm algo em comum – horário, lugar, pessoas ou humor?\n\nLembre-se também de por que começou. Use o que aprender para melhorar o seu plano 🔍',

  // Onboarding pages 1–4: title, then a description of at most four lines
  onboard_1_title: 'Mudança de estilo de vida',
  onboard_2_title: 'Ajudantes',
  onboard_3_title: 'Psicologia positiva',
  onboard_4_title: 'Crescimento e sucesso',
  onboard_1_descriptions: 'Crie hábitos duradouros e alcance as metas que importam para você',
  onboard_2_descriptions:
    'Lembretes, plano de emergência, exercícios e uma comunidade acolhedora ao seu lado todos os dias',
  onboard_3_descriptions:
    'O Trovimo se baseia em pesquisas. Foque nos seus pontos fortes. Comemore cada passo!',
  onboard_4_descriptions:
    'Pequenos passos diários fazem a diferença. Acompanhe seu progresso. Você consegue!',

  // In-app tours
  tour_first_goal_title: 'Crie sua meta aqui',
  tour_first_goal_description:
    'Toque aqui para criar sua primeira meta. Escolha um dos nossos modelos prontos ou escreva a sua.',
  tour_progress_title: 'Progresso da meta',
  tour_progress_description:
    'Este é o dia de hoje. Toque nele para registrar como foi o seu dia: vitória, quase lá ou hoje não. À esquerda, você vê os dias anteriores da semana.',
  tour_community_title: 'Comunidade',
  tour_community_description:
    'Aqui você encontra o fórum da sua meta, onde outras pessoas trabalham no mesmo hábito. Compartilhe suas experiências e peça apoio.',
  tour_settings_day_end_title: 'Horário de fim do dia',
  tour_settings_day_end_description:
    'Nas configurações, escolha a hora em que o seu dia termina. Nesse horário, você recebe um lembrete para registrar os resultados das suas metas.',
} satisfies Record<string, string>;
