/*
 * Draws a downward arrow above a flat bar.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(<path d="M5 20h14v-2H5zM19 9h-4V3H9v6H5l7 7z" />, 'Download');
