/*
 * Checks that pushPort picks its adapter by platform and gives the same object on a second
 * request; the adapters are plain fakes, compared by identity.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const fakes = vi.hoisted(() => ({
  isNative: vi.fn<() => boolean>(),
  native: { name: 'native push' },
  web: { name: 'web push' },
}));

vi.mock('../native', () => ({ isNativePlatform: fakes.isNative }));
vi.mock('./native-push', () => ({ createNativePushPort: () => fakes.native }));
vi.mock('./web-push', () => ({ createWebPushPort: () => fakes.web }));

beforeEach(() => {
  // The loaded adapter is remembered inside the module, so without a fresh import the second case
  // would still get the native fake.
  vi.resetModules();
});

describe('pushPort', () => {
  it.each([
    { native: true, expected: fakes.native },
    { native: false, expected: fakes.web },
  ])(
    'on a native platform: $native, gives the $expected.name adapter',
    async ({ native, expected }) => {
      fakes.isNative.mockReturnValue(native);
      const { pushPort } = await import('./index');
      expect(await pushPort()).toBe(expected);
      expect(await pushPort()).toBe(expected);
    },
  );
});
