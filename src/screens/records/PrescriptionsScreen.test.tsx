// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoSwitches } from '../../../demo/switches';
import { LanguageService } from '../../services/LanguageService';
import { signInAs } from '../../test/testPlatform';
import PrescriptionsScreen from './PrescriptionsScreen';
import { renderAt, serveLists } from '../../test/recordsHarness';

/**
 * The attribute sits on a box inside the page. Without that box the result is undefined, so the
 * comparison with a layout name fails and the helper does not throw.
 */
const layoutOf = () =>
  screen.getByTestId('prescriptions_page').querySelector('[data-layout]')?.getAttribute('data-layout');
const detail = () => screen.getByTestId('prescriptions_detail_pane');
/**
 * An empty result means that no drawn card is marked, which is also the case when a filter has
 * hidden the selected record.
 */
const selectedMasters = () =>
  screen
    .queryAllByTestId(/^prescription_master_card_/)
    .filter((card) => card.dataset.selected === 'true')
    .map((card) => card.dataset.testid);

// The language is held by a shared singleton, so it is set again before each test; the expected
// texts below are English.
beforeEach(async () => {
  await signInAs('amina.warsame@example.com');
  act(() => LanguageService.instance.setLanguage('en'));
});

describe('PrescriptionsScreen', () => {
  it('shows every prescription in full on a phone and narrows them with the chips', async () => {
    renderAt(<PrescriptionsScreen />, 390);
    const first = await screen.findByTestId('prescription_card_4402');
    expect(within(first).getByText('Rx #4402')).toBeInTheDocument();
    expect(within(first).getByTestId('prescription_medications_heading')).toHaveTextContent(
      'Prescribed Medications (2):',
    );
    expect(within(first).getByTestId('prescription_guidance')).toHaveTextContent('Take after meals');
    // Compares the whole array, so a missing, extra or reordered schedule line fails. Its two
    // entries agree with the (2) in the heading.
    expect(
      within(first)
        .getAllByTestId('medication_schedule')
        .map((line) => line.textContent),
    ).toEqual(['3x maalintii / 3x daily · 7 days', 'when needed · 5']);
    // A clinician name of spaces only is "not recorded"; a missing status counts as active.
    const third = screen.getByTestId('prescription_card_4188');
    expect(within(third).getByTestId('prescription_doctor')).toHaveTextContent(
      'Prescribing Clinician: Not Recorded',
    );
    expect(within(third).getByTestId('prescription_status')).toHaveTextContent('Active');
    expect(
      within(screen.getByTestId('prescription_card_4310')).getByTestId('prescription_status'),
    ).toHaveTextContent('Dispensed');
    // A cancelled prescription reads as cancelled, in grey, never as dispensed.
    const cancelled = within(screen.getByTestId('prescription_card_4120')).getByTestId('prescription_status');
    expect(cancelled).toHaveTextContent('Cancelled');
    expect(cancelled.dataset.color).toBe('#4B5563');

    fireEvent.click(screen.getByTestId('prescription_filter_dispensed'));
    expect(screen.getAllByTestId(/^prescription_card_/).map((card) => card.dataset.testid)).toEqual([
      'prescription_card_4310',
    ]);
    // The new chip replaces the dispensed filter, since the page filters the loaded records
    // afresh. Were the two filters combined, no card would pass both and the count would be 0.
    fireEvent.click(screen.getByTestId('prescription_filter_active'));
    expect(screen.getAllByTestId(/^prescription_card_/)).toHaveLength(2);
  });

  it('on a large tablet selects the first, follows taps, and keeps the detail when the filter hides it', async () => {
    renderAt(<PrescriptionsScreen />, 1200);
    await screen.findByTestId('prescription_master_card_4402');
    expect(within(detail()).getByText('Rx #4402')).toBeInTheDocument();
    expect(selectedMasters()).toEqual(['prescription_master_card_4402']);

    fireEvent.click(screen.getByTestId('prescription_master_card_4310'));
    expect(within(detail()).getByText('Rx #4310')).toBeInTheDocument();

    // Hides the selected 4310 from the master list. The heading counts the two rows left, while
    // the selection lives in the list state and is untouched by the filter, so the detail stays
    // and no drawn card is marked.
    fireEvent.click(screen.getByTestId('prescription_filter_active'));
    expect(screen.getByTestId('prescriptions_master_heading')).toHaveTextContent(
      'E-Prescriptions & Medications (2)',
    );
    expect(within(detail()).getByText('Rx #4310')).toBeInTheDocument();
    expect(selectedMasters()).toEqual([]);
  });

  it('after reloads selects the same id, the first when it is gone, and keeps it beside an empty list', async () => {
    // Each inner array answers one load, in order: the first draw, then three refreshes. Record 2
    // is tapped and survives the second answer, is missing from the third so that 4 takes over,
    // and the empty fourth leaves 4 in the detail pane.
    serveLists('/prescriptions', 'prescriptions', [
      [{ id: 1 }, { id: 2, status: 'DISPENSED' }],
      [{ id: 3 }, { id: 2, status: 'DISPENSED' }],
      [{ id: 4 }],
      [],
    ]);
    renderAt(<PrescriptionsScreen />, 900);
    fireEvent.click(await screen.findByTestId('prescription_master_card_2'));
    const refresh = screen.getByTestId('prescriptions_refresh_button');
    fireEvent.click(refresh);
    // Card 3 is in the second answer alone, so waiting for it proves that the new list is drawn
    // before the selection is checked. Card 2 is in both lists and would prove nothing.
    await screen.findByTestId('prescription_master_card_3');
    expect(selectedMasters()).toEqual(['prescription_master_card_2']);
    fireEvent.click(refresh);
    await screen.findByTestId('prescription_master_card_4');
    expect(within(detail()).getByText('Rx #4')).toBeInTheDocument();
    fireEvent.click(refresh);
    await screen.findByTestId('prescriptions_empty');
    expect(within(detail()).getByText('Rx #4')).toBeInTheDocument();
  });

  it('shows the failure text with a retry, and a retry selects the first prescription again', async () => {
    demoSwitches.set('GET /prescriptions', '500');
    renderAt(<PrescriptionsScreen />, 1000);
    expect(await screen.findByRole('alert')).toHaveTextContent('Demo failure 500');
    expect(screen.queryByTestId('prescriptions_detail_pane')).not.toBeInTheDocument();
    // The switch has to be cleared before the retry is clicked, or that load would fail as well.
    demoSwitches.set('GET /prescriptions', null);
    fireEvent.click(screen.getByTestId('prescriptions_retry_button'));
    await screen.findByTestId('prescription_master_card_4402');
    expect(within(detail()).getByText('Rx #4402')).toBeInTheDocument();
  });

  it('shows the empty view in the list and the placeholder in the pane for an empty list', async () => {
    serveLists('/prescriptions', 'prescriptions', [[]]);
    // The narrowest width with two panes, so the list's empty view and the pane's placeholder are
    // on screen together. With no earlier selection there is nothing for 'keep' to hold on to.
    renderAt(<PrescriptionsScreen />, 840);
    expect(await screen.findByTestId('prescriptions_empty')).toHaveTextContent(
      'No electronic prescriptions found.',
    );
    expect(screen.getByTestId('prescriptions_no_selection')).toBeInTheDocument();
  });

  // The widths sit on both sides of each border: 599 is the last phone width, 600 to 839 is
  // medium, and 840 starts large.
  it.each([
    [599, 'phone'],
    [600, 'medium'],
    [839, 'medium'],
    [840, 'large'],
  ])('at %i wide uses the %s layout', async (width, layout) => {
    renderAt(<PrescriptionsScreen />, width);
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(layoutOf()).toBe(layout);
  });
});
