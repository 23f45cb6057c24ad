import { platform } from '../../platform';
import { failureTypeName } from '../../platform/errors';
import { debugLog } from '../../platform/logger';
import { type JsonMap, isJsonMap, tryDecodeJson } from '../json';

/** An initiation that got no definite answer: the server may have taken it, so its key is repeated. */
export interface PendingPayment {
  key: string;
  invoiceId: number;
  payerPhone: string;
  provider: string;
  /** When the first request with this key went, in milliseconds since the epoch. */
  since: number;
}

/** An initiation the server accepted and that waits for the patient's approval on the phone. */
export interface AcceptedPayment {
  invoiceId: number;
  key: string;
  txRef: string;
  payerPhone: string;
  provider: string;
  since: number;
}

/** The secure-store key of a patient's pending payments. */
export function pendingPaymentsStorageKey(userId: string): string {
  return `payment_pending_${userId}`;
}

/** The user record's id as it may stand in a storage key, else null (the keys then stay in memory). */
export function storableUserId(user: JsonMap | null): string | null {
  const id = user?.id;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const text = String(id).trim();
  return /^[A-Za-z0-9_-]{1,64}$/.test(text) ? text : null;
}

function readRecord(value: unknown): PendingPayment | null {
  if (!isJsonMap(value)) return null;
  const { key, invoiceId, payerPhone, provider, since } = value;
  if (typeof key !== 'string' || key.trim() === '') return null;
  if (typeof invoiceId !== 'number' || !Number.isSafeInteger(invoiceId)) return null;
  if (typeof payerPhone !== 'string' || typeof provider !== 'string') return null;
  if (typeof since !== 'number' || !Number.isFinite(since)) return null;
  return { key, invoiceId, payerPhone, provider, since };
}

/** The stored list, read tolerantly: anything unreadable counts as no record. */
export function parsePendingPayments(text: string | null): Map<number, PendingPayment> {
  const records = new Map<number, PendingPayment>();
  const decoded = text === null ? null : tryDecodeJson(text);
  if (!Array.isArray(decoded)) return records;
  for (const element of decoded) {
    const record = readRecord(element);
    if (record !== null && !records.has(record.invoiceId)) records.set(record.invoiceId, record);
  }
  return records;
}

/** What one signed-in session knows; a new session gets a new one, so late work never crosses patients. */
interface KeySession {
  storageKey: string | null;
  records: Promise<Map<number, PendingPayment>> | null;
  accepted: Map<number, AcceptedPayment>;
}

/**
 * The payment keys of the signed-in patient. Pending keys live in the secure store under the
 * patient's id, so a reload, a restart or the same patient's next sign-in repeats them; another
 * patient's session never reads them. Accepted initiations are remembered for the session only.
 */
export class PaymentKeyStore {
  private session: KeySession = { storageKey: null, records: null, accepted: new Map() };
  private writes: Promise<void> = Promise.resolve();

  /** A session began or ended: forget the memory of the last one. Stored keys stay on the device. */
  reset(userId: string | null): void {
    this.session = {
      storageKey: userId === null ? null : pendingPaymentsStorageKey(userId),
      records: null,
      accepted: new Map(),
    };
  }

  private records(session: KeySession): Promise<Map<number, PendingPayment>> {
    const { storageKey } = session;
    session.records ??=
      storageKey === null
        ? Promise.resolve(new Map())
        : platform.secureStorage.read(storageKey).then(parsePendingPayments, (error: unknown) => {
            debugLog.write(`Payment keys read error: ${failureTypeName(error)}`);
            return new Map<number, PendingPayment>();
          });
    return session.records;
  }

  /** Writes the session's list, one write at a time; an empty list removes the key. */
  private persist(session: KeySession, records: Map<number, PendingPayment>): Promise<void> {
    const { storageKey } = session;
    if (storageKey === null) return Promise.resolve();
    const list = [...records.values()];
    const write = async () => {
      try {
        if (list.length === 0) await platform.secureStorage.delete(storageKey);
        else await platform.secureStorage.write(storageKey, JSON.stringify(list));
      } catch (error) {
        // The key is still kept in memory for this run.
        debugLog.write(`Payment keys write error: ${failureTypeName(error)}`);
      }
    };
    this.writes = this.writes.then(write);
    return this.writes;
  }

  async pendingFor(invoiceId: number): Promise<PendingPayment | null> {
    return (await this.records(this.session)).get(invoiceId) ?? null;
  }

  acceptedFor(invoiceId: number): AcceptedPayment | null {
    return this.session.accepted.get(invoiceId) ?? null;
  }

  /**
   * Keeps the key of an initiation about to be sent and waits until it is stored. A repeat of the
   * same key keeps the time of its first request.
   */
  async remember(payment: PendingPayment): Promise<PendingPayment> {
    const session = this.session;
    const records = await this.records(session);
    const earlier = records.get(payment.invoiceId);
    const kept = earlier?.key === payment.key ? { ...payment, since: earlier.since } : payment;
    records.set(payment.invoiceId, kept);
    await this.persist(session, records);
    return kept;
  }

  /** A definite answer to the key: it ends; an acceptance is remembered for the session. */
  async settle(invoiceId: number, key: string, accepted: AcceptedPayment | null): Promise<void> {
    const session = this.session;
    if (accepted !== null) session.accepted.set(invoiceId, accepted);
    if (key === '') return;
    const records = await this.records(session);
    if (records.get(invoiceId)?.key !== key) return;
    records.delete(invoiceId);
    await this.persist(session, records);
  }

  /** A status check found the transaction decided: nothing waits on the phone any more. */
  transactionDecided(txRef: string): void {
    for (const [invoiceId, accepted] of this.session.accepted) {
      if (accepted.txRef === txRef) this.session.accepted.delete(invoiceId);
    }
  }
}
