/*
 * Checks which failures of Firebase's initializeApp are swallowed and which reach the caller. A
 * mock replaces that one function while the rest of the module stays real, and the last test
 * routes the mock to the real SDK.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const initializeApp = vi.hoisted(() => vi.fn());

vi.mock(import('firebase/app'), async (importOriginal) => ({
  ...(await importOriginal()),
  initializeApp,
}));

const { FirebaseError } = await import('firebase/app');
const { initDefaultCloudApp } = await import('./default-app');

beforeEach(() => {
  // A reset also drops the throwing implementation that an earlier test installed; clearing the
  // recorded calls alone would leave it in place.
  initializeApp.mockReset();
});

describe('initDefaultCloudApp', () => {
  it('initialises the default app without explicit options', () => {
    initDefaultCloudApp();
    expect(initializeApp).toHaveBeenCalledExactlyOnceWith();
  });

  it.each(['app/duplicate-app', 'app/no-options'])('accepts %s', (code) => {
    initializeApp.mockImplementation(() => {
      throw new FirebaseError(code, code);
    });
    expect(() => initDefaultCloudApp()).not.toThrow();
  });

  it.each([
    ['another Firebase error', new FirebaseError('app/bad-app-name', 'bad name')],
    ['any other error', new Error('boom')],
  ])('passes on %s', (_case, error) => {
    initializeApp.mockImplementation(() => {
      throw error;
    });
    expect(() => initDefaultCloudApp()).toThrow(error);
  });
});

describe('initDefaultCloudApp with the real SDK', () => {
  it('returns quietly where the platform holds no configuration of its own', async () => {
    const real = await vi.importActual<typeof import('firebase/app')>('firebase/app');
    initializeApp.mockImplementation(() => real.initializeApp());
    expect(() => initDefaultCloudApp()).not.toThrow();
    // No app exists afterwards, so the quiet return came from an accepted error and not from an
    // initialisation that worked.
    expect(real.getApps()).toHaveLength(0);
  });
});
