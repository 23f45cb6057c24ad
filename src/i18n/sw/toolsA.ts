/*
 * Supplies the Swahili wording for three health tools, covering BMI, blood pressure and blood
 * glucose, with each key prefixed bmi_, bp_ or glucose_. It is plain data apart from two
 * emergency-call labels, which take the clinic phone number from config when the module is first
 * evaluated. A later change to that config value therefore does not reach these strings. The index
 * module spreads this table after core and before toolsB, so a key repeated in toolsB, toolsC or
 * toolsD replaces the text given here. Limits and cut-offs appear only as words: nothing here
 * checks or calculates them.
 */
import { config } from '../../config';
import type { TextTable } from '../types';

/**
 * Many strings state the same cut-off, so changing a number means changing its partners too. The
 * glucose limits of 20–600 mg/dL and 1.1–33.3 mmol/L are one range in two units: 20 / 18 is about
 * 1.1 and 600 / 18 about 33.3. Level 1 low sugar covers 54–69 mg/dL, so 53 belongs to level 2 and
 * 70 is where the rule-of-15 steps stop repeating. The blood pressure error asks for a gap of at
 * least 10 mmHg: 120/80 leaves 40 and fits, while 85/80 leaves 5 and does not. BMI bands meet at
 * one decimal, 24.9 then 25.0.
 */
const texts: TextTable = {
  bmi_tool_title: 'Tathmini ya BMI na Uzito',
  bmi_tool_desc: 'Pima kundi la uzito wako na kiwango cha afya kwa miongozo ya WHO',
  bmi_unit_metric: 'Kipimo cha Metriki (cm, kg)',
  bmi_unit_imperial: 'Kipimo cha Kiingereza (ft/in, lb)',
  bmi_height_cm: 'Urefu (cm)',
  bmi_height_ft: 'Urefu (ft)',
  bmi_height_in: 'Urefu (in)',
  bmi_weight_kg: 'Uzito (kg)',
  bmi_weight_lb: 'Uzito (lb)',
  bmi_adult_confirmation: 'Ninathibitisha kuwa nina umri wa miaka 18 au zaidi',
  bmi_pregnancy_question: 'Kwa sasa nina ujauzito',
  bmi_btn_calculate: 'Hesabu BMI',
  bmi_btn_recalculate: 'Hesabu Upya',
  bmi_btn_close: 'Funga',
  bmi_error_height_invalid: 'Tafadhali weka urefu sahihi (50 - 250 cm / 1\'8" - 8\'2").',
  bmi_error_weight_invalid: 'Tafadhali weka uzito sahihi (20 - 350 kg / 44 - 770 lb).',
  bmi_error_missing_inputs: 'Tafadhali jaza sehemu zote zinazohitajika za urefu na uzito.',
  bmi_pediatric_title: 'Ushauri wa Tathmini kwa Watoto',
  bmi_pediatric_msg:
    'Fomula za kawaida za BMI za watu wazima hazifai kwa watu walio chini ya miaka 18. Watoto na vijana wanahitaji asilimia za ukuaji kulingana na umri na jinsia, zinazotathminiwa na daktari wa watoto.',
  bmi_pregnancy_title: 'Ushauri wa Afya ya Mama',
  bmi_pregnancy_msg:
    'Uainishaji wa kawaida wa BMI wa watu wazima hautumiki wakati wa ujauzito. Mabadiliko ya uzito wakati wa ujauzito lazima yafuatiliwe na mtoa huduma wako wa kliniki ya wajawazito.',
  bmi_result_title: 'Tathmini ya BMI Yako',
  bmi_category_underweight: 'Uzito Pungufu (< 18.5)',
  bmi_category_normal: 'Uzito wa Kawaida (18.5 – 24.9)',
  bmi_category_overweight: 'Uzito Uliozidi (25.0 – 29.9)',
  bmi_category_obese1: 'Unene Kupita Kiasi Daraja la I (30.0 – 34.9)',
  bmi_category_obese2: 'Unene Kupita Kiasi Daraja la II (35.0 – 39.9)',
  bmi_category_obese3: 'Unene Kupita Kiasi Daraja la III (≥ 40.0)',
  bmi_healthy_range_label: 'Kiwango cha Uzito wa Afya kwa Urefu Wako:',
  bmi_limitations_title: 'Mapungufu ya Kitabibu ya BMI',
  bmi_limitations_msg:
    'BMI ni kiashiria cha uchunguzi katika ngazi ya jamii na si kipimo cha moja kwa moja cha mafuta mwilini au afya ya umetaboli. Kinaweza kuwaainisha vibaya watu wenye misuli mingi, kupungua kwa misuli (sarcopenia), uvimbe wa mwili, au maumbo tofauti ya mwili.',
  bmi_clinician_advisory:
    'Zana hii haitoi utambuzi wa kitabibu. Wasiliana na mtaalamu wa afya aliyehitimu kabla ya kufanya mabadiliko ya matibabu au ya lishe.',
  bmi_ephemeral_notice:
    'Vipimo vyako vinachakatwa kwenye kifaa chako pekee na havihifadhiwi wala kutumwa kamwe.',

  bp_tool_title: 'Kifuatiliaji cha Shinikizo la Damu',
  bp_tool_desc: 'Rekodi, fuatilia na uelewe vipimo vyako vya shinikizo la damu',
  bp_disclaimer_title: 'Zana ya Ufuatiliaji kwa Elimu',
  bp_disclaimer_msg:
    'Kifuatiliaji hiki ni kwa ajili ya ufuatiliaji wa kielimu nyumbani pekee na hakiwezi kutambua shinikizo la juu au la chini la damu. Maamuzi ya utambuzi na matibabu yanahitaji vipimo vya mara kwa mara na tathmini ya mtaalamu wa afya aliyehitimu.',
  bp_privacy_notice: 'Vipimo vyako vinahifadhiwa kwenye kifaa hiki pekee na havitumwi kamwe kwa seva yoyote.',
  bp_medication_warning:
    'Kamwe usibadilishe, usisimamishe wala usiongeze mara mbili dawa yako ya shinikizo la damu kwa kutegemea vipimo vya nyumbani. Daima fuata maelekezo ya daktari aliyekuandikia dawa.',
  bp_adult_confirmation: 'Ninathibitisha kuwa mtu anayepimwa ana umri wa miaka 18 au zaidi.',
  bp_q_pregnant: 'Je, mtu anayepimwa ana ujauzito kwa sasa?',
  bp_pediatric_title: 'Ushauri wa Shinikizo la Damu kwa Watoto',
  bp_pediatric_msg:
    'Makundi ya shinikizo la damu ya watu wazima hayatumiki kwa watoto na vijana walio chini ya miaka 18. Viwango vyao vya kawaida hutegemea umri, jinsia na urefu, na lazima vitathminiwe na daktari wa watoto.',
  bp_pregnant_title: 'Ushauri wa Shinikizo la Damu Wakati wa Ujauzito',
  bp_pregnant_msg:
    'Shinikizo la damu wakati wa ujauzito linahitaji ufuatiliaji wa kitaalamu. Kipimo cha 140/90 mmHg au zaidi wakati wa ujauzito kinaweza kuwa dalili ya shinikizo la damu la ujauzito au kifafa cha mimba (priklampsia). Wasiliana na mtoa huduma wako wa kliniki ya wajawazito bila kuchelewa, na utafute huduma ya dharura mara moja ukiwa na maumivu makali ya kichwa, mabadiliko ya kuona, maumivu ya sehemu ya juu ya tumbo, au uvimbe wa uso au mikono.',
  bp_input_section_title: 'Weka Kipimo Chako',
  bp_systolic_label: 'Sistoli (Namba ya Juu)',
  bp_systolic_hint: 'mfano 120',
  bp_diastolic_label: 'Diastoli (Namba ya Chini)',
  bp_diastolic_hint: 'mfano 80',
  bp_unit_mmhg: 'mmHg',
  bp_pulse_label: 'Mapigo ya Moyo (Si Lazima)',
  bp_pulse_hint: 'mfano 72',
  bp_unit_bpm: 'bpm',
  bp_arm_label: 'Mkono Uliotumika',
  bp_arm_left: 'Mkono wa Kushoto',
  bp_arm_right: 'Mkono wa Kulia',
  bp_posture_label: 'Mkao wa Mwili',
  bp_posture_sitting: 'Umeketi',
  bp_posture_standing: 'Umesimama',
  bp_posture_lying: 'Umelala',
  bp_context_label: 'Hali ya Kipimo',
  bp_context_morning: 'Asubuhi',
  bp_context_evening: 'Jioni',
  bp_context_resting: 'Wakati wa Kupumzika',
  bp_context_pre_med: 'Kabla ya Dawa',
  bp_context_post_med: 'Baada ya Dawa',
  bp_btn_save_and_check: 'Hifadhi na Uchambue Kipimo',
  bp_btn_recalculate: 'Weka Kipimo Kipya',
  bp_error_empty: 'Tafadhali weka thamani zote mbili za shinikizo la damu, sistoli na diastoli.',
  bp_error_invalid_sys: 'Shinikizo la sistoli lazima liwe namba kati ya 40 na 300 mmHg.',
  bp_error_invalid_dia: 'Shinikizo la diastoli lazima liwe namba kati ya 20 na 200 mmHg.',
  bp_error_sys_le_dia:
    'Shinikizo la sistoli lazima liwe juu kuliko shinikizo la diastoli kwa angalau 10 mmHg.',
  bp_error_invalid_pulse: 'Mapigo ya moyo lazima yawe namba kati ya 30 na 250 bpm.',
  bp_error_pediatric_required: 'Tafadhali thibitisha kuwa mtu anayepimwa ana umri wa miaka 18 au zaidi.',
  bp_cat_hypotension: 'Shinikizo la Damu la Chini',
  bp_cat_normal: 'Shinikizo la Damu la Kawaida / Bora',
  bp_cat_elevated: 'Shinikizo la Damu Lililopanda / Kawaida-Juu',
  bp_cat_grade1: 'Kiwango cha Shinikizo la Damu la Juu Daraja la 1',
  bp_cat_grade2: 'Kiwango cha Shinikizo la Damu la Juu Daraja la 2',
  bp_cat_severe: 'Kiwango Kikali cha Shinikizo la Damu la Juu',
  bp_cat_isolated: 'Shinikizo la Juu la Sistoli Pekee',
  bp_result_reading_falls: 'Kipimo chako kiko katika kiwango cha:',
  bp_result_non_diagnostic:
    'Matokeo haya ni kwa elimu pekee na si utambuzi. Kipimo kimoja hakiwezi kuthibitisha shinikizo la juu au la chini la damu.',
  bp_guidance_hypotension:
    'Kipimo chako kiko chini ya 90/60 mmHg. Ukihisi kizunguzungu, kuzimia au uchovu usio wa kawaida, keti au lala chini, kunywa maji kidogo, na uwasiliane na kliniki yako. Kama huna dalili zozote, vipimo vya chini mara nyingi havina madhara.',
  bp_guidance_normal:
    'Kipimo chako kiko katika kiwango cha kawaida. Endelea na tabia za afya: mazoezi ya mara kwa mara, lishe bora yenye chumvi kidogo, kutotumia tumbaku, na pima shinikizo lako la damu mara kwa mara.',
  bp_guidance_elevated:
    'Kipimo chako kiko juu ya kiwango bora. Punguza chumvi hadi chini ya 2,000 mg kwa siku, fanya mazoezi, dumisha uzito wa afya, epuka tumbaku na mirungi, na upime tena mara kwa mara.',
  bp_guidance_grade1:
    'Kipimo chako kiko katika kiwango cha shinikizo la juu la damu. Rudia kipimo kwa siku kadhaa. Vipimo vyako vikiendelea kuwa 140/90 mmHg au zaidi, panga miadi na daktari wako kwa tathmini.',
  bp_guidance_grade2:
    'Kipimo chako kiko juu kwa wazi. Tafadhali panga tathmini ya kitabibu ndani ya siku chache zijazo. Ukiwa na dalili zozote za hatari, tafuta huduma ya dharura mara moja.',
  bp_pulse_pressure_label: 'Tofauti ya Shinikizo:',
  bp_mean_arterial_label: 'Wastani wa Shinikizo la Ateri:',
  bp_severe_alert_title: 'KIPIMO KIKALI CHA SHINIKIZO LA DAMU',
  bp_severe_alert_msg:
    'Kipimo chako ni 180 mmHg au zaidi kwa sistoli, au 110 mmHg au zaidi kwa diastoli. Hali hii inahitaji uchunguzi wa usalama wa haraka.',
  bp_severe_screen_intro:
    'Je, una dalili yoyote kati ya hizi zifuatazo sasa hivi? Weka alama kwenye kila dalili inayokuhusu.',
  bp_rf_chest_pain: 'Maumivu ya kifua, kubanwa, kukazika, au maumivu yanayoenea hadi taya, shingo au mkono',
  bp_rf_shortness_breath: 'Kushindwa kupumua sana au kupumua kwa shida ukilala chali',
  bp_rf_weakness_numbness: 'Udhaifu wa ghafla, ganzi, au kushindwa kusogeza upande mmoja wa uso au mwili',
  bp_rf_speech_confusion: 'Shida ya ghafla ya kuzungumza, kuzungumza kwa kukwama, au kuchanganyikiwa',
  bp_rf_headache:
    "Maumivu makali ya ghafla ya kichwa au yanayopofusha ('maumivu mabaya zaidi ya kichwa maishani')",
  bp_rf_vision: 'Kuona ukungu ghafla, kuona vitu viwili, au kupoteza uwezo wa kuona',
  bp_rf_back_pain: 'Maumivu makali ya ghafla katikati ya mgongo, kama ya kuraruka au kuchomwa',
  bp_rf_fainting: 'Kupoteza fahamu, kuzimia sana, au kupoteza fahamu kwa muda',
  bp_rf_seizures: 'Degedege au mtukutiko usiodhibitika',
  bp_rf_nausea_vomiting:
    'Kichefuchefu kikali cha ghafla na kutapika mfululizo pamoja na dalili za mfumo wa fahamu',
  bp_rf_emergency_title: 'DHARURA KUBWA YA KITABIBU',
  bp_rf_emergency_msg:
    'Shinikizo la damu la juu sana pamoja na dalili hizi linaweza kumaanisha shambulio la moyo, kiharusi, au madhara kwa viungo vingine. Nenda mara moja kwenye kituo cha dharura kilicho karibu au omba msaada. Usiendeshe gari mwenyewe.',
  bp_btn_emergency: 'Nenda kwa Huduma ya Dharura',
  bp_emergency_call: `Piga Simu Kituo cha Dharura: ${config.clinicPhoneNumber}`,
  bp_severe_asymptomatic_title: 'Kipimo Kikali Bila Dalili',
  bp_severe_asymptomatic_msg:
    'Keti kimya na upumzike kwa dakika 5, kisha rudia kipimo. Kipimo chako kikiwa bado 180/120 mmHg au zaidi, tafuta huduma ya kitabibu leo. Dalili yoyote ya hatari ikitokea, tafuta huduma ya dharura mara moja.',
  bp_edu_title: 'Jinsi ya Kupima kwa Usahihi',
  bp_edu_rest: 'Keti na upumzike kimya kwa angalau dakika 5 kabla ya kupima.',
  bp_edu_avoid: 'Epuka kahawa, chai ya rangi, mazoezi, tumbaku na mirungi kwa dakika 30 kabla ya kupima.',
  bp_edu_bladder: 'Kojoa kwanza kabla ya kupima.',
  bp_edu_posture: 'Keti mgongo ukiwa umeegemezwa na miguu yote miwili ikiwa sakafuni; usipishanishe miguu.',
  bp_edu_arm: 'Weka mkono wako usio na nguo juu ya meza, mkanda wa kipimo ukiwa usawa wa moyo.',
  bp_edu_quiet: 'Usizungumze wala kutumia simu yako wakati wa kupima.',
  bp_edu_repeat: 'Chukua vipimo viwili kwa tofauti ya dakika 1–2 na uandike wastani wake.',
  bp_history_title: 'Historia ya Vipimo',
  bp_history_empty: 'Bado hakuna vipimo vilivyorekodiwa.',
  bp_history_7day_avg: 'Wastani wa Siku 7',
  bp_history_30day_avg: 'Wastani wa Siku 30',
  bp_history_total_logs: 'Jumla ya Vipimo',
  bp_btn_clear_history: 'Futa Historia',
  bp_clear_confirm_title: 'Futa Kumbukumbu Zote?',
  bp_clear_confirm_msg:
    'Hatua hii itafuta kabisa vipimo vyote vya shinikizo la damu vilivyohifadhiwa kwenye kifaa hiki. Haiwezi kutenduliwa.',
  bp_clear_confirm_btn: 'Ndiyo, Futa',
  bp_btn_cancel: 'Ghairi',

  glucose_tool_title: 'Kumbukumbu ya Kisukari na Sukari ya Damu',
  glucose_tool_desc: 'Fuatilia viwango vya kila siku vya sukari ya damu kabla na baada ya milo',
  glucose_disclaimer_title: 'Kumbukumbu ya Ufuatiliaji kwa Elimu',
  glucose_disclaimer_msg:
    'Zana hii ni kumbukumbu ya ufuatiliaji na haiwezi kutambua kisukari wala hali nyingine yoyote. Vipimo vya sukari vya nyumbani lazima vikidhi kiwango cha usahihi cha ISO 15197: ndani ya ±15 mg/dL kwa vipimo vilivyo chini ya 100 mg/dL, na ndani ya ±15% kwa vipimo vya 100 mg/dL au zaidi.',
  glucose_privacy_notice:
    'Vipimo vyako vya sukari vinahifadhiwa kwenye kifaa hiki pekee na havitumwi kamwe kwa seva yoyote.',
  glucose_medication_warning:
    'Kamwe usibadilishe dozi za insulini au dawa za kisukari kwa kutegemea kumbukumbu hii pekee. Fuata mpango wa matibabu uliokubaliana na daktari wako.',
  glucose_adult_confirmation: 'Ninathibitisha kuwa nina umri wa miaka 18 au zaidi',
  glucose_q_pregnant: 'Kwa sasa nina ujauzito',
  glucose_pediatric_title: 'Ushauri wa Kisukari kwa Watoto',
  glucose_pediatric_msg:
    'Malengo ya sukari kwa watoto na vijana walio chini ya miaka 18 ni tofauti na ya watu wazima na lazima yapangwe na daktari wa watoto au mtaalamu wa kisukari. Tafadhali tumia mpango uliotolewa na timu inayomhudumia mtoto wako.',
  glucose_pregnant_title: 'Ushauri wa Sukari Wakati wa Ujauzito',
  glucose_pregnant_msg:
    'Malengo ya sukari wakati wa ujauzito ni makali zaidi: chini ya 95 mg/dL kabla ya kula (mfungo), na chini ya 140 mg/dL saa moja baada ya mlo au chini ya 120 mg/dL saa mbili baada ya mlo. Tafadhali fuata mpango wa ufuatiliaji wa mtoa huduma wako wa kliniki ya wajawazito.',
  glucose_input_section_title: 'Rekodi Kipimo cha Sukari',
  glucose_val_label: 'Kiwango cha Sukari ya Damu',
  glucose_val_hint: 'Weka kipimo cha kifaa chako',
  glucose_unit_label: 'Kipimo',
  glucose_unit_mgdl: 'mg/dL',
  glucose_unit_mmol: 'mmol/L',
  glucose_context_label: 'Kipimo hiki kilichukuliwa lini?',
  glucose_context_fasting: 'Mfungo (saa 8 au zaidi bila kula)',
  glucose_context_pre_meal: 'Kabla ya Mlo',
  glucose_context_post_meal: 'Saa 2 Baada ya Mlo',
  glucose_context_bedtime: 'Wakati wa Kulala',
  glucose_context_random: 'Wakati Wowote',
  glucose_note_label: 'Maelezo (Si Lazima)',
  glucose_note_hint: 'mfano: baada ya mazoezi, nilihisi kutetemeka, nilisahau dozi',
  glucose_btn_calculate: 'Rekodi na Ukague Lengo',
  glucose_btn_reset: 'Futa Fomu',
  glucose_err_empty: 'Tafadhali weka kiwango sahihi cha sukari ya damu.',
  glucose_err_range_mgdl: 'Tafadhali weka kiwango halisi cha sukari kati ya 20 na 600 mg/dL.',
  glucose_err_range_mmol: 'Tafadhali weka kiwango halisi cha sukari kati ya 1.1 na 33.3 mmol/L.',
  glucose_result_title: 'Kipimo Chako',
  glucose_result_non_diagnostic:
    'Matokeo haya ni kwa elimu pekee na si utambuzi. Jadili vipimo vyako na mtoa huduma wako wa afya.',
  glucose_cat_hypo_level2: 'Sukari ya Chini Daraja la 2 (<54 mg/dL)',
  glucose_cat_hypo_level1: 'Sukari ya Chini Daraja la 1 (54–69 mg/dL)',
  glucose_cat_borderline_low: 'Kawaida ya Chini Mpakani (70–79 mg/dL)',
  glucose_cat_normal: 'Ndani ya Kiwango Lengwa Kinachotarajiwa',
  glucose_cat_elevated: 'Sukari Iliyopanda Baada ya Mlo (≥180 mg/dL)',
  glucose_cat_severe: 'Tahadhari ya Usalama: Sukari ya Juu (≥250 mg/dL)',
  glucose_cat_critical: 'Sukari ya Juu Sana (≥300 mg/dL)',
  glucose_guide_hypo_level2:
    'SUKARI YA CHINI SANA: Sukari ya damu iko chini ya 54 mg/dL. Tibu mara moja kwa Kanuni ya 15 ikiwa mtu yuko macho na anaweza kumeza. Akiwa na usingizi mzito, amechanganyikiwa au amepoteza fahamu, usimpe chochote kwa mdomo na utafute msaada wa dharura sasa.',
  glucose_guide_hypo_level1:
    'TAHADHARI YA SUKARI YA CHINI: Sukari ya damu iko chini ya 70 mg/dL. Tibu mara moja kwa kutumia Kanuni ya 15.',
  glucose_guide_borderline_low:
    'Kipimo chako kiko chini ya lengo la kabla ya mlo la 80–130 mg/dL. Kula mlo au kitafunio hivi karibuni na uangalie dalili za sukari ya chini kama kutetemeka, kutokwa jasho au kuchanganyikiwa.',
  glucose_guide_normal:
    'Kipimo chako kiko ndani ya kiwango lengwa kinachotarajiwa kwa wakati huu wa kupima. Endelea kufuata mpango wako wa mlo, mazoezi na dawa kama ulivyoshauriwa.',
  glucose_guide_elevated:
    'Kipimo chako kiko juu ya lengo kwa wakati huu wa kupima. Kunywa maji, fuata mpango wako wa mlo na urekodi vipimo zaidi. Ukiwa na dalili kama kutapika, kupumua kwa kina au kwa haraka, au kuchanganyikiwa, tafuta huduma ya dharura hata kama sukari yako iko chini ya 250 mg/dL.',
  glucose_guide_severe:
    'Sukari yako ni 250 mg/dL au zaidi. Jichunguze kwa dalili za hatari zilizo hapa chini, kunywa maji, na upime tena ndani ya saa 1–2. Wasiliana na kliniki yako ikiendelea kuwa juu.',
  glucose_guide_critical:
    'Sukari yako ni 300 mg/dL au zaidi, ambayo iko juu sana. Kagua dalili za hatari zilizo hapa chini sasa. Wasiliana na kliniki yako leo, na utafute huduma ya dharura mara moja ikiwa kuna dalili yoyote ya hatari.',
  glucose_rule_15_title: 'Kanuni ya 15: Kutibu Sukari ya Chini',
  glucose_rule_15_step1:
    'Kula au kunywa 15 g za sukari inayofanya kazi haraka: kwa mfano vidonge 3–4 vya glukosi, nusu glasi (120 mL) ya juisi ya matunda au soda ya kawaida, au kijiko 1 kikubwa cha sukari au asali.',
  glucose_rule_15_step2: 'Pumzika na usubiri dakika 15.',
  glucose_rule_15_step3: 'Pima tena sukari yako ya damu.',
  glucose_rule_15_step4:
    'Ikiwa bado iko chini ya 70 mg/dL, chukua tena 15 g za sukari inayofanya kazi haraka na urudie hatua hizi.',
  glucose_rule_15_step5: 'Sukari yako ikifika 70 mg/dL au zaidi, kula mlo au kitafunio ili isishuke tena.',
  glucose_aspiration_warning:
    'HATARI YA KUSONGWA: Kamwe usimpe chakula, kinywaji au kitu chochote kwa mdomo mtu aliyepoteza fahamu, mwenye degedege, au asiyeweza kumeza kwa usalama. Omba msaada wa dharura mara moja.',
  glucose_water_guidance:
    'Kunywa maji ya kutosha siku nzima ili mwili usikaukiwe na maji, isipokuwa kama daktari wako amekuambia upunguze vinywaji.',
  glucose_severe_alert_title: 'TAHADHARI YA USALAMA: SUKARI YA JUU',
  glucose_severe_alert_msg:
    'Sukari yako ni 250 mg/dL au zaidi. Sukari ya juu sana inaweza kusababisha hali ya hatari (asidi ya ketoni ya kisukari au hali ya upungufu mkubwa wa maji kutokana na sukari ya juu) inayohitaji matibabu ya dharura.',
  glucose_severe_screen_intro:
    'Je, una dalili yoyote kati ya hizi zifuatazo sasa hivi? Weka alama kwenye kila dalili inayokuhusu.',
  glucose_rf_vomiting: 'Kichefuchefu au kutapika mfululizo (kushindwa kubakiza vinywaji tumboni)',
  glucose_rf_abdominal_pain: 'Maumivu makali ya tumbo yanayokakamaa',
  glucose_rf_fruity_breath: 'Harufu ya pumzi kama ya matunda, tamu, au kama dawa ya kuondoa rangi ya kucha',
  glucose_rf_rapid_breathing: 'Kupumua kwa haraka na kwa kina (upumuaji wa Kussmaul) au kuhisi kukosa hewa',
  glucose_rf_dehydration:
    'Kukauka sana kwa mdomo, macho yaliyoingia ndani, au dalili kali za upungufu wa maji mwilini',
  glucose_rf_confusion: 'Kuchanganyikiwa ghafla, kizunguzungu, kupoteza mwelekeo, au kuzungumza kwa kukwama',
  glucose_rf_weakness: 'Udhaifu mkubwa wa mwili, kuanguka, au kushindwa kusimama',
  glucose_rf_unconsciousness: 'Kupoteza fahamu, kutoitikia, au degedege',
  glucose_rf_emergency_title: 'HUDUMA YA HARAKA YA KITABIBU INAHITAJIKA',
  glucose_rf_emergency_msg:
    'Sukari ya juu pamoja na dalili hizi inaweza kuwa ishara ya asidi ya ketoni ya kisukari au dharura nyingine inayohatarisha maisha. Nenda sasa kwenye kituo cha dharura kilicho karibu au omba msaada. Usisubiri na usiendeshe gari mwenyewe.',
  glucose_severe_asymptomatic_title: 'Kipimo cha Juu Bila Dalili',
  glucose_severe_asymptomatic_msg:
    'Pima tena sukari yako ya damu ndani ya saa 1–2. Ikiwa bado ni 250 mg/dL au zaidi, wasiliana na kliniki yako. Tafuta huduma ya dharura mara moja dalili yoyote ya hatari ikitokea.',
  glucose_btn_emergency: 'Nenda Kituo cha Dharura',
  glucose_emergency_call: `Piga Simu Kituo cha Dharura: ${config.clinicPhoneNumber}`,
  glucose_history_title: 'Historia ya Vipimo',
  glucose_avg_7day: 'Wastani wa Siku 7',
  glucose_avg_30day: 'Wastani wa Siku 30',
  glucose_avg_fasting: 'Wastani wa Mfungo',
  glucose_avg_postmeal: 'Wastani wa Baada ya Mlo',
  glucose_total_entries: 'Jumla ya Rekodi',
  glucose_clear_history: 'Futa Historia',
  glucose_clear_confirm_title: 'Futa Rekodi Zote za Sukari?',
  glucose_clear_confirm_msg:
    'Hatua hii itafuta kabisa vipimo vyote vya sukari vilivyohifadhiwa kwenye kifaa hiki. Haiwezi kutenduliwa.',
  glucose_btn_cancel: 'Ghairi',
  glucose_btn_delete: 'Futa',
  glucose_no_history: 'Bado hakuna vipimo vya sukari vilivyorekodiwa.',
};

/**
 * The default export matches the brace-less import in the index module, which copies these entries
 * by spread while it loads. Changing a property on this object afterwards would not alter the
 * merged table. The strings are complete by then, phone number included, so callers need no
 * placeholder substitution for the two call labels. If the config value were undefined, the
 * template literals would not throw but would show the word "undefined" after the colon.
 */
export default texts;
