import MedicationOutlinedIcon from '@mui/icons-material/MedicationOutlined';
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
} from './prescriptions/prescriptionRecord';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

const _loadPrescriptions = () => ApiService.instance.getPrescriptions();

/** Page 2: the patient's electronic prescriptions with their medications, filtered by status. */
export default function PrescriptionsScreen(_props: Partial<PageProps>) {
  useNotifier(LanguageService.instance);
  const width = usePageWidth();
  const list = useRecordList(_loadPrescriptions, 'keep');
  const filters = [
    { key: 'all', label: t('all_filter'), testId: 'prescription_filter_all' },
    { key: 'active', label: t('active_filter'), testId: 'prescription_filter_active' },
    { key: 'dispensed', label: t('dispensed_filter'), testId: 'prescription_filter_dispensed' },
  ] as const satisfies ReadonlyArray<{ key: PrescriptionFilter; label: string; testId: string }>;

  const full = (record: JsonMap, index: number) => {
    const view = readPrescription(record);
    return <PrescriptionCard key={index} prescription={view} testId={`prescription_card_${view.id}`} />;
  };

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
      renderMaster={(record, index, selected, onTap) => (
        <MasterPrescriptionCard
          key={index}
          prescription={readPrescription(record)}
          selected={selected}
          onTap={onTap}
        />
      )}
    />
  );
}
