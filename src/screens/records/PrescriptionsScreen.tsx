/*
 * Draws the prescriptions page: loads the raw records through useRecordList and hands that state,
 * with the status filters, texts and two card builders, to FilteredRecordsPage. Both builders go
 * through one cache, so a prescription shown as a master card and in the detail pane is parsed
 * once. The cache lives at module level and so outlasts the component.
 */
import { useCallback } from 'react';
import MedicationOutlinedIcon from '../../ui/icons/MedicationOutlined';
import type { PageProps } from '../../navigation/pageProps';
import { usePageWidth } from '../../navigation/pageWidth';
import { ApiService } from '../../services/api';
import type { JsonMap } from '../../lib/json';
import { LanguageService, t } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { FilteredRecordsPage } from './common/FilteredRecordsPage';
import { useRecordList } from './common/useRecordList';
import { MasterPrescriptionCard } from './prescriptions/MasterPrescriptionCard';
import { PrescriptionCard } from './prescriptions/PrescriptionCard';
import {
  filterPrescriptions,
  readPrescription,
  type PrescriptionFilter,
  type PrescriptionView,
} from './prescriptions/prescriptionRecord';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * One function for the life of the module, so the hook sees no new loader between draws.
 */
const _loadPrescriptions = () => ApiService.instance.getPrescriptions();

// Each record is read once however often its card is drawn; a reload brings new records.
const views = new WeakMap<JsonMap, PrescriptionView>();
/**
 * Looks up by the record object, not by its id: equal content in a new object is read again, and a
 * record changed in place would still give its old view. Being weak, the map does not keep dropped
 * records in memory.
 */
function prescriptionView(record: JsonMap): PrescriptionView {
  let view = views.get(record);
  if (view === undefined) {
    view = readPrescription(record);
    views.set(record, view);
  }
  return view;
}

/** Page 2: the patient's electronic prescriptions with their medications, filtered by status. */
export default function PrescriptionsScreen(_props: Partial<PageProps>) {
  useNotifier(LanguageService.instance);
  const width = usePageWidth();
  // 'keep' leaves the last detail on screen when a reload brings an empty list.
  const list = useRecordList(_loadPrescriptions, 'keep');
  const filters = [
    { key: 'all', label: t('all_filter'), testId: 'prescription_filter_all' },
    { key: 'active', label: t('active_filter'), testId: 'prescription_filter_active' },
    { key: 'dispensed', label: t('dispensed_filter'), testId: 'prescription_filter_dispensed' },
  ] as const satisfies ReadonlyArray<{ key: PrescriptionFilter; label: string; testId: string }>;

  // The same function while the language stays, so the list does not build its cards again on each draw.
  const language = LanguageService.instance.currentLanguage;
  const full = useCallback(
    (record: JsonMap, index: number) => {
      // The detail pane passes -1 as the index. It ends up in the key and not in the test id, so a
      // card is found by its prescription id in either place.
      const view = prescriptionView(record);
      return <PrescriptionCard key={index} prescription={view} testId={`prescription_card_${view.id}`} />;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the cards' texts follow the language
    [language],
  );

  return (
    <FilteredRecordsPage<PrescriptionFilter>
      name="prescriptions"
      width={width}
      list={list}
      title={t('prescriptions_title')}
      retryLabel={t('retry')}
      filters={filters}
      initialFilter="all"
      applyFilter={filterPrescriptions}
      emptyText={t('no_prescriptions_found')}
      emptyIcon={<MedicationOutlinedIcon sx={{ fontSize: 64, color: readable(colors.iconMuted) }} />}
      noSelectionText={t('select_prescription_prompt')}
      noSelectionIcon={<MedicationOutlinedIcon sx={{ fontSize: 72, color: colors.borderStrong }} />}
      renderFull={full}
      // Most prescriptions hold one or two medicines.
      fullCardHeight={340}
      renderMaster={(record, index, selected, onTap) => (
        <MasterPrescriptionCard
          key={index}
          prescription={prescriptionView(record)}
          selected={selected}
          onTap={onTap}
        />
      )}
    />
  );
}
