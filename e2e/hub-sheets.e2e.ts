import { expect, test, type Page } from '@playwright/test';
import { chooseShellLanguage, openApp, signInAsPatient } from './helpers';

async function openHub(page: Page, width: number, language: 'en' | 'ar' = 'en'): Promise<void> {
  await openApp(page, width);
  await signInAsPatient(page);
  await chooseShellLanguage(page, language);
  await page.getByTestId('home_card_15').click();
  await expect(page.getByTestId('page_15')).toBeVisible();
}

async function openTool(page: Page, id: string): Promise<void> {
  await page.getByTestId(`hub_tool_card_${id}`).click();
  await expect(page.getByTestId(`tool_sheet_${id}`)).toBeVisible();
}

interface LayerCase {
  tool: string;
  /** Opens the tool's dialog or inner sheet; answers the test id of that layer. */
  open: (page: Page) => Promise<string>;
}

// Every tool with a dialog or an inner sheet over its own sheet.
const layerCases: readonly LayerCase[] = [
  {
    tool: '02',
    open: async (page) => {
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
  for (const { tool, open } of layerCases) {
    await test.step(`tool ${tool}`, async () => {
      await openTool(page, tool);
      const layer = await open(page);
      await expect(page.getByTestId(layer)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId(layer)).toBeHidden();
      await expect(page.getByTestId(`tool_sheet_${tool}`)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('hub_tool_sheet')).toBeHidden();
      await expect(page.getByTestId('page_15')).toBeVisible();
    });
  }
});

/** The sheet's height as a share of the screen, as it is drawn. */
async function sheetShare(page: Page): Promise<number> {
  const box = await page.getByTestId('hub_tool_sheet').boundingBox();
  const height = page.viewportSize()?.height ?? 1;
  return (box?.height ?? 0) / height;
}

async function handleCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('hub_tool_sheet_handle').boundingBox();
  if (!box) throw new Error('no sheet handle');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Drag = (page: Page, toY: number) => Promise<void>;

const mouseDrag: Drag = async (page, toY) => {
  const from = await handleCentre(page);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, toY, { steps: 8 });
  await page.mouse.up();
};

const touchDrag: Drag = async (page, toY) => {
  const from = await handleCentre(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= 8; i++) {
    const y = from.y + ((toY - from.y) * i) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

for (const [name, drag] of [
  ['a mouse', mouseDrag],
  ['touch', touchDrag],
] as const) {
  test.describe(`dragging with ${name}`, () => {
    test.use({ hasTouch: name === 'touch' });

    test(`the pregnancy sheet opens at 90 %, drags to 96 % and to 50 %, and closes when dragged down (${name})`, async ({
      page,
    }) => {
      await openHub(page, 390);
      await openTool(page, '04');
      const height = page.viewportSize()?.height ?? 844;
      await expect.poll(() => sheetShare(page)).toBeCloseTo(0.9, 2);

      await drag(page, 0);
      await expect.poll(() => sheetShare(page)).toBeCloseTo(0.96, 2);

      const top = (await handleCentre(page)).y;
      await drag(page, top + (0.96 - 0.5) * height);
      await expect.poll(() => sheetShare(page)).toBeCloseTo(0.5, 2);
      await expect(page.getByTestId('tool_sheet_04')).toBeVisible();

      await drag(page, height - 20);
      await expect(page.getByTestId('hub_tool_sheet')).toBeHidden();
      await expect(page.getByTestId('page_15')).toBeVisible();
    });
  });
}

test('the guide sheets are as tall as their content, at most 92 % of the screen', async ({ page }) => {
  await openHub(page, 390);
  await openTool(page, '12');
  await expect(page.getByTestId('telemed_guide_reset_button')).toBeVisible();
  const share = await sheetShare(page);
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
    await expect(desk.getByText('24/7 ER')).toHaveCount(0);
  });

  await test.step('a short code and a facility without a number: unverified, no dial control, no clinic number', async () => {
    const short = page.getByTestId('locator_facility_card_4');
    // The unverified mark speaks the language of the verified one.
    await expect(page.getByTestId('locator_unverified_badge_4')).toHaveText('جهة اتصال غير موثقة');
    await expect(short.getByText('24/7 ER')).toHaveCount(0);
    await expect(page.getByTestId('locator_facility_phone_4')).toHaveText('999');
    await expect(page.getByTestId('locator_call_button_4')).toHaveCount(0);
    await expect(page.getByTestId('locator_facility_phone_3')).toHaveText('—');
    await expect(page.getByTestId('locator_facility_address_3')).toHaveText('—');
    await expect(page.getByTestId('locator_unverified_badge_3')).toBeVisible();
  });

  await test.step('the clinic town chip holds the facilities of the town under either spelling', async () => {
    await page.getByTestId('locator_city_chip_default').click();
    await expect(page.getByTestId('locator_facility_card_1')).toBeVisible();
    await expect(page.getByTestId('locator_facility_card_5')).toBeVisible();
    await expect(page.getByTestId('locator_facility_card_2')).toHaveCount(0);
  });
});
