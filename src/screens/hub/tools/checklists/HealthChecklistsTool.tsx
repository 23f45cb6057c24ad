/*
 * Runs the health checklists sheet: it loads the stored ticks, shows one domain of items at a
 * time, and writes each change back to the platform's preferences. On opening, an effect reads the
 * stored list and sorts it into usable ticks, elements to keep, and a flag for data that could not
 * be read. A tick changes the screen first and is saved afterwards, whereas a reset clears the
 * store first and the screen afterwards. While the unreadable flag is set, ticks live on screen
 * only, until the patient clears the old data or resets. Handlers read state.current and not the
 * render's snapshot, because their asynchronous parts may finish several renders later.
 */
import ChecklistIcon from '../../../../ui/icons/Checklist';
import RefreshIcon from '../../../../ui/icons/Refresh';
import ShieldOutlinedIcon from '../../../../ui/icons/ShieldOutlined';
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { platform } from '../../../../platform';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { SnackColors, showSnackBar } from '../../../../ui/snackbarQueue';
import type { HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { useIsMounted } from '../../../../ui/useLatestLoad';
import { SheetHeader, useSheetState } from '../shared/guidesSheet';
import { ConfirmDialog, confirmTestIds, SheetLoading, ToolImage } from '../shared/toolSheetParts';
import { toggleInOrder, uniqueInOrder } from '../shared/guidesPrepStore';
import { UnreadableDataNotice } from '../shared/storageNotice';
import { storageTexts } from '../shared/storageTexts';
import { encodeStoredList, readStoredKey, stringElement, type StoredList } from '../shared/storedList';
import { storageResetFailed, storageSaveFailed } from '../shared/guidesTexts';
import { ChecklistItem } from './ChecklistItem';
import { ChecklistDomainChips, ChecklistProgress } from './ChecklistProgress';
import { TEAL } from './checklistColors';
import {
  CHECKED_ITEMS_KEY,
  checkedItemCount,
  checklistDomains,
  domainSubtitleKey,
  domainTitleKey,
  FALLBACK_ASSET,
  itemId,
  itemNumbers,
} from './checklists';
import { colors } from '../../../../ui/theme/colors';

/**
 * The sheet's working state. Ticks, kept elements and the unreadable flag together describe what
 * the store holds, so a handler that rewrites or removes the key has to bring the affected ones
 * into line.
 */
interface ChecklistState {
  _selectedDomainIndex: number;
  /**
   * Item ids in the order they were ticked, without duplicates. Loading goes through uniqueInOrder
   * and ticking through toggleInOrder to keep it so.
   */
  _checkedItems: string[];
  /**
   * Ids of the unfolded evidence lines across all domains. They survive a change of domain but are
   * not stored, so a newly opened sheet starts with them folded.
   */
  _expandedRationales: ReadonlySet<string>;
  /**
   * Starts true, and the rows are not drawn while it holds. No tick can therefore be made, or
   * saved over the stored list, before that list has been read.
   */
  _isLoading: boolean;
  /** The stored ticks could not be read: they are kept, and ticks are not saved over them. */
  _storedUnreadable: boolean;
  /** Stored elements that are not item ids, written back after the ticks. */
  _keptElements: unknown[];
}

export default function HealthChecklistsTool({
  toolEntry,
  languageService,
  getTitle,
  getDesc,
  close,
}: HubToolFrame) {
  // Bound because t is handed to child components and called there without its object.
  const t = languageService.t.bind(languageService);
  const isMounted = useIsMounted();
  const [state, update] = useSheetState<ChecklistState>(() => ({
    _selectedDomainIndex: 0,
    _checkedItems: [],
    _expandedRationales: new Set(),
    _isLoading: true,
    _storedUnreadable: false,
    _keptElements: [],
  }));
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The snapshot this render draws from; the handlers below go back to state.current.
  const s = state.current;

  useEffect(() => {
    const _loadSavedChecklist = async () => {
      let list: StoredList<string>;
      try {
        // Opening the preferences sits inside the same try, so a failure there is treated like a
        // failed read.
        list = await readStoredKey(await platform.preferences(), CHECKED_ITEMS_KEY, stringElement);
      } catch {
        // What the store holds is unknown, so nothing may be written over it.
        list = { status: 'unreadable', items: [], unreadable: [] };
      }
      // The sheet may have been closed while the store was being read.
      if (!isMounted()) return;
      update({
        _checkedItems: uniqueInOrder(list.items),
        _keptElements: list.unreadable,
        _storedUnreadable: list.status === 'unreadable',
        _isLoading: false,
      });
    };
    void _loadSavedChecklist();
  }, [isMounted, update]);

  // Takes the message in all languages and picks one when the failure happens, so the text follows
  // the language current at that time. Nothing is shown once the sheet is closed.
  const _showStorageFailure = (texts: typeof storageSaveFailed, testId: string) => {
    if (isMounted()) {
      showSnackBar({ message: texts[languageService.currentLanguage], color: SnackColors.failure, testId });
    }
  };

  const _showClearFailure = () => {
    if (isMounted()) {
      const message = storageTexts[languageService.currentLanguage].clearFailed;
      showSnackBar({ message, color: SnackColors.failure, testId: 'checklists_storage_failed_snackbar' });
    }
  };

  const _toggleItem = (id: string) => {
    // Toggles before any storage work, so the row answers at once even if the write is slow or
    // fails.
    update({ _checkedItems: toggleInOrder(state.current._checkedItems, id) });
    // Saving now would replace data that may still be recoverable. The tick shows on screen and is
    // stored later if the patient clears the unreadable data.
    if (state.current._storedUnreadable) return;
    void (async () => {
      try {
        const store = await platform.preferences();
        // Read after the await, so the write carries the newest ticks and not those of the click
        // that started it. If two items are ticked in quick succession, the first write may
        // already contain both, and the second does not fall back to an older list.
        const { _checkedItems: checked, _keptElements: kept } = state.current;
        await store.setString(CHECKED_ITEMS_KEY, encodeStoredList(checked, kept));
      } catch {
        // The tick stays on screen, and the patient is told it is not kept.
        _showStorageFailure(storageSaveFailed, 'checklists_storage_failed_snackbar');
      }
    })();
  };

  const _toggleRationale = (id: string) => {
    // Works on a copy, so the set held in the state is replaced and not changed in place.
    const next = new Set(state.current._expandedRationales);
    // delete returns false when the id was absent, which means the line was folded and must now be
    // added. One call thus both tests and removes.
    if (!next.delete(id)) next.add(id);
    update({ _expandedRationales: next });
  };

  const _resetChecklist = async (answer: boolean) => {
    // Closes the dialog for either answer, before the store is touched.
    setConfirmOpen(false);
    if (!answer || !isMounted()) return;
    // The ticks leave the screen only once they are gone from the store, else they would return
    // at the next opening.
    try {
      const store = await platform.preferences();
      await store.remove(CHECKED_ITEMS_KEY);
    } catch {
      // Returning here leaves ticks, kept elements and the flag untouched, so the screen still
      // matches the store, and the patient can try again.
      _showStorageFailure(storageResetFailed, 'checklists_storage_failed_snackbar');
      return;
    }
    // Removing the key also removed the kept elements and any unreadable data, so all three are
    // cleared together. With the flag down, the next tick is saved again.
    if (isMounted()) update({ _checkedItems: [], _keptElements: [], _storedUnreadable: false });
  };

  /** Removes stored ticks that could not be read, then stores the ticks shown in their place. */
  const _clearUnreadable = async () => {
    try {
      const store = await platform.preferences();
      // The key has to be gone before the flag is lowered, since lowering it allows ticks to be
      // saved again. If the removal throws, the flag stays up and the old data remains protected.
      await store.remove(CHECKED_ITEMS_KEY);
      update({ _storedUnreadable: false });
      await store.setString(CHECKED_ITEMS_KEY, encodeStoredList(state.current._checkedItems, []));
    } catch {
      // The flag still being set shows that the removal itself did not succeed, which is what this
      // message reports.
      if (state.current._storedUnreadable) _showClearFailure();
    }
  };

  /** Drops the stored elements that are not item ids, on the patient's request. */
  const _discardKept = async () => {
    try {
      const store = await platform.preferences();
      // Rewrites the key with the ticks alone; the empty second argument is what drops the kept
      // elements. The ticks themselves do not change.
      await store.setString(CHECKED_ITEMS_KEY, encodeStoredList(state.current._checkedItems, []));
      // Cleared only after the write has succeeded. Until then the elements stay in the state, so
      // the notice remains and a later tick still writes them back.
      if (isMounted()) update({ _keptElements: [] });
    } catch {
      _showClearFailure();
    }
  };

  const rtl = languageService.currentLanguage === 'ar';
  // Counts only ids that name a real item: 30 valid ids plus a stored 'd7_i1' give 30, not 31. The
  // reset button looks at the length of the raw list instead, so a list holding nothing but
  // unknown ids can still be reset.
  const n = checkedItemCount(s._checkedItems);
  // An index outside the list falls back to the first domain, so there is a domain to draw in any
  // case.
  const domain = checklistDomains[s._selectedDomainIndex] ?? checklistDomains[0];

  return (
    <>
      <DirectionScope rtl={rtl}>
        <ToolPanel rtl={rtl} testId="tool_sheet_14">
          <SheetHeader
            image={
              <ToolImage
                path={toolEntry.asset || FALLBACK_ASSET}
                size={44}
                tile={colors.tealFill}
                fallback={<ChecklistIcon sx={{ color: TEAL }} />}
              />
            }
            title={getTitle(toolEntry)}
            desc={getDesc(toolEntry)}
            closeTooltip={t('t14_done_btn')}
            onClose={close}
            closeTestId="checklists_close_button"
          />
          <Box
            sx={{
              display: 'flex',
              gap: 1,
              alignItems: 'flex-start',
              mx: 2,
              p: 1.25,
              borderRadius: 2,
              bgcolor: colors.warningFill,
              border: `1px solid ${colors.warningBorder}`,
              flexShrink: 0,
            }}
          >
            <ShieldOutlinedIcon sx={{ color: colors.warning, fontSize: 18, mt: 0.25 }} />
            <Typography variant="caption" sx={{ color: colors.warningStrong }}>
              {t('t14_disclaimer')}
            </Typography>
          </Box>
          <ChecklistProgress n={n} t={t} />
          <ChecklistDomainChips
            selectedIndex={s._selectedDomainIndex}
            checkedItems={s._checkedItems}
            t={t}
            onSelect={(index) => update({ _selectedDomainIndex: index })}
          />
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
            {s._isLoading ? (
              <SheetLoading color={TEAL} />
            ) : (
              <>
                <UnreadableDataNotice
                  language={languageService.currentLanguage}
                  testIdPrefix="checklists"
                  keyUnreadable={s._storedUnreadable}
                  unreadableEntries={s._keptElements.length}
                  onClear={() => void _clearUnreadable()}
                  onDiscardEntries={() => void _discardKept()}
                />
                <Box
                  sx={{
                    p: 1.5,
                    mb: 1.5,
                    borderRadius: 2,
                    bgcolor: colors.surfaceMuted,
                    border: `1px solid ${colors.border}`,
                  }}
                >
                  <Typography variant="subtitle2" sx={{ fontWeight: 700, color: colors.ink }}>
                    {t(domainTitleKey(domain.id))}
                  </Typography>
                  <Typography variant="body2" sx={{ color: colors.textMuted }}>
                    {t(domainSubtitleKey(domain.id))}
                  </Typography>
                </Box>
                {itemNumbers.map((number) => (
                  <ChecklistItem
                    key={number}
                    domain={domain}
                    number={number}
                    checked={s._checkedItems.includes(itemId(domain.id, number))}
                    expanded={s._expandedRationales.has(itemId(domain.id, number))}
                    t={t}
                    onToggle={_toggleItem}
                    onToggleRationale={_toggleRationale}
                  />
                ))}
              </>
            )}
          </Box>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              px: 2,
              py: 1,
              borderTop: `1px solid ${colors.border}`,
              flexShrink: 0,
            }}
          >
            <Button
              startIcon={<RefreshIcon />}
              disabled={s._checkedItems.length === 0}
              onClick={() => setConfirmOpen(true)}
              data-testid="checklists_reset_button"
              sx={{ color: colors.textMuted, textTransform: 'none' }}
            >
              {t('t14_reset_btn')}
            </Button>
            <Button
              variant="contained"
              onClick={close}
              data-testid="checklists_done_button"
              sx={{ bgcolor: TEAL, textTransform: 'none', '&:hover': { bgcolor: colors.tealDeep } }}
            >
              {t('t14_done_btn')}
            </Button>
          </Box>
        </ToolPanel>
      </DirectionScope>
      {/* Outside the sheet's direction: the dialog follows the app's own. */}
      <ConfirmDialog
        open={confirmOpen}
        title={t('t14_reset_confirm_title')}
        message={t('t14_reset_confirm_msg')}
        cancelLabel={t('t14_confirm_no')}
        confirmLabel={t('t14_confirm_yes')}
        onAnswer={(answer) => void _resetChecklist(answer)}
        onDismiss={() => setConfirmOpen(false)}
        testIds={confirmTestIds('checklists_reset')}
      />
    </>
  );
}
