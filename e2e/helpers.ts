import { expect, type Page } from '@playwright/test';
import { demoAccounts } from '../demo/data/accounts';
import { DEMO_AUTH_KEY, publicUser, savedAuthText } from '../demo/store';
import { storeSession } from '../scripts/lib/storedSession.mjs';

export const DEMO_CODE = '123456';
export const PATIENT_EMAIL = 'amina.warsame@example.com';
export const PATIENT_PHONE = '+252612345678';
export const DOCTOR = { credential: 'dr.velmar@tavori.example', password: 'Doctor#2026' };
export const NURSE = { credential: 'nurse.hodan@tavori.example', password: 'Nurse#2026' };

/** Opens the app at the given width (the demo backend starts with its seed data). */
export async function openApp(page: Page, width = 390, path = '/'): Promise<void> {
  await page.setViewportSize({ width, height: 844 });
  await page.goto(path);
  await expect(
    page.getByTestId('login_submit_button').or(page.getByTestId('shell_destination_0')),
  ).toBeVisible();
}

const SIGNED_IN = { patient: PATIENT_EMAIL, doctor: DOCTOR.credential } as const;

/**
 * Opens the app on a session the device kept from an earlier sign-in, as the patient or the doctor:
 * a signed-in start without the sign-in screens, for tests about what comes after them (the tests of
 * those screens sign in through them). The demo backend knows the session as it would after that
 * sign-in, and its other records start from the seed data.
 */
export async function openSignedIn(
  page: Page,
  who: 'patient' | 'doctor',
  width = 390,
  path = '/',
): Promise<void> {
  const account = demoAccounts.find((entry) => entry.email === SIGNED_IN[who]);
  if (!account) throw new Error(`no demo account for the ${who}`);
  const token = `demo-${account.id}-kept`;
  await page.setViewportSize({ width, height: 844 });
  // A file of the app's origin that does not start the app, so the session is stored before it starts.
  await page.goto('/mockServiceWorker.js');
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [DEMO_AUTH_KEY, savedAuthText(demoAccounts, [[token, account.id]])],
  );
  await storeSession(page, { token, user: publicUser(account) });
  // In place of the file, so the history holds what it holds after a sign-in and back still leaves the app.
  await page.evaluate((to) => setTimeout(() => location.replace(to), 0), path);
  await page.waitForURL((url) => url.pathname === path);
  await expect(page.getByTestId('shell_destination_0')).toBeVisible();
}

/** Types the code into the first box; the boxes spread it like an SMS autofill and verify. */
export async function enterCode(page: Page, code = DEMO_CODE): Promise<void> {
  await page.getByTestId('otp_digit_0').fill(code);
}

/** Signs in through the real screens: a patient by code, staff by password and code. */
export async function signIn(page: Page, credential: string, password?: string): Promise<void> {
  if (password !== undefined) {
    await page.getByTestId('login_mode_staff').click();
    await page.getByTestId('login_credential_field').fill(credential);
    await page.getByTestId('login_password_field').fill(password);
  } else {
    await page.getByTestId('login_credential_field').fill(credential);
  }
  await page.getByTestId('login_submit_button').click();
  await expect(page.getByTestId('otp_digit_0')).toBeVisible();
  await enterCode(page);
  await expect(page.getByTestId('shell_destination_0')).toBeVisible();
}

export async function signInAsPatient(page: Page): Promise<void> {
  await signIn(page, PATIENT_EMAIL);
}

export async function signInAsDoctor(page: Page): Promise<void> {
  await signIn(page, DOCTOR.credential, DOCTOR.password);
}

/** Sets a failure switch of the demo backend ('METHOD /path' as the handler registered it). */
export async function setDemoSwitch(page: Page, endpoint: string, mode: string | null): Promise<void> {
  await page.evaluate(
    ([key, value]) => {
      const demo = (
        window as unknown as { __tavoriDemo: { switches: { set(k: string, v: string | null): void } } }
      ).__tavoriDemo;
      demo.switches.set(key as string, value);
    },
    [endpoint, mode] as const,
  );
}

/**
 * Taps an item of the open menu once the menu has grown into place: a tap aimed while it still grows
 * can be released over another item, and then nothing is picked (seen on a busy machine, where the
 * growth takes many frames).
 */
export async function pickMenuItem(page: Page, testId: string): Promise<void> {
  const item = page.getByTestId(testId);
  await expect(item).toBeVisible();
  await expect(page.locator('.MuiPopover-paper').filter({ has: item })).toHaveCSS('transform', 'none');
  await item.click();
}

/** Picks a language from the shell's language menu. */
export async function chooseShellLanguage(page: Page, code: 'so' | 'en' | 'ar' | 'am' | 'sw'): Promise<void> {
  await page.getByTestId('language_menu_button').click();
  await pickMenuItem(page, `language_menu_item_${code}`);
  // The texts and, for Arabic, the right-to-left styles arrive after the choice and move what is on
  // screen (a mirrored grid puts another card under a tap aimed before): go on once they are in.
  await expect(page.getByTestId(`language_menu_item_${code}`)).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  await expect(page.getByTestId('shell_destination_0').first()).toContainText(HOME_LABEL[code]);
  if (code === 'ar') {
    await page.waitForFunction(() => document.querySelector('style[data-emotion^="muirtl"]') !== null);
  }
  await framesDrawn(page);
}

/** The shell's first destination in each language: it shows once that language's texts are in. */
const HOME_LABEL = { so: 'Hoyga', en: 'Home', ar: 'الرئيسية', am: 'መነሻ', sw: 'Nyumbani' } as const;

/**
 * The hub is on display with its articles in: they arrive after the page and push the tools down, so
 * a tap aimed at a tool before they are in can land elsewhere. The page's frame shows while the hub's
 * own file still loads, with no loading line yet, so the wait is for the feed's outcome itself.
 */
export async function expectHubShown(page: Page): Promise<void> {
  await expect(page.getByTestId('health_hub_screen')).toBeVisible();
  await expect(
    page
      .getByTestId('hub_article_card_0')
      .or(page.getByTestId('hub_articles_empty'))
      .or(page.getByTestId('hub_articles_error')),
  ).toBeVisible();
  await expect(page.getByTestId('hub_articles_loading')).toHaveCount(0);
}

/** Opens a hub tool's sheet, going to the hub first when it is not on display. */
export async function openHubTool(page: Page, id: string): Promise<void> {
  if (!(await page.getByTestId('page_15').isVisible())) {
    await page.getByTestId('home_card_15').click();
  }
  await expectHubShown(page);
  await page.getByTestId(`hub_tool_card_${id}`).click();
  await expect(page.getByTestId(`tool_sheet_${id}`)).toBeVisible();
}

/** Resolves once the browser has drawn the given number of frames: layout work queued by now is done. */
export async function framesDrawn(page: Page, frames = 3): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(count);
      }),
    frames,
  );
}
