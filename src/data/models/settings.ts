/**
 * The operators' settings document "settings/configs". It is applied all or nothing: every key
 * is checked first, and a bad or missing required key refuses the whole document.
 */

interface RemoteSettings {
  maxTokens: number;
  unlockTokens: number;
  rewardTokens: number;
  probability: number;
  whatsAppUrl: string;
  telegramUrl: string;
}

export const SETTINGS_COLLECTION = 'settings';
export const SETTINGS_DOCUMENT = 'configs';
export const DEFAULT_PROBABILITY = 0.01;

export class SettingsError extends TypeError {
  constructor(
    readonly key: string,
    message: string,
  ) {
    super(message);
    this.name = 'SettingsError';
  }
}

function kind(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/** A token amount: a negative one would hand tokens out where it should take them. */
function amount(data: Record<string, unknown>, key: string): number {
  const value = data[key];
  // JavaScript cannot tell 2 from 2.0, so an integer key takes any safe whole number.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new SettingsError(key, `settings key "${key}" must be an integer, but is ${kind(value)}`);
  }
  if (value < 0) {
    throw new SettingsError(key, `settings key "${key}" must be 0 or more, but is ${value}`);
  }
  return value;
}

function optional<T>(
  data: Record<string, unknown>,
  key: string,
  fallback: T,
  accepts: (value: unknown) => value is T,
  what: string,
): T {
  const value = data[key];
  if (value === undefined) return fallback;
  if (!accepts(value)) {
    throw new SettingsError(key, `settings key "${key}" must be ${what}, but is ${kind(value)}`);
  }
  return value;
}

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/** Checks the whole document; throws a `SettingsError` naming the first bad key. */
export function parseSettings(data: unknown): RemoteSettings {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new SettingsError(
      '(document)',
      'the settings document "settings/configs" does not exist',
    );
  }
  const map = data as Record<string, unknown>;
  return {
    maxTokens: amount(map, 'maxTokens'),
    unlockTokens: amount(map, 'unlockTokens'),
    rewardTokens: amount(map, 'rewardTokens'),
    probability: optional(map, 'probability', DEFAULT_PROBABILITY, isFiniteNumber, 'a number'),
    whatsAppUrl: optional(map, 'whatsAppUrl', '', isText, 'a text'),
    telegramUrl: optional(map, 'telegramUrl', '', isText, 'a text'),
  };
}
