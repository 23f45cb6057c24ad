/*
 * Supplies the Swahili wording for three health guides as one flat table from text key to display
 * string. The key prefix marks the guide: nut_ for nutrition and meal plans, apt_ for preparing a
 * clinic visit, tmed_ for preparing a video consultation. Each string is a complete literal with
 * no placeholders or computed parts, so nothing here runs beyond building the object and exporting
 * it. Wording that recurs, such as the cancel and clear labels in apt_ and tmed_, is stored under
 * separate keys, so changing one guide leaves the other as it was. The type-only import is erased
 * at compile time and adds no runtime dependency.
 */
import type { TextTable } from '../types';

/**
 * Keys are the contract with callers, so a rename must be matched wherever the key is looked up,
 * while wording can change freely. Some values must stay in step: the 50/25/25 split recurs in the
 * plate titles, hand measures, diagram labels and traditional plan, and nut_meals_intro promises
 * four meals, matching breakfast, lunch, dinner and snacks. The first three apt_ questions carry
 * their own "1.", "2.", "3.", so reordering them means editing the text. The \n in
 * nut_plate_attribution is a real line break, and nut_group_dairy_items uses double quotes because
 * "ng'ombe" contains an apostrophe. Percent signs and the "<18" are literal characters.
 */
const texts: TextTable = {
  nut_title: 'Lishe na Ratiba ya Chakula',
  nut_subtitle: 'Ulaji bora kwa vyakula vya Somalia na Pembe ya Afrika',
  nut_disclaimer:
    'Mwongozo wa kielimu tu. Si maagizo ya lishe ya mtu binafsi, ushauri wa kitabibu, wala mpango wa matibabu.',
  nut_tab_plate: 'Mfano wa Sahani',
  nut_tab_foods: 'Makundi ya Vyakula',
  nut_tab_meals: 'Ratiba za Milo',
  nut_tab_guidance: 'Afya na Usalama',
  nut_plate_title: 'Sahani ya Afya ya Kisomali (50/25/25)',
  nut_plate_attribution:
    'Imetokana na mapendekezo ya lishe bora ya Shirika la Afya Duniani (WHO)\nImerekebishwa kwa vyakula vya Somalia na Pembe ya Afrika',
  nut_plate_attribution_note:
    'Sehemu za sahani ni mwongozo wa kuona kwa watu wazima wenye afya, si vipimo kamili.',
  nut_plate_veg_title: '50% Mboga na Mboga za Majani',
  nut_plate_veg_desc:
    'Jaza nusu ya sahani yako kwa mboga na mboga za majani kama mchicha, sukuma wiki, kabichi, karoti, nyanya, bamia na malenge. Zinakupa nyuzinyuzi, vitamini na madini kwa kalori chache.',
  nut_plate_grains_title: '25% Nafaka Nzima na Vyakula vya Wanga',
  nut_plate_grains_desc:
    'Jaza robo moja kwa nafaka au vyakula vya wanga: uji wa mtama au mahindi, wali, tambi, canjeero au laxoox, muhogo au viazi vitamu. Chagua nafaka nzima kila unapoweza.',
  nut_plate_protein_title: '25% Protini Isiyo na Mafuta Mengi na Jamii ya Kunde',
  nut_plate_protein_desc:
    'Jaza robo ya mwisho kwa protini isiyo na mafuta mengi: samaki, kuku, nyama ya mbuzi au ngamia isiyo na mafuta, mayai, au maharagwe, dengu na kunde zilizopikwa.',
  nut_portion_title: 'Vipimo vya Kuona vya Sehemu za Chakula (Kanuni za Mkono)',
  nut_portion_intro: 'Tumia mkono wako kukadiria sehemu ya kila mlo, bila mizani wala vikombe vya kupimia.',
  nut_hand_veg: 'Viganja Viwili Vilivyokunjwa: Mboga na mboga za majani (50% ya sahani).',
  nut_hand_grain:
    'Kiganja Kimoja Kilichokunjwa / Ngumi Iliyofungwa: Nafaka, wali, tambi, au vyakula vya mizizi (25%).',
  nut_hand_protein:
    'Kiganja cha Mkono: Nyama isiyo na mafuta, samaki, kuku, au maharagwe/dengu zilizopikwa (25%).',
  nut_hand_fat:
    'Ncha ya Kidole Gumba: Mafuta ya kupikia, siagi, au samli (takriban kijiko 1 cha chai kwa kila mlo).',
  nut_plate_size_note:
    'Kipimo cha Sahani ya Kawaida: Kwa sahani ya kawaida ya chakula yenye upana wa sm 22–25 (inchi 9–10).',
  nut_plate_diagram_veg: 'Mboga na Mboga za Majani',
  nut_plate_diagram_grains: '25% Nafaka Nzima',
  nut_plate_diagram_protein: '25% Protini na Kunde',
  nut_plate_side_water: 'Maji Safi ya Kunywa',
  nut_plate_side_fruit: 'Matunda Mabichi Kamili',
  nut_foods_title: 'Gundua Vyakula vya Utamaduni wa Kisomali',
  nut_foods_intro:
    'Vyakula vya asili vya Somalia na Pembe ya Afrika, vimepangwa kulingana na kile vinachoupa mwili wako.',
  nut_group_grains: 'Nafaka za Asili na Nafaka Nzima',
  nut_group_grains_items:
    'Mtama, mahindi, uwele, mchele wa kahawia, canjeero na laxoox za ngano nzima, shayiri, muhogo, viazi vitamu',
  nut_group_pulses: 'Jamii ya Kunde',
  nut_group_pulses_items:
    'Kunde na maharagwe (digir), maharagwe madogo mekundu (cambuulo), dengu, njegere, choroko, karanga',
  nut_group_proteins: 'Nyama Isiyo na Mafuta na Samaki wa Pwani',
  nut_group_proteins_items:
    'Samaki wabichi kama jodari na nguru, kuku, nyama ya mbuzi, kondoo na ngamia isiyo na mafuta, mayai',
  nut_group_dairy: 'Maziwa na Maziwa Mgando',
  nut_group_dairy_items:
    "Maziwa ya ngamia, maziwa ya ng'ombe na mbuzi, maziwa mgando (caano fadhi), mtindi usio na sukari",
  nut_group_vegetables: 'Mboga na Mboga za Majani',
  nut_group_vegetables_items:
    'Mchicha, sukuma wiki, kabichi, karoti, nyanya, vitunguu, bamia, malenge, pilipili hoho, saladi',
  nut_group_fruits: 'Matunda Mabichi Kamili',
  nut_group_fruits_items: 'Ndizi, maembe, papai, mapera, tikiti maji, machungwa, malimau, tende chache',
  nut_group_fats: 'Mafuta Bora ya Kupikia na Viungo',
  nut_group_fats_items:
    'Mafuta ya ufuta, mafuta ya zeituni, samli kidogo (subag), kitunguu saumu, tangawizi, manjano, bizari, iliki, mdalasini, mchanganyiko wa viungo wa xawaash',
  nut_meals_title: 'Mifano Halisi ya Milo Bora',
  nut_meals_intro:
    'Chagua ratiba ili uone mfano wa siku yenye milo minne iliyojengwa juu ya mfano wa sahani. Rekebisha sehemu kulingana na mahitaji yako.',
  nut_plan_traditional: 'Ratiba Bora ya Asili ya Kisomali',
  nut_plan_traditional_desc:
    'Vyakula vya Kisomali vinavyojulikana vilivyopangwa kwenye sahani ya 50/25/25: mboga zaidi, vyakula vya wanga vilivyopimwa na protini isiyo na mafuta mengi.',
  nut_plan_heart: 'Ratiba ya Afya ya Moyo: Mimea na Samaki',
  nut_plan_heart_desc:
    'Samaki, kunde na mboga zaidi, pamoja na chumvi na mafuta yaliyoshiba kidogo, ili kusaidia shinikizo la damu na kolesteroli yenye afya.',
  nut_plan_active: 'Ratiba ya Nishati kwa Maisha ya Shughuli',
  nut_plan_active_desc:
    'Nishati ya kudumu kwa siku za shughuli za mwili: nafaka nzima, protini ya kutosha na maji mengi.',
  nut_meal_breakfast: 'Kiamshakinywa (Quraac)',
  nut_meal_breakfast_ex:
    'Canjeero au laxoox pamoja na yai la kuchemsha au maharagwe, tunda moja, na chai yenye sukari kidogo au bila sukari',
  nut_meal_lunch: 'Chakula cha Mchana (Qado)',
  nut_meal_lunch_ex:
    'Nusu sahani ya mboga au saladi, ngumi moja ya wali au tambi, na kiganja kimoja cha samaki wa kuchoma, kuku au nyama ya mbuzi isiyo na mafuta',
  nut_meal_dinner: 'Chakula cha Jioni (Casho)',
  nut_meal_dinner_ex:
    'Mlo mwepesi mapema jioni: mchuzi wa dengu au maharagwe (maraq) wenye mboga na sehemu ndogo ya canjeero au viazi vitamu',
  nut_meal_snacks: 'Vitafunio Bora na Maji',
  nut_meal_snacks_ex:
    'Matunda mabichi, kiganja cha karanga zisizo na chumvi, mtindi au maziwa mgando, na maji safi siku nzima',
  nut_btn_save_plan: 'Hifadhi Ratiba Hii ya Milo',
  nut_plan_saved_msg: 'Chaguo la ratiba ya milo limehifadhiwa kwenye kifaa hiki.',
  nut_saved_pref_badge: 'Chaguo Lililohifadhiwa',
  nut_guidance_title: 'Mwongozo wa Lishe kwa Jamii',
  nut_salt_title: 'Kupunguza Sodiamu na Chumvi',
  nut_salt_desc:
    'Lenga chini ya mg 2,000 za sodiamu kwa siku (takriban g 5 au kijiko 1 cha chai kilichosawazishwa cha chumvi ya mezani). Punguza vidonge vya supu (maraq); ongeza ladha kwa njia ya asili kwa kitunguu saumu, vitunguu, limau na viungo vyenye harufu nzuri (xawaash).',
  nut_sugar_title: 'Kupunguza Sukari Huru na Iliyoongezwa',
  nut_sugar_desc:
    'Punguza sukari huru iliyoongezwa hadi chini ya 10% ya nishati yote ya siku. Punguza taratibu sukari kwenye chai ya Kisomali yenye viungo (shaah); badilisha maziwa mazito yaliyotiwa sukari na soda zenye sukari kwa maji na matunda mabichi kamili.',
  nut_fat_title: 'Kupunguza Mafuta ya Kupikia',
  nut_fat_desc:
    'Punguza mafuta yaliyoshiba hadi chini ya 10% ya nishati yote. Pima samli (subag) na mafuta ya kupikia kwa kijiko badala ya kumimina tu; pendelea kupika kwa mchuzi (maraq), kuchoma na kuchemsha kuliko kukaanga kwa mafuta mengi.',
  nut_timing_title: 'Nyakati za Milo na Unywaji wa Maji',
  nut_timing_desc:
    'Kula milo kwa saa zinazofanana kila siku; epuka milo mikubwa mizito muda mfupi kabla ya kulala; kunywa maji safi mara kwa mara siku nzima.',
  nut_safety_title: 'Vizuizi vya Usalama wa Kitabibu kwa Makundi Yaliyo Hatarini',
  nut_gate_diabetes:
    'Kisukari: Mabadiliko ya lishe hubadilisha sukari ya damu na mahitaji ya dawa. Ikiwa unatumia insulini au dawa za kisukari, wasiliana na daktari wako kabla ya kubadilisha kiasi cha wanga unachokula kwa sababu ya hatari ya kushuka sana kwa sukari ya damu.',
  nut_gate_ckd:
    'Ugonjwa wa Figo (CKD / ESRD): Vyakula vya kawaida vyenye afya vilivyo na potasiamu, fosforasi au protini nyingi vinaweza kuwa hatari katika ugonjwa wa figo. Fuata maagizo ya lishe uliyoandikiwa na daktari wako wa figo.',
  nut_gate_hf:
    'Kushindwa kwa Moyo: Wagonjwa wenye tatizo la moyo kushindwa kufanya kazi lazima wafuate kikamilifu maagizo mahususi ya daktari wao wa moyo kuhusu kiasi cha vinywaji na upunguzaji wa sodiamu kama tiba.',
  nut_gate_preg:
    'Ujauzito na Kunyonyesha: Lishe kali za kupunguza uzito wakati wa ujauzito au kunyonyesha si salama kabisa kwa mama na mtoto. Lishe ya kutosha yenye virutubisho na vitamini za ujauzito ni muhimu sana.',
  nut_gate_peds:
    'Watoto na Vijana (<18): Vijana wanaokua wanahitaji lishe bora inayosaidia ukuaji, na kamwe wasiwekwe kwenye lishe kali ya kupunguza kalori bila usimamizi wa daktari wa watoto.',
  nut_gate_allergy:
    'Mzio wa Chakula na Anafilaksia: Programu hii haithibitishi usalama wa viambato kwa mzio mkali au unaohatarisha maisha. Kagua lebo za vyakula na jinsi vilivyoandaliwa jikoni kila mara.',
  nut_gate_ed:
    'Matatizo ya Ulaji na Uzito Mdogo: Afya hujengwa kwa kuulisha mwili wako vizuri, si kwa kujinyima kupita kiasi. Ikiwa unatatizika na kujinyima chakula au wasiwasi kuhusu uzito, zungumza na mtaalamu wa afya atakayekusaidia.',
  nut_gate_fasting:
    'Kufunga na Ramadhani: Wagonjwa wenye magonjwa sugu (kisukari, ugonjwa wa figo, shinikizo la damu la juu, au ujauzito) lazima wafanyiwe tathmini ya kitabibu kabla ya kuanza kufunga Ramadhani.',
  nut_privacy_notice:
    'Chaguo lako la ratiba ya milo huhifadhiwa kwenye kifaa hiki pekee. TAVORI haitumi data yoyote ya lishe kwa seva yoyote.',
  nut_btn_clear_data: 'Futa Machaguo Yaliyohifadhiwa',
  nut_data_cleared_msg: 'Machaguo ya lishe yaliyohifadhiwa kwenye kifaa yamefutwa.',

  apt_tool_title: 'Miadi na Vikumbusho',
  apt_tool_desc: 'Orodha ya kujiandaa kabla ya kuonana na daktari',
  apt_btn_close_tooltip: 'Funga',
  apt_emergency_banner_title: 'Onyo la Dharura (Dalili za Hatari)',
  apt_emergency_banner_msg:
    'Maumivu makali ya kifua, shida ya ghafla ya kupumua, udhaifu au ganzi ya ghafla, kuchanganyikiwa ghafla au kutokwa na damu kusikokoma kunahitaji huduma ya dharura mara moja. Usisubiri miadi.',
  apt_btn_emergency: 'Nenda kwa Huduma za Dharura',
  apt_booking_banner_title: 'Uko Tayari Kupanga Ziara Yako?',
  apt_booking_banner_desc:
    'Maelezo yako yakiwa tayari, weka miadi ya ana kwa ana au ya video na timu ya huduma ya TAVORI.',
  apt_btn_book_appointment: 'Weka Miadi',
  apt_tab_reasons: 'Sababu na Dalili',
  apt_tab_meds: 'Dawa na Mzio',
  apt_tab_questions: 'Maswali',
  apt_tab_documents: 'Nyaraka',
  apt_tab_special: 'Makundi Maalum',
  apt_reason_title: 'Sababu ya Ziara Yako',
  apt_reason_desc:
    'Eleza tatizo lako kuu kwa maneno machache, lilianza lini na limebadilikaje, ili daktari alielewe haraka.',
  apt_reason_label: 'Tatizo kuu au dalili',
  apt_reason_hint: 'mfano: Maumivu ya kichwa na homa kwa siku tatu',
  apt_onset_label: 'Lilianza lini?',
  apt_onset_today: 'Leo / Jana',
  apt_onset_few_days: 'Siku chache zilizopita',
  apt_onset_past_week: 'Wiki 1–2 zilizopita',
  apt_onset_month_plus: 'Zaidi ya mwezi mmoja uliopita',
  apt_progression_label: 'Linabadilikaje?',
  apt_prog_worse: 'Linazidi kuwa baya',
  apt_prog_same: 'Karibu liko vilevile',
  apt_prog_improving: 'Linapata nafuu',
  apt_prog_fluctuating: 'Linakuja na kuondoka',
  apt_meds_title: 'Dawa Unazotumia Sasa',
  apt_meds_guidance:
    'Orodhesha kila dawa unayotumia, pamoja na kipimo chake na mara ngapi unaitumia: dawa za kuandikiwa na za dukani, vitamini, na dawa za mitishamba au za asili.',
  apt_meds_list_label: 'Dawa zangu na vipimo vyake',
  apt_meds_list_hint: 'mfano: Metformin mg 500 mara mbili kwa siku',
  apt_meds_check_bring_boxes: 'Nitaleta paketi au chupa za dawa zangu, au maagizo ya daktari',
  apt_meds_check_include_herbal: 'Nimejumuisha dawa za mitishamba, za asili na za dukani',
  apt_allergies_title: 'Mzio na Athari',
  apt_allergies_guidance:
    'Andika kila mzio au athari mbaya uliyowahi kupata kutokana na dawa, vyakula au vitu vingine, na kilichotokea (vipele, uvimbe, shida ya kupumua).',
  apt_allergies_label: 'Mzio unaojulikana',
  apt_allergies_hint: 'mfano: Penisilini – vipele kwenye ngozi',
  apt_questions_title: 'Maswali kwa Daktari Wako',
  apt_questions_desc:
    'Weka alama kwenye maswali unayotaka kuuliza na uongeze yako mwenyewe. Maswali matatu muhimu yanakusaidia kuondoka kwenye ziara ukijua la kufanya.',
  apt_q1_text: '1. Tatizo langu kuu la kiafya ni lipi?',
  apt_q2_text: '2. Ninahitaji kufanya nini kwa ajili ya matibabu?',
  apt_q3_text: '3. Kwa nini ni muhimu kwangu kufanya hivi?',
  apt_q_side_effects: 'Ni madhara gani ya dawa ninayopaswa kuyaangalia, na nifanye nini yakitokea?',
  apt_q_lifestyle: 'Ni mabadiliko gani ya chakula, mazoezi au tabia za kila siku yatakayonisaidia?',
  apt_q_red_flags: 'Ni dalili gani za hatari zinazomaanisha ninapaswa kutafuta huduma ya haraka?',
  apt_custom_q_label: 'Maswali yangu mwenyewe',
  apt_custom_q_hint: 'Andika swali, kisha liongeze',
  apt_btn_add_q: 'Ongeza',
  apt_docs_title: 'Nyaraka za Kuleta',
  apt_docs_desc: 'Kusanya hizi kabla ya kuondoka nyumbani, ili daktari apate picha kamili.',
  apt_doc_mrn: 'Kadi yangu ya mgonjwa ya TAVORI au namba ya rekodi ya matibabu (MRN)',
  apt_doc_labs_imaging: 'Matokeo ya hivi karibuni ya maabara, ripoti za eksirei au skani',
  apt_doc_discharge: 'Muhtasari wa kuruhusiwa kutoka hospitali na barua za rufaa',
  apt_doc_home_logs: 'Vipimo vya nyumbani (shinikizo la damu, sukari ya damu) na maelezo ya dalili',
  apt_special_title: 'Mwongozo kwa Makundi Maalum',
  apt_child_title: 'Ziara Pamoja na Mtoto',
  apt_child_desc:
    'Leta kadi ya chanjo ya mtoto na rekodi za ukuaji, andika ulishaji, usingizi na homa yoyote pamoja na tarehe, na uje na mzazi au mlezi anayeweza kutoa idhini.',
  apt_pregnancy_title: 'Ziara za Ujauzito',
  apt_pregnancy_desc:
    'Leta kadi yako ya kliniki ya ujauzito na matokeo ya awali ya skani, andika siku ya kwanza ya hedhi yako ya mwisho, na ripoti mara moja kutokwa na damu, maumivu makali ya kichwa, uvimbe au kupungua kwa mtoto kucheza.',
  apt_older_title: 'Wazee',
  apt_older_desc:
    'Leta dawa zako zote kwenye paketi zake na orodha ya madaktari wengine uliowaona, na uje na mwanafamilia au mlezi anayeweza kusaidia kusikia, kukumbuka au usafiri.',
  apt_privacy_notice:
    'Orodha yako ya maandalizi huhifadhiwa kwenye simu hii pekee kwa kutumia hifadhi ya ndani. Hakuna data yoyote inayotumwa kwa seva za nje au huduma za wingu.',
  apt_btn_clear_data: 'Weka Upya / Futa Orodha',
  apt_reset_confirm_title: 'Futa Maelezo ya Maandalizi?',
  apt_reset_confirm_msg:
    'Hii itafuta machaguo yote ya orodha na maelezo ya maandalizi yaliyohifadhiwa kwenye kifaa hiki.',
  apt_btn_cancel: 'Ghairi',
  apt_btn_confirm_clear: 'Ndiyo, Futa',
  apt_saved_toast: 'Maelezo ya maandalizi yamehifadhiwa kwenye kifaa hiki',
  apt_cleared_toast: 'Orodha ya maandalizi imewekwa upya',

  tmed_title: 'Mwongozo wa Ushauri wa Video',
  tmed_subtitle: 'Jinsi ya kujiandaa kwa ushauri salama wa njia ya video',
  tmed_close: 'Funga',
  tmed_emergency_title: 'Onyo la Dharura — Si kwa Hali za Hatari Kubwa',
  tmed_emergency_desc:
    'Huduma ya tiba mtandao si kwa dharura. Maumivu makali ya kifua, kukosa pumzi ghafla, udhaifu au ganzi ya ghafla, kutokwa na damu nyingi au kubadilika kwa fahamu kunahitaji huduma ya dharura ya ana kwa ana mara moja.',
  tmed_btn_emergency: 'Nenda kwa Huduma za Dharura',
  tmed_gateway_title: 'Chumba Chako cha Ushauri wa Video',
  tmed_gateway_desc:
    'Kifaa chako na maelezo yako yakiwa tayari, fungua ukurasa wa tiba mtandao ili ujiunge na ushauri wako wa video uliopangwa.',
  tmed_btn_open_telemed: 'Fungua Tiba Mtandao',
  tmed_tab_tech: 'Vifaa',
  tmed_tab_prep: 'Maandalizi',
  tmed_tab_limits: 'Mipaka',
  tmed_tab_privacy: 'Faragha',
  tmed_tech_header: 'Orodha ya Ukaguzi wa Kifaa na Mtandao',
  tmed_tech_battery: 'Chaji simu yako angalau hadi 50% au iache ikiwa imeunganishwa na chaja',
  tmed_tech_camera: 'Jaribu kamera yako na usafishe lenzi',
  tmed_tech_mic_audio: 'Kagua maikrofoni na spika; tumia vifaa vya masikioni ukiweza',
  tmed_tech_internet: 'Tumia Wi-Fi imara au data ya simu yenye nguvu',
  tmed_tech_permissions: 'Ruhusu TAVORI itumie kamera na maikrofoni',
  tmed_tech_lighting: 'Kaa ukielekea dirisha au taa, si mwanga ukiwa nyuma yako',
  tmed_prep_header: 'Kabla ya Ushauri',
  tmed_prep_mrn: 'Kuwa na namba yako ya rekodi ya matibabu (MRN) tayari',
  tmed_prep_reason: 'Andika sababu kuu ya ushauri',
  tmed_prep_timeline: 'Andika dalili zako zilipoanza na jinsi zilivyobadilika',
  tmed_prep_meds: 'Orodhesha dawa unazotumia sasa na vipimo vyake',
  tmed_prep_allergies: 'Andika mzio wowote wa dawa au vyakula',
  tmed_prep_docs: 'Weka karibu matokeo ya vipimo vya hivi karibuni na nyaraka',
  tmed_questions_header: 'Maswali ya Kumuuliza Daktari',
  tmed_q_cause: 'Ni nini kinachoweza kusababisha dalili zangu?',
  tmed_q_tests: 'Je, ninahitaji vipimo vyovyote, na ninaweza kuvifanyia wapi?',
  tmed_q_next_steps: 'Hatua zinazofuata ni zipi, na nirudi lini kwa ufuatiliaji?',
  tmed_notes_label: 'Maelezo Binafsi',
  tmed_notes_hint: 'Andika maswali ya ziada au maelezo binafsi kwa ajili ya daktari...',
  tmed_limits_header: 'Mipaka ya Huduma ya Mbali',
  tmed_limits_core_rule:
    'Ushauri wa video hauwezi kuchukua nafasi ya uchunguzi wa mwili. Daktari anaweza kukuomba uje kliniki hali yako ikihitaji hivyo.',
  tmed_limits_hands_on:
    'Baadhi ya vipimo vinahitaji kuguswa moja kwa moja: kusikiliza moyo na mapafu, kuchunguza tumbo, kuchukua sampuli za damu au kutibu majeraha.',
  tmed_limits_in_person_req:
    'Maumivu makali, majeraha, homa kali kwa mtoto mdogo, matatizo ya ujauzito au hali yoyote inayozidi kuwa mbaya vinahitaji ziara ya ana kwa ana.',
  tmed_privacy_header: 'Faragha na Muunganisho',
  tmed_privacy_space:
    'Chagua chumba kitulivu na cha faragha ambapo hakuna mtu anayeweza kusikia ushauri wako.',
  tmed_privacy_security_statement:
    'Vyumba vya ushauri vya TAVORI ni kwa ajili yako na daktari wako pekee. Kamwe usimpe mtu yeyote msimbo wako wa kuingia wala kiungo cha chumba.',
  tmed_privacy_disconnect:
    'Simu ikikatika, jiunge tena kupitia ukurasa wa tiba mtandao; ikiwa huwezi kuunganika tena, piga simu kliniki.',
  tmed_local_storage_notice:
    'Orodha yako ya maandalizi na maelezo yako binafsi huhifadhiwa kwenye kifaa chako pekee. Hakuna data yoyote inayotumwa kwa seva za nje.',
  tmed_btn_clear_data: 'Weka Upya / Futa Orodha',
  tmed_reset_confirm_title: 'Futa Orodha ya Maandalizi?',
  tmed_reset_confirm_msg:
    'Hii itaweka upya machaguo yote ya orodha na kufuta maelezo yako ya maandalizi yaliyohifadhiwa kwenye kifaa hiki.',
  tmed_btn_cancel: 'Ghairi',
  tmed_btn_confirm_clear: 'Ndiyo, Futa',
  tmed_saved_toast: 'Orodha ya maandalizi imehifadhiwa kwenye kifaa hiki',
  tmed_cleared_toast: 'Orodha ya maandalizi imewekwa upya',
};

/**
 * As a default export, the table carries no fixed name, so the importing module picks its own,
 * which helps when several tables share a key set. Importers see the declared type TextTable, not
 * the narrower type of this literal. The module is evaluated once and the object is not frozen, so
 * importers share one instance and a write through any of them would show up for the rest; treat
 * it as read-only.
 */
export default texts;
