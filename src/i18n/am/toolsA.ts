/*
 * Supplies the Amharic wording of the BMI tool, from the input labels through the errors and
 * advisories to the result. It is plain data: the type import is erased, so the module depends on
 * nothing at run time. Its keys match those of the Arabic and English tables, and a key renamed in
 * one must be renamed in the others.
 */
import type { TextTable } from '../types';

/**
 * The numbers inside the messages are only text and check no input, so they have to follow the
 * limits the tool applies. The imperial figures are rounded: 250 cm is 98.4 in, shown as 8'2".
 */
const texts: TextTable = {
  bmi_tool_title: 'የBMI እና የክብደት ግምገማ',
  bmi_tool_desc: 'በWHO መመሪያዎች መሠረት የክብደት ምድብዎን እና ጤናማ የክብደት ክልልዎን ይመልከቱ',
  bmi_unit_metric: 'ሜትሪክ (cm፣ kg)',
  bmi_unit_imperial: 'ኢምፔሪያል (ft/in፣ lb)',
  bmi_height_cm: 'ቁመት (cm)',
  bmi_height_ft: 'ቁመት (ft)',
  bmi_height_in: 'ቁመት (in)',
  bmi_weight_kg: 'ክብደት (kg)',
  bmi_weight_lb: 'ክብደት (lb)',
  bmi_adult_confirmation: 'ዕድሜዬ 18 ዓመት ወይም ከዚያ በላይ መሆኑን አረጋግጣለሁ',
  bmi_pregnancy_question: 'በአሁኑ ጊዜ ነፍሰ ጡር ነኝ',
  bmi_btn_calculate: 'BMI አስላ',
  bmi_btn_recalculate: 'እንደገና አስላ',
  bmi_btn_close: 'ዝጋ',
  bmi_error_height_invalid: 'እባክዎ ትክክለኛ ቁመት ያስገቡ (50 - 250 cm / 1\'8" - 8\'2")።',
  bmi_error_weight_invalid: 'እባክዎ ትክክለኛ ክብደት ያስገቡ (20 - 350 kg / 44 - 770 lb)።',
  bmi_error_missing_inputs: 'እባክዎ የሚያስፈልጉትን የቁመት እና የክብደት መስኮች በሙሉ ይሙሉ።',
  bmi_pediatric_title: 'የሕፃናት ግምገማ ምክር',
  bmi_pediatric_msg:
    'የአዋቂዎች መደበኛ የBMI ቀመሮች ዕድሜያቸው ከ18 ዓመት በታች ለሆኑ ሰዎች አያገለግሉም። ሕፃናት እና ታዳጊዎች በሕፃናት ሐኪም የሚገመገሙ እንደ ዕድሜ እና ጾታ የተዘጋጁ የዕድገት ፐርሰንታይሎች ያስፈልጋቸዋል።',
  bmi_pregnancy_title: 'የእናቶች ጤና ምክር',
  bmi_pregnancy_msg:
    'የአዋቂዎች መደበኛ የBMI ምደባ በእርግዝና ወቅት አያገለግልም። በእርግዝና ወቅት የሚከሰቱ የክብደት ለውጦች በቅድመ ወሊድ ክትትል ባለሙያዎ መከታተል አለባቸው።',
  bmi_result_title: 'የእርስዎ የBMI ግምገማ',
  bmi_category_underweight: 'ከመደበኛ በታች ክብደት (< 18.5)',
  bmi_category_normal: 'መደበኛ ክብደት (18.5 – 24.9)',
  bmi_category_overweight: 'ከመጠን በላይ ክብደት (25.0 – 29.9)',
  bmi_category_obese1: 'ውፍረት ደረጃ I (30.0 – 34.9)',
  bmi_category_obese2: 'ውፍረት ደረጃ II (35.0 – 39.9)',
  bmi_category_obese3: 'ውፍረት ደረጃ III (≥ 40.0)',
  bmi_healthy_range_label: 'ለቁመትዎ ጤናማ የክብደት ክልል፦',
  bmi_limitations_title: 'የBMI ክሊኒካዊ ውስንነቶች',
  bmi_limitations_msg:
    'BMI በሕዝብ ደረጃ የሚያገለግል የመለያ አመላካች እንጂ የሰውነት ስብን ወይም የሜታቦሊክ ጤናን በቀጥታ የሚለካ አይደለም። ከፍተኛ የጡንቻ መጠን ያላቸውን፣ የጡንቻ መመናመን (ሳርኮፔኒያ) ያለባቸውን፣ እብጠት ያለባቸውን ወይም የተለያየ የሰውነት አጥንት መጠን ያላቸውን ሰዎች በተሳሳተ መንገድ ሊመድብ ይችላል።',
  bmi_clinician_advisory: 'ይህ መሣሪያ የሕክምና ምርመራ አይሰጥም። የሕክምና ወይም የአመጋገብ ለውጦችን ከማድረግዎ በፊት ብቁ የጤና ባለሙያ ያማክሩ።',
  bmi_ephemeral_notice: 'ልኬቶችዎ በመሣሪያዎ ላይ ብቻ ይሰላሉ፤ በጭራሽ አይቀመጡም ወይም አይላኩም።',
};

/**
 * The constant is called `texts` in every language, so only the path tells an importer which
 * language it gets.
 */
export default texts;
