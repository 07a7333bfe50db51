/** The JS heap of a page after many day changes, garbage collected before each reading. */
import type { Browser } from 'playwright-core';
import { DAYS_AHEAD } from '../src/core/utils/day-window';
import { NO_INTERSTITIALS } from './day-change';
import { daySequence, openAndWaitForFirstCard, tapDay } from './driving';

export interface MemoryReading {
  afterChanges: number;
  heapUsedBytes: number;
  domNodes: number;
  eventListeners: number;
  liveTimeouts: number;
  /** Pending timeouts due more than a minute after they were set. */
  longTimeouts: number;
  liveIntervals: number;
}

export async function measureMemory(
  browser: Browser,
  url: string,
  now: Date,
  readAfter: readonly number[],
): Promise<MemoryReading[]> {
  const { context, page } = await openAndWaitForFirstCard(browser, url, NO_INTERSTITIALS);
  try {
    const cdp = await context.newCDPSession(page);
    const last = Math.max(...readAfter);
    const days = daySequence(last, DAYS_AHEAD);
    const readings: MemoryReading[] = [];
    for (const [step, day] of days.entries()) {
      await tapDay(page, now, day);
      if (!readAfter.includes(step + 1)) continue;
      // Twice: objects freed by the first collection's finalisers go with the second.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = await cdp.send('Runtime.getHeapUsage');
      const counters = await cdp.send('Memory.getDOMCounters');
      const timers = await page.evaluate(() => window.benchProbe.liveTimers());
      readings.push({
        afterChanges: step + 1,
        heapUsedBytes: heap.usedSize,
        domNodes: counters.nodes,
        eventListeners: counters.jsEventListeners,
        liveTimeouts: timers.timeouts,
        longTimeouts: timers.longTimeouts,
        liveIntervals: timers.intervals,
      });
    }
    await cdp.detach();
    return readings;
  } finally {
    await context.close();
  }
}
