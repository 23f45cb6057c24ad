// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { PageStackHost } from '../../navigation/PageStackHost';
import { pageStack } from '../../navigation/pageStack';
import { LanguageService } from '../../services/LanguageService';
import { LoginScreen } from './LoginScreen';

/**
 * Replaces the login endpoint's handler with one that records each request body and gives the same
 * answer every time. The returned array is live: the handler pushes into it when a request
 * arrives, so a test must wait for its length before reading an entry. Call it before the submit
 * whose request it should catch.
 */
function captureLogin(answer: Record<string, unknown> = { ok: false, error: 'Nope' }) {
  const bodies: Array<Record<string, unknown>> = [];
  demoServer.use(
    http.post('*/api/v1/auth/login', async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(answer);
    }),
  );
  return bodies;
}

/**
 * The page stack is shared by the tests, so it is emptied first; otherwise a code screen pushed by
 * an earlier test could still lie over the form.
 */
function renderLogin() {
  pageStack.popToRoot();
  render(<PageStackHost root={<LoginScreen />} />);
}

describe('LoginScreen', () => {
  it('a credential of blanks shows the field message and sends nothing', async () => {
    const bodies = captureLogin();
    renderLogin();
    await userEvent.type(screen.getByTestId('login_credential_field'), '   ');
    await userEvent.click(screen.getByTestId('login_submit_button'));
    expect(await screen.findByText('Fadlan geli email ama teleefoon')).toBeInTheDocument();
    // Checked only after the message has appeared, when the submit has already been handled.
    expect(bodies).toHaveLength(0);
  });

  it('patient mode sends an empty password even when staff mode left one typed', async () => {
    const bodies = captureLogin();
    renderLogin();
    await userEvent.click(screen.getByTestId('login_mode_staff'));
    await userEvent.type(screen.getByTestId('login_credential_field'), 'a@b.so');
    await userEvent.type(screen.getByTestId('login_password_field'), '   ');
    await userEvent.click(screen.getByTestId('login_submit_button'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // A staff password goes out exactly as typed: three blanks in, three blanks sent, unlike a
    // credential of blanks, which is refused.
    expect(bodies[0]).toMatchObject({ password: '   ', portal_entry: 'staff' });
    await userEvent.click(screen.getByTestId('login_mode_patient'));
    await userEvent.click(screen.getByTestId('login_submit_button'));
    // The first answer was a refusal, so the form is still there for a second submit in the other
    // mode.
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ password: '', portal_entry: 'patient' });
  });

  it('the error box keeps the language it was set in', async () => {
    // This answer carries no error text, so the screen has to supply its own.
    captureLogin({ ok: false });
    renderLogin();
    await userEvent.type(screen.getByTestId('login_credential_field'), 'a@b.so');
    await userEvent.click(screen.getByTestId('login_submit_button'));
    expect(await screen.findByTestId('login_error_box')).toHaveTextContent(
      'Login failed. Please check your credentials.',
    );
    act(() => LanguageService.instance.setLanguage('en'));
    // Waiting for the new button label proves that the screen has been redrawn in English before
    // the error box is read again.
    await waitFor(() => expect(screen.getByTestId('login_submit_button')).toHaveTextContent('Continue'));
    expect(screen.getByTestId('login_error_box')).toHaveTextContent(
      'Login failed. Please check your credentials.',
    );
  });

  it('a code request opens the code screen with the defaults for missing values', async () => {
    // Neither a cooldown nor a destination is given, so the 60 seconds and the device wording
    // expected below are the defaults.
    captureLogin({ ok: true, requires_otp: true });
    renderLogin();
    await userEvent.type(screen.getByTestId('login_credential_field'), 'a@b.so');
    await userEvent.click(screen.getByTestId('login_submit_button'));
    expect(await screen.findByTestId('otp_resend_countdown')).toHaveTextContent('Koodhka dib u dir (60 s)');
    expect(screen.getByTestId('otp_destination')).toHaveTextContent('Aaladdaada / Your Device');
    await userEvent.click(screen.getByTestId('otp_back_button'));
    // Going back must find the form as it was left, with the credential still typed and the button
    // no longer busy.
    expect(screen.getByTestId('login_credential_field')).toHaveValue('a@b.so');
    expect(screen.getByTestId('login_submit_button')).toBeEnabled();
  });
});
