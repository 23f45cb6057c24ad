import { vendorPrefixer } from './stylePrefixer';
import { darkComponents } from './theme/darkComponents';
import { darkSurfaces } from './theme/darkSurfaces';
import { setDarkComponents } from './theme/theme';
import { styleCache } from './styleCache';

// The dark look's pieces, a chunk of their own: the component styles of the dark theme and the style
// cache that turns the light look's colours dark as they are written.
setDarkComponents(darkComponents);

/** The left-to-right style cache of dark scopes. */
export const ltrDarkCache = styleCache('muidk', [vendorPrefixer, darkSurfaces]);
