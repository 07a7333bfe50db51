/**
 * Starts the emulators for all the cloud tests, on free ports: one Firestore emulator, and the
 * Auth and Functions emulators wired to it, with a verifier-key server of the tests' own for
 * the reward callbacks. On a machine without a Firestore emulator the tests are skipped
 * (loudly, with the reason) instead of failing; any other failure to start fails the run.
 */
import type { TestProject } from 'vitest/node';
import {
  EmulatorUnavailableError,
  registerDatabaseTriggers,
  RULES_FILE,
  startAuthEmulator,
  startFirestoreEmulator,
  startFunctionsEmulator,
  type RunningProcess,
} from '../../tools/local-cloud/emulators';
import { freePort, LOOPBACK } from '../../tools/local-cloud/ports';
import { startKeyServer } from './reward-signer';
import './provided';

/** The Functions emulator serves one project; the function tests use its database. */
const FUNCTIONS_PROJECT = 'demo-functions';

export default async function setup(project: TestProject) {
  const running: RunningProcess[] = [];
  const stopAll = () => Promise.allSettled(running.map((part) => part.stop()));
  try {
    const port = await freePort(LOOPBACK);
    const functionsPort = await freePort(LOOPBACK);
    running.push(
      await startFirestoreEmulator({
        host: LOOPBACK,
        port,
        projectId: 'demo-cloud-tests',
        rulesFile: RULES_FILE,
        functionsHost: `${LOOPBACK}:${functionsPort}`,
      }),
    );
    project.provide('firestoreEmulator', { host: LOOPBACK, port });
    project.provide('firestoreEmulatorSkipReason', '');

    const keys = await startKeyServer();
    running.push(keys);
    const firestoreHost = `${LOOPBACK}:${port}`;
    const authHost = `${LOOPBACK}:${await freePort(LOOPBACK)}`;
    const [auth, functions] = await Promise.allSettled([
      startAuthEmulator({
        host: LOOPBACK,
        port: Number(authHost.split(':')[1]),
        projectId: FUNCTIONS_PROJECT,
      }),
      startFunctionsEmulator({
        host: LOOPBACK,
        port: functionsPort,
        projectId: FUNCTIONS_PROJECT,
        firestoreHost,
        authHost,
        env: { ADMOB_VERIFIER_KEYS_URL: keys.url },
      }),
    ]);
    for (const result of [auth, functions]) {
      if (result.status === 'fulfilled') running.push(result.value);
    }
    for (const result of [auth, functions]) {
      if (result.status === 'rejected') throw result.reason;
    }
    await registerDatabaseTriggers(firestoreHost, FUNCTIONS_PROJECT);
    project.provide('functionsEmulator', {
      host: LOOPBACK,
      port: functionsPort,
      projectId: FUNCTIONS_PROJECT,
      firestoreHost,
      authHost,
    });
    project.provide('rewardSigningKey', keys.key);
  } catch (error) {
    await stopAll();
    if (!(error instanceof EmulatorUnavailableError)) throw error;
    console.warn(`\nCLOUD TESTS WILL BE SKIPPED: ${error.message}\n`);
    project.provide('firestoreEmulator', null);
    project.provide('firestoreEmulatorSkipReason', error.message);
    project.provide('functionsEmulator', null);
    project.provide('rewardSigningKey', null);
    return;
  }
  return async () => {
    await stopAll();
  };
}
