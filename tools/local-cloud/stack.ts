/**
 * The local cloud: the Firestore, Auth and Functions emulators, optional demo data, and the app
 * built for them and served on loopback.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { REPO_ROOT } from '../paths';
import { emulatorAdmin } from './admin';
import { seedDemoData } from './demo-data';
import {
  EmulatorUnavailableError,
  registerDatabaseTriggers,
  RULES_FILE,
  startAuthEmulator,
  startFirestoreEmulator,
  startFunctionsEmulator,
  type RunningProcess,
} from './emulators';
import { LOOPBACK, reservePort } from './ports';
import { startGroup } from './process-group';
import { emulatorOrigins, serveStatic } from './static-server';

export interface LocalCloudOptions {
  projectId: string;
  host?: string;
  firestorePort: number;
  authPort: number;
  functionsPort: number;
  /** More variables for the functions (settings such as ADMOB_VERIFIER_KEYS_URL). */
  functionsEnv?: Record<string, string>;
  appPort: number;
  /** Where the app is built. */
  outDir: string;
  /** Seed the demo data for the window around today. */
  seed?: boolean;
  /** Folder for the emulators' and the build's output; nothing is kept when absent. */
  logDir?: string;
  /** Told what is happening, one short line at a time. */
  onStep?: (message: string) => void;
  /** More VITE_* values for the app's build (e.g. the operator's name and contact). */
  buildEnv?: Record<string, string>;
  /**
   * Recount the track record on every tip write, as the deployed functions do. Off where tests
   * wipe and rewrite the tips between cases: each write would set off a recount.
   */
  liveTrackRecord?: boolean;
}

export interface LocalCloud {
  appUrl: string;
  projectId: string;
  /** host:port */
  firestoreHost: string;
  /** host:port */
  authHost: string;
  /** host:port */
  functionsHost: string;
  /** How many demo tips were written (0 without a seed). */
  seededTips: number;
  stop(): Promise<void>;
}

const VITE_CLI = join(REPO_ROOT, 'node_modules', 'vite', 'bin', 'vite.js');

/**
 * The VITE_* values that bind a build to the emulators of this stack, and to the address it is
 * served at (its links to the privacy policy go there).
 */
export function emulatorBuildEnv(
  projectId: string,
  firestoreHost: string,
  authHost: string,
  functionsHost: string,
  appOrigin: string,
): Record<string, string> {
  return {
    VITE_WEB_ORIGIN: appOrigin,
    VITE_USE_EMULATORS: 'true',
    VITE_FIREBASE_PROJECT_ID: projectId,
    VITE_FIRESTORE_EMULATOR_HOST: firestoreHost,
    VITE_AUTH_EMULATOR_HOST: authHost,
    VITE_FUNCTIONS_EMULATOR_HOST: functionsHost,
    VITE_TEST_ADS: 'true',
  };
}

/** `vite build` of the app into `outDir`, with the given VITE_* values. */
export async function buildApp(
  outDir: string,
  env: Record<string, string>,
  logFile?: string,
): Promise<void> {
  // NODE_ENV is set because a caller's value (Vitest's "test") would give the build React's
  // development runtime.
  const build = await startGroup(
    process.execPath,
    [VITE_CLI, 'build', '--outDir', resolve(outDir), '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: REPO_ROOT, env: { ...process.env, NODE_ENV: 'production', ...env }, logFile },
  );
  const code = await build.exited;
  if (code !== 0) throw new Error(`the app build failed (exit ${code}):\n${build.tail()}`);
  if (!existsSync(join(outDir, 'index.html'))) {
    throw new Error(`the app build wrote no index.html to ${outDir}`);
  }
}

async function stopAll(parts: RunningProcess[]): Promise<void> {
  await Promise.allSettled(parts.map((part) => part.stop()));
}

export async function startLocalCloud(options: LocalCloudOptions): Promise<LocalCloud> {
  const host = options.host ?? LOOPBACK;
  const { projectId } = options;
  const firestoreHost = `${host}:${options.firestorePort}`;
  const authHost = `${host}:${options.authPort}`;
  const functionsHost = `${host}:${options.functionsPort}`;
  const step = options.onStep ?? (() => {});
  const log = (name: string) => (options.logDir ? join(options.logDir, name) : undefined);
  const running: RunningProcess[] = [];
  // The app's port is named in its build: it is held from now until its server takes it over,
  // so that nothing the emulators start can take it meanwhile.
  const appPortHeld = await reservePort(host, options.appPort).catch(() => {
    throw new Error(`app server: ${host}:${options.appPort} is already in use`);
  });
  running.push({ stop: appPortHeld.release });

  // The Firestore emulator goes first: it is quick to start, and a machine without one is
  // told so at once instead of after a whole build.
  step('starting the Firestore emulator');
  running.push(
    await startFirestoreEmulator({
      host,
      port: options.firestorePort,
      projectId,
      rulesFile: RULES_FILE,
      logFile: log('firestore.log'),
      ...(options.liveTrackRecord ? { functionsHost } : {}),
    }),
  );
  step('starting the Auth and Functions emulators and building the app');
  const started = await Promise.allSettled([
    startAuthEmulator({ host, port: options.authPort, projectId, logFile: log('auth.log') }),
    startFunctionsEmulator({
      host,
      port: options.functionsPort,
      projectId,
      firestoreHost,
      authHost,
      env: options.functionsEnv,
      logFile: log('functions.log'),
    }),
    buildApp(
      options.outDir,
      {
        ...options.buildEnv,
        ...emulatorBuildEnv(
          projectId,
          firestoreHost,
          authHost,
          functionsHost,
          `http://${host}:${options.appPort}`,
        ),
      },
      log('build.log'),
    ),
  ]);
  for (const result of started) {
    if (result.status === 'fulfilled' && result.value) running.push(result.value);
  }
  const failures = started.flatMap((result) =>
    result.status === 'rejected' ? [result.reason] : [],
  );
  if (failures.length > 0) {
    await stopAll(running);
    // A machine without an emulator is the case callers tell apart; report that one first.
    throw failures.find((error) => error instanceof EmulatorUnavailableError) ?? failures[0];
  }

  let seededTips = 0;
  try {
    if (options.seed) {
      step('writing the demo data');
      const admin = emulatorAdmin(firestoreHost, projectId);
      try {
        seededTips = await seedDemoData(admin.db);
      } finally {
        await admin.close();
      }
    }
    // After the seed, which writes the figures once itself: from here on each write recounts.
    if (options.liveTrackRecord) await registerDatabaseTriggers(firestoreHost, projectId);
    // The build talks to the emulators, so the policy lets it reach them; only here.
    await appPortHeld.release();
    const server = await serveStatic(options.outDir, host, options.appPort, {
      policyAdditions: emulatorOrigins(firestoreHost, authHost, functionsHost),
    });
    running.push(server);
    return {
      appUrl: server.url,
      projectId,
      firestoreHost,
      authHost,
      functionsHost,
      seededTips,
      stop: () => stopAll(running),
    };
  } catch (error) {
    await stopAll(running);
    throw error;
  }
}
