import AlternateEmailIcon from '@mui/icons-material/AlternateEmail';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import MedicalServicesOutlinedIcon from '@mui/icons-material/MedicalServicesOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutline';
import { Box, Button, ButtonBase, InputAdornment, Typography } from '@mui/material';
import { Suspense, useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { pageStack } from '../../navigation/pageStack';
import { platform } from '../../platform';
import { onBeforePartReload } from '../../platform/beforePartReload';
import { debugLog } from '../../platform/logger';
import { importPart, type ImportAttempt } from '../../platform/partImport';
import { ApiService } from '../../services/api/core';
import { readInt, toText } from '../../services/json';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { BrandLogo } from '../../ui/BrandLogo';
import { DirectionScope } from '../../ui/DirectionScope';
import { lazyPart } from '../../ui/lazyPart';
import { ltrIsolated } from '../../ui/LtrText';
import { PartBoundary, PartErrorNotice } from '../../ui/PartBoundary';
import { AuthFieldLabel, AuthPasswordField, AuthSubmitButton, AuthTextInput } from './AuthFields';
import { AuthColumn, AuthErrorBox, PillBadge } from './AuthLayout';
import { keepSignInForReload, keptSignIn, keptSignInShown, type KeptSignIn } from './keptSignIn';
import { _t, languageOwnNames } from './loginTexts';
import type * as OtpScreenModule from './OtpVerificationScreen';
import type { OtpVerificationScreenProps } from './OtpVerificationScreen';
import { LightSurface, LightTheme } from '../../ui/theme/LightSurface';
import { shownErrorText } from '../../ui/resultErrorText';

// The language menu and the code screen are chunks of their own, so the sign-in screen paints sooner.
const loadLanguageMenu = () => import('../../ui/LanguageMenu');
const LanguageMenu = lazyPart(async (attempt) => (await importPart(loadLanguageMenu, attempt)).LanguageMenu);
// Fetched on hover or focus; a failure here shows, with Retry, only when the menu is opened.
const preloadLanguageMenu = () => {
  loadLanguageMenu().catch(() => undefined);
};
type OtpModule = typeof OtpScreenModule;
const loadOtp = (attempt: ImportAttempt): Promise<OtpModule> =>
  importPart(() => import('./OtpVerificationScreen'), attempt);

type Mode = 'patient' | 'staff';

/** A code that went out while its screen could not be opened: the screen opens later without a new code. */
interface SentCode {
  credential: string;
  mode: Mode;
  password: string;
  screen: OtpVerificationScreenProps;
  sentAt: number;
}

function ModeSegment({
  selected,
  label,
  icon,
  testId,
  onClick,
}: {
  selected: boolean;
  label: string;
  icon: ReactNode;
  testId: string;
  onClick: () => void;
}) {
  return (
    <LightTheme>
      <ButtonBase
        data-testid={testId}
        aria-pressed={selected}
        onClick={onClick}
        sx={{
          flex: 1,
          gap: 1,
          py: 1.2,
          borderRadius: 2,
          // Only the fill and colours ease; the keyboard focus ring shows at once, not grown in.
          transition: 'background-color 180ms ease, box-shadow 180ms ease, color 180ms ease',
          bgcolor: selected ? '#FFFFFF' : 'transparent',
          boxShadow: selected ? '0 1px 4px rgba(15,23,42,0.12)' : 'none',
          color: selected ? '#0F172A' : '#607086',
          '& svg': { color: selected ? '#0B786E' : '#5D708B' },
          fontWeight: 600,
          fontSize: 14,
        }}
      >
        {icon}
        {label}
      </ButtonBase>
    </LightTheme>
  );
}

/** The first page of a signed-out user: patient or staff sign-in, then the code screen. */
export function LoginScreen() {
  const language = LanguageService.instance;
  useNotifier(language);
  const [mode, setMode] = useState<Mode>(() => keptSignIn()?.mode ?? 'patient');
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [credential, setCredential] = useState(() => keptSignIn()?.credential ?? '');
  const [password, setPassword] = useState('');
  const [fieldErrors, setFieldErrors] = useState<{ credential?: string; password?: string }>({});
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Mounted from the first opening on, so the menu keeps its closing animation.
  const [menuWanted, setMenuWanted] = useState(false);
  const [sentCode, setSentCode] = useState<SentCode | null>(null);
  const mounted = useRef(true);
  const loading = useRef(false);
  const passwordRef = useRef<HTMLInputElement>(null);
  const submitRef = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A part's Retry may reload the page (a file gone, or held failed since an offline moment): what
  // was typed comes back, the password never.
  const form = useRef<KeptSignIn>({ mode, credential });
  form.current = { mode, credential };
  useEffect(() => {
    keptSignInShown();
    return onBeforePartReload(() => keepSignInForReload(form.current));
  }, []);

  /** Opens the code screen of a code already sent, or says that it went out but the screen would not load. */
  const openCodeScreen = async (sent: SentCode, screenChunk: Promise<OtpModule>): Promise<void> => {
    const loaded = await screenChunk.then(
      (module) => module,
      (error: unknown) => {
        debugLog.write(`code screen did not load: ${error instanceof Error ? error.name : typeof error}`);
        return null;
      },
    );
    if (!mounted.current) return;
    if (!loaded) {
      setSentCode(sent);
      return;
    }
    setSentCode(null);
    // The resend countdown goes on from the time the code went out.
    const elapsed = Math.floor((platform.clock.now().getTime() - sent.sentAt) / 1000);
    const cooldown = Math.max(0, sent.screen.cooldown - elapsed);
    const { OtpVerificationScreen } = loaded;
    pageStack.push(<OtpVerificationScreen {...sent.screen} cooldown={cooldown} />);
  };

  const runBusy = async (work: () => Promise<void>) => {
    if (loading.current) return;
    loading.current = true;
    setIsLoading(true);
    setErrorMessage(null);
    try {
      await work();
    } finally {
      loading.current = false;
      if (mounted.current) setIsLoading(false);
    }
  };

  const retryCodeScreen = (sent: SentCode) =>
    runBusy(async () => {
      await openCodeScreen(sent, loadOtp('retry'));
    });

  const _handleLogin = async () => {
    if (loading.current) return;
    const errors: { credential?: string; password?: string } = {};
    if (credential.trim() === '') errors.credential = _t('email_phone_error');
    if (mode === 'staff' && password === '') errors.password = _t('password_error');
    setFieldErrors(errors);
    if (errors.credential || errors.password) return;
    const sentPassword = mode === 'patient' ? '' : password;
    // The same request again while its code is out only opens the screen: no second code.
    if (
      sentCode &&
      sentCode.credential === credential.trim() &&
      sentCode.mode === mode &&
      sentCode.password === sentPassword
    ) {
      await retryCodeScreen(sentCode);
      return;
    }
    await runBusy(async () => {
      setSentCode(null);
      // The code screen's chunk is fetched while the server answers.
      const otpScreen = loadOtp('first');
      otpScreen.catch(() => undefined);
      const result = await ApiService.instance.initiateLogin(credential, sentPassword, mode);
      if (!mounted.current) return;
      if (result.ok === true && result.requires_otp === true) {
        const sent: SentCode = {
          credential: credential.trim(),
          mode,
          password: sentPassword,
          sentAt: platform.clock.now().getTime(),
          screen: {
            userId: readInt(result.user_id) ?? 0,
            targetMasked: toText(result.target_masked) ?? '',
            channel: toText(result.channel),
            cooldown: readInt(result.cooldown) ?? 60,
            isNewPatient: result.is_new_patient === true,
            registrationToken: toText(result.registration_token),
          },
        };
        await openCodeScreen(sent, otpScreen);
        return;
      }
      setErrorMessage(shownErrorText(result, _t('login_failed'), ['error']));
    });
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void _handleLogin();
  };

  const rtl = language.currentLanguage === 'ar';

  return (
    <DirectionScope rtl={rtl}>
      <AuthColumn
        top={
          <Box sx={{ mb: 2 }}>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <LightTheme>
                <Button
                  data-testid="login_language_button"
                  title="Select Language"
                  onPointerEnter={preloadLanguageMenu}
                  onFocus={preloadLanguageMenu}
                  onClick={(event) => {
                    setMenuWanted(true);
                    setMenuAnchor(event.currentTarget);
                  }}
                  startIcon={<LanguageIcon />}
                  endIcon={<ArrowDropDownIcon />}
                  sx={{
                    color: '#0F172A',
                    bgcolor: '#FFFFFF',
                    border: '1px solid #E2E8F0',
                    textTransform: 'none',
                  }}
                >
                  {languageOwnNames[language.currentLanguage] ?? 'Soomaali'}
                </Button>
              </LightTheme>
            </Box>
            {menuWanted && (
              // The menu's own boundary: its file failing shows the notice under the button, and the
              // form with what the patient typed stays.
              <PartBoundary name="sign-in language menu">
                <Suspense fallback={null}>
                  <LanguageMenu anchorEl={menuAnchor} onClose={() => setMenuAnchor(null)} offsetTop={40} />
                </Suspense>
              </PartBoundary>
            )}
          </Box>
        }
      >
        <Box component="form" noValidate onSubmit={onSubmit}>
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
              gap: 1.5,
            }}
          >
            <BrandLogo height={52} />
            <PillBadge text="TAVORI HEALTHCARE NETWORK" />
            <Typography component="h1" sx={{ fontSize: 24, fontWeight: 800, color: '#0F172A' }}>
              {_t('title')}
            </Typography>
            <Typography sx={{ fontSize: 14, color: '#607086' }}>{_t('subtitle')}</Typography>
          </Box>
          <LightSurface
            sx={{ display: 'flex', gap: 0.5, bgcolor: '#F1F5F9', borderRadius: 2.5, p: 0.5, my: 2.5 }}
          >
            <ModeSegment
              testId="login_mode_patient"
              selected={mode === 'patient'}
              label={_t('patient')}
              icon={<PersonOutlineIcon fontSize="small" />}
              onClick={() => setMode('patient')}
            />
            <ModeSegment
              testId="login_mode_staff"
              selected={mode === 'staff'}
              label={_t('staff')}
              icon={<MedicalServicesOutlinedIcon fontSize="small" />}
              onClick={() => setMode('staff')}
            />
          </LightSurface>
          {mode === 'staff' && (
            <LightSurface
              sx={{
                display: 'flex',
                gap: 1,
                bgcolor: '#EFF6FF',
                color: '#1D4ED8',
                borderRadius: 2,
                p: 1.5,
                mb: 2,
              }}
            >
              <InfoOutlinedIcon fontSize="small" />
              <Typography sx={{ fontSize: 13 }}>{_t('staff_notice')}</Typography>
            </LightSurface>
          )}
          {errorMessage !== null && <AuthErrorBox testId="login_error_box" message={errorMessage} />}
          {sentCode !== null && (
            <PartErrorNotice
              message={_t('code_screen_failed')}
              onRetry={() => void retryCodeScreen(sentCode)}
            />
          )}
          <AuthFieldLabel htmlFor="login-credential">{_t('email_phone')}</AuthFieldLabel>
          <AuthTextInput
            id="login-credential"
            value={credential}
            onChange={setCredential}
            placeholder={ltrIsolated('name@example.com / +252 61...')}
            error={fieldErrors.credential}
            onKeyDown={(event) => {
              if (event.key === 'Enter') {
                event.preventDefault();
                (mode === 'staff' ? passwordRef.current : submitRef.current)?.focus();
              }
            }}
            htmlInput={{
              'data-testid': 'login_credential_field',
              inputMode: 'email',
              autoComplete: 'username',
              enterKeyHint: 'next',
            }}
            startAdornment={
              <InputAdornment position="start">
                <AlternateEmailIcon fontSize="small" />
              </InputAdornment>
            }
          />
          {mode === 'staff' && (
            <>
              <AuthFieldLabel htmlFor="login-password" spaced>
                {_t('password')}
              </AuthFieldLabel>
              <AuthPasswordField
                id="login-password"
                testId="login_password_field"
                inputRef={passwordRef}
                value={password}
                onChange={setPassword}
                placeholder="••••••••"
                autoComplete="current-password"
                error={fieldErrors.password}
              />
            </>
          )}
          <AuthSubmitButton
            ref={submitRef}
            busy={isLoading}
            testId="login_submit_button"
            rtl={rtl}
            label={mode === 'patient' ? _t('continue_btn') : _t('login_btn')}
          />
          {mode === 'patient' && (
            <Typography sx={{ mt: 2, fontSize: 13, color: '#607086', textAlign: 'center' }}>
              {_t('patient_help')}
            </Typography>
          )}
        </Box>
      </AuthColumn>
    </DirectionScope>
  );
}
