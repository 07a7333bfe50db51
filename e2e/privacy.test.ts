import { expect, it } from 'vitest';
import { cloud, describeCloud, openApp } from './support/harness';
import { E2E_OPERATOR } from './support/store-settings';

describeCloud('the privacy policy', () => {
  it('is a page of its own at /privacy, naming the configured operator and contact', async () => {
    const { page } = await openApp();
    const response = await page.goto(`${cloud().appUrl}/privacy`);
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
});
