// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { config } from '../../config';
import { backDispatcher } from '../../navigation/backDispatcher';
import { pageStack } from '../../navigation/pageStack';
import { platform, setPlatform } from '../../platform';
import { ApiService } from '../../services/api';
import { PREF_BASE_URL_KEY } from '../../services/api/ApiService';
import { LanguageService } from '../../services/LanguageService';
import { signInAs, testPlatform, timeoutsNeverFire } from '../../test/testPlatform';
import { snackBars } from '../../ui/snackbarQueue';
import ProfileScreen from './ProfileScreen';

const PATIENT = 'amina.warsame@example.com';
/**
 * The part after the test id is the convention for the value element of a row. textContent gives
 * the exact text, so toBe compares it without trimming.
 */
const value = (testId: string) => screen.getByTestId(`${testId}_value`).textContent;
/**
 * The queries return a plain HTMLElement; the cast gives access to value, which holds what is
 * typed in the field.
 */
const field = (key: string) => screen.getByTestId(`edit_profile_${key}_field`) as HTMLInputElement;

/**
 * Returns once the header card is there, meaning that the first load has succeeded. Handlers for
 * that first request must be in place before the call. The default argument makes a fresh mock
 * each time, so calls are not counted across tests.
 */
async function openPatientProfile(onNavigate = vi.fn()) {
  await signInAs(PATIENT);
  render(<ProfileScreen onNavigate={onNavigate} />);
  await screen.findByTestId('profile_header_card');
  return onNavigate;
}

/** Records the bodies of profile updates and answers each with the given reply. */
function captureUpdates(reply: () => Response) {
  // The array is handed back while still empty and fills up as updates arrive, so a test can also
  // check that nothing was sent.
  const bodies: unknown[] = [];
  demoServer.use(
    http.put('*/api/patient/profile', async ({ request }) => {
      bodies.push(await request.json());
      // The reply is a function because the body of a Response can be read only once; each request
      // needs a new one.
      return reply();
    }),
  );
  return bodies;
}

/** Holds the profile requests of one method until the test answers them. */
function holdRequests(method: 'get' | 'put') {
  // The clock is swapped so that no request timeout ends a held request before the test answers
  // it.
  setPlatform({ clock: timeoutsNeverFire() });
  const held: Array<(response: Response) => void> = [];
  // Each request adds its own resolve function to the list, in order of arrival. Wait until the
  // list has an entry before calling held[0], since the request reaches the handler some time
  // after the click.
  demoServer.use(
    http[method]('*/api/patient/profile', () => new Promise<Response>((resolve) => held.push(resolve))),
  );
  return held;
}

beforeEach(() => {
  LanguageService.instance.setLanguage('en');
  snackBars.clear();
});

// The page stack is shared by the whole module, so a page pushed by one test would still lie there
// in the next.
afterEach(() => pageStack.popToRoot());

describe('ProfileScreen content', () => {
  it('shows the patient profile, its clinical values and the portal, and navigates from a tile', async () => {
    // The version line is checked below, so its data is loaded before the page renders.
    await ApiService.instance.loadAppVersionMetadata();
    const onNavigate = await openPatientProfile();
    expect(screen.getByTestId('profile_name')).toHaveTextContent('Amina Warsame Ali');
    expect(screen.getByTestId('profile_mrn_chip')).toHaveTextContent(
      'Medical Record Number (MRN): TVR-2026-000101',
    );
    expect(screen.getByTestId('profile_role_chip')).toHaveTextContent('PATIENT');
    expect(value('profile_allergies')).toBe('Penicillin, Peanuts');
    expect(value('profile_gender')).toBe('Female');
    expect(screen.getByTestId('profile_version_line')).toHaveTextContent('TAVORI v1.0.0 (1)');
    const portalTiles = within(screen.getByTestId('profile_patient_portal')).getAllByRole('button');
    expect(portalTiles).toHaveLength(14);
    // The number in the test id is the one handed to onNavigate, so tile 14 must ask for page 14.
    fireEvent.click(screen.getByTestId('profile_portal_tile_14'));
    expect(onNavigate).toHaveBeenCalledWith(14);
    expect(screen.getAllByTestId('portal_arrow_right')).toHaveLength(14);
  });

  it('falls back to the user record and fixed texts where the profile lacks values', async () => {
    // Installed before the page opens, because the first load has to get this sparse profile. The
    // record number and the allergies are blank text, while blood group and address are absent;
    // both kinds must end up as Not Recorded.
    demoServer.use(
      http.get('*/api/patient/profile', () =>
        HttpResponse.json({ ok: true, profile: { mrn: '   ', allergies: '  ' } }),
      ),
    );
    await openPatientProfile();
    // The user record from sign-in gives the name; a blank record number shows no chip.
    expect(screen.getByTestId('profile_name')).toHaveTextContent('Amina');
    expect(screen.queryByTestId('profile_mrn_chip')).not.toBeInTheDocument();
    // Allergies of only spaces are not recorded either.
    for (const id of ['profile_mrn', 'profile_allergies', 'profile_blood_group', 'profile_address']) {
      expect(value(id)).toBe('Not Recorded');
    }
  });

  it('shows the staff layout for a doctor: no edit, no portal, the facility of the user record', async () => {
    await signInAs('dr.velmar@tavori.example', 'Doctor#2026');
    render(<ProfileScreen onNavigate={vi.fn()} />);
    await screen.findByTestId('profile_header_card');
    // Reads the attribute data-role-layout, which names the chosen layout directly. The absence
    // checks that follow use queryBy, as getBy would throw on a missing element.
    expect(screen.getByTestId('profile_screen').dataset.roleLayout).toBe('staff');
    expect(screen.queryByTestId('profile_edit_action')).not.toBeInTheDocument();
    expect(screen.queryByTestId('profile_patient_portal')).not.toBeInTheDocument();
    expect(screen.queryByTestId('profile_details_card')).not.toBeInTheDocument();
    expect(value('profile_facility')).toBe('TAVORI Polyclinic KM4');
    expect(value('profile_system_role')).toBe('DOCTOR');
  });

  it('in Arabic points the portal arrows left and names the language in the tile', async () => {
    // Replaces the English set in beforeEach, and must come before rendering so that the arrows
    // are drawn for right-to-left text from the start.
    LanguageService.instance.setLanguage('ar');
    await openPatientProfile();
    expect(screen.getAllByTestId('portal_arrow_left')).toHaveLength(14);
    expect(screen.getByTestId('profile_language_menu_button')).toHaveTextContent('AR');
    expect(screen.getByTestId('profile_language_name')).toHaveTextContent('العربية');
    fireEvent.click(screen.getByTestId('profile_language_menu_button'));
    // The menu items exist only once the menu is open, hence the waiting query. Choosing one
    // changes the language service, and the name in the tile follows without a reload.
    fireEvent.click(await screen.findByTestId('language_menu_item_sw'));
    await waitFor(() => expect(screen.getByTestId('profile_language_name')).toHaveTextContent('Kiswahili'));
  });

  it('shows the error view on a failed first load and the content after retry', async () => {
    await signInAs(PATIENT);
    // The failure is switched on after sign-in and before rendering, so it strikes the first load,
    // when there is no record to fall back on. Setting the switch to null below lets the retry
    // succeed.
    demoSwitches.set('GET /patient/profile', '500');
    render(<ProfileScreen onNavigate={vi.fn()} />);
    const error = await screen.findByTestId('profile_error_view');
    expect(error).toHaveTextContent('Unable to load profile data');
    demoSwitches.set('GET /patient/profile', null);
    fireEvent.click(screen.getByTestId('profile_retry_button'));
    expect(await screen.findByTestId('profile_header_card')).toBeInTheDocument();
  });

  it('keeps the held record on screen after a failed refresh', async () => {
    await openPatientProfile();
    // Must come after openPatientProfile: if it held the first load too, the header card would
    // never appear and the test would hang there.
    const held = holdRequests('get');
    fireEvent.click(screen.getByTestId('profile_refresh_action'));
    await screen.findByTestId('profile_loading');
    await waitFor(() => expect(held).toHaveLength(1));
    // Fails the request as a network error, without any HTTP status. The loaded name must come
    // back and the error view must stay away, as it is meant for a page with no record.
    held[0](HttpResponse.error());
    expect(await screen.findByTestId('profile_name')).toHaveTextContent('Amina Warsame Ali');
    expect(screen.queryByTestId('profile_error_view')).not.toBeInTheDocument();
  });

  it('pushes the family page and opens an official page externally', async () => {
    await openPatientProfile();
    fireEvent.click(screen.getByTestId('profile_family_health_tile'));
    // The push happens within the click, so the depth can be read without waiting. Only the stack
    // is checked here; the pushed page is not rendered by this test.
    expect(pageStack.depth).toBe(1);
    fireEvent.click(screen.getByTestId('profile_social_tile_youtube'));
    await waitFor(() =>
      expect(testPlatform().links.opened).toEqual([{ url: config.physicianYouTubeUrl, mode: 'external' }]),
    );
  });
});

describe('ProfileScreen edit sheet', () => {
  it('validates before sending and sends the four trimmed fields', async () => {
    // The reply holds just a name and a phone number, so that the end of the test can tell whether
    // the page replaces its record or merges the answer into it.
    const bodies = captureUpdates(() =>
      HttpResponse.json({ ok: true, profile: { name: 'Al', phone: '+252 61' } }),
    );
    await openPatientProfile();
    fireEvent.click(screen.getByTestId('profile_edit_button'));
    expect(field('name').value).toBe('Amina Warsame Ali');
    expect(screen.getByTestId('edit_profile_readonly_line')).toHaveTextContent(
      'MRN: TVR-2026-000101 • DOB: 1991-04-12 • Blood Group: O+',
    );
    // Trimmed, ' A ' leaves one character, which is refused with the same message as an empty
    // name; 'Al' with two is accepted further down. The phone number is only spaces and counts as
    // empty.
    fireEvent.change(field('name'), { target: { value: ' A ' } });
    fireEvent.change(field('phone'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('edit_profile_save_button'));
    expect(await screen.findByText('Name is required')).toBeInTheDocument();
    expect(screen.getByText('Phone number is required')).toBeInTheDocument();
    // Both messages appear together and nothing was sent, so the check covers the whole form
    // before any request.
    expect(bodies).toEqual([]);

    fireEvent.change(field('name'), { target: { value: 'Al' } });
    fireEvent.change(field('phone'), { target: { value: '  +252 61  ' } });
    // Unlike name and phone, the address may be empty. It is sent as an empty string and not left
    // out, which lets a user clear it.
    fireEvent.change(field('address'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('edit_profile_save_button'));
    await waitFor(() => expect(screen.queryByTestId('edit_profile_sheet')).not.toBeInTheDocument());
    // The emergency contact was never touched and still goes along with its loaded value. The
    // phone number arrives without the spaces around it, while the one inside stays.
    expect(bodies).toEqual([
      { name: 'Al', phone: '+252 61', address: '', emergency_contact: 'Warsame Ali · +252 61 777 1122' },
    ]);
    // toEqual ignores the order of keys, so the order in the sent body gets a check of its own.
    expect(Object.keys(bodies[0] as object)).toEqual(['name', 'phone', 'address', 'emergency_contact']);
    expect(snackBars.current).toMatchObject({ message: 'Profile updated successfully', color: '#10B981' });
    // The returned record replaces the held one at once: what it lacks is not recorded now.
    expect(screen.getByTestId('profile_name')).toHaveTextContent('Al');
    // The old address came from the first load and the reply has none. Had the answer been merged
    // into the held record, the old address would still be shown.
    expect(value('profile_address')).toBe('Not Recorded');
  });

  it('reloads the page when the saved answer carries no profile', async () => {
    captureUpdates(() => HttpResponse.json({ ok: true }));
    await openPatientProfile();
    // Changed only after the page has opened, so the name Reloaded can come from nothing but a
    // second request made after saving.
    demoServer.use(
      http.get('*/api/patient/profile', () => HttpResponse.json({ ok: true, profile: { name: 'Reloaded' } })),
    );
    fireEvent.click(screen.getByTestId('profile_edit_action'));
    fireEvent.click(screen.getByTestId('edit_profile_save_button'));
    await waitFor(() => expect(screen.getByTestId('profile_name')).toHaveTextContent('Reloaded'));
  });

  it('keeps the sheet open with the entries and the error on a refused update', async () => {
    // The server's own error text must reach the user twice: inside the sheet, which stays open,
    // and in the snack bar.
    captureUpdates(() => HttpResponse.json({ ok: false, error: 'Phone already in use' }, { status: 409 }));
    await openPatientProfile();
    fireEvent.click(screen.getByTestId('profile_edit_button'));
    fireEvent.change(field('phone'), { target: { value: '+252 61 000' } });
    fireEvent.click(screen.getByTestId('edit_profile_save_button'));
    expect(await screen.findByTestId('edit_profile_error')).toHaveTextContent('Phone already in use');
    expect(field('phone').value).toBe('+252 61 000');
    // The fields are locked while saving, so they have to be released after a refusal for the user
    // to correct the entry and save again.
    expect(field('phone')).toBeEnabled();
    expect(snackBars.current).toMatchObject({ message: 'Phone already in use', color: '#C92020' });
    // The page behind the sheet goes on showing the loaded record after the refusal.
    expect(value('profile_emergency_contact')).toBe('Warsame Ali · +252 61 777 1122');
  });

  it('disables the form while the update is on its way', async () => {
    // Only updates are held. The loading request is answered as usual, so this can be set up
    // before the page opens.
    const held = holdRequests('put');
    await openPatientProfile();
    fireEvent.click(screen.getByTestId('profile_edit_button'));
    fireEvent.click(screen.getByTestId('edit_profile_save_button'));
    await waitFor(() => expect(screen.getByTestId('edit_profile_save_button')).toBeDisabled());
    expect(screen.getByTestId('edit_profile_save_button')).toHaveTextContent('Saving...');
    for (const id of ['edit_profile_close_button', 'edit_profile_cancel_button'])
      expect(screen.getByTestId(id)).toBeDisabled();
    expect(field('name')).toBeDisabled();
    // The button is disabled before the request has reached the handler, so held may still be
    // empty at this point.
    await waitFor(() => expect(held).toHaveLength(1));
    // Status 200 with ok false is still a failure. It carries no error text, so the sheet shows
    // its general message instead.
    held[0](HttpResponse.json({ ok: false }));
    expect(await screen.findByTestId('edit_profile_error')).toHaveTextContent('Failed to update profile');
  });
});

describe('ProfileScreen server address and sign-out', () => {
  it('lets the system back close the sheet (not while saving) and dismiss the sign-out question', async () => {
    const held = holdRequests('put');
    await openPatientProfile();
    fireEvent.click(screen.getByTestId('profile_edit_button'));
    fireEvent.click(screen.getByTestId('edit_profile_save_button'));
    await waitFor(() => expect(held).toHaveLength(1));
    // Stands for the system's back action. While the update is pending the sheet has to ignore it;
    // once the refusal has arrived, the same action closes the sheet.
    act(() => backDispatcher.dispatch());
    expect(screen.getByTestId('edit_profile_sheet')).toBeInTheDocument();
    held[0](HttpResponse.json({ ok: false }));
    await screen.findByTestId('edit_profile_error');
    act(() => backDispatcher.dispatch());
    await waitFor(() => expect(screen.queryByTestId('edit_profile_sheet')).not.toBeInTheDocument());

    fireEvent.click(screen.getByTestId('profile_logout_button'));
    // Back counts as a "no" to the question: the dialog goes and the user stays signed in.
    act(() => backDispatcher.dispatch());
    await waitFor(() => expect(screen.queryByTestId('logout_dialog')).not.toBeInTheDocument());
    expect(ApiService.instance.isAuthenticated).toBe(true);
  });

  it('in development stores an accepted address without trailing slashes and refuses others', async () => {
    await openPatientProfile();
    fireEvent.click(screen.getByTestId('profile_server_edit_button'));
    const input = screen.getByTestId('server_config_url_field') as HTMLInputElement;
    expect(input.value).toBe(ApiService.instance.baseUrl);
    // Two trailing slashes are added on purpose. The address is stored and shown without them,
    // exactly as it stands in the configuration.
    fireEvent.change(input, { target: { value: `${config.stagingApiBaseUrl}//` } });
    fireEvent.click(screen.getByTestId('server_config_save_button'));
    await waitFor(() => expect(snackBars.current?.message).toBe('API URL updated!'));
    // The snack bar comes as the dialog is asked to close: an edit tapped before it has gone kept the
    // saved dialog, whose Save stays disabled (seen on a busy machine).
    await waitFor(() => expect(screen.queryByTestId('server_config_dialog')).not.toBeInTheDocument());
    // Reads the stored preference itself, which proves that the address was saved and not merely
    // applied to the running service.
    expect(await (await platform.preferences()).getString(PREF_BASE_URL_KEY)).toBe(config.stagingApiBaseUrl);
    expect(screen.getByTestId('profile_server_url')).toHaveTextContent(config.stagingApiBaseUrl);

    // Removes the success message of the first save, so the wait below sees only what the second
    // save reports.
    snackBars.clear();
    fireEvent.click(screen.getByTestId('profile_server_edit_button'));
    fireEvent.change(screen.getByTestId('server_config_url_field'), {
      target: { value: 'http://evil.example/api' },
    });
    fireEvent.click(screen.getByTestId('server_config_save_button'));
    await waitFor(() =>
      expect(snackBars.current?.message).toBe(
        'Invalid or unauthorized API URL. Must use official HTTPS TAVORI host.',
      ),
    );
    // The refused address has changed nothing: the one accepted before is still in use.
    expect(ApiService.instance.baseUrl).toBe(config.stagingApiBaseUrl);
  });

  // The two rows differ only in the deployment mode, with development mode off in both, so that
  // mode alone decides whether the tile is there.
  it.each([
    ['staging', true],
    ['production', false],
  ])('in a %s build the server tile shows: %s', async (mode, shown) => {
    // Static settings, read by the page, so they are put in place before it is opened. The spread
    // keeps all other settings as they were.
    ApiService.buildSettings = { ...ApiService.buildSettings, developmentMode: false, deploymentMode: mode };
    await openPatientProfile();
    expect(screen.queryByTestId('profile_server_tile') !== null).toBe(shown);
    // Without the tile there is nothing to tap, so the production row ends here.
    if (!shown) return;
    fireEvent.click(screen.getByTestId('profile_server_edit_button'));
    // The field is left as it opened. Outside development even the address it starts with is
    // refused in this build, with the same message as a foreign host.
    fireEvent.click(screen.getByTestId('server_config_save_button'));
    await waitFor(() =>
      expect(snackBars.current?.message).toBe(
        'Invalid or unauthorized API URL. Must use official HTTPS TAVORI host.',
      ),
    );
  });

  it('signs out only after confirmation, in the language of the moment it was asked', async () => {
    // Set after beforeEach has chosen English and before the question is asked, so the dialog text
    // must be the Somali one.
    LanguageService.instance.setLanguage('so');
    await openPatientProfile();
    fireEvent.click(screen.getByTestId('profile_logout_button'));
    const dialog = screen.getByTestId('logout_dialog');
    expect(dialog).toHaveTextContent('Ma hubtaa inaad rabto inaad ka baxdo akoonkaaga TAVORI?');
    // The search is limited to the dialog. Cancelling must leave the session alone, which is
    // checked before the second attempt.
    fireEvent.click(within(dialog).getByTestId('logout_cancel_button'));
    expect(ApiService.instance.isAuthenticated).toBe(true);

    // The first question came from the button and this one comes from the tile; both lead to the
    // same dialog.
    fireEvent.click(screen.getByTestId('profile_logout_tile'));
    expect(screen.getByTestId('logout_confirm_button')).toHaveTextContent('Haa, Ka Bax');
    fireEvent.click(screen.getByTestId('logout_confirm_button'));
    // Signing out takes a moment, so the flag is polled. Both ways of asking must be gone
    // afterwards, since there is no session left to end.
    await waitFor(() => expect(ApiService.instance.isAuthenticated).toBe(false));
    expect(screen.queryByTestId('profile_logout_button')).not.toBeInTheDocument();
    expect(screen.queryByTestId('profile_logout_tile')).not.toBeInTheDocument();
  });
});
