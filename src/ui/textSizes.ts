import type { EmotionCache } from '@emotion/cache';

// A whole declaration `font-size: <n>px`, at the start of a rule's text or after `{`, `;` or a space
// (so not `--font-size`), up to its end.
const PIXEL_FONT_SIZE = /(^|[{;\s])font-size\s*:\s*(-?\d*\.?\d+)px(\s*!important)?\s*(?=;|}|$)/g;

/**
 * Writes every font size given in pixels (`fontSize: 13` in sx) in rem instead, so all text follows the
 * root size that the system text setting scales, as MUI's own typography does. At the default 16 px
 * root nothing changes.
 */
export function fontSizesInRem(css: string): string {
  return css.replace(
    PIXEL_FONT_SIZE,
    (_declaration, before: string, pixels: string, important: string | undefined) =>
      `${before}font-size:${Number((Number(pixels) / 16).toFixed(4))}rem${important ? '!important' : ''}`,
  );
}

/**
 * The cache, its styles' pixel font sizes written in rem before it compiles them. Done on the style
 * text rather than as a style plugin, because a cache given plugins of its own loses emotion's
 * built-in prefixer and would need a second one.
 */
export function withFontSizesInRem(cache: EmotionCache): EmotionCache {
  const insert = cache.insert;
  cache.insert = (selector, serialized, sheet, shouldCache) => {
    const styles = fontSizesInRem(serialized.styles);
    return insert(
      selector,
      styles === serialized.styles ? serialized : { ...serialized, styles },
      sheet,
      shouldCache,
    );
  };
  return cache;
}
