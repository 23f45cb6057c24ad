/*
 * Lays out the wide view of home care as two panes that share one HomeCareState. The left pane
 * filters and lists the requests and writes the selection; the right pane reads the tab and that
 * selection to decide what to show. Filter, selection and tab are independent, so choosing a card
 * does not change the tab, and a filter that hides the chosen card leaves its detail open.
 */
import HomeRepairServiceRoundedIcon from '../../ui/icons/HomeRepairServiceRounded';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { LanguageService } from '../../services/LanguageService';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { HOME_CARE_GREEN } from './homeCareColors';
import { sameRequest } from './homeCareLogic';
import { RequestRows } from './RequestRows';
import { FilterChips, MasterRequestCard, RequestDetailContent } from './RequestViews';
import type { HomeCareState } from './useHomeCare';
import { colors } from '../../ui/theme/colors';

export interface HomeCareMasterDetailProps {
  /**
   * Owned by the caller; this component only reads it and calls its setters and loader.
   */
  state: HomeCareState;
  /**
   * Ready-made form, mounted only while the tab is 0. Switching tabs unmounts it, so typed values
   * must be kept outside it.
   */
  bookingForm: ReactNode;
}

/** The large-tablet layout: the request list on its own scroll beside the form or the chosen request. */
export function HomeCareMasterDetail({ state, bookingForm }: HomeCareMasterDetailProps) {
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  // The count badge shows filtered.length, so it follows the chosen filter and is not the total.
  // loadData runs on a pull of the list, which is switched off while loading so that a second load
  // cannot be started that way.
  const { filtered, filterKey, setFilterKey, selectedRequest, setSelectedRequest, loading, loadData, tab } =
    state;
  // The minHeight of 0 on the nested flex boxes lets them shrink below their content; without it
  // the list would stretch the page instead of scrolling inside its pane. A card is marked through
  // sameRequest rather than by object identity, because a reload can bring new objects for the
  // same requests. On the right, tab 0 shows the form even when a request is selected; on the
  // other tab a null selection gives the prompt.
  return (
    <Box sx={{ display: 'flex', flex: 1, minHeight: 0, alignItems: 'stretch' }}>
      <LightSurface
        data-testid="home_care_master_pane"
        sx={{
          width: 380,
          flexShrink: 0,
          minHeight: 0,
          backgroundColor: colors.surfaceMuted,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <LightSurface
          sx={{ backgroundColor: colors.white, borderBottom: `1px solid ${colors.border}`, p: 2, pb: 1 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
            <Typography sx={{ fontWeight: 700, flex: 1 }}>{t('my_home_requests')}</Typography>
            <LightSurface
              data-testid="home_care_request_count"
              sx={{
                px: 1,
                py: 0.25,
                borderRadius: 999,
                backgroundColor: colors.hD1FAE5,
                color: HOME_CARE_GREEN,
                fontWeight: 700,
                fontSize: 13,
              }}
            >
              {filtered.length}
            </LightSurface>
          </Box>
          <FilterChips filterKey={filterKey} onSelect={setFilterKey} />
        </LightSurface>
        <Box
          data-testid="home_care_master_scroll"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
        >
          <PullToRefresh onRefresh={loadData} enabled={!loading}>
            <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
              <RequestRows
                requests={filtered}
                gap={8}
                card={(request, key) => (
                  <MasterRequestCard
                    request={request}
                    selected={selectedRequest !== null && sameRequest(request, selectedRequest)}
                    testId={`home_care_master_card_${key}`}
                    onSelect={() => setSelectedRequest(request)}
                  />
                )}
              />
            </Box>
          </PullToRefresh>
        </Box>
      </LightSurface>
      <LightSurface sx={{ width: '1px', flexShrink: 0, backgroundColor: colors.border }} />
      <LightSurface
        data-testid="home_care_right_pane"
        sx={{ flex: 1, minWidth: 0, backgroundColor: colors.white, overflowY: 'auto' }}
      >
        <Box sx={{ maxWidth: 720, mx: 'auto', p: 3 }}>
          {tab === 0 ? (
            bookingForm
          ) : selectedRequest !== null ? (
            <RequestDetailContent request={selectedRequest} />
          ) : (
            <Box data-testid="home_care_select_prompt" sx={{ textAlign: 'center', py: 10 }}>
              <HomeRepairServiceRoundedIcon sx={{ fontSize: 72, color: colors.borderStrong }} />
              <Typography sx={{ color: readable(colors.textMuted), mt: 1 }}>
                {t('select_home_request_prompt')}
              </Typography>
            </Box>
          )}
        </Box>
      </LightSurface>
    </Box>
  );
}
