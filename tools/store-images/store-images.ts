/**
 * npm run store:images [-- OUT_DIR] — the store listing's pictures: phone screenshots of the app
 * on the demo data (1080×1920: a 360×640 screen at 3× density), the 1024×500 feature graphic and
 * the 512×512 icon, into store-images/ (git-ignored) or OUT_DIR. Starts a local cloud of its own
 * on free ports, with the demo data for today, and stops it at the end.
 */
import { mkdir, readdir, readFile, rm } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../chromium';
import { REPO_ROOT } from '../paths';
import { EmulatorUnavailableError } from '../local-cloud/emulators';
import { freePort, LOOPBACK } from '../local-cloud/ports';
import { startLocalCloud } from '../local-cloud/stack';
import { drawGraphics, FEATURE_GRAPHIC, STORE_ICON } from './graphics';
import { phoneShots } from './phone-shots';
import { pngSize } from './png-size';

export const STORE_IMAGES_DIR = join(REPO_ROOT, 'store-images');
/** The phone screen the shots are drawn on, and its density: 1080×1920 pixels. */
export const PHONE = { width: 360, height: 640, scale: 3 } as const;
export const PHONE_SHOT = { width: PHONE.width * PHONE.scale, height: PHONE.height * PHONE.scale };
const OWN_PICTURE = /^(phone-.+|feature-graphic|icon-512)\.png$/;
// Store pictures show the app without the test ads the local cloud's build draws.
const NO_TEST_ADS = 'testAdsFail=banner,interstitial,rewarded';

export interface StoreImage {
  file: string;
  width: number;
  height: number;
}

async function drawPhoneShots(browser: Browser, appUrl: string, outDir: string, now: Date) {
  const files: StoreImage[] = [];
  for (const shot of phoneShots(now)) {
    const context = await browser.newContext({
      viewport: { width: PHONE.width, height: PHONE.height },
      deviceScaleFactor: PHONE.scale,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    });
    try {
      const page = await context.newPage();
      await page.goto(`${appUrl}/?${NO_TEST_ADS}`);
      await page.getByRole('heading', { name: '2+ Odds' }).waitFor();
      await shot.show(page);
      const file = join(outDir, `phone-${shot.name}.png`);
      await page.screenshot({ path: file });
      files.push({ file, ...PHONE_SHOT });
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`phone screenshot "${shot.name}": ${reason}`, { cause: error });
    } finally {
      await context.close();
    }
  }
  return files;
}

/** Draws every picture into `outDir` from the app at `appUrl`, which shows the demo data. */
export async function drawStoreImages(options: {
  appUrl: string;
  outDir: string;
  now?: Date;
}): Promise<StoreImage[]> {
  const outDir = resolve(options.outDir);
  await mkdir(outDir, { recursive: true });
  // Only pictures this script draws are replaced; nothing else in the folder is touched.
  for (const name of await readdir(outDir)) {
    if (OWN_PICTURE.test(name)) await rm(join(outDir, name));
  }
  const browser = await launchChromium();
  try {
    const images = await drawPhoneShots(browser, options.appUrl, outDir, options.now ?? new Date());
    const featureGraphic = join(outDir, 'feature-graphic.png');
    const storeIcon = join(outDir, 'icon-512.png');
    await drawGraphics(browser, { featureGraphic, storeIcon });
    images.push({ file: featureGraphic, ...FEATURE_GRAPHIC }, { file: storeIcon, ...STORE_ICON });
    for (const image of images) {
      const { width, height } = pngSize(await readFile(image.file));
      if (width !== image.width || height !== image.height) {
        throw new Error(`${image.file} is ${width}×${height}, not ${image.width}×${image.height}`);
      }
    }
    return images;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const outDir = resolve(process.argv[2] ?? STORE_IMAGES_DIR);
  const work = join(REPO_ROOT, 'node_modules', '.cache', 'oddvane-store-images');
  console.log('store images: starting a local cloud with the demo data');
  const cloud = await startLocalCloud({
    projectId: 'demo-store-images',
    host: LOOPBACK,
    firestorePort: await freePort(),
    authPort: await freePort(),
    functionsPort: await freePort(),
    appPort: await freePort(),
    outDir: join(work, 'dist'),
    logDir: join(work, 'logs'),
    seed: true,
  });
  try {
    const images = await drawStoreImages({ appUrl: cloud.appUrl, outDir });
    for (const { file, width, height } of images) {
      console.log(`${relative(process.cwd(), file)} ${width}×${height}`);
    }
  } finally {
    await cloud.stop();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error: unknown) => {
    console.error(
      error instanceof EmulatorUnavailableError
        ? error.message
        : `store:images: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exitCode = 1;
  });
}
