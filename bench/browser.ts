/** Debian's Chromium through playwright-core, and fresh pages with the benchmark's probe. */
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { installPageProbe } from './page-probe';

// tsx compiles functions with esbuild's keepNames, whose `__name` calls then travel inside
// every function that Playwright serialises into the page; there they need a stand-in.
const NAME_HELPER = 'globalThis.__name ??= (target) => target;';

/** What a scenario may set on its browser context; the locale and time zone are always these. */
export type ContextOptions = Omit<BrowserContextOptions, 'locale' | 'timezoneId'>;

/**
 * A new browser context (so nothing is cached from earlier loads), in this machine's time zone
 * so that the page's days are the data set's days, with the probe installed. `options` add to
 * or replace the defaults: a 412×860 viewport, and service workers kept out (a profile that is
 * used again allows them).
 */
export async function freshContext(
  browser: Browser,
  options: ContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
    ...options,
    locale: 'en-US',
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  await context.addInitScript({ content: NAME_HELPER });
  await context.addInitScript(installPageProbe);
  return context;
}

/** A page in a `freshContext` with `options`. */
export async function freshPage(
  browser: Browser,
  options: ContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await freshContext(browser, options);
  const page = await context.newPage();
  return { context, page };
}
