// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { backLayers } from './backLayers';
import { AppDialog } from './AppDialog';
import { AppMenu } from './AppMenu';
import { AppSelectField } from './AppSelectField';
import { MenuItem } from '@mui/material';

/** A menu under a dialog; the dialog turns its dismissal off while "saving". */
function Stack({ saving }: { saving: boolean }) {
  const [menuOpen, setMenuOpen] = useState(true);
  const [dialogOpen, setDialogOpen] = useState(true);
  return (
    <>
      <AppMenu open={menuOpen} anchorEl={document.body} onClose={() => setMenuOpen(false)} data-testid="menu">
        <span>entry</span>
      </AppMenu>
      <AppDialog
        open={dialogOpen}
        dismissible={!saving}
        onClose={() => setDialogOpen(false)}
        data-testid="dialog"
      >
        <span>question</span>
      </AppDialog>
    </>
  );
}

/**
 * Stands in for one system back. The act call flushes the state changes a layer makes while
 * closing, so the next line sees the rendered result.
 */
const back = () => act(() => void backLayers.closeTop());

// Each test unmounts its tree itself, so this check does not depend on whether the shared cleanup
// has already run. A layer left behind fails the test that left it.
afterEach(() => expect(backLayers.depth).toBe(0));

describe('the shared dialog and menu on the back stack', () => {
  it('a dialog that may not be dismissed stays through back and Escape, then closes alone on the next back', async () => {
    const { rerender, unmount } = render(<Stack saving />);
    back();
    fireEvent.keyDown(screen.getByTestId('dialog'), { key: 'Escape' });
    expect(screen.getByTestId('dialog')).toBeInTheDocument();
    // Both layers are still there: the declined back neither removed the dialog's layer nor fell
    // through to the menu beneath.
    expect(backLayers.depth).toBe(2);

    rerender(<Stack saving={false} />);
    back();
    // Closing plays a transition, and the dialog stays in the document until that ends, hence the
    // wait.
    await waitFor(() => expect(screen.queryByTestId('dialog')).not.toBeInTheDocument());
    expect(screen.getByTestId('menu')).toBeInTheDocument();
    back();
    await waitFor(() => expect(screen.queryByTestId('menu')).not.toBeInTheDocument());
    unmount();
  });

  it("one back closes a select's open list, not the dialog it sits in", async () => {
    const { unmount } = render(
      <AppDialog open onClose={() => undefined} data-testid="dialog">
        <AppSelectField label="provider" value="evc" data-testid="select">
          <MenuItem value="evc">EVC Plus</MenuItem>
          <MenuItem value="sahal">Sahal</MenuItem>
        </AppSelectField>
      </AppDialog>,
    );
    // The MUI select opens its list on mouse down; a bare click event would not open it.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    expect(await screen.findByRole('listbox')).toBeInTheDocument();
    // One layer for the dialog and one for the open list, which lies on top and so takes the next
    // back.
    expect(backLayers.depth).toBe(2);
    back();
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(screen.getByTestId('dialog')).toBeInTheDocument();
    // Only the list's layer went; the dialog's own remains until the unmount below.
    expect(backLayers.depth).toBe(1);
    unmount();
  });
});
