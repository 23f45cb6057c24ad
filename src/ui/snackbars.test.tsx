// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startsRightToLeft } from './LtrText';
import { snackBars } from './snackbarQueue';
import { SnackbarHost } from './snackbars';

// The queue is one module-level object shared by the tests, so a notice left in it would be
// current in the next one. `act` covers the redraw of a host still mounted.
afterEach(() => act(() => snackBars.clear()));

describe('snack bar direction', () => {
  // Leading digits and signs do not settle the direction: the second message starts with a number
  // and still reads right to left, while one without any letters reads left to right.
  it.each([
    ['تم تأكيد الموعد #3001', true],
    ['+252 61 555 0100 تعذر الاتصال', true],
    ['Ballanta #3001 waa la xaqiijiyay', false],
    ['#3001 — 12:30', false],
  ])('%j reads right to left: %s', (message, rtl) => {
    expect(startsRightToLeft(message)).toBe(rtl);
  });

  it('an Arabic notice runs right to left although the host sits outside every page', () => {
    render(<SnackbarHost />);
    act(() => snackBars.show({ message: 'تعذر الاتصال', testId: 'arabic_notice' }));
    expect(screen.getByTestId('arabic_notice').closest('[dir]')).toHaveAttribute('dir', 'rtl');
    // `show` appends to the queue, so the English notice would wait behind the Arabic one if that
    // were not removed first.
    act(() => snackBars.clear());
    act(() => snackBars.show({ message: 'Call failed', testId: 'english_notice' }));
    expect(screen.getByTestId('english_notice').closest('[dir]')).toHaveAttribute('dir', 'ltr');
  });
});
