import { describe, expect, it } from 'vitest';
import { CliError, UsageError } from './errors';
import { linkWarning, parseAssignments } from './settings-input';

describe('parseAssignments', () => {
  it('types each value as the app reads its key', () => {
    expect(
      parseAssignments([
        'maxTokens=10',
        'unlockTokens=-2',
        'rewardTokens=+1',
        'probability=0.25',
        'whatsAppUrl=https://wa.me/1?text=a=b',
        'telegramUrl=',
      ]),
    ).toEqual({
      maxTokens: 10,
      unlockTokens: -2,
      rewardTokens: 1,
      probability: 0.25,
      whatsAppUrl: 'https://wa.me/1?text=a=b',
      telegramUrl: '',
    });
  });

  it.each([
    ['maxTokens=1.5', 'maxTokens'],
    ['unlockTokens=two', 'unlockTokens'],
    ['rewardTokens=', 'rewardTokens'],
    ['maxTokens=9007199254740993', 'maxTokens'],
    ['probability=often', 'probability'],
    ['probability=1e999', 'probability'],
    ['colour=blue', 'colour'],
  ])('refuses %s, naming the key', (arg, key) => {
    expect(() => parseAssignments([arg])).toThrow(CliError);
    expect(() => parseAssignments([arg])).toThrow(`"${key}"`);
  });

  it.each([[[]], [['maxTokens']], [['=3']]])('treats %j as a usage error', (args) => {
    expect(() => parseAssignments(args)).toThrow(UsageError);
  });

  it('refuses a key given twice', () => {
    expect(() => parseAssignments(['maxTokens=1', 'maxTokens=2'])).toThrow('given twice');
  });
});

describe('linkWarning', () => {
  it.each([
    ['telegramUrl', 'https://t.me/oddvane', false],
    ['telegramUrl', 'tg://resolve?domain=oddvane', false],
    ['whatsAppUrl', 'whatsapp://send?phone=1', false],
    ['whatsAppUrl', '', false],
    ['telegramUrl', 't.me/oddvane', true],
    ['whatsAppUrl', 'javascript:alert(1)', true],
  ])('%s=%s warns: %s', (key, value, warns) => {
    expect(linkWarning(key, value) !== undefined).toBe(warns);
  });
});
