/*
 * Provides the two small labels shown beside a referral: its status and the emergency mark. Both
 * are stateless spans that fit inside a line of other content, and callers adjust their look
 * through optional props.
 */
import WarningAmberIcon from '../../ui/icons/WarningAmber';
import { Box } from '@mui/material';
import { LanguageService } from '../../services/LanguageService';
import { _getLocalizedStatus, _getStatusColor, withOpacity } from './referralStatus';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/** The status label in the status colour, on that colour at the given opacity. */
export function StatusBadge({ status, opacity = 0.12 }: { status: string; opacity?: number }) {
  // One base colour serves both layers: readable() adapts it for the text, and withOpacity() thins
  // it for the background. The white-space value "pre" keeps the label on one line.
  const color = _getStatusColor(status);
  return (
    <Box
      component="span"
      data-testid="referral_status_badge"
      sx={{
        display: 'inline-block',
        px: 1.25,
        py: 0.25,
        borderRadius: 99,
        fontSize: 12,
        fontWeight: 700,
        color: readable(color),
        backgroundColor: withOpacity(color, opacity),
        whiteSpace: 'pre',
      }}
    >
      {_getLocalizedStatus(status)}
    </Box>
  );
}

/** The red "EMERGENCY" tag of an emergency referral. */
export function EmergencyTag({ outlined = false, icon = false }: { outlined?: boolean; icon?: boolean }) {
  // Border and icon are off unless asked for: the list card turns both on, while the detail panel
  // uses the plain tag.
  return (
    <LightSurface
      component="span"
      data-testid="referral_emergency_tag"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 1,
        fontSize: 11,
        fontWeight: 700,
        color: colors.danger,
        backgroundColor: colors.dangerTint,
        border: outlined ? `1px solid ${colors.hEF4444}` : 'none',
      }}
    >
      {icon ? <WarningAmberIcon sx={{ fontSize: 14 }} /> : null}
      {LanguageService.instance.t('emergency_tag')}
    </LightSurface>
  );
}
