/**
 * Debian's Chromium (or the one CHROMIUM_PATH names), driven by playwright-core. Never a
 * downloaded browser. Shared by the browser tests, the benchmark and the image scripts.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

// Without the background-networking flags Chromium keeps trying hosts this machine cannot reach.
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else `chromium` on PATH. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  const named = env['CHROMIUM_PATH'];
  if (named) {
    if (!isExecutable(named)) throw new Error(`CHROMIUM_PATH=${named} is not an executable`);
    return named;
  }
  for (const dir of (env['PATH'] ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, 'chromium'))) return join(dir, 'chromium');
  }
  throw new Error('Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
}

/** A headless Chromium; as root it has to run without its sandbox. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: process.getuid?.() === 0 ? ['--no-sandbox', ...CHROMIUM_FLAGS] : CHROMIUM_FLAGS,
  });
}

export interface HtmlPicture {
  /** The PNG file to write. */
  file: string;
  width: number;
  height: number;
  /** Leaves out the page's white background, where the page shows none of its own. */
  transparent: boolean;
}

/**
 * Shows `html`, a page of our own that loads nothing from outside, in a viewport of the
 * picture's size and writes that area as a PNG once its images and fonts are loaded.
 */
export async function drawHtml(
  browser: Browser,
  html: string,
  picture: HtmlPicture,
): Promise<void> {
  const { width, height } = picture;
  const page = await browser.newPage({ viewport: { width, height } });
  try {
    await page.setContent(html);
    await page.evaluate(async () => {
      await Promise.all([...document.images].map((image) => image.decode()));
      await document.fonts.ready;
    });
    await page.screenshot({
      path: picture.file,
      omitBackground: picture.transparent,
      clip: { x: 0, y: 0, width, height },
    });
  } finally {
    await page.close();
  }
}
