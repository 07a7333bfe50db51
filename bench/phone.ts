/**
 * Start-up on an emulated mid-range phone: a 412×915 touch screen, the CPU slowed 4× and a slow
 * mobile network (1.6 Mbps down, 750 kbps up, 150 ms round trip), through the DevTools protocol.
 * Each round opens a page in a new browser profile (cold start), waits for it to settle, then
 * opens it again in the same profile (repeat start: its HTTP cache, and whatever the page saved,
 * kept). The app and the baseline take turns, each round swapping who goes first.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { freshContext } from './browser';
import { probeTime, type Subject } from './driving';

export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  cpuSlowdown: 4,
  /** Bytes per second and milliseconds, as the protocol takes them. */
  network: { downloadBps: 1_600_000, uploadBps: 750_000, roundTripMs: 150 },
} as const;

const WAIT_MS = 60_000;
/** Time after a cold start's first card (and its service worker) for the page to save what it keeps. */
const SETTLE_MS = 2000;
/** The longest a cold start waits for its service worker to be active. */
const SERVICE_WORKER_WAIT_MS = 30_000;

export interface PhoneLoad {
  /** Navigation start → the frame that shows the first card (the probe's first-card time). */
  firstCardMs: number;
  /**
   * Navigation start → the frame that shows the first card drawn by the page's own code: for
   * the app's repeat start, once its screen has replaced the saved one drawn before it ran.
   */
  ownCardMs: number;
  /** Navigation start → the first card's content painted, by element timing (null: not reported). */
  firstCardPaintMs: number | null;
  /** Long-task excess over 50 ms, summed over the tasks begun before the first card. */
  blockingMs: number;
  /** Bytes received (headers and bodies, as sent) by requests finished before the first card. */
  bytes: number;
  /** Of those requests, how many went to the network (not answered from a cache). */
  requests: number;
  /** Those requests: address (without the origin of the page) and bytes. */
  received: { url: string; bytes: number }[];
}

export type PhoneStart = 'cold' | 'repeat';

export type PhoneRun = Record<PhoneStart, Record<Subject['name'], PhoneLoad[]>>;

interface Finished {
  url: string;
  at: number;
  bytes: number;
  cached: boolean;
}

/**
 * Notes, in wall-clock ms, when each request of the page behind `cdp` finished. Set up before
 * the session's network domain is enabled, so that it misses none.
 */
function recordFinished(cdp: CDPSession): Finished[] {
  const finished: Finished[] = [];
  // Protocol timestamps are monotonic seconds; a request's wallTime ties them to the clock.
  let offsetMs: number | undefined;
  const cached = new Set<string>();
  const urls = new Map<string, string>();
  cdp.on('Network.requestWillBeSent', (event) => {
    offsetMs ??= event.wallTime * 1000 - event.timestamp * 1000;
    urls.set(event.requestId, event.request.url);
  });
  cdp.on('Network.requestServedFromCache', (event) => cached.add(event.requestId));
  cdp.on('Network.responseReceived', (event) => {
    if (event.response.fromDiskCache || event.response.fromServiceWorker) {
      cached.add(event.requestId);
    }
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (offsetMs === undefined) return;
    finished.push({
      url: urls.get(event.requestId) ?? '',
      at: event.timestamp * 1000 + offsetMs,
      bytes: event.encodedDataLength,
      cached: cached.has(event.requestId),
    });
  });
  return finished;
}

/** Slows the page behind `cdp` down to the phone: its CPU and its network. */
export async function emulatePhone(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.network.roundTripMs,
    downloadThroughput: PHONE.network.downloadBps / 8,
    uploadThroughput: PHONE.network.uploadBps / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
}

function phoneContext(browser: Browser): Promise<BrowserContext> {
  return freshContext(browser, {
    viewport: PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    // A repeat start may be served by the page's own service worker.
    serviceWorkers: 'allow',
  });
}

/**
 * Resolves once a service worker that the page registers is active (its files precached), or
 * once the page has been loaded for a while without registering one (the baseline), or after
 * `SERVICE_WORKER_WAIT_MS`.
 */
async function serviceWorkerSettled(page: Page): Promise<void> {
  await page.evaluate(
    async ({ limit, grace }) => {
      const start = performance.now();
      const pause = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
      while (performance.now() - start < limit) {
        const registration = await navigator.serviceWorker?.getRegistration();
        if (registration?.active) return;
        const loadedFor =
          performance.now() - (performance.timing.loadEventEnd - performance.timeOrigin);
        if (!registration && performance.timing.loadEventEnd > 0 && loadedFor > grace) return;
        await pause();
      }
    },
    { limit: SERVICE_WORKER_WAIT_MS, grace: 2000 },
  );
}

/** The waits for the probe's times ask the slowed page every 100 ms, not every frame. */
const PROBE_WAIT = { timeoutMs: WAIT_MS, polling: 100 };

/** One start of `url` in `context`, measured up to its first card. */
async function startOnce(context: BrowserContext, url: string): Promise<PhoneLoad> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const finished = recordFinished(cdp);
  await emulatePhone(cdp);
  await page.goto(url, { waitUntil: 'commit' });
  const firstCardMs = await probeTime(
    page,
    'firstCardAt',
    `no tip card showed on the phone at ${url}`,
    PROBE_WAIT,
  );
  const ownCardMs = await probeTime(
    page,
    'ownCardAt',
    `the page's own cards did not show on the phone at ${url}`,
    PROBE_WAIT,
  );
  // Element timing reports a frame or so after the paint.
  await page
    .waitForFunction(() => window.benchProbe.firstCardPaintAt() !== null, null, {
      timeout: 2000,
      polling: 50,
    })
    .catch(() => undefined);
  const inPage = await page.evaluate(
    (at) => ({
      timeOrigin: performance.timeOrigin,
      paintAt: window.benchProbe.firstCardPaintAt(),
      blockingMs: window.benchProbe.blockingBefore(at),
    }),
    firstCardMs,
  );
  const cardAtWall = inPage.timeOrigin + firstCardMs;
  const before = finished.filter((request) => request.at <= cardAtWall);
  await serviceWorkerSettled(page);
  await page.waitForTimeout(SETTLE_MS);
  await cdp.detach().catch(() => undefined);
  await page.close();
  return {
    firstCardMs,
    ownCardMs,
    firstCardPaintMs: inPage.paintAt,
    blockingMs: inPage.blockingMs,
    bytes: before.reduce((sum, request) => sum + request.bytes, 0),
    requests: before.filter((request) => !request.cached).length,
    received: before.map((request) => ({
      url: request.url.replace(new URL(url).origin, ''),
      bytes: request.bytes,
    })),
  };
}

export async function measurePhoneStarts(
  browser: Browser,
  subjects: readonly [Subject, Subject],
  rounds: number,
  warmUps: number,
): Promise<PhoneRun> {
  const run: PhoneRun = { cold: { app: [], baseline: [] }, repeat: { app: [], baseline: [] } };
  for (let round = 0; round < warmUps + rounds; round++) {
    const order = round % 2 === 0 ? subjects : ([subjects[1], subjects[0]] as const);
    for (const subject of order) {
      const context = await phoneContext(browser);
      try {
        const cold = await startOnce(context, subject.url);
        const repeat = await startOnce(context, subject.url);
        if (round < warmUps) continue;
        run.cold[subject.name].push(cold);
        run.repeat[subject.name].push(repeat);
      } finally {
        await context.close();
      }
    }
  }
  return run;
}
