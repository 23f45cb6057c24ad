/*
 * Draws the sign-in form and connects it to useLoginController, which supplies the mode, the typed
 * values, the errors and the busy flag. Fields report each change to the hook, and a submit calls
 * its login(); the results come back as new values to draw, so the component holds no form state
 * itself. The mode decides whether the staff notice and password field or the patient help text is
 * mounted. The language runs beside this: a change redraws the labels, loads texts where needed
 * and sets the direction of the whole form.
 */
import AlternateEmailIcon from '../../ui/icons/AlternateEmail';
import InfoOutlinedIcon from '../../ui/icons/InfoOutlined';
import MedicalServicesOutlinedIcon from '../../ui/icons/MedicalServicesOutlined';
import PersonOutlineIcon from '../../ui/icons/PersonOutline';
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, type FormEvent } from 'react';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { BrandLogo } from '../../ui/BrandLogo';
import { DirectionScope } from '../../ui/DirectionScope';
import { ltrIsolated } from '../../ui/LtrText';
import { PartErrorNotice } from '../../ui/PartBoundary';
import {
  AuthAdornment,
  AuthFieldLabel,
  AuthPasswordField,
  AuthSubmitButton,
  AuthTextInput,
} from './AuthFields';
import { AuthColumn, AuthErrorBox, PillBadge } from './AuthLayout';
import { LoginLanguageButton } from './LoginLanguageButton';
import { _t, loginTexts } from './loginTexts';
import { ModeSegment } from './ModeSegment';
import { useLoginController } from './useLoginController';
import { LightSurface } from '../../ui/theme/LightSurface';
import { startColors } from '../../ui/theme/startColors';

/** The first page of a signed-out user: patient or staff sign-in, then the code screen. */
export function LoginScreen() {
  const language = LanguageService.instance;
  useNotifier(language);
  // Watched apart from the language because the two change at different moments: the language
  // switches at once, while its texts may arrive later through load().
  useNotifier(loginTexts);
  const code = language.currentLanguage;
  // Runs on mount and again whenever the language code changes. Somali is left out, so a screen
  // that stays in Somali starts no load from here. For example, switching from 'so' to 'ar' runs
  // the effect again and requests the texts.
  useEffect(() => {
    if (code !== 'so') void loginTexts.load();
  }, [code]);
  // errorMessage and sentCode are separate outcomes, each shown when it is not null. sentCode
  // stands for a code request whose screen could not be opened: the notice hands that same value
  // to retryCodeScreen, so Retry tries the screen again without going through login() a second
  // time.
  const {
    mode,
    setMode,
    credential,
    setCredential,
    password,
    setPassword,
    fieldErrors,
    isLoading,
    errorMessage,
    sentCode,
    login,
    retryCodeScreen,
  } = useLoginController();
  // Null in patient mode, because the password field is mounted only for staff. Since leaving
  // staff mode unmounts the field, its eye button also starts again at hidden when staff mode
  // returns.
  const passwordRef = useRef<HTMLInputElement>(null);
  const submitRef = useRef<HTMLButtonElement>(null);

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page, losing what was
    // typed. The form also has noValidate, so the browser's own checks stay out of the way and
    // messages come from fieldErrors, under the fields.
    event.preventDefault();
    // Not awaited: progress and failure reach the screen through isLoading, fieldErrors and
    // errorMessage. While isLoading is true the submit button is disabled, which also stops Enter
    // in the password field from submitting the form again.
    void login();
  };

  // Arabic is the one language here laid out right to left. The same flag goes to DirectionScope
  // and to the submit button, so the layout and the arrow turn together.
  const rtl = language.currentLanguage === 'ar';

  return (
    <DirectionScope rtl={rtl}>
      <AuthColumn top={<LoginLanguageButton />}>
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
            <Typography component="h1" sx={{ fontSize: 24, fontWeight: 800, color: startColors.ink }}>
              {_t('title')}
            </Typography>
            <Typography sx={{ fontSize: 14, color: startColors.textMuted }}>{_t('subtitle')}</Typography>
          </Box>
          <LightSurface
            sx={{
              display: 'flex',
              gap: 0.5,
              bgcolor: startColors.surfaceSubtle,
              borderRadius: 2.5,
              p: 0.5,
              my: 2.5,
            }}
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
                bgcolor: startColors.infoFill,
                color: startColors.linkDeep,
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
              // Enter here moves on instead of submitting: to the password field for staff, to the
              // submit button for a patient. A patient therefore presses Enter twice, once to
              // reach the button and once to press it.
              if (event.key === 'Enter') {
                // Stops the browser's own submit on Enter, which would otherwise send a staff form
                // before the password is typed.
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
              <AuthAdornment position="start">
                <AlternateEmailIcon fontSize="small" />
              </AuthAdornment>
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
            <Typography sx={{ mt: 2, fontSize: 13, color: startColors.textMuted, textAlign: 'center' }}>
              {_t('patient_help')}
            </Typography>
          )}
        </Box>
      </AuthColumn>
    </DirectionScope>
  );
}
