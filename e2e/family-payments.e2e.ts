import { expect, test, type Page } from '@playwright/test';
import { chooseShellLanguage, openApp, setDemoSwitch, signInAsPatient } from './helpers';

async function gridColumns(page: Page, testId: string): Promise<number> {
  return page
    .getByTestId(testId)
    .evaluate((element) => getComputedStyle(element).gridTemplateColumns.split(' ').filter(Boolean).length);
}

test('a patient pays an invoice by mobile money on a phone and sees it settled', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await test.step('the patient opens payments from the home card', async () => {
    await openApp(page, 390);
    await signInAsPatient(page);
    await chooseShellLanguage(page, 'en');
    await page.getByTestId('home_card_7').click();
    await expect(page.getByTestId('page_7')).toBeVisible();
    await expect(page.getByTestId('payments_total')).toHaveText('$97.50 USD');
    await expect(page.getByTestId('payments_gateway_banner')).toHaveAttribute('data-active', 'true');
  });
  await test.step('the patient starts a payment of one invoice', async () => {
    await page.getByTestId('pay_invoice_button_311').click();
    const dialog = page.getByTestId('initiate_payment_dialog');
    await expect(dialog).toContainText('INV-2026-0311 — $45 USD');
    await expect(page.getByTestId('initiate_payment_provider_select')).toHaveText('EVC Plus (Hormuud)');
    await page.getByTestId('initiate_payment_phone_field').fill('+252612345678');
    await page.getByTestId('initiate_payment_confirm_button').click();
    await expect(page.getByTestId('payments_status_message')).toHaveText(
      'Payment initiated. Awaiting server-side provider confirmation.',
    );
    await expect(page.getByTestId('payments_transaction_status')).toHaveText('PENDING');
  });
  await test.step('checking the status until the gateway confirms settles the invoice', async () => {
    await page.getByTestId('payments_check_status_button').click();
    await page.getByTestId('payments_check_status_button').click();
    await expect(page.getByTestId('payments_transaction_status')).toHaveText('SUCCEEDED');
    await expect(page.getByTestId('invoice_row_311')).toHaveCount(0);
    await expect(page.getByTestId('payments_total')).toHaveText('$52.50 USD');
    await expect(page.getByTestId('payments_history_section')).toContainText('$45 USD');
  });
  await test.step('the patient copies an official account number', async () => {
    await page.getByTestId('payment_channel_copy_button_evc_plus').click();
    await expect(page.getByTestId('number_copied_snackbar')).toBeVisible();
  });
});

test('on a tablet the channels sit in two columns and paying waits while no gateway answers', async ({
  page,
}) => {
  await test.step('the patient opens payments at a tablet width', async () => {
    await openApp(page, 1024);
    await signInAsPatient(page);
    await page.getByTestId('home_card_7').click();
    await expect(page.getByTestId('payments_outstanding_card')).toBeVisible();
    expect(await gridColumns(page, 'payments_channel_grid')).toBe(2);
  });
  await test.step('with the payment directory down the built-in channels show and paying is off', async () => {
    await setDemoSwitch(page, 'GET /payments', '500');
    await page.getByTestId('payments_refresh_button').click();
    await expect(page.getByTestId('payments_gateway_banner')).toHaveAttribute('data-active', 'false');
    await expect(page.getByTestId(/^payment_channel_card_/)).toHaveCount(6);
    await expect(page.getByTestId('pay_invoice_button_311')).toBeDisabled();
  });
  await test.step('on a phone width the channels stack in one column', async () => {
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => gridColumns(page, 'payments_channel_grid')).toBe(1);
  });
});
