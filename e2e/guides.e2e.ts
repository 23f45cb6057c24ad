/*
 * Two browser tests drive the health hub's guide tools as a signed-in patient, one at phone width
 * in English and one 700 px wide in Arabic. Each starts from a kept session and picks its language
 * before it taps the hub's home card, as the switch moves what is on screen. The steps of a test
 * run in order on one page, so a later step starts from what the earlier one left open or closed.
 * Because `test` comes from the fixtures, an unexpected console error or warning fails them too.
 */
import { expect, test } from './fixtures';
import { chooseShellLanguage, expectHubShown, openSignedIn } from './helpers';

test('on a phone the patient keeps a checklist tick across openings and leaves a first-aid guide for the emergency page', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 390);
  await chooseShellLanguage(page, 'en');
  await page.getByTestId('home_card_15').click();
  await expectHubShown(page);

  await test.step('a tick in the health checklists survives closing the sheet', async () => {
    await page.getByTestId('hub_tool_card_14').click();
    await page.getByTestId('checklists_domain_chip_d2').click();
    await page.getByTestId('checklists_item_d2_i1').click();
    await expect(page.getByTestId('checklists_progress_text')).toHaveText('Completed: 1 / 30 completed');
    await page.getByTestId('checklists_done_button').click();
    await expect(page.getByTestId('hub_tool_sheet')).toBeHidden();
    // The sheet was seen hidden just before, so this tap opens it anew and the counts below come
    // from what was kept.
    await page.getByTestId('hub_tool_card_14').click();
    // One tick of 30 is 3.33 %, shown as 3; the domain's own count is over its five items, hence
    // 1/5.
    await expect(page.getByTestId('checklists_progress_percent')).toHaveText('3%');
    await expect(page.getByTestId('checklists_domain_count_d2')).toHaveText('1/5');
    await page.getByTestId('checklists_close_button').click();
    await expect(page.getByTestId('hub_tool_sheet')).toBeHidden();
  });

  await test.step('the first-aid search finds CPR and its card leads to the emergency page', async () => {
    await page.getByTestId('hub_tool_card_13').click();
    await page.getByTestId('first_aid_search_field').fill('cpr');
    // One topic of the 18 matches the search text.
    await expect(page.getByTestId('first_aid_count_text')).toHaveText('1 / 18');
    await page.getByTestId('first_aid_topic_head_t06').click();
    await page.getByTestId('first_aid_topic_emergency_button_t06').click();
    await expect(page.getByTestId('hub_tool_sheet')).toBeHidden();
    await expect(page.getByTestId('page_13')).toBeVisible();
  });
});

test('on a tablet in Arabic the telemedicine guide runs right to left, keeps its notes and opens the consultation page', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 700);
  await chooseShellLanguage(page, 'ar');
  await page.getByTestId('home_card_15').click();
  await expectHubShown(page);

  await test.step('notes typed in the guide are there at the next opening', async () => {
    await page.getByTestId('hub_tool_card_12').click();
    await expect(page.getByTestId('tool_sheet_12')).toHaveAttribute('dir', 'rtl');
    await page.getByTestId('telemed_guide_tab_1').click();
    await page.getByTestId('telemed_guide_notes_field').fill('  ask about the rash  ');
    await page.getByTestId('telemed_guide_close_button').click();
    await expect(page.getByTestId('hub_tool_sheet')).toBeHidden();
    await page.getByTestId('hub_tool_card_12').click();
    await page.getByTestId('telemed_guide_tab_1').click();
    // The text was typed with two spaces at each end and comes back without them: the notes are
    // kept trimmed.
    await expect(page.getByTestId('telemed_guide_notes_field')).toHaveValue('ask about the rash');
  });

  await test.step('the consultation-room banner closes the sheet and shows the telemedicine page', async () => {
    // Goes on in the sheet the step before left open on tab 1.
    await page.getByTestId('telemed_guide_open_telemedicine_button').click();
    await expect(page.getByTestId('hub_tool_sheet')).toBeHidden();
    await expect(page.getByTestId('page_4')).toBeVisible();
  });
});
