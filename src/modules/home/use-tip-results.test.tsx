// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { CloudError } from '../../core/platform/cloud/cloud-error';
import type { TipsResult } from '../../core/platform/cloud/firebase';
import type { TipSnapshot } from '../../data/models/tip';
import { EmptyAnswers } from '../../data/services/empty-answers';
import { useTipResults, type WatchTips } from './use-tip-results';

// Runs the hook against a fake database that opens queries on request but answers only when a test
// tells it to. A call to `watch` adds an entry to `open`; the test then calls `deliver` or `fail`
// on that entry inside `act` and reads what the hook returns. Tests of the retry use fake timers,
// switched on before the hook renders. Tests of the empty-day memory share one storage between
// several hooks in turn.
afterEach(() => {
  // Runs after a failing test too, so fake timers or a silenced `console.error` cannot leak into
  // the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A database whose live queries the test answers by hand. */
function fakeDatabase() {
  // Holds the queries in the order they were opened and keeps the closed ones, so a retry or a
  // replacement shows up as the next index.
  const open: {
    tipType: string;
    start: Date;
    end: Date;
    deliver: (result: TipsResult) => void;
    fail: (error: Error) => void;
    closed: boolean;
  }[] = [];
  const watch: WatchTips = (tipType, start, end, onResult, onError) => {
    // The closing function changes this same object, so a test sees `closed` turn true through
    // `db.open`.
    const entry = { tipType, start, end, deliver: onResult, fail: onError, closed: false };
    open.push(entry);
    return () => {
      entry.closed = true;
    };
  };
  return { watch, open, live: () => open.filter((q) => !q.closed) };
}

/**
 * Already resolved, so waiting for the sign-in needs no timer to advance.
 */
const signedIn = () => Promise.resolve();
/**
 * Each call gives a new object. Expectations written as `docs: [{}]` therefore check only that
 * there is one document, not which one.
 */
const doc = (id: string): TipSnapshot => ({ data: () => ({ id }) });
/**
 * Local midnight in March 2026, as months count from zero: `day(7)` is 7 March.
 */
const day = (d: number) => new Date(2026, 2, d);
/** The server's answer. */
const live = (docs: TipSnapshot[], docsChanged = true): TipsResult => ({
  docs,
  fromCache: false,
  docsChanged,
});
/** A result from the device's saved copy. */
const saved = (docs: TipSnapshot[]): TipsResult => ({ docs, fromCache: true, docsChanged: true });

async function render(
  db: ReturnType<typeof fakeDatabase>,
  tipType: string,
  start: Date,
  answers = new EmptyAnswers(undefined),
) {
  // Only the section and the day vary between renders. `db.watch`, `signedIn` and `answers` keep
  // their identity, which matters because the hook's effect depends on them: a new one would close
  // the query and open another.
  const hook = renderHook(({ t, s }) => useTipResults(t, s, db.watch, signedIn, answers), {
    initialProps: { t: tipType, s: start },
  });
  // Lets pending promise callbacks run, so the query is open before a test reaches for
  // `db.open[0]`.
  await act(async () => {});
  return hook;
}

describe('useTipResults', () => {
  it('queries one local day and waits for the first result', async () => {
    const db = fakeDatabase();
    const { result } = await render(db, 'vip', day(29));
    expect(result.current).toMatchObject({ result: undefined, failed: false });
    expect(db.live()).toHaveLength(1);
    // The end is the next calendar midnight. Where clocks go forward on 29 March 2026, as in most
    // of the EU, that day has 23 hours, and adding 24 hours to the start would not give `day(30)`.
    expect(db.open[0]).toMatchObject({ tipType: 'vip', start: day(29), end: day(30) });
    act(() => db.open[0].deliver(live([doc('a')])));
    expect(result.current).toMatchObject({ result: { docs: [{}], fromCache: false } });
  });

  it('a re-render with the same section and day keeps its one query', async () => {
    const db = fakeDatabase();
    const hook = await render(db, 'vip', day(7));
    // A different `Date` object with the same time. The hook compares milliseconds, so its effect
    // does not run again.
    hook.rerender({ t: 'vip', s: new Date(day(7).getTime()) });
    await act(async () => {});
    expect(db.open).toHaveLength(1);
  });

  // Each case changes one half of the hook's `tipType@startMs` key and leaves the other.
  it.each([
    ['a day change', { t: 'vip', s: day(6) }],
    ['a section change', { t: 'three-plus-odds', s: day(7) }],
  ])(
    '%s closes the old query, opens one new, and keeps the old result until the new arrives',
    async (_name, next) => {
      const db = fakeDatabase();
      const hook = await render(db, 'vip', day(7));
      act(() => db.open[0].deliver(live([doc('old')])));
      hook.rerender(next);
      await act(async () => {});
      expect(db.open).toHaveLength(2);
      expect(db.open[0].closed).toBe(true);
      expect(db.live()).toHaveLength(1);
      expect(hook.result.current).toMatchObject({ result: { docs: [{}] } });
      // A late answer from the closed query. It carries two documents, so the length would turn
      // from 1 to 2 if it got through.
      act(() => db.open[0].deliver(live([doc('late'), doc('late')])));
      expect(hook.result.current).toMatchObject({ result: { docs: { length: 1 } } });
      // An empty first answer of the new query, whose documents "did not change", still
      // replaces the old day's cards.
      act(() => db.open[1].deliver(live([], false)));
      // The held result has the old key, so the hook finds nothing to keep and takes the new empty
      // list despite `docsChanged` being false. `confirmedEmpty` is true because the answer did
      // not come from the cache.
      expect(hook.result.current.result).toEqual({
        docs: [],
        fromCache: false,
        confirmedEmpty: true,
      });
    },
  );

  it('an error drops the result, and the query is retried with back-off until it answers', async () => {
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const db = fakeDatabase();
    const hook = await render(db, 'vip', day(7));
    act(() => db.open[0].deliver(live([doc('a')])));
    act(() => db.open[0].fail(new Error('The query requires an index')));
    expect(hook.result.current.failed).toBe(true);
    // The arguments are joined, so the check does not depend on which of them carries the message.
    expect(error.mock.calls[0].join(' ')).toContain('requires an index');
    expect(db.live()).toHaveLength(0);
    // The first retry comes after 500 ms. The async `act` also lets the promise callbacks that
    // follow the timer finish.
    await act(async () => vi.advanceTimersByTime(500));
    expect(db.live()).toHaveLength(1);
    act(() => db.open[1].fail(new Error('again')));
    // The second wait is twice the first: at 999 ms nothing is open, and one more millisecond
    // opens `open[2]`.
    await act(async () => vi.advanceTimersByTime(999));
    expect(db.live()).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(1));
    act(() => db.open[2].deliver(live([doc('b')])));
    expect(hook.result.current).toMatchObject({ failed: false, result: { docs: [{}] } });
    error.mockRestore();
  });

  it('saved cards are replaced by the live ones; a change of origin alone keeps the documents', async () => {
    const db = fakeDatabase();
    const hook = await render(db, 'vip', day(7));
    const savedDocs = [doc('a')];
    act(() => db.open[0].deliver(saved(savedDocs)));
    expect(hook.result.current.result).toMatchObject({ docs: savedDocs, fromCache: true });
    // A new array with one document, but `docsChanged` is false and the length matches, so the
    // hook keeps the array it already holds and updates only `fromCache`.
    act(() => db.open[0].deliver(live([doc('a')], false)));
    expect(hook.result.current.result).toMatchObject({ fromCache: false });
    // `toBe` compares identity: an equal copy would fail, as it would make the cards redraw.
    expect(hook.result.current.result?.docs).toBe(savedDocs);
    const liveDocs = [doc('b')];
    // Again one document, but now `docsChanged` is true, so the new array is taken.
    act(() => db.open[0].deliver(live(liveDocs)));
    expect(hook.result.current.result?.docs).toBe(liveDocs);
  });

  it.each([
    ['the server said the day was empty', true, true],
    ['the server never answered for the day', false, false],
  ])(
    'a saved empty result at the next start is confirmed when %s',
    async (_case, answeredEmpty, confirmed) => {
      // Outlives the hooks below. Each new `EmptyAnswers` over this storage stands for another
      // start of the app on the same device.
      const store = new Map<string, string>();
      const storage = {
        getItem: (k: string) => store.get(k) ?? null,
        setItem: (k: string, v: string) => void store.set(k, v),
      };
      const first = fakeDatabase();
      const before = await render(
        first,
        'vip',
        day(7),
        new EmptyAnswers(storage, () => day(7).getTime()),
      );
      // An answer that is not from the cache makes the hook record the day as empty. In the other
      // case nothing is recorded.
      if (answeredEmpty) act(() => first.open[0].deliver(live([], false)));
      before.unmount();

      const next = fakeDatabase();
      const hook = await render(
        next,
        'vip',
        day(7),
        new EmptyAnswers(storage, () => day(7).getTime()),
      );
      // A cached empty list does not confirm itself, so `confirmedEmpty` now rests on what the
      // first start stored.
      act(() => next.open[0].deliver(saved([])));
      expect(hook.result.current.result).toEqual({
        docs: [],
        fromCache: true,
        confirmedEmpty: confirmed,
      });
      // A server answer with a document records the day as not empty, which overrides the earlier
      // note. The third start must then read the same saved empty list as unconfirmed.
      act(() => next.open[0].deliver(live([doc('new')])));
      hook.unmount();
      const after = fakeDatabase();
      const third = await render(
        after,
        'vip',
        day(7),
        new EmptyAnswers(storage, () => day(7).getTime()),
      );
      act(() => after.open[0].deliver(saved([])));
      expect(third.result.current.result?.confirmedEmpty).toBe(false);
    },
  );

  it('unmounting closes the query and cancels a pending retry', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const db = fakeDatabase();
    const hook = await render(db, 'vip', day(7));
    act(() => db.open[0].fail(new Error('denied')));
    hook.unmount();
    // Far beyond the first wait of 500 ms, so a retry left running would have opened a second
    // query.
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(db.open).toHaveLength(1);
  });

  it('hands a refusal of the rules on without retrying; other failures are retried', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const db = fakeDatabase();
    const onRefused = vi.fn();
    const answers = new EmptyAnswers(undefined);
    renderHook(() => useTipResults('vip', day(7), db.watch, signedIn, answers, { onRefused }));
    await act(async () => {});
    // A failure other than a refusal: the handler stays silent and the query is opened again after
    // 500 ms.
    act(() => db.open[0].fail(new CloudError('unavailable', 'offline')));
    expect(onRefused).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(500));
    // The hook calls `onRefused` and answers `'stop'`, so even a minute later the count stays at
    // two: the first query and its one retry.
    act(() => db.open[1].fail(new CloudError('permission-denied', 'Missing permissions')));
    expect(onRefused).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(db.open).toHaveLength(2);
  });
  it('draws at once the result the start-up query already has, and its re-delivery changes nothing', async () => {
    const db = fakeDatabase();
    const docs = [doc('a'), doc('b')];
    const known = saved(docs);
    const latest = vi.fn((tipType: string, start: Date) =>
      tipType === 'vip' && start.getTime() === day(7).getTime() ? known : undefined,
    );
    // Collects what the hook returned on each render, so `renders[0]` is the first drawing, made
    // before any effect has opened a query.
    const renders: unknown[] = [];
    renderHook(() => {
      const held = useTipResults('vip', day(7), db.watch, signedIn, new EmptyAnswers(undefined), {
        latest,
      });
      renders.push(held);
      return held;
    });
    await act(async () => {});
    expect(renders[0]).toMatchObject({ result: { docs, fromCache: true }, failed: false });
    expect(latest).toHaveBeenCalledWith('vip', day(7), day(8));
    const drawn = renders.length;
    // The query taken over hands its latest result to the feed again.
    act(() => db.open[0].deliver(known));
    // Same documents and same origin: the hook's state update returns the previous object, so
    // React does not render again.
    expect(renders).toHaveLength(drawn);
    // The same array, now from the server. Only `fromCache` differs, which is enough for a new
    // result.
    act(() => db.open[0].deliver(live(docs, false)));
    expect(renders.at(-1)).toMatchObject({ result: { docs, fromCache: false } });
  });
});
