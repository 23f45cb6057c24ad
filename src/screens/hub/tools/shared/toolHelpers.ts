// Helpers every tool may use: rounding, stored dates and times, and the serial storage queue.

/** Rounds to the nearest whole number, halves away from zero (also below zero). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local calendar day as stored: 2025-03-07. */
export function toStoredDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Local date and time as stored, ISO-8601 without a zone designator, to the millisecond:
 * 2025-03-07T14:05:09.120. (A JavaScript date carries no microseconds, so none appear.)
 */
export function toLocalIsoString(date: Date): string {
  return (
    `${toStoredDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * Runs a tool's storage steps one after another. Saves are started without waiting, so without this a
 * clear pressed while a save is still writing could be followed by that save's later writes, and the
 * cleared data would come back at the next opening.
 */
export function createSerialQueue(): (task: () => Promise<void>) => Promise<void> {
  let tail: Promise<void> = Promise.resolve();
  return (task) => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}
