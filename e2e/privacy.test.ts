/*
 * Checks the privacy policy from two sides: loaded directly by its address, and opened from the
 * app's drawer as a second page. Both compare the operator details with the shared settings object
 * instead of fixed texts, so new values there need no change here.
 */
import { beforeEach, expect, it } from 'vitest';
import { cloud, describeCloud, openApp, resetData, serviceWorkerReady } from './support/harness';
import { E2E_OPERATOR } from './support/store-settings';

describeCloud('the privacy policy', () => {
  beforeEach(resetData);

  it('is a page of its own at /privacy, naming the configured operator and contact', async () => {
    const { page } = await openApp();
    const response = await page.goto(`${cloud().appUrl}/privacy`);
    // A navigation can yield no response; the status is then undefined and fails the comparison.
    expect(response?.status()).toBe(200);
    await page.getByRole('heading', { name: 'Oddvane privacy policy', level: 1 }).waitFor();
    await expect(page.title()).resolves.toBe('Privacy policy – Oddvane');
    await expect(page.locator('#operator-name').innerText()).resolves.toBe(
      E2E_OPERATOR.VITE_OPERATOR_NAME,
    );
    const contact = page.locator('#operator-contact').getByRole('link');
    await expect(contact.innerText()).resolves.toBe(E2E_OPERATOR.VITE_OPERATOR_CONTACT);
    await expect(contact.getAttribute('href')).resolves.toBe(
      `mailto:${E2E_OPERATOR.VITE_OPERATOR_CONTACT}`,
    );
    // The heading is also passed as the assertion's message, so a failure says which section is
    // absent.
    for (const heading of [
      'What the app keeps',
      'Ads and the advertising identifier',
      'Deleting your data',
    ]) {
      await expect(page.getByRole('heading', { name: heading }).isVisible(), heading).resolves.toBe(
        true,
      );
    }
    // A plain page: it loads no script of the app.
    await expect(page.locator('script').count()).resolves.toBe(0);
  });

  it('opens from the drawer in a page of its own, on the address the build was given', async () => {
    const { page, context } = await openApp({ query: { testAdsLoadMs: '50' } });
    await page.getByRole('heading', { name: '2+ Odds' }).waitFor();
    // The new page is then the service worker's: it must not answer with the app's page.
    await serviceWorkerReady(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    // The wait starts before the click and is not awaited yet; started afterwards, it could miss a
    // page that opens quickly.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Privacy policy' }).click();
    const policy = await opened;
    await policy.waitForLoadState();
    // An exact match, so a query string or trailing slash carried over from the app would fail.
    expect(policy.url()).toBe(`${cloud().appUrl}/privacy`);
    await policy.getByRole('heading', { name: 'Oddvane privacy policy', level: 1 }).waitFor();
    await expect(policy.locator('#operator-contact').innerText()).resolves.toBe(
      E2E_OPERATOR.VITE_OPERATOR_CONTACT,
    );
    // The app stays as it was, with the drawer open.
    await expect(page.getByRole('button', { name: 'Privacy policy' }).isVisible()).resolves.toBe(
      true,
    );
  });
});
