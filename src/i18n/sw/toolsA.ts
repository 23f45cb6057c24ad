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
};

export default texts;
