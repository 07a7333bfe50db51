/*
 * Runs the static server on real loopback ports over temporary folders and checks what it answers:
 * files, fallbacks, headers, encodings and cache tags. The first suite goes through fetch and a
 * server without policy additions. The second adds emulator origins to the policy and uses `get`
 * and `decoded`, so the bytes on the wire can be measured before they are unpacked; its expected
 * headers come from the hosting config. Both suites fill their folder before starting the server,
 * and stop it before deleting the folder. The last two suites call the encoding and port parsers
 * directly, with no server.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIREBASE_JSON } from './hosting-config';
import { directiveSources } from './inline-styles';
import { freePort, parsePort } from './ports';
import {
  chooseEncoding,
  emulatorOrigins,
  resolveRequestPath,
  serveStatic,
  type StaticServer,
} from './static-server';

describe('the app server', () => {
  // Created while the tests are being collected, not in beforeAll, because the it.each table below
  // needs the secret's name when it is defined.
  const root = mkdtempSync(join(tmpdir(), 'oddvane-static-'));
  // A sibling of the root whose path begins with the root's own: for /tmp/oddvane-static-Ab the
  // file is /tmp/oddvane-static-Ab-secret.txt. A plain prefix comparison of the two paths would
  // take it for a file inside.
  const secret = `${root}-secret.txt`;
  let server: StaticServer;

  beforeAll(async () => {
    mkdirSync(join(root, 'assets'));
    mkdirSync(join(root, 'privacy'));
    writeFileSync(join(root, 'privacy', 'index.html'), '<h1>Privacy</h1>');
    writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
    writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(join(root, 'crest one.svg'), '<svg/>');
    writeFileSync(secret, 'outside the root');
    server = await serveStatic(root, '127.0.0.1', await freePort());
  });

  afterAll(async () => {
    await server.stop();
    rmSync(root, { recursive: true, force: true });
    rmSync(secret, { force: true });
  });

  // A missing path falls back to index.html when its last part has no extension, as with /home or
  // the clamped /etc/passwd; with one, as in missing.js or the secret's .txt, it maps to nothing.
  // The last two rows are a broken percent escape and an encoded null character, which must give
  // undefined instead of throwing.
  it.each([
    ['/', 'index.html'],
    ['/assets/app.js', 'assets/app.js'],
    ['/assets/app.js?v=3', 'assets/app.js'],
    ['/crest%20one.svg', 'crest one.svg'],
    ['/home', 'index.html'],
    ['/privacy', 'privacy/index.html'],
    ['/privacy/', 'privacy/index.html'],
    ['/privacy/more', 'index.html'],
    // A way out of the root is clamped to the root: it names no file there.
    ['/../../etc/passwd', 'index.html'],
    ['/%2e%2e/%2e%2e/etc/hosts', 'index.html'],
    [`/../${basename(secret)}`, undefined],
    [`/..%2f${basename(secret)}`, undefined],
    ['/assets/missing.js', undefined],
    ['/%E0%A4%A', undefined],
    ['/a%00b.js', undefined],
  ])('maps %s to %s', (path, file) => {
    expect(resolveRequestPath(root, path)).toBe(file === undefined ? undefined : join(root, file));
  });

  it.each([
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8'],
    ['/crest%20one.svg', 200, 'image/svg+xml'],
    ['/home', 200, 'text/html; charset=utf-8'],
    ['/nothing.png', 404, 'text/plain; charset=utf-8'],
  ])('answers %s with %i %s', async (path, status, type) => {
    const response = await fetch(server.url + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
  });

  it('never serves a file outside its root', async () => {
    // The slash is sent as %2f because fetch would resolve a plain /../ itself, and the server
    // would not see the attempt.
    const response = await fetch(`${server.url}/..%2f${basename(secret)}`);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('outside the root');
  });

  it('refuses to change anything', async () => {
    // The target exists, so the 405 comes from the method and not from a missing file.
    const response = await fetch(server.url + '/index.html', { method: 'POST', body: 'x' });
    expect(response.status).toBe(405);
  });

  it('answers an app route with 404 when the build has no index.html', async () => {
    // Has a folder and server of its own, since the shared root contains the index.html that this
    // case must lack.
    const empty = mkdtempSync(join(tmpdir(), 'oddvane-static-empty-'));
    const bare = await serveStatic(empty, '127.0.0.1', await freePort());
    try {
      expect(resolveRequestPath(empty, '/home')).toBeUndefined();
      const response = await fetch(bare.url + '/home');
      expect(response.status).toBe(404);
    } finally {
      await bare.stop();
      rmSync(empty, { recursive: true, force: true });
    }
  });
});

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The body as sent, still encoded. */
  raw: Buffer;
}

/** A GET as a browser sends it, without decoding the answer (fetch would). */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((settle, fail) => {
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The body is joined as bytes once it is complete; turning chunks into text first would
      // corrupt compressed data.
      response.on('end', () =>
        settle({
          status: response.statusCode ?? 0,
          headers: response.headers,
          raw: Buffer.concat(chunks),
        }),
      );
      response.on('error', fail);
    })
      .on('error', fail)
      .end();
  });
}

/**
 * Undoes the encoding the answer declares. An answer with no such header, or another value, is
 * read as plain text.
 */
function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.raw).toString();
  if (encoding === 'gzip') return gunzipSync(answer.raw).toString();
  return answer.raw.toString();
}

describe('the app server, served as in production', () => {
  const root = mkdtempSync(join(tmpdir(), 'oddvane-hosting-'));
  // The texts repeat themselves so that they compress well. This page is 31 + 200 × 11 = 2231
  // bytes, and the size check below wants its encoded form under half of that.
  const page = `<!doctype html><title>x</title>${'<p>tips</p>'.repeat(200)}`;
  const script = `export const tips = ${JSON.stringify(Array(300).fill('two-plus-odds'))};`;
  const worker = `self.addEventListener('fetch', () => {}); // ${'x'.repeat(500)}`;
  const files: Record<string, string> = {
    'index.html': page,
    'assets/index-C979Hh0t.js': script,
    'sw.js': worker,
    'manifest.webmanifest': JSON.stringify({
      name: 'Oddvane',
      icons: Array.from({ length: 8 }, (_, i) => ({ src: `icon-${i}.png`, type: 'image/png' })),
    }),
    'assets/lato-AbCd_123.woff2': 'wOF2 already compressed',
  };
  // What cloud/firebase.json says, read as plain JSON here: the server must send exactly this.
  const hosting = JSON.parse(readFileSync(FIREBASE_JSON, 'utf8')).hosting as {
    headers: { source?: string; regex?: string; headers: { key: string; value: string }[] }[];
  };
  // Looks a header up by its exact key in one rule, the first by default. A missing rule or key
  // gives undefined, not an error.
  const written = (key: string, rule = 0) =>
    hosting.headers[rule]?.headers.find((header) => header.key === key)?.value;
  // Nothing has to listen on these addresses; they are just looked for in the policy.
  const emulators = ['127.0.0.1:8181', '127.0.0.1:9199'];
  let server: StaticServer;

  beforeAll(async () => {
    mkdirSync(join(root, 'assets'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    server = await serveStatic(root, '127.0.0.1', await freePort(), {
      policyAdditions: emulatorOrigins(...emulators),
    });
  });

  afterAll(async () => {
    await server.stop();
    rmSync(root, { recursive: true, force: true });
  });

  // Columns are path, Accept-Encoding, expected encoding and expected Cache-Control. A coding
  // without a q counts as 1, so "gzip;q=0.5, br" gives br, while "br;q=0" rules br out and leaves
  // gzip.
  it.each([
    ['/index.html', 'br, gzip, deflate', 'br', 'no-cache'],
    ['/home', 'gzip, deflate, br;q=0', 'gzip', 'no-cache'],
    ['/assets/index-C979Hh0t.js', 'gzip;q=0.5, br', 'br', 'public, max-age=31536000, immutable'],
    ['/assets/index-C979Hh0t.js', 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    ['/sw.js', 'br', 'br', 'no-cache'],
    ['/sw.js', '', undefined, 'no-cache'],
    ['/manifest.webmanifest', 'gzip', 'gzip', 'no-cache'],
    // Fonts and images are compressed already.
    ['/assets/lato-AbCd_123.woff2', 'br, gzip', undefined, 'public, max-age=31536000, immutable'],
  ])('sends %s for "%s" as %s, cached as %s', async (path, accept, encoding, caching) => {
    // An empty string in the table means the header is left out altogether, not sent empty.
    const answer = await get(server.url + path, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(caching);
    // The length must count the encoded bytes; the size of the file on disk would make a client
    // wait for more.
    expect(Number(answer.headers['content-length'])).toBe(answer.raw.length);
    const file = path === '/home' ? 'index.html' : path.slice(1);
    expect(decoded(answer)).toBe(files[file]);
    if (encoding !== undefined) {
      // Without Vary, a shared cache could hand a br copy to a client that takes just gzip.
      expect(answer.headers['vary']).toBe('Accept-Encoding');
      expect(answer.raw.length).toBeLessThan(Buffer.byteLength(files[file] as string) / 2);
    }
  });

  // The missing file is in the list because a 404 has to carry these headers too.
  it.each(['/index.html', '/assets/index-C979Hh0t.js', '/manifest.webmanifest', '/missing.png'])(
    'sends the security headers of cloud/firebase.json with %s',
    async (path) => {
      const { headers } = await get(server.url + path, { 'Accept-Encoding': 'br' });
      expect(headers['x-content-type-options']).toBe(written('X-Content-Type-Options'));
      expect(headers['referrer-policy']).toBe(written('Referrer-Policy'));
      expect(headers['permissions-policy']).toBe(written('Permissions-Policy'));
      // Literal values as well: a header absent from both the config and the answer would pass the
      // comparison above as undefined against undefined.
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      // The policy is the written one, with the emulators added to connect-src and nowhere else.
      const policy = String(headers['content-security-policy']);
      const production = written('Content-Security-Policy') as string;
      const connect = directiveSources(policy, 'connect-src');
      expect(connect).toEqual([
        ...(directiveSources(production, 'connect-src') ?? []),
        ...emulators.map((e) => `http://${e}`),
      ]);
      // Cuts connect-src out of both policies and compares the rest as text. The pattern needs the
      // "; " in front, so connect-src must not be the first directive.
      expect(policy.replace(/; connect-src [^;]*/, '')).toBe(
        production.replace(/; connect-src [^;]*/, ''),
      );
      expect(directiveSources(policy, 'frame-ancestors')).toEqual(["'none'"]);
    },
  );

  it("sends the service worker its own policy: it fetches the pages' crests from any https address", async () => {
    const { headers } = await get(server.url + '/sw.js');
    const policy = String(headers['content-security-policy']);
    // The worker's rule is taken by position, as the last one, and its policy as that rule's first
    // header. The source check makes a reordered config fail here with a clear reason.
    const written = hosting.headers.at(-1);
    expect(written?.source).toBe('/{sw,workbox-*}.js');
    expect(policy.replace(/; connect-src [^;]*/, '')).toBe(
      written?.headers[0]?.value.replace(/; connect-src [^;]*/, ''),
    );
    // The scheme source https: does not cover the emulators, which are reached over http, so they
    // are still added one by one.
    expect(directiveSources(policy, 'connect-src')).toEqual([
      "'self'",
      'https:',
      ...emulators.map((e) => `http://${e}`),
    ]);
    expect(headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers a request that names the copy it has with 304 and no body', async () => {
    const first = await get(server.url + '/assets/index-C979Hh0t.js', { 'Accept-Encoding': 'br' });
    const tag = String(first.headers.etag);
    expect(tag).toMatch(/^"[^"]+"$/);
    // If-None-Match may list several tags; the match is put second so that comparing the whole
    // header with one tag would fail.
    const again = await get(server.url + '/assets/index-C979Hh0t.js', {
      'Accept-Encoding': 'br',
      'If-None-Match': `"other", ${tag}`,
    });
    expect(again.status).toBe(304);
    expect(again.raw.length).toBe(0);
    // The 304 repeats the tag and the caching rule, which lets the client go on using its stored
    // copy under them.
    expect(again.headers.etag).toBe(tag);
    expect(again.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Another encoding is another representation: it does not match that tag.
    const plain = await get(server.url + '/assets/index-C979Hh0t.js', { 'If-None-Match': tag });
    expect(plain.status).toBe(200);
    expect(plain.headers.etag).not.toBe(tag);
  });

  it('sends a changed file again, with a new tag', async () => {
    const path = join(root, 'sw.js');
    const before = await get(server.url + '/sw.js', { 'Accept-Encoding': 'gzip' });
    // From here on sw.js differs from `files`, so tests that compare the two have to run before
    // this one.
    writeFileSync(path, worker + '// v2');
    // Moves the modification time 5 seconds ahead, so it differs even if both writes fall within
    // one tick of the file system's clock.
    utimesSync(path, new Date(), new Date(Date.now() + 5000));
    const after = await get(server.url + '/sw.js', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(before.headers.etag),
    });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(decoded(after)).toBe(worker + '// v2');
  });

  // The mistake surfaces when the server starts, not at the first request, and the message names
  // the directive.
  it('refuses a policy addition to a directive the policy lacks', async () => {
    await expect(
      serveStatic(root, '127.0.0.1', await freePort(), { policyAdditions: { 'child-src': ['x'] } }),
    ).rejects.toThrow(/no child-src/);
  });
});

describe('encoding choice', () => {
  // With equal weights br wins over gzip, otherwise the higher q does: 0.2 against 0.8 gives gzip.
  // A coding named outright overrides the wildcard, so "*;q=0, gzip" still gives gzip. Where
  // neither br nor gzip is acceptable, as with deflate alone, the file goes out unencoded.
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.2, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    ['deflate', 'identity'],
  ])('%j gives %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});

describe('port settings', () => {
  // Absent and empty values take the fallback, 8080 here; spaces around a number are trimmed.
  it.each([
    [undefined, 8080],
    ['', 8080],
    [' 9000 ', 9000],
    ['65535', 65535],
  ])('read %j as %i', (value, port) => {
    expect(parsePort(value, 'ODDVANE_APP_PORT', 8080)).toBe(port);
  });

  // 0 and 65536 lie just outside the range; the other three fail the digits-only pattern, even
  // though 1.5 is a number between 1 and 65535.
  it.each(['0', '65536', '80a', '-1', '1.5'])('refuse %j, naming the variable', (value) => {
    expect(() => parsePort(value, 'ODDVANE_APP_PORT', 8080)).toThrow(/ODDVANE_APP_PORT/);
  });
});
