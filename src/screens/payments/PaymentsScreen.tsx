/*
 * Draws the payments page from the single state object that usePayments returns. A title bar stays
 * above a scrolling column, and the column shows a loading view, an error view or the content,
 * picked from loading, loadError and data. The refresh button, the pull gesture and the retry
 * button all run the same loadAll. Two dialogs hang on nullable fields of that state, so each is
 * mounted only while its field is set.
 */
import { Box } from '@mui/material';
import { PageTitleBar, RefreshAction } from '../../ui/PageTitleBar';
import CloudOffIcon from '../../ui/icons/CloudOff';
import type { PageProps } from '../../navigation/pageProps';
import { layoutClassOf, usePageWidth } from '../../navigation/pageWidth';
import { LanguageService, t } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { DataStateColors, ErrorView, LoadingView, RefreshingBar } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { InitiatePaymentDialog } from './InitiatePaymentDialog';
import { PaymentQuestionDialog } from './PaymentQuestionDialog';
import { PaymentsContent } from './PaymentsContent';
import { preselectedGateway } from './paymentRecords';
import { paymentText } from './paymentTexts';
import { usePayments } from './usePayments';

/** Page 7: balance and invoices, mobile-money payment of one invoice, history and official channels. */
export default function PaymentsScreen(_props: Partial<PageProps>) {
  // The texts below are looked up during render and not kept in state, so the page must render
  // again before a new language shows.
  useNotifier(LanguageService.instance);
  const wide = layoutClassOf(usePageWidth()) !== 'phone';
  const state = usePayments();
  const { loading, loadError, data, loadAll } = state;

  const body = () => {
    // Only a load with nothing to show yet hides the page; a reload with data falls through and
    // keeps the content under the RefreshingBar.
    if (loading && data === null) return <LoadingView />;
    // An error replaces even content loaded earlier, but not while a retry runs.
    if (loadError !== null && !loading) {
      return (
        <ErrorView
          message={loadError}
          onRetry={() => void loadAll()}
          retryTestId="payments_retry_button"
          retryLabel={paymentText('retry')}
          icon={<CloudOffIcon sx={{ fontSize: 48, color: DataStateColors.errorIcon }} />}
        />
      );
    }
    // Reached with no load running, no error and no data; it also narrows data to non-null for
    // PaymentsContent.
    if (data === null) return <LoadingView />;
    return (
      <>
        <RefreshingBar active={loading} />
        <PullToRefresh onRefresh={loadAll} enabled={!loading}>
          <PaymentsContent data={data} state={state} wide={wide} />
        </PullToRefresh>
      </>
    );
  };

  return (
    <Box
      data-testid="payments_page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <PageTitleBar title={t('payment_methods_title')}>
        <RefreshAction
          label={paymentText('refresh')}
          testId="payments_refresh_button"
          onClick={() => void loadAll()}
        />
      </PageTitleBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{ width: '100%', maxWidth: 960, mx: 'auto', flex: 1, display: 'flex', flexDirection: 'column' }}
        >
          {body()}
        </Box>
      </Box>
      {state.payingInvoice !== null ? (
        <InitiatePaymentDialog
          invoice={state.payingInvoice}
          initialGateway={preselectedGateway(state.gateways)}
          onClose={state.closeInitiateDialog}
        />
      ) : null}
      {state.question !== null ? (
        <PaymentQuestionDialog question={state.question.plan} onClose={state.closeQuestion} />
      ) : null}
    </Box>
  );
}
