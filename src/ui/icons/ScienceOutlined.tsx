/*
 * Draws a laboratory flask in outline with a narrow neck and a flared rim.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(
  <path d="M13 11.33 18 18H6l5-6.67V6h2m2.96-2H8.04c-.42 0-.65.48-.39.81L9 6.5v4.17L3.2 18.4c-.49.66-.02 1.6.8 1.6h16c.82 0 1.29-.94.8-1.6L15 10.67V6.5l1.35-1.69c.26-.33.03-.81-.39-.81" />,
  'ScienceOutlined',
);
