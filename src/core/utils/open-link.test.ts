/*
 * Checks which links `openLink` hands to a platform opener, in which order it calls it, and how
 * each kind of failure reaches the caller. Every test passes in a fake opener, so the real
 * platform is not touched. Most tests compare the fake's list of calls, which shows both what was
 * asked and that nothing was asked. `launchLink` returns no promise, so its tests poll for the
 * effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LinkOpener } from '../platform/links/link-opener';
import { launchLink, LinkFormatError, openLink } from './open-link';

/** A platform opener that answers `canOpen` and records what it was asked. */
function fakeOpener(canOpen: boolean) {
  // Both methods write to this one list, so a single `toEqual` checks their order as well as their
  // arguments.
  const calls: string[] = [];
  const opener: LinkOpener = {
    canOpenUrl: vi.fn(async (url: string) => {
      calls.push(`can ${url}`);
      return canOpen;
    }),
    openUrl: vi.fn(async (url: string) => {
      calls.push(`open ${url}`);
    }),
  };
  return { opener, calls };
}

// Puts back the `console.error` that a test below silences, even when that test fails.
afterEach(() => vi.restoreAllMocks());

describe('openLink', () => {
  it.each([
    'https://chat.whatsapp.com/AbCdEf',
    'http://example.com/a?b=c#d',
    'HTTPS://Example.com',
    'tg://resolve?domain=oddvane',
    'whatsapp://send?text=hi',
    'market://details?id=com.oddvane.app',
    'https://play.google.com/store/apps/details?id=com.oddvane.app',
  ])('asks the platform, then opens %s as given', async (link) => {
    const { opener, calls } = fakeOpener(true);
    await openLink(link, opener);
    expect(calls).toEqual([`can ${link}`, `open ${link}`]);
  });

  it.each([
    { why: 'the empty link', link: '' },
    { why: 'a script', link: 'javascript:alert(1)' },
    { why: 'a script in capitals', link: 'JavaScript:alert(1)' },
    { why: 'inline data', link: 'data:text/html,<p>hi</p>' },
    { why: 'a local file', link: 'file:///etc/passwd' },
    { why: 'an Android intent', link: 'intent://scan/#Intent;scheme=zxing;end' },
    { why: 'a mail link', link: 'mailto:someone@example.com' },
    { why: 'a link without a scheme', link: 'chat.whatsapp.com/AbCdEf' },
    { why: 'a scheme-relative link', link: '//example.com/x' },
  ])('refuses $why without asking the platform', async ({ link }) => {
    // The fake would agree to open anything, so the rejection and the empty list can only come
    // from the scheme check.
    const { opener, calls } = fakeOpener(true);
    await expect(openLink(link, opener)).rejects.toThrow(new Error(`Could not launch ${link}`));
    expect(calls).toEqual([]);
  });

  // Each has an allowed scheme but fails URL parsing: a space in the host, an unclosed bracket, a
  // port above 65535.
  it.each(['https://exa mple.com/', 'http://[::1', 'https://example.com:99999/'])(
    'fails on %s, which is not a URI',
    async (link) => {
      const { opener, calls } = fakeOpener(true);
      // The promise is kept so that both assertions examine the same single call.
      const failure = openLink(link, opener);
      await expect(failure).rejects.toBeInstanceOf(LinkFormatError);
      await expect(failure).rejects.toThrow(JSON.stringify(link));
      expect(calls).toEqual([]);
    },
  );

  it('fails when the platform cannot open the link, and opens nothing', async () => {
    const { opener, calls } = fakeOpener(false);
    const link = 'tg://resolve?domain=oddvane';
    await expect(openLink(link, opener)).rejects.toThrow(new Error(`Could not launch ${link}`));
    expect(calls).toEqual([`can ${link}`]);
  });

  it('passes on a failure of the platform while opening', async () => {
    const { opener } = fakeOpener(true);
    // This replaces the recording `openUrl`, so the error itself is checked, not the list.
    vi.mocked(opener.openUrl).mockRejectedValue(new Error('no app takes it'));
    await expect(openLink('https://example.com/', opener)).rejects.toThrow('no app takes it');
  });
});

describe('launchLink', () => {
  it('logs a failure instead of leaving it unhandled', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { opener } = fakeOpener(false);
    launchLink('', opener);
    // The link is empty, so the message ends in the space after "launch".
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('Could not launch '));
  });

  it('opens an allowed link', async () => {
    const { opener, calls } = fakeOpener(true);
    launchLink('https://example.com/', opener);
    await vi.waitFor(() =>
      expect(calls).toEqual(['can https://example.com/', 'open https://example.com/']),
    );
  });
});
