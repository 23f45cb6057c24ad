/*
 * Supplies the Arabic wording of the BMI tool under the same keys as the Amharic and English
 * tables. The strings are complete sentences or labels with no placeholders, so nothing has to be
 * filled in before they are shown. Direction is not set here: the shell and the screens that turn
 * for Arabic do that themselves.
 */
import type { TextTable } from '../types';

/**
 * Unit symbols stay in Latin letters and numbers in Western digits, as in the other tables, so the
 * limits can be compared across languages at a glance. The height error is in single quotes, so
 * the foot mark in 1'8" needs its backslash while the inch mark does not.
 */
const texts: TextTable = {
  bmi_tool_title: 'تقييم مؤشر كتلة الجسم والوزن',
  bmi_tool_desc: 'تعرّف على فئة وزنك والنطاق الصحي وفق إرشادات منظمة الصحة العالمية',
  bmi_unit_metric: 'متري (cm، kg)',
  bmi_unit_imperial: 'إمبراطوري (ft/in، lb)',
  bmi_height_cm: 'الطول (cm)',
  bmi_height_ft: 'الطول (ft)',
  bmi_height_in: 'الطول (in)',
  bmi_weight_kg: 'الوزن (kg)',
  bmi_weight_lb: 'الوزن (lb)',
  bmi_adult_confirmation: 'أؤكد أن عمري 18 عامًا أو أكثر',
  bmi_pregnancy_question: 'أنا حامل حاليًا',
  bmi_btn_calculate: 'احسب مؤشر كتلة الجسم',
  bmi_btn_recalculate: 'إعادة الحساب',
  bmi_btn_close: 'إغلاق',
  bmi_error_height_invalid: 'يرجى إدخال طول صحيح (50 - 250 cm / 1\'8" - 8\'2").',
  bmi_error_weight_invalid: 'يرجى إدخال وزن صحيح (20 - 350 kg / 44 - 770 lb).',
  bmi_error_missing_inputs: 'يرجى تعبئة جميع حقول الطول والوزن المطلوبة.',
  bmi_pediatric_title: 'تنبيه بشأن تقييم الأطفال',
  bmi_pediatric_msg:
    'معادلات مؤشر كتلة الجسم المعيارية للبالغين غير صالحة لمن هم دون 18 عامًا. يحتاج الأطفال والمراهقون إلى تقييم مئينات النمو الخاصة بالعمر والجنس على يد طبيب أطفال.',
  bmi_pregnancy_title: 'تنبيه بشأن صحة الأم',
  bmi_pregnancy_msg:
    'لا ينطبق تصنيف مؤشر كتلة الجسم المعياري للبالغين أثناء الحمل. يجب أن يتابع تغيّرات الوزن أثناء الحمل الطبيبُ المسؤول عن رعايتك قبل الولادة.',
  bmi_result_title: 'تقييم مؤشر كتلة جسمك',
  bmi_category_underweight: 'نقص الوزن (< 18.5)',
  bmi_category_normal: 'وزن طبيعي (18.5 – 24.9)',
  bmi_category_overweight: 'زيادة الوزن (25.0 – 29.9)',
  bmi_category_obese1: 'السمنة من الدرجة الأولى (30.0 – 34.9)',
  bmi_category_obese2: 'السمنة من الدرجة الثانية (35.0 – 39.9)',
  bmi_category_obese3: 'السمنة من الدرجة الثالثة (≥ 40.0)',
  bmi_healthy_range_label: 'نطاق الوزن الصحي لطولك:',
  bmi_limitations_title: 'الحدود السريرية لمؤشر كتلة الجسم',
  bmi_limitations_msg:
    'مؤشر كتلة الجسم أداة فحص على مستوى السكان، وليس مقياسًا مباشرًا لدهون الجسم أو لصحة الأيض. وقد يخطئ في تصنيف الأشخاص ذوي الكتلة العضلية الكبيرة أو المصابين بضمور العضلات (الساركوبينيا) أو الوذمة، أو ذوي البنية الجسدية المختلفة.',
  bmi_clinician_advisory:
    'هذه الأداة لا تقدّم تشخيصًا طبيًا. استشر أخصائي رعاية صحية مؤهلًا قبل إجراء أي تغييرات علاجية أو غذائية.',
  bmi_ephemeral_notice: 'تُعالَج قياساتك على جهازك فقط، ولا تُخزَّن أو تُرسَل أبدًا.',
};

/**
 * Importers share this one object, so treat it as read-only: a change made through one import
 * would show in all of them.
 */
export default texts;
