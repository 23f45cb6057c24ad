import { colors } from '../../ui/theme/colors';
/** The page's accent: tab indicator, selected tab, request count. */
export const HOME_CARE_GREEN = colors.success;
