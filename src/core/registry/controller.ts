import type { Lifecycle } from './registry';

/** An observable controller: views bound to it re-render after every `notify()`. */
export class Controller implements Lifecycle {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  onInit(): void {}

  onClose(): void {
    this.listeners.clear();
  }

  notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes on every notification; bound views compare it to know when to re-render. */
  getVersion = (): number => this.version;
}
