import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, LinearProgress, Stack, Typography } from '@mui/material';
import { PageTitleBar, RefreshAction } from '../../ui/PageTitleBar';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import type { PageProps } from '../../navigation/pageProps';
import { layoutClassOf, usePageWidth } from '../../navigation/pageWidth';
import { platform } from '../../platform';
import { ApiService } from '../../services/api';
import { type JsonMap, isJsonMap, toText } from '../../services/json';
import { LanguageService, t } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { DataStateColors, ErrorView, LoadingView, RefreshingBar } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import { useIsMounted, useLatestLoad } from '../../ui/useLatestLoad';
import { InitiatePaymentDialog, type InitiateInput } from './InitiatePaymentDialog';
import { PaymentQuestionDialog, type PaymentQuestion } from './PaymentQuestionDialog';
import { PAYMENT_NOT_NOTED, type PaymentPlan } from '../../services/api/payments';
import { readPayerPhone } from '../../services/payerPhone';
import { initiationFailureText, statusFailureText } from './paymentFailures';
import {
  ActiveTransactionCard,
  GatewayReadinessBanner,
  HistorySection,
  MethodCard,
  OutstandingCard,
  StatusMessageBox,
} from './PaymentCards';
import {
  type PaymentsData,
  hasAnyActiveGateway,
  historyRows,
  invoiceIdOf,
  loadPayments,
  preselectedGateway,
  readChannel,
  readTransaction,
} from './paymentRecords';
import { paymentText } from './paymentTexts';

interface StatusMessage {
  text: string;
  isError: boolean;
}

/** Page 7: balance and invoices, mobile-money payment of one invoice, history and official channels. */
export default function PaymentsScreen(_props: Partial<PageProps>) {
  useNotifier(LanguageService.instance);
  const api = ApiService.instance;
  const isSomali = LanguageService.instance.isSomali;
  const wide = layoutClassOf(usePageWidth()) !== 'phone';
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [data, setData] = useState<PaymentsData | null>(null);
  const [initiating, setInitiating] = useState(false);
  const [activeTx, setActiveTx] = useState<JsonMap | null>(null);
  const [statusMessage, setStatusMessage] = useState<StatusMessage | null>(null);
  const [payingInvoice, setPayingInvoice] = useState<JsonMap | null>(null);
  const [question, setQuestion] = useState<{ invoiceId: number; plan: PaymentQuestion } | null>(null);
  // Only the newest status check may apply its answer; a new payment also outdates a running check.
  const checkGeneration = useRef(0);
  const beginLoad = useLatestLoad();
  const isMounted = useIsMounted();

  const _loadAll = useCallback(async (): Promise<void> => {
    const ticket = beginLoad();
    setLoading(true);
    setLoadError(null);
    try {
      const loaded = await loadPayments(api);
      if (!ticket.isCurrent()) return;
      if (loaded === null) setLoadError(paymentText('loadFailed'));
      else setData(loaded);
      setLoading(false);
    } catch {
      if (!ticket.isCurrent()) return;
      setLoadError(paymentText('loadCrashed'));
      setLoading(false);
    }
  }, [api, beginLoad]);

  useEffect(() => {
    void _loadAll();
  }, [_loadAll]);

  const gateways = data?.gateways ?? {};
  const canPay = hasAnyActiveGateway(gateways) && !initiating;

  const _openInitiateDialog = useCallback(
    (invoice: JsonMap): void => {
      if (initiating) return;
      setPayingInvoice(invoice);
    },
    [initiating],
  );

  const _send = useCallback(
    async (invoiceId: number, plan: PaymentPlan): Promise<void> => {
      setInitiating(true);
      setStatusMessage(null);
      // Once the patient has agreed that the key cannot be kept, it goes without asking again.
      const answer = await api.initiateGatewayPayment(plan.key, invoiceId, plan.payerPhone, plan.provider, {
        sendUnnoted: plan.kind === 'storeUnavailable',
      });
      if (!isMounted()) return;
      setInitiating(false);
      if (answer.ok === true && isJsonMap(answer.transaction)) {
        checkGeneration.current += 1;
        setActiveTx({ ...answer.transaction });
        setStatusMessage({ text: paymentText('initiated'), isError: false });
      } else if (answer.error === PAYMENT_NOT_NOTED) {
        // Nothing went: the patient is told first that an earlier attempt may be charged unseen.
        const { key, payerPhone, provider } = plan;
        setQuestion({ invoiceId, plan: { kind: 'storeUnavailable', key, payerPhone, provider } });
      } else {
        setStatusMessage({ text: initiationFailureText(answer), isError: true });
      }
    },
    [api, isMounted],
  );

  const _initiate = useCallback(
    async (invoice: JsonMap, input: InitiateInput): Promise<void> => {
      const phone = readPayerPhone(input.phone);
      if (phone.kind !== 'valid') return;
      const invoiceId = invoiceIdOf(invoice);
      setInitiating(true);
      // After a lost answer the same key comes back, so the server replays instead of charging again;
      // a request that may still be charged or that waits on the phone is asked about first.
      const plan = await api.planGatewayPayment(
        invoiceId,
        phone.phone,
        input.gateway,
        platform.clock.now().getTime(),
      );
      if (!isMounted()) return;
      if (
        plan.kind === 'detailsChanged' ||
        plan.kind === 'awaitingApproval' ||
        plan.kind === 'storeUnavailable'
      ) {
        setInitiating(false);
        setQuestion({ invoiceId, plan });
      } else {
        await _send(invoiceId, plan);
      }
    },
    [api, isMounted, _send],
  );

  const _refreshActiveTransaction = useCallback(async (): Promise<void> => {
    const txRef = activeTx === null ? '' : (toText(activeTx.tx_ref) ?? '');
    if (txRef === '') return;
    const generation = ++checkGeneration.current;
    const answer = await api.getGatewayPaymentStatus(txRef);
    if (!isMounted() || generation !== checkGeneration.current) return;
    if (answer.ok === true && isJsonMap(answer.transaction)) {
      const tx = { ...answer.transaction };
      setActiveTx(tx);
      // A failure text from an earlier check no longer holds, and must not show in success colours.
      setStatusMessage((message) => (message === null || message.isError ? null : message));
      if (tx.status === 'SUCCEEDED') void _loadAll();
    } else {
      setStatusMessage({ text: statusFailureText(answer), isError: true });
    }
  }, [activeTx, api, isMounted, _loadAll]);

  const _copyToClipboard = useCallback(
    async (text: string): Promise<void> => {
      try {
        await platform.clipboard.writeText(text);
      } catch {
        // Nothing was copied, so nothing is confirmed.
        return;
      }
      if (isMounted()) {
        showSnackBar({
          message: t('number_copied'),
          color: SnackColors.success,
          testId: 'number_copied_snackbar',
        });
      }
    },
    [isMounted],
  );

  const _body = () => {
    if (loading && data === null) return <LoadingView />;
    if (loadError !== null && !loading) {
      return (
        <ErrorView
          message={loadError}
          onRetry={() => void _loadAll()}
          retryTestId="payments_retry_button"
          retryLabel={paymentText('retry')}
          icon={<CloudOffIcon sx={{ fontSize: 48, color: DataStateColors.errorIcon }} />}
        />
      );
    }
    if (data === null) return <LoadingView />;
    const channels = data.channels.map((record) => readChannel(record, isSomali));
    return (
      <>
        <RefreshingBar active={loading} />
        <PullToRefresh onRefresh={_loadAll} enabled={!loading}>
          <Stack spacing={1.5} sx={{ p: 2 }} data-testid="payments_content">
            <OutstandingCard
              total={data.total}
              invoices={data.invoices}
              failed={data.balanceFailed}
              canPay={canPay}
              onPay={_openInitiateDialog}
              onRetry={() => void _loadAll()}
            />
            {initiating ? (
              <LinearProgress data-testid="payments_initiating_bar" aria-label="initiating" />
            ) : null}
            {statusMessage !== null ? (
              <StatusMessageBox message={statusMessage.text} isError={statusMessage.isError} />
            ) : null}
            {activeTx !== null ? (
              <ActiveTransactionCard
                tx={readTransaction(activeTx)}
                onCheck={() => void _refreshActiveTransaction()}
              />
            ) : null}
            <GatewayReadinessBanner active={hasAnyActiveGateway(data.gateways)} />
            <HistorySection rows={historyRows(data.receipts, data.payments)} />
            <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700, pt: 1 }}>
              {paymentText('channelsHeading')}
            </Typography>
            <Box
              data-testid="payments_channel_grid"
              sx={{
                display: 'grid',
                gap: 1.5,
                gridTemplateColumns: wide ? 'repeat(2, minmax(0, 1fr))' : '1fr',
              }}
            >
              {channels.map((channel, index) => {
                const testKey = channel.key !== '' ? channel.key : String(index);
                return (
                  <MethodCard
                    key={`${testKey}-${index}`}
                    channel={channel}
                    testKey={testKey}
                    onCopy={(text) => void _copyToClipboard(text)}
                  />
                );
              })}
            </Box>
          </Stack>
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
          onClick={() => void _loadAll()}
        />
      </PageTitleBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{ width: '100%', maxWidth: 960, mx: 'auto', flex: 1, display: 'flex', flexDirection: 'column' }}
        >
          {_body()}
        </Box>
      </Box>
      {payingInvoice !== null ? (
        <InitiatePaymentDialog
          invoice={payingInvoice}
          initialGateway={preselectedGateway(gateways)}
          onClose={(input) => {
            const invoice = payingInvoice;
            setPayingInvoice(null);
            if (input !== null) void _initiate(invoice, input);
          }}
        />
      ) : null}
      {question !== null ? (
        <PaymentQuestionDialog
          question={question.plan}
          onClose={(confirmed) => {
            setQuestion(null);
            if (confirmed) void _send(question.invoiceId, question.plan);
          }}
        />
      ) : null}
    </Box>
  );
}
