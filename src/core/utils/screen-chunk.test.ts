// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { preloadScreenChunk, SCREEN_CHUNK_META, screenChunkAddress } from './screen-chunk';

/**
 * A parsed document gives each case its own head, apart from the test page's. It takes its base
 * address from the page that parsed it, which is what relative chunk paths resolve against.
 */
function page(head: string): Document {
  return new DOMParser().parseFromString(
    `<html><head>${head}</head><body></body></html>`,
    'text/html',
  );
}

describe('preloadScreenChunk', () => {
  it('preloads the chunk the page names, without running it', () => {
    const doc = page(`<meta name="${SCREEN_CHUNK_META}" content="./assets/shell-AbCd1234.js">`);
    preloadScreenChunk(doc);
    const links = [...doc.head.querySelectorAll('link')];
    // The attribute is compared and not the `href` property, which would give the resolved
    // absolute address.
    expect(links.map((link) => [link.rel, link.getAttribute('href')])).toEqual([
      ['modulepreload', './assets/shell-AbCd1234.js'],
    ]);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
  });

  it.each([
    ['no meta tag (the dev server)', ''],
    ['an empty one', `<meta name="${SCREEN_CHUNK_META}" content="">`],
    ['another meta tag', '<meta name="theme-color" content="#4CAF50">'],
  ])('adds nothing for %s', (_case, head) => {
    // An empty `content` reads as '' and a missing tag as undefined; both must count as no chunk,
    // or a link with an empty address would be added.
    const doc = page(head);
    preloadScreenChunk(doc);
    expect(doc.head.querySelectorAll('link')).toHaveLength(0);
  });
});

describe('screenChunkAddress', () => {
  it.each([
    [
      'the chunk the page names, as an address',
      `<meta name="${SCREEN_CHUNK_META}" content="./assets/shell-AbCd1234.js">`,
      'http://localhost:3000/assets/shell-AbCd1234.js',
    ],
    ['nothing where the page names none (the dev server)', '', ''],
  ])('is %s', (_case, head, address) => {
    // The relative './assets/...' is resolved against the test page's own address, hence the
    // localhost origin.
    expect(screenChunkAddress(page(head))).toBe(address);
  });
});
