/*
 * Turns a list of requests into windowed rows and leaves the look of each card to the caller. The
 * key that identifies a row is also handed to the card, which can build its test id from it.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { JsonMap } from '../../lib/json';
import { LanguageService } from '../../services/LanguageService';
import { WindowedList } from '../../ui/WindowedList';
import { requestKeyOf } from './homeCareLogic';
import { EmptyRequestsState } from './RequestViews';

export interface RequestRowsProps {
  requests: JsonMap[];
  card: (request: JsonMap, key: string) => ReactNode;
  /**
   * Also picks the row height estimate: 200 for the default of 12, 110 for another gap.
   */
  gap?: number;
}

/** The filtered requests, one card each (only those near the visible area are built), or the empty state. */
export function RequestRows({ requests, card, gap = 12 }: RequestRowsProps) {
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  return requests.length === 0 ? (
    <EmptyRequestsState text={t('no_home_requests_found')} />
  ) : (
    <WindowedList
      items={requests}
      gap={gap}
      estimateSize={gap === 12 ? 200 : 110}
      itemKey={requestKeyOf}
      renderItem={(request, index) => <Box>{card(request, requestKeyOf(request, index))}</Box>}
    />
  );
}
