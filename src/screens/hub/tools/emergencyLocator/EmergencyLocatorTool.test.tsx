// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../../../demo/node';
import { demoSwitches } from '../../../../../demo/switches';
import { LanguageService } from '../../../../services/LanguageService';
import { config } from '../../../../config';
import { requestDone, settleAfter } from '../../../../test/demoAnswers';
import { signInAs, testPlatform } from '../../../../test/testPlatform';
import { testToolFrame } from '../../../../test/toolTestFrame';
import EmergencyLocatorTool from './EmergencyLocatorTool';

describe('emergency locator sheet', () => {
  it('shows the built-in rows when the directory cannot be reached', async () => {
    await signInAs('amina.warsame@example.com');
    // Set before the render, so that the sheet's first request already meets the network failure.
    demoSwitches.set('GET /emergency', 'network');
    // The wait is also prepared before the render, so that a request sent on mount cannot finish
    // unobserved.
    const failed = requestDone('GET', '/api/emergency');
    render(<EmergencyLocatorTool {...testToolFrame('15')} />);
    // getBy does not wait, so this row has to be there in the first render, before any answer to
    // the request.
    const card = screen.getByTestId('locator_facility_card_2');
    expect(card).toHaveTextContent('Xarunta Caafimaadka Halvaro');
    expect(within(card).getByText('24/7 ER')).toBeInTheDocument();
    expect(within(card).getByText('🚑 Ambalaas')).toBeInTheDocument();
    expect(screen.getByTestId('locator_facility_card_5')).toBeInTheDocument();
    await settleAfter(failed);
    // Looked up again after the failure has settled: a failed load must leave the rows in place,
    // not clear them.
    expect(screen.getByTestId('locator_facility_card_2')).toBeInTheDocument();
  });

  it('replaces the rows with the live directory; a town chip hides facilities of other towns', async () => {
    const user = userEvent.setup();
    await signInAs('amina.warsame@example.com');
    // This handler takes precedence over the demo server's own answer. Its single record has an id
    // that no built-in row uses and a town other than the clinic's, so one card can show both the
    // replacement and the filter.
    demoServer.use(
      http.get('*/api/emergency', () =>
        HttpResponse.json({
          ok: true,
          emergency_facilities: [{ id: 31, name_en: 'Hargeisa Group', city: 'Hargeisa', has_trauma: 1 }],
        }),
      ),
    );
    LanguageService.instance.setLanguage('ar');
    render(<EmergencyLocatorTool {...testToolFrame('15')} />);
    // findBy waits for the live answer. Once card 31 is there, card 2 must be gone: the directory
    // replaces the built-in rows and is not added to them. The record has only an English name,
    // which the card shows in Arabic too.
    const card = await screen.findByTestId('locator_facility_card_31');
    expect(screen.queryByTestId('locator_facility_card_2')).toBeNull();
    expect(card).toHaveTextContent('Hargeisa Group');
    expect(within(card).getByText('🩸 Trauma ICU')).toBeInTheDocument();
    // Arabic does not turn this sheet.
    expect(screen.getByTestId('tool_sheet_15')).toHaveAttribute('dir', 'ltr');

    // Hargeisa is not the default town, so this chip hides the card, and the chip for all towns
    // brings it back.
    await user.click(screen.getByTestId('locator_city_chip_default'));
    expect(screen.queryByTestId('locator_facility_card_31')).toBeNull();
    await user.click(screen.getByText('Dhammaan (All)'));
    expect(screen.getByTestId('locator_facility_card_31')).toBeInTheDocument();
  });

  it('marks a server record only as it is: no 24/7 ER, no clinic number, a dial control only for a callable number', async () => {
    const user = userEvent.setup();
    await signInAs('amina.warsame@example.com');
    // Alpha has no phone, address or opening flag. Desk says outright that it is not open round
    // the clock and gives the payment number. Short has a three-digit number and physical_enabled
    // in place of is_24_7.
    demoServer.use(
      http.get('*/api/emergency', () =>
        HttpResponse.json({
          ok: true,
          emergency_facilities: [
            { id: 9, name: 'Alpha', has_trauma: 1 },
            { id: 10, name_en: 'Desk', is_24_7: false, phone: '+252 61 555 0101', address: 'KM5' },
            { id: 11, name_en: 'Short', emergency_phone: '999', physical_enabled: 1 },
          ],
        }),
      ),
    );
    LanguageService.instance.setLanguage('en');
    render(<EmergencyLocatorTool {...testToolFrame('15')} />);
    const alpha = await screen.findByTestId('locator_facility_card_9');
    expect(within(alpha).getByText('🩸 Trauma ICU')).toBeInTheDocument();
    // A record that says nothing about verification counts as unverified.
    expect(within(alpha).getByTestId('locator_unverified_badge_9')).toHaveTextContent('Unverified Contact');
    expect(within(alpha).queryByText('24/7 ER')).toBeNull();
    // The built-in rows carry the clinic's number and address. A server record without its own
    // must show a dash, or a caller would reach the clinic believing it to be this facility.
    expect(alpha).not.toHaveTextContent(config.clinicPhoneNumber);
    expect(alpha).not.toHaveTextContent(config.clinicLocation);
    expect(within(alpha).getByTestId('locator_facility_phone_9')).toHaveTextContent('—');
    expect(within(alpha).queryByTestId('locator_call_button_9')).toBeNull();

    const desk = screen.getByTestId('locator_facility_card_10');
    // The number is still shown and can be dialled, but the tag tells the reader that it is also
    // used for payments.
    expect(within(desk).getByTestId('locator_payment_line_tag_10')).toHaveTextContent(
      'Also EVC Plus Payment Line',
    );
    expect(within(desk).queryByText('24/7 ER')).toBeNull();
    await user.click(within(desk).getByTestId('locator_call_button_10'));
    // The link drops the spaces of the shown number: +252 61 555 0101 becomes tel:+252615550101.
    // Comparing the whole list also shows that one tap opens just one link.
    expect(testPlatform().links.opened).toEqual([{ url: 'tel:+252615550101', mode: 'default' }]);

    const short = screen.getByTestId('locator_facility_card_11');
    // With is_24_7 absent, physical_enabled 1 is enough for this tag. Desk, where is_24_7 is
    // false, gets none.
    expect(within(short).getByText('24/7 ER')).toBeInTheDocument();
    expect(within(short).getByTestId('locator_facility_phone_11')).toHaveTextContent('999');
    // The short code stays readable as text but gets no dial control.
    expect(within(short).queryByTestId('locator_call_button_11')).toBeNull();
  });

  it('keeps the clinic hospital of the demo directory inside the clinic town chip', async () => {
    const user = userEvent.setup();
    await signInAs('amina.warsame@example.com');
    render(<EmergencyLocatorTool {...testToolFrame('15')} />);
    // The built-in rows have the ids 2 and 5, so card 1 can only come from the demo directory.
    // Waiting for it makes sure that the filter below works on the live rows.
    await screen.findByTestId('locator_facility_card_1');
    await user.click(screen.getByTestId('locator_city_chip_default'));
    expect(screen.getByTestId('locator_facility_card_1')).toBeInTheDocument();
    // Built-in row 2 belongs to the clinic's town and would pass this filter, so its absence also
    // shows that no built-in row was left behind.
    expect(screen.queryByTestId('locator_facility_card_2')).toBeNull();
  });
});
