/*
 * Makes the most basic checks of the built app: two plain HTTP requests, then one load in a real
 * browser.
 */
import { expect, it } from 'vitest';
import { cloud, describeCloud, openApp } from './support/harness';

describeCloud('the built app on the local cloud', () => {
  it('serves its page with the root element', async () => {
    const response = await fetch(cloud().appUrl);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toMatch(/<div id="root"/);
  });

  it('serves an app route as the app page', async () => {
    // The route must answer 200 with the same root element, so that a reload or a direct link to
    // it starts the app.
    const response = await fetch(new URL('/home', cloud().appUrl));
    expect(response.status).toBe(200);
    expect(await response.text()).toMatch(/<div id="root"/);
  });

  it('loads in Chromium with its document title set', async () => {
    const { page } = await openApp();
    expect(await page.title()).not.toBe('');
    expect(await page.locator('#root').count()).toBe(1);
  });
});
