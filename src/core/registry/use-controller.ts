import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Controller } from './controller';
import { find, isRegistered, put, remove, type ServiceType } from './registry';

interface Binding<T> {
  controller: T;
  owned: boolean;
}

function bind<T extends Controller>(type: ServiceType<T>, offered?: () => T): Binding<T> {
  if (isRegistered(type)) return { controller: find(type), owned: false };
  if (!offered) throw new Error(`${type.name} is not registered and no controller was offered`);
  return { controller: put(type, offered()), owned: true };
}

/**
 * The bound view: takes the registered controller of `type`, or registers the offered one
 * (running its `onInit`) when none is registered. Re-renders on every notification, and removes
 * the controller it registered when the view unmounts.
 */
export function useController<T extends Controller>(type: ServiceType<T>, offered?: () => T): T {
  const [binding] = useState(() => bind(type, offered));
  const { controller, owned } = binding;
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  useEffect(() => {
    if (!owned) return undefined;
    return () => {
      if (isRegistered(type) && find(type) === controller) remove(type);
    };
  }, [type, controller, owned]);
  return controller;
}
