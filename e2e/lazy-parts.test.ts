/*
 * Checks what happens when the separately loaded files of the drawer and the prompt cannot be
 * fetched. The app is opened with a route that catches one of these files, the button that needs
 * it is tapped, and the connection notice is expected while the rest of the screen still works.
 * Removing the route without a reload then shows that a later tap fetches the file again. A 404 is
 * a separate case: it may reload the page, but only once.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { describeCloud, makeTip, openApp, resetData, writeTips } from './support/harness';
import { cards, notice, noticeGone, section } from './support/screen';

const CONNECTION_NOTICE = 'Please check your connection and try again';
/**
 * Matches the built file by its fixed beginning, as the part after the dash may differ between
 * builds. A query string is allowed, so a request that adds one is caught too.
 */
const DRAWER_CHUNK = /\/assets\/drawer-[^/]+\.js(\?.*)?$/;
const PROMPT_CHUNK = /\/assets\/prompt-view-[^/]+\.js(\?.*)?$/;

/**
 * Fails as a lost connection, with no HTTP answer at all, unlike the 404 in the last test.
 */
const unreachable = (route: Route) => route.abort('internetdisconnected');

/**
 * The app with the given file kept from it, and no service worker (whose saved copy would
 * serve it); its first cards shown.
 */
async function startWithout(chunk: RegExp, handler: (route: Route) => Promise<void>) {
  const opened = await openApp({
    serviceWorkers: 'block',
    // Set before the page loads, so that even an early fetch of the file is caught.
    beforeNavigate: (page) => page.route(chunk, handler),
  });
  await cards(opened.page).first().waitFor();
  return opened;
}

describeCloud('lazily loaded parts that cannot load', () => {
  beforeEach(async () => {
    await resetData();
    const noon = new Date();
    // Noon keeps the tips well away from both ends of the current day.
    noon.setHours(12, 0, 0, 0);
    await writeTips([
      makeTip({ id: 'two', tip_type: 'two-plus-odds', event_date: noon }),
      makeTip({ id: 'three', tip_type: 'three-plus-odds', event_date: noon, label: 'Three' }),
    ]);
  });

  it('the drawer: the menu says to check the connection, the screen keeps working, and the drawer opens once its file is reachable', async () => {
    const { page } = await startWithout(DRAWER_CHUNK, unreachable);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await notice(page).getByText(CONNECTION_NOTICE).waitFor();
    // An empty root would mean that the failed load had taken the whole screen down with it.
    await expect(page.locator('#root').innerText()).resolves.not.toBe('');

    await noticeGone(page);
    await section(page, '3+ Odds').click();
    await page.getByRole('heading', { name: '3+ Odds' }).waitFor();
    await cards(page).filter({ hasText: 'Three' }).waitFor();

    // The page is not reloaded, so the next tap works only if the app asks for the file anew after
    // a failure.
    await page.unroute(DRAWER_CHUNK);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Oddvane', { exact: true }).waitFor();
  });

  it('the prompt: the token button says to check the connection, and opens the prompt once its files are reachable', async () => {
    const { page } = await startWithout(PROMPT_CHUNK, unreachable);
    await page.getByRole('button', { name: /^Tokens:/ }).click();
    await notice(page).getByText(CONNECTION_NOTICE).waitFor();
    // The prompt must not open as an empty dialog when its content is missing.
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    await noticeGone(page);
    await section(page, '3+ Odds').click();
    await page.getByRole('heading', { name: '3+ Odds' }).waitFor();

    await page.unroute(PROMPT_CHUNK);
    await page.getByRole('button', { name: /^Tokens:/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sure!' }).waitFor();
  });

  it('a file gone from the server (a new version deployed) reloads the page once, never in a loop', async () => {
    const { page } = await startWithout(DRAWER_CHUNK, (route) =>
      route.fulfill({ status: 404, body: 'Not found' }),
    );
    // Starts at 1 because the first load was over before the listener below was added.
    let loads = 1;
    page.on('load', () => (loads += 1));
    // The drawer's file is fetched a moment after the first screen; its absence reloads once.
    await expect.poll(() => loads, { timeout: 15_000 }).toBe(2);
    await cards(page).first().waitFor();
    // Still the same version: the file is still missing, and the page stays.
    await page.waitForTimeout(3000);
    // Three seconds on, the count is unchanged although the file still answers 404, so the reload
    // does not repeat itself.
    expect(loads).toBe(2);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await notice(page).getByText(CONNECTION_NOTICE).waitFor();
    // Tapping the menu asks for the missing file again; that must end in the notice and not in
    // another reload.
    expect(loads).toBe(2);
  });
});
