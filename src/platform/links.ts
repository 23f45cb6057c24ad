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

/**
 * Hands the link to the browser through a hidden anchor that opens elsewhere, so the page itself never
 * navigates: a telephone link set on the location would unload the page (and, in the demo, stop the
 * service worker that answers its requests).
 */
export const browserLinkLauncher: LinkLauncher = {
  async canOpen(url) {
    return isAllowedLink(url);
  },
  async open(url) {
    if (!isAllowedLink(url)) return false;
    const anchor = document.createElement('a');
    anchor.href = url.trim();
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    anchor.hidden = true;
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
    return true;
  },
};

/** On the device the system opens the link in the app that handles it (dialler, WhatsApp, browser). */
export const nativeLinkLauncher: LinkLauncher = {
  async canOpen(url) {
    return isAllowedLink(url);
  },
  async open(url) {
    if (!isAllowedLink(url)) return false;
    try {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { completed } = await AppLauncher.openUrl({ url: url.trim() });
      return completed;
    } catch {
      return false;
    }
  },
};
