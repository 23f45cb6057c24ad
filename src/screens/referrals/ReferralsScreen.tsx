/*
 * Loads the signed-in user's referrals and shows them as a windowed list of cards, with separate
 * views for loading, failure and an empty list. The first load, the refresh button,
 * pull-to-refresh and both retry buttons share one loader, which writes the three state values
 * that DataStateView chooses its view from. Overlapping loads are told apart by a ticket, so an
 * outdated answer cannot overwrite a newer one. A tap on a card pushes the detail page on
 * pageStack.
 */
import AssignmentIcon from '../../ui/icons/Assignment';
import RefreshIcon from '../../ui/icons/Refresh';
import { AppBar, Box, Button, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import type { Referral } from '../../models/referral';
import type { PageProps } from '../../navigation/pageProps';
import { pageStack } from '../../navigation/pageStack';
import { failureText } from '../../platform/errors';
import { ApiService } from '../../services/api';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { DataStateView, EmptyView } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { WindowedList } from '../../ui/WindowedList';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { ReferralCard } from './ReferralCard';
import ReferralDetailScreen from './ReferralDetailScreen';
import { failureTextOf, referralsOf } from './referralStatus';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/** Page 10: the signed-in user's referrals (a clinician's inbox), newest as the server orders them. */
export default function ReferralsScreen(_props: Partial<PageProps>) {
  useNotifier(LanguageService.instance);
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  const api = ApiService.instance;
  const startLoad = useLatestLoad();
  // Starts as true so that the first paint, before the effect has run, shows the loading view.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // null means that no list has been received yet; an empty array means the server answered with
  // no referrals.
  const [referrals, setReferrals] = useState<Referral[] | null>(null);

  const _loadReferrals = useCallback(async () => {
    // Taken before the request starts. The refresh button stays enabled during a load, so two
    // requests can be under way at once.
    const ticket = startLoad();
    setLoading(true);
    // Clears the error of the previous attempt but leaves the old referrals in state. If this load
    // fails, DataStateView gets both the old list and the new error.
    setError(null);
    try {
      const result = await api.getReferrals();
      // The ticket is checked again after the await. An outdated load leaves here without touching
      // the state, and also skips setLoading(false), so the loading view stays until the current
      // load ends.
      if (!ticket.isCurrent()) return;
      const hasList = result.referrals !== undefined && result.referrals !== null;
      // A success whose referrals field holds something other than an array, such as { ok: true,
      // referrals: {} }, is thrown into the catch below and shown as an error instead of being
      // read as a list.
      if (result.ok === true && hasList && !Array.isArray(result.referrals)) {
        throw new TypeError('The referral list is not a list.');
      }
      // A missing list gives null and so the error branch: { ok: true } shows "Failed to load
      // referrals", and { ok: false, error: 'x' } shows the server's text. With { ok: true,
      // referrals: [] } the list is empty but not null, which leads to the empty view.
      const list = hasList ? referralsOf(result) : null;
      if (list !== null) setReferrals(list);
      else setError(failureTextOf(result, 'Failed to load referrals'));
    } catch (caught) {
      if (ticket.isCurrent()) setError(failureText(caught));
    }
    // Placed after the catch, so success and failure both end the loading state, though just for
    // the current load.
    if (ticket.isCurrent()) setLoading(false);
  }, [api, startLoad]);

  // Loads on mount. The effect runs again if the callback changes, so api and startLoad must keep
  // their identity between renders; otherwise each render would start another load.
  useEffect(() => {
    void _loadReferrals();
  }, [_loadReferrals]);

  const open = (referral: Referral) =>
    pageStack.push(<ReferralDetailScreen referralRef={referral.referralRef} />);

  // Pull-to-refresh is switched off during a load and gets the loader itself, so it can await the
  // promise. The item key joins reference and index because a reference may occur twice: two RF-1
  // entries at positions 0 and 3 become RF-1-0 and RF-1-3.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <AppBar
        position="static"
        color="inherit"
        elevation={0}
        sx={{ borderBottom: `1px solid ${colors.border}` }}
      >
        <Toolbar variant="dense">
          <Typography sx={{ flex: 1, fontWeight: 700 }}>{t('referral')}</Typography>
          <Tooltip title={t('retry')}>
            <IconButton
              onClick={() => void _loadReferrals()}
              aria-label={t('retry')}
              data-testid="referrals_refresh_button"
            >
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <PullToRefresh onRefresh={_loadReferrals} enabled={!loading}>
        <DataStateView
          loading={loading}
          error={error}
          data={referrals}
          isEmpty={(list) => list.length === 0}
          onRetry={() => void _loadReferrals()}
          retryTestId="referrals_retry_button"
          loadingLabel="..."
          empty={
            <EmptyView
              message={t('no_referrals')}
              testId="referrals_empty"
              icon={
                <LightSurface
                  sx={{
                    width: 72,
                    height: 72,
                    borderRadius: '50%',
                    backgroundColor: colors.hE0F2FE,
                    display: 'grid',
                    placeItems: 'center',
                  }}
                >
                  <AssignmentIcon sx={{ fontSize: 36, color: readable(colors.sky) }} />
                </LightSurface>
              }
            >
              <Typography sx={{ fontWeight: 700 }}>{t('referral')}</Typography>
              <Button
                variant="outlined"
                startIcon={<RefreshIcon />}
                onClick={() => void _loadReferrals()}
                data-testid="referrals_empty_retry_button"
              >
                {t('retry')}
              </Button>
            </EmptyView>
          }
        >
          {(list) => (
            <WindowedList
              testId="referrals_list"
              sx={{ p: 2 }}
              gap={12}
              estimateSize={150}
              items={list}
              itemKey={(referral, index) => `${referral.referralRef}-${index}`}
              renderItem={(referral) => <ReferralCard referral={referral} onOpen={() => open(referral)} />}
            />
          )}
        </DataStateView>
      </PullToRefresh>
    </Box>
  );
}
