import { languageLoaders, somaliPartLoaders, somaliTable, type SomaliPart } from '../i18n/table';
import { LANGUAGE_CODES, type LanguageCode, type TextTable, type TranslationKey } from '../i18n/types';
import type { ImportAttempt } from '../platform/partImport';
import { ChangeNotifier } from './ChangeNotifier';

export interface LanguageMenuItem {
  value: LanguageCode;
  label: string;
}

/** The one list of five entries shared by the shell, home, sign-in and profile; labels never translate. */
export const languageMenuItems: readonly LanguageMenuItem[] = [
  { value: 'so', label: '🇸🇴 Soomaali' },
  { value: 'en', label: '🇬🇧 English' },
  { value: 'ar', label: '🇸🇦 العربية' },
  { value: 'am', label: '🇪🇹 አማርኛ' },
  { value: 'sw', label: '🇰🇪 Kiswahili' },
];

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The language of the app's texts; Somali at every start, never stored. */
export class LanguageService extends ChangeNotifier {
  private static _instance: LanguageService | null = null;

  static get instance(): LanguageService {
    LanguageService._instance ??= new LanguageService();
    return LanguageService._instance;
  }

  private _currentLanguage: LanguageCode = 'so';
  private readonly _tables: Partial<Record<LanguageCode, TextTable>> = { so: somaliTable };
  private readonly _loading = new Map<LanguageCode, Promise<void>>();
  private readonly _somaliParts = new Map<SomaliPart, Promise<void>>();
  // The tables whose last load failed: the next load tries harder (a fresh URL).
  private readonly _failed = new Set<LanguageCode | SomaliPart>();

  get currentLanguage(): LanguageCode {
    return this._currentLanguage;
  }

  get isSomali(): boolean {
    return this._currentLanguage === 'so';
  }

  get isArabic(): boolean {
    return this._currentLanguage === 'ar';
  }

  get isRtl(): boolean {
    return this.isArabic;
  }

  /** The key's text in the current language, else the Somali text, else the key itself. */
  t(key: TranslationKey): string {
    return this._tables[this._currentLanguage]?.[key] ?? somaliTable[key] ?? key;
  }

  /** Takes only the five codes, and notifies even when the code is unchanged. */
  setLanguage(code: string): void {
    if (!isLanguageCode(code)) return;
    this._currentLanguage = code;
    this.notifyListeners();
    if (!this._tables[code]) {
      // Loaded on demand when not preloaded yet; the texts redraw once the chunk is in.
      void this._load(code).then(() => {
        if (this._currentLanguage === code) this.notifyListeners();
      });
    }
  }

  /** Loads every other language and the rest of Somali ahead of time (after the first screen is shown). */
  preloadLanguages(): Promise<void> {
    return Promise.all([
      ...LANGUAGE_CODES.map((code) => this._load(code)),
      this.loadCoreTexts().catch(() => undefined),
      this.loadToolTexts().catch(() => undefined),
    ]).then(() => undefined);
  }

  /** Somali's core texts, which the shell awaits before it shows (the sign-in screens need none). */
  loadCoreTexts(attempt?: ImportAttempt): Promise<void> {
    return this._loadSomaliPart('core', attempt);
  }

  /** Somali's tool texts, which a tool awaits before it shows, so a Somali tool never shows a key. */
  loadToolTexts(attempt?: ImportAttempt): Promise<void> {
    return this._loadSomaliPart('tools', attempt);
  }

  /**
   * A failed load rejects and is fetched anew next time, never answered from the failed promise;
   * `attempt` says how hard (a patient's Retry may reload the page when the file is gone).
   */
  private _loadSomaliPart(part: SomaliPart, attempt?: ImportAttempt): Promise<void> {
    let pending = this._somaliParts.get(part);
    if (!pending) {
      pending = somaliPartLoaders[part](this._attempt(part, attempt)).then(
        (table) => {
          Object.assign(somaliTable, table);
          this._failed.delete(part);
        },
        (error: unknown) => {
          this._somaliParts.delete(part);
          this._failed.add(part);
          throw error;
        },
      );
      this._somaliParts.set(part, pending);
    }
    return pending;
  }

  /** A table that failed before is fetched harder than a first try, whatever the caller asks. */
  private _attempt(table: LanguageCode | SomaliPart, asked: ImportAttempt = 'first'): ImportAttempt {
    return asked === 'first' && this._failed.has(table) ? 'again' : asked;
  }

  private _load(code: LanguageCode): Promise<void> {
    if (code === 'so' || this._tables[code]) return Promise.resolve();
    let pending = this._loading.get(code);
    if (!pending) {
      pending = languageLoaders[code](this._attempt(code)).then(
        (table) => {
          this._tables[code] = table;
          this._failed.delete(code);
        },
        () => {
          // A chunk that fails to load is tried again at the next choice of the language.
          this._loading.delete(code);
          this._failed.add(code);
        },
      );
      this._loading.set(code, pending);
    }
    return pending;
  }

  /** For tests: back to Somali without a notification. */
  resetForTests(): void {
    this._currentLanguage = 'so';
  }
}

/** Shorthand for LanguageService.instance.t. */
export function t(key: TranslationKey): string {
  return LanguageService.instance.t(key);
}
