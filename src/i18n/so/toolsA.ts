import type { TextTable } from '../types';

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
    "Qaababka BMI ee caadiga ah ee dadka waaweyn kuma habboona qofka ka yar 18 sano. Carruurta iyo dhallinyarada waxay u baahan yihiin heerarka koritaanka ee ku saleysan da'da iyo jinsiga, oo uu qiimeeyo dhakhtarka carruurtu.",
  bmi_pregnancy_title: 'Talo ku saabsan Caafimaadka Hooyada',
  bmi_pregnancy_msg:
    'Kala saarista BMI ee caadiga ah ee dadka waaweyn kuma shaqeyso xilliga uurka. Isbeddelka miisaanka inta uurku socdo waa in uu la socdaa caafimaad-bixiyahaaga daryeelka uurka.',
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
};

export default texts;
