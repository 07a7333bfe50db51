import { beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { writeTrackRecord } from '../tools/local-cloud/track-record';
import { axeViolations, type AxeFinding } from './support/axe';
import {
  adminDb,
  describeCloud,
  makeTip,
  openApp,
  resetData,
  writeSettings,
  writeTips,
} from './support/harness';
import { section } from './support/screen';

const SETTINGS = { maxTokens: 100, unlockTokens: 2, rewardTokens: 1, probability: 1 };

async function start(query: Record<string, string> = {}): Promise<Page> {
  const { page } = await openApp({
    query: { testAdsLoadMs: '50', testAdsRewardMs: '60000', ...query },
  });
  await page.getByRole('heading', { name: '2+ Odds' }).waitFor();
  await page.getByRole('listitem').first().waitFor();
  // Let the test ads load and the settings arrive.
  await page.waitForTimeout(300);
  return page;
}

/** Each state of the screen the suite looks at, reached as a user would. */
const SCREENS: { name: string; reach: (page: Page) => Promise<unknown> }[] = [
  { name: 'the home screen', reach: async () => undefined },
  {
    name: 'the drawer open',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('dialog').getByText('Oddvane', { exact: true }).waitFor();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'the prompt open',
    reach: async (page) => {
      await page.getByRole('button', { name: /^Tokens:/ }).click();
      await page.getByRole('button', { name: 'Sure!' }).waitFor();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'a notice showing',
    reach: async (page) => {
      await section(page, 'VIP').click();
      await page.getByRole('status').waitFor();
      await page.waitForTimeout(1100);
    },
  },
  {
    name: 'a test interstitial showing',
    reach: async (page) => {
      await section(page, 'Weekly').click();
      await page.getByRole('dialog', { name: 'Test interstitial' }).waitFor();
      // Past the page's own transitions, whose in-between colours are no part of the palette.
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'a test rewarded ad showing',
    reach: async (page) => {
      await page.getByRole('button', { name: /^Tokens:/ }).click();
      await page.getByRole('button', { name: 'Sure!' }).click();
      await page.getByRole('dialog', { name: 'Test rewarded ad' }).waitFor();
    },
  },
  {
    name: 'the track record view',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Track record' }).click();
      const view = page.getByRole('dialog', { name: 'Track record' });
      await view.locator('section h2').first().waitFor();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'the details of a tip',
    reach: async (page) => {
      await page.getByRole('listitem').first().getByRole('button').click();
      await page.getByRole('dialog', { name: 'Tip details' }).waitFor();
      await page.waitForTimeout(400);
    },
  },
];

/**
 * The contrast findings the product's own palette gives, accepted as its look (and listed in the
 * README): white on the brand green and the drawer header's green, the pending blue and the lost red, those colours as text on
 * the card's grey, the unselected grey of the navigation, the notice's white on blue.
 */
const ACCEPTED_CONTRAST = new Set([
  '#ffffff on #4caf50',
  '#ffffff on #54b948',
  '#ffffff on #2196f3',
  '#ffffff on #f44336',
  '#2196f3 on #eeeeee',
  '#4caf50 on #eeeeee',
  '#f44336 on #eeeeee',
  '#4caf50 on #ffffff',
  '#9e9e9e on #ffffff',
]);

/** A colour-contrast finding's colours, as "#fg on #bg". */
function contrastPair(summary: string): string {
  const match = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/i.exec(summary);
  return match ? `${match[1]} on ${match[2]}`.toLowerCase() : summary;
}

function unaccepted(findings: AxeFinding[]): string[] {
  const left: string[] = [];
  for (const finding of findings) {
    for (const node of finding.nodes) {
      if (finding.rule === 'color-contrast' && ACCEPTED_CONTRAST.has(contrastPair(node.summary)))
        continue;
      left.push(`${finding.rule} at ${node.target}: ${node.summary.replace(/\s+/g, ' ')}`);
    }
  }
  return left;
}

describeCloud('accessibility (axe-core)', () => {
  beforeAll(async () => {
    await resetData();
    await writeSettings(SETTINGS);
    // One card of each status colour, one with a message.
    await writeTips([
      makeTip({ message: 'Banker of the day' }),
      makeTip({ status: 'won' }),
      makeTip({ status: 'lost' }),
    ]);
    await writeTrackRecord(adminDb());
  });

  it.each(SCREENS)('$name: no violation but the palette’s own contrast', async ({ reach }) => {
    const page = await start();
    await reach(page);
    expect(unaccepted(await axeViolations(page))).toEqual([]);
  });
});
