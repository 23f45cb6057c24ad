/*
 * Generates one Playwright test per table row and width, 390 and 1280 px, proving that a browser
 * back closes the topmost layer and that the next back does what the screen's own back would. Each
 * row supplies functions and test ids; the loop at the end runs them in a fixed order: sign in,
 * arrive, type, open the layer, go back twice. Text is typed after arriving and before opening, so
 * its survival shows that the screen beneath was not rebuilt empty. The helpers in between
 * navigate and wait, hiding the differences between phone and wide layouts from the rows.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, openHubTool, openSignedIn } from './helpers';

/** Text typed into the screen beneath before the layer opens; it must still be there after back. */
interface Typed {
  /**
   * Test id of an element that Playwright can both fill and read a value from, since the test
   * calls fill on it and later toHaveValue.
   */
  field: string;
  text: string;
  /** Brings the field back on display when the layer's opening took it away (a tab switch). */
  show?: (page: Page) => Promise<void>;
  /** Widths where the field stays beside the layer's opener (default: all). */
  widths?: number[];
}

/**
 * One layer to test. The opened layer is a Locator because some layers are found by role, while
 * the places beneath it and after it are plain test ids.
 */
interface Row {
  /**
   * Used as the test title. It must be unique in the table, as Playwright rejects two tests with
   * the same full title in one file; the width in the describe title keeps a row's two runs apart.
   */
  name: string;
  /** Widths where the layer exists (on wide screens some records open beside their list). */
  widths?: number[];
  /**
   * 'nobody' opens the app without signing in, so the row starts at the sign-in screen; the other
   * two start signed in with that role.
   */
  who: 'patient' | 'doctor' | 'nobody';
  /** Goes to the screen the layer opens over (from the landing page). */
  arrive: (page: Page) => Promise<void>;
  /**
   * Leave it out where the screen beneath has no field worth checking; the value check is then
   * skipped.
   */
  typed?: Typed;
  /** Opens the layer and answers it. */
  open: (page: Page) => Promise<Locator>;
  /** What must still show beneath once back has closed the layer. */
  beneath: string;
  /** Where the second back goes: the screen's own back (a test id that shows), or out of the app. */
  then: string | 'leave';
}

/**
 * The same index names the card and the page it leads to: card 15 must show page_15. Waiting for
 * the page keeps the row's next step from acting while the landing page is still up.
 */
async function viaHomeCard(page: Page, index: number): Promise<void> {
  await page.getByTestId(`home_card_${index}`).click();
  await expect(page.getByTestId(`page_${index}`)).toBeVisible();
}

/**
 * Does the same through the shell's navigation, for pages the rows reach by destination instead of
 * a home card.
 */
async function viaDestination(page: Page, index: number): Promise<void> {
  await page.getByTestId(`shell_destination_${index}`).click();
  await expect(page.getByTestId(`page_${index}`)).toBeVisible();
}

/**
 * An unknown viewport size counts as width 0 and so as a phone. Of the two tested widths, 390 is a
 * phone and 1280 is not.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;

/**
 * On a phone the booking form and the list are tabs; wider, the list sits beside a pane that shows
 * either the chosen appointment or the booking form.
 */
async function showList(page: Page): Promise<void> {
  // Wide screens have no tab to press, so the wait for card 3002 below serves both layouts.
  if (isPhone(page)) await page.getByTestId('appointments_tab_list').click();
  await expect(page.getByTestId('appointment_card_3002')).toBeVisible();
}

async function showBooking(page: Page): Promise<void> {
  // The two layouts reach the form through different buttons but end at the same notes field. This
  // also serves as the show step of bookingNotes, so it has to work after a layer has closed.
  await page.getByTestId(isPhone(page) ? 'appointments_tab_book' : 'appointments_master_book_button').click();
  await expect(page.getByTestId('booking_notes_field')).toBeVisible();
}

/** On a phone the notes wait on their tab while the list's layers open. */
const bookingNotes: Typed = {
  field: 'booking_notes_field',
  text: 'Fever since Monday',
  show: showBooking,
  widths: [390],
};

async function openAppointments(page: Page): Promise<void> {
  await viaDestination(page, 1);
}

/**
 * Opens one of the layers of appointment 3002: `open` is the test id of the button to press and
 * `layer` that of what should appear. The list has to be shown first, because a phone may be on
 * the booking tab. The locator is returned without waiting; the test itself asserts that it is
 * visible.
 */
async function listCard(page: Page, open: string, layer: string): Promise<Locator> {
  await showList(page);
  await page.getByTestId('appointment_card_3002').click();
  await page.getByTestId(open).click();
  return page.getByTestId(layer);
}

async function openReferralAsDoctor(page: Page): Promise<void> {
  const card = page.getByTestId('clinician_referral_card_RF-2026-0002');
  await card.click();
  // On a phone the card pushes the detail page; wider, the panel beside the list links to it.
  if (!(await page.getByTestId('referral_detail_page').isVisible())) {
    await page.getByTestId('panel_view_handover_button').click();
  }
  // Both routes end here, so the doctor rows that use this helper start from the detail page at
  // either width.
  await expect(page.getByTestId('referral_detail_page')).toBeVisible();
}

/**
 * When adding a row, choose a `beneath` that disappears on the second back, because the test
 * asserts that it is hidden then, except when `then` is 'leave'. For a layer over another layer,
 * `beneath` is the lower layer and `then` is the page under both.
 */
const rows: Row[] = [
  {
    name: 'hub tool sheet',
    who: 'patient',
    arrive: (page) => viaHomeCard(page, 15),
    typed: { field: 'hub_search_field', text: 'zzz' },
    open: async (page) => {
      await page.getByTestId('hub_tool_card_01').click();
      return page.getByTestId('tool_sheet_01');
    },
    beneath: 'page_15',
    then: 'page_0',
  },
  {
    name: "a tool's confirmation over its sheet",
    who: 'patient',
    arrive: (page) => viaHomeCard(page, 15),
    // Stacks two layers, the tool's sheet and the dialog over it. The first back must take the
    // dialog and leave tool_sheet_11; the second takes the sheet and shows page_15.
    open: async (page) => {
      await openHubTool(page, '11');
      await page.getByTestId('visit_prep_reset_button').click();
      return page.getByTestId('visit_prep_reset_dialog');
    },
    beneath: 'tool_sheet_11',
    then: 'page_15',
  },
  {
    name: 'medication form over the medication tool',
    who: 'patient',
    arrive: (page) => viaHomeCard(page, 15),
    open: async (page) => {
      await openHubTool(page, '06');
      await page.getByTestId('med_empty_today_add_button').click();
      return page.getByTestId('med_form_sheet');
    },
    beneath: 'tool_sheet_06',
    then: 'page_15',
  },
  {
    name: 'hub article',
    who: 'patient',
    arrive: (page) => viaHomeCard(page, 15),
    open: async (page) => {
      await page.getByTestId('hub_article_card_0').click();
      return page.getByTestId('hub_article_detail');
    },
    beneath: 'page_15',
    then: 'page_0',
  },
  {
    name: 'appointment detail sheet',
    who: 'patient',
    arrive: openAppointments,
    typed: bookingNotes,
    // On a phone this leaves the booking tab after the notes were typed, which is why the later
    // check has to bring that tab back before reading the field.
    open: (page) => listCard(page, 'appointment_detail_button_3002', 'appointment_detail_sheet'),
    beneath: 'page_1',
    then: 'page_0',
  },
  {
    name: 'reschedule dialog',
    who: 'patient',
    arrive: openAppointments,
    typed: bookingNotes,
    open: (page) => listCard(page, 'appointment_reschedule_button_3002', 'reschedule_dialog'),
    beneath: 'page_1',
    then: 'page_0',
  },
  {
    name: "the reschedule dialog's calendar",
    who: 'patient',
    arrive: openAppointments,
    open: async (page) => {
      await listCard(page, 'appointment_reschedule_button_3002', 'reschedule_dialog');
      await page.getByTestId('reschedule_pick_date_button').click();
      // The reschedule dialog is a dialog too, so the filter picks the one that contains the
      // calendar.
      return page.getByRole('dialog').filter({ has: page.locator('.MuiDateCalendar-root') });
    },
    beneath: 'reschedule_dialog',
    then: 'page_1',
  },
  {
    name: 'cancel confirmation',
    who: 'patient',
    arrive: openAppointments,
    typed: bookingNotes,
    open: (page) => listCard(page, 'appointment_cancel_button_3002', 'confirm_cancel_dialog'),
    beneath: 'page_1',
    then: 'page_0',
  },
  {
    name: "the booking form's calendar",
    who: 'patient',
    // The form is brought up on arrival, because the notes are typed before the calendar opens.
    // The field stays on display under the calendar, so this row needs no show step and is checked
    // at both widths.
    arrive: async (page) => {
      await openAppointments(page);
      await showBooking(page);
    },
    typed: { field: 'booking_notes_field', text: 'Fever since Monday' },
    open: async (page) => {
      await page.getByTestId('booking_date_field').click();
      return page.getByRole('dialog').filter({ has: page.locator('.MuiDateCalendar-root') });
    },
    beneath: 'page_1',
    then: 'page_0',
  },
  {
    name: 'payment dialog',
    who: 'patient',
    arrive: (page) => viaHomeCard(page, 7),
    open: async (page) => {
      await page.getByTestId('pay_invoice_button_311').click();
      // Leaves the dialog with an edited field. One back must still close it; a prompt that kept
      // the dialog open would fail the row.
      await page.getByTestId('initiate_payment_phone_field').fill('+252612345678');
      return page.getByTestId('initiate_payment_dialog');
    },
    beneath: 'page_7',
    then: 'page_0',
  },
  {
    name: "the payment dialog's provider list",
    who: 'patient',
    // Here the payment dialog is the screen beneath, so it is opened on arrival and the provider
    // list is the layer under test. The phone number typed into the dialog must outlast the list's
    // closing.
    arrive: async (page) => {
      await viaHomeCard(page, 7);
      await page.getByTestId('pay_invoice_button_311').click();
    },
    typed: { field: 'initiate_payment_phone_field', text: '+252612345678' },
    open: async (page) => {
      await page.getByTestId('initiate_payment_provider_select').click();
      return page.getByRole('listbox');
    },
    beneath: 'initiate_payment_dialog',
    then: 'page_7',
  },
  {
    name: 'document sheet',
    widths: [390],
    who: 'patient',
    arrive: (page) => viaHomeCard(page, 8),
    open: async (page) => {
      await page.getByTestId('document_open_3102').click();
      return page.getByTestId('document_detail_sheet');
    },
    beneath: 'page_8',
    then: 'page_0',
  },
  {
    name: 'home-care detail sheet',
    widths: [390],
    who: 'patient',
    arrive: async (page) => {
      await viaHomeCard(page, 12);
      await page.getByTestId('home_care_tab_requests').click();
    },
    open: async (page) => {
      // Matches any request card by its prefix and takes the first, so the row depends on there
      // being a request but not on its id.
      await page.locator('[data-testid^="home_care_request_card_"]').first().click();
      return page.getByTestId('home_care_detail_sheet');
    },
    beneath: 'page_12',
    then: 'page_0',
  },
  {
    name: 'doctor profile sheet',
    who: 'patient',
    arrive: (page) => viaHomeCard(page, 18),
    typed: { field: 'doctors_search_field', text: 'Faadumo' },
    open: async (page) => {
      await page.getByTestId('doctor_card_203').locator('.MuiCardActionArea-root').first().click();
      return page.getByTestId('doctor_profile_sheet');
    },
    beneath: 'page_18',
    then: 'page_0',
  },
  {
    name: 'edit-profile sheet',
    who: 'patient',
    arrive: (page) => viaDestination(page, 5),
    open: async (page) => {
      await page.getByTestId('profile_edit_button').click();
      await page.getByTestId('edit_profile_address_field').fill('Hodan, Muqdisho');
      return page.getByTestId('edit_profile_sheet');
    },
    beneath: 'page_5',
    then: 'page_0',
  },
  {
    name: 'sign-out dialog',
    who: 'patient',
    arrive: (page) => viaDestination(page, 5),
    open: async (page) => {
      await page.getByTestId('profile_logout_tile').click();
      return page.getByTestId('logout_dialog');
    },
    beneath: 'page_5',
    then: 'page_0',
  },
  {
    name: 'family grant dialog',
    who: 'patient',
    // Goes two levels deep, through the profile, so the second back is expected at page_5 and not
    // at the landing page.
    arrive: async (page) => {
      await viaDestination(page, 5);
      await page.getByTestId('profile_family_health_tile').click();
      await expect(page.getByTestId('family_health_page')).toBeVisible();
    },
    open: async (page) => {
      await page.getByTestId('grant_family_consent_fab').click();
      await page.getByTestId('grant_recipient_user_id_field').fill('42');
      return page.getByTestId('grant_family_consent_dialog');
    },
    beneath: 'family_health_page',
    then: 'page_5',
  },
  {
    name: 'handover sheet',
    who: 'doctor',
    arrive: openReferralAsDoctor,
    open: async (page) => {
      await page.getByTestId('referral_detail_handover_button').click();
      return page.getByTestId('handover_sheet');
    },
    beneath: 'referral_detail_page',
    then: 'page_11',
  },
  {
    name: 'FHIR sheet',
    who: 'doctor',
    arrive: openReferralAsDoctor,
    open: async (page) => {
      await page.getByTestId('referral_detail_fhir_button').click();
      return page.getByTestId('fhir_sheet');
    },
    beneath: 'referral_detail_page',
    then: 'page_11',
  },
  {
    name: 'triage dialog',
    widths: [1280],
    who: 'doctor',
    // Selecting a card here shows a panel beside the list instead of a new page. The row therefore
    // expects the second back to leave the app: the selection must not add a back step of its own.
    arrive: async (page) => {
      await page.getByTestId('clinician_referral_card_RF-2026-0002').click();
      await expect(page.getByTestId('referral_detail_panel')).toBeVisible();
    },
    open: async (page) => {
      await page.getByTestId('triage_accept_button').click();
      await page.getByTestId('triage_notes_field').fill('Bed ready');
      return page.getByTestId('triage_dialog');
    },
    beneath: 'referral_detail_panel',
    then: 'leave',
  },
  {
    name: 'break-glass dialog',
    widths: [1280],
    who: 'doctor',
    arrive: async (page) => {
      await page.getByTestId('clinician_referral_card_RF-2026-0002').click();
      await expect(page.getByTestId('referral_detail_panel')).toBeVisible();
    },
    open: async (page) => {
      await page.getByTestId('panel_break_glass_button').click();
      await page.getByTestId('break_glass_reason_field').fill('Unconscious on arrival');
      return page.getByTestId('break_glass_dialog');
    },
    beneath: 'referral_detail_panel',
    then: 'leave',
  },
  {
    name: 'language menu on the landing page',
    who: 'patient',
    // The starting screen is already the one beneath, so with the menu closed there is nothing
    // left in the app to go back to.
    arrive: async () => undefined,
    open: async (page) => {
      await page.getByTestId('language_menu_button').click();
      return page.getByRole('menu');
    },
    beneath: 'page_0',
    then: 'leave',
  },
  {
    name: 'language menu on an inner page',
    who: 'patient',
    arrive: (page) => viaDestination(page, 2),
    open: async (page) => {
      await page.getByTestId('language_menu_button').click();
      return page.getByRole('menu');
    },
    beneath: 'page_2',
    then: 'page_0',
  },
  {
    name: "the profile's language menu",
    who: 'patient',
    arrive: (page) => viaDestination(page, 5),
    open: async (page) => {
      await page.getByTestId('profile_language_menu_button').click();
      return page.getByRole('menu');
    },
    beneath: 'page_5',
    then: 'page_0',
  },
  {
    name: "the sign-in screen's language menu",
    who: 'nobody',
    arrive: async () => undefined,
    typed: { field: 'login_credential_field', text: 'amina.warsame@example.com' },
    open: async (page) => {
      await page.getByTestId('login_language_button').click();
      return page.getByRole('menu');
    },
    beneath: 'login_submit_button',
    then: 'leave',
  },
];

/** The app is gone from the tab: the browser went back past it. */
async function expectLeft(page: Page): Promise<void> {
  // A new Playwright page starts at about:blank, so that is the history entry before the app. The
  // address is polled because page.url() reads it once without waiting.
  await expect.poll(() => page.url()).toBe('about:blank');
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px one back closes the top layer alone`, () => {
    // A row without widths runs at both. A row with [1280], such as the triage dialog, gets no
    // test at 390.
    for (const row of rows.filter((entry) => (entry.widths ?? [390, 1280]).includes(width))) {
      test(row.name, async ({ page }) => {
        if (row.who === 'nobody') await openApp(page, width);
        else await openSignedIn(page, row.who, width);
        await row.arrive(page);
        // Typing can be limited further than the row itself. bookingNotes lists 390, so at 1280
        // this is undefined and both the typing and its check are skipped; without widths the
        // current width is the default and the text is used.
        const typed = row.typed && (row.typed.widths ?? [width]).includes(width) ? row.typed : undefined;
        if (typed) await page.getByTestId(typed.field).fill(typed.text);

        const layer = await row.open(page);
        // Must pass before going back: a layer that never opened would satisfy the hidden check
        // below for nothing.
        await expect(layer).toBeVisible();

        await test.step('back closes the layer and leaves the screen beneath as it was', async () => {
          await page.goBack();
          // The locator is looked up afresh for each assertion, and hidden also covers a layer
          // removed from the page.
          await expect(layer).toBeHidden();
          await expect(page.getByTestId(row.beneath)).toBeVisible();
          expect(page.url()).not.toBe('about:blank');
          if (typed) {
            // Runs before the value is read, so a field that went away with a tab switch is on
            // display again.
            await typed.show?.(page);
            await expect(page.getByTestId(typed.field)).toHaveValue(typed.text);
          }
        });

        await test.step("back again goes where the screen's own back goes", async () => {
          await page.goBack();
          if (row.then === 'leave') {
            await expectLeft(page);
          } else {
            await expect(page.getByTestId(row.then)).toBeVisible();
            // Proves that the second back really moved on, since the target could already be
            // showing behind a sheet.
            await expect(page.getByTestId(row.beneath)).toBeHidden();
          }
        });
      });
    }
  });
}
