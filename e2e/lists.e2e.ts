import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooseShellLanguage, openApp, signInAsPatient } from './helpers';

// The demo backend's copies of the seed prescriptions take ids from here on.
const LAST_OF_1000 = 1_000_000 + 999;

async function setListSize(page: Page, endpoint: string, size: number): Promise<void> {
  await page.evaluate(
    ([key, count]) => {
      const demo = (
        window as unknown as { __tavoriDemo: { switches: { setListSize(k: string, n: number): void } } }
      ).__tavoriDemo;
      demo.switches.setListSize(key as string, count as number);
    },
    [endpoint, size] as const,
  );
}

/** Rows measured near the end may still grow the list, so the end is reached again until the card shows. */
async function reachEnd(list: Locator, card: Locator, move: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await move();
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass();
  expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
}

test('on a phone a thousand prescriptions build only the cards near view, and the keyboard scrolls to the last', async ({
  page,
}) => {
  await openApp(page, 390);
  await signInAsPatient(page);
  await chooseShellLanguage(page, 'en');
  await setListSize(page, 'GET /prescriptions', 1000);
  await page.getByTestId('shell_destination_2').click();
  const list = page.getByTestId('prescriptions_list');
  await test.step('the first card shows and only a few are built', async () => {
    await expect(page.getByTestId('prescription_card_4402')).toContainText('Prescribed Medications (2):');
    expect(await page.getByTestId(/^prescription_card_/).count()).toBeLessThan(30);
  });
  await test.step('the list takes the focus and End goes to the last card, with the first one gone', async () => {
    await list.focus();
    await expect(list).toBeFocused();
    await reachEnd(list, page.getByTestId(`prescription_card_${LAST_OF_1000}`), () =>
      page.keyboard.press('End'),
    );
    await expect(page.getByTestId('prescription_card_4402')).toHaveCount(0);
    expect(await page.getByTestId(/^prescription_card_/).count()).toBeLessThan(30);
  });
  await test.step('Home brings the first card back', async () => {
    // Rows first measured on the way up correct the scroll position, which can end one smooth scroll early.
    await expect(async () => {
      await page.keyboard.press('Home');
      await expect(page.getByTestId('prescription_card_4402')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(list).toBeFocused();
  });
});

test('on a large tablet the last of a thousand master cards is selected and shown in the detail pane', async ({
  page,
}) => {
  await openApp(page, 1280);
  await signInAsPatient(page);
  await chooseShellLanguage(page, 'en');
  await setListSize(page, 'GET /prescriptions', 1000);
  await page.getByTestId('shell_destination_2').click();
  await expect(page.getByTestId('prescriptions_master_heading')).toContainText('(1000)');
  await expect(page.getByTestId('prescription_master_card_4402')).toHaveAttribute('data-selected', 'true');
  const last = page.getByTestId(`prescription_master_card_${LAST_OF_1000}`);
  const master = page.getByTestId('prescriptions_master_list');
  await reachEnd(master, last, () =>
    master.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    }),
  );
  await last.click();
  await expect(last).toHaveAttribute('data-selected', 'true');
  await expect(page.getByTestId('prescriptions_detail_pane')).toContainText(`Rx #${LAST_OF_1000}`);
});
