import type { ParseArgsConfig } from 'node:util';
import type { Firestore } from 'firebase-admin/firestore';
import type { OutputStream, Printer } from './output';
import type { PushSender } from './push-sender';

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
  /** Who writes, for the history of tips: a service account's e-mail, or "emulator". */
  operator(): Promise<string>;
  /** True when the target is an emulator, where push messages cannot go. */
  onEmulator: boolean;
  /** Push messages of the real project; refuses on the emulator, which cannot deliver them. */
  pushSender(): Promise<PushSender>;
  /** Calls `handler` on Ctrl-C (SIGINT) instead of ending the process; returns the undo. */
  onInterrupt(handler: () => void): () => void;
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
