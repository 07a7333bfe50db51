import { resolve } from 'node:path';
import type { Firestore } from 'firebase-admin/firestore';
import { parseCommandLine } from './args';
import type { CommandContext } from './command';
import { CliError, describeError } from './errors';
import { Printer, type OutputStream } from './output';
import { adminPushSender, type PushSender } from './push-sender';
import {
  describeTarget,
  EMULATOR_OPERATOR,
  openTarget,
  operatorOf,
  resolveTarget,
  type Connection,
} from './target';

/** Where Ctrl-C comes from: the process, or in tests an emitter of their own. */
export interface SignalSource {
  on(signal: 'SIGINT', handler: () => void): unknown;
  off(signal: 'SIGINT', handler: () => void): unknown;
}

export const PUSH_NEEDS_REAL_PROJECT =
  'push messages need a real project: the emulators deliver none; give --project ID --remote';

export interface RunOptions {
  /** A database to use instead of the target the command line names (tests). */
  db?: Firestore;
  stdout: OutputStream;
  stderr: OutputStream;
  env?: NodeJS.ProcessEnv;
  now?: () => Date;
  /** The folder that relative file names start from (default: the process's). */
  cwd?: string;
  /** With `db`: the operator its writes are logged under (default "emulator"). */
  operator?: string;
  /** With `db`: a sender standing in for a real project's push messages. */
  pushSender?: PushSender;
  signals?: SignalSource;
}

/** Runs one command line; returns the exit code. Expected failures never escape as exceptions. */
export async function run(argv: readonly string[], options: RunOptions): Promise<number> {
  const out = new Printer(options.stdout);
  const err = new Printer(options.stderr);
  let connection: Connection | undefined;
  try {
    const parsed = parseCommandLine(argv);
    if (parsed.kind === 'help') {
      options.stdout.write(parsed.text + '\n');
      return 0;
    }
    const given = options.db;
    const target = given ? undefined : resolveTarget(parsed.target, options.env ?? process.env);
    const open = async () => (connection ??= await openTarget(target!));
    const signals = options.signals ?? process;
    const onEmulator = given ? options.pushSender === undefined : target!.kind === 'emulator';
    const context: CommandContext = {
      async db() {
        if (given) return given;
        return (await open()).db;
      },
      async operator() {
        if (given) return options.operator ?? EMULATOR_OPERATOR;
        return operatorOf(target!);
      },
      onEmulator,
      async pushSender() {
        if (onEmulator) throw new CliError(PUSH_NEEDS_REAL_PROJECT);
        if (given) return options.pushSender!;
        return adminPushSender((await open()).app!);
      },
      onInterrupt(handler) {
        signals.on('SIGINT', handler);
        return () => signals.off('SIGINT', handler);
      },
      targetLabel: target ? describeTarget(target) : 'the database',
      out,
      err,
      stderr: options.stderr,
      now: options.now ?? (() => new Date()),
      resolvePath: (file) => resolve(options.cwd ?? process.cwd(), file),
    };
    return await parsed.command.run(context, parsed.positionals, parsed.values);
  } catch (error) {
    if (error instanceof CliError) {
      for (const line of error.message.split('\n')) err.line(`oddvane: ${line}`);
      return error.exitCode;
    }
    // Database errors (a missing index, a refused permission, a lost connection) are expected
    // in operation too: one line, as for the others. Stack traces only when asked for.
    err.line(`oddvane: ${describeError(error)}`);
    if (options.env?.ODDVANE_DEBUG ?? process.env.ODDVANE_DEBUG) {
      options.stderr.write(`${(error as Error)?.stack ?? ''}\n`);
    }
    return 1;
  } finally {
    await connection?.close().catch(() => undefined);
  }
}
