// @vitest-environment jsdom
import { Dialog, DialogContent, ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTheme } from './theme/theme';
import { debugLog } from '../platform/logger';
import type { ImportAttempt } from '../platform/partImport';
import { LanguageService } from '../services/LanguageService';
import { lazyPart } from './lazyPart';
import { PartBoundary } from './PartBoundary';

/**
 * Worded like a browser's own error for a dynamic import that could not be fetched, and built anew
 * on each call.
 */
const chunkFailure = () =>
  new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/Part-1.js');

function Healthy() {
  return <p>part drawn</p>;
}

describe('PartBoundary', () => {
  // React reports every caught error on the console; the boundary's own log line is what counts here.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('a lazy part that fails once shows the notice, and Retry loads it again for real', async () => {
    // The notice takes its text from the current language, so it is set before the English wording
    // is compared.
    LanguageService.instance.setLanguage('en');
    const attempts: ImportAttempt[] = [];
    // Records the attempt before deciding: the first call finds one entry and throws, the second
    // finds two and hands over the component.
    const Part = lazyPart(async (attempt) => {
      attempts.push(attempt);
      if (attempts.length === 1) throw chunkFailure();
      return Healthy;
    });
    const { rerender } = render(
      <main>
        <p>around the part</p>
        <PartBoundary name="test part">
          <Suspense fallback={<span role="progressbar" />}>
            <Part />
          </Suspense>
        </PartBoundary>
      </main>,
    );
    expect(await screen.findByTestId('part_error_notice')).toHaveTextContent(
      'This part could not be opened.',
    );
    expect(screen.getByText('around the part')).toBeInTheDocument();
    // Drawn again without a Retry, the failure stays: no silent loop of new fetches.
    rerender(
      <main>
        <PartBoundary name="test part">
          <Suspense fallback={<span role="progressbar" />}>
            <Part />
          </Suspense>
        </PartBoundary>
      </main>,
    );
    // Without the paragraph the boundary becomes the first child, so React mounts a new one whose
    // failed flag is false. It meets the failure again, yet the loader has still run just once.
    expect(attempts).toEqual(['first']);

    await userEvent.click(screen.getByTestId('part_error_retry'));
    expect(await screen.findByText('part drawn')).toBeInTheDocument();
    expect(screen.queryByTestId('part_error_notice')).not.toBeInTheDocument();
    // Retry marks the failed parts for loading before it clears the boundary's flag, so the redraw
    // reaches the loader a second time, now with 'retry'.
    expect(attempts).toEqual(['first', 'retry']);
  });

  it('a render that throws is logged by its type alone, without its message or stack', async () => {
    // A flag rather than a render count, because React may render a failing component again by
    // itself before giving it to the boundary.
    let broken = true;
    function Fragile() {
      if (broken) throw new RangeError('patient Amina Warsame, record 42');
      return <p>drawn after all</p>;
    }
    render(
      <PartBoundary name="fragile">
        <Fragile />
      </PartBoundary>,
    );
    const notice = await screen.findByTestId('part_error_notice');
    expect(notice).toHaveTextContent('Qaybtan lama furi karin.');
    expect(notice).not.toHaveTextContent('Amina');
    // An exact match, so a message or stack added to the line would fail here; the type is the
    // error's name, RangeError.
    expect(debugLog.lines.at(-1)).toBe('part failed: fragile: RangeError');

    // Mended before the click, since Retry draws the children again at once.
    broken = false;
    await userEvent.click(screen.getByTestId('part_error_retry'));
    expect(await screen.findByText('drawn after all')).toBeInTheDocument();
  });

  it('a dialog whose content throws keeps the notice inside the dialog and the page under it', async () => {
    LanguageService.instance.setLanguage('ar');
    function Broken(): never {
      throw new Error('bad record');
    }
    // No boundary is written here: the theme supplies the one inside the dialog's surface. Without
    // it the throw would reach the root, and React would remove the page's paragraph too.
    render(
      <ThemeProvider theme={buildTheme('light', 'ltr')}>
        <p>the page</p>
        <Dialog open>
          <DialogContent>
            <Broken />
          </DialogContent>
        </Dialog>
      </ThemeProvider>,
    );
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toContainElement(screen.getByTestId('part_error_notice'));
    expect(screen.getByTestId('part_error_notice')).toHaveTextContent('تعذّر فتح هذا الجزء.');
    expect(screen.getByText('the page')).toBeInTheDocument();
  });
});
