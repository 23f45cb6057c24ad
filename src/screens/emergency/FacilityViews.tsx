/*
 * Renders facilities of the emergency directory in three shapes: a card, a compact row for a
 * master list, and a detail dossier. Each builder takes the raw JSON record, reads the language
 * afresh and derives its display values through facilityViewOf, so no state is kept between calls.
 * Small shared pieces (pill, badge, tags, chips, box) keep the three shapes alike. Taps leave
 * through callbacks given by the caller, and the view's callable flag decides both the phone text
 * shown and whether the buttons are enabled.
 */
import ChatRoundedIcon from '@mui/icons-material/ChatRounded';
import CheckCircleOutlineRoundedIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import EmergencyRoundedIcon from '@mui/icons-material/EmergencyRounded';
import HealthAndSafetyRoundedIcon from '@mui/icons-material/HealthAndSafetyRounded';
import HelpOutlineRoundedIcon from '@mui/icons-material/HelpOutlineRounded';
import LocalHospitalRoundedIcon from '@mui/icons-material/LocalHospitalRounded';
import LocationOnRoundedIcon from '@mui/icons-material/LocationOnRounded';
import PhoneRoundedIcon from '@mui/icons-material/PhoneRounded';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import VerifiedRoundedIcon from '@mui/icons-material/VerifiedRounded';
import VideoCallRoundedIcon from '@mui/icons-material/VideoCallRounded';
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import { Box, Button, Divider, IconButton, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { unverifiedContactLabel } from '../../i18n/unverifiedContact';
import type { JsonMap } from '../../services/json';
import { LanguageService } from '../../services/LanguageService';
import type { FacilityView } from './emergencyRules';
import { facilityViewOf, isCriticalCapability } from './emergencyRules';
import { LtrText } from '../../ui/LtrText';
import { keepPhonesWhole } from '../../ui/phoneText';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';

/**
 * Marks emergencies, critical capabilities and call buttons alike. RED_TINT is its pale background
 * partner, so the two should be changed together to keep the text legible.
 */
const RED = '#C92020';
const RED_TINT = '#FEE2E2';
/**
 * Text colour for the unverified badge, the featured pill and the payment tag. Each of them pairs
 * it with its own pale yellow background.
 */
const AMBER = '#B45309';

/**
 * Reads the language service at the moment of the call. This is a plain function and not a React
 * hook: it subscribes to nothing, so a language change shows only once something renders the
 * caller again.
 */
function language() {
  const service = LanguageService.instance;
  // t is bound because callers destructure it, and an unbound method would lose its service as
  // this. The so flag picks between the texts written inline here in two languages: it is true
  // only for the code 'so', so every other language, such as 'ar', gets the English wording.
  return { t: service.t.bind(service), code: service.currentLanguage, so: service.currentLanguage === 'so' };
}

/**
 * Cuts a text to one line with an ellipsis. minWidth 0 matters inside flex rows: a flex item
 * otherwise refuses to shrink below its content, and a long location would widen the row. The
 * const assertion keeps the literal types, so the object can be passed or spread into sx.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/**
 * Rounded label behind the emergency, featured and payment marks. It takes its colours from the
 * caller, and maxWidth stops a long translation from growing past its container.
 */
function Pill({
  children,
  color,
  background,
  border,
  testId,
}: {
  children: ReactNode;
  color: string;
  background: string;
  /**
   * A colour and not a full CSS border: '#FDE68A' becomes '1px solid #FDE68A', and leaving it out
   * gives no border.
   */
  border?: string;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 999,
        color,
        backgroundColor: background,
        border: border ? `1px solid ${border}` : 'none',
        fontSize: 12,
        fontWeight: 700,
        maxWidth: '100%',
      }}
    >
      {children}
    </Box>
  );
}

/** Green for a verified facility, amber for one whose contact is not verified. */
export function _buildVerificationBadge(facility: JsonMap, { compact = false }: { compact?: boolean } = {}) {
  // Works from the raw record and derives its own view, so callers can pass the facility straight
  // through. Nothing here is a React hook, which is why the builders may call it as an ordinary
  // function in the middle of their markup.
  const { t, code } = language();
  const view = facilityViewOf(facility, code);
  // Background, border and text colour are chosen as one set, so a verified facility can never end
  // up with a mix of green and amber.
  const palette = view.verified
    ? { background: '#ECFDF5', border: '#A7F3D0', color: '#046E4E' }
    : { background: '#FFFBEB', border: '#FDE68A', color: AMBER };
  const Icon = view.verified ? VerifiedRoundedIcon : HelpOutlineRoundedIcon;
  // The unverified text comes from a separate helper keyed by language code and not from t, so a
  // change of that wording belongs there.
  const label = view.verified ? t('verified_facility') : unverifiedContactLabel(code);
  // The test id carries the state as well as the record: a facility with id 7 gives
  // facility_verified_badge_7 or facility_unverified_badge_7. Compact changes only padding and
  // font sizes, for example an icon of 14 instead of 18, never the label or the colours.
  return (
    <Box
      data-testid={`${view.verified ? 'facility_verified_badge_' : 'facility_unverified_badge_'}${view.identifier}`}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        maxWidth: '100%',
        px: compact ? 0.75 : 1.25,
        py: compact ? 0.125 : 0.5,
        borderRadius: 1.5,
        backgroundColor: palette.background,
        border: `1px solid ${palette.border}`,
        color: palette.color,
      }}
    >
      <Icon sx={{ fontSize: compact ? 14 : 18 }} />
      <Typography sx={{ ...oneLine, fontSize: compact ? 11 : 13, fontWeight: 700, color: palette.color }}>
        {label}
      </Typography>
    </Box>
  );
}

/**
 * Shared by the card and the dossier, which render it only when view.featured is set. Its label is
 * the same in every language.
 */
function FeaturedPill() {
  return (
    <Pill color={AMBER} background="#FEF3C7">
      <StarRoundedIcon sx={{ fontSize: 14 }} />
      FEATURED
    </Pill>
  );
}

/**
 * Warns that the contact number is also a payment line. Callers show it only when
 * view.paymentPhone is set, and it does not affect calling: the buttons look at view.callable
 * alone.
 */
function PaymentTag({ testId }: { testId?: string }) {
  // Fetched here and not passed in, so the card and the dossier need to supply only a test id.
  const { so } = language();
  return (
    <Pill color={AMBER} background="#FFFBEB" border="#FDE68A" testId={testId}>
      {so ? 'Lambar EVC Plus / Lacag-bixin' : 'Also EVC Plus Payment Line'}
    </Pill>
  );
}

/**
 * Small capability label for the card, where space is tight; the dossier uses DossierChip, which
 * adds an icon and a border.
 */
function CardChip({ capability }: { capability: string }) {
  // The match is on exact upper-case names: 'ICU' turns red, while 'icu' keeps the neutral grey.
  // The text is displayed as received, so normalising its case for looks before this check would
  // change the colouring.
  const critical = isCriticalCapability(capability);
  return (
    <Box
      data-critical={critical ? 'true' : 'false'}
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 1,
        fontSize: 12,
        fontWeight: 600,
        color: critical ? RED : '#475569',
        backgroundColor: critical ? '#FEF2F2' : '#F1F5F9',
      }}
    >
      {capability}
    </Box>
  );
}

/**
 * Larger capability label for the dossier. It applies the same critical test as CardChip, so a
 * capability has the same standing in both layouts, and adds a warning or check icon so that the
 * difference does not rest on colour alone.
 */
function DossierChip({ capability }: { capability: string }) {
  const critical = isCriticalCapability(capability);
  const Icon = critical ? WarningAmberRoundedIcon : CheckCircleOutlineRoundedIcon;
  return (
    <Box
      data-critical={critical ? 'true' : 'false'}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        borderRadius: 2,
        fontSize: 13,
        fontWeight: 600,
        color: critical ? RED : '#334155',
        backgroundColor: critical ? '#FEF2F2' : '#F1F5F9',
        border: `1px solid ${critical ? '#FECACA' : '#E2E8F0'}`,
      }}
    >
      <Icon sx={{ fontSize: 16 }} />
      {capability}
    </Box>
  );
}

/**
 * What a card needs from its screen. The card only reports the tap with the number; it expects no
 * result back, so telling the user about a failed call or chat is up to the implementer.
 */
export interface FacilityActions {
  /**
   * Called with view.phone as it stands, not with the formatted text on the button.
   */
  onCall: (phone: string) => void;
  onWhatsApp: (phone: string) => void;
}

/** One facility of the phone and medium layouts; its buttons work only for a callable number. */
export function _buildFacilityCard(facility: JsonMap, actions: FacilityActions) {
  // As an ordinary function that calls no React hooks of its own, this can be used inside a map or
  // a condition without breaking hook order.
  const { t, code, so } = language();
  // One view feeds the whole card. Missing texts are expected as empty strings, because the rows
  // below are left out by comparing with ''.
  const view: FacilityView = facilityViewOf(facility, code);
  // Optional parts vanish when they have nothing to show, so the card's height varies. The address
  // row prefers the full address and falls back to the location; with both empty there is no row
  // at all. The summary keeps its line breaks but is clipped after two lines. Capability keys
  // combine index and text, since the same capability may occur twice in a record and text alone
  // would then give duplicate React keys.
  return (
    <LightSurface
      role="article"
      aria-label={`Emergency Facility ${view.name} at ${view.location}. Contact ${view.phone}`}
      data-testid={`emergency_facility_card_${view.identifier}`}
      sx={{
        p: 2,
        borderRadius: 3,
        backgroundColor: '#FFFFFF',
        border: `1px solid ${view.emergency ? RED : '#E2E8F0'}`,
        boxShadow: view.emergency ? '0 2px 10px rgba(220,38,38,0.12)' : 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <Box
          sx={{
            p: 1,
            borderRadius: 2,
            display: 'flex',
            flexShrink: 0,
            color: view.emergency ? RED : '#1E5EEA',
            backgroundColor: view.emergency ? RED_TINT : '#DBEAFE',
          }}
        >
          <LocalHospitalRoundedIcon />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{view.name}</Typography>
            {view.featured ? <FeaturedPill /> : null}
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.75 }}>
            {_buildVerificationBadge(facility, { compact: true })}
            {view.emergency ? (
              <Pill color={RED} background={RED_TINT} testId={`facility_emergency_tag_${view.identifier}`}>
                {so ? 'DEGDEG 24/7' : 'EMERGENCY 24/7'}
              </Pill>
            ) : null}
            {view.paymentPhone ? (
              <PaymentTag testId={`facility_payment_phone_warning_${view.identifier}`} />
            ) : null}
          </Box>
        </Box>
      </Box>
      {view.address !== '' || view.location !== '' ? (
        <Box sx={{ display: 'flex', gap: 0.75, alignItems: 'center', color: readable('#475569') }}>
          <LocationOnRoundedIcon sx={{ fontSize: 18 }} />
          <Typography variant="body2" data-testid={`facility_location_${view.identifier}`}>
            {view.address !== '' ? view.address : view.location}
          </Typography>
        </Box>
      ) : null}
      {view.summary !== '' ? (
        <Typography
          variant="body2"
          sx={{
            color: readable('#475569'),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            whiteSpace: 'pre-line',
          }}
        >
          {view.summary}
        </Typography>
      ) : null}
      {view.capabilities.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          {view.capabilities.map((capability, index) => (
            <CardChip key={`${index}-${capability}`} capability={capability} />
          ))}
        </Box>
      ) : null}
      <Divider />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Button
          variant="contained"
          startIcon={<PhoneRoundedIcon />}
          disabled={!view.callable}
          onClick={() => actions.onCall(view.phone)}
          data-testid={`facility_call_button_${view.identifier}`}
          sx={{ color: '#FFFFFF',
            flex: 1,
            minWidth: 0,
            textTransform: 'none',
            fontWeight: 700,
            backgroundColor: RED,
            '&:hover': { backgroundColor: '#B91C1C' },
          }}
        >
          {view.callable
            ? <>{t('call_now')} (<LtrText>{keepPhonesWhole(view.phone)}</LtrText>)</>
            : so
              ? 'Lambar la xaqiijiyay ma jiro'
              : 'No verified phone'}
        </Button>
        <Tooltip title={t('whatsapp_chat')}>
          <span>
            <IconButton
              disabled={!view.callable}
              onClick={() => actions.onWhatsApp(view.phone)}
              aria-label={`Call WhatsApp for facility ${view.name}`}
              data-testid={`facility_whatsapp_button_${view.identifier}`}
              sx={{ color: '#046E4E', backgroundColor: '#ECFDF5', '&:hover': { backgroundColor: '#D1FAE5' } }}
            >
              <ChatRoundedIcon />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </LightSurface>
  );
}

/** One entry of the large-tablet master list: calls only, no WhatsApp. */
export function _buildMasterListItem(
  facility: JsonMap,
  {
    selected,
    onSelect,
    onCall,
  }: { selected: boolean; onSelect: () => void; onCall: (phone: string) => void },
) {
  // The selection is not stored here: the caller compares records and passes the outcome in, and
  // the row reports taps back.
  const { t, code, so } = language();
  const view = facilityViewOf(facility, code);
  // Used for the tooltip and for aria-label, because the call button is an icon without text. With
  // the number +252615550100 the result is the translated call text followed by (+252615550100).
  const callTooltip = view.callable ? `${t('call_now')} (${view.phone})` : 'No verified phone';
  // Two nested boxes share the work. The outer one takes pointer clicks for the whole row; the
  // inner one holds the name, badge and location, and is the focusable button. Nesting the call
  // button inside that inner box would put one control within another, and its Enter key press
  // would bubble up and select the row as well.
  return (
    // A tap anywhere on the entry selects it; for the keyboard the selecting control is the entry's
    // text, beside (not around) the call button.
    <Box
      data-testid={`emergency_master_item_${view.identifier}`}
      data-selected={selected ? 'true' : 'false'}
      onClick={onSelect}
      sx={{
        p: 1.5,
        borderRadius: 2,
        cursor: 'pointer',
        backgroundColor: selected ? '#EFF6FF' : '#FFFFFF',
        border: `1px solid ${selected ? '#3B82F6' : '#E2E8F0'}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      <Box
        role="button"
        tabIndex={0}
        aria-pressed={selected}
        onKeyDown={(event) => {
          // The inner box is not a native button, so the two keys that activate a button must be
          // handled explicitly. Other keys, Tab among them, pass through untouched.
          if (event.key === 'Enter' || event.key === ' ') {
            // Space would otherwise scroll the list under the focused row.
            event.preventDefault();
            // Runs once per key event: a box turns no key press into a click, so the outer onClick
            // is not triggered too.
            onSelect();
          }
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, borderRadius: 1 }}
      >
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Typography
          sx={{ flex: 1, fontWeight: 700, color: selected ? '#1D4ED8' : '#0F172A', overflowWrap: 'anywhere' }}
        >
          {view.name}
        </Typography>
        {view.emergency ? (
          <Pill color={RED} background={RED_TINT}>
            EMERGENCY
          </Pill>
        ) : null}
      </Box>
      <Box>{_buildVerificationBadge(facility, { compact: true })}</Box>
      {view.location !== '' ? (
        <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center', color: readable('#607086'), minWidth: 0 }}>
          <LocationOnRoundedIcon sx={{ fontSize: 16 }} />
          <Typography variant="body2" sx={oneLine}>
            {view.location}
          </Typography>
        </Box>
      ) : null}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Typography
          variant="body2"
          sx={{ ...oneLine, flex: 1, color: view.callable ? '#334155' : '#5D708B' }}
        >
          {view.callable ? <LtrText>{keepPhonesWhole(view.phone)}</LtrText> : so ? 'Lambar la xaqiijiyay ma jiro' : 'No verified phone'}
        </Typography>
        <Tooltip title={callTooltip}>
          <span>
            <IconButton
              size="small"
              disabled={!view.callable}
              aria-label={callTooltip}
              data-testid={`emergency_master_call_button_${view.identifier}`}
              onClick={(event) => {
                // Calling from the list does not change the selection.
                event.stopPropagation();
                // The disabled state of the button is the guard here, so the handler does not test
                // view.callable itself.
                onCall(view.phone);
              }}
              sx={{ color: RED, backgroundColor: RED_TINT, '&:hover': { backgroundColor: '#FECACA' } }}
            >
              <PhoneRoundedIcon fontSize="small" />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </Box>
  );
}

/**
 * White bordered panel that gives the dossier's sections the same padding and frame. The test id
 * is optional and, when omitted, no attribute is rendered.
 */
function DossierBox({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <LightSurface
      data-testid={testId}
      sx={{ p: 2.5, borderRadius: 3, backgroundColor: '#FFFFFF', border: '1px solid #E2E8F0' }}
    >
      {children}
    </LightSurface>
  );
}

/** The detail pane of the large-tablet layout: header and call box, location, capabilities. */
export function _buildDetailDossier(facility: JsonMap, { onCall }: { onCall: (phone: string) => void }) {
  // Only a call action is accepted, so the dossier offers no chat button, unlike the card. Showing
  // another facility just means calling this again with another record.
  const { t, code, so } = language();
  const view = facilityViewOf(facility, code);
  // First non-empty text wins: address, then location, then a fixed notice. A record with an empty
  // address and the location 'Mogadishu, Banaadir' shows that location, and one with neither shows
  // the notice, where the card would drop its address row. The tests are against '', so the view
  // must supply strings here.
  const shownAddress =
    view.address !== ''
      ? view.address
      : view.location !== ''
        ? view.location
        : so
          ? 'Ciwaan la xaqiijiyay ma jiro'
          : 'No verified address provided';
  // The test ids in this pane are fixed and carry no facility identifier, which works as long as
  // one dossier is on the page at a time. The address and capabilities panels are drawn even for a
  // sparse record; within them only the filled parts appear. Unlike on the card, the summary is
  // shown in full.
  return (
    <Box
      data-testid="emergency_dossier"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 3, maxWidth: 880, mx: 'auto' }}
    >
      <DossierBox>
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
          <Box sx={{ p: 1.25, borderRadius: 2, color: RED, backgroundColor: RED_TINT, display: 'flex' }}>
            <LocalHospitalRoundedIcon fontSize="large" />
          </Box>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', flexWrap: 'wrap' }}>
              <Typography
                variant="h6"
                sx={{ fontWeight: 800, overflowWrap: 'anywhere' }}
                data-testid="emergency_dossier_name"
              >
                {view.name}
              </Typography>
              {view.featured ? <FeaturedPill /> : null}
            </Box>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
              {_buildVerificationBadge(facility)}
              {view.emergency ? (
                <Pill color="#FFFFFF" background={RED}>
                  <EmergencyRoundedIcon sx={{ fontSize: 14 }} />
                  {t('physical_emergency_available')}
                </Pill>
              ) : null}
              {view.paymentPhone ? <PaymentTag testId="emergency_dossier_payment_tag" /> : null}
            </Box>
          </Box>
        </Box>
        <Divider sx={{ my: 2 }} />
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', flexWrap: 'wrap' }}>
          <PhoneRoundedIcon sx={{ color: RED }} />
          <Box sx={{ flex: 1, minWidth: 160 }}>
            <Typography variant="body2" sx={{ color: readable('#607086') }}>
              {t('call_now')}
            </Typography>
            <Typography
              data-testid="emergency_dossier_phone_text"
              sx={{ fontWeight: 700, color: view.callable ? '#0F172A' : '#5D708B' }}
            >
              {view.callable
                ? <LtrText>{keepPhonesWhole(view.phone)}</LtrText>
                : so
                  ? 'Lambar la xaqiijiyay ma jiro'
                  : 'No verified phone available'}
            </Typography>
          </Box>
          <Button
            variant="contained"
            startIcon={<PhoneRoundedIcon />}
            disabled={!view.callable}
            onClick={() => onCall(view.phone)}
            data-testid="emergency_dossier_call_button"
            sx={{ color: '#FFFFFF',
              textTransform: 'none',
              fontWeight: 700,
              backgroundColor: RED,
              '&:hover': { backgroundColor: '#B91C1C' },
            }}
          >
            {view.callable ? <>{t('call_now')} (<LtrText>{keepPhonesWhole(view.phone)}</LtrText>)</> : so ? 'Lambar ma jiro' : 'No verified phone'}
          </Button>
        </Box>
      </DossierBox>
      <DossierBox>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1 }}>
          <LocationOnRoundedIcon sx={{ color: readable('#1E5EEA') }} />
          <Typography sx={{ fontWeight: 700 }}>{t('location_address')}</Typography>
        </Box>
        <Typography sx={{ fontWeight: 600 }} data-testid="emergency_dossier_address">
          {shownAddress}
        </Typography>
        {view.location !== '' ? (
          <Typography variant="body2" sx={{ color: readable('#607086'), mt: 0.5 }}>
            {view.location}
          </Typography>
        ) : null}
      </DossierBox>
      <DossierBox>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1 }}>
          <HealthAndSafetyRoundedIcon sx={{ color: RED }} />
          <Typography sx={{ fontWeight: 700 }}>{t('facility_capabilities')}</Typography>
        </Box>
        {view.summary !== '' ? (
          <Typography
            variant="body2"
            sx={{ color: readable('#334155'), whiteSpace: 'pre-line', mb: 1.5 }}
            data-testid="emergency_dossier_summary"
          >
            {view.summary}
          </Typography>
        ) : null}
        {view.capabilities.length > 0 ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {view.capabilities.map((capability, index) => (
              <DossierChip key={`${index}-${capability}`} capability={capability} />
            ))}
          </Box>
        ) : null}
        {view.telemedicine ? (
          <LightSurface
            sx={{
              display: 'flex',
              gap: 1,
              alignItems: 'center',
              mt: 1.5,
              p: 1.5,
              borderRadius: 2,
              color: '#1D4ED8',
              backgroundColor: '#EFF6FF',
            }}
          >
            <VideoCallRoundedIcon />
            <Typography variant="body2" sx={{ fontWeight: 600 }}>
              {t('telemedicine_supported')}
            </Typography>
          </LightSurface>
        ) : null}
      </DossierBox>
    </Box>
  );
}
