/**
 * One local cloud for all browser tests: the emulators on free ports (never those of a running
 * `npm start`), no demo data, and the app built once for them. Without an emulator the tests are
 * skipped with the reason; a failed build fails the run.
 */
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { EmulatorUnavailableError, REPO_ROOT } from '../tools/local-cloud/emulators';
import { freePort, LOOPBACK } from '../tools/local-cloud/ports';
import { startLocalCloud, type LocalCloud } from '../tools/local-cloud/stack';
import './support/provided';
import { E2E_OPERATOR } from './support/store-settings';

export const ARTIFACTS = join(REPO_ROOT, 'e2e', '.artifacts');

export default async function setup(project: TestProject) {
  let cloud: LocalCloud | undefined;
  try {
    cloud = await startLocalCloud({
      projectId: 'demo-e2e',
      host: LOOPBACK,
      firestorePort: await freePort(),
      authPort: await freePort(),
      functionsPort: await freePort(),
      appPort: await freePort(),
      outDir: join(ARTIFACTS, 'dist'),
      logDir: join(ARTIFACTS, 'logs'),
      seed: false,
      buildEnv: E2E_OPERATOR,
    });
    const { appUrl, projectId, firestoreHost, authHost, functionsHost } = cloud;
    project.provide('localCloud', { appUrl, projectId, firestoreHost, authHost, functionsHost });
    project.provide('localCloudSkipReason', '');
  } catch (error) {
    if (!(error instanceof EmulatorUnavailableError)) throw error;
    console.warn(`\nBROWSER TESTS WILL BE SKIPPED: ${error.message}\n`);
    project.provide('localCloud', null);
    project.provide('localCloudSkipReason', error.message);
  }
  return async () => {
    await cloud?.stop();
  };
}
