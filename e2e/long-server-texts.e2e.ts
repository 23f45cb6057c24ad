/*
 * Fills the demo's prescription, laboratory and document lists with records whose text fields hold
 * one unbroken string of 10,000 characters, then measures in the browser whether any card is
 * pushed out sideways. The order matters: sign in, choose the language, swap the lists, and only
 * then open each page, so that the pages load the long records. Each step goes to one page and
 * hands its card to the measuring helpers, which compare real layout boxes rather than styles.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseShellLanguage, openSignedIn } from './helpers';

// A server text of ten thousand characters without a space to break at.
const LONG = '2026-12-18'.repeat(1000);

/** Makes a list endpoint of the demo answer with the given records. */
async function replaceList(page: Page, endpoint: string, records: object[]): Promise<void> {
  // The callback runs inside the browser and cannot see the test's variables, so the endpoint and
  // the records travel as one serialised argument.
  await page.evaluate(
    ([key, list]) => {
      const demo = (
        window as unknown as {
          __tavoriDemo: { switches: { replaceList(k: string, v: object[] | null): void } };
        }
      ).__tavoriDemo;
      demo.switches.replaceList(key as string, list as object[]);
    },
    [endpoint, records] as const,
  );
}

/** Every element inside the card stays within the card, and the card within the window. */
async function expectWithinCard(card: Locator): Promise<void> {
  // The measurement below is taken once and does not retry, so the card has to be on screen first.
  await expect(card).toBeVisible();
  const outside = await card.evaluate((root) => {
    const frame = root.getBoundingClientRect();
    const stray: string[] = [];
    // Only the left and right edges are compared, since a card may grow as tall as its text needs.
    // Half a pixel is allowed for fractional layout positions.
    if (frame.left < -0.5 || frame.right > window.innerWidth + 0.5) stray.push('the card itself');
    for (const element of root.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      // An element that is not laid out reports a box of zeros at the window's corner, which would
      // wrongly count as lying left of the card.
      if (box.width === 0 && box.height === 0) continue;
      if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5) {
        stray.push(`${element.tagName} ${element.getAttribute('data-testid') ?? ''}`);
      }
    }
    return stray;
  });
  expect(outside).toEqual([]);
}

/** Two boxes of the same card do not overlap. */
async function expectApart(first: Locator, second: Locator): Promise<void> {
  const a = await first.boundingBox();
  const b = await second.boundingBox();
  // Playwright gives no box for an element that is not visible; throwing keeps that from passing
  // as "no overlap".
  if (!a || !b) throw new Error('a box is missing');
  // Boxes overlap only when they cross on both axes. Touching edges count as apart: spans 0–100
  // and 100–150 fail the second comparison, since 100 < 100 is false.
  const overlap = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  expect(overlap).toBe(false);
}

test('at 390 px a prescription, a result and a document with ten-thousand-character texts stay within their cards', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 390);
  await chooseShellLanguage(page, 'en');
  await replaceList(page, 'GET /prescriptions', [
    {
      id: 4402,
      status: 'ACTIVE',
      prescribed_at: LONG,
      doctor_name: LONG,
      instructions: LONG,
      items: [
        { medication: LONG, dosage: LONG, frequency: LONG, duration: LONG, route: LONG, instructions: LONG },
      ],
    },
    { id: 4403, status: LONG, prescribed_at: '2026-12-18', items: [] },
  ]);
  await replaceList(page, 'GET /laboratory', [
    {
      id: 7701,
      test_name: LONG,
      status: 'RELEASED',
      doctor_name: LONG,
      specimen: LONG,
      released_at: LONG,
      requested_at: LONG,
      result_text: LONG,
      is_abnormal: true,
    },
  ]);
  await replaceList(page, 'GET /documents', [
    { id: 3101, title: LONG, document_type: LONG, created_at: LONG, release_status: LONG },
  ]);

  await test.step('the prescription card wraps its date beside the status chip, and every other text', async () => {
    await page.getByTestId('shell_destination_2').click();
    const card = page.getByTestId('prescription_card_4402');
    await expectWithinCard(card);
    // Many fields of this card hold the same text, so the first match in document order is taken.
    await expectApart(card.getByText(LONG).first(), card.getByTestId('prescription_status'));
    await expectWithinCard(page.getByTestId('prescription_card_4403'));
  });

  await test.step('the laboratory result card', async () => {
    await page.getByTestId('shell_destination_3').click();
    await expectWithinCard(page.getByTestId('lab_result_card_7701'));
  });

  await test.step('the document card and its detail sheet', async () => {
    await page.getByTestId('shell_destination_0').click();
    await page.getByTestId('home_card_8').click();
    await expectWithinCard(page.getByTestId('document_card_3101'));
    await page.getByTestId('document_open_3101').click();
    await expectWithinCard(page.getByTestId('document_detail'));
  });
});
