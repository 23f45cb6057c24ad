/*
 * Draws the compact form of one prescription: a tinted medication icon, the number, a status pill,
 * the date and how many medications it holds. It keeps no state: the caller passes in whether the
 * card is selected and what a tap does, and both go straight to the shared card frame. Label and
 * colour come from the same function as on the full card.
 */
import { Box, Typography } from '@mui/material';
import CalendarTodayIcon from '../../../ui/icons/CalendarToday';
import ListAltIcon from '../../../ui/icons/ListAlt';
import MedicationOutlinedIcon from '../../../ui/icons/MedicationOutlined';
import { tCount } from '../../../services/countedText';
import { IconTile, MasterCard, StatusPill } from '../common/RecordLayouts';
import { prescriptionStatusLook } from './PrescriptionCard';
import type { PrescriptionView } from './prescriptionRecord';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

export function MasterPrescriptionCard({
  prescription,
  selected,
  onTap,
}: {
  prescription: PrescriptionView;
  selected: boolean;
  onTap: () => void;
}) {
  // One look feeds both the icon tile and the pill, so they agree. A record without a status
  // arrives as class "active" and gets the active label here.
  const status = prescriptionStatusLook(prescription);
  return (
    <MasterCard selected={selected} onTap={onTap} testId={`prescription_master_card_${prescription.id}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconTile color={status.color} size={32}>
          <MedicationOutlinedIcon sx={{ fontSize: 18 }} />
        </IconTile>
        <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0 }} noWrap>
          Rx #{prescription.id}
        </Typography>
        <StatusPill color={status.color} label={status.label} />
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          color: readable(colors.textMuted),
          fontSize: 13,
        }}
      >
        <CalendarTodayIcon sx={{ fontSize: 14 }} />
        <span>{prescription.date}</span>
        <ListAltIcon sx={{ fontSize: 14, marginInlineStart: 1.5 }} />
        <span>{tCount('medication_count', prescription.items.length)}</span>
      </Box>
    </MasterCard>
  );
}
