// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import {
  classifyChunkFailure,
  failedChunkUrl,
  RELOADED_FOR_KEY,
  reloadOnceForNewVersion,
} from './chunk-failure';

/**
 * Built on the page's own origin because classifyChunkFailure asks only for files from there.
 */
const chunk = `${location.origin}/assets/drawer-CYCf8WJ8.js`;

describe('failedChunkUrl', () => {
  it.each([
    [`Failed to fetch dynamically imported module: ${chunk}`, chunk],
    [`error loading dynamically imported module: ${chunk}`, chunk],
    ['Importing a module script failed.', undefined],
    [new Error(`Failed to fetch dynamically imported module: ${chunk}`), chunk],
  ])('%s → %s', (error, url) => {
    // Plain strings are wrapped in a TypeError; the ready-made Error goes in as it is, showing
    // that only the message counts.
    expect(failedChunkUrl(typeof error === 'string' ? new TypeError(error) : error)).toBe(url);
  });
});

describe('classifyChunkFailure', () => {
  const failure = new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);
  // The failure is the same in these cases; the answer of the injected fetchFile alone decides the
  // class.
  it.each([
    ['the server says the file is gone', async () => ({ status: 404 }), 'missing'],
    ['the server has it now', async () => ({ status: 200 }), 'reachable'],
    ['the server fails', async () => ({ status: 503 }), 'unreachable'],
    [
      'the network is down',
      async () => {
        // A rejected request ends in the same class as a 503, since neither shows that the file is
        // gone.
        throw new TypeError('Failed to fetch');
      },
      'unreachable',
    ],
  ])('%s: %s', async (_case, fetchFile, expected) => {
    expect(await classifyChunkFailure(failure, fetchFile)).toBe(expected);
  });

  it('asks nothing when the error names no file of this site', async () => {
    // This would answer "missing" if it were asked, so getting "unreachable" already points to an
    // early return.
    const fetchFile = vi.fn(async () => ({ status: 404 }));
    expect(await classifyChunkFailure(new Error('Importing failed'), fetchFile)).toBe(
      'unreachable',
    );
    // Here a file address is found in the message, but its origin differs from the page's.
    const elsewhere = new TypeError('Failed to fetch module: https://cdn.example/x.js');
    expect(await classifyChunkFailure(elsewhere, fetchFile)).toBe('unreachable');
    expect(fetchFile).not.toHaveBeenCalled();
  });
});

describe('reloadOnceForNewVersion', () => {
  it('reloads once per version: a page that comes back as the same version does not loop', () => {
    const reload = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    sessionStorage.clear();
    expect(reloadOnceForNewVersion('v1', sessionStorage, reload)).toBe(true);
    // The injected reload returns, so this second call plays the page that came back still as v1:
    // the stored version matches and nothing reloads.
    expect(reloadOnceForNewVersion('v1', sessionStorage, reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(sessionStorage.getItem(RELOADED_FOR_KEY)).toBe('v1');
    expect(reloadOnceForNewVersion('v2', sessionStorage, reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('never reloads where the session cannot remember it', () => {
    const reload = vi.fn();
    const refusing = {
      getItem: () => null,
      // The version is stored before reloading, so a store that refuses the write stops the reload
      // as well.
      setItem: () => {
        throw new Error('denied');
      },
    };
    expect(reloadOnceForNewVersion('v1', refusing, reload)).toBe(false);
    // An explicit null does not trigger the parameter's default, which applies to undefined only.
    expect(reloadOnceForNewVersion('v1', null, reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
