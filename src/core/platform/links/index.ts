import { platformAdapter } from '../platform-adapter';
import type { LinkOpener } from './link-opener';

/** The URL opener of this platform. */
export const linkOpener = platformAdapter<LinkOpener>(
  () => import('./native-links').then((m) => m.nativeLinkOpener),
  () => import('./web-links').then((m) => m.webLinkOpener),
);
