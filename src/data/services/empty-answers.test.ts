/*
 * Runs EmptyAnswers over a store backed by a Map, where a second instance on the same store plays
 * the next start of the app. The cases follow an answer from record to wasEmpty, within one
 * instance and across two. They also cover the dropping of old days, unreadable stored text, and a
 * store that is absent or throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { EMPTY_ANSWERS_KEY, EmptyAnswers } from './empty-answers';

function memoryStore(initial?: string) {
  const items = new Map<string, string>();
  if (initial !== undefined) items.set(EMPTY_ANSWERS_KEY, initial);
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

const DAY = 24 * 60 * 60 * 1000;
const today = new Date(2026, 11, 21);

describe('EmptyAnswers', () => {
  it('keeps an empty answer across starts, and forgets it once the server sends tips', () => {
    const store = memoryStore();
    new EmptyAnswers(store).record('vip', today, true);
    const next = new EmptyAnswers(store);
    expect(next.wasEmpty('vip', today)).toBe(true);
    expect(next.wasEmpty('vip', new Date(today.getTime() + DAY))).toBe(false);
    expect(next.wasEmpty('recovery-odds', today)).toBe(false);
    // A non-empty answer deletes the entry and writes the shorter list, so the next instance no
    // longer finds it.
    next.record('vip', today, false);
    expect(new EmptyAnswers(store).wasEmpty('vip', today)).toBe(false);
  });

  it('drops days long gone when it writes', () => {
    const store = memoryStore();
    const answers = new EmptyAnswers(store, () => today.getTime());
    const old = new Date(today.getTime() - 45 * DAY);
    // 45 days is beyond the 40 that are kept, so this call already sweeps out the entry it has
    // just added.
    answers.record('vip', old, true);
    answers.record('vip', today, true);
    expect(answers.wasEmpty('vip', old)).toBe(false);
    expect(JSON.parse(store.items.get(EMPTY_ANSWERS_KEY)!)).toEqual([
      [`vip@${today.getTime()}`, today.getTime()],
    ]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
    ['entries of the wrong shape', '[["vip", "x"], [3, 4], "vip"]'],
  ])('reads a damaged record (%s) as nothing known', (_case, text) => {
    expect(new EmptyAnswers(memoryStore(text)).wasEmpty('vip', today)).toBe(false);
  });

  it('works for the visit without a store, and survives a store that refuses writes', () => {
    // An explicit undefined still triggers the default parameter, so defaultStore() runs; where
    // there is no window, its catch leaves the answers in memory only.
    const answers = new EmptyAnswers(undefined);
    answers.record('vip', today, true);
    expect(answers.wasEmpty('vip', today)).toBe(true);
    const full = new EmptyAnswers({
      getItem: () => null,
      setItem: () => {
        throw new Error('quota');
      },
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The memory is updated before setItem is called, so the throw costs only the saved copy and
    // one log line.
    full.record('vip', today, true);
    expect(full.wasEmpty('vip', today)).toBe(true);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});
