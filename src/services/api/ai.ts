/*
 * Sends a health question to the service and turns a failure into a usable answer. The method is
 * attached to the ApiService prototype, so it exists only once this module has been imported. A
 * post bounded by a timeout is accepted only with status 200, ok true and readable text; a thrown
 * error, a refusal or a malformed body all reach the same last line, which picks fixed guidance by
 * the words of the question.
 */
import { readString, isJsonMap, tryDecodeJson } from '../../lib/json';
import { ApiService } from './ApiService';
import { withTimeout } from './timeouts';

/** An answer of the health assistant; built-in answers are general guidance given when the service could not answer. */
export interface AiHealthAnswer {
  text: string;
  builtIn: boolean;
}

declare module './ApiService' {
  interface ApiService {
    askAiHealth(question: string): Promise<AiHealthAnswer>;
  }
}

export const AI_HEALTH_TIMEOUT_MS = 15000;

export const BUILT_IN_AI_ANSWERS = {
  headache:
    "Madax-xanuunka waxaa keeni kara arrimo badan sida hurdo la'aanta, fuuqbaxa (biyo la'aanta), daalka indhaha, ama cadaadiska dhiigga. Fadlan cab biyo badan, naso meel deggan. Haddii madax-xanuunku aad u daran yahay ama ay la socoto aragga oo qasma ama qandho, fadlan isla markiiba xarunta rugta caafimaadka u kaalay.",
  bloodPressure:
    'Cadaadiska dhiigga caadiga ah ee qofka weyn wuxuu u dhexeeyaa 120/80 mmHg. Waxaa lagula talinayaa in la yareeyo milixda, la joogteeyo socodka iyo jimicsiga fudud, lagana fogaado walbahaarka. Si aad u hubiso xaaladaada, waxaad ballan ka qabsan kartaa Dr. Velmar si laguu baaro.',
  general:
    'Waad ku mahadsan tahay la-tashiga TAVORI AI Health Assistant. Xaaladaha guud waxaa mar kasta muhiim ah in la helo biyo ku filan, cunto isku dheellitiran, iyo hurdo caafimaad leh. Haddii aad dareemayso calaamado xanuun oo joogto ah, waxaan kugu dhiirigelinaynaa inaad ballan toos ah ama video ah la yeelato Dr. Arvo Keldan Mirel (Dr. Velmar).',
} as const;

/** The built-in answer for a question, chosen by its words. */
export function builtInAiAnswer(question: string): string {
  const text = question.toLowerCase();
  // Tested first, so a question naming both subjects gets this text. Matching is by substring:
  // 'MADAX XANUUN' is lowercased and contains 'madax'.
  if (text.includes('madax') || text.includes('headache')) return BUILT_IN_AI_ANSWERS.headache;
  if (text.includes('dhiig') || text.includes('blood pressure')) return BUILT_IN_AI_ANSWERS.bloodPressure;
  return BUILT_IN_AI_ANSWERS.general;
}

// A regular function, because the ApiService instance arrives as this; the arrow passed to
// withTimeout then keeps it.
ApiService.prototype.askAiHealth = async function (question) {
  try {
    const response = await withTimeout(
      (signal) =>
        this._clientPost(this.uri('/ai-health'), {
          body: JSON.stringify({ question }),
          includeAuth: false,
          signal,
        }),
      AI_HEALTH_TIMEOUT_MS,
    );
    const body = tryDecodeJson(response.body);
    if (response.status === 200 && isJsonMap(body) && body.ok === true) {
      // An answer of 42 becomes null here and drops to the built-in text instead of being returned
      // as a number.
      const answer = typeof body.answer === 'string' ? readString(body.answer) : null;
      if (answer !== null) return { text: answer, builtIn: false };
    }
  } catch {
    // Any failure falls through to the built-in guidance.
  }
  return { text: builtInAiAnswer(question), builtIn: true };
};
