import { isNativePlatform } from '../native';
import type { LinkOpener } from './link-opener';

let opener: Promise<LinkOpener> | undefined;

/** The URL opener of this platform, loaded on first use. */
export function linkOpener(): Promise<LinkOpener> {
  opener ??= (
    isNativePlatform()
      ? import('./native-links').then((m) => m.nativeLinkOpener)
      : import('./web-links').then((m) => m.webLinkOpener)
  ).catch((error: unknown) => {
    opener = undefined;
    throw error;
  });
  return opener;
}
