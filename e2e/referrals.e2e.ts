/*
 * Covers referrals from both sides: a doctor working the inbox on a wide screen and on a phone,
 * and a patient reading their own. On the wide screen the list and the detail panel stand side by
 * side and have to agree after a triage decision. The emergency access granted there is then
 * looked for in the handover, so those steps depend on their order. On the phone the detail is a
 * page of its own, and going back must bring the filtered list again.
 */
import { expect, test } from './fixtures';
import { openSignedIn } from './helpers';

test('the doctor triages an inbox referral, requests break-glass and reads the handover and FHIR bundle', async ({
  page,
}) => {
  await openSignedIn(page, 'doctor', 1280);
  // A locator is looked up afresh at each use, so this one stays valid while the panel redraws
  // after triage.
  const panel = page.getByTestId('referral_detail_panel');

  await test.step('the workspace opens on the inbox with its first referral in the panel', async () => {
    await expect(page.getByTestId('page_11')).toBeVisible();
    await expect(page.getByTestId('clinician_referral_card_RF-2026-0002')).toHaveAttribute(
      'aria-current',
      'true',
    );
    await expect(panel).toContainText('RF-2026-0002');
    await expect(panel).toContainText('Dr Hibo Jama');
  });

  await test.step('accepting it with a note shows the new status in the list and the panel', async () => {
    const badge = page
      .getByTestId('clinician_referral_card_RF-2026-0002')
      .getByTestId('referral_status_badge');
    // The old label is remembered and only a change is required, so the test does not depend on
    // the wording of any status.
    const before = (await badge.textContent()) ?? '';
    await page.getByTestId('triage_accept_button').click();
    await expect(page.getByTestId('triage_dialog')).toBeVisible();
    await page.getByTestId('triage_notes_field').fill('Theatre booked, surgeon on the way');
    await page.getByTestId('triage_dialog_confirm_button').click();
    await expect(page.getByTestId('triage_success_snackbar')).toBeVisible();
    // This check retries until the list has updated. It has to come before the last line of the
    // step, which reads the badge just once.
    await expect(badge).not.toHaveText(before);
    await expect(panel.getByTestId('panel_feedback')).toContainText('Theatre booked, surgeon on the way');
    // The panel must show whatever label the list now shows, so the two views cannot drift apart.
    await expect(panel.getByTestId('referral_status_badge')).toHaveText((await badge.textContent()) ?? '');
  });

  await test.step('break-glass with a two-line Somali reason is granted', async () => {
    await page.getByTestId('panel_break_glass_button').click();
    await expect(page.getByTestId('break_glass_dialog')).toBeVisible();
    // The reason holds a line break, an en dash and a curly apostrophe, so more than plain
    // one-line text has to get through the form.
    await page
      .getByTestId('break_glass_reason_field')
      .fill(
        'Bukaanku wuu miyir-beelay, dhiig bax gudaha ah\nqalliin degdeg ah ayaa loo baahan yahay – go’aan',
      );
    await page.getByTestId('break_glass_confirm_button').click();
    await expect(page.getByTestId('break_glass_success_snackbar')).toHaveText(
      'Emergency Break-Glass authorized. FHIR Bundle unlocked.',
    );
  });

  await test.step('the detail page shows the handover packet and, now granted, the FHIR bundle', async () => {
    await page.getByTestId('panel_view_handover_button').click();
    await expect(page.getByTestId('referral_detail_page')).toBeVisible();
    await page.getByTestId('referral_detail_handover_button').click();
    const handover = page.getByTestId('handover_sheet');
    await expect(handover).toBeVisible();
    // The handover names break-glass as its consent, which is what the step before was granted.
    await expect(handover.getByTestId('handover_consent_breakGlass')).toBeVisible();
    await expect(handover).toContainText('Sulfonamides');
    // The sheet lies over the page, so it has to be closed and gone before the page's FHIR button
    // can be clicked.
    await handover.getByTestId('handover_sheet_close_button').click();
    await expect(handover).toBeHidden();
    await page.getByTestId('referral_detail_fhir_button').click();
    const fhir = page.getByTestId('fhir_sheet');
    await expect(fhir).toBeVisible();
    await expect(fhir.getByTestId('fhir_service_request_card')).toContainText('RF-2026-0002');
    await expect(fhir.getByTestId('fhir_count_Condition')).toContainText('2');
    await fhir.getByTestId('fhir_sheet_close_button').click();
    await page.getByTestId('referral_detail_back_button').click();
    await expect(page.getByTestId('page_11')).toBeVisible();
  });
});

test('on a phone a workspace card opens the detail page and back returns to the list as it was', async ({
  page,
}) => {
  await openSignedIn(page, 'doctor', 390);
  await test.step('the doctor filters the inbox to emergencies', async () => {
    await page.getByTestId('referral_filter_chip_emergency').click();
    // A count of zero means the card is not in the page at all, which is stricter than being
    // hidden.
    await expect(page.getByTestId('clinician_referral_card_RF-2026-0001')).toHaveCount(0);
    // At 390 px there is no side panel, so a referral can be read only by opening its own page.
    await expect(page.getByTestId('referral_detail_panel')).toHaveCount(0);
  });
  await test.step('a card opens the detail page; back returns to the filtered list', async () => {
    await page.getByTestId('clinician_referral_card_RF-2026-0003').click();
    await expect(page.getByTestId('referral_detail_page')).toBeVisible();
    await expect(page.getByTestId('referral_detail_page')).toContainText(
      'Bed reserved on the maternity ward.',
    );
    // Browser history is used here instead of the page's own back button, so the filter must
    // survive a history step.
    await page.goBack();
    await expect(page.getByTestId('referral_detail_page')).toHaveCount(0);
    await expect(page.getByTestId('clinician_referral_card_RF-2026-0003')).toBeVisible();
    // The chip's pressed state and the missing card are checked separately: a chip could stay
    // pressed over an unfiltered list.
    await expect(page.getByTestId('referral_filter_chip_emergency')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('clinician_referral_card_RF-2026-0001')).toHaveCount(0);
  });
});

test('the patient sees their referrals and reads one', async ({ page }) => {
  await openSignedIn(page, 'patient', 390);
  await test.step('home leads to the referral list with the patient’s two referrals', async () => {
    await page.getByTestId('home_card_10').click();
    await expect(page.getByTestId('page_10')).toBeVisible();
    await expect(page.getByTestId('referral_card_RF-2026-0001')).toContainText('TAVORI Polyclinic KM4');
    await expect(page.getByTestId('referral_card_RF-2026-0004')).toContainText('Hargeisa Group Hospital');
    // This is the referral that opens first in the doctor's inbox; the patient's list must not
    // include it.
    await expect(page.getByTestId('referral_card_RF-2026-0002')).toHaveCount(0);
  });
  await test.step('a card opens the referral, whose consented bundle the patient may read', async () => {
    await page.getByTestId('referral_card_RF-2026-0004').click();
    await expect(page.getByTestId('referral_detail_page')).toContainText('Dr Velmar ZozeZazuzu');
    await page.getByTestId('referral_detail_fhir_button').click();
    // The count is looked up inside the sheet, so nothing with the same test id elsewhere on the
    // page can satisfy it.
    await expect(page.getByTestId('fhir_sheet').getByTestId('fhir_count_Organization')).toContainText('2');
    await page.getByTestId('fhir_sheet_close_button').click();
    await page.getByTestId('referral_detail_back_button').click();
    await expect(page.getByTestId('referral_card_RF-2026-0001')).toBeVisible();
  });
});
