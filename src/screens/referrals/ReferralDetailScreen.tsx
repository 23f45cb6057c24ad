/*
 * Shows one referral under a sticky bar and lets the user open its handover packet and FHIR
 * bundle. Data, loading flags and open flags live in useReferralDetail; the page turns them into a
 * loading, error or summary body and passes the hook's load functions to the summary's buttons.
 * What those loads bring back reaches the two sheets through the same hook object.
 */
import ArrowBackIcon from '../../ui/icons/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { pageStack } from '../../navigation/pageStack';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { ErrorView, LoadingView } from '../../ui/DataStateViews';
import { FhirSheet } from './detail/FhirSheet';
import { HandoverSheet } from './detail/HandoverSheet';
import { INK, ReferralSummary } from './detail/ReferralSummary';
import { useReferralDetail } from './detail/useReferralDetail';
import { colors } from '../../ui/theme/colors';

/** One referral, pushed above the shell: summary, then the handover packet and FHIR bundle on demand. */
export default function ReferralDetailScreen({ referralRef }: { referralRef: string }) {
  // This hook and useReferralDetail run before the body is chosen, because React needs the same
  // hooks in the same order on each render.
  useNotifier(LanguageService.instance);
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  const detail = useReferralDetail(referralRef);
  const { referral, errorMessage } = detail;

  let body: ReactNode;
  // Loading is tested first: during a load a null referral means "not known yet", and the next
  // test would show it as an error.
  if (detail.isLoading) body = <LoadingView />;
  else if (errorMessage !== null || referral === null) {
    // An error message wins even when a referral is present. The fixed text covers a null referral
    // that came without a message.
    body = (
      <ErrorView
        message={errorMessage ?? 'Failed to load referral details'}
        onRetry={() => void detail.loadReferralDetail()}
        retryTestId="referrals_retry_button"
      />
    );
  } else {
    body = (
      <ReferralSummary
        referral={referral}
        isLoadingHandover={detail.isLoadingHandover}
        isLoadingFhir={detail.isLoadingFhir}
        onHandover={() => void detail.loadHandoverPacket()}
        onFhir={() => void detail.loadFhirBundle()}
      />
    );
  }

  // The bar and both sheets sit outside body, so a retry swaps just the main area. The title uses
  // the prop, so the reference is readable even when the load fails.
  return (
    <Box
      data-testid="referral_detail_page"
      sx={{ minHeight: '100dvh', backgroundColor: 'background.default' }}
    >
      <AppBar
        position="sticky"
        color="inherit"
        elevation={0}
        sx={{ borderBottom: `1px solid ${colors.border}` }}
      >
        <Toolbar>
          <IconButton
            edge="start"
            onClick={() => pageStack.pop()}
            aria-label={t('back')}
            data-testid="referral_detail_back_button"
          >
            {/* Pushed above the shell, the page keeps its own direction: the arrow turns with the layout it sits in, not with the language. */}
            <ArrowBackIcon sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
          </IconButton>
          <Typography
            sx={{ fontFamily: 'monospace', fontWeight: 700, color: INK, marginInlineStart: 1 }}
            noWrap
          >
            {referralRef}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main">{body}</Box>
      <HandoverSheet handover={detail.handover} open={detail.handoverOpen} onClose={detail.closeHandover} />
      <FhirSheet state={detail.fhir} open={detail.fhirOpen} onClose={detail.closeFhir} />
    </Box>
  );
}
