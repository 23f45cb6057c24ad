// @vitest-environment jsdom
import { ThemeProvider, Typography } from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DraggableSheet } from './DraggableSheet';
import { schemes } from './theme/palette';
import { scopeTheme } from './theme/theme';

// jsdom has no PointerEvent; a mouse event that carries the pointer's id and kind stands in.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  readonly pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    // An event fired without an id counts as pointer 1, so the down, move and up of a test that
    // names none belong to the same pointer.
    this.pointerId = init.pointerId ?? 1;
    this.pointerType = init.pointerType ?? 'mouse';
  }
}

// The panel as drawn at its opening height, half the window.
const sheetPx = () => window.innerHeight / 2;

beforeEach(() => {
  // Testing Library looks the event's constructor up on the window when it fires one, so the stub
  // must be in place before the first pointer event.
  vi.stubGlobal('PointerEvent', TestPointerEvent);
  // jsdom does no layout and would report every box as zero-sized. With this, every element
  // reports the same box: in a window 768 high, y is 384 and the height is 384. It does not move
  // during a drag.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: window.innerHeight - sheetPx(), width: 390, height: sheetPx() }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Draws the sheet at half the window, with stops from 0.2 to 0.9. With fitContent the tests read
 * the drag from the panel's transform, without it from its data-sheet-fraction attribute.
 */
function renderSheet(fitContent: boolean, onClose = vi.fn()) {
  render(
    <DraggableSheet
      open
      onClose={onClose}
      initial={0.5}
      min={0.2}
      max={0.9}
      fitContent={fitContent}
      testId="sheet"
    >
      <p>content</p>
    </DraggableSheet>,
  );
  return { onClose, handle: screen.getByTestId('sheet_handle'), panel: screen.getByTestId('sheet') };
}

/**
 * A point 12px below the panel's top edge, where a drag begins; in a window 768 high that is 768 -
 * 384 + 12 = 396.
 */
const top = () => window.innerHeight - sheetPx() + 12;

/**
 * Whether a rule's selector takes the element. A selector with a pseudo-element takes no element,
 * and jsdom throws on those it does not know (a button's `::-moz-focus-inner`).
 */
function selects(element: Element, selector: string): boolean {
  try {
    return element.matches(selector);
  } catch {
    return false;
  }
}

/** A property as the style sheets declare it for the element (jsdom computes no touch-action). */
function declared(element: Element, property: string): string {
  // Only top-level style rules count; a rule nested in a media query is left out by the filter
  // below.
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  const values = rules
    .filter(
      (rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && selects(element, rule.selectorText),
    )
    .map((rule) => rule.style.getPropertyValue(property))
    .filter((value) => value !== '');
  // The last declaration wins, by order alone and without weighing specificity; the result is
  // empty when no rule sets the property.
  return values[values.length - 1] ?? '';
}

describe('DraggableSheet', () => {
  it('draws its content in the light palette on its white panel when the app is dark', () => {
    render(
      <ThemeProvider theme={scopeTheme('dark', 'ltr')}>
        <DraggableSheet open onClose={vi.fn()} initial={0.5} min={0.2} max={0.9} testId="sheet">
          <Typography data-testid="sheet_text" color="text.secondary">
            text
          </Typography>
        </DraggableSheet>
      </ThemeProvider>,
    );
    // Takes the two hex digits of each channel after the leading #, since the computed colour
    // comes back in rgb form: #102030 would give 16, 32 and 48.
    const [r, g, b] = [1, 3, 5].map((i) =>
      Number.parseInt(schemes.light.onSurfaceVariant.slice(i, i + 2), 16),
    );
    expect(getComputedStyle(screen.getByTestId('sheet_text')).color).toBe(`rgb(${r}, ${g}, ${b})`);
  });

  it.each([
    ['a content-sized sheet', true],
    ['a sheet with stops', false],
  ])(
    '%s follows the finger while held; a cancelled pointer puts it back and never closes it',
    (_name, fit) => {
      const { onClose, handle, panel } = renderSheet(fit);
      // Kept as the attribute's text, so the check after the cancel asks for exactly the starting
      // value.
      const startFraction = panel.getAttribute('data-sheet-fraction');

      fireEvent.pointerDown(handle, { pointerId: 7, clientY: top() });
      fireEvent.pointerMove(handle, { pointerId: 7, clientY: top() + 280 });
      // A content-sized panel is shifted down by the finger's 280px. One with stops shrinks
      // instead: at a window height of 768, (384 - 280) / 768 is about 0.135, already below its
      // minimum of 0.2 while held.
      if (fit) expect(panel.style.transform).toBe('translateY(280px)');
      else
        expect(Number(panel.getAttribute('data-sheet-fraction'))).toBeCloseTo(
          (sheetPx() - 280) / window.innerHeight,
          2,
        );

      // The cancel comes at the very place where a release would close the sheet, so only the kind
      // of event makes the difference.
      fireEvent.pointerCancel(handle, { pointerId: 7, clientY: top() + 280 });
      expect(onClose).not.toHaveBeenCalled();
      if (fit) expect(panel.style.transform).toBe('none');
      else expect(panel.getAttribute('data-sheet-fraction')).toBe(startFraction);

      // The same drag let go by the user closes the sheet.
      fireEvent.pointerDown(handle, { pointerId: 8, clientY: top() });
      // A new pointer id shows that the cancelled pointer left nothing behind that blocks the next
      // drag.
      fireEvent.pointerMove(handle, { pointerId: 8, clientY: top() + 280 });
      fireEvent.pointerUp(handle, { pointerId: 8, clientY: top() + 280 });
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('a touch on the top edge is held by the sheet, not scrolled by the browser, and drags it closed', () => {
    const capture = vi.fn();
    // Assigned straight to the prototype because jsdom has no such method to spy on. Restoring
    // mocks does not undo an assignment, so the finally block deletes it even when a check fails.
    HTMLElement.prototype.setPointerCapture = capture;
    try {
      const { onClose, handle, panel } = renderSheet(true);
      // Without this value the browser may take a vertical touch for scrolling and cancel the
      // pointer in the middle of the drag.
      expect(declared(handle, 'touch-action')).toBe('none');
      fireEvent.pointerDown(handle, { pointerId: 3, pointerType: 'touch', clientY: top() });
      // Captured by its own id, the pointer keeps sending its events to the handle even after the
      // finger has left it.
      expect(capture).toHaveBeenCalledWith(3);
      fireEvent.pointerMove(handle, { pointerId: 3, pointerType: 'touch', clientY: top() + 200 });
      expect(panel.style.transform).toBe('translateY(200px)');
      fireEvent.pointerUp(handle, { pointerId: 3, pointerType: 'touch', clientY: top() + 200 });
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).setPointerCapture;
    }
  });

  it('a declined close leaves the sheet where the drag began', () => {
    // An onClose that returns false declines the close, and the sheet stays open.
    const { onClose, handle, panel } = renderSheet(
      true,
      vi.fn(() => false),
    );
    fireEvent.pointerDown(handle, { clientY: top() });
    fireEvent.pointerMove(handle, { clientY: top() + 280 });
    fireEvent.pointerUp(handle, { clientY: top() + 280 });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close was asked for once and refused, so the 280px shift is taken back and the panel
    // does not stay where the finger let go.
    expect(panel.style.transform).toBe('none');
  });
});
