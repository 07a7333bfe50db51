/*
 * Runs the native opener against a fake AppLauncher: the platform's `value` comes back as a bare
 * boolean, and a `completed: false` answer becomes an error. The fakes are hoisted because Vitest
 * moves `vi.mock` above the imports, and its factory needs them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const launcher = vi.hoisted(() => ({
  canOpenUrl: vi.fn<(options: { url: string }) => Promise<{ value: boolean }>>(),
  openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(),
}));

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));

const { nativeLinkOpener } = await import('./native-links');

beforeEach(() => {
  // Drops the calls recorded so far, so `toHaveBeenCalledWith` cannot match one made by an earlier
  // test.
  vi.clearAllMocks();
});

describe('nativeLinkOpener', () => {
  it.each([true, false])('answers canOpenUrl with the platform answer %s', async (value) => {
    launcher.canOpenUrl.mockResolvedValue({ value });
    await expect(nativeLinkOpener.canOpenUrl('tg://resolve?domain=x')).resolves.toBe(value);
    expect(launcher.canOpenUrl).toHaveBeenCalledWith({ url: 'tg://resolve?domain=x' });
  });

  it('opens the link in the app that handles it', async () => {
    launcher.openUrl.mockResolvedValue({ completed: true });
    await expect(nativeLinkOpener.openUrl('https://t.me/x')).resolves.toBeUndefined();
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'https://t.me/x' });
  });

  it('fails with "Could not launch" when no app took the link', async () => {
    // The launcher resolves here instead of rejecting: the error comes from the opener itself and
    // names the link.
    launcher.openUrl.mockResolvedValue({ completed: false });
    await expect(nativeLinkOpener.openUrl('market://details?id=a.b')).rejects.toThrow(
      'Could not launch market://details?id=a.b',
    );
  });
});
