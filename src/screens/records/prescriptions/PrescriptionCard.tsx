import { Box, Divider, Paper, Typography } from '@mui/material';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import MedicationOutlinedIcon from '@mui/icons-material/MedicationOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutline';
import RouteIcon from '@mui/icons-material/Route';
import VaccinesIcon from '@mui/icons-material/Vaccines';
import { t } from '../../../services/LanguageService';
import { IconTile, serverTextCardSx, StatusPill } from '../common/RecordLayouts';
import { ownStatusLabel } from '../common/statusText';
import { PrescriptionStatusColors, type MedicationView, type PrescriptionView } from './prescriptionRecord';
import { LtrText, ValueText } from '../../../ui/LtrText';
import { LightSurface } from '../../../ui/theme/LightSurface';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/** "Dispensed" only for DISPENSED; a cancelled (or any other) prescription shows its own status in grey. */
export function prescriptionStatusLook(prescription: PrescriptionView): { label: string; color: string } {
  const color = PrescriptionStatusColors[prescription.statusClass];
  switch (prescription.statusClass) {
    case 'active':
      return { label: t('status_active'), color };
    case 'dispensed':
      return { label: t('status_dispensed'), color };
    default:
      return { label: ownStatusLabel(prescription.status), color };
  }
}

function MedicationBox({ item }: { item: MedicationView }) {
  return (
    <LightSurface
      data-testid="medication_box"
      sx={{
        border: `1px solid ${colors.border}`,
        backgroundColor: colors.surfaceMuted,
        borderRadius: 2,
        p: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {item.medication}
        </Typography>
        <LightSurface
          component="span"
          sx={{
            flexShrink: 0,
            maxWidth: '50%',
            px: 1,
            py: 0.25,
            borderRadius: 999,
            backgroundColor: colors.border,
            color: colors.textBody,
            fontSize: 12,
            fontWeight: 600,
          }}
        >
          <ValueText value={item.dosage} />
        </LightSurface>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          mt: 0.75,
          color: readable(colors.textSecondary),
        }}
      >
        <AccessTimeIcon sx={{ fontSize: 16 }} />
        <Typography variant="body2" data-testid="medication_schedule">
          {item.schedule}
        </Typography>
      </Box>
      {item.route !== null ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.75,
            mt: 0.5,
            color: readable(colors.textSecondary),
          }}
        >
          <RouteIcon sx={{ fontSize: 16 }} />
          <Typography variant="body2">
            {t('route')}: {item.route}
          </Typography>
        </Box>
      ) : null}
      {item.instructions !== null ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: 0.75,
            mt: 0.5,
            color: readable(colors.success),
          }}
        >
          <InfoOutlinedIcon sx={{ fontSize: 16, mt: '2px' }} />
          <Typography
            variant="body2"
            dir="auto"
            data-testid="medication_instructions"
            sx={{ whiteSpace: 'pre-wrap' }}
          >
            {item.instructions}
          </Typography>
        </Box>
      ) : null}
    </LightSurface>
  );
}

/** The whole prescription: clinician, every medication and the general guidance. */
export function PrescriptionCard({
  prescription,
  testId,
}: {
  prescription: PrescriptionView;
  testId: string;
}) {
  const status = prescriptionStatusLook(prescription);
  return (
    <Paper
      variant="outlined"
      data-testid={testId}
      sx={{ ...serverTextCardSx, borderRadius: 3, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <IconTile color={status.color} size={44}>
          <MedicationOutlinedIcon />
        </IconTile>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>
            <LtrText>Rx #{prescription.id}</LtrText>
          </Typography>
          <Typography variant="body2" color="text.secondary">
            <ValueText value={prescription.date} />
          </Typography>
        </Box>
        <StatusPill color={status.color} label={status.label} testId="prescription_status" />
      </Box>
      <LightSurface
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          backgroundColor: colors.surfaceMuted,
          borderRadius: 2,
          p: 1.25,
          color: colors.textBody,
        }}
      >
        <PersonOutlineIcon sx={{ fontSize: 20 }} />
        <Typography variant="body2" noWrap sx={{ minWidth: 0 }} data-testid="prescription_doctor">
          {t('prescribing_doctor')}: {prescription.doctorName ?? t('not_recorded')}
        </Typography>
      </LightSurface>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: readable(colors.ink) }}>
        <VaccinesIcon sx={{ fontSize: 20 }} />
        <Typography sx={{ fontWeight: 700 }} data-testid="prescription_medications_heading">
          {t('prescribed_medications')} ({prescription.items.length}):
        </Typography>
      </Box>
      {prescription.items.map((item, index) => (
        <MedicationBox key={index} item={item} />
      ))}
      {prescription.instructions !== null ? (
        <LightSurface
          data-testid="prescription_guidance"
          sx={{
            backgroundColor: colors.warningTint,
            border: `1px solid ${colors.warningBorder}`,
            borderRadius: 2,
            p: 1.5,
            display: 'flex',
            gap: 1,
          }}
        >
          <LightbulbOutlinedIcon sx={{ color: readable(colors.warningDeep), fontSize: 20 }} />
          <Box sx={{ color: readable(colors.warningStrong), minWidth: 0 }}>
            <Typography variant="body2" sx={{ fontWeight: 700 }}>
              {t('general_instructions')}
            </Typography>
            {/* Free text from the clinic keeps its own direction inside a right-to-left page. */}
            <Typography variant="body2" dir="auto" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
              {prescription.instructions}
            </Typography>
          </Box>
        </LightSurface>
      ) : null}
    </Paper>
  );
}
