/*
 * Shows the first-aid guides sheet: an emergency banner, a search field, category chips, a count
 * and the matching topic cards. Three pieces of state live here, namely the category, the raw
 * search text and the set of open topics; the query, the visible list and the reset link's
 * visibility are derived from them on each render. Chips and cards hold no state and report clicks
 * back through callbacks. The banner and the cards share one handler for leaving to the emergency
 * page.
 */
import ClearIcon from '../../../../ui/icons/Clear';
import EmergencyIcon from '../../../../ui/icons/Emergency';
import InfoOutlinedIcon from '../../../../ui/icons/InfoOutlined';
import MedicalServicesIcon from '../../../../ui/icons/MedicalServices';
import SearchIcon from '../../../../ui/icons/Search';
import SearchOffIcon from '../../../../ui/icons/SearchOff';
import { Box, Button, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { LeaveBanner, SheetHeader } from '../shared/guidesSheet';
import { ToolImage } from '../shared/toolSheetParts';
import {
  categoryChips,
  FALLBACK_ASSET,
  searchQueryOf,
  TOTAL_TOPICS,
  visibleTopics,
  type CategoryChoice,
} from './firstAid';
import { FirstAidCategoryChip } from './FirstAidCategoryChip';
import { EmergencyButton, FirstAidTopicCard, type T } from './FirstAidTopicCard';
import { colors } from '../../../../ui/theme/colors';

/**
 * The frame supplies the sheet's entry, texts, language and closing; the whole object is also
 * handed on when leaving for the emergency page.
 */
export default function FirstAidTool(frame: HubToolFrame) {
  const { toolEntry, languageService, getTitle, getDesc, close } = frame;
  // Bound because `t` is handed to the filter, the chips and the cards as a bare function, where
  // an unbound method would lose its `this`.
  const t: T = languageService.t.bind(languageService);
  const [_selectedCategory, setSelectedCategory] = useState<CategoryChoice>('all');
  // Exactly what was typed, which the field shows; filtering works on the query derived from it
  // below.
  const [searchText, setSearchText] = useState('');
  // Open cards by topic number, not by position in the list. Filtering never touches this set, so
  // a card that is filtered out while open is open again when it returns.
  const [_expandedTopics, setExpandedTopics] = useState<ReadonlySet<number>>(new Set());
  // The filter, the clear button and the reset link all go by this value, so they agree on when a
  // search counts as empty.
  const _searchQuery = searchQueryOf(searchText);

  // Opens or closes one topic and leaves the others as they are; several may be open at once.
  const _toggleTopic = (number: number) =>
    setExpandedTopics((current) => {
      // A copy is needed: React skips the update when it gets the same object back, so changing
      // `current` in place would not redraw the cards.
      const next = new Set(current);
      // `delete` returns true only if the number was there, so one call both tests and removes.
      // From {1, 16}, toggling 1 gives {16}; toggling 1 again finds nothing to delete and adds it
      // back.
      if (!next.delete(number)) next.add(number);
      return next;
    });

  // Both filters apply together. The count line sets this length against the fixed total, as in "4
  // / 18" for trauma with no search, and an empty list shows the search hint in place of cards.
  const shown = visibleTopics(_selectedCategory, _searchQuery, t);
  // True when either filter is active: trauma with no text still offers the reset link, while
  // "all" with an empty query hides it.
  const filtered = _selectedCategory !== 'all' || _searchQuery !== '';
  const toEmergency = () => _navigateToEmergency(frame);

  // Arabic is the only language that turns the sheet right to left; the flag must reach both the
  // direction scope and the panel.
  const rtl = languageService.currentLanguage === 'ar';
  return (
    <DirectionScope rtl={rtl}>
      <ToolPanel rtl={rtl} testId="tool_sheet_13">
        <SheetHeader
          image={
            <ToolImage
              path={toolEntry.asset || FALLBACK_ASSET}
              size={48}
              tile={colors.dangerTint}
              fallback={<MedicalServicesIcon sx={{ color: colors.danger }} />}
            />
          }
          title={getTitle(toolEntry)}
          desc={getDesc(toolEntry)}
          closeTooltip={t('t13_close')}
          onClose={close}
          closeTestId="first_aid_close_button"
          clampLines={false}
        />
        <Box sx={{ borderBottom: `1px solid ${colors.border}`, flexShrink: 0 }} />
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
            // Rows keep their height; the column scrolls instead of squeezing them.
            '& > *': { flexShrink: 0 },
          }}
        >
          <LeaveBanner
            tone="emergency"
            icon={<EmergencyIcon sx={{ color: colors.danger }} />}
            title={t('t13_emergency_banner_title')}
            text={t('t13_emergency_banner_desc')}
            button={
              <EmergencyButton
                fullWidth
                onClick={toEmergency}
                label={t('t13_btn_call_emergency')}
                testId="first_aid_emergency_button"
              />
            }
          />
          <TextField
            fullWidth
            size="small"
            value={searchText}
            placeholder={t('t13_search_hint')}
            onChange={(e) => setSearchText(e.target.value)}
            slotProps={{
              htmlInput: { 'data-testid': 'first_aid_search_field' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                ),
                endAdornment:
                  _searchQuery !== '' ? (
                    <InputAdornment position="end">
                      <IconButton
                        size="small"
                        aria-label="Clear"
                        data-testid="first_aid_search_clear_button"
                        onClick={() => setSearchText('')}
                      >
                        <ClearIcon fontSize="small" />
                      </IconButton>
                    </InputAdornment>
                  ) : undefined,
              },
            }}
          />
          {/* Room above and below for the chips' 44 px touch areas, which the scrolling row would clip. */}
          <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 0.75 }}>
            {categoryChips.map((chip) => (
              <FirstAidCategoryChip
                key={chip.category}
                chip={chip}
                on={chip.category === _selectedCategory}
                t={t}
                onSelect={setSelectedCategory}
              />
            ))}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Typography variant="body2" sx={{ color: colors.textMuted }} data-testid="first_aid_count_text">
              {`${shown.length} / ${TOTAL_TOPICS}`}
            </Typography>
            {filtered && (
              <Button
                size="small"
                data-testid="first_aid_reset_link"
                onClick={() => {
                  // React batches both updates of this click into one render, so no half-reset
                  // list appears. Open cards stay open, since the set of expanded topics isn't
                  // reset.
                  setSelectedCategory('all');
                  // Emptying the raw text is enough: the query follows from it on the next render,
                  // which also removes the clear button and this link.
                  setSearchText('');
                }}
                sx={{ color: colors.tealDeep, fontWeight: 700, textTransform: 'none' }}
              >
                {t('t13_cat_all')}
              </Button>
            )}
          </Box>
          {shown.length === 0 ? (
            <Box data-testid="first_aid_empty" sx={{ textAlign: 'center', py: 4, color: colors.iconMuted }}>
              <SearchOffIcon sx={{ fontSize: 56 }} />
              <Typography variant="body2">{t('t13_search_hint')}</Typography>
            </Box>
          ) : (
            shown.map((topic) => (
              <FirstAidTopicCard
                key={topic.id}
                topic={topic}
                open={_expandedTopics.has(topic.number)}
                t={t}
                onToggle={() => _toggleTopic(topic.number)}
                onEmergency={toEmergency}
              />
            ))
          )}
          <Box
            sx={{
              display: 'flex',
              gap: 1,
              alignItems: 'flex-start',
              p: 1.5,
              borderRadius: 2,
              bgcolor: colors.surfaceMuted,
              border: `1px solid ${colors.border}`,
            }}
          >
            <InfoOutlinedIcon sx={{ color: colors.textMuted }} fontSize="small" />
            <Typography variant="caption" sx={{ color: colors.textSecondary }}>
              {t('t13_disclaimer')}
            </Typography>
          </Box>
        </Box>
      </ToolPanel>
    </DirectionScope>
  );
}
