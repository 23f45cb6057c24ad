import { useCallback, useEffect, useState } from 'react';
import { Box, Button, Stack } from '@mui/material';
import DomainDisabledIcon from '@mui/icons-material/DomainDisabled';
import EmergencyIcon from '@mui/icons-material/Emergency';
import LocalHospitalIcon from '@mui/icons-material/LocalHospital';
import type { PageProps } from '../../navigation/pageProps';
import { platform } from '../../platform';
import { HealthcareCatalogService } from '../../services/HealthcareCatalogService';
import { type JsonMap, toText } from '../../services/json';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { DataStateColors, EmptyView } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { FACILITY_ACCENT, FacilityCard } from './facilities/FacilityCard';
import { FacilityDetailContent } from './facilities/FacilityDetailSheet';
import { _filteredFacilities, bilingualName, facilityTexts } from './facilities/facilitiesLogic';
import { CatalogueDataState } from './shared/CatalogueDataState';
import { CatalogueSheet, ChipRow, HeroImage, HeroPanel, SearchField } from './shared/CatalogueParts';
import { intOf, loadFailureText, loadTogether } from './shared/catalogueText';

/** Asks the device whether it can dial the number as given, and dials it; a refusal is silent. */
async function callFacility(phone: string): Promise<void> {
  const url = `tel:${phone}`;
  if (await platform.links.canOpen(url)) await platform.links.open(url, 'default');
}

/** Page 17: the network's hospitals, polyclinics and diagnostic centres, with a detail sheet each. */
export default function FacilitiesScreen({ onNavigate }: Partial<PageProps>) {
  const language = LanguageService.instance;
  useNotifier(language);
  const code = language.currentLanguage;
  const texts = facilityTexts(code);
  const [facilities, setFacilities] = useState<JsonMap[] | null>(null);
  const [types, setTypes] = useState<JsonMap[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [selectedTypeId, setSelectedTypeId] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [sheet, setSheet] = useState<{ facility: JsonMap; opening: number } | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const beginLoad = useLatestLoad();
  const query = searchText.trim().toLowerCase();

  const _loadData = useCallback(
    async (typeId: number): Promise<void> => {
      // Only the newest load is applied, so a slow earlier one never overwrites a later choice.
      const ticket = beginLoad();
      setLoading(true);
      setError(null);
      const catalogue = HealthcareCatalogService.instance;
      try {
        const [typeList, facilityList] = await loadTogether(
          catalogue.getFacilityTypes(),
          catalogue.getFacilities(typeId >= 1 ? typeId : null),
        );
        if (!ticket.isCurrent()) return;
        setTypes(typeList);
        setFacilities(facilityList);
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
    void _loadData(0);
  }, [_loadData]);

  const chooseType = (id: number) => {
    setSelectedTypeId(id);
    void _loadData(id);
  };
  const navigate = (index: number) => onNavigate?.(index);

  const chips = [
    { key: 'all', label: texts.allFacilities, selected: selectedTypeId === 0, onSelect: () => chooseType(0), testId: 'facilities_type_chip_all' },
    ...types.map((type, index) => {
      const id = intOf(toText(type.id) ?? '0');
      return {
        key: `${id}-${index}`,
        label: bilingualName(type, code),
        selected: id === selectedTypeId,
        onSelect: () => chooseType(id),
        testId: `facilities_type_chip_${id}`,
      };
    }),
  ];

  return (
    <Box data-testid="facilities_page" sx={{ height: '100%', overflowY: 'auto', bgcolor: '#F8FAFC' }}>
      <PullToRefresh onRefresh={() => _loadData(selectedTypeId)} enabled={!loading}>
        <Stack spacing={2} sx={{ p: 2, maxWidth: 960, mx: 'auto' }}>
          <HeroPanel
            testId="facilities_hero"
            gradient="linear-gradient(135deg, #0C1E3C 0%, #0284C7 100%)"
            label={texts.heroLabel}
            title={texts.heroTitle}
            image={
              <HeroImage
                src="/assets/images/health_hub/navigation/facilities_clinics.png"
                fallback={<LocalHospitalIcon sx={{ color: '#FFFFFF', fontSize: 48 }} />}
              />
            }
          >
            <Button
              variant="outlined"
              size="small"
              startIcon={<EmergencyIcon />}
              onClick={() => navigate(13)}
              data-testid="facilities_emergency_button"
              sx={{ color: '#FFFFFF', borderColor: 'rgba(255,255,255,0.6)' }}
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
          <ChipRow items={chips} accent={FACILITY_ACCENT} testId="facilities_types_bar" />
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <CatalogueDataState
              loading={loading}
              error={error}
              data={facilities}
              isEmpty={(list) => _filteredFacilities(list, selectedTypeId, query).length === 0}
              onRetry={() => void _loadData(selectedTypeId)}
              testIdPrefix="facilities"
              empty={
                <EmptyView
                  testId="facilities_empty"
                  message={language.t('no_results_found')}
                  icon={<DomainDisabledIcon sx={{ fontSize: 56, color: DataStateColors.emptyIcon }} />}
                />
              }
            >
              {(list) => (
                <Stack spacing={1.5} data-testid="facilities_list">
                  {_filteredFacilities(list, selectedTypeId, query).map((facility, index) => {
                    const testKey = toText(facility.id) ?? toText(facility.slug) ?? '';
                    return (
                      <FacilityCard
                        key={`${testKey}-${index}`}
                        facility={facility}
                        testKey={testKey}
                        language={code}
                        bookingText={texts.cardBooking}
                        onOpen={() => {
                          setSheet((previous) => ({ facility, opening: (previous?.opening ?? 0) + 1 }));
                          setSheetOpen(true);
                        }}
                        onCall={(phone) => void callFacility(phone)}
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
      <CatalogueSheet open={sheetOpen} onClose={() => setSheetOpen(false)} testId="facility_detail_sheet">
        {sheet !== null ? (
          <FacilityDetailContent
            key={sheet.opening}
            facility={sheet.facility}
            language={code}
            texts={texts}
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
