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
  e_send_help: 'Lähetä apua yhteisölle',
  e_diary_method: 'Päiväkirjamenetelmä',
  e_power_questions: 'Voimakysymykset',
  starthere: 'Aloita tästä!',
  whatishabit: 'Mikä on tapa?',
  habit_howto: 'Tapojen muodostuminen',
  research: 'Tutkimus ja lähteet',
  faq: 'FAQ',

  // One-minute break: the steps carry their own numbers
  oneminutebreak1: '1. Pysähdy, istu alas ja laske molemmat jalat tukevasti lattialle.',
  oneminutebreak2: '2. Sulje silmäsi, laske hartiasi ja anna leukasi ja käsiesi rentoutua.',
  oneminutebreak3:
    '3. Hengitä hitaasti nenän kautta sisään neljän sekunnin ajan ja suun kautta ulos kuuden sekunnin ajan.',
  oneminutebreak4:
    '4. Huomaa mielihalu kehossasi ja anna sen olla arvostelematta ja toimimatta sen mukaan.',
  oneminutebreak5: '5. Muistuta itseäsi, miksi tavoitteesi on sinulle tärkeä.',
  oneminutebreak6: '6. Avaa silmäsi ja valitse yksi pieni asia, jonka teet seuraavaksi.',
  oneminutebreakextra: 'Lisäaskel: Juo lasi vettä 💧',
  oneminutebreaktip:
    'Vinkki: Mielihalu menee yleensä ohi muutamassa minuutissa, kun et ruoki sitä huomiollasi.',
  oneminutebreaktip2: 'Vinkki 2: Toista tauko niin monta kertaa päivässä kuin tarvitset.',

  // Diary method: the opening paragraph is joined as first + bold second + third
  e_diarymethod_description:
    'Monet tavat, erityisesti riippuvuudet, toimivat autopilotilla: tartumme tupakkaan, herkkuun tai puhelimeen ennen kuin edes huomaamme sen. Päiväkirjamenetelmä auttaa sinua näkemään tapasi selvemmin. Kirjoita viikon tai kahden ajan muistiin aina, kun tapa toteutuu tai tunnet halua siihen. Älä vielä yritä muuttaa mitään, vaan pelkästään havainnoi. Jonkin ajan kuluttua muistiinpanoista alkaa erottua toistuvia kuvioita. Tarkoituksena on selvittää,',
  e_diarymethod_description_continue: 'mikä tavan laukaisee.',
  e_diarymethod_description_continue1:
    'Kun tunnet laukaisijasi ja palkkion, jota oikeasti tavoittelet, voit suunnitella paremman keinon saada se ilman vanhaa tapaa.',
  e_diarymethod_howto_title: 'Ohjeet',
  e_diarymethod_howto: 'Kirjaa nämä kuusi asiaa joka kerta, kun tunnet halua tai tapa toteutuu:',
  e_diarymethod_howto_q1: 'Aika (päivä ja kellonaika)',
  e_diarymethod_howto_q2: 'Tilanne (missä olet, kenen kanssa ja mitä olet tekemässä)',
  e_diarymethod_howto_q3:
    'Laukaisija (mitä tapahtui juuri ennen mielihalua: paikka, ihminen, tuoksu tai ajatus)',
  e_diarymethod_howto_q4: 'Tunne tai mieliala (esim. tylsyys, stressi, väsymys, ilo, yksinäisyys)',
  e_diarymethod_howto_q5: 'Palkkio (mitä sait: helpotusta, energiaa, seuraa, tauon)',
  e_diarymethod_howto_q6: 'Muut vaikutukset (esim. uni, nälkä, alkoholi, sää)',
  e_diarymethod_example_title: 'Esimerkki: makeisten syöminen iltapäivisin',
  e_diarymethod_example_day1:
    '1. Maanantai klo 15.30\n2. Toimistolla omalla paikallani, yksin\n3. Pitkä ja raskas palaveri päättyi\n4. Väsynyt ja vähän turhautunut\n5. Lyhyt tauko ja energiaa\n6. –',
  e_diarymethod_example_day2:
    '1. Tiistai klo 15.00\n2. Toimiston kahvihuoneessa työkaverin kanssa\n3. Työkaveri tarjosi keksejä\n4. Rento\n5. Seuraa ja rupattelua\n6. Nukuin edellisen yön huonosti',
  e_diarymethod_example_day3:
    '1. Keskiviikko klo 16.00\n2. Kotona etätöissä\n3. Sain vaikean tehtävän valmiiksi\n4. Väsynyt ja tylsistynyt\n5. Tauko työnteosta\n6. Lounas jäi väliin',
  e_diarymethod_example_day4: 'Ja niin edelleen…',
  e_diarymethod_example_interpretation_title: 'Tulkinta',
  e_diarymethod_example_interpretation:
    'Lue muistiinpanosi läpi. Mitä yhteistä tilanteilla on? Tuleeko mielihalu aina samaan aikaan päivästä? Liittyykö siihen tietty paikka tai ihminen? Miltä sinusta tuntui juuri ennen sitä? Mitä tapa oikeastaan antoi sinulle? Kirjoita ylös kaikki, mitä huomaat, pienetkin asiat.',
  e_diarymethod_analysis_title: 'Löydä toistuva kaava',
  e_diarymethod_analysis:
    'Esimerkissä mielihalu iskee joka iltapäivä kolmen ja neljän välillä, kun vaativa tehtävä on takana ja energia on vähissä. Makeisten syöminen on rutiini, mutta varsinainen palkkio näyttää olevan tauko ja energiapiikki, yhtenä päivänä myös seura. Tavat toimivat silmukkana: vihje käynnistää rutiinin, ja rutiini tuo palkkion, jota aivot oppivat odottamaan. Kun tunnet vihjeen ja palkkion, tiedät, mitä tapa sinulle oikeasti tekee. Silloin voit etsiä toisen rutiinin, joka tuo saman palkkion.',
  e_diarymethod_resolution_title: 'Tee uusi suunnitelma',
  e_diarymethod_resolution:
    'Kirjoita suunnitelma muotoon ”Kun [vihje], teen [uuden rutiinin]”, esimerkiksi ”Kun iltapäivällä väsyttää, lähden kymmenen minuutin kävelylle ulos.” Säilytä palkkio: uuden rutiinin pitää antaa sinulle samalla tavalla tauko ja energiaa. Valmistaudu etukäteen, esimerkiksi pitämällä hedelmiä tai pähkinöitä lähellä ja jättämällä makeiset kauppaan. Jatka päiväkirjaa vielä jonkin aikaa ja muokkaa suunnitelmaa sen mukaan, mikä toimii.',

  // Power questions: the page numbers the questions and the tips
  e_power_questions_description:
    'Voimakysymysten avulla löydät syvimmät syysi muutokseen ja vahvistat motivaatiotasi. Rehellinen vastaaminen vie hieman aikaa, mutta se kannattaa, kun vastaan tulee vaikeita päiviä.',
  e_power_questions_howto_title: 'Ohjeet',
  e_power_questions_howto:
    'Ota kynä ja paperia tai avaa muistiinpano puhelimeesi, ja varaa 20–30 minuuttia rauhallista aikaa. Vastaa kysymyksiin yksi kerrallaan kirjoittamalla. Kirjoita vapaasti äläkä sensuroi itseäsi: kenenkään muun ei tarvitse lukea vastauksiasi. Käytä omia sanojasi ja ole niin konkreettinen kuin pystyt.\nVältä epämääräisiä ilmauksia, kuten ”minun pitäisi” tai ”ehkä joskus”, ja kirjoita niiden sijaan ”haluan” ja ”aion”. Kirjoita preesensissä, ikään kuin muutos olisi jo käynnissä. Palaa vastauksiisi aina, kun motivaatiosi horjuu. Lue ne ääneen, jos se auttaa.',
  e_questions: 'Vastaa näihin kysymyksiin',
  e_question_1:
    'Mitä haluat muuttaa elämässäsi, ja miksi se on sinulle tärkeää juuri nyt? Kuvaile muutos niin tarkasti kuin pystyt.',
  e_question_2:
    'Kuvittele, että vuosi on kulunut ja olet saavuttanut tavoitteesi. Kuvaile tavallinen päivä elämässäsi. Mitä teet, miltä sinusta tuntuu ja keitä ympärilläsi on? Mitä kaikkea muutos on tuonut mukanaan?',
  e_question_3:
    'Mitä nykyinen tilanne on maksanut sinulle tähän mennessä? Mieti terveyttäsi, ihmissuhteitasi, rahojasi ja aikaasi. Mitä menetät, jos mikään ei muutu?',
  e_question_4:
    'Kumpi kuvaa motivaatiotasi paremmin, kun ajattelet tavoitettasi?\na) Tavoittelen jotain parempaa.\nb) Haluan päästä eroon jostain huonosta.',
  e_question_5:
    'Kuka elämässäsi iloitsisi onnistumisestasi? Miten muutoksesi vaikuttaisi häneen? Kuka voisi tukea sinua matkan varrella?',
  e_question_6:
    'Mikä on pysäyttänyt sinut aiemmin? Kirjoita ylös kolme suurinta estettä ja kunkin kohdalle yksi asia, jonka voit tehdä, kun este tulee vastaan.',
  e_question_7:
    'Mitä vahvuuksia ja taitoja sinulla jo on, jotka auttavat sinua? Muistele tilannetta, jossa onnistuit muuttamaan jotain. Miten voit käyttää samoja vahvuuksia nyt?',
  e_question_8:
    'Täydennä lauseet nopeasti, ensimmäisellä mieleen tulevalla ajatuksella:\na) Haluan muuttua, koska…\nb) Pelkään, että…\nc) Tiedän onnistuneeni, kun…\nd) Ensimmäinen askeleeni on…',
  e_question_9:
    'Kuinka tärkeä tämä muutos on sinulle asteikolla 1–10? Miksi luku ei ole pienempi? Mikä nostaisi sitä yhdellä? Mitä tarvitsisit siihen?',
  e_question_10:
    'Millä pienellä asialla palkitset itsesi ensimmäisen viikon jälkeen? Entä ensimmäisen kuukauden jälkeen? Kirjoita palkkiot ylös jo nyt.',
  e_question_11:
    'Kirjoita itsellesi kirje tulevaisuudesta, siltä ihmiseltä, joka on jo tehnyt muutoksen. Mitä hän kertoisi sinulle vaikeista päivistä? Mikä auttoi häntä jatkamaan, kun teki mieli luopua? Millaisen neuvon hän antaisi sinulle juuri nyt?',
  e_question_11_help:
    'Kirjeen ei tarvitse olla pitkä, mutta kirjoita se käsin, jos voit, ja päivää se vuoden päähän. Aloita vaikkapa sanoilla ”Rakas minä” ja kirjoita tulevana itsenäsi, joka tietää, miten matka sujui. Kerro itsellesi, mikä auttoi ja mitä opit matkan varrella. Ole lempeä mutta rehellinen. Säilytä kirje paikassa, josta löydät sen helposti. Lue se, kun tekee mieli luovuttaa.',
  e_power_questions_tips: 'Hyviä vinkkejä',
  e_power_questions_tip:
    'Älä yritä vastata kaikkiin kysymyksiin kerralla. Voit hyvin vastata muutamaan kysymykseen päivässä ja palata loppuihin myöhemmin, kun sinulla on aikaa ja voimia.',
  e_power_questions_tip1:
    'Lue vastauksesi uudelleen, kun:\na) motivaatiosi on vähissä\nb) takana on huono päivä\nc) olet asettamassa uutta tavoitetta',
  e_power_questions_tip2: 'Jaa halutessasi vastauksesi jonkun luotettavan ihmisen kanssa.',

  // Start here: each paragraph ends with a line break that spaces it from the next
  starthere_title: 'ENSIMMÄISET ASKELEET',
  starthere_text1:
    'Tervetuloa! Olet ottanut ensimmäisen askeleen kohti muutosta, ja jo siitä voit olla ylpeä. Suurin osa siitä, mitä teemme päivittäin, ei ole harkittujen päätösten vaan tapojen tulosta. Siksi pysyvä muutos syntyy harvoin pelkällä tahdonvoimalla. Se syntyy, kun uutta toimintaa toistetaan, kunnes siitä tulee automaattista. Nämä sivut auttavat sinua ymmärtämään, miten se toimii ja mitä voit tehdä, kun on vaikeaa.\n',
  starthere_text2:
    'Trovimo on rakennettu tämän ajatuksen ympärille. Asetat tavoitteen, teet konkreettisen suunnitelman ja merkitset joka päivä, onnistuitko täysin, melkein vai et tällä kertaa. Rehellinen merkitseminen on tärkeämpää kuin täydellinen putki: se näyttää, mikä toimii ja mikä ei. Laadi hätäsuunnitelma heikkoja hetkiä varten, kirjaa syysi ja palkkiosi ja aseta muistutukset sinulle sopiviin aikoihin. Yhteisöstä löydät muita, jotka tavoittelevat samanlaista muutosta.\n',
  starthere_text3:
    'Ole kärsivällinen itsesi kanssa. Tavan muodostuminen vie aikaa, keskimäärin noin kaksi kuukautta, eikä yksi huono päivä pyyhi edistystäsi pois. Tärkeintä on, että palaat raiteille seuraavana päivänä. Juhli jokaista onnistumista, pientäkin. Jos huomaat tavoitteesi olevan liian suuri, pienennä sitä: on parempi onnistua pienellä askeleella kuin epäonnistua suurella. Ja kun on tiukkaa, palaa tälle välilehdelle hakemaan harjoituksia ja tukea.\n',
  starthere_text4:
    'Toivotamme sinulle voimia, kärsivällisyyttä ja iloa matkallesi,\n\nTrovimo-tiimi',

  // What is a habit: definitions carry their own numbers and end with their source
  wih_definition: 'TAVAN MÄÄRITELMÄT',
  wih_def1:
    '1. Tapa on toiminto, jonka tuttu tilanne käynnistää automaattisesti, koska sitä on toistettu siinä usein (Wood & Neal 2007)',
  wih_def2:
    '2. Tapa on silmukka, jossa vihje käynnistää rutiinin ja rutiini tuottaa palkkion (Duhigg 2012, The Power of Habit)',
  wih_def3:
    '3. Tapa on rutiini tai toiminto, jota tehdään säännöllisesti ja usein automaattisesti (Clear 2018, Atomic Habits)',
  to_be_continued: 'Jatkuu…',
  more_at_research: 'Lue lisää tutkimuksestamme',

  // Habit formation: advice titles carry their numbers; bodies 1–9 end with a line break
  wif_formation_definition: 'MITEN TAVAT SYNTYVÄT',
  wif_formation_def1:
    '1. Tapa syntyy toistamalla samaa toimintaa samassa tilanteessa (Lally & Gardner 2013)',
  wif_formation_def2:
    '2. Tutkimuksessa uuden päivittäisen tavan muodostuminen kesti keskimäärin 66 päivää, vaihdellen 18 päivästä 254 päivään, eikä yksittäinen väliin jäänyt päivä hidastanut prosessia (Lally ym. 2010)',
  habit_formation_info_title: 'TAUSTAA',
  habit_formation_info:
    'Siksi tavoitteen oletuskesto on 66 päivää. Toisto on tärkeämpää kuin täydellisyys: satunnainen väliin jäänyt päivä ei kumoa edistystäsi [L1].\nTahdonvoima taas ehtyy helposti väsyneenä tai stressaantuneena [B1]. Älä siis luota pelkästään siihen. Hyvä suunnitelma tekee uudesta toiminnasta helpompaa.',
  habit_formation_howto_title: 'NÄIN ONNISTUT',
  habit_formation_howto:
    'Nämä kymmenen neuvoa auttavat sinua tekemään uudesta toiminnasta pysyvän tavan:\n',
  hf_advice_1: '1. Aloita pienestä',
  hf_advice_2: '2. Tee tarkka suunnitelma',
  hf_advice_3: '3. Liitä uusi tapa vanhaan rutiiniin',
  hf_advice_4: '4. Muokkaa ympäristöäsi',
  hf_advice_5: '5. Toista samaan aikaan ja samassa paikassa',
  hf_advice_6: '6. Varaudu heikkoihin hetkiin',
  hf_advice_7: '7. Palkitse itsesi',
  hf_advice_8: '8. Älä jätä väliin kahdesti',
  hf_advice_9: '9. Hae tukea',
  hf_advice_10: '10. Ole kärsivällinen',
  hf_advice_1b:
    'Valitse ensimmäiseksi askeleeksi jotain niin helppoa, ettet voi epäonnistua, ja kasvata sitä vähitellen, kun se sujuu itsestään.\nEsimerkiksi: viiden kilometrin juoksun sijaan laita juoksukengät jalkaan ja kävele korttelin ympäri.\n',
  hf_advice_2b:
    'Päätä etukäteen, milloin ja missä toimit: ”Kun kello on seitsemän ja olen juonut kahvini, meditoin viisi minuuttia.” Tällaiset jos–niin-suunnitelmat lisäävät selvästi todennäköisyyttä, että todella aloitat.\n',
  hf_advice_3b:
    'Kytke uusi tapa johonkin, mitä teet jo joka päivä, kuten hampaiden pesuun tai aamukahvin keittämiseen. Vanha rutiini toimii silloin muistutuksena uudesta, ja uusi tapa saa valmiin paikan päivästäsi.\n',
  hf_advice_4b:
    'Tee hyvästä tavasta helppo ja huonosta vaikea. Pidä juoksukengät oven vieressä ja makeiset poissa näkyvistä, tai jätä ne kokonaan kauppaan. Ympäristösi ohjaa sinua enemmän kuin uskotkaan, joten anna sen tehdä työ puolestasi.\n',
  hf_advice_5b:
    'Johdonmukaisuus tekee toiminnasta automaattista. Mitä useammin toistat toiminnan samassa tilanteessa, sitä nopeammin se alkaa sujua ilman ponnistelua. Anna siksi tavallesi kiinteä hetki ja paikka, esimerkiksi keittiössä heti aamukahvin jälkeen.\n',
  hf_advice_6b:
    'Mieti etukäteen, mikä voisi pysäyttää sinut ja mitä teet silloin. Kirjaa se hätäsuunnitelmaasi, jotta sinun ei tarvitse päättää asiasta tiukan paikan tullen. Kun väsymys, kiire tai mielihalu yllättää, sinulla on jo valmis vastaus.\n',
  hf_advice_7b:
    'Anna itsellesi pieni palkkio heti toiminnan jälkeen, vaikkapa hetki lepoa tai rasti kalenteriin. Palkkiot opettavat aivoillesi, että vaiva kannattaa. Merkitse onnistumisesi myös sovellukseen, niin näet ketjusi kasvavan.\n',
  hf_advice_8b:
    'Yksi väliin jäänyt päivä ei haittaa, mutta yritä, ettei siitä tule kahta. Jos päivä jää väliin, mieti, mikä sinut pysäytti, ja lisää vastaus hätäsuunnitelmaasi. Palaa raiteille heti seuraavana päivänä syyllistämättä itseäsi.\n',
  hf_advice_9b:
    'Kerro tavoitteestasi jollekulle tai liity ryhmään, jonka jäsenillä on sama tavoite. Tuki ja yhteinen sitoutuminen auttavat jatkamaan, kun motivaatio hiipuu. Yhteisöstä löydät ihmisiä, jotka ymmärtävät, miltä sinusta tuntuu.\n',
  hf_advice_10b:
    'Tavan muodostuminen vie viikkoja, jopa kuukausia. Älä lannistu, jos muutos tuntuu hitaalta. Merkitse päiväsi rehellisesti ja katso edistystäsi kokonaisuutena: jokainen toisto vie sinua lähemmäs tavoitetta.',
  habit_formation_lastly_title: 'LOPUKSI',
  habit_formation_lastly:
    'Ole lempeä itsellesi. Muutos ei etene suoraviivaisesti, ja takaiskut kuuluvat jokaiseen matkaan. Tärkeintä ei ole täydellisyys vaan se, että palaat aina uudelleen tavoitteesi pariin.',

  // Page without an entry
  under_construction: 'Työn alla',

  // Day feedback: day milestones (normal), runs of equal results (subsequent), fifth fail (together)
  day_3_normal_victory:
    'Päivä 3 ja onnistuminen! 🎉\n\nEnsimmäiset päivät ovat usein vaikeimpia, ja sinä olet selvinnyt niistä. Jatka samaan malliin: jokainen onnistuminen tekee seuraavasta vähän helpomman.',
  day_3_normal_kindof:
    'Päivä 3: melkein! 🙂\n\nMelkein onnistunut päiväkin kertoo yrittämisestä. Mieti, mitä tänään jäi puuttumaan, ja tee huomisesta täysi onnistuminen.',
  day_3_normal_fail:
    'Päivä 3 ei mennyt suunnitellusti, eikä se haittaa 🤗\n\nAlku on aina vaikein. Mieti hetki: mikä tänään oli esteenä? Oliko syy tilanteessa tai ympärilläsi olevissa ihmisissä, vai tuntuiko oma syysi muutokseen kaukaiselta? Huomenna on uusi mahdollisuus.',
  day_5_normal_victory:
    'Viisi päivää takana, ja tänään onnistuit! 💪\n\nRakennat jotain todellista. Aivosi alkavat jo oppia uutta rutiinia. Jatka hyvää työtä myös huomenna.',
  day_5_normal_kindof:
    'Päivä 5: lähes onnistuminen! 👍\n\nTeit tänään ison osan suunnitelmastasi. Mikä auttaisi sinua tekemään huomenna kaiken? Valmistaudu siihen jo tänä iltana.',
  day_5_normal_fail:
    'Päivä 5 oli raskas 😔\n\nÄlä ole itsellesi liian ankara. Katso päivää taaksepäin: milloin asiat menivät vikaan, ja miksi? Vaikeuttiko jokin ympäristössäsi? Lue syysi uudelleen ja aloita huomenna puhtaalta pöydältä.',
  day_7_normal_victory:
    'Ensimmäinen viikko on takana! 🏆\n\nSeitsemän päivää sitten tämä oli vasta suunnitelma, ja nyt elät sitä todeksi. Juhli hetki ja pidä tahti yllä huomennakin.',
  day_7_normal_kindof:
    'Ensimmäinen viikko paketissa – lähes täydellisesti! 🙂\n\nViikon sinnikäs yrittäminen on hieno saavutus. Tähtää huomenna täyteen onnistumiseen ja aloita toinen viikko vahvasti.',
  day_7_normal_fail:
    'Ensimmäinen viikko päättyy vaikeaan päivään 🫂\n\nViikko on silti ollut oppimisen aikaa. Mitä yhteistä vaikeilla hetkillä on ollut? Mieti ympäristöäsi, motivaatiotasi ja syitä, joiden vuoksi aloitit, ja muokkaa suunnitelmaasi tarvittaessa.',
  day_10_normal_victory:
    'Kymmenen päivää! 🔥\n\nPäivälaskurissa on nyt kaksinumeroinen luku, ja juhlistit sitä onnistumisella. Uusi tapa alkaa juurtua. Jatka juuri näin.',
  day_10_normal_kindof:
    'Päivä 10 ja melkein täysi onnistuminen ✨\n\nKymmenen päivän työ osoittaa, että olet tosissasi. Mieti, mikä vei tänään viimeiset prosentit, ja tähtää huomenna täyteen sataan prosenttiin.',
  day_10_normal_fail:
    'Päivä 10 ei mennyt toivotusti 💭\n\nKymmenen päivää on hyvä hetki pysähtyä miettimään. Miksi tänään ei onnistunut? Onko suunnitelmasi realistinen, ja tuntuvatko syysi yhä tärkeiltä? Yksi huono päivä ei pyyhi edistystäsi pois.',
  day_14_normal_victory:
    'Kaksi viikkoa ja riemuvoitto! 🥳\n\nOlet pitänyt kiinni tavoitteestasi kaksi kokonaista viikkoa, ja tänäänkin onnistuit. Se kannattaa juhlistaa!\n\nJaa onnistumisesi ystävillesi – ehkä innostat jonkun heistä mukaan. Jatka huomenna samaan malliin.',
  day_14_normal_kindof:
    'Kaksi viikkoa takana! 🙂\n\nKaksi viikkoa sinnikästä työtä on todellinen saavutus. Tänään oli lähellä. Olet tullut jo pitkän matkan, joten tee huomisesta täysi onnistuminen ja pidä vauhti yllä.',
  day_14_normal_fail:
    'Kaksi viikkoa, ja tänään oli vaikeaa 🌧️\n\nUutuudenviehätys on haihtunut, ja juuri tässä vaiheessa moni hidastaa. Se on täysin tavallista.\n\nKysy itseltäsi, mikä on muuttunut: tilanteesi, ympäristösi vai motivaatiosi? Etsi syysi uudelleen, lue ne ääneen ja jatka huomenna eteenpäin.',
  day_18_normal_victory:
    'Taas onnistuminen! 🌟\n\nRakennat tapaasi tasaisesti, päivä kerrallaan. Jokainen onnistuminen vahvistaa sitä. Pysy tällä tiellä myös huomenna.',
  day_18_normal_kindof:
    'Tänään oli tosi lähellä! 🙂\n\nEtenet koko ajan, ja se on tärkeää. Suunnittele huominen huolella, niin siitä tulee täysi onnistuminen.',
  day_18_normal_fail:
    'Tänään ei onnistunut 🍃\n\nPysähdy hetkeksi miettimään syytä. Mikä tänään oli toisin? Mitä voisit muuttaa ympäristössäsi tai suunnitelmassasi, jotta huominen olisi helpompi? Muista, miksi aloitit.',
  day_21_normal_all_options:
    'Kolme viikkoa! 🎯\n\nOlet tehnyt töitä tavoitteesi eteen jo 21 päivää. Mitä tahansa tämä päivä toi tullessaan, katso, kuinka pitkälle olet päässyt.\nJatka samaan suuntaan: tapa vahvistuu jokaisella toistolla, ja pian se alkaa tuntua luontevalta osalta arkeasi.',
  day_30_normal_all_options:
    'Kokonainen kuukausi! 🗓️\n\n30 päivää sitten päätit tehdä muutoksen, ja olet yhä matkalla. Se vaatii sinnikkyyttä, eikä moni pääse näin pitkälle.\n\nKatso edistystäsi ja ole siitä ylpeä. Mitä olet oppinut itsestäsi tämän kuukauden aikana? Vie se mukanasi toiselle kuukaudelle.',
  day_33_normal_all_options:
    'Jatka samaan suuntaan, olet oikealla tiellä.\n\nHyvät ja vaikeat päivät kuuluvat molemmat matkaan. Jokainen kirjaamasi päivä on askel kohti uutta arkea. Pysy mukana 💚',
  day_2_subsequent_victory:
    'Kaksi onnistumista peräkkäin! ✌️\n\nPutkesi on alkanut. Pidä se käynnissä huomennakin – jokainen onnistuminen kasvattaa sitä.',
  day_3_subsequent_victory:
    'Kolme onnistumista peräkkäin! 🚀\n\nPutkesi kasvaa. Älä katkaise ketjua nyt, vaan tee huomisestakin onnistumisen päivä.',
  day_5_subsequent_victory:
    'Viisi peräkkäin! 🔥\n\nPutkesi on jo viiden päivän mittainen, ja jokainen päivä vahvistaa uutta tapaasi. Tämä on todellista vauhtia – pidä se yllä!',
  day_7_subsequent_victory:
    'Kokonainen viikko onnistumisia putkeen! 🏅\n\nSeitsemän päivää ilman yhtään lipsahdusta. Putkesi on vaikuttava, ja uusi tapa alkaa jo tuntua omalta. Pidä se hengissä myös huomenna!',
  day_10_subsequent_victory:
    'Kymmenen onnistumista peräkkäin! 🏆\n\nKymmenen päivän putki on jotain, mistä voit olla todella ylpeä. Olet osoittanut itsellesi, että pystyt tähän.\n\nJaa saavutuksesi ystävillesi – ja jatka putkea huomenna!',
  day_14_subsequent_victory:
    'Neljätoista onnistumista peräkkäin! 👑\n\nKaksi viikkoa ilman ainuttakaan lipsahdusta. Putkesi kertoo, että tapa on juurtumassa. Muista palkita itsesi – olet ansainnut sen. Jatka samaan malliin!',
  day_2_subsequent_kindof:
    'Melkein, kahdesti peräkkäin 🙂\n\nKaksi päivää lähellä tavoitetta. Mikä estää sinua onnistumasta täysin? Tee huomisesta se päivä, jolloin menet loppuun asti.',
  day_4_subsequent_kindof:
    'Neljä ”melkein”-päivää peräkkäin 🤔\n\nPysyt sinnikkäästi mukana, mutta jokin estää täyden onnistumisen. Voisiko tavoitteesi olla hieman liian suuri? Etsi puuttuva palanen ja tee huomisesta täysi onnistuminen.',
  day_2_subsequent_fail:
    'Kaksi vaikeaa päivää peräkkäin 🤗\n\nSellaista sattuu. Mieti, mikä on ollut esteenä: vuorokaudenaika, ympäristösi vai motivaatiosi? Lue syysi uudelleen ennen nukkumaanmenoa. Huomenna on uusi mahdollisuus.',
  day_3_subsequent_fail:
    'Kolme vaikeaa päivää peräkkäin 😟\n\nNyt on hyvä hetki pysähtyä. Mitä on meneillään? Lue syysi uudelleen ja katso hätäsuunnitelmaasi. Ehkä jonkin ympärilläsi pitää muuttua. Puhu tarvittaessa jollekulle, joka tukee sinua.',
  day_5_subsequent_fail:
    'Viisi vaikeaa päivää peräkkäin 💭\n\nJokin ei nyt toimi, ja sen saa myöntää. Mieti syitäsi, ympäristöäsi ja sitä, kuinka motivoitunut oikeasti olet. Onko tilanteesi muuttunut sen jälkeen, kun aloitit?\n\nAuttaisiko pienempi askel? Lue hätäsuunnitelmasi ja tee siihen tarvittavat muutokset.',
  day_7_subsequent_fail:
    'Viikko vaikeita päiviä.\n\nÄlä luovuta itsesi suhteen, vaikka juuri nyt tuntuu raskaalta. Kysy itseltäsi rehellisesti: onko tavoite sinulle yhä tärkeä, ja muistatko, miksi aloitit? Mikä ympäristössäsi tekee siitä vaikeaa?\n\nMuuta yksi asia suunnitelmassasi ja yritä huomenna uudelleen 💪',
  day_9_subsequent_fail:
    'Yhdeksän vaikeaa päivää peräkkäin.\n\nEhkä tämä tavoite on juuri nyt liian suuri, eikä siinä ole mitään hävettävää. Elämässä on vaiheita, jolloin voimat menevät muualle.\n\nMuokkaa tavoitettasi pienemmäksi tai poista se ja aloita helpommalla tavoitteella. Tavoitteen muokkaaminen ei ole luovuttamista vaan viisautta. Onnistuminen pienin askelin antaa itseluottamusta isompiin, ja tähän tavoitteeseen voit palata myöhemmin 🌱',
  day_5_together_fail:
    'Tämä oli viides vaikea päiväsi.\n\nTakaiskut kuuluvat jokaiseen muutokseen, eivätkä ne tee sinusta huonompaa. Katso vaikeita päiviäsi: onko niillä jotain yhteistä – aika, paikka, ihmiset tai mieliala?\n\nMuistele myös, miksi aloitit. Käytä oppimaasi suunnitelmasi parantamiseen 🔍',

  // Onboarding pages 1–4: title, then a description of at most four lines
  onboard_1_title: 'Elämäntapamuutos',
  onboard_2_title: 'Apurit',
  onboard_3_title: 'Positiivinen psykologia',
  onboard_4_title: 'Kasvu ja menestys',
  onboard_1_descriptions: 'Rakenna pysyviä tapoja ja saavuta sinulle tärkeät tavoitteet',
  onboard_2_descriptions:
    'Muistutukset, hätäsuunnitelma, harjoitukset ja kannustava yhteisö tukenasi joka päivä',
  onboard_3_descriptions:
    'Trovimo perustuu tutkimukseen. Keskity vahvuuksiisi. Juhli jokaista askelta!',
  onboard_4_descriptions:
    'Pienet askeleet kasvavat suuriksi. Seuraa edistystäsi. Sinä pystyt siihen!',

  // In-app tours
  tour_first_goal_title: 'Luo tavoitteesi tästä',
  tour_first_goal_description:
    'Napauta tästä ja luo ensimmäinen tavoitteesi. Valitse valmiista malleista tai kirjoita oma.',
  tour_progress_title: 'Tavoitteen edistyminen',
  tour_progress_description:
    'Tämä on tämän päivän ruutu. Napauta sitä ja merkitse, miten päiväsi meni: voitto, melkein tai ei tänään. Vasemmalla näet viikon aiemmat päivät.',
  tour_community_title: 'Yhteisö',
  tour_community_description:
    'Täältä löydät tavoitteesi keskustelualueen, jossa muut harjoittelevat samaa tapaa. Jaa kokemuksiasi ja pyydä tukea.',
  tour_settings_day_end_title: 'Päivän päättymisaika',
  tour_settings_day_end_description:
    'Asetuksissa voit valita, milloin päiväsi päättyy. Silloin saat muistutuksen merkitä tavoitteidesi päivän tulokset.',
} satisfies Record<string, string>;
