// The demo gateway's transactions and the initiations it received, with their idempotency keys.
// In the browser they outlive a reload, as a real server's would, so a test can count the charges
// across a reload or a new sign-in.
import { onDemoReset } from './store';

export interface LedgerTransaction {
  tx_ref: string;
  status: string;
  provider: string;
  amount: number;
  currency: string;
  sandbox: boolean;
  invoice_id: number;
  user_id: number;
  checks: number;
  [key: string]: unknown;
}

export interface LedgerInitiation {
  userId: number;
  invoiceId: unknown;
  idempotencyKey: string;
  /** The transaction the request made or replayed; none when it was refused. */
  txRef: string | null;
  replay: boolean;
}

interface SavedLedger {
  transactions: LedgerTransaction[];
  keys: Array<[string, string]>;
  initiations: LedgerInitiation[];
  counter: number;
}

const LEDGER_KEY = 'tavori.demo.payments';

class PaymentLedger {
  transactions = new Map<string, LedgerTransaction>();
  private byKey = new Map<string, string>();
  initiations: LedgerInitiation[] = [];
  private counter = 0;
  private storage: Storage | null = null;

  reset(): void {
    this.transactions = new Map();
    this.byKey = new Map();
    this.initiations = [];
    this.counter = 0;
    this.save();
  }

  persistTo(storage: Storage): void {
    this.storage = storage;
    try {
      const saved = JSON.parse(storage.getItem(LEDGER_KEY) ?? 'null') as SavedLedger | null;
      if (saved) {
        this.transactions = new Map(saved.transactions.map((tx) => [tx.tx_ref, tx]));
        this.byKey = new Map(saved.keys);
        this.initiations = saved.initiations;
        this.counter = saved.counter;
      }
    } catch {
      // A damaged record starts the ledger afresh.
    }
  }

  save(): void {
    this.storage?.setItem(
      LEDGER_KEY,
      JSON.stringify({
        transactions: [...this.transactions.values()],
        keys: [...this.byKey],
        initiations: this.initiations,
        counter: this.counter,
      } satisfies SavedLedger),
    );
  }

  /** The transaction an earlier request of this user made with the key. */
  forKey(userId: number, key: string): LedgerTransaction | undefined {
    const txRef = key === '' ? undefined : this.byKey.get(`${userId}:${key}`);
    return txRef === undefined ? undefined : this.transactions.get(txRef);
  }

  nextRef(): string {
    this.counter += 1;
    return `TVR-TX-${String(this.counter).padStart(5, '0')}`;
  }

  add(tx: LedgerTransaction, key: string): void {
    this.transactions.set(tx.tx_ref, tx);
    if (key !== '') this.byKey.set(`${tx.user_id}:${key}`, tx.tx_ref);
    this.save();
  }

  record(initiation: LedgerInitiation): void {
    this.initiations.push(initiation);
    this.save();
  }

  /** What a test reads: every transaction and every initiation, copied. */
  snapshot(): { transactions: LedgerTransaction[]; initiations: LedgerInitiation[] } {
    return {
      transactions: [...this.transactions.values()].map((tx) => ({ ...tx })),
      initiations: this.initiations.map((entry) => ({ ...entry })),
    };
  }
}

export const paymentLedger = new PaymentLedger();

onDemoReset(() => paymentLedger.reset());
