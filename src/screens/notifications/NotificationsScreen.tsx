/*
 * Loads the signed-in user's notifications, shows them as cards and marks a tapped one read. The
 * state holds the raw server records, and each becomes a view only when its row is drawn, so
 * changing `is_read` in a record is enough to change its card. The first load, the refresh button,
 * the pull and the retry share one load function, whose ticket lets only the latest call touch the
 * state. Marking runs beside loading and is applied to whichever list is held when the server
 * confirms.
 */
import { PageTitleBar, RefreshAction } from '../../ui/PageTitleBar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import NotificationsOffOutlinedIcon from '../../ui/icons/NotificationsOffOutlined';
import type { PageProps } from '../../navigation/pageProps';
import { ApiService } from '../../services/api';
import { failureText } from '../../platform/errors';
import type { JsonMap } from '../../lib/json';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { DataStateColors, DataStateView, EmptyView } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { WindowedList } from '../../ui/WindowedList';
import { useIsMounted, useLatestLoad } from '../../ui/useLatestLoad';
import { NotificationCard } from './NotificationCard';
import { canMarkRead, markReadById, readNotification } from './notificationRecord';

/** Page 9: the signed-in user's notifications; a tap marks an unread one read. */
export default function NotificationsScreen(_props: Partial<PageProps>) {
  // `t` looks its text up at each render, so the screen needs this subscription to redraw when the
  // language service notifies.
  useNotifier(LanguageService.instance);
  const t = (key: Parameters<LanguageService['t']>[0]) => LanguageService.instance.t(key);
  // Null means that no list is held, before the first answer or after a failure; an empty array is
  // a loaded list with nothing in it.
  const [notifications, setNotifications] = useState<JsonMap[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const beginLoad = useLatestLoad();
  const isMounted = useIsMounted();
  // Ids with a mark request under way. A ref changes at once and without a redraw, so a second tap
  // sees the id even before the next render.
  const marking = useRef(new Set<number>());

  const _loadNotifications = useCallback(async (): Promise<void> => {
    // Taken before the first await, so the order of tickets is the order in which the loads were
    // started.
    const ticket = beginLoad();
    // The list itself is not cleared here, which is why the old cards stay on screen during a
    // refresh.
    setLoading(true);
    setError(null);
    try {
      const list = await ApiService.instance.getNotifications();
      // An overtaken load leaves even `loading` alone; setting it to false would end the progress
      // display while the newer load is still running.
      if (!ticket.isCurrent()) return;
      setNotifications(list);
      setLoading(false);
    } catch (caught) {
      if (!ticket.isCurrent()) return;
      // A failed refresh drops the earlier list as well, so an error and a list are not held at
      // the same time.
      setNotifications(null);
      // An ApiException's message is its text form.
      setError(failureText(caught));
      setLoading(false);
    }
  }, [beginLoad]);

  useEffect(() => {
    // The effect runs again whenever `_loadNotifications` changes identity, so `beginLoad` has to
    // stay the same between renders or each render would start another load.
    void _loadNotifications();
  }, [_loadNotifications]);

  const _markAsRead = useCallback(
    async (id: number): Promise<void> => {
      // A second tap before the answer is ignored, so one notification has at most one request
      // open.
      if (marking.current.has(id)) return;
      marking.current.add(id);
      try {
        const done = await ApiService.instance.markNotificationRead(id);
        // The updater form takes the current list, not the one from the time of the tap. If a load
        // failed in the meantime the list is null and stays null.
        if (done && isMounted()) setNotifications((list) => (list === null ? list : markReadById(list, id)));
      } finally {
        // Runs after a refusal or an error too; otherwise the id would stay blocked and later taps
        // on that card would do nothing.
        marking.current.delete(id);
      }
    },
    [isMounted],
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <PageTitleBar title={t('notifications')}>
        <RefreshAction
          label="Refresh"
          testId="notifications_refresh_button"
          onClick={() => void _loadNotifications()}
        />
      </PageTitleBar>
      <Box
        tabIndex={0}
        aria-label={t('notifications')}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <DataStateView
          loading={loading}
          error={error}
          data={notifications}
          isEmpty={(list) => list.length === 0}
          onRetry={() => void _loadNotifications()}
          retryTestId="notifications_retry_button"
          empty={
            <EmptyView
              testId="notifications_empty"
              message={t('no_notifications')}
              icon={<NotificationsOffOutlinedIcon sx={{ fontSize: 56, color: DataStateColors.emptyIcon }} />}
            />
          }
        >
          {(list) => (
            <PullToRefresh onRefresh={_loadNotifications} enabled={!loading}>
              <WindowedList
                testId="notifications_list"
                sx={{ px: 2, pb: 2, pt: 1 }}
                gap={10}
                estimateSize={96}
                items={list}
                renderItem={(record) => {
                  const view = readNotification(record);
                  return (
                    <NotificationCard
                      notification={view}
                      onTap={() => {
                        // A card that is already read, or whose id came out as 0, takes the tap
                        // without sending a request.
                        if (canMarkRead(view)) void _markAsRead(view.id);
                      }}
                    />
                  );
                }}
              />
            </PullToRefresh>
          )}
        </DataStateView>
      </Box>
    </Box>
  );
}
