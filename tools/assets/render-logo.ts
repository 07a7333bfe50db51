/**
 * Rasterises tools/assets/logo.svg into the app's logo and the web app's icon, with the system's
 * Chromium (CHROMIUM_PATH, else chromium on PATH, else /usr/bin/chromium).
 *
 *   npx tsx tools/assets/render-logo.ts
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { launchChromium } from '../chromium';
import { REPO_ROOT } from '../paths';

const source = join(REPO_ROOT, 'tools', 'assets', 'logo.svg');
const outputs = [
  { file: join(REPO_ROOT, 'public', 'assets', 'images', 'logo.png'), size: 512 },
  { file: join(REPO_ROOT, 'public', 'favicon.png'), size: 192 },
];

async function main(): Promise<void> {
  const svg = await readFile(source, 'utf8');
  const browser = await launchChromium();
  try {
    for (const { file, size } of outputs) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      // The SVG is our own file, shown inline; the page loads nothing from outside.
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">` +
          `<div style="width:${size}px;height:${size}px">${svg}</div>` +
          `<style>svg{width:100%;height:100%;display:block}</style></body></html>`,
      );
      await page.screenshot({
        path: file,
        omitBackground: true,
        clip: { x: 0, y: 0, width: size, height: size },
      });
      await page.close();
      console.log(`wrote ${file} (${size}x${size})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
