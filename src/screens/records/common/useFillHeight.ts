// Shared with other pages that fill the shell's area; kept here so the records pages' imports stay.
export { useFillHeight } from '../../../ui/useFillHeight';
