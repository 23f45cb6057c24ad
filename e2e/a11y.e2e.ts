import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';
import { DEVELOPMENT_BUILD } from './builds';
import { expect, test } from './fixtures';
import { enterCode, expectHubShown, openApp, pickMenuItem, signInAsDoctor, signInAsPatient } from './helpers';

type Language = 'so' | 'en' | 'ar';

/** One finding: the screen, the rule and the first few offending nodes. */
interface Finding {
  screen: string;
  rule: string;
  impact: string;
  nodes: string[];
}

/** Every screen has its main landmark and keeps its content inside landmarks, whatever axe's impact. */
const LANDMARK_RULES = new Set(['landmark-one-main', 'region']);

type Scheme = 'light' | 'dark';

/** The body's text colour of each scheme (the themes' own), which shows the scheme has been drawn. */
const BODY_TEXT: Record<Scheme, string> = { light: 'rgb(25, 28, 27)', dark: 'rgb(224, 227, 225)' };

/** Switches the device's colour scheme and waits until the app has drawn in it. */
async function switchScheme(page: Page, scheme: Scheme): Promise<void> {
  // Reduced motion gives every slide and fade its end state at once, so nothing is measured half-opaque.
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  schemeOf.set(page, scheme);
  // Checked at every frame, so a switch costs the time it takes the app and no polling interval more.
  await page.waitForFunction((color) => getComputedStyle(document.body).color === color, BODY_TEXT[scheme]);
}

/** The rules whose outcome depends on the colours drawn; the others read only the document, the same in either scheme. */
const COLOUR_RULES = ['color-contrast', 'link-in-text-block'];

/** The scheme each page is drawn in now. */
const schemeOf = new WeakMap<Page, Scheme>();

/** The axe that @axe-core/playwright carries, so the rules are those of the Playwright integration. */
const axeSource = readFileSync(
  createRequire(createRequire(import.meta.url).resolve('@axe-core/playwright')).resolve(
    'axe-core/axe.min.js',
  ),
  'utf8',
);

/**
 * One axe run in the page itself. The script goes into each document once, and the run reports only
 * the violations, which is all the walk reads: the integration's own run put the script in anew for
 * every audit and carried every passing node back, about half of each audit's time for the same findings.
 */
async function runAxe(page: Page, rules: readonly string[] | null): Promise<AxeResults> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const options: RunOptions = {
    resultTypes: ['violations'],
    ...(rules ? { runOnly: { type: 'rule', values: [...rules] } } : {}),
  };
  return page.evaluate(
    (runOptions) =>
      (
        window as unknown as { axe: { run(context: Document, options: RunOptions): Promise<AxeResults> } }
      ).axe.run(document, runOptions),
    options,
  );
}

/** Runs axe (all rules, or only those that colours decide) over what is on display and keeps the findings. */
async function analyze(
  page: Page,
  screen: string,
  findings: Finding[],
  overlay: boolean,
  coloursOnly: boolean,
): Promise<void> {
  // The app has no frames, so one run in the page sees all of it.
  const results = await runAxe(page, coloursOnly ? COLOUR_RULES : null);
  for (const violation of results.violations) {
    const severe = violation.impact === 'serious' || violation.impact === 'critical';
    if (!severe && (overlay || !LANDMARK_RULES.has(violation.id))) continue;
    findings.push({
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      nodes: violation.nodes
        .slice(0, 4)
        .map((node) => `${node.target.join(' ')} :: ${node.failureSummary?.split('\n')[1] ?? ''}`),
    });
  }
}

/**
 * Runs axe over what is on display in the light and the dark scheme (the same screen, so one
 * sign-in serves both; the second pass runs only the rules that colours decide) and keeps the
 * serious and critical findings; a page (not an overlay, which
 * lives in a portal) must also have its main landmark and all content in landmarks. The pointer is
 * parked off the page and a page's focus dropped first, so no control is measured hovered or
 * focused unless a step leaves it so on purpose (`asLeft`).
 */
async function audit(
  page: Page,
  screen: string,
  findings: Finding[],
  overlay = false,
  { asLeft = false }: { asLeft?: boolean } = {},
): Promise<void> {
  // A tooltip or hover left by the pointer or focus of the last click is not part of the screen,
  // unless the step left a state to be measured on purpose.
  if (!asLeft) {
    await page.mouse.move(-1, -1);
    if (!overlay) await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // A tooltip lives a little after the pointer or the focus leaves its control.
    await expect(page.getByRole('tooltip')).toHaveCount(0);
  }
  // Let loading indicators settle so the data state is what gets measured (a bar that shows a value,
  // such as a checklist's progress, is content and stays).
  await page
    .locator('[role="progressbar"]:not([aria-valuenow]):visible')
    .first()
    .waitFor({ state: 'detached', timeout: 10_000 })
    .catch(() => undefined);
  // The scheme the last screen ended in goes first, so each screen costs one switch.
  const first = schemeOf.get(page) ?? 'light';
  const second: Scheme = first === 'light' ? 'dark' : 'light';
  await analyze(page, `${screen} (${first})`, findings, overlay, false);
  await switchScheme(page, second);
  await analyze(page, `${screen} (${second})`, findings, overlay, true);
}

async function home(page: Page): Promise<void> {
  await page.getByTestId('shell_destination_0').click();
  await expect(page.getByTestId('page_0')).toBeVisible();
}

/** How each shell page is reached from the patient's home. */
async function openShellPage(page: Page, index: number): Promise<void> {
  if (index <= 5) {
    await page.getByTestId(`shell_destination_${index}`).click();
  } else if (index === 9) {
    await page.getByTestId('app_bar_notifications_action').click();
  } else if (index === 13) {
    await page.getByTestId('app_bar_emergency_action').click();
  } else {
    await home(page);
    await page.getByTestId(`home_card_${index}`).click();
  }
  await expect(page.getByTestId(`page_${index}`)).toBeVisible();
}

/** Opens an overlay, audits it, and closes it with Escape (or the given control). */
async function auditOverlay(
  page: Page,
  screen: string,
  findings: Finding[],
  open: () => Promise<void>,
  overlay: Locator,
  close?: () => Promise<void>,
): Promise<void> {
  await open();
  await expect(overlay).toBeVisible();
  await audit(page, screen, findings, true);
  if (close) await close();
  else await page.keyboard.press('Escape');
  await expect(overlay).toBeHidden();
}

/** The screens before the shell: sign-in (both modes), the code screen and registration. */
async function walkSignIn(page: Page, language: Language, findings: Finding[]): Promise<void> {
  await auditOverlay(
    page,
    'sign-in language menu',
    findings,
    () => page.getByTestId('login_language_button').click(),
    page.getByTestId(`language_menu_item_${language}`),
  );
  await audit(page, 'sign-in (patient)', findings);
  await page.getByTestId('login_mode_staff').click();
  await audit(page, 'sign-in (staff)', findings);
  await page.getByTestId('login_mode_patient').click();
  await page.getByTestId('login_credential_field').fill('+252 61 777 8899');
  await page.getByTestId('login_submit_button').click();
  await expect(page.getByTestId('otp_digit_0')).toBeVisible();
  await audit(page, 'code', findings);
  await enterCode(page);
  await expect(page.getByTestId('registration_name_field')).toBeVisible();
  await audit(page, 'registration', findings);
}

/** The shell's pages (the clinician workspace is the doctor's), then the shell's language menu if asked. */
async function walkShellPages(
  page: Page,
  indexes: number[],
  findings: Finding[],
  withMenu: boolean,
): Promise<void> {
  for (const index of indexes) {
    await openShellPage(page, index);
    await audit(page, `page ${index}`, findings);
    await walkPageStates(page, index, findings);
  }
  if (!withMenu) return;
  await auditOverlay(
    page,
    'shell language menu',
    findings,
    () => page.getByTestId('language_menu_button').click(),
    page.getByRole('menu'),
  );
}

/** The other tab or side of a shell page that has one, once its first is audited. */
async function walkPageStates(page: Page, index: number, findings: Finding[]): Promise<void> {
  if (index === 12) {
    await page.getByTestId('home_care_tab_requests').click();
    await expect(page.getByTestId('home_care_tab_requests')).toHaveAttribute('aria-selected', 'true');
    await audit(page, 'page 12 (requests)', findings);
  } else if (index === 14 && !(await page.getByTestId('id_card_layout_large').isVisible())) {
    // A large tablet shows both sides at once; narrower screens show one and toggle.
    await page.getByTestId('id_card_toggle_back').click();
    await expect(page.getByTestId('id_card_back')).toBeVisible();
    await audit(page, 'page 14 (back)', findings);
  }
}

/** The appointment list and its detail sheet, reschedule and cancel dialogs. */
async function walkAppointments(page: Page, width: number, findings: Finding[]): Promise<void> {
  await openShellPage(page, 1);
  if (width < 600) await page.getByTestId('appointments_tab_list').click();
  await page.getByTestId('appointment_card_3002').click();
  await audit(page, 'appointments list', findings);
  await auditOverlay(
    page,
    'appointment detail sheet',
    findings,
    () => page.getByTestId('appointment_detail_button_3002').click(),
    page.getByTestId('appointment_detail_sheet'),
  );
  await auditOverlay(
    page,
    'reschedule dialog',
    findings,
    () => page.getByTestId('appointment_reschedule_button_3002').click(),
    page.getByTestId('reschedule_dialog'),
  );
  await auditOverlay(
    page,
    'cancel dialog',
    findings,
    () => page.getByTestId('appointment_cancel_button_3002').click(),
    page.getByTestId('confirm_cancel_yes_button'),
  );
}

/** Payments, the referral detail with its FHIR sheet, the profile's sheet and dialogs, family access. */
async function walkAccount(page: Page, findings: Finding[]): Promise<void> {
  await openShellPage(page, 7);
  await auditOverlay(
    page,
    'payment dialog',
    findings,
    () => page.getByTestId('pay_invoice_button_311').click(),
    page.getByTestId('initiate_payment_dialog'),
  );

  await openShellPage(page, 10);
  await page.getByTestId('referral_card_RF-2026-0004').click();
  await expect(page.getByTestId('referral_detail_page')).toBeVisible();
  await audit(page, 'referral detail', findings);
  await auditOverlay(
    page,
    'handover sheet',
    findings,
    () => page.getByTestId('referral_detail_handover_button').click(),
    page.getByTestId('handover_sheet'),
    () => page.getByTestId('handover_sheet_close_button').click(),
  );
  await auditOverlay(
    page,
    'FHIR sheet',
    findings,
    () => page.getByTestId('referral_detail_fhir_button').click(),
    page.getByTestId('fhir_sheet'),
    () => page.getByTestId('fhir_sheet_close_button').click(),
  );
  await page.getByTestId('referral_detail_back_button').click();

  await openShellPage(page, 5);
  await auditOverlay(
    page,
    'edit profile sheet',
    findings,
    () => page.getByTestId('profile_edit_button').click(),
    page.getByTestId('edit_profile_sheet'),
    () => page.getByTestId('edit_profile_close_button').click(),
  );
  await auditOverlay(
    page,
    'sign-out dialog',
    findings,
    () => page.getByTestId('profile_logout_tile').click(),
    page.getByTestId('logout_dialog'),
    () => page.getByTestId('logout_cancel_button').click(),
  );
  await page.getByTestId('profile_family_health_tile').click();
  await expect(page.getByTestId('family_health_page')).toBeVisible();
  await audit(page, 'family access', findings);
  await auditOverlay(
    page,
    'grant consent dialog',
    findings,
    () => page.getByTestId('grant_family_consent_fab').click(),
    page.getByTestId('grant_family_consent_dialog'),
    () => page.getByTestId('grant_cancel_button').click(),
  );
  await page.getByTestId('family_back_btn').click();
}

/** The hub's article and the given tools' sheets. */
async function walkHubTools(page: Page, tools: number[], findings: Finding[]): Promise<void> {
  await openShellPage(page, 15);
  if (tools.includes(1)) {
    await auditOverlay(
      page,
      'hub article',
      findings,
      () => page.getByTestId('hub_article_card_0').click(),
      page.getByTestId('hub_article_detail'),
    );
  }
  for (const tool of tools) {
    const id = String(tool).padStart(2, '0');
    await auditOverlay(
      page,
      `hub tool ${id}`,
      findings,
      () => page.getByTestId(`hub_tool_card_${id}`).click(),
      page.getByTestId('hub_tool_sheet'),
    );
  }
}

/** The medication tool's form sheet, the directory's catalogue sheets and, on phones, the record sheets. */
async function walkSheets(page: Page, width: number, findings: Finding[]): Promise<void> {
  await openShellPage(page, 15);
  await expectHubShown(page);
  await page.getByTestId('hub_tool_card_06').click();
  await auditOverlay(
    page,
    'medication form sheet',
    findings,
    () => page.getByTestId('med_empty_today_add_button').click(),
    page.getByTestId('med_form_sheet'),
  );
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('hub_tool_sheet')).toBeHidden();

  await openShellPage(page, 18);
  await auditOverlay(
    page,
    'doctor profile sheet',
    findings,
    () => page.getByTestId('doctor_card_203').locator('.MuiCardActionArea-root').first().click(),
    page.getByTestId('doctor_profile_sheet'),
  );
  await openShellPage(page, 16);
  const productArea = page.getByTestId('product_card_301').locator('.MuiCardActionArea-root').first();
  await productArea.hover();
  await audit(page, 'product card hovered', findings, false, { asLeft: true });
  await page.mouse.move(-1, -1);
  await page.keyboard.press('Shift');
  await productArea.focus();
  await expect(productArea).toHaveClass(/Mui-focusVisible/);
  await audit(page, 'product card focused', findings, false, { asLeft: true });
  await auditOverlay(
    page,
    'product sheet',
    findings,
    () => page.getByTestId('product_card_301').locator('.MuiCardActionArea-root').first().click(),
    page.getByTestId('product_detail_sheet'),
  );
  await page.getByTestId('product_card_301').locator('.MuiCardActionArea-root').first().click();
  await auditOverlay(
    page,
    'product order sheet',
    findings,
    () => page.getByTestId('product_detail_order_button').click(),
    page.getByTestId('product_order_sheet'),
  );
  if (await page.getByTestId('product_detail_sheet').isVisible()) await page.keyboard.press('Escape');
  await expect(page.getByTestId('product_detail_sheet')).toBeHidden();

  // On wide screens these records open beside the list, not in a sheet.
  if (width < 600) {
    await openShellPage(page, 8);
    await auditOverlay(
      page,
      'document sheet',
      findings,
      () => page.getByTestId('document_open_3102').click(),
      page.getByTestId('document_detail_sheet'),
    );
    await openShellPage(page, 12);
    await page.getByTestId('home_care_tab_requests').click();
    await auditOverlay(
      page,
      'home-care detail sheet',
      findings,
      () => page.locator('[data-testid^="home_care_request_card_"]').first().click(),
      page.getByTestId('home_care_detail_sheet'),
    );
  }
}

/** The clinician's workspace on both tabs, the referral detail page it pushes, and its triage and break-glass dialogs. */
async function walkDoctor(page: Page, language: Language, findings: Finding[]): Promise<void> {
  await signInAsDoctor(page);
  await expectShellLanguage(page, language);
  await expect(page.getByTestId('page_11')).toBeVisible();
  await audit(page, 'page 11 (inbox)', findings);
  await page.getByTestId('clinician_tab_outbox').click();
  await expect(page.getByTestId('clinician_tab_outbox')).toHaveAttribute('aria-selected', 'true');
  await audit(page, 'page 11 (outbox)', findings);
  await page.getByTestId('clinician_tab_inbox').click();
  await expect(page.getByTestId('clinician_tab_inbox')).toHaveAttribute('aria-selected', 'true');
  const card = page.getByTestId('clinician_referral_card_RF-2026-0002');
  await card.click();
  // On a phone the card opens the detail page; on a large tablet it fills the panel, which opens it.
  const detail = page.getByTestId('referral_detail_page');
  const panel = page.getByTestId('referral_detail_panel');
  await expect(detail.or(panel)).toBeVisible();
  const tablet = await panel.isVisible();
  if (tablet) {
    await audit(page, 'clinician referral panel', findings);
    await auditOverlay(
      page,
      'triage dialog',
      findings,
      () => page.getByTestId('triage_accept_button').click(),
      page.getByTestId('triage_dialog'),
    );
    await auditOverlay(
      page,
      'break-glass dialog',
      findings,
      () => page.getByTestId('panel_break_glass_button').click(),
      page.getByTestId('break_glass_dialog'),
    );
    await page.getByTestId('panel_view_handover_button').click();
  }
  await expect(detail).toBeVisible();
  await audit(page, 'clinician referral detail', findings);
  await page.getByTestId('referral_detail_back_button').click();
  await expect(detail).toBeHidden();
}

/** Picks the language on the sign-in screen, before anyone signs in. */
async function chooseSignInLanguage(page: Page, language: Language): Promise<void> {
  if (language !== 'so') {
    await page.getByTestId('login_language_button').click();
    await pickMenuItem(page, `language_menu_item_${language}`);
  }
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

async function expectShellLanguage(page: Page, language: Language): Promise<void> {
  if (language !== 'so') {
    await expect(page.getByTestId('language_menu_button')).toHaveText(new RegExp(language.toUpperCase()));
  }
}

/** Signs the patient in and checks the shell took over the language chosen before. */
async function asPatient(page: Page, language: Language): Promise<void> {
  await signInAsPatient(page);
  await expectShellLanguage(page, language);
}

interface Walk {
  language: Language;
  width: number;
  findings: Finding[];
}

/**
 * The walk by area, so its parts run side by side. Each area starts from a fresh sign-in screen
 * in the chosen language; every area runs in every language and width, and every screen of it is
 * audited in both colour schemes.
 */
const AREAS: { area: string; walk: (page: Page, walk: Walk) => Promise<void> }[] = [
  {
    area: 'sign-in, code and registration',
    walk: (page, { language, findings }) => walkSignIn(page, language, findings),
  },
  {
    area: 'shell pages 0–9',
    walk: async (page, { language, findings }) => {
      await asPatient(page, language);
      await walkShellPages(page, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], findings, false);
    },
  },
  {
    area: 'shell pages 10–18',
    walk: async (page, { language, findings }) => {
      await asPatient(page, language);
      await walkShellPages(page, [10, 12, 13, 14, 15, 16, 17, 18], findings, true);
    },
  },
  {
    area: 'appointments',
    walk: async (page, { language, width, findings }) => {
      await asPatient(page, language);
      await walkAppointments(page, width, findings);
    },
  },
  {
    area: 'payments, referral, profile and family',
    walk: async (page, { language, findings }) => {
      await asPatient(page, language);
      await walkAccount(page, findings);
    },
  },
  {
    area: 'hub article and tools 01–08',
    walk: async (page, { language, findings }) => {
      await asPatient(page, language);
      await walkHubTools(page, [1, 2, 3, 4, 5, 6, 7, 8], findings);
    },
  },
  {
    area: 'hub tools 09–15',
    walk: async (page, { language, findings }) => {
      await asPatient(page, language);
      await walkHubTools(page, [9, 10, 11, 12, 13, 14, 15], findings);
    },
  },
  {
    area: 'medication form, catalogue and record sheets',
    walk: async (page, { language, width, findings }) => {
      await asPatient(page, language);
      await walkSheets(page, width, findings);
    },
  },
  {
    area: 'clinician workspace',
    walk: (page, { language, findings }) => walkDoctor(page, language, findings),
  },
];

/**
 * Somali and English are walked on the production build, the one users get, as every other browser
 * test is; Arabic, whose right-to-left styles take the most code paths of their own, on the
 * development build, so every screen the walk reaches still meets React's warnings in each width.
 */
const BUILD_OF: Record<Language, string[]> = { so: [], en: [], ar: [DEVELOPMENT_BUILD] };

for (const language of ['so', 'en', 'ar'] as const) {
  for (const width of [390, 1280]) {
    for (const { area, walk } of AREAS) {
      test(
        `axe finds no serious or critical violation, light and dark: ${area}, ${language}, ${width} px`,
        {
          tag: BUILD_OF[language],
        },
        async ({ page }) => {
          test.setTimeout(180_000);
          const findings: Finding[] = [];
          try {
            await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
            await openApp(page, width);
            await chooseSignInLanguage(page, language);
            await walk(page, { language, width, findings });
          } finally {
            // Kept even when the walk stops half-way, so every finding so far is readable.
            await test.info().attach('axe-findings.json', {
              body: JSON.stringify(findings, null, 2),
              contentType: 'application/json',
            });
          }
          expect(findings, JSON.stringify(findings, null, 2)).toEqual([]);
        },
      );
    }
  }
}
