/*
 * Checks the finish of the interface by measuring the rendered page: touch areas, focus rings,
 * letter case, line breaks, and cut or covered content. The helpers run inside the browser and
 * return plain lists or numbers, so a failing check shows what was found. Most measurements are
 * taken once and do not wait, which is why the tests first bring the control into view or wait for
 * it to be visible.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseShellLanguage, openHubTool, openSignedIn } from './helpers';

/** The touches 21 px above, below, before and after the control's centre that miss it (none when it is 44 × 44). */
async function missedTouches(control: Locator): Promise<string[]> {
  // elementFromPoint works in viewport coordinates and gives null outside the viewport, so an
  // unscrolled control would look as if it were missed.
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Half of 44 is 22, and one pixel less stays inside the edge. With the centre at 100, a 44 px
    // area spans 78 to 122, and the probes land on 79 and 121.
    const points = [
      [x, y - 21],
      [x, y + 21],
      [x - 21, y],
      [x + 21, y],
    ];
    // Landing on a child, such as an icon, counts as a hit, and so does a pseudo-element that
    // widens the area, since the browser reports its owner. A miss returns the offset and what
    // lies there instead, for example a neighbouring control.
    return points.flatMap(([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      if (hit !== null && (hit === element || element.contains(hit))) return [];
      return [
        `(${Math.round(px - x)}, ${Math.round(py - y)}) → ${hit?.getAttribute('data-testid') ?? hit?.className ?? 'nothing'}`,
      ];
    });
  });
}

/** The number of line boxes the element's text takes. */
async function lineCount(element: Locator): Promise<number> {
  // A range yields a rectangle for each piece of text on each line. Rounded tops join pieces of
  // the same line: 10.2, 10.4 and 34.1 become 10 and 34, so two lines. Slightly different heights
  // within a line can still count apart.
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return tops.size;
  });
}

/**
 * Goes home first because the cards are there, which lets it be called from any page that shows
 * the navigation. Card and page share the same index.
 */
async function openFromHome(page: Page, index: number): Promise<void> {
  await page.getByTestId('shell_destination_0').click();
  await page.getByTestId(`home_card_${index}`).click();
  await expect(page.getByTestId(`page_${index}`)).toBeVisible();
}

test('on a phone the small controls are at least 44 × 44 px to touch', async ({ page }) => {
  await openSignedIn(page, 'patient', 390);
  // The name becomes the assertion's message, so a failure says which control was too small as
  // well as where it was missed.
  const measure = async (name: string, control: Locator) => {
    await expect(control).toBeVisible();
    expect(await missedTouches(control), name).toEqual([]);
  };
  await measure('language button', page.getByTestId('language_menu_button'));
  await page.getByTestId('shell_destination_1').click();
  await page.getByTestId('appointments_tab_list').click();
  await measure('reschedule', page.getByTestId('appointment_reschedule_button_3002'));
  await measure('cancel', page.getByTestId('appointment_cancel_button_3002'));
  await measure('appointment filter chip', page.locator('[data-testid^="appointment_filter_"]').first());
  await page.getByTestId('shell_destination_2').click();
  await measure('records filter chip', page.getByTestId('page_2').locator('.MuiChip-root').nth(1));
  await openFromHome(page, 7);
  await measure('pay', page.getByTestId('pay_invoice_button_311'));
  await openFromHome(page, 17);
  await measure('facility call', page.getByTestId('facility_call_button_1'));
  await openFromHome(page, 16);
  await measure('product order', page.getByTestId('product_order_button_301'));
  await page.getByTestId('shell_destination_5').click();
  await measure('profile edit', page.getByTestId('profile_edit_button'));
  // The hit area grows; the drawn control keeps its size.
  const drawn = await page.getByTestId('profile_edit_button').boundingBox();
  expect(drawn?.height ?? 0).toBeLessThan(44);
  await page.getByTestId('shell_destination_0').click();
  await openHubTool(page, '13');
  await measure('first-aid category chip', page.getByTestId('first_aid_category_chip_all'));
  await measure('first-aid category chip', page.getByTestId('first_aid_category_chip_medical'));
  // Going back in the browser closes the sheet and keeps the hub usable. The next tool is opened
  // only after the sheet is gone.
  await page.goBack();
  await expect(page.getByTestId('tool_sheet_13')).toBeHidden();
  await openHubTool(page, '15');
  await measure('locator town chip', page.getByTestId('locator_city_chip_all'));
  await measure('locator town chip', page.getByTestId('locator_city_chip_default'));
});

test('a keyboard user sees a focus ring; labels keep the case the texts are written in', async ({ page }) => {
  await openSignedIn(page, 'patient', 1280);
  await chooseShellLanguage(page, 'en');
  // Browsers show :focus-visible for focus set by script when the last input came from the
  // keyboard. This one Tab press makes the focus calls below count as keyboard use.
  await page.keyboard.press('Tab');
  for (const id of [
    'app_bar_emergency_action',
    'app_bar_notifications_action',
    'language_menu_button',
    'home_card_1',
    'home_emergency_number',
  ]) {
    const control = page.getByTestId(id);
    await control.focus();
    const ring = await control.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        style: style.outlineStyle,
        width: style.outlineWidth,
        focusVisible: element.matches(':focus-visible'),
      };
    });
    expect(ring, id).toEqual({ style: 'solid', width: '2px', focusVisible: true });
  }
  // Material UI sets button labels in capitals by default. That is done in CSS and leaves
  // textContent unchanged, so a text check alone would miss it and the computed style is read
  // instead.
  const forced = await page
    .locator('button, [role="button"], [role="tab"]')
    .evaluateAll((elements) =>
      elements
        .filter((element) => getComputedStyle(element).textTransform === 'uppercase')
        .map((element) => element.textContent),
    );
  expect(forced).toEqual([]);
  await expect(page.getByTestId('home_telemedicine_button')).toHaveText('Telemedicine');
});

test('on a phone numbers stay whole, the brand is not cut and the grant button leaves the last card free', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 390);
  await test.step('home: the hotline number on one line, the brand in full', async () => {
    expect(await lineCount(page.getByTestId('home_emergency_number').locator('[dir="ltr"]'))).toBe(1);
    // …and clear of the action buttons beside it.
    const numberEnd = await page
      .getByTestId('home_emergency_number')
      .locator('[dir="ltr"]')
      .evaluate((node) => {
        // Measures the text itself, because the element around it may be wider than the digits it
        // holds.
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect().right;
      });
    const actions = await page.getByTestId('home_emergency_directory_button').boundingBox();
    expect(numberEnd).toBeLessThanOrEqual(actions?.x ?? 0);
    const brand = page.getByTestId('app_bar_brand_text').locator('p').first();
    // Text cut off with an ellipsis keeps its full scrollWidth, so a value above clientWidth would
    // mean that part of the brand is hidden.
    expect(await brand.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  });
  await test.step('an inner page shows the logo alone rather than a cut brand', async () => {
    await page.getByTestId('shell_destination_2').click();
    await expect(page.getByTestId('app_bar_brand_text')).toBeHidden();
  });
  await test.step('the emergency page keeps each contact number on one line', async () => {
    await page.getByTestId('app_bar_emergency_action').click();
    const notice = page.getByTestId('emergency_contacts_verification_notice');
    const text = (await notice.textContent()) ?? '';
    expect(text).toMatch(/\+252\u00A061\u00A0555\u00A00100/);
  });
  await test.step('family access: below the last card there is room for the grant button', async () => {
    await page.getByTestId('shell_destination_5').click();
    await page.getByTestId('profile_family_health_tile').click();
    const cards = page.locator('[data-testid^="granted_consent_card_"]');
    await expect(cards.first()).toBeVisible();
    await cards.last().scrollIntoViewIfNeeded();
    // Bringing the last card into view may stop short of the end, where the space kept for the
    // button is, so the wheel goes on by far more than the remaining distance.
    await page.mouse.wheel(0, 5000);
    // Measured once the page has scrolled as far as it goes.
    const scrolledToEnd = () =>
      cards.last().evaluate((card) => {
        // Climbs to the nearest ancestor that scrolls vertically, or falls back to the document if
        // there is none.
        let node = card.parentElement;
        while (node !== null && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY))
          node = node.parentElement;
        const scroller = node ?? document.documentElement;
        // scrollTop can be fractional: 599.5 + 800 is rounded up to 1400 and so reaches a
        // scrollHeight of 1400, where the raw sum would stay short for good.
        return Math.ceil(scroller.scrollTop + scroller.clientHeight) >= scroller.scrollHeight;
      });
    // The wheel call returns before scrolling has finished, and boxes measured too early would
    // give a wrong position for the card.
    await expect.poll(scrolledToEnd).toBe(true);
    const last = await cards.last().boundingBox();
    const fab = await page.getByTestId('grant_family_consent_fab').boundingBox();
    // The card's bottom edge must not lie below the button's top edge. If either box is null, the
    // expression is not true and the check fails.
    expect(last && fab && last.y + last.height <= fab.y).toBe(true);
  });
});

// The exact match keeps a longer heading that merely contains the word from passing. The lang
// attribute must follow the chosen language too, as screen readers use it to pick pronunciation.
test('in Swahili the notifications page is titled "Taarifa"', async ({ page }) => {
  await openSignedIn(page, 'patient', 390);
  await chooseShellLanguage(page, 'sw');
  await page.getByTestId('app_bar_notifications_action').click();
  await expect(
    page.getByTestId('page_9').getByRole('heading', { name: 'Taarifa', exact: true }),
  ).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'sw');
});
