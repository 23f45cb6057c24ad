// @vitest-environment jsdom
import { Dialog, Drawer, Menu, MenuItem, Popper } from '@mui/material';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageService } from '../services/LanguageService';
import { DirectionScope } from './DirectionScope';

/**
 * Holds a count in its own state, which a remount would put back to 0; that makes a remount
 * visible to the test.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {count}
    </button>
  );
}

describe('DirectionScope', () => {
  it('turns its subtree right to left without remounting what is inside', async () => {
    const { rerender } = render(
      <DirectionScope rtl={false}>
        <Counter />
      </DirectionScope>,
    );
    await userEvent.click(screen.getByRole('button'));
    rerender(
      <DirectionScope rtl>
        <Counter />
      </DirectionScope>,
    );
    // Still 1 after the switch, so the button kept its state and was not mounted again.
    expect(screen.getByRole('button')).toHaveTextContent('1');
    expect(screen.getByRole('button').closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });

  it('gives the dialogs, sheets, menus and poppers opened inside it its direction, a nested scope its own', () => {
    // The anchor is added to the body outside the rendered tree, so unmounting does not take it
    // away and the test removes it at the end.
    const anchor = document.createElement('div');
    document.body.appendChild(anchor);
    render(
      <DirectionScope rtl>
        <Dialog open data-testid="dialog" />
        <Drawer open anchor="bottom" data-testid="sheet" />
        <Menu open anchorEl={anchor} data-testid="menu">
          <MenuItem>one</MenuItem>
        </Menu>
        <Popper open anchorEl={anchor} data-testid="popper">
          calendar
        </Popper>
        <DirectionScope rtl={false}>
          <Dialog open data-testid="kept_left_to_right" />
        </DirectionScope>
      </DirectionScope>,
    );
    // These overlays are drawn through a portal under the body, so the scope's own box is not
    // among their ancestors. The nearest dir attribute found from each one shows which direction
    // really reached it.
    const direction = (id: string) => screen.getByTestId(id).closest('[dir]')?.getAttribute('dir');
    expect(['dialog', 'sheet', 'menu', 'popper', 'kept_left_to_right'].map(direction)).toEqual([
      'rtl',
      'rtl',
      'rtl',
      'rtl',
      'ltr',
    ]);
    anchor.remove();
  });

  // Mounted scopes listen to the language service and render again when it changes, so the reset
  // is wrapped in act.
  afterEach(() => act(() => LanguageService.instance.setLanguage('so')));

  it('marks its subtree with the chosen language, or the one it is given', async () => {
    render(
      <>
        <DirectionScope rtl={false}>
          <span>chosen</span>
        </DirectionScope>
        <DirectionScope rtl={false} lang="en">
          <span>fixed</span>
        </DirectionScope>
      </>,
    );
    // No language has been picked in this test, so the scope without a lang shows the starting
    // one.
    expect(screen.getByText('chosen').closest('[lang]')).toHaveAttribute('lang', 'so');
    // The load is awaited inside act as well, so updates that arrive while the language's texts
    // load are flushed before the checks.
    await act(async () => {
      LanguageService.instance.setLanguage('ar');
      await LanguageService.instance.preloadLanguages();
    });
    expect(screen.getByText('chosen').closest('[lang]')).toHaveAttribute('lang', 'ar');
    // A given lang wins over the chosen language, so this scope stays English through the switch
    // to Arabic.
    expect(screen.getByText('fixed').closest('[lang]')).toHaveAttribute('lang', 'en');
  });
});
