import type { ParseArgsConfig } from 'node:util';
import type { Firestore } from 'firebase-admin/firestore';
import type { OutputStream, Printer } from './output';

export type OptionValues = Record<string, string | boolean | undefined>;

export interface CommandContext {
  /** Opens the target on first use, so that --help and argument errors never need a database. */
  db(): Promise<Firestore>;
  /** Where the command's writes go, for its report. */
  targetLabel: string;
  out: Printer;
  err: Printer;
  stderr: OutputStream;
  now(): Date;
  /** A file name from the command line, as the operator meant it. */
  resolvePath(file: string): string;
}

export interface Command {
  /** The words that name it, e.g. ["tips", "add"]. */
  words: readonly string[];
  /** Arguments after the words, for the usage line, e.g. "FILE [--replace]". */
  synopsis: string;
  summary: string;
  /** The rest of its --help: what it does, its options, an example. */
  details: string;
  options: NonNullable<ParseArgsConfig['options']>;
  positionals: { min: number; max: number; names: string };
  run(context: CommandContext, positionals: string[], values: OptionValues): Promise<number>;
}
