import { classifyChunkFailure, failedChunkUrl, reloadOnceForNewVersion } from './chunk-failure';

/** What a tap shows when the part it needs cannot be loaded. */
export const CONNECTION_NOTICE = 'Please check your connection and try again';

export interface RetryingImport<T> {
  /** The module, loading it if needed; after a failure the next call tries again. */
  load(): Promise<T>;
  /** Calls `listener` whenever a load succeeds after having failed; returns the unsubscribe. */
  onRecovered(listener: () => void): () => void;
}

export interface RetryOptions {
  /** The version of the running build, for the one reload after a deploy. */
  version?: string;
  /** Where 'online' is heard; the window by default. */
  events?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  classify?: typeof classifyChunkFailure;
  reloadOnce?: (version: string) => boolean;
  /** Imports a file by its address; the browser's own `import()` by default. */
  importUrl?: (url: string) => Promise<unknown>;
}

const importByUrl = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);

let buildVersion = 'unknown';

/** Names the running build (the start-up chunk's address changes with every build). */
export function setBuildVersion(version: string): void {
  buildVersion = version;
}

/**
 * A dynamic import that does not give up: a failed load is tried again when the network
 * returns (the window's 'online' event) and on the next call. A file that the server no longer
 * has (a deploy has replaced this version) leads to one reload into the new version.
 *
 * The browser keeps a module that failed to load as failed for the life of the page, so a
 * retry asks for the failed file under a fresh address (`?retry=N`). `importer` must therefore
 * be a plain `() => import('...')` of one module, whose namespace is T. Where the retry fails
 * although the server has the file, a file that it needs failed before and stays failed in
 * this page: that leads to the same one reload.
 */
export function retryingImport<T>(
  importer: () => Promise<T>,
  options: RetryOptions = {},
): RetryingImport<T> {
  const events = options.events ?? window;
  const classify = options.classify ?? classifyChunkFailure;
  const reloadOnce = options.reloadOnce ?? reloadOnceForNewVersion;
  const importUrl = options.importUrl ?? importByUrl;
  const listeners = new Set<() => void>();
  let pending: Promise<T> | undefined;
  let failed = false;
  let failedUrl: string | undefined;
  let retries = 0;
  let waitingForNetwork = false;

  const attempt = (): Promise<T> => {
    if (failedUrl === undefined) return importer();
    retries += 1;
    const url = new URL(failedUrl);
    url.searchParams.set('retry', String(retries));
    return importUrl(url.toString()) as Promise<T>;
  };

  const retryWhenOnline = () => {
    waitingForNetwork = false;
    events.removeEventListener('online', retryWhenOnline);
    load().catch(() => {});
  };

  function load(): Promise<T> {
    pending ??= attempt().then(
      (module) => {
        if (failed) {
          failed = false;
          for (const listener of [...listeners]) listener();
        }
        return module;
      },
      async (error: unknown) => {
        const wasRetry = failed;
        failed = true;
        failedUrl ??= failedChunkUrl(error);
        const failure = await classify(error);
        pending = undefined;
        if (failure === 'missing' || (failure === 'reachable' && wasRetry)) {
          reloadOnce(options.version ?? buildVersion);
        } else if (!waitingForNetwork) {
          waitingForNetwork = true;
          events.addEventListener('online', retryWhenOnline);
        }
        throw error;
      },
    );
    return pending;
  }

  return {
    load,
    onRecovered(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
