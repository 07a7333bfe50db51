/*
 * Checks that `linkOpener` gives the native opener when the platform check says native and the web
 * opener otherwise. Plain marker objects replace both openers, so identity alone shows which was
 * chosen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const fakes = vi.hoisted(() => ({
  isNative: vi.fn<() => boolean>(),
  native: { name: 'native links' },
  web: { name: 'web links' },
}));

vi.mock('../native', () => ({ isNativePlatform: fakes.isNative }));
vi.mock('./native-links', () => ({ nativeLinkOpener: fakes.native }));
vi.mock('./web-links', () => ({ webLinkOpener: fakes.web }));

beforeEach(() => {
  // Each case imports `./index` afresh, so no opener resolved by the case before carries over.
  vi.resetModules();
});

describe('linkOpener', () => {
  it.each([
    { native: true, expected: fakes.native },
    { native: false, expected: fakes.web },
  ])(
    'on a native platform: $native, gives the $expected.name opener',
    async ({ native, expected }) => {
      fakes.isNative.mockReturnValue(native);
      const { linkOpener } = await import('./index');
      expect(await linkOpener()).toBe(expected);
      expect(await linkOpener()).toBe(expected);
    },
  );
});
