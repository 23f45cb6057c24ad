/*
 * Opens the emergency directory from the app bar and checks which contacts can be called or
 * messaged, on a phone as a list of cards and on a large tablet as a list beside a dossier. Both
 * tests enter through the same helper, which stubs the chat site before anything is clicked, and
 * then choose their language with the directory already open. The tablet test ends by making the
 * directory request fail and recover.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseShellLanguage, openSignedIn, setDemoSwitch } from './helpers';

/**
 * The route is set on the context because the chat opens in a new tab, which a route on this page
 * alone would not cover. It has to be in place before the first chat button is pressed.
 */
async function openEmergency(page: Page, width: number): Promise<void> {
  // The chat address is handed to another app; here it only has to open, not to load.
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: 'chat' }));
  await openSignedIn(page, 'patient', width);
  await page.getByTestId('app_bar_emergency_action').click();
  await expect(page.getByTestId('page_13')).toBeVisible();
}

test('on a phone the patient finds a facility, messages it and sees which numbers cannot be dialled', async ({
  page,
}) => {
  await test.step('the app-bar emergency action opens the directory with the warning and contact lines first', async () => {
    await openEmergency(page, 390);
    await chooseShellLanguage(page, 'en');
    await expect(page.getByTestId('emergency_clinical_warning_banner')).toBeVisible();
    await expect(page.getByTestId('emergency_preserved_contacts_banner')).toContainText(
      'PROJECT CONTACT LINES (UNVERIFIED DISPATCH)',
    );
    await expect(page.getByTestId('emergency_facility_count')).toHaveText('6 facilities');
  });

  await test.step('a short code and a facility without a number offer no call', async () => {
    // Being disabled is checked together with the label, so the patient is told why no call is
    // offered. The clinic below is found by its name, where the other facilities are found by a
    // number.
    await expect(page.getByTestId('facility_call_button_4')).toBeDisabled();
    await expect(page.getByTestId('facility_call_button_4')).toHaveText('No verified phone');
    await expect(page.getByTestId('facility_whatsapp_button_Jowhar Community Clinic')).toBeDisabled();
    await expect(page.getByTestId('facility_payment_phone_warning_5')).toBeVisible();
  });

  await test.step("the WhatsApp button opens the chat with the number's digits", async () => {
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // new tab; awaited here, it would block the click that opens the tab.
    const chat = page.waitForEvent('popup');
    await page.getByTestId('facility_whatsapp_button_2').click();
    expect((await chat).url()).toBe('https://wa.me/252634441200');
    await expect(page.getByTestId('emergency_facility_card_2')).toBeVisible();
  });
});

test('on a large tablet in Arabic the patient reads a dossier, and the contact lines stay when the directory fails', async ({
  page,
}) => {
  await test.step('the first facility is shown in the detail pane, right to left', async () => {
    await openEmergency(page, 1200);
    await chooseShellLanguage(page, 'ar');
    // No item has been clicked yet, so the first facility must be selected by default for the
    // detail pane to have content.
    await expect(page.getByTestId('emergency_master_item_1')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('emergency_dossier_name')).toHaveText('TAVORI Hospital KM4');
    await expect(page.getByTestId('emergency_dossier_call_button')).toBeEnabled();
    // Right to left puts the list on the right, so its left edge must have the larger x. Both
    // panes have to be on screen, since boundingBox gives null for a hidden element.
    const master = await page.getByTestId('emergency_master_pane').boundingBox();
    const detail = await page.getByTestId('emergency_detail_pane').boundingBox();
    expect(master!.x).toBeGreaterThan(detail!.x);
  });

  await test.step('a facility without a number shows a disabled call in its dossier', async () => {
    await page.getByTestId('emergency_master_item_Jowhar Community Clinic').click();
    await expect(page.getByTestId('emergency_dossier_name')).toHaveText('Jowhar Community Clinic');
    await expect(page.getByTestId('emergency_dossier_phone_text')).toHaveText('No verified phone available');
    await expect(page.getByTestId('emergency_dossier_call_button')).toBeDisabled();
  });

  await test.step('a failed refresh shows the error with both contact lines still callable, and retry recovers', async () => {
    // The directory had loaded once, and now its refresh fails. Both project contact lines must
    // stay usable without an answer from the server.
    await setDemoSwitch(page, 'GET /emergency', '500');
    await page.getByTestId('emergency_refresh_button').click();
    await expect(page.getByTestId('emergency_error_retry_button')).toBeVisible();
    await expect(page.getByTestId('emergency_call_615550100_button')).toBeEnabled();
    await expect(page.getByTestId('emergency_whatsapp_615550101_button')).toBeEnabled();
    // The fault is lifted before the retry. Afterwards the dossier is back on the first facility,
    // although the Jowhar clinic was open before the failure.
    await setDemoSwitch(page, 'GET /emergency', null);
    await page.getByTestId('emergency_error_retry_button').click();
    await expect(page.getByTestId('emergency_dossier_name')).toHaveText('TAVORI Hospital KM4');
  });
});
