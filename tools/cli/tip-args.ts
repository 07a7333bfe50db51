import { isTipSectionId, TIP_SECTION_IDS } from '../../src/data/models/page';
import { UsageError } from './errors';
import { documentIdProblem } from './tip-input';

/** The database's code for a document that does not exist. */
export const NOT_FOUND = 5;

export function checkId(id: string): string {
  const problem = documentIdProblem(id);
  if (problem) throw new UsageError(`the tip id ${problem}`);
  return id;
}

/** "--section ID", or every section with `allowAll` and "--section all". */
export function checkSection(section: string | undefined, allowAll = false): string {
  const known = TIP_SECTION_IDS.join(', ') + (allowAll ? ' or all' : '');
  if (section === undefined) throw new UsageError(`--section is required (one of ${known})`);
  if (!isTipSectionId(section) && !(allowAll && section === 'all')) {
    throw new UsageError(`"${section}" is not a section id (one of ${known})`);
  }
  return section;
}

/** Splits "KEY=VALUE" at the first "="; undefined when there is none or no key. */
export function splitAssignment(arg: string): [string, string] | undefined {
  const at = arg.indexOf('=');
  return at <= 0 ? undefined : [arg.slice(0, at), arg.slice(at + 1)];
}
