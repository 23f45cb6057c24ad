// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { LanguageService } from '../../services/LanguageService';
import DoctorsSpecialistsScreen from './DoctorsSpecialistsScreen';

/** Records the query of every doctors read the page sends. */
function recordDoctorReads() {
  // The caller gets this array while it is still empty, and the listener fills the same object as
  // requests start.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Exact paths keep other reads, such as the specialties, out of the record; the host is
    // dropped so that expectations hold only path and query.
    if (url.pathname === '/api/doctors' || url.pathname === '/api/available-now')
      seen.push(url.pathname + url.search);
  };
  demoServer.events.on('request:start', listener);
  // demoServer is shared by the tests, so a listener left behind would go on recording after this
  // test ends.
  onTestFinished(() => demoServer.events.removeListener('request:start', listener));
  return seen;
}

/**
 * Ids come in document order, so a toEqual on them checks the order of the cards as well as which
 * ones are there.
 */
const cardIds = () => screen.queryAllByTestId(/^doctor_card_/).map((card) => card.dataset.testid);

describe('DoctorsSpecialistsScreen', () => {
  it('narrows the directory by specialty, availability and search, and leads to booking and telemedicine', async () => {
    const seen = recordDoctorReads();
    const onNavigate = vi.fn();
    act(() => LanguageService.instance.setLanguage('en'));
    render(<DoctorsSpecialistsScreen onNavigate={onNavigate} />);
    // Checked before the first await, while the opening load is still pending.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByTestId('doctor_card_201');
    expect(cardIds()).toHaveLength(5);
    expect(screen.getByTestId('doctor_video_badge_203')).toHaveTextContent('Video');
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion could run.
    expect(screen.queryByTestId('doctor_video_badge_204')).not.toBeInTheDocument();

    fireEvent.click(screen.getByTestId('doctors_specialty_chip_2'));
    await waitFor(() => expect(cardIds()).toEqual(['doctor_card_203']));
    expect(screen.getByTestId('doctors_specialty_chip_2')).toHaveAttribute('aria-selected', 'true');

    // The available-now read carries no specialty; the chosen chip still narrows it on the device.
    fireEvent.click(screen.getByTestId('doctors_available_now_chip'));
    // The available doctors are 201 and 204, and neither passes the chosen specialty, which showed
    // only 203. The list is therefore empty although the read succeeded.
    await waitFor(() => expect(screen.getByTestId('doctors_empty')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('doctors_specialty_chip_all'));
    await waitFor(() => expect(cardIds()).toEqual(['doctor_card_201', 'doctor_card_204']));
    // One read for the opening load and one for each of the three chip clicks. The last two are
    // identical because the specialty is not sent once availability is on.
    expect(seen).toEqual([
      '/api/doctors?limit=50',
      '/api/doctors?limit=50&specialty_id=2',
      '/api/available-now?now_only=1',
      '/api/available-now?now_only=1',
    ]);

    // The padding and capitals show that the text is trimmed and lower-cased before matching. No
    // waiting is needed, because the search filters records already loaded and sends nothing.
    fireEvent.change(screen.getByTestId('doctors_search_field'), { target: { value: '  HODAN ' } });
    expect(cardIds()).toEqual(['doctor_card_204']);
    fireEvent.click(screen.getByTestId('doctors_search_clear_button'));
    expect(cardIds()).toHaveLength(2);

    fireEvent.click(screen.getByTestId('doctor_telemedicine_button_204'));
    fireEvent.click(screen.getByTestId('doctor_book_button_204'));
    // In click order: telemedicine leads to index 4, booking to index 1.
    expect(onNavigate.mock.calls).toEqual([[4], [1]]);
  });

  it('shows the failure with a retry that loads again', async () => {
    // Only the specialties read fails here, yet the error takes the place of the whole list,
    // because the page loads both reads together.
    demoSwitches.set('GET /specialties', '500');
    render(<DoctorsSpecialistsScreen onNavigate={vi.fn()} />);
    expect(await screen.findByTestId('doctors_error')).toHaveTextContent(
      'HTTP 500 when requesting /specialties',
    );
    // The switch has to be cleared before the click, or the retry would meet the same 500.
    demoSwitches.set('GET /specialties', null);
    fireEvent.click(screen.getByTestId('doctors_retry_button'));
    expect(await screen.findByTestId('doctor_card_201')).toBeInTheDocument();
    // A specialty chip from the server, named in Somali at start.
    expect(screen.getByTestId('doctors_specialty_chip_2')).toHaveTextContent('Caafimaadka Carruurta');
  });

  it('opens the server’s profile in a sheet, or the card’s own record when the doctor has no id', async () => {
    const onNavigate = vi.fn();
    // Only a read with a limit gets these two records. Returning undefined lets msw pass other
    // requests on this path to the demo handlers, which still supply the full profile.
    demoServer.use(
      http.get('*/api/doctors', ({ request }) =>
        new URL(request.url).searchParams.has('limit')
          ? HttpResponse.json({
              ok: true,
              doctors: [
                { user_id: 204, doctor_name: 'Card name', professional_title_so: 'Takhasus' },
                { doctor_name: 'No id', bio_so: 'Taariikh gaaban' },
              ],
            })
          : undefined,
      ),
    );
    render(<DoctorsSpecialistsScreen onNavigate={onNavigate} />);
    // The card's name differs from the server's on purpose, so the wait below can end only when
    // the fetched profile has replaced the card's record.
    fireEvent.click(within(await screen.findByTestId('doctor_card_204')).getByText('Card name'));
    const sheet = await screen.findByTestId('doctor_profile_sheet');
    await waitFor(() =>
      expect(within(sheet).getByTestId('doctor_profile_name')).toHaveTextContent('Dr Cabdiraxmaan Yuusuf'),
    );
    expect(within(sheet).getByTestId('doctor_profile_specialties')).toHaveTextContent('Cudurrada Gudaha');
    fireEvent.click(within(sheet).getByTestId('doctor_profile_book_button'));
    expect(onNavigate).toHaveBeenCalledWith(1);
    // The first sheet has to be gone before the next one opens, or the lookup by the same test id
    // could find the old one.
    await waitFor(() => expect(screen.queryByTestId('doctor_profile_sheet')).not.toBeInTheDocument());

    // No usable id: no request, no spinner, the card's own record.
    fireEvent.click(within(screen.getByTestId('doctor_card_0')).getByText('No id'));
    const second = await screen.findByTestId('doctor_profile_sheet');
    expect(within(second).getByTestId('doctor_profile_name')).toHaveTextContent('No id');
    expect(within(second).getByText('Taariikh gaaban')).toBeInTheDocument();
    expect(within(second).queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
