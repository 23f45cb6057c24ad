/*
 * A chevron icon pointing right, with sharp corners and no shaft.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(<path d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />, 'ArrowForwardIos');
