/*
 * Exports an MUI icon component of an outlined video camera around a person, drawn as three shapes
 * in an array, which is why each carries a React key.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(
  [
    <path
      key="0"
      d="M18 10.48V6c0-1.1-.9-2-2-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-4.48l4 3.98v-11zm-2-.79V18H4V6h12z"
    />,
    <circle key="1" cx="10" cy="10" r="2" />,
    <path
      key="2"
      d="M14 15.43c0-.81-.48-1.53-1.22-1.85-.85-.37-1.79-.58-2.78-.58s-1.93.21-2.78.58C6.48 13.9 6 14.62 6 15.43V16h8z"
    />,
  ],
  'VideoCameraFrontOutlined',
);
