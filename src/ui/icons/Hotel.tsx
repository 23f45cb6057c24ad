/*
 * Draws a bed seen from the side with a sleeper's head at the left.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(
  <path d="M7 13c1.66 0 3-1.34 3-3S8.66 7 7 7s-3 1.34-3 3 1.34 3 3 3m12-6h-8v7H3V5H1v15h2v-3h18v3h2v-9c0-2.21-1.79-4-4-4" />,
  'Hotel',
);
