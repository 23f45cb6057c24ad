/*
 * Browser tests for the sheets that the hub's tools open: what one step back closes, how a drag
 * moves or closes a sheet, how tall it stands, and what the facility locator shows in Arabic. They
 * reach a tool through openHub and then openTool. Drags go through the Finger interface, so the
 * same gestures run with a mouse and with touch. Positions and heights are measured from the drawn
 * boxes, so checks either poll until an animation has ended or call sheetAtRest before taking a
 * measure that has to hold.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseShellLanguage, expectHubShown, openSignedIn } from './helpers';

/**
 * The language is picked even when it is the default 'en', so the texts matched later do not
 * depend on the one the app starts in.
 */
async function openHub(page: Page, width: number, language: 'en' | 'ar' = 'en'): Promise<void> {
  await openSignedIn(page, 'patient', width);
  await chooseShellLanguage(page, language);
  await page.getByTestId('home_card_15').click();
  await expectHubShown(page);
}

/**
 * Taps a card of the hub, which has to be on display already; openHubTool in the helpers is the
 * one that goes there first.
 */
async function openTool(page: Page, id: string): Promise<void> {
  await page.getByTestId(`hub_tool_card_${id}`).click();
  await expect(page.getByTestId(`tool_sheet_${id}`)).toBeVisible();
}

interface LayerCase {
  /**
   * The two-digit id that ends both the hub card's test id and the sheet's.
   */
  tool: string;
  /** Opens the tool's dialog or inner sheet; answers the test id of that layer. */
  open: (page: Page) => Promise<string>;
}

// Every tool with a dialog or an inner sheet over its own sheet.
const layerCases: readonly LayerCase[] = [
  {
    tool: '02',
    open: async (page) => {
      // Tools 02, 03, 09 and 14 are given an entry before their clear or reset button is tapped;
      // 11 and 12 open their dialog without one.
      await page.getByTestId('bp_systolic_input').fill('118');
      await page.getByTestId('bp_diastolic_input').fill('76');
      await page.getByTestId('bp_btn_save_and_check').click();
      await page.getByTestId('bp_btn_clear_history').click();
      return 'bp_clear_dialog';
    },
  },
  {
    tool: '03',
    open: async (page) => {
      await page.getByTestId('glucose_value_input').fill('100');
      await page.getByTestId('glucose_btn_calculate').click();
      await page.getByTestId('glucose_clear_history').click();
      return 'glucose_clear_dialog';
    },
  },
  {
    tool: '06',
    open: async (page) => {
      // The layer here is a second sheet, not a dialog, and its button belongs to the empty list
      // of a patient with no medication for today.
      await page.getByTestId('med_empty_today_add_button').click();
      return 'med_form_sheet';
    },
  },
  {
    tool: '09',
    open: async (page) => {
      await page.getByTestId('hydration_add_500').click();
      await page.getByTestId('hydration_btn_reset').click();
      return 'hydration_reset_dialog';
    },
  },
  {
    tool: '11',
    open: async (page) => {
      await page.getByTestId('visit_prep_reset_button').click();
      return 'visit_prep_reset_dialog';
    },
  },
  {
    tool: '12',
    open: async (page) => {
      await page.getByTestId('telemed_guide_reset_button').click();
      return 'telemed_guide_reset_dialog';
    },
  },
  {
    tool: '14',
    open: async (page) => {
      await page.getByTestId('checklists_item_d1_i1').click();
      await page.getByTestId('checklists_reset_button').click();
      return 'checklists_reset_dialog';
    },
  },
];

test('on a phone one system back closes only the topmost layer of every tool: dialog, then sheet, then the hub stays', async ({
  page,
}) => {
  await openHub(page, 390);
  // The tools share one page and one history, so each pass has to end on the hub: the next
  // openTool taps a card there.
  for (const { tool, open } of layerCases) {
    await test.step(`tool ${tool}`, async () => {
      await openTool(page, tool);
      const layer = await open(page);
      await expect(page.getByTestId(layer)).toBeVisible();
      // The first back may take the dialog or inner sheet and nothing more, which the visible tool
      // sheet below proves. The second takes the tool sheet, and the hub must remain; a layer
      // without its own history entry would make one back too many and leave the hub.
      await page.goBack();
      await expect(page.getByTestId(layer)).toBeHidden();
      await expect(page.getByTestId(`tool_sheet_${tool}`)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('hub_tool_sheet')).toBeHidden();
      await expectHubShown(page);
    });
  }
});

/** The sheet's height as a share of the screen, as it is drawn. */
async function sheetShare(page: Page): Promise<number> {
  // A sheet that is not visible has no box and counts as 0, so a polling check tries again instead
  // of throwing. On the 844 px high screen a sheet of 759.6 px gives 0.9.
  const box = await page.getByTestId('hub_tool_sheet').boundingBox();
  const height = page.viewportSize()?.height ?? 1;
  return (box?.height ?? 0) / height;
}

/**
 * Gives viewport coordinates, the kind both mouse and touch input take. A missing box throws,
 * since a made-up point would press somewhere else.
 */
async function centreOf(page: Page, testId: string): Promise<Point> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const handleCentre = (page: Page) => centreOf(page, 'hub_tool_sheet_handle');

/** Frames in a row without a move that count as the sheet standing still. */
const STILL_FRAMES = 10;

/**
 * Waits until the sheet stands still: it slides in, and a sheet as tall as its content grows while
 * the tool draws, later the busier the machine. Counted in the page, frame by frame.
 */
async function sheetAtRest(page: Page): Promise<void> {
  // Playwright runs this once per animation frame by default, so each call looks at one frame.
  await page.waitForFunction((frames) => {
    const sheet = document.querySelector('[data-testid="hub_tool_sheet"]');
    const handle = document.querySelector('[data-testid="hub_tool_sheet_handle"]');
    if (!sheet || !handle) return false;
    // Both values are needed: sliding in changes the handle's top, and growing changes the sheet's
    // height.
    const place = `${handle.getBoundingClientRect().top} ${sheet.getBoundingClientRect().height}`;
    const seen = window as unknown as { sheetPlace?: string; sheetStill?: number };
    // The calls share nothing but the window, so the last place and the count live there. The
    // first sight of a place sets 0 and each equal frame adds 1, so ten repeats after the first
    // end the wait; any move starts again at 0.
    seen.sheetStill = seen.sheetPlace === place ? (seen.sheetStill ?? 0) + 1 : 0;
    seen.sheetPlace = place;
    return seen.sheetStill >= frames;
  }, STILL_FRAMES);
}

interface Point {
  x: number;
  y: number;
}

/** One finger or mouse button: pressed, moved in small steps, then lifted (or taken away). */
interface Finger {
  down(at: Point): Promise<void>;
  /**
   * Takes a y in the viewport, not a distance; x stays where the finger went down, so each drag is
   * vertical.
   */
  moveTo(y: number): Promise<void>;
  up(): Promise<void>;
}

function mouseFinger(page: Page): Finger {
  let x = 0;
  return {
    down: async (at) => {
      x = at.x;
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
    },
    // Eight moves rather than one jump, the same number touchFinger sends.
    moveTo: (y) => page.mouse.move(x, y, { steps: 8 }),
    up: () => page.mouse.up(),
  };
}

/** A touch through the browser's own input, so it meets the page's touch-action as a real one does. */
async function touchFinger(page: Page): Promise<Finger & { cancel(): Promise<void> }> {
  // CDP sessions exist in Chromium browsers, so the touch tests need one of those.
  const cdp = await page.context().newCDPSession(page);
  let at: Point = { x: 0, y: 0 };
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: Point[]) => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(({ x, y }) => ({ x, y })) });
  };
  return {
    down: async (point) => {
      at = point;
      await send('touchStart', [at]);
    },
    moveTo: async (y) => {
      // The start is fixed before the loop because `at` changes with each step: from 100 to 180
      // the moves go to 110, 120 and so on, and the eighth lands on 180 exactly.
      const from = at.y;
      for (let i = 1; i <= 8; i++) {
        at = { x: at.x, y: from + ((y - from) * i) / 8 };
        await send('touchMove', [at]);
      }
    },
    // The protocol wants an empty list of points when a touch ends or is cancelled.
    up: () => send('touchEnd', []),
    cancel: () => send('touchCancel', []),
  };
}

type Drag = (page: Page, toY: number) => Promise<void>;

/**
 * Builds a whole drag from the handle to a given y. The await takes a finger made at once (mouse)
 * or after a session is opened (touch), and the handle is measured right before the press because
 * it moves with the sheet.
 */
const dragWith =
  (finger: (page: Page) => Finger | Promise<Finger>): Drag =>
  async (page, toY) => {
    const hand = await finger(page);
    await hand.down(await handleCentre(page));
    await hand.moveTo(toY);
    await hand.up();
  };

for (const [name, finger] of [
  ['a mouse', mouseFinger],
  ['touch', touchFinger],
] as const) {
  const drag = dragWith(finger);
  test.describe(`dragging with ${name}`, () => {
    // Touch support is an option of the browser context, so it is set for the group before the
    // page exists.
    test.use({ hasTouch: name === 'touch' });

    test(`the pregnancy sheet opens at 90 %, drags to 96 % and to 50 %, and closes when dragged down (${name})`, async ({
      page,
    }) => {
      await openHub(page, 390);
      await openTool(page, '04');
      const height = page.viewportSize()?.height ?? 844;
      // Polled because the sheet is still sliding in; two digits allow a difference under 0.005,
      // about 4 px of 844.
      await expect.poll(() => sheetShare(page)).toBeCloseTo(0.9, 2);

      // Pulling to the very top asks for more than the sheet gives: it ends at 96 %.
      await drag(page, 0);
      await expect.poll(() => sheetShare(page)).toBeCloseTo(0.96, 2);

      const top = (await handleCentre(page)).y;
      // The way down is the wanted loss of height: 0.46 of 844 px is about 388 px below the
      // handle's present centre.
      await drag(page, top + (0.96 - 0.5) * height);
      await expect.poll(() => sheetShare(page)).toBeCloseTo(0.5, 2);
      await expect(page.getByTestId('tool_sheet_04')).toBeVisible();

      // Ends at y 824 of 844, low enough that the release closes the sheet instead of leaving it
      // at 50 %.
      await drag(page, height - 20);
      await expect(page.getByTestId('hub_tool_sheet')).toBeHidden();
      await expectHubShown(page);
    });

    test(`the visit notebook, as tall as its content, moves with the finger while held and closes on release (${name})`, async ({
      page,
    }) => {
      await openHub(page, 390);
      await openTool(page, '11');
      await expect(page.getByTestId('visit_prep_reset_button')).toBeVisible();
      // The offset of 300 px is taken from this start; a sheet still growing would move its handle
      // by itself and spoil the difference.
      await sheetAtRest(page);
      const start = await handleCentre(page);
      const hand = await finger(page);
      await hand.down(start);
      await hand.moveTo(start.y + 300);
      // Checked before the finger is lifted, so it shows the sheet following the hand, to within
      // half a pixel.
      await expect.poll(async () => (await handleCentre(page)).y - start.y).toBeCloseTo(300, 0);
      await expect(page.getByTestId('tool_sheet_11')).toBeVisible();
      await hand.up();
      await expect(page.getByTestId('hub_tool_sheet')).toBeHidden();
      await expectHubShown(page);
    });

    test(`the medication form closes when dragged down from its top edge; the medication sheet stays (${name})`, async ({
      page,
    }) => {
      await openHub(page, 390);
      await openTool(page, '06');
      await page.getByTestId('med_empty_today_add_button').click();
      const form = await page.getByTestId('med_form_sheet').boundingBox();
      if (!form) throw new Error('no medication form');
      const hand = await finger(page);
      // Presses 6 px below the form's top edge, midway across, by the form's own box, since the
      // handle's test id belongs to the tool sheet beneath.
      await hand.down({ x: form.x + form.width / 2, y: form.y + 6 });
      await hand.moveTo((page.viewportSize()?.height ?? 844) - 10);
      await hand.up();
      await expect(page.getByTestId('med_form_sheet')).toBeHidden();
      await expect(page.getByTestId('tool_sheet_06')).toBeVisible();
    });
  });
}

test.describe('a touch the browser takes away', () => {
  test.use({ hasTouch: true });

  for (const [tool, kind] of [
    ['04', 'with stops'],
    ['11', 'as tall as its content'],
  ] as const) {
    test(`leaves a sheet ${kind} open at the height where the drag began (tool ${tool})`, async ({
      page,
    }) => {
      await openHub(page, 390);
      await openTool(page, tool);
      // A sheet as tall as its content can stand still for a moment while nearly empty; passing
      // half the screen first keeps that from counting as rest.
      await expect.poll(() => sheetShare(page)).toBeGreaterThan(0.5);
      // Where the drag begins is where the sheet rests, not a step of its opening.
      await sheetAtRest(page);
      const share = await sheetShare(page);
      const start = await handleCentre(page);
      const hand = await touchFinger(page);
      await hand.down(start);
      // Goes down to y 834, lower than the drags above that close a sheet on release, so staying
      // open shows that a cancel is not treated as a release.
      await hand.moveTo((page.viewportSize()?.height ?? 844) - 10);
      await hand.cancel();
      await expect.poll(async () => (await handleCentre(page)).y).toBeCloseTo(start.y, 0);
      // Read once without polling, as the handle is already back where it began.
      expect(await sheetShare(page)).toBeCloseTo(share, 2);
      await expect(page.getByTestId(`tool_sheet_${tool}`)).toBeVisible();
    });
  }
});

test('the guide sheets are as tall as their content, at most 92 % of the screen', async ({ page }) => {
  await openHub(page, 390);
  await openTool(page, '12');
  await expect(page.getByTestId('telemed_guide_reset_button')).toBeVisible();
  await sheetAtRest(page);
  const share = await sheetShare(page);
  // The extra 0.001 is under one pixel of 844 and leaves room for rounding; the lower bound rules
  // out a sheet that has not filled.
  expect(share).toBeLessThanOrEqual(0.921);
  expect(share).toBeGreaterThan(0.5);
  await expect(page.getByRole('dialog', { name: 'Telemedicine Guide' })).toBeVisible();
});

test('on a large screen in Arabic the facility locator marks each directory facility only as its record says', async ({
  page,
}) => {
  await openHub(page, 1280, 'ar');
  await openTool(page, '15');

  await test.step('the clinic hospital: verified, 24/7, callable, inside the clinic town chip', async () => {
    const km4 = page.getByTestId('locator_facility_card_1');
    await expect(km4).toContainText('TAVORI Hospital KM4');
    await expect(page.getByTestId('locator_verified_badge_1')).toHaveText('منشأة موثقة');
    await expect(km4.getByText('24/7 ER')).toBeVisible();
    await expect(page.getByTestId('locator_call_button_1')).toBeVisible();
  });

  await test.step('a facility with only a plain name shows it in Arabic; the payment desk is tagged, not 24/7', async () => {
    await expect(page.getByTestId('locator_facility_name_2')).toHaveText('Hargeisa Group Hospital');
    const desk = page.getByTestId('locator_facility_card_5');
    await expect(page.getByTestId('locator_facility_name_5')).toHaveText('Banadir Ambulance & Payment Desk');
    await expect(page.getByTestId('locator_payment_line_tag_5')).toHaveText('Also EVC Plus Payment Line');
    // Looked up inside this card, because the first facility's card shows the same words.
    await expect(desk.getByText('24/7 ER')).toHaveCount(0);
  });

  await test.step('a short code and a facility without a number: unverified, no dial control, no clinic number', async () => {
    const short = page.getByTestId('locator_facility_card_4');
    // The unverified mark speaks the language of the verified one.
    await expect(page.getByTestId('locator_unverified_badge_4')).toHaveText('جهة اتصال غير موثقة');
    await expect(short.getByText('24/7 ER')).toHaveCount(0);
    await expect(page.getByTestId('locator_facility_phone_4')).toHaveText('999');
    // A count of 0 means the control is not in the page at all; the number 999 is still shown as
    // text.
    await expect(page.getByTestId('locator_call_button_4')).toHaveCount(0);
    // A dash stands in for a phone number or an address the record lacks.
    await expect(page.getByTestId('locator_facility_phone_3')).toHaveText('—');
    await expect(page.getByTestId('locator_facility_address_3')).toHaveText('—');
    await expect(page.getByTestId('locator_unverified_badge_3')).toBeVisible();
  });

  await test.step('the clinic town chip holds the facilities of the town under either spelling', async () => {
    await page.getByTestId('locator_city_chip_default').click();
    await expect(page.getByTestId('locator_facility_card_1')).toBeVisible();
    await expect(page.getByTestId('locator_facility_card_5')).toBeVisible();
    // This is the check that shows the chip has acted: cards 1 and 5 were there before the tap as
    // well.
    await expect(page.getByTestId('locator_facility_card_2')).toHaveCount(0);
  });
});
