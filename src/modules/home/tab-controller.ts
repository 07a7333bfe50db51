/** The date strip's scroll selection; the highlighted day is the controller's `dateIndex`. */
export class TabController {
  private readonly listeners = new Set<(index: number) => void>();

  constructor(
    readonly length: number,
    public index = 0,
  ) {}

  animateTo(index: number): void {
    if (index < 0 || index >= this.length) throw new RangeError(`Tab ${index} is out of range`);
    // Stored before the listeners run, so one that reads index sees the new value.
    this.index = index;
    for (const listener of this.listeners) listener(index);
  }

  addListener(listener: (index: number) => void): () => void {
    // The set holds a function once: adding it twice still gives one call, and one removal ends
    // it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
