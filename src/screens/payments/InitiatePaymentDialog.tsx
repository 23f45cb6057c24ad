/*
 * Asks for the provider and the payer's phone number for one invoice and hands the answer to the
 * parent. It sends nothing itself: `onClose` receives the input on confirm, and null on cancel or
 * when the dialog is dismissed. The choices live in the dialog's own state until then. A phone
 * number that reads as invalid keeps the dialog open, with an error under the field until the text
 * is edited.
 */
import { useState } from 'react';
import {
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { AppDialog } from '../../ui/AppDialog';
import type { HTMLAttributes } from 'react';
import { config } from '../../config';
import type { JsonMap } from '../../lib/json';
import { GATEWAYS, balanceDueOf, invoiceLabel } from './paymentRecords';
import { paymentText } from './paymentTexts';
import { LtrText, ltrIsolated } from '../../ui/LtrText';
import { readPayerPhone } from '../../services/payerPhone';
import { t } from '../../services/LanguageService';
import { AppSelectField } from '../../ui/AppSelectField';

export interface InitiateInput {
  gateway: string;
  /**
   * The text exactly as typed, which may be empty; the check on confirm does not rewrite it, so
   * the receiver has to parse it again.
   */
  phone: string;
}

/** Mounted afresh for each invoice: an empty phone and the preselected gateway. */
export function InitiatePaymentDialog(props: {
  invoice: JsonMap;
  initialGateway: string;
  /**
   * Both ways out use this one callback, so the parent must treat null as "start no payment" and
   * close the dialog in either case.
   */
  onClose: (input: InitiateInput | null) => void;
}) {
  const { invoice, initialGateway, onClose } = props;
  // The prop is only the starting value. A later change of `initialGateway` does not move the
  // selection, which is why the dialog has to be mounted anew for another invoice.
  const [gateway, setGateway] = useState(initialGateway);
  const [phone, setPhone] = useState('');
  // Set on confirm and not while typing, so a half-entered number is not reported as wrong.
  const [phoneRefused, setPhoneRefused] = useState(false);
  // A number that cannot be one is refused here and never sent; an empty field closes silently.
  const _handleConfirm = () => {
    // Only the kind 'invalid' stops here. An empty text reads as another kind and so reaches
    // `onClose` with `phone` set to ''.
    if (readPayerPhone(phone).kind === 'invalid') setPhoneRefused(true);
    else onClose({ gateway, phone });
  };
  // `open` is constant, so the dialog disappears only when the parent stops rendering it. The
  // example number in the error is isolated as left-to-right text, because the sentence around it
  // may be in a right-to-left language, and the field itself is fixed to `ltr` for the same
  // reason.
  return (
    <AppDialog
      open
      onClose={() => onClose(null)}
      data-testid="initiate_payment_dialog"
      fullWidth
      maxWidth="xs"
    >
      <DialogTitle>{paymentText('dialogTitle')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>
          <LtrText>{`${invoiceLabel(invoice)} — $${balanceDueOf(invoice)} USD`}</LtrText>
        </Typography>
        <AppSelectField
          fullWidth
          label={paymentText('selectProvider')}
          value={gateway}
          onChange={(event) => setGateway(event.target.value)}
          slotProps={{
            select: {
              SelectDisplayProps: {
                'data-testid': 'initiate_payment_provider_select',
              } as HTMLAttributes<HTMLDivElement>,
            },
          }}
        >
          {GATEWAYS.map((choice) => (
            <MenuItem key={choice.key} value={choice.key}>
              {choice.label}
            </MenuItem>
          ))}
        </AppSelectField>
        <TextField
          fullWidth
          type="tel"
          label={paymentText('phoneLabel')}
          placeholder={config.paymentPhoneHint}
          value={phone}
          onChange={(event) => {
            setPhone(event.target.value);
            // Any edit clears the error, but the new text is not checked until the next confirm.
            setPhoneRefused(false);
          }}
          error={phoneRefused}
          helperText={
            phoneRefused
              ? t('payment_phone_invalid').replace('{example}', ltrIsolated(config.paymentPhoneHint))
              : undefined
          }
          slotProps={{
            htmlInput: { 'data-testid': 'initiate_payment_phone_field', inputMode: 'tel', dir: 'ltr' },
            formHelperText: {
              'data-testid': 'initiate_payment_phone_error',
            } as HTMLAttributes<HTMLParagraphElement>,
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)} data-testid="initiate_payment_cancel_button">
          {paymentText('cancel')}
        </Button>
        <Button variant="contained" onClick={_handleConfirm} data-testid="initiate_payment_confirm_button">
          {paymentText('initiate')}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
