/*
 * Draws a solid dot of radius 8 centred on (12, 12).
 */
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(<circle cx="12" cy="12" r="8" />, 'FiberManualRecord');
