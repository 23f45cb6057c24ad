/** The page's accent: tab indicator, selected tab, request count. */
export const HOME_CARE_GREEN = '#046E4E';
