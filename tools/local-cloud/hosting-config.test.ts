/*
 * Checks how hosting rules are parsed and matched, and then what cloud/firebase.json itself says.
 * The earlier suites pass small hand-written globs, configurations and policies to the helpers, so
 * they do not depend on the deployed settings. The last suite reads the real file, so an edit
 * there to caching, rewrites or the content policy can fail it. Its tests share the one
 * configuration that hostingConfig parses and keeps.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  extendPolicy,
  FIREBASE_JSON,
  globToRegExp,
  hostingConfig,
  HostingConfigError,
  parseHostingConfig,
} from './hosting-config';
import { directiveSources, disallowedInlineStyles, inlineStyleSources } from './inline-styles';

describe('hosting globs', () => {
  // The pairs mark the edges of each wildcard: a single star stops at a slash, a dot is literal
  // (so "/swxjs" fails), and a glob without a leading slash matches in any folder.
  it.each([
    ['**', '/', true],
    ['**', '/assets/a/b.js', true],
    ['/assets/**', '/assets/x/y.png', true],
    ['/assets/**', '/other/assets/y.png', false],
    ['/workbox-*.js', '/workbox-1a2b.js', true],
    ['/workbox-*.js', '/sub/workbox-1a2b.js', false],
    ['/*.{js,css}', '/a.css', true],
    ['/*.{js,css}', '/a.json', false],
    ['/sw.js', '/sw.js', true],
    ['/sw.js', '/swxjs', false],
    ['sw.js', '/deep/sw.js', true],
    ['/file?.txt', '/file1.txt', true],
  ])('%s against %s: %s', (glob, path, matches) => {
    expect(globToRegExp(glob).test(path)).toBe(matches);
  });

  // The first three fail at the unsupported character itself; "/{a,b" is refused only after the
  // whole glob is read, when its brace is still open.
  it.each(['/[ab].js', '/!(x).js', '/@(a|b)', '/{a,b'])('refuse %s', (glob) => {
    expect(() => globToRegExp(glob)).toThrow(HostingConfigError);
  });
});

const config = (hosting: unknown) => JSON.stringify({ hosting });

describe('hosting rules', () => {
  // Both "**" rules match every path here, so their headers add up, and the regex rule comes last
  // to overlap them. Parsing runs while the tests are being collected, before any of them starts.
  const rules = parseHostingConfig(
    config({
      rewrites: [{ regex: '^/[a-z]+$', destination: '/index.html' }],
      headers: [
        { source: '**', headers: [{ key: 'Cache-Control', value: 'no-cache' }] },
        { source: '**', headers: [{ key: 'X-Other', value: 'one' }] },
        { regex: '^/assets/.+\\.js$', headers: [{ key: 'cache-control', value: 'immutable' }] },
      ],
    }),
  );

  it.each([
    ['/index.html', { 'Cache-Control': 'no-cache', 'X-Other': 'one' }],
    // A later rule replaces an earlier one's header, whatever its letter case.
    ['/assets/a.js', { 'cache-control': 'immutable', 'X-Other': 'one' }],
  ])('give %s its headers', (path, headers) => {
    // Exact equality also proves that the replaced header is gone: "/assets/a.js" must not carry
    // both "Cache-Control" and "cache-control", and the later rule's spelling is the one kept.
    expect(rules.headersFor(path)).toEqual(headers);
  });

  // The pattern allows one segment of lower-case letters, so the dot in "/home.js" and the second
  // slash in "/a/b" leave them without a rewrite.
  it.each([
    ['/home', '/index.html'],
    ['/home.js', undefined],
    ['/a/b', undefined],
  ])('rewrite %s to %s', (path, destination) => {
    expect(rules.rewriteFor(path)).toBe(destination);
  });

  // The expected messages include the rule's index, so each case also checks that the error points
  // at the faulty entry. Having neither path and having both fail the same check.
  it.each([
    ['not JSON', '{', /not JSON/],
    ['no hosting block', JSON.stringify({ firestore: {} }), /no "hosting"/],
    ['headers not a list', config({ headers: {} }), /hosting.headers: not a list/],
    [
      'a rule with no path',
      config({ headers: [{ headers: [] }] }),
      /headers\[0\]: needs exactly one/,
    ],
    [
      'a rule with both paths',
      config({ headers: [{ source: '**', regex: '.*', headers: [] }] }),
      /headers\[0\]: needs exactly one/,
    ],
    ['a bad regex', config({ headers: [{ regex: '(', headers: [] }] }), /headers\[0\]: bad regex/],
    [
      'a header without a value',
      config({ headers: [{ source: '**', headers: [{ key: 'A' }] }] }),
      /headers\[0\].headers\[0\]/,
    ],
    [
      'a rewrite to a function',
      config({ rewrites: [{ source: '**', function: 'api' }] }),
      /rewrites\[0\]: needs a text "destination"/,
    ],
  ])('refuse %s as a whole', (_case, text, message) => {
    expect(() => parseHostingConfig(text, 'firebase.json')).toThrow(message);
  });
});

describe('policy additions', () => {
  const policy = "default-src 'self'; connect-src 'self' https://a.example";

  it('adds sources to a directive once', () => {
    // Only the emulator origin is appended, since a.example is already listed; the full string
    // comparison also pins the order and the untouched default-src.
    expect(
      extendPolicy(policy, { 'connect-src': ['http://127.0.0.1:8080', 'https://a.example'] }),
    ).toBe("default-src 'self'; connect-src 'self' https://a.example http://127.0.0.1:8080");
  });

  it('refuses a directive the policy lacks', () => {
    // Without style-src, browsers fall back to default-src for styles; a newly created directive
    // would replace that fallback instead of extending it.
    expect(() => extendPolicy(policy, { 'style-src': ["'self'"] })).toThrow(/no style-src/);
  });
});

describe('inline styles under a policy', () => {
  // The hash covers only the text between the tags, so the media attribute plays no part, and the
  // upper-case tag must be found too.
  it('hashes each inline style as a policy source', () => {
    // As `openssl dgst -sha256 -binary | base64` gives them; the first is that of no text at all,
    // the empty <style> elements the styling runtime creates.
    expect(inlineStyleSources('<style></style><p>x</p><STYLE media="all">a{}</STYLE>')).toEqual([
      "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
      "'sha256-X1RutGBrXCt9KkSaXMK7tHftWiRscFHOhxsS8tv8hBk='",
    ]);
  });

  // The same style is tried against a policy that lacks its hash, one that lists it, one that
  // allows inline styles, and one where default-src stands in for the absent style-src.
  it.each([
    ["style-src 'self'", ["'sha256-X1RutGBrXCt9KkSaXMK7tHftWiRscFHOhxsS8tv8hBk='"]],
    ["style-src 'self' 'sha256-X1RutGBrXCt9KkSaXMK7tHftWiRscFHOhxsS8tv8hBk='", []],
    ["style-src 'unsafe-inline'", []],
    ["default-src 'self'", ["'sha256-X1RutGBrXCt9KkSaXMK7tHftWiRscFHOhxsS8tv8hBk='"]],
  ])('under %s the page needs %j more', (policy, missing) => {
    expect(disallowedInlineStyles('<style>a{}</style>', policy)).toEqual(missing);
  });
});

describe("cloud/firebase.json's hosting block", () => {
  const hosting = JSON.parse(readFileSync(FIREBASE_JSON, 'utf8')).hosting;
  // The lookup needs this exact spelling, because headersFor returns names as the configuration
  // writes them.
  const policy = hostingConfig().headersFor('/index.html')['Content-Security-Policy'] ?? '';

  it('serves the build, with the app routes rewritten to the page', () => {
    expect(hosting.public).toBe('../dist');
    expect(hostingConfig().rewriteFor('/home')).toBe('/index.html');
    // A missing hashed asset must stay missing: rewriting it would answer a script request with
    // the HTML page.
    expect(hostingConfig().rewriteFor('/assets/gone-AbCd1234.js')).toBeUndefined();
  });

  // Only names that carry a content hash may be kept for a year (31536000 seconds is 365 days).
  // Files with stable names, such as logo.png, are revalidated so that a new build is noticed.
  it.each([
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/home', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/workbox-5f3c1e2a.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/assets/images/logo.png', 'no-cache'],
    ['/assets/index-C979Hh0t.js', 'public, max-age=31536000, immutable'],
    ['/assets/lato-latin-400-normal-BEhtfm5r.woff2', 'public, max-age=31536000, immutable'],
  ])('caches %s as %s', (path, value) => {
    expect(hostingConfig().headersFor(path)['Cache-Control']).toBe(value);
  });

  it('allows no inline script, no eval, no framing and no emulator', () => {
    expect(directiveSources(policy, 'script-src')).toEqual(["'self'"]);
    expect(directiveSources(policy, 'frame-ancestors')).toEqual(["'none'"]);
    expect(directiveSources(policy, 'object-src')).toEqual(["'none'"]);
    // The pattern "http:" does not hit "https:", because an "s" stands before the colon there, so
    // https sources remain allowed.
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|http:|127\.0\.0\.1|localhost/);
  });

  it('gives the service worker and its runtime a policy of their own', () => {
    for (const path of ['/sw.js', '/workbox-5f3c1e2a.js']) {
      const worker = hostingConfig().headersFor(path)['Content-Security-Policy'] ?? '';
      expect(directiveSources(worker, 'default-src')).toEqual(["'none'"]);
      expect(directiveSources(worker, 'script-src')).toEqual(["'self'"]);
      // It fetches the crests that the page shows from any https address.
      expect(directiveSources(worker, 'connect-src')).toEqual(["'self'", 'https:']);
    }
    // The worker's policy belongs to the root paths alone; a file of the same name in a subfolder
    // gets the page's policy.
    expect(hostingConfig().headersFor('/assets/sw.js')['Content-Security-Policy']).toBe(policy);
  });

  it('lets the app reach the cloud it uses and show crests from https', () => {
    // Further sources may be present; only the absence of one of these three fails the test.
    expect(directiveSources(policy, 'connect-src')).toEqual(
      expect.arrayContaining([
        'https://firestore.googleapis.com',
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
      ]),
    );
    expect(directiveSources(policy, 'img-src')).toContain('https:');
  });
});
