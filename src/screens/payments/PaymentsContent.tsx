/*
 * Lays out the loaded payments page from two inputs: data holds the records already read, and
 * state carries the payment under way together with the page's actions. Channel, transaction and
 * history records go through readers from paymentRecords before a card receives them, while clicks
 * travel back to state through callbacks. Nothing is fetched or kept here, so each render derives
 * its output anew from the props and the current language.
 */
import { Box, LinearProgress, Stack, Typography } from '@mui/material';
import { LanguageService } from '../../services/LanguageService';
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
  readChannel,
  readTransaction,
} from './paymentRecords';
import { paymentText } from './paymentTexts';
import type { PaymentsState } from './usePayments';

export interface PaymentsContentProps {
  data: PaymentsData;
  state: PaymentsState;
  /** Two columns of channels from medium width up. */
  wide: boolean;
}

/** The loaded page: what is owed, the payment under way, the history and the official channels. */
export function PaymentsContent({ data, state, wide }: PaymentsContentProps) {
  // Read at render time and handed to readChannel, so a language change reaches the channels with
  // the next render.
  const isSomali = LanguageService.instance.isSomali;
  const { initiating, statusMessage, activeTx } = state;
  const channels = data.channels.map((record) => readChannel(record, isSomali));
  return (
    <Stack spacing={1.5} sx={{ p: 2 }} data-testid="payments_content">
      <OutstandingCard
        total={data.total}
        invoices={data.invoices}
        failed={data.balanceFailed}
        canPay={state.canPay}
        onPay={state.openInitiateDialog}
        onRetry={() => void state.loadAll()}
      />
      {initiating ? <LinearProgress data-testid="payments_initiating_bar" aria-label="initiating" /> : null}
      {statusMessage !== null ? (
        <StatusMessageBox message={statusMessage.text} isError={statusMessage.isError} />
      ) : null}
      {activeTx !== null ? (
        <ActiveTransactionCard
          tx={readTransaction(activeTx)}
          onCheck={() => void state.refreshActiveTransaction()}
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
          // A channel with an empty key is named by its position, so the third one gets "2" as its
          // test key.
          const testKey = channel.key !== '' ? channel.key : String(index);
          // The index is appended because two channels may carry the same key: "evc_plus-0" and
          // "evc_plus-3" stay distinct for React, where "evc_plus" twice would clash.
          return (
            <MethodCard
              key={`${testKey}-${index}`}
              channel={channel}
              testKey={testKey}
              onCopy={(text) => void state.copyToClipboard(text)}
            />
          );
        })}
      </Box>
    </Stack>
  );
}
