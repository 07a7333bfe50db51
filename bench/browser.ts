/** Debian's Chromium through playwright-core, and fresh pages with the benchmark's probe. */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { installPageProbe } from './page-probe';

// tsx compiles functions with esbuild's keepNames, whose `__name` calls then travel inside
// every function that Playwright serialises into the page; there they need a stand-in.
export const NAME_HELPER = 'globalThis.__name ??= (target) => target;';

/**
 * A page in a new browser context (so nothing is cached from earlier loads), in this machine's
 * time zone so that the page's days are the data set's days, with the probe installed. Service
 * workers are kept out unless `serviceWorkers` is 'allow' (a profile that is used again).
 */
export async function freshPage(
  browser: Browser,
  serviceWorkers: 'allow' | 'block' = 'block',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    locale: 'en-US',
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
    viewport: { width: 412, height: 860 },
    serviceWorkers,
  });
  await context.addInitScript({ content: NAME_HELPER });
  await context.addInitScript(installPageProbe);
  const page = await context.newPage();
  return { context, page };
}
