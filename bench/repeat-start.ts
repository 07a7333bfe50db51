/**
 * Repeat starts: each page is opened once in a new browser profile, left until what it keeps
 * has been written (the app's service worker and saved tips; the baseline keeps nothing but the
 * browser's HTTP cache), closed, and opened again in the same profile. The second start's
 * first card is the figure. With `phone`, the second start runs on the phone's CPU and network
 * of phone.ts (CPU 4x slower, 1.6 Mbps down, 750 kbps up, 150 ms round trip; not its screen):
 * where the network costs time, which is what the saved copy saves.
 */
import type { Browser, Page } from 'playwright-core';
import { freshPage } from './browser';
import { probeTime, type Subject } from './driving';
import { emulatePhone } from './phone';

const WAIT_MS = 30_000;
/** Time for the saved copy to reach the disk after the first cards. */
const SETTLE_MS = 1500;

async function firstCard(page: Page, url: string): Promise<number> {
  await page.goto(url);
  return probeTime(page, 'firstCardAt', `no tip card showed at ${url}`, { timeoutMs: WAIT_MS });
}

/** Resolves once the page's service worker is active (its files precached). */
async function serviceWorkerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

export async function measureRepeatStarts(
  browser: Browser,
  subjects: readonly [Subject, Subject],
  starts: number,
  warmUps: number,
  phone = false,
): Promise<Record<Subject['name'], number[]>> {
  const samples: Record<Subject['name'], number[]> = { app: [], baseline: [] };
  for (let round = 0; round < warmUps + starts; round++) {
    const order = round % 2 === 0 ? subjects : ([subjects[1], subjects[0]] as const);
    for (const subject of order) {
      const { context, page } = await freshPage(browser, { serviceWorkers: 'allow' });
      try {
        await firstCard(page, subject.url);
        if (subject.name === 'app') await serviceWorkerActive(page);
        await page.waitForTimeout(SETTLE_MS);
        await page.close();
        const again = await context.newPage();
        if (phone) await emulatePhone(await context.newCDPSession(again));
        const ms = await firstCard(again, subject.url);
        if (round >= warmUps) samples[subject.name].push(ms);
      } finally {
        await context.close();
      }
    }
  }
  return samples;
}
