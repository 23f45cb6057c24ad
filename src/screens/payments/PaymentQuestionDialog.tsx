import type { ReactNode } from 'react';
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { AppDialog } from '../../ui/AppDialog';
import type { PaymentPlan } from '../../services/api/payments';
import { gatewayLabel, requestTimeText } from './paymentRecords';
import { paymentQuestionText } from './paymentTexts';

/**
 * The text with its "{name}" places filled; each value reads left to right inside right-to-left
 * text and does not break across lines.
 */
function withValues(template: string, values: Record<string, string>): ReactNode[] {
  return template.split(/\{(\w+)\}/).map((part, index) =>
    index % 2 === 1 ? (
      <bdi key={index} dir="ltr" style={{ whiteSpace: 'nowrap' }}>
        {values[part] ?? `{${part}}`}
      </bdi>
    ) : (
      part
    ),
  );
}

export type PaymentQuestion = Extract<PaymentPlan, { kind: 'detailsChanged' | 'awaitingApproval' }>;

/**
 * Asked before a second payment request of one invoice: an earlier request may still be charged
 * (its answer never came, and the details have changed) or waits for approval on the phone.
 */
export function PaymentQuestionDialog(props: {
  question: PaymentQuestion;
  onClose: (confirmed: boolean) => void;
}) {
  const { question, onClose } = props;
  const changed = question.kind === 'detailsChanged';
  const { earlier } = question;
  const values = {
    time: requestTimeText(earlier.since),
    phone: earlier.payerPhone,
    // The brackets stay inside the left-to-right value, so right-to-left text cannot turn them.
    provider: `(${gatewayLabel(earlier.provider)})`,
  };
  return (
    <AppDialog
      open
      onClose={() => onClose(false)}
      data-testid={changed ? 'payment_pending_confirm_dialog' : 'payment_awaiting_approval_dialog'}
      fullWidth
      maxWidth="xs"
    >
      <DialogTitle>{paymentQuestionText(changed ? 'changed_title' : 'waiting_title')}</DialogTitle>
      <DialogContent>
        <DialogContentText data-testid="payment_question_text">
          {withValues(paymentQuestionText(changed ? 'changed_body' : 'waiting_body'), values)}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)} data-testid="payment_question_cancel_button">
          {paymentQuestionText('question_cancel')}
        </Button>
        <Button
          variant="contained"
          onClick={() => onClose(true)}
          data-testid="payment_question_confirm_button"
        >
          {paymentQuestionText(changed ? 'changed_confirm' : 'waiting_confirm')}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
