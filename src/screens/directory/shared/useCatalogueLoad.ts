import { useCallback, useEffect, useRef, useState } from 'react';
import type { JsonMap } from '../../../lib/json';
import { useLatestLoad } from '../../../ui/useLatestLoad';
import { loadFailureText, loadTogether } from './catalogueText';

/** The two requests behind a directory page: its filter choices and its records. */
export type CatalogueRequests<Args extends unknown[]> = (
  ...args: Args
) => [Promise<JsonMap[]>, Promise<JsonMap[]>];

/**
 * A directory page's lists and load state, loaded once on mount with the first arguments.
 * `requests` must be stable (a module-level function).
 */
export function useCatalogueLoad<Args extends unknown[]>(requests: CatalogueRequests<Args>, initial: Args) {
  const [choices, setChoices] = useState<JsonMap[]>([]);
  const [records, setRecords] = useState<JsonMap[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const beginLoad = useLatestLoad();
  const first = useRef(initial);

  const load = useCallback(
    async (...args: Args): Promise<void> => {
      // Only the newest load is applied, so a slow earlier one never overwrites a later choice.
      const ticket = beginLoad();
      setLoading(true);
      setError(null);
      try {
        const [choiceList, recordList] = await loadTogether(...requests(...args));
        if (!ticket.isCurrent()) return;
        setChoices(choiceList);
        setRecords(recordList);
        setLoading(false);
      } catch (caught) {
        if (!ticket.isCurrent()) return;
        setError(loadFailureText(caught));
        setLoading(false);
      }
    },
    [beginLoad, requests],
  );

  useEffect(() => {
    void load(...first.current);
  }, [load]);

  return { choices, records, loading, error, load };
}
