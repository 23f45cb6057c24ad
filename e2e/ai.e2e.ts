import { expect, test } from '@playwright/test';
import { openApp, setDemoSwitch, signInAsPatient } from './helpers';

test('the patient asks the health assistant, and gets marked general guidance when it is unreachable', async ({ page }) => {
  await openApp(page, 390);
  await signInAsPatient(page);
  await page.getByTestId('home_card_6').click();
  await expect(page.getByTestId('page_6')).toBeVisible();
  await test.step('a typed question gets the assistant answer', async () => {
    await page.getByTestId('ai_question_field').fill('  Madax xanuun ayaan qabaa  ');
    await page.getByTestId('ai_send_button').click();
    await expect(page.getByTestId('ai_bubble_1')).toHaveText('Madax xanuun ayaan qabaa');
    await expect(page.getByTestId('ai_bubble_2')).toContainText('Madax-xanuunka fudud');
    await expect(page.getByTestId('ai_builtin_notice_2')).toHaveCount(0);
  });
  await test.step('with the service failing a chip gets the built-in guidance with its notice', async () => {
    await setDemoSwitch(page, 'POST /ai-health', '500');
    await page.getByTestId('ai_suggestion_chip_0').click();
    await expect(page.getByTestId('ai_bubble_4')).toContainText('120/80 mmHg');
    await expect(page.getByTestId('ai_builtin_notice_4')).toBeVisible();
  });
});
