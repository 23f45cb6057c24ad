/*
 * Shows a searchable directory of health facilities that can be narrowed by type, with calling,
 * booking and a detail sheet for each. Choosing a type sends a new load through useCatalogueLoad,
 * while the search text only filters the records already loaded. Both the empty check and the list
 * run _filteredFacilities over the same result, and the cards report back through callbacks that
 * open the sheet, dial or navigate. Dialling is the one action that goes to the platform instead
 * of through onNavigate.
 */
import { useState } from 'react';
import { Button } from '@mui/material';
import DomainDisabledIcon from '../../ui/icons/DomainDisabled';
import EmergencyIcon from '../../ui/icons/Emergency';
import LocalHospitalIcon from '../../ui/icons/LocalHospital';
import type { PageProps } from '../../navigation/pageProps';
import { platform } from '../../platform';
import { HealthcareCatalogService } from '../../services/HealthcareCatalogService';
import { type JsonMap, toText } from '../../lib/json';
import { LanguageService } from '../../services/LanguageService';
import { callLinkOrNull } from '../../lib/phoneNumbers';
import { useNotifier } from '../../services/useNotifier';
import { WindowedList } from '../../ui/WindowedList';
import { FACILITY_ACCENT, FacilityCard } from './facilities/FacilityCard';
import { FacilityDetailContent } from './facilities/FacilityDetailSheet';
import { _filteredFacilities, bilingualName, facilityTexts } from './facilities/facilitiesLogic';
import { CatalogueDataState } from './shared/CatalogueDataState';
import { CataloguePage } from './shared/CataloguePage';
import { ChipRow, HeroPanel, SearchField } from './shared/CatalogueParts';
import { CatalogueSheet } from './shared/CatalogueSheet';
import { localizedName } from './shared/catalogueText';
import { numberedChips } from './shared/chipItems';
import { useCatalogueLoad } from './shared/useCatalogueLoad';
import { useSheetOpening } from './shared/useSheets';
import { colors } from '../../ui/theme/colors';

/** Dials a callable number in its dialable form when the device can; anything else reaches no dialer. */
async function callFacility(phone: string): Promise<void> {
  // The link is built from the raw text, so the card can show a number with its spaces while the
  // dialer gets the compact form. Null means the text is not callable, as with '999', and nothing
  // further happens.
  const url = callLinkOrNull(phone);
  if (url === null) return;
  // The device is asked first; where it cannot open such a link, the call ends silently with no
  // message.
  if (await platform.links.canOpen(url)) await platform.links.open(url, 'default');
}

/**
 * Types come first and records second, the order in which useCatalogueLoad hands them back as
 * choices and records. The two requests start together, so neither waits for the other. A typeId
 * of 0 becomes null and asks for facilities of every type; 1 and above are sent unchanged.
 */
function facilityRequests(typeId: number): [Promise<JsonMap[]>, Promise<JsonMap[]>] {
  const catalogue = HealthcareCatalogService.instance;
  return [catalogue.getFacilityTypes(), catalogue.getFacilities(typeId >= 1 ? typeId : null)];
}

/** Page 17: the network's hospitals, polyclinics and diagnostic centres, with a detail sheet each. */
export default function FacilitiesScreen({ onNavigate }: Partial<PageProps>) {
  const language = LanguageService.instance;
  useNotifier(language);
  const code = language.currentLanguage;
  const texts = facilityTexts(code);
  // The opening argument 0 has to agree with the initial selectedTypeId below, so that the first
  // list belongs to the chip shown as selected.
  const {
    choices: types,
    records: facilities,
    loading,
    error,
    load: _loadData,
  } = useCatalogueLoad(facilityRequests, [0]);
  const [selectedTypeId, setSelectedTypeId] = useState(0);
  const [searchText, setSearchText] = useState('');
  const sheet = useSheetOpening();
  // Derived on each render, so the field can keep the spaces and capitals as typed. The query goes
  // to _filteredFacilities without the language code, unlike on the doctors page.
  const query = searchText.trim().toLowerCase();

  // The id goes to the load directly, since selectedTypeId changes only with the next render. The
  // search text is left alone and applies to the new records as well.
  const chooseType = (id: number) => {
    setSelectedTypeId(id);
    void _loadData(id);
  };
  // With no onNavigate prop this does nothing. Index 1 is booking and 13 is the emergency page.
  const navigate = (index: number) => onNavigate?.(index);

  const chips = numberedChips({
    records: types,
    selectedId: selectedTypeId,
    onSelect: chooseType,
    allLabel: texts.allFacilities,
    // Type names go through bilingualName, while the sheet's label uses localizedName on the
    // facility itself.
    label: (type) => bilingualName(type, code),
    testIdPrefix: 'facilities_type_chip_',
  });

  // Refresh and retry both reload with the selected type, so neither resets the choice, and
  // refresh is disabled while a load is running. If the arguments of _filteredFacilities change,
  // they have to change in isEmpty and items alike, or the empty notice and the list would
  // disagree.
  return (
    <CataloguePage
      testId="facilities_page"
      onRefresh={() => _loadData(selectedTypeId)}
      refreshEnabled={!loading}
      maxWidth={960}
      sheets={
        <CatalogueSheet
          sheet={sheet}
          testId="facility_detail_sheet"
          label={(facility) => localizedName(facility, code)}
        >
          {(facility) => (
            <FacilityDetailContent
              facility={facility}
              language={code}
              texts={texts}
              onBook={() => {
                // The sheet is dismissed first, so that it does not stay open over the booking
                // page.
                sheet.hide();
                navigate(1);
              }}
            />
          )}
        </CatalogueSheet>
      }
    >
      <HeroPanel
        testId="facilities_hero"
        gradient={`linear-gradient(135deg, ${colors.h0C1E3C} 0%, ${colors.sky} 100%)`}
        label={texts.heroLabel}
        title={texts.heroTitle}
        imageSrc="/assets/images/health_hub/navigation/facilities_clinics.png"
        fallbackIcon={LocalHospitalIcon}
      >
        <Button
          variant="outlined"
          size="small"
          startIcon={<EmergencyIcon />}
          onClick={() => navigate(13)}
          data-testid="facilities_emergency_button"
          sx={{ color: colors.white, borderColor: 'rgba(255,255,255,0.6)' }}
        >
          {texts.heroEmergency}
        </Button>
      </HeroPanel>
      <SearchField
        value={searchText}
        onChange={setSearchText}
        hint={texts.searchHint}
        accent={FACILITY_ACCENT}
        testId="facilities_search_field"
        clearTestId="facilities_search_clear_button"
      />
      <ChipRow items={chips} accent={FACILITY_ACCENT} label={texts.heroTitle} testId="facilities_types_bar" />
      <CatalogueDataState
        loading={loading}
        error={error}
        data={facilities}
        isEmpty={(list) => _filteredFacilities(list, selectedTypeId, query).length === 0}
        onRetry={() => void _loadData(selectedTypeId)}
        testIdPrefix="facilities"
        emptyIcon={DomainDisabledIcon}
      >
        {(list) => (
          <WindowedList
            testId="facilities_list"
            gap={12}
            estimateSize={190}
            items={_filteredFacilities(list, selectedTypeId, query)}
            itemKey={(facility, index) => `${toText(facility.id) ?? toText(facility.slug) ?? ''}-${index}`}
            renderItem={(facility) => {
              // The id wins over the slug, and a record with neither gets an empty key. The list's
              // itemKey starts the same way but adds the position, so id 5 in first place gives
              // 5-0 and records without identifiers still differ from one another.
              const testKey = toText(facility.id) ?? toText(facility.slug) ?? '';
              return (
                <FacilityCard
                  facility={facility}
                  testKey={testKey}
                  language={code}
                  bookingText={texts.cardBooking}
                  onOpen={() => sheet.show(facility)}
                  onCall={(phone) => void callFacility(phone)}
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
