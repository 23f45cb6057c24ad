import { expect, test, type Locator } from '@playwright/test';
import { chooseShellLanguage, openApp, signInAsPatient } from './helpers';

/**
 * The element's visible characters as the eye reads them on screen, left to right and line by line
 * (each character's own box, so bidirectional reordering shows), with the spaces left out.
 */
async function renderedOrder(element: Locator): Promise<string> {
  return element.evaluate((root) => {
    const boxes: Array<{ char: string; x: number; line: number }> = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i += 1) {
        if (/\s|[\u2066-\u2069]/.test(text[i])) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        boxes.push({ char: text[i], x: box.left + box.width / 2, line: Math.round(box.top / 4) });
      }
    }
    boxes.sort((a, b) => a.line - b.line || a.x - b.x);
    return boxes.map((box) => box.char).join('');
  });
}

/** Which way a chevron icon points on screen: its tip is the outermost point level with its middle. */
async function pointing(button: Locator): Promise<'left' | 'right'> {
  return button.locator('svg path').evaluate((path: SVGPathElement) => {
    const matrix = path.getScreenCTM();
    if (matrix === null) throw new Error('the icon is not rendered');
    const total = path.getTotalLength();
    const points = Array.from({ length: 200 }, (_, i) => {
      const point = path.getPointAtLength((total * i) / 200);
      return new DOMPoint(point.x, point.y).matrixTransform(matrix);
    });
    const middle = (Math.min(...points.map((p) => p.y)) + Math.max(...points.map((p) => p.y))) / 2;
    const rightmost = points.reduce((a, b) => (b.x > a.x ? b : a));
    const height = Math.max(...points.map((p) => p.y)) - Math.min(...points.map((p) => p.y));
    return Math.abs(rightmost.y - middle) < height / 4 ? 'right' : 'left';
  });
}

const unspaced = (text: string) => text.replace(/\s/g, '');

test('in Arabic the numbers a patient acts on read left to right, and dialogs run right to left', async ({ page }) => {
  await test.step('the sign-in field shows its example address and number in reading order', async () => {
    await openApp(page, 390);
    await page.getByTestId('login_language_button').click();
    await page.getByTestId('language_menu_item_ar').click();
    const field = page.getByTestId('login_credential_field');
    // The placeholder is drawn by the browser; the same text set beside the field shows its order.
    const sample = await field.evaluate((input: HTMLInputElement) => {
      const span = document.createElement('span');
      span.id = 'placeholder_sample';
      span.textContent = input.placeholder;
      input.parentElement?.appendChild(span);
      return getComputedStyle(span).direction;
    });
    expect(sample).toBe('rtl');
    expect(await renderedOrder(page.locator('#placeholder_sample'))).toBe('name@example.com/+25261...');
    await page.locator('#placeholder_sample').evaluate((span) => span.remove());
    await page.getByTestId('login_language_button').click();
    await page.getByTestId('language_menu_item_so').click();
  });

  await test.step('the patient signs in and turns the app to Arabic', async () => {
    await signInAsPatient(page);
    await chooseShellLanguage(page, 'ar');
  });

  await test.step('the profile shows the blood group, the record number and the contact phone in reading order', async () => {
    await page.getByTestId('shell_destination_5').click();
    for (const [testId, value] of [
      ['profile_blood_group_value', 'O+'],
      ['profile_mrn_value', 'TVR-2026-000101'],
      ['profile_emergency_contact_value', 'Warsame Ali · +252 61 777 1122'],
    ]) {
      const element = page.getByTestId(testId);
      await expect(element).toHaveText(value);
      expect(await renderedOrder(element), testId).toBe(unspaced(value));
    }
  });

  await test.step('a prescription shows its dose with the number before the unit', async () => {
    await page.getByTestId('shell_destination_2').click();
    const dose = page.getByTestId('prescription_card_4402').getByText('500 mg', { exact: true });
    await expect(dose).toBeVisible();
    expect(await renderedOrder(dose)).toBe('500mg');
  });

  await test.step('payments show the amount with its currency in reading order', async () => {
    await page.getByTestId('shell_destination_0').click();
    await page.getByTestId('home_card_7').click();
    const total = page.getByTestId('payments_total');
    await expect(total).toHaveText('$97.50 USD');
    expect(await renderedOrder(total)).toBe('$97.50USD');
  });

  await test.step('the reschedule dialog and its calendar run right to left, the month arrows pointing outwards', async () => {
    await page.getByTestId('shell_destination_1').click();
    await page.getByTestId('appointments_tab_list').click();
    await page.getByTestId('appointment_reschedule_button_3001').click();
    const dialog = page.getByTestId('reschedule_dialog');
    await expect(dialog).toHaveAttribute('dir', 'rtl');
    const title = await dialog.locator('h2').boundingBox();
    const paper = await dialog.locator('.MuiDialog-paper').boundingBox();
    // The title starts at the right-hand edge of the dialog.
    expect(paper!.x + paper!.width - (title!.x + title!.width)).toBeLessThan(paper!.x + paper!.width / 2 - title!.x);

    await dialog.getByTestId('reschedule_pick_date_button').click();
    const previous = page.getByRole('button', { name: 'Previous month' });
    const next = page.getByRole('button', { name: 'Next month' });
    await expect(next).toBeVisible();
    expect(await next.evaluate((button) => button.closest('[dir]')?.getAttribute('dir'))).toBe('rtl');
    const previousBox = await previous.boundingBox();
    const nextBox = await next.boundingBox();
    expect(previousBox!.x).toBeGreaterThan(nextBox!.x);
    expect([await pointing(previous), await pointing(next)]).toEqual(['right', 'left']);
  });
});
