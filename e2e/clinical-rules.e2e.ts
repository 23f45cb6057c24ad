/*
 * Drives the pregnancy, blood pressure, glucose, hydration and medication tools as a signed-in
 * patient and compares what they show, and in places what they store, with results worked out
 * beforehand. Each test installs the clock, signs in, picks a language and writes saved data into
 * localStorage, and only then opens a tool, which has to pick that data up. The steps of one test
 * share a page and run in order, so a sheet is closed before another is opened. Where the app
 * saves in the background, the stored value is polled.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseShellLanguage, openHubTool, openSignedIn } from './helpers';

// The clinical rules of the calculators and trackers, on a fixed clock: today is 7 Mar 2025.
test.use({ timezoneId: 'Europe/London' });

/**
 * London is on UTC in early March, so these instants are also local times: 10:00 and 23:58 on 7
 * March, then 00:05 on 8 March. The last two are seven minutes apart, one on each side of
 * midnight.
 */
const MORNING = new Date('2025-03-07T10:00:00Z');
const LATE_EVENING = new Date('2025-03-07T23:58:00Z');
const AFTER_MIDNIGHT = new Date('2025-03-08T00:05:00Z');

const CASES = [
  {
    name: 'on a phone in English',
    width: 390,
    language: 'en',
    gestation: '39 weeks, 4 days',
    daysLeft: '3 days',
    hypotension: 'Low Blood Pressure (Hypotension)',
    aboveTarget: 'Above Target Range (>130 mg/dL)',
  },
  {
    name: 'on a desktop in Arabic',
    width: 1280,
    language: 'ar',
    gestation: '39 أسبوعًا، 4 أيام',
    daysLeft: '3 أيام',
    hypotension: 'انخفاض ضغط الدم',
    aboveTarget: 'أعلى من النطاق المستهدف (>130 mg/dL)',
  },
] as const;

/**
 * Values have to be strings because localStorage holds text, so lists are passed as JSON. The map
 * travels as an argument since a function run by evaluate cannot see the test's variables. The
 * page must already be on the app's origin; keys not named here keep their values.
 */
async function setPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/**
 * Gives null for a key that was not written, which the callers that parse JSON turn into an empty
 * list. It reads once and does not wait, so a value the app saves a moment later needs polling.
 */
async function preference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/**
 * The button id is passed separately because it starts with a word, such as bp, while the sheet
 * goes by a number, such as 02. Waiting for the sheet to hide keeps the next step from meeting it
 * still open.
 */
async function closeTool(page: Page, closeId: string, id: string): Promise<void> {
  await page.getByTestId(closeId).click();
  await expect(page.getByTestId(`tool_sheet_${id}`)).toBeHidden();
}

/**
 * A fasting reading from the day before the test's today. The mmol value is rounded to one
 * decimal: 120 / 18.0182 = 6.66 becomes 6.7, and 140 becomes 7.8.
 */
const reading = (mgdl: number) => ({
  id: `glucose_${mgdl}`,
  timestamp: '2025-03-06T08:00:00.000',
  glucose_mgdl: mgdl,
  glucose_mmol: Math.round((mgdl / 18.0182) * 10) / 10,
  unit_entered: 'mgdl',
  context: 'fasting',
  note: '',
});

for (const c of CASES) {
  test(`${c.name} the calculators and trackers give clinically sound results`, async ({ page }) => {
    await page.clock.install({ time: MORNING });
    await openSignedIn(page, 'patient', c.width);
    await chooseShellLanguage(page, c.language);
    // Sound and damaged data lie together here: the middle glucose row has nothing but a numeric
    // timestamp, and the hydration entries are JSON that breaks off halfway, dated the day before.
    await setPreferences(page, {
      tool04_lmp_date: '2024-06-01',
      tool04_cycle_length: '30',
      tavori_glucose_entries: JSON.stringify([reading(120), { timestamp: 5 }, reading(140)]),
      hydration_tracker_date: '2025-03-06',
      hydration_tracker_entries: '[{"ml":500,',
      tool06_medication_list: JSON.stringify([
        { id: 'med_e2e', name: 'Metformin', times: ['20:00'], isPrn: false, startDate: '2025-03-01' },
      ]),
    });

    // From 1 June to 7 March is 279 days. A 30-day cycle puts ovulation two days later than a
    // 28-day one, so 277 days count, which is 39 × 7 + 4. The due date moves in the same way: 280
    // + 2 days after 1 June is 10 March, three days ahead.
    await test.step('a last period on 1 Jun 2024 with a 30-day cycle is 39 weeks 4 days, due in 3 days', async () => {
      await openHubTool(page, '04');
      await expect(page.getByTestId('pregnancy_ga_value')).toHaveText(c.gestation);
      await expect(page.getByTestId('pregnancy_edd_value')).toHaveText('10 Mar 2025');
      await expect(page.getByTestId('pregnancy_days_remaining_value')).toHaveText(c.daysLeft);
      await closeTool(page, 'pregnancy_close_button', '04');
    });

    // By the usual 90/60 limits only the systolic value is low; 65 is not. One low number
    // therefore has to be enough for the category.
    await test.step('85/65 reads as hypotension', async () => {
      await openHubTool(page, '02');
      await page.getByTestId('bp_systolic_input').fill('85');
      await page.getByTestId('bp_diastolic_input').fill('65');
      await page.getByTestId('bp_btn_save_and_check').click();
      await expect(page.getByTestId('bp_result_category')).toHaveText(c.hypotension);
      await closeTool(page, 'bp_close_button', '02');
    });

    await test.step('a fasting 150 is above the fasting target; the good rows stay and the unreadable one is counted and kept', async () => {
      await openHubTool(page, '03');
      // The 140 reading is third in storage but second on screen, because the unreadable row
      // between takes no index. Once 150 is saved on top, the same reading moves to index 2.
      await expect(page.getByTestId('glucose_entry_1')).toContainText('140 mg/dL');
      await expect(page.getByTestId('glucose_saved_entries_unreadable')).toContainText('1');
      await page.getByTestId('glucose_value_input').fill('150');
      await page.getByTestId('glucose_btn_calculate').click();
      await expect(page.getByTestId('glucose_result_category')).toHaveText(c.aboveTarget);
      await expect(page.getByTestId('glucose_entry_0')).toContainText('150 mg/dL');
      await expect(page.getByTestId('glucose_entry_2')).toContainText('140 mg/dL');
      // Saving must not drop the row the tool could not read. The new reading goes first, the good
      // rows keep their order and the unreadable one ends up last. The match also fixes the length
      // at four.
      await expect
        .poll(async () => JSON.parse((await preference(page, 'tavori_glucose_entries')) ?? '[]') as unknown[])
        .toMatchObject([
          { glucose_mgdl: 150 },
          { glucose_mgdl: 120 },
          { glucose_mgdl: 140 },
          { timestamp: 5 },
        ]);
      await closeTool(page, 'glucose_close_button', '03');
    });

    await test.step("yesterday's diary that cannot be read stays until the patient clears it", async () => {
      await openHubTool(page, '09');
      await expect(page.getByTestId('hydration_saved_data_unreadable')).toBeVisible();
      await page.getByTestId('hydration_add_250').click();
      await expect(page.getByTestId('hydration_total_liters')).toHaveText('0.25');
      // The new 250 ml counts on screen, yet storage must still hold the broken text exactly;
      // writing the new entry over it would destroy the old diary before the patient agreed.
      expect(await preference(page, 'hydration_tracker_entries')).toBe('[{"ml":500,');
      await page.getByTestId('hydration_saved_data_clear').click();
      await expect(page.getByTestId('hydration_saved_data_unreadable')).toBeHidden();
      // Clearing releases the save that was held back, so the 250 ml added earlier is now stored.
      // The minutes are left open because the installed clock keeps running from 10:00.
      await expect
        .poll(() => preference(page, 'hydration_tracker_entries'))
        .toMatch(/^\[\{"ml":250,"time":"10:\d\d"\}\]$/);
      await closeTool(page, 'hydration_close_button', '09');
    });

    await test.step('the 20:00 card drawn before midnight logs under its own day when taken after it', async () => {
      // setSystemTime moves the date without firing timers, so the card drawn at 23:58 is still on
      // screen at 00:05. The log must carry the card's day, 7 March, and not the day of the click.
      await page.clock.setSystemTime(LATE_EVENING);
      await openHubTool(page, '06');
      const take = page.getByTestId('med_take_button_med_e2e_20:00');
      await expect(take).toBeVisible();
      await page.clock.setSystemTime(AFTER_MIDNIGHT);
      await take.click();
      await expect
        .poll(async () => JSON.parse((await preference(page, 'tool06_dose_logs')) ?? '[]') as unknown)
        .toMatchObject([{ scheduledDate: '2025-03-07', scheduledTime: '20:00', state: 'taken' }]);
      // The sheet now shows 8 Mar, whose 20:00 dose is still to take.
      await expect(page.getByTestId('med_take_button_med_e2e_20:00')).toBeVisible();
    });
  });
}

/**
 * The numbers fall into different plural forms. Arabic has separate forms for 1, for 3 to 10 and
 * for 11 to 99, and writes the single day without a digit; Swahili changes the words around the
 * number between 1 and 14.
 */
const COUNTED = [
  {
    name: 'Arabic',
    language: 'ar',
    gestation: '39 أسبوعًا، 4 أيام',
    daysLeft: '3 أيام',
    oneDayLeft: 'يوم واحد متبقٍّ من الدواء',
    fourteenDaysLeft: '14 يومًا متبقيًا من الدواء',
  },
  {
    name: 'Swahili',
    language: 'sw',
    gestation: 'wiki 39, siku 4',
    daysLeft: 'siku 3',
    oneDayLeft: 'siku 1 ya dawa imebaki',
    fourteenDaysLeft: 'siku 14 za dawa zimebaki',
  },
] as const;

for (const c of COUNTED) {
  test(`on a phone in ${c.name} the pregnancy age and the refill line count in the language's own forms`, async ({
    page,
  }) => {
    await page.clock.install({ time: MORNING });
    await openSignedIn(page, 'patient', 390);
    await chooseShellLanguage(page, c.language);
    // With one dose a day and one unit per dose, the quantity left equals the days of supply: 14 /
    // (1 × 1) = 14.
    const pack = (id: string, quantityRemaining: number) => ({
      id,
      name: id,
      times: ['08:00'],
      isPrn: false,
      startDate: '2025-03-01',
      quantityRemaining,
      unitsPerDose: 1,
    });
    await setPreferences(page, {
      tool04_lmp_date: '2024-06-01',
      tool04_cycle_length: '30',
      tool06_medication_list: JSON.stringify([pack('med_one', 1), pack('med_fourteen', 14)]),
    });

    await test.step('the gestational age and the days to the due date', async () => {
      await openHubTool(page, '04');
      await expect(page.getByTestId('pregnancy_ga_value')).toHaveText(c.gestation);
      await expect(page.getByTestId('pregnancy_days_remaining_value')).toHaveText(c.daysLeft);
      await closeTool(page, 'pregnancy_close_button', '04');
    });

    await test.step('one day and fourteen days of supply', async () => {
      await openHubTool(page, '06');
      await page.getByTestId('med_tab_1').click();
      await expect(page.getByTestId('med_refill_med_one')).toHaveText(c.oneDayLeft);
      await expect(page.getByTestId('med_refill_med_fourteen')).toHaveText(c.fourteenDaysLeft);
    });
  });
}

test('on a phone a day of 500 medications opens with its first cards and draws the rest on scrolling', async ({
  page,
}) => {
  await page.clock.install({ time: MORNING });
  await openSignedIn(page, 'patient', 390);
  await chooseShellLanguage(page, 'en');
  // This gives 1,000 doses for the day and 20 logs per medication. The log dates run from 1 to 28
  // February, so none of them marks a dose of 7 March as taken.
  await setPreferences(page, {
    tool06_medication_list: JSON.stringify(
      Array.from({ length: 500 }, (_, i) => ({
        id: `med_${i}`,
        name: `Medication ${i}`,
        times: ['08:00', '20:00'],
        isPrn: false,
        startDate: '2025-01-01',
      })),
    ),
    tool06_dose_logs: JSON.stringify(
      Array.from({ length: 10_000 }, (_, i) => ({
        id: `log_${i}`,
        medicationId: `med_${i % 500}`,
        scheduledDate: `2025-02-${String(1 + (i % 28)).padStart(2, '0')}`,
        scheduledTime: '08:00',
        state: 'taken',
      })),
    ),
  });
  await openHubTool(page, '06');
  const cards = page.locator('[data-testid^="med_dose_card_"]');
  await expect(cards.first()).toBeVisible();
  // count does not wait, so the visible first card above is needed; with nothing drawn yet, 0
  // would also be below 100.
  expect(await cards.count()).toBeLessThan(100);

  await test.step('scrolling past the drawn cards draws the ones after them', async () => {
    const before = await cards.evaluateAll((built) => built.map((card) => card.getAttribute('data-testid')));
    const later = page.getByTestId('med_dose_card_med_120_08:00');
    expect(before).not.toContain('med_dose_card_med_120_08:00');
    // One scroll may not reach far enough. Each try scrolls to the card that is last at that
    // moment, which draws further ones, and gives number 120 half a second to appear before trying
    // again.
    await expect(async () => {
      await page
        .getByTestId('med_period_morning')
        .locator('[data-testid^="med_dose_card_"]')
        .last()
        .scrollIntoViewIfNeeded();
      await expect(later).toBeAttached({ timeout: 500 });
    }).toPass();
    // In list order, number 120 is the 121st morning card, so a count still below 100 means that
    // cards left behind are removed again.
    expect(await cards.count()).toBeLessThan(100);
  });
});
