import { isJsonMap } from '../json';
import { PatientRecordStore, parseStoredRecords } from './patientRecordStore';

export { storableUserId } from './patientRecordStore';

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

/**
 * The payment keys of the signed-in patient. Pending keys live in the secure store under the
 * patient's id, so a reload, a restart or the same patient's next sign-in repeats them; another
 * patient's session never reads them. Accepted initiations are remembered for the session only.
 */
export class PaymentKeyStore {
  private readonly pending = new PatientRecordStore<PendingPayment>({
    storageKey: pendingPaymentsStorageKey,
    readRecord,
    idOf: (record) => String(record.invoiceId),
    label: 'Payment keys',
  });
  private accepted = new Map<number, AcceptedPayment>();

  /** A session began or ended: forget the memory of the last one. Stored keys stay on the device. */
  reset(userId: string | null): void {
    this.pending.reset(userId);
    this.accepted = new Map();
  }

  async pendingFor(invoiceId: number): Promise<PendingPayment | null> {
    return this.pending.get(String(invoiceId));
  }

  acceptedFor(invoiceId: number): AcceptedPayment | null {
    return this.accepted.get(invoiceId) ?? null;
  }

  /**
   * Keeps the key of an initiation about to be sent and waits until it is stored. A repeat of the
   * same key keeps the time of its first request.
   */
  async remember(payment: PendingPayment): Promise<PendingPayment> {
    const kept = await this.pending.update(String(payment.invoiceId), (earlier) =>
      earlier?.key === payment.key ? { ...payment, since: earlier.since } : payment,
    );
    return kept ?? payment;
  }

  /** A definite answer to the key: it ends; an acceptance is remembered for the session. */
  async settle(invoiceId: number, key: string, accepted: AcceptedPayment | null): Promise<void> {
    if (accepted !== null) this.accepted.set(invoiceId, accepted);
    if (key === '') return;
    await this.pending.update(String(invoiceId), (earlier) => (earlier?.key === key ? null : earlier));
  }

  /** A status check found the transaction decided: nothing waits on the phone any more. */
  transactionDecided(txRef: string): void {
    for (const [invoiceId, accepted] of this.accepted) {
      if (accepted.txRef === txRef) this.accepted.delete(invoiceId);
    }
  }
}
