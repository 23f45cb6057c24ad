/*
 * Runs the one-time-code step: holds the six boxes, ticks down the resend and expiry countdowns,
 * and sends the verify and resend requests. Box input goes through onBoxChange, which moves focus
 * and starts verification by itself once the last box is filled. A successful verify leaves the
 * screen through pageStack; a refusal either empties the boxes or locks the form until a resend
 * succeeds. The refs beside the state carry the newest values into handlers that run before the
 * next render, so state and ref have to be changed together.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { pageStack } from '../../navigation/pageStack';
import { platform } from '../../platform';
import { ApiService } from '../../services/api/codeCore';
import { readInt, toText } from '../../lib/json';
import { LanguageService } from '../../services/LanguageService';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import { shownErrorText } from '../../ui/resultErrorText';
import { useIsMounted } from '../../ui/useIsMounted';
import { _normalizeChannel, pair, spreadDigits } from './otpLogic';
import type { OtpVerificationScreenProps } from './OtpVerificationScreen';
import { PatientRegistrationScreen } from './PatientRegistrationScreen';

const EXPIRY_SECONDS = 300;
/**
 * The state and digitsRef are both handed this same array, so it has to be replaced, not written
 * into, or later resets would start from filled boxes.
 */
const EMPTY_BOXES = ['', '', '', '', '', ''];

/** The code screen's state: the six boxes, both countdowns, and the verify and resend requests. */
export function useOtpVerification(props: OtpVerificationScreenProps) {
  const { userId, targetMasked, channel, cooldown, isNewPatient, registrationToken } = props;
  const so = LanguageService.instance.isSomali;
  const p = (soText: string, enText: string) => pair(so, soText, enText);

  const [digits, setDigits] = useState<string[]>(EMPTY_BOXES);
  // The channel is normalised here for the first render only; later changes of the prop arrive
  // through the effect below.
  const [activeChannel, setActiveChannel] = useState(() => _normalizeChannel(channel));
  const [activeTargetMasked, setActiveTargetMasked] = useState(targetMasked);
  const [resendCooldown, setResendCooldown] = useState(cooldown);
  const [expirySeconds, setExpirySeconds] = useState(EXPIRY_SECONDS);
  const [isVerifying, setIsVerifying] = useState(false);
  const [isResending, setIsResending] = useState(false);
  const [isLocked, setIsLocked] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Raising this number is what restarts the countdowns, since each interval stops itself at zero.
  const [timerEpoch, setTimerEpoch] = useState(0);

  const boxRefs = useRef<Array<HTMLInputElement | null>>([]);
  const isMounted = useIsMounted();
  // State set in a handler is visible only after the next render, so these flags stop a second
  // call made before then.
  const busy = useRef({ verifying: false, resending: false, locked: false });
  busy.current.locked = isLocked;
  const digitsRef = useRef(digits);
  // Kept equal to the state on each render; handlers also write it directly when they change the
  // boxes.
  digitsRef.current = digits;

  // A new channel or destination handed in from outside replaces the one in force.
  const previous = useRef({ channel, targetMasked });
  // Each prop is compared with its own previous value. If a resend moved the channel to SMS and
  // only targetMasked then changes, the SMS channel stays in force.
  useEffect(() => {
    if (previous.current.channel !== channel) setActiveChannel(_normalizeChannel(channel));
    if (previous.current.targetMasked !== targetMasked) setActiveTargetMasked(targetMasked);
    previous.current = { channel, targetMasked };
  }, [channel, targetMasked]);

  // _startTimers: both one-second countdowns, restarted after each successful resend.
  useEffect(() => {
    const clock = platform.clock;
    const resendTimer = clock.setInterval(() => {
      if (!isMounted()) return;
      // A value of 2 becomes 1, then 0; the third tick finds 0 and clears the interval.
      setResendCooldown((value) => {
        if (value < 1) {
          clock.clearInterval(resendTimer);
          return value;
        }
        return value - 1;
      });
    }, 1000);
    const expiryTimer = clock.setInterval(() => {
      if (!isMounted()) return;
      setExpirySeconds((value) => {
        // Zero is shown for one second first: tick 300 brings 300 down to 0, and tick 301 stops
        // the timer and puts up the message.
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
  }, [timerEpoch, isMounted]);

  const focusBox = (index: number) => boxRefs.current[index]?.focus();

  const clearBoxes = () => {
    setDigits(EMPTY_BOXES);
    digitsRef.current = EMPTY_BOXES;
    // Focus moves in a later task, after the calling handler's state updates have had a chance to
    // render.
    window.setTimeout(() => focusBox(0), 0);
  };

  // An empty token counts like a missing one, so such a patient is verified by userId instead.
  const usesRegistration = isNewPatient && registrationToken !== null && registrationToken !== '';

  const _handleVerify = async () => {
    if (busy.current.verifying || busy.current.locked) return;
    // Read from the ref because onBoxChange calls this in the same turn in which it fills the last
    // box, before digits has re-rendered.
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
    // The flag is released before the mounted check, while the state setters below run only on a
    // screen that still exists.
    busy.current.verifying = false;
    if (!isMounted()) return;
    setIsVerifying(false);
    if (result.ok === true) {
      if (usesRegistration) {
        // The masked target stands in only when the field is absent; a field that is present but
        // has no text form gives an empty string.
        const verifiedContact =
          'verified_contact' in result ? (toText(result.verified_contact) ?? '') : activeTargetMasked;
        pageStack.replace(createElement(PatientRegistrationScreen, { registrationToken, verifiedContact }));
      } else {
        pageStack.popToRoot();
      }
      return;
    }
    // A lock leaves the typed digits in place and blocks further verifying; any other refusal
    // empties the boxes for another try, with the error still showing.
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
    if (!isMounted()) return;
    setIsResending(false);
    if (result.ok === true) {
      const newChannel = (toText(result.channel) ?? '').trim().toUpperCase();
      const newTarget = (toText(result.target_masked) ?? '').trim();
      // Only these two values replace the current channel: ' sms ' is accepted as SMS, while an
      // empty or other answer changes nothing.
      if (newChannel === 'EMAIL' || newChannel === 'SMS') setActiveChannel(newChannel);
      if (newTarget !== '') setActiveTargetMasked(newTarget);
      setResendCooldown(readInt(result.cooldown) ?? 60);
      setExpirySeconds(EXPIRY_SECONDS);
      busy.current.locked = false;
      setIsLocked(false);
      clearBoxes();
      // Both intervals may have stopped at zero by now, so the reset values would stand still
      // without a new epoch.
      setTimerEpoch((epoch) => epoch + 1);
      showSnackBar({
        message: toText(result.message) ?? p('Koodh cusub ayaa laguugu soo diray', 'New code sent'),
        color: SnackColors.success,
        testId: 'otp_resend_snackbar',
      });
      return;
    }
    setErrorMessage(shownErrorText(result, p('Lama diri karin koodhka', 'Failed to resend code'), ['error']));
    // A refusal can carry a waiting time. The resend countdown then restarts from it, while the
    // expiry keeps its remaining seconds.
    const wait = readInt(result.wait);
    if (wait !== null && wait > 0) {
      setResendCooldown(wait);
      setTimerEpoch((epoch) => epoch + 1);
    }
  };

  const onBoxChange = (index: number, value: string) => {
    // With '3' in the box, both '37' and '73' give '7', wherever the caret stood, and '33' gives
    // '3'.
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
    // Written at once, because the verify call below reads the ref before React renders.
    digitsRef.current = boxes;
    if (last === -1) {
      if (index > 0) focusBox(index - 1);
      return;
    }
    if (last < 5) {
      focusBox(last + 1);
      return;
    }
    // Reaching the last box submits even if an earlier one is empty; _handleVerify then answers
    // with the six-digit message.
    boxRefs.current[5]?.blur();
    void _handleVerify();
  };

  return {
    digits,
    boxRefs,
    focusBox,
    onBoxChange,
    activeChannel,
    activeTargetMasked,
    resendCooldown,
    expirySeconds,
    isVerifying,
    isResending,
    isLocked,
    errorMessage,
    verify: _handleVerify,
    resend: _handleResend,
  };
}

export type OtpVerification = ReturnType<typeof useOtpVerification>;
