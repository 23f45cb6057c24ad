// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { PageStackHost } from '../../navigation/PageStackHost';
import { pageStack } from '../../navigation/pageStack';
import { PatientRegistrationScreen } from './PatientRegistrationScreen';

/**
 * Answers every completion request with the same given body and mounts the form one page above an
 * empty root. The returned array is the very one the handler pushes into, so a test can read it
 * again after later clicks.
 */
function setup(answer: Record<string, unknown>) {
  const bodies: Array<Record<string, unknown>> = [];
  demoServer.use(
    http.post('*/api/v1/auth/complete-registration', async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(answer);
    }),
  );
  // The page stack is shared by the tests in this module, and a refused registration leaves its
  // screen pushed, so leftovers are dropped before rendering.
  pageStack.popToRoot();
  render(<PageStackHost root={<div />} />);
  act(() => pageStack.push(<PatientRegistrationScreen registrationToken="reg-7" verifiedContact="a@b.so" />));
  return bodies;
}

describe('PatientRegistrationScreen', () => {
  it('refuses a two-letter name and sends a trimmed three-letter one without an empty password', async () => {
    const bodies = setup({ ok: false });
    // Four characters typed, but only two after trimming, so a check on the raw length would
    // wrongly let this through.
    await userEvent.type(screen.getByTestId('registration_name_field'), ' Al ');
    await userEvent.click(screen.getByTestId('registration_submit_button'));
    expect(screen.getByText('Fadlan geli ugu yaraan 3 xaraf')).toBeInTheDocument();
    // Shows that the refusal happens in the form, before any request is made.
    expect(bodies).toHaveLength(0);
    await userEvent.clear(screen.getByTestId('registration_name_field'));
    await userEvent.type(screen.getByTestId('registration_name_field'), ' Ali ');
    await userEvent.click(screen.getByTestId('registration_submit_button'));
    expect(await screen.findByTestId('registration_error_box')).toHaveTextContent(
      'Failed to complete registration.',
    );
    // An exact match: a password key holding null or an empty string would fail it.
    expect(bodies[0]).toEqual({
      registration_token: 'reg-7',
      name: 'Ali',
      device_name: 'TAVORI Android App',
    });
  });

  it('a failure without an error text shows the screen fallback; a stored session pops to the root', async () => {
    demoServer.use(
      http.post(
        '*/api/v1/auth/complete-registration',
        () => new HttpResponse('oops', { status: 502, headers: { 'Content-Type': 'text/plain' } }),
      ),
    );
    pageStack.popToRoot();
    render(<PageStackHost root={<div />} />);
    act(() => pageStack.push(<PatientRegistrationScreen registrationToken="reg-7" verifiedContact="" />));
    await userEvent.type(screen.getByTestId('registration_name_field'), 'Amina');
    await userEvent.click(screen.getByTestId('registration_submit_button'));
    expect(await screen.findByTestId('registration_error_box')).toHaveTextContent(
      'Server error (502). Please contact support or retry later.',
    );
    // msw puts handlers added at run time in front of earlier ones, so this answer now wins over
    // the 502.
    demoServer.use(
      http.post('*/api/v1/auth/complete-registration', () =>
        HttpResponse.json({ ok: true, token: 't-1', user: { id: 9, name: 'Amina', role: 'PATIENT' } }),
      ),
    );
    // The name is still in the field after the failure, so a second press is enough; it also needs
    // the submit guard to have been released.
    await userEvent.click(screen.getByTestId('registration_submit_button'));
    // The pop comes only after the awaited answer, hence the wait; depth 0 means that just the
    // root is left.
    await waitFor(() => expect(pageStack.depth).toBe(0));
  });
});
