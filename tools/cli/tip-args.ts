import { isTipSectionId, TIP_SECTION_IDS } from '../../src/data/models/page';
import { UsageError } from './errors';
import { documentIdProblem } from './tip-input';

export function checkId(id: string): string {
  const problem = documentIdProblem(id);
  if (problem) throw new UsageError(`the tip id ${problem}`);
  return id;
}

/** "--section ID", or every section with "--section all". */
export function checkSection(section: string | undefined): string {
  const known = TIP_SECTION_IDS.join(', ') + ' or all';
  if (section === undefined) throw new UsageError(`--section is required (one of ${known})`);
  if (!isTipSectionId(section) && section !== 'all') {
    throw new UsageError(`"${section}" is not a section id (one of ${known})`);
  }
  return section;
}
