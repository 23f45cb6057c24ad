// Helpers every tool may use: rounding, stored dates and times, and the serial storage queue.
import { format } from 'date-fns';

/** Rounds to the nearest whole number, halves away from zero (also below zero). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A local calendar day as stored: 2025-03-07. */
export function toStoredDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/**
 * Local date and time as stored, ISO-8601 without a zone designator, to the millisecond:
 * 2025-03-07T14:05:09.120. (A JavaScript date carries no microseconds, so none appear.)
 */
export function toLocalIsoString(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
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

let lastIdMs = Number.NaN;
let sameMsCount = 0;

/**
 * A record id: the prefix and the time in whole milliseconds. A second id in the same millisecond
 * gets a counter suffix ("med_1741305600000_1"), so two records made at once never share an id.
 */
export function uniqueRecordId(prefix: string, now: Date): string {
  const ms = Math.floor(now.getTime());
  if (ms === lastIdMs) {
    sameMsCount += 1;
    return `${prefix}${ms}_${sameMsCount}`;
  }
  lastIdMs = ms;
  sameMsCount = 0;
  return `${prefix}${ms}`;
}
