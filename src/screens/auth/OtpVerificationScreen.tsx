import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import RefreshIcon from '@mui/icons-material/Refresh';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  Divider,
  IconButton,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { pageStack } from '../../navigation/pageStack';
import { platform } from '../../platform';
import { ApiService } from '../../services/api/codeCore';
import { readInt, toText } from '../../services/json';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import { AuthColumn, AuthErrorBox, PillBadge } from './AuthLayout';
import { _normalizeChannel, formatClock, pair, spreadDigits } from './otpLogic';
import { PatientRegistrationScreen } from './PatientRegistrationScreen';
import { LightSurface } from '../../ui/theme/LightSurface';
import { shownErrorText } from '../../ui/resultErrorText';

export interface OtpVerificationScreenProps {
  userId: number;
  targetMasked: string;
  channel: string | null;
  cooldown: number;
  isNewPatient: boolean;
  registrationToken: string | null;
}

const EXPIRY_SECONDS = 300;
const EMPTY_BOXES = ['', '', '', '', '', ''];

/** The second step of every sign-in: six code boxes, an expiry clock and a resend countdown. */
export function OtpVerificationScreen(props: OtpVerificationScreenProps) {
  const { userId, targetMasked, channel, cooldown, isNewPatient, registrationToken } = props;
  const language = LanguageService.instance;
  useNotifier(language);
  const so = language.isSomali;
  const p = (soText: string, enText: string) => pair(so, soText, enText);

  const [digits, setDigits] = useState<string[]>(EMPTY_BOXES);
  const [activeChannel, setActiveChannel] = useState(() => _normalizeChannel(channel));
  const [activeTargetMasked, setActiveTargetMasked] = useState(targetMasked);
  const [resendCooldown, setResendCooldown] = useState(cooldown);
  const [expirySeconds, setExpirySeconds] = useState(EXPIRY_SECONDS);
  const [isVerifying, setIsVerifying] = useState(false);
  const [isResending, setIsResending] = useState(false);
  const [isLocked, setIsLocked] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [timerEpoch, setTimerEpoch] = useState(0);

  const boxRefs = useRef<Array<HTMLInputElement | null>>([]);
  const mounted = useRef(true);
  const busy = useRef({ verifying: false, resending: false, locked: false });
  busy.current.locked = isLocked;
  const digitsRef = useRef(digits);
  digitsRef.current = digits;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new channel or destination handed in from outside replaces the one in force.
  const previous = useRef({ channel, targetMasked });
  useEffect(() => {
    if (previous.current.channel !== channel) setActiveChannel(_normalizeChannel(channel));
    if (previous.current.targetMasked !== targetMasked) setActiveTargetMasked(targetMasked);
    previous.current = { channel, targetMasked };
  }, [channel, targetMasked]);

  // _startTimers: both one-second countdowns, restarted after each successful resend.
  useEffect(() => {
    const clock = platform.clock;
    const resendTimer = clock.setInterval(() => {
      if (!mounted.current) return;
      setResendCooldown((value) => {
        if (value < 1) {
          clock.clearInterval(resendTimer);
          return value;
        }
        return value - 1;
      });
    }, 1000);
    const expiryTimer = clock.setInterval(() => {
      if (!mounted.current) return;
      setExpirySeconds((value) => {
        if (value < 1) {
          clock.clearInterval(expiryTimer);
          setErrorMessage(
            pair(
              LanguageService.instance.isSomali,
              'Koodhkii xaqiijinta wuu dhacay. Fadlan riix Resend.',
              'Verification code has expired. Please request a new code.',
            ),
          );
          return value;
        }
        return value - 1;
      });
    }, 1000);
    return () => {
      clock.clearInterval(resendTimer);
      clock.clearInterval(expiryTimer);
    };
  }, [timerEpoch]);

  const focusBox = (index: number) => boxRefs.current[index]?.focus();

  const clearBoxes = () => {
    setDigits(EMPTY_BOXES);
    digitsRef.current = EMPTY_BOXES;
    window.setTimeout(() => focusBox(0), 0);
  };

  const usesRegistration = isNewPatient && registrationToken !== null && registrationToken !== '';

  const _handleVerify = async () => {
    if (busy.current.verifying || busy.current.locked) return;
    const code = digitsRef.current.join('').trim();
    if (code.length !== 6) {
      setErrorMessage(
        p(
          'Fadlan geli dhammaan 6-da lambar ee koodhka.',
          'Please enter all 6 digits of the verification code.',
        ),
      );
      return;
    }
    busy.current.verifying = true;
    setIsVerifying(true);
    setErrorMessage(null);
    const api = ApiService.instance;
    const result = usesRegistration
      ? await api.verifyPatientRegistrationOtp(registrationToken, code)
      : await api.verifyOtp(userId, code);
    busy.current.verifying = false;
    if (!mounted.current) return;
    setIsVerifying(false);
    if (result.ok === true) {
      if (usesRegistration) {
        const verifiedContact =
          'verified_contact' in result ? (toText(result.verified_contact) ?? '') : activeTargetMasked;
        pageStack.replace(
          <PatientRegistrationScreen
            registrationToken={registrationToken}
            verifiedContact={verifiedContact}
          />,
        );
      } else {
        pageStack.popToRoot();
      }
      return;
    }
    const locked = result.locked === true;
    setErrorMessage(shownErrorText(result, p('Koodhka xaqiijintu waa khalad', 'Invalid code'), ['error']));
    if (locked) {
      busy.current.locked = true;
      setIsLocked(true);
    } else {
      clearBoxes();
    }
  };

  const _handleResend = async () => {
    if (resendCooldown >= 1 || busy.current.resending) return;
    busy.current.resending = true;
    setIsResending(true);
    setErrorMessage(null);
    const result = await ApiService.instance.resendOtp(userId, activeChannel, registrationToken);
    busy.current.resending = false;
    if (!mounted.current) return;
    setIsResending(false);
    if (result.ok === true) {
      const newChannel = (toText(result.channel) ?? '').trim().toUpperCase();
      const newTarget = (toText(result.target_masked) ?? '').trim();
      if (newChannel === 'EMAIL' || newChannel === 'SMS') setActiveChannel(newChannel);
      if (newTarget !== '') setActiveTargetMasked(newTarget);
      setResendCooldown(readInt(result.cooldown) ?? 60);
      setExpirySeconds(EXPIRY_SECONDS);
      busy.current.locked = false;
      setIsLocked(false);
      clearBoxes();
      setTimerEpoch((epoch) => epoch + 1);
      showSnackBar({
        message: toText(result.message) ?? p('Koodh cusub ayaa laguugu soo diray', 'New code sent'),
        color: SnackColors.success,
        testId: 'otp_resend_snackbar',
      });
      return;
    }
    setErrorMessage(shownErrorText(result, p('Lama diri karin koodhka', 'Failed to resend code'), ['error']));
    const wait = readInt(result.wait);
    if (wait !== null && wait > 0) {
      setResendCooldown(wait);
      setTimerEpoch((epoch) => epoch + 1);
    }
  };

  const onBoxChange = (index: number, value: string) => {
    const old = digitsRef.current[index];
    // Typing over a filled box keeps only the new digit; longer input (paste, SMS autofill) spreads.
    const text =
      old !== '' && value.length === 2 && value.includes(old)
        ? value[0] === old
          ? value[1]
          : value[0]
        : value;
    const { boxes, last } = spreadDigits(digitsRef.current, index, text);
    setDigits(boxes);
    digitsRef.current = boxes;
    if (last === -1) {
      if (index > 0) focusBox(index - 1);
      return;
    }
    if (last < 5) {
      focusBox(last + 1);
      return;
    }
    boxRefs.current[5]?.blur();
    void _handleVerify();
  };

  const email = activeChannel === 'EMAIL';
  const destination =
    activeTargetMasked !== ''
      ? activeTargetMasked
      : email
        ? p('Email-kaaga / Your Email', 'Your Email')
        : 'Aaladdaada / Your Device';

  return (
    <LightSurface sx={{ bgcolor: '#F0F6FF', minHeight: '100dvh' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent', color: '#0F172A' }}>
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
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 800, color: '#0F172A' }}>
            {email
              ? p('Xaqiiji Email-kaaga', 'Verify Your Email')
              : p('Xaqiiji Teleefoonkaaga', 'Verify Your Phone')}
          </Typography>
          <Typography sx={{ fontSize: 14, color: '#607086' }}>
            {p('Waxaan koodhka xaqiijinta 6-da god ah u dirnay:', 'We sent a 6-digit verification code to:')}
          </Typography>
          <Typography data-testid="otp_destination" sx={{ fontWeight: 700, color: '#0F172A' }}>
            {destination}
          </Typography>
        </Box>
        <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, my: 3 }}>
          {digits.map((digit, index) => (
            <Box
              key={index}
              component="input"
              ref={(element: HTMLInputElement | null) => {
                boxRefs.current[index] = element;
              }}
              data-testid={`otp_digit_${index}`}
              aria-label={`${p('Lambarka', 'Digit')} ${index + 1}`}
              value={digit}
              inputMode="numeric"
              autoComplete={index === 0 ? 'one-time-code' : 'off'}
              onChange={(event: ChangeEvent<HTMLInputElement>) => onBoxChange(index, event.target.value)}
              onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
                if (event.key === 'Backspace' && digit === '' && index > 0) focusBox(index - 1);
              }}
              sx={{
                width: 46,
                height: 54,
                textAlign: 'center',
                fontSize: 24,
                fontWeight: 700,
                fontFamily: 'monospace',
                border: '1px solid #CBD5E1',
                borderRadius: 2,
                outline: 'none',
                '&:focus': { borderColor: '#0B786E', boxShadow: '0 0 0 2px rgba(13,148,136,0.2)' },
              }}
            />
          ))}
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            color: '#475569',
          }}
        >
          <TimerOutlinedIcon fontSize="small" />
          <Typography sx={{ fontSize: 14 }}>
            {p('Koodhku wuxuu dhacayaa: ', 'Code expires in: ')}
            <Box component="span" data-testid="otp_expiry_clock" sx={{ fontWeight: 700 }}>
              {formatClock(expirySeconds)}
            </Box>
          </Typography>
        </Box>
        {errorMessage !== null && <AuthErrorBox testId="otp_error_box" message={errorMessage} />}
        <Button
          fullWidth
          variant="contained"
          data-testid="otp_verify_button"
          disabled={isVerifying || isLocked}
          onClick={() => void _handleVerify()}
          sx={{
            mt: 2,
            height: 48,
            bgcolor: '#0B786E',
            color: '#FFFFFF',
            fontWeight: 700,
            textTransform: 'none',
          }}
        >
          {isVerifying ? (
            <CircularProgress size={20} sx={{ color: '#FFFFFF' }} />
          ) : (
            p('Xaqiiji & Sii wad', 'Verify & Continue')
          )}
        </Button>
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2, minHeight: 48, alignItems: 'center' }}>
          {resendCooldown > 0 ? (
            <Typography data-testid="otp_resend_countdown" sx={{ color: '#5D708B', fontSize: 14 }}>
              {so ? `Koodhka dib u dir (${resendCooldown} s)` : `Resend code in ${resendCooldown}s`}
            </Typography>
          ) : (
            <Button
              data-testid="otp_resend_button"
              disabled={isResending}
              onClick={() => void _handleResend()}
              startIcon={isResending ? <CircularProgress size={16} /> : <RefreshIcon />}
              sx={{
                minHeight: 48,
                minWidth: 48,
                textTransform: 'none',
                color: '#0B786E',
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
          sx={{ textTransform: 'none', color: '#475569' }}
        >
          {email
            ? p('Bedel email-ka / Gal akoon kale', 'Change email / Use another account')
            : p('Bedel teleefoonka / Gal akoon kale', 'Change phone number / Use another account')}
        </Button>
      </AuthColumn>
    </LightSurface>
  );
}
