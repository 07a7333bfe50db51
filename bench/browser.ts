/** Debian's Chromium through playwright-core, and fresh pages with the benchmark's probe. */
import { accessSync, constants } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { installPageProbe } from './page-probe';

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** CHROMIUM_PATH, else /usr/bin/chromium; never a downloaded browser. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  const path = env['CHROMIUM_PATH'] || '/usr/bin/chromium';
  try {
    accessSync(path, constants.X_OK);
  } catch {
    throw new Error(
      `Chromium not found at ${path}: apt-get install -y chromium, or set CHROMIUM_PATH`,
    );
  }
  return path;
}

export function launchChromium(): Promise<Browser> {
  // playwright-core adds --no-sandbox itself unless the sandbox is asked for.
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

// tsx compiles functions with esbuild's keepNames, whose `__name` calls then travel inside
// every function that Playwright serialises into the page; there they need a stand-in.
const NAME_HELPER = 'globalThis.__name ??= (target) => target;';

/**
 * A page in a new browser context (so nothing is cached from earlier loads), in this machine's
 * time zone so that the page's days are the data set's days, with the probe installed.
 */
export async function freshPage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    locale: 'en-US',
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
  });
  await context.addInitScript({ content: NAME_HELPER });
  await context.addInitScript(installPageProbe);
  const page = await context.newPage();
  return { context, page };
}
