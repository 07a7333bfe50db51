/**
 * Draws the Android launcher icons and splash screens from the app's logo
 * (public/assets/images/logo.png) with the system's Chromium (CHROMIUM_PATH, else chromium on
 * PATH). Run it again after the logo changes, and commit android/:
 *
 *   npx tsx tools/android/icons.ts
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { drawHtml, launchChromium } from '../chromium';
import { REPO_ROOT } from '../paths';

const LOGO = path.join(REPO_ROOT, 'public/assets/images/logo.png');
const RES = path.join(REPO_ROOT, 'android/app/src/main/res');

/** Launcher icon edge in px per density: 48 dp legacy icon, 108 dp adaptive layer. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

interface Picture {
  file: string;
  width: number;
  height: number;
  /** Edge of the logo in px, centred. */
  logo: number;
  background: 'transparent' | '#FFFFFF';
}

function pictures(): Picture[] {
  const list: Picture[] = [];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const icon = Math.round(48 * scale);
    const layer = Math.round(108 * scale);
    const mipmap = (name: string) => path.join(RES, `mipmap-${density}`, name);
    list.push(
      { file: mipmap('ic_launcher.png'), width: icon, height: icon, logo: icon, background: 'transparent' },
      { file: mipmap('ic_launcher_round.png'), width: icon, height: icon, logo: icon, background: 'transparent' },
      // The launcher masks the adaptive layer to its central 66 dp circle at most.
      { file: mipmap('ic_launcher_foreground.png'), width: layer, height: layer, logo: Math.round(66 * scale), background: 'transparent' },
    );
    const short = Math.round(320 * scale);
    const long = Math.round(480 * scale);
    const logo = Math.round(160 * scale);
    list.push(
      { file: path.join(RES, `drawable-port-${density}`, 'splash.png'), width: short, height: long, logo, background: '#FFFFFF' },
      { file: path.join(RES, `drawable-land-${density}`, 'splash.png'), width: long, height: short, logo, background: '#FFFFFF' },
    );
  }
  list.push({ file: path.join(RES, 'drawable', 'splash.png'), width: 480, height: 320, logo: 160, background: '#FFFFFF' });
  return list;
}


async function draw(browser: Browser, logo: string, picture: Picture): Promise<void> {
  const { width, height } = picture;
  // The logo is our own file, inlined.
  await drawHtml(
    browser,
    `<!doctype html><html><body style="margin:0;width:${width}px;height:${height}px;` +
      `display:flex;align-items:center;justify-content:center;background:${picture.background}">` +
      `<img src="${logo}" style="width:${picture.logo}px;height:${picture.logo}px"></body></html>`,
    { file: picture.file, width, height, transparent: picture.background === 'transparent' },
  );
}

async function main(): Promise<void> {
  if (!existsSync(LOGO)) throw new Error(`the logo is missing: ${path.relative(REPO_ROOT, LOGO)}`);
  const logo = `data:image/png;base64,${(await readFile(LOGO)).toString('base64')}`;
  const browser = await launchChromium();
  try {
    for (const picture of pictures()) {
      if (!existsSync(path.dirname(picture.file))) {
        throw new Error(`no such resource folder: ${path.relative(REPO_ROOT, path.dirname(picture.file))}`);
      }
      await draw(browser, logo, picture);
      console.log(`${path.relative(REPO_ROOT, picture.file)} ${picture.width}×${picture.height}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(`android icons: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
