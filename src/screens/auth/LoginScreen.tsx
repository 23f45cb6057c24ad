import AlternateEmailIcon from '@mui/icons-material/AlternateEmail';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import MedicalServicesOutlinedIcon from '@mui/icons-material/MedicalServicesOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutline';
import { Box, Button, ButtonBase, InputAdornment, Typography } from '@mui/material';
import { lazy, Suspense, useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { pageStack } from '../../navigation/pageStack';
import { ApiService } from '../../services/api/core';
import { readInt, toText } from '../../services/json';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { BrandLogo } from '../../ui/BrandLogo';
import { DirectionScope } from '../../ui/DirectionScope';
import { ltrIsolated } from '../../ui/LtrText';
import { AuthFieldLabel, AuthPasswordField, AuthSubmitButton, AuthTextInput } from './AuthFields';
import { AuthColumn, AuthErrorBox, PillBadge } from './AuthLayout';
import { _t, languageOwnNames } from './loginTexts';
import { LightSurface, LightTheme } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';

// The language menu and the code screen are chunks of their own, so the sign-in screen paints sooner.
const loadLanguageMenu = () => import('../../ui/LanguageMenu');
const LanguageMenu = lazy(async () => ({ default: (await loadLanguageMenu()).LanguageMenu }));
const loadOtpScreen = () => import('./OtpVerificationScreen');

type Mode = 'patient' | 'staff';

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
        transition: 'all 180ms ease',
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
  const [mode, setMode] = useState<Mode>('patient');
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [credential, setCredential] = useState('');
  const [password, setPassword] = useState('');
  const [fieldErrors, setFieldErrors] = useState<{ credential?: string; password?: string }>({});
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Mounted from the first opening on, so the menu keeps its closing animation.
  const [menuWanted, setMenuWanted] = useState(false);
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

  const _handleLogin = async () => {
    if (loading.current) return;
    const errors: { credential?: string; password?: string } = {};
    if (credential.trim() === '') errors.credential = _t('email_phone_error');
    if (mode === 'staff' && password === '') errors.password = _t('password_error');
    setFieldErrors(errors);
    if (errors.credential || errors.password) return;
    loading.current = true;
    setIsLoading(true);
    setErrorMessage(null);
    const sentPassword = mode === 'patient' ? '' : password;
    // The code screen's chunk is fetched while the server answers.
    const otpScreen = loadOtpScreen();
    otpScreen.catch(() => undefined);
    const result = await ApiService.instance.initiateLogin(credential, sentPassword, mode);
    const codeStep = result.ok === true && result.requires_otp === true;
    const OtpVerificationScreen = codeStep
      ? await otpScreen.then(
          (module) => module.OtpVerificationScreen,
          () => null,
        )
      : null;
    loading.current = false;
    if (!mounted.current) return;
    setIsLoading(false);
    if (codeStep && OtpVerificationScreen) {
      pageStack.push(
        <OtpVerificationScreen
          userId={readInt(result.user_id) ?? 0}
          targetMasked={toText(result.target_masked) ?? ''}
          channel={toText(result.channel)}
          cooldown={readInt(result.cooldown) ?? 60}
          isNewPatient={result.is_new_patient === true}
          registrationToken={toText(result.registration_token)}
        />,
      );
      return;
    }
    setErrorMessage(toText(result.error) ?? _t('login_failed'));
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
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 2 }}>
            <LightTheme>
            <Button
              data-testid="login_language_button"
              title="Select Language"
              onPointerEnter={() => void loadLanguageMenu()}
              onFocus={() => void loadLanguageMenu()}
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
            {menuWanted && (
              <Suspense fallback={null}>
                <LanguageMenu anchorEl={menuAnchor} onClose={() => setMenuAnchor(null)} offsetTop={40} />
              </Suspense>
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
            <Typography component="h1" sx={{ fontSize: 24, fontWeight: 800, color: readable('#0F172A') }}>
              {_t('title')}
            </Typography>
            <Typography sx={{ fontSize: 14, color: readable('#607086') }}>{_t('subtitle')}</Typography>
          </Box>
          <LightSurface sx={{ display: 'flex', gap: 0.5, bgcolor: '#F1F5F9', borderRadius: 2.5, p: 0.5, my: 2.5 }}>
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
            <Typography sx={{ mt: 2, fontSize: 13, color: readable('#607086'), textAlign: 'center' }}>
              {_t('patient_help')}
            </Typography>
          )}
        </Box>
      </AuthColumn>
    </DirectionScope>
  );
}
