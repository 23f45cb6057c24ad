// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoOrders } from '../../../demo/handlers/catalogue';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { config } from '../../config';
import { PageWidthContext } from '../../navigation/pageWidth';
import { LanguageService } from '../../services/LanguageService';
import { deliverHeldAnswer } from '../../test/demoAnswers';
import { setPlatform } from '../../platform';
import { signInAs, testPlatform, timeoutsNeverFire } from '../../test/testPlatform';
import { snackBars } from '../../ui/snackbarQueue';
import HealthProductsScreen from './HealthProductsScreen';

/**
 * Gives the test ids of the mounted cards in document order, so comparing with toEqual checks
 * order as well as membership. The queryAll form returns an empty array when no card is mounted
 * instead of throwing.
 */
const cardIds = () => screen.queryAllByTestId(/^product_card_/).map((card) => card.dataset.testid);

/**
 * Supplies the page width through the context, because jsdom does no layout and the screen derives
 * its column count from this value. The returned view lets a test rerender the same tree at
 * another width.
 */
function renderAt(width: number) {
  return render(
    <PageWidthContext.Provider value={width}>
      <HealthProductsScreen />
    </PageWidthContext.Provider>,
  );
}

describe('HealthProductsScreen', () => {
  // One mounted screen is carried through the whole test, so each step starts from the chip and
  // search text left by the step before it. Moving a step changes the lists expected after it.
  it('filters by category chip and search on the device, with prices, stock and columns by width', async () => {
    // The price and stock labels below are asserted in English, so the language is fixed before
    // the first render.
    act(() => LanguageService.instance.setLanguage('en'));
    const view = renderAt(1200);
    await screen.findByTestId('product_card_301');
    expect(cardIds()).toEqual([
      'product_card_301',
      'product_card_302',
      'product_card_303',
      'product_card_304',
    ]);
    // At a page width of 1200 the grid gets 3 columns; the rerender at 592 further down gives 2,
    // and the phone width of 390 used in the next test gives 1.
    expect(screen.getByTestId('products_grid').dataset.columns).toBe('3');
    expect(screen.getByTestId('product_price_302')).toHaveTextContent('USD 12.50');
    expect(screen.getByTestId('product_price_303')).toHaveTextContent('Call for price');
    expect(screen.getByTestId('product_price_304')).toHaveTextContent('Request Price Quote');
    expect(screen.getByTestId('product_stock_badge_302')).toHaveTextContent('Out of Stock');

    fireEvent.click(screen.getByTestId('products_category_chip_monitors'));
    expect(cardIds()).toEqual(['product_card_301', 'product_card_302']);
    // The screen trims and lower-cases the text, so ' GLUCOSE ' searches for 'glucose'. The
    // monitors chip is still chosen, so the search narrows products 301 and 302 to 302 alone.
    fireEvent.change(screen.getByTestId('products_search_field'), { target: { value: ' GLUCOSE ' } });
    expect(cardIds()).toEqual(['product_card_302']);
    // Text made of spaces trims to an empty query: the clear button goes away and both monitors
    // come back, which shows that the chip still applies.
    fireEvent.change(screen.getByTestId('products_search_field'), { target: { value: '   ' } });
    expect(screen.queryByTestId('products_search_clear_button')).not.toBeInTheDocument();
    expect(cardIds()).toHaveLength(2);
    // Choosing a second chip replaces the first. If the two added up, 301 and 302 would still be
    // listed beside 303.
    fireEvent.click(screen.getByTestId('products_category_chip_mobility'));
    expect(cardIds()).toEqual(['product_card_303']);

    // Rerendering the same tree keeps the screen's state and changes just the width, so the new
    // column count comes from the context value and not from a fresh mount.
    view.rerender(
      <PageWidthContext.Provider value={592}>
        <HealthProductsScreen />
      </PageWidthContext.Provider>,
    );
    expect(screen.getByTestId('products_grid').dataset.columns).toBe('2');
  });

  it('shows a failed load with the fixed retry label and recovers', async () => {
    // Only the categories request is made to fail. The screen asks for categories and products
    // together, and this shows that one failure of the pair is enough to put the page into its
    // error state.
    demoSwitches.set('GET /product-categories', '500');
    renderAt(390);
    const error = await screen.findByTestId('products_error');
    expect(error).toHaveTextContent('HTTP 500 when requesting /product-categories');
    expect(screen.getByTestId('products_retry_button')).toHaveTextContent('Retry');
    // The switch has to be cleared before the retry is clicked, or the second load would meet the
    // same 500.
    demoSwitches.set('GET /product-categories', null);
    fireEvent.click(screen.getByTestId('products_retry_button'));
    expect(await screen.findByTestId('product_card_301')).toBeInTheDocument();
    expect(screen.getByTestId('products_grid').dataset.columns).toBe('1');
  });

  it('opens the product, chats on WhatsApp, and sends a prefilled order request', async () => {
    // Signing in comes before the render because the order form is expected to open with this
    // user's name already filled in.
    await signInAs('amina.warsame@example.com');
    renderAt(390);
    fireEvent.click(
      within(await screen.findByTestId('product_card_301')).getByText('Mashiinka Cabbirka Dhiig-karka'),
    );
    const sheet = await screen.findByTestId('product_detail_sheet');
    await waitFor(() =>
      expect(within(sheet).getByTestId('product_detail_summary')).toHaveTextContent('Dammaanad laba sano ah'),
    );
    fireEvent.click(within(sheet).getByTestId('product_detail_whatsapp_button'));
    // The link is opened after an awaited check that the device can open it, so the record appears
    // some time after the click and has to be waited for.
    await waitFor(() =>
      expect(testPlatform().links.opened).toEqual([{ url: 'https://wa.me/252615550100', mode: 'external' }]),
    );

    // This click hides the product sheet and opens the order sheet for the same product, so the
    // form is looked up afresh instead of within the old sheet.
    fireEvent.click(within(sheet).getByTestId('product_detail_order_button'));
    const form = await screen.findByTestId('product_order_sheet');
    expect(within(form).getByTestId('product_order_name_field')).toHaveValue('Amina Warsame Ali');
    // The quantity starts at its minimum, so there is nothing to take away yet.
    expect(within(form).getByTestId('product_order_quantity_minus')).toBeDisabled();
    // The three clicks take the quantity from 1 to 2, to 3 and back to 2, which is the value
    // expected in the recorded order.
    fireEvent.click(within(form).getByTestId('product_order_quantity_plus'));
    fireEvent.click(within(form).getByTestId('product_order_quantity_plus'));
    fireEvent.click(within(form).getByTestId('product_order_quantity_minus'));

    // A blank phone sends nothing.
    fireEvent.change(within(form).getByTestId('product_order_phone_field'), { target: { value: '  ' } });
    fireEvent.click(within(form).getByTestId('product_order_submit_button'));
    expect(snackBars.current?.testId).toBe('product_order_required_snackbar');
    expect(demoOrders()).toEqual([]);

    // The outer spaces are there to be trimmed, while those between the digit groups must survive
    // into the recorded order.
    fireEvent.change(within(form).getByTestId('product_order_phone_field'), {
      target: { value: ' +252 61 234 5678 ' },
    });
    fireEvent.change(within(form).getByTestId('product_order_notes_field'), {
      target: { value: ' Morning delivery ' },
    });
    fireEvent.click(within(form).getByTestId('product_order_submit_button'));
    // The sheet closes when the outcome is handled, so its absence means that the answer has
    // arrived and the order can be read.
    await waitFor(() => expect(screen.queryByTestId('product_order_sheet')).not.toBeInTheDocument());
    // The array must match exactly, so one entry also proves that the blank-phone attempt recorded
    // nothing. Inside the entry objectContaining ignores the fields not listed. The city was not
    // typed in this test, so the configured default is expected.
    expect(demoOrders()).toEqual([
      expect.objectContaining({
        product_id: 301,
        quantity: 2,
        customer_phone: '+252 61 234 5678',
        customer_city: config.defaultCity,
        notes: 'Morning delivery',
      }),
    ]);
    // The snack bar queue is shared outside the rendered tree, so it is emptied here to keep the
    // success message out of later tests.
    act(() => snackBars.clear());
  });

  it('opens no chat for a product whose WhatsApp value is not a phone number', async () => {
    // Only the single-product answer is replaced. The list still comes from the demo handlers,
    // which is why the card keeps its usual name while the sheet later shows 'Kit'.
    demoServer.use(
      http.get('*/api/products/:id', () =>
        HttpResponse.json({
          ok: true,
          product: { id: 301, name: 'Kit', whatsapp_phone: 'javascript:alert(1)//252615550100' },
        }),
      ),
    );
    await signInAs('amina.warsame@example.com');
    renderAt(390);
    fireEvent.click(
      within(await screen.findByTestId('product_card_301')).getByText('Mashiinka Cabbirka Dhiig-karka'),
    );
    const sheet = await screen.findByTestId('product_detail_sheet');
    // Seeing 'Kit' proves that the sheet now holds the replaced record. Clicking earlier could use
    // the listed product and its own WhatsApp value.
    await waitFor(() => expect(within(sheet).getByText('Kit')).toBeInTheDocument());
    fireEvent.click(within(sheet).getByTestId('product_detail_whatsapp_button'));
    // Gives pending promise callbacks a chance to run. Without it the empty list could pass merely
    // because it was checked too early.
    await act(async () => undefined);
    expect(testPlatform().links.opened).toEqual([]);
  });

  it('reports a refused order with its error, or the fixed text', async () => {
    // One answer per order, taken from the front: the first carries its own error text, the second
    // has none. The loop below must therefore send exactly two orders.
    const answers = [
      HttpResponse.json({ ok: false, error: 'Out of stock' }),
      HttpResponse.json({ ok: false }),
    ];
    demoServer.use(http.post('*/api/orders', () => answers.shift()));
    renderAt(390);
    const messages: string[] = [];
    for (let i = 0; i < 2; i++) {
      fireEvent.click(await screen.findByTestId('product_order_button_303'));
      const form = await screen.findByTestId('product_order_sheet');
      // Nobody is signed in within this test, so the name and phone are typed; a blank required
      // field would stop the order before it was sent.
      fireEvent.change(within(form).getByTestId('product_order_name_field'), { target: { value: 'Cali' } });
      fireEvent.change(within(form).getByTestId('product_order_phone_field'), { target: { value: '0615' } });
      fireEvent.click(within(form).getByTestId('product_order_submit_button'));
      await waitFor(() => expect(snackBars.current?.testId).toBe('product_order_failure_snackbar'));
      messages.push(snackBars.current?.message ?? '');
      // The second pass waits for the same test id, so a bar left over from the first would
      // satisfy that wait at once and its old message would be collected twice.
      act(() => snackBars.clear());
      await waitFor(() => expect(screen.queryByTestId('product_order_sheet')).not.toBeInTheDocument());
    }
    expect(messages).toEqual(['Out of stock', 'Order request failed']);
  });

  it('keeps the order sheet open while the order is sent, so its outcome always shows', async () => {
    // The answer is held back for as long as the test needs, so no timer may end the request
    // first.
    setPlatform({ clock: timeoutsNeverFire() });
    // The real resolver exists only once the handler has received the order, so a function that
    // does nothing stands here until then.
    let release: (response: Response) => void = () => undefined;
    demoServer.use(http.post('*/api/orders', () => new Promise<Response>((resolve) => (release = resolve))));
    await signInAs('amina.warsame@example.com');
    renderAt(390);
    fireEvent.click(await screen.findByTestId('product_order_button_301'));
    const form = await screen.findByTestId('product_order_sheet');
    fireEvent.click(within(form).getByTestId('product_order_submit_button'));
    // The disabled button shows that sending has begun. Dismissing the sheet before that point
    // would close it in the normal way and test nothing.
    await waitFor(() => expect(within(form).getByTestId('product_order_submit_button')).toBeDisabled());
    fireEvent.keyDown(form, { key: 'Escape' });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop) fireEvent.click(backdrop);
    // Both attempts are handled as they happen; a sheet told to close starts sliding away at once.
    expect(screen.getByTestId('product_order_sheet').closest('[role="dialog"]')).toHaveStyle({
      transform: 'none',
    });
    // The held request is answered only after both attempts to dismiss have been checked, so the
    // closing that follows comes from the outcome and not from Escape or the backdrop.
    await deliverHeldAnswer('POST', '/api/orders', () => release(HttpResponse.json({ ok: true })));
    await waitFor(() => expect(screen.queryByTestId('product_order_sheet')).not.toBeInTheDocument());
    expect(snackBars.current?.testId).toBe('product_order_success_snackbar');
    // Once the outcome is in, the sheet closes as usual again.
    fireEvent.click(screen.getByTestId('product_order_button_301'));
    fireEvent.keyDown(await screen.findByTestId('product_order_sheet'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('product_order_sheet')).not.toBeInTheDocument());
  });
});
