/**
 * The first screen as it last showed the server's tips, kept on the device so that the next
 * start draws it at once, before the app's code has run: the saved copy of the database takes
 * a phone a second or two to open, and the screen's code as long to build the screen. The
 * screen is kept as plain data (elements, their allowed attributes, inline styles and texts),
 * never as markup, and drawn back through the DOM: nothing in it can run, and its styles go
 * through the CSS object model, which the Content-Security-Policy allows. It is drawn only on
 * the day it was saved for, and only by the same version of the screen's code; the screen
 * replaces it as soon as it is built, and until then it does not take taps or focus.
 *
 * The page's first chunk (main.tsx) draws it before start-up is read: this module must import
 * nothing.
 */

const STORAGE_KEY = 'oddvane.savedScreen';
const FORMAT = 1;
/** A screen bigger than this is not kept: localStorage is small, and read in one piece. */
const MAX_CHARACTERS = 400_000;
/** Nesting deeper than this is not a screen of this app. */
const MAX_DEPTH = 40;

const SVG_NS = 'http://www.w3.org/2000/svg';
const SVG_TAGS = new Set(['svg', 'path']);
const HTML_TAGS = new Set([
  'div',
  'p',
  'span',
  'header',
  'main',
  'nav',
  'h1',
  'h2',
  'button',
  'img',
  'hr',
  'strong',
  'b',
]);
const ATTRIBUTES = new Set([
  'class',
  'role',
  'alt',
  'width',
  'height',
  'src',
  'loading',
  'decoding',
  'type',
  'viewBox',
  'd',
  'fill',
  'focusable',
  'data-testid',
  'aria-label',
  'aria-current',
  'aria-selected',
  'aria-hidden',
  'aria-haspopup',
  'aria-orientation',
]);

/** An element: tag, attributes, index of its inline style in `styles` (or -1), children. */
export type SavedElement = [string, Record<string, string>, number, SavedNode[]];
/** A text, or an element. */
export type SavedNode = string | SavedElement;

export interface SavedScreen {
  format: typeof FORMAT;
  /** The screen's code that drew it (the address of its chunk). */
  screen: string;
  /** The local day whose tips it shows: [start, end) in ms. */
  dayStartMs: number;
  dayEndMs: number;
  /** The root element's inline style: the theme's custom properties. */
  rootStyle: string;
  /** The distinct inline styles, which the elements name by index. */
  styles: string[];
  /** Horizontal scroll offsets to restore, by the name (`aria-label`) of the element scrolled. */
  scroll: Record<string, number>;
  tree: SavedElement;
}

/** What keeps it; localStorage where there is one. */
export type ScreenStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function defaultStorage(): ScreenStorage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** Whether an image address may be drawn: this site's files, https, or an inline image. */
function allowedSource(value: string, base: string): boolean {
  try {
    const url = new URL(value, base);
    if (url.protocol === 'data:') return value.startsWith('data:image/');
    return url.protocol === 'https:' || url.origin === new URL(base).origin;
  } catch {
    return false;
  }
}

function allowedAttribute(name: string, value: string, base: string): boolean {
  if (!ATTRIBUTES.has(name)) return false;
  return name !== 'src' || allowedSource(value, base);
}

/** Elements styled by the styling runtime (class names it makes up) are left out. */
function styledByRuntime(element: Element): boolean {
  return /(^|\s)(Mui|css-)/.test(element.getAttribute('class') ?? '');
}

// ---- saving ------------------------------------------------------------------------------

export interface CaptureOptions {
  screen: string;
  dayStartMs: number;
  dayEndMs: number;
  /** A node put in front of the element with this `aria-label` (the saved tips' notice). */
  before?: { label: string; node: SavedElement };
}

/** The screen element as saved data. Elements marked `data-save="empty"` keep no content. */
export function captureScreen(
  element: Element,
  root: HTMLElement,
  options: CaptureOptions,
): SavedScreen {
  const base = element.ownerDocument.baseURI;
  const styles: string[] = [];
  const styleIndex = new Map<string, number>();
  const scroll: Record<string, number> = {};
  const capture = (node: Element, depth: number): SavedElement | undefined => {
    const tag = node.localName;
    if (!HTML_TAGS.has(tag) && !SVG_TAGS.has(tag)) return undefined;
    if (depth > MAX_DEPTH || styledByRuntime(node)) return undefined;
    const attributes: Record<string, string> = {};
    for (const { name, value } of Array.from(node.attributes)) {
      if (allowedAttribute(name, value, base)) attributes[name] = value;
    }
    const css = node.getAttribute('style') ?? '';
    let style = -1;
    if (css !== '') {
      style = styleIndex.get(css) ?? styles.push(css) - 1;
      styleIndex.set(css, style);
    }
    const name = node.getAttribute('aria-label');
    if (name && node.scrollLeft > 0) scroll[name] = node.scrollLeft;
    const children: SavedNode[] = [];
    if (node.getAttribute('data-save') !== 'empty') {
      for (const child of Array.from(node.childNodes)) {
        if (child.nodeType === 3) children.push(child.textContent ?? '');
        else if (child.nodeType === 1) {
          const childElement = child as Element;
          if (options.before && childElement.getAttribute('aria-label') === options.before.label) {
            children.push(options.before.node);
          }
          const saved = capture(childElement, depth + 1);
          if (saved) children.push(saved);
        }
      }
    }
    return [tag, attributes, style, children];
  };
  const tree = capture(element, 0);
  if (!tree) throw new Error(`A <${element.localName}> is not a screen that can be saved`);
  return {
    format: FORMAT,
    screen: options.screen,
    dayStartMs: options.dayStartMs,
    dayEndMs: options.dayEndMs,
    rootStyle: root.getAttribute('style') ?? '',
    styles,
    scroll,
    tree,
  };
}

/** Keeps the screen for the next start; one that cannot be kept (too big, no room) is dropped. */
export function saveScreen(saved: SavedScreen, storage = defaultStorage()): boolean {
  if (!storage) return false;
  const text = JSON.stringify(saved);
  try {
    if (text.length > MAX_CHARACTERS) {
      storage.removeItem(STORAGE_KEY);
      return false;
    }
    storage.setItem(STORAGE_KEY, text);
    return true;
  } catch {
    // Full or refused: the next start draws the screen the usual way.
    try {
      storage.removeItem(STORAGE_KEY);
    } catch {
      // Nothing to drop either.
    }
    return false;
  }
}

/** Forgets the saved screen (the first screen has nothing to show, or shows something else). */
export function forgetScreen(storage = defaultStorage()): void {
  try {
    storage?.removeItem(STORAGE_KEY);
  } catch {
    // Nothing was kept.
  }
}

// ---- drawing -----------------------------------------------------------------------------

function isNode(value: unknown, styleCount: number, depth: number): value is SavedNode {
  if (typeof value === 'string') return true;
  if (!Array.isArray(value) || value.length !== 4 || depth > MAX_DEPTH) return false;
  const [tag, attributes, style, children] = value as unknown[];
  return (
    typeof tag === 'string' &&
    typeof attributes === 'object' &&
    attributes !== null &&
    !Array.isArray(attributes) &&
    Object.values(attributes).every((v) => typeof v === 'string') &&
    Number.isInteger(style) &&
    (style as number) >= -1 &&
    (style as number) < styleCount &&
    Array.isArray(children) &&
    children.every((child) => isNode(child, styleCount, depth + 1))
  );
}

function isSavedScreen(value: unknown): value is SavedScreen {
  if (typeof value !== 'object' || value === null) return false;
  const saved = value as Partial<SavedScreen>;
  return (
    saved.format === FORMAT &&
    typeof saved.screen === 'string' &&
    typeof saved.dayStartMs === 'number' &&
    typeof saved.dayEndMs === 'number' &&
    typeof saved.rootStyle === 'string' &&
    Array.isArray(saved.styles) &&
    saved.styles.every((style) => typeof style === 'string') &&
    typeof saved.scroll === 'object' &&
    saved.scroll !== null &&
    Object.values(saved.scroll).every((offset) => typeof offset === 'number') &&
    Array.isArray(saved.tree) &&
    isNode(saved.tree, saved.styles.length, 0)
  );
}

/**
 * The saved screen that this start may draw: saved by the same screen code, for the day that
 * `nowMs` falls in. Anything else (another day, another version, unreadable) is not drawn; what
 * cannot be read is dropped.
 */
export function readSavedScreen(
  screen: string,
  nowMs: number,
  storage = defaultStorage(),
): SavedScreen | undefined {
  let text: string | null;
  try {
    text = storage?.getItem(STORAGE_KEY) ?? null;
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    saved = undefined;
  }
  if (!isSavedScreen(saved)) {
    console.warn('The saved screen could not be read; it is dropped.');
    forgetScreen(storage);
    return undefined;
  }
  if (saved.screen !== screen) return undefined;
  if (nowMs < saved.dayStartMs || nowMs >= saved.dayEndMs) return undefined;
  return saved;
}

/** The images of a drawn screen, with the addresses they are given when it is time. */
type Deferred = [Element, string][];

function build(
  doc: Document,
  node: SavedNode,
  styles: string[],
  inSvg: boolean,
  images: Deferred,
): Node | null {
  if (typeof node === 'string') return doc.createTextNode(node);
  const [tag, attributes, style, children] = node;
  const svg = inSvg || tag === 'svg';
  if (svg ? !SVG_TAGS.has(tag) : !HTML_TAGS.has(tag)) return null;
  const element = svg ? doc.createElementNS(SVG_NS, tag) : doc.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (!allowedAttribute(name, value, doc.baseURI)) continue;
    if (name === 'src') images.push([element, value]);
    else element.setAttribute(name, value);
  }
  if (style >= 0) (element as HTMLElement | SVGElement).style.cssText = styles[style];
  for (const child of children) {
    const built = build(doc, child, styles, svg, images);
    if (built) element.append(built);
  }
  return element;
}

/**
 * Draws the saved screen in `container` over the splash (kept, hidden, for a start-up error to
 * show in). The drawn screen is inert and busy until the real screen replaces it. Its images
 * (the crests) are not loaded yet: each is a document to load and parse on the page's one
 * thread, and a page that is loading runs those tasks ahead of its own timers, so start-up
 * would wait for them. The returned function loads them; undefined where nothing was drawn.
 */
export function drawSavedScreen(
  doc: Document,
  container: HTMLElement,
  saved: SavedScreen,
): (() => void) | undefined {
  const images: Deferred = [];
  const screen = build(doc, saved.tree, saved.styles, false, images);
  if (!(screen instanceof doc.defaultView!.HTMLElement)) return undefined;
  screen.inert = true;
  screen.setAttribute('aria-busy', 'true');
  screen.setAttribute('data-saved-screen', '');
  if (saved.rootStyle !== '') doc.documentElement.style.cssText = saved.rootStyle;
  const splash = doc.getElementById('splash');
  if (splash) splash.style.display = 'none';
  container.append(screen);
  for (const scrolled of Array.from(screen.querySelectorAll('[aria-label]'))) {
    const name = scrolled.getAttribute('aria-label')!;
    if (Object.hasOwn(saved.scroll, name)) scrolled.scrollLeft = saved.scroll[name];
  }
  return () => {
    for (const [image, src] of images.splice(0)) image.setAttribute('src', src);
  };
}
