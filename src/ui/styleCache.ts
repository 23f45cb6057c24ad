import createCache, { type EmotionCache, type Options } from '@emotion/cache';
import { withFontSizesInRem } from './textSizes';

/**
 * A style cache of the app: its pixel font sizes written in rem, and its rules written into the style
 * sheet (`speedy`) in every build, as emotion does only in production by default. The development
 * build (`npm start`, and the browser tests that meet React's warnings) then draws its styles as
 * users' builds do: there a style element of its own for each new rule restyled the whole page each
 * time, and its screens took a fifth more processor time.
 */
export function styleCache(key: string, stylisPlugins?: Options['stylisPlugins']): EmotionCache {
  return withFontSizesInRem(createCache({ key, speedy: true, stylisPlugins }));
}
