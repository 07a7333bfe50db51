/*
 * Runs touchedSections over pairs of tip data before and after a write, where undefined stands for
 * a tip that does not exist on that side.
 */
import { describe, expect, it } from 'vitest';
import { touchedSections } from './recount';

describe('touchedSections', () => {
  it.each([
    ['a new tip', undefined, { tip_type: 'vip' }, ['vip']],
    ['a removed tip', { tip_type: 'recovery-odds' }, undefined, ['recovery-odds']],
    ['a settle', { tip_type: 'vip' }, { tip_type: 'vip' }, ['vip']],
    [
      'a move, in the app order',
      { tip_type: 'vip' },
      { tip_type: 'two-plus-odds' },
      ['two-plus-odds', 'vip'],
    ],
    ['a tip of no known section', { tip_type: 'gold' }, { tip_type: null }, []],
  ])('%s: %j', (_, before, after, expected) => {
    // toEqual compares order too, so returning the move's sections as met, vip first, would fail.
    expect(touchedSections(before, after)).toEqual(expected);
  });
});
