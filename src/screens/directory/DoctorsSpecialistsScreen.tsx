/*
 * Shows a searchable directory of doctors that can be narrowed by specialty and by who is
 * available now. Changing the specialty or the availability chip sends a new load through
 * useCatalogueLoad, while the search text only filters records already on the device. The loaded
 * list then passes through _filteredDoctors with the current choice and query before it reaches
 * the cards. Opening a card hands its record to the sheet, and the booking and telemedicine
 * buttons leave through onNavigate.
 */
import { useState } from 'react';
import { Chip } from '@mui/material';
import MedicalServicesIcon from '../../ui/icons/MedicalServices';
import PersonSearchIcon from '../../ui/icons/PersonSearch';
import type { PageProps } from '../../navigation/pageProps';
import { HealthcareCatalogService } from '../../services/HealthcareCatalogService';
import type { JsonMap } from '../../lib/json';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { WindowedList } from '../../ui/WindowedList';
import { DOCTOR_ACCENT, DoctorCard } from './doctors/DoctorCard';
import { DoctorProfileContent } from './doctors/DoctorProfileSheet';
import {
  _filteredDoctors,
  _getDoctorDisplayName,
  doctorProfileId,
  doctorTexts,
} from './doctors/doctorsLogic';
import { CatalogueDataState } from './shared/CatalogueDataState';
import { CataloguePage } from './shared/CataloguePage';
import { ChipRow, HeroPanel, SearchField } from './shared/CatalogueParts';
import { CatalogueSheet } from './shared/CatalogueSheet';
import { localizedName } from './shared/catalogueText';
import { numberedChips } from './shared/chipItems';
import { useCatalogueLoad } from './shared/useCatalogueLoad';
import { useSheetOpening } from './shared/useSheets';
import { colors } from '../../ui/theme/colors';

/**
 * Both requests are started before the pair is returned, so they run side by side. The order
 * matters: specialties come first and are read back as choices, doctors second as records. An id
 * of 0 is sent as null, meaning no specialty, and an id of 2 goes out as it is. With nowOnly the
 * id is not sent at all, which is why the page also filters by specialty itself.
 */
function doctorRequests(specialtyId: number, nowOnly: boolean): [Promise<JsonMap[]>, Promise<JsonMap[]>] {
  const catalogue = HealthcareCatalogService.instance;
  return [
    catalogue.getSpecialties(),
    nowOnly
      ? catalogue.getAvailableNowDoctors()
      : catalogue.getDoctorsDirectory(specialtyId >= 1 ? specialtyId : null),
  ];
}

/** Page 18: the network's doctors by specialty or availability, with a profile sheet per doctor. */
export default function DoctorsSpecialistsScreen({ onNavigate }: Partial<PageProps>) {
  const language = LanguageService.instance;
  useNotifier(language);
  // Texts, chip labels and filtering are worked out from this code on each render instead of being
  // stored, so one render never mixes two languages.
  const code = language.currentLanguage;
  const texts = doctorTexts(code);
  // The opening arguments follow the parameter order of doctorRequests and have to agree with the
  // initial state below, or the first list would not match the selected chips.
  const {
    choices: specialties,
    records: doctors,
    loading,
    error,
    load: _loadData,
  } = useCatalogueLoad(doctorRequests, [0, false]);
  // Zero stands for all specialties.
  const [selectedSpecialtyId, setSelectedSpecialtyId] = useState(0);
  const [availableNow, setAvailableNow] = useState(false);
  const [searchText, setSearchText] = useState('');
  const sheet = useSheetOpening();
  // The field keeps the text as typed, and only this trimmed, lower-cased copy is used for
  // matching: '  HODAN ' searches for 'hodan'.
  const query = searchText.trim().toLowerCase();

  // The new id is passed straight to the load, because selectedSpecialtyId still holds the old one
  // until the next render. The availability choice is carried along unchanged.
  const chooseSpecialty = (id: number) => {
    setSelectedSpecialtyId(id);
    void _loadData(id, availableNow);
  };

  // Without an onNavigate prop the buttons do nothing. The indexes used on this page are 1 for
  // booking and 4 for telemedicine.
  const navigate = (index: number) => onNavigate?.(index);

  // The chips are built from the loaded specialties, with allLabel naming the one that stands for
  // no narrowing.
  const chips = numberedChips({
    records: specialties,
    selectedId: selectedSpecialtyId,
    onSelect: chooseSpecialty,
    allLabel: texts.allSpecialties,
    label: (specialty) => localizedName(specialty, code),
    testIdPrefix: 'doctors_specialty_chip_',
  });

  // The empty check and the list call _filteredDoctors with the same arguments. Change them
  // together, or a blank list could appear where the empty notice belongs. Pull to refresh and
  // retry both repeat the load with the current choices, and refresh is off while a load is
  // running.
  return (
    <CataloguePage
      testId="doctors_page"
      onRefresh={() => _loadData(selectedSpecialtyId, availableNow)}
      refreshEnabled={!loading}
      maxWidth={960}
      sheets={
        <CatalogueSheet sheet={sheet} testId="doctor_profile_sheet" label={_getDoctorDisplayName}>
          {(doctor) => (
            <DoctorProfileContent
              doctor={doctor}
              language={code}
              bookingText={texts.sheetBooking}
              onBook={() => {
                // The sheet is told to close before the page changes, so it is not left open over
                // the booking page.
                sheet.hide();
                navigate(1);
              }}
            />
          )}
        </CatalogueSheet>
      }
    >
      <HeroPanel
        testId="doctors_hero"
        gradient={`linear-gradient(135deg, ${colors.h1E3A8A} 0%, ${colors.linkDeep} 100%)`}
        label={texts.heroLabel}
        title={texts.heroTitle}
        imageSrc="/assets/images/health_hub/navigation/find_doctors.png"
        fallbackIcon={MedicalServicesIcon}
      >
        <Chip
          data-testid="doctors_available_now_chip"
          aria-pressed={availableNow}
          label={texts.availableNow}
          onClick={() => {
            // Worked out once so that the chip and the request get the same value; reading
            // availableNow again after the setter would still give the old one.
            const next = !availableNow;
            setAvailableNow(next);
            void _loadData(selectedSpecialtyId, next);
          }}
          sx={
            availableNow
              ? {
                  bgcolor: colors.h10B981,
                  color: colors.white,
                  fontWeight: 700,
                  '&:hover': { bgcolor: colors.h10B981 },
                }
              : {
                  bgcolor: 'rgba(255,255,255,0.14)',
                  color: colors.white,
                  border: '1px solid rgba(255,255,255,0.4)',
                }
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
      <ChipRow
        items={chips}
        accent={DOCTOR_ACCENT}
        label={texts.heroTitle}
        testId="doctors_specialties_bar"
      />
      <CatalogueDataState
        loading={loading}
        error={error}
        data={doctors}
        isEmpty={(list) => _filteredDoctors(list, selectedSpecialtyId, query, code).length === 0}
        onRetry={() => void _loadData(selectedSpecialtyId, availableNow)}
        testIdPrefix="doctors"
        emptyIcon={PersonSearchIcon}
      >
        {(list) => (
          <WindowedList
            testId="doctors_list"
            gap={12}
            estimateSize={190}
            items={_filteredDoctors(list, selectedSpecialtyId, query, code)}
            itemKey={(doctor, index) => `${String(doctorProfileId(doctor))}-${index}`}
            renderItem={(doctor) => {
              // Doctors without a usable id share the key 0, so itemKey adds the position: two of
              // them at places 3 and 7 become 0-3 and 0-7. The test key has no such suffix and can
              // repeat.
              const testKey = String(doctorProfileId(doctor));
              return (
                <DoctorCard
                  doctor={doctor}
                  testKey={testKey}
                  language={code}
                  bookingText={texts.cardBooking}
                  onOpen={() => sheet.show(doctor)}
                  onTelemedicine={() => navigate(4)}
                  onBook={() => navigate(1)}
                />
              );
            }}
          />
        )}
      </CatalogueDataState>
    </CataloguePage>
  );
}
