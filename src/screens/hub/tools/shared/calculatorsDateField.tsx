/*
 * Draws a button-like row for one date and, while it is open, a calendar under a light theme of
 * its own. The caller owns the chosen day: a pick goes out through the callback and shows in the
 * row only once it comes back as a prop. Inside, a draft follows the choice being made in the
 * calendar, and only accepting turns it into a pick. Each tap on the row starts a new draft, so
 * nothing of a cancelled choice is left.
 */
import CalendarMonthIcon from '../../../../ui/icons/CalendarMonth';
import { Box, ThemeProvider, Typography, createTheme } from '@mui/material';
import { useMemo, useState } from 'react';
import { AppDatePicker } from '../../../../ui/AppDatePicker';
import { DateLocalization } from '../../../../ui/DateLocalization';
import { _formatDate, startOfDay } from './calculators';
import { LtrText } from '../../../../ui/LtrText';
import { colors } from '../../../../ui/theme/colors';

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
  /**
   * The day the calendar starts from at each opening. `value` is not consulted for it, so a caller
   * that wants to reopen on the chosen day must pass that day here.
   */
  initial: Date;
  onPick: (day: Date) => void;
  testId: string;
}) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date | null>(null);
  // Built once per mounted field: the palette uses module constants only, so the empty dependency
  // list cannot go stale.
  const theme = useMemo(
    () =>
      createTheme({
        palette: {
          mode: 'light',
          primary: { main: colors.tealDeep, contrastText: colors.white },
          background: { paper: colors.white },
          text: { primary: colors.ink },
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
          bgcolor: colors.white,
          borderRadius: 2,
          px: 1.75,
          py: 1.5,
          mb: 2,
          border: value ? `1.5px solid ${colors.tealDeep}` : `1px solid ${colors.borderStrong}`,
        }}
      >
        <CalendarMonthIcon sx={{ color: value ? colors.tealDeep : colors.iconMuted }} />
        <Typography
          component="span"
          sx={{
            flex: 1,
            fontWeight: value ? 700 : 400,
            color: value ? colors.ink : colors.iconMuted,
            fontSize: 15,
          }}
        >
          {value ? <LtrText>{_formatDate(value)}</LtrText> : hint}
        </Typography>
        <Typography component="span" sx={{ color: colors.tealDeep, fontWeight: 700, fontSize: 14 }}>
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
                // The accepted value has to be a Date, and an Invalid Date is still a Date
                // instance but has NaN as its time, so both tests are needed. The time of day is
                // dropped: 5 Nov 14:30 goes out as 5 Nov 00:00 local.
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
