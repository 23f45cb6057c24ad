// The demo backend's in-memory state. Each area keeps its own records and registers a reset,
// so a test (or a reload of the demo) starts from the seed data.
export interface DemoUser {
  id: number;
  name: string;
  email: string;
  phone: string;
  role: string;
  mrn?: string;
  facility_name?: string;
  password?: string;
  [key: string]: unknown;
}

const resets: Array<() => void> = [];
/** Where the browser keeps the demo's accounts and sessions. */
export const DEMO_AUTH_KEY = 'tavori.demo.auth';
const FIRST_NEW_USER_ID = 500;

/** Registers an area's reset and runs it once, so the area starts seeded. */
export function onDemoReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetDemo(): void {
  resets.forEach((reset) => reset());
}

interface SavedAuth {
  users: DemoUser[];
  tokens: Array<[string, number]>;
  nextUserId: number;
}

/** The accounts and sessions as the browser keeps them (what a test writes to start signed in). */
export function savedAuthText(
  users: DemoUser[],
  tokens: Array<[string, number]>,
  nextUserId = FIRST_NEW_USER_ID,
): string {
  return JSON.stringify({ users, tokens, nextUserId } satisfies SavedAuth);
}

class DemoStore {
  users: DemoUser[] = [];
  private tokens = new Map<string, number>();
  private nextUserId = FIRST_NEW_USER_ID;
  private tokenCounter = 0;
  private storage: Storage | null = null;

  reset(users: DemoUser[]) {
    this.users = users.map((u) => ({ ...u }));
    this.tokens.clear();
    this.nextUserId = FIRST_NEW_USER_ID;
    this.save();
  }

  /** In the browser the accounts and sessions outlive a reload, like a real server's. */
  persistTo(storage: Storage) {
    this.storage = storage;
    try {
      const saved = JSON.parse(storage.getItem(DEMO_AUTH_KEY) ?? 'null') as SavedAuth | null;
      if (saved) {
        this.users = saved.users;
        this.tokens = new Map(saved.tokens);
        this.nextUserId = saved.nextUserId;
      }
    } catch {
      // A damaged record starts the demo afresh.
    }
  }

  private save() {
    this.storage?.setItem(DEMO_AUTH_KEY, savedAuthText(this.users, [...this.tokens], this.nextUserId));
  }

  findByCredential(credential: string): DemoUser | undefined {
    const text = credential.trim().toLowerCase();
    const digits = text.replace(/\D/g, '');
    return this.users.find(
      (u) => u.email.toLowerCase() === text || (digits.length >= 7 && u.phone.replace(/\D/g, '') === digits),
    );
  }

  userById(id: number): DemoUser | undefined {
    return this.users.find((u) => u.id === id);
  }

  addUser(user: Omit<DemoUser, 'id'>): DemoUser {
    const created = { ...user, id: this.nextUserId++ } as DemoUser;
    this.users.push(created);
    this.save();
    return created;
  }

  issueToken(user: DemoUser): string {
    this.tokenCounter++;
    const random = Math.random().toString(36).slice(2);
    const token = `demo-${user.id}-${this.tokenCounter}-${random}`;
    this.tokens.set(token, user.id);
    this.save();
    return token;
  }

  revokeToken(token: string) {
    this.tokens.delete(token);
    this.save();
  }

  userForToken(token: string): DemoUser | null {
    const id = this.tokens.get(token);
    return id === undefined ? null : (this.userById(id) ?? null);
  }
}

export const demoStore = new DemoStore();

/** The user record as the sign-in answers send it (never the password). */
export function publicUser(user: DemoUser): Record<string, unknown> {
  const { password: _password, ...rest } = user;
  return rest;
}
