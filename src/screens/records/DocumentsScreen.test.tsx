// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { LanguageService } from '../../services/LanguageService';
import { signInAs, testPlatform } from '../../test/testPlatform';
import { snackBars } from '../../ui/snackbarQueue';
import DocumentsScreen from './DocumentsScreen';
import { renderAt, serveLists } from '../../test/recordsHarness';

/**
 * The anchored pattern matches only the narrow layout's cards, since master list ids start with
 * document_master_card_. The ids come back in page order, and no match gives an empty array
 * instead of an error.
 */
const cardIds = () => screen.queryAllByTestId(/^document_card_/).map((card) => card.dataset.testid);
/**
 * Empties the notice queue and returns the test ids in the order the notices would have been
 * shown. It consumes what it reads, so the pending count starts again from zero afterwards.
 */
const snackIds = () => {
  const ids: Array<string | undefined> = [];
  // Read the queue without waiting for each notice to time out.
  for (let current = snackBars.current; current !== null; current = snackBars.current) {
    ids.push(current.testId);
    // Dismissing the front notice brings the next one forward, which is what moves the loop on.
    // The non-null mark is needed because TypeScript drops the null check on a reassigned variable
    // inside a callback.
    act(() => snackBars.dismiss(current!.id));
  }
  return ids;
};

// Signing in comes before any render, and the language is fixed because the tests compare English
// wording.
beforeEach(async () => {
  await signInAs('amina.warsame@example.com');
  act(() => LanguageService.instance.setLanguage('en'));
});

describe('DocumentsScreen', () => {
  it('lists the documents with their fallbacks and status classes, and filters them by type or title', async () => {
    renderAt(<DocumentsScreen />, 390);
    // Waiting for one card is enough: the list arrives in a single answer, so the lookups after it
    // can be immediate.
    await screen.findByTestId('document_card_3101');
    const bare = screen.getByTestId('document_card_3104');
    expect(within(bare).getByText('Medical Certificate')).toBeInTheDocument();
    expect(within(bare).getByTestId('document_status')).toHaveTextContent('RELEASED');
    expect(within(bare).getByTestId('document_status').dataset.releaseClass).toBe('verified');
    expect(
      within(screen.getByTestId('document_card_3103')).getByTestId('document_status').dataset.releaseClass,
    ).toBe('pending');
    expect(within(screen.getByTestId('document_card_3103')).getByText('Not Recorded')).toBeInTheDocument();

    // The two chips split four of the demo documents into pairs. 3105 and 3106, which a later test
    // opens under the unfiltered list, belong to neither chip.
    fireEvent.click(screen.getByTestId('document_filter_summary'));
    expect(cardIds()).toEqual(['document_card_3101', 'document_card_3103']);
    fireEvent.click(screen.getByTestId('document_filter_report'));
    expect(cardIds()).toEqual(['document_card_3102', 'document_card_3104']);
  });

  it('keeps the chips and says nothing matches when a filter leaves nothing, but shows the empty state for none', async () => {
    // The lists are served one per load: the first load gets a single letter, the refresh further
    // down gets nothing.
    serveLists('/documents', 'documents', [[{ id: 1, title: 'Letter', document_type: 'Letter' }], []]);
    renderAt(<DocumentsScreen />, 390);
    fireEvent.click(await screen.findByTestId('document_filter_report'));
    // The wording is the same as in the empty state, so the test id is what tells a filter without
    // matches from a patient without documents.
    expect(screen.getByTestId('documents_no_match')).toHaveTextContent(
      'No released medical documents found.',
    );
    expect(screen.getByTestId('document_security_notice')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('documents_refresh_button'));
    const empty = await screen.findByTestId('documents_empty');
    expect(within(empty).getByTestId('documents_check_again_button')).toHaveTextContent('Check Again');
    // Chips and notice must both be gone: with no records there is nothing to filter, and their
    // presence would mean the no-match view was drawn instead.
    expect(screen.queryByTestId('document_filter_all')).not.toBeInTheDocument();
    expect(screen.queryByTestId('document_security_notice')).not.toBeInTheDocument();
  });

  it('opens the detail sheet from a card below 840 and shows the detail pane from 840', async () => {
    // 839 and 840 are the two sides of the boundary to the large layout, so a shift of one pixel
    // in it fails here.
    const view = renderAt(<DocumentsScreen />, 839);
    fireEvent.click(await screen.findByTestId('document_open_3102'));
    const sheet = await screen.findByTestId('document_detail_sheet');
    expect(within(sheet).getByText('DOC-3102')).toBeInTheDocument();
    expect(within(sheet).getByText('TAVORI · Dr Velmar ZozeZazuzu')).toBeInTheDocument();
    // Both renders share one page body, so the first must be removed or its sheet and cards would
    // still be found by the queries below.
    view.unmount();

    renderAt(<DocumentsScreen />, 840);
    // Nothing has been tapped yet: the first record is selected as soon as the list loads.
    const pane = await screen.findByTestId('documents_detail_pane');
    expect(within(pane).getByText('DOC-3101')).toBeInTheDocument();
    // Only a released, finalised, signed or verified document is called verified.
    expect(within(pane).getByTestId('document_verified_line')).toHaveTextContent('Verified Medical Document');
    // 3101 starts with the line shown, so 3103 has to remove it and 3102, placed last, has to
    // bring it back. That shows the line follows the selection and is not simply left over.
    for (const [id, verified] of [
      ['3103', false],
      ['3105', false],
      ['3106', false],
      ['3102', true],
    ] as const) {
      fireEvent.click(screen.getByTestId(`document_master_card_${id}`));
      expect(within(pane).queryByTestId('document_verified_line') !== null).toBe(verified);
    }
    fireEvent.click(screen.getByTestId('document_master_card_3104'));
    // In the large layout a tap only changes the pane; it must not open the sheet as well.
    expect(screen.queryByTestId('document_detail_sheet')).not.toBeInTheDocument();
    // The bare document shows each view's own fallbacks.
    expect(within(pane).getByText('Medical Document')).toBeInTheDocument();
    expect(within(screen.getByTestId('document_master_card_3104')).getByText('Document')).toBeInTheDocument();
    // 3104 is not a summary, so it leaves the master list, yet the pane keeps showing it.
    // Filtering does not touch the selection, and the badge counts the two filtered rows, not all
    // documents.
    fireEvent.click(screen.getByTestId('document_filter_summary'));
    expect(within(pane).getByText('DOC-3104')).toBeInTheDocument();
    expect(screen.getByTestId('documents_count_badge')).toHaveTextContent('2');
  });

  it('fetches the file, hands it to the viewer and only then confirms; failures show the red notice', async () => {
    // Three cases in one list: a file that can be fetched, one the server cannot supply, and a
    // record without an id.
    serveLists('/documents', 'documents', [
      [{ id: 3101, title: 'Scan' }, { id: 3106, title: 'Gone' }, { title: 'No id' }],
    ]);
    renderAt(<DocumentsScreen />, 390);
    fireEvent.click(await screen.findByTestId('document_download_button_3101'));
    // The count includes the notice on show, so two means the progress notice plus the outcome,
    // whichever it is.
    await waitFor(() => expect(snackBars.pending).toBe(2));
    expect(testPlatform().files.handed.map((file) => [file.fileName, file.mimeType])).toEqual([
      ['tavori-document-3101.pdf', 'application/pdf'],
    ]);
    expect(snackIds()).toEqual(['downloading_document', 'download_complete']);

    fireEvent.click(screen.getByTestId('document_download_button_3106'));
    await waitFor(() => expect(snackBars.pending).toBe(2));
    expect(snackIds()).toEqual(['downloading_document', 'download_failed']);
    // Still the one file from the first download: a failed fetch must stop before the hand-over.
    expect(testPlatform().files.handed).toHaveLength(1);

    // The device refusing the file is a failure too, not a success.
    testPlatform().files.failWith = new Error('no viewer');
    // This is the document that downloaded well above, so the refused hand-over is the only
    // difference.
    fireEvent.click(screen.getByTestId('document_download_button_3101'));
    await waitFor(() => expect(snackBars.pending).toBe(2));
    // The progress notice is at the front; dismissing it exposes the outcome behind it.
    act(() => snackBars.dismiss(snackBars.current!.id));
    expect(snackBars.current).toMatchObject({
      testId: 'download_failed',
      message: 'The document could not be opened on this device.',
    });
    act(() => snackBars.clear());

    // A record without an id carries a dash in its test ids and in its reference.
    fireEvent.click(screen.getByTestId('document_open_—'));
    const sheet = await screen.findByTestId('document_detail_sheet');
    expect(within(sheet).getByText('DOC-—')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByTestId('document_detail_download_button'));
    // Exactly one notice, because the progress notice is skipped when the id cannot be used in a
    // request.
    await waitFor(() => expect(snackBars.pending).toBe(1));
    expect(snackBars.current).toMatchObject({
      testId: 'download_failed',
      message: 'This document has no reference, so it cannot be downloaded.',
    });
  });

  it('names the server failure in the red notice', async () => {
    serveLists('/documents', 'documents', [[{ id: 3101, title: 'Scan' }]]);
    renderAt(<DocumentsScreen />, 390);
    await screen.findByTestId('document_download_button_3101');
    for (const [mode, text] of [
      ['404', 'This document could not be found on the server.'],
      ['500', 'The server could not provide the document (HTTP 500).'],
      ['network', 'The server could not be reached. Check your connection.'],
    ] as const) {
      // The page stays mounted through all three passes. The mode is set before the tap, and the
      // queue is cleared at the end of each pass so that the wait for two notices starts from
      // zero.
      demoSwitches.set('GET /documents/:id/download', mode);
      fireEvent.click(screen.getByTestId('document_download_button_3101'));
      await waitFor(() => expect(snackBars.pending).toBe(2));
      act(() => snackBars.dismiss(snackBars.current!.id));
      expect(snackBars.current).toMatchObject({ testId: 'download_failed', message: text, color: '#C92020' });
      act(() => snackBars.clear());
    }
  });

  it('shows the failure’s own message with a retry that loads again', async () => {
    // The override answers the list request itself, so the failure replaces the whole list and
    // does not appear as a notice. The expected text is bilingual even though English is selected.
    demoServer.use(http.get('*/api/documents', () => HttpResponse.json({}, { status: 404 })));
    renderAt(<DocumentsScreen />, 390);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Xogta lama helin / Resource not found (404).',
    );
    // Dropping the override brings back the demo server's usual answer, so only the retry tap can
    // make the card appear.
    demoServer.resetHandlers();
    fireEvent.click(screen.getByTestId('documents_retry_button'));
    expect(await screen.findByTestId('document_card_3101')).toBeInTheDocument();
  });
});
