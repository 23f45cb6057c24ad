/*
 * Pays invoices by mobile money against a demo gateway and checks that a payment whose outcome is
 * unknown is repeated under its old idempotency key, while one that was accepted is repeated only
 * after a question and under a new key. The tests act through the page and then read the gateway's
 * own ledger, which tells requests received from transactions made. Further tests follow an
 * invoice until it is settled, and the payment channels when the directory fails.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseShellLanguage, openSignedIn, setDemoSwitch, signInAsPatient } from './helpers';

/**
 * The two lists differ when a request is replayed: a repeat with a known key adds an initiation
 * but no transaction.
 */
interface Ledger {
  transactions: Array<{ tx_ref: string }>;
  initiations: Array<{ idempotencyKey: string; userId: number }>;
}

/** The demo gateway's transactions and the initiations it received, across reloads. */
async function ledger(page: Page): Promise<Ledger> {
  // The function runs in the browser, where the demo object hangs on window; the cast only tells
  // TypeScript about it. The answer is a copy taken at that moment, so it has to be fetched again
  // after each payment.
  return page.evaluate(() =>
    (window as unknown as { __tavoriDemo: { payments(): Ledger } }).__tavoriDemo.payments(),
  );
}

/**
 * Needs the home page to be showing. Waiting for the total means the invoices have loaded before a
 * pay button is used; 97.50 is the 45 of invoice 311 plus 52.50 for the rest.
 */
async function openPayments(page: Page): Promise<void> {
  await page.getByTestId('home_card_7').click();
  await expect(page.getByTestId('payments_total')).toHaveText('$97.50 USD');
}

/**
 * Stops at the confirm press and checks no result, because that depends on the state: a request
 * goes out, or the app first asks about a payment still waiting for approval.
 */
async function payInvoice311(page: Page): Promise<void> {
  await page.getByTestId('pay_invoice_button_311').click();
  await page.getByTestId('initiate_payment_phone_field').fill('+252612345678');
  await page.getByTestId('initiate_payment_confirm_button').click();
}

/**
 * The error has to show before the switch is lifted; otherwise the request could still be on its
 * way and get a normal answer. The mode decides how it fails: lost by default, or 409 for a
 * refusal.
 */
async function loseAnswer(page: Page, mode = 'lost'): Promise<void> {
  await setDemoSwitch(page, 'POST /payments/initiate', mode);
  await payInvoice311(page);
  await expect(page.getByTestId('payments_status_message')).toHaveAttribute('data-error', 'true');
  await setDemoSwitch(page, 'POST /payments/initiate', null);
}

/**
 * Ends once the login form is there, so that a sign-in can follow directly.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByTestId('shell_destination_5').click();
  await page.getByTestId('profile_logout_button').click();
  await page.getByTestId('logout_confirm_button').click();
  await expect(page.getByTestId('login_submit_button')).toBeVisible();
}

/**
 * Each entry is what happens between the lost answer and the next payment, and has to leave the
 * payments page open. Reloading and signing out clear the page's memory, so the key must be kept
 * somewhere that outlives both. The 409 entry stays on the page and checks that a refusal does not
 * use up the key.
 */
const sequences: Array<{ name: string; between: (page: Page) => Promise<void> }> = [
  {
    name: 'lost → reload → pay',
    between: async (page) => {
      await page.reload();
      await expect(page.getByTestId('shell_destination_0')).toBeVisible();
      await openPayments(page);
    },
  },
  {
    name: 'lost → sign out → the same patient signs in → pay',
    between: async (page) => {
      await signOut(page);
      await signInAsPatient(page);
      await openPayments(page);
    },
  },
  {
    name: 'lost → 409 → retry',
    between: (page) => loseAnswer(page, '409'),
  },
];

for (const { name, between } of sequences) {
  test(`${name}: one transaction, the same key`, async ({ page }) => {
    await openSignedIn(page, 'patient', 390);
    await chooseShellLanguage(page, 'en');
    await openPayments(page);
    await test.step('the server takes the payment but its answer is lost', () => loseAnswer(page));
    await test.step('in between', () => between(page));
    await test.step('paying again replays the one transaction', async () => {
      await payInvoice311(page);
      await expect(page.getByTestId('payments_status_message')).toHaveAttribute('data-error', 'false');
      await expect(page.getByTestId('payments_active_transaction_card')).toContainText('TVR-TX-00001');
      const { transactions, initiations } = await ledger(page);
      expect(transactions).toHaveLength(1);
      // A lower bound, since the step in between may send a request of its own. With the lost one
      // and the repeat there are at least two.
      expect(initiations.length).toBeGreaterThanOrEqual(2);
      // A set drops duplicates, so three requests with the same key shrink to one element. Any
      // differing key would make the sets unequal.
      expect(new Set(initiations.map((entry) => entry.idempotencyKey))).toEqual(
        new Set([initiations[0].idempotencyKey]),
      );
    });
  });
}

test('accepted → pay again: the patient is asked first, and confirming sends a new key', async ({ page }) => {
  await openSignedIn(page, 'patient', 390);
  await chooseShellLanguage(page, 'en');
  await openPayments(page);
  await test.step('the payment waits for approval on the phone', async () => {
    await payInvoice311(page);
    await expect(page.getByTestId('payments_transaction_status')).toHaveText('PENDING');
  });
  await test.step('Pay Now again says when and to which phone the request went', async () => {
    // This attempt goes through the same form, but the question appears in place of a request. The
    // pattern accepts a time such as "07 Mar 2025, 10:05", as the real date is not fixed here.
    await payInvoice311(page);
    const dialog = page.getByTestId('payment_awaiting_approval_dialog');
    await expect(dialog).toContainText('+252612345678');
    await expect(dialog).toContainText(/\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}/);
    await page.getByTestId('payment_question_cancel_button').click();
    await expect(dialog).toBeHidden();
    // Still one initiation after cancelling: neither the second attempt nor the question has sent
    // anything.
    expect((await ledger(page)).initiations).toHaveLength(1);
  });
  await test.step('confirming sends a second request with a new key', async () => {
    await payInvoice311(page);
    await page.getByTestId('payment_question_confirm_button').click();
    await expect(page.getByTestId('payments_active_transaction_card')).toContainText('TVR-TX-00002');
    const { initiations } = await ledger(page);
    expect(initiations).toHaveLength(2);
    // The old key would only bring back the first transaction. A new one is what makes the gateway
    // create TVR-TX-00002.
    expect(initiations[1].idempotencyKey).not.toBe(initiations[0].idempotencyKey);
  });
});

/**
 * Reads the browser's resolved track list, so two columns arrive as two pixel widths whatever the
 * stylesheet says. The value is a snapshot; after a resize it has to be polled.
 */
async function gridColumns(page: Page, testId: string): Promise<number> {
  return page
    .getByTestId(testId)
    .evaluate((element) => getComputedStyle(element).gridTemplateColumns.split(' ').filter(Boolean).length);
}

test('a patient pays an invoice by mobile money on a phone and sees it settled', async ({
  page,
  context,
}) => {
  // Granted at the start so that the copy button in the last step can write to the clipboard
  // without a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await test.step('the patient opens payments from the home card', async () => {
    await openSignedIn(page, 'patient', 390);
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
    // The demo gateway has confirmed by the second check, so both presses are needed. Then 97.50 −
    // 45 leaves 52.50, and the invoice moves from the open rows to the history.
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
    await openSignedIn(page, 'patient', 1024);
    await page.getByTestId('home_card_7').click();
    await expect(page.getByTestId('payments_outstanding_card')).toBeVisible();
    expect(await gridColumns(page, 'payments_channel_grid')).toBe(2);
  });
  await test.step('with the payment directory down the built-in channels show and paying is off', async () => {
    // The page has loaded normally before, so the refresh must replace a working state: the banner
    // turns inactive, six built-in channels remain and the invoice can no longer be paid.
    await setDemoSwitch(page, 'GET /payments', '500');
    await page.getByTestId('payments_refresh_button').click();
    await expect(page.getByTestId('payments_gateway_banner')).toHaveAttribute('data-active', 'false');
    await expect(page.getByTestId(/^payment_channel_card_/)).toHaveCount(6);
    await expect(page.getByTestId('pay_invoice_button_311')).toBeDisabled();
  });
  await test.step('on a phone width the channels stack in one column', async () => {
    // The new width takes effect a moment later, so the column count is polled rather than read
    // once.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => gridColumns(page, 'payments_channel_grid')).toBe(1);
  });
});
