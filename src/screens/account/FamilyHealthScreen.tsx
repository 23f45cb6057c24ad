import { useCallback, useEffect, useRef, useState } from 'react';
import { AppBar, Box, Fab, IconButton, Stack, Toolbar, Tooltip, Typography, useTheme } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import RefreshIcon from '@mui/icons-material/Refresh';
import { pageStack } from '../../navigation/pageStack';
import { failureText } from '../../platform/errors';
import { ApiService } from '../../services/api';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { ErrorView, LoadingView, RefreshingBar } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import { useIsMounted, useLatestLoad } from '../../ui/useLatestLoad';
import {
  ActiveContextCard,
  DelegationCard,
  EmptyCard,
  GrantedConsentCard,
  PrivacyBanner,
} from './family/FamilyCards';
import { GrantConsentDialog, type GrantInput } from './family/GrantConsentDialog';
import {
  type FamilyRecord,
  activePatientIdOf,
  isActiveDelegation,
  parseRecipientUserId,
  readDelegation,
  readFamilyRecord,
  readGrantedConsent,
} from './family/familyRecords';
import { familyText } from './family/familyTexts';
import { RevokeConsentDialog } from './family/RevokeConsentDialog';

export interface FamilyHealthScreenProps {
  api?: ApiService;
  lang?: LanguageService;
}

/**
 * Family access and consent, pushed above the shell from the profile. The server decides every
 * delegation; each change is followed by a fresh load, so what is shown is always the server's.
 */
export function FamilyHealthScreen({
  api = ApiService.instance,
  lang = LanguageService.instance,
}: FamilyHealthScreenProps) {
  useNotifier(lang);
  // The page's texts are Somali or English, laid out left to right in every language: the back arrow
  // follows the layout's direction, not the chosen language.
  const rtlLayout = useTheme().direction === 'rtl';
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [record, setRecord] = useState<FamilyRecord | null>(null);
  const [revokeId, setRevokeId] = useState<number | null>(null);
  const [grantOpen, setGrantOpen] = useState(false);
  // Read synchronously so a second tap in the same frame cannot start a second action.
  const busyRef = useRef(false);
  const beginLoad = useLatestLoad();
  const isMounted = useIsMounted();

  const _loadDelegations = useCallback(async (): Promise<void> => {
    const ticket = beginLoad();
    setLoading(true);
    setError(null);
    try {
      const answer = await api.getFamilyDelegations();
      if (!ticket.isCurrent()) return;
      setRecord(readFamilyRecord(answer));
      setLoading(false);
    } catch {
      if (!ticket.isCurrent()) return;
      // The same text whatever the cause; the previous lists stay behind the error view.
      setError(familyText('loadFailed'));
      setLoading(false);
    }
  }, [api, beginLoad]);

  useEffect(() => {
    void _loadDelegations();
  }, [_loadDelegations]);

  /** Runs one switch, grant or revoke under the busy flag, which lasts through the reload after it. */
  const runAction = useCallback(
    async (action: () => Promise<void>): Promise<void> => {
      busyRef.current = true;
      setBusy(true);
      try {
        await action();
      } finally {
        busyRef.current = false;
        if (isMounted()) setBusy(false);
      }
    },
    [isMounted],
  );

  const _switchContext = useCallback(
    async (patientId: number | null, name: string): Promise<void> => {
      if (busyRef.current) return;
      await runAction(async () => {
        try {
          await api.switchFamilyContext(patientId);
        } catch {
          if (isMounted()) showSnackBar({ message: familyText('switchFailed'), color: SnackColors.failure });
          return;
        }
        if (!isMounted()) return;
        showSnackBar({
          message: patientId === null ? familyText('switchedOwn') : `${familyText('switchedTo')}${name}`,
          color: SnackColors.success,
          testId: 'family_switch_snackbar',
        });
        await _loadDelegations();
      });
    },
    [api, runAction, isMounted, _loadDelegations],
  );

  const _confirmAndRevokeConsent = useCallback((consentId: number): void => {
    if (consentId <= 0 || busyRef.current) return;
    setRevokeId(consentId);
  }, []);

  const _revoke = useCallback(
    async (consentId: number): Promise<void> => {
      if (busyRef.current) return;
      await runAction(async () => {
        try {
          await api.revokeFamilyConsent(consentId);
        } catch {
          if (isMounted()) showSnackBar({ message: familyText('revokeFailed'), color: SnackColors.failure });
          return;
        }
        if (!isMounted()) return;
        showSnackBar({
          message: `${familyText('revokedBefore')}${consentId}${familyText('revokedAfter')}`,
          color: SnackColors.success,
          testId: 'family_revoke_snackbar',
        });
        await _loadDelegations();
      });
    },
    [api, runAction, isMounted, _loadDelegations],
  );

  const _openGrantConsentDialog = useCallback((): void => {
    if (busyRef.current) return;
    setGrantOpen(true);
  }, []);

  const _grant = useCallback(
    async (input: GrantInput): Promise<void> => {
      const recipientUserId = parseRecipientUserId(input.recipientText);
      if (recipientUserId <= 0 || busyRef.current) return;
      await runAction(async () => {
        try {
          await api.grantFamilyConsent({
            recipientUserId,
            scope: input.scope,
            relationship: input.relationship,
          });
        } catch (caught) {
          // An ApiException's message is the server's own text or the client's fixed one.
          if (isMounted()) showSnackBar({ message: failureText(caught), color: SnackColors.failure });
          return;
        }
        if (!isMounted()) return;
        showSnackBar({
          message: familyText('granted'),
          color: SnackColors.success,
          testId: 'family_grant_snackbar',
        });
        await _loadDelegations();
      });
    },
    [api, runAction, isMounted, _loadDelegations],
  );

  // First load: the spinner; a failed load: the error view; a reload keeps the lists under a thin bar.
  const _body = () => {
    if (loading && record === null) return <LoadingView />;
    if (error !== null && !loading) {
      return (
        <ErrorView
          message={error}
          onRetry={() => void _loadDelegations()}
          retryTestId="family_retry_btn"
          retryLabel={familyText('retry')}
          icon={<CloudOffIcon sx={{ fontSize: 42, color: 'grey.500' }} />}
        />
      );
    }
    if (record === null) return <LoadingView />;
    const data = record;
    const activePatientId = activePatientIdOf(data.activeDelegation);
    return (
      <>
        <RefreshingBar active={loading} />
        <PullToRefresh onRefresh={_loadDelegations} enabled={!loading}>
          <Stack spacing={1.5} sx={{ p: 2, pb: 'calc(72px + 1.5rem)' }} data-testid="family_content">
            <PrivacyBanner />
            <ActiveContextCard
              activePatientId={activePatientId}
              busy={busy}
              onSwitchBack={() => void _switchContext(null, '')}
            />
            <Typography
              variant="subtitle1"
              component="h2"
              sx={{ fontWeight: 700, pt: 1, overflowWrap: 'break-word' }}
            >
              {familyText('delegationsHeading')}
            </Typography>
            {data.delegations.length === 0 ? (
              <EmptyCard text={familyText('noDelegations')} testId="family_delegations_empty" />
            ) : (
              data.delegations.map((entry, index) => {
                const delegation = readDelegation(entry);
                return (
                  <DelegationCard
                    key={`${delegation.patientId}-${index}`}
                    delegation={delegation}
                    active={isActiveDelegation(delegation, activePatientId)}
                    busy={busy}
                    onSwitch={() => void _switchContext(delegation.patientId, delegation.name)}
                  />
                );
              })
            )}
            <Typography
              variant="subtitle1"
              component="h2"
              sx={{ fontWeight: 700, pt: 1, overflowWrap: 'break-word' }}
            >
              {familyText('consentsHeading')}
            </Typography>
            {data.grantedConsents.length === 0 ? (
              <EmptyCard text={familyText('noConsents')} testId="family_consents_empty" />
            ) : (
              data.grantedConsents.map((entry, index) => {
                const consent = readGrantedConsent(entry);
                return (
                  <GrantedConsentCard
                    key={`${consent.consentId}-${index}`}
                    consent={consent}
                    busy={busy}
                    onRevoke={() => _confirmAndRevokeConsent(consent.consentId)}
                  />
                );
              })
            )}
          </Stack>
        </PullToRefresh>
      </>
    );
  };

  return (
    <>
      <Box
        data-testid="family_health_page"
        sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: 'background.default' }}
      >
        <AppBar position="sticky" color="default" elevation={0}>
          <Toolbar sx={{ gap: 1 }}>
            <IconButton
              edge="start"
              aria-label={familyText('back')}
              onClick={() => pageStack.pop()}
              data-testid="family_back_btn"
            >
              <ArrowBackIcon sx={{ transform: rtlLayout ? 'scaleX(-1)' : undefined }} />
            </IconButton>
            {/* The title wraps (a long word too) so that the refresh action keeps its place on screen. */}
            <Typography
              variant="h6"
              component="h1"
              sx={{
                flex: 1,
                minWidth: 0,
                fontWeight: 700,
                lineHeight: 1.25,
                py: 1,
                overflowWrap: 'break-word',
              }}
            >
              {familyText('title')}
            </Typography>
            <Tooltip title={familyText('refresh')}>
              <span>
                <IconButton
                  aria-label={familyText('refresh')}
                  disabled={loading}
                  onClick={() => void _loadDelegations()}
                  data-testid="family_refresh_btn"
                >
                  <RefreshIcon />
                </IconButton>
              </span>
            </Tooltip>
          </Toolbar>
        </AppBar>
        <Box
          component="main"
          sx={{ flex: 1, display: 'flex', flexDirection: 'column', width: '100%', maxWidth: 840, mx: 'auto' }}
        >
          {_body()}
          <Fab
            variant="extended"
            color="primary"
            disabled={busy}
            onClick={_openGrantConsentDialog}
            data-testid="grant_family_consent_fab"
            sx={{
              position: 'fixed',
              bottom: 24,
              insetInlineEnd: 24,
              // With large text the label wraps and the button grows, rather than spilling out of it.
              height: 'auto',
              minHeight: 48,
              maxWidth: 'calc(100vw - 48px)',
              py: 1,
              lineHeight: 1.2,
              textAlign: 'start',
            }}
          >
            <PersonAddIcon sx={{ marginInlineEnd: 1, flexShrink: 0 }} />
            {familyText('grant')}
          </Fab>
        </Box>
        {revokeId !== null ? (
          <RevokeConsentDialog
            consentId={revokeId}
            onClose={(confirmed) => {
              setRevokeId(null);
              if (confirmed) void _revoke(revokeId);
            }}
          />
        ) : null}
        {grantOpen ? (
          <GrantConsentDialog
            onClose={(input) => {
              setGrantOpen(false);
              if (input !== null) void _grant(input);
            }}
          />
        ) : null}
      </Box>
    </>
  );
}
