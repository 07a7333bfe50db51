/**
 * `npm test`: lint and format, type check, unit, cloud and browser tests, in this order. It
 * stops at the first stage that fails and ends with a summary and the total test counts.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { REPO_ROOT } from './paths';

/**
 * `run` joins the command's name to this folder, so the tools installed in the repository are
 * started, not others of the same name on the PATH.
 */
const BIN = join(REPO_ROOT, 'node_modules', '.bin');

interface Stage {
  name: string;
  /**
   * Each entry is a program name followed by its arguments. `main` ignores these once
   * `vitestConfig` is present, even as null.
   */
  commands: string[][];
  /** A vitest stage: its counts go into the total. */
  vitestConfig?: string | null;
}

/**
 * Null still marks a vitest stage, run without `--config` so that vitest looks up its config from
 * the repository root; leaving the field out marks a stage of plain commands.
 */
const STAGES: Stage[] = [
  {
    name: 'lint and format',
    commands: [
      ['eslint', '.'],
      ['prettier', '--check', '.'],
    ],
  },
  {
    name: 'type check',
    commands: [
      ['tsc', '-b'],
      ['tsc', '-p', 'functions/tsconfig.json', '--noEmit'],
    ],
  },
  { name: 'unit tests', commands: [], vitestConfig: null },
  { name: 'cloud tests', commands: [], vitestConfig: 'tests/cloud/vitest.config.ts' },
  { name: 'browser tests', commands: [], vitestConfig: 'e2e/vitest.config.ts' },
];

interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

/**
 * Resolves to an exit code even when the child reports an error: that becomes 127, so `main`
 * counts it as a failed stage and still prints the summary.
 */
function run(command: string[]): Promise<number> {
  const [name, ...args] = command as [string, ...string[]];
  console.log(`\n$ ${command.join(' ')}`);
  return new Promise((settle) => {
    const child = spawn(join(BIN, name), args, { cwd: REPO_ROOT, stdio: 'inherit' });
    child.once('error', (error) => {
      console.error(`could not run ${name}: ${error.message}`);
      settle(127);
    });
    // A child ended by a signal has a null code and gives 128; an exit code of 0 stays 0, since
    // `??` replaces only null or undefined.
    child.once('exit', (code, signal) => settle(code ?? (signal ? 128 : 1)));
  });
}

/**
 * A missing report gives undefined, not zeros, so `main` leaves the counts out of that stage's
 * line. Text that is not JSON throws.
 */
function readCounts(file: string): Counts | undefined {
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8')) as {
    numPassedTests?: number;
    numFailedTests?: number;
    numPendingTests?: number;
    numTodoTests?: number;
  };
  return {
    passed: report.numPassedTests ?? 0,
    failed: report.numFailedTests ?? 0,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`;
}

async function main(): Promise<number> {
  const reports = mkdtempSync(join(tmpdir(), 'oddvane-test-'));
  const total: Counts = { passed: 0, failed: 0, skipped: 0 };
  const lines: string[] = [];
  let ranTests = false;
  let failedStage: string | undefined;

  try {
    for (const [index, stage] of STAGES.entries()) {
      // The loop goes on after a failure only to give each later stage its "not run" line.
      if (failedStage) {
        lines.push(`  -  ${stage.name}: not run`);
        continue;
      }
      console.log(`\n=== ${stage.name} ===`);
      const started = Date.now();
      let code = 0;
      let counts: Counts | undefined;
      if (stage.vitestConfig !== undefined) {
        const output = join(reports, `stage-${index}.json`);
        const config = stage.vitestConfig ? ['--config', stage.vitestConfig] : [];
        code = await run([
          'vitest',
          'run',
          ...config,
          '--reporter=default',
          '--reporter=json',
          `--outputFile.json=${output}`,
        ]);
        // Read whatever the exit code, so a failed stage still shows its counts and adds them to
        // the total.
        counts = readCounts(output);
        if (counts) {
          ranTests = true;
          total.passed += counts.passed;
          total.failed += counts.failed;
          total.skipped += counts.skipped;
        }
      } else {
        for (const command of stage.commands) {
          code = await run(command);
          // Keeps the failing code: if eslint exits with 1, prettier is not started and the stage
          // reports exit 1.
          if (code !== 0) break;
        }
      }
      const took = seconds(Date.now() - started);
      const detail = counts
        ? ` (${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped)`
        : '';
      // The exit code decides, not the counts: 0 failed tests with a non-zero exit is a failed
      // stage.
      if (code === 0) {
        lines.push(`  ok ${stage.name}${detail}, ${took}`);
      } else {
        failedStage = stage.name;
        lines.push(`  XX ${stage.name} FAILED (exit ${code})${detail}, ${took}`);
      }
    }
  } finally {
    rmSync(reports, { recursive: true, force: true });
  }

  console.log('\n=== summary ===');
  for (const line of lines) console.log(line);
  console.log(
    failedStage ? `\nnpm test failed at: ${failedStage}` : '\nnpm test: all stages passed',
  );
  if (ranTests) {
    console.log(`Tests: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
  }
  return failedStage ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
