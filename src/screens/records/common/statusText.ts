import { colors } from '../../../ui/theme/colors';
/** The colour of a status this app has no meaning for: it is shown as the server named it, nothing more. */
export const OtherStatusColor = colors.h4B5563;

/**
 * A server status shown as its own words: "PENDING" reads "Pending", "IN_REVIEW" reads "In review";
 * a status already written in mixed case stays as it is. A blank status reads "—".
 */
export function ownStatusLabel(status: string): string {
  const text = status.trim();
  if (text === '') return '—';
  if (text !== text.toUpperCase()) return text;
  const words = text.replace(/[_-]+/g, ' ').replace(/\s+/g, ' ').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}
