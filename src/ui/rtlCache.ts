import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { darkSurfaces } from './theme/darkSurfaces';
import { fontSizesInRem } from './textSizes';

/** The style cache of right-to-left subtrees: MUI's styles mirrored. */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin, fontSizesInRem] });

/** The same for dark right-to-left subtrees, their colours turned dark as well. */
export const rtlDarkCache = createCache({
  key: 'muirtldk',
  stylisPlugins: [prefixer, rtlPlugin, darkSurfaces, fontSizesInRem],
});
