import type { ReactNode } from 'react';
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { AppDialog } from '../../ui/AppDialog';
import type { PaymentPlan } from '../../services/api/payments';
import { gatewayLabel, requestTimeText } from './paymentRecords';
import { paymentQuestionText } from './paymentTexts';
import { LanguageService, t } from '../../services/LanguageService';

/**
 * The text with its "{name}" places filled; each value reads left to right inside right-to-left
 * text and does not break across lines.
 */
function withValues(template: string, values: Record<string, string>): ReactNode[] {
  return template.split(/\{(\w+)\}/).map((part, index) =>
    index % 2 === 1 ? (
      <bdi key={index} dir="ltr" data-value={part} style={{ whiteSpace: 'nowrap' }}>
        {values[part] ?? `{${part}}`}
      </bdi>
    ) : (
      part
    ),
  );
}

export type PaymentQuestion = Extract<
  PaymentPlan,
  { kind: 'detailsChanged' | 'awaitingApproval' | 'storeUnavailable' }
>;

const DIALOG_IDS: Record<PaymentQuestion['kind'], string> = {
  detailsChanged: 'payment_pending_confirm_dialog',
  awaitingApproval: 'payment_awaiting_approval_dialog',
  storeUnavailable: 'payment_unnoted_confirm_dialog',
};

/** Title, body and confirm control of each question. */
function questionTexts(question: PaymentQuestion): { title: string; body: ReactNode; confirm: string } {
  if (question.kind === 'storeUnavailable') {
    return {
      title: t('payment_unnoted_title'),
      body: t('payment_unnoted_body'),
      confirm: paymentQuestionText('changed_confirm'),
    };
  }
  const changed = question.kind === 'detailsChanged';
  const { earlier } = question;
  const values = {
    time: requestTimeText(earlier.since, LanguageService.instance.currentLanguage),
    phone: earlier.payerPhone,
    // The brackets stay inside the left-to-right value, so right-to-left text cannot turn them.
    provider: `(${gatewayLabel(earlier.provider)})`,
  };
  return {
    title: paymentQuestionText(changed ? 'changed_title' : 'waiting_title'),
    body: withValues(paymentQuestionText(changed ? 'changed_body' : 'waiting_body'), values),
    confirm: paymentQuestionText(changed ? 'changed_confirm' : 'waiting_confirm'),
  };
}

/**
 * Asked before a second payment request of one invoice: an earlier request may still be charged
 * (its answer never came, and the details have changed, or this phone cannot keep its key) or waits
 * for approval on the phone.
 */
export function PaymentQuestionDialog(props: {
  question: PaymentQuestion;
  onClose: (confirmed: boolean) => void;
}) {
  const { question, onClose } = props;
  const texts = questionTexts(question);
  return (
    <AppDialog
      open
      onClose={() => onClose(false)}
      data-testid={DIALOG_IDS[question.kind]}
      fullWidth
      maxWidth="xs"
    >
      <DialogTitle>{texts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText data-testid="payment_question_text">{texts.body}</DialogContentText>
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
          {texts.confirm}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
