import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { fontSizesInRem } from './textSizes';

/** The style cache of right-to-left subtrees: MUI's styles mirrored. */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin, fontSizesInRem] });
