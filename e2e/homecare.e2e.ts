/*
 * Two browser tests take a signed-in patient through home-care requests: on a phone from the empty
 * form to the new request in the list, and on a 1280 px screen through the list and the pane
 * beside it. Both begin with openHomeCare, which returns once the booking form is visible. The
 * steps of a test share one page and run in order, so a field filled or a card picked in one is
 * what a later one builds on. The phone test also gathers the bodies of the booking POSTs, to
 * check what was sent as well as what is displayed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseShellLanguage, openSignedIn } from './helpers';

async function openHomeCare(page: Page, width: number): Promise<void> {
  await openSignedIn(page, 'patient', width);
  await page.getByTestId('home_card_12').click();
  await expect(page.getByTestId('page_12')).toBeVisible();
  await expect(page.getByTestId('home_care_booking_form')).toBeVisible();
}

test('on a phone the patient books a visiting nurse and finds the new request in the list', async ({
  page,
}) => {
  const bodies: Array<Record<string, string>> = [];
  // Listens before the app opens, so the same array can show that a refused form sent nothing and
  // that the filled one was sent once. Comparing the pathname leaves host and query out of the
  // match.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/home-care/request') {
      // postData() is null for a request without a body; '{}' then gives an empty object instead
      // of a parse error inside the listener.
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, string>);
    }
  });

  await test.step('the home card opens the booking form', async () => {
    await openHomeCare(page, 390);
    await expect(page.getByTestId('home_care_gps_notice').first()).toBeVisible();
  });

  await test.step('a form without a name is refused on the spot', async () => {
    // The next step goes on with this same form and does not type the phone number again.
    await page.getByTestId('home_care_phone_field').fill('+252 61 234 5678');
    await page.getByTestId('home_care_submit_button').click();
    await expect(page.getByTestId('home_care_required_snackbar')).toBeVisible();
    // Read after the snackbar is up: checked straight after the click, the count would be 0 before
    // a request had time to leave.
    expect(bodies).toHaveLength(0);
  });

  await test.step('the filled form is sent for the next morning and the page turns to the requests', async () => {
    await page.getByTestId('home_care_name_field').fill('Amina Warsame Ali');
    await page.getByTestId('home_care_city_select').click();
    await page.getByRole('option', { name: 'Afgooye' }).click();
    await page.getByTestId('home_care_district_field').fill('Hawlwadaag');
    await page.getByTestId('home_care_address_field').fill('Near the market, blue gate');
    await page.getByTestId('home_care_service_select').click();
    await page.getByRole('option', { name: 'Baaritaanka Dhiigga Guriga' }).click();
    await page.getByTestId('home_care_symptoms_field').fill('Qandho iyo madax xanuun');
    await page.getByTestId('home_care_submit_button').click();
    // The text is matched up to the year, as the number that follows is given at submission.
    await expect(page.getByTestId('home_care_submitted_snackbar')).toContainText('(#HC-2026-');
    await expect(page.getByTestId('home_care_request_list')).toBeVisible();
    expect(bodies).toHaveLength(1);
    // Compares the listed keys and lets others be. The test picks no time of day, so the morning
    // slot is what the form sends by itself.
    expect(bodies[0]).toMatchObject({
      patient_name: 'Amina Warsame Ali',
      city: 'Afgooye',
      service_type: 'Baaritaanka Dhiigga Guriga',
      preferred_time: 'Morning (08:00 - 12:00)',
    });
    // The date depends on the day of the run, so its shape is checked and not its value.
    expect(bodies[0].preferred_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  await test.step('the new request heads the list and opens in a sheet', async () => {
    // The new request's number is not known here, so the card is found by the start of its test
    // id; the first match is the top of the list.
    const card = page.locator('[data-testid^="home_care_request_card_"]').first();
    await expect(card).toContainText('Baaritaanka Dhiigga Guriga');
    await expect(card).toContainText('Afgooye, Hawlwadaag');
    await expect(card.getByTestId('home_care_status_chip')).toHaveText('REQUESTED');
    await card.click();
    const sheet = page.getByTestId('home_care_detail_sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('home_care_detail_notes')).toContainText('Qandho iyo madax xanuun');
    await expect(sheet.getByTestId('home_care_lifecycle')).toContainText('Encounter');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  });

  await test.step('the form is empty again on its tab', async () => {
    await page.getByTestId('home_care_tab_book').click();
    await expect(page.getByTestId('home_care_name_field')).toHaveValue('');
    // A cleared form is not blank in every field: the name is gone while the city still reads
    // Afgooye.
    await expect(page.getByTestId('home_care_city_field')).toHaveValue('Afgooye');
  });
});

test('on a large tablet the master pane selects a request and the right pane follows the tab, in Arabic too', async ({
  page,
}) => {
  await test.step('the page opens with the list beside the form', async () => {
    await openHomeCare(page, 1280);
    await expect(page.getByTestId('home_care_master_pane')).toBeVisible();
    await expect(page.getByTestId('home_care_request_count')).toHaveText('9');
    // Card 61 is current before any tap, so the page opens with a selection already made.
    await expect(page.getByTestId('home_care_master_card_61')).toHaveAttribute('aria-current', 'true');
  });

  await test.step('a tap on tab 0 highlights the card and keeps the form', async () => {
    // Selection and tab are separate: the mark moves from card 61 to 58 while the right pane keeps
    // the booking form.
    await page.getByTestId('home_care_master_card_58').click();
    await expect(page.getByTestId('home_care_master_card_58')).toHaveAttribute('aria-current', 'true');
    await expect(
      page.getByTestId('home_care_right_pane').getByTestId('home_care_booking_form'),
    ).toBeVisible();
  });

  await test.step('the requests tab shows that request, whatever the filter', async () => {
    await page.getByTestId('home_care_tab_requests').click();
    const pane = page.getByTestId('home_care_right_pane');
    // This is the service of request 58, picked in the step before while the form was still
    // showing.
    await expect(pane.getByTestId('home_care_detail_service')).toHaveText('Wound Dressing & Injections');
    await page.getByTestId('home_care_filter_ACTIVE').click();
    // Requested, assigned (a request known only by its number) and en route.
    await expect(page.getByTestId('home_care_request_count')).toHaveText('3');
    await expect(page.getByTestId('home_care_master_card_64')).toContainText('EN_ROUTE');
    // The filter cut the list from nine requests to three, and the detail beside it still shows
    // the request chosen earlier.
    await expect(pane.getByTestId('home_care_detail_service')).toHaveText('Wound Dressing & Injections');
  });

  await test.step('in Arabic the page turns right to left and keeps its state', async () => {
    await chooseShellLanguage(page, 'ar');
    await expect(page.locator('[dir="rtl"]').first()).toBeVisible();
    await expect(page.getByTestId('home_care_filter_ACTIVE')).toHaveAttribute('aria-selected', 'true');
    const master = await page.getByTestId('home_care_master_pane').boundingBox();
    const right = await page.getByTestId('home_care_right_pane').boundingBox();
    // Right to left puts the list on the right, so its x is the larger one. boundingBox() gives
    // null for a pane that is not visible; the expression is then null, which is not true, and the
    // check fails. The boxes are comparable because chooseShellLanguage has waited for the
    // right-to-left styles.
    expect(master && right && master.x > right.x).toBe(true);
  });
});
