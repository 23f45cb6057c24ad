/*
 * Walks a patient through the doctors, facilities and health products pages, from the home cards
 * to where each leads: booking, the emergency directory or a sent order request. The phone test
 * and the tablet test each sign in once, and their steps continue from the page the previous step
 * left open. Server failures are produced with a demo switch that stays on until it is set back to
 * null.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseShellLanguage, openSignedIn, setDemoSwitch } from './helpers';

/** The number of columns the browser actually lays the grid out in. */
async function gridColumns(page: Page, testId: string): Promise<number> {
  // The computed style lists the laid-out tracks, for example "380px 380px 380px", so splitting at
  // spaces and counting gives 3. An element that is no grid computes to "none" and counts as 1.
  return page
    .getByTestId(testId)
    .evaluate((element) => getComputedStyle(element).gridTemplateColumns.split(' ').filter(Boolean).length);
}

test('on a phone, a patient finds a paediatrician and a hospital and goes on to booking and the emergency directory', async ({
  page,
}) => {
  await test.step('the signed-in patient opens the doctors page from home', async () => {
    await openSignedIn(page, 'patient', 390);
    await chooseShellLanguage(page, 'en');
    await page.getByTestId('home_card_18').click();
    await expect(page.getByTestId('page_18')).toBeVisible();
    await expect(page.getByTestId('doctor_card_201')).toBeVisible();
  });
  await test.step('the paediatrics chip narrows the list and the profile sheet leads to booking', async () => {
    await page.getByTestId('doctors_specialty_chip_2').click();
    // The count retries until the filter has taken effect, so card 203 is opened from the narrowed
    // list. Its profile also names General Practice, so a doctor with a further specialty still
    // has to pass the paediatrics chip.
    await expect(page.getByTestId(/^doctor_card_/)).toHaveCount(1);
    await page.getByTestId('doctor_card_203').getByText('Dr Faadumo Xasan').click();
    const sheet = page.getByTestId('doctor_profile_sheet');
    await expect(sheet.getByTestId('doctor_profile_specialties')).toContainText('General Practice');
    await sheet.getByTestId('doctor_profile_book_button').click();
    await expect(page.getByTestId('page_1')).toBeVisible();
  });
  await test.step('the facilities page recovers from a failed load, narrows by type and opens the emergency directory', async () => {
    await page.getByTestId('shell_destination_0').click();
    // The switch goes on before the page opens, so that its first load is the one that fails. It
    // has to be off again before the retry button is pressed, or the retry would meet the same
    // 500.
    await setDemoSwitch(page, 'GET /facility-types', '500');
    await page.getByTestId('home_card_17').click();
    await expect(page.getByTestId('facilities_error')).toContainText(
      'HTTP 500 when requesting /facility-types',
    );
    await setDemoSwitch(page, 'GET /facility-types', null);
    await page.getByTestId('facilities_retry_button').click();
    await page.getByTestId('facilities_type_chip_1').click();
    await expect(page.getByTestId(/^facility_card_/)).toHaveCount(1);
    await expect(page.getByTestId('facility_er_tag_2')).toHaveText('24/7 ER');
    await page.getByTestId('facilities_emergency_button').click();
    await expect(page.getByTestId('page_13')).toBeVisible();
  });
});

test('on a large tablet, a patient browses products in three columns and sends an order request', async ({
  page,
}) => {
  await test.step('the patient opens the health products page', async () => {
    // No language is chosen before the last step, so the Somali texts expected until then are
    // those the app starts with.
    await openSignedIn(page, 'patient', 1200);
    await page.getByTestId('home_card_16').click();
    await expect(page.getByTestId('product_card_301')).toBeVisible();
    expect(await gridColumns(page, 'products_grid')).toBe(3);
  });
  await test.step('the product sheet leads to the prefilled order form', async () => {
    await page.getByTestId('product_card_301').getByText('Mashiinka Cabbirka Dhiig-karka').click();
    await expect(page.getByTestId('product_detail_summary')).toContainText('Dammaanad');
    await page.getByTestId('product_detail_order_button').click();
    const form = page.getByTestId('product_order_sheet');
    // The name comes from the signed-in patient; nothing is typed into the form before it is sent.
    await expect(form.getByTestId('product_order_name_field')).toHaveValue('Amina Warsame Ali');
    await form.getByTestId('product_order_quantity_plus').click();
    await expect(form.getByTestId('product_order_quantity_value')).toHaveText('2');
    await form.getByTestId('product_order_submit_button').click();
    await expect(page.getByTestId('product_order_success_snackbar')).toContainText(
      'Dalabkaaga si guul leh ayaa loo diray!',
    );
  });
  await test.step('in Arabic the page turns right to left with its Arabic hero', async () => {
    await chooseShellLanguage(page, 'ar');
    await expect(page.getByTestId('products_hero')).toContainText('المنتجات والمعدات الطبية');
    // The page has to lie inside an element marked right to left. The product sheet is checked for
    // its own dir attribute further down, because this locator says nothing about it.
    await expect(page.locator('[dir="rtl"]').getByTestId('products_page')).toBeVisible();
    // Switching to Arabic changes the hero, while the stock badge, the product name and the price
    // are still expected in Latin letters.
    await expect(page.getByTestId('product_stock_badge_301')).toHaveText('Available');
    await page.getByTestId('product_card_302').getByText('Glucose Meter Kit').click();
    await expect(page.getByTestId('product_detail_sheet')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('product_detail_price')).toHaveText('USD 12.50');
  });
});
