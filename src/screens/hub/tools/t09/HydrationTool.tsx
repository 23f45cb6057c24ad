/*
 * Shows the day's drinks and lets the user add, undo or reset them. The diary object owns the
 * entries, total, cap flag and loading flag, while React state holds just the custom field's text,
 * its error and whether the reset dialog is open. A click goes through a small handler to the
 * diary, which changes its fields, notifies, and then writes to storage without the screen waiting
 * for it. The diary must be activated before it loads, and the sheet's body appears once loading
 * has ended.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocalDrinkIcon from '@mui/icons-material/LocalDrink';
import LocalHospitalIcon from '@mui/icons-material/LocalHospital';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import UndoIcon from '@mui/icons-material/Undo';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import WaterDropIcon from '@mui/icons-material/WaterDrop';
import EmergencyIcon from '@mui/icons-material/Emergency';
import { Box, Button, Divider, InputAdornment, TextField, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { showSaveFailed } from '../shared/saveFailure';
import type { TranslationKey } from '../../../../i18n/keys';
import { countText } from '../../../../i18n/plural';
import { useNotifier } from '../../../../services/useNotifier';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { WindowedList } from '../../../../ui/WindowedList';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { UnreadableDataNotice } from '../shared/storageNotice';
import { TintBox, TrackerHeader } from '../shared/trackersUi';
import { ConfirmDialog, RED_FILL, SheetLoading, ToolImage } from '../shared/toolSheetParts';
import { HydrationDiary, glassesText, litresText, parseCustomAmount } from './hydrationLogic';

/**
 * Chosen with || rather than ??, so an empty asset path falls back to this picture as well as a
 * missing one.
 */
const FALLBACK_PICTURE = 'assets/images/health_hub/tools/hydration.png';

/** Tool 09: today's fluid intake, kept on the device only. */
export default function HydrationTool({
  toolEntry,
  languageService,
  getTitle,
  getDesc,
  onNavigate,
  close,
}: HubToolFrame) {
  // The initializer function makes one diary per mount; calling the constructor directly would
  // build a new one on each render. With no setter kept, the reference stays the same, so the
  // effect below reruns only when the language service changes.
  const [diary] = useState(() => new HydrationDiary());
  // The diary changes its own fields under an unchanged reference, which React can't detect by
  // itself. Redraws after an add, an undo or a finished load therefore depend on this
  // subscription.
  useNotifier(diary);
  useNotifier(languageService);
  const t = (key: TranslationKey) => languageService.t(key);
  // Raw text as typed, parsed only on submit, so half-typed amounts such as "2" on the way to
  // "250" raise no error.
  const [customText, setCustomText] = useState('');
  // Holds the message already translated, not its key; null hides the error box. It is separate
  // from the diary's cap flag, so both boxes can be on screen together, for example when an
  // invalid amount is entered after a refused one.
  const [customError, setCustomError] = useState<string | null>(null);
  const [resetOpen, setResetOpen] = useState(false);
  const customInput = useRef<HTMLInputElement>(null);

  useEffect(() => {
    diary.onSaveFailed = () => showSaveFailed(languageService.currentLanguage, 'hydration');
    // Activation must come before the load. React's Strict Mode runs an effect, its cleanup and
    // the effect again on the same diary in development; without this call the diary would stay
    // disposed, the end of the load would not be announced and the loading view could remain.
    diary.activate();
    // Not awaited, because an effect can't be async. A failed read is caught inside the load,
    // which then shows an empty day and still ends the loading state.
    void diary._loadTodayData();
    // Disposal only silences notifications, so a load that finishes after closing no longer
    // reaches the screen. It doesn't cancel a save: an amount added just before closing is still
    // written.
    return () => diary.dispose();
  }, [diary, languageService]);

  // Shared by the two preset buttons and the custom field. The boolean the diary returns can be
  // ignored because a refusal also sets limitReached, which the body displays. The cap is
  // inclusive: 5750 + 250 = 6000 is accepted, while 5900 + 250 = 6150 is refused whole and leaves
  // the total at 5900. A later, smaller amount that fits clears the flag again.
  const _addMl = (ml: number) => {
    setCustomError(null);
    diary._addMl(ml);
  };

  const _addCustom = () => {
    // Surrounding spaces are dropped and digits normalized before the check. "250" and "+250" both
    // give 250; "", "2.5", "49" and "1501" give null.
    const ml = parseCustomAmount(customText);
    // The typed text is left in place here so the user can correct it, and the diary isn't
    // touched, so a cap message already showing stays.
    if (ml === null) {
      setCustomError(t('hydration_error_invalid_custom'));
      return;
    }
    // The field empties before the cap is tested, so a refused amount is not kept either.
    setCustomText('');
    // Taking focus off the field closes an on-screen keyboard that would otherwise cover part of
    // the sheet. This happens only for a valid amount; after an error the focus stays for a
    // correction.
    customInput.current?.blur();
    _addMl(ml);
  };

  const _undoLast = () => {
    // Reads the diary at the moment of the click rather than the list captured by the last render.
    // With nothing to undo it returns before clearing the error, so a message about the custom
    // field survives.
    if (diary.entries.length === 0) return;
    setCustomError(null);
    // Removes the newest entry and subtracts it: 750 mL with a last entry of 500 becomes 250. If
    // the sheet was left open past midnight, the diary first switches to the new day, which drops
    // yesterday's entries, so there is nothing left to subtract and the empty new day is saved.
    diary._undoLast();
  };

  // Reached only through a confirmed dialog, because the diary empties its list and saves that at
  // once; undo can't bring the entries back. The cap flag goes too, so adding works again from
  // zero.
  const _resetToday = () => {
    setCustomError(null);
    diary._resetToday();
  };

  // Arabic alone turns the sheet right to left. The amount field keeps its own left-to-right
  // direction, since it holds digits.
  const rtl = languageService.currentLanguage === 'ar';
  // The diary replaces this array on each change instead of editing it, so one render works on a
  // steady snapshot. The list below attaches each index before reversing: three entries appear as
  // 2, 1, 0, and a fourth gets key 3 while the others keep theirs. Indexing after the reversal
  // would shift the keys with each addition.
  const entries = diary.entries;

  // Built on each render, even during loading, when the diary still holds its empty defaults.
  // Litres and glasses are both derived from the one total, so they can't drift apart: 1250 mL
  // reads as 1.25 litres and 5.0 glasses of 250 mL. The bottom padding grows with the keyboard
  // inset where the browser reports one, and otherwise stays at 24px.
  const body = (
    <Box
      sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 2, pb: 'calc(24px + env(keyboard-inset-height, 0px))' }}
    >
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: 'center',
          bgcolor: '#F0FDFA',
          borderRadius: 2,
          p: 1.25,
          mb: 1.5,
        }}
      >
        <ShieldOutlinedIcon sx={{ color: '#0B786E' }} fontSize="small" />
        <Typography variant="caption">{t('hydration_privacy_notice')}</Typography>
      </Box>
      <TintBox bg="#FEF2F2" border="#FECACA">
        <Box sx={{ display: 'flex', gap: 1 }}>
          <WarningAmberIcon sx={{ color: '#C92020' }} />
          <Box>
            <Typography sx={{ fontWeight: 700, color: '#991B1B' }}>{t('hydration_warning_title')}</Typography>
            <Typography variant="body2">{t('hydration_warning_msg')}</Typography>
          </Box>
        </Box>
      </TintBox>
      <UnreadableDataNotice
        language={languageService.currentLanguage}
        testIdPrefix="hydration"
        keyUnreadable={diary.isUnreadable}
        unreadableEntries={diary.unreadableEntryCount}
        onClear={() => void diary.clearUnreadable()}
        onDiscardEntries={() => void diary.discardUnreadableEntries()}
      />
      <Box
        data-testid="hydration_intake_card"
        sx={{
          background: 'linear-gradient(135deg, #02669A, #0369A1)',
          color: '#FFFFFF',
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
            {countText(
              languageService.currentLanguage,
              'hydration_glasses_count',
              glassesText(diary.totalMl),
            )}
          </Typography>
        </Box>
      </Box>
      <TintBox bg="#F0FDF4" border="#BBF7D0">
        <Typography sx={{ fontWeight: 700, color: '#15803D', fontSize: 13 }}>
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
          sx={{ textTransform: 'none', bgcolor: '#02669A' }}
        >
          {t('hydration_add_250')}
        </Button>
        <Button
          fullWidth
          variant="contained"
          data-testid="hydration_add_500"
          onClick={() => _addMl(500)}
          sx={{ textTransform: 'none', bgcolor: '#0369A1' }}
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
            // The field isn't inside a form, so Enter would do nothing without this. It takes the
            // same path as the add button, including the range check.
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
        <TintBox bg="#FFFBEB" border="#FDE68A" testId="hydration_software_boundary_msg">
          <Box sx={{ display: 'flex', gap: 1 }}>
            <InfoOutlinedIcon sx={{ color: '#925004' }} />
            <Typography variant="body2">{t('hydration_software_boundary_msg')}</Typography>
          </Box>
        </TintBox>
      )}
      {customError !== null && (
        <TintBox bg="#FEF2F2" border="#FECACA" testId="hydration_error_invalid_custom">
          <Box sx={{ display: 'flex', gap: 1 }}>
            <ErrorOutlineIcon sx={{ color: '#C92020' }} />
            <Typography variant="body2" sx={{ color: '#991B1B' }}>
              {customError}
            </Typography>
          </Box>
        </TintBox>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{t('hydration_recent_entries')}</Typography>
        {entries.length > 0 && (
          <Button
            size="small"
            startIcon={<UndoIcon />}
            data-testid="hydration_btn_undo"
            onClick={_undoLast}
            sx={{ textTransform: 'none' }}
          >
            {t('hydration_btn_undo')}
          </Button>
        )}
      </Box>
      {entries.length > 0 ? (
        <>
          <Box sx={{ border: '1px solid #E5E7EB', borderRadius: 2 }} data-testid="hydration_entry_list">
            <WindowedList
              items={entries.map((entry, index) => ({ entry, index })).reverse()}
              estimateSize={41}
              itemKey={({ index }) => index}
              renderItem={({ entry, index }, row) => (
                <Box>
                  {row > 0 && <Divider />}
                  <Box
                    data-testid={`hydration_entry_${index}`}
                    sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1 }}
                  >
                    <WaterDropIcon sx={{ color: '#02669A' }} fontSize="small" />
                    <Typography variant="body2" sx={{ flex: 1 }}>
                      {t('hydration_entry_item').replace('{amount}', String(entry.ml))}
                    </Typography>
                    <Typography variant="caption" color="text.secondary">
                      {entry.time}
                    </Typography>
                  </Box>
                </Box>
              )}
            />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 0.5 }}>
            <Button
              size="small"
              data-testid="hydration_btn_reset"
              onClick={() => setResetOpen(true)}
              sx={{ color: '#C92020', textTransform: 'none' }}
            >
              {t('hydration_btn_reset')}
            </Button>
          </Box>
        </>
      ) : (
        <Box sx={{ border: '1px solid #E5E7EB', borderRadius: 2, p: 2, textAlign: 'center' }}>
          <Typography variant="body2" color="text.secondary" data-testid="hydration_no_entries_today">
            {t('hydration_no_entries_today')}
          </Typography>
        </Box>
      )}
      <Divider sx={{ my: 2 }} />
      <TintBox bg="#F8FAFC" border="#E2E8F0">
        <Typography sx={{ fontWeight: 700, mb: 0.5 }}>{t('hydration_edu_title')}</Typography>
        <Typography variant="body2" sx={{ mb: 0.5 }}>
          {t('hydration_edu_thirst')}
        </Typography>
        <Typography variant="body2">{t('hydration_edu_heat')}</Typography>
      </TintBox>
      <TintBox bg="#FFFBEB" border="#FDE68A">
        <Typography sx={{ fontWeight: 700 }}>{t('hydration_urine_title')}</Typography>
        <Typography variant="caption" component="p" sx={{ fontStyle: 'italic', mb: 1 }}>
          {t('hydration_urine_disclaimer')}
        </Typography>
        {(
          [
            ['#FEF08A', '#FACC15', 'hydration_urine_pale'],
            ['#925004', '#B45309', 'hydration_urine_dark'],
          ] as const
        ).map(([fill, edge, key]) => (
          <Box key={key} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', mb: 0.75 }}>
            <Box
              sx={{
                width: 20,
                height: 20,
                borderRadius: 1,
                bgcolor: fill,
                border: `1px solid ${edge}`,
                flexShrink: 0,
              }}
            />
            <Typography variant="body2">{t(key)}</Typography>
          </Box>
        ))}
      </TintBox>
      <TintBox bg="#F5F3FF" border="#DDD6FE">
        <Typography sx={{ fontWeight: 700, mb: 0.5 }}>{t('hydration_special_pop_title')}</Typography>
        {(
          [
            'hydration_pop_pregnancy_lactation',
            'hydration_pop_children',
            'hydration_pop_older_adults',
          ] as const
        ).map((key) => (
          <Typography key={key} variant="body2" sx={{ mb: 0.75 }}>
            {t(key)}
          </Typography>
        ))}
      </TintBox>
      <TintBox bg="#FEF2F2" border="#FCA5A5">
        <Box sx={{ display: 'flex', gap: 1, mb: 1 }}>
          <EmergencyIcon sx={{ color: '#C92020' }} />
          <Typography variant="body2" sx={{ color: '#991B1B', fontWeight: 600 }}>
            {t('hydration_emergency_banner')}
          </Typography>
        </Box>
        <Button
          fullWidth
          variant="contained"
          startIcon={<LocalHospitalIcon />}
          data-testid="hydration_btn_emergency"
          onClick={() => _navigateToEmergency({ close, onNavigate })}
          sx={{
            bgcolor: '#C92020',
            fontWeight: 700,
            textTransform: 'none',
            '&:hover': { bgcolor: '#B91C1C' },
          }}
        >
          {t('hydration_btn_emergency')}
        </Button>
      </TintBox>
    </Box>
  );

  // The header stands outside the loading switch, so the sheet can be closed while the diary is
  // still being read. Only the body scrolls, which keeps the title and close button in view. The
  // dialog is placed beside the panel rather than within it and gets its own direction scope.
  return (
    <DirectionScope rtl={rtl}>
      <ToolPanel rtl={rtl} testId="tool_sheet_09">
        <TrackerHeader
          title={getTitle(toolEntry)}
          desc={getDesc(toolEntry)}
          descLines={2}
          leading={
            <ToolImage path={toolEntry.asset || FALLBACK_PICTURE} size={46} radius={2.5} fit="cover" />
          }
          closeLabel={t('hydration_btn_close_tooltip')}
          closeTestId="hydration_close_button"
          onClose={close}
        />
        {diary.isLoading ? <SheetLoading fill /> : body}
      </ToolPanel>
      {/* The dialog follows the device's locale for its direction, not the sheet. */}
      <DirectionScope rtl={typeof navigator !== 'undefined' && /^ar(-|$)/i.test(navigator.language)}>
        <ConfirmDialog
          open={resetOpen}
          title={t('hydration_reset_title')}
          message={t('hydration_reset_confirm')}
          cancelLabel={t('hydration_btn_cancel')}
          confirmLabel={t('hydration_btn_confirm_reset')}
          onAnswer={(answer) => {
            // Either answer closes the dialog, so this runs before the answer is looked at.
            setResetOpen(false);
            // Cancelling leaves the diary and its stored list as they were. If midnight passed
            // while the dialog was open, a confirmed reset saves an empty list under the new date.
            if (answer) _resetToday();
          }}
          testIds={{
            dialog: 'hydration_reset_dialog',
            cancel: 'hydration_btn_cancel',
            confirm: 'hydration_btn_confirm_reset',
          }}
          confirmSx={RED_FILL}
        />
      </DirectionScope>
    </DirectionScope>
  );
}
