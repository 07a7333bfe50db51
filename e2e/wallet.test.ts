/*
 * Checks that a user's tokens and VIP access are held in a wallet document in the database, by
 * comparing what the page shows with what adminDb reads. Each test starts with no wallet, one open
 * tip and one VIP tip, and a fresh browser context, so the wallet found afterwards belongs to the
 * account that page signed in with. Tests wait for the page to show a result before they read the
 * wallet. One test leaves the app's interface aside and queries the database directly with a new
 * account's token.
 */
import { Timestamp } from 'firebase-admin/firestore';
import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  adminDb,
  cloud,
  describeCloud,
  makeTip,
  openApp,
  resetData,
  writeSettings,
  writeTips,
} from './support/harness';
import {
  balance,
  earnReward,
  earnRewards,
  notice,
  section,
  shownBalance,
  start,
  TOKEN_SETTINGS,
} from './support/token-flow';

const VIP_HOME = 'Kingsport Athletic';
const CHECK_CONNECTION = 'Please check your connection and try again';
const ACCESS_ENDED = 'Your VIP access has ended. Get tokens ⚽ to unlock it again.';

/** The one wallet in the database (each test starts with none), as the server keeps it. */
async function theWallet() {
  // The size check fails on a second wallet as well as on none, so it would notice an app that had
  // switched accounts midway. The result is a snapshot; later values need a new read through its
  // ref.
  const wallets = await adminDb().collection('wallets').get();
  expect(wallets.size).toBe(1);
  return wallets.docs[0];
}

const vipCard = (page: Page) => page.getByText(VIP_HOME);

/** In the page: whether the Auth SDK has saved the signed-in account in IndexedDB. */
function keptAccount(): Promise<boolean> {
  // page.evaluate sends this function to the browser as source text, so it must not use anything
  // from this module.
  return new Promise((resolve) => {
    const open = indexedDB.open('firebaseLocalStorageDb');
    open.onerror = () => resolve(false);
    open.onsuccess = () => {
      const db = open.result;
      // Opening a database that does not exist creates an empty one, so success alone proves
      // nothing. Without this check, transaction would throw on the absent store and the promise
      // would never settle.
      if (!db.objectStoreNames.contains('firebaseLocalStorage')) return resolve(false);
      const keys = db
        .transaction('firebaseLocalStorage')
        .objectStore('firebaseLocalStorage')
        .getAllKeys();
      keys.onerror = () => resolve(false);
      keys.onsuccess = () =>
        resolve(keys.result.some((key) => String(key).startsWith('firebase:authUser:')));
    };
  });
}

describeCloud('the wallet on the server', () => {
  beforeEach(async () => {
    await resetData();
    await writeSettings(TOKEN_SETTINGS);
    // The first tip keeps makeTip's default section, two-plus-odds. VIP_HOME is given to the other
    // alone, so its name on screen means that VIP tips are showing.
    await writeTips([
      makeTip({ id: 'open-tip' }),
      makeTip({
        id: 'vip-tip',
        tip_type: 'vip',
        homeTeam: { id: 21, name: VIP_HOME, logo: '/demo/crests/northbridge-rovers.svg' },
      }),
    ]);
  });

  it('a reward gives 1, and a reload still shows 1', async () => {
    const page = await start();
    await earnReward(page);
    await shownBalance(page).toBe('1');
    const wallet = await theWallet();
    expect(wallet.get('tokens')).toBe(1);

    await page.reload();
    await page.getByRole('heading', { name: '2+ Odds' }).waitFor();
    // The account is kept on the device where the app keeps its sign-in (IndexedDB), so the
    // reload is the same account, with the same wallet.
    await expect(page.evaluate(keptAccount)).resolves.toBe(true);
    await shownBalance(page).toBe('1');
    // Read again through the ref, because the earlier snapshot still holds the value from before
    // the reload.
    expect((await wallet.ref.get()).get('tokens')).toBe(1);
  });

  it('two rewards, then VIP shows the VIP tips and leaves 0', async () => {
    const page = await start();
    await expect(vipCard(page).count()).resolves.toBe(0);
    await earnRewards(page, 2);
    await section(page, 'VIP').click();
    await page.getByRole('heading', { name: 'VIP' }).waitFor();
    await vipCard(page).waitFor();
    await expect(balance(page).innerText()).resolves.toBe('0');
    const wallet = await theWallet();
    expect(wallet.get('tokens')).toBe(0);
    // Paying takes the 2 tokens and also sets an end of access, which must still lie ahead.
    expect((wallet.get('vipUntil') as Timestamp).toMillis()).toBeGreaterThan(Date.now());
  });

  it("a fresh profile's direct VIP query is refused, and other sections answer", async () => {
    const { page } = await openApp();
    const { authHost, firestoreHost, projectId } = cloud();
    // The callback runs in the browser and cannot see this test's variables, so the addresses are
    // passed in as an argument.
    const statuses = await page.evaluate(
      async ({ authHost, firestoreHost, projectId }) => {
        // A sign-up without e-mail or password creates an anonymous account, here one that has
        // earned and unlocked nothing.
        const signUp = await fetch(
          `http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
          {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ returnSecureToken: true }),
          },
        );
        const { idToken } = (await signUp.json()) as { idToken: string };
        // Sent with the user's token, so the database's security rules apply, which they do not
        // for adminDb.
        const query = (section: string) =>
          fetch(
            `http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents:runQuery`,
            {
              method: 'POST',
              headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
              body: JSON.stringify({
                structuredQuery: {
                  from: [{ collectionId: 'tips' }],
                  where: {
                    fieldFilter: {
                      field: { fieldPath: 'tip_type' },
                      op: 'EQUAL',
                      value: { stringValue: section },
                    },
                  },
                  limit: 20,
                },
              }),
            },
          ).then((response) => response.status);
        return { vip: await query('vip'), open: await query('two-plus-odds') };
      },
      { authHost, firestoreHost, projectId },
    );
    // The 200 shows that the token and the form of the query are accepted, so the 403 is down to
    // the section asked for.
    expect(statuses).toEqual({ vip: 403, open: 200 });
  });

  it('the end of VIP access brings the user back to 2+ Odds with the notice', async () => {
    const page = await start();
    await earnRewards(page, 2);
    await section(page, 'VIP').click();
    // Access must be in effect before it is ended below, or the test would not see the app leave
    // VIP.
    await vipCard(page).waitFor();

    // The hour is over (set on the server, as time would).
    const wallet = await theWallet();
    // One second in the past is enough. The page is not reloaded, so it has to notice the change
    // while running.
    await wallet.ref.update({ vipUntil: Timestamp.fromMillis(Date.now() - 1000) });
    await notice(page).getByText(ACCESS_ENDED).waitFor();
    await page.getByRole('heading', { name: '2+ Odds' }).waitFor();
    await expect(section(page, '2+ Odds').getAttribute('aria-current')).resolves.toBe('page');
    await expect(vipCard(page).count()).resolves.toBe(0);
  });

  it('offline, a VIP tap says to check the connection and charges nothing', async () => {
    const page = await start();
    const context = page.context();
    // Earned while still online, as rewards are credited by the server. Two tokens cover the
    // price, so the refusal below cannot be for lack of them.
    await earnRewards(page, 2);
    await context.setOffline(true);
    await section(page, 'VIP').click();
    await notice(page).getByText(CHECK_CONNECTION).waitFor();
    await expect(page.getByRole('heading').innerText()).resolves.toBe('2+ Odds');
    await expect(balance(page).innerText()).resolves.toBe('2');
    await context.setOffline(false);
    // This read comes from the test process, not the browser, and confirms that the stored balance
    // is untouched as well as the one on screen.
    expect((await theWallet()).get('tokens')).toBe(2);
  });
});
