// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { LanguageService } from '../../services/LanguageService';
import { setPlatform } from '../../platform';
import { signInAs, timeoutsNeverFire } from '../../test/testPlatform';
import { SnackbarHost } from '../../ui/snackbars';
import { snackBars } from '../../ui/snackbarQueue';
import { FamilyHealthScreen } from './FamilyHealthScreen';

// The snackbar queue is a module-level object that outlives a rendered page, so a message left in
// it would show up in the next test.
afterEach(() => act(() => snackBars.clear()));

/**
 * Signs in before rendering, since the page loads the signed-in user's data, and returns only once
 * a delegation card is there, so tests start from a loaded page.
 */
async function openPage() {
  await signInAs('amina.warsame@example.com');
  render(
    <>
      <FamilyHealthScreen />
      <SnackbarHost />
    </>,
  );
  await screen.findByTestId('family_delegation_card_131');
}

const byId = (id: string) => screen.getByTestId(id);

/**
 * Looks the controls up anew on each call, because the buttons on show change with the loaded
 * data. The grant button must exist or the lookup throws; the other kinds may be absent and then
 * add nothing.
 */
function actionControls(): HTMLElement[] {
  return [
    byId('grant_family_consent_fab'),
    ...screen.queryAllByTestId(/^family_switch_btn_/),
    ...screen.queryAllByTestId(/^revoke_consent_btn_/),
    ...screen.queryAllByTestId('switch_back_own_account_btn'),
  ];
}

describe('FamilyHealthScreen', () => {
  it('switches into a delegated context and back, reloading the server’s view each time', async () => {
    await openPage();
    expect(byId('family_active_context_card')).toHaveTextContent('Xaaladda Hadda: Akoonkaaga Gaarka ah');
    expect(screen.queryByTestId('switch_back_own_account_btn')).not.toBeInTheDocument();
    // A blank name falls back to the id.
    expect(byId('family_delegation_card_132')).toHaveTextContent('Patient #132');
    expect(byId('family_delegation_card_132')).toHaveTextContent('CAREGIVER');

    // The snackbar answers the switch itself, while the chip and the context card follow the
    // reloaded data, so each is awaited on its own.
    fireEvent.click(byId('family_switch_btn_131'));
    expect(await screen.findByTestId('family_switch_snackbar')).toHaveTextContent(
      'Waxaad u wareegtay daryeelka: Halimo Yusuf Farah',
    );
    await screen.findByTestId('family_active_chip_131');
    expect(byId('family_active_context_card')).toHaveTextContent(
      'Xaaladda Hadda: Wakiil Daryeel (Bukaan #131)',
    );
    // The context in use offers no switch to itself; the other delegation still does.
    expect(screen.queryByTestId('family_switch_btn_131')).not.toBeInTheDocument();
    expect(byId('family_switch_btn_132')).toBeEnabled();

    // Both messages share one test id, so the first is removed to keep the next lookup from
    // finding it.
    act(() => snackBars.clear());
    fireEvent.click(byId('switch_back_own_account_btn'));
    expect(await screen.findByTestId('family_switch_snackbar')).toHaveTextContent(
      'Waxaad ku soo laabatay akoonkaaga gaarka ah.',
    );
    // Delegation 131 can be switched to again, which shows that the reload after the return has
    // been drawn.
    await screen.findByTestId('family_switch_btn_131');
  });

  it('keeps every action control disabled while an action runs, until its reload has finished', async () => {
    setPlatform({ clock: timeoutsNeverFire() });
    await openPage();
    // These do nothing until a handler below runs and puts in a function that answers the held
    // request, so the test decides when each response arrives.
    let releaseSwitch: () => void = () => undefined;
    let releaseReload: () => void = () => undefined;
    demoServer.use(
      http.post(
        '*/api/patient/family/switch',
        () =>
          new Promise<Response>((resolve) => {
            releaseSwitch = () => resolve(HttpResponse.json({ ok: true, mode: 'SELF' }));
          }),
      ),
    );
    fireEvent.click(byId('family_switch_btn_132'));
    // Nothing has answered the switch yet, so the controls are seen in the middle of the action.
    await waitFor(() => actionControls().forEach((control) => expect(control).toBeDisabled()));
    // A second tap while busy sends nothing more.
    fireEvent.click(byId('grant_family_consent_fab'));
    // The dialog not opening shows that the busy page ignored the tap.
    expect(screen.queryByTestId('grant_family_consent_dialog')).not.toBeInTheDocument();

    // Added only now, so the page's first load still got the demo answer; handlers added later are
    // tried first, so the reload after the switch lands here.
    demoServer.use(
      http.get(
        '*/api/patient/family/delegations',
        () =>
          new Promise<Response>((resolve) => {
            releaseReload = () =>
              resolve(
                HttpResponse.json({ ok: true, delegations: [{ patient_id: 132 }], granted_consents: [] }),
              );
          }),
      ),
    );
    act(() => releaseSwitch());
    // The switch has been answered but the reload is still held. The controls must stay disabled
    // here, or a tap could act on data about to be replaced.
    await screen.findByTestId('family_switch_snackbar');
    actionControls().forEach((control) => expect(control).toBeDisabled());
    act(() => releaseReload());
    // The held answer has no consents, so this card can only come from the reload and marks the
    // point where it has been drawn.
    await screen.findByTestId('family_consents_empty');
    actionControls().forEach((control) => expect(control).toBeEnabled());
  });

  it('shows the fixed failure text when the server refuses a switch, and changes nothing', async () => {
    await openPage();
    demoServer.use(
      http.post('*/api/patient/family/switch', () =>
        HttpResponse.json({ ok: false, error: 'no' }, { status: 403 }),
      ),
    );
    // The server's own text, "no", is not what the page shows: a refused switch gets a fixed
    // message, unlike a refused grant, which passes the server's reason on.
    fireEvent.click(byId('family_switch_btn_131'));
    expect(
      await screen.findByText('Oggolaanshaha lama xaqiijin karin ama waa la diiday.'),
    ).toBeInTheDocument();
    // The success message has its own test id, so its absence shows that the refusal was not also
    // reported as a switch.
    expect(screen.queryByTestId('family_switch_snackbar')).not.toBeInTheDocument();
    // The control comes back once the request has ended, which may be a render after the text.
    await waitFor(() => expect(byId('family_switch_btn_131')).toBeEnabled());
  });

  it('revokes a consent only after confirmation, then shows the reloaded status', async () => {
    await openPage();
    // The seed consent reads "active" in lower case; the revoked one has no button.
    expect(byId('granted_consent_card_811')).toHaveTextContent('Oggolaansho #811 (SPOUSE)');
    // The page shows the status in capitals whatever its case in the data.
    expect(byId('granted_consent_card_811')).toHaveTextContent('Xaaladda: ACTIVE');
    expect(screen.queryByTestId('revoke_consent_btn_812')).not.toBeInTheDocument();

    // First round: cancelling closes the dialog and leaves the consent with its revoke button.
    fireEvent.click(byId('revoke_consent_btn_811'));
    fireEvent.click(
      within(await screen.findByTestId('confirm_revoke_consent_dialog')).getByTestId('revoke_cancel_btn'),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('confirm_revoke_consent_dialog')).not.toBeInTheDocument(),
    );
    expect(byId('revoke_consent_btn_811')).toBeInTheDocument();

    // Second round: the dialog names the consent by its number, and only its confirm button sends
    // the request.
    fireEvent.click(byId('revoke_consent_btn_811'));
    expect(await screen.findByTestId('confirm_revoke_consent_dialog')).toHaveTextContent(
      'Ma hubtaa inaad isla markiiba ka noqoto oggolaanshaha #811?',
    );
    fireEvent.click(byId('revoke_confirm_btn'));
    expect(await screen.findByTestId('family_revoke_snackbar')).toHaveTextContent(
      'Oggolaanshaha #811 si degdeg ah ayaa looga noqday.',
    );
    // The snackbar can come before the reloaded list, so the new status is waited for; the button
    // goes with it.
    await waitFor(() => expect(byId('granted_consent_card_811')).toHaveTextContent('Xaaladda: REVOKED'));
    expect(screen.queryByTestId('revoke_consent_btn_811')).not.toBeInTheDocument();
  });

  it('grants a consent with the chosen scope and relationship, and ignores ids that are not positive', async () => {
    // The option names and the message below are looked up in English, while the other tests here
    // expect the Somali texts.
    act(() => LanguageService.instance.setLanguage('en'));
    await openPage();
    // Collects the body of every grant request, so the final comparison also shows that none was
    // sent for the three refused ids.
    const grants: unknown[] = [];
    demoServer.use(
      http.post('*/api/patient/family/consents/grant', async ({ request }) => {
        const body = await request.json();
        grants.push(body);
        return HttpResponse.json({ ok: true }, { status: 201 });
      }),
    );
    // Text that is no number, zero and a negative number each close the dialog without a request
    // or a message. Each round waits for the closing, or the next one could find the old dialog's
    // field.
    for (const typed of ['abc', '0', '-4']) {
      fireEvent.click(byId('grant_family_consent_fab'));
      fireEvent.change(await screen.findByTestId('grant_recipient_user_id_field'), {
        target: { value: typed },
      });
      fireEvent.click(byId('confirm_grant_consent_button'));
      await waitFor(() =>
        expect(screen.queryByTestId('grant_family_consent_dialog')).not.toBeInTheDocument(),
      );
    }
    expect(snackBars.current).toBeNull();

    fireEvent.click(byId('grant_family_consent_fab'));
    // Every opening starts empty.
    expect(await screen.findByTestId('grant_recipient_user_id_field')).toHaveValue('');
    // The blanks are trimmed and the text becomes a number: ' 42 ' is sent as 42.
    fireEvent.change(byId('grant_recipient_user_id_field'), { target: { value: ' 42 ' } });
    // The list opens on mouse down, an event that fireEvent.click does not send.
    fireEvent.mouseDown(byId('grant_scope_select'));
    fireEvent.click(await screen.findByRole('option', { name: 'Billing & Receipts Read' }));
    fireEvent.mouseDown(byId('grant_relationship_select'));
    fireEvent.click(await screen.findByRole('option', { name: 'Spouse' }));
    fireEvent.click(byId('confirm_grant_consent_button'));
    expect(await screen.findByText('Family delegation consent granted.')).toBeInTheDocument();
    // Comparing the whole list checks both the body and that exactly one request was made.
    expect(grants).toEqual([
      { recipient_user_id: 42, scope_category: 'BILLING_READ', grantor_relationship: 'SPOUSE' },
    ]);
  });

  // Each row is a refusal and the text it must show: the server's reason when it gives one, and a
  // fixed text when the answer has no error field.
  it.each([
    [
      { ok: false, error: 'Recipient is not a registered patient.' },
      'Recipient is not a registered patient.',
    ],
    [{ ok: false }, 'Unable to grant family consent'],
  ])('shows the refusal %j of a grant as %s', async (answer, shown) => {
    await openPage();
    demoServer.use(
      http.post('*/api/patient/family/consents/grant', () => HttpResponse.json(answer, { status: 422 })),
    );
    fireEvent.click(byId('grant_family_consent_fab'));
    // A valid id is needed to get as far as the server, since one that is not positive would close
    // the dialog with no request.
    fireEvent.change(await screen.findByTestId('grant_recipient_user_id_field'), { target: { value: '55' } });
    fireEvent.click(byId('confirm_grant_consent_button'));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // The refusal shows before the busy flag drops, a render later.
    await waitFor(() => expect(byId('grant_family_consent_fab')).toBeEnabled());
  });

  it('shows one load-failed text for any failure, and recovers on retry', async () => {
    await signInAs('amina.warsame@example.com');
    // Set before rendering, so the page's very first load fails.
    demoSwitches.set('GET /patient/family/delegations', 'network');
    render(<FamilyHealthScreen />);
    expect(
      await screen.findByText(
        'Xogta caafimaadka qoyska lama soo dejin karin. Fadlan hubi internet-kaaga oo dib u tijaabi.',
      ),
    ).toBeInTheDocument();
    // A failed load does not block granting, which needs none of the missing data.
    expect(byId('grant_family_consent_fab')).toBeEnabled();
    // The failure must be lifted before the retry is tapped, or the second load would fail as
    // well.
    demoSwitches.set('GET /patient/family/delegations', null);
    fireEvent.click(byId('family_retry_btn'));
    expect(await screen.findByTestId('family_delegation_card_131')).toBeInTheDocument();
  });

  it('shows the own account and both empty cards for an answer without lists', async () => {
    await signInAs('amina.warsame@example.com');
    // An answer that is marked ok but has the wrong shapes: a string where a list belongs, a list
    // holding a number instead of a consent, and a null patient id.
    demoServer.use(
      http.get('*/api/patient/family/delegations', () =>
        HttpResponse.json({
          ok: true,
          active_delegation: { patient_id: null },
          delegations: 'none',
          granted_consents: [7],
        }),
      ),
    );
    render(<FamilyHealthScreen />);
    // The string counts as no delegations and the number 7 is skipped, so both sections show their
    // empty card instead of an error.
    expect(await screen.findByTestId('family_delegations_empty')).toBeInTheDocument();
    expect(byId('family_consents_empty')).toBeInTheDocument();
    // A null patient id stands for the own account, so there is nothing to switch back from.
    expect(screen.queryByTestId('switch_back_own_account_btn')).not.toBeInTheDocument();
  });
});
