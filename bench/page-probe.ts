/**
 * What the benchmark runs inside each page, the app's and the baseline's alike: it notes when the
 * first tip card is painted and how long a tap takes to bring up cards of an expected day.
 * Times are `performance.now()`, which counts from the navigation's start.
 */

export interface PageProbe {
  /** When the first card was painted, or null until then. */
  firstCardAt(): number | null;
  /**
   * When the first card drawn by the page's own code was painted (not one of a saved screen
   * drawn before it ran, which the app marks `data-saved-screen`), or null until then.
   */
  ownCardAt(): number | null;
  /**
   * When the browser reports the first card's own content painted (element timing of its text
   * and crests; the splash never counts), or null until it has.
   */
  firstCardPaintAt(): number | null;
  /** Main-thread blocking before `at`: the sum, over long tasks begun by then, of their excess over 50 ms. */
  blockingBefore(at: number): number;
  /** Arms the probe: the next click is a tap that should bring up cards showing `text`. */
  expectCards(text: string): void;
  /** Milliseconds from that tap to the first frame that shows those cards; fails after `limitMs`. */
  tapToCards(limitMs: number): Promise<number>;
  /** Timers set and neither fired nor cleared yet (one-shot) or not cleared (repeating). */
  liveTimers(): LiveTimers;
}

export interface LiveTimers {
  /** One-shot timers that have neither fired nor been cleared. */
  timeouts: number;
  /** Of those, the ones due more than a minute after they were set. */
  longTimeouts: number;
  /** Repeating timers not cleared. */
  intervals: number;
}

declare global {
  interface Window {
    benchProbe: PageProbe;
  }
}

/** Runs in the page before any of its scripts (serialised: it must not use outside names). */
export function installPageProbe(): void {
  const CARDS = '[role="list"][aria-label="Tips"] [role="listitem"]';
  const SAVED = '[data-saved-screen]';
  /** The time of the first frame that shows a card of some kind, once it has shown one. */
  interface FirstShown {
    at: number | null;
    watching: boolean;
  }
  const firstCard: FirstShown = { at: null, watching: false };
  const ownCard: FirstShown = { at: null, watching: false };
  let wanted: { text: string; tapAt: number | null; seen: boolean } | null = null;
  let settle: ((ms: number) => void) | null = null;
  let result: Promise<number> | null = null;

  // The frame that shows a change is done when its rendering has run: one task after rAF.
  const whenPainted = (element: Element, then: (at: number) => void, lost: () => void) => {
    requestAnimationFrame(() => {
      if (!element.isConnected) {
        lost();
        return;
      }
      if (!element.checkVisibility()) {
        whenPainted(element, then, lost);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(null);
    });
  };

  // Element timing reports the paint of elements marked before their first paint; the observer
  // runs before the frame that shows a new card, so the first card's parts are marked in time.
  const MARK = 'bench-first-card';
  let firstCardPaintAt: number | null = null;
  const longTasks: { start: number; duration: number }[] = [];
  if (typeof PerformanceObserver !== 'undefined') {
    const supported = PerformanceObserver.supportedEntryTypes;
    if (supported.includes('element')) {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          identifier: string;
          renderTime: number;
          loadTime: number;
        })[]) {
          if (entry.identifier !== MARK) continue;
          const at = entry.renderTime || entry.loadTime;
          if (at > 0 && (firstCardPaintAt === null || at < firstCardPaintAt)) firstCardPaintAt = at;
        }
      }).observe({ type: 'element', buffered: true });
    }
    if (supported.includes('longtask')) {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    }
  }
  let marked = false;
  const markFirstCard = (card: Element) => {
    if (marked) return;
    marked = true;
    card.setAttribute('elementtiming', MARK);
    for (const part of card.querySelectorAll('*')) part.setAttribute('elementtiming', MARK);
  };

  const noteFirstShown = (shown: FirstShown, card: Element) => {
    if (shown.at !== null || shown.watching) return;
    shown.watching = true;
    whenPainted(
      card,
      (at) => {
        shown.at ??= at;
      },
      () => {
        shown.watching = false;
        look();
      },
    );
  };

  const look = () => {
    const cards = document.querySelectorAll(CARDS);
    if (cards.length === 0) return;
    const first = cards[0] as Element;
    markFirstCard(first);
    noteFirstShown(firstCard, first);
    // The page's own first card is looked for until it is found (its frame then awaited).
    if (ownCard.at === null && !ownCard.watching) {
      const own = [...cards].find((card) => card.closest(SAVED) === null);
      if (own) noteFirstShown(ownCard, own);
    }
    const expected = wanted;
    if (expected === null || expected.tapAt === null || expected.seen) return;
    const last = cards[cards.length - 1] as Element;
    const shows = (card: Element) => (card.textContent ?? '').includes(expected.text);
    if (!shows(first) || !shows(last)) return;
    expected.seen = true;
    whenPainted(
      first,
      (at) => {
        wanted = null;
        settle?.(at - (expected.tapAt as number));
      },
      () => {
        expected.seen = false;
        look();
      },
    );
  };

  // Timers are counted so that one left running by a change of day shows in the memory figure.
  const timeouts = new Map<number, number>();
  const intervals = new Set<number>();
  const setOnce = window.setTimeout.bind(window);
  const clearOnce = window.clearTimeout.bind(window);
  const setRepeat = window.setInterval.bind(window);
  const clearRepeat = window.clearInterval.bind(window);
  // Browsers share one pool of ids between the two kinds, and either clear ends either kind.
  const forget = (id?: number) => {
    if (id === undefined) return;
    timeouts.delete(id);
    intervals.delete(id);
  };
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function') return setOnce(handler, delay, ...args);
    const id = setOnce(
      (...passed: unknown[]) => {
        timeouts.delete(id);
        (handler as (...given: unknown[]) => void)(...passed);
      },
      delay,
      ...args,
    );
    timeouts.set(id, delay ?? 0);
    return id;
  }) as typeof window.setTimeout;
  window.setInterval = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    const id = setRepeat(handler, delay, ...args);
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearTimeout = ((id?: number) => {
    forget(id);
    clearOnce(id);
  }) as typeof window.clearTimeout;
  window.clearInterval = ((id?: number) => {
    forget(id);
    clearRepeat(id);
  }) as typeof window.clearInterval;

  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  // Capturing on the window sees the tap before any handler of the page does.
  window.addEventListener(
    'click',
    () => {
      if (wanted !== null && wanted.tapAt === null) {
        wanted.tapAt = performance.now();
        look();
      }
    },
    true,
  );

  window.benchProbe = {
    firstCardAt: () => firstCard.at,
    ownCardAt: () => ownCard.at,
    firstCardPaintAt: () => firstCardPaintAt,
    blockingBefore: (at) =>
      longTasks
        .filter((task) => task.start < at)
        .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    expectCards(text) {
      wanted = { text, tapAt: null, seen: false };
      result = new Promise<number>((resolve) => {
        settle = resolve;
      });
    },
    liveTimers: () => ({
      timeouts: timeouts.size,
      longTimeouts: [...timeouts.values()].filter((delay) => delay > 60_000).length,
      intervals: intervals.size,
    }),
    tapToCards(limitMs) {
      const waiting = result;
      if (waiting === null) return Promise.reject(new Error('expectCards was not called'));
      // The probe's own timer is not one of the page's, so it uses the untracked original.
      let timer = 0;
      const timeout = new Promise<never>((_, fail) => {
        timer = setOnce(() => fail(new Error(`no such cards within ${limitMs} ms`)), limitMs);
      });
      return Promise.race([waiting, timeout]).finally(() => clearOnce(timer));
    },
  };
}
