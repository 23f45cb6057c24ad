import { TextField, type TextFieldProps } from '@mui/material';
import { useState } from 'react';
import { useBackCloses } from './useBackCloses';

/**
 * A select field whose open list is a layer of the back stack: one system back closes the list
 * alone and leaves the form (and the dialog or sheet it sits in) as it was.
 */
export function AppSelectField({ slotProps, ...rest }: Omit<TextFieldProps, 'select'>) {
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  const control = { open, onOpen: () => setOpen(true), onClose: () => setOpen(false) };
  const given = slotProps?.select;
  const select =
    typeof given === 'function'
      ? (state: Parameters<typeof given>[0]) => ({ ...given(state), ...control })
      : { ...given, ...control };
  return <TextField {...rest} select slotProps={{ ...slotProps, select }} />;
}
