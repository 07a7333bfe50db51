import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort, parsePort } from './ports';
import { resolveRequestPath, serveStatic, type StaticServer } from './static-server';

describe('the app server', () => {
  const root = mkdtempSync(join(tmpdir(), 'oddvane-static-'));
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
    const response = await fetch(`${server.url}/..%2f${basename(secret)}`);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('outside the root');
  });

  it('refuses to change anything', async () => {
    const response = await fetch(server.url + '/index.html', { method: 'POST', body: 'x' });
    expect(response.status).toBe(405);
  });

  it('answers an app route with 404 when the build has no index.html', async () => {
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

describe('port settings', () => {
  it.each([
    [undefined, 8080],
    ['', 8080],
    [' 9000 ', 9000],
    ['65535', 65535],
  ])('read %j as %i', (value, port) => {
    expect(parsePort(value, 'ODDVANE_APP_PORT', 8080)).toBe(port);
  });

  it.each(['0', '65536', '80a', '-1', '1.5'])('refuse %j, naming the variable', (value) => {
    expect(() => parsePort(value, 'ODDVANE_APP_PORT', 8080)).toThrow(/ODDVANE_APP_PORT/);
  });
});
