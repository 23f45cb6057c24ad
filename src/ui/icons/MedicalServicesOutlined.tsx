/*
 * Draws a first-aid case in outline. The plus sign is a second path, and as array items both paths
 * carry React keys.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(
  [
    <path
      key="0"
      d="M20 6h-4V4c0-1.1-.9-2-2-2h-4c-1.1 0-2 .9-2 2v2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2M10 4h4v2h-4zm10 16H4V8h16z"
    />,
    <path key="1" d="M13 10h-2v3H8v2h3v3h2v-3h3v-2h-3z" />,
  ],
  'MedicalServicesOutlined',
);
