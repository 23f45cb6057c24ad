/*
 * Draws the controls under the code boxes from the state in otp, and passes presses back to its
 * verify() and resend(). The resend row shows either the countdown or the button, never both.
 * Leaving for another account does not go through otp at all: it takes the top page off the shared
 * page stack.
 */
import RefreshIcon from '../../ui/icons/Refresh';
import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import { pageStack } from '../../navigation/pageStack';
import { pair } from './otpLogic';
import type { OtpVerification } from './useOtpVerification';
import { colors } from '../../ui/theme/colors';
import { PROGRESS_NAME } from '../../ui/progressName';

/** Verify, then resend (a countdown until it is allowed), then back to change the credential. */
export function OtpActions({ so, otp }: { so: boolean; otp: OtpVerification }) {
  // Fixes the language flag once, so each label below gives just its two texts, Somali first and
  // English second.
  const p = (soText: string, enText: string) => pair(so, soText, enText);
  // isLocked holds back verifying but not resending, because a new code is the way out of a lock.
  // A locked button keeps its label; the progress circle is for isVerifying alone.
  const { isVerifying, isLocked, isResending, resendCooldown } = otp;
  // Read from the active channel on each draw, since a resend may switch it, for example from
  // email to SMS. Any value other than 'EMAIL' gets the phone wording.
  const email = otp.activeChannel === 'EMAIL';
  // The resend row has a minimum height equal to its button's, so the controls below do not jump
  // when the countdown gives way. With resendCooldown at 1 the text still shows; at 0 the button
  // replaces it.
  return (
    <>
      <Button
        fullWidth
        variant="contained"
        data-testid="otp_verify_button"
        disabled={isVerifying || isLocked}
        onClick={() => void otp.verify()}
        sx={{
          mt: 2,
          height: 48,
          bgcolor: colors.teal,
          color: colors.white,
          fontWeight: 700,
          textTransform: 'none',
        }}
      >
        {isVerifying ? (
          <CircularProgress size={20} sx={{ color: colors.white }} aria-label={PROGRESS_NAME} />
        ) : (
          p('Xaqiiji & Sii wad', 'Verify & Continue')
        )}
      </Button>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2, minHeight: 48, alignItems: 'center' }}>
        {resendCooldown > 0 ? (
          <Typography data-testid="otp_resend_countdown" sx={{ color: colors.iconMuted, fontSize: 14 }}>
            {so ? `Koodhka dib u dir (${resendCooldown} s)` : `Resend code in ${resendCooldown}s`}
          </Typography>
        ) : (
          <Button
            data-testid="otp_resend_button"
            disabled={isResending}
            onClick={() => void otp.resend()}
            startIcon={
              isResending ? <CircularProgress size={16} aria-label={PROGRESS_NAME} /> : <RefreshIcon />
            }
            sx={{
              minHeight: 48,
              minWidth: 48,
              textTransform: 'none',
              color: colors.teal,
              fontWeight: 700,
            }}
          >
            {p('Mar kale dir koodhka', 'Resend Code')}
          </Button>
        )}
      </Box>
      <Divider sx={{ my: 2 }} />
      <Button
        fullWidth
        data-testid="otp_change_credential_button"
        onClick={() => pageStack.pop()}
        sx={{ textTransform: 'none', color: colors.textSecondary }}
      >
        {email
          ? p('Bedel email-ka / Gal akoon kale', 'Change email / Use another account')
          : p('Bedel teleefoonka / Gal akoon kale', 'Change phone number / Use another account')}
      </Button>
    </>
  );
}
