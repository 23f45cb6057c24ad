import { config } from '../config';

export type LaunchMode = 'default' | 'external';

export interface LinkLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string, mode: LaunchMode): Promise<boolean>;
}

/** Only telephone links, https pages and the configured WhatsApp click-to-chat address leave the app. */
export function isAllowedLink(url: string): boolean {
  const text = url.trim();
  // The URL parser drops line breaks and tabs silently, so a link holding one is refused before parsing.
  if ([...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f)) return false;
  if (text.startsWith(config.whatsAppChatUrlPrefix)) return true;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return false;
  }
  if (parsed.protocol === 'tel:') {
    let number: string;
    try {
      number = decodeURIComponent(parsed.pathname);
    } catch {
      return false;
    }
    // Spaces only: an encoded line break or tab is no part of a telephone number.
    return /^\+?[\d ()-]+$/.test(number);
  }
  return parsed.protocol === 'https:' && parsed.username === '' && parsed.password === '';
}

export const browserLinkLauncher: LinkLauncher = {
  async canOpen(url) {
    return isAllowedLink(url);
  },
  async open(url, mode) {
    if (!isAllowedLink(url)) return false;
    const target = url.trim();
    if (target.startsWith('tel:') && mode === 'default') {
      window.location.href = target;
      return true;
    }
    window.open(target, '_blank', 'noopener,noreferrer');
    return true;
  },
};
