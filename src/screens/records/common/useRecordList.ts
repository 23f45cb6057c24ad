import { useCallback, useEffect, useState } from 'react';
import { failureText } from '../../../platform/errors';
import type { JsonMap } from '../../../lib/json';
import { useLatestLoad } from '../../../ui/useLatestLoad';
import { settleSelection } from './recordSelection';

export interface RecordListState {
  /** The records of the last successful load; null before one and after a failure. */
  records: JsonMap[] | null;
  loading: boolean;
  error: string | null;
  selected: JsonMap | null;
  select: (record: JsonMap) => void;
  reload: () => Promise<void>;
}

/**
 * One read-only record list with its selection, loaded when the page opens. Only the newest load
 * applies its result, so a slow earlier answer never replaces a refresh the user started later.
 */
export function useRecordList(load: () => Promise<JsonMap[]>, onEmpty: 'keep' | 'clear'): RecordListState {
  const [records, setRecords] = useState<JsonMap[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [selected, setSelected] = useState<JsonMap | null>(null);
  const beginLoad = useLatestLoad();

  const reload = useCallback(async (): Promise<void> => {
    const ticket = beginLoad();
    setLoading(true);
    setError(null);
    try {
      const list = await load();
      if (!ticket.isCurrent()) return;
      setRecords(list);
      setSelected((previous) => settleSelection(previous, list, onEmpty));
      setLoading(false);
    } catch (caught) {
      if (!ticket.isCurrent()) return;
      setRecords(null);
      setSelected(null);
      // An ApiException's message is already fit to show.
      setError(failureText(caught));
      setLoading(false);
    }
  }, [beginLoad, load, onEmpty]);

  useEffect(() => {
    void reload();
  }, [reload]);

  return { records, loading, error, selected, select: setSelected, reload };
}
