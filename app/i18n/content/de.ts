// Long-form German texts: guidance pages, day feedback, onboarding and tours.
// Texts never start or end with a blank; where a page joins two texts, the page adds it.
export const deContentTexts = {
  // Guidance home: section headings (upper-cased by the page) and entry labels (one line)
  e_general: 'In der Krise',
  exercises_addicts: 'Übungen – Sucht',
  exercises_motivation: 'Übungen – Motivation',
  theory: 'Theorie',
  resources: 'Sonstiges',
  oneminutebreak: 'Eine Minute Pause',
  e_send_help: 'Community um Hilfe bitten',
  e_diary_method: 'Die Tagebuchmethode',
  e_power_questions: 'Powerfragen',
  starthere: 'Hier starten!',
  whatishabit: 'Was ist eine Gewohnheit?',
  habit_howto: 'Gewohnheitsbildung',
  research: 'Forschung und Quellen',
  faq: 'FAQ',

  // One-minute break: the page does not scroll, so all nine texts must fit one screen
  oneminutebreak1:
    '1. Hör auf mit dem, was du gerade tust, und setz dich hin, beide Füße fest am Boden.',
  oneminutebreak2:
    '2. Schließ die Augen und atme langsam durch die Nase ein, während du bis vier zählst.',
  oneminutebreak3:
    '3. Halte kurz die Luft an und atme dann langsam durch den Mund aus, während du bis sechs zählst.',
  oneminutebreak4: '4. Wiederhole das fünfmal und lass Schultern, Kiefer und Hände locker.',
  oneminutebreak5:
    '5. Stell dir vor, wie stolz du in einer Stunde bist, weil du dem Drang widerstanden hast.',
  oneminutebreak6: '6. Öffne die Augen.',
  oneminutebreakextra: 'Extra: Trink Wasser! 💧',
  oneminutebreaktip:
    'Tipp: Mach diese Pause, wann immer dich der Drang packt, zu Hause, bei der Arbeit oder unterwegs.',
  oneminutebreaktip2: 'Tipp 2: Das Verlangen vergeht – immer, oft schon nach wenigen Minuten.',

  // Diary method: the first three texts form one paragraph, the middle one in bold
  e_diarymethod_description:
    'Gewohnheiten und Süchte folgen einer Schleife: Ein Auslöser weckt den Drang, der Drang führt zur Gewohnheit, und die Gewohnheit bringt eine Belohnung. Weil die Schleife wie auf Autopilot abläuft, merken wir selten, was sie wirklich in Gang setzt. Die Tagebuchmethode macht die verborgene Schleife sichtbar. Jedes Mal, wenn du den Drang spürst oder ihm nachgibst, notierst du ein paar Stichworte. Nach ein, zwei Wochen zeigen sich deutliche Muster. Es geht nicht darum, dich zu verurteilen, sondern darum,',
  e_diarymethod_description_continue: 'deine Auslöser zu finden.',
  e_diarymethod_description_continue1:
    'Wenn du weißt, was deine Gewohnheit auslöst, kannst du den Auslöser meiden oder beim nächsten Mal anders reagieren.',
  e_diarymethod_howto_title: 'Anleitung',
  e_diarymethod_howto: 'Notiere jedes Mal, wenn du den Drang spürst, diese sechs Punkte:',
  e_diarymethod_howto_q1: 'Wann (Uhrzeit)',
  e_diarymethod_howto_q2: 'Situation (wo du bist, mit wem du zusammen bist, was du gerade tust)',
  e_diarymethod_howto_q3:
    'Auslöser (was den Drang geweckt hat: ein Ort, ein Mensch, ein Geruch, ein Gedanke, ein Geräusch)',
  e_diarymethod_howto_q4:
    'Gefühl oder Stimmung (gelangweilt, gestresst, einsam, müde, fröhlich, wütend)',
  e_diarymethod_howto_q5: 'Belohnung (was dir die Gewohnheit gebracht hat oder bringen sollte)',
  e_diarymethod_howto_q6: 'Sonstige Einflüsse (Alkohol, Hunger, Schlafmangel, Wetter)',
  e_diarymethod_example_title: 'Beispiel: Tagebuch eines Rauchers, die ersten Tage',
  e_diarymethod_example_day1:
    '1. Montag, 7:40 Uhr\n2. An der Bushaltestelle, allein, auf dem Weg zur Arbeit\n3. Ein Mann neben mir zündete sich eine Zigarette an\n4. Müde und nervös wegen eines Meetings\n5. Ruhe, ein Moment für mich\n6. Zwei Kaffee zum Frühstück',
  e_diarymethod_example_day2:
    '1. Dienstag, 12:30 Uhr\n2. Mittagspause mit Kollegen\n3. Alle gingen raus zum Rauchen\n4. Entspannt\n5. Dazugehören\n6. -',
  e_diarymethod_example_day3:
    '1. Mittwoch, 7:50 Uhr\n2. Wieder an der Bushaltestelle, allein\n3. Nichts Besonderes, nur derselbe Ort und dieselbe Zeit\n4. Müde, schlecht geschlafen\n5. Ruhe, ein Moment für mich\n6. Kaffee, kurze Nacht',
  e_diarymethod_example_day4: 'Und so weiter ...',
  e_diarymethod_example_interpretation_title: 'Deutung',
  e_diarymethod_example_interpretation:
    'Was verrät uns das Tagebuch? Der Drang kommt morgens an der Bushaltestelle und in der Mittagspause. Geht es wirklich um das Nikotin? Oder um einen ruhigen Moment, um das Gefühl, dazuzugehören? Auch Kaffee und wenig Schlaf scheinen eine Rolle zu spielen. Erkennst du ein Muster? Markiere, was sich wiederholt.',
  e_diarymethod_analysis_title: 'Das Muster finden',
  e_diarymethod_analysis:
    'Lies deine Notizen nach ein, zwei Wochen durch und markiere alles, was mehr als einmal vorkommt: dieselbe Uhrzeit, derselbe Ort, dieselben Menschen oder Gefühle. Diese wiederkehrenden Punkte sind deine Auslöser, und deine Notizen zur Belohnung zeigen, was dir die Gewohnheit wirklich gibt. In unserem Beispiel sehnt sich der Raucher weniger nach der Zigarette als nach Ruhe an einem stressigen Morgen und nach Zugehörigkeit in der Mittagspause. Kaffee und kurze Nächte verstärken den Drang. Sobald du das siehst, ist die Gewohnheit kein Rätsel mehr.',
  e_diarymethod_resolution_title: 'Einen Plan schmieden',
  e_diarymethod_resolution:
    'Überlege dir jetzt, wie du dieselbe Belohnung ohne die alte Gewohnheit bekommst, und schreib es als Wenn-dann-Satz auf. Zum Beispiel: „Wenn ich morgens auf den Bus warte, setze ich meine Kopfhörer auf und höre ein ruhiges Lied.“ Mittags könnte der Raucher stattdessen mit einer Kollegin eine kleine Runde drehen. Trag deinen Plan in den Notfallplan deines Ziels ein, damit er griffbereit ist, wenn der Drang kommt.',

  // Power questions: the page numbers the questions and tips; even questions and the second tip are green
  e_power_questions_description:
    'Powerfragen helfen dir herauszufinden, was du wirklich willst und warum es dir wichtig ist. Ehrlich und schriftlich beantwortet, geben sie deiner Motivation neuen Schwung, sobald diese nachlässt.',
  e_power_questions_howto_title: 'Anleitung',
  e_power_questions_howto:
    'Nimm dir Stift und Papier oder eine Notiz auf dem Handy und such dir einen ruhigen Ort, an dem dich niemand stört. Beantworte die Fragen schriftlich, eine nach der anderen. Gib dich nicht mit kurzen Antworten wie „ja“, „nein“ oder „weiß nicht“ zufrieden. Schreib ganze Sätze und werde konkret: „Ich will fit sein“ ist ein Anfang, „Ich will mit meinen Kindern Fußball spielen, ohne außer Atem zu kommen“ ist besser.\nEs gibt keine richtigen oder falschen Antworten. Sei ehrlich, außer dir liest das niemand. Heb deine Antworten auf und lies sie wieder, wenn die Motivation nachlässt. Du wirst staunen, wie sehr sie helfen.',
  e_questions: 'Deine Powerfragen',
  e_question_1:
    'Was genau willst du erreichen? Beschreibe dein Ziel so genau wie möglich, als wäre es schon Wirklichkeit.',
  e_question_2:
    'Warum willst du dieses Ziel erreichen? Schreib mindestens drei Gründe auf und frag dich bei jedem, warum er dir wichtig ist.',
  e_question_3:
    'Wie wird dein Leben in einem Jahr anders sein, wenn du dein Ziel erreichst? Denk an deine Gesundheit, deine Beziehungen, deine Arbeit und daran, wie du dich selbst siehst.',
  e_question_4:
    'Was treibt dich mehr an, wenn du an dein Ziel denkst?\na) Etwas zu bekommen, das ich will\nb) Von etwas wegzukommen, das ich nicht mehr will',
  e_question_5:
    'Was passiert, wenn du nichts änderst? Stell dir dein Leben in fünf Jahren vor, wenn alles so bleibt, wie es heute ist. Wie fühlt sich das an?',
  e_question_6:
    'Wer in deinem Leben profitiert davon, wenn du dein Ziel erreichst? Wer könnte dich dabei unterstützen?',
  e_question_7:
    'Was hat dich bisher aufgehalten? Schreib die Hindernisse auf, auf die du früher gestoßen bist, und was du diesmal anders machen kannst.',
  e_question_8:
    'Wie wichtig ist dir dieses Ziel gerade, auf einer Skala von 1 bis 10? Beantworte dann diese Fragen:\na) Warum ist deine Zahl nicht niedriger?\nb) Was würde sie um einen Punkt erhöhen?\nc) Was bräuchtest du dafür?\nd) Wer oder was könnte dir helfen?',
  e_question_9:
    'Erinnere dich an eine Zeit, in der du etwas in deinem Leben verändert hast. Was hat dir damals geholfen, und wie kannst du das jetzt nutzen?',
  e_question_10:
    'Was ist der kleinste Schritt, den du heute tun kannst, um deinem Ziel näherzukommen? Wann und wo genau wirst du ihn tun?',
  e_question_11:
    'Schreib dir selbst einen Brief aus der Zukunft: Ein Jahr ist vergangen, und du hast dein Ziel erreicht. Erzähl dir, wie du es geschafft hast, was schwer war und was dir geholfen hat.',
  e_question_11_help:
    'Schreib den Brief möglichst von Hand und datiere ihn ein Jahr im Voraus. Schreib im Präsens, als wäre alles schon geschehen. Werde konkret: Beschreib einen ganz normalen Tag in deinem neuen Leben, was du siehst, hörst und fühlst. Erwähne auch die schwierigen Momente und wie du sie gemeistert hast. Bewahre den Brief dort auf, wo du ihn siehst. Lies ihn immer dann, wenn du kurz davor bist aufzugeben.',
  e_power_questions_tips: 'Nützliche Tipps',
  e_power_questions_tip:
    'Beantworte die Fragen mehr als einmal. Deine Antworten ändern sich, während du vorankommst, und der Vergleich mit den früheren zeigt dir, wie weit du gekommen bist.',
  e_power_questions_tip1:
    'Wenn du bei einer Frage nicht weiterkommst, versuch Folgendes:\na) Beantworte sie laut\nb) Sprich mit jemandem darüber\nc) Nimm sie dir morgen wieder vor',
  e_power_questions_tip2: 'Übernimm deine stärksten Antworten in die Gründe deines Ziels.',

  // Start here: texts 1 to 3 end with a line break, which makes the gap to the next one
  starthere_title: 'HERZLICH WILLKOMMEN',
  starthere_text1:
    'Willkommen! Schön, dass du dich entschieden hast, etwas zum Besseren zu verändern. Ob du eine neue gesunde Gewohnheit aufbauen, eine alte loswerden oder ein Ziel erreichen willst, das dir wirklich wichtig ist: Hier bist du richtig. Beim Ändern von Gewohnheiten geht es nicht darum, perfekt zu sein. Es geht darum, Tag für Tag dranzubleiben und aus den Tagen zu lernen, die nicht nach Plan laufen. Diese Seiten geben dir das Wissen und die Werkzeuge, die du dafür brauchst.\n',
  starthere_text2:
    'Trovimo beruht auf dem, was die Forschung über Gewohnheiten weiß. Bis ein neues Verhalten automatisch abläuft, dauert es bei den meisten Menschen etwa zwei Monate, deshalb läuft ein Ziel 66 Tage, wenn du nichts anderes wählst. Jeden Tag trägst du ein, wie es lief: geschafft, fast geschafft oder heute nicht. Dein Notfallplan, deine Gründe und deine Belohnungen tragen dich, wenn die Motivation nachlässt, und die Community ist da, wenn du Unterstützung brauchst. Niemand muss das allein schaffen.\n',
  starthere_text3:
    'Fang klein an, sei ehrlich zu dir und hab Geduld. Ein verpasster Tag ist kein Versagen, sondern eine Information: Er zeigt dir, wofür du beim nächsten Mal vorsorgen solltest. Nutze die Übungen in diesem Bereich, wenn du dich schwach fühlst, lies nach, wie Gewohnheiten funktionieren, wenn du verstehen willst, was in dir vorgeht, und kehr zu deinen Gründen zurück, wann immer du zweifelst. Feiere jeden Erfolg, auch den kleinsten. Jeder Tag, an dem du dranbleibst, macht den nächsten ein bisschen leichter.\n',
  starthere_text4:
    'Wir wünschen dir Kraft, Geduld und viel Freude auf deinem Weg,\n\nDein Trovimo-Team',

  // What is a habit
  wih_definition: 'Drei Definitionen',
  wih_def1:
    '1. Eine Gewohnheit ist ein Verhalten, das automatisch abläuft, weil es oft in derselben Situation ausgeführt wurde (Lally et al., 2010).',
  wih_def2:
    '2. Eine Gewohnheit ist eine Schleife aus Auslöser, Routine und Belohnung, die das Gehirn auf Autopilot abspult (Charles Duhigg, Die Macht der Gewohnheit).',
  wih_def3:
    '3. Eine Gewohnheit ist eine Routine oder ein Verhalten, das regelmäßig und oft automatisch ausgeführt wird (James Clear, 2018).',
  to_be_continued: 'Fortsetzung folgt ...',
  more_at_research: 'Erfahre mehr über unsere Forschung',

  // Habit formation: advice titles and bodies are shown in pairs, 1 and 1b, 2 and 2b, ...
  wif_formation_definition: 'Wie Gewohnheiten entstehen',
  wif_formation_def1:
    '1. Gewohnheiten entstehen durch Wiederholung in einem stabilen Umfeld (Lally et al., 2010).',
  wif_formation_def2:
    '2. Jedes Mal, wenn wir auf denselben Auslöser hin handeln, wird die Verbindung zwischen Auslöser und Handlung stärker, bis der Auslöser allein die Handlung anstößt, ohne bewusste Entscheidung (Wood, Good Habits, Bad Habits, 2019).',
  habit_formation_info_title: 'FAKTEN',
  habit_formation_info:
    'Rund 43 % unseres Alltags erledigen wir aus Gewohnheit, während wir an anderes denken [W1]. Darum braucht Veränderung Zeit.\nIn einer Studie dauerte es 18 bis 254 Tage, im Median 66 Tage, bis neue tägliche Gewohnheiten automatisch abliefen [L1]. Ein ausgelassener Tag spielte keine Rolle. Die Wiederholung schon.',
  habit_formation_howto_title: 'ZEHN TIPPS',
  habit_formation_howto:
    'Mit diesen zehn Ratschlägen wird aus einem neuen Verhalten eine feste Gewohnheit:\n',
  hf_advice_1: '1. Fang ganz klein an',
  hf_advice_2: '2. Knüpf sie an eine bestehende Routine',
  hf_advice_3: '3. Mach einen Wenn-dann-Plan',
  hf_advice_4: '4. Bleib bei derselben Zeit und demselben Ort',
  hf_advice_5: '5. Mach es leicht und sichtbar',
  hf_advice_6: '6. Belohne dich sofort',
  hf_advice_7: '7. Halte deinen Fortschritt fest',
  hf_advice_8: '8. Plane Hindernisse und schwache Momente ein',
  hf_advice_9: '9. Setz nie zweimal hintereinander aus',
  hf_advice_10: '10. Hab Geduld und bleib dran',
  hf_advice_1b:
    'Wähle eine Version deiner Gewohnheit, die so leicht ist, dass du nicht Nein sagen kannst, und die höchstens zwei Minuten dauert. Sobald sie von selbst läuft, kannst du sie ausbauen.\nBeispiel: ein Liegestütz am Tag statt fünfzig.\n',
  hf_advice_2b:
    'Häng die neue Gewohnheit an etwas, das du ohnehin jeden Tag tust, etwa ans Zähneputzen oder an den Morgenkaffee. Die alte Routine wird so zum Auslöser für die neue.\n',
  hf_advice_3b:
    'Leg im Voraus fest, wann und wo du handelst, nach dem Muster „Wenn Situation X eintritt, dann tue ich Y.“ Studien zu solchen Vorsätzen zeigen, dass du dein Vorhaben damit viel eher umsetzt (Gollwitzer, 1999).\n',
  hf_advice_4b:
    'Übe deine Gewohnheit jeden Tag zur selben Zeit und am selben Ort. Ein stabiles Umfeld macht aus einer wiederholten Handlung eine automatische, weil dich die Situation selbst daran erinnert.\n',
  hf_advice_5b:
    'Bereite alles am Vorabend vor: Stell die Laufschuhe bereit, füll die Wasserflasche, leg das Buch aufs Kopfkissen. Bei einer schlechten Gewohnheit machst du es dir umgekehrt schwer: Süßigkeiten kommen gar nicht erst ins Haus.\n',
  hf_advice_6b:
    'Das Gehirn lernt aus dem, was direkt nach einer Handlung geschieht, nicht aus dem, was Monate später kommt. Gönn dir gleich danach eine kleine Belohnung: eine gute Tasse Tee, dein Lieblingslied oder einen stolzen Moment, wenn du den Tag als geschafft einträgst.\n',
  hf_advice_7b:
    'Trag jeden Tag ein, wie es gelaufen ist. Eine wachsende Kette von Erfolgen ist schon eine Belohnung, und ehrliche Einträge zeigen dir früh, wenn etwas schiefzulaufen beginnt.\n',
  hf_advice_8b:
    'Überleg dir vorher, was dich aufhalten könnte: Müdigkeit, Reisen, Stress oder andere Menschen. Schreib auf, was du dann tust und welches Verhalten die alte Gewohnheit ersetzen kann. An schweren Tagen ist die Willenskraft knapp, doch ein Plan, den du in Ruhe gemacht hast, trägt dich durch. Der Notfallplan deines Ziels ist der richtige Ort dafür.\n',
  hf_advice_9b:
    'Ein einzelner verpasster Tag macht deinen Fortschritt nicht zunichte. Wichtig ist, dass du gleich am nächsten Tag weitermachst. Lass aus einem schlechten Tag keine schlechte Woche werden.\n',
  hf_advice_10b:
    'Eine neue Gewohnheit braucht etwa zwei Monate, bis sie automatisch abläuft, manchmal viel länger. Manche Tage werden sich schwer anfühlen, und das ist normal. Bleib dran: Jede Wiederholung macht die Gewohnheit ein bisschen stärker.',
  habit_formation_lastly_title: 'ZUM SCHLUSS',
  habit_formation_lastly:
    'Sei unterwegs freundlich zu dir selbst. Du musst nicht perfekt werden, sondern jeden Tag ein bisschen besser, und jeder kleine Schritt in die richtige Richtung zählt. Du schaffst das!',

  // Page that no entry opens
  under_construction: 'Im Aufbau',

  // Day feedback: day milestones (normal), runs of equal results (subsequent), fifth fail (together)
  day_3_normal_victory:
    'Tag 3, und wieder geschafft! 🎉\n\nDie ersten Tage sind oft die schwersten, und du meisterst sie mit Bravour. Halte den Schwung auch morgen! 💪',
  day_3_normal_kindof:
    'Tag 3: fast ein Volltreffer! 🙂\n\nAuch „fast geschafft“ zählt, und du bist auf einem guten Weg. Mach morgen einen vollen Erfolg daraus und starte eine echte Serie!',
  day_3_normal_fail:
    'Tag 3 lief nicht nach Plan, und das ist okay.\n\nÜberleg, was dir heute im Weg stand. War es die Situation, waren es die Menschen um dich herum, oder hat deine Motivation nachgelassen?\n\nMorgen ist eine neue Chance. 🌱',
  day_5_normal_victory:
    'Fünf Tage dabei, und heute wieder geschafft! 🌟\n\nDu kommst in Schwung. Jeder Erfolg macht den nächsten ein bisschen leichter, also lass die Kette weiterwachsen! 🔗',
  day_5_normal_kindof:
    'Tag 5: knapp, aber noch nicht ganz. 🙂\n\nIn fünf Tagen bist du schon weit gekommen. Schau, was dich heute gebremst hat, und mach morgen einen echten Erfolg daraus! 💪',
  day_5_normal_fail:
    'Tag 5 war hart. 😔\n\nSei nicht zu streng mit dir. Frag dich in Ruhe, warum es nicht geklappt hat: Warst du müde oder gestresst? Hat dich etwas in deiner Umgebung an die alte Gewohnheit erinnert?\n\nSchreib es in deinen Plan und versuch es morgen wieder. 🌱',
  day_7_normal_victory:
    'Eine ganze Woche, und zur Krönung heute geschafft! 🏆\n\nVor sieben Tagen war das nur eine Idee, jetzt ist es Teil deines Lebens. Sei stolz auf dich und nimm diese Energie mit in die zweite Woche! 🚀',
  day_7_normal_kindof:
    'Deine erste Woche ist geschafft! 🙂\n\nHeute hast du es fast geschafft, und das ist mehr, als viele hinbekommen. Peil morgen einen klaren Erfolg an und starte stark in die zweite Woche.',
  day_7_normal_fail:
    'Deine erste Woche endet mit einem schweren Tag. 💙\n\nEin Tag löscht keine Woche voller Einsatz aus. Überleg, was heute schwierig war und ob dein Umfeld oder dein Plan eine Änderung braucht.\n\nDenk daran, warum du angefangen hast, und starte mit frischer Kraft in die zweite Woche.',
  day_10_normal_victory:
    'Tag 10, und du hast es gepackt! 🎯\n\nZweistellig! Deine neue Gewohnheit schlägt Wurzeln. Gieß sie jeden Tag und sieh zu, wie sie wächst. 🌱',
  day_10_normal_kindof:
    'Zehn Tage dabei, und heute fast am Ziel. 🙂\n\nDu hast gezeigt, dass du dranbleiben kannst. Morgen schaffst du es ganz!',
  day_10_normal_fail:
    'Tag 10 war nicht dein Tag. 🤗\n\nZehn Tage Einsatz zählen trotzdem. Frag dich ehrlich: Was hat es heute schwer gemacht? Ist dir dein Ziel noch wichtig?\n\nLies deine Gründe noch einmal und komm morgen wieder in die Spur.',
  day_14_normal_victory:
    'Zwei Wochen auf deinem Weg, und heute wieder geschafft! Jetzt fühlt sich das neue Verhalten langsam wie ein natürlicher Teil deines Tages an. 🥳\n\nWarum teilst du deinen Erfolg nicht mit deinen Freunden? Ihr Rückhalt kann dich durch die nächsten Wochen tragen. 🙌',
  day_14_normal_kindof:
    'Zwei Wochen geschafft, und heute knapp dran! 🙂\n\nZwei Wochen beständiger Einsatz sind eine echte Leistung. Gib morgen alles und mach aus „fast“ ein „geschafft“! 💪',
  day_14_normal_fail:
    'Zwei Wochen dabei, und heute ein Rückschlag. 😕\n\nDas passiert jedem. Schau dir dein Umfeld an: Was oder wer hat es dir heute schwerer gemacht? Ist deine Motivation noch stark, oder braucht dein Plan eine Anpassung?\n\nDu hast zwei Wochen Erfahrung hinter dir. Nutze sie morgen! 💪',
  day_18_normal_victory:
    'Wieder geschafft! Du bist nicht zu bremsen! 🔥\n\nDein Einsatz zahlt sich aus. Die Gewohnheit wird mit jedem Tag stärker, an dem du dranbleibst, also weiter so!',
  day_18_normal_kindof:
    'Heute fast geschafft! 🙂\n\nAuch „fast geschafft“ ist ein Schritt nach vorn. Finde heraus, was heute gefehlt hat, und mach morgen einen vollen Erfolg daraus.',
  day_18_normal_fail:
    'Heute nicht, und das ist okay. 🌧️\n\nJeder Weg hat holprige Tage. Was war heute anders? Denk an den Ort, die Menschen und deine Stimmung.\n\nLerne daraus, und morgen wird es besser. ☀️',
  day_21_normal_all_options:
    'Drei Wochen, stark! 🎉\n\nEgal, was der heutige Tag gebracht hat: Du bist seit 21 Tagen an deinem Ziel dran, und dafür braucht es echtes Durchhaltevermögen.\nViele geben lange vor diesem Punkt auf, aber du bist noch da.\n\nBleib dran, deine Gewohnheit nimmt Gestalt an. 💪',
  day_30_normal_all_options:
    'Schon ein ganzer Monat! 🗓️\n\nVor dreißig Tagen hast du dich auf den Weg gemacht, und egal, wie es heute lief: Du bist noch immer unterwegs. Schau kurz zurück, wie weit du gekommen bist.\n\nDann schau nach vorn: Deine neue Gewohnheit wird ein Teil von dir. 🌟',
  day_33_normal_all_options:
    'Du bleibst dran! 👏\n\nOb gute oder schwere Tage: Du arbeitest weiter an deinem Ziel, und genau das zählt am meisten. Gewohnheiten entstehen, indem man nicht aufgibt.\n\nBleib dabei. Es lohnt sich! 💚',
  day_2_subsequent_victory:
    'Zweimal in Folge geschafft! ✌️\n\nDeine Serie hat begonnen, und jeder weitere Tag macht sie stärker. Bleib dran und mach morgen drei daraus!',
  day_3_subsequent_victory:
    'Dreimal in Folge geschafft! 🔥\n\nDeine Serie wächst. Mach weiter mit dem, was funktioniert, und morgen werden es vier.',
  day_5_subsequent_victory:
    'Fünf in Folge, du bist nicht aufzuhalten! 🚀\n\nFünf Tage am Stück zeigen, dass dein Plan funktioniert. Pass gut auf deine Serie auf und lass sie morgen nicht reißen!',
  day_7_subsequent_victory:
    'Eine ganze Woche am Stück geschafft! 🏆\n\nSieben Tage ohne Unterbrechung.\nDeine Serie beweist deine Entschlossenheit. Schaffst du auch den achten?',
  day_10_subsequent_victory:
    'Zehnmal in Folge geschafft! Du bist ein Star! ⭐\n\nAuf zehn Tage am Stück kannst du stolz sein. Teile deine Serie mit deinen Freunden: Wer anderen von seinem Erfolg erzählt, bleibt leichter dran.\n\nUnd morgen hältst du deine Serie am Leben! 🔥',
  day_14_subsequent_victory:
    'Vierzehnmal in Folge geschafft! 👑\n\nZwei Wochen ohne einen einzigen Aussetzer: So entstehen dauerhafte Gewohnheiten. Halte deine Serie am Laufen!',
  day_2_subsequent_kindof:
    'Zwei Tage in Folge knapp dran. 🙂\n\nDu machst das gut, und du kannst es noch besser. Morgen schaffst du es ganz!',
  day_4_subsequent_kindof:
    'Vier Tage in Folge knapp, aber nicht ganz. 🤔\n\nDu bleibst dran, und das zählt. Jetzt ist es Zeit für einen echten Erfolg: Mit welcher kleinen Änderung schaffst du es morgen ganz?',
  day_2_subsequent_fail:
    'Zwei schwere Tage in Folge. 😔\n\nDas kommt vor. Denk einen Moment darüber nach, warum: War etwas in deinem Umfeld anders? Sind dir deine Gründe noch klar?\n\nMorgen ist ein neuer Anfang. 🌅',
  day_3_subsequent_fail:
    'Drei schwere Tage in Folge.\n\nHalte kurz inne. Was steht dir im Weg? Schau dir die Orte, die Menschen und die Momente an, in denen die alte Gewohnheit gewinnt.\n\nLies deine Gründe noch einmal und pass deinen Plan an. Du schaffst das! 💪',
  day_5_subsequent_fail:
    'Fünf Tage in Folge hat es nicht geklappt.\n\nDiese Reihe schwerer Tage verdient deine Aufmerksamkeit. Sei ehrlich: Passt dieses Ziel gerade zu dir, oder macht dir etwas in deinem Leben die Sache zu schwer? Sprich mit der Community oder mit Freunden darüber.\n\nSetz dir dann für morgen einen kleinen, klaren Schritt. 🌱',
  day_7_subsequent_fail:
    'Eine ganze Woche ohne Erfolg. 😟\n\nDas ist ein Zeichen, dass sich etwas ändern muss. Denk an deine Gründe: Bewegen sie dich noch? Schau dir dein Umfeld und deinen Alltag an: Was zieht dich immer wieder zurück?\n\nPass deinen Notfallplan an und versuch es noch einmal mit einem kleineren Schritt. 🤝',
  day_9_subsequent_fail:
    'Neun schwere Tage in Folge.\n\nVielleicht ist dieses Ziel im Moment zu groß, und das ist völlig in Ordnung: Dauerhafte Veränderung beginnt mit Zielen, die in dein heutiges Leben passen.\n\nPass dein Ziel an: Mach es kleiner, wähle weniger Tage pro Woche oder ändere die Zeit deiner Erinnerungen. Oder entferne es und fang mit einem leichteren Ziel neu an, das du sicher erreichst.\n\nJeder Erfolg, so klein er ist, gibt dir das Selbstvertrauen für größere Ziele. 💚',
  day_5_together_fail:
    'Das war dein fünfter schwerer Tag. 🤔\n\nFünf Rückschläge sind ein Signal, auf das du hören solltest. Was haben diese Tage gemeinsam? Dieselbe Uhrzeit, derselbe Ort, dieselbe Stimmung?\n\nFinde das Muster, pass deinen Plan an und mach weiter. Du bist immer noch auf deinem Weg! 🌱',

  // Onboarding: four pages; a description shows on four lines at most
  onboard_1_title: 'Neuer Lebensstil',
  onboard_2_title: 'Deine Helfer',
  onboard_3_title: 'Positive Psychologie',
  onboard_4_title: 'Wachstum & Erfolg',
  onboard_1_descriptions: 'Gesunde Gewohnheiten und Ziele, die dir wichtig sind, Tag für Tag',
  onboard_2_descriptions:
    'Erinnerungen, ein Notfallplan und Übungen, die dich tragen, wenn die Motivation nachlässt',
  onboard_3_descriptions:
    'Trovimo feiert jeden Schritt. Kleine Erfolge zählen. Rückschläge lehren. Du wächst!',
  onboard_4_descriptions: 'Verfolge deinen Fortschritt. Teile ihn mit Freunden. Wachse jeden Tag!',

  // Tours: one-time hints around the highlighted control
  tour_first_goal_title: 'Erstelle hier dein Ziel',
  tour_first_goal_description:
    'Tippe hier, um dein erstes Ziel zu erstellen. Wähle ein fertiges Ziel oder formuliere dein eigenes.',
  tour_progress_title: 'Zielfortschritt',
  tour_progress_description:
    'Das ist heute. Tippe darauf, um einzutragen, wie dein Tag lief: geschafft, fast geschafft oder heute nicht. Die Reihe zeigt dir deine ganze Woche auf einen Blick.',
  tour_community_title: 'Community',
  tour_community_description:
    'Triff Menschen mit denselben Zielen, tritt Foren und Gruppen bei und finde Unterstützung, wenn du sie brauchst.',
  tour_settings_day_end_title: 'Tagesende',
  tour_settings_day_end_description:
    'In den Einstellungen legst du fest, wann dein Tag endet. Dann erinnern wir dich daran, die Ergebnisse deiner Ziele einzutragen.',
} satisfies Record<string, string>;
