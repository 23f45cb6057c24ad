/*
 * Supplies the Swahili wording for two health tools as one flat object of strings, with no logic
 * of its own. Keys starting with t13_ hold first-aid and emergency guides, and keys starting with
 * t14_ hold preventive health checklists with a reset dialog. Structure lives only in the key
 * names: screen labels come first in each group, then numbered entries that repeat a fixed set of
 * suffixes. The object is built once when the module loads and leaves through the default export.
 * No string has a placeholder, so a number shown beside a label such as t14_progress has to be
 * joined on by the code that displays it.
 */
import type { TextTable } from '../types';

/**
 * Guide keys pad to two digits (t13_t01_ to t13_t18_) and each guide needs title, notice, action,
 * dont and emg; checklist keys are unpadded, t14_d1_ to t14_d6_, each with title, sub and items i1
 * to i5 holding title, desc and evidence. So t13_t14_title is guide 14 of the first tool, not part
 * of t14_. Each sub text states the number 5, so adding an item means rewording it. Limits recur
 * across strings and must change together: 40 °C appears in t13_t12_emg and t13_t13_notice. Inside
 * these single-quoted literals, a word like Usimning’inize needs the curly apostrophe, since a
 * straight one would end the string.
 */
const texts: TextTable = {
  t13_title: 'Miongozo ya Huduma ya Kwanza na Hatua za Dharura',
  t13_subtitle: 'Taratibu za huduma ya kwanza zinazotekelezeka na hatua za kukabiliana na dharura',
  t13_close: 'Funga',
  t13_emergency_banner_title: 'Onyo la Dharura — Hatari za Haraka kwa Maisha',
  t13_emergency_banner_desc:
    'Ikiwa mtu haitikii, hapumui, anavuja damu nyingi isiyoweza kudhibitiwa, au yuko katika dharura inayohatarisha maisha, usisubiri — piga simu au nenda mara moja kwenye idara ya dharura iliyo karibu nawe.',
  t13_btn_call_emergency: 'Fungua Idara ya Dharura',
  t13_search_hint: 'Tafuta miongozo (mf. CPR, kuungua, kukabwa)...',
  t13_cat_all: 'Miongozo Yote',
  t13_cat_life: 'Inayohatarisha Maisha',
  t13_cat_trauma: 'Majeraha na Ajali',
  t13_cat_medical: 'Matibabu na Mazingira',
  t13_sec_notice: 'Unachoweza Kuona',
  t13_sec_action: 'Cha Kufanya Sasa',
  t13_sec_dont: 'USICHOPASWA Kufanya',
  t13_sec_emergency: 'Wakati wa Kutafuta Huduma ya Dharura',
  t13_sec_evidence: 'Msingi wa Ushahidi wa Kitabibu',
  t13_evidence_ifrc_who:
    'Miongozo ya Kimataifa ya Huduma ya Kwanza ya IFRC 2025 / Huduma ya Kwanza ya Jamii ya WHO',
  t13_evidence_snakebite: 'Miongozo ya WHO ya Matibabu ya Kuumwa na Nyoka / Miongozo ya IFRC 2025',
  t13_disclaimer:
    'Mwongozo wa kielimu wa huduma ya kwanza unaotegemea IFRC 2025 na Huduma ya Kwanza ya Jamii ya WHO. Hauchukui nafasi ya mafunzo ya kitaalamu ya huduma ya dharura wala huduma ya dharura ya hospitali.',
  t13_t01_title: 'Kuvuja Damu Nyingi na Mshtuko wa Kupoteza Damu',
  t13_t01_notice:
    'Damu inayoruka au kutiririka mfululizo kutoka kwenye jeraha, inayolowesha nguo au bendeji, au inayotuama karibu na mtu. Dalili za mshtuko: ngozi iliyopauka, baridi na yenye jasho, mapigo ya moyo ya haraka na dhaifu, kupumua haraka, kuchanganyikiwa, kiu kali au usingizi.',
  t13_t01_action:
    'Jilinde kwa kuvaa glavu au mfuko wa plastiki mikononi ikiwa vinapatikana. Bonyeza kwa nguvu moja kwa moja kwenye jeraha kwa kitambaa safi au bendeji, ukitumia mikono yote miwili, na endelea kubonyeza bila kusimama kwa angalau dakika 10. Damu ikipenya, ongeza kitambaa juu na endelea kubonyeza. Kwa damu inayohatarisha maisha kutoka mkononi au mguuni isiyokoma kwa kubonyeza moja kwa moja, funga tunikwa (kamba ya kuzuia damu) sm 5–7 (inchi 2–3) juu ya jeraha, si juu ya kiungio, ikaze hadi damu ikome na uandike muda ulioifunga. Mlaze mtu chini, mpe joto na umtulize.',
  t13_t01_dont:
    'Usiondoe kitu kilichochomeka ndani ya jeraha — bonyeza kuzunguka kitu hicho. Usiinue bendeji kuangalia kama damu imekoma. Usilegeze wala kuondoa tunikwa ikishafungwa; wahudumu wa afya pekee ndio waiondoe. Usitumie kamba nyembamba au waya kama tunikwa. Usimpe chakula wala kinywaji.',
  t13_t01_emg:
    'Piga simu ya dharura mara moja kwa damu inayoruka, isiyokoma baada ya dakika 10 za kubonyeza kwa nguvu, inayohitaji tunikwa, au inayoambatana na dalili za mshtuko. Mtu akipoteza fahamu na kuacha kupumua kawaida, anza CPR.',
  t13_t02_title: 'Kukabwa kwa Mtu Mzima',
  t13_t02_notice:
    'Ghafla mtu hawezi kuzungumza, kukohoa wala kupumua, anashika koo, anatoa sauti nyembamba au hatoi sauti kabisa, na midomo au uso unaweza kubadilika kuwa bluu. Akikabwa kidogo, mtu bado anaweza kukohoa kwa nguvu na kuzungumza.',
  t13_t02_action:
    'Ikiwa mtu anaweza kukohoa, mhimize aendelee kukohoa. Ikiwa hawezi kukohoa, kuzungumza wala kupumua: simama pembeni na nyuma yake kidogo, shikilia kifua chake kwa mkono mmoja, mwinamishe mbele vizuri na mpige hadi mara 5 kwa nguvu mgongoni kati ya vile vya mabega kwa kisigino cha kiganja chako. Isipofaulu, mpe hadi misukumo 5 ya tumbo: simama nyuma yake, weka ngumi juu kidogo ya kitovu, ishike kwa mkono wako mwingine na uvute kwa nguvu ndani na juu. Endelea kubadilisha mapigo 5 ya mgongo na misukumo 5 ya tumbo hadi kitu kitoke au mtu apoteze fahamu. Kwa mwanamke mjamzito au mtu mnene sana, sukuma kifua badala ya tumbo.',
  t13_t02_dont:
    'Usipekue mdomoni kwa vidole bila kuona — toa kitu tu ikiwa unakiona waziwazi. Usimpe maji wala chakula. Usimpige mgongoni mtu ambaye bado anakohoa vizuri. Usimwache mtu peke yake.',
  t13_t02_emg:
    'Piga simu ya dharura mara tu mtu anaposhindwa kukohoa, kuzungumza au kupumua. Akipoteza fahamu, mshushe chini kwa uangalifu na anza CPR, ukiangalia mdomoni kama kuna kitu kinachoonekana kabla ya kila mzunguko wa pumzi. Kila aliyepewa misukumo ya tumbo lazima akaguliwe na daktari, hata akijisikia vizuri.',
  t13_t03_title: 'Kukabwa kwa Mtoto (>Mwaka 1)',
  t13_t03_notice:
    'Ghafla mtoto anaacha kuzungumza, kulia au kukohoa, hawezi kupumua au hatoi sauti, anashika koo, na midomo inakuwa bluu. Mara nyingi hutokea anapokula au anapocheza na vitu vidogo kama sarafu, shanga, karanga au vipande vya midoli.',
  t13_t03_action:
    'Ikiwa mtoto anaweza kukohoa, mhimize akohoe na ukae naye. Ikiwa hawezi kukohoa, kulia wala kupumua: piga magoti au simama nyuma ya mtoto, mwinamishe mbele na mpige hadi mara 5 kwa nguvu mgongoni kati ya vile vya mabega kwa kisigino cha kiganja chako. Isipofaulu, mpe hadi misukumo 5 ya tumbo: weka ngumi juu kidogo ya kitovu na uvute kwa nguvu ndani na juu, kwa nguvu kidogo kuliko kwa mtu mzima. Endelea kubadilisha mapigo 5 ya mgongo na misukumo 5 ya tumbo hadi kitu kitoke au mtoto apoteze fahamu.',
  t13_t03_dont:
    'Usiingize vidole mdomoni bila kuona — unaweza kusukuma kitu ndani zaidi. Usimning’inize mtoto kichwa chini kwa miguu. Usimpe maji, mkate au chakula kingine ili kusukuma kitu chini.',
  t13_t03_emg:
    'Piga simu ya dharura mara moja ikiwa mtoto hawezi kupumua, kukohoa au kulia. Mtoto akipoteza fahamu, anza CPR kwa pumzi 5 za uokoaji, kisha mibonyezo 30 ya kifua na pumzi 2. Mtoto aliyepewa misukumo ya tumbo lazima achunguzwe na daktari.',
  t13_t04_title: 'Kukabwa kwa Mtoto Mchanga (<Mwaka 1)',
  t13_t04_notice:
    'Ghafla mtoto mchanga hawezi kulia, kukohoa wala kupumua, anatoa sauti dhaifu au nyembamba au hatoi sauti kabisa, na uso au midomo inakuwa bluu au kijivu. Mara nyingi hutokea wakati wa kunyonyeshwa au baada ya kuweka kitu kidogo mdomoni.',
  t13_t04_action:
    'Mlaze mtoto kifudifudi juu ya mkono wako, ukishikilia kichwa na taya kwa kiganja chako, kichwa kikiwa chini kuliko kifua. Mpige hadi mara 5 kwa nguvu mgongoni kati ya vile vya mabega kwa kisigino cha kiganja chako. Kitu kisipotoka, mgeuze mtoto alale chali juu ya mkono wako mwingine, kichwa chini kuliko kifua, na mpe hadi mibonyezo 5 ya kifua kwa vidole viwili katikati ya kifua, chini kidogo ya mstari wa chuchu, ukibonyeza chini takriban sm 4 (inchi 1.5). Endelea kubadilisha mapigo 5 ya mgongo na mibonyezo 5 ya kifua hadi kitu kitoke au mtoto apoteze fahamu.',
  t13_t04_dont:
    'Kamwe usimpe mtoto wa chini ya mwaka 1 misukumo ya tumbo — inaweza kuumiza viungo vya ndani. Usimning’inize mtoto kichwa chini kwa miguu wala kumtikisa. Usipekue mdomoni kwa vidole bila kuona.',
  t13_t04_emg:
    'Piga simu ya dharura mara moja. Mtoto mchanga akipoteza fahamu, anza CPR ya mtoto mchanga: pumzi 5 za uokoaji, kisha mibonyezo 30 ya kifua kwa vidole viwili na pumzi 2. Kila mtoto mchanga aliyehitaji mapigo ya mgongo au mibonyezo ya kifua lazima akaguliwe na daktari.',
  t13_t05_title: 'Mtu Asiyeitikia Lakini Anapumua',
  t13_t05_notice:
    'Mtu haitikii unapozungumza naye kwa sauti kubwa au kugusa mabega yake, lakini anapumua kawaida: kifua kinapanda na kushuka kwa mpangilio. Hali hii inaweza kufuata kuzirai, kifafa, jeraha la kichwa, sukari ya chini ya damu, pombe au sumu.',
  t13_t05_action:
    'Hakikisha hakuna hatari, kisha angalia upumuaji kwa muda usiozidi sekunde 10. Piga simu ya dharura. Mlaze mtu katika mkao wa kupata nafuu: kwa ubavu, mguu wa juu ukiwa umekunjwa ili atulie, na kichwa kikiwa kimeinamishwa nyuma kidogo ili njia ya hewa ibaki wazi na majimaji yatoke mdomoni. Mpe joto na endelea kuangalia upumuaji wake hadi msaada ufike. Ikiwa huenda ameumia uti wa mgongo, weka kichwa na shingo sambamba na mwili unapomgeuza.',
  t13_t05_dont:
    'Usimwache mtu peke yake. Usimpe chochote cha kula wala kunywa, na usiweke chochote mdomoni. Usimmwagie maji usoni wala kumtikisa ili aamke. Usimwache amelala chali ikiwa anaweza kutapika.',
  t13_t05_emg:
    'Kila mtu asiyeitikia anahitaji msaada wa dharura — piga simu mara moja. Upumuaji ukikoma au ukawa si wa kawaida (kuhema kwa shida), mgeuze alale chali na uanze CPR mara moja. Akikaa katika mkao wa kupata nafuu zaidi ya dakika 30, mgeuze upande mwingine.',
  t13_t06_title: 'CPR ya Mikono Pekee kwa Mtu Mzima',
  t13_t06_notice:
    'Mtu haitikii na hapumui, au anahema kwa shida mara kwa mara tu. Huku ni kusimama kwa moyo: bila CPR, nafasi ya kuishi inapungua kila dakika.',
  t13_t06_action:
    'Piga simu ya dharura na umwombe mtu alete AED (kifaa cha kushtua moyo) ikiwa kinapatikana. Piga magoti kando ya mtu, weka kisigino cha kiganja kimoja katikati ya kifua na mkono mwingine juu yake, mikono ikiwa imenyooka. Bonyeza kwa nguvu na kwa kasi: kina cha angalau sm 5 (inchi 2), mibonyezo 100–120 kwa dakika, ukiacha kifua kirudi juu kikamilifu baada ya kila mbonyezo. Usisimame hadi msaada ufike, mtu aanze kupumua kawaida, au uchoke kabisa; ikiwezekana badilishaneni mwokoaji kila dakika 2. Washa AED mara inapofika na ufuate maelekezo yake ya sauti.',
  t13_t06_dont:
    'Usisimamishe mibonyezo ili kupima mapigo ya moyo, na usisimame zaidi ya sekunde 10. Usiogope kumuumiza mtu — mbavu zilizovunjika hupona, lakini bila CPR mtu atakufa. Usibonyeze juu ya sehemu laini kama kitanda ikiwa unaweza kumhamishia sakafuni.',
  t13_t06_emg:
    'Kusimama kwa moyo ni dharura kila wakati: piga simu ya msaada kabla au wakati unaanza CPR. Ukiwa peke yako na simu, iweke kwenye spika na anza mibonyezo huku ukipiga simu. Endelea na CPR hadi wahudumu waliofunzwa wachukue nafasi.',
  t13_t07_title: 'Kuungua kwa Moto na kwa Vimiminika Vya Moto',
  t13_t07_notice:
    'Ngozi nyekundu yenye maumivu, malengelenge, au ngozi nyeupe, kahawia au nyeusi iliyoungua ambayo huenda isiume katika majeraha ya kina. Husababishwa na moto, vimiminika vya moto au mvuke, chuma cha moto au mafuta ya kupikia.',
  t13_t07_action:
    'Zuia kuungua zaidi: mwondoe mtu kwenye chanzo, na nguo zake zikiwaka moto, mwambie asimame, alale chini na ajivingirishe. Poza jeraha mara moja chini ya maji baridi yanayotiririka kwa angalau dakika 20. Vua pete, saa na nguo zinazobana karibu na jeraha kabla ya kuvimba, isipokuwa kama zimeshikamana na ngozi. Baada ya kupoza, funika jeraha kwa ulegevu kwa karatasi ya plastiki ya kufungia chakula au kitambaa safi kisicho na nyuzi. Mpe joto sehemu nyingine ya mwili.',
  t13_t07_dont:
    'Usipake barafu, maji ya barafu, siagi, mafuta, dawa ya meno, yai, asali wala dawa za kienyeji kwenye jeraha la moto. Usipasue malengelenge. Usivue nguo zilizoshikamana na jeraha. Usitumie pamba au plasta zinazonata juu ya jeraha.',
  t13_t07_emg:
    'Tafuta huduma ya dharura kwa majeraha makubwa kuliko kiganja cha mkono wa mhusika, majeraha ya kina au yaliyoungua kuwa meusi, kuungua usoni, mikononi, miguuni, sehemu za siri au kwenye viungio, kuungua kwa umeme au kemikali, kuungua kwa watoto, wazee au wajawazito, na jeraha lolote la moto linaloambatana na shida ya kupumua au kuvuta moshi.',
  t13_t08_title: 'Kuvunjika Mfupa Kunakoshukiwa',
  t13_t08_notice:
    'Maumivu, uvimbe au michubuko mahali pa jeraha; kiungo kinaonekana kimepinda, kimesokotwa au kifupi; mtu hawezi kukisogeza wala kukiwekea uzito; hisia ya kukwaruzana; wakati mwingine mfupa unaonekana kupitia ngozi (kuvunjika wazi).',
  t13_t08_action:
    'Mtulize mtu asitikisike na shikilia sehemu iliyoumia katika mkao ulioikuta, juu na chini ya jeraha, kwa mikono yako, nguo zilizoviringishwa au kombeo. Kwa mfupa uliovunjika wazi, funika jeraha kwa bendeji safi na ubonyeze kuzunguka mfupa, si juu yake, ili kudhibiti damu. Weka kitu baridi kilichofungwa kwa kitambaa hadi dakika 20 ili kupunguza uvimbe. Kagua mzunguko wa damu chini ya jeraha: rangi, joto na hisia.',
  t13_t08_dont:
    'Usijaribu kunyoosha kiungo wala kurudisha mfupa ndani. Usimruhusu mtu atembee kwa mguu unaoshukiwa kuvunjika. Usikande sehemu iliyoumia. Usiweke barafu moja kwa moja kwenye ngozi. Usimpe chakula wala kinywaji, endapo atahitaji upasuaji.',
  t13_t08_emg:
    'Tafuta huduma ya dharura kwa kila kuvunjika kunakoshukiwa. Piga simu ya dharura mara moja ikiwa mfupa unaonekana, kiungo ni baridi, kimepauka au kimekufa ganzi chini ya jeraha, paja, nyonga au fupanyonga limeumia, au mtu ana dalili za mshtuko.',
  t13_t09_title: 'Jeraha la Uti wa Mgongo / Shingo Linaloshukiwa',
  t13_t09_notice:
    'Baada ya kuanguka kutoka juu, ajali ya barabarani, ajali ya kupiga mbizi au pigo zito kichwani: maumivu ya shingo au mgongo, kuwashwa, ganzi au udhaifu mikononi au miguuni, kushindwa kuzuia mkojo, au kichwa au shingo kuwa katika mkao usio wa kawaida.',
  t13_t09_action:
    'Mwambie mtu atulie na asisogeze kichwa. Piga magoti nyuma ya kichwa chake na ukishikilie imara kwa mikono yote miwili, sambamba na mwili, katika mkao ulioukuta, hadi msaada ufike. Piga simu ya dharura. Mpe joto na umtulize. Msogeze tu ikiwa yuko katika hatari ya haraka, au ikiwa haitikii na lazima uweke njia ya hewa wazi — hapo mgeuze huku kichwa, shingo na mwili vikiwa sambamba, kwa msaada wa wengine ikiwezekana.',
  t13_t09_dont:
    'Usimsogeze mtu isipokuwa maisha yake yako hatarini. Usisokote wala kukunja shingo au mgongo. Usimruhusu akae wala atembee. Usivue kofia ngumu ya pikipiki isipokuwa inazuia kupumua. Usimpe chakula wala kinywaji.',
  t13_t09_emg:
    'Kila jeraha la uti wa mgongo au shingo linaloshukiwa ni dharura — piga simu ya msaada mara moja. Mtu akiacha kupumua kawaida, anza CPR hata kama huenda ameumia uti wa mgongo: uhai kwanza.',
  t13_t10_title: 'Kifafa na Degedege',
  t13_t10_notice:
    'Mwili kukakamaa ghafla, mikono na miguu kurusharusha, kuanguka, kupoteza fahamu, kutokwa na mate, midomo kuwa bluu au kushindwa kuzuia mkojo. Baadaye mtu anaweza kuchanganyikiwa au kusinzia kwa muda.',
  t13_t10_action:
    'Tulia na uandike muda ambao shambulio lilianza. Mlinde mtu asiumie: ondoa vitu vigumu au vyenye ncha kali, weka kitu laini chini ya kichwa chake na legeza nguo zinazobana shingoni. Mtikisiko ukikoma, angalia upumuaji na umlaze katika mkao wa kupata nafuu. Kaa naye na umtulize hadi apate fahamu kikamilifu.',
  t13_t10_dont:
    'Usimshikilie mtu kwa nguvu wala kujaribu kuzuia mitikisiko. Usiweke chochote mdomoni, wala vidole, kijiko au maji — mtu hawezi kumeza ulimi wake. Usimpe chakula, kinywaji wala dawa kwa mdomo hadi apate fahamu kikamilifu. Usimsogeze isipokuwa yuko hatarini.',
  t13_t10_emg:
    'Piga simu ya dharura ikiwa shambulio linadumu zaidi ya dakika 5, shambulio jingine linafuata, ni shambulio la kwanza, mtu ameumia, ni mjamzito au ana kisukari, shambulio limetokea majini, au mtu haamki au hapumui kawaida baadaye. Upumuaji ukikoma, anza CPR.',
  t13_t11_title: 'Sumu na Kumeza Vitu Vyenye Sumu',
  t13_t11_notice:
    'Vyombo vitupu, vidonge au kemikali karibu na mtu; michomo au madoa kuzunguka mdomo; harufu isiyo ya kawaida ya pumzi; kichefuchefu, kutapika, maumivu ya tumbo, usingizi, kuchanganyikiwa, degedege au shida ya kupumua. Visababishi vya kawaida: dawa, mafuta ya taa, dawa ya kusafisha yenye klorini, viuatilifu na bidhaa za usafi.',
  t13_t11_action:
    'Mwondoe mtu kwenye chanzo ikiwa ni salama. Jua alichomeza, kiasi gani na lini, na uhifadhi chombo au kifungashio ili uwaonyeshe wahudumu wa afya. Sumu ikiwa kwenye ngozi au machoni, osha kwa maji mengi safi yanayotiririka kwa angalau dakika 15–20. Ikiwa mtu haitikii lakini anapumua, mlaze katika mkao wa kupata nafuu. Piga simu ya dharura.',
  t13_t11_dont:
    'Usimtapishe mtu. Usimpe maziwa, mafuta, maji ya chumvi wala dawa za kienyeji. Usimpe chochote kwa mdomo mtu anayesinzia au asiyeitikia. Usimpe pumzi ya mdomo kwa mdomo ikiwa kuna sumu midomoni. Usisubiri dalili zijitokeze kabla ya kutafuta msaada.',
  t13_t11_emg:
    'Tafuta huduma ya dharura kwa sumu yoyote inayoshukiwa, hata kama mtu anaonekana mzima — sumu nyingine huathiri saa kadhaa baadaye. Piga simu ya dharura mara moja kwa usingizi, degedege, shida ya kupumua, michomo mdomoni, au sumu yoyote kwa mtoto. Upumuaji ukikoma, anza CPR.',
  t13_t12_title: 'Uchovu wa Joto Kali',
  t13_t12_notice:
    'Kutokwa jasho jingi, ngozi iliyopauka, baridi na yenye unyevu, maumivu ya kichwa, kizunguzungu, udhaifu, mikakamao ya misuli, kichefuchefu, mapigo ya moyo ya haraka na kiu baada ya kukaa kwenye hali ya hewa ya joto au kazi ngumu ya mwili. Mtu yuko macho na anafikiri vizuri.',
  t13_t12_action:
    'Mhamishe mtu mahali penye ubaridi na kivuli na umlaze huku miguu ikiwa imeinuliwa kidogo. Mvue nguo za ziada. Mpe mafundo madogo ya maji baridi au myeyusho wa kurejesha maji mwilini (ORS) ikiwa yuko macho na anaweza kumeza. Poza ngozi kwa vitambaa vilivyolowa na kupepea. Mwache apumzike kwa saa kadhaa na umwangalie mara kwa mara.',
  t13_t12_dont:
    'Usimpe pombe, vinywaji vyenye kafeini au vinywaji vyenye sukari nyingi. Usimpe vimiminika mtu aliyechanganyikiwa au anayesinzia. Usimwache mtu peke yake juani. Usimruhusu arudi kwenye kazi ngumu au mazoezi siku hiyo hiyo.',
  t13_t12_emg:
    'Tafuta huduma ya dharura ikiwa mtu hapati nafuu ndani ya dakika 30, anatapika na hawezi kunywa, anachanganyikiwa au kusinzia, anaacha kutokwa jasho, au joto la mwili wake ni 40 °C au zaidi — hizi ni dalili za kiharusi cha joto.',
  t13_t13_title: 'Kiharusi Kikali cha Joto',
  t13_t13_notice:
    'Joto la mwili la 40 °C (104 °F) au zaidi; ngozi ya moto, nyekundu ambayo inaweza kuwa kavu au yenye unyevu; kuchanganyikiwa, kuongea kwa kukwama, tabia isiyo ya kawaida, degedege au kupoteza fahamu; mapigo ya moyo ya haraka na yenye nguvu; maumivu ya kichwa na kutapika. Kinaweza kufuata saa nyingi juani, kazi ngumu katika hali ya joto, au kuachwa ndani ya gari lililofungwa.',
  t13_t13_action:
    'Piga simu ya dharura mara moja. Mhamishe mtu mahali penye kivuli na ubaridi zaidi na umvue nguo za ziada. Mpoze haraka iwezekanavyo: ukiweza, mzamishe mwili hadi shingoni katika maji baridi, au mmwagie maji baridi mfululizo, mpepee, na uweke vitu baridi vilivyofungwa kwa kitambaa shingoni, kwapani na kwenye kinena. Endelea kumpoza hadi apate nafuu au msaada ufike. Ikiwa haitikii lakini anapumua, mlaze katika mkao wa kupata nafuu.',
  t13_t13_dont:
    'Usimpe vimiminika kwa mdomo mtu aliyechanganyikiwa au asiyeitikia. Usimpe paracetamol wala aspirini kushusha joto — hazifanyi kazi kwa kiharusi cha joto. Usichelewe kumpoza ukisubiri usafiri. Usimpake pombe kwenye ngozi.',
  t13_t13_emg:
    'Kiharusi cha joto kinahatarisha maisha: kila mara piga simu ya dharura mara moja na endelea kumpoza wakati wa safari. Mtu akiacha kupumua kawaida, anza CPR.',
  t13_t14_title: 'Utunzaji wa Msingi wa Kusafisha Jeraha',
  t13_t14_notice:
    'Mikato midogo, michubuko na mikwaruzo yenye damu kidogo inayokoma kwa kubonyeza. Dalili za maambukizi zinazoweza kujitokeza baadaye: wekundu unaoongezeka, uvimbe, joto au maumivu, usaha au harufu mbaya, michirizi myekundu inayoenea kutoka kwenye jeraha, au homa.',
  t13_t14_action:
    'Nawa mikono kwa sabuni na maji na vaa glavu ikiwa zinapatikana. Zuia damu kwa kubonyeza taratibu kwa kitambaa safi. Suuza jeraha chini ya maji safi yanayotiririka kwa dakika kadhaa na osha ngozi inayolizunguka kwa sabuni. Ondoa uchafu mdogo kwa uangalifu. Kausha kwa kugusagusa na ufunike kwa bendeji safi isiyonata au plasta. Badilisha bendeji kila siku, au mapema ikilowa au ikichafuka, na uangalie dalili za maambukizi.',
  t13_t14_dont:
    'Usipake majivu, udongo, unga wa kahawa, kinyesi cha wanyama, dawa ya meno wala mitishamba kwenye jeraha. Usipulize jeraha. Usichomoe vitu vilivyozama ndani kwa kina. Usimimine klorini isiyochanganywa na maji wala pombe ndani ya jeraha. Usipuuze dalili za maambukizi.',
  t13_t14_emg:
    'Tafuta huduma ya matibabu kwa majeraha ya kina au yaliyo wazi, majeraha yanayoendelea kutoa damu baada ya dakika 10 za kubonyeza, kuumwa na mnyama au binadamu, majeraha machafu sana au yaliyosababishwa na vitu vyenye kutu (huenda chanjo ya pepopunda ikahitajika), majeraha ya usoni au karibu na macho, na dalili yoyote ya maambukizi au homa.',
  t13_t15_title: 'Mzio Mkali (Anafilaksia)',
  t13_t15_notice:
    'Ndani ya dakika chache baada ya kugusana na chakula, dawa, kuumwa na mdudu au vitu vya mpira kama glavu: kuvimba kwa midomo, ulimi, uso au koo; sauti ya kukwaruza; shida ya kupumua au kukoroma kifuani; vipele au muwasho mwili mzima; kizunguzungu, kuzirai, ngozi kupauka, kutapika au hisia ya hatari inayokaribia.',
  t13_t15_action:
    'Piga simu ya dharura mara moja. Ikiwa mtu ana sindano ya adrenalini (epinefrini) ya kujidunga, msaidie aitumie mara moja kwenye upande wa nje wa paja, hata kupitia nguo ikihitajika, na uandike muda. Mwache akae ikiwa kupumua ni vigumu, au alale miguu ikiwa imeinuliwa ikiwa anahisi kuzirai au kizunguzungu. Ikiwa hakuna nafuu baada ya dakika 5, mpe dozi ya pili ya adrenalini ikiwa inapatikana. Ondoa kisababishi ukiweza, kama mwiba wa nyuki.',
  t13_t15_dont:
    'Usimruhusu mtu asimame au atembee ghafla — hii inaweza kusababisha kushuka kwa hatari kwa shinikizo la damu. Usitegemee vidonge vya antihistamini pekee katika mzio mkali. Usichelewe kutoa adrenalini ukisubiri kuona kama dalili zitapungua. Usimpe chochote kwa mdomo ikiwa koo linavimba.',
  t13_t15_emg:
    'Anafilaksia ni dharura kila wakati: piga simu ya msaada hata kama adrenalini imeshatolewa na mtu anajisikia vizuri — dalili zinaweza kurudi ndani ya saa kadhaa. Mtu akipoteza fahamu na kuacha kupumua kawaida, anza CPR.',
  t13_t16_title: 'Kuumwa na Nyoka na Sumu ya Nyoka',
  t13_t16_notice:
    'Alama moja au mbili za kutobolewa; maumivu, uvimbe au michubuko inayoenea kutoka mahali pa kuumwa; damu kutoka kwenye jeraha, fizi au pua; kope kulegea, kuona ukungu, shida ya kumeza, kuzungumza au kupumua; udhaifu, kichefuchefu au kutapika. Dalili zinaweza kuanza dakika au saa kadhaa baada ya kuumwa.',
  t13_t16_action:
    'Mwondoe mtu mbali na nyoka. Mtulize na umweke bila kujisogeza kadiri iwezekanavyo: mlaze chini na weka kiungo kilichoumwa kitulie, usawa wa moyo au chini yake, kikishikiliwa kwa banzi au kombeo. Vua pete, saa, bangili na nguo zinazobana karibu na jeraha kabla ya kuvimba. Andika muda wa kuumwa na, ikiwa ni salama, jinsi nyoka alivyoonekana (picha kutoka mbali). Mbebe mtu badala ya kumwacha atembee, hadi hospitali iliyo karibu inayoweza kutoa dawa ya kinga ya sumu ya nyoka.',
  t13_t16_dont:
    'Usikate jeraha, usinyonye sumu wala kutumia jiwe la nyoka. Usifunge tunikwa inayobana wala kukifunga kiungo. Usiweke barafu, mitishamba, kemikali wala mshtuko wa umeme kwenye jeraha. Usijaribu kumkamata wala kumuua nyoka. Usimpe pombe, wala dawa za maumivu kama aspirini au ibuprofen. Usipoteze muda kwa waganga wa kienyeji.',
  t13_t16_emg:
    'Kila kuumwa na nyoka ni dharura, hata kama hakuna maumivu au uvimbe mwanzoni: nenda hospitali mara moja, kwa sababu dawa ya kinga ya sumu ndiyo tiba mahususi pekee. Piga simu ya dharura mara moja kwa shida ya kupumua, kuvuja damu, kope kulegea au kuanguka na kuzirai. Upumuaji ukikoma, anza CPR.',
  t13_t17_title: 'Kuumwa na Wadudu na Wanyama',
  t13_t17_notice:
    'Maumivu makali ya ghafla, wekundu, uvimbe na muwasho mahali pa kuumwa; mwiba uliobaki kwenye ngozi baada ya kuumwa na nyuki; maumivu makali sana baada ya kuumwa na nge. Dalili za hatari za mzio mkali: kuvimba uso au koo, shida ya kupumua, vipele mwili mzima, kizunguzungu, jasho, kutapika au misuli kutetemeka.',
  t13_t17_action:
    'Ondoka mbali na mdudu au mnyama ili kuepuka kuumwa zaidi. Ondoa mwiba wa nyuki haraka kwa kuukwangua kando kwa ukucha au ukingo wa kadi. Osha eneo hilo kwa sabuni na maji. Weka kitu baridi kilichofungwa kwa kitambaa kwa dakika 10–20 ili kupunguza maumivu na uvimbe. Inua kiungo na uvue pete au vitu vinavyobana karibu na jeraha. Baada ya kuumwa na nge, mtulize mtu asijisogeze na utafute huduma. Mwangalie mtu kwa karibu kwa angalau dakika 30 kuona dalili za mzio mkali.',
  t13_t17_dont:
    'Usiubane mwiba kwa koleo dogo au vidole — hii inaweza kuingiza sumu zaidi. Usikate wala kunyonya mahali pa kuumwa. Usijikune eneo hilo. Usipake tope, mitishamba wala mafuta ya taa. Usimpe pombe.',
  t13_t17_emg:
    'Piga simu ya dharura mara moja kwa dalili za anafilaksia (kuvimba uso au koo, shida ya kupumua, kuanguka na kuzirai), kuumwa mara nyingi kwa wakati mmoja, kuumwa ndani ya mdomo au koo, na kuumwa na nge kwa watoto, wazee au mtu yeyote mwenye maumivu makali, jasho, kutapika au misuli kutetemeka. Tumia sindano ya adrenalini ya kujidunga ikiwa inapatikana. Upumuaji ukikoma, anza CPR.',
  t13_t18_title: 'Kuripoti Dharura na Uhamisho Salama',
  t13_t18_notice:
    'Dalili za hatari zinazohitaji hospitali sasa: kutopumua au kuhema kwa shida tu, kutoitikia, kuvuja damu nyingi, maumivu ya kifua, udhaifu wa ghafla wa uso au mkono au kuongea kwa kukwama, degedege, kuungua vibaya, shida kubwa ya kupumua, dalili za mshtuko au jeraha kubwa. Katika ujauzito: kuvuja damu nyingi, degedege au maumivu makali ya kichwa.',
  t13_t18_action:
    'Tulia, hakikisha eneo ni salama na upige simu ya dharura, au mwombe mtu aliyepo apige simu wakati unatoa huduma ya kwanza. Toa taarifa wazi: mahali hasa, kilichotokea, idadi ya walioathirika, hali yao na ulichofanya, na ufuate maelekezo unayopewa. Chagua kituo kilicho karibu zaidi chenye idara ya dharura. Wakati wa uhamisho, mweke mtu amelala katika mkao salama na njia ya hewa ikiwa wazi, endelea kubonyeza damu yoyote inayovuja na umpe joto. Beba dawa zake, nyaraka zake na chombo chochote cha sumu.',
  t13_t18_dont:
    'Usimhamishe mwenyewe mtu aliyeumia vibaya ikiwa gari la wagonjwa linaweza kuja, isipokuwa eneo ni hatari. Usimruhusu mtu ajiendeshe mwenyewe. Usimpe chakula wala kinywaji njiani. Usimwache mtu peke yake kabla wahudumu hawajampokea. Usichelewe kumhamisha kwa sababu ya matibabu ya kienyeji.',
  t13_t18_emg:
    'Nenda mara moja kwenye idara ya dharura iliyo karibu, au piga simu ya msaada, kila dalili ya hatari inapokuwepo. Mtu akipoteza fahamu na kuacha kupumua kawaida njiani, simamisha gari kwa usalama na uanze CPR.',
  t14_title: 'Orodha za Ukaguzi wa Afya na Ufuatiliaji',
  t14_subtitle:
    'Orodha za ukaguzi wa afya ya kinga zinazotegemea ushahidi, hatua za uchunguzi, na maandalizi ya kutembelea kliniki',
  t14_disclaimer:
    'KANUSHO LA KITABIBU: Mwongozo huu ni chombo cha kielimu na cha kukumbusha kuhusu afya. Si utambuzi wa kitabibu na hauchukui nafasi ya ushauri na mashauriano ya mtoa huduma wako wa afya.',
  t14_completed_count: 'Zilizokamilika',
  t14_progress: 'zimekamilika',
  t14_reset_btn: 'Weka Upya Orodha',
  t14_reset_confirm_title: 'Weka Upya Orodha Zote?',
  t14_reset_confirm_msg:
    'Hii itafuta vipengele vyote ulivyoweka alama katika orodha zote za ukaguzi za Zana ya 14.',
  t14_confirm_yes: 'Ndiyo, Weka Upya',
  t14_confirm_no: 'Ghairi',
  t14_done_btn: 'Nimemaliza',
  t14_discuss_clinician: 'Jadili na daktari',
  t14_evidence_baseline: 'Ushahidi wa Kitabibu',
  t14_d1_title: 'Maandalizi ya Ziara ya Kawaida ya Kliniki',
  t14_d1_sub: 'Hatua 5 muhimu kabla ya kuhudhuria miadi yako ya kliniki ya wagonjwa wa nje',
  t14_d2_title: 'Hatua za Uchunguzi wa Kila Mwaka / wa Kinga',
  t14_d2_sub: 'Uchunguzi 5 muhimu wa kinga ili kufuatilia afya yako ya muda mrefu',
  t14_d3_title: 'Tabia za Afya ya Moyo, Mishipa na Umetaboli',
  t14_d3_sub: 'Tabia 5 za lishe na mazoezi ya mwili zinazotegemea ushahidi ili kuzuia magonjwa sugu',
  t14_d4_title: 'Usalama wa Dawa na Usimamizi Nyumbani',
  t14_d4_sub: 'Ukaguzi 5 muhimu ili kuhakikisha utunzaji na uhifadhi salama wa dawa nyumbani',
  t14_d5_title: 'Orodha ya Uzee Wenye Afya na Kuzuia Kuanguka',
  t14_d5_sub: 'Ukaguzi 5 wa usalama wa nyumbani na uwezo wa kutembea kwa wazee na walezi wa familia',
  t14_d6_title: 'Afya ya Kinywa, Usafi wa Usingizi na Ustawi',
  t14_d6_sub:
    'Tabia 5 za msingi kwa afya ya meno, usingizi wa kupumzika na ustawi wa kisaikolojia na kijamii',
  t14_d1_i1_title: 'Kumbukumbu ya Mfuatano wa Dalili',
  t14_d1_i1_desc:
    'Andika kila dalili ilianza lini, hutokea mara ngapi, nini huipunguza au kuiongeza na jinsi ilivyobadilika, ili uweze kumweleza daktari wako waziwazi.',
  t14_d1_i1_evidence:
    'Mpango wa Utekelezaji wa Usalama wa Wagonjwa wa WHO 2021–2030; Maswali ya AHRQ ya Kumuuliza Daktari Wako.',
  t14_d1_i2_title: 'Mfuko wa Kulinganisha Dawa',
  t14_d1_i2_desc:
    'Leta dawa zote unazotumia katika mfuko mmoja — vidonge, sindano, pampu za pumu, dawa za mitishamba na virutubisho — au orodha kamili iliyoandikwa pamoja na dozi zake.',
  t14_d1_i2_evidence: 'Changamoto ya Kimataifa ya Usalama wa Wagonjwa ya WHO: Dawa Bila Madhara (2022).',
  t14_d1_i3_title: 'Kumbukumbu na Ripoti za Matibabu za Awali',
  t14_d1_i3_desc:
    'Leta matokeo ya maabara ya awali, ripoti za eksirei na vipimo vya picha, muhtasari wa kuruhusiwa kutoka hospitali, kadi za chanjo na barua za rufaa kutoka vituo vingine.',
  t14_d1_i3_evidence: 'Miongozo ya Usalama wa Wagonjwa ya WHO kwa Mwendelezo wa Huduma ya Afya ya Msingi.',
  t14_d1_i4_title: 'Andaa Maswali 3 ya Kipaumbele',
  t14_d1_i4_desc:
    'Andika maswali yako matatu muhimu zaidi: Tatizo langu kuu ni nini? Ninapaswa kufanya nini? Kwa nini ni muhimu nifanye hivyo?',
  t14_d1_i4_evidence:
    'Taasisi ya Kuboresha Huduma za Afya (IHI) Ask Me 3; Mikakati ya Kushirikisha Wagonjwa.',
  t14_d1_i5_title: 'Mwandamani Unayemwamini / Mtu wa Kukusaidia',
  t14_d1_i5_desc:
    'Fikiria kuja na mwanafamilia au rafiki unayemwamini ili akusaidie kusikiliza, kuandika, kukumbuka maelekezo na kukuunga mkono wakati wa ziara.',
  t14_d1_i5_evidence: 'Mfumo wa WHO wa Huduma za Afya Jumuishi Zinazomlenga Mtu.',
  t14_d2_i1_title: 'Kupima Shinikizo la Damu Mara kwa Mara',
  t14_d2_i1_desc:
    'Pima shinikizo lako la damu angalau mara moja kwa mwaka kuanzia umri wa miaka 18, na mara nyingi zaidi ikiwa liliwahi kuwa juu au ikiwa una kisukari, ugonjwa wa figo au historia ya familia ya ugonjwa wa moyo.',
  t14_d2_i1_evidence:
    'Itifaki ya WHO PEN 1 (2020); Uchunguzi wa Shinikizo la Juu la Damu kwa Watu Wazima wa USPSTF (2021).',
  t14_d2_i2_title: 'Uchunguzi wa Sukari ya Damu kwa Mwongozo wa Daktari',
  t14_d2_i2_desc:
    'Muulize daktari wako kuhusu kipimo cha sukari ya damu ikiwa una umri wa miaka 35 hadi 70 na uzito uliozidi, au ikiwa una historia ya familia ya kisukari, shinikizo la juu la damu, au kisukari wakati wa ujauzito uliopita.',
  t14_d2_i2_evidence:
    'Pendekezo la USPSTF: Uchunguzi wa Kisukari cha Awali na Kisukari cha Aina ya 2 kwa Watu Wazima wa Miaka 35–70 Wenye Uzito Uliozidi au Unene (2021); ADA (2024); WHO PEN.',
  t14_d2_i3_title: 'Uwezo wa Kuona na Ukaguzi wa Macho kwa Kisukari',
  t14_d2_i3_desc:
    'Pima uwezo wako wa kuona mara kwa mara. Ikiwa una kisukari, fanyiwa uchunguzi wa macho kwa ugonjwa wa macho unaotokana na kisukari angalau mara moja kwa mwaka.',
  t14_d2_i3_evidence:
    'Ripoti ya Dunia ya WHO kuhusu Uwezo wa Kuona (2019); Miongozo ya WHO ICOPE (2019/2020).',
  t14_d2_i4_title: 'Tathmini ya Afya ya Kinywa Kulingana na Hatari',
  t14_d2_i4_desc:
    'Kinywa, meno na fizi zako zichunguzwe na mtaalamu wa meno kwa vipindi vinavyolingana na hatari yako, kwa kawaida kila miezi 6 hadi 12, na mapema zaidi ukiwa na maumivu, fizi zinazotoa damu au vidonda mdomoni.',
  t14_d2_i4_evidence:
    'Mpango wa Utekelezaji wa Kimataifa wa Afya ya Kinywa wa WHO (2023–2030); Mapitio ya Kimfumo ya Cochrane (2020).',
  t14_d2_i5_title: 'Uelewa wa Uchunguzi wa Saratani ya Mlango wa Kizazi',
  t14_d2_i5_desc:
    'Wanawake wenye umri wa miaka 30 hadi 49 wanapaswa kuuliza kuhusu uchunguzi wa saratani ya mlango wa kizazi (kipimo cha HPV au ukaguzi kwa macho) kila miaka 5 hadi 10. Wanawake wanaoishi na VVU wanapaswa kuanza kuanzia umri wa miaka 25 na kuchunguzwa kila miaka 3 hadi 5.',
  t14_d2_i5_evidence:
    'Mwongozo wa WHO wa uchunguzi na matibabu ya vidonda vya awali vya saratani ya mlango wa kizazi (2021).',
  t14_d3_i1_title: 'Kupunguza Chumvi katika Chakula',
  t14_d3_i1_desc:
    'Kula chini ya g 5 za chumvi kwa siku (takriban kijiko kidogo kimoja kisichojazwa), ukihesabu chumvi ya kupikia, vidonge vya supu, michuzi na vyakula vilivyosindikwa. Onja chakula kabla ya kuongeza chumvi.',
  t14_d3_i1_evidence: 'Mwongozo wa WHO: Ulaji wa sodiamu kwa watu wazima na watoto (2012 / 2023).',
  t14_d3_i2_title: 'Kupunguza Sukari Huru',
  t14_d3_i2_desc:
    'Weka sukari huru chini ya 10% ya nishati yako ya kila siku, na ikiwezekana chini ya 5% — takriban vijiko vidogo 6 (g 25) kwa siku. Punguza chai yenye sukari, soda, juisi na peremende.',
  t14_d3_i2_evidence: 'Mwongozo wa WHO: Ulaji wa sukari kwa watu wazima na watoto (2015).',
  t14_d3_i3_title: 'Lengo la Mazoezi ya Mwili kwa Wiki',
  t14_d3_i3_desc:
    'Kila wiki, lenga dakika 150 hadi 300 za shughuli za wastani, kama kutembea haraka, au dakika 75 hadi 150 za shughuli kali, pamoja na mazoezi ya kuimarisha misuli siku 2 au zaidi. Punguza muda wa kukaa.',
  t14_d3_i3_evidence:
    'Miongozo ya WHO kuhusu mazoezi ya mwili na tabia ya kukaa bila kujishughulisha (2020).',
  t14_d3_i4_title: 'Kuepuka Kabisa Tumbaku na Shisha',
  t14_d3_i4_desc:
    'Epuka kabisa sigara, shisha (kiko cha maji), tumbaku ya kutafuna na moshi wa wavutaji wengine. Kikao kimoja cha shisha kinaweza kuleta moshi sawa na sigara nyingi. Muombe daktari wako msaada wa kuacha.',
  t14_d3_i4_evidence: 'Mkataba wa Mfumo wa WHO wa Kudhibiti Tumbaku (WHO FCTC); WHO MPOWER.',
  t14_d3_i5_title: 'Ulaji wa Matunda na Mboga',
  t14_d3_i5_desc:
    'Kula angalau g 400 (sehemu 5) za matunda na mboga kila siku, mbichi au zilizopikwa na za rangi mbalimbali. Viazi na mihogo havihesabiwi.',
  t14_d3_i5_evidence:
    'Karatasi ya Ukweli ya WHO kuhusu Lishe Bora Na. 394 (lengo mahususi la g 400 za matunda na mboga).',
  t14_d4_i1_title: 'Kuhakiki Tarehe ya Mwisho wa Matumizi',
  t14_d4_i1_desc:
    'Angalia tarehe ya mwisho wa matumizi ya kila dawa nyumbani mara kwa mara na kabla ya kila matumizi. Peleka dawa zilizopitwa na muda au zilizobadilika rangi kwenye duka la dawa ili ziharibiwe kwa usalama.',
  t14_d4_i1_evidence: 'Dawa Bila Madhara ya WHO (2022).',
  t14_d4_i2_title: 'Kuhifadhi Mahali pa Baridi na Pakavu',
  t14_d4_i2_desc:
    'Weka dawa katika vifungashio vyake vya asili mahali pa baridi, pakavu na penye kivuli, mbali na jua la moja kwa moja, joto na unyevu. Hifadhi insulini na dawa nyingine zinazohitaji jokofu kama ulivyoelekezwa.',
  t14_d4_i2_evidence: 'Mbinu Bora za WHO za Kuhifadhi Dawa.',
  t14_d4_i3_title: 'Kuweka Juu Mbali na Watoto',
  t14_d4_i3_desc:
    'Hifadhi dawa zote, mafuta ya taa, viuatilifu na bidhaa za usafi juu, mbali na macho na mikono ya watoto, ikiwezekana zikiwa zimefungwa kwa kufuli, na kamwe usiziweke katika vyombo vya chakula au vinywaji.',
  t14_d4_i3_evidence: 'Miongozo ya WHO ya Kuzuia Sumu.',
  t14_d4_i4_title: 'Matumizi Sahihi ya Viuavijasumu',
  t14_d4_i4_desc:
    'Tumia viuavijasumu tu vinapoagizwa na mtaalamu wa afya aliyehitimu, maliza dozi kama ulivyoelekezwa, na kamwe usishirikiane navyo na wengine wala kutumia vilivyobaki.',
  t14_d4_i4_evidence:
    'Uainishaji wa WHO AWaRe (2023); Mwongozo wa WHO wa Usimamizi wa Dawa za Kuua Vijidudu (2021).',
  t14_d4_i5_title: 'Kueleza Mzio na Athari za Dawa',
  t14_d4_i5_desc:
    'Mweleze kila daktari na mfamasia kuhusu mzio wowote au athari ulizowahi kupata kutokana na dawa, vyakula au vitu vingine, na beba kumbukumbu iliyoandikwa.',
  t14_d4_i5_evidence: 'Mtaala wa Usalama wa Wagonjwa wa WHO.',
  t14_d5_i1_title: 'Njia Zisizo na Vizuizi na Kuondoa Hatari',
  t14_d5_i1_desc:
    'Weka sakafu na njia bila zulia zilizolegea, nyaya, vitu vilivyotapakaa na maji yaliyomwagika, na rekebisha ngazi na sakafu zisizo sawa.',
  t14_d5_i1_evidence: 'Miongozo ya WHO ICOPE (2019/2020); Miongozo ya Dunia ya Kuzuia Kuanguka (2022).',
  t14_d5_i2_title: 'Mwanga wa Njia Wakati wa Usiku',
  t14_d5_i2_desc:
    'Weka mwanga kwenye njia kutoka kitandani hadi chooni, kwa mfano taa ya usiku, au weka tochi karibu na kitanda unapoweza kuifikia.',
  t14_d5_i2_evidence: 'Eneo la Mazingira la WHO ICOPE.',
  t14_d5_i3_title: 'Viatu Imara Visivyoteleza',
  t14_d5_i3_desc:
    'Vaa viatu au makubadhi yaliyofungwa yanayokutosha vizuri yenye soli zisizoteleza, ndani na nje ya nyumba; epuka kutembea na soksi pekee au sapatu zilizolegea.',
  t14_d5_i3_evidence: 'Miongozo ya Dunia ya Kuzuia Kuanguka (2022).',
  t14_d5_i4_title: 'Vishikio vya Bafuni na Chooni',
  t14_d5_i4_desc:
    'Weka vyuma au vishikio imara kando ya choo na mahali pa kuogea, na tumia mikeka isiyoteleza mahali ambapo sakafu hulowa.',
  t14_d5_i4_evidence: 'Mazingira Rafiki kwa Wazee ya WHO.',
  t14_d5_i5_title: 'Kupitia Dawa Zinazosababisha Kizunguzungu',
  t14_d5_i5_desc:
    'Ukihisi kizunguzungu, usingizi au kukosa uthabiti, muombe daktari au mfamasia wako apitie dawa zako zote, hasa vidonge vya usingizi na dawa za shinikizo la damu, au ikiwa unatumia dawa nyingi.',
  t14_d5_i5_evidence: 'WHO ICOPE (2020); Mwongozo wa WHO kuhusu Matumizi ya Dawa Nyingi.',
  t14_d6_i1_title: 'Kupiga Mswaki kwa Dawa ya Meno Yenye Floraidi',
  t14_d6_i1_desc:
    'Piga mswaki mara mbili kwa siku kwa dakika 2 ukitumia dawa ya meno yenye floraidi (1000–1500 ppm), hasa kabla ya kulala. Tema dawa ya meno bila kusukutua kwa maji.',
  t14_d6_i1_evidence: 'Mpango wa Utekelezaji wa Kimataifa wa Afya ya Kinywa wa WHO (2023–2030).',
  t14_d6_i2_title: 'Usafi wa Kinywa na Utunzaji wa Utando wa Mdomo',
  t14_d6_i2_desc:
    'Safisha kati ya meno yako, punguza vitafunio na vinywaji vyenye sukari, na epuka tumbaku ya kutafuna na miraa (mirungi). Kidonda chochote mdomoni, doa jeupe au jekundu au uvimbe usiopona ndani ya wiki 2 uchunguzwe.',
  t14_d6_i2_evidence: 'Afya ya Kinywa ya WHO; Muktadha wa Kitabibu wa Kikanda.',
  t14_d6_i3_title: 'Ratiba ya Kawaida ya Usingizi',
  t14_d6_i3_desc:
    'Lala na uamke nyakati zilezile kila siku, ikiwemo wikendi; watu wazima walenge saa 7 hadi 9 za usingizi kila usiku.',
  t14_d6_i3_evidence: 'Tamko la Makubaliano la AASM / SRS (2015).',
  t14_d6_i4_title: 'Mazingira ya Kulala Bila Skrini',
  t14_d6_i4_desc:
    'Weka kando simu, televisheni na skrini nyingine angalau dakika 30 hadi 60 kabla ya kulala, na weka chumba cha kulala kikiwa na giza, kimya na ubaridi wa kustarehesha.',
  t14_d6_i4_evidence: 'Miongozo ya Kitabibu ya Usafi wa Usingizi.',
  t14_d6_i5_title: 'Ustawi wa Akili na Kutafuta Msaada',
  t14_d6_i5_desc:
    'Zingatia huzuni, wasiwasi, kukosa hamu au matatizo ya usingizi yanayodumu zaidi ya wiki 2. Zungumza na mtu unayemwamini na utafute msaada kwa daktari. Ukipata mawazo ya kujidhuru, tafuta msaada mara moja.',
  t14_d6_i5_evidence: 'Mwongozo wa WHO mhGAP (toleo la 3, 2023).',
};

/**
 * Being a default export, the table takes whatever local name the importer gives it, so renaming
 * texts here affects no other module. Every importer receives the same object, because a module is
 * evaluated once; it is not frozen, so a write to one key at run time would show up everywhere the
 * table is used. Treat it as read-only and make wording changes in the literal above.
 */
export default texts;
