/** The benchmark's figures against their budgets: a printed table and bench/results.json. */
import { writeFileSync } from 'node:fs';
import type { Summary } from './stats';

/**
 * The cells other than `met` arrive as finished text, so the table only pads and joins them; a
 * blank cell is an empty string.
 */
export interface Figure {
  figure: string;
  app: string;
  baseline: string;
  result: string;
  budget: string;
  /** null: the figure has no budget and is for information. */
  met: boolean | null;
}

export const ms = (value: number) => `${Math.round(value)} ms`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ratio = (value: number) => `${value.toFixed(2)}×`;
export const timing = (summary: Summary) => `${ms(summary.median)} / p90 ${ms(summary.p90)}`;

function verdict(met: boolean | null): string {
  if (met === null) return '—';
  return met ? 'met' : 'MISSED';
}

export function formatTable(figures: readonly Figure[]): string {
  const header = ['Figure', 'App', 'Baseline', 'Result', 'Budget', 'Met'];
  const rows = figures.map((f) => [
    f.figure,
    f.app,
    f.baseline,
    f.result,
    f.budget,
    verdict(f.met),
  ]);
  // A column is as wide as its longest cell, title included: `Met` alone takes 3, and a single
  // MISSED makes it 6.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] as string).length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column] as number)).join(' | ')} |`;
  // The rule under the header has width + 2 dashes, for the space `line` puts on either side of a
  // cell.
  return [
    line(header),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}

export function writeResults(path: string, results: object): void {
  // JSON has no NaN, so a median without samples is written as null.
  writeFileSync(path, `${JSON.stringify(results, null, 2)}\n`);
}
