/*
 * Checks which adapter the ads getter hands out, and when it builds one, with the platform check
 * and both adapter modules replaced by fakes. Each test sets the platform answer, imports a fresh
 * copy of the module and awaits the getter it builds. The fake ports are plain objects, so
 * identity alone tells which was chosen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const fakes = vi.hoisted(() => ({
  native: vi.fn(),
  isNative: vi.fn<() => boolean>(),
  nativePort: { name: 'native ads' },
  webPort: { name: 'web ads' },
}));

vi.mock('../native', () => ({ isNativePlatform: fakes.isNative }));
vi.mock('./native-ads', () => ({ createNativeAdPort: fakes.native }));
vi.mock('./web-ads', () => ({
  createWebAdPort: () => fakes.webPort,
  testAdsSettings: (base: unknown) => base,
  testConsent: () => ({}),
}));

const loadAdPort = async () => {
  const { createAdPort } = await import('./index');
  return createAdPort({ enabled: false, loadMs: 0, rewardMs: 0, fail: new Set() }, () => '');
};

beforeEach(() => {
  // The import in loadAdPort then evaluates the module anew, so no test inherits an earlier one's
  // module state.
  vi.resetModules();
  fakes.native.mockReset().mockReturnValue(fakes.nativePort);
});

describe('adPort', () => {
  it.each([
    { native: true, expected: fakes.nativePort },
    { native: false, expected: fakes.webPort },
  ])(
    'on a native platform: $native, gives the $expected.name adapter, always the same one',
    async ({ native, expected }) => {
      fakes.isNative.mockReturnValue(native);
      const adPort = await loadAdPort();
      const first = await adPort();
      expect(first).toBe(expected);
      expect(await adPort()).toBe(first);
      expect(fakes.native).toHaveBeenCalledTimes(native ? 1 : 0);
    },
  );

  it('tries again after the adapter failed to load', async () => {
    fakes.isNative.mockReturnValue(true);
    // Only the first creation throws; the next falls back to the port set in beforeEach, so a
    // remembered rejection would fail the last expectation.
    fakes.native.mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    const adPort = await loadAdPort();
    await expect(adPort()).rejects.toThrow('chunk failed');
    await expect(adPort()).resolves.toBe(fakes.nativePort);
  });
});
