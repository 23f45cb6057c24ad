import { createElement, useEffect, useRef, useState } from 'react';
import { pageStack } from '../../navigation/pageStack';
import { platform } from '../../platform';
import { onBeforePartReload } from '../../platform/beforePartReload';
import { debugLog } from '../../platform/logger';
import { importPart, type ImportAttempt } from '../../platform/partImport';
import { ApiService } from '../../services/api/core';
import { readInt, toText } from '../../lib/json';
import { shownErrorText } from '../../ui/resultErrorText';
import { useIsMounted } from '../../ui/useIsMounted';
import { keepSignInForReload, keptSignIn, keptSignInShown, type KeptSignIn } from './keptSignIn';
import { _t } from './loginTexts';
import type * as OtpScreenModule from './OtpVerificationScreen';
import type { OtpVerificationScreenProps } from './OtpVerificationScreen';

// The code screen is a chunk of its own, so the sign-in screen paints sooner.
type OtpModule = typeof OtpScreenModule;
const loadOtp = (attempt: ImportAttempt): Promise<OtpModule> =>
  importPart(() => import('./OtpVerificationScreen'), attempt);

export type Mode = 'patient' | 'staff';

/** A code that went out while its screen could not be opened: the screen opens later without a new code. */
export interface SentCode {
  credential: string;
  mode: Mode;
  password: string;
  screen: OtpVerificationScreenProps;
  sentAt: number;
}

/** The sign-in form's state and its one request: ask for a code, then open the code screen. */
export function useLoginController() {
  const [mode, setMode] = useState<Mode>(() => keptSignIn()?.mode ?? 'patient');
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [credential, setCredential] = useState(() => keptSignIn()?.credential ?? '');
  const [password, setPassword] = useState('');
  const [fieldErrors, setFieldErrors] = useState<{ credential?: string; password?: string }>({});
  const [sentCode, setSentCode] = useState<SentCode | null>(null);
  const isMounted = useIsMounted();
  const loading = useRef(false);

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
    if (!isMounted()) return;
    if (!loaded) {
      setSentCode(sent);
      return;
    }
    setSentCode(null);
    // The resend countdown goes on from the time the code went out.
    const elapsed = Math.floor((platform.clock.now().getTime() - sent.sentAt) / 1000);
    const cooldown = Math.max(0, sent.screen.cooldown - elapsed);
    pageStack.push(createElement(loaded.OtpVerificationScreen, { ...sent.screen, cooldown }));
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
      if (isMounted()) setIsLoading(false);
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
      if (!isMounted()) return;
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

  return {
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
    login: _handleLogin,
    retryCodeScreen,
  };
}
