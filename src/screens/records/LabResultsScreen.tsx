/*
 * Draws the laboratory results page by giving the shared filtered list this record type's loader,
 * filter, texts and cards. Records come from the API through useRecordList and stay raw JSON until
 * a card is drawn, when readLabResult turns the record into the view the card takes. The list
 * state is made here and handed down, while the chosen filter is held by FilteredRecordsPage.
 */
import BiotechIcon from '../../ui/icons/Biotech';
import type { PageProps } from '../../navigation/pageProps';
import { usePageWidth } from '../../navigation/pageWidth';
import { ApiService } from '../../services/api';
import type { JsonMap } from '../../lib/json';
import { LanguageService, t } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { FilteredRecordsPage } from './common/FilteredRecordsPage';
import { useRecordList } from './common/useRecordList';
import { LabResultCard } from './labResults/LabResultCard';
import { MasterLabCard } from './labResults/MasterLabCard';
import { filterLabResults, readLabResult, type LabFilter } from './labResults/labResultRecord';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * Kept outside the component so the hook below is given the same function on every draw.
 */
const _loadLabResults = () => ApiService.instance.getLabResults();

/** Page 3: the patient's laboratory results, critical and abnormal ones marked. */
export default function LabResultsScreen(_props: Partial<PageProps>) {
  useNotifier(LanguageService.instance);
  const width = usePageWidth();
  const list = useRecordList(_loadLabResults, 'keep');
  const filters = [
    { key: 'all', label: t('all_filter'), testId: 'lab_filter_all' },
    { key: 'released', label: t('released_filter'), testId: 'lab_filter_released' },
  ] as const satisfies ReadonlyArray<{ key: LabFilter; label: string; testId: string }>;

  // Draws the cards of the phone list and also the detail pane, which passes -1 as the index. The
  // index serves as the React key alone; the test id comes from the record's id, so it stays the
  // same when a filter moves the card.
  const full = (record: JsonMap, index: number) => {
    const view = readLabResult(record);
    return <LabResultCard key={index} result={view} testId={`lab_result_card_${view.id}`} />;
  };

  return (
    <FilteredRecordsPage<LabFilter>
      name="lab_results"
      width={width}
      list={list}
      title={t('lab_results_title')}
      retryLabel={t('retry')}
      filters={filters}
      initialFilter="all"
      applyFilter={filterLabResults}
      emptyText={t('no_lab_results_found')}
      emptyIcon={<BiotechIcon sx={{ fontSize: 64, color: readable(colors.iconMuted) }} />}
      noSelectionText={t('select_lab_result_prompt')}
      noSelectionIcon={<BiotechIcon sx={{ fontSize: 72, color: colors.borderStrong }} />}
      renderFull={full}
      renderMaster={(record, index, selected, onTap) => (
        <MasterLabCard key={index} result={readLabResult(record)} selected={selected} onTap={onTap} />
      )}
    />
  );
}
