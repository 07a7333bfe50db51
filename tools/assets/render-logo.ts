/**
 * Rasterises public/assets/images/logo.svg (which the splash shows as it is) into the app's logo,
 * the web app's icon and its maskable icon, with the system's Chromium (CHROMIUM_PATH, else
 * chromium on PATH).
 *
 *   npx tsx tools/assets/render-logo.ts
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { drawHtml, launchChromium } from '../chromium';
import { REPO_ROOT } from '../paths';

const source = join(REPO_ROOT, 'public', 'assets', 'images', 'logo.svg');
/** The badge fills `scale` of the picture, centred on `background` (transparent without one). */
interface Output {
  file: string;
  size: number;
  scale: number;
  background?: string;
}

const outputs: Output[] = [
  { file: join(REPO_ROOT, 'public', 'assets', 'images', 'logo.png'), size: 512, scale: 1 },
  { file: join(REPO_ROOT, 'public', 'favicon.png'), size: 192, scale: 1 },
  // A launcher may crop a maskable icon to any shape inside the central circle of 80% of its
  // width: the badge stays inside it, on the theme's green up to the edges.
  {
    file: join(REPO_ROOT, 'public', 'assets', 'images', 'icon-maskable.png'),
    size: 512,
    scale: 0.72,
    background: '#4CAF50',
  },
];

async function main(): Promise<void> {
  const svg = await readFile(source, 'utf8');
  const browser = await launchChromium();
  try {
    for (const { file, size, scale, background } of outputs) {
      const badge = Math.round(size * scale);
      // The SVG is our own file, shown inline.
      await drawHtml(
        browser,
        `<!doctype html><html><body style="margin:0;background:${background ?? 'transparent'}">` +
          `<div style="width:${size}px;height:${size}px;display:grid;place-items:center">` +
          `<div style="width:${badge}px;height:${badge}px">${svg}</div></div>` +
          `<style>svg{width:100%;height:100%;display:block}</style></body></html>`,
        { file, width: size, height: size, transparent: background === undefined },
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
