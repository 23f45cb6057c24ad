/*
 * Draws a page in outline with a folded corner and two solid text lines.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(
  <path d="M8 16h8v2H8zm0-4h8v2H8zm6-10H6c-1.1 0-2 .9-2 2v16c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8zm4 18H6V4h7v5h5z" />,
  'DescriptionOutlined',
);
