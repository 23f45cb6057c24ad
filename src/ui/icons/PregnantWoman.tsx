/*
 * Draws a standing pregnant woman from the side, the head a separate dot.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(
  <path d="M9 4c0-1.11.89-2 2-2s2 .89 2 2-.89 2-2 2-2-.89-2-2m7 9c-.01-1.34-.83-2.51-2-3 0-1.66-1.34-3-3-3s-3 1.34-3 3v7h2v5h3v-5h3z" />,
  'PregnantWoman',
);
