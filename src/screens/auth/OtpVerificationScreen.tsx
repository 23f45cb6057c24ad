/*
 * Draws the one-time code step of sign-in and holds no state of its own: the props go whole into
 * useOtpVerification, and everything shown afterwards is read from the object that hook returns.
 * The digits, box refs and change handler go down to OtpCodeBoxes, while the complete object goes
 * to OtpActions, so both work on the same code entry. Texts are picked at render time as a Somali
 * or English pair, with English standing in for every language other than Somali.
 */
import ArrowBackIcon from '../../ui/icons/ArrowBack';
import TimerOutlinedIcon from '../../ui/icons/TimerOutlined';
import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import { pageStack } from '../../navigation/pageStack';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { AuthColumn, AuthErrorBox, PillBadge } from './AuthLayout';
import { OtpActions } from './OtpActions';
import { OtpCodeBoxes } from './OtpCodeBoxes';
import { formatClock, pair } from './otpLogic';
import { useOtpVerification } from './useOtpVerification';
import { LightSurface } from '../../ui/theme/LightSurface';
import { colors } from '../../ui/theme/colors';

export interface OtpVerificationScreenProps {
  /**
   * The sign-in controller passes 0 here when the server's answer holds no readable id.
   */
  userId: number;
  targetMasked: string;
  channel: string | null;
  /**
   * Seconds left before a resend, already reduced by the time the chunk took to open: a cooldown
   * of 60 with 12 seconds elapsed arrives as 48, and the controller stops it at 0.
   */
  cooldown: number;
  isNewPatient: boolean;
  registrationToken: string | null;
}

/** The second step of every sign-in: six code boxes, an expiry clock and a resend countdown. */
export function OtpVerificationScreen(props: OtpVerificationScreenProps) {
  const language = LanguageService.instance;
  useNotifier(language);
  const so = language.isSomali;
  const p = (soText: string, enText: string) => pair(so, soText, enText);
  const otp = useOtpVerification(props);

  // Taken from the hook's active channel, not from props.channel, so the wording follows the
  // hook's state. The comparison is exact: any value but 'EMAIL' gives the phone wording.
  const email = otp.activeChannel === 'EMAIL';
  // An empty masked target is a normal case, since the controller turns a missing one into ''. The
  // device fallback carries both languages in one string and so needs no pair.
  const destination =
    otp.activeTargetMasked !== ''
      ? otp.activeTargetMasked
      : email
        ? p('Email-kaaga / Your Email', 'Your Email')
        : 'Aaladdaada / Your Device';

  // The error box is mounted only while a message exists, and an expirySeconds of 125 is drawn as
  // "02:05".
  return (
    <LightSurface sx={{ bgcolor: colors.hF0F6FF, minHeight: '100dvh' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent', color: colors.ink }}>
        <Toolbar>
          <Tooltip title={p('Dib u noqo', 'Back')}>
            <IconButton
              data-testid="otp_back_button"
              onClick={() => pageStack.pop()}
              aria-label={p('Dib u noqo', 'Back')}
            >
              <ArrowBackIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <AuthColumn>
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1 }}
        >
          <PillBadge text={p('TAVORI XAQIIJIN 2FA', 'TAVORI 2FA AUTHENTICATION')} />
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 800, color: colors.ink }}>
            {email
              ? p('Xaqiiji Email-kaaga', 'Verify Your Email')
              : p('Xaqiiji Teleefoonkaaga', 'Verify Your Phone')}
          </Typography>
          <Typography sx={{ fontSize: 14, color: colors.textMuted }}>
            {p('Waxaan koodhka xaqiijinta 6-da god ah u dirnay:', 'We sent a 6-digit verification code to:')}
          </Typography>
          <Typography data-testid="otp_destination" sx={{ fontWeight: 700, color: colors.ink }}>
            {destination}
          </Typography>
        </Box>
        <OtpCodeBoxes
          digits={otp.digits}
          boxRefs={otp.boxRefs}
          digitLabel={p('Lambarka', 'Digit')}
          onBoxChange={otp.onBoxChange}
          focusBox={otp.focusBox}
        />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            color: colors.textSecondary,
          }}
        >
          <TimerOutlinedIcon fontSize="small" />
          <Typography sx={{ fontSize: 14 }}>
            {p('Koodhku wuxuu dhacayaa: ', 'Code expires in: ')}
            <Box component="span" data-testid="otp_expiry_clock" sx={{ fontWeight: 700 }}>
              {formatClock(otp.expirySeconds)}
            </Box>
          </Typography>
        </Box>
        {otp.errorMessage !== null && <AuthErrorBox testId="otp_error_box" message={otp.errorMessage} />}
        <OtpActions so={so} otp={otp} />
      </AuthColumn>
    </LightSurface>
  );
}
