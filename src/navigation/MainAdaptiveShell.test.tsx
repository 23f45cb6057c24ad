// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainAdaptiveShell } from './MainAdaptiveShell';

// Small pages in place of the real ones: page 1 throws while it draws, as a page meeting data it cannot
// show would. Every other index draws its own name.
vi.mock('./pages', () => {
  const page = (index: number) =>
    function Page() {
      // Thrown during render rather than in an event handler, because an error boundary catches
      // only errors of the first kind.
      if (index === 1) throw new TypeError("Cannot read properties of undefined (reading 'slots')");
      return <p>page {index} drawn</p>;
    };
  return {
    shellPages: Array.from({ length: 19 }, (_, index) => page(index)),
    PAGES_WITH_NAVIGATE: new Set<number>(),
  };
});

describe('MainAdaptiveShell', () => {
  beforeEach(() => {
    // React reports a caught render error through console.error, which would fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('a page that throws while it draws leaves the shell: its navigation still goes to other pages', async () => {
    render(<MainAdaptiveShell initialIndex={0} />);
    expect(await screen.findByText('page 0 drawn')).toBeInTheDocument();

    await userEvent.click(screen.getAllByTestId('shell_destination_1')[0]);
    expect(await screen.findByTestId('part_error_notice')).toBeInTheDocument();
    // Finding the notice inside page_1 shows that the boundary within the page box caught the
    // error, leaving the navigation around it mounted.
    expect(screen.getByTestId('page_1')).toContainElement(screen.getByTestId('part_error_notice'));
    expect(screen.getAllByTestId('shell_destination_0')[0]).toBeVisible();

    // The shell keys the boundary by page index, so going from 1 to 2 mounts a fresh one and the
    // earlier error does not linger over the new page.
    await userEvent.click(screen.getAllByTestId('shell_destination_2')[0]);
    expect(await screen.findByText('page 2 drawn')).toBeInTheDocument();
    expect(screen.queryByTestId('part_error_notice')).not.toBeInTheDocument();
  });
});
