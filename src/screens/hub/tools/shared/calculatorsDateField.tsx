import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { Box, ThemeProvider, Typography, createTheme } from '@mui/material';
import { useMemo, useState } from 'react';
import { AppDatePicker } from '../../../../ui/AppDatePicker';
import { DateLocalization } from '../../../../ui/DateLocalization';
import { _formatDate, startOfDay } from './calculators';
import { LtrText } from '../../../../ui/LtrText';

const TEAL = '#0F766E';

/**
 * The tapped date field of the date tools: shows the chosen day (or a hint), and opens the calendar
 * limited to [first, last]. Only a day confirmed in the calendar reaches `onPick`, as local midnight.
 */
export function CalendarDateField({
  value,
  hint,
  actionLabel,
  helpText,
  first,
  last,
  initial,
  onPick,
  testId,
}: {
  value: Date | null;
  hint: string;
  actionLabel: string;
  helpText: string;
  first: Date;
  last: Date;
  initial: Date;
  onPick: (day: Date) => void;
  testId: string;
}) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date | null>(null);
  const theme = useMemo(
    () =>
      createTheme({
        palette: {
          mode: 'light',
          primary: { main: TEAL, contrastText: '#FFFFFF' },
          background: { paper: '#FFFFFF' },
          text: { primary: '#0F172A' },
        },
      }),
    [],
  );
  return (
    <>
      <Box
        component="button"
        type="button"
        data-testid={testId}
        onClick={() => {
          setDraft(initial);
          setOpen(true);
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.25,
          width: '100%',
          font: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
          bgcolor: '#FFFFFF',
          borderRadius: 2,
          px: 1.75,
          py: 1.5,
          mb: 2,
          border: value ? `1.5px solid ${TEAL}` : '1px solid #CBD5E1',
        }}
      >
        <CalendarMonthIcon sx={{ color: value ? TEAL : '#5D708B' }} />
        <Typography
          component="span"
          sx={{ flex: 1, fontWeight: value ? 700 : 400, color: value ? '#0F172A' : '#5D708B', fontSize: 15 }}
        >
          {value ? <LtrText>{_formatDate(value)}</LtrText> : hint}
        </Typography>
        <Typography component="span" sx={{ color: TEAL, fontWeight: 700, fontSize: 14 }}>
          {actionLabel}
        </Typography>
      </Box>
      {open ? (
        <ThemeProvider theme={theme}>
          <DateLocalization>
            <AppDatePicker
              open
              onClose={() => setOpen(false)}
              value={draft}
              onChange={(date) => setDraft(date)}
              onAccept={(date) => {
                setOpen(false);
                if (date instanceof Date && !Number.isNaN(date.getTime())) onPick(startOfDay(date));
              }}
              minDate={first}
              maxDate={last}
              localeText={{ toolbarTitle: helpText }}
              enableAccessibleFieldDOMStructure={false}
              slotProps={{ textField: { sx: { display: 'none' } } }}
            />
          </DateLocalization>
        </ThemeProvider>
      ) : null}
    </>
  );
}
