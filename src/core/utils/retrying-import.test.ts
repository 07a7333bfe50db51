// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { ChunkFailure } from './chunk-failure';
import { retryingImport } from './retrying-import';

/** An import whose answers the test gives in turn: a module, or a failure. */
function flakyImporter(outcomes: ('ok' | 'fail')[]) {
  // The counter goes up whether the call succeeds or fails, so `value` tells which call produced
  // the module: after ['fail', 'ok'] the loaded module is { value: 2 }.
  let calls = 0;
  const importer = vi.fn(async () => {
    // Calls beyond the end of the list succeed, so an extra load would show up in the call count
    // and not as an error.
    const outcome = outcomes[calls++] ?? 'ok';
    if (outcome === 'fail') throw new TypeError('Failed to fetch dynamically imported module');
    return { value: calls };
  });
  return importer;
}

/**
 * `failure` is what `classify` answers for failed loads, and it decides between waiting for the
 * network and reloading. The importer's error text carries no address, so retries here call the
 * importer again and its call count covers them too.
 */
function setUp(outcomes: ('ok' | 'fail')[], failure: ChunkFailure = 'unreachable') {
  const events = new EventTarget();
  const importer = flakyImporter(outcomes);
  const reloadOnce = vi.fn(() => true);
  const module = retryingImport(importer, {
    version: 'v1',
    events,
    classify: async () => failure,
    reloadOnce,
  });
  return { events, importer, reloadOnce, module };
}

/**
 * The 'online' handler hands back no promise to await. A zero timer runs after the queued promise
 * callbacks, so by then the load that the event started has settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('retryingImport', () => {
  it('loads once and shares the module between callers', async () => {
    const { importer, module } = setUp(['ok']);
    // The second call comes before the first has settled and must get the same pending promise.
    // That promise is kept after success, so the later load does not import again either.
    const [a, b] = await Promise.all([module.load(), module.load()]);
    expect(a).toBe(b);
    await module.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next call after a failure', async () => {
    const { importer, module, reloadOnce } = setUp(['fail', 'ok']);
    await expect(module.load()).rejects.toThrow('Failed to fetch');
    await expect(module.load()).resolves.toEqual({ value: 2 });
    expect(importer).toHaveBeenCalledTimes(2);
    expect(reloadOnce).not.toHaveBeenCalled();
  });

  it('tries again by itself when the network returns, and says it has recovered', async () => {
    const { events, importer, module } = setUp(['fail', 'fail', 'ok']);
    const recovered = vi.fn();
    module.onRecovered(recovered);
    await expect(module.load()).rejects.toThrow();
    // The handler takes itself off before it loads, and the failure of this second load puts it
    // back. Without that, the next 'online' event would go unheard.
    events.dispatchEvent(new Event('online'));
    await flush();
    expect(importer).toHaveBeenCalledTimes(2);
    expect(recovered).not.toHaveBeenCalled();
    events.dispatchEvent(new Event('online'));
    await flush();
    expect(importer).toHaveBeenCalledTimes(3);
    expect(recovered).toHaveBeenCalledOnce();
    // After a success nothing listens for 'online' any more, so this third event must leave the
    // count at 3.
    events.dispatchEvent(new Event('online'));
    await flush();
    expect(importer).toHaveBeenCalledTimes(3);
  });

  it('asks for the failed file under a fresh address, since the browser keeps the failure', async () => {
    const chunk = `${location.origin}/assets/drawer-abc.js`;
    const importUrl = vi.fn(async (url: string) => ({ value: url }));
    const reloadOnce = vi.fn(() => true);
    // The answers are used in turn: 'unreachable' for the first load, then 'reachable' for the
    // retry. Only a retry that fails with 'reachable' asks for the reload.
    const failures: ChunkFailure[] = ['unreachable', 'reachable'];
    let urlFails = true;
    const module = retryingImport(
      async () => {
        // The address in this message is what the retries are built from, so later loads go
        // through `importUrl` and not through this function.
        throw new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);
      },
      {
        events: new EventTarget(),
        classify: async () => failures.shift() ?? 'unreachable',
        reloadOnce,
        importUrl: async (url) => {
          if (urlFails) throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
          return importUrl(url);
        },
      },
    );
    await expect(module.load()).rejects.toThrow();
    expect(reloadOnce).not.toHaveBeenCalled();
    // The file is there now, yet the retry fails: something it needs stays failed in this page.
    await expect(module.load()).rejects.toThrow(`${chunk}?retry=1`);
    expect(reloadOnce).toHaveBeenCalledOnce();
    urlFails = false;
    // The number keeps rising over failed retries, and it is set on the address first noted, so
    // the result is `?retry=2` and not a second parameter behind the first.
    await expect(module.load()).resolves.toEqual({ value: `${chunk}?retry=2` });
  });

  it('reloads into the new version when the file is gone from the server', async () => {
    const { events, importer, module, reloadOnce } = setUp(['fail'], 'missing');
    await expect(module.load()).rejects.toThrow();
    expect(reloadOnce).toHaveBeenCalledExactlyOnceWith('v1');
    // A missing file leads to the reload and registers no 'online' handler, so the event must not
    // cause a second import.
    events.dispatchEvent(new Event('online'));
    await flush();
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
