/*
 * Draws a lower-case i inside a thin ring; its stem has round ends while its dot stays square.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(
  <path d="M11 7h2v2h-2zm1 10c.55 0 1-.45 1-1v-4c0-.55-.45-1-1-1s-1 .45-1 1v4c0 .55.45 1 1 1m0-15C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8" />,
  'InfoOutlineRounded',
);
