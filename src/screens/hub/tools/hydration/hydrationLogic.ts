// The one-day hydration diary: stored form, the daily cap, custom amounts and the intake figures.
import { format } from 'date-fns';
import { platform } from '../../../../platform';
import { ChangeNotifier } from '../../../../services/ChangeNotifier';
import { encodeStoredList, readStoredKey, recordElement } from '../shared/storedList';
import { writeAllOrNothing } from '../shared/storeWrites';
import { createSerialQueue, toStoredDate } from '../shared/toolHelpers';
import { normalizeDigits } from '../../../../lib/numbers';

export const HYDRATION_DATE_KEY = 'hydration_tracker_date';
export const HYDRATION_ENTRIES_KEY = 'hydration_tracker_entries';
export const DAILY_CAP_ML = 6000;
export const CUSTOM_MIN_ML = 50;
export const CUSTOM_MAX_ML = 1500;
const GLASS_ML = 250;
const TOTAL_MAX_AFTER_UNDO = 999999;

export interface IntakeEntry {
  ml: number;
  time: string;
}

/** The local calendar date the diary belongs to, as year-month-day. */
export function todayText(now: Date): string {
  return toStoredDate(now);
}

/**
 * One stored intake: an object with its "ml" as a number (numeric text counts), without its fraction,
 * and its "time" as text; an element without millilitres, or not an object, cannot be read (it would
 * show as an intake of 0 mL).
 */
export function decodeIntakeEntry(value: unknown): IntakeEntry | undefined {
  const record = recordElement(value, ['ml']);
  if (!record || typeof record.ml !== 'number' || !Number.isFinite(record.ml)) return undefined;
  const ml = Math.trunc(record.ml);
  const time = record.time === undefined || record.time === null ? '' : String(record.time);
  return { ml, time };
}

/** A custom amount: a whole number from 50 to 1500 mL after trimming, else null. */
export function parseCustomAmount(text: string): number | null {
  const trimmed = normalizeDigits(text.trim());
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const ml = Number.parseInt(trimmed, 10);
  return ml < CUSTOM_MIN_ML || ml > CUSTOM_MAX_ML ? null : ml;
}

export function litresText(totalMl: number): string {
  return (totalMl / 1000).toFixed(2);
}

export function glassesText(totalMl: number): string {
  return (totalMl / GLASS_ML).toFixed(1);
}

/**
 * Today's diary for one opening of the sheet. A stored list that cannot be read is never written
 * over (not by the new day either) until the patient clears it; stored elements that cannot be read
 * are kept after the day's entries.
 */
export class HydrationDiary extends ChangeNotifier {
  private _entries: IntakeEntry[] = [];
  private _kept: unknown[] = [];
  private _totalMl = 0;
  private _limitReached = false;
  private _isLoading = true;
  private _isUnreadable = false;
  private _disposed = false;
  /** The local date the shown diary belongs to. */
  private _day = '';
  /** The diary as the store last held it, to go back to when a save is refused. */
  private _stored: { day: string; entries: IntakeEntry[]; kept: unknown[] } = {
    day: '',
    entries: [],
    kept: [],
  };
  /** Saves run one after another, so a refused one can put back what the store holds. */
  private readonly _run = createSerialQueue();
  /** Told when the store refuses a save (the device's store full, say). */
  onSaveFailed: () => void = () => {};

  get entries(): readonly IntakeEntry[] {
    return this._entries;
  }
  get totalMl(): number {
    return this._totalMl;
  }
  get limitReached(): boolean {
    return this._limitReached;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  /** The stored list could not be read; nothing is saved over it until it is cleared. */
  get isUnreadable(): boolean {
    return this._isUnreadable;
  }
  /** Stored elements of today's list that could not be read; they are kept. */
  get unreadableEntryCount(): number {
    return this._kept.length;
  }

  activate(): void {
    this._disposed = false;
  }
  dispose(): void {
    this._disposed = true;
  }

  private _changed(): void {
    if (!this._disposed) this.notifyListeners();
  }

  /**
   * Reads today's list, or starts a new day when the stored date is another one. The list is read
   * first in either case, so a list that cannot be read is never replaced by the new day's.
   */
  async _loadTodayData(): Promise<void> {
    let entries: IntakeEntry[] = [];
    let kept: unknown[] = [];
    // Until the list has been read, a failure leaves what is stored unknown: nothing may replace it.
    let unreadable = true;
    try {
      const prefs = await platform.preferences();
      const today = todayText(platform.clock.now());
      this._day = today;
      const storedDate = await prefs.getString(HYDRATION_DATE_KEY);
      const stored = await readStoredKey(prefs, HYDRATION_ENTRIES_KEY, decodeIntakeEntry);
      unreadable = stored.status === 'unreadable';
      if (unreadable) {
        // Kept as it is; the notice offers to clear it.
      } else if (storedDate === today) {
        entries = stored.items;
        kept = stored.unreadable;
      } else {
        // Another day's diary, with whatever it held, gives way to today's.
        // Together, or the new date would stand over the old day's entries.
        await writeAllOrNothing(prefs, [
          [HYDRATION_DATE_KEY, () => today],
          [HYDRATION_ENTRIES_KEY, () => '[]'],
        ]);
      }
    } catch {
      // An empty day shows; what is stored stays as it was.
    }
    if (this._day === '') this._day = todayText(platform.clock.now());
    this._entries = entries;
    this._kept = kept;
    this._stored = { day: this._day, entries, kept };
    this._totalMl = entries.reduce((sum, entry) => sum + entry.ml, 0);
    this._isUnreadable = unreadable;
    this._isLoading = false;
    this._changed();
  }

  /**
   * Writes today's date, then the list as it stands at the moment of that write; nothing while the
   * stored list could not be read. The two land together or not at all: a refused save leaves the
   * store as it was, the diary on screen goes back to it, and the patient is told.
   */
  _saveTodayData(): Promise<void> {
    return this._run(async () => {
      if (this._isUnreadable) return;
      const entries = this._entries;
      const kept = this._kept;
      const day = todayText(platform.clock.now());
      try {
        await writeAllOrNothing(await platform.preferences(), [
          [HYDRATION_DATE_KEY, () => day],
          [HYDRATION_ENTRIES_KEY, () => encodeStoredList(entries, kept)],
        ]);
        this._stored = { day, entries, kept };
      } catch {
        this._day = this._stored.day;
        this._entries = this._stored.entries;
        this._kept = this._stored.kept;
        this._totalMl = this._entries.reduce((sum, entry) => sum + entry.ml, 0);
        this._limitReached = false;
        this._changed();
        if (!this._disposed) this.onSaveFailed();
      }
    });
  }

  /** Removes the list that could not be read, on the patient's request, then saves the day shown. */
  async clearUnreadable(): Promise<boolean> {
    try {
      const prefs = await platform.preferences();
      await prefs.remove(HYDRATION_ENTRIES_KEY);
    } catch {
      return false;
    }
    this._isUnreadable = false;
    this._changed();
    await this._saveTodayData();
    return true;
  }

  /** Drops the kept elements that could not be read, on the patient's request. */
  async discardUnreadableEntries(): Promise<boolean> {
    const kept = this._kept;
    this._kept = [];
    try {
      const prefs = await platform.preferences();
      await prefs.setString(HYDRATION_ENTRIES_KEY, encodeStoredList(this._entries, []));
    } catch {
      this._kept = kept;
      return false;
    }
    this._changed();
    return true;
  }

  /** A sheet left open past midnight starts the new day before its next change. */
  private _rollOver(): boolean {
    const today = todayText(platform.clock.now());
    if (today === this._day) return false;
    this._day = today;
    this._entries = [];
    this._kept = [];
    this._totalMl = 0;
    this._limitReached = false;
    return true;
  }

  /** Appends an intake when the daily cap allows it; returns false when the cap refused it. */
  _addMl(ml: number): boolean {
    this._rollOver();
    if (this._totalMl + ml > DAILY_CAP_ML) {
      this._limitReached = true;
      this._changed();
      return false;
    }
    this._entries = [...this._entries, { ml, time: format(platform.clock.now(), 'HH:mm') }];
    this._totalMl += ml;
    this._limitReached = false;
    this._changed();
    void this._saveTodayData();
    return true;
  }

  _undoLast(): void {
    const rolledOver = this._rollOver();
    const last = this._entries.at(-1);
    if (!last) {
      if (rolledOver) {
        this._changed();
        void this._saveTodayData();
      }
      return;
    }
    this._entries = this._entries.slice(0, -1);
    this._totalMl = Math.min(TOTAL_MAX_AFTER_UNDO, Math.max(0, this._totalMl - last.ml));
    this._limitReached = false;
    this._changed();
    void this._saveTodayData();
  }

  _resetToday(): void {
    this._rollOver();
    this._entries = [];
    this._kept = [];
    this._totalMl = 0;
    this._limitReached = false;
    this._changed();
    void this._saveTodayData();
  }
}
