// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { TipSnapshot } from '../../data/models/tip';
import { useTipResults, type WatchTips } from './use-tip-results';

afterEach(() => vi.useRealTimers());

/** A database whose live queries the test answers by hand. */
function fakeDatabase() {
  const open: {
    tipType: string;
    start: Date;
    end: Date;
    deliver: (docs: TipSnapshot[]) => void;
    fail: (error: Error) => void;
    closed: boolean;
  }[] = [];
  const watch: WatchTips = (tipType, start, end, onResult, onError) => {
    const entry = { tipType, start, end, deliver: onResult, fail: onError, closed: false };
    open.push(entry);
    return () => {
      entry.closed = true;
    };
  };
  return { watch, open, live: () => open.filter((q) => !q.closed) };
}

const signedIn = () => Promise.resolve();
const doc = (id: string): TipSnapshot => ({ data: () => ({ id }) });
const day = (d: number) => new Date(2026, 2, d);

async function render(db: ReturnType<typeof fakeDatabase>, tipType: string, start: Date) {
  const hook = renderHook(({ t, s }) => useTipResults(t, s, db.watch, signedIn), {
    initialProps: { t: tipType, s: start },
  });
  await act(async () => {});
  return hook;
}

describe('useTipResults', () => {
  it('queries one local day and waits for the first result', async () => {
    const db = fakeDatabase();
    const { result } = await render(db, 'vip', day(29));
    expect(result.current).toEqual({ state: 'waiting' });
    expect(db.live()).toHaveLength(1);
    expect(db.open[0]).toMatchObject({ tipType: 'vip', start: day(29), end: day(30) });
    act(() => db.open[0].deliver([doc('a')]));
    expect(result.current).toMatchObject({ state: 'showing', docs: [{}] });
  });

  it('a re-render with the same section and day keeps its one query', async () => {
    const db = fakeDatabase();
    const hook = await render(db, 'vip', day(7));
    hook.rerender({ t: 'vip', s: new Date(day(7).getTime()) });
    await act(async () => {});
    expect(db.open).toHaveLength(1);
  });

  it.each([
    ['a day change', { t: 'vip', s: day(6) }],
    ['a section change', { t: 'three-plus-odds', s: day(7) }],
  ])(
    '%s closes the old query, opens one new, and keeps the old result until the new arrives',
    async (_name, next) => {
      const db = fakeDatabase();
      const hook = await render(db, 'vip', day(7));
      act(() => db.open[0].deliver([doc('old')]));
      hook.rerender(next);
      await act(async () => {});
      expect(db.open).toHaveLength(2);
      expect(db.open[0].closed).toBe(true);
      expect(db.live()).toHaveLength(1);
      expect(hook.result.current).toMatchObject({ state: 'showing', docs: [{}] });
      act(() => db.open[0].deliver([doc('late'), doc('late')]));
      expect(hook.result.current).toMatchObject({ docs: { length: 1 } });
      act(() => db.open[1].deliver([]));
      expect(hook.result.current).toEqual({ state: 'showing', docs: [] });
    },
  );

  it('an error drops the result, and the query is retried with back-off until it answers', async () => {
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const db = fakeDatabase();
    const hook = await render(db, 'vip', day(7));
    act(() => db.open[0].deliver([doc('a')]));
    act(() => db.open[0].fail(new Error('The query requires an index')));
    expect(hook.result.current).toEqual({ state: 'failed' });
    expect(error.mock.calls[0].join(' ')).toContain('requires an index');
    expect(db.live()).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(500));
    expect(db.live()).toHaveLength(1);
    act(() => db.open[1].fail(new Error('again')));
    await act(async () => vi.advanceTimersByTime(999));
    expect(db.live()).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(1));
    act(() => db.open[2].deliver([doc('b')]));
    expect(hook.result.current).toMatchObject({ state: 'showing' });
    error.mockRestore();
  });

  it('unmounting closes the query and cancels a pending retry', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const db = fakeDatabase();
    const hook = await render(db, 'vip', day(7));
    act(() => db.open[0].fail(new Error('denied')));
    hook.unmount();
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(db.open).toHaveLength(1);
    vi.restoreAllMocks();
  });
});
