import { PAYMENT_SESSION_ENDED } from '../../services/api/payments';
import { type JsonMap, toText } from '../../lib/json';
import { t } from '../../services/LanguageService';
import { isBareCode } from '../../ui/resultErrorText';

/** The server's own text when it is one a person can read. */
function readable(value: unknown): string | null {
  const text = toText(value);
  return text !== null && text.trim() !== '' && !isBareCode(text) ? text : null;
}

/**
 * What the page says when a payment did not start. After an answer that may hide an accepted
 * payment the patient must read that it may have gone through, whatever the failure's own text.
 */
export function initiationFailureText(answer: JsonMap): string {
  if (answer.outcome_unknown === true) return t('payment_error_answer_lost');
  const code = toText(answer.error);
  if (code === 'INVALID_PAYER_PHONE') return t('payment_error_phone_refused');
  if (code === PAYMENT_SESSION_ENDED) return t('payment_error_not_sent');
  return readable(answer.error) ?? readable(answer.message) ?? t('payment_error_initiation_failed');
}

/** What the page says when a status check found nothing. */
export function statusFailureText(answer: JsonMap): string {
  if (toText(answer.error) === 'NETWORK_ERROR') return t('payment_error_status_lost');
  return readable(answer.error) ?? t('payment_error_status_failed');
}
