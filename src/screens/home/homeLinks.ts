import { config } from '../../config';
import { clinicDialNumber, whatsAppChatLink } from '../../lib/phoneNumbers';
import { platform } from '../../platform';

/** Dials the clinic when the device can place calls; otherwise nothing happens. */
export async function _launchCall(): Promise<void> {
  const url = `tel:${clinicDialNumber()}`;
  if (await platform.links.canOpen(url)) await platform.links.open(url, 'default');
}

/** Opens a WhatsApp chat with the clinic's number, digits only. */
export async function _launchWhatsApp(): Promise<void> {
  const url = whatsAppChatLink(config.clinicPhoneNumber);
  if (await platform.links.canOpen(url)) await platform.links.open(url, 'external');
}

/** Opens one of the physician's pages in its own app or the browser; an address that does not parse is dropped. */
export async function _launchSocial(address: string): Promise<void> {
  let url: string;
  try {
    url = new URL(address).toString();
  } catch {
    return;
  }
  if (await platform.links.canOpen(url)) await platform.links.open(url, 'external');
}
