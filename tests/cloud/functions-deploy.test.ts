/*
 * Runs the functions discovery command in a child process and compares the endpoint names in the
 * manifest it writes. The two runs differ only in the environment passed in, which shows that
 * `testReward` depends on `FUNCTIONS_EMULATOR`. Each run has its own temp folder, removed even
 * when discovery fails.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { FUNCTIONS_DIR } from '../../tools/local-cloud/emulators';
import { describeWithEmulator } from './support';

/** The endpoints a deploy would create, found as the deploy finds them (the suite built lib/). */
function deployedEndpoints(env: Record<string, string>): string[] {
  const folder = mkdtempSync(join(tmpdir(), 'oddvane-manifest-'));
  try {
    const manifest = join(folder, 'functions.yaml');
    // The environment is built afresh with only PATH inherited, so a `FUNCTIONS_EMULATOR` set in
    // the test process cannot leak in and add the test endpoint.
    const discovery = spawnSync(
      join(FUNCTIONS_DIR, 'node_modules', '.bin', 'firebase-functions'),
      [FUNCTIONS_DIR],
      {
        cwd: FUNCTIONS_DIR,
        env: {
          PATH: process.env.PATH,
          GCLOUD_PROJECT: 'demo-deploy',
          ...env,
          FUNCTIONS_MANIFEST_OUTPUT_PATH: manifest,
        },
        encoding: 'utf8',
        timeout: 60_000,
      },
    );
    expect(discovery.status, discovery.stderr).toBe(0);
    const { endpoints } = JSON.parse(readFileSync(manifest, 'utf8')) as {
      endpoints: Record<string, unknown>;
    };
    return Object.keys(endpoints).sort();
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

describeWithEmulator('the functions package', () => {
  it('deploys the wallet and track-record functions, and the test reward only in the emulator', () => {
    const deployed = ['admobReward', 'enterVip', 'trackRecordOnTipWrite', 'trackRecordSchedule'];
    expect(deployedEndpoints({})).toEqual(deployed);
    // Sorted again because `testReward` belongs before `trackRecordOnTipWrite`, not at the end.
    expect(deployedEndpoints({ FUNCTIONS_EMULATOR: 'true' })).toEqual(
      [...deployed, 'testReward'].sort(),
    );
  });
});
