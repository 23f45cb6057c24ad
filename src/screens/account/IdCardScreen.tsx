/*
 * Loads the signed-in patient's digital ID and shows it as a card with emergency details and quick
 * actions. One load function serves the first display, the refresh action and the retry button; it
 * writes the loading, credential and error state, and a ticket keeps an outdated load from writing
 * its result. Each render then picks a spinner, an error view or the card from that state, in that
 * order. The card's values are derived afresh from the raw credential, and the window width
 * decides whether both sides stand beside the panels or one side is shown at a time.
 */
import { PageTitleBar, RefreshAction } from '../../ui/PageTitleBar';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Box, CircularProgress, Divider, Typography } from '@mui/material';
import BadgeOutlinedIcon from '../../ui/icons/BadgeOutlined';
import CloudOffIcon from '../../ui/icons/CloudOff';
import DnsIcon from '../../ui/icons/Dns';
import GppBadIcon from '../../ui/icons/GppBad';
import NoAccountsIcon from '../../ui/icons/NoAccounts';
import TimerOffIcon from '../../ui/icons/TimerOff';
import { layoutClassOf } from '../../navigation/pageWidth';
import { platform } from '../../platform';
import { ApiService } from '../../services/api';
import { ApiErrorKind, ApiException } from '../../services/api/ApiException';
import type { JsonMap } from '../../lib/json';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { ErrorView } from '../../ui/DataStateViews';
import { showSnackBar } from '../../ui/snackbarQueue';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { CardBack, CardFront } from './idcard/CardSides';
import {
  type ErrorLook,
  NOT_ISSUED_TEXT,
  deriveCredentialView,
  dialLink,
  errorColor,
  errorLookOf,
  errorTitle,
  isIssuedCredential,
} from './idcard/credentialView';
import {
  CardSideToggle,
  CredentialSelectorHeader,
  DataMinimizationNotice,
  EmergencyParametersPanel,
  QuickActionButtons,
  VerificationTelemetryPanel,
} from './idcard/Panels';
import { useWindowWidth } from '../../ui/useWindowWidth';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';
import { PROGRESS_NAME } from '../../ui/progressName';

/**
 * Keyed by the full ErrorLook type, so adding a look without an icon is a compile error and the
 * lookup below needs no fallback.
 */
const ERROR_ICONS: Record<ErrorLook, typeof CloudOffIcon> = {
  unauthorized: NoAccountsIcon,
  forbidden: GppBadIcon,
  notFound: BadgeOutlinedIcon,
  server: DnsIcon,
  timeout: TimerOffIcon,
  network: CloudOffIcon,
};

/** Dials the contact when it is a callable number and the device can; nothing is shown either way. */
async function _callEmergency(contact: string): Promise<void> {
  // A null link means the contact is not a callable number, and the device is then not asked at
  // all. For example, '+252 (61) 777-1122' gives 'tel:+252617771122'.
  const link = dialLink(contact);
  if (link === null) return;
  try {
    if (await platform.links.canOpen(link)) await platform.links.open(link, 'default');
  } catch {
    // A refused dial shows nothing.
  }
}

/**
 * Neither the write nor its failure is awaited; the catch keeps a refused clipboard from becoming
 * an unhandled rejection.
 */
function _copyMrn(mrn: string): void {
  void platform.clipboard.writeText(mrn).catch(() => undefined);
  showSnackBar({
    message: LanguageService.instance.t('mrn_copied'),
    color: colors.navyBright,
    durationMs: 2000,
    testId: 'mrn_copied_snackbar',
  });
}

/** Page 14: the patient's digital emergency medical ID card. */
export default function IdCardScreen() {
  const language = LanguageService.instance;
  // Renders the page again on a language change, so every text fetched through t below is looked
  // up anew.
  useNotifier(language);
  const t = language.t.bind(language);
  const width = useWindowWidth();
  // Starts as true because the first load begins in an effect, after the first render. With false,
  // that render would fall into the error branch, as there is no credential yet.
  const [loading, setLoading] = useState(true);
  const [credential, setCredential] = useState<JsonMap | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [errorKind, setErrorKind] = useState<ApiErrorKind | null>(null);
  // Kept here and not in the toggle, so the chosen side survives a reload and a change to the wide
  // layout, where the toggle is not mounted.
  const [backSide, setBackSide] = useState(false);
  const beginLoad = useLatestLoad();

  const _loadCredential = useCallback(async (): Promise<void> => {
    // Each load decides on its own when it ends; only a page that is still shown takes the result.
    const ticket = beginLoad();
    // Clears the old error but not the old credential. The spinner hides that credential
    // meanwhile, and every outcome below either replaces it or sets it to null.
    setLoading(true);
    setErrorMessage(null);
    setErrorKind(null);
    try {
      const record = await ApiService.instance.getPatientDigitalId();
      // Checked after the await, since a newer load may have started or the page may have gone
      // while the request ran. The catch branch needs the same check, because an outdated failure
      // would otherwise wipe a newer card.
      if (!ticket.isCurrent()) return;
      // A successful answer can still hold no usable card, such as one whose full name is only
      // spaces. It is shown with the not-found look although the request itself did not fail.
      if (!isIssuedCredential(record)) {
        setCredential(null);
        setErrorKind(ApiErrorKind.notFound);
        // The chosen text is stored, not its key, so a later language change leaves the message as
        // it is until the next load.
        setErrorMessage(LanguageService.instance.isSomali ? NOT_ISSUED_TEXT.so : NOT_ISSUED_TEXT.en);
      } else {
        setCredential(record);
      }
    } catch (error) {
      if (!ticket.isCurrent()) return;
      setCredential(null);
      if (error instanceof ApiException) {
        setErrorKind(error.kind);
        setErrorMessage(error.message);
      } else {
        // Anything other than an ApiException has no kind of its own and gets the connection look.
        // A thrown value that is not an Error is turned into text, so there is still a message to
        // show.
        setErrorKind(ApiErrorKind.networkOffline);
        setErrorMessage(error instanceof Error ? error.message : String(error));
      }
    }
    // Only the current load gets here, as outdated ones return above. In a finally block this
    // would also run for them and hide the spinner while the newer load is still on its way.
    setLoading(false);
  }, [beginLoad]);

  // Runs once per mount as long as beginLoad keeps its identity, because the callback depends on
  // nothing else.
  useEffect(() => {
    void _loadCredential();
  }, [_loadCredential]);

  const appBar = (
    <PageTitleBar title={t('digital_id_title')}>
      <RefreshAction
        label="Refresh Credential"
        testId="id_card_refresh_action"
        onClick={() => void _loadCredential()}
      />
    </PageTitleBar>
  );

  let body: ReactNode;
  // Loading must be tested first: a reload leaves the old credential in state, and the first load
  // has neither credential nor error.
  if (loading) {
    body = (
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 8 }}
        data-testid="id_card_loading"
      >
        <CircularProgress sx={{ color: colors.navyBright }} aria-label={PROGRESS_NAME} />
        <Typography color="text.secondary">Soo dejinaya Kaarka Dhijitaalka ah...</Typography>
      </Box>
    );
  } else if (errorMessage !== null || credential === null) {
    // The kind may be null here, so errorLookOf has to accept null. Its result selects the icon,
    // the colour, the title and the icon's test id together.
    const look = errorLookOf(errorKind);
    const Icon = ERROR_ICONS[look];
    body = (
      <ErrorView
        testId="id_card_error_view"
        message={errorMessage ?? ''}
        onRetry={() => void _loadCredential()}
        retryTestId="id_card_retry_button"
        icon={
          <>
            <Icon sx={{ fontSize: 48, color: errorColor(look) }} data-testid={`id_card_error_icon_${look}`} />
            <Typography
              variant="h6"
              component="h2"
              sx={{ fontWeight: 700 }}
              data-testid="id_card_error_title"
            >
              {errorTitle(look, language.isSomali)}
            </Typography>
          </>
        }
      />
    );
  } else {
    // Missing values come back as null and are replaced during rendering, so the "not recorded"
    // text follows the language. The same mrn string goes to the panel and to the copy button,
    // which makes the copied text the shown one.
    const view = deriveCredentialView(credential);
    const notRecorded = t('not_recorded');
    const mrn = view.mrn ?? notRecorded;
    const statusLabel = view.statusLabel ?? notRecorded;
    const bloodGroup = view.bloodGroup ?? notRecorded;
    const header = <CredentialSelectorHeader view={view} statusLabel={statusLabel} />;
    const actions = (
      <QuickActionButtons
        onCopy={() => _copyMrn(mrn)}
        onCall={() => void _callEmergency(view.emergencyContact)}
      />
    );
    const panel = <EmergencyParametersPanel view={view} mrn={mrn} bloodGroup={bloodGroup} />;
    const layout = layoutClassOf(width);
    // Large begins at a width of 840. Both sides and the telemetry panel are shown, so there is no
    // toggle and backSide is ignored but kept.
    if (layout === 'large') {
      // Each column scrolls on its own within the window, below the app bar and the page title.
      const column = {
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        p: 2,
        overflowY: 'auto',
        minWidth: 0,
        maxHeight: 'calc(100dvh - 136px)',
        boxSizing: 'border-box',
        '& > *': { flexShrink: 0 },
      } as const;
      const caption = (text: string) => (
        <Typography variant="caption" sx={{ fontWeight: 700, color: readable(colors.textSecondary) }}>
          {text}
        </Typography>
      );
      body = (
        <Box sx={{ display: 'flex', alignItems: 'stretch' }} data-testid="id_card_layout_large">
          <Box
            sx={{ ...column, flex: 5 }}
            tabIndex={0}
            role="region"
            aria-label={language.t('digital_id_title')}
          >
            {header}
            {caption('Kaarka Dhinaciisa Hore (Card Front)')}
            <CardFront view={view} />
            {caption('Kaarka Dhinaciisa Dambe (Card Back & First Aid)')}
            <CardBack view={view} statusLabel={statusLabel} />
          </Box>
          <Divider orientation="vertical" flexItem />
          <Box
            sx={{ ...column, flex: 4 }}
            tabIndex={0}
            role="region"
            aria-label={language.t('emergency_medical_id')}
          >
            {actions}
            {panel}
            <VerificationTelemetryPanel view={view} />
            <DataMinimizationNotice />
          </Box>
        </Box>
      );
    } else {
      // Phone and medium share one column; they differ only in the test id and in the 680 pixel
      // limit that medium adds. At 600 the limit has no effect yet, while at 839 it leaves a
      // centred column.
      body = (
        <Box
          data-testid={layout === 'medium' ? 'id_card_layout_medium' : 'id_card_layout_phone'}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
            p: 2,
            mx: 'auto',
            maxWidth: layout === 'medium' ? 680 : undefined,
          }}
        >
          {header}
          <CardSideToggle backSide={backSide} onChange={setBackSide} />
          {backSide ? <CardBack view={view} statusLabel={statusLabel} /> : <CardFront view={view} />}
          {actions}
          {panel}
          <DataMinimizationNotice />
        </Box>
      );
    }
  }

  return (
    <Box data-testid="id_card_screen" sx={{ bgcolor: 'background.default', minHeight: '100%' }}>
      {appBar}
      {body}
    </Box>
  );
}
