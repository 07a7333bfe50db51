import { Observable } from './observable';

export interface PromptEntry {
  readonly id: number;
  /** False from the moment it is closed until its fade-out has ended. */
  readonly open: boolean;
  readonly onConfirm: () => void;
}

/** The watch-an-ad prompts, topmost last; a closed one stays until its fade-out has ended. */
export class DialogStack {
  readonly entries = new Observable<readonly PromptEntry[]>([]);
  private nextId = 1;
  private readonly closed = new Map<number, () => void>();

  /**
   * Opens a prompt. "Sure!" runs `onConfirm` and leaves the prompt open; the returned promise
   * settles when the prompt has been closed.
   */
  open(onConfirm: () => void): Promise<void> {
    const id = this.nextId++;
    return new Promise<void>((resolve) => {
      this.closed.set(id, resolve);
      this.entries.set([...this.entries.get(), { id, open: true, onConfirm }]);
    });
  }

  topOpen(): PromptEntry | undefined {
    const entries = this.entries.get();
    for (let i = entries.length - 1; i >= 0; i--) {
      if (entries[i].open) return entries[i];
    }
    return undefined;
  }

  close(id: number): void {
    const entries = this.entries.get();
    const entry = entries.find((candidate) => candidate.id === id);
    if (!entry?.open) return;
    this.entries.set(entries.map((d) => (d.id === id ? { ...d, open: false } : d)));
    this.closed.get(id)?.();
    this.closed.delete(id);
  }

  /** Drops a closed prompt once its fade-out has ended. */
  forget(id: number): void {
    this.entries.set(this.entries.get().filter((entry) => entry.id !== id));
  }

  /** Empties the stack, settling open prompts. */
  clear(): void {
    for (const resolve of this.closed.values()) resolve();
    this.closed.clear();
    this.entries.set([]);
  }
}
