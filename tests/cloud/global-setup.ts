/**
 * Starts one Firestore emulator, on a free port, for all the cloud tests. On a machine without
 * an emulator the tests are skipped (loudly, with the reason) instead of failing; any other
 * failure to start fails the run.
 */
import type { TestProject } from 'vitest/node';
import {
  EmulatorUnavailableError,
  RULES_FILE,
  startFirestoreEmulator,
  type RunningProcess,
} from '../../tools/local-cloud/emulators';
import { freePort, LOOPBACK } from '../../tools/local-cloud/ports';
import './provided';

export default async function setup(project: TestProject) {
  let emulator: RunningProcess | undefined;
  try {
    const port = await freePort(LOOPBACK);
    emulator = await startFirestoreEmulator({
      host: LOOPBACK,
      port,
      projectId: 'demo-cloud-tests',
      rulesFile: RULES_FILE,
    });
    project.provide('firestoreEmulator', { host: LOOPBACK, port });
    project.provide('firestoreEmulatorSkipReason', '');
  } catch (error) {
    if (!(error instanceof EmulatorUnavailableError)) throw error;
    console.warn(`\nCLOUD TESTS WILL BE SKIPPED: ${error.message}\n`);
    project.provide('firestoreEmulator', null);
    project.provide('firestoreEmulatorSkipReason', error.message);
  }
  return async () => {
    await emulator?.stop();
  };
}
