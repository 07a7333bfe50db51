/*
 * Checks the sizing of builds and loaded pages against a small build folder, written to the temp
 * directory before the tests and removed after them. One group maps file names to kinds; the other
 * sums the whole folder, then counts only what a made-up list of page requests would have fetched.
 * The tests share `dir` and only read it, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSizes, kindOf, loadedSizes } from './sizes';

const ORIGIN = 'http://127.0.0.1:5000';
/**
 * ASCII text, so its length of 20 × 200 = 4000 is also its size in bytes; the repetition makes it
 * compress well.
 */
const SCRIPT = 'export const x = 1;\n'.repeat(200);
let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'bench-sizes-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html>');
  writeFileSync(join(dir, 'assets', 'main.js'), SCRIPT);
  writeFileSync(join(dir, 'assets', 'later.js'), 'export const later = 2;');
  writeFileSync(join(dir, 'assets', 'lato.woff2'), Buffer.alloc(300, 7));
  writeFileSync(join(dir, 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('asset kinds', () => {
  // `a.MJS` covers the lower-casing of the extension; an extension without a kind of its own falls
  // to `other`.
  it.each([
    ['assets/index-abc.js', 'javascript'],
    ['a.MJS', 'javascript'],
    ['x.css', 'css'],
    ['lato.woff2', 'font'],
    ['crest.svg', 'image'],
    ['logo.png', 'image'],
    ['index.html', 'other'],
    ['manifest.webmanifest', 'other'],
  ])('%s is %s', (path, kind) => {
    expect(kindOf(path)).toBe(kind);
  });
});

describe('sizes', () => {
  it('adds up every file of a build by kind, raw and gzip', () => {
    const sizes = buildSizes(dir);
    expect(sizes.javascript.files).toBe(2);
    expect(sizes.javascript.bytes).toBe(SCRIPT.length + 'export const later = 2;'.length);
    expect(sizes.font).toMatchObject({ files: 1, bytes: 300 });
    expect(sizes.image.files).toBe(1);
    expect(sizes.other.files).toBe(1);
    expect(sizes.javascript.gzipBytes).toBeLessThan(sizes.javascript.bytes);
  });

  it('counts what the page asked for by then, once each, and only from its own origin', () => {
    // With a limit of 100, `later.js` at 120 is too late, the second `main.js` differs only in its
    // query, port 8080 is another origin and `missing.js` has no file. Two files remain.
    const { sizes, files } = loadedSizes(
      [
        { name: `${ORIGIN}/assets/main.js`, startTime: 10 },
        { name: `${ORIGIN}/assets/main.js?again`, startTime: 20 },
        { name: `${ORIGIN}/assets/lato.woff2`, startTime: 90 },
        { name: `${ORIGIN}/assets/later.js`, startTime: 120 },
        {
          name: 'http://127.0.0.1:8080/google.firestore.v1.Firestore/Listen/channel',
          startTime: 50,
        },
        { name: `${ORIGIN}/missing.js`, startTime: 30 },
      ],
      100,
      ORIGIN,
      dir,
    );
    expect(files).toEqual(['assets/lato.woff2', 'assets/main.js']);
    expect(sizes.javascript).toEqual({
      files: 1,
      bytes: SCRIPT.length,
      gzipBytes: gzipSync(SCRIPT).length,
    });
    expect(sizes.font.files).toBe(1);
  });
});
