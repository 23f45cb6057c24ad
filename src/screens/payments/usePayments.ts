import { useCallback, useEffect, useRef, useState } from 'react';
import { platform } from '../../platform';
import { ApiService } from '../../services/api';
import { PAYMENT_NOT_NOTED, type PaymentPlan } from '../../services/api/payments';
import { type JsonMap, isJsonMap, toText } from '../../lib/json';
import { t } from '../../services/LanguageService';
import { readPayerPhone } from '../../services/payerPhone';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import { useIsMounted, useLatestLoad } from '../../ui/useLatestLoad';
import type { InitiateInput } from './InitiatePaymentDialog';
import type { PaymentQuestion } from './PaymentQuestionDialog';
import { initiationFailureText, statusFailureText } from './paymentFailures';
import { type PaymentsData, hasAnyActiveGateway, invoiceIdOf, loadPayments } from './paymentRecords';
import { paymentText } from './paymentTexts';

export interface StatusMessage {
  text: string;
  isError: boolean;
}

/**
 * The payments page's state: balance, invoices, history and channels as last loaded, and the one
 * mobile-money payment under way (its dialogs, its transaction and the status checks on it).
 */
export function usePayments() {
  const api = ApiService.instance;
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

  const loadAll = useCallback(async (): Promise<void> => {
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
    void loadAll();
  }, [loadAll]);

  const gateways = data?.gateways ?? {};
  const canPay = hasAnyActiveGateway(gateways) && !initiating;

  const openInitiateDialog = useCallback(
    (invoice: JsonMap): void => {
      if (initiating) return;
      setPayingInvoice(invoice);
    },
    [initiating],
  );

  const send = useCallback(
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

  const initiate = useCallback(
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
        await send(invoiceId, plan);
      }
    },
    [api, isMounted, send],
  );

  const refreshActiveTransaction = useCallback(async (): Promise<void> => {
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
      if (tx.status === 'SUCCEEDED') void loadAll();
    } else {
      setStatusMessage({ text: statusFailureText(answer), isError: true });
    }
  }, [activeTx, api, isMounted, loadAll]);

  const copyToClipboard = useCallback(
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

  /** The payment dialog's answer: it closes, and filled-in details start the payment. */
  const closeInitiateDialog = (input: InitiateInput | null) => {
    const invoice = payingInvoice;
    setPayingInvoice(null);
    if (input !== null && invoice !== null) void initiate(invoice, input);
  };

  /** The question's answer: it closes, and a yes sends the payment as planned. */
  const closeQuestion = (confirmed: boolean) => {
    const asked = question;
    setQuestion(null);
    if (confirmed && asked !== null) void send(asked.invoiceId, asked.plan);
  };

  return {
    loading,
    loadError,
    data,
    gateways,
    canPay,
    initiating,
    activeTx,
    statusMessage,
    payingInvoice,
    question,
    loadAll,
    openInitiateDialog,
    closeInitiateDialog,
    closeQuestion,
    refreshActiveTransaction,
    copyToClipboard,
  };
}

export type PaymentsState = ReturnType<typeof usePayments>;
