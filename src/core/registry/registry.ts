/**
 * App-wide service registry keyed by class. A service may have `onInit` (run when it is
 * registered) and `onClose` (run when it is removed).
 */

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

const services = new Map<ServiceType<unknown>, unknown>();

export function put<T extends object>(type: ServiceType<T>, instance: T): T {
  if (services.has(type)) throw new Error(`${type.name} is registered already`);
  services.set(type, instance);
  (instance as Lifecycle).onInit?.();
  return instance;
}

/** Runs the builder (which awaits the service's own initialisation), then registers its result. */
export async function putAsync<T extends object>(
  type: ServiceType<T>,
  builder: () => Promise<T>,
): Promise<T> {
  return put(type, await builder());
}

export function isRegistered<T>(type: ServiceType<T>): boolean {
  return services.has(type);
}

export function find<T>(type: ServiceType<T>): T {
  if (!services.has(type)) throw new Error(`${type.name} is not registered`);
  return services.get(type) as T;
}

export function remove<T>(type: ServiceType<T>): void {
  if (!services.has(type)) return;
  const instance = services.get(type) as Lifecycle;
  services.delete(type);
  instance.onClose?.();
}

/** Empties the registry; for tests. */
export function resetRegistry(): void {
  for (const type of [...services.keys()].reverse()) remove(type);
}
