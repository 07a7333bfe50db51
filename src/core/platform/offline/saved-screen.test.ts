// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  captureScreen,
  drawSavedScreen,
  forgetScreen,
  readSavedScreen,
  saveScreen,
  type SavedElement,
  type SavedScreen,
  type ScreenStorage,
} from './saved-screen';

/**
 * Stands for the address of the screen's code. A saved screen is drawn only for the same address,
 * so a changed file name rules it out.
 */
const SCREEN = 'https://app.example/assets/shell-AbCd1234.js';
/**
 * Months count from zero in `Date.UTC`: 11 is December, so the day runs from 21 December 2026,
 * 00:00 UTC, to the same hour on the 22nd.
 */
const DAY = { dayStartMs: Date.UTC(2026, 11, 21), dayEndMs: Date.UTC(2026, 11, 22) };
const NOON = Date.UTC(2026, 11, 21, 12);
/**
 * Must equal the key the module stores under, because the tests plant and look up entries
 * directly.
 */
const KEY = 'oddvane.savedScreen';

/**
 * An in-memory storage that also exposes its map, so a test can tell an entry that was passed over
 * from one that was removed.
 */
function memoryStorage(): ScreenStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/** A screen like the app's: app bar, a list of cards with crests, a banner slot. */
function screenFixture(): HTMLElement {
  // Mixes what must survive with what must not: an image with a script address, an inline handler,
  // an iframe, a drawer and a script element. A script set through `innerHTML` does not run, so
  // the fixture itself is harmless.
  document.body.innerHTML = `
    <div id="root"><div id="splash"><div id="splash-message"></div></div>
    <div class="ov-screen">
      <header class="ov-app-bar"><h1 class="ov-title">2+ Odds</h1>
        <button type="button" aria-label="Open menu"><svg viewBox="0 0 24 24"><path d="M3 18h18"></path></svg></button>
      </header>
      <div role="list" aria-label="Tips" class="ov-list">
        <div role="listitem" style="margin: 8px 16px;"><p style="margin: 0px;">Spain - Liga</p>
          <img src="https://crests.example/a.svg" alt="Home FC" width="40" height="40" loading="lazy">
          <img src="javascript:alert(1)" alt="bad"><p onclick="alert(1)" style="margin: 0px;">Over 2.5</p>
        </div>
      </div>
      <div data-testid="banner-row" data-save="empty" style="width: 320px;"><iframe src="https://ads.example"></iframe></div>
      <div class="MuiDrawer-root">drawer</div>
      <script>alert(1)</script>
    </div></div>`;
  // The theme variable sits on the root element, outside the captured screen, which is why
  // `captureScreen` is given that element too.
  document.documentElement.setAttribute('style', '--ov-primary: #4CAF50;');
  return document.querySelector<HTMLElement>('.ov-screen')!;
}

/**
 * A saved element is a tuple of tag, attributes, index into the shared style list and children; -1
 * means no inline style.
 */
const BAR: SavedElement = ['p', { role: 'status', class: 'ov-offline-bar' }, -1, ['Saved']];

/**
 * The label "Tips" matches the `aria-label` of the fixture's list, and that is where the notice
 * goes in.
 */
function capture(): SavedScreen {
  return captureScreen(screenFixture(), document.documentElement, {
    screen: SCREEN,
    ...DAY,
    before: { label: 'Tips', node: BAR },
  });
}

/** Draws `saved` into a fresh page with only the splash, and returns the drawn screen. */
function drawFresh(saved: SavedScreen, loadImages = true): HTMLElement {
  // Replacing the page and clearing the root's style removes all traces of the fixture, so
  // whatever a test finds afterwards was drawn from the saved copy.
  document.body.innerHTML = '<div id="root"><div id="splash"></div></div>';
  document.documentElement.removeAttribute('style');
  // Drawing leaves the images without addresses and returns the function that fills them in.
  const load = drawSavedScreen(document, document.getElementById('root')!, saved);
  if (loadImages) load?.();
  return document.querySelector<HTMLElement>('[data-saved-screen]')!;
}

describe('a saved screen, kept and drawn again', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('draws the same elements, texts, names and styles, with the notice before the list', () => {
    const drawn = drawFresh(capture());
    expect(drawn.querySelector('h1')?.textContent).toBe('2+ Odds');
    const list = drawn.querySelector('[role="list"][aria-label="Tips"]')!;
    expect(list.previousElementSibling?.outerHTML).toBe(
      '<p role="status" class="ov-offline-bar">Saved</p>',
    );
    const card = list.querySelector<HTMLElement>('[role="listitem"]')!;
    expect(card.style.margin).toBe('8px 16px');
    const crest = card.querySelector('img')!;
    expect([crest.getAttribute('src'), crest.alt, crest.getAttribute('loading')]).toEqual([
      'https://crests.example/a.svg',
      'Home FC',
      'lazy',
    ]);
    // An svg path made as a plain HTML element would have the right name but show nothing; the
    // namespace proves it was created as SVG.
    expect(drawn.querySelector('path')?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    // Trimmed because a custom property's value may keep the space after its colon.
    expect(document.documentElement.style.getPropertyValue('--ov-primary').trim()).toBe('#4CAF50');
  });

  it('keeps nothing that could run or that is not the screen', () => {
    const drawn = drawFresh(capture());
    expect(drawn.querySelector('script, iframe')).toBeNull();
    expect(drawn.querySelector('[onclick]')).toBeNull();
    expect(drawn.textContent).not.toContain('drawer');
    // The crest with a script address is drawn without it.
    expect(drawn.querySelector('img[alt="bad"]')?.hasAttribute('src')).toBe(false);
    // The banner keeps its place, not the ad.
    const banner = drawn.querySelector<HTMLElement>('[data-testid="banner-row"]')!;
    // `data-save="empty"` keeps the element and its inline width but drops its children, so the
    // layout does not shift where the iframe was.
    expect([banner.childElementCount, banner.style.width]).toEqual([0, '320px']);
  });

  it('loads its images only when told to', () => {
    const drawn = drawFresh(capture(), false);
    expect(drawn.querySelector('img[alt="Home FC"]')?.hasAttribute('src')).toBe(false);
  });

  it('is inert and busy, over a hidden splash that stays for a start-up error', () => {
    const drawn = drawFresh(capture());
    expect(drawn.inert).toBe(true);
    expect(drawn.getAttribute('aria-busy')).toBe('true');
    // The splash is hidden, not removed: it must still be found in the page here.
    expect(document.getElementById('splash')?.style.display).toBe('none');
  });

  it('refuses what a tampered copy adds when drawing it', () => {
    const saved = capture();
    // The additions go in after the capture, among the root element's children, so only the
    // drawing step can refuse them. The images are loaded in this test, so the missing `src` is a
    // refusal and not a postponed load.
    saved.tree[3].push(
      ['script', {}, -1, ['alert(1)']],
      ['img', { src: 'javascript:alert(1)', onerror: 'alert(1)', alt: 'x' }, -1, []],
    );
    const drawn = drawFresh(saved);
    expect(drawn.querySelector('script')).toBeNull();
    const image = drawn.querySelector('img[alt="x"]')!;
    expect(image.getAttributeNames()).toEqual(['alt']);
  });
});

describe('which saved screen a start draws', () => {
  // The day's end is exclusive: a start at exactly `dayEndMs` already belongs to the next day, and
  // one millisecond before `dayStartMs` is too early.
  it.each([
    ['the same screen code, the same day', SCREEN, NOON, true],
    ['a new version of the screen', 'https://app.example/assets/shell-New12345.js', NOON, false],
    ['the next day', SCREEN, DAY.dayEndMs, false],
    ['before the day', SCREEN, DAY.dayStartMs - 1, false],
  ])('%s: drawn %s', (_case, screen, now, drawn) => {
    const storage = memoryStorage();
    expect(saveScreen(capture(), storage)).toBe(true);
    expect(readSavedScreen(screen, now, storage) !== undefined).toBe(drawn);
    // A screen of another day or version stays until the next save replaces it.
    expect(storage.items.has(KEY)).toBe(true);
  });

  // Each row breaks one thing in an otherwise valid copy. With `styles` emptied, the indexes held
  // by the styled elements point at nothing. The captures run while the tests are being collected,
  // before any hook.
  it.each([
    ['not JSON', '{'],
    ['another format', JSON.stringify({ ...capture(), format: 2 })],
    ['a style index out of range', JSON.stringify({ ...capture(), styles: [] })],
    ['a tree that is not one', JSON.stringify({ ...capture(), tree: 'text' })],
  ])('drops a copy that cannot be read (%s)', (_case, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = memoryStorage();
    storage.setItem(KEY, text);
    expect(readSavedScreen(SCREEN, NOON, storage)).toBeUndefined();
    // Unlike a readable copy of another day or version, a broken one is removed at once.
    expect(storage.items.has(KEY)).toBe(false);
  });

  it('keeps nothing when storage refuses it, and says so', () => {
    const storage = memoryStorage();
    storage.setItem(KEY, 'old');
    // Replaced only after the old entry is in place. A failed save must also remove that entry, or
    // a later start could draw a screen older than the one that was refused.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    expect(saveScreen(capture(), storage)).toBe(false);
    expect(storage.items.has(KEY)).toBe(false);
  });

  it('forgets the saved screen', () => {
    const storage = memoryStorage();
    expect(saveScreen(capture(), storage)).toBe(true);
    forgetScreen(storage);
    expect(readSavedScreen(SCREEN, NOON, storage)).toBeUndefined();
    // Checked apart from the read, which would also give undefined for an entry that is kept but
    // does not match.
    expect(storage.items.has(KEY)).toBe(false);
  });
});
