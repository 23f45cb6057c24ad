// The pieces that show home-care requests: filter chips, cards, the detail and its lifecycle strip.
import ArrowForwardIosRoundedIcon from '../../ui/icons/ArrowForwardIosRounded';
import AssignmentIndRoundedIcon from '../../ui/icons/AssignmentIndRounded';
import CancelRoundedIcon from '../../ui/icons/CancelRounded';
import CheckCircleRoundedIcon from '../../ui/icons/CheckCircleRounded';
import DirectionsCarRoundedIcon from '../../ui/icons/DirectionsCarRounded';
import EventAvailableRoundedIcon from '../../ui/icons/EventAvailableRounded';
import HomeRepairServiceRoundedIcon from '../../ui/icons/HomeRepairServiceRounded';
import HourglassTopRoundedIcon from '../../ui/icons/HourglassTopRounded';
import InfoOutlinedIcon from '../../ui/icons/InfoOutlined';
import MedicalServicesRoundedIcon from '../../ui/icons/MedicalServicesRounded';
import PlaceRoundedIcon from '../../ui/icons/PlaceRounded';
import ShieldRoundedIcon from '../../ui/icons/ShieldRounded';
import { Box, ButtonBase, Chip, Divider, Stack, Typography } from '@mui/material';
import { Fragment } from 'react';
import type { JsonMap } from '../../lib/json';
import { t } from '../../services/LanguageService';
import type { FilterKey, StatusIconName } from './homeCareLogic';
import { _getStatusColor, _getStatusIcon, paymentText, requestFilters, requestView } from './homeCareLogic';
import { ValueText } from '../../ui/LtrText';
import { LightSurface, LightTheme } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * The Record type ties this table to StatusIconName: a name added there without an icon here fails
 * to compile.
 */
const statusIcons: Record<StatusIconName, typeof InfoOutlinedIcon> = {
  check_circle: CheckCircleRoundedIcon,
  event_available: EventAvailableRoundedIcon,
  directions_car: DirectionsCarRoundedIcon,
  place: PlaceRoundedIcon,
  medical_services: MedicalServicesRoundedIcon,
  info_outline: InfoOutlinedIcon,
  assignment_ind: AssignmentIndRoundedIcon,
  hourglass_top: HourglassTopRoundedIcon,
  cancel: CancelRoundedIcon,
};

/**
 * Looks up icon and colour separately from the same status text, so callers pass the raw status
 * and need no mapping of their own. The icon's name is also written to data-icon, where a test can
 * read it without inspecting the drawing.
 */
function StatusIcon({ status, size }: { status: string; size: number }) {
  const name = _getStatusIcon(status);
  const Icon = statusIcons[name];
  return <Icon data-icon={name} sx={{ fontSize: size, color: _getStatusColor(status) }} />;
}

/**
 * Shows the status text as given, with its icon, on a pale tint of the status colour. The tint and
 * border append two hex digits of opacity to that colour: #046E4E becomes #046E4E1F (31 of 255,
 * about 12%) for the fill and #046E4E4D (77 of 255, about 30%) for the border. This works only
 * while _getStatusColor returns six-digit hex colours; a named or rgb() colour would give an
 * invalid value.
 */
export function StatusChip({ status }: { status: string }) {
  const color = _getStatusColor(status);
  return (
    <Box
      data-testid="home_care_status_chip"
      data-color={color}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 999,
        flexShrink: 0,
        color,
        backgroundColor: `${color}1F`,
        border: `1px solid ${color}4D`,
      }}
    >
      <StatusIcon status={status} size={16} />
      <Typography variant="caption" sx={{ fontWeight: 700, color }}>
        {status}
      </Typography>
    </Box>
  );
}

/**
 * Holds no selection of its own: the caller passes the current key and gets the tapped one back
 * through onSelect. The incoming key is a plain string, so one that matches no filter simply
 * leaves every chip unselected, while onSelect hands out only keys from requestFilters.
 */
export function FilterChips({
  filterKey,
  onSelect,
}: {
  filterKey: string;
  onSelect: (key: FilterKey) => void;
}) {
  return (
    <Stack direction="row" spacing={1} sx={{ overflowX: 'auto', py: 0.5 }} role="tablist">
      {requestFilters.map((filter) => {
        const selected = filter.key === filterKey;
        return (
          <LightTheme key={filter.key}>
            <Chip
              data-testid={`home_care_filter_${filter.key}`}
              role="tab"
              aria-selected={selected}
              label={t(filter.label)}
              onClick={() => {
                // A tap on the chip already selected does nothing, so callers hear only about real
                // changes of filter.
                if (!selected) onSelect(filter.key);
              }}
              sx={{
                flexShrink: 0,
                backgroundColor: selected ? colors.success : colors.surfaceSubtle,
                color: selected ? colors.white : colors.textSecondary,
                fontWeight: selected ? 700 : 500,
                '&:hover': { backgroundColor: selected ? colors.success : colors.border },
              }}
            />
          </LightTheme>
        );
      })}
    </Stack>
  );
}

/**
 * The text comes in already translated; the caller chooses the wording and this only places it
 * under the icon.
 */
export function EmptyRequestsState({ text }: { text: string }) {
  return (
    <Box data-testid="home_care_requests_empty" sx={{ textAlign: 'center', py: 6, px: 2 }}>
      <HomeRepairServiceRoundedIcon sx={{ fontSize: 64, color: colors.borderStrong }} />
      <Typography variant="body2" sx={{ color: readable(colors.textMuted), mt: 1 }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Used both below the request list and at the end of a request's detail, so a change of its
 * wording or margin shows in both places.
 */
export function GpsPrivacyNoticeCard() {
  return (
    <LightSurface
      data-testid="home_care_gps_notice"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        mt: 2,
        borderRadius: '10px',
        backgroundColor: colors.surfaceMuted,
        border: `1px solid ${colors.border}`,
      }}
    >
      <ShieldRoundedIcon sx={{ fontSize: 18, color: readable(colors.textMuted) }} />
      <Typography variant="caption" sx={{ color: readable(colors.textMuted) }}>
        {t('gps_privacy_notice')}
      </Typography>
    </LightSurface>
  );
}

/**
 * The card for the tabbed layout, where a tap calls onOpen and the caller decides what opens. All
 * its texts come from requestView, which fills in placeholders for missing keys, so the raw record
 * is not read here. The clinician line appears only when cardClinician is not null; a request with
 * an empty clinician name therefore has no such line.
 */
export function RequestCard({
  request,
  testId,
  onOpen,
}: {
  request: JsonMap;
  testId: string;
  onOpen: () => void;
}) {
  const view = requestView(request);
  return (
    <LightTheme>
      <ButtonBase
        data-testid={testId}
        onClick={onOpen}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'start',
          p: 2,
          borderRadius: 3,
          color: 'text.primary',
          backgroundColor: colors.white,
          border: `1px solid ${colors.border}`,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontWeight: 700, flex: 1, overflowWrap: 'anywhere' }}>
            {view.requestNo}
          </Typography>
          <StatusChip status={view.status} />
        </Box>
        <Typography sx={{ fontWeight: 700, mt: 1 }}>{view.cardService}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
          <PlaceRoundedIcon sx={{ fontSize: 16, color: readable(colors.textMuted) }} />
          <Typography variant="body2" sx={{ color: readable(colors.textMuted) }}>
            {view.placeLine}
          </Typography>
        </Box>
        {view.cardClinician !== null ? (
          <Box
            data-testid="home_care_card_clinician"
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, color: colors.success }}
          >
            <AssignmentIndRoundedIcon sx={{ fontSize: 16 }} />
            <Typography variant="body2" sx={{ color: colors.success }}>
              {`${t('assigned_clinician')}: ${view.cardClinician}`}
            </Typography>
          </Box>
        ) : null}
      </ButtonBase>
    </LightTheme>
  );
}

/**
 * A denser card that can show itself as selected. The caller owns the selection and passes it in.
 * Its last line is masterLine, which joins the city with a date, in place of the city and district
 * that RequestCard shows, and it has no clinician line.
 */
export function MasterRequestCard({
  request,
  selected,
  testId,
  onSelect,
}: {
  request: JsonMap;
  selected: boolean;
  testId: string;
  onSelect: () => void;
}) {
  const view = requestView(request);
  // The status is written here without a chip, so the text needs the colour directly; StatusIcon
  // derives the same one from the same status.
  const color = _getStatusColor(view.status);
  // Selection is shown by fill, border and title colour together, and by aria-current for
  // assistive technology. When the card is not selected that value is undefined, which makes React
  // leave the attribute out altogether.
  return (
    <LightTheme>
      <ButtonBase
        data-testid={testId}
        aria-current={selected ? 'true' : undefined}
        onClick={onSelect}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'start',
          p: 1.5,
          borderRadius: 2.5,
          color: 'text.primary',
          backgroundColor: selected ? colors.successFill : colors.white,
          border: selected ? `1.5px solid ${colors.success}` : `1px solid ${colors.border}`,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography
            sx={{
              fontWeight: 700,
              flex: 1,
              color: selected ? colors.h065F46 : colors.ink,
              overflowWrap: 'anywhere',
            }}
          >
            {view.requestNo}
          </Typography>
          <StatusIcon status={view.status} size={16} />
          <Typography variant="caption" sx={{ fontWeight: 700, color }}>
            {view.status}
          </Typography>
        </Box>
        <Typography noWrap dir="auto" sx={{ fontWeight: 600, mt: 0.5 }}>
          {view.cardService}
        </Typography>
        <Typography variant="caption" sx={{ color: readable(colors.textMuted) }}>
          {view.masterLine}
        </Typography>
      </ButtonBase>
    </LightTheme>
  );
}

/**
 * Shows the general course of a request. It takes no props, so the strip looks the same for every
 * request and does not mark the step one has reached; the status chip in the detail's headline
 * tells that.
 */
export function LifecycleStepper() {
  // The order here is the order on screen. Each text is also its React key, so the texts must stay
  // distinct. An arrow follows each step but the last, so six steps give five arrows.
  const steps = ['Requested', 'Triaged', 'Assigned', 'Scheduled', 'Encounter', 'Completed'];
  return (
    <LightSurface
      data-testid="home_care_lifecycle"
      sx={{ backgroundColor: colors.surfaceSubtle, borderRadius: 2, p: 1.5 }}
    >
      <Typography variant="caption" sx={{ fontWeight: 700, color: readable(colors.textMuted) }}>
        {t('workflow_lifecycle')}
      </Typography>
      {/* The steps wrap onto further lines where the width is short, so none is ever cut at an edge. */}
      <Box
        data-testid="home_care_lifecycle_steps"
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.5, mt: 1, pb: 0.5 }}
      >
        {steps.map((step, index) => (
          <Fragment key={step}>
            <LightSurface
              data-testid="home_care_lifecycle_step"
              sx={{
                flexShrink: 0,
                px: 1,
                py: 0.25,
                borderRadius: 999,
                backgroundColor: colors.hD1FAE5,
                color: colors.success,
                fontSize: 12,
                fontWeight: 600,
              }}
            >
              {step}
            </LightSurface>
            {index < steps.length - 1 ? (
              // The arrow points along the reading direction, so it turns in right-to-left.
              <ArrowForwardIosRoundedIcon
                sx={{
                  fontSize: 12,
                  color: readable(colors.iconMuted),
                  flexShrink: 0,
                  '[dir="rtl"] &': { transform: 'scaleX(-1)' },
                }}
              />
            ) : null}
          </Fragment>
        ))}
      </Box>
    </LightSurface>
  );
}

/**
 * One line of the detail's table, with the label at the start and the value at the end. A long
 * value may break anywhere, so an unbroken text can't push the row wider than the sheet.
 */
function MetaRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1 }}>
      <Typography variant="body2" sx={{ color: readable(colors.textMuted) }}>
        {label}
      </Typography>
      <Typography
        variant="body2"
        data-testid={testId}
        sx={{ fontWeight: 700, color: readable(colors.inkSoft), textAlign: 'end', overflowWrap: 'anywhere' }}
      >
        <ValueText value={value} />
      </Typography>
    </Box>
  );
}

/** `titleId` marks the request number, so a sheet showing this content can be named by it. */
export function RequestDetailContent({ request, titleId }: { request: JsonMap; titleId?: string }) {
  // The same view the cards use, so number and status read alike in both. Some fields differ on
  // purpose between card and detail: with no service name the card falls back to "Home Healthcare
  // Visit" and the detail to "General Nursing Care", and a missing clinician is null for the card
  // but a dash here.
  const view = requestView(request);
  // The array order is the row order, and each id ends up in a test id, such as
  // home_care_detail_visit for the visit row. Payment is the one value not taken from the view:
  // paymentText needs the translate function, since it gives either the payment status sent with
  // the request or a translated paid or unpaid derived from its status.
  const rows: Array<{ id: string; label: string; value: string }> = [
    { id: 'patient', label: t('patient_full_name'), value: view.patient },
    { id: 'city', label: t('city'), value: view.placeLine },
    { id: 'clinician', label: t('assigned_clinician'), value: view.detailClinician },
    { id: 'visit', label: t('scheduled_visit'), value: view.visit },
    { id: 'payment', label: t('payment_status'), value: paymentText(request, t) },
  ];
  // Dividers are drawn before each row except the first, so five rows get four lines and none at
  // the edges. The notes box is left out when notes is null, and pre-wrap keeps the line breaks
  // the notes were written with.
  return (
    <Stack spacing={2} data-testid="home_care_request_detail">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography id={titleId} variant="h6" sx={{ fontWeight: 800, flex: 1, overflowWrap: 'anywhere' }}>
          {view.requestNo}
        </Typography>
        <StatusChip status={view.status} />
      </Box>
      <Typography sx={{ fontWeight: 700 }} data-testid="home_care_detail_service">
        {view.detailService}
      </Typography>
      <LifecycleStepper />
      <LightSurface
        sx={{
          backgroundColor: colors.surfaceMuted,
          border: `1px solid ${colors.border}`,
          borderRadius: 2,
          px: 1.5,
        }}
      >
        {rows.map((row, index) => (
          <Fragment key={row.id}>
            {index > 0 ? <Divider sx={{ borderColor: colors.border }} /> : null}
            <MetaRow label={row.label} value={row.value} testId={`home_care_detail_${row.id}`} />
          </Fragment>
        ))}
      </LightSurface>
      {view.notes !== null ? (
        <LightSurface
          data-testid="home_care_detail_notes"
          sx={{
            backgroundColor: colors.white,
            border: `1px solid ${colors.border}`,
            borderRadius: 2,
            p: 1.5,
          }}
        >
          <Typography variant="caption" sx={{ fontWeight: 700, color: readable(colors.textMuted) }}>
            {t('symptoms_notes')}
          </Typography>
          <Typography variant="body2" sx={{ mt: 0.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {view.notes}
          </Typography>
        </LightSurface>
      ) : null}
      <GpsPrivacyNoticeCard />
    </Stack>
  );
}
