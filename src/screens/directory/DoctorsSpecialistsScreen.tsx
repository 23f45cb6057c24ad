import { useCallback, useEffect, useState } from 'react';
import { Box, Chip, Stack } from '@mui/material';
import MedicalServicesIcon from '@mui/icons-material/MedicalServices';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import type { PageProps } from '../../navigation/pageProps';
import { HealthcareCatalogService } from '../../services/HealthcareCatalogService';
import type { JsonMap } from '../../services/json';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { DataStateColors, EmptyView } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { DOCTOR_ACCENT, DoctorCard } from './doctors/DoctorCard';
import { DoctorProfileContent } from './doctors/DoctorProfileSheet';
import { _filteredDoctors, doctorProfileId, doctorTexts } from './doctors/doctorsLogic';
import { CatalogueDataState } from './shared/CatalogueDataState';
import { CatalogueSheet, ChipRow, HeroImage, HeroPanel, SearchField } from './shared/CatalogueParts';
import { intOf, loadFailureText, loadTogether, localizedName } from './shared/catalogueText';

/** Page 18: the network's doctors by specialty or availability, with a profile sheet per doctor. */
export default function DoctorsSpecialistsScreen({ onNavigate }: Partial<PageProps>) {
  const language = LanguageService.instance;
  useNotifier(language);
  const code = language.currentLanguage;
  const texts = doctorTexts(code);
  const [doctors, setDoctors] = useState<JsonMap[] | null>(null);
  const [specialties, setSpecialties] = useState<JsonMap[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [selectedSpecialtyId, setSelectedSpecialtyId] = useState(0);
  const [availableNow, setAvailableNow] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [sheet, setSheet] = useState<{ doctor: JsonMap; opening: number } | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const beginLoad = useLatestLoad();
  const query = searchText.trim().toLowerCase();

  const _loadData = useCallback(
    async (specialtyId: number, nowOnly: boolean): Promise<void> => {
      // Only the newest load is applied, so a slow earlier one never overwrites a later choice.
      const ticket = beginLoad();
      setLoading(true);
      setError(null);
      const catalogue = HealthcareCatalogService.instance;
      try {
        const [specialtyList, doctorList] = await loadTogether(
          catalogue.getSpecialties(),
          nowOnly ? catalogue.getAvailableNowDoctors() : catalogue.getDoctorsDirectory(specialtyId >= 1 ? specialtyId : null),
        );
        if (!ticket.isCurrent()) return;
        setSpecialties(specialtyList);
        setDoctors(doctorList);
        setLoading(false);
      } catch (caught) {
        if (!ticket.isCurrent()) return;
        setError(loadFailureText(caught));
        setLoading(false);
      }
    },
    [beginLoad],
  );

  useEffect(() => {
    void _loadData(0, false);
  }, [_loadData]);

  const chooseSpecialty = (id: number) => {
    setSelectedSpecialtyId(id);
    void _loadData(id, availableNow);
  };

  const navigate = (index: number) => onNavigate?.(index);

  const openProfile = (doctor: JsonMap) => {
    setSheet((previous) => ({ doctor, opening: (previous?.opening ?? 0) + 1 }));
    setSheetOpen(true);
  };

  const chips = [
    {
      key: 'all',
      label: texts.allSpecialties,
      selected: selectedSpecialtyId === 0,
      onSelect: () => chooseSpecialty(0),
      testId: 'doctors_specialty_chip_all',
    },
    ...specialties.map((specialty, index) => {
      const id = intOf(specialty.id);
      return {
        key: `${id}-${index}`,
        label: localizedName(specialty, code),
        selected: id === selectedSpecialtyId,
        onSelect: () => chooseSpecialty(id),
        testId: `doctors_specialty_chip_${id}`,
      };
    }),
  ];

  return (
    <Box data-testid="doctors_page" sx={{ height: '100%', overflowY: 'auto', bgcolor: '#F8FAFC' }}>
      <PullToRefresh onRefresh={() => _loadData(selectedSpecialtyId, availableNow)} enabled={!loading}>
        <Stack spacing={2} sx={{ p: 2, maxWidth: 960, mx: 'auto' }}>
          <HeroPanel
            testId="doctors_hero"
            gradient="linear-gradient(135deg, #1E3A8A 0%, #1D4ED8 100%)"
            label={texts.heroLabel}
            title={texts.heroTitle}
            image={
              <HeroImage
                src="/assets/images/health_hub/navigation/find_doctors.png"
                fallback={<MedicalServicesIcon sx={{ color: '#FFFFFF', fontSize: 48 }} />}
              />
            }
          >
            <Chip
              data-testid="doctors_available_now_chip"
              aria-pressed={availableNow}
              label={texts.availableNow}
              onClick={() => {
                const next = !availableNow;
                setAvailableNow(next);
                void _loadData(selectedSpecialtyId, next);
              }}
              sx={
                availableNow
                  ? { bgcolor: '#10B981', color: '#FFFFFF', fontWeight: 700, '&:hover': { bgcolor: '#10B981' } }
                  : { bgcolor: 'rgba(255,255,255,0.14)', color: '#FFFFFF', border: '1px solid rgba(255,255,255,0.4)' }
              }
            />
          </HeroPanel>
          <SearchField
            value={searchText}
            onChange={setSearchText}
            hint={texts.searchHint}
            accent={DOCTOR_ACCENT}
            testId="doctors_search_field"
            clearTestId="doctors_search_clear_button"
          />
          <ChipRow items={chips} accent={DOCTOR_ACCENT} testId="doctors_specialties_bar" />
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <CatalogueDataState
              loading={loading}
              error={error}
              data={doctors}
              isEmpty={(list) => _filteredDoctors(list, selectedSpecialtyId, query, code).length === 0}
              onRetry={() => void _loadData(selectedSpecialtyId, availableNow)}
              testIdPrefix="doctors"
              empty={
                <EmptyView
                  testId="doctors_empty"
                  message={language.t('no_results_found')}
                  icon={<PersonSearchIcon sx={{ fontSize: 56, color: DataStateColors.emptyIcon }} />}
                />
              }
            >
              {(list) => (
                <Stack spacing={1.5} data-testid="doctors_list">
                  {_filteredDoctors(list, selectedSpecialtyId, query, code).map((doctor, index) => {
                    const testKey = String(doctorProfileId(doctor));
                    return (
                      <DoctorCard
                        key={`${testKey}-${index}`}
                        doctor={doctor}
                        testKey={testKey}
                        language={code}
                        bookingText={texts.cardBooking}
                        onOpen={() => openProfile(doctor)}
                        onTelemedicine={() => navigate(4)}
                        onBook={() => navigate(1)}
                      />
                    );
                  })}
                </Stack>
              )}
            </CatalogueDataState>
          </Box>
        </Stack>
      </PullToRefresh>
      <CatalogueSheet open={sheetOpen} onClose={() => setSheetOpen(false)} testId="doctor_profile_sheet">
        {sheet !== null ? (
          <DoctorProfileContent
            key={sheet.opening}
            doctor={sheet.doctor}
            language={code}
            bookingText={texts.sheetBooking}
            onBook={() => {
              setSheetOpen(false);
              navigate(1);
            }}
          />
        ) : null}
      </CatalogueSheet>
    </Box>
  );
}
