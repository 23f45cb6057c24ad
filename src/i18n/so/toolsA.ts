/*
 * Supplies the Somali wording for four health tools: BMI, blood pressure, blood glucose and
 * calories, kept apart in one flat table by the key prefixes `bmi_`, `bp_`, `glucose_` and `cal_`.
 * It computes nothing except two emergency call labels, which take the clinic's phone number from
 * the config. The table is spread first into the merged tools table, so the same key in a later
 * part replaces the entry here. From there the texts reach the full Somali table, where they in
 * turn override core texts of the same key.
 */
import { config } from '../../config';
import type { TextTable } from '../types';

/**
 * Limits are written into the sentences, so a changed limit has to be changed in each text that
 * repeats it: 180/110 mmHg stands in both `bp_severe_alert_msg` and `bp_severe_asymptomatic_msg`,
 * and 250 mg/dL in several glucose texts. The two glucose range errors state one range in two
 * units: 20 / 18 is about 1.1 and 600 / 18 about 33.3 mmol/L. Both call labels are built once,
 * when the module loads, so a later config change does not reach them. `{surplus}` is plain text
 * in a quoted string, so its number has to be filled in after lookup.
 */
const texts: TextTable = {
  bmi_tool_title: 'Qiimaynta BMI iyo Miisaanka',
  bmi_tool_desc: 'Ogow heerka miisaankaaga iyo xadka caafimaadka leh adigoo raacaya tilmaamaha WHO',
  bmi_unit_metric: 'Mitir (cm, kg)',
  bmi_unit_imperial: 'Ingiriis (ft/in, lb)',
  bmi_height_cm: 'Dhererka (cm)',
  bmi_height_ft: 'Dhererka (ft)',
  bmi_height_in: 'Dhererka (in)',
  bmi_weight_kg: 'Miisaanka (kg)',
  bmi_weight_lb: 'Miisaanka (lb)',
  bmi_adult_confirmation: 'Waxaan xaqiijinayaa inaan ahay 18 sano ama ka weyn',
  bmi_pregnancy_question: 'Hadda uur baan leeyahay',
  bmi_btn_calculate: 'Xisaabi BMI',
  bmi_btn_recalculate: 'Dib u xisaabi',
  bmi_btn_close: 'Xir',
  bmi_error_height_invalid: 'Fadlan geli dherer sax ah (50 - 250 cm / 1\'8" - 8\'2").',
  bmi_error_weight_invalid: 'Fadlan geli miisaan sax ah (20 - 350 kg / 44 - 770 lb).',
  bmi_error_missing_inputs: 'Fadlan buuxi dhammaan meelaha loo baahan yahay ee dhererka iyo miisaanka.',
  bmi_pediatric_title: 'Talo ku saabsan Qiimaynta Carruurta',
  bmi_pediatric_msg:
    "Qaaciidooyinka BMI ee caadiga ah ee dadka waaweyn kuma habboona qofka ka yar 18 sano. Carruurta iyo dhallinyarada waxay u baahan yihiin heerarka koritaanka ee ku saleysan da'da iyo jinsiga, oo uu qiimeeyo dhakhtarka carruurtu.",
  bmi_pregnancy_title: 'Talo ku saabsan Caafimaadka Hooyada',
  bmi_pregnancy_msg:
    'Kala saarista BMI ee caadiga ah ee dadka waaweyn kuma shaqeyso xilliga uurka. Caafimaad-bixiyahaaga daryeelka uurka waa inuu la socdaa isbeddelka miisaankaaga inta uurku socdo.',
  bmi_result_title: 'Qiimaynta BMI-gaaga',
  bmi_category_underweight: 'Miisaan yar (< 18.5)',
  bmi_category_normal: 'Miisaan caadi ah (18.5 – 24.9)',
  bmi_category_overweight: 'Miisaan xad-dhaaf ah (25.0 – 29.9)',
  bmi_category_obese1: 'Cayil Heerka I (30.0 – 34.9)',
  bmi_category_obese2: 'Cayil Heerka II (35.0 – 39.9)',
  bmi_category_obese3: 'Cayil Heerka III (≥ 40.0)',
  bmi_healthy_range_label: 'Miisaanka caafimaadka leh ee dhererkaaga:',
  bmi_limitations_title: 'Xaddidaadaha Caafimaad ee BMI',
  bmi_limitations_msg:
    'BMI waa cabbir baaritaan oo loogu talagalay bulshada guud, mana aha cabbir toos ah oo lagu ogaado baruurta jirka ama caafimaadka dheef-shiidka. Wuxuu si khaldan u kala saari karaa dadka muruqyadoodu badan yihiin, kuwa muruqyadoodu daciifeen (sarcopenia), kuwa barar qaba, ama kuwa qaab-dhismeedka jirkoodu kala duwan yahay.',
  bmi_clinician_advisory:
    'Qalabkani ma bixiyo ogaansho caafimaad. La tasho xirfadle caafimaad oo u qalma ka hor intaadan samayn isbeddel caafimaad ama cunto.',
  bmi_ephemeral_notice:
    'Cabbiradaada waxaa lagu xisaabiyaa qalabkaaga gudihiisa, weligoodna lama kaydiyo lamana diro.',

  bp_tool_title: 'La-socodka Cadaadiska Dhiigga',
  bp_tool_desc: 'Diiwaangeli, la soco, oo fahan akhrisyada cadaadiska dhiiggaaga',
  bp_disclaimer_title: 'Qalab Waxbarasho oo La-socod',
  bp_disclaimer_msg:
    "Qalabkan waxaa loogu talagalay oo keliya la-socodka waxbarasho ee guriga, mana ogaan karo dhiig-kar ama cadaadis dhiig oo hooseeya. Go'aannada ogaanshaha iyo daawaynta waxay u baahan yihiin cabbiro soo noqnoqda iyo qiimayn uu sameeyo xirfadle caafimaad oo u qalma.",
  bp_privacy_notice:
    'Akhrisyadaada waxaa lagu kaydiyaa qalabkan oo keliya, weligoodna looma diro xarun xog oo dibadda ah.',
  bp_medication_warning:
    'Weligaa ha beddelin, ha joojin, hana labanlaabin daawada cadaadiska dhiigga adigoo ku saleynaya akhrisyada guriga. Had iyo jeer raac tilmaamaha dhakhtarka kuu qoray daawada.',
  bp_adult_confirmation: 'Waxaan xaqiijinayaa in qofka la cabbirayo uu yahay 18 sano ama ka weyn.',
  bp_q_pregnant: 'Qofka la cabbirayo hadda ma uur leeyahay?',
  bp_pediatric_title: 'Talo ku saabsan Cadaadiska Dhiigga Carruurta',
  bp_pediatric_msg:
    "Heerarka cadaadiska dhiigga ee dadka waaweyn kuma habboona carruurta iyo dhallinyarada ka yar 18 sano. Qiyamkooda caadiga ah waxay ku xiran yihiin da'da, jinsiga iyo dhererka, waana in uu qiimeeyo dhakhtarka carruurtu.",
  bp_pregnant_title: 'Talo ku saabsan Cadaadiska Dhiigga Uurka',
  bp_pregnant_msg:
    'Cadaadiska dhiigga xilliga uurka wuxuu u baahan yahay la-socod takhasus leh. Akhris ah 140/90 mmHg ama ka sarreeya inta uurku socdo wuxuu calaamad u noqon karaa dhiig-karka uurka ama pre-eklamsiya. Si degdeg ah ula xiriir caafimaad-bixiyahaaga daryeelka uurka, isla markaana gurmad degdeg ah raadso haddii aad qabto madax-xanuun daran, isbeddel aragga ah, xanuun caloosha sare ah, ama barar wejiga ama gacmaha ah.',
  bp_input_section_title: 'Geli Akhriskaaga',
  bp_systolic_label: 'Cadaadiska Sare (Lambarka Kore)',
  bp_systolic_hint: 'tusaale 120',
  bp_diastolic_label: 'Cadaadiska Hoose (Lambarka Hoose)',
  bp_diastolic_hint: 'tusaale 80',
  bp_unit_mmhg: 'mmHg',
  bp_pulse_label: 'Garaaca Wadnaha (Ikhtiyaari)',
  bp_pulse_hint: 'tusaale 72',
  bp_unit_bpm: 'bpm',
  bp_arm_label: 'Gacanta la Isticmaalay',
  bp_arm_left: 'Gacanta Bidix',
  bp_arm_right: 'Gacanta Midig',
  bp_posture_label: 'Qaabka Jirka',
  bp_posture_sitting: 'Fadhiya',
  bp_posture_standing: 'Taagan',
  bp_posture_lying: 'Jiifsan',
  bp_context_label: 'Xaaladda Cabbirka',
  bp_context_morning: 'Subax',
  bp_context_evening: 'Fiid',
  bp_context_resting: 'Nasasho',
  bp_context_pre_med: 'Ka Hor Daawada',
  bp_context_post_med: 'Ka Dib Daawada',
  bp_btn_save_and_check: 'Kaydi oo Falanqee Akhriska',
  bp_btn_recalculate: 'Geli Akhris Cusub',
  bp_error_empty: 'Fadlan geli labada qiime ee cadaadiska dhiigga: kan sare iyo kan hoose.',
  bp_error_invalid_sys: 'Cadaadiska sare waa inuu ahaadaa lambar u dhexeeya 40 iyo 300 mmHg.',
  bp_error_invalid_dia: 'Cadaadiska hoose waa inuu ahaadaa lambar u dhexeeya 20 iyo 200 mmHg.',
  bp_error_sys_le_dia: 'Cadaadiska sare waa inuu ka badnaadaa cadaadiska hoose ugu yaraan 10 mmHg.',
  bp_error_invalid_pulse: 'Garaaca wadnaha waa inuu ahaadaa lambar u dhexeeya 30 iyo 250 bpm.',
  bp_error_pediatric_required: 'Fadlan xaqiiji in qofka la cabbirayo uu yahay 18 sano ama ka weyn.',
  bp_cat_hypotension: 'Cadaadis Dhiig oo Hooseeya',
  bp_cat_normal: 'Cadaadis Dhiig oo Caadi ah / Ku Habboon',
  bp_cat_elevated: 'Cadaadis Dhiig oo Kacsan / Caadi-Sare',
  bp_cat_grade1: 'Heerka 1aad ee Dhiig-karka',
  bp_cat_grade2: 'Heerka 2aad ee Dhiig-karka',
  bp_cat_severe: 'Heerka Daran ee Dhiig-karka',
  bp_cat_isolated: 'Dhiig-kar ku Kooban Cadaadiska Sare',
  bp_result_reading_falls: 'Akhriskaagu wuxuu ku dhacayaa heerka:',
  bp_result_non_diagnostic:
    'Natiijadani waa waxbarasho oo keliya, mana aha ogaansho caafimaad. Hal akhris oo keliya ma xaqiijin karo dhiig-kar ama cadaadis hooseeya.',
  bp_guidance_hypotension:
    'Akhriskaagu wuu ka hooseeyaa 90/60 mmHg. Haddii aad dareento dawakhaad, suuxdin, ama daal aan caadi ahayn, fadhiiso ama jiifso, cab xoogaa biyo ah, lana xiriir rugtaada caafimaadka. Haddii aadan lahayn wax calaamado ah, akhrisyada hooseeya inta badan waxyeello ma leh.',
  bp_guidance_normal:
    "Akhriskaagu wuxuu ku jiraa heerka caadiga ah. Sii wad caadooyinka caafimaadka leh: dhaqdhaqaaq joogto ah, cunto dheellitiran oo cusbo yar, tubaako la'aan, oo mar mar hubi cadaadiska dhiiggaaga.",
  bp_guidance_elevated:
    'Akhriskaagu wuu ka sarreeyaa heerka ugu habboon. Cusbada ka yaree wax ka yar 2,000 mg maalintii, firfircoonow, ilaali miisaan caafimaad leh, ka fogow tubaakada iyo qaadka, oo si joogto ah dib u cabbir.',
  bp_guidance_grade1:
    'Akhriskaagu wuxuu ku jiraa heerka dhiig-karka. Cabbirka ku celi dhowr maalmood. Haddii akhrisyadaadu ay sii ahaadaan 140/90 mmHg ama ka sarreeya, ballan la qabso dhakhtarkaaga si lagu qiimeeyo.',
  bp_guidance_grade2:
    'Akhriskaagu si cad ayuu u sarreeyaa. Fadlan qorshee qiimayn caafimaad dhowrka maalmood ee soo socda gudahood. Haddii aad qabto calaamad digniin ah, isla markiiba gurmad degdeg ah raadso.',
  bp_pulse_pressure_label: 'Farqiga Cadaadiska:',
  bp_mean_arterial_label: 'Celceliska Cadaadiska Xididdada:',
  bp_severe_alert_title: 'AKHRIS CADAADIS DHIIG OO DARAN',
  bp_severe_alert_msg:
    'Akhriskaagu waa 180 mmHg ama ka sarreeya cadaadiska sare, ama 110 mmHg ama ka sarreeya cadaadiska hoose. Tani waxay u baahan tahay baaritaan badbaado oo degdeg ah.',
  bp_severe_screen_intro:
    'Hadda ma qabtaa mid ka mid ah calaamadahan soo socda? Calaamad kasta oo ku khusaysa sax ku dhig.',
  bp_rf_chest_pain: 'Xanuun laabta ah, cadaadis, cidhiidhi, ama xanuun u fidaya daanka, qoorta, ama gacanta',
  bp_rf_shortness_breath: 'Neefta oo si daran u qabata ama neefsasho adag markaad dhabarka u jiifto',
  bp_rf_weakness_numbness:
    "Tabar-darro degdeg ah, kabuubyo, ama dhaqdhaqaaq la'aan hal dhinac oo wejiga ama jirka ah",
  bp_rf_speech_confusion: 'Hadal ku adkaansho degdeg ah, hadal aan caddayn, ama wareer maskaxeed',
  bp_rf_headache:
    "Madax-xanuun degdeg ah oo aad u daran ama indho-mugdiyeeya ('madax-xanuunkii ugu xumaa noloshayda')",
  bp_rf_vision: 'Aragga oo si degdeg ah u xumaada, wax laba u arkid, ama aragga oo lumo',
  bp_rf_back_pain: 'Xanuun degdeg ah oo daran oo dhexda dhabarka ah, sida wax la jeexayo ama la mudayo',
  bp_rf_fainting: 'Miyir-beel, suuxdin daran, ama indho-madoobaad',
  bp_rf_seizures: 'Suuxdin qallal leh ama gariir aan la xakamayn karin',
  bp_rf_nausea_vomiting:
    'Lallabo daran oo degdeg ah iyo matag joogto ah oo ay la socdaan calaamado xagga maskaxda iyo neerfaha ah',
  bp_rf_emergency_title: 'XAALAD CAAFIMAAD OO DEGDEG AH OO HALIS AH',
  bp_rf_emergency_msg:
    'Cadaadis dhiig oo aad u sarreeya oo ay la socdaan calaamadahan wuxuu noqon karaa wadne-qabad, istaroog, ama dhaawac xubno kale. Isla markiiba u tag xarunta gurmadka degdegga ah ee kuugu dhow ama wac caawimaad. Adigu ha kaxayn baabuurka.',
  bp_btn_emergency: 'U Tag Daryeelka Degdegga ah',
  bp_emergency_call: `Wac Xarunta Gurmadka Degdegga: ${config.clinicPhoneNumber}`,
  bp_severe_asymptomatic_title: 'Akhris Daran oo Aan Calaamado Lahayn',
  bp_severe_asymptomatic_msg:
    'Si xasilloon u fadhiiso oo naso 5 daqiiqo, kadibna cabbirka ku celi. Haddii akhriskaagu weli yahay 180 mmHg ama ka sarreeya cadaadiska sare, ama 110 mmHg ama ka sarreeya cadaadiska hoose, maanta raadso daryeel caafimaad. Haddii ay soo baxdo calaamad digniin ah, isla markiiba gurmad degdeg ah raadso.',
  bp_edu_title: 'Sida Saxda ah ee Loo Cabbiro',
  bp_edu_rest: 'Fadhiiso oo si xasilloon u naso ugu yaraan 5 daqiiqo ka hor cabbirka.',
  bp_edu_avoid:
    'Ka fogow kafeega, shaaha madow, jimicsiga, tubaakada, iyo qaadka 30 daqiiqo ka hor cabbirka.',
  bp_edu_bladder: 'Kaadida iska saar ka hor cabbirka.',
  bp_edu_posture:
    'Fadhiiso adigoo dhabarku ku tiirsan yahay, labada cagoodna dhulka si siman u dhigan yihiin; lugaha ha isdul saarin.',
  bp_edu_arm: 'Gacantaada qaawan dul dhig miis, adigoo suunka cabbirka dhigaya heerka wadnaha.',
  bp_edu_quiet: 'Ha hadlin, hana isticmaalin taleefankaaga inta cabbirku socdo.',
  bp_edu_repeat: 'Qaado laba akhris oo u dhexeeya 1–2 daqiiqo, oo qor celceliskooda.',
  bp_history_title: 'Taariikhda Akhrisyada',
  bp_history_empty: 'Weli akhris lama diiwaangelin.',
  bp_history_7day_avg: 'Celceliska 7-da Maalmood',
  bp_history_30day_avg: 'Celceliska 30-ka Maalmood',
  bp_history_total_logs: 'Wadarta Akhrisyada',
  bp_btn_clear_history: 'Tirtir Taariikhda',
  bp_clear_confirm_title: 'Ma Tirtirtaa Dhammaan Diiwaannada?',
  bp_clear_confirm_msg:
    'Tani waxay si joogto ah u tirtiraysaa dhammaan akhrisyada cadaadiska dhiigga ee ku kaydsan qalabkan. Dib looma soo celin karo.',
  bp_clear_confirm_btn: 'Haa, Tirtir',
  bp_btn_cancel: 'Ka noqo',

  glucose_tool_title: 'Diiwaanka Sonkorowga iyo Sonkorta Dhiigga',
  glucose_tool_desc:
    'La soco oo diiwaangeli heerarka sonkorta dhiigga maalin kasta, cuntada ka hor iyo ka dib',
  glucose_disclaimer_title: 'Diiwaan Waxbarasho oo La-socod',
  glucose_disclaimer_msg:
    'Qalabkani waa diiwaan la-socod, mana ogaan karo sonkorowga ama xaalad kale. Qalabka guriga lagu cabbiro sonkorta waa inay buuxiyaan xadka saxnaanta ee ISO 15197: ±15 mg/dL gudahood marka akhrisku ka hooseeyo 100 mg/dL, iyo ±15% gudahood marka akhrisku yahay 100 mg/dL ama ka badan.',
  glucose_privacy_notice:
    'Akhrisyada sonkortaada waxaa lagu kaydiyaa qalabkan oo keliya, weligoodna looma diro xarun xog oo dibadda ah.',
  glucose_medication_warning:
    'Weligaa ha beddelin qiyaasta insuliinka ama daawada sonkorowga adigoo ku saleynaya diiwaankan oo keliya. Raac qorshaha daawaynta ee adiga iyo dhakhtarkaagu aad ku heshiiseen.',
  glucose_adult_confirmation: 'Waxaan xaqiijinayaa inaan ahay 18 sano ama ka weyn',
  glucose_q_pregnant: 'Hadda uur baan leeyahay',
  glucose_pediatric_title: 'Talo ku saabsan Sonkorowga Carruurta',
  glucose_pediatric_msg:
    'Heerarka sonkorta ee loo qorsheeyo carruurta iyo dhallinyarada ka yar 18 sano way ka duwan yihiin kuwa dadka waaweyn, waxaana dejin kara dhakhtarka carruurta ama takhasuslaha sonkorowga. Fadlan isticmaal qorshaha ay ku siiyeen kooxda daryeelka ilmahaaga.',
  glucose_pregnant_title: 'Talo ku saabsan Sonkorta Xilliga Uurka',
  glucose_pregnant_msg:
    'Heerarka sonkorta xilliga uurka way ka adag yihiin: calool-madhan (soon) wax ka yar 95 mg/dL, iyo wax ka yar 140 mg/dL hal saac cuntada ka dib ama wax ka yar 120 mg/dL laba saac cuntada ka dib. Fadlan raac qorshaha la-socodka ee caafimaad-bixiyahaaga daryeelka uurka.',
  glucose_input_section_title: 'Diiwaangeli Akhriska Sonkorta',
  glucose_val_label: 'Qiimaha Sonkorta Dhiigga',
  glucose_val_hint: 'Geli akhriska qalabkaaga',
  glucose_unit_label: 'Halbeeg',
  glucose_unit_mgdl: 'mg/dL',
  glucose_unit_mmol: 'mmol/L',
  glucose_context_label: 'Goorma ayaa la cabbiray?',
  glucose_context_fasting: 'Soon (8 saacadood ama ka badan oo aan cunto lahayn)',
  glucose_context_pre_meal: 'Cuntada ka Hor',
  glucose_context_post_meal: '2 Saacadood Cuntada ka Dib',
  glucose_context_bedtime: 'Waqtiga Hurdada',
  glucose_context_random: 'Waqti Kasta',
  glucose_note_label: 'Qoraal (Ikhtiyaari)',
  glucose_note_hint: 'tusaale: jimicsi ka dib, gariir ayaan dareemay, qiyaas daawo ayaa iga dhaaftay',
  glucose_btn_calculate: 'Diiwaangeli oo Hubi Heerka',
  glucose_btn_reset: 'Nadiifi Foomka',
  glucose_err_empty: 'Fadlan geli qiime sax ah oo sonkorta dhiigga ah.',
  glucose_err_range_mgdl: 'Fadlan geli qiime sonkor oo macquul ah oo u dhexeeya 20 iyo 600 mg/dL.',
  glucose_err_range_mmol: 'Fadlan geli qiime sonkor oo macquul ah oo u dhexeeya 1.1 iyo 33.3 mmol/L.',
  glucose_result_title: 'Akhriskaaga',
  glucose_result_non_diagnostic:
    'Natiijadani waa waxbarasho oo keliya, mana aha ogaansho caafimaad. Akhrisyadaada kala hadal caafimaad-bixiyahaaga.',
  glucose_cat_hypo_level2: 'Sonkor Hoose Heerka 2aad (<54 mg/dL)',
  glucose_cat_hypo_level1: 'Sonkor Hoose Heerka 1aad (54–69 mg/dL)',
  glucose_cat_borderline_low: 'Caadi-Hoose oo Xadka ku Dhow (70–79 mg/dL)',
  glucose_cat_normal: 'Wuxuu ku jiraa Heerka la Filayo',
  glucose_cat_elevated: 'Sonkor Sare Cuntada ka Dib (≥180 mg/dL)',
  glucose_cat_severe: 'Digniin Badbaado: Sonkor Sare (≥250 mg/dL)',
  glucose_cat_critical: 'Sonkor Aad u Sarreysa (≥300 mg/dL)',
  glucose_guide_hypo_level2:
    "SONKOR AAD U HOOSEYSA: Sonkorta dhiiggu waa ka yar 54 mg/dL. Isla markiiba ku daawee Xeerka 15 haddii qofku soo jeedo oo uu liqi karo. Haddii uu lulmoonayo, wareersan yahay, ama miyir la'yahay, waxba afka ha u gelin, hadda gurmad degdeg ah raadso.",
  glucose_guide_hypo_level1:
    'DIGNIIN SONKOR HOOSE: Sonkorta dhiiggu waa ka yar 70 mg/dL. Isla markiiba ku daawee Xeerka 15.',
  glucose_guide_borderline_low:
    'Akhriskaagu wuu ka hooseeyaa heerka cuntada ka hor ee 80–130 mg/dL. Dhawaan cun cunto ama cunto fudud, oo iska ilaali calaamadaha sonkorta hoose sida gariir, dhidid, ama wareer.',
  glucose_guide_normal:
    'Akhriskaagu wuxuu ku jiraa heerka la filayo ee waqtigan cabbirka. Sii wad qorshahaaga cuntada, dhaqdhaqaaqa, iyo daawooyinka sida laguugu taliyay.',
  glucose_guide_elevated:
    'Akhriskaagu wuu ka sarreeyaa heerka loo qorsheeyay waqtigan cabbirka. Biyo cab, raac qorshahaaga cuntada, oo diiwaangeli akhrisyo kale. Haddii aad qabto calaamado sida matag, neefsasho qoto dheer ama degdeg ah, ama wareer, gurmad degdeg ah raadso xitaa haddii sonkortaadu ka hooseyso 250 mg/dL.',
  glucose_guide_severe:
    'Sonkortaadu waa 250 mg/dL ama ka sarreysa. Iska hubi calaamadaha digniinta ee hoose, biyo cab, oo dib u cabbir 1–2 saacadood gudahood. La xiriir rugtaada caafimaadka haddii ay sii sarreyso.',
  glucose_guide_critical:
    'Sonkortaadu waa 300 mg/dL ama ka sarreysa, taas oo aad u sarreysa. Hadda hubi calaamadaha digniinta ee hoose. Maanta la xiriir rugtaada caafimaadka, isla markiiba gurmad degdeg ah raadso haddii ay jirto calaamad digniin ah.',
  glucose_rule_15_title: 'Xeerka 15: Daawaynta Sonkorta Hoose',
  glucose_rule_15_step1:
    'Cun ama cab 15 g oo sonkor si degdeg ah u shaqeysa: tusaale ahaan 3–4 kiniin oo gulukoos ah, nus koob (120 mL) oo casiir miro ama cabitaan macaan oo caadi ah, ama 1 qaaddo weyn oo sonkor ama malab ah.',
  glucose_rule_15_step2: 'Naso oo sug 15 daqiiqo.',
  glucose_rule_15_step3: 'Dib u cabbir sonkorta dhiiggaaga.',
  glucose_rule_15_step4:
    'Haddii ay weli ka hooseyso 70 mg/dL, qaado 15 g kale oo sonkor degdeg u shaqeysa, oo ku celi tallaabooyinkan.',
  glucose_rule_15_step5:
    'Marka sonkortaadu gaarto 70 mg/dL ama ka badan, cun cunto ama cunto fudud si aysan mar kale hoos ugu dhicin.',
  glucose_aspiration_warning:
    "KHATARTA CEEJINTA: Weligaa cunto, cabitaan, ama wax kale afka ha u gelin qof miyir la', qallal haya, ama aan si badbaado leh wax u liqi karin. Isla markiiba wac gurmad degdeg ah.",
  glucose_water_guidance:
    'Cab biyo badan maalinta oo dhan si aad u ilaaliso qoyaanka jirka, haddii aanu dhakhtarkaagu kuu sheegin inaad yareyso dareeraha.',
  glucose_severe_alert_title: 'DIGNIIN BADBAADO: SONKOR SARE',
  glucose_severe_alert_msg:
    'Sonkortaadu waa 250 mg/dL ama ka sarreysa. Sonkorta aadka u sarreysa waxay keeni kartaa xaalad khatar ah (aashitada kiitoonka ee sonkorowga ama xaaladda fuuq-baxa daran ee sonkorta sare keento) oo u baahan daawayn degdeg ah.',
  glucose_severe_screen_intro:
    'Hadda ma qabtaa mid ka mid ah calaamadahan soo socda? Calaamad kasta oo ku khusaysa sax ku dhig.',
  glucose_rf_vomiting: 'Lallabo ama matag joogto ah (aan dareere caloosha ku hayn karin)',
  glucose_rf_abdominal_pain: 'Calool-xanuun daran oo murgacasho leh',
  glucose_rf_fruity_breath: 'Ur neef oo u eg miro, macaan, ama daawada ciddiyaha lagaga saaro rinjiga',
  glucose_rf_rapid_breathing: "Neefsasho degdeg ah oo qoto dheer (neefsashada Kussmaul) ama neef la'aan",
  glucose_rf_dehydration: 'Af aad u qallalan, indho god galay, ama calaamado daran oo fuuq-bax ah',
  glucose_rf_confusion: 'Wareer degdeg ah, dawakhaad, jahawareer, ama hadal aan caddayn',
  glucose_rf_weakness: 'Tabar-darro jireed oo daran, dhicid, ama istaagi kari waayid',
  glucose_rf_unconsciousness: "Miyir-beel, jawaab celin la'aan, ama qallal",
  glucose_rf_emergency_title: 'WAXAA LOO BAAHAN YAHAY DARYEEL CAAFIMAAD OO DEGDEG AH',
  glucose_rf_emergency_msg:
    'Sonkor sare oo ay la socdaan calaamadahan waxay calaamad u noqon kartaa aashitada kiitoonka ee sonkorowga ama xaalad kale oo naf-gooyo ah. Hadda u tag xarunta gurmadka degdegga ah ee kuugu dhow ama wac caawimaad. Ha sugin, adiguna ha kaxayn baabuurka.',
  glucose_severe_asymptomatic_title: 'Akhris Sare oo Aan Calaamado Lahayn',
  glucose_severe_asymptomatic_msg:
    'Dib u cabbir sonkorta dhiiggaaga 1–2 saacadood gudahood. Haddii ay weli tahay 250 mg/dL ama ka sarreyso, la xiriir rugtaada caafimaadka. Isla markiiba gurmad degdeg ah raadso haddii ay soo baxdo calaamad digniin ah.',
  glucose_btn_emergency: 'U Tag Xarunta Gurmadka Degdegga',
  glucose_emergency_call: `Wac Xarunta Gurmadka Degdegga: ${config.clinicPhoneNumber}`,
  glucose_history_title: 'Taariikhda Akhrisyada',
  glucose_avg_7day: 'Celceliska 7-da Maalmood',
  glucose_avg_30day: 'Celceliska 30-ka Maalmood',
  glucose_avg_fasting: 'Celceliska Soonka',
  glucose_avg_postmeal: 'Celceliska Cuntada ka Dib',
  glucose_total_entries: 'Wadarta Diiwaannada',
  glucose_clear_history: 'Tirtir Taariikhda',
  glucose_clear_confirm_title: 'Ma Tirtirtaa Dhammaan Diiwaannada Sonkorta?',
  glucose_clear_confirm_msg:
    'Tani waxay si joogto ah u tirtiraysaa dhammaan akhrisyada sonkorta ee ku kaydsan qalabkan. Dib looma soo celin karo.',
  glucose_btn_cancel: 'Ka noqo',
  glucose_btn_delete: 'Tirtir',
  glucose_no_history: 'Weli akhris sonkor lama diiwaangelin.',

  cal_tool_title: 'Xisaabiyaha Kalooriyada iyo Nafaqada',
  cal_tool_desc: 'Qiyaas baahida kalooriyada maalinlaha ah iyo qaybinta nafaqooyinka waaweyn',
  cal_intro_badge: 'Qiyaas Waxbarasho oo Keliya',
  cal_sec_inputs: 'Xogtaada',
  cal_age_label: "Da'da (sano)",
  cal_age_hint: 'tusaale 30 (18–85 sano)',
  cal_sex_label: 'Jinsiga Dhalashada',
  cal_sex_male: 'Lab',
  cal_sex_female: 'Dhedig',
  cal_unit_metric: 'Halbeegga Mitirka (cm, kg)',
  cal_unit_imperial: 'Halbeegga Ingiriiska (ft/in, lb)',
  cal_height_label: 'Dhererka',
  cal_height_cm_hint: 'tusaale 170',
  cal_height_ft_hint: 'tusaale 5',
  cal_height_in_hint: 'tusaale 7',
  cal_weight_label: 'Miisaanka',
  cal_weight_kg_hint: 'tusaale 70',
  cal_weight_lb_hint: 'tusaale 154',
  cal_activity_label: 'Heerka Dhaqdhaqaaqa Maalinlaha ah',
  cal_act_sedentary: "Fadhi badan (Shaqo xafiis, jimicsi yar ama la'aan)",
  cal_act_light: 'Dhaqdhaqaaq Fudud (Jimicsi fudud 1–3 maalmood/toddobaadkii)',
  cal_act_moderate: 'Dhaqdhaqaaq Dhexdhexaad ah (Jimicsi dhexdhexaad ah 3–5 maalmood/toddobaadkii)',
  cal_act_very: 'Dhaqdhaqaaq Badan (Jimicsi adag 6–7 maalmood/toddobaadkii)',
  cal_act_extra: 'Dhaqdhaqaaq Aad u Badan (Shaqo jireed culus / tababar 2 jeer maalintii)',
  cal_act_disclaimer:
    'Heerarka dhaqdhaqaaqa waa tusaale loogu talagalay qiyaas waxbarasho (ma aha shax rasmi ah oo WHO)',
  cal_sec_safety: 'Baaritaanka Badbaadada',
  cal_q_pregnant: 'Hadda ma uur leedahay?',
  cal_q_breastfeeding: 'Hadda ma naas nuujisaa?',
  cal_q_medical_diet:
    'Ma raacaysaa cunto uu dhakhtar kuu qoray (tusaale ahaan cudurka kelyaha, sonkorowga, ama daciifnimada wadnaha)?',
  cal_yes: 'Haa',
  cal_no: 'Maya',
  cal_btn_calculate: 'Qiyaas Baahida Tamarta',
  cal_btn_recalculate: 'Dib u xisaabi',
  cal_error_invalid_inputs: "Fadlan geli da' sax ah (18–85), dherer, iyo miisaan.",
  cal_advisory_pediatric_title: 'Talo ku saabsan Nafaqada Carruurta',
  cal_advisory_pediatric_msg:
    "Qiyaasaha kalooriyada iyo nafaqadan waxaa loogu talagalay oo keliya dadka waaweyn ee da'doodu tahay 18 sano ama ka weyn. Baahida tamarta ee carruurta iyo dhallinyaradu waxay ku xiran tahay koritaanka iyo horumarka. Fadlan la tasho dhakhtarka carruurta si aad u hesho hagid.",
  cal_advisory_pregnant_title: 'Talo Badbaado ee Xilliga Uurka',
  cal_advisory_pregnant_msg:
    'Baahida tamarta iyo nafaqadu way isbeddeshaa inta uurku socdo, lagumana qiyaasi karo si badbaado leh qaacidada caadiga ah ee dadka waaweyn. Ha yareyn kalooriyada xilliga uurka. Fadlan weydii caafimaad-bixiyahaaga daryeelka uurka ama umulisada hagid nafaqo oo kugu habboon.',
  cal_advisory_lactation_title: 'Talo Badbaado ee Naas-nuujinta',
  cal_advisory_lactation_msg:
    'Naas-nuujintu waxay kordhisaa baahidaada tamarta iyo dareeraha, yareynta adag ee kalooriyaduna waxay saameyn kartaa caanahaaga iyo caafimaadkaaga. Fadlan weydii dhakhtarkaaga, umulisada, ama xirfadle nafaqo oo u qalma hagid kugu habboon adiga iyo ilmahaaga.',
  cal_advisory_medical_diet_title: 'Badbaado Caafimaad: Cunto Dhakhtar Qoray',
  cal_advisory_medical_diet_msg:
    'Waxaad raacaysaa cunto loo qoray xaalad caafimaad. Qiyaasaha guud ee kalooriyada iyo nafaqooyinka waaweyn waxay ka hor imaan karaan qorshahaaga daawaynta. Fadlan raac talada dhakhtarkaaga ama khabiirka nafaqada ee diiwaangashan, lana hadal iyaga ka hor intaadan beddelin cuntadaada.',
  cal_sec_results: 'Qiyaasta Baahida Tamarta Maalinlaha ah',
  cal_tdee_label: 'Wadarta Tamarta Maalinlaha ah ee la Isticmaalo (TDEE)',
  cal_unit_kcal_day: 'kcal/maalintii',
  cal_bmr_label: 'Heerka Tamarta Aasaasiga ah (BMR):',
  cal_sec_goals: 'Dooro Yoolkaaga Miisaanka',
  cal_goal_maintain: 'Ilaali Miisaanka Hadda',
  cal_goal_mild_loss: 'Miisaan-dhimis Fudud (-300 kcal/maalintii)',
  cal_goal_standard_loss: 'Miisaan-dhimis Caadi ah (-500 kcal/maalintii)',
  cal_goal_gain: 'Miisaan-kordhin Tartiib ah (+300–500 kcal/maalintii)',
  cal_target_label: 'Yoolka Kalooriyada Maalinlaha ah ee la Qiyaasay:',
  cal_advisory_underweight_title: 'Ilaalinta Badbaadada: Miisaan Yar',
  cal_advisory_underweight_msg:
    'Dhererka iyo miisaanka aad gelisay waxay ku dhigayaan heerka miisaanka yar (BMI < 18.5). Dhimista kalooriyada ee miisaan-dhimista badbaado uma aha cufka jirkaaga. Waxaan kugula talinaynaa inaad la hadasho xirfadle caafimaad si aad u hesho hagid nafaqo.',
  cal_advisory_floor_title: 'Ilaalinta Badbaadada ee TAVORI',
  cal_advisory_floor_msg:
    'Yoolka la xisaabiyay wuu ka hooseeyaa xadka caadiga ah ee aan la-socod lahayn (1,200 kcal/maalintii haweenka / 1,500 kcal/maalintii ragga). Cuntooyinka ka hooseeya heerarkan tamarta waxay adkeyn karaan helitaanka nafaqo ku filan iyadoo aan jirin qorshe cunto oo caafimaad. La tasho caafimaad-bixiye ama khabiir nafaqo oo diiwaangashan ka hor intaadan qaadan qorshahan.',
  cal_sec_macros: 'Tixraac Waxbarasho ee Nafaqooyinka Waaweyn (AMDR)',
  cal_macros_subtitle:
    'Xadadka la aqbali karo ee dadka waaweyn, garaam maalintii marka loo eego yoolkaaga kalooriyada',
  cal_macro_carbs: 'Kaarbohaydraytka (45%–65%):',
  cal_macro_protein: 'Borotiinka (10%–35%):',
  cal_macro_fat: 'Wadarta Baruurta (20%–35%):',
  cal_sec_sugar_sodium: 'Xadka Sonkorta iyo Cusbada (WHO)',
  cal_sugar_guidance:
    'Sonkorta xorta ah / lagu daray: Wax ka yar 10% kalooriyada maalinlaha ah (sida ugu fiican wax ka yar 5%).',
  cal_sodium_guidance:
    'Soodiyam / cusbo: Wax ka yar 2,000 mg soodiyam maalintii (qiyaastii wax ka yar 5 garaam oo cusbo ah / 1 qaaddo yar oo siman).',
  cal_sec_plate: 'Qaabka Saxanka Soomaaliga 50/25/25',
  cal_plate_subtitle:
    'Hab fudud oo aad ku diyaarin karto cunto dheellitiran adigoo isticmaalaya cuntooyinka deegaanka',
  cal_plate_veg: '50% saxanka: khudaar iyo miro (tusaale isbinaaj, yaanyo, karooto, kaabash, bamiye)',
  cal_plate_protein:
    '25% saxanka: borotiin (tusaale kalluun, digaag, hilib ari ama geel oo aan baruur badnayn, ukun, digir, misir)',
  cal_plate_grains:
    '25% saxanka: hadhuudh iyo cunto istaarij leh, haddii ay suurtogal tahay mid dhan (tusaale bariis, canjeero, galley, masaggo)',
  cal_disclaimer_title: 'Waxbarasho Keliya',
  cal_disclaimer_msg:
    "Tirooyinkani waa qiyaaso laga helay isla'egyo caadi ah, mana beddelaan talada dhakhtar ama khabiir nafaqo oo diiwaangashan. Baahida qof kastaa way kala duwan tahay iyadoo ku xiran xaaladaha caafimaadka, daawooyinka, iyo qaab-dhismeedka jirka.",
  cal_privacy_notice:
    'Xogta aad gelisay waxaa lagu xisaabiyaa qalabkan oo keliya, weligeedna lama kaydiyo lamana diro.',
  cal_emergency_banner:
    'Haddii aad qabto suuxdin, xanuun laabta ah, tabar-darro daran, ama calaamado degdeg ah oo ah cillad cunto-cunid, isla markiiba raadso caawimaad caafimaad.',
  cal_btn_emergency: 'Wac Adeegga Gurmadka Degdegga (24/7)',
  cal_unit_toggle_to_imperial: 'U beddel ft/in, lb',
  cal_unit_toggle_to_metric: 'U beddel cm, kg',
  cal_btn_close_tooltip: 'Xir',
  cal_gain_surplus_rate: '+{surplus} kcal/maalintii',
};

/**
 * The merged tools table copies these entries when it is built, so changing this object afterwards
 * would not alter the merged texts. The import order therefore matters: the config has to hold the
 * phone number before this module is first evaluated, or the call labels keep whatever value it
 * had then.
 */
export default texts;
