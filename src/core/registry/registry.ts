/**
 * The app's service registry, keyed by class. A service may have `onInit` (run when it is
 * registered) and `onClose` (run when it is removed). One instance lives on the app object.
 */

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

interface ViewHold {
  holders: number;
}

export class Registry {
  private readonly services = new Map<ServiceType<unknown>, unknown>();
  // Entries registered by a bound view, with the number of mounted views holding them.
  private readonly viewHeld = new Map<unknown, ViewHold>();

  put<T extends object>(type: ServiceType<T>, instance: T): T {
    if (this.services.has(type)) throw new Error(`${type.name} is registered already`);
    this.services.set(type, instance);
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  /** Runs the builder (which awaits the service's own initialisation), then registers its result. */
  async putAsync<T extends object>(type: ServiceType<T>, builder: () => Promise<T>): Promise<T> {
    return this.put(type, await builder());
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.services.has(type);
  }

  find<T>(type: ServiceType<T>): T {
    if (!this.services.has(type)) throw new Error(`${type.name} is not registered`);
    return this.services.get(type) as T;
  }

  remove<T>(type: ServiceType<T>): void {
    if (!this.services.has(type)) return;
    const instance = this.services.get(type) as Lifecycle;
    this.services.delete(type);
    this.viewHeld.delete(instance);
    instance.onClose?.();
  }

  /**
   * The registered service of `type`, or the offered one registered now; one a view registers
   * goes again once no mounted view holds it (see `hold`). Calling it twice registers once.
   */
  claim<T extends object>(type: ServiceType<T>, offered?: () => T): T {
    if (this.services.has(type)) return this.services.get(type) as T;
    if (!offered) throw new Error(`${type.name} is not registered and no controller was offered`);
    const instance = this.put(type, offered());
    this.viewHeld.set(instance, { holders: 0 });
    return instance;
  }

  /**
   * Marks a mounted view as holding `instance`; returns the release. The last release of an
   * instance a view registered removes it a microtask later, unless a view holds it again by
   * then: a view unmounted and mounted again at once (as StrictMode does) keeps it.
   */
  hold<T>(type: ServiceType<T>, instance: T): () => void {
    const held = this.viewHeld.get(instance);
    if (!held) return () => {};
    held.holders += 1;
    return () => {
      held.holders -= 1;
      if (held.holders > 0) return;
      queueMicrotask(() => {
        if (held.holders === 0 && this.services.get(type) === instance) this.remove(type);
      });
    };
  }

  /** Removes every service, newest first. */
  clear(): void {
    for (const type of [...this.services.keys()].reverse()) this.remove(type);
  }
}
