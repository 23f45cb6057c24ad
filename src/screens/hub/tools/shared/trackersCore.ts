// Pieces shared by the reading logs and the hydration diary: stored instants, rounding, number
// parsing and the history store that keeps the device's list in step with the sheet.
import { isValid, parseISO } from 'date-fns';
import { platform } from '../../../../platform';
import { ChangeNotifier } from '../../../../services/ChangeNotifier';
import { encodeStoredList, readStoredKey, type ElementDecoder, type StoredList } from './storedList';
import { createSerialQueue, roundHalfAway, toLocalIsoString } from './toolHelpers';
import { normalizeDigits } from '../../../../lib/numbers';

export type StoredEntry = Record<string, unknown>;

/** A stored instant read back as local time; null when the text is not a date-time. */
export function parseLocalTimestamp(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

export { roundHalfAway, toLocalIsoString };

/** A decimal integer with an optional sign; anything else (a point, a comma, letters) is null. */
export function parseDecimalInteger(text: string): number | null {
  const s = normalizeDigits(text);
  return /^[+-]?\d+$/.test(s) ? Number.parseInt(s, 10) : null;
}

/** A finite decimal number; NaN, Infinity and stray characters are null. */
export function parseDecimalNumber(text: string): number | null {
  const s = normalizeDigits(text);
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(s)) return null;
  const value = Number(s);
  return Number.isFinite(value) ? value : null;
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export const SEVEN_DAYS_MS = 604_800 * 1000;
export const THIRTY_DAYS_MS = 2_592_000 * 1000;
export const HISTORY_CAP = 30;

/**
 * The stored reading history of one tool for one opening of its sheet. Loading, saving and clearing
 * run one after another, so a save made before the load has finished, or during another save, still
 * builds on the full list and no entry is lost. An element the tool cannot read is kept as it is and
 * written back after the readable entries; a stored text that cannot be read at all is never
 * overwritten, only cleared on request.
 */
export class TrackerHistoryStore extends ChangeNotifier {
  private _entries: StoredEntry[] = [];
  private _kept: unknown[] = [];
  private _isLoading = true;
  private _isUnreadable = false;
  private _disposed = false;
  /** Loads, saves and clears run one after another, in the order they were asked for. */
  private readonly _run = createSerialQueue();

  constructor(
    private readonly _key: string,
    /** Reads one stored element as an entry of the tool; undefined for one it cannot read. */
    private readonly _decode: ElementDecoder<StoredEntry>,
  ) {
    super();
  }

  get entries(): StoredEntry[] {
    return this._entries;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  /** The stored history could not be read; saves leave it alone until it is cleared. */
  get isUnreadable(): boolean {
    return this._isUnreadable;
  }
  /** Stored elements of a readable history that could not be read; they are kept. */
  get unreadableEntryCount(): number {
    return this._kept.length;
  }

  activate(): void {
    this._disposed = false;
  }
  dispose(): void {
    this._disposed = true;
  }
  get isDisposed(): boolean {
    return this._disposed;
  }

  private _changed(): void {
    if (!this._disposed) this.notifyListeners();
  }

  _loadHistory(): Promise<void> {
    return this._run(async () => {
      let list: StoredList<StoredEntry>;
      try {
        list = await readStoredKey(await platform.preferences(), this._key, this._decode);
      } catch {
        // The store itself failed: what it holds is unknown, so nothing may be written over it.
        list = { status: 'unreadable', items: [], unreadable: [] };
      }
      this._entries = list.items;
      this._kept = list.unreadable;
      this._isUnreadable = list.status === 'unreadable';
      this._isLoading = false;
      this._changed();
    });
  }

  /**
   * Prepends the entry, keeps the newest thirty and writes the list; a failed write adds nothing, and
   * nothing is written over a history that could not be read (its notice says so). Answers true when
   * the store refused the write, so that the patient can be told.
   */
  save(entry: StoredEntry): Promise<boolean> {
    let refused = false;
    return this._run(async () => {
      if (this._isUnreadable) return;
      try {
        const prefs = await platform.preferences();
        const next = [entry, ...this._entries].slice(0, HISTORY_CAP);
        await prefs.setString(this._key, encodeStoredList(next, this._kept));
        this._entries = next;
        this._changed();
      } catch {
        // The shown result stays; the history does not get the entry.
        refused = true;
      }
    }).then(() => refused);
  }

  _clearHistory(): Promise<void> {
    return this._run(async () => {
      try {
        const prefs = await platform.preferences();
        await prefs.remove(this._key);
        this._entries = [];
        this._kept = [];
        this._isUnreadable = false;
        this._changed();
      } catch {
        // A failed clear leaves the list as it was.
      }
    });
  }

  /** Drops the kept elements that could not be read, on the patient's request; the entries stay. */
  discardUnreadableEntries(): Promise<boolean> {
    let done = false;
    return this._run(async () => {
      if (this._isUnreadable || this._kept.length === 0) return;
      try {
        const prefs = await platform.preferences();
        await prefs.setString(this._key, encodeStoredList(this._entries, []));
        this._kept = [];
        done = true;
        this._changed();
      } catch {
        // The elements stay stored, and the notice stays.
      }
    }).then(() => done);
  }
}
