/*
 * Checks that the app fits small screens and enlarged text, by measuring real element boxes in the
 * browser. The measuring helpers return lists of fault texts instead of failing, and checkPage
 * joins them for one page. The tests gather these texts while they walk the app and compare the
 * whole list with an empty one at the end, so one run can report faults from several pages. The
 * text scale has to be set before the app is opened, because it is installed as a script that runs
 * on page load.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseShellLanguage,
  framesDrawn,
  openApp,
  pickMenuItem,
  signInAsDoctor,
  signInAsPatient,
} from './helpers';

/**
 * The phones patients have: a 320 px budget phone, two landscape screens, and the system text at 100,
 * 130 and 200 %. The system text size scales the root font size (as the Android WebView's text zoom
 * does to rem-sized text), so every text in the app must follow rem.
 */
const sizes = [
  { width: 320, height: 640 },
  { width: 640, height: 320 },
  { width: 844, height: 390 },
] as const;
const scales = [100, 130, 200] as const;

/** Sets the root font size before the app starts, on every load of the page. */
async function setTextScale(page: Page, percent: number): Promise<void> {
  // The function runs in the browser, where this file's variables don't exist, so the percentage
  // is passed as an argument. An init script takes effect from the next load on, which is why
  // callers run this before openApp.
  await page.addInitScript((value) => {
    const apply = () => document.documentElement.style.setProperty('font-size', `${value}%`);
    // An init script can run before the html element exists. In that case the observer waits for
    // the element to be added to the document, applies the size once and then stops watching.
    if (document.documentElement) apply();
    else
      new MutationObserver((_records, observer) => {
        if (!document.documentElement) return;
        apply();
        observer.disconnect();
      }).observe(document, { childList: true });
  }, percent);
}

/** What is wrong with the document as a whole: sideways scroll, or (in the shell) any scroll at all. */
async function documentFaults(page: Page, shell: boolean): Promise<string[]> {
  return page.evaluate((inShell) => {
    const root = document.documentElement;
    const faults: string[] = [];
    // scrollWidth counts content past the edge: in a 320 px wide root, content reaching 335 px
    // gives "scrolls sideways by 15 px".
    if (root.scrollWidth > root.clientWidth)
      faults.push(`scrolls sideways by ${root.scrollWidth - root.clientWidth} px`);
    // Vertical overflow counts only inside the shell. A page checked with shell set to false may
    // be taller than the screen.
    if (inShell && root.scrollHeight > root.clientHeight)
      faults.push(`the document scrolls by ${root.scrollHeight - root.clientHeight} px behind the shell`);
    // Catches a document that has been moved from its origin, which can happen when a control is
    // scrolled into view and the browser shifts the document along with the inner list.
    if (inShell && (window.scrollX !== 0 || window.scrollY !== 0))
      faults.push(`the document is scrolled to ${window.scrollX}, ${window.scrollY}`);
    return faults;
  }, shell);
}

/** Scrolled into view, the control lies on screen and is the element found at its centre. */
async function unreachable(control: Locator, name: string): Promise<string | null> {
  // A timeout here is swallowed on purpose: a control that never shows is then reported by the
  // count or the position checks below, and the walk goes on to the other controls.
  await control
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 })
    .catch(() => undefined);
  // Exactly one match is required. Zero matches give "0 on the page", and with several the
  // evaluate call below would throw, since Playwright locators are strict.
  if ((await control.count()) !== 1) return `${name}: ${await control.count()} on the page`;
  await control.scrollIntoViewIfNeeded();
  // Measures the centre point, as a tap would land there. For example, a box with left 300 and
  // width 60 has its centre at x = 330, which is off a 320 px screen even though part of the box
  // is visible.
  const miss = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight)
      return `off screen at ${Math.round(x)}, ${Math.round(y)}`;
    const hit = document.elementFromPoint(x, y);
    // A hit on a descendant, such as an icon inside a button, counts as reaching the control. A
    // hit on a parent or a neighbour does not.
    if (hit !== null && (hit === element || element.contains(hit))) return null;
    // Names the culprit by the nearest test id around it, then by its tag name, and by "nothing"
    // if no element lies at that point.
    return `covered by ${hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing'}`;
  });
  return miss === null ? null : `${name}: ${miss}`;
}

/** The words of a bottom-bar label that are split over two lines or cut off. */
async function cutLabelWords(page: Page): Promise<string[]> {
  // Each label is measured through its text node, so a label whose first child is not text is
  // skipped. Wrapping between words is accepted; only a break inside a word or text wider than its
  // box is reported.
  return page.getByTestId('shell_bottom_nav').evaluate((bar) =>
    [...bar.querySelectorAll<HTMLElement>('.MuiBottomNavigationAction-label')].flatMap((label) => {
      const node = label.firstChild;
      if (!node || node.nodeType !== Node.TEXT_NODE) return [];
      const text = node.textContent ?? '';
      const cut: string[] = [];
      // Both widths are rounded to whole pixels, so a difference of 1 px is tolerated as rounding.
      if (label.scrollWidth > label.clientWidth + 1) cut.push(`${text}: overflows`);
      // A range around one word has one rectangle for each line it touches. In "Lab results" the
      // second match starts at index 4 and ends at 11; if "results" breaks over two lines, its
      // range has two rectangles and the word is reported as split.
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        if (range.getClientRects().length > 1) cut.push(`${match[0]}: split`);
      }
      return cut;
    }),
  );
}

/** The hotline number on one line, its title uncut, and neither under the round actions beside them. */
async function hotlineFaults(page: Page): Promise<string[]> {
  return page.getByTestId('home_emergency_number').evaluate((button) => {
    const faults: string[] = [];
    // The number is found by its left-to-right marking, so the lookup works in Arabic too, where
    // the text around it runs the other way.
    const number = button.querySelector('[dir="ltr"]');
    if (!number) return ['no number'];
    const range = document.createRange();
    range.selectNodeContents(number);
    // One line of text can give several rectangles, so distinct rounded tops are counted instead
    // of rectangles. No rectangle at all gives zero lines, which is a fault as well.
    const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    if (lines.size !== 1) faults.push(`the number takes ${lines.size} lines`);
    const title = button.querySelector('p');
    if (title && title.scrollWidth > title.clientWidth + 1) faults.push('the title is cut');
    const text = range.getBoundingClientRect();
    for (const id of ['home_emergency_directory_button', 'home_call_button', 'home_whatsapp_button']) {
      const action = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      if (!action) continue;
      // Two boxes overlap only if they do so on both axes. The comparisons are strict, so an
      // action whose left edge is at 200 does not cover a number whose right edge is at 200.
      const overlaps =
        action.left < text.right &&
        text.left < action.right &&
        action.top < text.bottom &&
        text.top < action.bottom;
      if (overlaps) faults.push(`${id} covers the number`);
    }
    return faults;
  });
}

/** Checks one page: the document, the app bar, every destination and the page's main actions. */
async function checkPage(
  page: Page,
  name: string,
  actions: Record<string, Locator>,
  shell = true,
): Promise<string[]> {
  // Late data can change the layout, so measuring starts once the network has gone quiet.
  await page.waitForLoadState('networkidle');
  // The app bar and the bottom bar fit themselves to the width they measure, a frame or a few after
  // they draw (later on a busy machine, or once the fonts are in): what still overflows once they have
  // settled is a fault.
  await framesDrawn(page);
  // The poll is only a wait: its failure is ignored, and the document is read again below so that
  // what remains becomes fault text instead of ending the test.
  await expect
    .poll(() => documentFaults(page, shell), { timeout: 15_000 })
    .toEqual([])
    .catch(() => undefined);
  const faults = (await documentFaults(page, shell)).map((fault) => `${name}: ${fault}`);
  // Works on a copy, so the shell's controls are not added to the caller's object.
  const controls: Record<string, Locator> = { ...actions };
  if (shell) {
    controls.emergency = page.getByTestId('app_bar_emergency_action');
    controls.language = page.getByTestId('language_menu_button');
    // Where the bar is short of room the notifications move into the overflow menu.
    controls['notifications or more'] = page.locator(
      '[data-testid="app_bar_notifications_action"]:visible, [data-testid="app_bar_more_button"]:visible',
    );
    // The six destinations are tested on every shell page, not just on the one they lead to,
    // because the bar must stay reachable throughout.
    for (let index = 0; index <= 5; index++)
      controls[`destination ${index}`] = page.getByTestId(`shell_destination_${index}`);
  }
  // The controls are handled one after another since each check may scroll the page. A miss is
  // noted and the loop carries on.
  for (const [control, locator] of Object.entries(controls)) {
    const miss = await unreachable(locator, control);
    if (miss) faults.push(`${name}: ${miss}`);
  }
  // The document is read a second time because bringing the controls into view may have scrolled
  // it, which the first reading could not show.
  if (shell)
    faults.push(
      ...(await documentFaults(page, true)).map(
        (fault) => `${name}, after scrolling to its controls: ${fault}`,
      ),
    );
  return faults;
}

/**
 * Returns early only if Somali is wanted and the button's whole text is "SO"; otherwise the
 * language is picked from the menu. Both waits afterwards are needed before the next tap: the menu
 * and then its root layer must be gone from the DOM.
 */
async function chooseLanguage(page: Page, language: 'so' | 'en' | 'ar' | 'am' | 'sw'): Promise<void> {
  if (language === 'so' && (await page.getByTestId('language_menu_button').textContent()) === 'SO') return;
  await chooseShellLanguage(page, language);
  await expect(page.getByRole('menu')).toHaveCount(0);
  // The menu's full-screen layer stays while it fades out and would cover what the walk taps next.
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
}

/**
 * Waits for the page that belongs to the destination, so that a following checkPage doesn't
 * measure the page just left.
 */
async function visit(page: Page, destination: number): Promise<void> {
  await page.getByTestId(`shell_destination_${destination}`).click();
  await expect(page.getByTestId(`page_${destination}`)).toBeVisible();
}

// Three sizes and three scales make nine separate tests, each with its own title and its own
// sign-in.
for (const size of sizes) {
  for (const scale of scales) {
    // Somali, the first language and the longest words, with Arabic (right to left) at 130 %.
    const language = scale === 130 ? 'ar' : 'so';
    test(`${size.width} × ${size.height}, text at ${scale} % (${language}): every page fits and its controls can be reached`, async ({
      page,
      browser,
    }) => {
      // The walk checks many controls, and a single missing one can use up 15 seconds, so the test
      // gets two minutes.
      test.setTimeout(120_000);
      await setTextScale(page, scale);
      await openApp(page, size.width);
      // openApp is given only a width; this call fixes the height too, which matters for the
      // landscape sizes.
      await page.setViewportSize(size);
      await signInAsPatient(page);
      await chooseLanguage(page, language);
      const faults: string[] = [];
      const id = (testId: string) => page.getByTestId(testId);

      await test.step('the patient walks the destinations, payments and family access', async () => {
        faults.push(
          ...(await checkPage(page, 'home', {
            hotline: id('home_call_button'),
            book: id('home_book_button'),
          })),
        );
        faults.push(...(await hotlineFaults(page)).map((fault) => `home hotline: ${fault}`));
        // Of the three sizes only the 320 px one is below 600, so the label check is skipped for
        // 640 and 844.
        if (size.width < 600)
          faults.push(...(await cutLabelWords(page)).map((fault) => `bottom bar label ${fault}`));
        await visit(page, 1);
        // Waiting for an enabled button, as for the filters and cards on later pages, makes sure
        // the page has its content before it is measured.
        await expect(id('submit_booking_button')).toBeEnabled();
        faults.push(
          ...(await checkPage(page, 'appointments', {
            list: id('appointments_tab_list'),
            book: id('submit_booking_button'),
          })),
        );
        await visit(page, 2);
        await expect(id('prescription_filter_active')).toBeVisible();
        faults.push(
          ...(await checkPage(page, 'prescriptions', { filter: id('prescription_filter_dispensed') })),
        );
        await visit(page, 3);
        await expect(id('lab_filter_released')).toBeVisible();
        faults.push(...(await checkPage(page, 'lab results', { filter: id('lab_filter_released') })));
        await visit(page, 4);
        faults.push(
          ...(await checkPage(page, 'telemedicine', { refresh: id('telemedicine_refresh_button') })),
        );
        await visit(page, 5);
        faults.push(
          ...(await checkPage(page, 'profile', {
            family: id('profile_family_health_tile'),
            'sign out': id('profile_logout_tile'),
          })),
        );
        await id('profile_family_health_tile').click();
        await expect(page.locator('[data-testid^="granted_consent_card_"]').first()).toBeVisible();
        // The last argument turns the shell checks off: here the app bar and the destinations are
        // not looked for, and vertical scrolling of the document is allowed.
        faults.push(
          ...(await checkPage(
            page,
            'family access',
            {
              back: id('family_back_btn'),
              refresh: id('family_refresh_btn'),
              grant: id('grant_family_consent_fab'),
              revoke: page.locator('[data-testid^="revoke_consent_btn_"]').first(),
            },
            false,
          )),
        );
        // The destinations are used again from here, so family access has to be closed before
        // visit can tap one.
        await id('family_back_btn').click();
        await visit(page, 0);
        await id('home_card_7').click();
        await expect(id('pay_invoice_button_311')).toBeVisible();
        faults.push(...(await checkPage(page, 'payments', { pay: id('pay_invoice_button_311') })));
      });

      await test.step('the clinician lands on the workspace', async () => {
        // A new context has its own cookies and storage, so the doctor's sign-in does not meet the
        // patient's session. The text scale belongs to a page and must be set again for this one.
        const context = await browser.newContext();
        const clinician = await context.newPage();
        await setTextScale(clinician, scale);
        await openApp(clinician, size.width);
        await clinician.setViewportSize(size);
        await signInAsDoctor(clinician);
        await chooseLanguage(clinician, language);
        await expect(clinician.getByTestId('page_11')).toBeVisible();
        await expect(clinician.locator('[data-testid^="clinician_referral_card_"]').first()).toBeVisible();
        faults.push(
          ...(await checkPage(clinician, 'clinician workspace', {
            refresh: clinician.getByTestId('clinician_refresh_button'),
            filter: clinician.getByTestId('referral_filter_chip_pending'),
            referral: clinician.locator('[data-testid^="clinician_referral_card_"]').first(),
          })),
        );
        await context.close();
      });

      // Comparing with an empty array prints the collected texts on failure. Failed expectations
      // inside the steps still end the test at once.
      expect(faults).toEqual([]);
    });
  }
}

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const) {
  test(`${size.width} × ${size.height}, text at 200 %: the bottom bar fits again after each change of language and of text size`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // The doubled text applies from the first load; the languages are then changed in the running
    // app, so the bar has to refit without a fresh start.
    await setTextScale(page, 200);
    await openApp(page, size.width);
    await page.setViewportSize(size);
    await signInAsPatient(page);
    const faults: string[] = [];
    // Somali last: back to the start language's long words after the shorter ones.
    for (const language of ['en', 'sw', 'ar', 'am', 'so'] as const) {
      await test.step(`the patient switches to ${language}`, async () => {
        await chooseLanguage(page, language);
        // The button must show the new code, "EN" for en, before anything is measured; otherwise
        // the old language's labels could be checked.
        await expect(page.getByTestId('language_menu_button')).toContainText(language.toUpperCase());
        faults.push(
          ...(await checkPage(page, `home (${language})`, { book: page.getByTestId('home_book_button') })),
        );
        faults.push(...(await cutLabelWords(page)).map((fault) => `bottom bar label (${language}) ${fault}`));
        // Each destination's label turns bold when it is chosen, which the bar must fit as well.
        for (const destination of [3, 0]) {
          // The order 3, then 0 ends on the home page, where the next language's check expects the
          // booking button.
          await visit(page, destination);
          faults.push(...(await checkPage(page, `page ${destination} (${language})`, {})));
        }
      });
    }
    await test.step('the system text goes to 130 % and back to 200 %', async () => {
      for (const percent of [130, 200]) {
        // Overwrites the same inline style that the init script set, this time without a reload.
        // The app gets no new start, so the bar must notice the changed text size by itself.
        await page.evaluate(
          (value) => document.documentElement.style.setProperty('font-size', `${value}%`),
          percent,
        );
        faults.push(...(await checkPage(page, `home at ${percent} %`, {})));
        faults.push(
          ...(await cutLabelWords(page)).map((fault) => `bottom bar label at ${percent} % ${fault}`),
        );
      }
    });
    expect(faults).toEqual([]);
  });
}

test('with the app bar short of room, its overflow menu holds the digital ID and notifications and back closes it alone', async ({
  page,
}) => {
  await setTextScale(page, 200);
  await openApp(page, 320);
  await page.setViewportSize({ width: 320, height: 640 });
  await signInAsPatient(page);
  // toBeHidden passes both for an element that is not displayed and for one that is not in the
  // DOM, so either way of dropping the action is accepted.
  await expect(page.getByTestId('app_bar_digital_id_action')).toBeHidden();
  await expect(page.getByTestId('app_bar_notifications_action')).toBeHidden();
  await test.step('the language button shows its code alone', async () => {
    // toHaveText compares the full text, so any wording beside the code would fail here.
    await expect(page.getByTestId('language_menu_button')).toHaveText('SO');
  });
  await test.step('the system back closes the menu and stays on the page', async () => {
    await page.getByTestId('app_bar_more_button').click();
    await expect(page.getByTestId('app_bar_more_notifications')).toBeVisible();
    // The menu must take up this one step back; if the page changed as well, the check for page_0
    // below would fail.
    await page.goBack();
    await expect(page.getByTestId('app_bar_more_notifications')).toBeHidden();
    await expect(page.getByTestId('page_0')).toBeVisible();
  });
  await test.step('the menu leads to the digital ID and to the notifications', async () => {
    await page.getByTestId('app_bar_more_button').click();
    await pickMenuItem(page, 'app_bar_more_digital_id');
    await expect(page.getByTestId('page_14')).toBeVisible();
    await page.getByTestId('app_bar_more_button').click();
    await pickMenuItem(page, 'app_bar_more_notifications');
    await expect(page.getByTestId('page_9')).toBeVisible();
  });
  await test.step('at 100 % on the same phone the bar keeps all its actions', async () => {
    // The width stays at 320 px and only the text shrinks, so the actions have to return because
    // of the text size alone.
    await page.evaluate(() => document.documentElement.style.setProperty('font-size', '100%'));
    await expect(page.getByTestId('app_bar_notifications_action')).toBeVisible();
    await expect(page.getByTestId('app_bar_digital_id_action')).toBeVisible();
    await expect(page.getByTestId('app_bar_more_button')).toBeHidden();
  });
});
