/*
 * Draws a filled house with a doorway cut out of its base.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(<path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" />, 'Home');
