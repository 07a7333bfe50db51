/*
 * Runs the command line in-process with collected output and checks what it settles without a
 * database: help texts, usage errors, the choice of target and the form of terminal output. Most
 * cases go through runOffline, which returns the exit code and both streams. Target precedence,
 * text cleaning and the progress bar are tested by direct calls, because their results can be
 * compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { COMMANDS } from './args';
import { printable } from './output';
import { Progress } from './progress';
import { run } from './run';
import { resolveTarget } from './target';
import { collector } from './test-output';

/** Runs without a database: everything here must be decided before one is opened. */
async function runOffline(argv: string[], env: NodeJS.ProcessEnv = {}) {
  // Each run gets its own collectors, so no output carries over from one case to the next. `env`
  // defaults to an empty object, which keeps variables set on the developer's machine out of the
  // result.
  const stdout = collector();
  const stderr = collector();
  const code = await run(argv, { stdout, stderr, env });
  return { code, stdout: stdout.text, stderr: stderr.text };
}

describe('help', () => {
  it('lists every command', async () => {
    const { code, stdout } = await runOffline(['--help']);
    expect(code).toBe(0);
    // Loops over the same COMMANDS table that the help test below uses, so a newly registered
    // command is covered without a change here.
    for (const command of COMMANDS) expect(stdout).toContain(command.words.join(' '));
  });

  it.each(COMMANDS.map((c) => [c.words.join(' '), c.words]))(
    '"%s --help" prints its usage and an example',
    async (_, words) => {
      const { code, stdout, stderr } = await runOffline([...words, '--help']);
      expect(code).toBe(0);
      expect(stderr).toBe('');
      expect(stdout).toContain(`Usage: oddvane ${words.join(' ')}`);
      // The example must follow its heading directly, indented by two spaces and starting with the
      // command's own words; a `details` text laid out otherwise fails here.
      expect(stdout).toContain(`Example:\n  oddvane ${words.join(' ')}`);
    },
  );

  it('explains the token amounts and probability in "settings set --help"', async () => {
    const { stdout } = await runOffline(['settings', 'set', '--help']);
    expect(stdout).toContain('maxTokens, unlockTokens and rewardTokens must be 0 or more.');
    // The expected text includes the line break inside the sentence, so rewrapping that help
    // paragraph makes this fail even if the wording stays.
    expect(stdout).toContain(
      'the ad shows when a random\ndraw in [0, 1) is greater than probability. So 0.01 means an ad on nearly every day change,',
    );
    expect(stdout).toContain('and 1 or more never');
  });

  it('answers "help COMMAND" and "tips --help" too', async () => {
    expect((await runOffline(['help', 'tips', 'list'])).stdout).toContain(
      'Usage: oddvane tips list',
    );
    expect((await runOffline(['tips', '--help'])).stdout).toContain(
      'oddvane tips settle ID STATUS',
    );
  });
});

describe('usage errors: one line on stderr, exit code 2', () => {
  // Each row holds the arguments and a part of the expected message. The rows cover both unknown
  // or incomplete commands and bad values, such as "20.12.2026" for a day or 7.5 for --days.
  it.each([
    [[], 'no command given'],
    [['tips'], '"tips" needs a subcommand'],
    [['tips', 'publish'], 'unknown command "tips publish"'],
    [['deploy'], 'unknown command "deploy"'],
    [['tips', 'add'], 'tips add expects FILE'],
    [['tips', 'add', 'a.json', 'b.json'], 'tips add expects FILE'],
    [['tips', 'remove', 'x', '--sectoin', 'vip'], "Unknown option '--sectoin'"],
    [['tips', 'list'], '--section is required'],
    [['tips', 'list', '--section', 'gold'], '"gold" is not a section id'],
    [['tips', 'list', '--section', 'vip', '--day', '20.12.2026'], 'is not a day'],
    [['tips', 'list', '--section', 'vip', '--tz', 'Mars/Base'], 'unknown time zone'],
    [['tips', 'settle', 'a/b', 'won'], 'the tip id contains "/"'],
    [['settings', 'set', 'maxTokens'], '"maxTokens" is not KEY=VALUE'],
    [['tips', 'list', '--section', 'every'], '"every" is not a section id (one of'],
    [['tips', 'settle', 'a=won', 'b=lost', 'c'], '"c" is not ID=STATUS'],
    [['tips', 'edit', 'a'], 'tips edit expects ID KEY=VALUE'],
    [['tips', 'edit', 'a', 'odd'], '"odd" is not KEY=VALUE'],
    [['tips', 'stats', '--days', '0'], '--days must be a whole number from 1 to'],
    [['tips', 'stats', '--days', '7.5'], '--days must be a whole number from 1 to'],
    [['push', 'send', '--body', 'Out now'], '--title is required'],
    [['--project', 'X', 'tips', 'check'], '"X" is not a project id'],
    [['--emulator', 'localhost', 'tips', 'check'], '"localhost" is not HOST:PORT'],
    [['--remote', '--emulator', '127.0.0.1:1', 'tips', 'check'], 'exclude each other'],
    [['--remote', 'tips', 'check'], '--remote needs the project'],
  ])('%j', async (argv, message) => {
    const { code, stdout, stderr } = await runOffline(argv);
    // Code and stdout are compared as one object, so a failure shows both at once. Nothing may
    // reach stdout, where a script would take it for data.
    expect({ code, stdout }).toEqual({ code: 2, stdout: '' });
    // An array with a single matcher also proves that there is exactly one line: a second line on
    // stderr would make the lengths differ.
    expect(stderr.trimEnd().split('\n')).toEqual([expect.stringContaining(message)]);
    // Stack trace lines begin with spaces and "at", so this catches an error printed with its
    // trace.
    expect(stderr).not.toMatch(/\n\s+at /);
  });
});

describe('targets', () => {
  it('refuses --remote without a key file, without touching the network', async () => {
    const { code, stderr } = await runOffline([
      '--remote',
      '--project',
      'oddvane-prod',
      'tips',
      'check',
    ]);
    // A missing key file gives 1, whereas --remote without a project gives 2 in the table above:
    // the command line itself is well formed here, and only the environment lacks something.
    expect(code).toBe(1);
    expect(stderr).toContain('set GOOGLE_APPLICATION_CREDENTIALS');
  });

  it('names neither the path nor the content of a key file it cannot read', async () => {
    // The file name carries a distinctive fragment, "7d1f", so the last assertion notices the path
    // even if only its end were printed.
    const secretPath = '/nonexistent/keys/service-account-7d1f.json';
    const { code, stderr } = await runOffline(
      ['--remote', '--project', 'oddvane-prod', 'tips', 'check'],
      { GOOGLE_APPLICATION_CREDENTIALS: secretPath },
    );
    expect(code).toBe(1);
    expect(stderr).toContain('cannot be read');
    expect(stderr).not.toContain('7d1f');
  });

  // Each row gives a label, the options, the environment, and the expected project and host.
  // Together they fix the precedence: options come before variables, ODDVANE_PROJECT before
  // ODDVANE_PROJECT_ID, and FIRESTORE_EMULATOR_HOST before the port variable, which changes only
  // the port of the default host.
  it.each([
    ['the defaults', {}, {}, 'demo-oddvane', '127.0.0.1:8080'],
    [
      'the local cloud variables',
      {},
      { ODDVANE_PROJECT_ID: 'demo-x1', ODDVANE_FIRESTORE_PORT: '8181' },
      'demo-x1',
      '127.0.0.1:8181',
    ],
    [
      'the client variable over the port',
      {},
      { FIRESTORE_EMULATOR_HOST: '127.0.0.1:9000', ODDVANE_FIRESTORE_PORT: '8181' },
      'demo-oddvane',
      '127.0.0.1:9000',
    ],
    [
      'ODDVANE_PROJECT over ODDVANE_PROJECT_ID',
      {},
      { ODDVANE_PROJECT: 'demo-a1', ODDVANE_PROJECT_ID: 'demo-b1' },
      'demo-a1',
      '127.0.0.1:8080',
    ],
    [
      'the options over the variables',
      { project: 'demo-opt', emulator: '[::1]:7000' },
      { ODDVANE_PROJECT: 'demo-a1', FIRESTORE_EMULATOR_HOST: '127.0.0.1:9000' },
      'demo-opt',
      '[::1]:7000',
    ],
  ])('takes %s', (_, options, env, projectId, host) => {
    expect(resolveTarget(options, env)).toEqual({ kind: 'emulator', projectId, host });
  });
});

describe('terminal output', () => {
  it('shows control characters and direction overrides of stored texts as "?"', () => {
    // Each matched character becomes its own "?": the escape gives one, the carriage return and
    // the override two in a row, and the tab one. The "[2J" stays, being plain text once the
    // escape is gone.
    expect(printable('Rovers\u001b[2J\r\u202eFC\tok')).toBe('Rovers?[2J??FC?ok');
    // Accented letters and the dash must pass unchanged, since team names contain them.
    expect(printable('Málaga – Besiktaş 2.5')).toBe('Málaga – Besiktaş 2.5');
  });

  it('redraws a bar in place on a terminal and writes count lines elsewhere', () => {
    const terminal = collector(true);
    const log = collector(false);
    // The same calls go to both streams, so the difference in output comes from the terminal flag
    // alone.
    for (const stream of [terminal, log]) {
      const progress = new Progress(stream, 'importing', 1000);
      progress.update(500);
      progress.update(1000);
      progress.finish();
    }
    // 500 of 1000 fills 15 of the 30 cells. The percentage is padded to three characters, hence
    // the two spaces before 50%, and the closing line break comes from finish().
    expect(terminal.text).toBe(
      `\rimporting [${'#'.repeat(15)}${'-'.repeat(15)}]  50% 500/1000` +
        `\rimporting [${'#'.repeat(30)}] 100% 1000/1000\n`,
    );
    // Without a terminal each update already ends its own line, so finish() must add nothing.
    expect(log.text).toBe('importing: 500/1000\nimporting: 1000/1000\n');
  });
});
