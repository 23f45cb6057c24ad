import type { StylisPlugin } from '@emotion/cache';
import { DECLARATION } from 'stylis';

const PIXELS = /^(-?\d*\.?\d+)px(\s*!important)?$/;

/**
 * Writes every font size given in pixels (`fontSize: 13` in sx) in rem instead, so all text follows the
 * root size that the system text setting scales, as MUI's own typography does. At the default 16 px
 * root nothing changes. Runs after the other plugins, since the prefixer fills in the output text.
 */
export const fontSizesInRem: StylisPlugin = (element) => {
  if (element.type !== DECLARATION || element.props !== 'font-size' || typeof element.children !== 'string')
    return;
  const match = PIXELS.exec(element.children.trim());
  if (!match) return;
  const rem = `${Number((Number(match[1]) / 16).toFixed(4))}rem${match[2] ?? ''}`;
  element.value = `font-size:${rem};`;
  element.return = element.value;
};
