// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webLinkOpener } from './web-links';

afterEach(() => vi.restoreAllMocks());

describe('webLinkOpener', () => {
  // The refused links fail in two ways. `javascript:` and `data:` parse as URLs, but their schemes
  // are not in the allowed set; the empty string and "not a link" make `new URL` throw, which
  // counts as having no protocol.
  it.each([
    { link: 'https://example.com/', can: true },
    { link: 'http://example.com/', can: true },
    { link: 'tg://resolve?domain=oddvane', can: true },
    { link: 'whatsapp://send?text=hi', can: true },
    { link: 'market://details?id=com.oddvane.app', can: true },
    { link: 'javascript:alert(1)', can: false },
    { link: 'data:text/plain,hi', can: false },
    { link: '', can: false },
    { link: 'not a link', can: false },
  ])('can open "$link": $can', async ({ link, can }) => {
    expect(await webLinkOpener.canOpenUrl(link)).toBe(can);
  });

  it('opens the link in a new tab that cannot reach back into the app', async () => {
    // With `noopener` a browser's `window.open` returns null even on success, so the opener cannot
    // read null as a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await webLinkOpener.openUrl('https://chat.whatsapp.com/AbCdEf');
    expect(open).toHaveBeenCalledWith('https://chat.whatsapp.com/AbCdEf', '_blank', 'noopener');
  });
});
