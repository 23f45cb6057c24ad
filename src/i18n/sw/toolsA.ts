import { config } from '../../config';
import type { TextTable } from '../types';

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
};

export default texts;
