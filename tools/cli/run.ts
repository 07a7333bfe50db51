import { resolve } from 'node:path';
import type { Firestore } from 'firebase-admin/firestore';
import { parseCommandLine } from './args';
import type { CommandContext } from './command';
import { CliError, describeError } from './errors';
import { Printer, type OutputStream } from './output';
import { describeTarget, openTarget, resolveTarget, type Connection } from './target';

export interface RunOptions {
  /** A database to use instead of the target the command line names (tests). */
  db?: Firestore;
  stdout: OutputStream;
  stderr: OutputStream;
  env?: NodeJS.ProcessEnv;
  now?: () => Date;
  /** The folder that relative file names start from (default: the process's). */
  cwd?: string;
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
    const context: CommandContext = {
      async db() {
        if (given) return given;
        connection ??= await openTarget(target!);
        return connection.db;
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
