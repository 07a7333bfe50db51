// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { Timestamp } from 'firebase/firestore';
import { buildLightTheme } from '../../../core/theme/theme';
import type { App } from '../../../core/app/app';
import { createTestApp, fakeCloud } from '../../../test-support/test-app';
import { tipFixture } from '../../../test-support/tip-fixture';
import { renderWithApp } from '../../../test-support/render-with-app';
import type { TipSnapshot } from '../../../data/models/tip';
import { WalletService } from '../../../data/services/wallet';
import { AdvertisementsService } from '../../../data/services/advertisements';
import { EmptyAnswers } from '../../../data/services/empty-answers';
import { HomePageController, homeDependencies } from '../controller';
import { TipsPage } from './tips-page';

/**
 * One captured tips query, which a test answers by hand, as often and in whatever order it needs.
 */
type Listener = {
  /** Delivers the server's answer, or with `fromCache` a result from the saved copy. */
  deliver: (docs: TipSnapshot[], fromCache?: boolean) => void;
  fail: (e: Error) => void;
};
/**
 * Filled in the order the queries are opened, so `queries[0]` is the one for the day selected at
 * the start. The fake cloud pushes to this one array for the whole run, so it is emptied in place
 * between tests.
 */
const queries: Listener[] = [];

const cloud = fakeCloud({
  watchTips: (_t, _s, _e, onResult, fail) => {
    queries.push({
      // Without `fromCache` an answer counts as live, so the tests pass `true` only for a saved
      // result.
      deliver: (docs, fromCache = false) => onResult({ docs, fromCache, docsChanged: true }),
      fail,
    });
    // Closing does nothing and the entry stays in `queries`: its length counts the queries opened,
    // not those still open.
    return () => {};
  },
});
/**
 * Kept outside `renderFeed` so that `afterEach` can clear the registry of the app the test has
 * just used.
 */
let app: App;

/**
 * Months count from zero: 5 is June, so this is 15 June 2026, 10:00 local time.
 */
const NOW = new Date(2026, 5, 15, 10, 0);

function tipDoc(overrides: Record<string, unknown> = {}): TipSnapshot {
  // Kick-off is 21:05 on the same local day as `NOW`. The snapshot carries no `id`, so the page
  // keys these cards by their index.
  const data = tipFixture(Timestamp.fromDate(new Date(2026, 5, 15, 21, 5)), overrides);
  return { data: () => data };
}

/**
 * The services and the controller are registered before the page is rendered, because the page
 * looks them up while it draws. The controller is returned so that a test can compare its indices
 * with the tabs on screen.
 */
function renderFeed() {
  app = createTestApp({ cloud, clock: () => NOW, random: () => 0 });
  // Its ads never load: no interstitial is shown on a day change.
  app.registry.put(AdvertisementsService, new AdvertisementsService(app.ads, app.config.adUnits));
  app.registry.put(EmptyAnswers, new EmptyAnswers(undefined));
  app.registry.put(WalletService, new WalletService(app.cloud));
  const controller = new HomePageController(homeDependencies(app));
  app.registry.put(HomePageController, controller);
  renderWithApp(
    app,
    <ThemeProvider theme={buildLightTheme()}>
      <TipsPage tipType="two-plus-odds" />
    </ThemeProvider>,
  );
  return controller;
}

beforeEach(() => {
  // The strip finds TODAY with `new Date()`, not through the app's clock, so the system date must
  // be pinned to the same `NOW`. Only `Date` is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  queries.length = 0;
});
afterEach(() => {
  app.registry.clear();
  vi.useRealTimers();
});

/**
 * Lets pending promises and the updates they cause finish. The tests wait for it before they touch
 * `queries[0]`, since the query need not be open right after the render.
 */
const settle = () => act(async () => {});

describe('the feed', () => {
  it('shows the loading indicator until the first result, then the cards', async () => {
    renderFeed();
    await settle();
    expect(screen.getByRole('progressbar', { name: 'Loading tips' })).toBeTruthy();
    // The odd `n/a` makes reading the second document throw. `TipEntry` catches that for its own
    // card, so the list still has three items and the third is unaffected.
    act(() => queries[0].deliver([tipDoc(), tipDoc({ odd: 'n/a' }), tipDoc({ status: 'won' })]));
    const items = within(screen.getByRole('list', { name: 'Tips' })).getAllByRole('listitem');
    expect(items).toHaveLength(3);
    expect(items[1].textContent).toContain("This tip can't be shown");
    expect(items[2].textContent).toContain('Won');
  });

  it('says "No Tips yet" for an empty result, and falls back to the indicator on an error', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderFeed();
    await settle();
    act(() => queries[0].deliver([]));
    expect(screen.getByText('No Tips yet')).toBeTruthy();
    // An error after an empty answer takes that answer back: the feed no longer claims that there
    // are no tips and shows the indicator again.
    act(() => queries[0].fail(new Error('permission denied')));
    expect(screen.queryByText('No Tips yet')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    vi.restoreAllMocks();
  });

  it('shows saved cards under the offline bar until the live result replaces them', async () => {
    renderFeed();
    await settle();
    act(() => queries[0].deliver([tipDoc(), tipDoc()], true));
    expect(screen.getByRole('status').textContent).toBe('Offline: showing saved tips');
    expect(
      within(screen.getByRole('list', { name: 'Tips' })).getAllByRole('listitem'),
    ).toHaveLength(2);
    // The same query answers a second time, now live: one card replaces the two saved ones and the
    // offline bar goes.
    act(() => queries[0].deliver([tipDoc()]));
    expect(screen.queryByRole('status')).toBeNull();
    expect(
      within(screen.getByRole('list', { name: 'Tips' })).getAllByRole('listitem'),
    ).toHaveLength(1);
  });

  it('says the tips are not saved for an unconfirmed empty saved result, never "No Tips yet"', async () => {
    renderFeed();
    await settle();
    // An empty saved copy does not prove that the day has no tips; only the live empty answer
    // below may say so.
    act(() => queries[0].deliver([], true));
    expect(screen.getByRole('status').textContent).toBe(
      'Offline: these tips have not been saved yet',
    );
    expect(screen.queryByText('No Tips yet')).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
    act(() => queries[0].deliver([]));
    expect(screen.getByRole('status').textContent).toBe('No Tips yet');
  });
});

describe('the date strip', () => {
  it('shows 33 days, newest first, with TODAY third and selected', async () => {
    renderFeed();
    await settle();
    const tabs = screen.getAllByRole('tab');
    // Index 0 is two days ahead and index 2 is today, which leaves 30 past days: index 32 is 16
    // May.
    expect(tabs).toHaveLength(33);
    // Each day is named by its two lines as they read.
    expect(
      ['WED 17 JUN', 'TUE 16 JUN', 'TODAY 15 JUN', 'SUN 14 JUN'].map((name) =>
        screen.getByRole('tab', { name }),
      ),
    ).toEqual(tabs.slice(0, 4));
    expect(tabs.filter((t) => t.getAttribute('aria-selected') === 'true')).toEqual([tabs[2]]);
  });

  it('a tap moves the selection and the tab controller, and opens the new day’s query', async () => {
    const controller = renderFeed();
    await settle();
    fireEvent.click(screen.getAllByRole('tab')[32]);
    await settle();
    expect(controller.dateIndex).toBe(32);
    expect(controller.tabController.index).toBe(32);
    const tabs = screen.getAllByRole('tab');
    expect(tabs[32].getAttribute('aria-selected')).toBe('true');
    expect(tabs[2].getAttribute('aria-selected')).toBe('false');
    // TODAY marks the date, not the selection, so it stays on the third tab after another day is
    // selected.
    expect(tabs[2].textContent).toContain('TODAY');
    // One query from the first render and one for the tapped day.
    expect(queries).toHaveLength(2);
  });
});
