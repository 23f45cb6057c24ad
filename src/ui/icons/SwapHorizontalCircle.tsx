/*
 * Draws a filled disc with two opposed horizontal arrows cut out of it.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(
  <path d="M22 12c0-5.52-4.48-10-10-10S2 6.48 2 12s4.48 10 10 10 10-4.48 10-10m-7-5.5 3.5 3.5-3.5 3.5V11h-4V9h4zm-6 11L5.5 14 9 10.5V13h4v2H9z" />,
  'SwapHorizontalCircle',
);
