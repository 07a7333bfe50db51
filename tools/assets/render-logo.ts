/**
 * Rasterises tools/assets/logo.svg into the app's logo and the web app's icon, with the system's
 * Chromium (CHROMIUM_PATH, else chromium on PATH).
 *
 *   npx tsx tools/assets/render-logo.ts
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { drawHtml, launchChromium } from '../chromium';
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
      // The SVG is our own file, shown inline.
      await drawHtml(
        browser,
        `<!doctype html><html><body style="margin:0;background:transparent">` +
          `<div style="width:${size}px;height:${size}px">${svg}</div>` +
          `<style>svg{width:100%;height:100%;display:block}</style></body></html>`,
        { file, width: size, height: size, transparent: true },
      );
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
