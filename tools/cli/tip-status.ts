import { CliError } from './errors';

/** The outcomes operators settle tips with, as they are stored: lower case. */
const KNOWN_STATUSES = ['pending', 'won', 'lost', 'void', 'half won', 'half lost'] as const;

const KNOWN_LIST = KNOWN_STATUSES.map((s) => (s.includes(' ') ? `"${s}"` : s)).join(', ');

/**
 * The stored form of a status from the command line: blanks trimmed and single, lower case. A
 * word that is not a known status (a typo like "wonn", which the app would show like a loss) is
 * refused unless `force`; the reason names it.
 */
export function statusFromInput(text: string, force: boolean): string {
  const status = text.trim().replace(/\s+/g, ' ').toLowerCase();
  if (status === '') throw new CliError('the status is empty; give one of ' + KNOWN_LIST);
  if (!force && !(KNOWN_STATUSES as readonly string[]).includes(status)) {
    throw new CliError(
      `"${text}" is not a known status (${KNOWN_LIST}); give --force to store it anyway`,
    );
  }
  return status;
}

export const STATUS_HELP = `Statuses: ${KNOWN_LIST}, in any case; they are stored in lower case.
Any other word is refused unless --force is given (then it is stored in lower case too).`;
