/*
 * Draws a bare tick with square ends and no frame.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(<path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />, 'Check');
