import type { LinkOpener } from './link-opener';

// What a browser can hand on: a page in a new tab, or a link for the app registered for it.
const WEB_SCHEMES = new Set(['http:', 'https:', 'tg:', 'whatsapp:', 'market:']);

function protocolOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** Opens links in a new browser tab or window, detached from the app (`noopener`). */
export const webLinkOpener: LinkOpener = {
  async canOpenUrl(url: string): Promise<boolean> {
    const protocol = protocolOf(url);
    return protocol !== undefined && WEB_SCHEMES.has(protocol);
  },
  async openUrl(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  },
};
