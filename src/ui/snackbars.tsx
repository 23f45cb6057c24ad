import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { useLayoutEffect, useState } from 'react';
import { useNotifier } from '../services/useNotifier';
import { DirectionScope } from './DirectionScope';
import { startsRightToLeft } from './LtrText';
import { snackBars } from './snackbarQueue';
import { colors } from './theme/colors';

const GAP_PX = 8;

/**
 * How far the shell's bottom navigation reaches up from the window's bottom edge (0 when none
 * shows: wider layouts use the rail, and a pushed page hides the shell), followed while it changes
 * size, so a snack bar sits above the bar instead of over it.
 */
function useBottomBarClearance(noticeId: number | undefined): number {
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    let bar: Element | null = null;
    const measure = () => {
      bar = document.querySelector('.MuiBottomNavigation-root');
      const box = bar?.getBoundingClientRect();
      setClearance(box && box.height > 0 ? Math.max(0, Math.round(window.innerHeight - box.top)) : 0);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (bar) observer?.observe(bar);
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [noticeId]);
  return clearance;
}

/**
 * Shows the queued snack bars, one at a time, floating above the page. The host sits outside every
 * page, so a notice takes its direction from its own text: an Arabic notice reads right to left.
 */
export function SnackbarHost() {
  useNotifier(snackBars);
  const current = snackBars.current;
  const clearance = useBottomBarClearance(current?.id);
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
        sx={clearance > 0 ? { bottom: `${clearance + GAP_PX}px` } : undefined}
      >
        <SnackbarContent
          data-testid={current.testId}
          role="status"
          sx={{ backgroundColor: current.color ?? colors.ink, color: colors.white, borderRadius: 2 }}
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
