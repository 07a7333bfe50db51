/*
 * Pins down the median, the nearest-rank percentile and the summary built from them on small
 * samples, including the input they must refuse.
 */
import { describe, expect, it } from 'vitest';
import { median, percentile, summarize } from './stats';

describe('timing summaries', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 30, 20], 15],
  ])('median of %j is %d', (samples, expected) => {
    expect(median(samples)).toBe(expected);
  });

  // The rank is ceil(fraction × count): 0.9 of 11 samples is 9.9, so the 10th smallest, and 0.9 of
  // two picks the larger one.
  it.each([
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.9, 9],
    [[10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 11], 0.9, 10],
    [[7, 1], 0.9, 7],
    [[4, 2, 8], 0.5, 4],
    [[4, 2, 8], 1, 8],
  ])('percentile of %j at %d is %d (nearest rank)', (samples, fraction, expected) => {
    expect(percentile(samples, fraction)).toBe(expected);
  });

  // Array.sort works in place, so this fails if a summary sorts its input instead of a copy.
  it('leaves the samples in their order', () => {
    const samples = [3, 1, 2];
    summarize(samples);
    expect(samples).toEqual([3, 1, 2]);
  });

  // The p90 rank is ceil(0.9 × 4) = 4, so with four samples it equals the maximum.
  it('summarises count, median, p90 and the range', () => {
    expect(summarize([12, 10, 50, 11])).toEqual({
      count: 4,
      median: 11.5,
      p90: 50,
      min: 10,
      max: 50,
    });
  });

  it.each([
    ['median', () => median([])],
    ['percentile', () => percentile([], 0.5)],
    ['a zero fraction', () => percentile([1], 0)],
    ['a fraction above 1', () => percentile([1], 1.5)],
  ])('refuses %s without a meaning', (_name, call) => {
    expect(call).toThrow();
  });
});
