/*
 * Draws a filled person with a magnifying glass at the lower right. The circle is the head; the
 * path holds the shoulders, cut back around the lens, and the glass itself.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(
  [
    <circle key="0" cx="10" cy="8" r="4" />,
    <path
      key="1"
      d="M10.35 14.01C7.62 13.91 2 15.27 2 18v2h9.54c-2.47-2.76-1.23-5.89-1.19-5.99m9.08 4.01c.36-.59.57-1.28.57-2.02 0-2.21-1.79-4-4-4s-4 1.79-4 4 1.79 4 4 4c.74 0 1.43-.22 2.02-.57L20.59 22 22 20.59zM16 18c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2"
    />,
  ],
  'PersonSearch',
);
