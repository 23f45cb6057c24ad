/*
 * Draws a pair of angle brackets that point away from each other.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(
  <path d="M9.4 16.6 4.8 12l4.6-4.6L8 6l-6 6 6 6zm5.2 0 4.6-4.6-4.6-4.6L16 6l6 6-6 6z" />,
  'Code',
);
