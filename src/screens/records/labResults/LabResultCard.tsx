/*
 * Shows one laboratory result in full and supplies the marking pill and accent colour that the
 * master list reuses. Input is a LabResultView, already normalised from the server's record, so
 * this code decides no marking itself and only maps it to icon, colour and label. Fields that can
 * be null, such as the clinician and the specimen, get their translated fallback here at render
 * time. There is no state and no callback: the card is read-only.
 */
import type { ReactNode } from 'react';
import { Box, Divider, Paper, Typography } from '@mui/material';
import AssignmentOutlinedIcon from '../../../ui/icons/AssignmentOutlined';
import CalendarTodayIcon from '../../../ui/icons/CalendarToday';
import InfoOutlinedIcon from '../../../ui/icons/InfoOutlined';
import PersonOutlineIcon from '../../../ui/icons/PersonOutline';
import ScienceOutlinedIcon from '../../../ui/icons/ScienceOutlined';
import VerifiedIcon from '../../../ui/icons/Verified';
import WarningAmberRoundedIcon from '../../../ui/icons/WarningAmberRounded';
import BiotechIcon from '../../../ui/icons/Biotech';
import HourglassEmptyIcon from '../../../ui/icons/HourglassEmpty';
import { t } from '../../../services/LanguageService';
import { IconTile, serverTextCardSx, StatusPill } from '../common/RecordLayouts';
import { ownStatusLabel } from '../common/statusText';
import { LabMarkingColors, LabMarkingKeys, type LabMarking, type LabResultView } from './labResultRecord';
import { ValueText } from '../../../ui/LtrText';
import { LightSurface } from '../../../ui/theme/LightSurface';
import { colors } from '../../../ui/theme/colors';

/**
 * Exported so that the master card's icon tile has the same accent as the full card.
 */
export const labViolet = colors.violet;

/**
 * Keyed by every LabMarking, so a new marking does not compile until it has an icon. The entries
 * are functions, so an element is created only for the marking being drawn.
 */
const markingIcons: Record<LabMarking, () => ReactNode> = {
  critical: () => <WarningAmberRoundedIcon />,
  abnormal: () => <InfoOutlinedIcon />,
  released: () => <VerifiedIcon />,
  other: () => <HourglassEmptyIcon />,
};

/** The marking pill: icon and label in the marking's colour; an unreleased status shows its own text. */
export function LabMarkingPill({ result }: { result: LabResultView }) {
  // The marking was settled when the view was built and is not worked out again here. The three
  // known markings have translated labels, but other covers many statuses, so its label comes from
  // the status itself: "PENDING" shows as "Pending" and "IN_REVIEW" as "In review". The pill's
  // test id is the same on each card, so a test with several results on screen must search within
  // one card.
  const { marking } = result;
  return (
    <StatusPill
      testId="lab_result_marking"
      color={LabMarkingColors[marking]}
      label={marking === 'other' ? ownStatusLabel(result.status) : t(LabMarkingKeys[marking])}
      icon={markingIcons[marking]()}
    />
  );
}

/** The whole result: clinician, specimen, date and the report text, which the patient can select and copy. */
export function LabResultCard({ result, testId }: { result: LabResultView; testId: string }) {
  // The report box keeps the laboratory's layout: pre-wrap preserves line breaks and runs of
  // spaces, and the monospaced font keeps columns lined up, while overflowWrap breaks a long token
  // that would run out of the card. With dir="auto" the browser takes the direction from the
  // report's own text, not from the app's language. The clinician's name stays on one line and
  // ends in an ellipsis when too long, which needs the zero minWidth on it. The date needs no
  // fallback here, since the view already carries "—" for a missing one.
  return (
    <Paper
      variant="outlined"
      data-testid={testId}
      data-marking={result.marking}
      sx={{ ...serverTextCardSx, borderRadius: 3, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <IconTile color={labViolet} size={44}>
          <BiotechIcon />
        </IconTile>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{result.testName}</Typography>
          <Typography variant="body2" color="text.secondary">
            {t('test_reference')}: #{result.id}
          </Typography>
        </Box>
        <LabMarkingPill result={result} />
      </Box>
      <LightSurface
        sx={{
          backgroundColor: colors.surfaceMuted,
          borderRadius: 2,
          p: 1.25,
          color: colors.textBody,
          display: 'flex',
          flexDirection: 'column',
          gap: 0.75,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <PersonOutlineIcon sx={{ fontSize: 20 }} />
          <Typography variant="body2" noWrap sx={{ minWidth: 0 }} data-testid="lab_result_doctor">
            {t('ordering_clinician')}: {result.doctorName ?? t('not_recorded')}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <ScienceOutlinedIcon sx={{ fontSize: 20 }} />
          <Typography variant="body2" sx={{ flex: 1, minWidth: 0 }}>
            {t('specimen_type')}: {result.specimen ?? t('not_recorded')}
          </Typography>
          <CalendarTodayIcon sx={{ fontSize: 16 }} />
          <Typography variant="body2" data-testid="lab_result_date">
            <ValueText value={result.date} />
          </Typography>
        </Box>
      </LightSurface>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AssignmentOutlinedIcon sx={{ fontSize: 20, color: labViolet }} />
        <Typography sx={{ fontWeight: 700 }}>{t('verified_report')}</Typography>
      </Box>
      <LightSurface
        data-testid="lab_result_report"
        dir="auto"
        sx={{
          backgroundColor: colors.surfaceMuted,
          border: `1px solid ${colors.border}`,
          borderRadius: 2,
          p: 1.5,
          fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
          fontSize: 13,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          userSelect: 'text',
        }}
      >
        {result.resultText ?? t('verified_report')}
      </LightSurface>
    </Paper>
  );
}
