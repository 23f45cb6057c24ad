// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import so from '../i18n/so';
import { somaliPartLoaders } from '../i18n/table';
import { LanguageService, t } from './LanguageService';

describe('LanguageService', () => {
  // `t` runs synchronously right after `setLanguage`, so the tables must already be in place. The
  // `ar` and `am` rows show the fallback: a key missing there takes the Somali text before the key
  // itself.
  it.each([
    ['so', 'back', 'back'],
    ['en', 'back', 'back'],
    ['sw', 'back', 'Rudi'],
    ['ar', 'inbox', so.inbox],
    ['am', 'clinician_dashboard', so.clinician_dashboard],
    ['en', 'inbox', 'Referral Inbox'],
  ] as const)('in %s, %s reads %s', (language, key, expected) => {
    LanguageService.instance.setLanguage(language);
    expect(t(key)).toBe(expected);
  });

  it('takes only the five lower-case codes and notifies even for the same code', () => {
    const service = LanguageService.instance;
    let notified = 0;
    const listener = () => notified++;
    service.addListener(listener);
    service.setLanguage('fr');
    service.setLanguage('SO');
    expect(notified).toBe(0);
    service.setLanguage('so');
    expect(notified).toBe(1);
    service.setLanguage('ar');
    expect(service.isRtl && service.isArabic && !service.isSomali).toBe(true);
    // `LanguageService.instance` outlives this test, so a listener left behind would keep counting
    // in later ones.
    service.removeListener(listener);
  });

  it('a text with a placeholder keeps its braces until the view fills it', () => {
    LanguageService.instance.setLanguage('en');
    expect(t('hydration_entry_item')).toBe('+{amount} mL');
    expect(t('hydration_entry_item').replace('{amount}', '250')).toBe('+250 mL');
  });

  it('fetches a Somali part once, and again (under a fresh URL if need be) after a failed fetch', async () => {
    // An own instance starts with an empty `_somaliParts`; the shared one may already hold a
    // finished load, which would skip the loader.
    const service = new LanguageService();
    const loader = vi.spyOn(somaliPartLoaders, 'tools').mockRejectedValueOnce(new Error('offline'));
    try {
      await expect(service.loadToolTexts()).rejects.toThrow('offline');
      await service.loadToolTexts();
      await service.loadToolTexts();
      // Three loads make two calls: the rejection drops the stored promise and marks `tools` as
      // failed, turning `first` into `again`, and the third load gets the second's promise.
      expect(loader.mock.calls).toEqual([['first'], ['again']]);
      expect(service.t('hydration_entry_item')).toBe(so.hydration_entry_item);
    } finally {
      loader.mockRestore();
    }
  });
});
