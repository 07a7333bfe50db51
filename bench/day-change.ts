/** Taps on day cells, the app's and the baseline's in turn, until the new day's cards show. */
import type { Browser } from 'playwright-core';
import { daySequence, openAndWaitForFirstCard, tapDay, type Subject } from './driving';
import { DAYS_AHEAD } from '../src/core/utils/day-window';

/** Interstitials fail to load, so that no draw can put one over the feed. */
export const NO_INTERSTITIALS = { testAdsFail: 'interstitial' };

export async function measureDayChanges(
  browser: Browser,
  now: Date,
  subjects: readonly [Subject, Subject],
  changes: number,
  warmUps: number,
): Promise<Record<Subject['name'], number[]>> {
  const pages = await Promise.all(
    subjects.map((subject) => openAndWaitForFirstCard(browser, subject.url, NO_INTERSTITIALS)),
  );
  try {
    const samples: Record<Subject['name'], number[]> = { app: [], baseline: [] };
    const days = daySequence(warmUps + changes, DAYS_AHEAD);
    for (const [step, day] of days.entries()) {
      for (const [which, subject] of subjects.entries()) {
        const { page } = pages[which] as (typeof pages)[number];
        const ms = await tapDay(page, now, day);
        if (step >= warmUps) samples[subject.name].push(ms);
      }
    }
    return samples;
  } finally {
    await Promise.all(pages.map(({ context }) => context.close()));
  }
}
