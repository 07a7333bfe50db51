/**
 * `npm start`: the local cloud with demo data, until Ctrl-C.
 *
 * Environment (all optional; see .env.example):
 *   ODDVANE_PROJECT_ID      project id of the emulators and the build (default demo-oddvane)
 *   ODDVANE_FIRESTORE_PORT  Firestore emulator port on 127.0.0.1 (default 8080)
 *   ODDVANE_AUTH_PORT       Auth emulator port on 127.0.0.1 (default 9099)
 *   ODDVANE_FUNCTIONS_PORT  Functions emulator port on 127.0.0.1 (default 5001)
 *   ODDVANE_APP_PORT        port the app is served on at 127.0.0.1 (default 5173)
 *   ODDVANE_DEMO_DATA       "false" starts with an empty database (default true)
 *   FIRESTORE_EMULATOR_JAR  the Firestore emulator jar, when it is not the Cloud CLI's
 */
import { join } from 'node:path';
import { REPO_ROOT } from '../paths';
import { EmulatorUnavailableError } from './emulators';
import { DEFAULT_FIRESTORE_PORT, LOOPBACK, parsePort } from './ports';
import { DEFAULT_PROJECT_ID, isProjectId, PROJECT_ID_RULE } from '../../src/core/project-id';
import { startLocalCloud } from './stack';

function settings(env: NodeJS.ProcessEnv) {
  const projectId = (env['ODDVANE_PROJECT_ID'] ?? '').trim() || DEFAULT_PROJECT_ID;
  if (!isProjectId(projectId)) {
    throw new Error(`ODDVANE_PROJECT_ID is not a project id (${PROJECT_ID_RULE}): "${projectId}"`);
  }
  const demo = (env['ODDVANE_DEMO_DATA'] ?? 'true').trim().toLowerCase();
  if (!['true', 'false', '1', '0'].includes(demo)) {
    throw new Error(`ODDVANE_DEMO_DATA must be true or false, got "${demo}"`);
  }
  return {
    projectId,
    firestorePort: parsePort(
      env['ODDVANE_FIRESTORE_PORT'],
      'ODDVANE_FIRESTORE_PORT',
      DEFAULT_FIRESTORE_PORT,
    ),
    authPort: parsePort(env['ODDVANE_AUTH_PORT'], 'ODDVANE_AUTH_PORT', 9099),
    functionsPort: parsePort(env['ODDVANE_FUNCTIONS_PORT'], 'ODDVANE_FUNCTIONS_PORT', 5001),
    appPort: parsePort(env['ODDVANE_APP_PORT'], 'ODDVANE_APP_PORT', 5173),
    seed: demo === 'true' || demo === '1',
  };
}

async function main(): Promise<void> {
  const chosen = settings(process.env);
  if (!chosen.projectId.startsWith('demo-')) {
    console.warn(
      `note: "${chosen.projectId}" is not a demo- project id; the Auth emulator may try to reach it`,
    );
  }
  const work = join(REPO_ROOT, 'node_modules', '.cache', 'oddvane-local-cloud');
  const starting = startLocalCloud({
    ...chosen,
    host: LOOPBACK,
    outDir: join(work, 'dist'),
    logDir: join(work, 'logs'),
    liveTrackRecord: true,
    onStep: (message) => console.log(`local cloud: ${message}`),
  });
  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the local cloud`);
    // A signal during start-up waits for it, so that nothing started is left behind.
    const cloud = await starting.catch(() => undefined);
    await cloud?.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));

  const cloud = await starting;
  if (stopping) return;
  console.log(
    [
      '',
      `  Oddvane is running at ${cloud.appUrl}`,
      `  Firestore emulator ${cloud.firestoreHost}, Auth emulator ${cloud.authHost}, ` +
        `Functions emulator ${cloud.functionsHost}, project ${cloud.projectId}`,
      chosen.seed
        ? `  Demo data: ${cloud.seededTips} tips, settings/configs and stats/trackRecord`
        : '  No demo data',
      `  Logs: ${join(work, 'logs')}`,
      '  Ctrl-C stops everything.',
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  if (error instanceof EmulatorUnavailableError) {
    console.error(error.message);
  } else {
    console.error(`npm start failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  process.exit(1);
});
