// The key-value preferences store: strings, integers and string lists under fixed keys.
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

/** A raw text store; the typed accessors are built on top of it. */
export interface RawTextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Everything is kept as text in the raw store. A reader whose text does not have the expected
 * shape answers null, just as for a missing key, so callers need one fallback for both.
 */
export function typedPreferences(raw: RawTextStore): PreferencesStore {
  return {
    getString: (key) => raw.get(key),
    setString: (key, value) => raw.set(key, value),
    async getInt(key) {
      const text = await raw.get(key);
      // The whole text must be an integer, since parseInt alone would read "12px" as 12.
      // Surrounding blanks are allowed: " 42 " gives 42.
      if (text === null || !/^-?\d+$/.test(text.trim())) return null;
      return Number.parseInt(text, 10);
    },
    // Cuts towards zero, so 3.9 is stored as "3" and -3.9 as "-3"; a fraction left in the text
    // would fail the pattern in getInt.
    setInt: (key, value) => raw.set(key, String(Math.trunc(value))),
    async getStringList(key) {
      const text = await raw.get(key);
      if (text === null) return null;
      try {
        const parsed: unknown = JSON.parse(text);
        // Entries that are not strings are dropped, so ["a",1,"b"] reads as a and b; JSON that is
        // not an array reads as null.
        return Array.isArray(parsed) ? parsed.filter((e): e is string => typeof e === 'string') : null;
      } catch {
        return null;
      }
    },
    setStringList: (key, value) => raw.set(key, JSON.stringify(value)),
    remove: (key) => raw.remove(key),
    async containsKey(key) {
      // Looks at the raw text only, so a key counts as present even when getInt or getStringList
      // answers null for it.
      return (await raw.get(key)) !== null;
    },
  };
}

/** In-memory preferences for tests; a key can be made to fail on write or remove. */
export class MemoryRawStore implements RawTextStore {
  readonly values = new Map<string, string>();
  readonly failing = new Set<string>();

  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    // Checked before the map is touched, so a failed write leaves the old value in place.
    if (this.failing.has(key)) throw new Error(`write of ${key} failed`);
    this.values.set(key, value);
  }
  async remove(key: string) {
    if (this.failing.has(key)) throw new Error(`remove of ${key} failed`);
    this.values.delete(key);
  }
}

/** Capacitor Preferences (SharedPreferences on Android, localStorage in the browser). */
export const capacitorRawStore: RawTextStore = {
  async get(key) {
    // The plugin is loaded on first use, not when this module is; later imports get the same
    // loaded module.
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value });
  },
  async remove(key) {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.remove({ key });
  },
};
