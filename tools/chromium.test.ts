/*
 * Checks how chromiumPath picks its program, using made-up environments that point into a
 * temporary folder, so no installed browser is needed.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chromiumPath } from './chromium';

const dir = mkdtempSync(join(tmpdir(), 'chromium-path-'));
const browser = join(dir, 'chromium');
writeFileSync(browser, '#!/bin/sh\n');
chmodSync(browser, 0o755);
/**
 * Written without an execute bit, so it exists but fails the X_OK check.
 */
const plainFile = join(dir, 'notes.txt');
writeFileSync(plainFile, 'not a program');

describe('chromiumPath', () => {
  it.each([
    ['CHROMIUM_PATH when it is executable', { CHROMIUM_PATH: browser, PATH: '' }, browser],
    ['chromium found on PATH', { PATH: `/nonexistent:${dir}` }, browser],
  ])('takes %s', (_name, env, expected) => {
    expect(chromiumPath(env)).toBe(expected);
  });

  // In the first case PATH does hold a usable chromium: a bad CHROMIUM_PATH must throw instead of
  // falling back to it.
  it.each([
    [
      'a CHROMIUM_PATH that is not executable',
      { CHROMIUM_PATH: plainFile, PATH: dir },
      /not an executable/,
    ],
    ['no chromium anywhere', { PATH: '/nonexistent' }, /apt-get install -y chromium/],
  ])('refuses %s', (_name, env, message) => {
    expect(() => chromiumPath(env)).toThrow(message);
  });
});
