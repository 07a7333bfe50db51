/*
 * Runs each sample id through both isProjectId and readConfig, so that the two cannot drift apart
 * unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { ConfigError, readConfig } from './config';
import { DEFAULT_PROJECT_ID, isProjectId } from './project-id';

describe('the project id rule', () => {
  // The lengths sit on the limits: 6 is a first letter, 4 middle characters and a last one, 30 has
  // 28 in the middle, and 5 and 31 just miss.
  it.each([
    ['demo-oddvane', true],
    ['a2345b', true],
    ['a'.repeat(30), true],
    ['abcde', false],
    ['a'.repeat(31), false],
    ['1abcdef', false],
    ['abcdef-', false],
    ['Abcdef', false],
    ['abc_def', false],
  ])('%s: %s, in the app configuration too', (id, valid) => {
    expect(isProjectId(id)).toBe(valid);
    const read = () => readConfig({ VITE_FIREBASE_PROJECT_ID: id });
    if (valid) expect(read().firebase.projectId).toBe(id);
    else expect(read).toThrow(ConfigError);
  });

  it('the default is valid and is the configuration default', () => {
    expect(isProjectId(DEFAULT_PROJECT_ID)).toBe(true);
    expect(readConfig({}).firebase.projectId).toBe(DEFAULT_PROJECT_ID);
  });
});
