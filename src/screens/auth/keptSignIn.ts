import { reloadMemory } from '../../platform/reloadMemory';

/** What the sign-in form keeps across a reload made by a part's Retry: never the password. */
export interface KeptSignIn {
  mode: 'patient' | 'staff';
  credential: string;
}

const KEY = 'tavori_sign_in_form';

// Kept as the mode's first letter followed by the credential.
function readKept(): KeptSignIn | null {
  const text = reloadMemory.read(KEY);
  if (text === null) return null;
  reloadMemory.remove(KEY);
  const mode = text.charAt(0);
  if (mode !== 'p' && mode !== 's') return null;
  return { mode: mode === 's' ? 'staff' : 'patient', credential: text.slice(1) };
}

// Out of the tab's memory at start; it serves the first sign-in screen shown, if any.
let kept = readKept();

/** The form before the reload; asked again by a first drawing that React starts over. */
export function keptSignIn(): KeptSignIn | null {
  return kept;
}

/** The first sign-in screen is on screen: a later one starts empty. */
export function keptSignInShown(): void {
  kept = null;
}

export function keepSignInForReload(value: KeptSignIn): void {
  reloadMemory.write(KEY, value.mode.charAt(0) + value.credential);
}
