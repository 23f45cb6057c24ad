import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { useState, type ReactNode, type RefObject } from 'react';

/** The bold label above a sign-in field. */
export function AuthFieldLabel({
  htmlFor,
  spaced = false,
  children,
}: {
  htmlFor: string;
  spaced?: boolean;
  children: ReactNode;
}) {
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      sx={{ fontSize: 13, fontWeight: 600, display: 'block', mt: spaced ? 2 : 0, mb: 0.5 }}
    >
      {children}
    </Typography>
  );
}

/** A password field with a lock icon and an eye button that shows or hides its text (hidden at start). */
export function AuthPasswordField({
  id,
  testId,
  value,
  onChange,
  placeholder,
  autoComplete,
  inputRef,
  error,
}: {
  id: string;
  testId: string;
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  autoComplete: string;
  inputRef?: RefObject<HTMLInputElement | null>;
  error?: string;
}) {
  const [obscurePassword, setObscurePassword] = useState(true);
  return (
    <TextField
      id={id}
      fullWidth
      inputRef={inputRef}
      type={obscurePassword ? 'password' : 'text'}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={placeholder}
      error={Boolean(error)}
      helperText={error}
      slotProps={{
        htmlInput: { 'data-testid': testId, autoComplete, enterKeyHint: 'done' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <LockOutlinedIcon fontSize="small" />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                onClick={() => setObscurePassword((hidden) => !hidden)}
                aria-label={obscurePassword ? 'Show password' : 'Hide password'}
                edge="end"
              >
                {obscurePassword ? <Visibility /> : <VisibilityOff />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
