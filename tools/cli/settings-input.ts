import { OUTSIDE_LINK_SCHEMES } from '../../src/core/utils/link-schemes';
import { DECIMAL, INTEGER, splitAssignment } from './assignment';
import { CliError, UsageError } from './errors';

/** How the app reads each settings key; the command line types values the same way. */
export const SETTINGS_KEYS = {
  maxTokens: 'integer',
  unlockTokens: 'integer',
  rewardTokens: 'integer',
  probability: 'number',
  whatsAppUrl: 'text',
  telegramUrl: 'text',
} as const;

export type SettingsKey = keyof typeof SETTINGS_KEYS;

function isSettingsKey(key: string): key is SettingsKey {
  return Object.hasOwn(SETTINGS_KEYS, key);
}

function typed(key: SettingsKey, text: string): number | string {
  switch (SETTINGS_KEYS[key]) {
    case 'integer': {
      const value = Number(text.trim());
      if (!INTEGER.test(text.trim()) || !Number.isSafeInteger(value)) {
        throw new CliError(`settings key "${key}" must be a whole number, not "${text}"`);
      }
      return value;
    }
    case 'number': {
      const value = Number(text.trim());
      if (!DECIMAL.test(text.trim()) || !Number.isFinite(value)) {
        throw new CliError(`settings key "${key}" must be a number, like 0.25, not "${text}"`);
      }
      return value;
    }
    case 'text':
      return text;
  }
}

/** Reads KEY=VALUE arguments into typed values; nothing is written if any of them is bad. */
export function parseAssignments(args: readonly string[]): Partial<Record<SettingsKey, unknown>> {
  if (args.length === 0) throw new UsageError('settings set needs at least one KEY=VALUE');
  const result: Partial<Record<SettingsKey, unknown>> = {};
  for (const arg of args) {
    const pair = splitAssignment(arg);
    if (!pair) throw new UsageError(`"${arg}" is not KEY=VALUE`);
    const [key, text] = pair;
    if (!isSettingsKey(key)) {
      throw new CliError(
        `unknown settings key "${key}" (known: ${Object.keys(SETTINGS_KEYS).join(', ')})`,
      );
    }
    if (Object.hasOwn(result, key)) throw new CliError(`settings key "${key}" is given twice`);
    result[key] = typed(key, text);
  }
  return result;
}

export function linkWarning(key: string, value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '' || !key.endsWith('Url')) return undefined;
  let scheme: string | undefined;
  try {
    scheme = new URL(value).protocol;
  } catch {
    scheme = undefined;
  }
  // The app refuses any other link when it is tapped.
  if (scheme && OUTSIDE_LINK_SCHEMES.has(scheme.slice(0, -1).toLowerCase())) return undefined;
  const schemes = [...OUTSIDE_LINK_SCHEMES].join(', ');
  return `note: the app will not open "${key}": it opens only links with the schemes ${schemes}`;
}
