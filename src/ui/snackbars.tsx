import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { useNotifier } from '../services/useNotifier';
import { DirectionScope } from './DirectionScope';
import { startsRightToLeft } from './LtrText';
import { snackBars } from './snackbarQueue';

/**
 * Shows the queued snack bars, one at a time, floating above the page. The host sits outside every
 * page, so a notice takes its direction from its own text: an Arabic notice reads right to left.
 */
export function SnackbarHost() {
  useNotifier(snackBars);
  const current = snackBars.current;
  if (!current) return null;
  const close = () => snackBars.dismiss(current.id);
  return (
    <DirectionScope rtl={startsRightToLeft(current.message)}>
      <Snackbar
        key={current.id}
        open
        autoHideDuration={current.durationMs ?? 4000}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') close();
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      >
        <SnackbarContent
          data-testid={current.testId}
          role="status"
          sx={{ backgroundColor: current.color ?? '#0F172A', color: '#FFFFFF', borderRadius: 2 }}
          message={current.message}
          action={
            current.action ? (
              <Button
                color="inherit"
                size="small"
                onClick={() => {
                  current.action?.onClick();
                  close();
                }}
              >
                {current.action.label}
              </Button>
            ) : undefined
          }
        />
      </Snackbar>
    </DirectionScope>
  );
}
