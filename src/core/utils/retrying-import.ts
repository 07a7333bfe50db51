import { classifyChunkFailure, reloadOnceForNewVersion } from './chunk-failure';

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
}

let buildVersion = 'unknown';

/** Names the running build (the start-up chunk's address changes with every build). */
export function setBuildVersion(version: string): void {
  buildVersion = version;
}

/**
 * A dynamic import that does not give up: a failed load is tried again when the network
 * returns (the window's 'online' event) and on the next call. A file that the server no longer
 * has (a deploy has replaced this version) leads to one reload into the new version.
 */
export function retryingImport<T>(
  importer: () => Promise<T>,
  options: RetryOptions = {},
): RetryingImport<T> {
  const events = options.events ?? window;
  const classify = options.classify ?? classifyChunkFailure;
  const reloadOnce = options.reloadOnce ?? reloadOnceForNewVersion;
  const listeners = new Set<() => void>();
  let pending: Promise<T> | undefined;
  let failed = false;
  let waitingForNetwork = false;

  const retryWhenOnline = () => {
    waitingForNetwork = false;
    events.removeEventListener('online', retryWhenOnline);
    load().catch(() => {});
  };

  function load(): Promise<T> {
    pending ??= importer().then(
      (module) => {
        if (failed) {
          failed = false;
          for (const listener of [...listeners]) listener();
        }
        return module;
      },
      async (error: unknown) => {
        pending = undefined;
        failed = true;
        if ((await classify(error)) === 'missing') {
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
