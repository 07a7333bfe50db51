/*
 * Exercises reading and replacing the application id on a small Gradle text held in memory, so no
 * project file is touched. Reading gives undefined when the line is absent, while replacing throws
 * on a bad id or a missing line.
 */
import { describe, expect, it } from 'vitest';
import { readApplicationId, withApplicationId } from './application-id.ts';

/**
 * The namespace repeats the same id on purpose for these cases: a replacement that hit the wrong
 * line would show.
 */
const gradle = [
  'android {',
  '    namespace = "com.oddvane.app"',
  '    defaultConfig {',
  '        applicationId "com.oddvane.app"',
  '        minSdkVersion rootProject.ext.minSdkVersion',
  '    }',
  '}',
].join('\n');

describe('the application id in app/build.gradle', () => {
  it('is read from the applicationId line only', () => {
    expect(readApplicationId(gradle)).toBe('com.oddvane.app');
    expect(readApplicationId('namespace = "a.b"')).toBeUndefined();
  });

  it('is replaced on that line, leaving the namespace and the rest alone', () => {
    const changed = withApplicationId(gradle, 'com.example.tips');
    expect(readApplicationId(changed)).toBe('com.example.tips');
    expect(changed).toBe(gradle.replace('applicationId "com.oddvane.app"', 'applicationId "com.example.tips"'));
  });

  it.each([
    ['an id with a quote', 'com.x"; evil'],
    ['a single segment', 'oddvane'],
    ['a segment starting with a digit', 'com.1app'],
    ['an empty id', ''],
  ])('refuses %s', (_case, id) => {
    expect(() => withApplicationId(gradle, id)).toThrow(/not an Android application id/);
  });

  it('refuses a file without an applicationId line', () => {
    expect(() => withApplicationId('android {}', 'com.example.tips')).toThrow(/no applicationId/);
  });
});
