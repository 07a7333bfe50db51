// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { CloudClient } from '../../core/platform/cloud/firebase';
import { formatKickOff } from '../../core/utils/date-format';
import { createTestApp, fakeCloud } from '../../test-support/test-app';
import { renderWithApp } from '../../test-support/render-with-app';
import { pages } from '../home/pages';
import { NOT_AVAILABLE } from './track-record-body';
import { TrackRecordView } from './track-record-view';

type Counts = { won: number; lost: number; other: number; pending: number };
const counts = (won: number, lost: number, other: number, pending: number): Counts => ({
  won,
  lost,
  other,
  pending,
});
/**
 * Months count from zero: 11 is December, so this is 20 December 2026, 18:05 UTC.
 */
const UPDATED_MS = Date.UTC(2026, 11, 20, 18, 5);

/** A stored document as the server writes it; the sections in another order than the app's. */
function storedRecord(): Record<string, unknown> {
  // Each call builds a new object, so a test can replace a section in its copy without touching
  // another test's.
  return {
    updatedAt: { toMillis: () => UPDATED_MS },
    sections: {
      'recovery-odds': { last7: counts(0, 0, 0, 0), last30: counts(0, 0, 2, 1) },
      vip: { last7: counts(1, 2, 0, 0), last30: counts(0, 4, 1, 0) },
      'weekly-running-slip': { last7: counts(1, 1, 0, 0), last30: counts(3, 0, 0, 0) },
      'three-plus-odds': { last7: counts(0, 0, 0, 3), last30: counts(5, 5, 5, 5) },
      'two-plus-odds': { last7: counts(2, 1, 1, 2), last30: counts(9, 4, 2, 2) },
    },
  };
}

/** A cloud whose document listens the test answers; it keeps which listens are open. */
function watchedCloud() {
  // Closed listens stay in the array with `open` set to false. It is thus the history of every
  // listen started, while `open()` gives those still running.
  const listens: {
    path: string;
    /**
     * `data` is undefined when the document does not exist; `fromCache` tells whether the server
     * or the saved copy says so.
     */
    onData: (data: Record<string, unknown> | undefined, fromCache: boolean) => void;
    onError: (error: Error) => void;
    open: boolean;
  }[] = [];
  const watchDocument: CloudClient['watchDocument'] = (collection, id, onData, onError) => {
    const listen = { path: `${collection}/${id}`, onData, onError, open: true };
    listens.push(listen);
    return () => {
      listen.open = false;
    };
  };
  const open = () => listens.filter((listen) => listen.open);
  // Looks up the open listens at the moment of sending, so a listen that was closed gets nothing.
  // `act` has the new state drawn before the test reads the screen.
  const send = (data: Record<string, unknown> | undefined, fromCache = false) =>
    act(() => open().forEach((listen) => listen.onData(data, fromCache)));
  return { cloud: fakeCloud({ watchDocument }), listens, open, send };
}

/**
 * `props` are spread last and so override the defaults, which do nothing. The result joins the
 * cloud's helpers to the rendered view.
 */
async function renderView(props: Partial<Parameters<typeof TrackRecordView>[0]> = {}) {
  const watched = watchedCloud();
  const app = createTestApp({ cloud: watched.cloud });
  const view = renderWithApp(
    app,
    <TrackRecordView open onClose={() => {}} backStep={() => {}} onExited={() => {}} {...props} />,
  );
  // The listen starts once the (fake) sign-in has resolved.
  await act(async () => {});
  return { ...watched, view };
}

/** Each section's title (the name of its table) and its rows as their cells read. */
function shownTables() {
  // Row 0 of each table is the heading row, and its first cell is the empty corner above the
  // period labels.
  return screen.getAllByRole('table').map((table) => ({
    title: table.closest('section')?.querySelector('h2')?.textContent,
    rows: [...(table as HTMLTableElement).rows].map((row) =>
      [...row.cells].map((cell) => cell.textContent),
    ),
  }));
}

// Gives `console.error` back after a test that silenced it, even when that test failed.
afterEach(() => vi.restoreAllMocks());

describe('TrackRecordView', () => {
  // The rate is won out of won plus lost, rounded: 2 and 1 give 67%, 9 and 4 give 69%. Other and
  // pending do not count. Four lost and none won is 0%, but with neither won nor lost there is
  // nothing to divide by and a dash is shown.
  it('shows every section of the bottom navigation but Telegram, in order, with both windows', async () => {
    const { send } = await renderView();
    send(storedRecord());
    const tables = shownTables();
    // The expected order comes from the app's own pages, while the stored sections are in another
    // order, so the view cannot simply follow the document.
    expect(tables.map((table) => table.title)).toEqual(
      pages.filter((page) => page.id !== 'telegram').map((page) => page.title),
    );
    expect(tables.map((table) => table.rows[0])).toEqual(
      Array(5).fill(['', 'Won', 'Lost', 'Other', 'Pending', 'Win rate']),
    );
    // Each section's two windows: won, lost, other, pending, win rate.
    expect(tables.map((table) => table.rows.slice(1).map((row) => row.join(' ')))).toEqual([
      ['Last 7 days 2 1 1 2 67%', 'Last 30 days 9 4 2 2 69%'],
      ['Last 7 days 0 0 0 3 –', 'Last 30 days 5 5 5 5 50%'],
      ['Last 7 days 1 1 0 0 50%', 'Last 30 days 3 0 0 0 100%'],
      ['Last 7 days 1 2 0 0 33%', 'Last 30 days 0 4 1 0 0%'],
      ['Last 7 days 0 0 0 0 –', 'Last 30 days 0 0 2 1 –'],
    ]);
  });

  it('is titled "Track record" and says when the figures were counted', async () => {
    const { send } = await renderView();
    expect(screen.getByRole('dialog', { name: 'Track record' })).toBeTruthy();
    send(storedRecord());
    // Formatted by the same function as the view uses, so the test does not depend on the time
    // zone it runs in. Comparing the whole list also proves that the line appears once.
    const updated = `Updated ${formatKickOff(new Date(UPDATED_MS))}`;
    expect(screen.getAllByText(/^Updated /).map((element) => element.textContent)).toEqual([
      updated,
    ]);
  });

  it('listens to the one stored document, shows the loading indicator until it comes, and follows it', async () => {
    const { listens, open, send } = await renderView();
    // A set, because how many listens were ever started does not matter here, only that they share
    // one path. The next line checks that a single one is open.
    expect(new Set(listens.map((listen) => listen.path))).toEqual(new Set(['stats/trackRecord']));
    expect(open()).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Loading track record' })).toBeTruthy();
    send(storedRecord());
    expect(screen.queryByRole('progressbar')).toBeNull();
    const next = storedRecord();
    (next.sections as Record<string, unknown>)['two-plus-odds'] = {
      last7: counts(3, 1, 1, 1),
      last30: counts(10, 4, 2, 1),
    };
    send(next);
    // The cells' texts run together without spaces: `Last 7 days`, then 3, 1, 1, 1 and 75%, which
    // is 3 won out of 4 settled.
    expect(within(screen.getAllByRole('table')[0]).getAllByRole('row')[1].textContent).toBe(
      'Last 7 days311175%',
    );
  });

  it('keeps loading while only the saved copy lacks the document, and shows saved figures', async () => {
    const { send } = await renderView();
    // An undefined document from the saved copy leaves the state alone, so the indicator stays.
    send(undefined, true);
    expect(screen.getByRole('progressbar', { name: 'Loading track record' })).toBeTruthy();
    send(storedRecord(), true);
    expect(screen.getAllByRole('table')).toHaveLength(5);
    // The same answer from the server is final, and it takes away the saved figures already on
    // screen.
    send(undefined, false);
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
  });

  // The first case never reaches the parser; the others make it throw. One bad count, the -1 in a
  // single window of `vip`, makes the whole record unavailable, not just that card.
  it.each([
    ['missing', undefined],
    ['without a section', { ...storedRecord(), sections: { vip: {} } }],
    [
      'with a count that is not a whole number',
      {
        ...storedRecord(),
        sections: {
          ...(storedRecord().sections as object),
          vip: { last7: counts(1, 0, 0, 0), last30: { won: -1, lost: 0, other: 0, pending: 0 } },
        },
      },
    ],
    ['without its time', { ...storedRecord(), updatedAt: '2026-12-20' }],
  ])('a document %s shows that the track record is not available yet', async (_name, data) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { send } = await renderView();
    send(data);
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
    // A missing document is an ordinary state and logs nothing; a malformed one is logged once.
    expect(logged.mock.calls.length).toBe(data === undefined ? 0 : 1);
    // Bad data does not end the listen, so the next good document brings the tables up.
    send(storedRecord());
    expect(screen.getAllByRole('table')).toHaveLength(5);
  });

  it('a refused listen says the figures are not available and tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Faked before the view renders, so that the retry's wait runs on the test's clock. Promises
    // stay real, which the sign-in that `renderView` waits for needs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { listens, open, send } = await renderView();
      act(() => open()[0].onError(new Error('permission-denied')));
      expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
      // The failed listen has been closed and its successor waits for the timer; 500 ms is enough
      // for the first retry.
      expect(open()).toHaveLength(0);
      act(() => vi.advanceTimersByTime(500));
      expect(open()).toHaveLength(1);
      expect(listens.at(-1)!.path).toBe('stats/trackRecord');
      send(storedRecord());
      expect(screen.getAllByRole('table')).toHaveLength(5);
    } finally {
      // In `finally`, so that a failed expectation cannot leave the fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('the back button closes it, Escape runs the back step, and closing ends the listen', async () => {
    const onClose = vi.fn();
    const backStep = vi.fn();
    const { open, view } = await renderView({ onClose, backStep });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The dialog reports Escape through its own close handler, which passes it to `backStep`.
    // `onClose` therefore still counts only the press of the button.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(backStep).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Unmounting must close the listen, or the document would go on being watched with no view to
    // show it.
    view.unmount();
    expect(open()).toHaveLength(0);
  });
});
