// Records one patient's unfinished writes leave on the device (the idempotency keys of requests
// that got no definite answer), kept in the secure store under the patient's id: a reload, a
// restart or the same patient's next sign-in finds them again; another patient's session never
// reads them.
import { platform } from '../../platform';
import { failureTypeName } from '../../platform/errors';
import { debugLog } from '../../platform/logger';
import { type JsonMap, tryDecodeJson } from '../json';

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

/** What one signed-in session knows; a new session gets a new one, so late work never crosses patients. */
interface StoreSession<R> {
  storageKey: string | null;
  records: Promise<Map<string, R>> | null;
}

/** One list of records per patient, stored as a JSON array; an empty list removes the key. */
export class PatientRecordStore<R> {
  private session: StoreSession<R> = { storageKey: null, records: null };
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly kind: PatientRecordKind<R>) {}

  /** A session began or ended: forget the memory of the last one. Stored records stay on the device. */
  reset(userId: string | null): void {
    this.session = {
      storageKey: userId === null ? null : this.kind.storageKey(userId),
      records: null,
    };
  }

  private records(session: StoreSession<R>): Promise<Map<string, R>> {
    const { storageKey } = session;
    const { readRecord, idOf, label } = this.kind;
    session.records ??=
      storageKey === null
        ? Promise.resolve(new Map())
        : platform.secureStorage.read(storageKey).then(
            (text) => parseStoredRecords(text, readRecord, idOf),
            (error: unknown) => {
              debugLog.write(`${label} read error: ${failureTypeName(error)}`);
              return new Map<string, R>();
            },
          );
    return session.records;
  }

  /** Writes the session's list, one write at a time. */
  private persist(session: StoreSession<R>, records: Map<string, R>): Promise<void> {
    const { storageKey } = session;
    if (storageKey === null) return Promise.resolve();
    const list = [...records.values()];
    const write = async () => {
      try {
        if (list.length === 0) await platform.secureStorage.delete(storageKey);
        else await platform.secureStorage.write(storageKey, JSON.stringify(list));
      } catch (error) {
        // The record is still kept in memory for this run.
        debugLog.write(`${this.kind.label} write error: ${failureTypeName(error)}`);
      }
    };
    this.writes = this.writes.then(write);
    return this.writes;
  }

  async get(id: string): Promise<R | null> {
    return (await this.records(this.session)).get(id) ?? null;
  }

  async all(): Promise<R[]> {
    return [...(await this.records(this.session)).values()];
  }

  /**
   * Replaces the record of the id with what `change` makes of the earlier one (null removes it) and
   * waits until the list is stored. The session is the one of the moment of the call.
   */
  async update(id: string, change: (earlier: R | null) => R | null): Promise<R | null> {
    const session = this.session;
    const records = await this.records(session);
    const earlier = records.get(id) ?? null;
    const next = change(earlier);
    if (next === earlier) return next;
    if (next === null) records.delete(id);
    else records.set(id, next);
    await this.persist(session, records);
    return next;
  }
}
