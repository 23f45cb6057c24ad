/*
 * Draws one input per digit and reports edits and focus moves to its parent, which owns the digits
 * and the list of elements. The boxes are controlled, so an edit shows only once the parent passes
 * new digits back.
 */
import { Box } from '@mui/material';
import type { ChangeEvent, KeyboardEvent, RefObject } from 'react';
import { colors } from '../../ui/theme/colors';

/** The six code boxes, left to right in every language; typing, pasting and backspace move the focus. */
export function OtpCodeBoxes({
  digits,
  boxRefs,
  digitLabel,
  onBoxChange,
  focusBox,
}: {
  digits: readonly string[];
  /**
   * Filled by position as the boxes mount and set back to null as they unmount, so a reader must
   * allow for null.
   */
  boxRefs: RefObject<Array<HTMLInputElement | null>>;
  digitLabel: string;
  /**
   * Receives the input's whole text, not a single digit. There is no length limit on a box, so a
   * pasted or autofilled code arrives in one call, and typing 2 after a 1 gives "12".
   */
  onBoxChange: (index: number, value: string) => void;
  focusBox: (index: number) => void;
}) {
  return (
    <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, my: 3 }}>
      {digits.map((digit, index) => (
        <Box
          key={index}
          component="input"
          ref={(element: HTMLInputElement | null) => {
            boxRefs.current[index] = element;
          }}
          data-testid={`otp_digit_${index}`}
          aria-label={`${digitLabel} ${index + 1}`}
          value={digit}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          onChange={(event: ChangeEvent<HTMLInputElement>) => onBoxChange(index, event.target.value)}
          onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
            // Only an empty box steps back, and the first has nowhere to go. In a filled box
            // Backspace deletes the digit through the normal change event.
            if (event.key === 'Backspace' && digit === '' && index > 0) focusBox(index - 1);
          }}
          sx={{
            width: 46,
            height: 54,
            textAlign: 'center',
            fontSize: 24,
            fontWeight: 700,
            fontFamily: 'monospace',
            border: `1px solid ${colors.borderStrong}`,
            borderRadius: 2,
            outline: 'none',
            '&:focus': { borderColor: colors.teal, boxShadow: '0 0 0 2px rgba(13,148,136,0.2)' },
          }}
        />
      ))}
    </Box>
  );
}
