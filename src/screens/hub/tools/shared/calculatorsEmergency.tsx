/*
 * Lays out two coloured cards that each carry a full-width emergency button. Both are stateless:
 * texts, test ids and the tap handler come from the caller, while `NoticeCard` draws the frame,
 * icon and title and puts the button below them as a child. The handler goes to the button
 * unchanged, so the caller alone decides what a tap does.
 */
import EmergencyIcon from '../../../../ui/icons/Emergency';
import LocalHospitalIcon from '../../../../ui/icons/LocalHospital';
import WarningAmberIcon from '../../../../ui/icons/WarningAmber';
import { Button, Typography } from '@mui/material';
import { AefiFlagItem, NoticeCard } from './calculatorsView';
import { colors } from '../../../../ui/theme/colors';

// The cards of the calculator sheets that lead to the emergency screen.

/** The red emergency card: sign, optional title, text and a full-width button to the emergency screen. */
export function EmergencyCard({
  title,
  message,
  testId,
  buttonLabel,
  buttonTestId,
  onEmergency,
}: {
  /**
   * Left out or empty, the card draws no heading and `message` stands alone beside the icon.
   */
  title?: string;
  message: string;
  testId: string;
  buttonLabel: string;
  buttonTestId: string;
  onEmergency: () => void;
}) {
  return (
    <NoticeCard
      fill={colors.dangerFill}
      frame={colors.dangerBorder}
      accent={colors.danger}
      icon={<EmergencyIcon />}
      title={title}
      message={message}
      testId={testId}
    >
      <Button
        fullWidth
        variant="contained"
        data-testid={buttonTestId}
        startIcon={<LocalHospitalIcon />}
        onClick={onEmergency}
        sx={{
          mt: 1.5,
          bgcolor: colors.danger,
          color: colors.white,
          textTransform: 'none',
          fontWeight: 700,
        }}
      >
        {buttonLabel}
      </Button>
    </NoticeCard>
  );
}

/** The rose card of warning signs: title, lead line, the signs, the emergency button and the hotline line. */
export function WarningSignsCard({
  title,
  subtitle,
  signs,
  testId,
  buttonLabel,
  buttonTestId,
  hotlineLabel,
  onEmergency,
}: {
  title: string;
  subtitle: string;
  /**
   * Each text doubles as the React key of its row, so the texts must differ from one another. An
   * empty list drops only the rows; the lead line, button and hotline line remain.
   */
  signs: readonly string[];
  testId: string;
  buttonLabel: string;
  buttonTestId: string;
  hotlineLabel: string;
  onEmergency: () => void;
}) {
  // No `message` is passed: the lead line is a child instead, which gives it the rose text colour
  // and the card's full width rather than the column beside the icon.
  return (
    <NoticeCard
      fill={colors.hFFF1F2}
      frame={colors.hFECDD3}
      accent={colors.hCF1B42}
      icon={<WarningAmberIcon />}
      title={title}
      testId={testId}
    >
      <Typography sx={{ fontSize: 14, color: colors.h4C0519, mt: 1, mb: 1 }}>{subtitle}</Typography>
      {signs.map((sign) => (
        <AefiFlagItem key={sign} text={sign} />
      ))}
      <Button
        fullWidth
        variant="contained"
        data-testid={buttonTestId}
        startIcon={<EmergencyIcon />}
        onClick={onEmergency}
        sx={{
          mt: 1,
          minHeight: 44,
          bgcolor: colors.hCF1B42,
          color: colors.white,
          textTransform: 'none',
          fontWeight: 700,
        }}
      >
        {buttonLabel}
      </Button>
      <Typography sx={{ textAlign: 'center', color: colors.hBE123C, fontSize: 13, fontWeight: 600, mt: 1 }}>
        {hotlineLabel}
      </Typography>
    </NoticeCard>
  );
}
