// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { PageStackHost } from '../../navigation/PageStackHost';
import { pageStack } from '../../navigation/pageStack';
import { LanguageService } from '../../services/LanguageService';
import { SnackbarHost } from '../../ui/snackbars';
import { snackBars } from '../../ui/snackbarQueue';
import { OtpVerificationScreen, type OtpVerificationScreenProps } from './OtpVerificationScreen';
import { _normalizeChannel, formatClock, spreadDigits } from './otpLogic';

/**
 * The channel is padded and in lower case on purpose, so each screen test also passes through its
 * normalising. The cooldown of 2 lets a test reach the resend button after two ticks.
 */
const base: OtpVerificationScreenProps = {
  userId: 101,
  targetMasked: '',
  channel: ' email ',
  cooldown: 2,
  isNewPatient: false,
  registrationToken: null,
};

/**
 * Opens the code screen over a plain root page, with `props` overriding the base values. The page
 * stack and the snack bar queue outlive a single test, so both are emptied before drawing.
 */
function renderOtp(props: Partial<OtpVerificationScreenProps> = {}) {
  pageStack.popToRoot();
  snackBars.clear();
  render(
    <>
      <PageStackHost root={<div data-testid="root_page" />} />
      <SnackbarHost />
    </>,
  );
  // The push happens outside a React event, so act makes sure the page is drawn before the test
  // looks for it.
  act(() => pageStack.push(<OtpVerificationScreen {...base} {...props} />));
}

// Runs after a failed test too, so faked intervals never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('code screen logic', () => {
  it.each([
    [' email ', 'EMAIL'],
    ['sms', 'SMS'],
    ['whatsapp', 'SMS'],
    [null, 'SMS'],
  ])('channel %j is %s', (channel, expected) => {
    // Blanks and letter case do not matter, and whatever is not email, null included, counts as
    // SMS.
    expect(_normalizeChannel(channel)).toBe(expected);
  });

  it('formats the clock and spreads pasted codes over the boxes', () => {
    // 300 seconds are 5 whole minutes with none left over, hence 05:00; both parts are padded to
    // two figures.
    expect([formatClock(300), formatClock(59), formatClock(0)]).toEqual(['05:00', '00:59', '00:00']);
    // The blank and the dash are dropped, leaving six digits that start at box 0, so the last box
    // filled is index 5.
    expect(spreadDigits(['', '', '', '', '', ''], 0, '12 34-56')).toEqual({
      boxes: ['1', '2', '3', '4', '5', '6'],
      last: 5,
    });
    // With no digit in the text the boxes stay as they were, and -1 reports that none was filled.
    expect(spreadDigits(['1', '', '', '', '', ''], 1, 'x')).toEqual({
      boxes: ['1', '', '', '', '', ''],
      last: -1,
    });
  });
});

describe('OtpVerificationScreen', () => {
  it('five digits give the six-digit message and send nothing', async () => {
    const sent = vi.fn();
    // The handler counts the call before it answers, so the test can prove that no request was
    // made.
    demoServer.use(http.post('*/api/v1/auth/verify-otp', () => (sent(), HttpResponse.json({ ok: false }))));
    renderOtp();
    // The text is typed at the first box only; the focus moves on after each digit, which leaves
    // the sixth box empty.
    await userEvent.type(screen.getByTestId('otp_digit_0'), '12345');
    await userEvent.click(screen.getByTestId('otp_verify_button'));
    expect(screen.getByTestId('otp_error_box')).toHaveTextContent(
      'Fadlan geli dhammaan 6-da lambar ee koodhka.',
    );
    expect(sent).not.toHaveBeenCalled();
  });

  it('a locked refusal keeps the digits and disables verifying; a resend clears the lock', async () => {
    demoServer.use(
      http.post('*/api/v1/auth/verify-otp', () =>
        HttpResponse.json({ ok: false, error: 'Locked out', locked: true }),
      ),
      http.post('*/api/v1/auth/resend-otp', () =>
        HttpResponse.json({ ok: true, channel: 'sms', target_masked: ' +252 ••67 ' }),
      ),
    );
    // Only the interval functions are faked. The clocks then move by hand, while timeouts and
    // promises keep running for the requests and the waiting.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    renderOtp();
    expect(screen.getByText('Xaqiiji Email-kaaga')).toBeInTheDocument();
    act(() => LanguageService.instance.setLanguage('en'));
    expect(screen.getByTestId('otp_destination')).toHaveTextContent('Your Email');
    act(() => {
      // A paste goes to the focused element, so the first box must have the focus beforehand.
      screen.getByTestId('otp_digit_0').focus();
    });
    await act(async () => {
      // One paste fills all six boxes, and the complete code is sent without a press on the verify
      // button.
      await userEvent.setup({ advanceTimers: () => {} }).paste('123456');
    });
    await waitFor(() => expect(screen.getByTestId('otp_error_box')).toHaveTextContent('Locked out'));
    expect(screen.getByTestId('otp_digit_5')).toHaveValue('6');
    expect(screen.getByTestId('otp_verify_button')).toBeDisabled();
    // No faked second has passed yet, so the countdown still stands at its starting 2.
    expect(screen.getByTestId('otp_resend_countdown')).toHaveTextContent('Resend code in 2s');
    act(() => {
      // Two one-second ticks bring the countdown from 2 to 0, and the resend button takes its
      // place.
      vi.advanceTimersByTime(2000);
    });
    await userEvent.click(screen.getByTestId('otp_resend_button'));
    expect(await screen.findByTestId('otp_resend_snackbar')).toHaveTextContent('OTP resent successfully');
    // The resend starts a fresh attempt: the lock is gone and the boxes are empty. The destination
    // and heading follow the new channel from the answer, with the blanks around the number
    // trimmed. That answer names no cooldown, so the countdown begins at 60, not at the 2 the
    // screen was opened with.
    expect(screen.getByTestId('otp_verify_button')).toBeEnabled();
    expect(screen.getByTestId('otp_digit_5')).toHaveValue('');
    expect(screen.getByTestId('otp_destination')).toHaveTextContent('+252 ••67');
    expect(screen.getByText('Verify Your Phone')).toBeInTheDocument();
    expect(screen.getByTestId('otp_resend_countdown')).toHaveTextContent('Resend code in 60s');
  });

  it('the code expires after 300 ticks and shows the message one tick later', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    renderOtp();
    expect(screen.getByTestId('otp_expiry_clock')).toHaveTextContent('05:00');
    act(() => {
      // 300 ticks of one second use up the full five minutes: 300 - 300 = 0.
      vi.advanceTimersByTime(300_000);
    });
    expect(screen.getByTestId('otp_expiry_clock')).toHaveTextContent('00:00');
    // Reaching 00:00 is not yet expiry. The message comes with tick 301, which finds the clock
    // already at zero.
    expect(screen.queryByTestId('otp_error_box')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('otp_error_box')).toHaveTextContent(
      'Koodhkii xaqiijinta wuu dhacay. Fadlan riix Resend.',
    );
  });

  it('a new patient is verified by registration token and moves on to registration', async () => {
    demoServer.use(
      http.post('*/api/v1/auth/verify-otp', () => HttpResponse.json({ ok: true, verified_contact: '' })),
    );
    renderOtp({ isNewPatient: true, registrationToken: 'reg-1', targetMasked: '+252 •• 99' });
    // The sixth digit starts the verification by itself, so there is no button press here.
    await userEvent.type(screen.getByTestId('otp_digit_0'), '123456');
    expect(await screen.findByTestId('registration_name_field')).toBeInTheDocument();
    expect(screen.getByTestId('registration_verified_contact')).toHaveTextContent('');
    // The registration page took the place of the code screen instead of being stacked on top, so
    // going back does not return to a code already used.
    expect(pageStack.depth).toBe(1);
  });
});
