/*
 * Renders the emergency locator against a simulated server and checks both sources of its rows:
 * the built-in list when the request fails, and the live directory when it succeeds. The second
 * case also covers town filtering and the fixed left-to-right layout.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../../../demo/node';
import { demoSwitches } from '../../../../../demo/switches';
import { LanguageService } from '../../../../services/LanguageService';
import { signInAs } from '../../../../test/testPlatform';
import { testToolFrame } from '../../toolTestFrame';
import EmergencyLocatorTool from './EmergencyLocatorTool';

describe('emergency locator sheet', () => {
  it('shows the built-in rows when the directory cannot be reached', async () => {
    await signInAs('amina.warsame@example.com');
    demoSwitches.set('GET /emergency', 'network');
    render(<EmergencyLocatorTool {...testToolFrame('15')} />);
    // A synchronous lookup, so the built-in rows must be there on the first render, before any
    // reply.
    const card = screen.getByTestId('locator_facility_card_2');
    expect(card).toHaveTextContent('Xarunta Caafimaadka Halvaro');
    expect(within(card).getByText('24/7 ER')).toBeInTheDocument();
    expect(within(card).getByText('🚑 Ambalaas')).toBeInTheDocument();
    expect(screen.getByTestId('locator_facility_card_5')).toBeInTheDocument();
    // Gives the failing request time to settle; without the pause, the last check could pass
    // before the failure was handled.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId('locator_facility_card_2')).toBeInTheDocument();
  });

  it('replaces the rows with the live directory; a town chip hides facilities of other towns', async () => {
    const user = userEvent.setup();
    await signInAs('amina.warsame@example.com');
    // Overrides the endpoint with one facility whose id is not among the built-in rows checked
    // here, so a replaced list can be told from a merged one.
    demoServer.use(
      http.get('*/api/emergency', () =>
        HttpResponse.json({ ok: true, emergency_facilities: [{ id: 31, name_en: 'Hargeisa Group', city: 'Hargeisa', has_trauma: 1 }] }),
      ),
    );
    LanguageService.instance.setLanguage('ar');
    render(<EmergencyLocatorTool {...testToolFrame('15')} />);
    const card = await screen.findByTestId('locator_facility_card_31');
    expect(screen.queryByTestId('locator_facility_card_2')).toBeNull();
    expect(card).toHaveTextContent('Hargeisa Group');
    expect(within(card).getByText('🩸 Trauma ICU')).toBeInTheDocument();
    // Arabic does not turn this sheet.
    expect(screen.getByTestId('tool_sheet_15')).toHaveAttribute('dir', 'ltr');

    // The facility's town, Hargeisa, differs from the default town, so this chip must hide it.
    await user.click(screen.getByTestId('locator_city_chip_default'));
    expect(screen.queryByTestId('locator_facility_card_31')).toBeNull();
    await user.click(screen.getByText('Dhammaan (All)'));
    expect(screen.getByTestId('locator_facility_card_31')).toBeInTheDocument();
  });

});
