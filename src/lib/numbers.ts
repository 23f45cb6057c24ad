// Typed numbers as the parsers read them. Phones set to Arabic offer Arabic-Indic digits (٠–٩) and
// Persian/Urdu keyboards Eastern Arabic ones (۰–۹); both mean the same digits as 0–9.

const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_ZERO = 0x06f0;
const OTHER_DIGITS = /[\u0660-\u0669\u06F0-\u06F9\u066B]/g;

/**
 * The text with Arabic-Indic and Eastern Arabic digits as 0–9 and the Arabic decimal separator (٫)
 * as a point; everything else stays as typed, so a parser still refuses what is not a number.
 */
export function normalizeDigits(text: string): string {
  return text.replace(OTHER_DIGITS, (char) => {
    if (char === '\u066B') return '.';
    const code = char.charCodeAt(0);
    return String(code - (code >= EASTERN_ARABIC_ZERO ? EASTERN_ARABIC_ZERO : ARABIC_INDIC_ZERO));
  });
}

/** Only the characters that read as digits, each kept in the script it was typed in. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9\u0660-\u0669\u06F0-\u06F9]/g, '');
}

/** The input pattern that matches digits of every script above. */
export const DIGITS_PATTERN = '[0-9\u0660-\u0669\u06F0-\u06F9]*';
