import { useEffect, useState, useSyncExternalStore } from 'react';
import { useApp } from '../app/app-context';
import type { Controller } from './controller';
import type { ServiceType } from './registry';

/**
 * The bound view: takes the registered controller of `type`, or registers the offered one
 * (running its `onInit`) when none is registered. Re-renders on every notification. A
 * controller the view registered is removed once no mounted view holds it.
 */
export function useController<T extends Controller>(type: ServiceType<T>, offered?: () => T): T {
  const { registry } = useApp();
  const [controller] = useState(() => registry.claim(type, offered));
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  useEffect(() => registry.hold(type, controller), [registry, type, controller]);
  return controller;
}
