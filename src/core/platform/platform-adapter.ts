import { isNativePlatform } from './native';

/**
 * The adapter of this platform, loaded on first use so that no adapter weighs on the first
 * screen; the same one serves every later request. A chunk that failed to load is fetched again
 * on the next request.
 */
export function platformAdapter<T>(
  native: () => Promise<T>,
  web: () => Promise<T>,
): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= (isNativePlatform() ? native() : web()).catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
}
