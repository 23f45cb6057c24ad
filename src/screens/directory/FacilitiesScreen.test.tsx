// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { LanguageService } from '../../services/LanguageService';
import { testPlatform } from '../../test/testPlatform';
import FacilitiesScreen from './FacilitiesScreen';

/**
 * Returns the test ids in document order, so comparing with a list also checks how the cards are
 * sorted.
 */
const cardIds = () => screen.queryAllByTestId(/^facility_card_/).map((card) => card.dataset.testid);

describe('FacilitiesScreen', () => {
  it('narrows by type and search, dials the number as given, and leads to booking and emergency', async () => {
    const onNavigate = vi.fn();
    // Set before rendering so that the first paint is already English; act lets any subscribed
    // component settle.
    act(() => LanguageService.instance.setLanguage('en'));
    render(<FacilitiesScreen onNavigate={onNavigate} />);
    await screen.findByTestId('facility_card_1');
    expect(cardIds()).toEqual(['facility_card_1', 'facility_card_2', 'facility_card_3']);
    expect(screen.getByTestId('facility_er_tag_2')).toHaveTextContent('24/7 ER');
    // The missing tag is checked only after the cards have loaded; before that it would be absent
    // for every facility and prove nothing.
    expect(screen.queryByTestId('facility_er_tag_3')).not.toBeInTheDocument();
    expect(screen.getByTestId('facility_location_1')).toHaveTextContent('Muqdisho • KM4, Hodan District');

    fireEvent.click(screen.getByTestId('facilities_type_chip_1'));
    // A type chip starts a new read, so the result has to be waited for, unlike the search further
    // down.
    await waitFor(() => expect(cardIds()).toEqual(['facility_card_2']));
    fireEvent.click(screen.getByTestId('facilities_type_chip_all'));
    await waitFor(() => expect(cardIds()).toHaveLength(3));

    // A Somali name is found while the page is in English.
    fireEvent.change(screen.getByTestId('facilities_search_field'), { target: { value: ' XARUNTA ' } });
    // ' XARUNTA ' is trimmed and lower-cased, then matched at once against the loaded records.
    expect(cardIds()).toEqual(['facility_card_3']);
    fireEvent.click(screen.getByTestId('facilities_search_clear_button'));

    // Without "phone" the emergency number is dialled, in its dialable form.
    fireEvent.click(screen.getByTestId('facility_call_button_2'));
    // Dialling first awaits a check that the device can open the link, so the opened list fills a
    // little after the click.
    await waitFor(() =>
      expect(testPlatform().links.opened).toEqual([{ url: 'tel:+252615550199', mode: 'default' }]),
    );
    fireEvent.click(screen.getByTestId('facility_book_button_2'));
    fireEvent.click(screen.getByTestId('facilities_emergency_button'));
    // Booking leads to index 1 and the emergency button to index 13; the call in between adds no
    // navigation.
    expect(onNavigate.mock.calls).toEqual([[1], [13]]);
  });

  it('shows a failed load with a retry', async () => {
    // This switch makes the read fail on the shape of its answer instead of on its status, as the
    // expected message shows.
    demoSwitches.set('GET /facilities', 'list');
    render(<FacilitiesScreen onNavigate={vi.fn()} />);
    expect(await screen.findByTestId('facilities_error')).toHaveTextContent(
      'Unexpected JSON envelope from /facilities',
    );
    demoSwitches.set('GET /facilities', null);
    fireEvent.click(screen.getByTestId('facilities_retry_button'));
    expect(await screen.findByTestId('facility_card_1')).toBeInTheDocument();
  });

  it('opens the profile by slug with five of its doctors, and keeps the card’s record when it fails', async () => {
    // Collects the keys of the detail reads, to show at the end which identifier was used for each
    // facility.
    const requested: string[] = [];
    // Seven doctors are two more than the sheet lists, so the total in the heading and the number
    // of rows can be told apart.
    const doctors = Array.from({ length: 7 }, (_, i) => ({
      doctor_name: `Dr ${i + 1}`,
      professional_title_so: 'Dhakhtar',
    }));
    demoServer.use(
      http.get('*/api/facilities', () =>
        HttpResponse.json({
          ok: true,
          facilities: [
            { id: 5, slug: 'big', name_so: 'Xarunta Weyn' },
            { id: 6, name_so: 'Xarun Kale', facility_type_name_so: 'Rug' },
          ],
        }),
      ),
      http.get('*/api/facilities/:key', ({ params }) => {
        // Recorded before the answer is chosen, so the failing read is counted too.
        requested.push(String(params.key));
        return params.key === 'big'
          ? HttpResponse.json({
              ok: true,
              facility: { name_so: 'Xarunta Weyn (server)' },
              doctors,
              specialties: [{ name_so: 'Wadnaha' }],
            })
          : HttpResponse.json({ ok: false }, { status: 500 });
      }),
    );
    const onNavigate = vi.fn();
    render(<FacilitiesScreen onNavigate={onNavigate} />);
    fireEvent.click(within(await screen.findByTestId('facility_card_5')).getByText('Xarunta Weyn'));
    const sheet = await screen.findByTestId('facility_detail_sheet');
    // The server's name carries a suffix that the card lacks, so this passes only once the fetched
    // detail is on show.
    await waitFor(() =>
      expect(within(sheet).getByTestId('facility_detail_name')).toHaveTextContent('Xarunta Weyn (server)'),
    );
    expect(within(sheet).getByTestId('facility_detail_doctors')).toHaveTextContent(
      'Dhakhaatiirta Xarunta (7)',
    );
    // The heading counts all seven doctors while only five rows are drawn.
    expect(within(sheet).getAllByTestId('facility_detail_doctor_row')).toHaveLength(5);
    expect(within(sheet).getByTestId('facility_detail_specialties')).toHaveTextContent('Wadnaha');
    fireEvent.click(within(sheet).getByTestId('facility_detail_book_button'));
    expect(onNavigate).toHaveBeenCalledWith(1);
    await waitFor(() => expect(screen.queryByTestId('facility_detail_sheet')).not.toBeInTheDocument());

    fireEvent.click(within(screen.getByTestId('facility_card_6')).getByText('Xarun Kale'));
    const second = await screen.findByTestId('facility_detail_sheet');
    // The spinner goes when the failed read has settled. Without this wait the checks below could
    // pass on the card's record before the failure had arrived.
    await waitFor(() => expect(within(second).queryByRole('progressbar')).not.toBeInTheDocument());
    expect(within(second).getByTestId('facility_detail_name')).toHaveTextContent('Xarun Kale');
    expect(within(second).getByText('Rug')).toBeInTheDocument();
    expect(within(second).queryByTestId('facility_detail_doctors')).not.toBeInTheDocument();
    // The first facility has both identifiers and is asked for by slug; the second has no slug, so
    // its id is used, as text.
    expect(requested).toEqual(['big', '6']);
  });
});

describe('the call control', () => {
  // Spaces, brackets and hyphens do not stop a number from being callable, but a short number such
  // as 999 does. Words are refused, and so is a text that merely ends in digits.
  it.each([
    ['+252 61 555 0100', true],
    ['(061) 555-0100', true],
    ['999', false],
    ['Call reception', false],
    ['javascript:alert(1)//252615550100', false],
  ])('shows %j, callable: %s', async (phone, callable) => {
    demoServer.use(
      http.get('*/api/facilities', () =>
        HttpResponse.json({ ok: true, facilities: [{ id: 9, name: 'Clinic', phone }] }),
      ),
    );
    render(<FacilitiesScreen onNavigate={vi.fn()} />);
    const button = await screen.findByTestId('facility_call_button_9');
    // The text is shown exactly as given, even when it cannot be dialled.
    expect(button).toHaveTextContent(phone);
    expect((button as HTMLButtonElement).disabled).toBe(!callable);
    fireEvent.click(button);
    // Gives pending promises a turn to finish. The refused rows expect an empty list, which would
    // pass too early if a link were opened just after the click.
    await act(async () => undefined);
    // The expected link keeps a leading plus and drops the spacing: '+252 61 555 0100' becomes
    // 'tel:+252615550100', and '(061) 555-0100' becomes 'tel:0615550100'.
    expect(testPlatform().links.opened.map((link) => link.url)).toEqual(
      callable ? [`tel:${phone.replace(/[\s()-]/g, '')}`] : [],
    );
  });
});
