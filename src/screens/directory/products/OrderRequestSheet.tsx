/*
 * Collects a product order and sends it. The form starts from the signed-in user's details, edits
 * go into one state object, and submitting checks the required fields, turns that object into a
 * request body and awaits the service. The component does not judge the result: it hands it to its
 * owner and reports when the request starts and ends. State lives as long as the component is
 * mounted, so a new mount begins with a fresh form.
 */
import { useState } from 'react';
import { Box, Button, CircularProgress, IconButton, TextField, Typography } from '@mui/material';
import AddIcon from '../../../ui/icons/Add';
import RemoveIcon from '../../../ui/icons/Remove';
import { config } from '../../../config';
import { ApiService } from '../../../services/api';
import { HealthcareCatalogService } from '../../../services/HealthcareCatalogService';
import { type JsonMap, toText } from '../../../lib/json';
import { LanguageService } from '../../../services/LanguageService';
import { showSnackBar } from '../../../ui/snackbarQueue';
import { PRODUCT_ACCENT } from './ProductCard';
import {
  type OrderForm,
  type ProductTexts,
  _getProductName,
  isOrderComplete,
  orderBody,
} from './productsLogic';
import { LightSurface } from '../../../ui/theme/LightSurface';
import { colors } from '../../../ui/theme/colors';

/**
 * Passed to useState uncalled, so React uses it for the initial state and later renders leave the
 * typed text alone. A change of user while the sheet is open therefore does not reach the form.
 */
function prefilledForm(): OrderForm {
  const user = ApiService.instance.currentUser;
  // With no user, or where toText gives null, the field starts as an empty text, which keeps the
  // inputs controlled from the first render.
  const text = (key: string) => (user === null ? '' : (toText(user[key]) ?? ''));
  // The email has no input in this form: what the account holds is what orderBody sends.
  return {
    name: text('name'),
    phone: text('phone'),
    email: text('email'),
    city: config.defaultCity,
    notes: '',
    quantity: 1,
  };
}

/** The order form of one opening of the sheet; the outcome goes to the page, which shows it if still open. */
export function OrderRequestContent(props: {
  product: JsonMap;
  language: string;
  texts: ProductTexts;
  onOutcome: (result: JsonMap) => void;
  /** Told when the request starts and ends, so the sheet stays open until its outcome shows. */
  onBusyChange?: (busy: boolean) => void;
}) {
  const t = (key: Parameters<LanguageService['t']>[0]) => LanguageService.instance.t(key);
  const [form, setForm] = useState<OrderForm>(prefilledForm);
  const [submitting, setSubmitting] = useState(false);
  // Builds the change handler for one field. The updater starts from the latest state, so edits
  // batched together do not overwrite each other. Quantity is left out of the field type because
  // it is a number changed by the two buttons.
  const set = (field: 'name' | 'phone' | 'city' | 'notes') => (event: { target: { value: string } }) =>
    setForm((current) => ({ ...current, [field]: event.target.value }));

  const submit = async () => {
    // Stops before the busy state is set, so the form stays usable. A name made of blanks counts
    // as missing, since isOrderComplete trims it.
    if (!isOrderComplete(form)) {
      showSnackBar({ message: t('fill_required_fields'), testId: 'product_order_required_snackbar' });
      return;
    }
    // Set before the await so that the button is disabled and shows its spinner while the request
    // runs.
    setSubmitting(true);
    props.onBusyChange?.(true);
    // The form is the one captured by the render whose button was pressed; the fields stay
    // editable, but text typed during the request is not part of this order.
    const result = await HealthcareCatalogService.instance.submitProductOrder(orderBody(props.product, form));
    setSubmitting(false);
    // Busy ends before the outcome is handed over, so an owner that holds the sheet open while
    // busy can already close it in onOutcome.
    props.onBusyChange?.(false);
    props.onOutcome(result);
  };

  // Puts the test id on the input element itself, not on the wrapper that TextField renders, so a
  // test can type into what it finds.
  const field = (testId: string) => ({ htmlInput: { 'data-testid': testId } });
  // The quantity cannot fall below 1: at 1 the minus button is disabled, and Math.max(1, 1 - 1)
  // still gives 1 if a second click comes before the re-render.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h6" sx={{ fontWeight: 800 }}>
        {props.texts.orderTitle}
      </Typography>
      <Typography sx={{ color: PRODUCT_ACCENT, fontWeight: 700 }} data-testid="product_order_product_name">
        {_getProductName(props.product, props.language)}
      </Typography>
      <TextField
        label={`${t('full_name')} *`}
        value={form.name}
        onChange={set('name')}
        slotProps={field('product_order_name_field')}
      />
      <TextField
        label={`${t('phone')} *`}
        value={form.phone}
        onChange={set('phone')}
        placeholder="+252 90 ..."
        type="tel"
        slotProps={{
          htmlInput: { 'data-testid': 'product_order_phone_field', inputMode: 'tel', dir: 'ltr' },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <TextField
          label={t('city')}
          value={form.city}
          onChange={set('city')}
          sx={{ flex: 1 }}
          slotProps={field('product_order_city_field')}
        />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            border: `1px solid ${colors.border}`,
            borderRadius: 2,
          }}
        >
          <IconButton
            aria-label="-"
            data-testid="product_order_quantity_minus"
            disabled={form.quantity <= 1}
            onClick={() =>
              setForm((current) => ({ ...current, quantity: Math.max(1, current.quantity - 1) }))
            }
          >
            <RemoveIcon />
          </IconButton>
          <Typography
            data-testid="product_order_quantity_value"
            sx={{ minWidth: 28, textAlign: 'center', fontWeight: 700 }}
          >
            {form.quantity}
          </Typography>
          <IconButton
            aria-label="+"
            data-testid="product_order_quantity_plus"
            onClick={() => setForm((current) => ({ ...current, quantity: current.quantity + 1 }))}
          >
            <AddIcon />
          </IconButton>
        </Box>
      </Box>
      <TextField
        label={t('notes')}
        value={form.notes}
        onChange={set('notes')}
        multiline
        minRows={2}
        slotProps={field('product_order_notes_field')}
      />
      {/* Kept at the bottom of the sheet's view, so it stays reachable above the keyboard. */}
      <LightSurface sx={{ position: 'sticky', bottom: 0, bgcolor: colors.white, pt: 1, pb: 0.5, zIndex: 1 }}>
        <Button
          fullWidth
          variant="contained"
          disabled={submitting}
          onClick={() => void submit()}
          data-testid="product_order_submit_button"
          sx={{ color: colors.white, minHeight: 48, bgcolor: PRODUCT_ACCENT }}
        >
          {submitting ? (
            <CircularProgress size={20} sx={{ color: colors.white }} aria-label="sending" />
          ) : (
            props.texts.submit
          )}
        </Button>
      </LightSurface>
    </Box>
  );
}
