/*
 * Puts the locator sheet together and owns the selected town. The records from
 * useEmergencyFacilities pass through _filteredFacilities on each render and become one card each,
 * so a chip tap narrows the list already held. Header and divider keep their height while the area
 * below them scrolls.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { toText } from '../../../../lib/json';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { useIsMounted } from '../../../../ui/useLatestLoad';
import type { HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { CityChips } from './CityChips';
import { FacilityCard } from './FacilityCard';
import { _filteredFacilities, ALL_CITIES } from './locator';
import { LocatorHeader } from './LocatorHeader';
import { HotlineCard, LocatorWarning } from './LocatorNotices';
import { useEmergencyFacilities } from './useEmergencyFacilities';
import { colors } from '../../../../ui/theme/colors';

/** Emergency help: the clinic hotline first, then the facilities of the chosen town. */
export default function EmergencyLocatorTool({
  toolEntry,
  languageService,
  getTitle,
  getDesc,
  close,
}: HubToolFrame) {
  // Passed to the cards because a call attempt ends some time after the tap; they ask it before
  // they show a failure message.
  const isMounted = useIsMounted();
  // Starts with all towns, so no facility is hidden until the user picks a chip.
  const [_selectedCity, setSelectedCity] = useState(ALL_CITIES);
  // Records may lack an id or share one, so the card keys below add the position in the filtered
  // list: a record without an id in first place gets the key #0.
  const _facilities = useEmergencyFacilities();

  const language = languageService.currentLanguage;
  // The sheet keeps its own left-to-right layout in every language.
  return (
    <DirectionScope rtl={false}>
      <ToolPanel testId="tool_sheet_15">
        <LocatorHeader title={getTitle(toolEntry)} description={getDesc(toolEntry)} onClose={close} />
        <Box sx={{ borderBottom: `1px solid ${colors.border}`, flexShrink: 0 }} />
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
            '& > *': { flexShrink: 0 },
          }}
        >
          <HotlineCard />
          <LocatorWarning />
          <CityChips selected={_selectedCity} onSelect={setSelectedCity} />
          {_filteredFacilities(_facilities, _selectedCity).map((facility, index) => (
            <FacilityCard
              key={`${toText(facility.id) ?? ''}#${index}`}
              facility={facility}
              language={language}
              languageService={languageService}
              isMounted={isMounted}
            />
          ))}
        </Box>
      </ToolPanel>
    </DirectionScope>
  );
}
