import { StorageException } from './errors';

/** Encrypted key-value storage; each read, write and delete may fail on its own. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

type Operation = 'read' | 'write' | 'delete';

/** In-memory store for tests; any operation on any key can be made to fail. */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  private readonly failures = new Set<string>();
  readonly log: string[] = [];

  failOn(operation: Operation, key: string, fail = true): void {
    const id = `${operation}:${key}`;
    if (fail) this.failures.add(id);
    else this.failures.delete(id);
  }

  private check(operation: Operation, key: string): void {
    this.log.push(`${operation}:${key}`);
    if (this.failures.has(`${operation}:${key}`)) {
      throw new StorageException(`${operation} of ${key} failed`);
    }
  }

  async read(key: string): Promise<string | null> {
    this.check('read', key);
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.check('write', key);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check('delete', key);
    this.values.delete(key);
  }
}
