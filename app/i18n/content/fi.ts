// Finnish long-form texts: guidance pages, day feedback, onboarding and tours.
// Numbers, line breaks and paragraph breaks inside the texts are part of the layout.
export const fiContentTexts = {
  // Guidance home: section headings (upper-cased on screen), then entry labels
  e_general: 'Kriisi',
  exercises_addicts: 'Harjoitukset – riippuvuudet',
  exercises_motivation: 'Harjoitukset – motivaatio',
  theory: 'Teoria',
  resources: 'Muuta',
  oneminutebreak: 'Minuutin tauko',
  e_send_help: 'Pyydä apua yhteisöltä',
  e_diary_method: 'Päiväkirjamenetelmä',
  e_power_questions: 'Voimakysymykset',
  starthere: 'Aloita tästä!',
  whatishabit: 'Mikä on tapa?',
  habit_howto: 'Tapojen muodostuminen',
  research: 'Tutkimus ja lähteet',
  faq: 'FAQ',

  // One-minute break: the steps carry their own numbers; the page does not scroll
  oneminutebreak1:
    '1. Lopeta se, mitä olet tekemässä, ja istu alas molemmat jalat tukevasti lattialla.',
  oneminutebreak2: '2. Sulje silmäsi ja hengitä hitaasti nenän kautta sisään, kun lasket neljään.',
  oneminutebreak3:
    '3. Pidätä hengitystä hetki ja puhalla sitten ilma hitaasti suun kautta ulos, kun lasket kuuteen.',
  oneminutebreak4: '4. Toista tämä viisi kertaa ja anna hartioidesi, leukasi ja käsiesi rentoutua.',
  oneminutebreak5:
    '5. Kuvittele itsesi tunnin päästä ylpeänä siitä, että annoit mielihalun mennä ohi.',
  oneminutebreak6: '6. Avaa silmäsi.',
  oneminutebreakextra: 'Lisäaskel: Juo vettä! 💧',
  oneminutebreaktip:
    'Vinkki: Pidä tämä tauko aina, kun mielihalu iskee, olitpa kotona, töissä tai liikkeellä.',
  oneminutebreaktip2:
    'Vinkki 2: Mielihalu menee ohi. Niin käy aina, usein jo muutamassa minuutissa.',

  // Diary method: the opening paragraph is joined as first + bold second + third
  e_diarymethod_description:
    'Tavat ja riippuvuudet toimivat kehänä: laukaisija herättää mielihalun, mielihalu johtaa tapaan, ja tapa tuo palkinnon. Koska kehä pyörii autopilotilla, huomaamme harvoin, mikä sen oikeasti käynnistää. Päiväkirjamenetelmä tekee piilossa olevan kehän näkyväksi. Aina kun tunnet mielihalun tai annat sille periksi, kirjoitat muistiin muutaman lyhyen merkinnän. Viikon tai kahden kuluttua selvät kuviot alkavat erottua. Tarkoitus ei ole tuomita itseäsi vaan',
  e_diarymethod_description_continue: 'löytää laukaisijasi.',
  e_diarymethod_description_continue1:
    'Kun tiedät, mikä tapasi käynnistää, voit välttää laukaisijaa tai suunnitella, miten reagoit siihen ensi kerralla paremmin.',
  e_diarymethod_howto_title: 'Ohjeet',
  e_diarymethod_howto: 'Kirjaa nämä kuusi asiaa aina, kun tunnet mielihalun:',
  e_diarymethod_howto_q1: 'Milloin (kellonaika)',
  e_diarymethod_howto_q2: 'Tilanne (missä olet, kenen kanssa ja mitä olet tekemässä)',
  e_diarymethod_howto_q3:
    'Laukaisija (mikä herätti mielihalun: paikka, ihminen, tuoksu, ajatus, ääni)',
  e_diarymethod_howto_q4:
    'Tunne tai mieliala (tylsistynyt, stressaantunut, yksinäinen, väsynyt, iloinen, vihainen)',
  e_diarymethod_howto_q5: 'Palkinto (mitä sait tai toivoit saavasi tavasta)',
  e_diarymethod_howto_q6: 'Muut tekijät (alkoholi, nälkä, univaje, sää)',
  e_diarymethod_example_title: 'Esimerkki: tupakoitsijan päiväkirja ensimmäisiltä päiviltä',
  e_diarymethod_example_day1:
    '1. Maanantai klo 7.40\n2. Bussipysäkillä yksin, matkalla töihin\n3. Vieressäni seissyt mies sytytti tupakan\n4. Väsynyt ja jännittynyt tulevasta palaverista\n5. Rauhaa, hetki itselleni\n6. Kaksi kupillista kahvia aamiaisella',
  e_diarymethod_example_day2:
    '1. Tiistai klo 12.30\n2. Lounastauko työkavereiden kanssa\n3. He lähtivät ulos tupakalle\n4. Rento\n5. Kuuluminen porukkaan\n6. –',
  e_diarymethod_example_day3:
    '1. Keskiviikko klo 7.50\n2. Taas bussipysäkillä yksin\n3. Ei mitään erityistä, vain sama paikka ja aika\n4. Väsynyt, nukuin huonosti\n5. Rauhaa, hetki itselleni\n6. Kahvi, lyhyt yö',
  e_diarymethod_example_day4: 'Ja niin edelleen…',
  e_diarymethod_example_interpretation_title: 'Tulkinta',
  e_diarymethod_example_interpretation:
    'Mitä päiväkirja kertoo? Mielihalu iskee aamuisin bussipysäkillä ja lounastauolla. Onko kyse todella nikotiinista? Vai rauhallisesta hetkestä tai siitä, että kuuluu porukkaan? Myös kahvilla ja huonolla unella näyttää olevan osuutensa. Näetkö kuvion? Merkitse kaikki, mikä toistuu.',
  e_diarymethod_analysis_title: 'Kuvion löytäminen',
  e_diarymethod_analysis:
    'Lue muistiinpanosi viikon tai kahden kuluttua ja merkitse kaikki, mikä tulee vastaan useammin kuin kerran: sama aika, paikka, ihmiset tai tunteet. Nämä toistuvat kohdat ovat laukaisijoitasi, ja palkintoa koskevat merkintäsi kertovat, mitä tapa sinulle antaa. Esimerkissämme tupakoitsija kaipaa rauhallista hetkeä stressaavana aamuna ja yhteenkuuluvuutta lounaalla enemmän kuin itse tupakkaa. Kahvi ja lyhyet yöt voimistavat mielihalua. Kun näet tämän, tapa ei ole enää arvoitus.',
  e_diarymethod_resolution_title: 'Suunnitelman laatiminen',
  e_diarymethod_resolution:
    'Suunnittele nyt, miten saat saman palkinnon ilman vanhaa tapaa, ja kirjoita suunnitelma jos–niin-lauseeksi. Esimerkiksi: ”Jos odotan aamulla bussia, laitan kuulokkeet korville ja kuuntelen yhden rauhallisen kappaleen.” Lounaalla tupakoitsija voisi sen sijaan pyytää työkaverin mukaan lyhyelle kävelylle. Lisää suunnitelmasi tavoitteesi hätäsuunnitelmaan, niin se on käden ulottuvilla, kun mielihalu iskee.',

  // Power questions: the page numbers the questions and the tips
  e_power_questions_description:
    'Voimakysymykset auttavat sinua selvittämään, mitä todella haluat ja miksi se on sinulle tärkeää. Kun vastaat niihin rehellisesti ja kirjallisesti, motivaatiosi saa uutta puhtia aina, kun se alkaa hiipua.',
  e_power_questions_howto_title: 'Ohjeet',
  e_power_questions_howto:
    'Ota kynä ja paperia tai puhelimesi muistiinpanosovellus ja etsi rauhallinen paikka, jossa kukaan ei häiritse sinua. Vastaa kysymyksiin kirjallisesti yksi kerrallaan. Älä tyydy lyhyisiin vastauksiin, kuten ”kyllä”, ”ei” tai ”en tiedä”. Kirjoita kokonaisia lauseita ja ole konkreettinen: ”Haluan olla hyvässä kunnossa” on alku, ”Haluan pelata palloa lasteni kanssa hengästymättä” on parempi.\nOikeita tai vääriä vastauksia ei ole. Ole rehellinen – kukaan muu ei lue tätä. Säilytä vastauksesi ja lue ne uudelleen, kun motivaatio on vähissä. Yllätyt, kuinka paljon niistä on apua.',
  e_questions: 'Voimakysymyksesi',
  e_question_1:
    'Mitä tarkalleen haluat saavuttaa? Kuvaile tavoitteesi niin tarkasti kuin pystyt, ikään kuin se olisi jo toteutunut.',
  e_question_2:
    'Miksi haluat saavuttaa tämän tavoitteen? Kirjoita ylös vähintään kolme syytä ja kysy jokaisen kohdalla itseltäsi, miksi se on sinulle tärkeä.',
  e_question_3:
    'Miten elämäsi on vuoden päästä erilaista, jos saavutat tavoitteesi? Mieti terveyttäsi, ihmissuhteitasi, työtäsi ja sitä, millaisena näet itsesi.',
  e_question_4:
    'Kun ajattelet tavoitettasi, kumpi motivoi sinua enemmän?\na) Saan jotain, mitä haluan\nb) Pääsen eroon jostain, mitä en enää halua',
  e_question_5:
    'Mitä tapahtuu, jos et muuta mitään? Kuvittele elämäsi viiden vuoden päästä, jos kaikki pysyy sellaisena kuin se on tänään. Miltä se tuntuu?',
  e_question_6:
    'Kuka elämässäsi hyötyy, kun saavutat tavoitteesi? Kuka voisi tukea sinua matkan varrella?',
  e_question_7:
    'Mikä sinua on ennen pysäyttänyt? Kirjoita ylös esteet, joihin olet aiemmin törmännyt, ja se, mitä voisit tällä kertaa tehdä toisin.',
  e_question_8:
    'Kuinka tärkeä tämä tavoite on sinulle juuri nyt asteikolla 1–10? Vastaa sitten näihin kysymyksiin:\na) Miksi lukusi ei ole pienempi?\nb) Mikä nostaisi sitä yhdellä pisteellä?\nc) Mitä tarvitsisit siihen?\nd) Kuka tai mikä voisi auttaa sinua?',
  e_question_9:
    'Muistele hetkeä, jolloin onnistuit muuttamaan jotain elämässäsi. Mikä sinua silloin auttoi, ja miten voit käyttää sitä nyt?',
  e_question_10:
    'Mikä on pienin askel, jonka voisit ottaa tänään päästäksesi lähemmäs tavoitettasi? Milloin ja missä tarkalleen otat sen?',
  e_question_11:
    'Kirjoita itsellesi kirje tulevaisuudesta: on kulunut vuosi, ja olet saavuttanut tavoitteesi. Kerro itsellesi, miten onnistuit, mikä oli vaikeaa ja mikä sinua auttoi.',
  e_question_11_help:
    'Kirjoita kirje käsin, jos voit, ja merkitse siihen päiväys vuoden päähän. Käytä preesensiä, ikään kuin kaikki olisi jo tapahtunut. Ole tarkka: kuvaile tavallista päivää uudessa elämässäsi – mitä näet, kuulet ja tunnet. Mainitse myös vaikeat hetket ja se, miten selvisit niistä. Pidä kirje paikassa, jossa näet sen. Lue se aina, kun olet vähällä luovuttaa.',
  e_power_questions_tips: 'Hyödyllisiä vinkkejä',
  e_power_questions_tip:
    'Vastaa kysymyksiin useammin kuin kerran. Vastauksesi muuttuvat, kun edistyt, ja kun vertaat niitä aiempiin, näet, kuinka pitkälle olet tullut.',
  e_power_questions_tip1:
    'Jos jäät jumiin jonkin kysymyksen kohdalla, kokeile tätä:\na) Vastaa siihen ääneen\nb) Puhu siitä ystävän kanssa\nc) Palaa siihen huomenna',
  e_power_questions_tip2: 'Lisää vahvimmat vastauksesi tavoitteesi syihin.',

  // Start here: each paragraph ends with a line break that spaces it from the next
  starthere_title: 'TERVETULOA MUKAAN',
  starthere_text1:
    'Tervetuloa! Olemme iloisia, että päätit muuttaa jotain parempaan suuntaan. Halusitpa omaksua uuden terveellisen tavan, päästä eroon vanhasta tai saavuttaa tavoitteen, joka on sinulle todella tärkeä, olet oikeassa paikassa. Tavan muuttamisessa ei ole kyse täydellisyydestä. Kyse on siitä, että pysyt mukana päivästä toiseen ja opit niistä päivistä, jotka eivät mene suunnitelmien mukaan. Nämä sivut antavat sinulle taustatiedot ja työkalut, joita tarvitset matkalla.\n',
  starthere_text2:
    'Trovimo perustuu siihen, mitä tutkimus kertoo tavoista. Uuden toiminnan muuttuminen automaattiseksi vie aikaa, useimmilla noin kaksi kuukautta, ja siksi tavoite kestää 66 päivää, ellet valitse toisin. Joka päivä merkitset, miten meni: voitto, melkein tai ei tänään. Hätäsuunnitelmasi, syysi ja palkintosi auttavat jatkamaan, kun motivaatio on vähissä, ja yhteisö on tukenasi aina, kun tarvitset. Kenenkään ei tarvitse tehdä tätä yksin.\n',
  starthere_text3:
    'Aloita pienestä, ole rehellinen itsellesi ja ole kärsivällinen. Väliin jäänyt päivä ei ole epäonnistuminen vaan tietoa: se näyttää, mihin kannattaa varautua ensi kerralla. Käytä tämän osion harjoituksia, kun olet heikoilla, lue tapojen toiminnasta, kun haluat ymmärtää, mitä tapahtuu, ja palaa syihisi aina, kun epäröit. Juhli jokaista voittoa, pientäkin. Jokainen päivä, jona jatkat eteenpäin, tekee seuraavasta vähän helpomman.\n',
  starthere_text4:
    'Toivotamme sinulle voimia, kärsivällisyyttä ja iloa matkallesi,\n\nTrovimo-tiimisi',

  // What is a habit: definitions carry their own numbers and end with their source
  wih_definition: 'Kolme määritelmää',
  wih_def1:
    '1. Tapa on toimintaa, joka tapahtuu automaattisesti, koska sitä on toistettu usein samassa tilanteessa (Lally ym., 2010).',
  wih_def2:
    '2. Tapa on vihjeen, rutiinin ja palkinnon kehä, jota aivot toistavat autopilotilla (Charles Duhigg, The Power of Habit).',
  wih_def3:
    '3. Tapa on rutiini tai toiminta, jota tehdään säännöllisesti ja monesti automaattisesti (James Clear, 2018).',
  to_be_continued: 'Jatkuu…',
  more_at_research: 'Lue lisää tutkimuksestamme',

  // Habit formation: advice titles carry their numbers; bodies 1–9 end with a line break
  wif_formation_definition: 'Miten tavat syntyvät',
  wif_formation_def1: '1. Tavat syntyvät toistosta vakaassa ympäristössä (Lally ym., 2010).',
  wif_formation_def2:
    '2. Aina kun toimimme saman vihjeen pohjalta, vihjeen ja toiminnan välinen yhteys vahvistuu, kunnes pelkkä vihje käynnistää toiminnan ilman tietoista päätöstä (Wood, Good Habits, Bad Habits, 2019).',
  habit_formation_info_title: 'FAKTAT',
  habit_formation_info:
    'Noin 43 % päivittäisestä toiminnastamme on tottumusta, ja ajatuksemme ovat samaan aikaan muualla [W1]. Siksi muutos vie aikaa.\nEräässä tutkimuksessa uusien päivittäisten tapojen muuttuminen automaattisiksi kesti 18–254 päivää, mediaanin ollessa 66 [L1]. Väliin jäänyt päivä ei haitannut. Toisto ratkaisi.',
  habit_formation_howto_title: 'KYMMENEN VINKKIÄ',
  habit_formation_howto: 'Näiden kymmenen neuvon avulla uudesta toiminnasta tulee pysyvä tapa:\n',
  hf_advice_1: '1. Aloita todella pienestä',
  hf_advice_2: '2. Liitä se olemassa olevaan rutiiniin',
  hf_advice_3: '3. Tee jos–niin-suunnitelma',
  hf_advice_4: '4. Pidä sama aika ja paikka',
  hf_advice_5: '5. Tee siitä helppoa ja näkyvää',
  hf_advice_6: '6. Palkitse itsesi heti',
  hf_advice_7: '7. Seuraa edistymistäsi',
  hf_advice_8: '8. Varaudu etukäteen esteisiin ja vaikeisiin hetkiin',
  hf_advice_9: '9. Älä jätä väliin kahta kertaa peräkkäin',
  hf_advice_10: '10. Ole kärsivällinen ja jatka',
  hf_advice_1b:
    'Valitse tavastasi niin helppo versio, ettet voi kieltäytyä, sellainen, joka vie enintään kaksi minuuttia. Kun se sujuu itsestään, voit kasvattaa sitä.\nEsimerkki: yksi punnerrus päivässä viidenkymmenen sijaan.\n',
  hf_advice_2b:
    'Liitä uusi tapa johonkin, mitä teet jo joka päivä, kuten hampaiden pesuun tai aamukahvin keittämiseen. Vanhasta rutiinista tulee silloin vihje uudelle.\n',
  hf_advice_3b:
    'Päätä etukäteen, milloin ja missä toimit, muodossa ”Jos tilanne X tulee eteen, teen Y.” Tällaisia toteutusaikomuksia koskevat tutkimukset osoittavat, että ne lisäävät selvästi todennäköisyyttä, että todella toteutat aikeesi (Gollwitzer, 1999).\n',
  hf_advice_4b:
    'Toteuta tapasi joka päivä samaan aikaan ja samassa paikassa. Vakaa ympäristö tekee toistetusta toiminnasta automaattista, koska tilanne itsessään alkaa muistuttaa sinua.\n',
  hf_advice_5b:
    'Valmistele kaikki edellisenä iltana: laita juoksukengät esille, täytä vesipullo, aseta kirja tyynyllesi. Huonon tavan kohdalla toimi päinvastoin ja tee siitä vaikeaa: älä pidä makeisia kotona.\n',
  hf_advice_6b:
    'Aivot oppivat siitä, mitä tapahtuu heti teon jälkeen, eivät siitä, mitä tapahtuu kuukausien päästä. Palkitse itsesi pienesti heti, kun olet saanut tehtyä: kupillinen hyvää teetä, lempikappaleesi tai ylpeä hetki, kun merkitset voittosi.\n',
  hf_advice_7b:
    'Merkitse joka päivä, miten meni. Kasvava onnistumisten ketju on jo itsessään palkinto, ja rehelliset merkinnät näyttävät ajoissa, jos jokin alkaa mennä vikaan.\n',
  hf_advice_8b:
    'Mieti etukäteen, mikä voisi pysäyttää sinut: väsymys, matkat, stressi tai muut ihmiset. Kirjoita ylös, mitä teet silloin ja mikä toiminta voi korvata vanhan tavan. Vaikeina päivinä tahdonvoima hupenee, ja rauhallisena hetkenä tehty suunnitelma kantaa sinut niiden yli. Tavoitteesi hätäsuunnitelma on oikea paikka sille.\n',
  hf_advice_9b:
    'Yksi väliin jäänyt päivä ei kumoa edistystäsi. Tärkeintä on, että aloitat uudelleen heti seuraavana päivänä. Älä anna yhden huonon päivän muuttua huonoksi viikoksi.\n',
  hf_advice_10b:
    'Uusi tapa tarvitsee noin kaksi kuukautta muuttuakseen automaattiseksi, joskus paljon kauemmin. Jotkin päivät tuntuvat raskailta, ja se on normaalia. Jatka: jokainen toisto tekee tavasta vähän vahvemman.',
  habit_formation_lastly_title: 'LOPUKSI',
  habit_formation_lastly:
    'Ole matkan varrella lempeä itsellesi. Et yritä olla täydellinen vaan tulla joka päivä vähän paremmaksi, ja jokainen pieni askel oikeaan suuntaan on tärkeä. Sinä pystyt tähän!',

  // Page without an entry
  under_construction: 'Työn alla',

  // Day feedback: day milestones (normal), runs of equal results (subsequent), fifth fail (together)
  day_3_normal_victory:
    'Päivä 3 ja jälleen voitto! 🎉\n\nEnsimmäiset päivät ovat usein vaikeimpia, ja sinä selviät niistä loistavasti. Pidä vauhti yllä huomennakin! 💪',
  day_3_normal_kindof:
    'Päivä 3 on melkein plakkarissa! 🙂\n\nMelkein lasketaan sekin, ja olet hyvässä vauhdissa. Tee nyt huomisesta täysi onnistuminen ja aloita oikea putki!',
  day_3_normal_fail:
    'Päivä 3 ei mennyt suunnitelmien mukaan, eikä se haittaa.\n\nMieti, mikä oli tänään esteenä. Oliko syy tilanteessa, ympärilläsi olevissa ihmisissä, vai hiipuiko motivaatiosi?\n\nHuomenna on uusi mahdollisuus. 🌱',
  day_5_normal_victory:
    'Viisi päivää takana, ja tänään tuli voitto! 🌟\n\nSaat vauhtia. Jokainen onnistuminen tekee seuraavasta vähän helpomman, joten anna ketjun kasvaa! 🔗',
  day_5_normal_kindof:
    'Päivä 5: lähellä, mutta ei ihan. 🙂\n\nOlet edennyt viidessä päivässä jo pitkälle. Mieti, mikä sinua tänään jarrutti, ja tee huomisesta täysi onnistuminen! 💪',
  day_5_normal_fail:
    'Päivä 5 oli raskas. 😔\n\nÄlä ole itsellesi ankara. Kysy hetken rauhassa, miksi meni pieleen: olitko väsynyt tai stressaantunut? Laukaisiko jokin ympärilläsi vanhan tavan?\n\nKirjaa se suunnitelmaasi ja yritä huomenna uudelleen. 🌱',
  day_7_normal_victory:
    'Kokonainen viikko, ja kruunuksi voitto! 🏆\n\nSeitsemän päivää sitten tämä oli pelkkä ajatus, ja nyt se on osa elämääsi. Ole ylpeä itsestäsi ja vie tämä energia mukanasi toiselle viikolle! 🚀',
  day_7_normal_kindof:
    'Ensimmäinen viikkosi on takana! 🙂\n\nTänään meni melkein, ja se on enemmän kuin moni saa aikaan. Tähtää huomenna puhtaaseen onnistumiseen ja aloita toinen viikko vahvasti.',
  day_7_normal_fail:
    'Ensimmäinen viikkosi päättyy vaikeaan päivään. 💙\n\nYksi päivä ei pyyhi pois viikon työtä. Mieti, mikä teki tästä päivästä vaikean ja kaipaavatko ympäristösi tai suunnitelmasi muutosta.\n\nMuista, miksi aloitit, ja aloita toinen viikko uusin voimin.',
  day_10_normal_victory:
    'Päivä 10 ja täysosuma! 🎯\n\nLukemat ovat nyt kaksinumeroisia! Uusi tapasi alkaa juurtua. Kastele sitä joka päivä ja katso, miten se kasvaa. 🌱',
  day_10_normal_kindof:
    'Kymmenen päivää takana, ja tänään olit melkein perillä. 🙂\n\nOlet osoittanut, että pystyt pitämään kiinni tavoitteestasi. Tavoittele huomenna täyttä voittoa!',
  day_10_normal_fail:
    'Päivä 10 ei ollut sinun päiväsi. 🤗\n\nKymmenen päivän työ lasketaan silti. Kysy itseltäsi rehellisesti: mikä teki tästä päivästä vaikean? Onko tavoitteesi yhä sinulle tärkeä?\n\nLue syysi uudelleen ja palaa raiteille huomenna.',
  day_14_normal_victory:
    'Kaksi viikkoa matkaa takana, ja tänään taas voitto! Tässä vaiheessa uusi toiminta alkaa tuntua luontevalta osalta päivääsi. 🥳\n\nMikset jakaisi onnistumistasi ystäviesi kanssa? Heidän tukensa voi kantaa sinua tulevien viikkojen läpi. 🙌',
  day_14_normal_kindof:
    'Kaksi viikkoa takana, ja tänään meni melkein! 🙂\n\nKaksi viikkoa sinnikästä työtä on todellinen saavutus. Anna huomenna kaikkesi ja muuta melkein voitoksi! 💪',
  day_14_normal_fail:
    'Kaksi viikkoa takana, ja tänään tuli takaisku. 😕\n\nSitä sattuu kaikille. Katso ympäristöäsi: mikä tai kuka teki tästä päivästä vaikeamman? Onko motivaatiosi yhä vahva, vai kaipaako suunnitelmasi säätämistä?\n\nSinulla on takanasi kahden viikon kokemus. Käytä sitä huomenna! 💪',
  day_18_normal_victory:
    'Taas voitto! Olet liekeissä! 🔥\n\nPonnistelusi kantavat hedelmää. Tapa vahvistuu jokaisena päivänä, jona olet mukana, joten jatka samaan malliin!',
  day_18_normal_kindof:
    'Tänään olit melkein perillä! 🙂\n\nMelkein on silti askel eteenpäin. Selvitä, mitä tänään jäi puuttumaan, ja tee huomisesta täysi onnistuminen.',
  day_18_normal_fail:
    'Ei tänään, eikä se haittaa. 🌧️\n\nJokaisella matkalla on kuoppaisia päiviä. Mikä oli tänään toisin? Mieti paikkaa, ihmisiä ja mielialaasi.\n\nOta siitä opiksi ja anna huomisen olla parempi. ☀️',
  day_21_normal_all_options:
    'Kolme viikkoa, hienoa työtä! 🎉\n\nMitä tahansa tämä päivä toikin, olet pysynyt tavoitteesi parissa 21 päivää, ja se vaatii todellista sitoutumista.\nMoni luovuttaa paljon ennen tätä, mutta sinä olet yhä mukana.\n\nJatka, tapasi on muotoutumassa. 💪',
  day_30_normal_all_options:
    'Kokonainen kuukausi matkalla! 🗓️\n\nKolmekymmentä päivää sitten lähdit liikkeelle, ja oli tämän päivän tulos mikä tahansa, olet yhä matkalla. Pysähdy hetkeksi katsomaan, kuinka pitkälle olet tullut.\n\nKatso sitten eteenpäin: uudesta tavastasi on tulossa osa sitä, kuka olet. 🌟',
  day_33_normal_all_options:
    'Olet mukana päivästä toiseen! 👏\n\nHyvinä ja vaikeina päivinä teet yhä töitä tavoitteesi eteen, ja se on kaikkein tärkeintä. Tavat rakentuvat siitä, ettei luovuta.\n\nPysy mukana. Se kannattaa! 💚',
  day_2_subsequent_victory:
    'Kaksi voittoa peräkkäin! ✌️\n\nPutkesi on alkanut, ja jokainen uusi päivä vahvistaa sitä. Ole taas mukana, niin huomenna voittoja on kolme!',
  day_3_subsequent_victory:
    'Kolme voittoa peräkkäin! 🔥\n\nPutkesi kasvaa. Jatka sitä, mikä toimii, niin huomenna voittoja on neljä.',
  day_5_subsequent_victory:
    'Viisi peräkkäin, sinua ei pysäytä mikään! 🚀\n\nViiden päivän putki osoittaa, että suunnitelmasi toimii. Suojele putkeasi, äläkä anna huomisen katkaista sitä!',
  day_7_subsequent_victory:
    'Kokonainen viikko voittoja peräkkäin! 🏆\n\nSeitsemän päivää ilman taukoa.\nPutkesi todistaa päättäväisyytesi. Pystytkö kahdeksaan?',
  day_10_subsequent_victory:
    'Kymmenen voittoa peräkkäin! Olet tähti! ⭐\n\nKymmenen päivän putkesta voi olla ylpeä. Jaa se ystäviesi kanssa: kun kerrot onnistumisestasi muille, jaksat helpommin jatkaa.\n\nJa pidä huomenna putkesi hengissä! 🔥',
  day_14_subsequent_victory:
    'Neljätoista voittoa peräkkäin! 👑\n\nKaksi viikkoa ilman ainuttakaan väliin jäänyttä päivää: näin pysyvät tavat syntyvät. Pidä putkesi käynnissä!',
  day_2_subsequent_kindof:
    'Melkein, kaksi päivää peräkkäin. 🙂\n\nPärjäät hyvin, ja pystyt vielä parempaan. Tee huomisesta täysi voitto!',
  day_4_subsequent_kindof:
    'Neljä päivää peräkkäin lähellä, mutta ei aivan. 🤔\n\nPysyt sinnikkäästi mukana, ja se on tärkeää. Nyt on aika todelliselle onnistumiselle: mikä pieni muutos tekisi huomisesta voiton?',
  day_2_subsequent_fail:
    'Kaksi vaikeaa päivää peräkkäin. 😔\n\nSitä sattuu. Mieti hetki, miksi: oliko ympäristössäsi jotain erilaista? Ovatko syysi sinulle yhä selvät?\n\nHuomenna on uusi alku. 🌅',
  day_3_subsequent_fail:
    'Kolme vaikeaa päivää peräkkäin.\n\nPysähdytään hetkeksi. Mikä on tielläsi? Katso paikkoja, ihmisiä ja hetkiä, joissa vanha tapa voittaa.\n\nLue syysi uudelleen ja muokkaa suunnitelmaasi. Sinä pystyt tähän! 💪',
  day_5_subsequent_fail:
    'Viisi päivää peräkkäin ilman onnistumista.\n\nVaikeiden päivien sarja kaipaa huomiotasi. Ole rehellinen: sopiiko tämä tavoite sinulle juuri nyt, vai tekeekö jokin elämässäsi siitä liian vaikean? Puhu yhteisön tai ystävän kanssa.\n\nAseta sitten itsellesi yksi pieni, selkeä askel huomiselle. 🌱',
  day_7_subsequent_fail:
    'Kokonainen viikko ilman onnistumista. 😟\n\nTämä on merkki siitä, että jonkin täytyy muuttua. Mieti syitäsi: motivoivatko ne sinua yhä? Katso ympäristöäsi ja arkeasi: mikä vetää sinua jatkuvasti takaisin?\n\nPäivitä hätäsuunnitelmasi ja yritä uudelleen pienemmällä askeleella. 🤝',
  day_9_subsequent_fail:
    'Yhdeksän vaikeaa päivää peräkkäin.\n\nEhkä tämä tavoite on juuri nyt liian suuri, ja se on täysin okei: pysyvä muutos alkaa tavoitteista, jotka sopivat elämääsi sellaisena kuin se on tänään.\n\nKokeile muokata tavoitettasi: tee siitä pienempi, valitse vähemmän päiviä viikossa tai muuta muistutustesi aikaa. Tai poista se ja aloita alusta helpommalla tavoitteella, jonka tiedät varmasti saavuttavasi.\n\nJokainen onnistuminen, pieninkin, kasvattaa itseluottamusta, jota tarvitset suurempiin tavoitteisiin. 💚',
  day_5_together_fail:
    'Tämä oli viides vaikea päiväsi. 🤔\n\nViisi takaiskua on merkki, johon kannattaa kiinnittää huomiota. Mitä yhteistä näillä päivillä on? Sama aika, sama paikka, sama mieliala?\n\nEtsi toistuva kuvio, päivitä suunnitelmasi ja jatka. Olet yhä matkalla! 🌱',

  // Onboarding pages 1–4: title, then a description of at most four lines
  onboard_1_title: 'Elämäntapamuutos',
  onboard_2_title: 'Apurit',
  onboard_3_title: 'Positiivinen psykologia',
  onboard_4_title: 'Kasvu ja menestys',
  onboard_1_descriptions: 'Terveelliset tavat ja sinulle tärkeät tavoitteet, päivä kerrallaan',
  onboard_2_descriptions:
    'Muistutukset, hätäsuunnitelma ja harjoitukset, jotka auttavat jatkamaan, kun motivaatio on vähissä',
  onboard_3_descriptions:
    'Trovimo juhlii jokaista askelta. Pienetkin voitot lasketaan. Takaiskut opettavat. Sinä kasvat!',
  onboard_4_descriptions: 'Seuraa edistymistäsi. Jaa se ystävien kanssa. Kasva joka päivä!',

  // In-app tours
  tour_first_goal_title: 'Luo tavoitteesi tästä',
  tour_first_goal_description:
    'Napauta tästä ja luo ensimmäinen tavoitteesi. Valitse valmis tavoite tai kirjoita oma.',
  tour_progress_title: 'Tavoitteen edistyminen',
  tour_progress_description:
    'Tässä näkyy kuluva päivä. Napauta sitä ja merkitse, miten päiväsi meni: voitto, melkein tai ei tänään. Rivistä näet koko viikkosi yhdellä silmäyksellä.',
  tour_community_title: 'Yhteisö',
  tour_community_description:
    'Tapaa ihmisiä, joilla on samat tavoitteet, liity keskustelualueille ja ryhmiin ja löydä tukea, kun tarvitset sitä.',
  tour_settings_day_end_title: 'Päivän päättymisaika',
  tour_settings_day_end_description:
    'Asetuksissa valitset, milloin päiväsi päättyy. Silloin muistutamme sinua merkitsemään tavoitteidesi tulokset.',
} satisfies Record<string, string>;
