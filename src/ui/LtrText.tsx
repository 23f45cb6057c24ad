import type { ReactNode } from 'react';

const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const STRONG_LETTER = /[A-Za-z\u00C0-\u024F\u1200-\u139F]|[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** True when the text holds a right-to-left letter (Arabic, Hebrew). */
export function hasRightToLeftLetters(text: string): boolean {
  return RTL_LETTER.test(text);
}

/** True when the text's first letter with a direction is right to left, as `dir="auto"` decides. */
export function startsRightToLeft(text: string): boolean {
  const first = STRONG_LETTER.exec(text);
  return first !== null && RTL_LETTER.test(first[0]);
}

/**
 * A value a person acts on (blood group, dose, phone number, record number, amount, date, reference)
 * read left to right inside right-to-left text, so "O+" never shows as "+O" nor "500 mg" as "mg 500".
 */
export function LtrText({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <bdi dir="ltr" data-testid={testId}>
      {children}
    </bdi>
  );
}

/** An identifier (record number, reference) read left to right and never broken at its hyphens. */
export function IdentifierText({ children }: { children: ReactNode }) {
  return (
    <bdi dir="ltr" style={{ whiteSpace: 'nowrap' }}>
      {children}
    </bdi>
  );
}

/**
 * Isolates a value left to right unless it holds right-to-left words itself (a translated "not
 * recorded", an Arabic unit), which then follow the page.
 */
export function ValueText({ value }: { value: string }) {
  return hasRightToLeftLetters(value) ? <>{value}</> : <LtrText>{value}</LtrText>;
}

/** The same isolation for a plain string (placeholders, attributes): LEFT-TO-RIGHT ISOLATE … POP. */
export function ltrIsolated(text: string): string {
  return `\u2066${text}\u2069`;
}
