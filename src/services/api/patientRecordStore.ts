// Records one patient's unfinished writes leave on the device (the idempotency keys of requests
// that got no definite answer), kept in the secure store under the patient's id: a reload, a
// restart or the same patient's next sign-in finds them again; another patient's session never
// reads them.
import { platform } from '../../platform';
import { failureTypeName } from '../../platform/errors';
import { runExclusive } from '../../platform/exclusive';
import { debugLog } from '../../platform/logger';
import { type JsonMap, tryDecodeJson } from '../../lib/json';

/** The user record's id as it may stand in a storage key, else null (the records then stay in memory). */
export function storableUserId(user: JsonMap | null): string | null {
  const id = user?.id;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const text = String(id).trim();
  return /^[A-Za-z0-9_-]{1,64}$/.test(text) ? text : null;
}

/** The stored list, read tolerantly: an unreadable element counts as no record, the first of an id wins. */
export function parseStoredRecords<R>(
  text: string | null,
  readRecord: (value: unknown) => R | null,
  idOf: (record: R) => string,
): Map<string, R> {
  const records = new Map<string, R>();
  const decoded = text === null ? null : tryDecodeJson(text);
  if (!Array.isArray(decoded)) return records;
  for (const element of decoded) {
    const record = readRecord(element);
    if (record !== null && !records.has(idOf(record))) records.set(idOf(record), record);
  }
  return records;
}

export interface PatientRecordKind<R> {
  /** The secure-store key of a patient's list. */
  storageKey: (userId: string) => string;
  readRecord: (value: unknown) => R | null;
  idOf: (record: R) => string;
  /** Names the list in the debug log. */
  label: string;
}

/**
 * What one signed-in session knows; a new session gets a new one, so late work never crosses
 * patients. `unstored` holds records the secure store could not take (or a list it could not read):
 * they are still repeated while this run lasts.
 */
interface StoreSession<R> {
  storageKey: string | null;
  unstored: Map<string, R | null>;
}

/**
 * One list of records per patient, stored as a JSON array; an empty list removes the key. The list
 * is read afresh for every look and every change, and a change touches only its own record inside a
 * lock shared by the app's tabs, so one tab never erases another tab's record. A list that cannot be
 * read is never written over.
 */
export class PatientRecordStore<R> {
  private session: StoreSession<R> = { storageKey: null, unstored: new Map() };

  constructor(private readonly kind: PatientRecordKind<R>) {}

  /** A session began or ended: forget the memory of the last one. Stored records stay on the device. */
  reset(userId: string | null): void {
    this.session = {
      storageKey: userId === null ? null : this.kind.storageKey(userId),
      unstored: new Map(),
    };
  }

  /** The stored list as it is now; null when it cannot be read or there is no place to keep it. */
  private async readStored(session: StoreSession<R>): Promise<Map<string, R> | null> {
    const { storageKey } = session;
    if (storageKey === null) return null;
    const { readRecord, idOf, label } = this.kind;
    try {
      return parseStoredRecords(await platform.secureStorage.read(storageKey), readRecord, idOf);
    } catch (error) {
      debugLog.write(`${label} read error: ${failureTypeName(error)}`);
      return null;
    }
  }

  /** Writes the list; false when the store refused. */
  private async writeStored(storageKey: string, records: Map<string, R>): Promise<boolean> {
    const list = [...records.values()];
    try {
      if (list.length === 0) await platform.secureStorage.delete(storageKey);
      else await platform.secureStorage.write(storageKey, JSON.stringify(list));
      return true;
    } catch (error) {
      debugLog.write(`${this.kind.label} write error: ${failureTypeName(error)}`);
      return false;
    }
  }

  /** The records as this run sees them: the stored list with what the store could not take laid over it. */
  private async view(session: StoreSession<R>): Promise<Map<string, R>> {
    const records = new Map((await this.readStored(session)) ?? []);
    for (const [id, record] of session.unstored) {
      if (record === null) records.delete(id);
      else records.set(id, record);
    }
    return records;
  }

  async get(id: string): Promise<R | null> {
    return (await this.view(this.session)).get(id) ?? null;
  }

  async all(): Promise<R[]> {
    return [...(await this.view(this.session)).values()];
  }

  /**
   * Replaces the record of the id with what `change` makes of the earlier one (null removes it) and
   * waits until the list is stored. The session is the one of the moment of the call.
   */
  async update(id: string, change: (earlier: R | null) => R | null): Promise<R | null> {
    const session = this.session;
    const apply = async (): Promise<R | null> => {
      const stored = await this.readStored(session);
      const earlier = session.unstored.has(id)
        ? (session.unstored.get(id) ?? null)
        : (stored?.get(id) ?? null);
      const next = change(earlier);
      if (next === earlier) return next;
      const { storageKey } = session;
      let written = false;
      if (storageKey !== null && stored !== null) {
        if (next === null) stored.delete(id);
        else stored.set(id, next);
        written = await this.writeStored(storageKey, stored);
      }
      if (written) session.unstored.delete(id);
      else session.unstored.set(id, next);
      return next;
    };
    const { storageKey } = session;
    return storageKey === null ? apply() : runExclusive(`tavori-${storageKey}`, apply);
  }
}
