/*
 * Holds the Somali wording for three health screens as one flat table of string keys: nutrition
 * guidance, appointment preparation and video consultation preparation. The module has no
 * functions and does no work beyond building the object once when it loads, then handing it out as
 * the default export. Control lies with whoever looks a key up, so the key spelling is the whole
 * contract. The prefixes nut_, apt_ and tmed_ split the table by screen and keep similar labels
 * apart. The import is type-only and is erased at compile time, so it adds no runtime dependency.
 */
import type { TextTable } from '../types';

/**
 * Rename a key only together with its lookups, and keep keys unique, since a repeated property in
 * a literal would override the earlier one. Figures recur across entries and must move together:
 * the plate split of 50 + 25 + 25 = 100% appears in titles, hand-portion texts and a plan
 * description. The salt text pairs 2,000 mg sodium with about 5 g salt, because salt is roughly
 * 2.5 times its sodium: 2 g × 2.5 = 5 g. Percent signs are literal text. Strings containing an
 * apostrophe use double quotes, and nut_plate_attribution holds a \n that needs newline-aware
 * rendering.
 */
const texts: TextTable = {
  nut_title: 'Nafaqada iyo Qorshaha Cuntada',
  nut_subtitle: 'Cunto dheellitiran oo ku salaysan cuntooyinka Soomaaliya iyo Geeska Afrika',
  nut_disclaimer:
    'Hage waxbarasho oo keliya. Ma aha qorshe cunto oo qof gaar ah loo qoray, talo caafimaad, ama qorshe daaweyn.',
  nut_tab_plate: 'Qaabka Saxanka',
  nut_tab_foods: 'Kooxaha Cuntada',
  nut_tab_meals: 'Qorshayaasha Cuntada',
  nut_tab_guidance: 'Caafimaad & Badbaado',
  nut_plate_title: 'Saxanka Caafimaadka Soomaaliga (50/25/25)',
  nut_plate_attribution:
    'Waxay ku salaysan tahay talooyinka cuntada caafimaadka ee Ururka Caafimaadka Adduunka (WHO)\nLoo habeeyey cuntooyinka Soomaaliya iyo Geeska Afrika',
  nut_plate_attribution_note:
    'Qaybaha saxanku waa hage muuqaal ah oo loogu talagalay dadka waaweyn ee caafimaadka qaba, ma aha cabbir sax ah.',
  nut_plate_veg_title: '50% Khudaar & Caleen Cagaaran',
  nut_plate_veg_desc:
    'Saxankaaga badhkiis ka buuxi khudaar iyo caleen cagaaran sida isbinaaj, kaabash, karooto, yaanyo, bamiye iyo bocor. Waxay jirka siiyaan faybar, fiitamiino iyo macdan, kalori yarna way leeyihiin.',
  nut_plate_grains_title: '25% Badar Dhan & Cuntada Aasaasiga ah',
  nut_plate_grains_desc:
    'Rubuc ka buuxi badar ama cunto istaarij leh: soor masago ama galley, bariis, baasto, canjeero ama laxoox, kasaafa ama bataato macaan. Mar kasta oo aad awoodo, dooro badar dhan.',
  nut_plate_protein_title: '25% Borotiin Caato ah & Digir',
  nut_plate_protein_desc:
    'Rubuca ugu dambeeya ka buuxi borotiin caato ah: kalluun, digaag, hilib ari ama geel oo caato ah, ukun, ama digir iyo misir la kariyey.',
  nut_portion_title: 'Cabbirka Muuqaalka ee Qaybaha Cuntada (Xeerarka Gacanta)',
  nut_portion_intro: 'Gacantaada ku qiyaas qaybta cunto kasta, adigoon u baahnayn miisaan ama koob cabbir.',
  nut_hand_veg: 'Laba Sacab oo Godan: Khudaar iyo caleen cagaaran (50% saxanka).',
  nut_hand_grain:
    'Hal Sacab oo Godan / Feer Xiran: Badar, bariis, baasto, ama cunto xidid ah sida kasaafada (25%).',
  nut_hand_protein: 'Calaacasha Gacanta: Hilib caato ah, kalluun, digaag, ama digir/misir la kariyey (25%).',
  nut_hand_fat: 'Caarada Suulka: Saliidda karinta, bure, ama subag (qiyaastii 1 qaaddo shaah qayb kasta).',
  nut_plate_size_note:
    'Tixraaca Saxanka Caadiga ah: Waxay ku salaysan tahay saxan cunto oo caadi ah oo ballaciisu yahay 22–25 cm (9–10 inji).',
  nut_plate_diagram_veg: 'Khudaar & Caleen Cagaaran',
  nut_plate_diagram_grains: '25% Badar Dhan',
  nut_plate_diagram_protein: '25% Borotiin & Digir',
  nut_plate_side_water: 'Biyo Nadiif ah oo la Cabbo',
  nut_plate_side_fruit: 'Miro Cusub oo Dhan',
  nut_foods_title: 'Sahamiyaha Cuntooyinka Dhaqanka Soomaaliyeed',
  nut_foods_intro:
    'Cuntooyinka deegaanka ee Soomaaliya iyo Geeska Afrika, loo kala qaybiyey waxa ay jirkaaga siiyaan.',
  nut_group_grains: 'Badarka Dhaqanka & Badarka Dhan',
  nut_group_grains_items:
    'Masago, galley, bariis bunni ah, canjeero iyo laxoox qamadi dhan ah, boorash, kasaafa, bataato macaan',
  nut_group_pulses: 'Digirta & Misirta',
  nut_group_pulses_items: 'Digir, cambuulo, misir, xummus, digir cagaar, looska',
  nut_group_proteins: 'Hilibka Caatada ah & Kalluunka Xeebta',
  nut_group_proteins_items: 'Kalluun cusub sida tuunada, digaag, hilib ari, ido iyo geel oo caato ah, ukun',
  nut_group_dairy: 'Caanaha & Caanaha Fadhiga',
  nut_group_dairy_items:
    "Caano geel, caano lo' iyo caano ari, caano fadhi, garoor, yoogurt aan sonkor lahayn",
  nut_group_vegetables: 'Khudaarta & Caleenta Cagaaran',
  nut_group_vegetables_items:
    'Isbinaaj, kaabash, karooto, yaanyo, basal, bamiye, bocor, basbaas cagaaran, saladh',
  nut_group_fruits: 'Miraha Cusub ee Dhan',
  nut_group_fruits_items: 'Muus, cambe, babaay, seytuun, qare, liin macaan, liin dhanaan, timir in yar',
  nut_group_fats: 'Dufanka Karinta ee Caafimaadka leh & Xawaashka',
  nut_group_fats_items:
    'Saliid macsaro, saliid saytuun, subag in yar, toon, sinjibiil, huruud, kamuun, heyl, qorfe, xawaash',
  nut_meals_title: 'Tusaalooyin Cunto Dheellitiran oo Wax Ku Ool ah',
  nut_meals_intro:
    'Dooro qorshe si aad u aragto tusaale maalin ah oo afar cunto ah oo ku dhisan qaabka saxanka. Qaybaha u habee baahidaada.',
  nut_plan_traditional: 'Qorshaha Dheellitiran ee Dhaqanka Soomaaliyeed',
  nut_plan_traditional_desc:
    'Cuntooyin Soomaaliyeed oo la yaqaan oo lagu habeeyey saxanka 50/25/25: khudaar badan, cunto aasaasi ah oo la cabbiray iyo borotiin caato ah.',
  nut_plan_heart: 'Qorshaha Wadnaha: Dhir & Kalluun',
  nut_plan_heart_desc:
    'Kalluun, digir iyo khudaar badan, milix iyo dufan buuxa oo yar, si loo taageero cadaadis dhiig iyo kolestarool caafimaad qaba.',
  nut_plan_active: 'Qorshaha Tamarta ee Nolosha Firfircoon',
  nut_plan_active_desc:
    'Tamar joogto ah maalmaha jirka la shaqeeyo: badar dhan, borotiin ku filan iyo biyo badan.',
  nut_meal_breakfast: 'Quraac',
  nut_meal_breakfast_ex:
    'Canjeero ama laxoox ay la socdaan ukun la karkariyey ama digir, xabbad miro ah, iyo shaah sonkor yar ama aan sonkor lahayn',
  nut_meal_lunch: 'Qado',
  nut_meal_lunch_ex:
    'Badh saxan khudaar ama saladh ah, feer bariis ama baasto ah, iyo calaacal kalluun la dubay, digaag ama hilib ari caato ah',
  nut_meal_dinner: 'Casho',
  nut_meal_dinner_ex:
    'Cunto fudud oo fiidka hore la cuno: maraq misir ama digir ah oo khudaar leh iyo qayb yar oo canjeero ama bataato macaan ah',
  nut_meal_snacks: 'Cunto Fudud oo Caafimaad leh & Biyo',
  nut_meal_snacks_ex:
    'Miro cusub, sacab looska aan milix lahayn, yoogurt ama caano fadhi, iyo biyo nadiif ah maalinta oo dhan',
  nut_btn_save_plan: 'Kaydi Qorshahan Cuntada',
  nut_plan_saved_msg: 'Doorashada qorshaha cuntada waxaa lagu kaydiyey qalabkan.',
  nut_saved_pref_badge: 'Doorashada Firfircoon',
  nut_guidance_title: 'Hagitaanka Nafaqada ee Bulshada',
  nut_salt_title: 'Yaraynta Soodiyamka & Milixda',
  nut_salt_desc:
    'Ujeeddo ka dhig in ka yar 2,000 mg oo soodiyam maalintii (qiyaastii 5 g ama 1 qaaddo shaah oo siman oo milix ah). Yaree xabbadaha maraqa; cuntada si dabiici ah ugu dhadhan sii toon, basal, liin iyo xawaash.',
  nut_sugar_title: 'Yaraynta Sonkorta Lagu Daro',
  nut_sugar_desc:
    'Sonkorta lagu daro ka dhig in ka yar 10% tamarta guud ee maalintii. Si tartiib ah u yaree sonkorta shaaha Soomaaliga ee xawaashka leh; caanaha qasacadaysan ee macaan iyo cabitaannada sonkorta leh ku beddel biyo iyo miro cusub oo dhan.',
  nut_fat_title: 'Yaraynta Dufanka Karinta',
  nut_fat_desc:
    'Dufanka buuxa ka dhig in ka yar 10% tamarta guud. Subagga iyo saliidda karinta ku cabbir qaaddo halkii aad si xor ah u shubi lahayd; ka door bisleynta maraqa, dubista iyo karkarinta shiilidda saliidda badan.',
  nut_timing_title: 'Waqtiga Cuntada & Cabbitaanka Biyaha',
  nut_timing_desc:
    'Cuntada ku cun saacado joogto ah; iska ilaali cunto badan oo culus isla markiiba ka hor hurdada; biyo nadiif ah si joogto ah u cab maalinta oo dhan.',
  nut_safety_title: 'Xeerarka Badbaadada Caafimaad ee Dadka Khatarta Sare ku Jira',
  nut_gate_diabetes:
    'Sonkorowga: Isbeddelka cuntadu wuxuu beddelaa sonkorta dhiigga iyo baahida daawooyinka. Haddii aad qaadato insuliin ama daawooyinka sonkorowga, la tasho dhakhtarkaaga ka hor intaadan beddelin qaddarka kaarbohaydraytka aad cunto, sababtoo ah khatarta hoos u dhaca daran ee sonkorta dhiigga.',
  nut_gate_ckd:
    'Cudurka Kelyaha (CKD / ESRD): Cuntooyinka caadiga ah ee caafimaadka leh ee ay ku badan yihiin bootaasiyam, fosfooras ama borotiin waxay khatar noqon karaan marka kelyuhu xanuunsan yihiin. Raac qorshaha cuntada ee dhakhtarka kelyahaagu kuu gaar ahaan u qoray.',
  nut_gate_hf:
    'Wadne-gabka: Bukaanka qaba wadne-gabku waa inay si sax ah u raacaan amarrada gaarka ah ee dhakhtarka wadnaha ee ku saabsan qaddarka dareeraha la cabbo iyo xaddidaadda soodiyamka ee daaweynta.',
  nut_gate_preg:
    'Uurka & Naas-nuujinta: Cuntooyinka miisaan-dhimista ee adag inta lagu jiro uurka ama naas-nuujinta khatar weyn ayay ku yihiin hooyada iyo ilmaha. Nafaqo ku filan oo quudisa iyo fiitamiinada uurka waa lama huraan.',
  nut_gate_peds:
    'Carruurta & Dhallinyarada (<18): Dhallinyarada koraysa waxay u baahan yihiin nafaqo dheellitiran oo taageerta koritaanka, waana in aan marnaba la gelin cunto kalori-dhimis ah oo adag iyadoo uusan kormeerin dhakhtarka carruurtu.',
  nut_gate_allergy:
    'Xasaasiyadda Cuntada & Anaafilaksiska: Barnaamijkani ma xaqiijiyo badbaadada walxaha cuntada ee dadka qaba xasaasiyad daran ama nafta khatar gelisa. Had iyo jeer hubi warqadda cuntada ku dhegan iyo sida jikada loogu diyaariyey.',
  nut_gate_ed:
    'Cilladaha Cunista & Miisaan-yarida: Caafimaadku wuxuu ku dhisan yahay quudinta jirkaaga, ma aha xaddidaad adag. Haddii aad la halgamayso xaddidaadda cuntada ama walwal ku saabsan miisaanka, la hadal xirfadle caafimaad oo ku taageera.',
  nut_gate_fasting:
    'Soonka & Ramadaan: Bukaanka qaba xanuunnada daba-dheeraada (sonkorow, cudurka kelyaha, dhiig-kar, ama uur) waa inay sameeyaan baaritaan caafimaad ka hor Ramadaanka intaanay soomin.',
  nut_privacy_notice:
    'Doorashada qorshahaaga cuntada waxaa lagu kaydiyaa qalabkan oo keliya. TAVORI xog nafaqo uma diro adeege dibadda ah.',
  nut_btn_clear_data: 'Tirtir Doorashooyinka La Kaydiyey',
  nut_data_cleared_msg: 'Doorashooyinka nafaqada ee qalabka waa la tirtiray.',

  apt_tool_title: 'Xusuusiyaha Ballamada',
  apt_tool_desc: 'Habka diyaarinta booqashada dhakhtarka',
  apt_btn_close_tooltip: 'Xir',
  apt_emergency_banner_title: 'Digniin Degdeg ah (Calaamadaha Khatarta)',
  apt_emergency_banner_msg:
    'Xanuun daran oo xabadka ah, neefsasho adag oo degdeg ah, daciifnimo ama kabuubyo lama filaan ah, wareer degdeg ah ama dhiigbax aan joogsanayn waxay u baahan yihiin daryeel degdeg ah isla markiiba. Ha sugin ballan.',
  apt_btn_emergency: 'U Gudub Adeegyada Degdegga',
  apt_booking_banner_title: 'Diyaar ma u tahay inaad Ballan Qabsato?',
  apt_booking_banner_desc:
    'Marka qoraalladaadu diyaar noqdaan, ballan fool-ka-fool ah ama muuqaal ah ka qabso kooxda daryeelka TAVORI.',
  apt_btn_book_appointment: 'Qabso Ballan',
  apt_tab_reasons: 'Sababta & Calaamadaha',
  apt_tab_meds: 'Daawooyinka & Xasaasiyadda',
  apt_tab_questions: "Su'aalaha",
  apt_tab_documents: 'Dukumentiyada',
  apt_tab_special: 'Kooxaha Gaarka ah',
  apt_reason_title: 'Sababta Booqashadaada',
  apt_reason_desc:
    'Dhowr eray ku qeex walaacaaga ugu weyn, goorta uu bilaabmay iyo sida uu isu beddelay, si dhakhtarku si dhakhso ah u fahmo.',
  apt_reason_label: 'Walaaca ugu weyn ama calaamadaha',
  apt_reason_hint: 'tusaale: Madax-xanuun iyo qandho saddex maalmood ah',
  apt_onset_label: 'Goorma ayuu bilaabmay?',
  apt_onset_today: 'Maanta / Shalay',
  apt_onset_few_days: 'Dhowr maalmood ka hor',
  apt_onset_past_week: '1–2 todobaad ee la soo dhaafay',
  apt_onset_month_plus: 'In ka badan bil ka hor',
  apt_progression_label: 'Sidee buu isu beddelayaa?',
  apt_prog_worse: 'Wuu sii xumaanayaa',
  apt_prog_same: 'Qiyaas ahaan sidiisii buu yahay',
  apt_prog_improving: 'Wuu soo fiicnaanayaa',
  apt_prog_fluctuating: 'Mar yimaada, mar taga',
  apt_meds_title: 'Daawooyinka aad Hadda Qaadato',
  apt_meds_guidance:
    'Qor daawo kasta oo aad qaadato, qiyaasteeda iyo inta jeer ee aad qaadato: daawooyinka dhakhtarku qoray iyo kuwa farmashiyaha si toos ah looga iibsado, fiitamiinada, iyo dawooyinka dhirta ama dhaqameedka.',
  apt_meds_list_label: 'Daawooyinkayga iyo qiyaasahooda',
  apt_meds_list_hint: 'tusaale: Metformin 500 mg maalintii laba jeer',
  apt_meds_check_bring_boxes: 'Waxaan keeni doonaa kartoonnada daawada, dhalooyinka ama warqadaha daawada',
  apt_meds_check_include_herbal:
    'Waxaan ku daray dawooyinka dhirta, dhaqameedka iyo kuwa farmashiyaha laga iibsado',
  apt_allergies_title: 'Xasaasiyadda & Falcelinnada',
  apt_allergies_guidance:
    'Qor xasaasiyad kasta ama falcelin xun oo aad ka qabtay daawooyin, cuntooyin ama walxo kale, iyo waxa dhacay (finan, barar, neefsasho adag).',
  apt_allergies_label: 'Xasaasiyadaha la yaqaan',
  apt_allergies_hint: 'tusaale: Bensiliin – finan maqaarka ah',
  apt_questions_title: "Su'aalaha Dhakhtarkaaga",
  apt_questions_desc:
    "Calaamadee su'aalaha aad rabto inaad weydiiso, kuna dar kuwaaga. Saddexda su'aalood ee muhiimka ah waxay kaa caawinayaan inaad booqashada ka baxdo adigoo garanaya waxaad samaynayso.",
  apt_q1_text: '1. Waa maxay dhibaatada caafimaad ee ugu weyn ee aan qabo?',
  apt_q2_text: '2. Maxaan u baahanahay inaan sameeyo si aan u daaweysto?',
  apt_q3_text: '3. Maxay muhiim iigu tahay inaan tan sameeyo?',
  apt_q_side_effects:
    'Waa maxay waxyeelooyinka ka dhasha daawada ee aan iska eegayo, maxaanse sameeyaa haddii ay dhacaan?',
  apt_q_lifestyle:
    'Isbeddello noocee ah oo cuntada, dhaqdhaqaaqa ama caadooyinka maalinlaha ah ayaa i caawin lahaa?',
  apt_q_red_flags: 'Calaamadaha digniinta ee noocee ah ayaa ka dhigan inaan raadsado daryeel degdeg ah?',
  apt_custom_q_label: "Su'aalahayga gaarka ah",
  apt_custom_q_hint: "Qor su'aal, kadibna ku dar",
  apt_btn_add_q: 'Ku dar',
  apt_docs_title: 'Dukumentiyada aad Keenayso',
  apt_docs_desc: 'Kuwan soo ururi ka hor intaadan guriga ka bixin, si dhakhtarku u helo sawir dhammaystiran.',
  apt_doc_mrn: 'Kaarkayga bukaanka TAVORI ama lambarka diiwaanka caafimaadka (MRN)',
  apt_doc_labs_imaging: 'Natiijooyinka shaybaarka ee dhowaan, warbixinnada raajada ama iskaanka',
  apt_doc_discharge: 'Warbixinnada ka bixitaanka isbitaalka iyo warqadaha gudbinta',
  apt_doc_home_logs: 'Cabbirrada guriga (cadaadiska dhiigga, sonkorta dhiigga) iyo qoraallada calaamadaha',
  apt_special_title: 'Hagitaan loogu talagalay Kooxaha Gaarka ah',
  apt_child_title: 'Booqasho Ilmo la Socdo',
  apt_child_desc:
    "Keen kaarka tallaalka iyo diiwaanka koritaanka ilmaha, qor quudinta, hurdada iyo qandho kasta iyo taariikhaheeda, oo la imow waalid ama mas'uul ogolaansho bixin kara.",
  apt_pregnancy_title: 'Booqashooyinka Uurka',
  apt_pregnancy_desc:
    'Keen kaarkaaga daryeelka uurka iyo natiijooyinkii hore ee iskaanka, qor maalinta koowaad ee caadadaadii ugu dambeysay, isla markiiba sheeg dhiigbax, madax-xanuun daran, barar ama dhaqdhaqaaqa ilmaha oo yaraaday.',
  apt_older_title: 'Dadka Waayeelka ah',
  apt_older_desc:
    'Keen dhammaan daawooyinka oo kartoonnadooda ku jira iyo liiska dhakhaatiirta kale ee aad aragtay, oo la imow qof qoyska ah ama daryeele kaa caawin kara maqalka, xusuusta ama gaadiidka.',
  apt_privacy_notice:
    'Liiska diyaargarowgaaga waxaa lagu kaydiyaa taleefankan oo keliya iyadoo la adeegsanayo kaydka gudaha. Xog kasta looma gudbiyo adeegayaal dibadda ah ama kaydka daruuraha.',
  apt_btn_clear_data: 'Dib u Deji / Tirtir Liiska',
  apt_reset_confirm_title: 'Ma tirtirtaa Qoraallada Diyaargarowga?',
  apt_reset_confirm_msg:
    'Tani waxay tirtiri doontaa dhammaan doorashooyinka liiska iyo qoraallada diyaargarowga ee lagu kaydiyey qalabkan.',
  apt_btn_cancel: 'Ka noqo',
  apt_btn_confirm_clear: 'Haa, Tirtir',
  apt_saved_toast: 'Qoraallada diyaargarowga waxaa lagu kaydiyey qalabkan',
  apt_cleared_toast: 'Liiska diyaargarowga dib ayaa loo dejiyey',

  tmed_title: 'Hagaha La-talinta Muuqaalka',
  tmed_subtitle: 'Sida loogu diyaargaroobo la-talin muuqaal oo ammaan ah',
  tmed_close: 'Xir',
  tmed_emergency_title: 'Digniin Degdeg ah — Looguma Talagalin Xaaladaha Halista ah',
  tmed_emergency_desc:
    'Daryeelka fogaantu looguma talagalin xaaladaha degdegga ah. Xanuun daran oo xabadka ah, neefta oo si lama filaan ah u qabato, daciifnimo ama kabuubyo lama filaan ah, dhiigbax daran ama miyir-beddel waxay u baahan yihiin daryeel degdeg ah oo fool-ka-fool ah isla markiiba.',
  tmed_btn_emergency: 'U Gudub Adeegyada Degdegga',
  tmed_gateway_title: 'Qolkaaga La-talinta Muuqaalka',
  tmed_gateway_desc:
    'Marka qalabkaaga iyo qoraalladaadu diyaar noqdaan, fur bogga daryeelka fogaanta si aad ugu biirto la-talintaada muuqaalka ee ballansan.',
  tmed_btn_open_telemed: 'Fur Daryeelka Fogaanta',
  tmed_tab_tech: 'Qalabka',
  tmed_tab_prep: 'Diyaargarow',
  tmed_tab_limits: 'Xuduudaha',
  tmed_tab_privacy: 'Asturnaanta',
  tmed_tech_header: 'Liiska Hubinta Qalabka & Isku-xirka',
  tmed_tech_battery: 'Taleefankaaga ku shubo ugu yaraan 50% ama ku hay korontada',
  tmed_tech_camera: 'Tijaabi kamaradaada oo nadiifi muraayaddeeda',
  tmed_tech_mic_audio: 'Hubi makarafoonka iyo sameecadda; isticmaal sameecadaha dhegaha haddii aad awoodo',
  tmed_tech_internet: 'Isticmaal Wi-Fi xasilloon ama xog mobile oo xoog leh',
  tmed_tech_permissions: 'U oggolow TAVORI inuu isticmaalo kamaradda iyo makarafoonka',
  tmed_tech_lighting: 'Fadhiiso adigoo wajahaya daaqad ama laambad, iftiinkuna yuusan gadaashaada ka iman',
  tmed_prep_header: 'Ka Hor La-talinta',
  tmed_prep_mrn: 'Diyaar u hay lambarka diiwaanka caafimaadkaaga (MRN)',
  tmed_prep_reason: 'Qor sababta ugu weyn ee la-talinta',
  tmed_prep_timeline: 'Qor goorta calaamadahaagu bilaabmeen iyo sida ay isu beddeleen',
  tmed_prep_meds: 'Qor daawooyinka aad hadda qaadato iyo qiyaasahooda',
  tmed_prep_allergies: 'Qor xasaasiyad kasta oo daawo ama cunto ah',
  tmed_prep_docs: 'Agtaada ku hay natiijooyinka baaritaannada dhowaan iyo dukumentiyada',
  tmed_questions_header: "Su'aalaha aad Weydiinayso Dhakhtarka",
  tmed_q_cause: 'Waa maxay sababta suurtagalka ah ee calaamadahayga?',
  tmed_q_tests: 'Ma u baahanahay baaritaanno, xaggeese lagu sameyn karaa?',
  tmed_q_next_steps: 'Waa maxay tallaabooyinka xiga, goormaanse dib u soo noqdaa?',
  tmed_notes_label: 'Qoraallada Gaarka ah',
  tmed_notes_hint: "Qor su'aalo dheeraad ah ama qoraallo gaar ah oo dhakhtarka loogu talagalay...",
  tmed_limits_header: 'Xuduudaha Daryeelka Fogaanta',
  tmed_limits_core_rule:
    'La-talinta muuqaalku ma beddeli karto baaritaanka jirka. Dhakhtarku wuxuu kaa codsan karaa inaad timaado rugta marka xaaladdaadu u baahato.',
  tmed_limits_hands_on:
    'Baaritaannada qaarkood waxay u baahan yihiin taabasho: dhegeysiga wadnaha iyo sambabada, baaritaanka caloosha, qaadista muunadaha dhiigga ama daaweynta nabarrada.',
  tmed_limits_in_person_req:
    'Xanuun daran, dhaawacyo, qandho sare oo ilmo yar qabo, dhibaatooyinka uurka ama xaalad kasta oo sii xumaanaysa waxay u baahan yihiin booqasho fool-ka-fool ah.',
  tmed_privacy_header: 'Asturnaanta & Isku-xirka',
  tmed_privacy_space: 'Dooro qol aamusan oo gaar ah oo aan cidna ka maqli karin la-talintaada.',
  tmed_privacy_security_statement:
    'Qolalka la-talinta TAVORI waxaa loogu talagalay adiga iyo dhakhtarkaaga oo keliya. Marnaba cidna ha la wadaagin koodhka gelitaankaaga ama xiriirka qolka.',
  tmed_privacy_disconnect:
    "Haddii wicitaanku go'o, dib ugu biir bogga daryeelka fogaanta; haddii aadan dib u xirmi karin, wac rugta.",
  tmed_local_storage_notice:
    'Liiska diyaargarowgaaga iyo qoraalladaada gaarka ah waxaa lagu kaydiyaa qalabkaaga oo keliya. Xog kasta looma gudbiyo adeegayaal dibadda ah.',
  tmed_btn_clear_data: 'Dib u Deji / Tirtir Liiska',
  tmed_reset_confirm_title: 'Ma tirtirtaa Liiska Diyaargarowga?',
  tmed_reset_confirm_msg:
    'Tani waxay dib u dejin doontaa dhammaan doorashooyinka liiska, waxayna tirtiri doontaa qoraallada diyaargarowga gaarka ah ee lagu kaydiyey qalabkan.',
  tmed_btn_cancel: 'Ka noqo',
  tmed_btn_confirm_clear: 'Haa, Tirtir',
  tmed_saved_toast: 'Liiska diyaargarowga waxaa lagu kaydiyey qalabkan',
  tmed_cleared_toast: 'Liiska diyaargarowga dib ayaa loo dejiyey',
};

/**
 * Exporting by default leaves the importer to choose the name, so the local name texts can repeat
 * in sibling modules without a clash. Importers share one object that is not frozen here, so a
 * write through one reference shows up in the others; treat it as read-only. The privacy notices
 * in all three groups tell the user that choices stay on the device, so a change to how those
 * screens store or send data has to be matched in nut_privacy_notice, apt_privacy_notice and
 * tmed_local_storage_notice. The strings for apt_q1_text to apt_q3_text already contain their
 * numbers 1 to 3, so numbering them again would double them.
 */
export default texts;
