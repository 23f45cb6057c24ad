import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import { ChangeNotifier } from '../services/ChangeNotifier';
import { fontSizesInRem } from './textSizes';

/** The left-to-right style cache, shared by the root and every subtree that does not turn. */
export const ltrCache = createCache({ key: 'mui', stylisPlugins: [prefixer, fontSizesInRem] });

/**
 * The right-to-left style cache. Its style plugin is only needed for Arabic, so it is a chunk of its own,
 * loaded when a subtree first turns (or ahead of time with the other languages).
 */
class RtlStyles extends ChangeNotifier {
  private _cache: EmotionCache | null = null;
  private _loading: Promise<void> | null = null;

  get cache(): EmotionCache | null {
    return this._cache;
  }

  load(): Promise<void> {
    this._loading ??= import('./rtlCache').then(
      (module) => {
        this._cache = module.rtlCache;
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
