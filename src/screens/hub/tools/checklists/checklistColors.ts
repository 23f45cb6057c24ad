/*
 * Gives two colours of the shared theme local names; no colour value is set here.
 */
import { colors } from '../../../../ui/theme/colors';
export const TEAL = colors.teal;
export const GREEN = colors.successBright;
