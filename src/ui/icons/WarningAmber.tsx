/*
 * Exports an MUI icon component of an outlined warning triangle, its exclamation mark a second
 * keyed path.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(
  [
    <path key="0" d="M12 5.99 19.53 19H4.47zM12 2 1 21h22z" />,
    <path key="1" d="M13 16h-2v2h2zm0-6h-2v5h2z" />,
  ],
  'WarningAmber',
);
