import { platform } from '../../platform';
import { runExclusive } from '../../platform/exclusive';
import { failureTypeName } from '../../platform/errors';
import { debugLog } from '../../platform/logger';
import { isJsonMap } from '../../lib/json';
import { ApiService } from './ApiService';
import { parseStoredRecords, storableUserId } from './patientRecordStore';

export { storableUserId };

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
  const records = parseStoredRecords(text, readRecord, (record) => String(record.invoiceId));
  return new Map([...records.values()].map((record) => [record.invoiceId, record]));
}

/** What one signed-in session knows; a new session gets a new one, so late work never crosses patients. */
export interface PaymentKeySession {
  readonly storageKey: string | null;
  /** Records this run holds that the secure store could not take: still repeated while the run lasts. */
  readonly unstored: Map<number, PendingPayment>;
  readonly accepted: Map<number, AcceptedPayment>;
}

/** The pending record of an invoice, and whether the stored list could be read at all. */
export interface PendingRead {
  pending: PendingPayment | null;
  readable: boolean;
}

function newSession(userId: string | null): PaymentKeySession {
  return {
    storageKey: userId === null ? null : pendingPaymentsStorageKey(userId),
    unstored: new Map(),
    accepted: new Map(),
  };
}

/**
 * The payment keys of the signed-in patient. Pending keys live in the secure store under the
 * patient's id, so a reload, a restart or the same patient's next sign-in repeats them; another
 * patient's session never reads them. Accepted initiations are remembered for the session only.
 *
 * The stored list is read afresh for every plan and every change, and each change touches only its
 * own invoice inside a lock shared by the app's tabs, so one tab never erases another tab's key.
 * Work keeps the session it started in: an answer that arrives after a sign-out settles there.
 */
export class PaymentKeyStore {
  private session: PaymentKeySession = newSession(null);

  /** A session began or ended: forget the memory of the last one. Stored keys stay on the device. */
  reset(userId: string | null): void {
    this.session = newSession(userId);
  }

  /** The session of the moment; a request keeps it from the moment it leaves. */
  current(): PaymentKeySession {
    return this.session;
  }

  isCurrent(session: PaymentKeySession): boolean {
    return session === this.session;
  }

  /** The stored list as it is now; null when it cannot be read (or there is no place to keep it). */
  private async readStored(session: PaymentKeySession): Promise<Map<number, PendingPayment> | null> {
    if (session.storageKey === null) return null;
    try {
      return parsePendingPayments(await platform.secureStorage.read(session.storageKey));
    } catch (error) {
      debugLog.write(`Payment keys read error: ${failureTypeName(error)}`);
      return null;
    }
  }

  /** Writes the list; an empty list removes the key. False when the store refused. */
  private async writeStored(storageKey: string, records: Map<number, PendingPayment>): Promise<boolean> {
    const list = [...records.values()];
    try {
      if (list.length === 0) await platform.secureStorage.delete(storageKey);
      else await platform.secureStorage.write(storageKey, JSON.stringify(list));
      return true;
    } catch (error) {
      debugLog.write(`Payment keys write error: ${failureTypeName(error)}`);
      return false;
    }
  }

  /** Read, change and write the list without another tab's change in between. */
  private change<T>(storageKey: string, work: () => Promise<T>): Promise<T> {
    return runExclusive(`tavori-${storageKey}`, work);
  }

  async pendingFor(session: PaymentKeySession, invoiceId: number): Promise<PendingRead> {
    const stored = await this.readStored(session);
    const pending = session.unstored.get(invoiceId) ?? stored?.get(invoiceId) ?? null;
    return { pending, readable: stored !== null };
  }

  acceptedFor(session: PaymentKeySession, invoiceId: number): AcceptedPayment | null {
    return session.accepted.get(invoiceId) ?? null;
  }

  /**
   * Keeps the key of an initiation about to be sent and waits until it is stored. A repeat of the
   * same key keeps the time of its first request. `stored` is false when the secure store could not
   * take it: the key then lasts only as long as this run.
   */
  async remember(
    session: PaymentKeySession,
    payment: PendingPayment,
  ): Promise<{ record: PendingPayment; stored: boolean }> {
    const keep = (stored: Map<number, PendingPayment> | null) => {
      const earlier = session.unstored.get(payment.invoiceId) ?? stored?.get(payment.invoiceId);
      return earlier?.key === payment.key ? { ...payment, since: earlier.since } : payment;
    };
    const { storageKey } = session;
    if (storageKey === null) {
      const record = keep(null);
      session.unstored.set(payment.invoiceId, record);
      return { record, stored: false };
    }
    return this.change(storageKey, async () => {
      const stored = await this.readStored(session);
      const record = keep(stored);
      // An unreadable list is not overwritten: it may hold another request's key.
      const written =
        stored !== null && (await this.writeStored(storageKey, stored.set(payment.invoiceId, record)));
      if (written) session.unstored.delete(payment.invoiceId);
      else session.unstored.set(payment.invoiceId, record);
      return { record, stored: written };
    });
  }

  /** A definite answer to the key: it ends; an acceptance is remembered for the session. */
  async settle(
    session: PaymentKeySession,
    invoiceId: number,
    key: string,
    accepted: AcceptedPayment | null,
  ): Promise<void> {
    if (accepted !== null) session.accepted.set(invoiceId, accepted);
    if (key === '') return;
    if (session.unstored.get(invoiceId)?.key === key) session.unstored.delete(invoiceId);
    const { storageKey } = session;
    if (storageKey === null) return;
    await this.change(storageKey, async () => {
      const stored = await this.readStored(session);
      if (stored === null || stored.get(invoiceId)?.key !== key) return;
      stored.delete(invoiceId);
      await this.writeStored(storageKey, stored);
    });
  }

  /** A status check found the transaction decided: nothing waits on the phone any more. */
  transactionDecided(session: PaymentKeySession, txRef: string): void {
    for (const [invoiceId, accepted] of session.accepted) {
      if (accepted.txRef === txRef) session.accepted.delete(invoiceId);
    }
  }
}

declare module './ApiService' {
  interface ApiService {
    /** Idempotency keys of payment initiations still awaiting a definite answer, per patient. */
    readonly paymentKeys: PaymentKeyStore;
  }
}

// Made with the first use and told of every session from then on; the session core knows nothing of it.
const paymentKeysByClient = new WeakMap<ApiService, PaymentKeyStore>();
Object.defineProperty(ApiService.prototype, 'paymentKeys', {
  get(this: ApiService): PaymentKeyStore {
    let store = paymentKeysByClient.get(this);
    if (store === undefined) {
      const made = new PaymentKeyStore();
      paymentKeysByClient.set(this, made);
      this.followSession((user) => made.reset(storableUserId(user)));
      store = made;
    }
    return store;
  },
});
