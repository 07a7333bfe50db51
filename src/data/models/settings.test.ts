/*
 * Checks that a settings document is either taken whole, with defaults for its optional keys, or
 * refused with an error that names the bad key. The refusal cases each spoil one key of a valid
 * document and compare the exact message.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PROBABILITY, parseSettings, SettingsError } from './settings';

/**
 * Just the required keys, so the optional ones fall back to their defaults.
 */
const GOOD = { maxTokens: 10, unlockTokens: 2, rewardTokens: 1 };

describe('parseSettings', () => {
  it('takes the three amounts, and the defaults for what is left out', () => {
    // Zero is the lowest amount allowed, so it must pass and not be taken for a missing value.
    expect(parseSettings({ ...GOOD, maxTokens: 0, rewardTokens: 0 })).toEqual({
      maxTokens: 0,
      unlockTokens: 2,
      rewardTokens: 0,
      probability: DEFAULT_PROBABILITY,
      whatsAppUrl: '',
      telegramUrl: '',
    });
  });

  it.each([
    ['maxTokens', -1, 'must be 0 or more, but is -1'],
    ['unlockTokens', -3, 'must be 0 or more, but is -3'],
    ['rewardTokens', -1, 'must be 0 or more, but is -1'],
    ['unlockTokens', 1.5, 'must be an integer, but is a number'],
    ['maxTokens', '10', 'must be an integer, but is a string'],
    ['rewardTokens', undefined, 'must be an integer, but is missing'],
    ['probability', 'often', 'must be a number, but is a string'],
    ['telegramUrl', 7, 'must be a text, but is a number'],
  ])('refuses the whole document when %s is %j', (key, value, reason) => {
    // Gives undefined if nothing is thrown, which then fails the instance check. The spoiled key
    // comes last in the object, so it replaces the good value.
    const error = (() => {
      try {
        parseSettings({ ...GOOD, whatsAppUrl: 'https://wa.me/1', [key]: value });
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(SettingsError);
    expect(error).toMatchObject({ key, message: `settings key "${key}" ${reason}` });
  });
});
