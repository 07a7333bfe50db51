/**
 * A scripted session on the app with every Listen request it sends counted: the settings
 * arriving at start-up, day changes, section changes and rewards credited.
 */
import type { Browser, Page } from 'playwright-core';
import { DAYS_AHEAD } from '../src/core/utils/day-window';
import type { PageItem, TipSectionId } from '../src/data/models/page';
import { pages } from '../src/modules/home/pages';
import { BENCH_SETTINGS } from './data-set';
import { cardsOfDay, openAndWaitForFirstCard, tapDay, timeTap, FIRST_SECTION } from './driving';
import { countsBetween, ListenLog, type CountsByKind, type ListenCounts } from './listen-log';

export type StepKind = 'start-up' | 'day change' | 'section change' | 'reward';

export interface StepCounts {
  step: string;
  kind: StepKind;
  counts: CountsByKind;
}

export interface LiveQueryRun {
  steps: StepCounts[];
  totals: CountsByKind;
  /** Every step opened and closed what it should, and nothing else was listened to. */
  asExpected: boolean;
}

/** Fast test ads: rewarded ads load in 50 ms and pay out after 100 ms. */
const TEST_ADS = { testAdsLoadMs: '50', testAdsRewardMs: '100' };
const QUIET_MS = 300;
const WAIT_MS = 10_000;
/** A function's first call in a loaded emulator takes seconds: the server's answers get 30 s. */
const SERVER_WAIT_MS = 30_000;

type Plan = (
  | { kind: 'day change'; day: number }
  | { kind: 'section change'; section: PageItem }
  | { kind: 'reward' }
)[];

const day = (index: number) => ({ kind: 'day change', day: index }) as const;
function section(id: TipSectionId) {
  const page = pages.find((candidate) => candidate.id === id);
  if (!page) throw new Error(`no section "${id}" in the app's pages`);
  return { kind: 'section change', section: page } as const;
}
const reward = { kind: 'reward' } as const;

/** 10 day changes, 5 section changes (VIP once there are tokens for it), 3 rewards. */
const PLAN: Plan = [
  reward,
  day(5),
  day(12),
  day(0),
  reward,
  section('three-plus-odds'),
  day(30),
  day(2),
  day(17),
  section('weekly-running-slip'),
  reward,
  section('recovery-odds'),
  day(9),
  day(24),
  day(1),
  day(32),
  section('vip'),
  section('two-plus-odds'),
];

/** Resolves once no target change has been sent for `QUIET_MS`. */
async function quiet(log: ListenLog): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  let seen = log.messages;
  let since = Date.now();
  while (Date.now() - since < QUIET_MS) {
    if (Date.now() > deadline) throw new Error('the Listen stream did not go quiet');
    await new Promise((wake) => setTimeout(wake, 50));
    if (log.messages !== seen) {
      seen = log.messages;
      since = Date.now();
    }
  }
}

async function until(what: string, holds: () => boolean): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  while (!holds()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((wake) => setTimeout(wake, 50));
  }
}

/** Resolves once the token button shows `balance`, which only the server's answer sets. */
async function waitForBalance(page: Page, balance: number, after: string): Promise<void> {
  const deadline = Date.now() + SERVER_WAIT_MS;
  let shown = await page.getByTestId('token-balance').innerText();
  while (shown !== String(balance) && Date.now() < deadline) {
    await new Promise((wake) => setTimeout(wake, 50));
    shown = await page.getByTestId('token-balance').innerText();
  }
  if (shown !== String(balance)) {
    throw new Error(`after ${after} the balance shows ${shown}, not ${balance}`);
  }
}

async function earnReward(page: Page, balance: number): Promise<void> {
  await page.getByRole('button', { name: /^Tokens:/ }).click();
  await page.getByRole('button', { name: 'Sure!' }).click();
  const ad = page.getByRole('dialog', { name: 'Test rewarded ad' });
  await ad.getByText('Reward earned').waitFor({ timeout: WAIT_MS });
  await ad.getByRole('button', { name: 'Close' }).click();
  await ad.waitFor({ state: 'detached', timeout: WAIT_MS });
  // The server credits the reward; the button shows the balance once the wallet has it.
  await waitForBalance(page, balance, 'a reward');
}

async function switchSection(page: Page, target: PageItem, text: string): Promise<void> {
  const button = page
    .getByRole('navigation', { name: 'Sections' })
    .getByRole('button', { name: target.navItem.label, exact: true });
  // Only the VIP entry can be refused. A refusal says why in a transient notice, gone long
  // before the tap times out, so the notice is watched for from before the tap.
  const notice = page.locator('[data-notice-layer]').getByRole('status').first();
  const said =
    target.id === 'vip'
      ? notice
          .waitFor({ timeout: WAIT_MS })
          .then(() => notice.innerText())
          .catch(() => undefined)
      : undefined;
  await timeTap(page, text, () => button.click()).catch(async (error: unknown) => {
    const shown = await said;
    if (shown === undefined) throw error;
    throw new Error(`${(error as Error).message}; the app said "${shown.trim()}"`, {
      cause: error,
    });
  });
  await page
    .getByRole('heading', { name: target.title, exact: true })
    .waitFor({ timeout: WAIT_MS });
  // Weekly and Recovery put up an interstitial when one is ready; it changes no query.
  const interstitial = page.getByRole('dialog', { name: 'Test interstitial' });
  if ((await interstitial.count()) > 0) {
    await interstitial.getByRole('button', { name: 'Close' }).click();
    await interstitial.waitFor({ state: 'detached', timeout: WAIT_MS });
  }
}

/** The wallet's one listen opens at start-up and stays open: no step opens or closes another. */
function expectedCounts(kind: StepKind): { tips: ListenCounts; reads: number; wallet: number } {
  if (kind === 'start-up') {
    return { tips: { opened: 1, closed: 0, resent: 0 }, reads: 1, wallet: 1 };
  }
  if (kind === 'reward') return { tips: { opened: 0, closed: 0, resent: 0 }, reads: 0, wallet: 0 };
  return { tips: { opened: 1, closed: 1, resent: 0 }, reads: 0, wallet: 0 };
}

function stepAsExpected({ kind, counts }: StepCounts): boolean {
  const expected = expectedCounts(kind);
  const tips = counts['tips query'];
  const reads = counts['document read'];
  return (
    tips.opened === expected.tips.opened &&
    tips.closed === expected.tips.closed &&
    reads.opened === expected.reads &&
    reads.closed === expected.reads &&
    counts['wallet listen'].opened === expected.wallet &&
    counts['wallet listen'].closed === 0 &&
    counts.other.opened === 0 &&
    counts.other.closed === 0
  );
}

export async function countLiveQueries(
  browser: Browser,
  appUrl: string,
  now: Date,
): Promise<LiveQueryRun> {
  const log = new ListenLog();
  const nothingYet = log.snapshot();
  const { context, page } = await openAndWaitForFirstCard(browser, appUrl, TEST_ADS, (page) => {
    page.on('request', (request) => {
      if (
        request.method() === 'POST' &&
        new URL(request.url()).pathname.endsWith('/Listen/channel')
      ) {
        log.record(request.postData() ?? '');
      }
    });
  });
  try {
    const steps: StepCounts[] = [];
    let before = nothingYet;
    const finish = async (step: string, kind: StepKind) => {
      await quiet(log);
      const after = log.snapshot();
      steps.push({ step, kind, counts: countsBetween(before, after) });
      before = after;
    };

    await page.getByRole('heading', { name: '2+ Odds' }).waitFor({ timeout: WAIT_MS });
    // The settings document is read once at start; its arrival notifies every view.
    await until('the settings to arrive', () => log.snapshot()['document read'].closed > 0);
    await finish('start-up, settings arriving', 'start-up');

    let tokens = 0;
    let selectedDay = DAYS_AHEAD;
    let selectedSection = FIRST_SECTION;
    for (const entry of PLAN) {
      if (entry.kind === 'reward') {
        tokens += BENCH_SETTINGS.rewardTokens;
        await earnReward(page, tokens);
        await finish(`reward credited (${tokens} tokens)`, 'reward');
      } else if (entry.kind === 'day change') {
        await tapDay(page, now, entry.day, selectedSection);
        selectedDay = entry.day;
        await finish(`day ${entry.day}`, 'day change');
      } else {
        const text = cardsOfDay(now, selectedDay, entry.section.id);
        await switchSection(page, entry.section, text);
        if (entry.section.id === 'vip') {
          // The server charged the entry; its answer and the wallet's listen both bring it.
          tokens -= BENCH_SETTINGS.unlockTokens;
          await waitForBalance(page, tokens, 'the VIP entry');
        }
        selectedSection = entry.section.id;
        await finish(`section ${entry.section.navItem.label}`, 'section change');
      }
    }
    const totals = log.snapshot();
    return { steps, totals, asExpected: steps.every(stepAsExpected) };
  } finally {
    await context.close();
  }
}
