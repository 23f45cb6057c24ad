/*
 * Draws the stored medications as cards, with buttons to add, edit and delete. It keeps no state:
 * MedicationsList takes the records and callbacks, and hands the edit and delete callbacks on to
 * the cards, which call them with their own record. Any change is therefore made by the caller and
 * comes back as new props. The cards read a record through the med helpers instead of its fields,
 * and work out the refill line again on each render.
 */
import AddIcon from '../../../../ui/icons/Add';
import DeleteOutlineIcon from '../../../../ui/icons/DeleteOutline';
import EditIcon from '../../../../ui/icons/Edit';
import Inventory2Icon from '../../../../ui/icons/Inventory2';
import MedicationIcon from '../../../../ui/icons/Medication';
import { Box, Button, Chip, IconButton, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/keys';
import { tCount } from '../../../../services/countedText';
import { t } from '../../../../services/LanguageService';
import { refillEstimate } from './doseEngine';
import {
  medCategory,
  medDisplayName,
  medFrequency,
  medId,
  medIsPrn,
  medRoute,
  medTimes,
  type MedicationRecord,
} from './medicationRecords';
import { colors } from '../../../../ui/theme/colors';

/**
 * The parts of a card depend on the record: time chips need a scheduled medication with at least
 * one time, and the badge needs a category other than 'none'. The refill box is drawn in both
 * cases, with a fallback text when there is no estimate.
 */
function MedicationCard({
  med,
  onEdit,
  onDelete,
}: {
  /**
   * This same object goes back through onEdit and onDelete, so the caller gets the record itself
   * and needs no lookup by id.
   */
  med: MedicationRecord;
  onEdit: (med: MedicationRecord) => void;
  onDelete: (med: MedicationRecord) => void;
}) {
  // Used for the test ids here; the React key is set by the list, which adds the index.
  const id = medId(med);
  const isPrn = medIsPrn(med);
  // Shown in the order given, without sorting. The chips are keyed by index, so a time listed
  // twice does not clash.
  const times = medTimes(med);
  // Becomes the end of a translation key, and the cast hides a missing one from the type checker.
  // A new category needs its med_cat_ text added along with it.
  const category = medCategory(med);
  // Null means no estimate can be made: no quantity, no times, 0 units per dose, or an as-needed
  // medication. An empty pack is not null but 0 days and low. With 11 units, 1 per dose and two
  // times a day, the result is 5 days and low, so the card shows the warning colour.
  const estimate = refillEstimate(med);
  // As-needed wins over the stored frequency, which such a record may still carry.
  const schedule = isPrn ? t('med_state_prn') : t(`med_freq_${medFrequency(med)}` as TranslationKey);
  // Null has to be tested before low is read. A missing estimate shares the normal colour, so red
  // is kept for a pack known to be low.
  const refillColor = estimate === null ? colors.tealDeep : estimate.low ? colors.hCF1B42 : colors.tealDeep;
  return (
    <Box
      data-testid={`med_card_${id}`}
      sx={{ border: `1px solid ${colors.border}`, borderRadius: 3, p: 1.5, mb: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{medDisplayName(med)}</Typography>
          <Typography variant="caption" color="text.secondary">
            {`${t(`med_route_${medRoute(med)}` as TranslationKey)} • ${schedule}`}
          </Typography>
        </Box>
        <IconButton
          size="small"
          sx={{ color: colors.tealDeep }}
          aria-label={t('med_action_edit')}
          data-testid={`med_edit_button_${id}`}
          onClick={() => onEdit(med)}
        >
          <EditIcon fontSize="small" />
        </IconButton>
        <IconButton
          size="small"
          sx={{ color: colors.hCF1B42 }}
          aria-label={t('med_action_delete')}
          data-testid={`med_delete_button_${id}`}
          onClick={() => onDelete(med)}
        >
          <DeleteOutlineIcon fontSize="small" />
        </IconButton>
      </Box>
      {!isPrn && times.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 1 }}>
          {times.map((time, index) => (
            <Chip key={index} size="small" label={time} />
          ))}
        </Box>
      )}
      {category !== 'none' && (
        <Box
          data-testid={`med_category_badge_${id}`}
          sx={{
            display: 'inline-block',
            mt: 1,
            px: 1,
            py: 0.25,
            borderRadius: 2,
            color: colors.warningStrong,
            bgcolor: colors.warningTint,
            fontSize: 12,
            fontWeight: 600,
          }}
        >
          {t(`med_cat_${category}` as TranslationKey)}
        </Box>
      )}
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: 'flex-start',
          mt: 1,
          p: 1,
          borderRadius: 2,
          bgcolor: colors.surfaceMuted,
        }}
      >
        <Inventory2Icon fontSize="small" sx={{ color: refillColor }} />
        <Box>
          <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{t('med_refill_title')}</Typography>
          {estimate === null ? (
            <Typography data-testid={`med_refill_${id}`} sx={{ fontSize: 12, color: colors.iconMuted }}>
              {t('med_refill_empty')}
            </Typography>
          ) : (
            <Typography
              data-testid={`med_refill_${id}`}
              data-low={estimate.low}
              sx={{ fontSize: 13, fontWeight: 700, color: refillColor }}
            >
              {tCount('med_refill_days_left', estimate.days)}
            </Typography>
          )}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Keeps the heading and the add button in place when the list is empty and swaps just the cards
 * for a notice. The key joins id and index so that records sharing an id still get different keys.
 * Deleting the first of a, b, c turns b_1 into b_0 and rebuilds that card, which costs nothing as
 * cards hold no state.
 */
export function MedicationsList({
  medications,
  onAdd,
  onEdit,
  onDelete,
}: {
  /**
   * Drawn in array order; any sorting has to happen before this point.
   */
  medications: MedicationRecord[];
  onAdd: () => void;
  onEdit: (med: MedicationRecord) => void;
  onDelete: (med: MedicationRecord) => void;
}) {
  return (
    <Box data-testid="med_medications_list">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', my: 1.5 }}>
        <Typography sx={{ fontWeight: 700 }}>{t('med_tab_medications')}</Typography>
        <Button
          size="small"
          variant="contained"
          startIcon={<AddIcon />}
          sx={{ bgcolor: colors.tealDeep }}
          data-testid="med_add_button"
          onClick={onAdd}
        >
          {t('med_btn_add_medication')}
        </Button>
      </Box>
      {medications.length === 0 ? (
        <Box
          data-testid="med_empty_meds"
          sx={{ textAlign: 'center', p: 3, borderRadius: 3, bgcolor: colors.surfaceMuted }}
        >
          <MedicationIcon sx={{ color: colors.tealDeep, fontSize: 40 }} />
          <Typography variant="body2">{t('med_empty_meds')}</Typography>
        </Box>
      ) : (
        medications.map((med, index) => (
          <MedicationCard key={`${medId(med)}_${index}`} med={med} onEdit={onEdit} onDelete={onDelete} />
        ))
      )}
    </Box>
  );
}
