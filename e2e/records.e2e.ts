/*
 * Checks the patient's prescriptions, laboratory results and documents in both layouts: single
 * cards on a phone, and a master list with a detail pane on a large tablet. The phone test moves
 * through the three pages in one session and ends with a real file download. The tablet test
 * follows the selection through a tap, a filter and a failed refresh, so each step starts from the
 * selection the last one left.
 */
import { expect, test } from './fixtures';
import { chooseShellLanguage, openSignedIn, setDemoSwitch } from './helpers';

test('on a phone the patient reads prescriptions and results, then opens and downloads a document', async ({
  page,
}) => {
  await test.step('the signed-in patient opens prescriptions from the navigation bar', async () => {
    await openSignedIn(page, 'patient', 390);
    await chooseShellLanguage(page, 'en');
    await page.getByTestId('shell_destination_2').click();
    await expect(page.getByTestId('prescriptions_page')).toBeVisible();
    await expect(page.getByTestId('prescription_card_4402')).toContainText('Prescribed Medications (2):');
  });
  await test.step('the dispensed chip leaves only the dispensed prescription', async () => {
    await page.getByTestId('prescription_filter_dispensed').click();
    // The pattern matches a card with any id, so a count of one shows that all the other
    // prescriptions are gone from the list.
    await expect(page.getByTestId(/^prescription_card_/)).toHaveCount(1);
    await expect(page.getByTestId('prescription_card_4310')).toContainText('Dispensed');
  });
  await test.step('laboratory results mark the critical potassium in red, and it stays under "released"', async () => {
    await page.getByTestId('shell_destination_3').click();
    const critical = page.getByTestId('lab_result_card_7544');
    await expect(critical).toHaveAttribute('data-marking', 'critical');
    await expect(critical.getByTestId('lab_result_marking')).toHaveText('Critical');
    await page.getByTestId('lab_filter_released').click();
    await expect(critical).toBeVisible();
    // This result has to disappear, which proves that the filter took effect; otherwise the
    // critical card could be visible merely because nothing was filtered.
    await expect(page.getByTestId('lab_result_card_7590')).toHaveCount(0);
  });
  await test.step('from home the documents card opens documents; a card opens the detail sheet', async () => {
    await page.getByTestId('shell_destination_0').click();
    await page.getByTestId('home_card_8').click();
    await expect(page.getByTestId('documents_page')).toBeVisible();
    await page.getByTestId('document_open_3102').click();
    const sheet = page.getByTestId('document_detail_sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('DOC-3102');
  });
  await test.step('the download fetches the file inside the app, saves it and then confirms', async () => {
    // The wait starts before the click and is not awaited yet, so a download that begins at once
    // cannot be missed. It is awaited further down, when the file name is read.
    const download = page.waitForEvent('download');
    await page.getByTestId('document_detail_download_button').click();
    expect((await download).suggestedFilename()).toBe('tavori-document-3102.pdf');
    await expect(page.getByTestId('download_complete')).toBeVisible({ timeout: 8000 });
  });
});

test('on a large tablet the patient works the master list and detail, and recovers from a failed load', async ({
  page,
}) => {
  await test.step('prescriptions open with the first one selected in the detail pane', async () => {
    await openSignedIn(page, 'patient', 1280);
    await page.getByTestId('shell_destination_2').click();
    await expect(page.getByTestId('prescription_master_card_4402')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('prescriptions_detail_pane')).toContainText('Rx #4402');
  });
  await test.step('a tap on another card shows it, and a filter that hides it keeps the detail', async () => {
    await page.getByTestId('prescription_master_card_4310').click();
    await expect(page.getByTestId('prescriptions_detail_pane')).toContainText('Rx #4310');
    await page.getByTestId('prescription_filter_active').click();
    // Prescription 4310 is the dispensed one, so the active filter takes it out of the list.
    await expect(page.getByTestId('prescription_master_card_4310')).toHaveCount(0);
    // The pane keeps its content although the selected card has left the list; list and detail are
    // filtered independently.
    await expect(page.getByTestId('prescriptions_detail_pane')).toContainText('Rx #4310');
  });
  await test.step('a failed refresh shows the error, and retry brings back the list with the first selected', async () => {
    await setDemoSwitch(page, 'GET /prescriptions', '500');
    await page.getByTestId('prescriptions_refresh_button').click();
    await expect(page.getByText('Demo failure 500')).toBeVisible();
    await setDemoSwitch(page, 'GET /prescriptions', null);
    await page.getByTestId('prescriptions_retry_button').click();
    // The pane showed 4310 before the failure and shows 4402 now, so a reload after an error
    // starts again from the first prescription rather than restoring the old choice.
    await expect(page.getByTestId('prescriptions_detail_pane')).toContainText('Rx #4402');
  });
});
