import { CliError } from './errors';
import { checkTipInput, FieldError, tipLabel, type CheckedTip } from './tip-input';

const MAX_REPORTED = 20;

/** The first lines of a long report, and how many more were left out. */
export function reportedLines(lines: readonly string[]): string[] {
  const shown = lines.slice(0, MAX_REPORTED);
  if (lines.length > shown.length) shown.push(`... and ${lines.length - shown.length} more`);
  return shown;
}

/**
 * Checks every tip of a file before anything is written, and reports every bad one (the first
 * fault of each), so that one run shows the operator all there is to fix.
 */
export function checkTipList(list: readonly unknown[], file: string): CheckedTip[] {
  const checked: CheckedTip[] = [];
  const problems: string[] = [];
  const firstIndexOfId = new Map<string, number>();
  list.forEach((input, index) => {
    const id = (input as { id?: unknown } | null)?.id;
    try {
      const tip = checkTipInput(input);
      if (tip.id !== undefined) {
        const earlier = firstIndexOfId.get(tip.id);
        if (earlier !== undefined) throw new FieldError('id', `is also the id of tips[${earlier}]`);
        firstIndexOfId.set(tip.id, index);
      }
      checked.push(tip);
    } catch (error) {
      if (!(error instanceof FieldError)) throw error;
      problems.push(`${tipLabel(index, id)}: ${error.message}`);
    }
  });
  if (problems.length > 0) {
    const summary =
      problems.length === 1
        ? `nothing of ${file} was written`
        : `nothing of ${file} was written: ${problems.length} of ${list.length} tips are bad`;
    throw new CliError([...reportedLines(problems), summary].join('\n'));
  }
  return checked;
}
