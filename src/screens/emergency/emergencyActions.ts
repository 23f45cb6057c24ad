// Call and WhatsApp actions of the emergency directory. A number that is not callable never
// reaches the dialer or WhatsApp; every failure to hand a link over ends in a red snack bar.
import { platform } from '../../platform';
import { LanguageService } from '../../services/LanguageService';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import { callLinkOf, isValidCallablePhone, whatsAppChatLink } from './emergencyRules';

function somali(): boolean {
  return LanguageService.instance.currentLanguage === 'so';
}

async function handOver(url: string, mode: 'default' | 'external'): Promise<boolean> {
  try {
    if (!(await platform.links.canOpen(url))) return false;
    return await platform.links.open(url, mode);
  } catch {
    // A platform error counts as a failed opening; the caller tells the user.
    return false;
  }
}

/** Hands the number to the telephone application; true when it was handed over. */
export async function _launchCall(phone: string, isMounted: () => boolean): Promise<boolean> {
  const number = phone.trim();
  if (!isValidCallablePhone(number)) {
    if (isMounted()) {
      showSnackBar({
        message:
          (somali()
            ? 'Lambarkan lama xaqiijin ama ma saxna (koodh gaaban oo aan la xaqiijin lama wici karo): '
            : 'Unverified or invalid phone number (unverified short codes cannot be dialed): ') + number,
        color: SnackColors.failure,
        testId: 'emergency_invalid_call_snackbar',
      });
    }
    return false;
  }
  if (await handOver(callLinkOf(number), 'default')) return true;
  if (isMounted()) {
    showSnackBar({
      message: `${somali() ? 'Lama wici karo:' : 'Unable to place call:'} ${number}`,
      color: SnackColors.failure,
      testId: 'emergency_failed_call_snackbar',
    });
  }
  return false;
}

/** Opens the WhatsApp chat of the number in an external application; true when it opened. */
export async function _launchWhatsApp(phone: string, isMounted: () => boolean): Promise<boolean> {
  const number = phone.trim();
  if (isValidCallablePhone(number) && (await handOver(whatsAppChatLink(number), 'external'))) return true;
  if (isMounted()) {
    showSnackBar({
      message: `${somali() ? 'Lama furi karo WhatsApp:' : 'Unable to launch WhatsApp:'} ${number}`,
      color: SnackColors.failure,
      testId: 'emergency_failed_whatsapp_snackbar',
    });
  }
  return false;
}
