import type { EmotionCache } from '@emotion/cache';
import { LoadedOnce } from '../services/LoadedOnce';
import { styleCache } from './styleCache';

type Mode = 'light' | 'dark';

/** The left-to-right style cache of light scopes, shared by the root and every subtree that does not turn. */
export const ltrCache = styleCache('mui');

/**
 * The left-to-right style cache of dark scopes. Its colour turning is only needed in dark mode, so it
 * is a chunk of its own: fetched before the first render when the device is dark, else when it turns
 * dark (tried again then when it failed).
 */
export const darkStyles = new LoadedOnce(() => import('./darkCache').then((module) => module.ltrDarkCache));

/**
 * The right-to-left style caches. Their style plugin is only needed for Arabic, so they are a chunk of
 * their own, loaded when a subtree first turns (or ahead of time with the other languages).
 */
export const rtlStyles = new LoadedOnce(() =>
  import('./rtlCache').then((module) => ({ light: module.rtlCache, dark: module.rtlDarkCache })),
);

/**
 * The style cache of a scope: by its direction (left to right until the right-to-left chunk is in)
 * and by its colour scheme (the light one until the dark chunk is in).
 */
export function styleCacheFor(mode: Mode, rtl: boolean): EmotionCache {
  const turned = rtl ? (rtlStyles.value?.[mode] ?? null) : null;
  return turned ?? (mode === 'dark' ? (darkStyles.value ?? ltrCache) : ltrCache);
}
