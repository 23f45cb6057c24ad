/*
 * Joins a loaded record list, a filter and a layout chosen by width into one page. Records flow
 * from the list state through applyFilter to the windowed rows, which are drawn by functions the
 * screen supplies. The filter is the page's own state, while records, errors, loading and the
 * selection belong to the list state and are changed here through reload and select alone. The
 * first load and failures replace the whole body; otherwise large widths show master and detail,
 * and narrower ones full cards.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import type { JsonMap } from '../../../lib/json';
import { layoutClassOf } from '../../../navigation/pageWidth';
import { EmptyView, ErrorView, LoadingView, RefreshingBar } from '../../../ui/DataStateViews';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { WindowedList } from '../../../ui/WindowedList';
import { FilterChipRow, type FilterChipOption } from './FilterChipRow';
import { MasterDetail, ScrollColumn } from './RecordLayouts';
import { RecordsPageFrame } from './RecordsPageFrame';
import { recordIdText, sameRecord } from './recordSelection';
import type { RecordListState } from './useRecordList';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/**
 * The index keeps keys distinct when records share an id or have none: two records with id 7 at
 * positions 0 and 3 get keys ending in -0 and -3. The price is that a record moved by a filter
 * gets a new key.
 */
const keyOf = (record: JsonMap, index: number) => `${recordIdText(record)}-${index}`;

export interface FilteredRecordsPageProps<K extends string> {
  /** Prefix of the page's test ids, such as "prescriptions". */
  name: string;
  width: number;
  list: RecordListState;
  title: string;
  retryLabel: string;
  filters: ReadonlyArray<FilterChipOption<K>>;
  initialFilter: K;
  /**
   * Should be the same function from draw to draw, since the memo below depends on it; an inline
   * one would filter again on each draw.
   */
  applyFilter: (records: JsonMap[], filter: K) => JsonMap[];
  emptyText: string;
  emptyIcon: ReactNode;
  noSelectionText: string;
  noSelectionIcon: ReactNode;
  /** The full card, shown in the phone list and in the detail pane. */
  renderFull: (record: JsonMap, index: number) => ReactNode;
  /** A full card's usual height: the first draw builds as many cards as this says fill the view. */
  fullCardHeight?: number;
  renderMaster: (record: JsonMap, index: number, selected: boolean, onTap: () => void) => ReactNode;
}

/**
 * A read-only record list with filter chips: full cards in one column on phones and medium tablets,
 * master list and detail on large tablets. A refresh keeps the list on screen under a thin bar.
 */
export function FilteredRecordsPage<K extends string>(props: FilteredRecordsPageProps<K>) {
  const { name, width, list, title, retryLabel, filters, initialFilter, applyFilter } = props;
  // initialFilter counts at mount alone. The chosen filter stays through reloads, as nothing here
  // resets it.
  const [filter, setFilter] = useState<K>(initialFilter);
  const layout = layoutClassOf(width);
  const reload = () => void list.reload();
  // Filtered again only when the list or the filter changes: a new list makes the windowed list lay
  // out every row afresh.
  const visible = useMemo(() => applyFilter(list.records ?? [], filter), [applyFilter, list.records, filter]);

  const chips = <FilterChipRow options={filters} selected={filter} onSelect={setFilter} palette="navy" />;
  // Shown for an empty list and equally when the filter leaves none of the loaded records.
  const empty = <EmptyView testId={`${name}_empty`} message={props.emptyText} icon={props.emptyIcon} />;

  let body: ReactNode;
  // Both conditions matter: with records already held, a refresh falls through to the list and
  // shows as the thin bar. This test comes before the error test, so a retry with no records shows
  // the loading view even if the old error is still set.
  if (list.loading && list.records === null) {
    body = <LoadingView />;
  } else if (list.error !== null) {
    body = (
      <ErrorView
        message={list.error}
        onRetry={reload}
        retryLabel={retryLabel}
        retryTestId={`${name}_retry_button`}
      />
    );
  } else {
    if (layout === 'large') {
      // Taken from the list state and not from the filtered rows, so the detail pane can show a
      // record the filter hides. Master cards are matched to it by sameRecord and not by object
      // identity, because a reload brings new objects.
      const selected = list.selected;
      body = (
        <MasterDetail
          detailTestId={`${name}_detail_pane`}
          detailLabel={title}
          master={
            <>
              <Typography
                component="h2"
                sx={{ fontWeight: 700, px: 2, pt: 2 }}
                data-testid={`${name}_master_heading`}
              >
                {title} ({visible.length})
              </Typography>
              {chips}
              <Divider />
              <RefreshingBar active={list.loading} />
              <ScrollColumn centred={false} testId={`${name}_master_list`} label={title}>
                <PullToRefresh onRefresh={list.reload} enabled={!list.loading}>
                  {visible.length === 0 ? (
                    empty
                  ) : (
                    <WindowedList
                      sx={{ p: 1.5 }}
                      gap={8}
                      estimateSize={96}
                      items={visible}
                      itemKey={keyOf}
                      renderItem={(record, index) =>
                        props.renderMaster(record, index, sameRecord(selected, record), () =>
                          list.select(record),
                        )
                      }
                    />
                  )}
                </PullToRefresh>
              </ScrollColumn>
            </>
          }
          detail={
            selected === null ? (
              <Box
                data-testid={`${name}_no_selection`}
                sx={{
                  flex: 1,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 1.5,
                  textAlign: 'center',
                  color: readable(colors.iconMuted),
                }}
              >
                {props.noSelectionIcon}
                <Typography sx={{ color: readable(colors.textMuted), maxWidth: 360 }}>
                  {props.noSelectionText}
                </Typography>
              </Box>
            ) : (
              props.renderFull(selected, -1)
            )
          }
        />
      );
    } else {
      // Nothing is selected in these layouts, as the cards are already full. The chips sit outside
      // the scrolling column and so stay in place, and on medium widths their box repeats the
      // column's 720 limit to line up with it.
      body = (
        <>
          <Box sx={{ width: '100%', maxWidth: layout === 'medium' ? 720 : 'none', mx: 'auto' }}>{chips}</Box>
          <RefreshingBar active={list.loading} />
          <ScrollColumn centred={layout === 'medium'} testId={`${name}_list`} label={title}>
            <PullToRefresh onRefresh={list.reload} enabled={!list.loading}>
              {visible.length === 0 ? (
                empty
              ) : (
                <WindowedList
                  sx={{ px: 2, pb: 2, pt: 0.5 }}
                  gap={12}
                  estimateSize={props.fullCardHeight ?? 220}
                  items={visible}
                  itemKey={keyOf}
                  renderItem={props.renderFull}
                />
              )}
            </PullToRefresh>
          </ScrollColumn>
        </>
      );
    }
  }

  // The frame surrounds whichever body was chosen, so the title, refresh button and data-layout
  // are there while loading and after a failure too.
  return (
    <RecordsPageFrame
      testId={`${name}_page`}
      title={title}
      refreshTooltip={retryLabel}
      refreshTestId={`${name}_refresh_button`}
      onRefresh={reload}
    >
      <Box data-layout={layout} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </RecordsPageFrame>
  );
}
