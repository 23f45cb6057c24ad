/*
 * Walks a signed-in patient through the health hub at two viewport widths. On the phone width it
 * opens an article sheet and a tool sheet in turn, leaves each by a different way back, and checks
 * that what lies underneath is still there. The wide run checks only the column count that the
 * tool grid reports.
 */
import { expect, test } from './fixtures';
import { expectHubShown, openSignedIn } from './helpers';

test('the patient opens the health hub, reads an article and opens a tool, and back closes the sheet', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 390);
  await page.getByTestId('home_card_15').click();
  await expectHubShown(page);
  await test.step('the feed loads and a card opens its detail sheet', async () => {
    await expect(page.getByTestId('hub_article_card_0')).toBeVisible();
    await expect(page.getByTestId('hub_tools_grid')).toHaveAttribute('data-columns', '2');
    await page.getByTestId('hub_article_card_0').click();
    await expect(page.getByTestId('hub_article_detail')).toBeVisible();
    await page.goBack();
    // A count of zero means the sheet has left the DOM, not just gone out of sight. The hub check
    // after it shows that going back closed the sheet without leaving the hub.
    await expect(page.getByTestId('hub_article_detail')).toHaveCount(0);
    await expectHubShown(page);
  });
  await test.step('a tool card opens its sheet over the hub', async () => {
    await page.getByTestId('hub_tool_card_14').click();
    await expect(page.getByTestId('hub_tool_sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('hub_tool_sheet')).toBeHidden();
  });
  await test.step('the header back arrow shows home', async () => {
    await page.getByTestId('hub_back_button').click();
    await expect(page.getByTestId('page_0')).toBeVisible();
  });
});

test('on a large tablet the tool grid has four columns', async ({ page }) => {
  await openSignedIn(page, 'patient', 1280);
  await page.getByTestId('home_card_15').click();
  await expect(page.getByTestId('hub_tools_grid')).toHaveAttribute('data-columns', '4');
});
