/**
 * What browser tests use: the shared local cloud's addresses, its database through
 * firebase-admin, fixtures, and Chromium pages of the built app with a chosen clock and time zone.
 */
import { Timestamp, type Firestore } from 'firebase-admin/firestore';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../../tools/chromium';
import { tipFixture } from '../../src/test-support/tip-fixture';
import { afterAll, afterEach, describe, inject } from 'vitest';
import { clearCollections, emulatorAdmin, type EmulatorAdmin } from '../../tools/local-cloud/admin';
import type { CloudAddresses } from './provided';
import './provided';

/**
 * A describe block that needs the local cloud. Without one its tests are reported as skipped,
 * with the reason printed, so that they never pass unseen.
 */
export function describeCloud(name: string, fn: () => void): void {
  const reason = inject('localCloudSkipReason');
  if (reason) {
    console.warn(`SKIPPED "${name}": no local cloud: ${reason}`);
    describe.skip(`${name} (skipped: no local cloud)`, fn);
    return;
  }
  describe(name, fn);
}

/** The shared local cloud; only to be called inside `describeCloud`. */
export function cloud(): CloudAddresses {
  const addresses = inject('localCloud');
  if (!addresses) throw new Error('no local cloud is running for this run');
  return addresses;
}

let admin: EmulatorAdmin | undefined;

/** firebase-admin Firestore on the local cloud's emulator (rules do not apply to it). */
export function adminDb(): Firestore {
  const { firestoreHost, projectId } = cloud();
  admin ??= emulatorAdmin(firestoreHost, projectId);
  return admin.db;
}

/** Deletes every document of "tips", "settings", "stats" and the wallets. */
export async function resetData(): Promise<void> {
  await clearCollections(adminDb(), ['tips', 'settings', 'stats', 'wallets', 'rewardCallbacks']);
}

const ISO_WITH_OFFSET =
  /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * An ISO 8601 instant with a zone offset, as a database timestamp that keeps every digit of the
 * fraction (a Date would stop at milliseconds).
 */
export function timestampFromIso(text: string): Timestamp {
  const match = ISO_WITH_OFFSET.exec(text);
  if (!match) {
    throw new Error(`"${text}" is not an ISO date-time with an offset (e.g. 2025-06-18T19:45:00Z)`);
  }
  const [, minutes, seconds = '00', fraction = '', zone] = match;
  const wholeSeconds = Date.parse(`${minutes}:${seconds}${zone}`);
  if (Number.isNaN(wholeSeconds)) throw new Error(`"${text}" is not a valid date-time`);
  return new Timestamp(wholeSeconds / 1000, Number(fraction.padEnd(9, '0')));
}

function storedEventDate(value: unknown): unknown {
  if (value instanceof Date) return Timestamp.fromDate(value);
  // Text that is meant as a date is converted; other text is kept, for tests of bad documents.
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(value))
    return timestampFromIso(value);
  return value;
}

export type TipFixture = { id: string } & Record<string, unknown>;

/** Writes tip documents under their ids; "event_date" as a Date or ISO text becomes a timestamp. */
export async function writeTips(tips: TipFixture[]): Promise<void> {
  const db = adminDb();
  const batch = db.batch();
  for (const { id, ...fields } of tips) {
    const data: Record<string, unknown> = { ...fields };
    if ('event_date' in data) data['event_date'] = storedEventDate(data['event_date']);
    batch.set(db.collection('tips').doc(id), data);
  }
  await batch.commit();
}

/** Writes "settings/configs" as given, or deletes it for null. */
export async function writeSettings(doc: Record<string, unknown> | null): Promise<void> {
  const ref = adminDb().collection('settings').doc('configs');
  if (doc === null) await ref.delete();
  else await ref.set(doc);
}

let fixtureCount = 0;

/** Today at 12:00 in this machine's zone (and so the browser's, unless a test sets another). */
function todayAtNoon(): Date {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  return noon;
}

/** A valid tip document (kick-off today at noon, section "two-plus-odds") with the given changes. */
export function makeTip(overrides: Partial<TipFixture> = {}): TipFixture {
  fixtureCount += 1;
  return {
    id: `tip-${fixtureCount}`,
    ...tipFixture(todayAtNoon(), {
      betId: `bet-${fixtureCount}`,
      fixtureId: 1_000_000 + fixtureCount,
      ...overrides,
    }),
  };
}

let browser: Promise<Browser> | undefined;

function sharedBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

export interface OpenAppOptions {
  /** IANA zone of the page, e.g. "America/New_York". */
  timezoneId?: string;
  /** The page's clock starts here and then runs on, so the app's timers still fire. */
  now?: Date | string;
  /** Added to the app's URL as its query string. */
  query?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** Runs on the new page before it navigates, e.g. to route or block requests. */
  beforeNavigate?: (page: Page) => Promise<unknown>;
  /** 'block' keeps the service worker out: every file then comes from the network. */
  serviceWorkers?: 'allow' | 'block';
}

// The contexts openApp has opened and that are still open; each test's are closed after it.
const openContexts = new Set<BrowserContext>();

/** What the page was refused under its Content-Security-Policy. */
export interface CspViolation {
  directive: string;
  blocked: string;
  source: string;
  sample: string;
}

// Violations seen since the last look; any left at the end of a test fail it.
let cspViolations: CspViolation[] = [];

/** The violations seen since the last call, which are then forgotten. */
export function takeCspViolations(): CspViolation[] {
  const seen = cspViolations;
  cspViolations = [];
  return seen;
}

/**
 * Every page of the context reports what its policy refused: the page's violation events, and
 * the console's CSP errors (which also cover a policy the browser could not read).
 */
async function watchCsp(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__oddvaneCspViolation', (_source, violation: CspViolation) => {
    cspViolations.push(violation);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, (v: unknown) => void>)[
        '__oddvaneCspViolation'
      ];
      report?.({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
        sample: event.sample,
      });
    });
  });
  context.on('console', (message) => {
    if (message.type() === 'error' && /Content[- ]Security[- ]Policy/i.test(message.text())) {
      cspViolations.push({
        directive: '(console)',
        blocked: '',
        source: message.location().url,
        sample: message.text(),
      });
    }
  });
}

/**
 * Opens the app in a new context of the file's shared Chromium; returns once it has navigated.
 * The context is closed after the test.
 */
export async function openApp(
  options: OpenAppOptions = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    locale: 'en-US',
    timezoneId: options.timezoneId,
    viewport: options.viewport ?? { width: 412, height: 860 },
    serviceWorkers: options.serviceWorkers,
  });
  openContexts.add(context);
  context.once('close', () => openContexts.delete(context));
  try {
    await watchCsp(context);
    if (options.now !== undefined) {
      const start = typeof options.now === 'string' ? new Date(options.now) : options.now;
      if (Number.isNaN(start.getTime()))
        throw new Error(`openApp: bad "now": ${String(options.now)}`);
      await context.clock.install({ time: start });
    }
    const page = await context.newPage();
    await options.beforeNavigate?.(page);
    const url = new URL(cloud().appUrl);
    for (const [key, value] of Object.entries(options.query ?? {})) {
      url.searchParams.set(key, value);
    }
    await page.goto(url.toString());
    return { page, context };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * Starts the app again in a new page of the same context: the same browser profile, with its
 * saved account, its saved tips and its service worker.
 */
export async function startAgain(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(cloud().appUrl);
  return page;
}

/** Resolves once the page's service worker is active, i.e. the app's files are precached. */
export async function serviceWorkerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** Closes every context openApp has opened that is still open; for afterEach. */
export async function closeContexts(): Promise<void> {
  const open = [...openContexts];
  openContexts.clear();
  await Promise.all(open.map((context) => context.close()));
}

/** Closes the file's Chromium and database client; for afterAll. */
export async function closeBrowser(): Promise<void> {
  const open = browser;
  browser = undefined;
  if (open) await (await open.catch(() => undefined))?.close();
  const client = admin;
  admin = undefined;
  await client?.close();
}

// Registered by each test file that imports this module (test files do not share modules):
// every test's contexts are closed after it, and the file's Chromium after its last test.
afterEach(async () => {
  await closeContexts();
  const refused = takeCspViolations();
  if (refused.length > 0) {
    throw new Error(
      `the app broke its Content-Security-Policy:\n${refused
        .map((v) => `  ${v.directive} refused ${v.blocked || 'inline'} at ${v.source}: ${v.sample}`)
        .join('\n')}`,
    );
  }
});
afterAll(async () => {
  await closeBrowser();
});
