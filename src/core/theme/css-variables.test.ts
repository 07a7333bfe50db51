/*
 * Checks first-screen.css as plain text against the tokens, without rendering anything: the custom
 * properties it reads must be defined in CSS_VARIABLES, and applyCssVariables must set exactly
 * those.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { applyCssVariables, CSS_VARIABLES, NAV_HEIGHT, PRIMARY, SHADOW } from './tokens';

const css = readFileSync(new URL('./first-screen.css', import.meta.url), 'utf8');
const used = new Set([...css.matchAll(/var\((--[\w-]+)\)/g)].map((match) => match[1]));

describe('the first screen stylesheet and the tokens', () => {
  it('reads only custom properties the tokens define', () => {
    // Guards the next check, which an empty set would pass.
    expect(used.size).toBeGreaterThan(10);
    expect([...used].filter((name) => !(name in CSS_VARIABLES))).toEqual([]);
  });

  it('writes out no colour or shadow of its own', () => {
    expect(css.match(/#[0-9a-f]{3,8}\b|rgba?\(/gi)).toEqual(null);
    // A shadow value may begin only with "v", as var(...) does. Whitespace is excluded too, or
    // backtracking would let the space after the colon count as a match.
    expect(css.match(/box-shadow:\s*[^v\s]/g)).toEqual(null);
  });

  it('sets every token on the root element, from the same constants the views use', () => {
    const set = new Map<string, string>();
    applyCssVariables({
      setProperty: (name: string, value: string | null) => void set.set(name, value ?? ''),
    });
    expect(Object.fromEntries(set)).toEqual(CSS_VARIABLES);
    expect(set.get('--ov-primary')).toBe(PRIMARY);
    expect(set.get('--ov-nav-height')).toBe(`${NAV_HEIGHT}px`);
    expect(set.get('--ov-shadow-4')).toBe(SHADOW[4]);
  });
});
