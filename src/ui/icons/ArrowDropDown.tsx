/*
 * An icon of a small solid triangle, pointing down.
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(<path d="m7 10 5 5 5-5z" />, 'ArrowDropDown');
