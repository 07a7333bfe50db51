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

/**
 * Each reading is the lowest of a few, a moment apart. Work in flight holds listeners and
 * memory until it ends: an IndexedDB transaction of the database's saved copy (its tabs'
 * lease is renewed every few seconds) holds five listeners while it runs, and a collection
 * does not always free what the one before left. What a page keeps shows in every sample.
 */
const SAMPLES = 3;
const SAMPLE_GAP_MS = 250;

/** The lowest value of each figure over `samples` (one moment's readings). */
export function lowest(samples: readonly MemoryReading[]): MemoryReading {
  const [first, ...rest] = samples;
  if (!first) throw new Error('no memory samples');
  const low = { ...first };
  for (const sample of rest) {
    for (const key of Object.keys(low) as (keyof MemoryReading)[]) {
      low[key] = Math.min(low[key], sample[key]);
    }
  }
  return low;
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
      const samples: MemoryReading[] = [];
      for (let sample = 0; sample < SAMPLES; sample++) {
        if (sample > 0) await page.waitForTimeout(SAMPLE_GAP_MS);
        // Twice: objects freed by the first collection's finalisers go with the second.
        await cdp.send('HeapProfiler.collectGarbage');
        await cdp.send('HeapProfiler.collectGarbage');
        const heap = await cdp.send('Runtime.getHeapUsage');
        const counters = await cdp.send('Memory.getDOMCounters');
        const timers = await page.evaluate(() => window.benchProbe.liveTimers());
        samples.push({
          afterChanges: step + 1,
          heapUsedBytes: heap.usedSize,
          domNodes: counters.nodes,
          eventListeners: counters.jsEventListeners,
          liveTimeouts: timers.timeouts,
          longTimeouts: timers.longTimeouts,
          liveIntervals: timers.intervals,
        });
      }
      readings.push(lowest(samples));
    }
    await cdp.detach();
    return readings;
  } finally {
    await context.close();
  }
}
