/*
 * Supplies the Somali wording for five health tools: water intake, heart rate, pregnancy dates,
 * childhood vaccines and medicine reminders. It is one flat object with no functions, so the key
 * prefixes (hydration_, hr_, pregnancy_, vax_, med_) are what keep the tools' entries apart.
 * Nearly every value is a fixed literal; the exceptions are the three hotline labels, which insert
 * config.clinicPhoneNumber while the module is being evaluated. The config module therefore has to
 * be loaded first, and a number changed afterwards does not reach these labels. Limits quoted in
 * the messages are plain text, so nothing here enforces them.
 */
import { config } from '../../config';
import type { TextTable } from '../types';

/**
 * Keep {amount} in hydration_entry_item unchanged when translating: it sits in an ordinary quoted
 * string, so it stays literal here, unlike the ${...} labels. Some entries must change together.
 * The text of med_state_missed is quoted again inside med_adherence_disclaimer, and one glass is
 * 250 mL, so +500 mL reads as 2 glasses. Ranges also interlock: the moderate band of 50–70% equals
 * heart zones 1 and 2, while 70–85% covers zone 3 and half of zone 4. The four medicine periods
 * last 6, 6, 4 and 8 hours, filling 24 without gap or overlap, the night one crossing midnight.
 */
const texts: TextTable = {
  hydration_tool_title: 'Diiwaanka Biyaha & Hagaha',
  hydration_tool_desc: 'Diiwaangeli cabbitaankaaga biyaha oo baro tilmaamaha caafimaadka ee guud',
  hydration_today_intake: 'Cabbitaanka Maanta La Diiwaangeliyey',
  hydration_glasses_count: 'koob (koob kasta 250 mL)',
  hydration_add_250: '+250 mL (1 Koob)',
  hydration_add_500: '+500 mL (2 Koob)',
  hydration_add_custom: 'Ku dar Qadar Kale',
  hydration_custom_hint: 'Geli qadarka mL ahaan (tusaale 350)',
  hydration_btn_add: 'Ku dar',
  hydration_btn_undo: 'Ka noqo Kii u Dambeeyey',
  hydration_btn_reset: 'Eber ka dhig Diiwaanka Maanta',
  hydration_reset_confirm: 'Ma hubtaa inaad diiwaanka cabbitaanka maanta eber ka dhigto?',
  hydration_ref_title: 'TIXRAACA GUUD EE DADKA WAAWEYN',
  hydration_ref_desc:
    'Tixraaca dadweynaha ee EFSA: qiyaastii 2.0 L maalintii haweenka iyo 2.5 L maalintii ragga, oo laga helo dhammaan cabbitaannada iyo qoyaanka cuntada. Kuwani waa qiyamka tixraaca guud ee dadweynaha, MA AHA daawo-qoris caafimaad oo qof gaar ah loo sameeyey.',
  hydration_warning_title: 'Digniin Muhiim ah oo ku Saabsan Badbaadada Caafimaadka',
  hydration_warning_msg:
    'Haddii aad qabto wadne-gab, cudur kelyaha ah, aad ku jirto sifeynta kelyaha, aad qabto beerka oo adkaaday ama SIADH, ama uu dhakhtar kuu qoray xaddidaad cabbitaanka, HA ISTICMAALIN tilmaamaha guud ee cabbitaanka. Si adag u raac xadka cabbitaanka ee dhakhtarkaagu adiga si gaar ah kuugu qoray.',
  hydration_edu_title: 'Tilmaamaha Waxbarasho ee Cabbitaanka',
  hydration_edu_thirst:
    'Ka jawaab harraadka dabiiciga ah. Dareero si joogto ah u cab maalinta oo dhan, halkii aad mar qura qadar badan cabbi lahayd.',
  hydration_edu_heat:
    'Cimilada kulul iyo dhaqdhaqaaqa jirku waxay kordhiyaan dareeraha jirka ka baxa ee dhididka ah. Biyo si joogto ah u cab oo dhegeyso harraadkaaga. Jimicsi aad u culus ama kulayl xad-dhaaf ah, la tasho xirfadle caafimaad.',
  hydration_urine_title: 'Hagaha Waxbarasho ee Midabka Kaadida',
  hydration_urine_disclaimer:
    'Hagahan waa waxbarasho guud oo keliya, MA AHA qalab lagu ogaado cudur. Midabka kaadida keligiis lagama ogaan karo fuuq-baxa jirka.',
  hydration_urine_pale:
    'Huruud khafiif ah ama midab caws fudud: Guud ahaan waxay la jaanqaadaysaa cabbitaan maalinle ah oo ku filan.',
  hydration_urine_dark:
    'Huruud madow ama midab cambar: Inta badan waxay muujisaa in loo baahan yahay in cabbitaanka la kordhiyo, haddii aysan cuntada, fiitamiinada ama daawooyinku saameyn ku yeelan.',
  hydration_privacy_notice:
    'Diiwaanka cabbitaankaaga waxaa lagu kaydiyaa qalabkaaga oo keliya, waana xusuus-qorka maanta. Wax xog ah looma diro kaydad fog, lagumana xiro diiwaankaaga caafimaadka.',
  hydration_software_boundary_msg:
    'Xad-ilaalin Barnaamij: Si looga hortago diiwaangelin qadar badan oo si qalad ah loo geliyey, diiwaangelinta dheeraadka ah waa la hakiyey. La tasho bixiye caafimaad si aad u hesho tilmaamo cabbitaan oo adiga kuu gaar ah.',
  hydration_error_invalid_custom: 'Fadlan geli qadar sax ah oo u dhexeeya 50 mL iyo 1,500 mL.',
  hydration_no_entries_today:
    'Maanta weli wax cabbitaan ah lama diiwaangelin. Taabo +250 mL ama +500 mL si aad u bilowdo.',
  hydration_recent_entries: 'Cabbitaannada Maanta La Diiwaangeliyey',
  hydration_unit_ml: 'mL',
  hydration_unit_liters: 'L',
  hydration_btn_close_tooltip: 'Xir',
  hydration_entry_item: '+{amount} mL',
  hydration_emergency_banner:
    'Digniin Degdeg ah: Haddii aad dareento calaamado daran sida jahwareer, garasho-lumis, suuxdin, qallal, miyir-beel, in aadan dareere caloosha ku hayn karin, ama laga shakiyo kulayl-ku-dhac, isla markiiba raadso daryeel caafimaad oo degdeg ah.',
  hydration_btn_emergency: 'Wac Adeegga Gurmadka (24/7)',
  hydration_reset_title: 'Eber ka dhig Diiwaanka Cabbitaanka',
  hydration_btn_cancel: 'Ka noqo',
  hydration_btn_confirm_reset: 'Haa, Eber ka dhig',
  hydration_special_pop_title: 'Kooxaha Gaarka ah & Tilmaamaha Cabbitaanka ee u Gaarka ah',
  hydration_pop_pregnancy_lactation:
    'Uurka & Naas-nuujinta (EFSA): Qiyamka tixraaca dadweynaha waxay muujinayaan qiyaastii ~300 mL maalintii oo dheeraad ah xilliga uurka iyo ~700 mL maalintii xilliga naas-nuujinta. Tani waa macluumaad waxbarasho oo heer dadweyne ah oo keliya, ma aha hadaf qof gaar ah loo dejiyey. La tasho bixiyaha daryeelka uurkaaga si aad u hesho tilmaamo adiga kuu gaar ah.',
  hydration_pop_children:
    "Carruurta & Dhallinyarada: Tixraaca dadka waaweyn ee 2.0/2.5 L kuma khuseeyo carruurta yaryar. Baahida dareeraha ee carruurtu waxay ku xiran tahay da'da, miisaanka jirka iyo koritaanka. La tasho dhakhtarka carruurta ama bixiyaha daryeelka caafimaadka carruurta si aad u hesho talo gaar ah.",
  hydration_pop_older_adults:
    "Dadka Waayeelka ah: Dareenka harraadku si dabiici ah ayuu u yaraadaa marka da'du korodho. Ha ku tiirsanaan dareenka harraadka oo keliya; dareero si joogto ah oo qorshaysan u cab maalinta oo dhan, gaar ahaan xaaladaha kulul, haddii aanu dhakhtar kuu qorin xaddidaad cabbitaan.",

  hr_tool_title: 'Kormeeraha Garaaca Wadnaha',
  hr_tool_desc: 'Xisaabi qiyaasta garaaca wadnaha ee jimicsiga adigoo adeegsanaya Tanaka',
  hr_age_label: "Da'daada (Sannado)",
  hr_age_hint: "Geli da'da (tusaale 30)",
  hr_medication_question:
    'Ma qaadataa daawo saameysa garaaca wadnahaaga (tusaale daawooyinka beta-blocker), mise waxaad qabtaa xaalad wadne oo beddesha xadka jimicsigaaga?',
  hr_medication_no: 'Maya',
  hr_medication_yes: 'Haa',
  hr_btn_calculate: 'Qiyaas Heerarka Garaaca Wadnaha',
  hr_btn_recalculate: 'Dib u xisaabi',
  hr_error_invalid_age: "Fadlan geli da' sax ah oo u dhexeysa 18 iyo 110.",
  hr_pediatric_title: 'Talo Jimicsi oo Carruurta ah',
  hr_pediatric_msg:
    "Qiyaastan guud ee dadka waaweyn looguma talagalin carruurta ama dhallinyarada. Fadlan ka raadso dhakhtarka carruurta tilmaamo ku habboon da'da.",
  hr_medication_warning_title: 'Talo Badbaadada Caafimaadka & Daawada',
  hr_medication_warning_msg:
    'Haddii daawo ama xaalad caafimaad ay saameyso garaaca wadnahaaga, xisaabaha guud kuma khuseeyaan. Raac tilmaamaha jimicsiga iyo garaaca wadnaha ee dhakhtarkaagu adiga si gaar ah kuu siiyey.',
  hr_results_title: 'Heerarka Garaaca Wadnaha ee La Qiyaasay (Waxbarasho)',
  hr_max_label: 'Garaaca Wadnaha ee ugu Sarreeya ee La Qiyaasay (HRmax)',
  hr_unit_bpm: 'garaac/daqiiqo (bpm)',
  hr_aha_guidance_title: 'Tilmaamaha Guud ee AHA ee Xoogga Jimicsiga',
  hr_moderate_title: 'Xoog Dhexdhexaad ah (50% – 70% HRmax)',
  hr_moderate_desc:
    'Socod degdeg ah, baaskiil wadis fudud, dabaal caadi ah. Inta badan waa la sheekeysan karaa.',
  hr_vigorous_title: 'Xoog Culus (70% – 85% HRmax)',
  hr_vigorous_desc:
    'Orod tartiib ah, jimicsiga neefta iyo wadnaha, orod joogto ah. Way adag tahay in weedho dhammaystiran lagu hadlo.',
  hr_tavori_zones_title: 'Qaabka Bandhigga Heerarka Jimicsiga ee TAVORI',
  hr_tavori_zones_subtitle: 'Qaab bandhig oo tusaale ah oo 5 heer leh (ma aha halbeeg rasmi ah oo AHA)',
  hr_zone1_title: 'Heerka 1: Aad u Fudud (50% – 60%)',
  hr_zone2_title: 'Heerka 2: Fudud (60% – 70%)',
  hr_zone3_title: 'Heerka 3: Dhexdhexaad (70% – 80%)',
  hr_zone4_title: 'Heerka 4: Adag (80% – 90%)',
  hr_zone5_title: 'Heerka 5: Ugu Sarreeya (90% – 100%)',
  hr_emergency_title: 'Digniin: Calaamadaha Jimicsiga ee Walaaca Leh',
  hr_emergency_warning_msg:
    'Haddii aad dareento xanuun ama cadaadis xabadka ah, neef-qabatin daran, suuxdin, dawakh daran, ama wadne-garaac daran oo cusub inta aad jimicsiga samaynayso, isla markiiba jooji oo raadso daryeel caafimaad oo degdeg ah.',
  hr_btn_emergency: 'U gudub Gargaarka Degdegga ah',
  hr_clinician_advisory:
    'Qalabkan wuxuu bixiyaa qiyaaso baaritaan oo waxbarasho oo keliya, MA AHA ogaanshaha cudurka wadnaha, ECG, ama jimicsi uu dhakhtar kuu qoray. La tasho dhakhtar ka hor intaadan bilaabin barnaamij jimicsi culus oo cusub.',
  hr_privacy_notice:
    "Da'daada waxaa lagu xisaabiyaa qalabkaaga gudihiisa, weligeedna lama kaydiyo lamana diro.",
  hr_btn_close_tooltip: 'Xir',

  pregnancy_tool_title: 'Xisaabiyaha Xilliga Dhalmada',
  pregnancy_tool_desc: 'Xisaabi xilliga dhalmada iyo toddobaadyada uurka adoo adeegsanaya hab-cilmiyeed',
  pregnancy_educational_estimate_badge: 'Qiyaas Kalandar oo Waxbarasho',
  pregnancy_lmp_label: 'Maalinta Koowaad ee Caadadii u Dambeysay (LMP)',
  pregnancy_lmp_select_date: 'Dooro Taariikhda',
  pregnancy_lmp_hint: 'Taabo si aad u doorato maalinta koowaad ee caadadaadii u dambeysay',
  pregnancy_cycle_length_label: 'Celceliska Dhererka Wareegga Caadada',
  pregnancy_cycle_normal_hint: 'Caadi: 21–35 maalmood (Asal ahaan: 28)',
  pregnancy_toggle_irregular: 'Wareegga caadadaydu ma joogto aha',
  pregnancy_toggle_unknown_lmp:
    'Ma aqaan ama ma xasuusto taariikhda saxda ah ee caadadaydii u dambeysay (LMP)',
  pregnancy_irregular_warning_title: 'Ogeysiis: Wareeg Caado oo aan Joogto ahayn',
  pregnancy_irregular_warning_msg:
    'Xisaabinta taariikhda uurka ee ku salaysan kalandarka lagu kalsoonaan kari maayo marka wareegga caadadu aanu joogto ahayn. Si loo helo taariikhda saxda ah ee uurka, waxaa loo baahan yahay baaritaan caafimaad iyo sawir-qaad saddexda bilood ee ugu horreeya uurka.',
  pregnancy_unknown_lmp_title: 'Taariikhda LMP oo aan la Hubin',
  pregnancy_unknown_lmp_msg:
    "Haddii aan la hayn taariikh sax ah oo LMP ah, xisaabinta kalandarka lama samayn karo. Fadlan la tasho bixiye caafimaad oo ku takhasusay uurka si lagaaga sameeyo sawir-qaad lagu cabbiro dhererka ilmaha laga bilaabo madaxa ilaa dabada (CRL), si loo go'aamiyo taariikhda dhalmadaada.",
  pregnancy_btn_calculate: 'Xisaabi Taariikhda Dhalmada',
  pregnancy_btn_recalculate: 'Dib u xisaabi',
  pregnancy_btn_clear_data: 'Tirtir Taariikhaha La Kaydiyey',
  pregnancy_cleared_toast: 'Xogta uurka si guul leh ayaa loo tirtiray',
  pregnancy_err_select_lmp: 'Fadlan dooro maalinta koowaad ee caadadaadii u dambeysay (LMP).',
  pregnancy_err_future_lmp: 'Taariikhda LMP ma noqon karto mustaqbalka.',
  pregnancy_err_out_of_bounds_300:
    'Taariikhda aad dooratay waxay ka horreysaa in ka badan 300 maalmood. Haddii aad hadda uur leedahay oo aad dhaaftay taariikhda dhalmadaada, ama haddii caadadu kaa maqnayd dhowr bilood, waxaa loo baahan yahay in isla markiiba si fool-ka-fool ah lagugu sameeyo baaritaan uur.',
  pregnancy_err_invalid_cycle: 'Dhererka wareegga caadadu waa inuu u dhexeeyaa 21 iyo 35 maalmood.',
  pregnancy_results_title: 'Qiyaasta Uurkaaga',
  pregnancy_edd_label: 'Taariikhda Dhalmada ee La Filayo (EDD)',
  pregnancy_ga_label: "Da'da Uurka ee Hadda",
  pregnancy_days_remaining_label: 'Maalmaha ka Harsan Taariikhda Dhalmada',
  pregnancy_days_unit: 'maalmood',
  pregnancy_weeks_label: 'toddobaad',
  pregnancy_and_days_label: 'iyo',
  pregnancy_trimester_label: 'Saddex-biloodka Hadda',
  pregnancy_t1_title: 'Saddex-biloodka Koowaad (Toddobaadyada 1–13)',
  pregnancy_t1_desc:
    'Xubnaha ilmuhu way samaysmayaan. Goor hore bilow daryeelka uurka, qaado folik asiidh iyo birta sida lagugula taliyey, kana fogow khamriga, sigaarka iyo daawo kasta oo aanu shaqaalaha caafimaadku oggolaan. Lallabada iyo daalku waa wax caadi ah.',
  pregnancy_t2_title: 'Saddex-biloodka Labaad (Toddobaadyada 14–27)',
  pregnancy_t2_desc:
    'Haween badan ayaa dareema tamar badan, dhaqdhaqaaqa ilmahana inta badan markii ugu horreysay waxaa la dareemaa inta u dhexeysa toddobaadyada 18 iyo 22. Sii wad booqashooyinka daryeelka uurka, oo ay ku jirto sawir-qaadka lagu eego xubnaha ilmaha, oo cun cunto dheellitiran.',
  pregnancy_t3_title: 'Saddex-biloodka Saddexaad (Toddobaadka 28 ilaa Dhalmada)',
  pregnancy_t3_desc:
    'Ilmuhu si degdeg ah ayuu u korayaa oo isu diyaarinayaa dhalashada. Si joogto ah oo badan u tag booqashooyinka daryeelka uurka, maalin kasta fiiro gaar ah u yeelo dhaqdhaqaaqa ilmaha, oo horay u qorshee sida aad u gaari doonto xarun caafimaad marka aad dhalayso.',
  pregnancy_ultrasound_disclaimer_title: 'Ogeysiis Caafimaad oo Qasab ah',
  pregnancy_ultrasound_disclaimer_body:
    "Qalabkani wuxuu bixiyaa qiyaas kalandar oo waxbarasho oo keliya. Sawir-qaad hore oo uu sameeyo dhakhtar aqoon leh ayaa ah habka ugu saxsan ee lagu go'aamiyo da'da uurka; marka taariikhda sawir-qaadku jirto, iyada ayaa mudnaanta ka leh xisaabtan. Ilmo badan waxay dhashaan ilaa laba toddobaad ka hor ama ka dib taariikhda la filayo.",
  pregnancy_emergency_title: 'Calaamadaha Degdegga ah ee Uurka',
  pregnancy_emergency_subtitle:
    'Haddii aad dareento mid ka mid ah calaamadahan soo socda, isla markiiba raadso daryeel caafimaad oo degdeg ah:',
  pregnancy_emergency_flag1: '1. Dhiig ama dhibco dhiig ah oo ka imanaya siilka',
  pregnancy_emergency_flag2: '2. Xanuun daran oo ka jira caloosha hoose ama miskaha',
  pregnancy_emergency_flag3:
    '3. Madax-xanuun daran, isbeddel xagga aragga ah, ama xanuun daran oo ka jira caloosha sare',
  pregnancy_emergency_flag4:
    '4. Dhaqdhaqaaqa ilmaha oo yaraaday ama joogsaday (caafimaad ahaan waxaa la kormeeraa toddobaadyada 24–28 ka dib)',
  pregnancy_emergency_flag5: '5. Dareere ka daadanaya ama biyo si kedis ah uga soo baxaya siilka',
  pregnancy_emergency_flag6:
    '6. Qandho aad u sarreysa, qarqaryo daran, ama dheecaan siilka ka yimaada oo ur xun leh',
  pregnancy_btn_emergency: 'U gudub Kala-soocidda Gurmadka (24/7)',
  pregnancy_emergency_hotline_label: `Khadka Gurmadka TAVORI: ${config.clinicPhoneNumber}`,
  pregnancy_privacy_notice:
    'Dhammaan taariikhaha waxaa lagu xisaabiyaa qalabkaaga gudihiisa. Wax taariikh uur ah ama diiwaan taranka ah looma diro kaydad fog.',

  vax_tool_title: 'Jadwalka Tallaalka Carruurta',
  vax_tool_desc: 'Jadwalka tallaalka qaranka ee carruurta iyo hooyooyinka',
  vax_educational_badge: 'Jadwal Qorsheyn oo Waxbarasho',
  vax_dob_label: 'Taariikhda Dhalashada Ilmaha (DOB)',
  vax_dob_select_hint: 'Dooro taariikhda dhalashada ilmaha',
  vax_btn_select_dob: 'Dooro Taariikhda',
  vax_err_future_dob: 'Taariikhda dhalashadu ma noqon karto mustaqbalka.',
  vax_err_older_than_5:
    "Jadwalkan waxaa loogu talagalay tallaallada caadiga ah ee dhallaanka iyo carruurnimada hore (da'da 0 ilaa 5 sano). Carruurta ka weyn, dhallinyarada, ama tallaallada dib-u-buuxinta ee dugsiga, fadlan la tasho xarunta caafimaadka hooyada iyo ilmaha (MCH).",
  vax_btn_generate: 'Samee Jadwalka',
  vax_btn_recalculate: 'Dib u xisaabi Jadwalka',
  vax_btn_clear_data: 'Tirtir Xogta La Kaydiyey',
  vax_cleared_toast: 'Xogta tallaalka si guul leh ayaa loo tirtiray',
  vax_status_completed: 'La Dhammeeyey',
  vax_status_due_now: 'Waqtigiisu Waa Hadda',
  vax_status_upcoming: 'Soo Socda',
  vax_status_overdue: 'Dib u Dhacay (Booqo Xarunta)',
  vax_mark_completed_label: 'Calaamadee in qiyaasta la siiyey',
  vax_completion_disclaimer:
    'Calaamadeynta in qiyaas la dhammeeyey waa abaabul shakhsi ah oo keliya, mana aha caddayn caafimaad oo la ansixiyey.',
  vax_m1_title: '1. Dhalashada (0–14 Maalmood)',
  vax_m1_vaccines: 'BCG, OPV-0',
  vax_m1_desc:
    'BCG wuxuu ka ilaaliyaa noocyada daran ee qaaxada; OPV-0 waa qiyaasta dhalashada ee tallaalka dabaysha ee afka laga siiyo. Labadaba waxaa la bixiyaa marka ilmuhu dhasho ama sida ugu dhakhsaha badan ka dib.',
  vax_m2_title: '2. 6 Toddobaad',
  vax_m2_vaccines: 'Penta-1, OPV-1, PCV-1, Rota-1',
  vax_m2_desc:
    'Qiyaasaha koowaad ee tallaalka shanlaha ah (Penta: gawracatada, teetanada, xiiq-dheerta, cagaarshowga B iyo Hib), tallaalka dabaysha ee afka, tallaalka oof-wareenka (PCV) iyo tallaalka rotafayraska (Rota).',
  vax_m3_title: '3. 10 Toddobaad',
  vax_m3_vaccines: 'Penta-2, OPV-2, PCV-2, Rota-2',
  vax_m3_desc:
    'Qiyaasaha labaad ee Penta, dabaysha afka, PCV iyo Rota, ugu yaraan 4 toddobaad ka dib qiyaasaha koowaad.',
  vax_m4_title: '4. 14 Toddobaad',
  vax_m4_vaccines: 'Penta-3, OPV-3, PCV-3, IPV',
  vax_m4_desc:
    'Qiyaasaha saddexaad ee Penta, dabaysha afka iyo PCV, oo ay weheliso tallaalka dabaysha ee la duro (IPV).',
  vax_m5_title: '5. 9 Bilood',
  vax_m5_vaccines: 'Measles-1 (Jadeecada 1), IPV-2 + Vitamin A',
  vax_m5_desc:
    'Qiyaasta koowaad ee tallaalka jadeecada, qiyaasta labaad ee tallaalka dabaysha ee la duro iyo kaabis fiitamiin A ah.',
  vax_m6_title: '6. 15 Bilood',
  vax_m6_vaccines: 'Measles-2 (Jadeecada 2) + Vitamin A',
  vax_m6_desc:
    'Qiyaasta labaad ee tallaalka jadeecada iyo kaabis fiitamiin A ah, oo lagu dhammaystirayo taxanaha caadiga ah ee carruurnimada hore.',
  vax_mch_card_notice_title: 'Ogeysiis Rasmi ah: Kaarka MCH ee Gacanta ku Jira Waa Diiwaanka Rasmiga ah',
  vax_mch_card_notice_body:
    'Kaarka Caafimaadka Hooyada iyo Ilmaha (MCH) ee ilmahaaga, ee uu buuxiyo shaqaalaha caafimaadku, waa diiwaanka rasmiga ah ee tallaallada la siiyey. La imow booqasho kasta oo xarunta ah. Barnaamijkani ma beddelo kaarka, taariikhaha halkan ku muuqdana way ka duwanaan karaan jadwalka qaranka ama talada xaruntaada caafimaad.',
  vax_catchup_notice_title: 'Siyaasadda Qiyaasaha Dib u Dhacay ama Dhaafay (Dib-u-buuxin Toos ah Ma Jirto)',
  vax_catchup_notice_body:
    'Jadwalkani ma xisaabiyo taariikhaha dib-u-buuxinta. Haddii ilmahaagu dhaafay qiyaas ama ay dib u dhacday, taxanaha ha ka bilaabin bilowga: booqo xarun MCH ama xarun tallaal, halkaas oo shaqaale caafimaad uu ku siin doono qiyaasaha maqan si waafaqsan tilmaamaha qaranka ee dib-u-buuxinta.',
  vax_opv0_bcg_notice:
    'OPV-0 waxaa la bixiyaa 14-ka maalmood ee ugu horreeya nolosha. Haddii ilmuhu ka weyn yahay 14 maalmood oo aan la siin OPV-0, OPV-0 waa laga boodaa, OPV-1 na waxaa la bilaabaa marka uu gaaro 6 toddobaad. BCG waxaa la bixin karaa dhalashada ama booqasho kasta ilaa 1 sano haddii aan hore loo siin.',
  vax_interval_info:
    'Qiyaasaha isku xiga ee isla taxanaha tallaalka (sida Penta, OPV, PCV, ama Rota) waa in lagu kala fogeeyaa muddada ugu yar ee lagu taliyey, guud ahaan ugu yaraan 4 toddobaad (28 maalmood). Tallaallada loo qorsheeyey isla booqashada xarunta waa la wada siin karaa marka lagu taliyo.',
  vax_aefi_title: 'Calaamadaha Digniinta ee Tallaalka ka Dib (AEFI)',
  vax_aefi_subtitle:
    'Haddii ilmahaagu tallaalka ka dib yeesho mid ka mid ah calaamadahan degdegga ah ee soo socda, isla markiiba raadso daryeel caafimaad oo degdeg ah:',
  vax_aefi_flag1:
    '1. Xasaasiyad aad u daran (anafilaksis): Barar wejiga ama bushimaha ah, neefsasho aad u adag, finan xasaasiyadeed oo kedis ah oo jirka oo dhan ku faafa',
  vax_aefi_flag2:
    '2. Ooyin joogto ah oo cod dheer leh oo aan la aamusin karin, socdana 3 saacadood ama ka badan',
  vax_aefi_flag3: '3. Qandho aad u sarreysa oo ah 39.0°C (102.2°F) ama ka badan',
  vax_aefi_flag4: '4. Qallal ama gariir (gacmaha/lugaha oo ruxma, indhaha oo kor u rogma, miyir-beel)',
  vax_aefi_flag5:
    '5. Tabar-darro aad u daran, jirka oo dabacsanaada, ama aan ka jawaabin codka iyo taabashada',
  vax_btn_emergency: 'U gudub Kala-soocidda Gurmadka (24/7)',
  vax_emergency_hotline_label: `Khadka Gurmadka TAVORI: ${config.clinicPhoneNumber}`,
  vax_privacy_notice:
    'Taariikhda dhalashada ilmaha iyo diiwaannada tallaalka waxaa lagu kaydiyaa qalabkaaga oo keliya. Wax diiwaan caafimaad oo carruureed ah looma diro kaydad fog.',

  med_tool_title: 'Xusuusiyaha Daawooyinka & Qiyaasta',
  med_tool_desc: 'Raadraaca daawooyinka la qoray, jadwalka qiyaasaha & xusuusinta',
  med_rx_primacy_badge: 'Ogeysiis: Warqadda Dhakhtarka Ayaa Mudnaanta Leh',
  med_rx_primacy_desc:
    'Qalabkani waa caawimaad abaabul iyo diiwaangelin. Diiwaannada aad adigu gelisay MA BEDDELAAN warqadda daawada ee dhakhtarka, ogaanshaha cudurka, ama talada farmashiistaha. Had iyo jeer u qaado daawooyinka sida saxda ah ee uu kuu sheegay bixiyahaaga caafimaadku.',
  med_tab_today: 'Maanta',
  med_tab_medications: 'Daawooyinkayga',
  med_tab_history: 'Taariikhda Qiyaasaha',
  med_btn_add_medication: 'Ku dar Daawo',
  med_btn_log_prn: 'Diiwaangeli Qiyaas Marka Loo Baahdo (PRN)',
  med_btn_save: 'Kaydi Daawada',
  med_btn_cancel: 'Ka noqo',
  med_btn_clear_data: 'Tirtir Xogta La Kaydiyey',
  med_cleared_toast: 'Daawooyinka iyo diiwaanka qiyaasaha si guul leh ayaa loo tirtiray.',
  med_name_label: 'Magaca Daawada',
  med_name_hint: 'tusaale Amoxicillin',
  med_strength_label: 'Xoogga Daawada',
  med_strength_hint: 'tusaale 500',
  med_unit_label: 'Halbeegga',
  med_route_label: 'Habka Qaadashada',
  med_frequency_label: 'Inta Jeer',
  med_times_label: 'Waqtiyada La Qorsheeyey',
  med_start_date_label: 'Taariikhda Bilowga',
  med_end_date_label: 'Taariikhda Dhammaadka',
  med_is_prn_label: 'Daawo la qaato marka loo baahdo (PRN) oo keliya',
  med_quantity_label: 'Tirada ku Hartay Xirmada (Ikhtiyaari)',
  med_units_per_dose_label: 'Tirada la Qaato Qiyaas Kasta (Ikhtiyaari)',
  med_instructions_label: 'Tilmaamo (Ikhtiyaari)',
  med_instructions_hint: 'tusaale Qaado cuntada ka dib, adigoo cabbaya koob biyo ah oo buuxa',
  med_high_risk_category_label: 'Qaybta Khatarta Sare / La Kormeero (Ikhtiyaari)',
  med_state_scheduled: 'La Qorsheeyey',
  med_state_taken: 'La Qaatay',
  med_state_missed: 'La Dhaafay (>2 saac)',
  med_state_skipped: 'Laga Booday',
  med_state_prn: 'Marka Loo Baahdo (PRN)',
  med_action_take: 'Calaamadee La Qaatay',
  med_action_skip: 'Ka Bood Qiyaasta',
  med_action_undo: 'Ka noqo',
  med_action_edit: 'Wax ka beddel',
  med_action_delete: 'Tirtir',
  med_period_morning: 'Subax (06:00 – 11:59)',
  med_period_afternoon: 'Galab (12:00 – 17:59)',
  med_period_evening: 'Fiid (18:00 – 21:59)',
  med_period_night: 'Waqtiga Hurdada / Habeen (22:00 – 05:59)',
  med_adherence_title: 'Soo Koobidda U Hoggaansanaanta',
  med_adherence_label: 'U Hoggaansanaanta Maanta',
  med_adherence_disclaimer:
    "ADIGA AYAA SOO SHEEGAY / LAMA ANSIXIN: Waxaa laga xisaabiyaa qiyaasaha la qorsheeyey ee waqtigoodu dhaafay ee lagu diiwaangeliyey qalabkan. Kuma jiraan qiyaasaha mustaqbalka iyo kuwa PRN. Ma aha xaqiijin caafimaad oo u hoggaansanaanta ah. Xaaladda 'La Dhaafay (>2 saac)' waa xad abaabul oo barnaamijku ku raad-raaco, mana aha talo caafimaad oo ku saabsan in la qaato qiyaas dib u dhacday iyo in kale.",
  med_adherence_na: 'Lama hayo (Ma jiraan qiyaaso la qorsheeyey oo waqtigoodu dhaafay)',
  med_adherence_doses_stat: 'La Qaatay / La Qorsheeyey oo Waqtigoodu Dhaafay',
  med_refill_title: 'Tirinta Dib-u-buuxinta ee La Qiyaasay',
  med_refill_days_left: 'maalmood oo daawo ah ayaa haray',
  med_refill_disclaimer:
    'Qiyaastan waxay ku salaysan tahay oo keliya tirada iyo qiyaasta aad gelisay. Ka codso dib-u-buuxin farmashiyaha ama dhakhtarkaaga ka hor inta aysan daawadu kaa dhammaan, weligaana ha joojin daawo laguu qoray adigoon helin talo caafimaad.',
  med_refill_empty:
    'Raad-raaca dib-u-buuxintu wuu shaqeeyaa marka la geliyo tirada xirmada iyo tirada la qaato qiyaas kasta.',
  med_skip_dialog_title: 'Ma ka Boodaysaa Qiyaastan?',
  med_skip_reason_prompt: 'Dooro sababta aad uga boodayso (ikhtiyaari, qoraalkaaga gaarka ah):',
  med_skip_reason_unwell: 'Waan xanuunsaday / Saameyn daawo',
  med_skip_reason_forgot: 'Waan ilaaway / Guriga kama joogin',
  med_skip_reason_doctor: 'Dhakhtarka ayaa ii sheegay inaan hakiyo/joojiyo',
  med_skip_reason_ran_out: 'Daawadii waa iga dhammaatay',
  med_skip_reason_other: 'Sabab kale',
  med_missed_dose_advice:
    'Qiyaas ma kaa dhaafatay? Ha qaadan qiyaas labanlaaban si aad u magdhabto. Raac warqadda daawada la socota, ama weydii farmashiistahaaga ama dhakhtarkaaga inaad hadda qaadato ama aad sugto qiyaasta xigta ee la qorsheeyey.',
  med_antibiotic_badge: 'Xeerka Qaadashada Antibiyootigga',
  med_antibiotic_body:
    'U qaado antibiyootigga sida saxda ah ee laguu qoray, waqtiyo si siman u kala fog, oo dhammee koorsada oo dhan xitaa haddii aad fiicnaato. Ha kaydsan antibiyootig kaa haray, ha la wadaagin dad kale, hana qaadan antibiyootig aan adiga laguu qorin.',
  med_highrisk_insulin_title: 'Xad-ilaalinta Qiyaasta Insuliinta',
  med_highrisk_insulin_body:
    "Weligaa ha beddelin qiyaasta ama waqtiga insuliintaada adigoo keligaa go'aansanaya. Isticmaal tirada unugyada iyo jadwalka saxda ah ee uu dhakhtarkaagu dejiyey, u baar sonkorta dhiiggaaga sida lagugula taliyey, oo had iyo jeer sita wax sonkor degdeg ah leh haddii sonkortu kaa hoos u dhacdo.",
  med_highrisk_anticoagulant_title: 'Ogeysiiska Badbaadada Daawooyinka Dhiig-khafiifiyaha',
  med_highrisk_anticoagulant_body:
    'U qaado daawooyinka dhiigga khafiifiya sida warfarin, rivaroxaban ama apixaban sida saxda ah ee laguu qoray, weligaana ha labanlaabin qiyaas kaa dhaaftay. Si degdeg ah u raadso daryeel haddii aad aragto dhiig-bax aan caadi ahayn, saxaro madow, dhiig kaadida ku jira ama madax-xanuun daran oo kedis ah, oo u sheeg dhakhtar kasta iyo dhakhtarka ilkaha inaad qaadato daawo dhiigga khafiifisa.',
  med_highrisk_pregnancy_title: 'Ogeysiiska Badbaadada Uurka & Naas-nuujinta',
  med_highrisk_pregnancy_body:
    'Daawooyin badan ayaa saameyn ku yeelan kara ilmaha caloosha ku jira ama ilmaha naaska nuugaya. Ha bilaabin, ha joojin, hana beddelin daawo kasta, oo ay ku jiraan daawooyinka dhirta, adigoon la tashan dhakhtarkaaga, umulisada ama farmashiistaha.',
  med_highrisk_pediatric_title: 'Ogeysiiska Badbaadada Daawooyinka Carruurta',
  med_highrisk_pediatric_body:
    "Qiyaasaha daawada carruurtu waxay ku xiran yihiin miisaankooda iyo da'dooda. Daawooyinka dareeraha ah ku cabbir oo keliya durrada ama koobka la socda, weligaa ha isticmaalin qaaddada jikada, hana siin ilmo daawo dadka waaweyn haddii uusan dhakhtar kuu sheegin.",
  med_highrisk_controlled_title: 'Ogeysiiska Daawooyinka La Xakameeyo',
  med_highrisk_controlled_body:
    'Daawooyinka la xakameeyo sida xanuun-joojiyeyaasha xooggan iyo daawooyinka dejiya waxay keeni karaan ku-tiirsanaan iyo lulmo khatar ah. Qaado oo keliya qiyaasta laguu qoray, weligaa ha la wadaagin cid kale, ha ku darin khamri, oo si ammaan ah ugu kaydi meel aysan carruurtu gaari karin.',
  med_highrisk_rescue_title: 'Ogeysiiska Daawooyinka Gurmadka / Badbaadinta',
  med_highrisk_rescue_body:
    'Daawooyinka badbaadinta sida buufiska neefta ee degdegga, irbadda adrenaliinta ee qofku iskiis u duro ama buufiska xanuunka xabadka waxaa loogu talagalay weerarrada kedis ah. Had iyo jeer sita, u isticmaal sida qorshaha daryeelkaagu sheegayo, oo isla markiiba raadso gurmad caafimaad haddii calaamaduhu si dhakhso ah u fiicnaan waayaan.',
  med_emergency_banner_title: 'Calaamadaha Degdegga & Astaamaha Khatarta',
  med_emergency_banner_body:
    'Isla markiiba raadso daryeel degdeg ah haddii ay jirto neefsasho adag, barar wejiga, bushimaha ama carrabka ah, finan daran, xanuun xabadka ah, suuxdin, qallal, jahwareer kedis ah, ama haddii la qaatay daawo aad u badan ama daawo khaldan.',
  med_btn_emergency: 'U gudub Adeegga Gurmadka (24/7)',
  med_emergency_hotline_label: `Khadka Gurmadka TAVORI: ${config.clinicPhoneNumber}`,
  med_privacy_notice:
    'Dhammaan daawooyinka iyo diiwaanka qiyaasaha waxaa si qarsoodi ah loogu kaydiyaa qalabkan oo keliya. Wax xog ah oo daawo-qoris ah looma diro kaydad dibadeed.',
  med_empty_today: 'Maanta wax daawo ah looma qorsheyn. Ku dar daawo si aad u bilowdo jadwalkaaga.',
  med_empty_meds:
    'Weli wax daawo ah lama kaydin. Ku dar daawadaada ugu horreysa si aad u dhisto jadwalkaaga.',
  med_empty_history: 'Weli wax qiyaas ah lama diiwaangelin.',
  med_err_name_required: 'Fadlan geli magaca daawada.',
  med_err_time_required: 'Fadlan daawadan u dhig ugu yaraan hal waqti oo la qorsheeyey.',
  med_route_oral: 'Afka',
  med_route_inhalation: 'Neef-qaadasho',
  med_route_topical: 'Maqaarka Dushiisa',
  med_route_subcutaneous: 'Irbad Maqaarka Hoostiisa ah',
  med_route_intramuscular: 'Irbad Murqaha ah',
  med_route_eye: 'Dhibcaha Indhaha',
  med_route_ear: 'Dhibcaha Dhegaha',
  med_route_sublingual: 'Carrabka Hoostiisa',
  med_freq_once: 'Maalintii hal mar',
  med_freq_twice: 'Maalintii laba jeer (12-kii saacba mar)',
  med_freq_three: 'Maalintii 3 jeer (8-dii saacba mar)',
  med_freq_four: 'Maalintii 4 jeer (6-dii saacba mar)',
  med_freq_prn: 'Marka loo baahdo oo keliya (PRN)',
  med_cat_none: 'Caadi / Midna',
  med_cat_insulin: 'Insuliin',
  med_cat_anticoagulant: 'Ka-hortagga Xinjirowga / Dhiig-khafiifiye',
  med_cat_antibiotic: 'Antibiyootig',
  med_cat_pediatric: 'Daawo loo diyaariyey carruurta',
  med_cat_pregnancy: 'Uur / Naas-nuujin',
  med_cat_controlled: 'Daawo la xakameeyo',
  med_cat_rescue: 'Daawo gurmad / badbaadin',
  med_delete_confirm_title: 'Ma tirtiraysaa daawadan?',
  med_delete_confirm_body:
    'Tirtiridda daawadan waxay sidoo kale jadwalkaaga ka saaraysaa qiyaasaheeda la qorsheeyey.',
  med_btn_confirm_delete: 'Haa, Tirtir',
  med_prn_dialog_title: 'Diiwaangeli Qiyaas Marka Loo Baahdo (PRN)',
  med_prn_select_med: 'Daawada',
  med_prn_select_hint: 'Dooro daawada aad hadda qaadanayso',
  med_btn_log_prn_confirm: 'Hadda Diiwaangeli Qiyaasta',
  med_no_prn_available:
    'Ma jiraan daawooyin marka loo baahdo (PRN) ah oo la kaydiyey. Fadlan marka hore ku dar daawo PRN ah.',
};

/**
 * Importers receive this same object rather than a copy, since a module is evaluated once and then
 * cached. It is not frozen, so a write made by one importer at run time would show up for the
 * others. The TextTable annotation is erased at compile time and gives no protection while the
 * program runs.
 */
export default texts;
