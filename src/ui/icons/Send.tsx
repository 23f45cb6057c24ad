/*
 * Draws a paper plane that flies to the right.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(<path d="M2.01 21 23 12 2.01 3 2 10l15 2-15 2z" />, 'Send');
