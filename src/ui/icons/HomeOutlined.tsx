/*
 * Draws a house in outline with a doorway open at the base.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(
  <path d="m12 5.69 5 4.5V18h-2v-6H9v6H7v-7.81zM12 3 2 12h3v8h6v-6h2v6h6v-8h3z" />,
  'HomeOutlined',
);
