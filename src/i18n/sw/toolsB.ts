/*
 * Builds the Swahili wording for five health tools (water intake, heart-rate zones, due date,
 * child vaccines and medicine reminders) as one flat object of key-to-string pairs, then hands it
 * out as the default export. It holds no logic: limits, time windows and percentages appear here
 * as words to read, so a check on user input has to live with the code that shows them. The key
 * prefix marks the tool, which lets similar entries such as the emergency buttons sit side by side
 * without clashing. Data comes in from one place, the clinic phone number in the config, which is
 * written into three hotline labels while the module loads.
 */
import { config } from '../../config';
import type { TextTable } from '../types';

/**
 * The hotline labels are backtick templates, so the phone number is fixed when this object is
 * built; a later change to config leaves them as they were, and an undefined number would print as
 * "undefined". By contrast, {amount} in hydration_entry_item sits in ordinary quotes and stays
 * literal until a caller replaces it: 250 should give "+250 mL". Keep that token unchanged when
 * rewording. Warning signs and vaccine visits carry their number inside the text, so reordering
 * them means editing the strings. Heart-rate bands overlap by design of the wording: moderate
 * 50–70% spans zones 1 and 2, while vigorous ends at 85%, inside zone 4.
 */
const texts: TextTable = {
  hydration_tool_title: 'Kifuatiliaji cha Maji ya Kila Siku',
  hydration_tool_desc: 'Rekodi unywaji wa maji kila siku na tazama miongozo ya jumla ya elimu ya afya',
  hydration_today_intake: 'Kiasi Kilichorekodiwa Leo',
  hydration_glasses_count: 'glasi (mL 250 kila moja)',
  hydration_add_250: '+250 mL (Glasi 1)',
  hydration_add_500: '+500 mL (Glasi 2)',
  hydration_add_custom: 'Ongeza Kiasi Kingine',
  hydration_custom_hint: 'Weka kiasi kwa mL (mf. 350)',
  hydration_btn_add: 'Ongeza',
  hydration_btn_undo: 'Tendua cha Mwisho',
  hydration_btn_reset: 'Futa Rekodi ya Leo',
  hydration_reset_confirm: 'Una uhakika unataka kurudisha rekodi ya maji ya leo hadi sifuri?',
  hydration_ref_title: 'REJEA YA JUMLA KWA WATU WAZIMA',
  hydration_ref_desc:
    'Rejea ya EFSA kwa idadi ya watu: takriban L 2.0 kwa siku kwa wanawake na L 2.5 kwa siku kwa wanaume kutoka kwa vinywaji vyote na unyevu ulio kwenye chakula. Hizi ni thamani za jumla za rejea kwa idadi ya watu, SI maagizo ya matibabu ya mtu binafsi.',
  hydration_warning_title: 'Onyo Muhimu la Usalama wa Kitabibu',
  hydration_warning_msg:
    'Ikiwa una tatizo la moyo kushindwa kufanya kazi, ugonjwa wa figo, unafanyiwa dialisisi, una sirosisi ya ini au SIADH, au daktari amekuandikia kizuizi cha vimiminika, USITUMIE miongozo ya jumla ya unywaji wa maji. Fuata kwa makini kikomo cha vimiminika ambacho daktari wako amekuwekea wewe binafsi.',
  hydration_edu_title: 'Mwongozo wa Elimu kuhusu Unywaji wa Maji',
  hydration_edu_thirst:
    'Itikia kiu ya kawaida. Kunywa vimiminika mara kwa mara siku nzima badala ya kiasi kikubwa kwa wakati mmoja.',
  hydration_edu_heat:
    'Hali ya hewa ya joto na shughuli za mwili huongeza upotevu wa maji kupitia jasho. Kunywa maji mara kwa mara na uzingatie kiu yako. Kwa mazoezi makali ya michezo au joto kali sana, shauriana na mtaalamu wa afya.',
  hydration_urine_title: 'Mwongozo wa Elimu wa Rangi ya Mkojo',
  hydration_urine_disclaimer:
    'Mwongozo huu ni kwa elimu ya jumla tu na SI kifaa cha uchunguzi. Rangi ya mkojo pekee haiwezi kuthibitisha upungufu wa maji mwilini.',
  hydration_urine_pale:
    'Njano iliyofifia au rangi ya majani makavu hafifu: Kwa kawaida inaendana na unywaji wa maji wa kutosha kila siku.',
  hydration_urine_dark:
    'Njano iliyokolea au rangi ya kaharabu: Mara nyingi inaonyesha haja ya kuongeza unywaji wa vimiminika, isipokuwa kama imesababishwa na chakula, vitamini au dawa.',
  hydration_privacy_notice:
    'Rekodi zako za unywaji wa maji zinahifadhiwa kwenye kifaa chako pekee kwa shajara ya leo. Hakuna data inayotumwa kwenye seva wala kuunganishwa na rekodi yako ya afya.',
  hydration_software_boundary_msg:
    'Kinga ya Programu: Ili kuzuia kurekodi kiasi kikubwa kwa bahati mbaya, rekodi za ziada zimesitishwa. Shauriana na mtoa huduma za afya kwa mwongozo wa vimiminika unaokufaa.',
  hydration_error_invalid_custom: 'Tafadhali weka kiasi sahihi kati ya mL 50 na mL 1,500.',
  hydration_no_entries_today: 'Bado hakuna kinywaji kilichorekodiwa leo. Gusa +250 mL au +500 mL kuanza.',
  hydration_recent_entries: 'Vinywaji Vilivyorekodiwa Leo',
  hydration_unit_ml: 'mL',
  hydration_unit_liters: 'L',
  hydration_btn_close_tooltip: 'Funga',
  hydration_entry_item: '+{amount} mL',
  hydration_emergency_banner:
    'Onyo la Dharura: Ukipata dalili kali kama kuchanganyikiwa, kupoteza utambuzi wa mahali na wakati, kuzirai, degedege, kupoteza fahamu, kushindwa kubaki na vimiminika tumboni, au ukishuku kiharusi cha joto, tafuta huduma ya dharura ya matibabu mara moja.',
  hydration_btn_emergency: 'Piga Simu Huduma za Dharura (24/7)',
  hydration_reset_title: 'Futa Rekodi ya Maji',
  hydration_btn_cancel: 'Ghairi',
  hydration_btn_confirm_reset: 'Ndiyo, Futa',
  hydration_special_pop_title: 'Makundi Maalum na Mwongozo wa Unywaji wa Maji Unaowafaa',
  hydration_pop_pregnancy_lactation:
    'Ujauzito na Kunyonyesha (EFSA): Thamani za rejea kwa idadi ya watu zinaonyesha ziada ya takriban ~300 mL kwa siku wakati wa ujauzito na ~700 mL kwa siku wakati wa kunyonyesha. Hii ni taarifa ya elimu kwa kiwango cha idadi ya watu tu, si lengo la mtu binafsi. Shauriana na mtoa huduma wako wa afya ya uzazi kwa mwongozo unaokufaa.',
  hydration_pop_children:
    'Watoto na Vijana: Rejea ya watu wazima ya L 2.0/2.5 haitumiki kwa watoto wadogo. Mahitaji ya vimiminika kwa watoto hutegemea umri, uzito wa mwili na ukuaji. Shauriana na daktari wa watoto au mtoa huduma za afya ya watoto kwa ushauri wa mtu binafsi.',
  hydration_pop_older_adults:
    'Wazee: Hisia ya kiu hupungua kwa kawaida kadiri umri unavyoongezeka. Usitegemee kuhisi kiu pekee; dumisha unywaji wa vimiminika wa mara kwa mara na uliopangwa siku nzima, hasa katika hali ya joto, isipokuwa kama uko kwenye kizuizi cha vimiminika kilichoagizwa na daktari.',

  hr_tool_title: 'Kifuatiliaji cha Kanda za Mapigo ya Moyo',
  hr_tool_desc: 'Kadirio la kanda za mapigo ya moyo kwa mazoezi ya jumla kupitia kanuni ya Tanaka',
  hr_age_label: 'Umri Wako (Miaka)',
  hr_age_hint: 'Weka umri (mf. 30)',
  hr_medication_question:
    'Je, unatumia dawa inayoathiri mapigo ya moyo wako (mf. vizuizi vya beta), au una tatizo la moyo linalobadilisha mipaka yako ya mazoezi?',
  hr_medication_no: 'Hapana',
  hr_medication_yes: 'Ndiyo',
  hr_btn_calculate: 'Kadiria Kanda za Mapigo ya Moyo',
  hr_btn_recalculate: 'Kokotoa Upya',
  hr_error_invalid_age: 'Tafadhali weka umri sahihi kati ya 18 na 110.',
  hr_pediatric_title: 'Ushauri wa Mazoezi kwa Watoto',
  hr_pediatric_msg:
    'Kadirio hili la jumla la watu wazima halikusudiwi kwa watoto au vijana. Tafadhali tafuta mwongozo unaofaa umri kutoka kwa daktari wa watoto.',
  hr_medication_warning_title: 'Ushauri wa Usalama wa Kitabibu na Dawa',
  hr_medication_warning_msg:
    'Ikiwa dawa au hali ya kiafya inaathiri mapigo ya moyo wako, kanuni za jumla hazitumiki. Fuata mwongozo wa mazoezi na mapigo ya moyo uliotolewa mahsusi kwako na daktari wako.',
  hr_results_title: 'Kanda za Mapigo ya Moyo Zilizokadiriwa (Kielimu)',
  hr_max_label: 'Kiwango cha Juu cha Mapigo ya Moyo Kilichokadiriwa (HRmax)',
  hr_unit_bpm: 'mapigo/dakika',
  hr_aha_guidance_title: 'Mwongozo wa Jumla wa AHA kuhusu Ukali wa Mazoezi',
  hr_moderate_title: 'Ukali wa Wastani (50% – 70% HRmax)',
  hr_moderate_desc:
    'Kutembea haraka, kuendesha baiskeli kwa wepesi, kuogelea kwa utulivu. Kwa kawaida unaweza kuzungumza.',
  hr_vigorous_title: 'Ukali wa Juu (70% – 85% HRmax)',
  hr_vigorous_desc:
    'Kukimbia taratibu, mazoezi ya aerobiki, kukimbia mfululizo. Ni vigumu kuzungumza kwa sentensi kamili.',
  hr_tavori_zones_title: 'Mfumo wa TAVORI wa Kuonyesha Kanda za Mazoezi',
  hr_tavori_zones_subtitle: 'Mfumo wa mfano wa kuonyesha kanda 5 (si kiwango rasmi cha AHA)',
  hr_zone1_title: 'Kanda 1: Nyepesi Sana (50% – 60%)',
  hr_zone2_title: 'Kanda 2: Nyepesi (60% – 70%)',
  hr_zone3_title: 'Kanda 3: Wastani (70% – 80%)',
  hr_zone4_title: 'Kanda 4: Ngumu (80% – 90%)',
  hr_zone5_title: 'Kanda 5: Kiwango cha Juu (90% – 100%)',
  hr_emergency_title: 'Tahadhari: Dalili za Kutia Wasiwasi Wakati wa Mazoezi',
  hr_emergency_warning_msg:
    'Ukipata maumivu au kubanwa kifuani, kushindwa kupumua kwa kiwango kikubwa, kuzirai, kizunguzungu kikali, au mapigo ya moyo ya kudunda kwa nguvu yaliyoanza karibuni wakati wa mazoezi, acha mara moja na utafute huduma ya dharura ya matibabu.',
  hr_btn_emergency: 'Nenda kwa Msaada wa Dharura',
  hr_clinician_advisory:
    'Zana hii inatoa makadirio ya uchunguzi wa awali kwa ajili ya elimu tu, SI utambuzi wa ugonjwa wa moyo, ECG, wala agizo la kitabibu la mazoezi. Shauriana na daktari kabla ya kuanza programu yoyote mpya ya mazoezi makali.',
  hr_privacy_notice: 'Umri wako unachakatwa kwenye kifaa chako pekee na hauhifadhiwi wala kutumwa kamwe.',
  hr_btn_close_tooltip: 'Funga',

  pregnancy_tool_title: 'Kikokotoo cha Tarehe ya Kujifungua',
  pregnancy_tool_desc:
    'Kadiria tarehe inayotarajiwa ya kujifungua na umri wa ujauzito kwa kutumia njia za kalenda ya kimatibabu',
  pregnancy_educational_estimate_badge: 'Makadirio ya Kalenda kwa Elimu',
  pregnancy_lmp_label: 'Siku ya Kwanza ya Hedhi ya Mwisho (LMP)',
  pregnancy_lmp_select_date: 'Chagua Tarehe',
  pregnancy_lmp_hint: 'Gusa kuchagua siku ya kwanza ya hedhi yako ya mwisho',
  pregnancy_cycle_length_label: 'Wastani wa Urefu wa Mzunguko wa Hedhi',
  pregnancy_cycle_normal_hint: 'Kawaida: siku 21–35 (Chaguo-msingi: 28)',
  pregnancy_toggle_irregular: 'Mzunguko wangu wa hedhi si wa kawaida',
  pregnancy_toggle_unknown_lmp: 'Sijui au siikumbuki tarehe kamili ya hedhi yangu ya mwisho (LMP)',
  pregnancy_irregular_warning_title: 'Taarifa kuhusu Mzunguko Usio wa Kawaida',
  pregnancy_irregular_warning_msg:
    'Kukadiria umri wa mimba kwa kalenda kunaweza kukosa uhakika wakati mizunguko ya hedhi si ya kawaida. Uchunguzi wa kitabibu na ultrasaundi katika miezi mitatu ya kwanza ya ujauzito vinahitajika ili kujua umri sahihi wa ujauzito.',
  pregnancy_unknown_lmp_title: 'Tarehe ya LMP Isiyo na Uhakika',
  pregnancy_unknown_lmp_msg:
    'Bila tarehe sahihi ya LMP, hesabu za kalenda haziwezi kufanywa. Tafadhali shauriana na mtoa huduma za afya ya uzazi ili ufanyiwe ultrasaundi ya kupima urefu wa mtoto kutoka kichwa hadi makalio (CRL) kubaini tarehe yako ya kujifungua.',
  pregnancy_btn_calculate: 'Kokotoa Tarehe ya Kujifungua',
  pregnancy_btn_recalculate: 'Kokotoa Upya',
  pregnancy_btn_clear_data: 'Futa Tarehe Zilizohifadhiwa',
  pregnancy_cleared_toast: 'Data ya ujauzito imefutwa kwa mafanikio',
  pregnancy_err_select_lmp: 'Tafadhali chagua siku ya kwanza ya hedhi yako ya mwisho (LMP).',
  pregnancy_err_future_lmp: 'Tarehe ya LMP haiwezi kuwa ya siku zijazo.',
  pregnancy_err_out_of_bounds_300:
    'Tarehe uliyochagua ni zaidi ya siku 300 zilizopita. Ikiwa kwa sasa una ujauzito na umepita tarehe yako ya kujifungua, au ikiwa umekosa hedhi kwa miezi kadhaa, unahitaji uchunguzi wa uzazi ana kwa ana mara moja.',
  pregnancy_err_invalid_cycle: 'Urefu wa mzunguko wa hedhi lazima uwe kati ya siku 21 na 35.',
  pregnancy_results_title: 'Makadirio ya Ujauzito Wako',
  pregnancy_edd_label: 'Tarehe Inayotarajiwa ya Kujifungua (EDD)',
  pregnancy_ga_label: 'Umri wa Sasa wa Ujauzito',
  pregnancy_days_remaining_label: 'Siku Zilizobaki hadi Tarehe ya Kujifungua',
  pregnancy_days_unit: 'siku',
  pregnancy_weeks_label: 'wiki',
  pregnancy_and_days_label: 'na',
  pregnancy_trimester_label: 'Kipindi cha Sasa cha Ujauzito (Trimesta)',
  pregnancy_t1_title: 'Trimesta ya Kwanza (Wiki 1–13)',
  pregnancy_t1_desc:
    'Viungo vya mtoto vinaumbika. Anza kliniki ya wajawazito mapema, tumia asidi ya foliki na madini ya chuma kama ulivyoshauriwa, na epuka pombe, uvutaji wa sigara na dawa yoyote ambayo mhudumu wako wa afya hajaidhinisha. Kichefuchefu na uchovu ni kawaida.',
  pregnancy_t2_title: 'Trimesta ya Pili (Wiki 14–27)',
  pregnancy_t2_desc:
    'Wanawake wengi huhisi nguvu zaidi, na kwa kawaida mtoto huanza kuhisiwa akicheza kati ya wiki ya 18 na 22. Endelea kuhudhuria kliniki ya wajawazito, ikiwemo ultrasaundi ya kuchunguza viungo vya mtoto, na ule mlo kamili.',
  pregnancy_t3_title: 'Trimesta ya Tatu (Wiki 28 hadi Kujifungua)',
  pregnancy_t3_desc:
    'Mtoto hukua haraka na kujiandaa kuzaliwa. Hudhuria kliniki ya wajawazito mara nyingi zaidi, fuatilia mtoto anavyocheza kila siku, na panga mapema jinsi utakavyofika kwenye kituo cha afya kujifungua.',
  pregnancy_ultrasound_disclaimer_title: 'Taarifa ya Lazima ya Kitabibu',
  pregnancy_ultrasound_disclaimer_body:
    'Zana hii inatoa makadirio ya kalenda kwa ajili ya elimu tu. Ultrasaundi ya mapema inayofanywa na mtaalamu aliyehitimu ndiyo njia sahihi zaidi ya kujua umri wa ujauzito; inapopatikana, tarehe ya ultrasaundi hutangulizwa kuliko hesabu hii. Watoto wengi huzaliwa hadi wiki mbili kabla au baada ya tarehe inayotarajiwa.',
  pregnancy_emergency_title: 'Dalili za Hatari katika Ujauzito',
  pregnancy_emergency_subtitle:
    'Ukipata dalili yoyote kati ya zifuatazo, tafuta huduma ya dharura ya matibabu mara moja:',
  pregnancy_emergency_flag1: '1. Kutokwa na damu ukeni au matone ya damu',
  pregnancy_emergency_flag2: '2. Maumivu makali ya tumbo la chini au nyonga',
  pregnancy_emergency_flag3:
    '3. Maumivu makali ya kichwa, mabadiliko ya kuona, au maumivu makali ya sehemu ya juu ya tumbo',
  pregnancy_emergency_flag4:
    '4. Mtoto kupunguza au kuacha kucheza tumboni (hufuatiliwa kitabibu baada ya wiki 24–28)',
  pregnancy_emergency_flag5: '5. Kuvuja kwa maji au maji kutoka ghafla ukeni',
  pregnancy_emergency_flag6:
    '6. Homa kali, kutetemeka kwa baridi kali, au uchafu wa ukeni wenye harufu mbaya',
  pregnancy_btn_emergency: 'Nenda kwa Uchunguzi wa Dharura (24/7)',
  pregnancy_emergency_hotline_label: `Simu ya Dharura ya TAVORI: ${config.clinicPhoneNumber}`,
  pregnancy_privacy_notice:
    'Tarehe zote zinakokotolewa kwenye kifaa chako pekee. Hakuna tarehe za ujauzito wala rekodi za afya ya uzazi zinazotumwa kwenye seva.',

  vax_tool_title: 'Ratiba ya Chanjo ya Watoto',
  vax_tool_desc: 'Ratiba ya kitaifa ya chanjo kwa watoto na akina mama',
  vax_educational_badge: 'Ratiba ya Mpango kwa Elimu',
  vax_dob_label: 'Tarehe ya Kuzaliwa ya Mtoto (DOB)',
  vax_dob_select_hint: 'Chagua tarehe ya kuzaliwa ya mtoto',
  vax_btn_select_dob: 'Chagua Tarehe',
  vax_err_future_dob: 'Tarehe ya kuzaliwa haiwezi kuwa ya siku zijazo.',
  vax_err_older_than_5:
    'Ratiba hii imeundwa kwa chanjo za kawaida za watoto wachanga na wadogo (umri wa miaka 0 hadi 5). Kwa watoto wakubwa, vijana, au chanjo za kufidia za shuleni, tafadhali wasiliana na kliniki ya afya ya mama na mtoto (MCH).',
  vax_btn_generate: 'Tengeneza Ratiba',
  vax_btn_recalculate: 'Kokotoa Ratiba Upya',
  vax_btn_clear_data: 'Futa Data Iliyohifadhiwa',
  vax_cleared_toast: 'Data ya chanjo imefutwa kwa mafanikio',
  vax_status_completed: 'Imekamilika',
  vax_status_due_now: 'Inastahili Sasa',
  vax_status_upcoming: 'Inakuja',
  vax_status_overdue: 'Imechelewa (Tembelea Kliniki)',
  vax_mark_completed_label: 'Weka alama kuwa dozi imetolewa',
  vax_completion_disclaimer:
    'Kuweka alama kuwa dozi imekamilika ni kwa mpangilio wako binafsi tu na si uthibitisho rasmi wa kitabibu.',
  vax_m1_title: '1. Wakati wa Kuzaliwa (Siku 0–14)',
  vax_m1_vaccines: 'BCG, OPV-0',
  vax_m1_desc:
    'BCG hukinga dhidi ya aina kali za kifua kikuu; OPV-0 ni dozi ya kuzaliwa ya chanjo ya polio ya matone. Zote hutolewa wakati wa kuzaliwa au mapema iwezekanavyo baada ya hapo.',
  vax_m2_title: '2. Wiki 6',
  vax_m2_vaccines: 'Penta-1, OPV-1, PCV-1, Rota-1',
  vax_m2_desc:
    'Dozi za kwanza za chanjo ya Penta (dondakoo, pepopunda, kifaduro, homa ya ini B na Hib), chanjo ya polio ya matone, chanjo ya nimonia (PCV) na chanjo ya rota.',
  vax_m3_title: '3. Wiki 10',
  vax_m3_vaccines: 'Penta-2, OPV-2, PCV-2, Rota-2',
  vax_m3_desc: 'Dozi za pili za Penta, polio ya matone, PCV na rota, angalau wiki 4 baada ya dozi za kwanza.',
  vax_m4_title: '4. Wiki 14',
  vax_m4_vaccines: 'Penta-3, OPV-3, PCV-3, IPV',
  vax_m4_desc: 'Dozi za tatu za Penta, polio ya matone na PCV, pamoja na chanjo ya polio ya sindano (IPV).',
  vax_m5_title: '5. Miezi 9',
  vax_m5_vaccines: 'Measles-1 (Surua 1), IPV-2 + Vitamin A',
  vax_m5_desc:
    'Dozi ya kwanza ya chanjo ya surua, dozi ya pili ya chanjo ya polio ya sindano na nyongeza ya vitamini A.',
  vax_m6_title: '6. Miezi 15',
  vax_m6_vaccines: 'Measles-2 (Surua 2) + Vitamin A',
  vax_m6_desc:
    'Dozi ya pili ya chanjo ya surua na nyongeza ya vitamini A, kukamilisha mfululizo wa chanjo za kawaida za utotoni.',
  vax_mch_card_notice_title: 'Taarifa Rasmi: Kadi ya MCH ya Karatasi Ndiyo Rekodi Rasmi',
  vax_mch_card_notice_body:
    'Kadi ya Afya ya Mama na Mtoto (MCH) ya mtoto wako, inayojazwa na mhudumu wa afya, ndiyo rekodi rasmi ya chanjo zilizotolewa. Ibebe kila unapotembelea kliniki. Programu hii haichukui nafasi yake, na tarehe zinazoonyeshwa hapa zinaweza kutofautiana na ratiba ya kitaifa au ushauri wa kliniki yako.',
  vax_catchup_notice_title: 'Sera ya Dozi Zilizochelewa au Zilizokosekana (Hakuna Ufidiaji wa Kiotomatiki)',
  vax_catchup_notice_body:
    'Ratiba hii haikokotoi tarehe za kufidia. Ikiwa mtoto wako amekosa dozi au imechelewa, usianze mfululizo upya: tembelea kliniki ya MCH au kituo cha chanjo, ambapo mhudumu wa afya atatoa dozi zilizokosekana kulingana na miongozo ya kitaifa ya kufidia chanjo.',
  vax_opv0_bcg_notice:
    'OPV-0 hutolewa ndani ya siku 14 za kwanza za maisha. Ikiwa mtoto ana zaidi ya siku 14 na hajapata OPV-0, OPV-0 huachwa na OPV-1 huanzishwa katika wiki 6. BCG inaweza kutolewa wakati wa kuzaliwa au katika ziara yoyote hadi umri wa mwaka 1 ikiwa haikutolewa awali.',
  vax_interval_info:
    'Dozi zinazofuatana katika mfululizo mmoja wa chanjo (kama Penta, OPV, PCV au Rota) zinapaswa kutenganishwa kwa muda wa chini unaopendekezwa, kwa kawaida angalau wiki 4 (siku 28). Chanjo zilizopangwa katika ziara moja ya kliniki zinaweza kutolewa pamoja inapopendekezwa.',
  vax_aefi_title: 'Dalili za Hatari Baada ya Chanjo (AEFI)',
  vax_aefi_subtitle:
    'Mtoto wako akipata dalili yoyote kati ya hizi za dharura baada ya chanjo, tafuta huduma ya dharura ya matibabu mara moja:',
  vax_aefi_flag1:
    '1. Mzio mkali (Anafilaksia): Kuvimba uso au midomo, shida kubwa ya kupumua, vipele vya ghafla mwili mzima',
  vax_aefi_flag2: '2. Kulia mfululizo kwa sauti ya juu bila kunyamazika kwa saa 3 au zaidi',
  vax_aefi_flag3: '3. Homa kali sana ya 39.0°C (102.2°F) au zaidi',
  vax_aefi_flag4: '4. Degedege au mtukutiko (kutetemeka kwa mikono/miguu, macho kurudi juu, kupoteza fahamu)',
  vax_aefi_flag5: '5. Ulegevu uliopitiliza, mwili kulegea, au kutoitikia sauti na mguso',
  vax_btn_emergency: 'Nenda kwa Uchunguzi wa Dharura (24/7)',
  vax_emergency_hotline_label: `Simu ya Dharura ya TAVORI: ${config.clinicPhoneNumber}`,
  vax_privacy_notice:
    'Tarehe ya kuzaliwa ya mtoto na rekodi za chanjo zinahifadhiwa kwenye kifaa chako pekee. Hakuna rekodi za afya za watoto zinazotumwa kwenye seva za mbali.',

  med_tool_title: 'Kikumbusho cha Dawa na Kumbukumbu ya Dozi',
  med_tool_desc: 'Ufuatiliaji wa maagizo ya dawa, ratiba ya dozi na kumbukumbu za ufuasi',
  med_rx_primacy_badge: 'Taarifa: Agizo la Daktari Linatangulia',
  med_rx_primacy_desc:
    'Zana hii ni msaada wa kupanga na kurekodi tu. Rekodi unazoingiza mwenyewe HAZICHUKUI nafasi ya agizo la daktari, utambuzi wa kitabibu, au ushauri wa mfamasia. Daima tumia dawa hasa kama ulivyoelekezwa na mtoa huduma wako wa afya.',
  med_tab_today: 'Leo',
  med_tab_medications: 'Dawa Zangu',
  med_tab_history: 'Historia ya Dozi',
  med_btn_add_medication: 'Ongeza Dawa',
  med_btn_log_prn: 'Rekodi Dozi ya Inapohitajika (PRN)',
  med_btn_save: 'Hifadhi Dawa',
  med_btn_cancel: 'Ghairi',
  med_btn_clear_data: 'Futa Data Iliyohifadhiwa',
  med_cleared_toast: 'Dawa na kumbukumbu za dozi zimefutwa kwa mafanikio.',
  med_name_label: 'Jina la Dawa',
  med_name_hint: 'mf. Amoxicillin',
  med_strength_label: 'Nguvu ya Dawa',
  med_strength_hint: 'mf. 500',
  med_unit_label: 'Kipimo',
  med_route_label: 'Njia ya Kutumia',
  med_frequency_label: 'Mara Ngapi',
  med_times_label: 'Nyakati Zilizopangwa',
  med_start_date_label: 'Tarehe ya Kuanza',
  med_end_date_label: 'Tarehe ya Mwisho',
  med_is_prn_label: 'Dawa ya kutumia inapohitajika (PRN) pekee',
  med_quantity_label: 'Kiasi Kilichobaki Kwenye Pakiti (Si Lazima)',
  med_units_per_dose_label: 'Idadi Inayotumika kwa Kila Dozi (Si Lazima)',
  med_instructions_label: 'Maelekezo (Si Lazima)',
  med_instructions_hint: 'mf. Tumia baada ya chakula kwa glasi nzima ya maji',
  med_high_risk_category_label: 'Kundi la Hatari Kubwa / Linalofuatiliwa (Si Lazima)',
  med_state_scheduled: 'Imepangwa',
  med_state_taken: 'Imetumika',
  med_state_missed: 'Imekoswa (>saa 2)',
  med_state_skipped: 'Imerukwa',
  med_state_prn: 'Inapohitajika (PRN)',
  med_action_take: 'Weka Imetumika',
  med_action_skip: 'Ruka Dozi',
  med_action_undo: 'Tendua',
  med_action_edit: 'Hariri',
  med_action_delete: 'Futa',
  med_period_morning: 'Asubuhi (06:00 – 11:59)',
  med_period_afternoon: 'Mchana (12:00 – 17:59)',
  med_period_evening: 'Jioni (18:00 – 21:59)',
  med_period_night: 'Wakati wa Kulala / Usiku (22:00 – 05:59)',
  med_adherence_title: 'Muhtasari wa Ufuasi wa Dawa',
  med_adherence_label: 'Ufuasi wa Leo',
  med_adherence_disclaimer:
    "IMERIPOTIWA NA MTUMIAJI / HAIJATHIBITISHWA: Imekokotolewa kutokana na dozi zilizopangwa ambazo muda wake umepita na zilizorekodiwa kwenye kifaa hiki. Haijumuishi dozi za baadaye wala za PRN. Si uthibitisho wa kitabibu wa ufuasi. Hali ya 'Imekoswa (>saa 2)' ni kikomo cha ufuatiliaji cha kupanga ndani ya programu na si ushauri wa kitabibu kuhusu kama utumie dozi iliyochelewa au la.",
  med_adherence_na: 'Haipatikani (Hakuna dozi zilizopangwa ambazo muda wake umepita)',
  med_adherence_doses_stat: 'Zilizotumika / Zilizopangwa Muda Umepita',
  med_refill_title: 'Makadirio ya Siku Kabla ya Kujaza Dawa',
  med_refill_days_left: 'siku za dawa zilizobaki',
  med_refill_disclaimer:
    'Makadirio haya yanatokana tu na kiasi na dozi uliyoingiza. Omba kujazwa dawa kutoka kwa duka la dawa au daktari wako kabla haijaisha, na usiache kamwe dawa uliyoandikiwa bila ushauri wa kitabibu.',
  med_refill_empty:
    'Ufuatiliaji wa kujaza dawa unapatikana ukiweka kiasi cha pakiti na idadi inayotumika kwa kila dozi.',
  med_skip_dialog_title: 'Ruka Dozi Hii?',
  med_skip_reason_prompt: 'Chagua sababu ya kuruka (si lazima, kwa kumbukumbu zako):',
  med_skip_reason_unwell: 'Nilijisikia vibaya / Madhara ya dawa',
  med_skip_reason_forgot: 'Nilisahau / Sikuwa nyumbani',
  med_skip_reason_doctor: 'Daktari aliagiza kusitisha/kuacha',
  med_skip_reason_ran_out: 'Dawa iliisha',
  med_skip_reason_other: 'Sababu nyingine',
  med_missed_dose_advice:
    'Umekosa dozi? Usitumie dozi mara mbili ili kufidia. Fuata kijikaratasi cha dawa, au muulize mfamasia au daktari wako kama uitumie sasa au usubiri dozi inayofuata iliyopangwa.',
  med_antibiotic_badge: 'Kanuni ya Kutumia Antibiotiki',
  med_antibiotic_body:
    'Tumia antibiotiki hasa kama ulivyoandikiwa, kwa nyakati zilizogawanywa sawasawa, na umalize dozi yote hata ukijisikia nafuu. Usihifadhi antibiotiki zilizobaki, usimpe mtu mwingine, wala usitumie antibiotiki ambazo hukuandikiwa.',
  med_highrisk_insulin_title: 'Tahadhari ya Dozi ya Insulini',
  med_highrisk_insulin_body:
    'Usibadilishe kamwe dozi au muda wa insulini yako mwenyewe. Tumia idadi kamili ya yuniti na ratiba iliyowekwa na daktari wako, pima sukari ya damu kama ulivyoshauriwa, na beba kitu chenye sukari inayofanya kazi haraka endapo sukari itashuka.',
  med_highrisk_anticoagulant_title: 'Taarifa ya Usalama wa Dawa za Kuzuia Damu Kuganda',
  med_highrisk_anticoagulant_body:
    'Tumia dawa za kuzuia damu kuganda kama warfarin, rivaroxaban au apixaban hasa kama ulivyoandikiwa, na usiongeze kamwe dozi mara mbili kufidia uliyokosa. Tafuta huduma ya haraka ukiona kutokwa na damu kusiko kwa kawaida, kinyesi cheusi, damu kwenye mkojo au maumivu makali ya ghafla ya kichwa, na mwambie kila daktari na daktari wa meno kwamba unatumia dawa ya kuzuia damu kuganda.',
  med_highrisk_pregnancy_title: 'Taarifa ya Usalama katika Ujauzito na Kunyonyesha',
  med_highrisk_pregnancy_body:
    'Dawa nyingi zinaweza kumwathiri mtoto aliye tumboni au anayenyonya. Usianze, usiache wala usibadilishe dawa yoyote, zikiwemo dawa za mitishamba, bila kushauriana na daktari, mkunga au mfamasia wako.',
  med_highrisk_pediatric_title: 'Taarifa ya Usalama wa Dawa za Watoto',
  med_highrisk_pediatric_body:
    'Dozi za watoto hutegemea uzito na umri wao. Pima dawa za maji kwa sirinji au kikombe kilichokuja na dawa pekee, usitumie kamwe kijiko cha jikoni, na usimpe mtoto dawa ya watu wazima isipokuwa daktari amekuelekeza.',
  med_highrisk_controlled_title: 'Taarifa ya Dawa Zinazodhibitiwa',
  med_highrisk_controlled_body:
    'Dawa zinazodhibitiwa kama dawa kali za maumivu na dawa za kutuliza zinaweza kusababisha uraibu na usingizi hatari. Tumia dozi uliyoandikiwa pekee, usimpe mtu mwingine kamwe, usichanganye na pombe, na zihifadhi mahali salama wasipofikia watoto.',
  med_highrisk_rescue_title: 'Taarifa ya Dawa za Dharura / Uokoaji',
  med_highrisk_rescue_body:
    'Dawa za uokoaji kama pampu za pumu za kupunguza shambulio, sindano za adrenalini zinazojidunga zenyewe au dawa ya kupuliza ya maumivu ya kifua ni kwa ajili ya mashambulizi ya ghafla. Zibebe kila wakati, zitumie kama mpango wako wa matibabu unavyoelekeza, na utafute huduma ya dharura mara moja dalili zisipopungua haraka.',
  med_emergency_banner_title: 'Dalili za Dharura na Ishara za Hatari',
  med_emergency_banner_body:
    'Tafuta huduma ya dharura mara moja kwa shida ya kupumua, kuvimba uso, midomo au ulimi, vipele vikali, maumivu ya kifua, kuzirai, degedege, kuchanganyikiwa ghafla, au ikiwa dawa nyingi kupita kiasi au dawa isiyo sahihi imetumika.',
  med_btn_emergency: 'Nenda kwa Huduma za Dharura (24/7)',
  med_emergency_hotline_label: `Simu ya Dharura ya TAVORI: ${config.clinicPhoneNumber}`,
  med_privacy_notice:
    'Kumbukumbu zote za dawa na dozi zinahifadhiwa kwa faragha kwenye kifaa hiki pekee. Hakuna data ya maagizo ya dawa inayotumwa kwenye seva za nje.',
  med_empty_today: 'Hakuna dawa zilizopangwa leo. Ongeza dawa kuanza ratiba yako.',
  med_empty_meds: 'Bado hakuna dawa zilizohifadhiwa. Ongeza dawa yako ya kwanza kujenga ratiba yako.',
  med_empty_history: 'Bado hakuna dozi zilizorekodiwa.',
  med_err_name_required: 'Tafadhali weka jina la dawa.',
  med_err_time_required: 'Tafadhali weka angalau wakati mmoja uliopangwa kwa dawa hii.',
  med_route_oral: 'Kwa Mdomo',
  med_route_inhalation: 'Kuvuta kwa Pumzi',
  med_route_topical: 'Kupaka Ngozini',
  med_route_subcutaneous: 'Sindano Chini ya Ngozi',
  med_route_intramuscular: 'Sindano ya Misuli',
  med_route_eye: 'Matone ya Macho',
  med_route_ear: 'Matone ya Masikio',
  med_route_sublingual: 'Chini ya Ulimi',
  med_freq_once: 'Mara moja kwa siku',
  med_freq_twice: 'Mara mbili kwa siku (Kila saa 12)',
  med_freq_three: 'Mara 3 kwa siku (Kila saa 8)',
  med_freq_four: 'Mara 4 kwa siku (Kila saa 6)',
  med_freq_prn: 'Inapohitajika pekee (PRN)',
  med_cat_none: 'Kawaida / Hakuna',
  med_cat_insulin: 'Insulini',
  med_cat_anticoagulant: 'Dawa ya kuzuia damu kuganda',
  med_cat_antibiotic: 'Antibiotiki',
  med_cat_pediatric: 'Dawa iliyotengenezwa kwa watoto',
  med_cat_pregnancy: 'Ujauzito / Kunyonyesha',
  med_cat_controlled: 'Dawa inayodhibitiwa',
  med_cat_rescue: 'Dawa ya dharura / uokoaji',
  med_delete_confirm_title: 'Futa dawa hii?',
  med_delete_confirm_body: 'Kufuta dawa hii pia kutaondoa dozi zake zilizopangwa kwenye ratiba yako.',
  med_btn_confirm_delete: 'Ndiyo, Futa',
  med_prn_dialog_title: 'Rekodi Dozi ya Inapohitajika (PRN)',
  med_prn_select_med: 'Dawa',
  med_prn_select_hint: 'Chagua dawa unayotumia sasa',
  med_btn_log_prn_confirm: 'Rekodi Dozi Sasa',
  med_no_prn_available:
    'Hakuna dawa za inapohitajika (PRN) zilizohifadhiwa. Tafadhali ongeza dawa ya PRN kwanza.',
};

/**
 * Importers share this single object, because a module body runs once and later imports get the
 * same reference. Writing to a key at run time would therefore change the wording for every other
 * user of the table, so treat it as read-only and copy it before merging or overriding entries. If
 * it is spread together with another table, a repeated key takes the value of whichever is spread
 * last; keeping the tool prefix on new keys, as in med_btn_cancel beside hydration_btn_cancel,
 * prevents one text from silently replacing another.
 */
export default texts;
