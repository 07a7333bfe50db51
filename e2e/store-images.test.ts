/*
 * Fills the emptied database with the demo data, has the store images drawn from the running app,
 * and reads the files back to check their names and pixel sizes. The seeding must come before the
 * drawing, and the data is reset again at the end so that it does not reach other tests.
 */
import { readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { seedDemoData } from '../tools/local-cloud/demo-data';
import { drawStoreImages } from '../tools/store-images/store-images';
import { pngSize } from '../tools/store-images/png-size';
import { ARTIFACTS } from './global-setup';
import { adminDb, cloud, describeCloud, resetData } from './support/harness';

describeCloud('the store listing images', () => {
  afterAll(resetData);

  it('draws the phone screenshots at 1080×1920 and the graphics from the demo data', async () => {
    await resetData();
    await seedDemoData(adminDb());
    const outDir = join(ARTIFACTS, 'store-images');
    const images = await drawStoreImages({ appUrl: cloud().appUrl, outDir });

    const sizes = await Promise.all(
      images.map(async ({ file }) => ({
        name: basename(file),
        ...pngSize(await readFile(file)),
      })),
    );
    // Compares order as well as content: Promise.all keeps the order in which the drawing function
    // returned the images.
    expect(sizes).toEqual([
      { name: 'phone-1-feed.png', width: 1080, height: 1920 },
      { name: 'phone-2-past-day.png', width: 1080, height: 1920 },
      { name: 'phone-3-drawer.png', width: 1080, height: 1920 },
      { name: 'feature-graphic.png', width: 1024, height: 500 },
      { name: 'icon-512.png', width: 512, height: 512 },
    ]);
  }, 180_000);
});
