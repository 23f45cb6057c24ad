/*
 * Supplies the English wording of the BMI tool: unit choice, measurements, the two questions on
 * age and pregnancy, errors, and the result with its cautions. It holds no logic, so a band or
 * limit changed here alters only what the user reads. Any such change has to be made in the
 * Amharic and Arabic tables too, which repeat the same numbers.
 */
import type { TextTable } from '../types';

/**
 * The category labels meet without gaps only for a BMI rounded to one decimal: 24.95 falls between
 * 24.9 and 25.0. For example, 70 kg at 170 cm is 70 / 1.7² = 24.2, which the labels call normal;
 * at that height the normal band runs from about 53.5 to 72.0 kg.
 */
const texts: TextTable = {
  bmi_tool_title: 'BMI & Weight Assessment',
  bmi_tool_desc: 'Screen weight category and healthy range via WHO guidelines',
  bmi_unit_metric: 'Metric (cm, kg)',
  bmi_unit_imperial: 'Imperial (ft/in, lb)',
  bmi_height_cm: 'Height (cm)',
  bmi_height_ft: 'Height (ft)',
  bmi_height_in: 'Height (in)',
  bmi_weight_kg: 'Weight (kg)',
  bmi_weight_lb: 'Weight (lb)',
  bmi_adult_confirmation: 'I confirm that I am 18 years or older',
  bmi_pregnancy_question: 'I am currently pregnant',
  bmi_btn_calculate: 'Calculate BMI',
  bmi_btn_recalculate: 'Recalculate',
  bmi_btn_close: 'Close',
  bmi_error_height_invalid: 'Please enter a valid height (50 - 250 cm / 1\'8" - 8\'2").',
  bmi_error_weight_invalid: 'Please enter a valid weight (20 - 350 kg / 44 - 770 lb).',
  bmi_error_missing_inputs: 'Please complete all required height and weight fields.',
  bmi_pediatric_title: 'Pediatric Assessment Advisory',
  bmi_pediatric_msg:
    'Standard adult BMI formulas are not valid for individuals under 18. Children and adolescents require age- and sex-specific growth percentiles assessed by a pediatrician.',
  bmi_pregnancy_title: 'Maternal Health Advisory',
  bmi_pregnancy_msg:
    'Standard adult BMI classification does not apply during pregnancy. Weight changes during pregnancy must be monitored by your antenatal care clinician.',
  bmi_result_title: 'Your BMI Assessment',
  bmi_category_underweight: 'Underweight (< 18.5)',
  bmi_category_normal: 'Normal Weight (18.5 – 24.9)',
  bmi_category_overweight: 'Overweight (25.0 – 29.9)',
  bmi_category_obese1: 'Obesity Class I (30.0 – 34.9)',
  bmi_category_obese2: 'Obesity Class II (35.0 – 39.9)',
  bmi_category_obese3: 'Obesity Class III (≥ 40.0)',
  bmi_healthy_range_label: 'Healthy Weight Range for Your Height:',
  bmi_limitations_title: 'Clinical Limitations of BMI',
  bmi_limitations_msg:
    'BMI is a population-level screening indicator and not a direct measure of body fat or metabolic health. It may misclassify individuals with high muscularity, sarcopenia, edema, or differing frame sizes.',
  bmi_clinician_advisory:
    'This tool does not provide a medical diagnosis. Consult a qualified healthcare professional before making clinical or dietary changes.',
  bmi_ephemeral_notice: 'Your measurements are processed on-device and are never stored or transmitted.',
};

/**
 * `bmi_ephemeral_notice` is a promise to the user, so code that begins to store or send
 * measurements must not ship with this wording.
 */
export default texts;
