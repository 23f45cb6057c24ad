// Pieces of the directory pages' cards and sheets: the sheet heading and the booking buttons.
import type { ReactNode } from 'react';
import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import CalendarMonthIcon from '../../../ui/icons/CalendarMonth';
import { colors } from '../../../ui/theme/colors';
import { PROGRESS_NAME } from '../../../ui/progressName';

/** A sheet's title and subtitle over a divider, with a small spinner while the detail record loads. */
export function DetailHeading(props: {
  title: string;
  titleTestId: string;
  subtitle: ReactNode;
  waiting: boolean;
}) {
  return (
    <>
      <Typography variant="h6" sx={{ fontWeight: 800 }} data-testid={props.titleTestId}>
        {props.title}
      </Typography>
      {props.subtitle}
      <Divider />
      {props.waiting ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={28} aria-label={PROGRESS_NAME} />
        </Box>
      ) : null}
    </>
  );
}

interface BookButtonProps {
  accent: string;
  label: string;
  onClick: () => void;
  testId: string;
}

/** The small booking button at the foot of a card. */
export function CardBookButton({ accent, label, onClick, testId }: BookButtonProps) {
  return (
    <Button
      variant="contained"
      size="small"
      startIcon={<CalendarMonthIcon />}
      onClick={onClick}
      data-testid={testId}
      sx={{ color: colors.white, bgcolor: accent }}
    >
      {label}
    </Button>
  );
}

/** The full-width booking button at the foot of a sheet. */
export function SheetBookButton({ accent, label, onClick, testId }: BookButtonProps) {
  return (
    <Button
      fullWidth
      variant="contained"
      startIcon={<CalendarMonthIcon />}
      onClick={onClick}
      data-testid={testId}
      sx={{ color: colors.white, bgcolor: accent, mt: 1, minHeight: 48 }}
    >
      {label}
    </Button>
  );
}
