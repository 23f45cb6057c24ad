import { vendorPrefixer } from './stylePrefixer';
import rtlPlugin from 'stylis-plugin-rtl';
import { darkSurfaces } from './theme/darkSurfaces';
import { styleCache } from './styleCache';

/** The style cache of right-to-left subtrees: MUI's styles mirrored. */
export const rtlCache = styleCache('muirtl', [vendorPrefixer, rtlPlugin]);

/** The same for dark right-to-left subtrees, their colours turned dark as well. */
export const rtlDarkCache = styleCache('muirtldk', [vendorPrefixer, rtlPlugin, darkSurfaces]);
