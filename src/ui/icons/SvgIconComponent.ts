import type SvgIcon from '@mui/material/SvgIcon';

/** One of the icons in this folder, as a prop or a table entry that takes any of them holds it. */
export type SvgIconComponent = typeof SvgIcon;
