/*
 * Checks that samples of one moment shrink to a single reading holding the minimum of each figure,
 * and that an empty list throws.
 */
import { describe, expect, it } from 'vitest';
import { lowest, type MemoryReading } from './memory';

const reading = (overrides: Partial<MemoryReading>): MemoryReading => ({
  afterChanges: 30,
  heapUsedBytes: 8_000_000,
  domNodes: 1500,
  eventListeners: 554,
  liveTimeouts: 6,
  longTimeouts: 0,
  liveIntervals: 1,
  ...overrides,
});

describe('a memory reading from several samples', () => {
  // An empty override stands for the default 554 listeners; the third case has no such sample, so
  // its minimum of 555 and 560 still shows the extra listener.
  it.each([
    ['a transaction in flight in the first sample', [{ eventListeners: 559 }, {}, {}], 554],
    ['garbage left until the last sample', [{}, { eventListeners: 563 }, {}], 554],
    ['a listener kept in every sample', [{ eventListeners: 555 }, { eventListeners: 560 }], 555],
  ])('keeps the lowest listener count: %s', (_case, samples, expected) => {
    expect(lowest(samples.map(reading)).eventListeners).toBe(expected);
  });

  it('takes each figure on its own', () => {
    // Heap is lower in the second sample and nodes in the first, so returning either sample whole
    // would fail.
    const low = lowest([
      reading({ heapUsedBytes: 9_000_000, domNodes: 1400 }),
      reading({ heapUsedBytes: 7_000_000, domNodes: 1600, liveTimeouts: 4 }),
    ]);
    expect(low).toMatchObject({ heapUsedBytes: 7_000_000, domNodes: 1400, liveTimeouts: 4 });
  });

  it('refuses no samples at all', () => {
    expect(() => lowest([])).toThrow('no memory samples');
  });
});
