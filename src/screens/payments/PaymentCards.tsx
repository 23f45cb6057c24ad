/*
 * Draws the parts of the payments screen: the amount owed with its invoices, a status message, the
 * active transaction, the state of the gateways, the history and the payment channels. The
 * components hold no state and make no requests; data comes in as props and taps go back through
 * callbacks, so the parent decides what happens and what is shown next. The active transaction and
 * the history rows both take their colour from `txStatusColor`, so a given status is coloured
 * alike in both. References and amounts are wrapped to read left to right in any language.
 */
import { Box, Button, Card, CardContent, Chip, Typography } from '@mui/material';
import ContentCopyIcon from '../../ui/icons/ContentCopy';
import InfoOutlinedIcon from '../../ui/icons/InfoOutlined';
import PaymentsIcon from '../../ui/icons/Payments';
import ReceiptIcon from '../../ui/icons/Receipt';
import SyncIcon from '../../ui/icons/Sync';
import VerifiedUserIcon from '../../ui/icons/VerifiedUser';
import { alpha } from '@mui/material/styles';
import type { JsonMap } from '../../lib/json';
import { t } from '../../services/LanguageService';
import {
  type HistoryRow,
  type PaymentChannel,
  type TransactionView,
  balanceDueOf,
  formatTotal,
  invoiceLabel,
  txStatusColor,
} from './paymentRecords';
import { ACCOUNT_HOLDER, balanceFailedText, paymentText } from './paymentTexts';
import { LtrText } from '../../ui/LtrText';
import { LightSurface, LightTheme } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * Shared by the outlined cards, so they keep the same corners; the active transaction card spreads
 * it and adds its own colours.
 */
const cardSx = { borderRadius: 3 } as const;

/** A stable id for an invoice row: its id, else its place in the list. */
export function invoiceKey(invoice: JsonMap, index: number): string {
  // The test is on the type and not on truthiness, so an id of 0 is kept as '0'. An invoice
  // without an id at position 2 gets 'index_2', which holds only as long as the list keeps its
  // order.
  const id = invoice.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : `index_${index}`;
}

/**
 * Three states exclude one another, and failure is tested first: with `failed` set, the total and
 * the invoices are hidden whatever their values are, so an unknown balance is not shown as an
 * amount or as "no invoices". After that an empty list shows its own message, and only then are
 * rows drawn.
 */
export function OutstandingCard(props: {
  /**
   * Shown as given; it is not added up from `invoices` here, so the parent has to keep the two in
   * step.
   */
  total: number;
  invoices: JsonMap[];
  failed: boolean;
  /**
   * One switch for the whole list: when false, the pay button of each invoice is disabled, while
   * the rows stay readable.
   */
  canPay: boolean;
  /**
   * Receives the whole invoice record, so the parent need not look it up again by key.
   */
  onPay: (invoice: JsonMap) => void;
  /**
   * Reachable only in the failed state, the one place where the retry button is drawn.
   */
  onRetry: () => void;
}) {
  const { total, invoices, failed, canPay, onPay, onRetry } = props;
  return (
    <Card variant="outlined" sx={cardSx} data-testid="payments_outstanding_card">
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontWeight: 700, flex: 1 }}>{paymentText('outstandingHeading')}</Typography>
          {failed ? null : (
            <Typography sx={{ fontWeight: 800, fontSize: 18 }} data-testid="payments_total">
              <LtrText>{formatTotal(total)}</LtrText>
            </Typography>
          )}
        </Box>
        {failed ? (
          <Box
            role="alert"
            data-testid="payments_balance_error"
            sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
          >
            <Typography sx={{ flex: 1, color: readable(colors.dangerStrong) }}>
              {balanceFailedText()}
            </Typography>
            <Button size="small" onClick={onRetry} data-testid="payments_balance_retry_button">
              {paymentText('retry')}
            </Button>
          </Box>
        ) : invoices.length === 0 ? (
          <Typography sx={{ color: readable(colors.success) }} data-testid="payments_no_invoices">
            {paymentText('noInvoices')}
          </Typography>
        ) : (
          invoices.map((invoice, index) => {
            // The same key serves React and the test ids of the row and its button, so the two can
            // be matched; invoices with equal ids would collide in all three.
            const key = invoiceKey(invoice, index);
            return (
              <Box
                key={key}
                data-testid={`invoice_row_${key}`}
                sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}
              >
                <Typography sx={{ flex: 1, overflowWrap: 'anywhere' }}>
                  <LtrText>{`${invoiceLabel(invoice)} • $${balanceDueOf(invoice)}`}</LtrText>
                </Typography>
                <Button
                  variant="contained"
                  size="small"
                  disabled={!canPay}
                  onClick={() => onPay(invoice)}
                  data-testid={`pay_invoice_button_${key}`}
                >
                  {paymentText('payNow')}
                </Button>
              </Box>
            );
          })
        )}
      </CardContent>
    </Card>
  );
}

/**
 * The role follows the outcome: `alert` makes a screen reader announce an error at once, while
 * `status` waits for a pause. Fill, border and text colour switch together, as they are chosen to
 * be read as one set. An empty message would still draw an empty box, so the caller should render
 * this only when there is something to say.
 */
export function StatusMessageBox({ message, isError }: { message: string; isError: boolean }) {
  return (
    <Box
      data-testid="payments_status_message"
      data-error={isError}
      role={isError ? 'alert' : 'status'}
      sx={{
        p: 1.5,
        borderRadius: 2,
        bgcolor: isError ? colors.dangerFill : colors.successFill,
        border: `1px solid ${isError ? colors.dangerBorder : colors.successBorder}`,
        color: isError ? colors.dangerStrong : colors.h14532D,
        overflowWrap: 'anywhere',
      }}
    >
      {message}
    </Box>
  );
}

/**
 * Nothing is polled here: the status shown is that of the given `tx`, and it changes only when the
 * parent passes another one after `onCheck`. The light theme wraps the card because its fill is a
 * set surface colour that does not follow the mode. For a sandbox payment with provider 'abc',
 * amount 25 and currency 'USD', the second line reads 'ABC • $25 USD (SANDBOX)'.
 */
export function ActiveTransactionCard({ tx, onCheck }: { tx: TransactionView; onCheck: () => void }) {
  // One colour feeds the border at 40% opacity, the chip's fill at 12% and the chip's text; the
  // text goes through `readable`, while the faint tints use the colour as it is.
  const color = txStatusColor(tx.status);
  return (
    <LightTheme>
      <Card
        variant="outlined"
        data-testid="payments_active_transaction_card"
        sx={{
          ...cardSx,
          color: 'text.primary',
          bgcolor: colors.surfaceMuted,
          borderColor: alpha(color, 0.4),
        }}
      >
        <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ fontWeight: 700, flex: 1, overflowWrap: 'anywhere' }}>
              <LtrText>{tx.txRef}</LtrText>
            </Typography>
            <Chip
              size="small"
              label={tx.status.toUpperCase()}
              data-testid="payments_transaction_status"
              sx={{ color: readable(color), bgcolor: alpha(color, 0.12), fontWeight: 700 }}
            />
          </Box>
          <Typography variant="body2" color="text.secondary">
            <LtrText>{`${tx.provider.toUpperCase()} • $${tx.amount} ${tx.currency}${tx.sandbox ? ' (SANDBOX)' : ''}`}</LtrText>
          </Typography>
          <Box>
            <Button
              variant="outlined"
              startIcon={<SyncIcon />}
              onClick={onCheck}
              data-testid="payments_check_status_button"
            >
              {paymentText('checkStatus')}
            </Button>
          </Box>
        </CardContent>
      </Card>
    </LightTheme>
  );
}

/**
 * For information only: it does not block paying, which `canPay` on the outstanding card controls.
 * Since `active` is a single flag, the banner speaks for the gateways together and cannot tell
 * which of them is ready. `data-active` exposes the same flag, so a test need not rely on the
 * translated text or the colours.
 */
export function GatewayReadinessBanner({ active }: { active: boolean }) {
  return (
    <Box
      data-testid="payments_gateway_banner"
      data-active={active}
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        p: 1.5,
        borderRadius: 3,
        bgcolor: active ? colors.successFill : colors.warningFill,
        border: `1px solid ${active ? colors.successBorder : colors.warningBorder}`,
      }}
    >
      {active ? (
        <VerifiedUserIcon sx={{ color: readable(colors.successBright) }} />
      ) : (
        <InfoOutlinedIcon sx={{ color: readable(colors.warning) }} />
      )}
      <Typography variant="body2" sx={{ color: active ? colors.h14532D : colors.warningStrong }}>
        {paymentText(active ? 'gatewaysActive' : 'gatewaysInactive')}
      </Typography>
    </Box>
  );
}

/**
 * Rows appear in the order given; sorting and merging of receipts with other payments has to be
 * done before they arrive here. With no rows, a light box with a short note takes the place of the
 * card, so the heading is not left standing alone.
 */
export function HistorySection({ rows }: { rows: HistoryRow[] }) {
  return (
    <Box data-testid="payments_history_section" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
        {paymentText('historyHeading')}
      </Typography>
      {rows.length === 0 ? (
        <LightSurface
          data-testid="payments_history_empty"
          sx={{ p: 1.5, borderRadius: 2, bgcolor: colors.surfaceSubtle, color: colors.textMuted }}
        >
          {paymentText('noHistory')}
        </LightSurface>
      ) : (
        <Card variant="outlined" sx={cardSx}>
          {rows.map((row, index) => {
            // The colour is looked up from the status as received, and the label shows that same
            // text, without the upper-casing used on the active transaction's chip.
            const color = txStatusColor(row.status);
            // Any kind other than 'receipt' gets the payments icon, so a new kind would show up as
            // a payment until it is given its own case.
            const Icon = row.kind === 'receipt' ? ReceiptIcon : PaymentsIcon;
            // The index counts through the mixed list and does not restart for each kind: a
            // receipt at position 0 is 'receipt-0', and a row of another kind after it ends in 1.
            // Keys by position are enough here, because the rows keep no state of their own that
            // could stick to the wrong entry.
            return (
              <Box
                key={`${row.kind}-${index}`}
                data-testid={`history_${row.kind}_${index}`}
                sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1 }}
              >
                <Icon sx={{ color: readable(color) }} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography variant="body2" sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
                    <LtrText>{`${row.reference} • $${row.amount}`}</LtrText>
                  </Typography>
                  <Typography variant="caption" color="text.secondary">
                    <LtrText>{`${row.method} • ${row.date}`}</LtrText>
                  </Typography>
                </Box>
                <Typography variant="caption" sx={{ color: readable(color), fontWeight: 700 }}>
                  {row.status}
                </Typography>
              </Box>
            );
          })}
        </Card>
      )}
    </Box>
  );
}

/**
 * The account exists in two forms: `accountShown` is drawn and `accountCopied` is handed to
 * `onCopy`, so the display form can differ from the text that gets pasted. The number is fixed to
 * `ltr`, as its digit groups could otherwise change places in a right-to-left layout.
 */
export function MethodCard(props: {
  channel: PaymentChannel;
  /**
   * Used only in the test ids of the card and its copy button, so it has to differ between the
   * channels shown together.
   */
  testKey: string;
  /**
   * The card only passes the text on; writing it to the clipboard and telling the user about it
   * are up to the caller.
   */
  onCopy: (text: string) => void;
}) {
  const { channel, testKey, onCopy } = props;
  // The subtitle's automatic start margin pushes it to the far end of the row in both reading
  // directions. Instructions get a box only when there are some, so a channel without them ends at
  // the copy button.
  return (
    <Card variant="outlined" sx={cardSx} data-testid={`payment_channel_card_${testKey}`}>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Chip
            size="small"
            label={channel.name}
            sx={{ color: readable(channel.color), bgcolor: alpha(channel.color, 0.12), fontWeight: 700 }}
          />
          <Typography variant="caption" color="text.secondary" sx={{ marginInlineStart: 'auto' }}>
            {channel.subtitle}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              dir="ltr"
              sx={{ fontSize: 20, fontWeight: 800, letterSpacing: 0.6, overflowWrap: 'anywhere' }}
            >
              {channel.accountShown}
            </Typography>
            <Typography variant="caption" color="text.secondary">
              {ACCOUNT_HOLDER}
            </Typography>
          </Box>
          <Button
            startIcon={<ContentCopyIcon />}
            onClick={() => onCopy(channel.accountCopied)}
            data-testid={`payment_channel_copy_button_${testKey}`}
          >
            {t('copy_number')}
          </Button>
        </Box>
        {channel.instructions !== '' ? (
          <LightSurface sx={{ p: 1.25, borderRadius: 2, bgcolor: colors.surfaceMuted, fontSize: 14 }}>
            {channel.instructions}
          </LightSurface>
        ) : null}
      </CardContent>
    </Card>
  );
}
