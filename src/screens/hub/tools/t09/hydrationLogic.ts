// The one-day hydration diary: stored form, the daily cap, custom amounts and the intake figures.
import { format } from 'date-fns';
import { platform } from '../../../../platform';
import { ChangeNotifier } from '../../../../services/ChangeNotifier';
import { toStoredDate } from '../shared/toolHelpers';
import { normalizeDigits } from '../../../../services/numbers';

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

/** Reads the stored list leniently; null when the text is not a JSON array. */
export function decodeIntakeEntries(text: string): { entries: IntakeEntry[]; total: number } | null {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) return null;
  const entries: IntakeEntry[] = [];
  let total = 0;
  for (const element of decoded as unknown[]) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) continue;
    const record = element as Record<string, unknown>;
    const ml = typeof record.ml === 'number' ? Math.trunc(record.ml) : 0;
    const time = record.time === undefined || record.time === null ? '' : String(record.time);
    entries.push({ ml, time });
    total += ml;
  }
  return { entries, total };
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

/** Today's diary for one opening of the sheet. */
export class HydrationDiary extends ChangeNotifier {
  private _entries: IntakeEntry[] = [];
  private _totalMl = 0;
  private _limitReached = false;
  private _isLoading = true;
  private _disposed = false;
  /** The local date the shown diary belongs to. */
  private _day = '';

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

  activate(): void {
    this._disposed = false;
  }
  dispose(): void {
    this._disposed = true;
  }

  private _changed(): void {
    if (!this._disposed) this.notifyListeners();
  }

  /** Reads today's list, or starts a new day when the stored date is another one. */
  async _loadTodayData(): Promise<void> {
    let loaded: { entries: IntakeEntry[]; total: number } | null = null;
    try {
      const prefs = await platform.preferences();
      const today = todayText(platform.clock.now());
      this._day = today;
      const storedDate = await prefs.getString(HYDRATION_DATE_KEY);
      if (storedDate === today) {
        const text = await prefs.getString(HYDRATION_ENTRIES_KEY);
        if (text) loaded = decodeIntakeEntries(text);
      } else {
        await prefs.setString(HYDRATION_DATE_KEY, today);
        await prefs.setString(HYDRATION_ENTRIES_KEY, '[]');
      }
    } catch {
      // An unreadable store or list shows an empty day; what is stored stays until the next save.
      loaded = null;
    }
    if (this._day === '') this._day = todayText(platform.clock.now());
    this._entries = loaded?.entries ?? [];
    this._totalMl = loaded?.total ?? 0;
    this._isLoading = false;
    this._changed();
  }

  /** Writes today's date, then the list as it stands at the moment of that write. */
  async _saveTodayData(): Promise<void> {
    try {
      const prefs = await platform.preferences();
      await prefs.setString(HYDRATION_DATE_KEY, todayText(platform.clock.now()));
      await prefs.setString(HYDRATION_ENTRIES_KEY, JSON.stringify(this._entries));
    } catch {
      // Saving is best effort on the device; the list on screen stays.
    }
  }

  /** A sheet left open past midnight starts the new day before its next change. */
  private _rollOver(): boolean {
    const today = todayText(platform.clock.now());
    if (today === this._day) return false;
    this._day = today;
    this._entries = [];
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
    this._totalMl = 0;
    this._limitReached = false;
    this._changed();
    void this._saveTodayData();
  }
}
