import { OUTSIDE_LINK_SCHEMES } from '../../utils/link-schemes';
import type { LinkOpener } from './link-opener';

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
    // A browser hands on each of them: a page in a new tab, the others to the app registered.
    return protocol !== undefined && OUTSIDE_LINK_SCHEMES.has(protocol.slice(0, -1));
  },
  async openUrl(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  },
};
