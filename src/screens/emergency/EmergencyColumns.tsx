/*
 * Lays out the emergency page's single-column outcomes: a list of facility cards, an empty result
 * and a failed load. Each takes the shared EmergencyState and starts with the same banners, so the
 * contact numbers stay within reach in all three. None of them checks whether its outcome applies;
 * the caller must pick the right one. Reloading goes through the state's loadEmergencyData,
 * started by a pull on the list or by a button in the other two.
 */
import LocalHospitalOutlinedIcon from '../../ui/icons/LocalHospitalOutlined';
import LocalHospitalRoundedIcon from '../../ui/icons/LocalHospitalRounded';
import RefreshIcon from '../../ui/icons/Refresh';
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { LanguageService } from '../../services/LanguageService';
import { EmptyView, ErrorView } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { readable } from '../../ui/theme/readable';
import { ClinicalDisclaimerBanner, TavoriDispatchBanner } from './EmergencyBanners';
import { FacilityCard } from './FacilityCard';
import type { FacilityActions } from './FacilityCard';
import { RED } from './facilityParts';
import type { EmergencyState } from './useEmergency';
import { colors } from '../../ui/theme/colors';

/**
 * Used directly on the empty state's button and as a nested rule in the error state. The hover
 * colour is set too, since a contained button would otherwise turn to its theme colour under the
 * pointer.
 */
export const redButton = { backgroundColor: RED, '&:hover': { backgroundColor: colors.dangerDeep } } as const;

/**
 * Reads the language on each call rather than once at import, so a render after a language change
 * picks up the new texts.
 */
function texts() {
  const language = LanguageService.instance;
  return { t: language.t.bind(language), so: language.currentLanguage === 'so' };
}

/** The disclaimer and the service's own contact lines, above every state but loading. */
export function EmergencyBanners({
  serverDisclaimer,
  actions,
}: {
  /**
   * An empty string makes the warning fall back to its translated text.
   */
  serverDisclaimer: string;
  /**
   * Handed on as the banners' BannerActions, so it must keep onCall and onWhatsApp, each taking a
   * phone string.
   */
  actions: FacilityActions;
}) {
  // A fragment rather than a box: both banners become direct children of the surrounding column
  // and get its gap between them.
  return (
    <>
      <ClinicalDisclaimerBanner serverDisclaimer={serverDisclaimer} />
      <TavoriDispatchBanner actions={actions} />
    </>
  );
}

/** One centred column of the phone and medium layouts (and of the empty and error states). */
export function EmergencyColumn({ children, maxWidth }: { children: ReactNode; maxWidth?: number }) {
  // Without maxWidth the column fills its parent; with one, the auto side margins centre it. The
  // border-box sizing counts the padding inside the 100% width, which would otherwise overflow
  // sideways.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        p: 2,
        maxWidth,
        mx: 'auto',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

/** Phones and medium tablets: the banners, then one card per facility. */
export function EmergencyCardList({ state, maxWidth }: { state: EmergencyState; maxWidth?: number }) {
  const { t, so } = texts();
  const { facilities, loading, loadEmergencyData, serverDisclaimer, actions } = state;
  // Pulling is switched off during a load, so the gesture cannot start a second one on top of it.
  // Cards are keyed by position, so after a reload a card's component is reused for whichever
  // facility now holds that place.
  return (
    <PullToRefresh onRefresh={loadEmergencyData} enabled={!loading}>
      <EmergencyColumn maxWidth={maxWidth}>
        <EmergencyBanners serverDisclaimer={serverDisclaimer} actions={actions} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <LocalHospitalRoundedIcon sx={{ color: RED }} />
          <Typography sx={{ flex: 1, fontWeight: 700 }}>{t('emergency_nav_title')}</Typography>
          <Typography
            variant="body2"
            data-testid="emergency_facility_count"
            sx={{ color: readable(colors.textMuted), fontWeight: 600 }}
          >
            {`${facilities.length} ${so ? 'xarumood' : 'facilities'}`}
          </Typography>
        </Box>
        {facilities.map((facility, index) => (
          <Box key={index}>
            <FacilityCard facility={facility} actions={actions} />
          </Box>
        ))}
      </EmergencyColumn>
    </PullToRefresh>
  );
}

/** A load that found no facility: the contact lines stay, with a refresh. */
export function EmergencyEmptyState({ state }: { state: EmergencyState }) {
  const { t, so } = texts();
  // No maxWidth is passed, so this state uses the full width. The button drops the promise of
  // loadEmergencyData with void, so a rejection would not be caught here.
  return (
    <EmergencyColumn>
      <EmergencyBanners serverDisclaimer={state.serverDisclaimer} actions={state.actions} />
      <EmptyView
        testId="emergency_empty_view"
        message={t('no_emergency_facilities')}
        icon={<LocalHospitalOutlinedIcon sx={{ fontSize: 56, color: readable(colors.iconMuted) }} />}
      >
        <Button
          variant="contained"
          startIcon={<RefreshIcon />}
          onClick={() => void state.loadEmergencyData()}
          data-testid="emergency_empty_refresh_button"
          sx={redButton}
        >
          {so ? 'Dib u cusbooneysii' : 'Refresh'}
        </Button>
      </EmptyView>
    </EmergencyColumn>
  );
}

/** A failed load: the contact lines stay, with the error and a retry in the page's red. */
export function EmergencyErrorState({ state }: { state: EmergencyState }) {
  const { so } = texts();
  // The red is applied from outside through descendant selectors. They rely on ErrorView drawing a
  // MUI button, and a Typography directly inside an element with the alert role; if that markup
  // changes, the colours are lost without any type error. A null errorText becomes an empty
  // message, while the retry button stays.
  return (
    <EmergencyColumn>
      <EmergencyBanners serverDisclaimer={state.serverDisclaimer} actions={state.actions} />
      <Box
        sx={{
          '& .MuiButton-root': redButton,
          '& [role=alert] > .MuiTypography-root': { color: readable(colors.dangerStrong) },
        }}
      >
        <ErrorView
          testId="emergency_error_view"
          messageTestId="emergency_error_message_text"
          message={state.errorText ?? ''}
          onRetry={() => void state.loadEmergencyData()}
          retryLabel={so ? 'Isku day markale' : 'Retry'}
          retryTestId="emergency_error_retry_button"
        />
      </Box>
    </EmergencyColumn>
  );
}
