/*
 * Runs feedView over a table of query states and checks the view kind for each. The rows pin the
 * order of its tests: a failure outranks a result already held, cards outrank the empty cases, and
 * an empty saved copy counts as "no-tips" only with confirmedEmpty set.
 */
import { describe, expect, it } from 'vitest';
import type { TipSnapshot } from '../../data/models/tip';
import { feedView, type FeedInput } from './feed-state';

/**
 * Empty data is enough, since feedView looks at the number of docs and not inside them.
 */
const tip: TipSnapshot = { id: 'a', data: () => ({}) };

describe('feedView', () => {
  // The fourth item is the expected saved flag, given only in rows that expect 'tips'.
  it.each<[string, FeedInput, string, boolean?]>([
    ['nothing yet: loading', { result: undefined, failed: false }, 'loading'],
    [
      'a failed query, even with a result held: loading until its retry answers',
      { result: { docs: [tip], fromCache: false, confirmedEmpty: false }, failed: true },
      'loading',
    ],
    [
      'live cards from the server: cards, no bar',
      { result: { docs: [tip], fromCache: false, confirmedEmpty: false }, failed: false },
      'tips',
      false,
    ],
    [
      'cards from the saved copy: cards with the offline bar',
      { result: { docs: [tip], fromCache: true, confirmedEmpty: false }, failed: false },
      'tips',
      true,
    ],
    [
      'an empty answer of the server: no tips',
      { result: { docs: [], fromCache: false, confirmedEmpty: true }, failed: false },
      'no-tips',
    ],
    [
      'a saved empty result the server once confirmed: no tips',
      { result: { docs: [], fromCache: true, confirmedEmpty: true }, failed: false },
      'no-tips',
    ],
    [
      'a saved empty result never confirmed: not saved, never "No Tips yet"',
      { result: { docs: [], fromCache: true, confirmedEmpty: false }, failed: false },
      'not-saved',
    ],
  ])('%s', (_case, input, kind, saved) => {
    // The kind is asserted first, so a wrong kind fails before the branch could skip its checks.
    // toBe on docs demands the same array, not a copy.
    const view = feedView(input);
    expect(view.kind).toBe(kind);
    if (view.kind === 'tips') {
      expect(view.saved).toBe(saved);
      expect(view.docs).toBe(input.result?.docs);
    }
  });
});
