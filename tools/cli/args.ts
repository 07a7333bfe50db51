/*
 * Turns the command line into either a help text or a command with its arguments and target;
 * nothing here runs the command. parseCommandLine reads the arguments twice: a loose pass that
 * knows the options of all commands finds the command words and --help, then a strict pass with
 * only the chosen command's options rejects what that command does not take. The same command
 * table drives the lookup and the help texts. Wrong input ends in a UsageError that names the help
 * to read.
 */
import { parseArgs, type ParseArgsConfig } from 'node:util';
import type { Command, OptionValues } from './command';
import { pushCommands } from './commands/push';
import { settingsCommands } from './commands/settings';
import { tipCommands } from './commands/tips';
import { transferCommands } from './commands/transfer';
import { walletCommands } from './commands/wallet';
import { UsageError } from './errors';
import { DEFAULT_PROJECT_ID } from '../../src/core/project-id';
import { DEFAULT_EMULATOR_HOST, type TargetOptions } from './target';

/**
 * The help lists commands in this order, and findCommand takes the first match, so a command whose
 * words begin another command's words would hide it if it came first.
 */
export const COMMANDS: readonly Command[] = [
  ...tipCommands,
  ...settingsCommands,
  ...pushCommands,
  ...transferCommands,
  ...walletCommands,
];

/**
 * Both passes include these, so they may stand before, between or after the command words.
 */
const GLOBAL_OPTIONS: NonNullable<ParseArgsConfig['options']> = {
  project: { type: 'string' },
  emulator: { type: 'string' },
  remote: { type: 'boolean' },
  help: { type: 'boolean', short: 'h' },
};

const TARGET_HELP = `Target options (any command):
  --project ID          the project (default: $ODDVANE_PROJECT, else $ODDVANE_PROJECT_ID,
                        else ${DEFAULT_PROJECT_ID})
  --emulator HOST:PORT  the Firestore emulator (default: $FIRESTORE_EMULATOR_HOST, else
                        127.0.0.1:$ODDVANE_FIRESTORE_PORT, else ${DEFAULT_EMULATOR_HOST})
  --remote              the real project --project ID, with the service account key file
                        named by $GOOGLE_APPLICATION_CREDENTIALS
  -h, --help            show help`;

function usageLine(command: Command): string {
  // filter(Boolean) drops an empty synopsis, which would otherwise leave a trailing space.
  return ['oddvane', ...command.words, command.synopsis].filter(Boolean).join(' ');
}

export function mainHelp(): string {
  // The options in brackets are left to each command's own help, to keep this list narrow.
  const short = (c: Command) =>
    [...c.words, c.synopsis.replace(/\s*\[[^\]]*\]/g, '')].filter(Boolean).join(' ');
  // Widths are measured on the shortened form: "--title T --body B [--dry-run]" counts as "--title
  // T --body B".
  const width = Math.max(...COMMANDS.map((c) => short(c).length));
  const lines = COMMANDS.map((c) => `  ${short(c).padEnd(width)}  ${c.summary}`);
  return `Usage: oddvane [target options] COMMAND [arguments]

Publishes, settles and checks Oddvane's tips and settings in Cloud Firestore: the local
emulator by default, a real project with --remote.

Commands:
${lines.join('\n')}

${TARGET_HELP}

"oddvane COMMAND --help" describes a command.`;
}

/**
 * The summary must not be empty: its first letter is raised here and a full stop added, so
 * commands write it in lower case without one.
 */
export function commandHelp(command: Command): string {
  return `Usage: ${usageLine(command)} [target options]

${command.summary[0].toUpperCase()}${command.summary.slice(1)}.

${command.details}

${TARGET_HELP}`;
}

function groupHelp(group: string): string {
  const members = COMMANDS.filter((c) => c.words[0] === group);
  return `Usage: oddvane ${group} SUBCOMMAND [arguments] [target options]

${members.map((c) => `  ${usageLine(c)}\n      ${c.summary}`).join('\n')}

"oddvane ${group} SUBCOMMAND --help" describes one.`;
}

export type Parsed =
  | { kind: 'help'; text: string }
  | {
      kind: 'command';
      command: Command;
      positionals: string[];
      values: OptionValues;
      target: TargetOptions;
    };

/** Every option any command knows, so that a first loose pass can tell values from words. */
function allOptions(): NonNullable<ParseArgsConfig['options']> {
  // When two commands share an option name, the later definition wins in this merge, so a name
  // should have the same type everywhere.
  return Object.assign({}, GLOBAL_OPTIONS, ...COMMANDS.map((c) => c.options));
}

function findCommand(words: string[]): { command?: Command; group?: string } {
  // Words are compared by position and extra ones are ignored: "push send x" finds push send,
  // while "push" alone does not and falls through to the group check.
  const command = COMMANDS.find((c) => c.words.every((word, i) => words[i] === word));
  if (command) return { command };
  if (COMMANDS.some((c) => c.words.length > 1 && c.words[0] === words[0]))
    return { group: words[0] };
  return {};
}

export function parseCommandLine(argv: readonly string[]): Parsed {
  // Knowing that --project takes a value keeps "x" out of the words in "--project x push send".
  // Unknown options do not throw yet, so --help still works beside a mistyped one.
  const loose = parseArgs({
    args: [...argv],
    options: allOptions(),
    strict: false,
    allowPositionals: true,
  });
  const wantsHelp = loose.values.help === true;
  // An unknown topic gets the main help, not an error.
  if (loose.positionals[0] === 'help') {
    const topic = findCommand(loose.positionals.slice(1));
    if (topic.command) return { kind: 'help', text: commandHelp(topic.command) };
    if (topic.group) return { kind: 'help', text: groupHelp(topic.group) };
    return { kind: 'help', text: mainHelp() };
  }
  const { command, group } = findCommand(loose.positionals);
  if (!command) {
    const first = loose.positionals[0];
    if (group) {
      if (wantsHelp) return { kind: 'help', text: groupHelp(group) };
      const sub = loose.positionals[1];
      throw new UsageError(
        sub === undefined
          ? `"${group}" needs a subcommand (see oddvane ${group} --help)`
          : `unknown command "${group} ${sub}" (see oddvane ${group} --help)`,
      );
    }
    if (first === undefined) {
      if (wantsHelp) return { kind: 'help', text: mainHelp() };
      throw new UsageError('no command given (see oddvane --help)');
    }
    throw new UsageError(`unknown command "${first}" (see oddvane --help)`);
  }
  // Answered before the strict pass, so help appears even when required arguments are missing or
  // wrong.
  if (wantsHelp) return { kind: 'help', text: commandHelp(command) };

  let strict;
  try {
    strict = parseArgs({
      args: [...argv],
      options: { ...GLOBAL_OPTIONS, ...command.options },
      strict: true,
      allowPositionals: true,
    });
  } catch (error) {
    // Node may add advice after the first sentence of its message; only the part before the first
    // full stop is kept.
    const message = (error as Error).message.split('.')[0];
    throw new UsageError(`${message} (see oddvane ${command.words.join(' ')} --help)`);
  }
  // The command matched from the first word on, so cutting off that many leaves its own arguments.
  const positionals = strict.positionals.slice(command.words.length);
  const { min, max, names } = command.positionals;
  // Both bounds are inclusive; push send has 0 and 0 with no names, so any extra word gives "takes
  // no arguments".
  if (positionals.length < min || positionals.length > max) {
    const expected = names ? `expects ${names}` : 'takes no arguments';
    throw new UsageError(
      `${command.words.join(' ')} ${expected} (see oddvane ${command.words.join(' ')} --help)`,
    );
  }
  const values = strict.values as OptionValues;
  return {
    kind: 'command',
    command,
    positionals,
    values,
    target: {
      project: values.project as string | undefined,
      emulator: values.emulator as string | undefined,
      remote: values.remote === true,
    },
  };
}
