/*
 * Draws a prescription in full and decides how its status looks. The card takes a view whose
 * blanks were already turned into null, asks the status function for a label and colour, then lays
 * out header, doctor, medications and guidance from top to bottom. Each medication gets its own
 * box. The status function is exported so that the compact card shows the same label and colour.
 * Styles hang on a few styled roots and reach the plain elements inside through class names, so a
 * renamed class must change in both places.
 */
import { Divider, Paper } from '@mui/material';
import { styled, type Theme } from '@mui/material/styles';
import AccessTimeIcon from '../../../ui/icons/AccessTime';
import InfoOutlinedIcon from '../../../ui/icons/InfoOutlined';
import LightbulbOutlinedIcon from '../../../ui/icons/LightbulbOutlined';
import MedicationOutlinedIcon from '../../../ui/icons/MedicationOutlined';
import PersonOutlineIcon from '../../../ui/icons/PersonOutline';
import RouteIcon from '../../../ui/icons/Route';
import VaccinesIcon from '../../../ui/icons/Vaccines';
import { t } from '../../../services/LanguageService';
import { IconTile, serverTextCardSx, StatusPill } from '../common/RecordLayouts';
import { ownStatusLabel } from '../common/statusText';
import { PrescriptionStatusColors, type MedicationView, type PrescriptionView } from './prescriptionRecord';
import { LtrText, ValueText } from '../../../ui/LtrText';
import { LightTheme } from '../../../ui/theme/LightSurface';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/** "Dispensed" only for DISPENSED; a cancelled (or any other) prescription shows its own status in grey. */
export function prescriptionStatusLook(prescription: PrescriptionView): { label: string; color: string } {
  // The colour table is typed as a Record over the status classes, so a class added to the union
  // without a colour fails type checking.
  const color = PrescriptionStatusColors[prescription.statusClass];
  switch (prescription.statusClass) {
    // A missing status lands here as well, because the reader counts it as active.
    case 'active':
      return { label: t('status_active'), color };
    case 'dispensed':
      return { label: t('status_dispensed'), color };
    // With three classes in the union, this branch takes "other". A record with " CANCELLED " was
    // trimmed on reading, so "CANCELLED" is what goes to the label function.
    default:
      return { label: ownStatusLabel(prescription.status), color };
  }
}

// A card is drawn as one styled root per surface with plain elements inside: a list built as it
// scrolls makes several cards a frame, and every styled element costs its own style pass.
const radius = (theme: Theme, times: number) => `${Number(theme.shape.borderRadius) * times}px`;

/**
 * Order matters in this block: rx-schedule and rx-note sit on the same element as rx-line and have
 * equal weight, so they override its margin, alignment and colour by coming later. The dosage pill
 * does not shrink but stops at half the width, while a long unbroken name wraps beside it. Corners
 * scale with the theme: with a base radius of 4, radius(theme, 2) gives "8px". In styled code
 * readable(...) must be called with the theme; in sx it is passed on as a function, which sx calls
 * itself.
 */
const MedicationSurface = styled('div')(({ theme }) => ({
  color: theme.palette.text.primary,
  border: `1px solid ${colors.border}`,
  backgroundColor: colors.surfaceMuted,
  borderRadius: radius(theme, 2),
  padding: theme.spacing(1.5),
  '& .rx-text': { ...theme.typography.body2, margin: 0 },
  '& .rx-title': { display: 'flex', alignItems: 'center', gap: theme.spacing(1) },
  '& .rx-name': {
    ...theme.typography.body1,
    margin: 0,
    fontWeight: 700,
    flex: 1,
    minWidth: 0,
    overflowWrap: 'anywhere',
  },
  '& .rx-dosage': {
    flexShrink: 0,
    maxWidth: '50%',
    paddingLeft: theme.spacing(1),
    paddingRight: theme.spacing(1),
    paddingTop: theme.spacing(0.25),
    paddingBottom: theme.spacing(0.25),
    borderRadius: radius(theme, 999),
    backgroundColor: colors.border,
    color: colors.textBody,
    fontSize: 12,
    fontWeight: 600,
  },
  '& .rx-line': {
    display: 'flex',
    alignItems: 'center',
    gap: theme.spacing(0.75),
    marginTop: theme.spacing(0.5),
    color: readable(colors.textSecondary)(theme),
  },
  '& .rx-schedule': { marginTop: theme.spacing(0.75) },
  '& .rx-note': { alignItems: 'flex-start', color: readable(colors.success)(theme) },
  '& .rx-note .rx-text': { whiteSpace: 'pre-wrap' },
}));

/**
 * The schedule line is drawn even when its text is empty, whereas a null route or null
 * instructions removes the whole line. Instructions made of spaces are not null, so they keep
 * their line.
 */
function MedicationBox({ item }: { item: MedicationView }) {
  return (
    <LightTheme>
      <MedicationSurface data-testid="medication_box">
        <div className="rx-title">
          <p className="rx-name">{item.medication}</p>
          {/* Already on the light surface, so the pill needs no light scope of its own. */}
          <span className="rx-dosage">
            <ValueText value={item.dosage} />
          </span>
        </div>
        <div className="rx-line rx-schedule">
          <AccessTimeIcon sx={{ fontSize: 16 }} />
          <p className="rx-text" data-testid="medication_schedule">
            {item.schedule}
          </p>
        </div>
        {item.route !== null ? (
          <div className="rx-line">
            <RouteIcon sx={{ fontSize: 16 }} />
            <p className="rx-text">
              {t('route')}: {item.route}
            </p>
          </div>
        ) : null}
        {item.instructions !== null ? (
          <div className="rx-line rx-note">
            <InfoOutlinedIcon sx={{ fontSize: 16, mt: '2px' }} />
            <p className="rx-text" dir="auto" data-testid="medication_instructions">
              {item.instructions}
            </p>
          </div>
        ) : null}
      </MedicationSurface>
    </LightTheme>
  );
}

/**
 * The shared server-text styles are spread first, so keys written below them win. Medication boxes
 * and the guidance box are nested inside this root, and its descendant rules reach them too: keep
 * the class names here different from theirs. This surface sits outside the light scopes, so its
 * colours follow the theme of the page.
 */
const CardSurface = styled(Paper)(({ theme }) => ({
  ...serverTextCardSx,
  borderRadius: radius(theme, 3),
  padding: theme.spacing(2),
  display: 'flex',
  flexDirection: 'column',
  gap: theme.spacing(1.5),
  '& .rx-header': { display: 'flex', alignItems: 'center', gap: theme.spacing(1.5) },
  '& .rx-heading': { flex: 1, minWidth: 0 },
  '& .rx-number': { ...theme.typography.body1, margin: 0, fontWeight: 700 },
  '& .rx-date': { ...theme.typography.body2, margin: 0, color: theme.palette.text.secondary },
  '& .rx-medications': {
    display: 'flex',
    alignItems: 'center',
    gap: theme.spacing(1),
    color: readable(colors.ink)(theme),
  },
  '& .rx-medications p': { ...theme.typography.body1, margin: 0, fontWeight: 700 },
}));

/**
 * Keeps the doctor on one line and cuts a long name with an ellipsis. That takes hidden overflow,
 * the ellipsis setting and nowrap together; dropping one of them loses the effect.
 */
const DoctorSurface = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: theme.spacing(1),
  backgroundColor: colors.surfaceMuted,
  borderRadius: radius(theme, 2),
  padding: theme.spacing(1.25),
  color: colors.textBody,
  '& p': {
    ...theme.typography.body2,
    margin: 0,
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
}));

/**
 * The title and body rules repeat the .rx-guidance prefix on purpose: a lone .rx-guidance-title
 * would weigh less than ".rx-guidance p", and the body2 font weight would beat the bold. The body
 * keeps the line breaks of the text and breaks long words.
 */
const GuidanceSurface = styled('div')(({ theme }) => ({
  color: theme.palette.text.primary,
  backgroundColor: colors.warningTint,
  border: `1px solid ${colors.warningBorder}`,
  borderRadius: radius(theme, 2),
  padding: theme.spacing(1.5),
  display: 'flex',
  gap: theme.spacing(1),
  '& .rx-guidance': { color: readable(colors.warningStrong)(theme), minWidth: 0 },
  '& .rx-guidance p': { ...theme.typography.body2, margin: 0 },
  '& .rx-guidance .rx-guidance-title': { fontWeight: 700 },
  '& .rx-guidance .rx-guidance-body': { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' },
}));

/** The whole prescription: clinician, every medication and the general guidance. */
export function PrescriptionCard({
  prescription,
  testId,
}: {
  /**
   * Blank doctor names and blank guidance are already null in this view, so plain null checks are
   * enough below: one falls back to the "not recorded" text, the other leaves the box out.
   */
  prescription: PrescriptionView;
  /**
   * Names the outer card; the ids inside are fixed, so with several cards on a page a test has to
   * search within one of them.
   */
  testId: string;
}) {
  const status = prescriptionStatusLook(prescription);
  // The list index serves as key because a medication carries no id and two entries may be equal.
  // That works while the boxes hold no state of their own. With no medications the heading still
  // shows, with a count of (0).
  return (
    <CardSurface variant="outlined" data-testid={testId}>
      <div className="rx-header">
        <IconTile color={status.color} size={44}>
          <MedicationOutlinedIcon />
        </IconTile>
        <div className="rx-heading">
          <p className="rx-number">
            <LtrText>Rx #{prescription.id}</LtrText>
          </p>
          <p className="rx-date">
            <ValueText value={prescription.date} />
          </p>
        </div>
        <StatusPill color={status.color} label={status.label} testId="prescription_status" />
      </div>
      <LightTheme>
        <DoctorSurface>
          <PersonOutlineIcon sx={{ fontSize: 20 }} />
          <p data-testid="prescription_doctor">
            {t('prescribing_doctor')}: {prescription.doctorName ?? t('not_recorded')}
          </p>
        </DoctorSurface>
      </LightTheme>
      <Divider />
      <div className="rx-medications">
        <VaccinesIcon sx={{ fontSize: 20 }} />
        <p data-testid="prescription_medications_heading">
          {t('prescribed_medications')} ({prescription.items.length}):
        </p>
      </div>
      {prescription.items.map((item, index) => (
        <MedicationBox key={index} item={item} />
      ))}
      {prescription.instructions !== null ? (
        <LightTheme>
          <GuidanceSurface data-testid="prescription_guidance">
            <LightbulbOutlinedIcon sx={{ color: readable(colors.warningDeep), fontSize: 20 }} />
            <div className="rx-guidance">
              <p className="rx-guidance-title">{t('general_instructions')}</p>
              {/* Free text from the clinic keeps its own direction inside a right-to-left page. */}
              <p className="rx-guidance-body" dir="auto">
                {prescription.instructions}
              </p>
            </div>
          </GuidanceSurface>
        </LightTheme>
      ) : null}
    </CardSurface>
  );
}
