/*
 * Checks the chat with the health assistant from the patient's home screen, once for its content
 * and once for its Arabic layout. Bubbles are numbered in one sequence across both speakers, so
 * each question and its answer take two numbers. The first test relies on that order: the typed
 * exchange fills bubbles 1 and 2, and the chip exchange 3 and 4.
 */
import { expect, test } from './fixtures';
import { chooseShellLanguage, openSignedIn, setDemoSwitch } from './helpers';

test('the patient asks the health assistant, and gets marked general guidance when it is unreachable', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 390);
  await page.getByTestId('home_card_6').click();
  await expect(page.getByTestId('page_6')).toBeVisible();
  await test.step('a typed question gets the assistant answer', async () => {
    await page.getByTestId('ai_question_field').fill('  Madax xanuun ayaan qabaa  ');
    await page.getByTestId('ai_send_button').click();
    await expect(page.getByTestId('ai_bubble_1')).toHaveText('Madax xanuun ayaan qabaa');
    await expect(page.getByTestId('ai_bubble_2')).toContainText('Madax-xanuunka fudud');
    // A count of zero passes at once on an empty page, so it proves something only because the
    // answer bubble has already been awaited.
    await expect(page.getByTestId('ai_builtin_notice_2')).toHaveCount(0);
  });
  await test.step('with the service failing a chip gets the built-in guidance with its notice', async () => {
    // The switch is set after the first exchange, so only the chip question meets the failure. The
    // chip sends by itself, with no press of the send button.
    await setDemoSwitch(page, 'POST /ai-health', '500');
    await page.getByTestId('ai_suggestion_chip_0').click();
    await expect(page.getByTestId('ai_bubble_4')).toContainText('120/80 mmHg');
    await expect(page.getByTestId('ai_builtin_notice_4')).toBeVisible();
  });
});

test('in Arabic the patient’s question stays on the right and the answer on the left', async ({ page }) => {
  await openSignedIn(page, 'patient', 390);
  await chooseShellLanguage(page, 'ar');
  await page.getByTestId('home_card_6').click();
  await page.getByTestId('ai_question_field').fill('I have a headache');
  await page.getByTestId('ai_send_button').click();
  const question = await page.getByTestId('ai_bubble_1').boundingBox();
  const answerBubble = page.getByTestId('ai_bubble_2');
  await expect(answerBubble).toBeVisible();
  // boundingBox does not wait for visibility and gives null for a hidden element, so the bubble is
  // awaited first.
  const answer = await answerBubble.boundingBox();
  const pageBox = await page.getByTestId('page_6').boundingBox();
  // With a page at x 0 and 390 wide, the middle is 195. A full-width answer is centred exactly
  // there, and the extra 1 in the last check lets it pass.
  const middle = pageBox!.x + pageBox!.width / 2;
  expect(question!.x + question!.width / 2).toBeGreaterThan(middle);
  expect(answer!.x).toBeLessThan(question!.x);
  expect(answer!.x + answer!.width / 2).toBeLessThan(middle + 1);
  // The tail corner is on the speaker's side.
  const corners = async (testId: string) =>
    page.getByTestId(testId).evaluate((bubble) => {
      // These are physical corners, left then right, so the pairs below do not swap meaning in a
      // right-to-left page.
      const style = getComputedStyle(bubble);
      return [style.borderBottomLeftRadius, style.borderBottomRightRadius];
    });
  expect(await corners('ai_bubble_1')).toEqual(['16px', '4px']);
  expect(await corners('ai_bubble_2')).toEqual(['4px', '16px']);
});
