// The top of the hydration sheet: the privacy and safety notes, today's total, and the ways to log
// an amount (quick buttons, a typed amount) with their refusals.
import ErrorOutlineIcon from '../../../../ui/icons/ErrorOutline';
import InfoOutlinedIcon from '../../../../ui/icons/InfoOutlined';
import LocalDrinkIcon from '../../../../ui/icons/LocalDrink';
import ShieldOutlinedIcon from '../../../../ui/icons/ShieldOutlined';
import WarningAmberIcon from '../../../../ui/icons/WarningAmber';
import { Box, Button, InputAdornment, TextField, Typography } from '@mui/material';
import { countText } from '../../../../i18n/plural';
import { UnreadableDataNotice } from '../shared/storageNotice';
import { TintBox } from '../shared/trackersUi';
import { glassesText, litresText } from './hydrationLogic';
import type { HydrationState } from './useHydrationTool';
import { colors } from '../../../../ui/theme/colors';

/**
 * The privacy note and the warning are drawn unconditionally. The storage notice below them is
 * told two separate things: whether the stored value as a whole is unreadable, and how many single
 * entries are. Each has its own action, clearUnreadable or discardUnreadableEntries. The void
 * operator discards what those calls return, so nothing here waits for them, and the display
 * changes only when new diary state arrives through the props.
 */
export function HydrationNotices({ state: { t, language, diary } }: { state: HydrationState }) {
  return (
    <>
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: 'center',
          bgcolor: colors.tealFill,
          borderRadius: 2,
          p: 1.25,
          mb: 1.5,
        }}
      >
        <ShieldOutlinedIcon sx={{ color: colors.teal }} fontSize="small" />
        <Typography variant="caption">{t('hydration_privacy_notice')}</Typography>
      </Box>
      <TintBox bg={colors.dangerFill} border={colors.dangerBorder}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <WarningAmberIcon sx={{ color: colors.danger }} />
          <Box>
            <Typography sx={{ fontWeight: 700, color: colors.dangerStrong }}>
              {t('hydration_warning_title')}
            </Typography>
            <Typography variant="body2">{t('hydration_warning_msg')}</Typography>
          </Box>
        </Box>
      </TintBox>
      <UnreadableDataNotice
        language={language}
        testIdPrefix="hydration"
        keyUnreadable={diary.isUnreadable}
        unreadableEntries={diary.unreadableEntryCount}
        onClear={() => void diary.clearUnreadable()}
        onDiscardEntries={() => void diary.discardUnreadableEntries()}
      />
    </>
  );
}

/**
 * Litres and glasses are both derived from diary.totalMl at render time, so the two figures cannot
 * drift apart. A total of 600 mL reads 0.60 litres and, at 250 mL a glass, 2.4 glasses. The
 * glasses line goes through countText with the language instead of t, as its wording depends on
 * the count.
 */
export function IntakeCard({ state: { t, language, diary } }: { state: HydrationState }) {
  // The litre figure and its unit sit in separate elements, which keeps the unit out of
  // hydration_total_liters.
  return (
    <Box
      data-testid="hydration_intake_card"
      sx={{
        background: `linear-gradient(135deg, ${colors.sky}, ${colors.h0369A1})`,
        color: colors.white,
        borderRadius: 3,
        p: 2,
        mb: 1.5,
      }}
    >
      <Typography variant="body2" sx={{ opacity: 0.9 }}>
        {t('hydration_today_intake')}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.75 }}>
        <Typography
          data-testid="hydration_total_liters"
          sx={{ fontSize: 40, fontWeight: 800, lineHeight: 1.2 }}
        >
          {litresText(diary.totalMl)}
        </Typography>
        <Typography sx={{ fontWeight: 600 }}>{t('hydration_unit_liters')}</Typography>
      </Box>
      <Box
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.75,
          mt: 1,
          bgcolor: 'rgba(255,255,255,0.18)',
          borderRadius: 5,
          px: 1.25,
          py: 0.5,
        }}
      >
        <LocalDrinkIcon fontSize="small" />
        <Typography variant="body2" data-testid="hydration_total_glasses">
          {countText(language, 'hydration_glasses_count', glassesText(diary.totalMl))}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Offers two routes into the diary. The quick buttons pass a fixed number of millilitres to
 * _addMl, while the typed route passes no amount: _addCustom works from the text held in the
 * state. The field is controlled by customText and stores exactly what is typed, spaces included,
 * so checking is left to _addCustom. The numeric inputMode merely suggests a keyboard and blocks
 * no characters, and dir ltr keeps the number left to right in an Arabic sheet.
 */
export function IntakeEntry({ state }: { state: HydrationState }) {
  // customInput is attached as the inputRef, which gives the owner of the state a handle on the
  // input element itself.
  const { t, diary, customText, setCustomText, customError, customInput, _addMl, _addCustom } = state;
  // The two refusals at the bottom have independent conditions. limitReached comes from the diary:
  // with 5,750 mL logged, another 500 is refused but 250 is accepted. customError concerns the
  // typed text and already holds the finished message; it is compared with null, so any string,
  // even an empty one, would draw the box.
  return (
    <>
      <TintBox bg={colors.successFill} border={colors.successBorder}>
        <Typography sx={{ fontWeight: 700, color: colors.h15803D, fontSize: 13 }}>
          {t('hydration_ref_title')}
        </Typography>
        <Typography variant="body2">{t('hydration_ref_desc')}</Typography>
      </TintBox>
      <Box sx={{ display: 'flex', gap: 1, mb: 1.5 }}>
        <Button
          fullWidth
          variant="contained"
          data-testid="hydration_add_250"
          onClick={() => _addMl(250)}
          sx={{ textTransform: 'none', bgcolor: colors.sky }}
        >
          {t('hydration_add_250')}
        </Button>
        <Button
          fullWidth
          variant="contained"
          data-testid="hydration_add_500"
          onClick={() => _addMl(500)}
          sx={{ textTransform: 'none', bgcolor: colors.h0369A1 }}
        >
          {t('hydration_add_500')}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mb: 1.5, alignItems: 'center' }}>
        <TextField
          fullWidth
          size="small"
          placeholder={t('hydration_custom_hint')}
          value={customText}
          onChange={(event) => setCustomText(event.target.value)}
          onKeyDown={(event) => {
            // No form surrounds the field, so Enter would do nothing by itself; this gives it the
            // same effect as the add button.
            if (event.key === 'Enter') _addCustom();
          }}
          inputRef={customInput}
          slotProps={{
            htmlInput: { 'data-testid': 'hydration_custom_input', inputMode: 'numeric', dir: 'ltr' },
            input: { endAdornment: <InputAdornment position="end">{t('hydration_unit_ml')}</InputAdornment> },
          }}
        />
        <Button
          variant="outlined"
          data-testid="hydration_btn_add"
          onClick={_addCustom}
          sx={{ textTransform: 'none', flexShrink: 0 }}
        >
          {t('hydration_btn_add')}
        </Button>
      </Box>
      {diary.limitReached && (
        <TintBox
          bg={colors.warningFill}
          border={colors.warningBorder}
          testId="hydration_software_boundary_msg"
        >
          <Box sx={{ display: 'flex', gap: 1 }}>
            <InfoOutlinedIcon sx={{ color: colors.warning }} />
            <Typography variant="body2">{t('hydration_software_boundary_msg')}</Typography>
          </Box>
        </TintBox>
      )}
      {customError !== null && (
        <TintBox bg={colors.dangerFill} border={colors.dangerBorder} testId="hydration_error_invalid_custom">
          <Box sx={{ display: 'flex', gap: 1 }}>
            <ErrorOutlineIcon sx={{ color: colors.danger }} />
            <Typography variant="body2" sx={{ color: colors.dangerStrong }}>
              {customError}
            </Typography>
          </Box>
        </TintBox>
      )}
    </>
  );
}
