import LockOutlinedIcon from '../../ui/icons/LockOutlined';
import Visibility from '../../ui/icons/Visibility';
import VisibilityOff from '../../ui/icons/VisibilityOff';
import ArrowBackIcon from '../../ui/icons/ArrowBack';
import ArrowForwardIcon from '../../ui/icons/ArrowForward';
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  FormControl,
  FormHelperText,
  OutlinedInput,
  Typography,
} from '@mui/material';
import {
  useState,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { startColors } from '../../ui/theme/startColors';
import { PROGRESS_NAME } from '../../ui/progressName';

type HtmlInputProps = InputHTMLAttributes<HTMLInputElement> & { 'data-testid': string };

/**
 * A full-width outlined field with its error text below, drawn as a text field would be. Built from the
 * outlined input itself, so the sign-in screens do not carry the select and other variants a text field brings.
 */
export function AuthTextInput({
  id,
  value,
  onChange,
  placeholder,
  error,
  type,
  inputRef,
  htmlInput,
  startAdornment,
  endAdornment,
  onKeyDown,
}: {
  id: string;
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  error?: string | null;
  type?: string;
  inputRef?: RefObject<HTMLInputElement | null>;
  htmlInput: HtmlInputProps;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
}) {
  const helperTextId = error ? `${id}-helper-text` : undefined;
  return (
    <FormControl fullWidth error={Boolean(error)} variant="outlined">
      <OutlinedInput
        id={id}
        type={type}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={placeholder}
        inputRef={inputRef}
        onKeyDown={onKeyDown}
        startAdornment={startAdornment}
        endAdornment={endAdornment}
        inputProps={{ ...htmlInput, 'aria-describedby': helperTextId }}
      />
      {error ? <FormHelperText id={helperTextId}>{error}</FormHelperText> : null}
    </FormControl>
  );
}

/**
 * An icon at the start or end of a sign-in field, placed as MUI's input adornment places it. The sign-in
 * screens draw only icons there, so they do without that component and its styles in the start bundle.
 */
export function AuthAdornment({ position, children }: { position: 'start' | 'end'; children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: '0.01em',
        maxHeight: '2em',
        whiteSpace: 'nowrap',
        color: 'action.active',
        [position === 'start' ? 'marginInlineEnd' : 'marginInlineStart']: 1,
      }}
    >
      {children}
    </Box>
  );
}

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
    <AuthTextInput
      id={id}
      inputRef={inputRef}
      type={obscurePassword ? 'password' : 'text'}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      error={error}
      htmlInput={{ 'data-testid': testId, autoComplete, enterKeyHint: 'done' }}
      startAdornment={
        <AuthAdornment position="start">
          <LockOutlinedIcon fontSize="small" />
        </AuthAdornment>
      }
      endAdornment={
        <AuthAdornment position="end">
          {/* A round icon button at the field's end edge, drawn as MUI's icon button (not in the start bundle). */}
          <ButtonBase
            centerRipple
            focusRipple
            onClick={() => setObscurePassword((hidden) => !hidden)}
            aria-label={obscurePassword ? 'Show password' : 'Hide password'}
            sx={{
              p: 1,
              marginInlineEnd: -1.5,
              borderRadius: '50%',
              fontSize: 24,
              color: 'action.active',
              '&:hover': { bgcolor: 'action.hover' },
            }}
          >
            {obscurePassword ? <Visibility /> : <VisibilityOff />}
          </ButtonBase>
        </AuthAdornment>
      }
    />
  );
}

/**
 * The primary button of a sign-in form, 48 high in the brand colour. While busy it is disabled and shows a
 * small white progress circle instead of its label; the arrow points back in a right-to-left form.
 */
export function AuthSubmitButton({
  busy,
  testId,
  label,
  rtl,
  withArrow = true,
  type = 'submit',
  onClick,
  ref,
}: {
  busy: boolean;
  testId: string;
  label: string;
  rtl?: boolean;
  withArrow?: boolean;
  type?: 'submit' | 'button';
  onClick?: () => void;
  ref?: Ref<HTMLButtonElement>;
}) {
  const Arrow = rtl ? ArrowBackIcon : ArrowForwardIcon;
  return (
    <Button
      ref={ref}
      type={type}
      fullWidth
      variant="contained"
      disabled={busy}
      data-testid={testId}
      onClick={onClick}
      endIcon={busy || !withArrow ? undefined : <Arrow />}
      sx={{
        mt: 3,
        height: 48,
        bgcolor: startColors.teal,
        color: startColors.white,
        fontWeight: 700,
        textTransform: 'none',
        fontSize: 15,
      }}
    >
      {busy ? (
        <CircularProgress size={20} sx={{ color: startColors.white }} aria-label={PROGRESS_NAME} />
      ) : (
        label
      )}
    </Button>
  );
}
