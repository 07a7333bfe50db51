import { lazy, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';
import type { RetryingImport } from './retrying-import';

export interface LoadFailure {
  /** Called once the part's code has failed to load; the part then draws nothing. */
  onLoadFailed?: (error: unknown) => void;
}

/**
 * A component drawn from a module that loads on first use, like React's `lazy`, but one whose
 * failed load is tried again, where a `lazy` component keeps its failure for good. A failed
 * load draws nothing and tells `onLoadFailed`; the next render of the part (a new prompt, a
 * tap) tries again, and the part comes back by itself once its module has loaded after all
 * (the network has returned). Nothing is thrown, so no boundary is needed for the load itself.
 * `onLoadFailed` should take the part off the screen (or leave it be): a part that it draws
 * again at once would try again at once.
 */
export function retryingLazy<T, P extends object>(
  module: RetryingImport<T>,
  pick: (loaded: T) => ComponentType<P>,
): ComponentType<P & LoadFailure> {
  type Part = LazyExoticComponent<ComponentType<P & LoadFailure>>;
  const listeners = new Set<() => void>();

  const attempt = (): Part => {
    const part: Part = lazy<ComponentType<P & LoadFailure>>(() =>
      module.load().then(
        (loaded): { default: ComponentType<P & LoadFailure> } => ({
          default: loadedPart(pick(loaded)),
        }),
        (error: unknown): { default: ComponentType<P & LoadFailure> } => ({
          default: notLoaded(part, error),
        }),
      ),
    );
    return part;
  };

  // Made afresh only after the failed one has been shown: replacing it while React renders
  // would start a new load at each of React's own retries.
  // Each failed load is told once, however often React mounts what stands for it.
  function notLoaded(part: Part, error: unknown) {
    let told = false;
    return function NotLoaded({ onLoadFailed }: LoadFailure) {
      useEffect(() => {
        if (current === part) current = attempt();
        if (told) return;
        told = true;
        onLoadFailed?.(error);
      }, [onLoadFailed]);
      return null;
    };
  }

  let current = attempt();
  module.onRecovered(() => {
    current = attempt();
    for (const listener of [...listeners]) listener();
  });

  function RetryingLazy(props: P & LoadFailure) {
    // Drawn again when the module has recovered; any other render takes the latest attempt.
    const [, setRecoveries] = useState(0);
    useEffect(() => {
      const redraw = () => setRecoveries((count) => count + 1);
      listeners.add(redraw);
      return () => void listeners.delete(redraw);
    }, []);
    const Current = current;
    return <Current {...props} />;
  }
  return RetryingLazy;
}

function loadedPart<P extends object>(Loaded: ComponentType<P>) {
  return function LoadedPart({ onLoadFailed: _unused, ...props }: P & LoadFailure) {
    return <Loaded {...(props as P)} />;
  };
}
