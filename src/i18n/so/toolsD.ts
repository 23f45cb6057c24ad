/*
 * Supplies the Somali wording for a first aid guide and a set of preventive health checklists,
 * stored as one flat string table. The structure lives in the key names rather than in nested
 * objects: t13_ keys combine a topic with a section, and t14_ keys combine a checklist, an item
 * and a field. A caller can therefore build a key from its parts, which works as long as the
 * numbering has no gaps and each entry carries the full set of suffixes. Nothing is computed here;
 * the object is built at load and passed out through the default export.
 */
import type { TextTable } from '../types';

/**
 * Topics t01 to t18 each have _title, _notice, _action, _dont and _emg, giving 18 × 5 = 90 keys;
 * checklists d1 to d6 each have a title, a sub and items i1 to i5 with _title, _desc and
 * _evidence. For example, t14_d3_i2_desc is checklist 3, item 2, description. Each checklist
 * subtitle opens with the number 5, so adding or removing an item means editing that text too.
 * Choking advice differs by age on purpose: t02 and t03 use abdominal thrusts, while t04, for
 * under one year, uses chest thrusts and forbids abdominal ones. Don't merge those texts.
 */
const texts: TextTable = {
  t13_title: 'Hagayaasha Gargaarka Degdegga ah & Tallaabooyinka Gurmadka',
  t13_subtitle:
    'Habraacyo gargaar degdeg ah oo la dabaqi karo iyo tallaabooyinka wax-ka-qabashada xaaladaha degdegga ah',
  t13_close: 'Xir',
  t13_emergency_banner_title: 'Digniin Degdeg ah — Khatarta Nolosha ee Hadda Jirta',
  t13_emergency_banner_desc:
    'Haddii qof uusan ka jawaabin, uusan neefsanayn, uu qabo dhiigbax daran oo aan la joojin karin, ama uu ku jiro xaalad degdeg ah oo naftiisa halis gelinaysa, ha sugin — wac ama si degdeg ah u aad qaybta gurmadka degdegga ah ee kuugu dhow.',
  t13_btn_call_emergency: 'Fur Qaybta Gurmadka Degdegga',
  t13_search_hint: 'Raadi hagayaasha (tusaale CPR, gubasho, mergad)...',
  t13_cat_all: 'Dhammaan Hagayaasha',
  t13_cat_life: 'Nafta Halis Gelinaya',
  t13_cat_trauma: 'Dhaawac & Shil',
  t13_cat_medical: 'Caafimaad & Deegaan',
  t13_sec_notice: 'Waxa Aad Arki Karto',
  t13_sec_action: 'Waxa Hadda La Sameeyo',
  t13_sec_dont: 'Waxa AAN La Samayn',
  t13_sec_emergency: 'Goorta Gurmad Degdeg ah La Doonayo',
  t13_sec_evidence: 'Saldhigga Caddaynta Caafimaad',
  t13_evidence_ifrc_who:
    'Tilmaamaha Caalamiga ah ee Gargaarka Degdegga IFRC 2025 / Gargaarka Degdegga Bulshada ee WHO',
  t13_evidence_snakebite: 'Tilmaamaha WHO ee Daaweynta Qaniinyada Masaska / Tilmaamaha IFRC 2025',
  t13_disclaimer:
    'Hage waxbarasho oo gargaar degdeg ah oo ku salaysan IFRC 2025 iyo Gargaarka Degdegga Bulshada ee WHO. Ma beddelo tababar xirfadeed oo gurmad caafimaad ah ama daryeelka gurmadka degdegga ee isbitaalka.',
  t13_t01_title: 'Dhiigbax Daran & Shoog Dhiig-lumis',
  t13_t01_notice:
    'Dhiig ka boodaya ama si joogto ah uga socda nabar, dhiig dhex maraya dharka ama faashadda, ama dhiig ku urursan qofka agtiisa. Calaamadaha shoogga: maqaar cirro ah, qabow oo qoyan, garaac wadne oo dhakhso ah oo daciif ah, neefsasho degdeg ah, jahwareer, harraad aad u daran ama lulmo.',
  t13_t01_action:
    'Is ilaali: gacmahaaga gasho galoofis ama bac caag ah haddii la heli karo. Si adag oo toos ah ugu riix nabarka maro nadiif ah ama faashad, adigoo labada gacmood isticmaalaya, oo riixista ha joojin ugu yaraan 10 daqiiqo. Haddii dhiiggu dhex maro, maro kale korka saar oo riixista sii wad. Dhiigbax nafta halis gelinaya oo ka imanaya gacan ama lug oo aan riixid toos ah lagu joojin karin, xir xarig dhiig-joojin ah 5–7 cm (2–3 inji) nabarka korkiisa, ha saarin kala-goyska, adkee ilaa dhiiggu istaago oo qor waqtiga. Qofka jiifi, diiri oo deji.',
  t13_t01_dont:
    'Ha ka saarin shay ku mudan nabarka — agagaarkiisa ka riix. Ha ka qaadin faashadda si aad u eegto in dhiiggu istaagay. Ha dabcin hana furin xariga dhiig-joojinta marka la xiro; shaqaalaha caafimaadka oo keliya ayaa furaya. Ha u isticmaalin xarig khafiif ah ama silig xarig dhiig-joojin ahaan. Ha siin cunto ama cabbitaan.',
  t13_t01_emg:
    'Isla markiiba wac gurmad degdeg ah haddii dhiiggu boodayo, uusan istaagin 10 daqiiqo oo riixid adag ah kadib, uu u baahdo xarig dhiig-joojin, ama ay la socdaan calaamadaha shoogga. Haddii qofku jawaabi waayo oo uu joojiyo neefsashada caadiga ah, bilow CPR.',
  t13_t02_title: 'Mergadda Qofka Weyn',
  t13_t02_notice:
    "Qofku si lama filaan ah uma hadli karo, uma qufici karo, umana neefsan karo, wuxuu qabsadaa cunaha, wuxuu sameeyaa dhawaaq dhuuban ama dhawaaq la'aan, bushimaha ama wejiguna waxay noqon karaan buluug. Mergadda fudud qofku wali si xoog leh ayuu u qufici karaa una hadli karaa.",
  t13_t02_action:
    'Haddii qofku qufici karo, ku dhiiri geli inuu sii quficiyo. Haddii uusan qufici karin, hadli karin ama neefsan karin: dhinaciisa iyo xoogaa gadaashiisa istaag, laabta hal gacan ku taageer, aad hore ugu foorari oo ku dhufo ilaa 5 dharbaaxo oo adag dhabarka inta u dhaxaysa garbaha, adigoo isticmaalaya cidhibta calaacashaada. Haddii ay shaqayn waayaan, sii ilaa 5 riixid calool: gadaashiisa istaag, feedh dul saar xuddunta wax yar ka sarreeya, gacanta kale ku qabo oo si xoog leh gudaha iyo kor ugu soo jiid. Sii wad isbeddelka 5 dharbaaxo dhabar iyo 5 riixid calool ilaa shaygu soo baxo ama qofku jawaabi waayo. Haweeney uur leh ama qof aad u weyn, sii riixid laabta halkii riixid calool.',
  t13_t02_dont:
    'Ha ku xaaqin afka farahaaga adigoon wax arkin — shayga ka saar oo keliya haddii aad si cad u arkayso. Ha siin biyo ama cunto. Ha ku dhufan dhabarka qof wali si fiican u quficinaya. Qofka kaligiis ha ka tagin.',
  t13_t02_emg:
    'Wac gurmad degdeg ah isla marka qofku qufici waayo, hadli waayo ama neefsan waayo. Haddii uu jawaabi waayo, si taxadar leh dhulka u dhig oo bilow CPR, adigoo afka ka eegaya shay muuqda ka hor neefsiin kasta. Qof kasta oo la siiyay riixid calool waa in dhakhtar eego, xitaa haddii uu fiican yahay.',
  t13_t03_title: 'Mergadda Ilmaha (>1 Sano)',
  t13_t03_notice:
    'Ilmuhu si lama filaan ah ayuu u joojiyaa hadalka, oohinta ama qufaca, ma neefsan karo ama dhawaaq ma sameeyo, wuxuu qabsadaa cunaha, bushimuhuna waxay noqdaan buluug. Inta badan waxay dhacdaa marka uu wax cunayo ama uu ku ciyaarayo walxo yaryar sida lacag qadaadiic ah, kuul, lows ama qaybo alaabta carruurta.',
  t13_t03_action:
    'Haddii ilmuhu qufici karo, ku dhiiri geli qufaca oo la joog. Haddii ilmuhu qufici karin, ooyi karin ama neefsan karin: ilmaha gadaashiisa ku jilba joogso ama istaag, hore u foorari oo ku dhufo ilaa 5 dharbaaxo oo adag dhabarka inta u dhaxaysa garbaha, adigoo isticmaalaya cidhibta calaacashaada. Haddii ay shaqayn waayaan, sii ilaa 5 riixid calool: feedh dul saar xuddunta wax yar ka sarreeya oo si xoog leh gudaha iyo kor ugu soo jiid, adigoo isticmaalaya xoog ka yar kan qofka weyn. Sii wad isbeddelka 5 dharbaaxo dhabar iyo 5 riixid calool ilaa shaygu soo baxo ama ilmuhu jawaabi waayo.',
  t13_t03_dont:
    'Farahaaga ha gelin afka adigoon wax arkin — waxaad shayga u riixi kartaa gudaha. Ilmaha lugaha ha ka qabsan oo madaxa hoos ha u rogin. Ha siin biyo, rooti ama cunto kale si shayga hoos loogu riixo.',
  t13_t03_emg:
    'Isla markiiba wac gurmad degdeg ah haddii ilmuhu neefsan karin, qufici karin ama ooyi karin. Haddii ilmuhu jawaabi waayo, bilow CPR adigoo siinaya 5 neefsiin samatabixin ah, kadibna 30 riixid laabta iyo 2 neefsiin. Ilmo kasta oo la siiyay riixid calool waa in dhakhtar baaro.',
  t13_t04_title: 'Mergadda Ilmaha Yar (<1 Sano)',
  t13_t04_notice:
    "Ilmaha yari si lama filaan ah uma ooyi karo, uma qufici karo, umana neefsan karo, wuxuu sameeyaa dhawaaq daciif ah ama dhuuban ama dhawaaq la'aan, wejiga ama bushimuhuna waxay noqdaan buluug ama cirro. Inta badan waxay dhacdaa marka la quudinayo ama kadib marka uu shay yar afka geliyo.",
  t13_t04_action:
    'Ilmaha yar wejiga hoos ugu jiifi gacantaada hoose (xusulka ilaa calaacasha), madaxa iyo daanka gacantaada ku taageer, madaxuna ha ka hooseeyo laabta. Ku dhufo ilaa 5 dharbaaxo oo adag dhabarka inta u dhaxaysa garbaha, adigoo isticmaalaya cidhibta calaacashaada. Haddii shaygu soo bixi waayo, ilmaha wejiga kor ugu rog gacantaada kale, madaxuna ha ka hooseeyo laabta, oo sii ilaa 5 riixid laabta adigoo laba far saaraya bartamaha laabta, wax yar ka hooseeya xariiqda naasaha, hoosna u riixaya qiyaastii 4 cm (1.5 inji). Sii wad isbeddelka 5 dharbaaxo dhabar iyo 5 riixid laabta ilaa shaygu soo baxo ama ilmuhu jawaabi waayo.',
  t13_t04_dont:
    'Weligaa ha siin riixid calool ilmo ka yar 1 sano — waxay dhaawici karaan xubnaha gudaha. Ilmaha cagaha ha ka qabsan oo madaxa hoos ha u rogin, hana ruxin. Ha ku xaaqin afka farahaaga adigoon wax arkin.',
  t13_t04_emg:
    'Isla markiiba wac gurmad degdeg ah. Haddii ilmaha yari jawaabi waayo, bilow CPR-ka ilmaha yar: 5 neefsiin samatabixin ah, kadibna 30 riixid laabta oo laba far ah iyo 2 neefsiin. Ilmo kasta oo u baahday dharbaaxo dhabar ama riixid laabta waa in dhakhtar eego.',
  t13_t05_title: 'Qof Aan Jawaabayn Laakiin Neefsanaya',
  t13_t05_notice:
    'Qofku kama jawaabo marka aad cod dheer kula hadasho ama garbaha taabato, laakiin si caadi ah ayuu u neefsanayaa: laabtu si joogto ah ayay kor iyo hoos ugu dhaqaaqdaa. Tani waxay ka dhici kartaa suuxdin, suuxdin-qallal, dhaawac madax, sonkor dhiig oo hoos u dhacday, khamri ama sun.',
  t13_t05_action:
    'Hubi in aysan khatar jirin, kadib eeg neefsashada wax aan ka badnayn 10 ilbiriqsi. Wac gurmad degdeg ah. Qofka dhig booska soo-kabashada: dhinaciisa, lugta sare oo laalaaban si uu u dego, madaxana xoogaa gadaal loo janjeeriyo si marinka neefsashadu u furnaado dareerayaashuna afka uga soo baxaan. Diiri oo sii wad hubinta neefsashadiisa ilaa gurmadku yimaado. Haddii dhaawac laf-dhabar suurtagal yahay, madaxa iyo qoorta jidhka la toosi inta aad rogayso.',
  t13_t05_dont:
    'Qofka kaligiis ha ka tagin. Ha siin wax la cuno ama la cabbo, waxna ha gelin afka. Biyo ha ku shubin wejiga hana ruxin si uu u toosto. Ha uga tagin isagoo dhabarka u jiifa haddii uu matagi karo.',
  t13_t05_emg:
    'Qof kasta oo aan jawaabayn wuxuu u baahan yahay gurmad degdeg ah — isla markiiba wac. Haddii neefsashadu istaagto ama ay noqoto mid aan caadi ahayn (hinraag), dhabarka u rog oo isla markiiba bilow CPR. Haddii uu ku jiro booska soo-kabashada in ka badan 30 daqiiqo, u rog dhinaca kale.',
  t13_t06_title: 'CPR Gacmaha Keliya ee Qofka Weyn',
  t13_t06_notice:
    "Qofku ma jawaabo mana neefsanayo, ama mararka qaar keliya ayuu hinraagaa. Tani waa wadne istaag: CPR la'aanteed, fursadda badbaadadu daqiiqad kasta way yaraanaysaa.",
  t13_t06_action:
    'Wac gurmad degdeg ah oo qof ka codso inuu keeno AED (qalabka korontada wadnaha) haddii la heli karo. Qofka agtiisa ku jilba joogso, cidhibta hal gacan dhig bartamaha laabta, gacanta kalena korkeeda, gacmahana toosi. Si adag oo dhakhso ah u riix: ugu yaraan 5 cm (2 inji) qoto dheer, 100–120 riixid daqiiqaddii, adigoo u oggolaanaya laabta inay si buuxda kor ugu soo noqoto riixid kasta kadib. Ha joojin ilaa gurmadku yimaado, qofku bilaabo neefsasho caadi ah, ama aad aad u daasho; haddii ay suurtagal tahay, badbaadiyaha beddel 2 daqiiqo kasta. Shid AED-ga isla marka uu yimaado oo raac tilmaamahiisa codka ah.',
  t13_t06_dont:
    "Ha joojin riixidda si aad u eegto garaaca wadnaha, hana hakin in ka badan 10 ilbiriqsi. Ha ka baqin inaad qofka dhaawacdo — feeraha jabay way bogsan karaan, laakiin CPR la'aanteed qofku wuu dhiman doonaa. Ha ku riixin meel jilicsan sida sariir haddii aad qofka dhulka u dhigi karto.",
  t13_t06_emg:
    'Wadne istaaggu had iyo jeer waa xaalad degdeg ah: wac gurmad ka hor ama inta aad bilaabayso CPR. Haddii aad kaligaa tahay oo taleefan haysato, ku shid codka dibadda oo bilow riixidda inta aad wacayso. Sii wad CPR ilaa gurmad tababaran uu kala wareego.',
  t13_t07_title: 'Gubasho Kulayl & Biyo Kulul',
  t13_t07_notice:
    'Maqaar casaan ah oo xanuun leh, finan biyo leh, ama maqaar cad, bunni ama madow oo dhuxulaystay oo laga yaabo inaan xanuunin marka gubashadu qoto dheer tahay. Waxaa keena dab, dareere kulul ama uumi, bir kulul ama saliid karinta.',
  t13_t07_action:
    'Jooji gubashada: qofka ka fogee meesha gubaysa, haddii dharkiisu gubanayo, u sheeg inuu istaago, dhulka isku tuuro oo isku rogrogo. Isla markiiba gubashada ku qabooji biyo qabow oo socda ugu yaraan 20 daqiiqo. Ka saar faraantiga, saacadaha iyo dharka cidhiidhiga ah ee u dhow gubashada ka hor inta aysan bararin, haddii aysan maqaarka ku dhegin. Qaboojinta kadib, gubashada si dabacsan ugu dabool caag khafiif ah oo cuntada lagu duubo ama maro nadiif ah oo aan dhogor lahayn. Jidhka intiisa kale diiri.',
  t13_t07_dont:
    'Ha marin baraf, biyo baraf leh, subag, saliid, cadayga ilkaha, ukun, malab ama daawooyin dhaqameed gubashada. Ha dillaacin finanka biyaha leh. Ha ka saarin dharka ku dhegay gubashada. Ha isticmaalin suuf dhogor leh ama faashad dhegta gubashada korkeeda.',
  t13_t07_emg:
    'Raadi gurmad degdeg ah haddii gubashadu ka weyn tahay calaacasha qofka, ay qoto dheer tahay ama dhuxulaysatay, ay ku taal wejiga, gacmaha, cagaha, xubnaha taranka ama kala-goysyada, ay tahay gubasho koronto ama kiimiko, ay ku dhacday carruur, waayeel ama haweeney uur leh, ama ay la socoto neefsasho adag ama neefsasho qiiq.',
  t13_t08_title: 'Jab Laf oo la Tuhunsan yahay',
  t13_t08_notice:
    'Xanuun, barar ama nabar madow meesha dhaawaca; xubintu waxay u muuqataa mid qalloocan, maroojisan ama gaaban; qofku ma dhaqaajin karo mana saari karo culays; dareen xoqid ah; mararka qaarkood lafta ayaa maqaarka ka muuqata (jab furan).',
  t13_t08_action:
    'Qofka ha dhaqaaqin oo qaybta dhaawacan ku taageer sidii aad ku heshay, meesha dhaawaca korkiisa iyo hoostiisa, adigoo isticmaalaya gacmahaaga, dhar duudduuban ama garab-sudh. Jab furan, nabarka ku dabool faashad nadiif ah oo agagaarka lafta ka riix, ha ku riixin lafta, si aad u xakamayso dhiigga. Saar wax qabow oo maro lagu duubay ilaa 20 daqiiqo si bararku u yaraado. Hubi wareegga dhiigga ka hooseeya dhaawaca: midabka, diirimaadka iyo dareenka.',
  t13_t08_dont:
    'Ha isku dayin inaad xubinta toosiso ama lafta dib u gasho. Qofka ha u oggolaan inuu ku socdo lug la tuhunsan yahay inay jabtay. Meesha dhaawacan ha duugin. Baraf si toos ah maqaarka ha u saarin. Ha siin cunto ama cabbitaan, haddii qalliin loo baahdo.',
  t13_t08_emg:
    'Raadi gurmad degdeg ah jab kasta oo la tuhunsan yahay. Isla markiiba wac gurmad degdeg ah haddii lafta muuqato, xubintu ka hooseeyo dhaawaca ay qabow tahay, cirro tahay ama kabuubyo leedahay, bowdada, miskaha ama sinta ay dhaawacmeen, ama qofku muujiyo calaamadaha shoogga.',
  t13_t09_title: 'Dhaawac Laf-dhabar / Qoor oo la Tuhunsan yahay',
  t13_t09_notice:
    "Kadib dhicid meel sare ah, shil gaadiid, shil quusid ama dharbaaxo culus oo madaxa ah: xanuun qoorta ama dhabarka, xajiin, kabuubyo ama daciifnimo gacmaha ama lugaha, xakamayn la'aan kaadi, ama madaxa ama qoorta oo meel aan caadi ahayn u janjeedha.",
  t13_t09_action:
    'U sheeg qofka inuu dego oo uusan madaxa dhaqaajin. Madaxa gadaashiisa ku jilba joogso oo labada gacmood ku hay si deggan, jidhka la toosan, sidii aad ku heshay, ilaa gurmadku yimaado. Wac gurmad degdeg ah. Qofka diiri oo deji. Dhaqaaji oo keliya haddii uu ku jiro khatar degdeg ah, ama haddii uusan jawaabayn oo ay tahay inaad marinka neefsashada furnaato — markaas u rog adigoo madaxa, qoorta iyo jidhka isku toosan ku haya, caawiyeyaal la jira haddii ay suurtagal tahay.',
  t13_t09_dont:
    'Qofka ha dhaqaajin haddii aysan naftiisu khatar ku jirin. Ha maroojin hana qalloocin qoorta ama dhabarka. Ha u oggolaan inuu fadhiisto ama socdo. Ha ka siibin koofiyadda mootada haddii aysan neefsashada xannibayn. Ha siin cunto ama cabbitaan.',
  t13_t09_emg:
    'Dhaawac kasta oo laf-dhabar ama qoor ah oo la tuhunsan yahay waa xaalad degdeg ah — isla markiiba wac gurmad. Haddii qofku joojiyo neefsashada caadiga ah, bilow CPR xitaa haddii dhaawac laf-dhabar suurtagal yahay: nafta ayaa ka horraysa.',
  t13_t10_title: 'Suuxdin-qallal & Gariir',
  t13_t10_notice:
    "Jidhka oo si lama filaan ah u qallala, gacmaha iyo lugaha oo gariiraya, dhicid, miyir beel, candhuuf ka socota, bushimo buluug ah ama xakamayn la'aan kaadi. Kadib qofku wuxuu noqon karaa mid jahwareersan ama hurdo badan muddo.",
  t13_t10_action:
    'Deg oo qor waqtiga uu suuxdin-qallalku bilaabmay. Qofka ka ilaali dhaawac: ka fogee walxaha adag ama afka leh, madaxa hoos dhig wax jilicsan, dabciina dharka cidhiidhiga ah ee qoorta. Marka gariirku istaago, hubi neefsashada oo qofka dhig booska soo-kabashada. La joog oo deji ilaa uu si buuxda u soo miyir qabto.',
  t13_t10_dont:
    'Qofka ha qabqabsan hana isku dayin inaad joojiso dhaqdhaqaaqa. Waxba ha gelin afka, faro, qaaddo ama biyo midna — qofku ma liqi karo carrabkiisa. Ha siin cunto, cabbitaan ama daawo afka ah ilaa uu si buuxda u soo miyir qabto. Ha dhaqaajin haddii uusan khatar ku jirin.',
  t13_t10_emg:
    'Wac gurmad degdeg ah haddii suuxdin-qallalku ka badnaado 5 daqiiqo, mid kale uu ku xigo, uu yahay kii ugu horreeyay, qofku dhaawacmay, uur leeyahay ama sonkorow qabo, uu ku dhacay biyo dhexdooda, ama qofku kadib soo toosi waayo ama si caadi ah u neefsan waayo. Haddii neefsashadu istaagto, bilow CPR.',
  t13_t11_title: 'Sumowga & Liqidda Walxo Sun ah',
  t13_t11_notice:
    'Weelal madhan, kaniini ama kiimikooyin qofka agtiisa yaal; gubasho ama wasakh afka agagaarkiisa ah; ur aan caadi ahayn oo neefta ah; lallabo, matag, calool xanuun, lulmo, jahwareer, suuxdin-qallal ama neefsasho adag. Sababaha caadiga ah: daawooyin, gaas (kerosene), kulorin, sunta cayayaanka iyo alaabta nadaafadda.',
  t13_t11_action:
    'Qofka ka fogee meesha sunta haddii ay ammaan tahay. Ogow waxa la liqay, inta la liqay iyo goorta, oo hay weelka ama baakadda si aad u tusto shaqaalaha caafimaadka. Haddii suntu ku jirto maqaarka ama indhaha, ku dhaq biyo nadiif ah oo socda oo badan ugu yaraan 15–20 daqiiqo. Haddii qofku uusan jawaabayn laakiin neefsanayo, dhig booska soo-kabashada. Wac gurmad degdeg ah.',
  t13_t11_dont:
    'Qofka ha matajin. Ha siin caano, saliid, biyo milix leh ama daawooyin dhaqameed. Waxba afka ha ka siin qof lulmaysan ama aan jawaabayn. Ha siin neefsiin af-ka-af ah haddii sun ku jirto bushimaha. Ha sugin inay calaamaduhu soo muuqdaan ka hor intaadan gurmad raadin.',
  t13_t11_emg:
    'Raadi gurmad degdeg ah sumow kasta oo la tuhunsan yahay, xitaa haddii qofku fiican u muuqdo — suntu qaarkeed saacado kadib ayay shaqeeyaan. Isla markiiba wac gurmad degdeg ah haddii ay jiraan lulmo, suuxdin-qallal, neefsasho adag, gubasho afka ah, ama sumow kasta oo ilmo ku dhacay. Haddii neefsashadu istaagto, bilow CPR.',
  t13_t12_title: 'Daal Kulayl',
  t13_t12_notice:
    'Dhidid badan, maqaar cirro ah, qabow oo qoyan, madax xanuun, dawakhaad, daciifnimo, murqo-qabad, lallabo, garaac wadne oo dhakhso ah iyo harraad, kadib waqti cimilo kulul ah ama shaqo jidh oo adag. Qofku wuu soo jeedaa oo si cad ayuu u fekerayaa.',
  t13_t12_action:
    'Qofka u wareeji meel qabow oo hoos ah oo jiifi, lugahana xoogaa kor u qaad. Ka saar dharka dheeraadka ah. Sii kabasho yaryar oo biyo qabow ah ama xalka dib-u-biyeynta afka (ORS) haddii uu soo jeedo oo liqi karo. Maqaarka ku qabooji maro qoyan iyo babbasho. U oggolow inuu nasto dhowr saacadood oo si joogto ah u eeg.',
  t13_t12_dont:
    'Ha siin khamri, cabbitaanno kafeyn leh ama cabbitaanno sonkor aad u badan leh. Ha siin dareere qof jahwareersan ama lulmaysan. Qofka kaligiis qorraxda ha uga tagin. Ha u oggolaan inuu isla maalintaas ku noqdo shaqo adag ama jimicsi.',
  t13_t12_emg:
    'Raadi gurmad degdeg ah haddii qofku uusan soo fiicnaan 30 daqiiqo gudahood, uu matagayo oo uusan cabbi karin, uu jahwareero ama lulmaysto, uu joojiyo dhididka, ama heerkulka jidhkiisu yahay 40 °C ama ka badan — kuwani waa calaamadaha kulayl-ku-dhaca.',
  t13_t13_title: 'Kulayl-ku-dhac Daran',
  t13_t13_notice:
    'Heerkul jidh oo ah 40 °C (104 °F) ama ka badan; maqaar kulul oo casaan ah oo engegan ama qoyan noqon kara; jahwareer, hadal aan caddayn, dabeecad yaab leh, suuxdin-qallal ama miyir beel; garaac wadne oo dhakhso ah oo xoog leh; madax xanuun iyo matag. Wuxuu ka dhici karaa saacado qorraxda lagu jiray, shaqo adag oo cimilo kulul ah, ama in gaari xiran lagu dhex daayo.',
  t13_t13_action:
    'Isla markiiba wac gurmad degdeg ah. Qofka u wareeji meesha hoos ah ee ugu qabow oo ka saar dharka dheeraadka ah. Sida ugu dhakhsaha badan u qabooji: haddii aad awoodo jidhka ilaa qoorta ku quusi biyo qabow, ama si joogto ah biyo qabow ugu shub, babbi, oo wax qabow oo maro lagu duubay saar qoorta, kilkilaha iyo gumaarka. Sii wad qaboojinta ilaa qofku soo kabsado ama gurmadku yimaado. Haddii uusan jawaabayn laakiin neefsanayo, dhig booska soo-kabashada.',
  t13_t13_dont:
    'Ha siin dareere afka ah qof jahwareersan ama aan jawaabayn. Ha siin paracetamol ama aspirin si heerkulka loo dejiyo — kuma shaqeeyaan kulayl-ku-dhaca. Ha dib u dhigin qaboojinta inta aad gaadiid sugayso. Alkohol ha ku marin maqaarka.',
  t13_t13_emg:
    'Kulayl-ku-dhacu nafta ayuu halis geliyaa: had iyo jeer isla markiiba wac gurmad degdeg ah oo sii wad qaboojinta inta lagu jiro gaadiidka. Haddii qofku joojiyo neefsashada caadiga ah, bilow CPR.',
  t13_t14_title: 'Daryeelka Aasaasiga ah ee Nadiifinta Nabarka',
  t13_t14_notice:
    'Jeexjeexyo yaryar, xoqitaan iyo duugmo dhiig yar ka imanayo oo riixid ku istaaga. Calaamadaha caabuqa oo hadhow soo bixi kara: casaan sii kordhaya, barar, diirimaad ama xanuun, malax ama ur xun, xariijimo casaan ah oo nabarka ka fidaya, ama qandho.',
  t13_t14_action:
    'Gacmahaaga ku dhaq saabuun iyo biyo, gashana galoofis haddii la heli karo. Dhiigga ku jooji riixid tartiib ah oo maro nadiif ah. Nabarka ku biyo mari biyo nadiif ah oo socda dhowr daqiiqo, maqaarka agagaarkiisana ku dhaq saabuun. Si taxadar leh uga saar wasakhda yaryar. Si tartiib ah u qallaji oo ku dabool faashad nadiif ah oo aan dhegin ama balastar. Faashadda beddel maalin kasta, ama ka hor haddii ay qoyanto ama wasakhowdo, oo eeg calaamadaha caabuqa.',
  t13_t14_dont:
    'Ha marin dambas, ciid, budada bunka, digo xoolo, cadayga ilkaha ama geedo nabarka. Ha ku afuufin nabarka. Ha ka soo jiidin walxo si qoto dheer ugu mudan. Ha ku shubin nabarka kulorin ama alkohol aan la qasin. Ha iska indha tirin calaamadaha caabuqa.',
  t13_t14_emg:
    'Raadi daryeel caafimaad nabarrada qoto dheer ama kala furan, nabarrada wali dhiigaya 10 daqiiqo oo riixid ah kadib, qaniinyada xayawaanka ama dadka, nabarrada aad u wasakhaysan ama kuwa ka yimid walxo miridhku ku jiro (waxaa laga yaabaa in loo baahdo tallaalka teetanada), nabarrada wejiga ama indhaha u dhow, iyo calaamad kasta oo caabuq ama qandho ah.',
  t13_t15_title: 'Xasaasiyad Daran (Anaphylaxis)',
  t13_t15_notice:
    'Daqiiqado gudahood kadib taabashada cunto, daawo, qaniinyo cayayaan ama latex: barar bushimaha, carrabka, wejiga ama cunaha; cod xabeeb ah; neefsasho adag ama xiiq; finan ama cuncun jidhka oo dhan ah; dawakhaad, suuxdin, maqaar cirro ah, matag ama dareen ah in wax xun dhacayaan.',
  t13_t15_action:
    'Isla markiiba wac gurmad degdeg ah. Haddii qofku haysto irbad adrenaline (epinephrine) oo iskeed u duranta, ka caawi inuu isla markiiba ku duro dhinaca dibadda ee bowdada, dharka dhexdiisa haddii loo baahdo, oo qor waqtiga. U oggolow inuu fadhiisto haddii neefsashadu adag tahay, ama jiifsado lugaha oo kor loo qaaday haddii uu dareemo suuxdin ama dawakhaad. Haddii aysan jirin wax isbeddel ah 5 daqiiqo kadib, sii qiyaas labaad oo adrenaline ah haddii la heli karo. Ka saar waxa keenay haddii aad awoodo, sida qodobka shinnida.',
  t13_t15_dont:
    'Qofka ha u oggolaan inuu si lama filaan ah u istaago ama u socdo — tani waxay keeni kartaa hoos u dhac khatar ah oo ku yimaada cadaadiska dhiigga. Xasaasiyadda daran ha ku kalsoonaan kaniiniyada antihistamine oo keliya. Adrenaline-ka ha dib u dhigin si aad u sugto in calaamaduhu soo fiicnaadaan. Waxba afka ha ka siin haddii cunuhu bararayo.',
  t13_t15_emg:
    'Anaphylaxis-ku had iyo jeer waa xaalad degdeg ah: wac gurmad xitaa haddii adrenaline la siiyay oo qofku fiicnaaday — calaamaduhu saacado gudahood ayay soo noqon karaan. Haddii qofku jawaabi waayo oo joojiyo neefsashada caadiga ah, bilow CPR.',
  t13_t16_title: 'Qaniinyada Masaska & Sumowga Masaska',
  t13_t16_notice:
    'Hal ama laba god oo mudid ah; xanuun, barar ama nabar madow oo qaniinyada ka fidaya; dhiig ka imanaya qaniinyada, ciridka ama sanka; baalasha indhaha oo hoos u dhacay, aragti aan caddayn, liqid, hadal ama neefsasho adag; daciifnimo, lallabo ama matag. Calaamaduhu waxay bilaabmi karaan daqiiqado ama saacado kadib qaniinyada.',
  t13_t16_action:
    'Qofka ka fogee maska. Deji oo sida ugu badan ha dhaqaaqin: jiifi oo xubinta la qaniinay ha dhaqaaqin, heerka wadnaha ama ka hooseeya, kuna taageer loox (splint) ama garab-sudh. Ka saar faraantiga, saacadaha, jijimada iyo dharka cidhiidhiga ah ee qaniinyada u dhow ka hor inta aysan bararin. Qor waqtiga qaniinyada iyo, haddii ay ammaan tahay, sida uu maska u ekaa (sawir meel fog laga qaaday). Qofka qaad, halkii aad u oggolaan lahayd inuu socdo, oo geey isbitaalka kuugu dhow ee bixin kara daawada ka hortagga sunta masaska (antivenom).',
  t13_t16_dont:
    "Ha jeexin nabarka, ha ka nuugin sunta, hana isticmaalin dhagax mas. Ha xirin xarig adag hana xirxirin xubinta. Ha saarin baraf, geedo, kiimiko ama koronto qaniinyada. Ha isku dayin inaad maska qabato ama disho. Ha siin khamri, ama xanuun baabi'iye sida aspirin ama ibuprofen. Waqti ha ku lumin dhakhaatiirta dhaqameed.",
  t13_t16_emg:
    'Qaniinyo kasta oo mas ah waa xaalad degdeg ah, xitaa haddii aanu jirin xanuun ama barar markii hore: isla markiiba aad isbitaalka, maxaa yeelay antivenom-ku waa daawaynta gaarka ah ee keliya. Isla markiiba wac gurmad degdeg ah haddii ay jiraan neefsasho adag, dhiigbax, baalasha indhaha oo hoos u dhacay ama suuxdin. Haddii neefsashadu istaagto, bilow CPR.',
  t13_t17_title: 'Qaniinyada Cayayaanka & Xayawaanka',
  t13_t17_notice:
    'Xanuun lama filaan ah oo af leh, casaan, barar iyo cuncun meesha; qodob shinni oo maqaarka ku haray kadib qaniinyo shinni; xanuun aad u daran kadib qaniinyo dib-qallooc. Calaamadaha digniinta ee falcelin daran: barar wejiga ama cunaha, neefsasho adag, finan jidhka oo dhan ah, dawakhaad, dhidid, matag ama murqo boodboodaya.',
  t13_t17_action:
    'Ka fogow cayayaanka ama xayawaanka si aad uga hortagto qaniinyo kale. Si dhakhso ah uga saar qodobka shinnida adigoo dhinac uga xoqaya ciddida ama geeska kaar. Meesha ku dhaq saabuun iyo biyo. Saar wax qabow oo maro lagu duubay 10–20 daqiiqo si xanuunka iyo bararka loo yareeyo. Xubinta kor u qaad oo ka saar faraantiga ama waxyaabaha cidhiidhiga ah ee qaniinyada u dhow. Kadib qaniinyo dib-qallooc, qofka deji oo ha dhaqaaqin, raadina daryeel. Qofka si dhow u eeg ugu yaraan 30 daqiiqo si aad u aragto calaamadaha falcelin daran.',
  t13_t17_dont:
    'Ha ku tuujin qodobka shinnida biinso ama farahaaga — tani waxay duri kartaa sun dheeraad ah. Ha jeexin hana nuugin meesha la qaniinay. Ha xoqin meesha. Ha marin dhoobo, geedo ama gaas (kerosene). Ha siin khamri.',
  t13_t17_emg:
    'Isla markiiba wac gurmad degdeg ah haddii ay jiraan calaamadaha anaphylaxis (barar wejiga ama cunaha, neefsasho adag, suuxdin), qaniinyo badan oo hal mar ah, qaniinyo afka ama cunaha gudahooda ah, iyo qaniinyada dib-qalloocda ee carruurta, waayeelka ama qof kasta oo qaba xanuun daran, dhidid, matag ama murqo boodboodaya. Isticmaal irbadda adrenaline ee iskeed u duranta haddii la heli karo. Haddii neefsashadu istaagto, bilow CPR.',
  t13_t18_title: 'Kor u Qaadidda Gurmadka & Wareejin Ammaan ah',
  t13_t18_notice:
    "Calaamadaha khatarta ee hadda u baahan isbitaal: neefsasho la'aan ama hinraag keliya, jawaab la'aan, dhiigbax daran, laab xanuun, daciifnimo lama filaan ah oo wejiga ama gacanta ah ama hadal aan caddayn, suuxdin-qallal, gubasho daran, neefsasho aad u adag, calaamadaha shoogga ama dhaawac weyn. Uurka: dhiigbax badan, qallal ama madax xanuun daran.",
  t13_t18_action:
    'Deg, meesha ka dhig mid ammaan ah oo wac gurmad degdeg ah, ama ka codso qof goobta jooga inuu waco inta aad gargaarka degdegga ah bixinayso. Bixi macluumaad cad: goobta saxda ah, waxa dhacay, inta qof ee ay saamaysay, xaaladdooda iyo waxa aad samaysay, oo raac tilmaamaha lagu siiyo. Dooro xarunta kuugu dhow ee leh qayb gurmad degdeg ah. Inta lagu jiro wareejinta, qofka ku hay jiif ammaan ah oo marinka neefsashadu furan yahay, sii wad riixidda dhiigbax kasta, oona diiri. Keen daawooyinkiisa, dukumentiyadiisa iyo weel kasta oo sun ah.',
  t13_t18_dont:
    'Ha dhaqaajin adigu qof si daran u dhaawacmay haddii ambalaas iman karto, haddii goobtu khatar tahay mooyee. Qofka ha u oggolaan inuu isagu wado gaariga. Ha siin cunto ama cabbitaan jidka. Qofka kaligiis ha ka tagin ka hor inta aysan gurmadku la wareegin. Wareejinta ha dib u dhigin daawayn dhaqameed awgeed.',
  t13_t18_emg:
    'Isla markiiba aad qaybta gurmadka degdegga ah ee kuugu dhow, ama wac gurmad, mar kasta oo calaamad khatar ahi jirto. Haddii qofku jidka ku jawaabi waayo oo joojiyo neefsashada caadiga ah, gaariga si ammaan ah u joogji oo bilow CPR.',
  t14_title: 'Liisaska Hubinta Caafimaadka & La-socodka',
  t14_subtitle:
    'Liisas hubin caafimaad oo ka-hortag ah oo caddayn ku salaysan, heerarka baaritaanka iyo u diyaargarowga booqashada rugta caafimaadka',
  t14_disclaimer:
    'AFEEF CAAFIMAAD: Hagahan waa qalab waxbarasho iyo xusuusin caafimaad. Ma aha ogaansho caafimaad, mana beddelo la-tashiga iyo talada bixiyahaaga daryeelka caafimaadka.',
  t14_completed_count: 'La dhammeeyay',
  t14_progress: 'la dhammeeyay',
  t14_reset_btn: 'Dib u Bilow Liisaska',
  t14_reset_confirm_title: 'Dib ma loo Bilaabaa Dhammaan Liisaska?',
  t14_reset_confirm_msg:
    'Tani waxay tirtiraysaa dhammaan waxyaabaha aad calaamadeysay ee ku jira dhammaan liisaska hubinta ee Qalabka 14.',
  t14_confirm_yes: 'Haa, Dib u Bilow',
  t14_confirm_no: 'Ka noqo',
  t14_done_btn: 'Dhammee',
  t14_discuss_clinician: 'La tashii dhakhtarka',
  t14_evidence_baseline: 'Caddaynta Caafimaad',
  t14_d1_title: 'U Diyaargarowga Booqashada Caafimaad ee Caadiga ah',
  t14_d1_sub: '5 tallaabo oo muhiim ah ka hor intaadan tagin ballantaada rugta bukaan-socodka',
  t14_d2_title: 'Heerarka Baaritaanka Sannadlaha ah / Ka-hortagga',
  t14_d2_sub: '5 baaritaan ka-hortag ah oo lagama maarmaan ah si loola socdo caafimaadkaaga muddada dheer',
  t14_d3_title: 'Caadooyinka Caafimaadka Wadnaha & Dheef-shiidka',
  t14_d3_sub:
    '5 caado nafaqo iyo dhaqdhaqaaq jidh oo caddayn ku salaysan si looga hortago cudurrada daba-dheeraada',
  t14_d4_title: 'Badbaadada Daawada & Maaraynta Guriga',
  t14_d4_sub:
    '5 hubin oo lagama maarmaan ah si loo hubiyo maaraynta iyo kaydinta ammaan ah ee daawada guriga',
  t14_d5_title: 'Liiska Hubinta Gabowga Caafimaadka leh & Ka-hortagga Dhicidda',
  t14_d5_sub:
    '5 hubin badbaadada guriga iyo dhaqdhaqaaqa oo loogu talagalay waayeelka iyo xubnaha qoyska ee daryeela',
  t14_d6_title: 'Caafimaadka Afka, Nadaafadda Hurdada & Fayoobida',
  t14_d6_sub:
    '5 caado oo aasaasi ah oo loogu talagalay caafimaadka ilkaha, hurdo nasasho leh iyo fayoobida nafsiga iyo bulshada',
  t14_d1_i1_title: 'Diiwaanka Taxanaha Calaamadaha',
  t14_d1_i1_desc:
    'Qor goorta calaamad kastaa bilaabatay, inta jeer ee ay dhacdo, waxa fiicneysiiya ama ka sii dara iyo sida ay isu beddeshay, si aad si cad ugu sharaxdo dhakhtarkaaga.',
  t14_d1_i1_evidence:
    "Qorshaha Ficilka Badbaadada Bukaanka ee WHO 2021–2030; Su'aalaha AHRQ ee Dhakhtarkaaga la Weydiiyo.",
  t14_d1_i2_title: 'Bacda Isku-waafajinta Daawooyinka',
  t14_d1_i2_desc:
    'Hal bac ku keen dhammaan daawooyinka aad qaadato — kaniiniyada, irbadaha, buufinnada neefta, daawooyinka geedaha iyo kaabayaasha nafaqada — ama liis qoran oo dhammaystiran oo qiyaasahooda leh.',
  t14_d1_i2_evidence:
    'Caqabadda Caalamiga ah ee Badbaadada Bukaanka ee WHO: Daawo Aan Waxyeello Lahayn (2022).',
  t14_d1_i3_title: 'Diiwaannada & Warbixinnada Caafimaad ee Hore',
  t14_d1_i3_desc:
    'Keen natiijooyinka shaybaarka ee hore, warbixinnada raajada iyo sawir-qaadista, soo-koobidda ka-bixitaanka isbitaalka, kaararka tallaalka iyo warqadaha gudbinta ee xarumo kale.',
  t14_d1_i3_evidence:
    'Tilmaamaha Badbaadada Bukaanka ee WHO ee Joogtaynta Daryeelka Caafimaadka Aasaasiga ah.',
  t14_d1_i4_title: "Diyaari 3 Su'aalood oo Mudnaan leh",
  t14_d1_i4_desc:
    "Qor saddexda su'aalood ee kuugu muhiimsan: Waa maxay dhibaatadayda ugu weyn? Maxaan u baahanahay inaan sameeyo? Maxay muhiim iigu tahay inaan sidaas sameeyo?",
  t14_d1_i4_evidence:
    'Machadka Horumarinta Daryeelka Caafimaadka (IHI) Ask Me 3; Xeeladaha Ka-qaybgelinta Bukaanka.',
  t14_d1_i5_title: 'Wehel la Aamini karo / Qof Taageera',
  t14_d1_i5_desc:
    'Ka fiirso inaad la timaado xubin qoyska ah ama saaxiib aad aaminto oo kaa caawiya dhegeysiga, qoraalka, xusuusashada tilmaamaha, kuuna taageera inta lagu jiro booqashada.',
  t14_d1_i5_evidence:
    'Qaab-dhismeedka WHO ee Adeegyada Caafimaadka ee Isku-dhafan ee Qofka Diiradda Saaraya.',
  t14_d2_i1_title: 'Cabbirka Joogtada ah ee Cadaadiska Dhiigga',
  t14_d2_i1_desc:
    "Cadaadiska dhiiggaaga ha la cabbiro ugu yaraan sannadkii hal mar laga bilaabo da'da 18, iyo marar ka badan haddii uu hore u sarreeyay ama aad qabto sonkorow, cudur kelyaha ama taariikh qoys oo cudurka wadnaha ah.",
  t14_d2_i1_evidence: 'Habraaca WHO PEN 1 (2020); Baaritaanka Dhiig-karka ee Dadka Waaweyn ee USPSTF (2021).',
  t14_d2_i2_title: 'Baaritaanka Sonkorta Dhiigga ee Hagitaanka Dhakhtarka',
  t14_d2_i2_desc:
    'Dhakhtarkaaga weydii baaritaanka sonkorta dhiigga haddii aad tahay 35 ilaa 70 jir oo miisaan dheeraad ah leedahay, ama aad leedahay taariikh qoys oo sonkorow ah, dhiig-kar, ama sonkorow uur hore kugu dhacay.',
  t14_d2_i2_evidence:
    'Talada USPSTF: Baaritaanka Horudhaca Sonkorowga iyo Sonkorowga Nooca 2 ee Dadka Waaweyn ee 35–70 jirka ah ee leh Miisaan Dheeraad ah ama Buurnaan (2021); ADA (2024); WHO PEN.',
  t14_d2_i3_title: 'Baaritaanka Aragga & Indhaha Sonkorowga',
  t14_d2_i3_desc:
    'Aragtaada si joogto ah ha loo baaro. Haddii aad qabto sonkorow, ha lagu sameeyo baaritaan indhaha ah oo cudurka indhaha ee sonkorowga ah ugu yaraan sannadkii hal mar.',
  t14_d2_i3_evidence: 'Warbixinta Adduunka ee Aragga ee WHO (2019); Tilmaamaha WHO ICOPE (2019/2020).',
  t14_d2_i4_title: 'Qiimaynta Caafimaadka Afka ee Khatarta ku Salaysan',
  t14_d2_i4_desc:
    'Afkaaga, ilkahaaga iyo ciridkaaga ha baaro khabiir ilkaha waqtiyo ku habboon khatartaada, inta badan 6 ilaa 12 biloodba mar, ka horna haddii aad qabto xanuun, cirid dhiigaya ama nabarro afka ah.',
  t14_d2_i4_evidence:
    'Qorshaha Ficilka Caalamiga ah ee Caafimaadka Afka ee WHO (2023–2030); Dib-u-eegista Nidaamsan ee Cochrane (2020).',
  t14_d2_i5_title: 'Wacyiga Baaritaanka Kansarka Afka Ilmo-galeenka',
  t14_d2_i5_desc:
    "Haweenka da'doodu tahay 30 ilaa 49 waa inay weydiiyaan baaritaanka kansarka afka ilmo-galeenka (baaritaanka HPV ama eegis indho) 5 ilaa 10 sanaba mar. Haweenka la nool HIV waa inay ka bilaabaan da'da 25 oo la baaro 3 ilaa 5 sanaba mar.",
  t14_d2_i5_evidence:
    'Tilmaamaha WHO ee baaritaanka iyo daaweynta nabarrada ka horreeya kansarka afka ilmo-galeenka (2021).',
  t14_d3_i1_title: 'Yaraynta Milixda Cuntada',
  t14_d3_i1_desc:
    'Cun wax ka yar 5 g oo milix ah maalintii (qiyaastii hal qaaddo shaah oo siman), adigoo xisaabinaya milixda karinta, kuuskuusyada maraqa (sida Maggi), suugooyinka iyo cuntooyinka warshadaysan. Dhadhami cuntada ka hor intaadan milix ku darin.',
  t14_d3_i1_evidence: 'Tilmaamaha WHO: Qaadashada sodiyamka ee dadka waaweyn iyo carruurta (2012 / 2023).',
  t14_d3_i2_title: 'Xaddidaadda Sonkorta Xorta ah',
  t14_d3_i2_desc:
    'Sonkorta xorta ah ka dhig wax ka yar 10% tamartaada maalinlaha ah, oo haddii ay suurtagal tahay ka yar 5% — qiyaastii 6 qaaddo shaah (25 g) maalintii. Yaree shaaha macaan, cabbitaannada fudud, casiirrada iyo macmacaanka.',
  t14_d3_i2_evidence: 'Tilmaamaha WHO: Qaadashada sonkorta ee dadka waaweyn iyo carruurta (2015).',
  t14_d3_i3_title: 'Hadafka Dhaqdhaqaaqa Jidhka ee Toddobaadlaha ah',
  t14_d3_i3_desc:
    'Toddobaad kasta, higsano 150 ilaa 300 daqiiqo oo dhaqdhaqaaq dhexdhexaad ah, sida socod degdeg ah, ama 75 ilaa 150 daqiiqo oo dhaqdhaqaaq xoog leh, iyo jimicsi xoojinta murqaha 2 maalmood ama ka badan. Yaree fadhiga.',
  t14_d3_i3_evidence: 'Tilmaamaha WHO ee dhaqdhaqaaqa jidhka iyo hab-dhaqanka fadhiga (2020).',
  t14_d3_i4_title: 'Ka-fogaanshaha Dhammaystiran ee Tubaakada & Shiishada',
  t14_d3_i4_desc:
    'Gebi ahaanba ka fogow sigaarka, shiishada (tuubbada biyaha), tubaakada la calaliyo iyo qiiqa dadka kale. Hal fadhi oo shiisha ah wuxuu keeni karaa qiiq la mid ah sigaar badan. Dhakhtarkaaga ka codso caawimaad aad ku joojiso.',
  t14_d3_i4_evidence: 'Heshiiska Qaab-dhismeedka WHO ee Xakamaynta Tubaakada (WHO FCTC); WHO MPOWER.',
  t14_d3_i5_title: 'Cunidda Miraha & Khudradda',
  t14_d3_i5_desc:
    'Maalin kasta cun ugu yaraan 400 g (5 qaybood) oo miro iyo khudrad ah, cusub ama la kariyay, midabbo kala duwanna leh. Baradhada iyo kaasafada laguma xisaabiyo.',
  t14_d3_i5_evidence:
    'Warqadda Xaqiiqada Cuntada Caafimaadka leh ee WHO Lambarka 394 (hadafka gaarka ah ee 400g miro iyo khudrad ah).',
  t14_d4_i1_title: 'Hubinta Taariikhda Dhicitaanka',
  t14_d4_i1_desc:
    'Si joogto ah iyo isticmaal kasta ka hor hubi taariikhda dhicitaanka daawo kasta oo guriga taal. Daawooyinka dhacay ama midabkoodu isbeddelay u geey farmashiye si ammaan ah loogu tuuro.',
  t14_d4_i1_evidence: 'Daawo Aan Waxyeello Lahayn ee WHO (2022).',
  t14_d4_i2_title: 'Kaydin Qabow oo Qallalan',
  t14_d4_i2_desc:
    'Daawooyinka ku hay baakadooda asalka ah meel qabow, qallalan oo hoos ah, kana fog qorraxda tooska ah, kulaylka iyo qoyaanka. Insulin-ka iyo daawooyinka kale ee u baahan qaboojiye u kaydi sida laguu sheegay.',
  t14_d4_i2_evidence: 'Hababka Wanaagsan ee Kaydinta Daawooyinka ee WHO.',
  t14_d4_i3_title: 'Meel Sare oo Carruurta ka Ammaan ah',
  t14_d4_i3_desc:
    'Dhammaan daawooyinka, gaaska (kerosene), sunta cayayaanka iyo alaabta nadaafadda ku kaydi meel sare, oo ka fog indhaha iyo gacmaha carruurta, haddii ay suurtagal tahay meel la quful, weligaana ha ku shubin weelasha cuntada ama cabbitaanka.',
  t14_d4_i3_evidence: 'Tilmaamaha WHO ee Ka-hortagga Sumowga.',
  t14_d4_i4_title: 'Isticmaalka Saxda ah ee Antibiyootikada',
  t14_d4_i4_desc:
    'Qaado antibiyootiko oo keliya marka dhakhtar u qalma kuu qoro, dhammee koorsada sida saxda ah ee laguu sheegay, weligaana ha la wadaagin dad kale hana isticmaalin kuwo kaa haray.',
  t14_d4_i4_evidence:
    'Kala-soocidda WHO AWaRe (2023); Hagitaanka WHO ee Maaraynta Daawooyinka Ka-hortagga Jeermiska (2021).',
  t14_d4_i5_title: 'Sheegidda Xasaasiyadda & Falcelinta',
  t14_d4_i5_desc:
    'U sheeg dhakhtar kasta iyo farmashiye kasta xasaasiyad kasta ama falcelin hore oo aad ka qabtay daawooyin, cuntooyin ama walxo kale, oo wado diiwaan qoran oo iyaga ah.',
  t14_d4_i5_evidence: 'Manhajka Badbaadada Bukaanka ee WHO.',
  t14_d5_i1_title: 'Waddooyin Furan & Ka-saaridda Khatarta',
  t14_d5_i1_desc:
    'Dhulka iyo waddooyinka guriga ka ilaali roogag dabacsan, fiilooyin, alaab qasan iyo biyo daadatay, oo hagaaji jaranjarooyinka iyo dhulka aan sinnayn.',
  t14_d5_i1_evidence: 'Tilmaamaha WHO ICOPE (2019/2020); Tilmaamaha Adduunka ee Dhicidda (2022).',
  t14_d5_i2_title: 'Iftiinka Waddada Habeenkii',
  t14_d5_i2_desc:
    'Iftiimi waddada sariirta ilaa musqusha ama baytka, tusaale ahaan nal habeen, ama toosh ku hay meel sariirta agteeda ah oo gacantu gaarto.',
  t14_d5_i2_evidence: 'Qaybta Deegaanka ee WHO ICOPE.',
  t14_d5_i3_title: 'Kabo Taageera oo aan Siibanayn',
  t14_d5_i3_desc:
    'Xiro kabo ama sandal xiran oo si fiican kuugu eg, kuna leh hoos aan siibanayn, guriga gudihiisa iyo dibaddaba; ka fogow inaad ku socoto sharabaad keliya ama dacas dabacsan.',
  t14_d5_i3_evidence: 'Tilmaamaha Adduunka ee Dhicidda (2022).',
  t14_d5_i4_title: 'Qabsiimooyinka Musqusha & Baytka',
  t14_d5_i4_desc:
    'Ku rakib biro ama gacan-qabsi adag musqusha, baytka iyo meesha lagu maydho agtooda, oo isticmaal gogosha aan siibanayn meelaha dhulku qoyanayo.',
  t14_d5_i4_evidence: 'Deegaannada ay Waayeelku ku Raaxaystaan ee WHO.',
  t14_d5_i5_title: 'Dib-u-eegista Daawooyinka Dawakhaadka Keena',
  t14_d5_i5_desc:
    "Haddii aad dareemayso dawakhaad, lulmo ama isku-dheelitir la'aan, dhakhtarkaaga ama farmashiyahaaga ka codso inay dib u eegaan dhammaan daawooyinkaaga, gaar ahaan kaniiniyada hurdada iyo daawooyinka dhiig-karka, ama haddii aad qaadato daawooyin badan.",
  t14_d5_i5_evidence: 'WHO ICOPE (2020); Hagitaanka WHO ee Daawooyinka Badan.',
  t14_d6_i1_title: 'Ku Cadayashada Cadayga Fluoride-ka leh',
  t14_d6_i1_desc:
    'Ilkahaaga caday maalintii laba jeer 2 daqiiqo adigoo isticmaalaya cadayga ilkaha ee fluoride-ka leh (1000–1500 ppm), gaar ahaan ka hor hurdada. Cadayga tuf adigoon biyo ku luqluqin.',
  t14_d6_i1_evidence: 'Qorshaha Ficilka Caalamiga ah ee Caafimaadka Afka ee WHO (2023–2030).',
  t14_d6_i2_title: 'Nadaafadda Afka & Daryeelka Xuubka Afka',
  t14_d6_i2_desc:
    'Nadiifi inta u dhaxaysa ilkahaaga, yaree cuntada fudud iyo cabbitaannada sonkorta leh, kana fogow tubaakada la calaliyo iyo qaadka. Ha la baaro nabar kasta oo afka ah, bar cad ama casaan ah ama buro aan ku bogsoon 2 toddobaad gudahood.',
  t14_d6_i2_evidence: 'Caafimaadka Afka ee WHO; Xaaladda Caafimaad ee Gobolka.',
  t14_d6_i3_title: 'Jadwal Hurdo oo Joogto ah',
  t14_d6_i3_desc:
    'Seexo oo toos isla waqtiyada maalin kasta, oo ay ku jiraan maalmaha fasaxa; dadka waaweyni waa inay higsadaan 7 ilaa 9 saacadood oo hurdo ah habeenkii.',
  t14_d6_i3_evidence: 'Bayaanka Is-afgaradka AASM / SRS (2015).',
  t14_d6_i4_title: 'Deegaan Hurdo oo aan Shaashad lahayn',
  t14_d6_i4_desc:
    'Dhig taleefannada, telefishanka iyo shaashadaha kale ugu yaraan 30 ilaa 60 daqiiqo ka hor hurdada, qolka jiifkana ka dhig mid mugdi ah, aamusan oo si raaxo leh u qabow.',
  t14_d6_i4_evidence: 'Tilmaamaha Caafimaad ee Nadaafadda Hurdada.',
  t14_d6_i5_title: 'Fayoobida Maskaxda & Raadinta Taageerada',
  t14_d6_i5_desc:
    'Fiiro u yeelo murugo, walwal, xiisa-beel ama dhibaatooyin hurdo oo socda in ka badan 2 toddobaad. La hadal qof aad aaminto oo caawimaad ka raadi dhakhtar. Haddii ay kugu soo dhacaan fikrado ah inaad naftaada waxyeelayso, isla markiiba caawimaad raadi.',
  t14_d6_i5_evidence: 'Tilmaamaha WHO mhGAP (daabacaadda 3aad, 2023).',
};

/**
 * Importers receive the same unfrozen object, so treat it as read-only. Some entries lean on
 * others when edited: t05 describes the recovery position that t10, t11 and t13 merely name, and
 * t06 gives the adult compression depth and rate behind the brief CPR mentions elsewhere. The 40
 * °C limit closes the heat exhaustion topic t12 and opens heat stroke in t13, where it is also
 * given as 104 °F (40 × 9/5 + 32). In t14_d3_i2_desc, 5% of a 2,000 kcal day is 100 kcal, or 25 g
 * of sugar at 4 kcal per gram, matching its stated 25 g.
 */
export default texts;
