/**
 * The moment the feed has first drawn what it has for the first screen (its tips, or the text
 * that stands for them). What the first screen does not need (the ads, push messaging) waits
 * for it, so that on a slow network their files and first requests are not on the wire, and
 * their work not on the page's one thread, while the first query's answer is on its way. The
 * screen's start-up also marks it a few seconds later in case the feed shows nothing.
 */
export class FirstTips {
  private mark!: () => void;
  private readonly shownAt = new Promise<void>((resolve) => {
    this.mark = resolve;
  });

  /** Marks the moment; later calls change nothing. */
  readonly shown = (): void => this.mark();

  /** `load`, asked for once the moment has come. */
  after<T>(load: () => Promise<T>): () => Promise<T> {
    return () => this.shownAt.then(load);
  }
}
