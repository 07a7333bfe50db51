/**
 * `npm run bench`: the app against a bare baseline page on the same local cloud, in one run.
 * Prints the figures with their budgets and writes them, with every sample, to
 * bench/results.json. See bench/README.md for what each figure means.
 */
import { cpus } from 'node:os';
import { join } from 'node:path';
import { REPO_ROOT } from '../tools/local-cloud/emulators';
import { EmulatorUnavailableError } from '../tools/local-cloud/emulators';
import { launchChromium } from '../tools/chromium';
import { startBenchCloud } from './cloud';
import { measureDayChanges } from './day-change';
import type { Subject } from './driving';
import { measureFirstCards } from './first-card';
import { countLiveQueries } from './live-queries';
import { measureRepeatStarts } from './repeat-start';
import { measureMemory, type MemoryReading } from './memory';
import { measurePhoneStarts, PHONE, type PhoneLoad, type PhoneRun } from './phone';
import { formatTable, kib, ms, ratio, timing, writeResults, type Figure } from './report';
import { buildSizes, loadedSizes, type AssetKind } from './sizes';
import { median, summarize } from './stats';

const COLD_LOADS = 12;
const LOAD_WARM_UPS = 2;
const DAY_CHANGES = 50;
const CHANGE_WARM_UPS = 5;
/**
 * Day changes after which memory is read, in rising order. `main` unpacks exactly two readings in
 * this order, and the names and labels there say 30 and 300 literally, so a change here needs the
 * same change there.
 */
const MEMORY_READINGS = [30, 300];
const PHONE_ROUNDS = 5;
const PHONE_WARM_UPS = 1;

const REPEAT_STARTS = 8;
const PHONE_REPEAT_STARTS = 6;
const REPEAT_WARM_UPS = 1;

/**
 * Limits the app's median divided by the baseline's: a baseline of 400 ms allows the app 600 ms.
 */
const FIRST_CARD_BUDGET = 1.5;
/**
 * A repeat start on a phone shows the saved tips: faster than the baseline, which keeps
 * nothing. On this machine's loopback network the network costs next to nothing, so the same
 * figure there has no budget.
 */
const REPEAT_START_BUDGET = 0.8;
/** Day changes have no budget; this ratio is shown beside them as a guide. */
const DAY_CHANGE_GUIDE = 1.5;
/**
 * Unlike the ratios above, this compares the app with itself: its heap at the second reading
 * divided by that at the first. 10 MiB growing to 12 MiB just meets it.
 */
const MEMORY_BUDGET = 1.2;
const FIRST_SCREEN_JS_BUDGET = 300 * 1024;
const PHONE_COLD_BUDGET = 1.25;
/** A repeat start, with the saved tips, against the baseline's repeat start (which keeps none). */
const PHONE_REPEAT_BUDGET = 0.6;
const PHONE_BYTES_BUDGET = 1.6;

/** `--phone` runs the phone figures alone (about two minutes), for trying a change. */
function readArguments(args: readonly string[]): { phoneOnly: boolean } {
  // An unknown argument ends the run here, before the cloud or the browser starts, so a mistyped
  // flag does not launch the full benchmark.
  const unknown = args.filter((arg) => arg !== '--phone');
  if (unknown.length > 0) {
    throw new Error(`bench: unknown argument ${unknown.join(' ')} (the only one is --phone)`);
  }
  return { phoneOnly: args.includes('--phone') };
}

type Medians = Record<
  'firstCardMs' | 'ownCardMs' | 'firstCardPaintMs' | 'blockingMs' | 'bytes' | 'requests',
  number
>;

/** The phone's medians of one kind of start, the app's and the baseline's. */
type MedianPair = Record<Subject['name'], Medians>;

/**
 * Takes the median of each measure on its own, so the six numbers of a result may come from
 * different loads and need not describe one real start.
 */
function phoneMedians(loads: readonly PhoneLoad[]): Medians {
  // A load without a value for a measure gives null and is dropped for that measure only: 900,
  // null and 1100 ms give 1000. When nothing is left the result is NaN, since `median` throws on
  // an empty list.
  const of = (pick: (load: PhoneLoad) => number | null) => {
    const values = loads.map(pick).filter((value): value is number => value !== null);
    return values.length > 0 ? median(values) : Number.NaN;
  };
  return {
    firstCardMs: of((l) => l.firstCardMs),
    ownCardMs: of((l) => l.ownCardMs),
    firstCardPaintMs: of((l) => l.firstCardPaintMs),
    blockingMs: of((l) => l.blockingMs),
    bytes: of((l) => l.bytes),
    requests: of((l) => l.requests),
  };
}

/** The phone's figures: cold and repeat starts, each against the baseline's of the same kind. */
function phoneFigures(run: PhoneRun): {
  figures: Figure[];
  medians: Record<'cold' | 'repeat', MedianPair>;
} {
  const cold: MedianPair = {
    app: phoneMedians(run.cold.app),
    baseline: phoneMedians(run.cold.baseline),
  };
  const repeat: MedianPair = {
    app: phoneMedians(run.repeat.app),
    baseline: phoneMedians(run.repeat.baseline),
  };
  // The app's cold loads give the count shown in both headings, cold and repeat, so the labels
  // hold while both kinds have the same number of samples.
  const n = run.cold.app.length;
  const row = (
    name: string,
    pair: MedianPair,
    key: keyof Medians,
    show: (value: number) => string,
    budget?: number,
  ): Figure => {
    // With 1200 ms against 1000 the share is 1.2, which meets a budget of 1.25. A NaN median makes
    // the share NaN: the result cell stays empty, and a row with a budget counts as missed because
    // NaN <= budget is false. A zero baseline gives Infinity or NaN, so its result cell is empty
    // too.
    const share = pair.app[key] / pair.baseline[key];
    return {
      figure: name,
      app: show(pair.app[key]),
      baseline: show(pair.baseline[key]),
      result: Number.isFinite(share) ? ratio(share) : '',
      budget: budget === undefined ? 'none' : `≤ ${budget}× baseline`,
      met: budget === undefined ? null : share <= budget,
    };
  };
  const mbps = (bps: number) => `${bps / 1_000_000}`;
  const phone = `${PHONE.viewport.width}×${PHONE.viewport.height}, CPU ${PHONE.cpuSlowdown}×, ${mbps(PHONE.network.downloadBps)}/${mbps(PHONE.network.uploadBps)} Mbps, ${PHONE.network.roundTripMs} ms`;
  return {
    medians: { cold, repeat },
    figures: [
      row(
        `6. Phone (${phone}), cold start: first card, median of ${n}`,
        cold,
        'firstCardMs',
        ms,
        PHONE_COLD_BUDGET,
      ),
      row('   cold: first card painted (element timing)', cold, 'firstCardPaintMs', ms),
      row('   cold: long-task blocking before the first card', cold, 'blockingMs', ms),
      row('   cold: bytes received before the first card', cold, 'bytes', kib, PHONE_BYTES_BUDGET),
      row(
        '   cold: requests to the network before the first card',
        cold,
        'requests',
        (v) => `${v}`,
      ),
      row(
        `7. Phone, repeat start (same profile): first card, median of ${n}`,
        repeat,
        'firstCardMs',
        ms,
        PHONE_REPEAT_BUDGET,
      ),
      row('   repeat: first card painted (element timing)', repeat, 'firstCardPaintMs', ms),
      row(
        "   repeat: the page's own first card (the app's saved screen replaced)",
        repeat,
        'ownCardMs',
        ms,
      ),
      row('   repeat: long-task blocking before the first card', repeat, 'blockingMs', ms),
      row('   repeat: bytes received before the first card', repeat, 'bytes', kib),
    ],
  };
}

/** DOM nodes / event listeners / pending timers. */
function counters(reading: MemoryReading): string {
  // Timeouts and intervals are added into the last number: 120 nodes, 8 listeners, 2 timeouts and
  // 1 interval read 120/8/3.
  return `${reading.domNodes}/${reading.eventListeners}/${reading.liveTimeouts + reading.liveIntervals}`;
}

// The SDK keeps a few one-shot timers (stream idle, token refresh) that come and go.
const TIMEOUT_SLACK = 2;

/**
 * Compares a later reading with an earlier one of the same page. Listeners and intervals may not
 * grow at all, timeouts by up to TIMEOUT_SLACK: 3 growing to 5 passes, 6 does not. DOM nodes are
 * printed beside this verdict but take no part in it.
 */
function released(early: MemoryReading, late: MemoryReading): boolean {
  return (
    late.eventListeners <= early.eventListeners &&
    late.liveIntervals <= early.liveIntervals &&
    late.liveTimeouts <= early.liveTimeouts + TIMEOUT_SLACK
  );
}

/**
 * Written only near the end of a full run, so a run that fails while measuring leaves the previous
 * results in place.
 */
const RESULTS_FILE = join(REPO_ROOT, 'bench', 'results.json');
/** A phone-only run's figures: a trial, kept out of the committed results. */
const PHONE_RESULTS_FILE = join(REPO_ROOT, 'bench', '.work', 'phone-results.json');

/**
 * Taken when the module loads, so the elapsed seconds in the log and in the results include
 * starting the cloud and the browser.
 */
const started = Date.now();
const say = (message: string) =>
  console.log(`[${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${message}`);

async function main(): Promise<void> {
  const { phoneOnly } = readArguments(process.argv.slice(2));
  // One moment serves the whole run: the cloud is started with it, the day-change, live-query and
  // memory measurements receive it, and it is the `measuredAt` of the results. Reading the clock
  // anew in between could give them different dates when a run passes midnight.
  const now = new Date();
  const cloud = await startBenchCloud(now, (message) => say(message));
  // The `finally` below does not cover this launch yet, so a failure here has to stop the cloud
  // itself before passing the error on.
  const browser = await launchChromium().catch(async (error: unknown) => {
    await cloud.stop();
    throw error;
  });
  try {
    say(`${cloud.seededTips} tips written; Chromium ${browser.version()}`);
    const subjects = [
      { name: 'app', url: cloud.appUrl },
      { name: 'baseline', url: cloud.baselineUrl },
    ] as const satisfies readonly [Subject, Subject];

    say(
      `phone: ${PHONE_WARM_UPS} + ${PHONE_ROUNDS} cold and repeat starts of each page, interleaved`,
    );
    // Measured before the other figures, which lets a phone-only run stop right after it; a full
    // run appends these rows to the end of its table.
    const phoneRun = await measurePhoneStarts(browser, subjects, PHONE_ROUNDS, PHONE_WARM_UPS);
    const phone = phoneFigures(phoneRun);
    // The early return still passes through `finally`, so browser and cloud are shut down. The
    // results go to the trial file and leave the committed one untouched.
    if (phoneOnly) {
      console.log(`\n${formatTable(phone.figures)}\n`);
      writeResults(PHONE_RESULTS_FILE, {
        measuredAt: now.toISOString(),
        figures: phone.figures,
        phone: { ...phone.medians, samples: phoneRun },
      });
      say(`wrote ${PHONE_RESULTS_FILE}`);
      return;
    }
    say(`first card: ${LOAD_WARM_UPS} + ${COLD_LOADS} cold loads of each page, interleaved`);
    const loads = await measureFirstCards(browser, subjects, COLD_LOADS, LOAD_WARM_UPS);
    say(`repeat start: ${REPEAT_WARM_UPS} + ${REPEAT_STARTS} second starts of each page`);
    const repeats = await measureRepeatStarts(browser, subjects, REPEAT_STARTS, REPEAT_WARM_UPS);
    say(`repeat start on a phone: ${REPEAT_WARM_UPS} + ${PHONE_REPEAT_STARTS} of each page`);
    const phoneRepeats = await measureRepeatStarts(
      browser,
      subjects,
      PHONE_REPEAT_STARTS,
      REPEAT_WARM_UPS,
      true,
    );
    say(`day change: ${CHANGE_WARM_UPS} + ${DAY_CHANGES} taps on each page, interleaved`);
    const changes = await measureDayChanges(browser, now, subjects, DAY_CHANGES, CHANGE_WARM_UPS);
    say('live queries: scripted session on the app');
    const listens = await countLiveQueries(browser, cloud.appUrl, now);
    say(`memory: ${Math.max(...MEMORY_READINGS)} day changes on each page`);
    const appMemory = await measureMemory(browser, cloud.appUrl, now, MEMORY_READINGS);
    const baselineMemory = await measureMemory(browser, cloud.baselineUrl, now, MEMORY_READINGS);

    // What each page had asked for by its own first card, taken from one load per page and not
    // from a median. Each page is paired with its own origin and build folder; with the wrong pair
    // its files would be skipped or sized from the other build.
    const firstScreen = {
      app: loadedSizes(
        loads.firstLoad.app.resources,
        loads.firstLoad.app.firstCardMs,
        cloud.appUrl,
        cloud.appDir,
      ),
      baseline: loadedSizes(
        loads.firstLoad.baseline.resources,
        loads.firstLoad.baseline.firstCardMs,
        cloud.baselineUrl,
        cloud.baselineDir,
      ),
    };
    const builds = { app: buildSizes(cloud.appDir), baseline: buildSizes(cloud.baselineDir) };

    // The summaries are kept per page, and the ratios below divide their medians, so one slow
    // outlier hardly moves a verdict: of 500, 510 and 2000 ms the median is 510.
    const first = {
      app: summarize(loads.samples.app),
      baseline: summarize(loads.samples.baseline),
    };
    const day = { app: summarize(changes.app), baseline: summarize(changes.baseline) };
    const repeat = { app: summarize(repeats.app), baseline: summarize(repeats.baseline) };
    const repeatRatio = repeat.app.median / repeat.baseline.median;
    const phoneRepeat = {
      app: summarize(phoneRepeats.app),
      baseline: summarize(phoneRepeats.baseline),
    };
    const phoneRepeatRatio = phoneRepeat.app.median / phoneRepeat.baseline.median;
    const firstRatio = first.app.median / first.baseline.median;
    const dayRatio = day.app.median / day.baseline.median;
    // The cast claims two entries, which the array type alone does not promise. It holds as long
    // as MEMORY_READINGS has two items and `measureMemory` gives one reading for each, in order.
    const [appAt30, appAt300] = appMemory as [
      (typeof appMemory)[number],
      (typeof appMemory)[number],
    ];
    const [baseAt30, baseAt300] = baselineMemory as [
      (typeof baselineMemory)[number],
      (typeof baselineMemory)[number],
    ];
    const memoryRatio = appAt300.heapUsedBytes / appAt30.heapUsedBytes;
    const tips = listens.totals['tips query'];
    const reads = listens.totals['document read'];
    const wallet = listens.totals['wallet listen'];
    const stepKinds = listens.steps.map((step) => step.kind);
    // Only these kinds of step count towards the budget text: one query opened at the start, then
    // one opened and one closed per change, so 6 changes read as 7 opened, 6 closed. The verdict
    // itself comes from `listens.asExpected`, not from these numbers.
    const dayOrSection = stepKinds.filter((k) => k === 'day change' || k === 'section change');
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
    /** Bytes of one kind of file as sent: on the first screen / in the whole build. */
    const sentBytes = (name: string, kind: AssetKind): Figure => ({
      figure: `   ${name}: first screen / build (bytes as sent)`,
      app: `${kib(firstScreen.app.sizes[kind].bytes)} / ${kib(builds.app[kind].bytes)}`,
      baseline: `${kib(firstScreen.baseline.sizes[kind].bytes)} / ${kib(builds.baseline[kind].bytes)}`,
      result: '',
      budget: 'none',
      met: null,
    });

    // Rows print in this order, and an indented label continues the numbered figure above it.
    // Verdicts use the unrounded ratio while the table shows two decimals, so a first-card ratio
    // of 1.504 prints as 1.50× and still misses the budget of 1.5. The p90 ratio in brackets is
    // not judged.
    const figures: Figure[] = [
      {
        figure: `1. First card (median / p90 of ${COLD_LOADS} cold loads)`,
        app: timing(first.app),
        baseline: timing(first.baseline),
        result: `${ratio(firstRatio)} (p90 ${ratio(first.app.p90 / first.baseline.p90)})`,
        budget: `≤ ${FIRST_CARD_BUDGET}× baseline`,
        met: firstRatio <= FIRST_CARD_BUDGET,
      },
      {
        figure: `   Repeat start, same profile (median / p90 of ${REPEAT_STARTS})`,
        app: timing(repeat.app),
        baseline: timing(repeat.baseline),
        result: `${ratio(repeatRatio)} (p90 ${ratio(repeat.app.p90 / repeat.baseline.p90)})`,
        budget: 'none on loopback',
        met: null,
      },
      {
        figure: `   Repeat start on a phone (median / p90 of ${PHONE_REPEAT_STARTS})`,
        app: timing(phoneRepeat.app),
        baseline: timing(phoneRepeat.baseline),
        result: `${ratio(phoneRepeatRatio)} (p90 ${ratio(phoneRepeat.app.p90 / phoneRepeat.baseline.p90)})`,
        budget: `≤ ${REPEAT_START_BUDGET}× baseline`,
        met: phoneRepeatRatio <= REPEAT_START_BUDGET,
      },
      {
        figure: `2. Day change (median / p90 of ${DAY_CHANGES} taps)`,
        app: timing(day.app),
        baseline: timing(day.baseline),
        result: `${ratio(dayRatio)} (p90 ${ratio(day.app.p90 / day.baseline.p90)})`,
        budget: `none set; ${DAY_CHANGE_GUIDE}× as a guide`,
        met: null,
      },
      {
        figure: `3. Live queries (${dayOrSection.length} day/section changes, 3 rewards, settings)`,
        app:
          `tips: ${tips.opened} opened, ${tips.closed} closed; reads: ${reads.opened}; ` +
          `wallet: ${wallet.opened} opened, ${wallet.closed} closed`,
        baseline: '',
        result: listens.asExpected ? 'one per change, none otherwise' : 'see steps',
        budget: `${dayOrSection.length + 1} opened, ${dayOrSection.length} closed`,
        met: listens.asExpected,
      },
      {
        figure: '4. JS heap after 30 → 300 day changes',
        app: `${mb(appAt30.heapUsedBytes)} → ${mb(appAt300.heapUsedBytes)}`,
        baseline: `${mb(baseAt30.heapUsedBytes)} → ${mb(baseAt300.heapUsedBytes)}`,
        result: `${ratio(memoryRatio)} (baseline ${ratio(baseAt300.heapUsedBytes / baseAt30.heapUsedBytes)})`,
        budget: `flat: ≤ ${MEMORY_BUDGET}×`,
        met: memoryRatio <= MEMORY_BUDGET,
      },
      {
        figure: '   DOM nodes / listeners / timers after 30 → 300',
        app: `${counters(appAt30)} → ${counters(appAt300)}`,
        baseline: `${counters(baseAt30)} → ${counters(baseAt300)}`,
        result: '',
        budget: 'released: listeners and timers do not grow',
        met: released(appAt30, appAt300),
      },
      {
        figure: '5. JavaScript of the first screen (gzip)',
        app: `${kib(firstScreen.app.sizes.javascript.gzipBytes)} in ${firstScreen.app.sizes.javascript.files} files`,
        baseline: kib(firstScreen.baseline.sizes.javascript.gzipBytes),
        result: kib(firstScreen.app.sizes.javascript.gzipBytes),
        budget: `≤ ${kib(FIRST_SCREEN_JS_BUDGET)}`,
        met: firstScreen.app.sizes.javascript.gzipBytes <= FIRST_SCREEN_JS_BUDGET,
      },
      {
        figure: '   All JavaScript in the build (gzip)',
        app: `${kib(builds.app.javascript.gzipBytes)} in ${builds.app.javascript.files} files`,
        baseline: kib(builds.baseline.javascript.gzipBytes),
        result: '',
        budget: 'none',
        met: null,
      },
      sentBytes('Fonts', 'font'),
      sentBytes('Images', 'image'),
      ...phone.figures,
    ];

    const seconds = (Date.now() - started) / 1000;
    console.log(`\n${formatTable(figures)}\n`);
    // Lists what each scripted step opened and closed, the detail to look at when the live-query
    // row says `see steps`.
    for (const step of listens.steps) {
      const t = step.counts['tips query'];
      const r = step.counts['document read'];
      const w = step.counts['wallet listen'];
      console.log(
        `  ${step.step.padEnd(32)} tips +${t.opened} -${t.closed}` +
          `${t.resent ? ` (${t.resent} resent)` : ''}; reads +${r.opened} -${r.closed}` +
          `; wallet +${w.opened} -${w.closed}`,
      );
    }
    // Raw samples are kept next to their summaries, so other statistics can be worked out later
    // without another run. If no CPU is listed, the model is undefined and JSON.stringify leaves
    // the field out.
    writeResults(RESULTS_FILE, {
      measuredAt: now.toISOString(),
      seconds: Math.round(seconds),
      machine: { cpus: cpus().length, cpuModel: cpus()[0]?.model, node: process.version },
      chromium: browser.version(),
      tipsInDataSet: cloud.seededTips,
      figures,
      firstCard: { ...first, ratio: firstRatio, samples: loads.samples },
      repeatStart: { ...repeat, ratio: repeatRatio, samples: repeats },
      phoneRepeatStart: { ...phoneRepeat, ratio: phoneRepeatRatio, samples: phoneRepeats },
      dayChange: { ...day, ratio: dayRatio, samples: changes },
      liveQueries: listens,
      memory: { app: appMemory, baseline: baselineMemory, ratio: memoryRatio },
      sizes: { firstScreen, builds },
      phone: { ...phone.medians, samples: phoneRun },
    });
    say(`done in ${seconds.toFixed(0)} s; wrote ${RESULTS_FILE}`);
    // These files and this time come from the first load alone, so the time can differ from the
    // median in the table.
    console.log(
      `  (first screen of the app: ${firstScreen.app.files.join(', ')}; ${ms(loads.firstLoad.app.firstCardMs)})`,
    );
  } finally {
    // The pages are closed before the cloud they talk to, after success, an early return or an
    // error alike.
    await browser.close();
    await cloud.stop();
  }
}

// Exiting runs the local cloud's exit hook, which ends the emulators' process groups.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // A signal skips the `finally` in `main`, as process.exit does not wait for pending async work.
  // 130 is the shell's code for an end by SIGINT (128 + 2) and is used here for both signals.
  process.once(signal, () => {
    console.error(`\n${signal}: stopping the benchmark`);
    process.exit(130);
  });
}

// An unavailable emulator is reported by its message alone; other errors are printed whole, with
// their stack. Only a thrown error gives exit code 1: a missed budget is shown in the table and
// leaves the code at 0.
main().catch((error: unknown) => {
  if (error instanceof EmulatorUnavailableError) console.error(error.message);
  else console.error('bench failed:', error);
  process.exit(1);
});
