import { expect, test } from './fixtures';
import { openApp, openSignedIn } from './helpers';

test('on a phone a snack bar sits above the bottom navigation, and the download tooltip goes after the tap', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 390);
  await page.getByTestId('home_card_8').click();
  await expect(page.getByTestId('documents_page')).toBeVisible();
  // The page's timers run on a clock the test can move past the tooltip's opening delay.
  await page.clock.install();
  // The pointer stays over the button after the tap, as a finger's emulated mouse does.
  await page.getByTestId('document_download_button_3101').click();
  const notice = page.getByTestId('download_complete');
  await expect(notice).toBeVisible({ timeout: 8000 });

  await test.step('the notice clears the navigation bar', async () => {
    const nav = await page.getByTestId('shell_bottom_nav').boundingBox();
    const box = await notice.boundingBox();
    expect(box!.y + box!.height).toBeLessThanOrEqual(nav!.y);
  });

  await test.step('no tooltip stays over the download button', async () => {
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    // Past the tooltip's opening delay: one opened by the tap would show by now.
    await page.clock.fastForward(1000);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
  });
});

test('the sign-in screen’s Staff segment shows the focus ring at once when reached by keyboard', async ({
  page,
}) => {
  await openApp(page, 390);
  const staff = page.getByTestId('login_mode_staff');
  for (
    let i = 0;
    i < 12 && !(await staff.evaluate((element) => element === document.activeElement));
    i += 1
  ) {
    await page.keyboard.press('Tab');
  }
  const ring = await staff.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      focused: element === document.activeElement,
      style: style.outlineStyle,
      width: style.outlineWidth,
    };
  });
  expect(ring).toEqual({ focused: true, style: 'solid', width: '2px' });
});
