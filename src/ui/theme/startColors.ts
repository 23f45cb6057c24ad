/**
 * The named colours that the sign-in start draws with (its screens, the error views, the snack bars),
 * apart so that the start bundle does not carry every page's colours. `colors` holds these as well:
 * pages read them there.
 */
export const startColors = {
  border: '#E2E8F0',
  danger: '#C92020',
  dangerBorder: '#FECACA',
  dangerFill: '#FEF2F2',
  dangerStrong: '#991B1B',
  hF0F6FF: '#F0F6FF',
  iconMuted: '#5D708B',
  infoFill: '#EFF6FF',
  ink: '#0F172A',
  linkDeep: '#1D4ED8',
  success: '#046E4E',
  surfaceSubtle: '#F1F5F9',
  teal: '#0B786E',
  textBody: '#334155',
  textMuted: '#607086',
  warning: '#925004',
  warningDeep: '#B45309',
  white: '#FFFFFF',
} satisfies Record<string, string>;
