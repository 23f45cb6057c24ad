import createCache from '@emotion/cache';
import { vendorPrefixer } from './stylePrefixer';
import rtlPlugin from 'stylis-plugin-rtl';
import { darkSurfaces } from './theme/darkSurfaces';
import { withFontSizesInRem } from './textSizes';

/** The style cache of right-to-left subtrees: MUI's styles mirrored. */
export const rtlCache = withFontSizesInRem(
  createCache({ key: 'muirtl', stylisPlugins: [vendorPrefixer, rtlPlugin] }),
);

/** The same for dark right-to-left subtrees, their colours turned dark as well. */
export const rtlDarkCache = withFontSizesInRem(
  createCache({ key: 'muirtldk', stylisPlugins: [vendorPrefixer, rtlPlugin, darkSurfaces] }),
);
