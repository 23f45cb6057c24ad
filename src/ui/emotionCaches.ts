import createCache, { type EmotionCache } from '@emotion/cache';
import { ChangeNotifier } from '../services/ChangeNotifier';
import { withFontSizesInRem } from './textSizes';

type Mode = 'light' | 'dark';

/** The left-to-right style cache of light scopes, shared by the root and every subtree that does not turn. */
export const ltrCache = withFontSizesInRem(createCache({ key: 'mui' }));

/**
 * The left-to-right style cache of dark scopes. Its colour turning is only needed in dark mode, so it
 * is a chunk of its own: fetched before the first render when the device is dark, else when it turns
 * dark.
 */
class DarkStyles extends ChangeNotifier {
  private _cache: EmotionCache | null = null;
  private _loading: Promise<void> | null = null;

  get cache(): EmotionCache | null {
    return this._cache;
  }

  load(): Promise<void> {
    this._loading ??= import('./darkCache').then(
      (module) => {
        this._cache = module.ltrDarkCache;
        this.notifyListeners();
      },
      () => {
        // Tried again the next time the app turns dark.
        this._loading = null;
      },
    );
    return this._loading;
  }
}

export const darkStyles = new DarkStyles();

/**
 * The right-to-left style caches. Their style plugin is only needed for Arabic, so they are a chunk of
 * their own, loaded when a subtree first turns (or ahead of time with the other languages).
 */
class RtlStyles extends ChangeNotifier {
  private _caches: Record<Mode, EmotionCache> | null = null;
  private _loading: Promise<void> | null = null;

  cacheFor(mode: Mode): EmotionCache | null {
    return this._caches?.[mode] ?? null;
  }

  load(): Promise<void> {
    this._loading ??= import('./rtlCache').then(
      (module) => {
        this._caches = { light: module.rtlCache, dark: module.rtlDarkCache };
        this.notifyListeners();
      },
      () => {
        // Tried again the next time a subtree turns.
        this._loading = null;
      },
    );
    return this._loading;
  }
}

export const rtlStyles = new RtlStyles();

/**
 * The style cache of a scope: by its direction (left to right until the right-to-left chunk is in)
 * and by its colour scheme (the light one until the dark chunk is in).
 */
export function styleCacheFor(mode: Mode, rtl: boolean): EmotionCache {
  const turned = rtl ? rtlStyles.cacheFor(mode) : null;
  return turned ?? (mode === 'dark' ? (darkStyles.cache ?? ltrCache) : ltrCache);
}
