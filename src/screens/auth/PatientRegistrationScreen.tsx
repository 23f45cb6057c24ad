/*
 * Collects a name and an optional password and exchanges them, together with the registration
 * token, for a finished account. A submit runs through the form's handler into _handleSubmit,
 * which checks the name, takes a guard, awaits the service and then either clears the page stack
 * or shows an error. The guard is a ref that blocks a second request, while a separate state value
 * drives the busy button. Values stay in the fields after a failure, so the same form can be sent
 * again.
 */
import ArrowBackIcon from '../../ui/icons/ArrowBack';
import BadgeOutlinedIcon from '../../ui/icons/BadgeOutlined';
import InfoOutlinedIcon from '../../ui/icons/InfoOutlined';
import VerifiedIcon from '../../ui/icons/Verified';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useRef, useState, type FormEvent } from 'react';
import { pageStack } from '../../navigation/pageStack';
import { ApiService } from '../../services/api/codeCore';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { DirectionScope } from '../../ui/DirectionScope';
import {
  AuthAdornment,
  AuthFieldLabel,
  AuthPasswordField,
  AuthSubmitButton,
  AuthTextInput,
} from './AuthFields';
import { AuthColumn, AuthErrorBox } from './AuthLayout';
import { _t } from './registrationTexts';
import { LightSurface } from '../../ui/theme/LightSurface';
import { shownErrorText } from '../../ui/resultErrorText';
import { useIsMounted } from '../../ui/useIsMounted';
import { colors } from '../../ui/theme/colors';

export interface PatientRegistrationScreenProps {
  /**
   * Sent unchanged with each attempt; this screen neither checks nor renews it.
   */
  registrationToken: string;
  /**
   * Display only: it is shown in the green panel and is not part of the request. An empty string
   * leaves that line blank.
   */
  verifiedContact: string;
}

/** The name must hold at least 3 characters once trimmed. */
export function isValidRegistrationName(name: string): boolean {
  // ' Al ' trims to length 2 and is refused, ' Ali ' trims to 3 and passes. The length counts
  // UTF-16 units, so a character outside the basic plane counts as two. The limit is also written
  // out in the full_name_error texts, which must change with it.
  return name.trim().length >= 3;
}

/** Completes a new patient's account after the verified code; success signs the patient in. */
export function PatientRegistrationScreen({
  registrationToken,
  verifiedContact,
}: PatientRegistrationScreenProps) {
  const language = LanguageService.instance;
  useNotifier(language);
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Kept apart from errorMessage because it belongs to the name field: typing does not clear it,
  // the next submit with a valid name does.
  const [nameError, setNameError] = useState<string | null>(null);
  const isMounted = useIsMounted();
  // A state value changes only with the next render, so two submits within one render would both
  // read isSubmitting as false. The ref changes at once and stops the second.
  const submitting = useRef(false);
  const passwordRef = useRef<HTMLInputElement>(null);

  const _handleSubmit = async () => {
    if (submitting.current) return;
    // Checked before the guard is taken, so a refused name leaves the form ready for another
    // submit and sends nothing.
    if (!isValidRegistrationName(name)) {
      setNameError(_t('full_name_error'));
      return;
    }
    setNameError(null);
    submitting.current = true;
    setIsSubmitting(true);
    setErrorMessage(null);
    // The name goes out trimmed, matching what was validated. An empty password becomes null,
    // which keeps the field out of the request body; a password is not trimmed, so one made of
    // spaces is sent as typed.
    const result = await ApiService.instance.completePatientRegistration(
      registrationToken,
      name.trim(),
      password === '' ? null : password,
    );
    // Released before the mounted check and before the result is examined, so that after an error
    // answer the button can send again.
    submitting.current = false;
    // The user may have gone back while the request was running; then neither the state nor the
    // page stack is touched, so a late success does not pop pages from under another screen.
    if (!isMounted()) return;
    setIsSubmitting(false);
    if (result.ok === true) {
      // Goes past the pages beneath this one as well, so the finished form and the earlier sign-in
      // steps are not left to go back to.
      pageStack.popToRoot();
      return;
    }
    // Reached whenever ok is not exactly true, so an answer without that field counts as a
    // failure.
    setErrorMessage(shownErrorText(result, 'Registration failed. Please try again.', ['error']));
  };

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would carry out its own form submission and load a page, losing the
    // app's state.
    event.preventDefault();
    void _handleSubmit();
  };

  // Arabic is the only right-to-left language among the five in the text table; the flag sets the
  // direction scope, mirrors the back arrow and is passed to the submit button.
  const rtl = language.currentLanguage === 'ar';

  return (
    <DirectionScope rtl={rtl}>
      <LightSurface sx={{ bgcolor: colors.hF0F6FF, minHeight: '100dvh' }}>
        <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent', color: colors.ink }}>
          <Toolbar>
            <IconButton
              data-testid="registration_back_button"
              onClick={() => pageStack.pop()}
              aria-label="Back"
            >
              <ArrowBackIcon sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
            </IconButton>
            <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 700, marginInlineEnd: 5 }}>
              {_t('title')}
            </Typography>
          </Toolbar>
        </AppBar>
        <AuthColumn>
          <Box component="form" noValidate onSubmit={onSubmit}>
            <LightSurface
              sx={{
                display: 'flex',
                gap: 1.5,
                alignItems: 'center',
                bgcolor: colors.hECFDF5,
                borderRadius: 2,
                p: 1.5,
                mb: 2,
              }}
            >
              <VerifiedIcon sx={{ color: colors.success }} />
              <Box>
                <Typography sx={{ fontSize: 12, color: colors.h047857 }}>{_t('verified_contact')}</Typography>
                <Typography data-testid="registration_verified_contact" sx={{ fontWeight: 700 }}>
                  {verifiedContact}
                </Typography>
              </Box>
            </LightSurface>
            <Typography component="h1" sx={{ fontSize: 22, fontWeight: 800, textAlign: 'center' }}>
              {_t('title')}
            </Typography>
            <Typography sx={{ fontSize: 14, color: colors.textMuted, textAlign: 'center', mb: 2 }}>
              {_t('subtitle')}
            </Typography>
            {errorMessage !== null && <AuthErrorBox testId="registration_error_box" message={errorMessage} />}
            <AuthFieldLabel htmlFor="registration-name">{_t('full_name')}</AuthFieldLabel>
            <AuthTextInput
              id="registration-name"
              value={name}
              onChange={setName}
              placeholder={_t('full_name_hint')}
              error={nameError}
              onKeyDown={(event) => {
                // Enter in a text field would normally submit the form. Here it moves on to the
                // password instead, so the optional field is not skipped by accident;
                // preventDefault is what holds the submission back.
                if (event.key === 'Enter') {
                  event.preventDefault();
                  passwordRef.current?.focus();
                }
              }}
              htmlInput={{
                'data-testid': 'registration_name_field',
                autoComplete: 'name',
                enterKeyHint: 'next',
              }}
              startAdornment={
                <AuthAdornment position="start">
                  <BadgeOutlinedIcon fontSize="small" />
                </AuthAdornment>
              }
            />
            <AuthFieldLabel htmlFor="registration-password" spaced>
              {_t('optional_password')}
            </AuthFieldLabel>
            <AuthPasswordField
              id="registration-password"
              testId="registration_password_field"
              inputRef={passwordRef}
              value={password}
              onChange={setPassword}
              placeholder={_t('optional_password_hint')}
              autoComplete="new-password"
            />
            <LightSurface
              sx={{
                display: 'flex',
                gap: 1,
                bgcolor: colors.surfaceSubtle,
                color: colors.textSecondary,
                borderRadius: 2,
                p: 1.5,
                mt: 2,
              }}
            >
              <InfoOutlinedIcon fontSize="small" />
              <Typography sx={{ fontSize: 13 }}>{_t('mrn_note')}</Typography>
            </LightSurface>
            <AuthSubmitButton
              busy={isSubmitting}
              testId="registration_submit_button"
              rtl={rtl}
              label={_t('complete_btn')}
            />
          </Box>
        </AuthColumn>
      </LightSurface>
    </DirectionScope>
  );
}
