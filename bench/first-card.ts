/** Cold loads of the app and the baseline, one after the other, until the first card shows. */
import type { Browser } from 'playwright-core';
import { openAndWaitForFirstCard, type Subject } from './driving';
import type { LoadedResource } from './sizes';

const SETTLE_MS = 1500;

export interface FirstCardRun {
  /** Milliseconds from navigation start, one per measured load. */
  samples: Record<Subject['name'], number[]>;
  /** What the first measured load of each page fetched, and when its first card showed. */
  firstLoad: Record<Subject['name'], { firstCardMs: number; resources: LoadedResource[] }>;
}

export async function measureFirstCards(
  browser: Browser,
  subjects: readonly [Subject, Subject],
  loads: number,
  warmUps: number,
): Promise<FirstCardRun> {
  const samples: FirstCardRun['samples'] = { app: [], baseline: [] };
  const firstLoad = {} as FirstCardRun['firstLoad'];
  const rounds = warmUps + loads;
  for (let round = 0; round < rounds; round++) {
    // Each pair swaps who goes first, so that neither always follows the other.
    const order = round % 2 === 0 ? subjects : ([subjects[1], subjects[0]] as const);
    for (const subject of order) {
      const { context, page, firstCardMs } = await openAndWaitForFirstCard(browser, subject.url);
      try {
        if (round < warmUps) continue;
        samples[subject.name].push(firstCardMs);
        if (firstLoad[subject.name] === undefined) {
          // A resource is listed once it has arrived: give those asked for by then time to.
          await page.waitForTimeout(SETTLE_MS);
          const resources = await page.evaluate(() =>
            performance
              .getEntriesByType('resource')
              .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
          );
          firstLoad[subject.name] = { firstCardMs, resources };
        }
      } finally {
        await context.close();
      }
    }
  }
  return { samples, firstLoad };
}
