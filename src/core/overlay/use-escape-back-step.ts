import { useEffect } from 'react';
import type { OverlayStore } from './overlay-store';

// Escape is the web's back action. One listener per store however many hosts are mounted.
const users = new WeakMap<OverlayStore, { count: number; onKeyDown: (e: KeyboardEvent) => void }>();

/** While mounted, Escape runs the store's back step when it has something to close. */
export function useEscapeBackStep(store: OverlayStore): void {
  useEffect(() => {
    let entry = users.get(store);
    if (!entry) {
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented || !store.canGoBack()) return;
        event.preventDefault();
        store.backStep();
      };
      entry = { count: 0, onKeyDown };
      users.set(store, entry);
    }
    if (entry.count++ === 0) window.addEventListener('keydown', entry.onKeyDown);
    const held = entry;
    return () => {
      if (--held.count === 0) window.removeEventListener('keydown', held.onKeyDown);
    };
  }, [store]);
}
