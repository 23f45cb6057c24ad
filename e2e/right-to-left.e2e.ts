/*
 * Checks how the Arabic interface really draws numbers, dates, English texts and icons. Text
 * content alone cannot show this, because bidirectional layout moves characters on screen without
 * changing the string. The helpers therefore measure in the browser: some rebuild a text from the
 * boxes of its characters, others sample an icon's outline to find its direction, and the rest
 * look for cut or wrapped labels. Most tests sign in, switch the shell to Arabic and compare the
 * measured order with the expected one. Their steps share one page, so each has to leave the
 * language, the size and any open sheets as the next one expects.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseShellLanguage,
  openApp,
  openHubTool,
  openSignedIn,
  pickMenuItem,
  signInAsPatient,
} from './helpers';

/**
 * The element's visible characters as the eye reads them on screen, left to right and line by line
 * (each character's own box, so bidirectional reordering shows), with the spaces left out.
 */
async function renderedOrder(element: Locator): Promise<string> {
  return element.evaluate((root) => {
    const boxes: Array<{ char: string; x: number; line: number }> = [];
    // Walking the text nodes reaches text in nested elements too, such as a value wrapped in its
    // own tag inside a sentence.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i += 1) {
        // The range U+2066 to U+2069 holds the invisible isolate marks. They draw nothing, so
        // keeping them would make the result differ from what the eye sees.
        if (/\s|[\u2066-\u2069]/.test(text[i])) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        // The top edge is rounded in steps of four pixels, so small differences within a line do
        // not split it: tops of 100 and 101 both give 25, while a line at 120 gives 30.
        boxes.push({ char: text[i], x: box.left + box.width / 2, line: Math.round(box.top / 4) });
      }
    }
    // Lines come first, then the horizontal centre within a line. A word in Arabic letters
    // therefore comes out with its last letter first, because that letter stands furthest left.
    boxes.sort((a, b) => a.line - b.line || a.x - b.x);
    return boxes.map((box) => box.char).join('');
  });
}

/** Which way a chevron icon points on screen: its tip is the outermost point level with its middle. */
async function pointing(button: Locator): Promise<'left' | 'right'> {
  return pathPointing(button.locator('svg path'));
}

/** The same for an icon's path. */
async function pathPointing(iconPath: Locator): Promise<'left' | 'right'> {
  return iconPath.evaluate((path: SVGPathElement) => {
    // The matrix takes the path's own coordinates to screen coordinates, transforms included, so
    // an icon mirrored for right-to-left is measured as it is drawn.
    const matrix = path.getScreenCTM();
    if (matrix === null) throw new Error('the icon is not rendered');
    const total = path.getTotalLength();
    // Two hundred points spread evenly along the outline stand in for the shape, so nothing
    // depends on how the path is written.
    const points = Array.from({ length: 200 }, (_, i) => {
      const point = path.getPointAtLength((total * i) / 200);
      return new DOMPoint(point.x, point.y).matrixTransform(matrix);
    });
    const middle = (Math.min(...points.map((p) => p.y)) + Math.max(...points.map((p) => p.y))) / 2;
    const rightmost = points.reduce((a, b) => (b.x > a.x ? b : a));
    const height = Math.max(...points.map((p) => p.y)) - Math.min(...points.map((p) => p.y));
    // Suppose the outline runs from y 0 to 12, so the middle is 6 and the limit 3. In a right
    // chevron the rightmost point is the tip at about y 6, a distance of 0. In a left chevron the
    // rightmost point is the end of an arm near the top or bottom, some 5 away, so the answer is
    // left.
    return Math.abs(rightmost.y - middle) < height / 4 ? 'right' : 'left';
  });
}

/** The same order for a text field's value: the value set beside the field with the field's direction. */
async function fieldOrder(field: Locator): Promise<string> {
  // A field's value is not a text node in the page, so the characters cannot be measured in place.
  // A span with the same text, font and direction is measured instead; isolating it keeps the text
  // around it from changing the order, and forbidding wraps keeps it on one line like the field.
  await field.evaluate((input: HTMLInputElement) => {
    const span = document.createElement('span');
    const style = getComputedStyle(input);
    span.style.direction = style.direction;
    span.style.unicodeBidi = 'isolate';
    span.style.whiteSpace = 'nowrap';
    span.style.font = style.font;
    span.textContent = input.value;
    span.dataset.sample = 'field';
    document.body.appendChild(span);
  });
  const sample = field.page().locator('[data-sample="field"]');
  const order = await renderedOrder(sample);
  // The sample has to go after each call, or the next call would find two elements with the same
  // marker.
  await sample.evaluate((span) => span.remove());
  return order;
}

/** Which way an arrow icon points on screen: its head is the end where the drawing is tallest. */
async function arrowPointing(button: Locator): Promise<'left' | 'right'> {
  return button.locator('svg path').evaluate((path: SVGPathElement) => {
    const matrix = path.getScreenCTM();
    if (matrix === null) throw new Error('the icon is not rendered');
    const total = path.getTotalLength();
    const points = Array.from({ length: 400 }, (_, i) => {
      const point = path.getPointAtLength((total * i) / 400);
      return new DOMPoint(point.x, point.y).matrixTransform(matrix);
    });
    const xs = points.map((p) => p.x);
    const left = Math.min(...xs);
    const right = Math.max(...xs);
    // Only the outer quarters of the drawing are compared: for x from 0 to 16, these are the
    // points below 4 and above 12.
    const quarter = (right - left) / 4;
    // Measures how tall the drawing is at one end. The quarter with the head spans much more
    // height than the one with the bare shaft, say 8 against 2, which gives the direction. The
    // comparison is strict, so equal heights would read as right.
    const spread = (inEnd: (x: number) => boolean) => {
      const ys = points.filter((p) => inEnd(p.x)).map((p) => p.y);
      return Math.max(...ys) - Math.min(...ys);
    };
    return spread((x) => x < left + quarter) > spread((x) => x > right - quarter) ? 'left' : 'right';
  });
}

/**
 * Prepares an expected text for comparison with the measured order, which leaves white space out.
 */
const unspaced = (text: string) => text.replace(/\s/g, '');

/**
 * The characters of `renderedOrder` that can be seen: each one's box lies inside the element and every
 * ancestor that clips (a scroller, a cut-off label), so a label cut at an edge or behind an ellipsis
 * reads short.
 */
async function visibleOrder(element: Locator): Promise<string> {
  return element.evaluate((root) => {
    const clips: DOMRect[] = [];
    for (let node: Element | null = root; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      // The element itself always counts as a clip, even if its own overflow is visible. An
      // ancestor counts as soon as either axis does not show its overflow.
      if (node === root || style.overflowX !== 'visible' || style.overflowY !== 'visible')
        clips.push(node.getBoundingClientRect());
    }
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
        // A character is kept only if its left and right edges fit within every clip, with half a
        // pixel to spare, and if it has a width. One letter sticking out of a scrolling ancestor
        // is enough to make the result shorter.
        const inside = clips.every(
          (clip) => box.left >= clip.left - 0.5 && box.right <= clip.right + 0.5 && box.width > 0,
        );
        if (inside) boxes.push({ char: text[i], x: box.left + box.width / 2, line: Math.round(box.top / 4) });
      }
    }
    boxes.sort((a, b) => a.line - b.line || a.x - b.x);
    return boxes.map((box) => box.char).join('');
  });
}

/** How many lines the element's text takes. */
async function lineCount(element: Locator): Promise<number> {
  return element.evaluate((root) => {
    const range = document.createRange();
    range.selectNodeContents(root);
    // The range gives a rectangle for each piece of text, and several pieces may share a line.
    // Counting distinct rounded tops joins them: tops of 100.2, 100.4 and 120 make two lines.
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

/** Every character of the text can be seen where it is drawn: none cut at an edge or behind an ellipsis. */
async function expectWhole(element: Locator, text: string): Promise<void> {
  const seen = await visibleOrder(element);
  // If a letter is cut, it is missing from the visible string but still present in the full one,
  // so the two differ.
  expect(seen, text).toBe(await renderedOrder(element));
  // Arabic letters come out of the measurement in the reverse of their written order, so both
  // sides are sorted: this compares which letters are there, not their order. The label is passed
  // as the message, to name the one that failed.
  expect([...seen].sort().join(''), text).toBe([...unspaced(text)].sort().join(''));
}

test('in Arabic the numbers a patient acts on read left to right, and dialogs run right to left', async ({
  page,
}) => {
  await test.step('the sign-in field shows its example address and number in reading order', async () => {
    await openApp(page, 390);
    await page.getByTestId('login_language_button').click();
    await pickMenuItem(page, 'language_menu_item_ar');
    const field = page.getByTestId('login_credential_field');
    // The placeholder is drawn by the browser; the same text set beside the field shows its order.
    const sample = await field.evaluate((input: HTMLInputElement) => {
      const span = document.createElement('span');
      span.id = 'placeholder_sample';
      span.textContent = input.placeholder;
      // The sample joins the field's own parent, so it inherits the direction in force there.
      input.parentElement?.appendChild(span);
      return getComputedStyle(span).direction;
    });
    // The direction is checked first: in a left-to-right setting the order would come out right by
    // itself and the next check would prove nothing.
    expect(sample).toBe('rtl');
    expect(await renderedOrder(page.locator('#placeholder_sample'))).toBe('name@example.com/+25261...');
    await page.locator('#placeholder_sample').evaluate((span) => span.remove());
    await page.getByTestId('login_language_button').click();
    await pickMenuItem(page, 'language_menu_item_so');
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
      // This compares the stored string, and the line after it the drawn order. Both are needed:
      // "O+" with no protection in right-to-left text keeps its content but is drawn as "+O".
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
    // The two boxes serve to compare the space on either side of the title: the gap on its right
    // has to be smaller than its distance from the dialog's middle.
    const title = await dialog.locator('h2').boundingBox();
    const paper = await dialog.locator('.MuiDialog-paper').boundingBox();
    // The title starts at the right-hand edge of the dialog.
    expect(paper!.x + paper!.width - (title!.x + title!.width)).toBeLessThan(
      paper!.x + paper!.width / 2 - title!.x,
    );

    await dialog.getByTestId('reschedule_pick_date_button').click();
    const previous = page.getByRole('button', { name: 'Previous month' });
    const next = page.getByRole('button', { name: 'Next month' });
    await expect(next).toBeVisible();
    // The nearest ancestor with a direction attribute shows which direction the calendar was
    // given, independently of the dialog it was opened from.
    expect(await next.evaluate((button) => button.closest('[dir]')?.getAttribute('dir'))).toBe('rtl');
    const previousBox = await previous.boundingBox();
    const nextBox = await next.boundingBox();
    // In a right-to-left calendar the earlier month lies to the right, so the previous button
    // stands right of the next one. Each arrow then points away from the other, towards its own
    // side.
    expect(previousBox!.x).toBeGreaterThan(nextBox!.x);
    expect([await pointing(previous), await pointing(next)]).toEqual(['right', 'left']);
  });
});

test('in Arabic numbers, dates and English server texts keep their own order', async ({ page }) => {
  await openSignedIn(page, 'patient', 390);
  await chooseShellLanguage(page, 'ar');

  await test.step('the ID card front shows the emergency number in reading order', async () => {
    await page.getByTestId('shell_destination_5').click();
    await page.getByTestId('profile_portal_tile_14').click();
    const contact = page.getByTestId('id_card_front_contact');
    await expect(contact).toContainText('+252 61 777 1122');
    // Containment is enough here, because the element may hold more than the number. The spaces
    // are taken out of the expected value as they are out of the measured one.
    expect(await renderedOrder(contact)).toContain('+25261777 1122'.replace(/\s/g, ''));
  });

  await test.step('the booking form’s date reads day, month, year', async () => {
    await page.getByTestId('shell_destination_1').click();
    const field = page.getByTestId('booking_date_field');
    // The picker isolates each part of the date (day, month, year) on its own.
    await expect(field).toHaveValue(
      /^[\u2066-\u2069]*\d{1,2}[\u2066-\u2069]* [\u2066-\u2069]*[A-Z][a-z]{2}[\u2066-\u2069]* /,
    );
    // The isolate marks are taken out of the expected value because the measured order never
    // contains them.
    const shown = (await field.inputValue()).replace(/[\u2066-\u2069]/g, '');
    expect(await fieldOrder(field)).toBe(unspaced(shown));
  });

  await test.step('an English service name cut short keeps its beginning', async () => {
    // The window is narrowed so that the service name no longer fits and has to be cut.
    await page.setViewportSize({ width: 320, height: 844 });
    await page.getByTestId('appointments_tab_list').click();
    const title = page
      .getByTestId('appointment_card_3001')
      .getByText('General Consultation', { exact: true });
    await expect(title).toBeVisible();
    // An English text too long for a right-to-left box would overflow on the left, which hides its
    // first letters. So the step checks two things: that the text really is wider than its box,
    // and that the first letter does not start left of it.
    const cut = await title.evaluate((element) => {
      const text = element.firstChild as Text;
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, 1);
      return {
        truncated: element.scrollWidth > element.clientWidth,
        firstLetterInside: range.getBoundingClientRect().left >= element.getBoundingClientRect().left - 0.5,
      };
    });
    expect(cut).toEqual({ truncated: true, firstLetterInside: true });
    // The later steps are meant for the 390 px layout, so the width is put back.
    await page.setViewportSize({ width: 390, height: 844 });
  });

  await test.step('a notification’s time reads date then time', async () => {
    await page.getByTestId('app_bar_notifications_action').click();
    const time = page.getByTestId('notification_card_9001').getByText('2026-12-20 18:05', { exact: true });
    await expect(time).toBeVisible();
    // Without protection the date and the time would count as two separate numbers in
    // right-to-left text, and the time would be drawn to the left of the date.
    expect(await renderedOrder(time)).toBe('2026-12-2018:05');
  });

  await test.step('the referral page’s back arrow points back, and its English reason ends with its own full stop', async () => {
    await page.getByTestId('shell_destination_0').click();
    await page.getByTestId('home_card_10').click();
    await page.getByTestId('referral_card_RF-2026-0004').click();
    const reason = page
      .getByTestId('referral_detail_page')
      .getByText('Poorly controlled type 2 diabetes despite two oral agents.', { exact: true });
    await expect(reason).toBeVisible();
    // The full stop is the character at risk: at the end of an English text in a right-to-left
    // paragraph it would jump to the far left.
    expect(await renderedOrder(reason)).toBe('Poorlycontrolledtype2diabetesdespitetwooralagents.');
    // The arrow points to the edge the back button sits at, the way the page's layout goes back.
    const back = page.getByTestId('referral_detail_back_button');
    const button = await back.boundingBox();
    // The half of the window that holds the button's centre decides the expected direction: a
    // centre at x 360 in a 390 px window is past 195, so the arrow has to point right. The test
    // does not fix the side itself.
    const startEdge =
      button!.x + button!.width / 2 < (page.viewportSize()?.width ?? 0) / 2 ? 'left' : 'right';
    expect(await arrowPointing(back)).toBe(startEdge);
    await back.click();
    await expect(page.getByTestId('referral_card_RF-2026-0004')).toBeVisible();
  });
});

test('in Arabic the workspace keeps an English reason in its order and wraps a long unbroken triage note inside its box', async ({
  page,
}) => {
  await openSignedIn(page, 'doctor', 1280);
  await chooseShellLanguage(page, 'ar');
  const panel = page.getByTestId('referral_detail_panel');
  // An English reason from the server keeps its full stop at its own end.
  const reasonText = 'Road traffic accident, suspected splenic injury, haemodynamically unstable.';
  const reason = panel.getByText(reasonText, { exact: true });
  await expect(reason).toBeVisible();
  expect(await renderedOrder(reason)).toBe(unspaced(reasonText));

  // The note is 126 characters long with no space in it, so it fits a narrow box only if the
  // layout breaks inside words.
  const note = `Ref:${'x'.repeat(40)}/${'9'.repeat(40)}/${'y'.repeat(40)}`;
  await page.getByTestId('triage_accept_button').click();
  await page.getByTestId('triage_notes_field').fill(note);
  await page.getByTestId('triage_dialog_confirm_button').click();
  const feedback = panel.getByTestId('panel_feedback');
  await expect(feedback).toContainText(note);
  // Both the text and the box around it are checked, since either could be the one that overflows.
  // One pixel is allowed because these sizes are rounded to whole numbers.
  const fits = await feedback.evaluate((box) => {
    const text = box.firstElementChild as HTMLElement;
    return text.scrollWidth <= text.clientWidth + 1 && box.scrollWidth <= box.clientWidth + 1;
  });
  expect(fits).toBe(true);
  const boxRect = await feedback.boundingBox();
  const panelRect = await panel.boundingBox();
  // A box that grew along with its text would pass the check above, so its right edge is also held
  // against the panel's.
  expect(boxRect!.x + boxRect!.width).toBeLessThanOrEqual(panelRect!.x + panelRect!.width + 1);
});

test('in Arabic number fields read Arabic digits and keep a minus sign in front', async ({ page }) => {
  await openSignedIn(page, 'patient', 390);
  await chooseShellLanguage(page, 'ar');
  await openHubTool(page, '02');
  const systolic = page.getByTestId('bp_systolic_input');
  const diastolic = page.getByTestId('bp_diastolic_input');
  const error = page.getByTestId('bp_input_error');

  await test.step('"٣٤٥" is read as 345, too high, not as a missing value', async () => {
    // Saving with the fields empty brings up the message for a missing value, which is kept to be
    // compared later.
    await page.getByTestId('bp_btn_save_and_check').click();
    const missing = (await error.textContent()) ?? '';
    await systolic.fill('٣٤٥');
    await expect(systolic).toHaveValue('٣٤٥');
    // The second field gets a plausible 90, so that the error can only come from the first one.
    await diastolic.fill('٩٠');
    await page.getByTestId('bp_btn_save_and_check').click();
    await expect(error).toBeVisible();
    // An error must still be shown, but a different one: had the Arabic digits been ignored, the
    // message for a missing value would have come back.
    await expect(error).not.toHaveText(missing);
  });

  await test.step('a reading typed in Arabic digits is saved as that reading', async () => {
    await systolic.fill('١٤٥');
    await diastolic.fill('٩٥');
    await page.getByTestId('bp_btn_save_and_check').click();
    await expect(page.getByTestId('bp_result_value')).toHaveText('145 / 95');
    // The sheet is closed so that the next step can open another tool from the hub.
    await page.getByTestId('bp_close_button').click();
  });

  await test.step('a typed "-5" shows its minus sign on the left', async () => {
    await openHubTool(page, '10');
    const age = page.getByTestId('hr_age_input');
    await age.fill('-5');
    // Unprotected in a right-to-left field, the sign would be drawn after the digit, as "5-".
    expect(await fieldOrder(age)).toBe('-5');
  });
});

test('in Arabic the payment question shows its time, phone and provider each in reading order', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 390);
  await chooseShellLanguage(page, 'ar');
  await page.getByTestId('home_card_7').click();
  await expect(page.getByTestId('payments_total')).toHaveText('$97.50 USD');

  // Used twice: first with a phone number typed in an unusual way, then with the default. Both
  // stand for the same number.
  const payInvoice311 = async (phone = '+252612345678') => {
    await page.getByTestId('pay_invoice_button_311').click();
    await page.getByTestId('initiate_payment_phone_field').fill(phone);
    await page.getByTestId('initiate_payment_confirm_button').click();
  };

  await test.step('a payment typed in Arabic digits, behind a right-to-left override, waits for approval', async () => {
    // The Arabic digits spell 252612345678, the default number, after an invisible mark that
    // forces right-to-left order. The payment has to go through with such input.
    await payInvoice311('\u202E+٢٥٢٦١٢٣٤٥٦٧٨');
    await expect(page.getByTestId('payments_transaction_status')).toHaveText('PENDING');
  });

  await test.step('paying again asks, each value left to right inside the Arabic sentence', async () => {
    // The first payment is still pending, so a second attempt on the same invoice brings up a
    // question instead of going straight on.
    await payInvoice311();
    const text = page.getByTestId('payment_question_text');
    await expect(text).toBeVisible();
    expect(await renderedOrder(text.locator('[data-value="phone"]'))).toBe('+252612345678');
    // The brackets are part of the marked value, so the opening one must stay at its left end and
    // the closing ones at its right.
    expect(await renderedOrder(text.locator('[data-value="provider"]'))).toBe('(EVCPlus(Hormuud))');
    // The date in digits, no English month inside the Arabic sentence.
    expect(await renderedOrder(text.locator('[data-value="time"]'))).toMatch(
      /^\d{2}\/\d{2}\/\d{4},\d{2}:\d{2}$/,
    );
    await expect(text).not.toContainText(/Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec/);
    // The sentence itself runs right to left: it begins at the right-hand edge.
    expect(await text.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    await page.getByTestId('payment_question_cancel_button').click();
  });
});

test.describe('in Arabic on a 390 px phone', () => {
  // Local times depend on the browser's time zone; fixing it lets the last step expect exact hours
  // on any machine.
  test.use({ timezoneId: 'Africa/Mogadishu' });

  // All steps run in one session, so each of them closes what it opened and goes back to Arabic
  // before the next begins.
  test('labels, identifiers and dates show whole and in reading order', async ({ page }) => {
    await openSignedIn(page, 'patient', 390);
    await chooseShellLanguage(page, 'ar');

    await test.step('the record number in the profile header stays on one line, in English too', async () => {
      await page.getByTestId('shell_destination_5').click();
      // Only the number's own element is measured, not the label that shares the chip with it.
      const number = page.getByTestId('profile_mrn_chip').locator('bdi');
      await expect(number).toHaveText('TVR-2026-000101');
      expect(await visibleOrder(number)).toBe('TVR-2026-000101');
      // The hyphens are places where a browser may break a line, so a number that is fully visible
      // could still be split over two.
      expect(await lineCount(number)).toBe(1);
      await chooseShellLanguage(page, 'en');
      await expect(page.getByTestId('profile_mrn_chip')).toContainText('Medical Record Number');
      expect(await lineCount(number)).toBe(1);
      // The tab labels compared further on are Arabic, so the language has to be switched back.
      await chooseShellLanguage(page, 'ar');
    });

    await test.step('the home-care lifecycle shows every step whole, right to left, its arrows pointing left', async () => {
      await page.getByTestId('shell_destination_0').click();
      await page.getByTestId('home_card_12').click();
      await page.getByTestId('home_care_tab_requests').click();
      await page.getByTestId('home_care_request_card_61').click();
      const sheet = page.getByTestId('home_care_detail_sheet');
      const steps = sheet.getByTestId('home_care_lifecycle_step');
      await expect(steps).toHaveCount(6);
      const names = ['Requested', 'Triaged', 'Assigned', 'Scheduled', 'Encounter', 'Completed'];
      let previous: { x: number; y: number } | null = null;
      for (const [index, name] of names.entries()) {
        // The name is compared without removing spaces, since each of these is a single word.
        const step = steps.nth(index);
        expect(await visibleOrder(step), name).toBe(name);
        const box = (await step.boundingBox())!;
        // The next step stands to the left of the one before it, or starts a lower line.
        if (previous !== null) expect(box.x < previous.x || box.y > previous.y + 2, name).toBe(true);
        previous = { x: box.x, y: box.y };
      }
      // Six steps have five gaps between them, with one arrow in each.
      const arrows = sheet.getByTestId('home_care_lifecycle_steps').locator('svg');
      await expect(arrows).toHaveCount(5);
      for (let index = 0; index < 5; index += 1)
        expect(await pathPointing(arrows.nth(index).locator('path'))).toBe('left');
      // The open sheet would cover the navigation, so it is closed and seen to be gone before the
      // next step clicks there.
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
    });

    await test.step('the medication and nutrition tools show their tab labels whole', async () => {
      await page.getByTestId('shell_destination_0').click();
      await openHubTool(page, '06');
      for (const [index, label] of ['اليوم', 'أدويتي', 'سجل الجرعات'].entries()) {
        const tab = page.getByTestId(`med_tab_${index}`);
        await expect(tab).toHaveText(label);
        // The tab's last span is measured rather than the whole tab, so the letters have to fit
        // the span's own box as well as every clipping box around it.
        await expectWhole(tab.locator('span').last(), label);
      }
      await page.getByTestId('med_close_button').click();
      await openHubTool(page, '07');
      for (const [index, label] of [
        'نموذج الطبق',
        'المجموعات الغذائية',
        'خطط الوجبات',
        'الصحة والسلامة',
      ].entries()) {
        const tab = page.getByTestId(`nutrition_tab_${index}`);
        await expect(tab).toHaveText(label);
        await expectWhole(tab.locator('span').last(), label);
      }
      await page.getByTestId('nutrition_close_button').click();
    });

    await test.step('the referral shows its dates as local date and time, left to right', async () => {
      await page.getByTestId('shell_destination_0').click();
      await page.getByTestId('home_card_10').click();
      await page.getByTestId('referral_card_RF-2026-0004').click();
      // 2026-12-02T11:30:00Z and 2026-12-05T08:00:00Z in Mogadishu (UTC+3).
      const created = page.getByTestId('referral_detail_created_value');
      await expect(created).toHaveText('2026-12-02 14:30');
      // The space between date and time is left out by the measurement, hence the joined
      // "0214:30".
      expect(await visibleOrder(created)).toBe('2026-12-0214:30');
      expect(await visibleOrder(page.getByTestId('referral_detail_transferred_value'))).toBe(
        '2026-12-0511:00',
      );
    });
  });
});
