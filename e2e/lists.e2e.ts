/*
 * Checks long lists whose cards are built only near the visible part. Each test raises the number
 * of items in the demo backend, opens the list, scrolls far into it and then looks at which cards
 * exist and where they sit. The size has to be set after the app is open, because the switch lives
 * on its window, and before the list's page is opened. Tests that open an item compare the top
 * card and its offset before and after, to show that the list did not move.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseShellLanguage, framesDrawn, openSignedIn } from './helpers';

// The demo backend's copies of the seed prescriptions take ids from here on.
const LAST_OF_1000 = 1_000_000 + 999;

/**
 * The endpoint is named by method and path, such as "GET /prescriptions". Both values travel in
 * one array because evaluate passes a single argument to the browser.
 */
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
  // The whole block is retried, so the move is made again on each attempt. The short 500 ms wait
  // keeps a failed attempt from holding up the next move.
  await expect(async () => {
    await move();
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass();
  // A position above zero proves that this element did the scrolling, and not the document around
  // it.
  expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
}

test('on a phone a thousand prescriptions build only the cards near view, and the keyboard scrolls to the last', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 390);
  await chooseShellLanguage(page, 'en');
  await setListSize(page, 'GET /prescriptions', 1000);
  await page.getByTestId('shell_destination_2').click();
  const list = page.getByTestId('prescriptions_list');
  await test.step('the first card shows and only a few are built', async () => {
    await expect(page.getByTestId('prescription_card_4402')).toContainText('Prescribed Medications (2):');
    // Of 1000 items fewer than 30 may be in the DOM. Without such a limit the test would also pass
    // with every card built.
    expect(await page.getByTestId(/^prescription_card_/).count()).toBeLessThan(30);
  });
  await test.step('the list takes the focus and End goes to the last card, with the first one gone', async () => {
    // The key presses go to the focused element, so the list needs the focus before End can scroll
    // it.
    await list.focus();
    await expect(list).toBeFocused();
    await reachEnd(list, page.getByTestId(`prescription_card_${LAST_OF_1000}`), () =>
      page.keyboard.press('End'),
    );
    // Zero matches means the first card was removed from the DOM, not merely scrolled out of view.
    await expect(page.getByTestId('prescription_card_4402')).toHaveCount(0);
    expect(await page.getByTestId(/^prescription_card_/).count()).toBeLessThan(30);
  });
  await test.step('Home brings the first card back', async () => {
    // Rows first measured on the way up correct the scroll position, which can end one smooth scroll early.
    await expect(async () => {
      // Home is pressed again on each attempt, with up to a second for the scroll to arrive.
      await page.keyboard.press('Home');
      await expect(page.getByTestId('prescription_card_4402')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(list).toBeFocused();
  });
});

test('on a large tablet the last of a thousand master cards is selected and shown in the detail pane', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 1280);
  await chooseShellLanguage(page, 'en');
  await setListSize(page, 'GET /prescriptions', 1000);
  await page.getByTestId('shell_destination_2').click();
  await expect(page.getByTestId('prescriptions_master_heading')).toContainText('(1000)');
  // Nothing has been clicked yet, so this shows that the first card is selected when the page
  // opens.
  await expect(page.getByTestId('prescription_master_card_4402')).toHaveAttribute('data-selected', 'true');
  const last = page.getByTestId(`prescription_master_card_${LAST_OF_1000}`);
  const master = page.getByTestId('prescriptions_master_list');
  // Here the position is set directly instead of by key. scrollHeight is read anew on each
  // attempt, so the move follows a list that has grown meanwhile.
  await reachEnd(master, last, () =>
    master.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    }),
  );
  await last.click();
  await expect(last).toHaveAttribute('data-selected', 'true');
  // The pane must name the clicked item, here "Rx #1000999", so a selection that only marks the
  // card is not enough.
  await expect(page.getByTestId('prescriptions_detail_pane')).toContainText(`Rx #${LAST_OF_1000}`);
});

/** The first card showing at the top of a scrolling list, and how far its top sits from the list's top. */
async function firstVisibleCard(list: Locator, prefix: string): Promise<{ id: string; offset: number }> {
  // Cards can be built above the visible part, so those ending no more than 1 px below the list's
  // top are dropped, and the rest are sorted by position instead of DOM order. With the list's top
  // at 100 and a card from 80 to 220, the offset is -20. With no card left, the id is an empty
  // string.
  return list.evaluate((element, cardPrefix) => {
    const top = element.getBoundingClientRect().top;
    const cards = [...element.querySelectorAll<HTMLElement>(`[data-testid^="${cardPrefix}"]`)]
      .map((card) => ({ id: card.dataset.testid ?? '', rect: card.getBoundingClientRect() }))
      .filter(({ rect }) => rect.bottom > top + 1)
      .sort((a, b) => a.rect.top - b.rect.top);
    return { id: cards[0]?.id ?? '', offset: Math.round((cards[0]?.rect.top ?? 0) - top) };
  }, prefix);
}

/** Scrolls a list down in a few steps, as a patient would, and waits until its rows are measured. */
async function scrollDeep(list: Locator): Promise<void> {
  // Six steps of 3000 px ask for 18,000 px in all. The check below wants more than 15,000, which
  // leaves some room for position corrections as rows are measured. Drawing frames between the
  // steps lets the new rows appear before the next one.
  for (let step = 0; step < 6; step++) {
    await list.evaluate((element) => element.scrollBy(0, 3000));
    await framesDrawn(list.page());
  }
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(15_000);
}

test('in ten thousand prescriptions, showing one in the detail pane and then another leaves the master list where it was', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 1280);
  await chooseShellLanguage(page, 'en');
  await setListSize(page, 'GET /prescriptions', 10_000);
  await page.getByTestId('shell_destination_2').click();
  await expect(page.getByTestId('prescriptions_master_heading')).toContainText('(10000)');
  const master = page.getByTestId('prescriptions_master_list');
  await scrollDeep(master);
  // Taken once, before the first click: both rounds are compared with this same position, so a
  // small shift in each can't add up unseen.
  const before = await firstVisibleCard(master, 'prescription_master_card_');
  const shown = (id: string) => id.replace('prescription_master_card_', '');
  for (const next of [1, 2]) {
    await test.step(`the patient opens the card ${next} below the top one`, async () => {
      // Raises the number at the end of the id, counting from the original top card: from 1000040
      // the rounds open 1000041 and 1000042. The top card itself is avoided because it may be
      // partly cut off, and Playwright would scroll the list to click it.
      const card = page.getByTestId(before.id.replace(/\d+$/, (id) => String(Number(id) + next)));
      await card.click();
      await expect(page.getByTestId('prescriptions_detail_pane')).toContainText(
        `Rx #${shown((await card.getAttribute('data-testid')) ?? '')}`,
      );
      // Once any late layout work is drawn, the list must not have moved or built every row.
      await framesDrawn(page);
      expect(await firstVisibleCard(master, 'prescription_master_card_')).toEqual(before);
      // Guards against the list keeping its place only by building all its rows.
      expect(await page.getByTestId(/^prescription_master_card_/).count()).toBeLessThan(60);
    });
  }
});

test('in ten thousand documents, opening and closing one in the sheet leaves the list where it was', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 390);
  await chooseShellLanguage(page, 'en');
  await setListSize(page, 'GET /documents', 10_000);
  await page.getByTestId('home_card_8').click();
  const list = page.getByTestId('documents_list');
  await expect(page.getByTestId('document_card_3101')).toBeVisible();
  await scrollDeep(list);
  const before = await firstVisibleCard(list, 'document_card_');
  // Adds one to the top card's number and strips the prefix, so "document_card_50" becomes "51".
  // The bare number is needed for both the open button's id and the sheet's text.
  const second = before.id.replace(/\d+$/, (id) => String(Number(id) + 1)).replace('document_card_', '');
  await test.step('the sheet opens on the card below the top one and closes with Escape', async () => {
    await page.getByTestId(`document_open_${second}`).click();
    await expect(page.getByTestId('document_detail_sheet')).toContainText(`DOC-${second}`);
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the list is measured, so that any effect of closing it is
    // included.
    await expect(page.getByTestId('document_detail_sheet')).toBeHidden();
  });
  await test.step('the same card is at the top, at the same place, and only a few cards are built', async () => {
    await framesDrawn(page);
    // Equality covers both the card's id and its rounded offset, so even a shift of a few pixels
    // within the same card fails.
    expect(await firstVisibleCard(list, 'document_card_')).toEqual(before);
    expect(await page.getByTestId(/^document_card_/).count()).toBeLessThan(60);
  });
});
