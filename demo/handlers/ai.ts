/*
 * Answers health questions with fixed texts, without any model behind it. The handler takes the
 * question from the request body, and the answer is picked by topic first and by language second.
 * Nothing is kept between requests, so the same question gets the same answer.
 */
import { endpoint, json, readJson } from '../http';

// Answers in the language of the question: Somali words get a Somali answer, others English.
const SOMALI_HINTS =
  /\b(madax|dhiig|caafimaad|xanuun|daawo|cunto|wadne|biyo|ilmo|uur|sidee|maxaa|waa|iyo)\b/i;

function answerFor(question: string): string {
  // The pattern has no g flag, so test() keeps no position between calls.
  const somali = SOMALI_HINTS.test(question);
  const q = question.toLowerCase();
  // The first matching topic wins: a question about headache and blood pressure gets the headache
  // text.
  if (q.includes('madax') || q.includes('headache')) {
    return somali
      ? 'Madax-xanuunka fudud waxaa badanaa keena fuuqbax, hurdo yari ama daal. Cab biyo, naso, oo ka fogow shaashadaha. Haddii uu aad u daran yahay, si lama filaan ah u yimid, ama ay la socoto qandho iyo qoorta oo adkaata, isla markiiba dhakhtar la xiriir.'
      : 'Mild headaches often come from dehydration, short sleep or eye strain. Drink water, rest and take a break from screens. If the headache is severe, sudden, or comes with fever and a stiff neck, contact a doctor at once.';
  }
  if (q.includes('dhiig') || q.includes('blood pressure')) {
    return somali
      ? 'Cadaadiska dhiigga ee caadiga ah waa ka hooseeya 120/80 mmHg. Yaree milixda, socod samee 30 daqiiqo maalin kasta, oo qaado daawadaada sida lagugu qoray. Akhris ka sarreeya 180/120 mmHg waa gurmad.'
      : 'A normal blood pressure is below 120/80 mmHg. Cut down on salt, walk 30 minutes a day and take your medicines as prescribed. A reading above 180/120 mmHg is an emergency.';
  }
  // Reached when no topic word matches, including for an empty question.
  return somali
    ? 'Mahadsanid su’aashaada. Cun cunto isku dheellitiran, cab biyo ku filan, oo seexo 7 ilaa 9 saacadood. Haddii calaamaduhu sii socdaan, ballan la qabso dhakhtarkaaga.'
    : 'Thank you for your question. Eat a balanced diet, drink enough water and sleep 7 to 9 hours. If your symptoms continue, book an appointment with your doctor.';
}

export const aiHandlers = [
  endpoint(
    'post',
    '/ai-health',
    async ({ request }) => {
      const body = await readJson(request);
      // A missing or non-text question becomes empty text and still gets the general English
      // answer rather than an error.
      const question = typeof body.question === 'string' ? body.question : '';
      return json({ ok: true, answer: answerFor(question) });
    },
    { open: true },
  ),
];
