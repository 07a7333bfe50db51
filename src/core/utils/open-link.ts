import type { LinkOpener } from '../platform/links/link-opener';
import { linkOpener } from '../platform/links/index';
import { OUTSIDE_LINK_SCHEMES } from './link-schemes';

/** The link is not a well-formed URI. */
export class LinkFormatError extends TypeError {
  constructor(readonly link: string) {
    super(`Not a valid link: ${JSON.stringify(link)}`);
    this.name = 'LinkFormatError';
  }
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Stands in for the document's address when checking a link without a scheme.
const RELATIVE_BASE = 'https://relative.invalid/';

/** The link's scheme in lower case, '' for a relative or empty link; throws on a malformed one. */
function linkScheme(link: string): string {
  const scheme = SCHEME.exec(link)?.[1];
  try {
    new URL(link, scheme ? undefined : RELATIVE_BASE);
  } catch {
    throw new LinkFormatError(link);
  }
  return scheme?.toLowerCase() ?? '';
}

function couldNotLaunch(link: string): Error {
  return new Error(`Could not launch ${link}`);
}

/**
 * Opens an outside link in the application that handles it. Settles once the platform has
 * opened it; fails with "Could not launch <link>" when the link is refused or cannot be opened,
 * and with a `LinkFormatError` when it is not a URI at all.
 */
export async function openLink(link: string, opener?: LinkOpener): Promise<void> {
  if (!OUTSIDE_LINK_SCHEMES.has(linkScheme(link))) throw couldNotLaunch(link);
  const platform = opener ?? (await linkOpener());
  if (!(await platform.canOpenUrl(link))) throw couldNotLaunch(link);
  await platform.openUrl(link);
}

/** Starts `openLink` for a tap that does not wait for it; a failure is logged, never shown. */
export function launchLink(link: string, opener?: LinkOpener): void {
  openLink(link, opener).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
  });
}
