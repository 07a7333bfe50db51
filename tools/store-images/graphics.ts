/**
 * The listing's pictures drawn from the logo (public/assets/images/logo.svg): the 1024×500 feature
 * graphic and the 512×512 store icon. Pages of our own, with the app's typeface inlined.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { drawHtml } from '../chromium';
import { REPO_ROOT } from '../paths';

const LOGO_SVG = join(REPO_ROOT, 'public/assets/images/logo.svg');
const LATO_BOLD = join(
  REPO_ROOT,
  'node_modules/@fontsource/lato/files/lato-latin-700-normal.woff2',
);

/**
 * Each size is spread into its drawHtml call and later compared with the finished PNG's header.
 * The pages repeat the numbers in their CSS, so a change here needs the same change there.
 */
export const FEATURE_GRAPHIC = { width: 1024, height: 500 } as const;
export const STORE_ICON = { width: 512, height: 512 } as const;

/**
 * Rejects when the file can't be read; `type` goes into the URL unchecked.
 */
async function dataUrl(file: string, type: string): Promise<string> {
  return `data:${type};base64,${(await readFile(file)).toString('base64')}`;
}

/**
 * With border-box the padding counts inside the 1024 px: 1024 − 2×72 leaves 880, and the 330 px
 * logo and 56 px gap leave 494 for the text.
 */
function featureGraphicHtml(logo: string, font: string): string {
  return `<!doctype html><html><head><style>
    @font-face { font-family: Lato; font-weight: 700; src: url(${font}) format('woff2'); }
    body { margin: 0; width: 1024px; height: 500px; overflow: hidden; font-family: Lato, sans-serif;
      background: linear-gradient(135deg, #43a047 0%, #2e7d32 100%); color: #fff;
      display: flex; align-items: center; gap: 56px; padding: 0 72px; box-sizing: border-box; }
    img { width: 330px; height: 330px; flex: none; filter: drop-shadow(0 8px 18px rgba(0,0,0,.25)); }
    h1 { margin: 0 0 14px; font-size: 104px; line-height: 1; letter-spacing: 1px; }
    p { margin: 0; font-size: 38px; line-height: 1.25; opacity: .95; }
  </style></head><body>
    <img src="${logo}" alt="">
    <div><h1>Oddvane</h1><p>Football tips, live,<br>by section and by day</p></div>
  </body></html>`;
}

function storeIconHtml(logo: string): string {
  // The store masks the icon itself: a full square, the badge on white.
  return `<!doctype html><html><body style="margin:0;width:512px;height:512px;background:#fff;
    display:flex;align-items:center;justify-content:center">
    <img src="${logo}" style="width:480px;height:480px" alt=""></body></html>`;
}

export async function drawGraphics(
  browser: Browser,
  files: { featureGraphic: string; storeIcon: string },
): Promise<void> {
  // Both files are read before anything is drawn, so a missing one fails before either picture is
  // written.
  const logo = await dataUrl(LOGO_SVG, 'image/svg+xml');
  const font = await dataUrl(LATO_BOLD, 'font/woff2');
  await drawHtml(browser, featureGraphicHtml(logo, font), {
    file: files.featureGraphic,
    ...FEATURE_GRAPHIC,
    transparent: false,
  });
  await drawHtml(browser, storeIconHtml(logo), {
    file: files.storeIcon,
    ...STORE_ICON,
    transparent: false,
  });
}
