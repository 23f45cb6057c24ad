import { Box, Button, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AMBER_NOTICE, NoticeCard } from './calculatorsView';
import { colors } from '../../../../ui/theme/colors';

/** The teal of the calculators' calculate and recalculate buttons. */
export const CALCULATOR_TEAL = colors.teal;

/** The full-width Calculate button under a calculator's entries. */
export function CalculateButton({
  label,
  testId,
  onCalculate,
}: {
  label: string;
  testId: string;
  onCalculate: () => void;
}) {
  return (
    <Button
      fullWidth
      variant="contained"
      data-testid={testId}
      onClick={onCalculate}
      sx={{ bgcolor: CALCULATOR_TEAL, color: colors.white, py: 1.25, textTransform: 'none', fontWeight: 700 }}
    >
      {label}
    </Button>
  );
}

/**
 * The result block of a one-figure calculator: the headline card with its figure and unit, the
 * tool's own cards, the amber clinician advisory and the Recalculate button.
 */
export function CalculatorResult({
  testId,
  title,
  value,
  valueTestId,
  valueSize,
  valueDir,
  unit,
  summary,
  children,
  advisoryIcon,
  advisory,
  recalculateLabel,
  recalculateTestId,
  onRecalculate,
}: {
  testId: string;
  title: string;
  value: ReactNode;
  valueTestId: string;
  valueSize: number;
  /** Set where the figure must read left to right in every language. */
  valueDir?: 'ltr';
  unit: string;
  /** Lines under the figure, inside the headline card. */
  summary: ReactNode;
  /** The tool's own cards between the headline and the advisory. */
  children: ReactNode;
  advisoryIcon: ReactNode;
  advisory: string;
  recalculateLabel: string;
  recalculateTestId: string;
  onRecalculate: () => void;
}) {
  return (
    <Box data-testid={testId}>
      <Divider sx={{ my: 2.5 }} />
      <Box sx={{ border: `1px solid ${colors.border}`, borderRadius: 3, p: 2, mb: 2, textAlign: 'center' }}>
        <Typography sx={{ fontWeight: 700, color: colors.ink, mb: 1 }}>{title}</Typography>
        <Typography
          data-testid={valueTestId}
          dir={valueDir}
          sx={{ fontSize: valueSize, fontWeight: 800, color: colors.ink }}
        >
          {value}
          <Typography component="span" sx={{ fontSize: 16, fontWeight: 500, marginInlineStart: 0.75 }}>
            {unit}
          </Typography>
        </Typography>
        {summary}
      </Box>
      {children}
      <NoticeCard {...AMBER_NOTICE} icon={advisoryIcon} message={advisory} />
      <Button
        fullWidth
        variant="outlined"
        data-testid={recalculateTestId}
        onClick={onRecalculate}
        sx={{
          py: 1.1,
          textTransform: 'none',
          fontWeight: 700,
          borderColor: CALCULATOR_TEAL,
          color: CALCULATOR_TEAL,
        }}
      >
        {recalculateLabel}
      </Button>
    </Box>
  );
}
