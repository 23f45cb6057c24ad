// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { LanguageService } from '../../services/LanguageService';
import { RecordingLinks, testPlatform } from '../../test/testPlatform';
import HomeScreen from './HomeScreen';
import { serviceCards } from './homeContent';

/**
 * Read once when the module loads, before a test has changed the width, so it is the value to go
 * back to.
 */
const originalWidth = window.innerWidth;

/**
 * jsdom has no real window to resize, so the width is overwritten and the event sent by hand. The
 * property stays configurable because it is defined again on each call, and act lets React finish
 * the updates before the test goes on.
 */
function setWindowWidth(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

// The window is shared by the tests in this file, so a width left behind would change the column
// count in the next one.
afterEach(() => setWindowWidth(originalWidth));

/** The home as a whole: its part below the fold is drawn just after the first frame. */
async function renderHome(onNavigate = vi.fn()) {
  render(<HomeScreen onNavigate={onNavigate} />);
  // The opening hours belong to the last card of the delayed part, so once they are found, the
  // later service rows and the social tiles are there too.
  await screen.findByTestId('home_opening_hours');
}

describe('HomeScreen', () => {
  // 600 and 601 stand on both sides of the switch from two to four columns. The counts are strings
  // because data attributes are read back as strings.
  it.each([
    [390, '2'],
    [600, '2'],
    [601, '4'],
    [1200, '4'],
  ])('a window %i wide shows both grids with %s columns', async (width, columns) => {
    await renderHome();
    // The width changes after rendering, so this also proves that the page reacts to a resize and
    // not just to its starting width.
    setWindowWidth(width);
    expect(screen.getByTestId('home_service_grid').dataset.columns).toBe(columns);
    expect(screen.getByTestId('home_social_grid').dataset.columns).toBe(columns);
  });

  it('each control opens its page', async () => {
    const onNavigate = vi.fn();
    await renderHome(onNavigate);
    // Clicking in the order of the content list means the expected numbers below fix both the
    // order of the cards and the page behind each.
    for (const card of serviceCards) fireEvent.click(screen.getByTestId(`home_card_${card.page}`));
    expect(onNavigate.mock.calls.map(([page]) => page as number)).toEqual([
      1, 12, 2, 3, 4, 6, 7, 8, 5, 10, 14, 15, 16, 17, 18,
    ]);
    // Forgets the fifteen card clicks, so the next check sees only the five controls.
    onNavigate.mockClear();
    for (const id of [
      'home_book_button',
      'home_telemedicine_button',
      'home_emergency_icon',
      'home_emergency_number',
      'home_emergency_directory_button',
    ]) {
      fireEvent.click(screen.getByTestId(id));
    }
    expect(onNavigate.mock.calls.map(([page]) => page as number)).toEqual([1, 4, 13, 13, 13]);
  });

  it('hands the call, WhatsApp and social links to other apps', async () => {
    await renderHome();
    fireEvent.click(screen.getByTestId('home_call_button'));
    fireEvent.click(screen.getByTestId('home_whatsapp_button'));
    fireEvent.click(screen.getByTestId('home_social_tiktok'));
    // The links open asynchronously, so the test waits for all three before comparing them in
    // order.
    await waitFor(() => expect(testPlatform().links.opened).toHaveLength(3));
    expect(testPlatform().links.opened).toEqual([
      { url: 'tel:+252615550100', mode: 'default' },
      { url: 'https://wa.me/252615550100', mode: 'external' },
      { url: 'https://www.tiktok.com/@drvelmar', mode: 'external' },
    ]);
  });

  it('does nothing on a device that cannot place calls', async () => {
    const links = new RecordingLinks();
    // Refuses only telephone links, as a tablet without a phone app might.
    links.canOpen = async (url: string) => !url.startsWith('tel:');
    setPlatform({ links });
    // The call and WhatsApp buttons are in the first frame, so there is no need to wait for the
    // rest of the page.
    render(<HomeScreen onNavigate={vi.fn()} />);
    fireEvent.click(screen.getByTestId('home_call_button'));
    // The second click gives the test something to wait for: when the single link recorded is the
    // WhatsApp one, the call before it has opened nothing.
    fireEvent.click(screen.getByTestId('home_whatsapp_button'));
    await waitFor(() => expect(links.opened).toHaveLength(1));
    expect(links.opened[0]?.url).toBe('https://wa.me/252615550100');
  });

  // Swahili and Arabic expect the same English words, which shows that these texts fall back to
  // English for a language other than Somali.
  it.each([
    ['so', 'Telemedicine', 'Emergency QR & MRN', 'Goobta & Saacadaha Shaqada', 'Sabti'],
    ['sw', 'Telemedicine', 'Verifiable Credential', 'Location & Clinic Hours', 'Saturday'],
    ['ar', 'Telemedicine', 'Verifiable Credential', 'Location & Clinic Hours', 'Saturday'],
  ])(
    'in %s the inline texts follow Somali or English',
    async (code, fifthTitle, idSubtitle, locationTitle, hours) => {
      LanguageService.instance.setLanguage(code);
      await renderHome();
      expect(within(screen.getByTestId('home_card_4')).getByText(fifthTitle)).toBeInTheDocument();
      expect(screen.getByTestId('home_telemedicine_button')).toHaveTextContent('Telemedicine');
      expect(within(screen.getByTestId('home_card_14')).getByText(idSubtitle)).toBeInTheDocument();
      expect(screen.getByText(locationTitle)).toBeInTheDocument();
      expect(screen.getByTestId('home_opening_hours').textContent).toContain(hours);
    },
  );

  it('the language button opens the shared menu and switches the language', async () => {
    await renderHome();
    fireEvent.click(screen.getByTestId('home_language_button'));
    // The menu is loaded lazily on the first tap, so its item has to be awaited.
    fireEvent.click(await screen.findByTestId('language_menu_item_en'));
    expect(LanguageService.instance.currentLanguage).toBe('en');
    // Nothing is rendered again by the test itself, so the English title shows that the page
    // follows the language service.
    expect(within(screen.getByTestId('home_card_1')).getByText('Appointments')).toBeInTheDocument();
  });
});
