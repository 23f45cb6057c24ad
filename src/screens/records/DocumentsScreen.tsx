/*
 * Renders the patient's documents in one of four bodies, loading, error, empty or filled, chosen
 * from the state of the shared record list hook. The filled body depends on the page width: a
 * master list beside a detail pane when large, otherwise a column of cards that opens a sheet.
 * Pane and sheet read the same selected record, so a change of width keeps the selection, while
 * the filter narrows only the list. Downloads from card, pane and sheet run through one function
 * that fetches the file, hands it to the platform and reports the outcome as a notice.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Box, Button, Stack, Typography } from '@mui/material';
import FolderOpenOutlinedIcon from '../../ui/icons/FolderOpenOutlined';
import RefreshIcon from '../../ui/icons/Refresh';
import type { PageProps } from '../../navigation/pageProps';
import { layoutClassOf, usePageWidth } from '../../navigation/pageWidth';
import { platform } from '../../platform';
import { ApiService } from '../../services/api';
import { documentPathSegment } from '../../services/api/documents';
import type { JsonMap } from '../../lib/json';
import { LanguageService, t } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { ErrorView, LoadingView, RefreshingBar } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { WindowedList } from '../../ui/WindowedList';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import { useIsMounted } from '../../ui/useLatestLoad';
import { FilterChipRow } from './common/FilterChipRow';
import { MasterDetail, ScrollColumn } from './common/RecordLayouts';
import { RecordsPageFrame } from './common/RecordsPageFrame';
import { recordIdText, sameRecord } from './common/recordSelection';
import { useRecordList } from './common/useRecordList';
import { DocumentCard } from './documents/DocumentCard';
import { DocumentDetail } from './documents/DocumentDetail';
import { SecurityNoticeCard } from './documents/DocumentParts';
import { DocumentSheet } from './documents/DocumentSheet';
import { MasterDocCard } from './documents/MasterDocCard';
import { filterDocuments, type DocumentFilter } from './documents/documentRecord';
import { downloadFailureText } from './documents/downloadTexts';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * Kept outside the component so that the hook is given the same function on each render. The
 * service instance is looked up when a load starts, not when the module is imported.
 */
const _loadDocuments = () => ApiService.instance.getDocuments();
/**
 * The position keeps keys distinct when two records have the same id text: id 7 at positions 0 and
 * 1 gives 7-0 and 7-1. The position is that in the filtered list, so a document's key can change
 * with the filter.
 */
const documentKey = (document: JsonMap, index: number) => `${recordIdText(document)}-${index}`;

/**
 * For a list that has records but none under the chosen chip. It replaces only the rows, so the
 * chips stay within reach to undo the filter.
 */
function NoMatch() {
  return (
    <Typography
      data-testid="documents_no_match"
      sx={{ color: readable(colors.textMuted), textAlign: 'center', py: 4 }}
    >
      {t('no_documents_found')}
    </Typography>
  );
}

/** Page 8: the patient's released documents, with a detail view and a download handed to another app. */
export default function DocumentsScreen(_props: Partial<PageProps>) {
  // The texts below are read from the language service while rendering, so the component must
  // render again when the language changes; this is its subscription.
  useNotifier(LanguageService.instance);
  const somali = LanguageService.instance.isSomali;
  const layout = layoutClassOf(usePageWidth());
  const list = useRecordList(_loadDocuments, 'clear');
  const [filter, setFilter] = useState<DocumentFilter>('ALL');
  // Records only the wish to show the sheet. Whether it shows also depends on the layout and on a
  // selected document, both checked where the sheet is rendered.
  const [sheetOpen, setSheetOpen] = useState(false);
  const isMounted = useIsMounted();
  // Drops the click event and the promise, as a button handler needs. The pull gesture is given
  // list.reload itself and so receives the promise.
  const reload = () => void list.reload();

  // A window grown to the large layout shows the detail pane; the sheet does not come back on shrinking.
  useEffect(() => {
    // The sheet's open condition already hides it in the large layout; this resets the stored
    // flag, which would otherwise still be true when the window shrinks.
    if (layout === 'large') setSheetOpen(false);
  }, [layout]);

  // The two steps report failure differently: the fetch through result.ok, the hand-over by
  // throwing. That is why one is tested and the other caught, and both end in a failure notice.
  const _downloadDocument = useCallback(
    async (document: JsonMap): Promise<void> => {
      // A document without a usable id cannot be fetched: say so at once instead of "Downloading…".
      if (documentPathSegment(document.id) !== null) {
        // No mounted check is needed here, because this runs straight from the tap, before the
        // first await.
        showSnackBar({
          message: t('downloading_document'),
          testId: 'downloading_document',
          durationMs: 2000,
        });
      }
      // Fetched inside the app with the session's token, so success is only said once the file is here.
      const result = await ApiService.instance.downloadDocument(document.id);
      // A document with an unusable id arrives here too, since the download is requested either
      // way. Its failure reason then selects the wording about the missing reference.
      if (!result.ok) {
        // The user may have left the page during the fetch, in which case no notice is queued. The
        // return stands outside this check so that a failed result never reaches the hand-over,
        // mounted or not.
        if (isMounted()) {
          showSnackBar({
            message: downloadFailureText(result.reason, result.status),
            color: SnackColors.failure,
            testId: 'download_failed',
          });
        }
        return;
      }
      try {
        // Not tied to the page being mounted: a file that arrives after the user has left is still
        // handed over, and only the notice is dropped.
        await platform.files.handOver(result.file);
      } catch {
        if (isMounted()) {
          showSnackBar({
            message: downloadFailureText('open_failed'),
            color: SnackColors.failure,
            testId: 'download_failed',
          });
        }
        return;
      }
      if (isMounted()) {
        showSnackBar({ message: t('download_complete'), color: colors.h064E3B, testId: 'download_complete' });
      }
    },
    [isMounted],
  );

  // The sheet has no document of its own and shows list.selected. Opening it without selecting
  // first would show whichever record was selected before.
  const _showMobileDocumentDetail = (document: JsonMap) => {
    list.select(document);
    setSheetOpen(true);
  };

  // Built once for both layouts. The large layout places it in the fixed header above the list,
  // the narrower ones inside the scrolling column.
  const chips = (
    <FilterChipRow
      palette="blue"
      selected={filter}
      onSelect={setFilter}
      options={[
        { key: 'ALL', label: t('all_documents_filter'), testId: 'document_filter_all' },
        { key: 'REPORT', label: t('reports_filter'), testId: 'document_filter_report' },
        { key: 'SUMMARY', label: t('summaries_filter'), testId: 'document_filter_summary' },
      ]}
    />
  );

  // The order of these branches matters, as several conditions can hold at once.
  let body: ReactNode;
  // Only a load with nothing to show yet takes the full loading view. When records are present,
  // the list stays and the thin refreshing bar shows the progress.
  if (list.loading && list.records === null) {
    body = <LoadingView />;
  } else if (list.error !== null) {
    // Comes before the empty case because a failed first load leaves null records, which the next
    // test would count as an empty list.
    body = (
      <ErrorView
        message={list.error}
        onRetry={reload}
        retryLabel={somali ? 'Isku day markale' : 'Retry'}
        retryTestId="documents_retry_button"
      />
    );
  } else if ((list.records ?? []).length === 0) {
    // An empty array is not null, so checking again does not return to the loading view; the bar
    // is the sign that a request is running.
    body = (
      <>
        <RefreshingBar active={list.loading} />
        <Box
          data-testid="documents_empty"
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            p: 3,
            textAlign: 'center',
          }}
        >
          <LightSurface
            sx={{
              p: 3,
              borderRadius: 4,
              backgroundColor: colors.surfaceSubtle,
              color: colors.iconMuted,
              display: 'flex',
            }}
          >
            <FolderOpenOutlinedIcon sx={{ fontSize: 64 }} />
          </LightSurface>
          <Typography sx={{ fontWeight: 700 }}>{t('no_documents_found')}</Typography>
          <Button
            variant="outlined"
            startIcon={<RefreshIcon />}
            onClick={reload}
            data-testid="documents_check_again_button"
          >
            {somali ? 'Dib u eeg' : 'Check Again'}
          </Button>
        </Box>
      </>
    );
  } else {
    // Records exist at this point, but the filter can still leave none, so both layouts handle an
    // empty result.
    const visible = filterDocuments(list.records ?? [], filter);
    // A local constant keeps its null check inside the download callback, which a property read
    // would not. The selected record need not be among the visible ones.
    const selected = list.selected;
    if (layout === 'large') {
      // The badge and the rows use the filtered list, while the pane uses the selection, so a
      // document hidden by a chip can stay open here. Pulling is disabled during a load so that
      // the gesture cannot start another.
      body = (
        <MasterDetail
          masterBackground={colors.surfaceMuted}
          detailTestId="documents_detail_pane"
          detailLabel={t('documents_title')}
          master={
            <>
              <LightSurface
                sx={{ backgroundColor: colors.white, borderBottom: `1px solid ${colors.border}`, pt: 2 }}
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2 }}>
                  <Typography component="h2" sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
                    {t('documents_title')}
                  </Typography>
                  <Box
                    data-testid="documents_count_badge"
                    sx={{
                      px: 1,
                      py: 0.25,
                      borderRadius: 999,
                      backgroundColor: colors.link,
                      color: colors.white,
                      fontSize: 12,
                      fontWeight: 700,
                    }}
                  >
                    {visible.length}
                  </Box>
                </Box>
                {chips}
              </LightSurface>
              <RefreshingBar active={list.loading} />
              <ScrollColumn centred={false} label={t('documents_title')}>
                <PullToRefresh onRefresh={list.reload} enabled={!list.loading}>
                  {visible.length === 0 ? (
                    <NoMatch />
                  ) : (
                    <WindowedList
                      sx={{ p: 1.5 }}
                      gap={8}
                      estimateSize={88}
                      items={visible}
                      itemKey={documentKey}
                      renderItem={(document) => (
                        <MasterDocCard
                          document={document}
                          selected={sameRecord(selected, document)}
                          onTap={() => list.select(document)}
                        />
                      )}
                    />
                  )}
                </PullToRefresh>
              </ScrollColumn>
            </>
          }
          detail={
            selected === null ? null : (
              <DocumentDetail document={selected} onDownload={() => void _downloadDocument(selected)} />
            )
          }
        />
      );
    } else {
      // The security notice follows the rows even when the filter leaves none. A download from a
      // card leaves the selection alone; only opening a card changes it.
      body = (
        <>
          <RefreshingBar active={list.loading} />
          <ScrollColumn centred={layout === 'medium'} testId="documents_list" label={t('documents_title')}>
            <PullToRefresh onRefresh={list.reload} enabled={!list.loading}>
              {chips}
              <Stack spacing={1.5} sx={{ px: 2, pb: 2 }}>
                {visible.length === 0 ? (
                  <NoMatch />
                ) : (
                  <WindowedList
                    gap={12}
                    estimateSize={180}
                    items={visible}
                    itemKey={documentKey}
                    renderItem={(document) => (
                      <DocumentCard
                        document={document}
                        onOpen={() => _showMobileDocumentDetail(document)}
                        onDownload={() => void _downloadDocument(document)}
                      />
                    )}
                  />
                )}
                <SecurityNoticeCard />
              </Stack>
            </PullToRefresh>
          </ScrollColumn>
        </>
      );
    }
  }

  const sheetDocument = list.selected;
  // Frame and refresh button surround every body, so a reload can be started from the error and
  // empty states too. The sheet sits beside the body, not in it. Open at width 839, it closes at
  // 840 in the same render, because the layout is part of its open condition.
  return (
    <RecordsPageFrame
      testId="documents_page"
      title={t('documents_title')}
      refreshTooltip={somali ? 'Dib u cusbooneysii' : 'Refresh'}
      refreshTestId="documents_refresh_button"
      onRefresh={reload}
    >
      <Box data-layout={layout} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
      <DocumentSheet
        open={sheetOpen && layout !== 'large' && sheetDocument !== null}
        onClose={() => setSheetOpen(false)}
      >
        {sheetDocument !== null ? (
          <DocumentDetail document={sheetDocument} onDownload={() => void _downloadDocument(sheetDocument)} />
        ) : null}
      </DocumentSheet>
    </RecordsPageFrame>
  );
}
