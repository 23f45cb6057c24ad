/*
 * Shows an emergency sheet with the clinic's hotline, a warning, two town chips and a card for
 * each matching facility. Built-in rows are on screen from the first render; an effect then asks
 * the API for the live directory and swaps the whole list if usable data comes back. The chosen
 * town filters whichever list is current. Each card turns its raw record into display values and
 * can start a phone call through the platform layer, reporting a failed attempt in a snackbar. A
 * shared mounted ref keeps late replies from acting after the sheet has closed.
 */
import CallIcon from '@mui/icons-material/Call';
import CloseIcon from '@mui/icons-material/Close';
import HelpOutlineIcon from '@mui/icons-material/HelpOutline';
import LocalHospitalOutlinedIcon from '@mui/icons-material/LocalHospitalOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { config } from '../../../../config';
import type { LanguageCode } from '../../../../i18n/types';
import { platform } from '../../../../platform';
import { ApiService } from '../../../../services/api';
import type { LanguageService } from '../../../../services/LanguageService';
import { toText } from '../../../../services/json';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { useSheetTitleId } from '../../../../ui/DraggableSheet';
import { SnackColors, showSnackBar } from '../../../../ui/snackbarQueue';
import type { HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { useMountedRef } from '../shared/guidesSheet';
import {
  _filteredFacilities,
  ALL_CITIES,
  builtInEmergencyFacilities,
  callFailedText,
  facilitiesFromResult,
  facilityCardView,
  paymentLineLabel,
  TAGS,
  unverifiedLabel,
  type FacilityRecord,
} from './locator';
import { keepPhonesWhole } from '../../../../ui/phoneText';

/**
 * Fixed Somali text that does not pass through the translator, so it reads the same whatever
 * language is selected.
 */
const WARNING =
  'DIGNIIN: Qalabkani waa tilmaame gurmad oo keliya mana aha dalbasho ambalaas oo toos ah. Xaaladaha halista ah, toos u wac lambarka degdegga ah.';

/**
 * Derives the whole look from one colour: full strength for the text, 8% for the background and
 * 20% for the border. A new kind of tag therefore needs just one colour value.
 */
function FacilityTag({ text, color }: { text: string; color: string }) {
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 2,
        fontSize: 12,
        fontWeight: 600,
        color,
        bgcolor: `color-mix(in srgb, ${color} 8%, transparent)`,
        border: `1px solid color-mix(in srgb, ${color} 20%, transparent)`,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Keeps no state; the parent decides which chip is selected and passes the result down. That way
 * the highlight and the filtered list follow the same value.
 */
function CityChip({
  label,
  selected,
  testId,
  onSelect,
}: {
  label: string;
  selected: boolean;
  testId: string;
  onSelect: () => void;
}) {
  return (
    <ButtonBase
      type="button"
      aria-pressed={selected}
      data-testid={testId}
      onClick={onSelect}
      sx={{
        flexShrink: 0,
        px: 2,
        py: 0.75,
        borderRadius: 5,
        border: 'none',
        cursor: 'pointer',
        font: 'inherit',
        fontSize: 14,
        fontWeight: selected ? 700 : 500,
        bgcolor: selected ? '#1E5EEA' : '#F1F5F9',
        color: selected ? '#FFFFFF' : '#334155',
      }}
    >
      {label}
    </ButtonBase>
  );
}

export default function EmergencyLocatorTool({
  toolEntry,
  languageService,
  getTitle,
  getDesc,
  close,
}: HubToolFrame) {
  // Read through its current property after each await, because a plain boolean captured earlier
  // would still say mounted once the sheet had closed.
  const mounted = useMountedRef();
  const titleId = useSheetTitleId();
  // Holds either the ALL_CITIES marker or a town name. The chips compare against these same
  // constants, so a value from elsewhere would leave both chips unselected.
  const [_selectedCity, setSelectedCity] = useState(ALL_CITIES);
  // Starting with the built-in rows means the sheet needs no loading state and still has
  // facilities to offer when the network is down.
  const [_facilities, setFacilities] = useState<FacilityRecord[]>(builtInEmergencyFacilities);

  // An effect callback may return only a cleanup function, not a promise, so the async work sits
  // in an inner function. The sole dependency is the mounted ref; as long as that keeps its
  // identity, choosing a town does not send the request again.
  useEffect(() => {
    const _loadLiveEmergencyFacilities = async () => {
      try {
        const result = await ApiService.instance.getEmergencyFacilities();
        // The sheet may have been closed while the request was under way; its reply is then
        // dropped before any state is touched.
        if (!mounted.current) return;
        const live = facilitiesFromResult(result);
        // Replaces the list rather than merging, so built-in and live rows never appear together.
        // A falsy result leaves the current rows in place. An empty array is truthy, so if
        // facilitiesFromResult returned one, the list would become empty.
        if (live) setFacilities(live);
      } catch {
        // The built-in rows stay.
      }
    };
    // The promise is deliberately not awaited. Failures are caught inside the function, so it
    // leaves no unhandled rejection.
    void _loadLiveEmergencyFacilities();
  }, [mounted]);

  // Passed to the cards for their wording and call messages; it has no effect on the layout
  // direction.
  const language = languageService.currentLanguage;
  // The sheet keeps its own left-to-right layout in every language.
  return (
    <DirectionScope rtl={false}>
      <ToolPanel testId="tool_sheet_15">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1, flexShrink: 0 }}>
          <Box
            sx={{
              width: 44,
              height: 44,
              flexShrink: 0,
              borderRadius: 2,
              bgcolor: '#FEE2E2',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 22,
            }}
          >
            🚨
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
              <Typography id={titleId} variant="subtitle1" sx={{ fontWeight: 700, color: '#0F172A' }}>
                {getTitle(toolEntry)}
              </Typography>
              <Box
                component="span"
                sx={{
                  px: 1,
                  py: 0.25,
                  borderRadius: 1,
                  bgcolor: '#C92020',
                  color: '#FFFFFF',
                  fontSize: 10,
                  fontWeight: 800,
                }}
              >
                EMERGENCY HOTLINE
              </Box>
            </Box>
            <Typography variant="body2" sx={{ color: '#607086' }}>
              {getDesc(toolEntry)}
            </Typography>
          </Box>
          <IconButton onClick={close} data-testid="locator_close_button" aria-label="Close">
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ borderBottom: '1px solid #E2E8F0', flexShrink: 0 }} />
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
          <Box
            sx={{
              p: 2,
              borderRadius: 3,
              color: '#FFFFFF',
              background: 'linear-gradient(135deg, #7F1D1D, #C92020)',
            }}
            data-testid="locator_hotline_card"
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <PhoneIcon fontSize="small" />
              <Typography variant="caption" sx={{ fontWeight: 800, letterSpacing: 0.5 }}>
                KHADKA GURMADKA DEGDEGGA AH
              </Typography>
            </Box>
            <Typography sx={{ fontSize: 28, fontWeight: 800, my: 0.5 }} dir="ltr">
              {keepPhonesWhole(config.clinicPhoneNumber)}
            </Typography>
            <Typography variant="body2">
              Wac hadda si ambalaas loogu soo diro xaaladaha nafta halis gelinaya.
            </Typography>
          </Box>
          <Box
            sx={{
              display: 'flex',
              gap: 1,
              p: 1.5,
              borderRadius: 2,
              bgcolor: '#FFFBEB',
              border: '1px solid #FDE68A',
            }}
          >
            <span>⚠️</span>
            <Typography variant="body2" sx={{ color: '#92400E' }}>
              {WARNING}
            </Typography>
          </Box>
          {/* Room above and below for the chips' 44 px touch areas, which the scrolling row would clip. */}
          <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 0.75 }}>
            <CityChip
              label="Dhammaan (All)"
              selected={_selectedCity === ALL_CITIES}
              testId="locator_city_chip_all"
              onSelect={() => setSelectedCity(ALL_CITIES)}
            />
            <CityChip
              label={config.defaultCity}
              selected={_selectedCity === config.defaultCity}
              testId="locator_city_chip_default"
              onSelect={() => setSelectedCity(config.defaultCity)}
            />
          </Box>
          {_filteredFacilities(_facilities, _selectedCity).map((facility, index) => (
            <FacilityCard
              key={`${toText(facility.id) ?? ''}#${index}`}
              facility={facility}
              language={language}
              languageService={languageService}
              isMounted={() => mounted.current}
            />
          ))}
        </Box>
      </ToolPanel>
    </DirectionScope>
  );
}

/**
 * Asks first whether the link can be opened and tries to open it only if so. Both answers must be
 * true to return quietly; a false from either step, or an exception, falls through to the failure
 * message. The number is passed along with the link so the message can include it.
 */
async function _launchCall(link: string, number: string, language: LanguageCode, isMounted: () => boolean) {
  try {
    if ((await platform.links.canOpen(link)) && (await platform.links.open(link, 'default'))) return;
  } catch {
    // A platform error counts as a call that was not placed.
  }
  // Checked after the awaits, since the user may have closed the sheet in the meantime. Taking a
  // function instead of a boolean gives the state at this moment, not the one at the time of the
  // tap.
  if (isMounted()) {
    showSnackBar({
      message: callFailedText(language, number),
      color: SnackColors.failure,
      testId: 'locator_failed_call_snackbar',
    });
  }
}

/**
 * Draws one facility from the values facilityCardView prepares, so the rules for reading raw
 * records stay out of the markup. The tags use their own text as React key, which requires that a
 * facility does not list the same tag twice.
 */
function FacilityCard({
  facility,
  language,
  languageService,
  isMounted,
}: {
  facility: FacilityRecord;
  language: LanguageCode;
  languageService: LanguageService;
  isMounted: () => boolean;
}) {
  // Worked out on each render from record and language, so a card drawn again after a language
  // change does not keep old wording.
  const view = facilityCardView(facility, language);
  // A record without a usable id yields an empty string here, and its test ids then end in an
  // underscore. The parent's list key adds the position for the same reason: two such rows become
  // '#0' and '#3' instead of clashing.
  const id = toText(facility.id) ?? '';
  // Green for a verified facility, amber for an unverified one. The badge's icon, text,
  // background, border and test id branch on the same flag.
  const verifiedColor = view.verified ? '#046E4E' : '#B45309';
  // The phone text is always drawn, left to right so its digits keep their order. The call button
  // appears only when the view supplies a dial link, so the empty-string fallback in its click
  // handler is there for the type checker and is not reached.
  return (
    <Box
      data-testid={`locator_facility_card_${id}`}
      sx={{ p: 1.5, borderRadius: 3, border: '1px solid #E2E8F0', bgcolor: '#FFFFFF' }}
    >
      <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'center' }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: 2,
            bgcolor: '#DBEAFE',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LocalHospitalOutlinedIcon sx={{ color: '#1E5EEA' }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography
            variant="subtitle2"
            sx={{ fontWeight: 700, color: '#0F172A' }}
            data-testid={`locator_facility_name_${id}`}
          >
            {view.name}
          </Typography>
          <Typography
            variant="body2"
            sx={{ color: '#607086' }}
            data-testid={`locator_facility_address_${id}`}
          >
            {view.address}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, my: 1 }}>
        <Box
          component="span"
          data-testid={`locator_${view.verified ? 'verified' : 'unverified'}_badge_${id}`}
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: 2,
            fontSize: 12,
            fontWeight: 600,
            color: verifiedColor,
            bgcolor: view.verified ? '#ECFDF5' : '#FFFBEB',
            border: `1px solid ${view.verified ? '#A7F3D0' : '#FDE68A'}`,
          }}
        >
          {view.verified ? <VerifiedIcon sx={{ fontSize: 14 }} /> : <HelpOutlineIcon sx={{ fontSize: 14 }} />}
          {view.verified ? languageService.t('verified_facility') : unverifiedLabel(language)}
        </Box>
        {view.tags.map((tag) => (
          <FacilityTag key={tag} text={tag} color={TAG_COLOURS[tag] ?? '#475569'} />
        ))}
        {view.paymentLine && (
          <Box
            component="span"
            data-testid={`locator_payment_line_tag_${id}`}
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: 2,
              fontSize: 12,
              fontWeight: 600,
              color: '#B45309',
              bgcolor: '#FFFBEB',
              border: '1px solid #FDE68A',
            }}
          >
            {paymentLineLabel(language)}
          </Box>
        )}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
          px: 1.25,
          py: 0.75,
          borderRadius: 2,
          bgcolor: '#F8FAFC',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <PhoneIcon sx={{ color: '#11803A', fontSize: 18 }} />
          <Typography
            variant="body2"
            sx={{ fontWeight: 600 }}
            dir="ltr"
            data-testid={`locator_facility_phone_${id}`}
          >
            {view.phone}
          </Typography>
          {view.dial && (
            <IconButton
              size="small"
              data-testid={`locator_call_button_${id}`}
              aria-label={`${languageService.t('call_now')} (${view.phone})`}
              onClick={() => void _launchCall(view.dial ?? '', view.phone, language, isMounted)}
              sx={{ color: '#C92020', bgcolor: '#FEF2F2' }}
            >
              <CallIcon fontSize="small" />
            </IconButton>
          )}
        </Box>
        <Typography variant="caption" sx={{ color: '#607086' }}>
          {view.city}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Keyed by the tag text itself, because a card has nothing else to look a colour up by; a tag not
 * listed falls back to slate grey in the card. Although declared below FacilityCard, it is read
 * when a card renders, and by then the module has finished loading.
 */
const TAG_COLOURS: Readonly<Record<string, string>> = {
  [TAGS.er]: '#C92020',
  [TAGS.ambulance]: '#11803A',
  [TAGS.trauma]: '#1E5EEA',
  [TAGS.bloodBank]: '#7C3AED',
};
