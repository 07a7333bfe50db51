/*
 * Puts different `Capacitor` values on the global object and checks that only a bridge answering
 * exactly `true` counts as native.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isNativePlatform } from './native';

const global = globalThis as { Capacitor?: unknown };

describe('isNativePlatform', () => {
  afterEach(() => {
    // The global outlives each case; a bridge left behind would answer for the no-bridge one.
    delete global.Capacitor;
  });

  it.each([
    ['a browser: no bridge on the window', undefined, false],
    ['the Android app: the bridge says native', { isNativePlatform: () => true }, true],
    ['a web Capacitor runtime', { isNativePlatform: () => false }, false],
    ['an object without the question', { Plugins: {} }, false],
    ['an answer that is not a boolean', { isNativePlatform: () => 'yes' }, false],
  ])('%s: %s', (_case, bridge, native) => {
    // The browser case leaves the property absent altogether, not set to undefined.
    if (bridge !== undefined) global.Capacitor = bridge;
    expect(isNativePlatform()).toBe(native);
  });
});
