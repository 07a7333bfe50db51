import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { REPO_ROOT } from '../paths';
import { startGroup, type GroupProcess, type RunningProcess } from './process-group';
import { freePort, isLoopbackHost, isPortTaken, waitForHttp } from './ports';
import { isProjectId } from '../../src/core/project-id';
import { TIP_WRITE_TRIGGER } from '../../functions/src/track-record/figures';
import { FIREBASE_JSON } from './hosting-config';

export type { RunningProcess } from './process-group';

/** No emulator can run on this machine; the message says what to install. */
export class EmulatorUnavailableError extends Error {
  constructor(
    message: string,
    /** What the failed attempt printed, if there was one. */
    readonly details = '',
  ) {
    super(message);
    this.name = 'EmulatorUnavailableError';
  }
}

export interface FirestoreEmulatorOptions {
  host: string;
  port: number;
  projectId: string;
  rulesFile: string;
  /** Where the emulator's output goes; by default it is only kept for error messages. */
  logFile?: string;
  /** host:port of the Functions emulator that the database's events go to. */
  functionsHost?: string;
}

export interface AuthEmulatorOptions {
  host: string;
  port: number;
  projectId: string;
  logFile?: string;
}

export interface FunctionsEmulatorOptions {
  host: string;
  port: number;
  projectId: string;
  /** host:port of the Firestore and Auth emulators that the functions use. */
  firestoreHost: string;
  authHost: string;
  /** More variables for the functions, e.g. ADMOB_VERIFIER_KEYS_URL in the tests. */
  env?: Record<string, string>;
  logFile?: string;
}

export { REPO_ROOT } from '../paths';
export const RULES_FILE = join(REPO_ROOT, 'cloud', 'firestore.rules');
export const FUNCTIONS_DIR = join(REPO_ROOT, 'functions');
/** The region the functions are deployed to (the default one). */
export const FUNCTIONS_REGION = 'us-central1';
const FUNCTIONS_TSC = join(FUNCTIONS_DIR, 'node_modules', 'typescript', 'bin', 'tsc');
const FIREBASE_CLI = join(REPO_ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
const EMULATOR_JAR_IN_SDK = join(
  'platform',
  'cloud-firestore-emulator',
  'cloud-firestore-emulator.jar',
);
const FIRESTORE_MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const READY_TIMEOUT_MS = 90_000;

const INSTALL_HINT =
  'install Java 17 or newer and the Google Cloud CLI Firestore emulator ' +
  '(apt-get install openjdk-17-jre-headless google-cloud-cli-firestore-emulator), ' +
  'or set FIRESTORE_EMULATOR_JAR to the emulator jar';

function checkCommon(host: string, port: number, projectId: string): void {
  if (!isLoopbackHost(host)) throw new Error(`emulators listen on loopback only, not on "${host}"`);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`bad port ${port}`);
  if (!isProjectId(projectId)) throw new Error(`"${projectId}" is not a project id`);
}

async function checkPortFree(host: string, port: number, what: string): Promise<void> {
  if (await isPortTaken(host, port)) {
    throw new Error(`${what}: ${host}:${port} is already in use (is another local cloud running?)`);
  }
}

function hasJava(): boolean {
  const probe = spawnSync('java', ['-version'], { stdio: 'ignore', timeout: 20_000 });
  return probe.status === 0;
}

/** The emulator jar: the one named by FIRESTORE_EMULATOR_JAR, else the Cloud CLI's component. */
export function findFirestoreJar(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const named = env['FIRESTORE_EMULATOR_JAR'];
  if (named !== undefined && named !== '') {
    const jar = resolve(named);
    if (!existsSync(jar)) {
      throw new EmulatorUnavailableError(
        `FIRESTORE_EMULATOR_JAR names ${jar}, which does not exist; ${INSTALL_HINT}`,
      );
    }
    return jar;
  }
  const info = spawnSync('gcloud', ['info', '--format=value(installation.sdk_root)'], {
    encoding: 'utf8',
    timeout: 30_000,
    env: { ...env, CLOUDSDK_CORE_DISABLE_PROMPTS: '1' },
  });
  const sdkRoot = info.status === 0 ? info.stdout.trim() : '';
  if (sdkRoot !== '') {
    const jar = join(sdkRoot, EMULATOR_JAR_IN_SDK);
    if (existsSync(jar)) return jar;
  }
  return undefined;
}

async function awaitReady(
  proc: GroupProcess,
  url: string,
  what: string,
  onEarlyExit: (tail: string) => Error,
  accepts?: (response: Response) => boolean,
): Promise<void> {
  try {
    await waitForHttp(url, { timeoutMs: READY_TIMEOUT_MS, givesUp: proc.exited, what, accepts });
  } catch (error) {
    const exitedEarly = proc.child.exitCode !== null || proc.child.signalCode !== null;
    await proc.stop();
    if (exitedEarly) throw onEarlyExit(proc.tail());
    throw new Error(`${(error as Error).message}\n${proc.tail()}`, { cause: error });
  }
}

/** firebase-tools, told that nobody is at the keyboard and that it must not phone home. */
function firebaseCliEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1' };
  // A variable left over from another emulator would point the CLI elsewhere.
  delete env['FIRESTORE_EMULATOR_HOST'];
  delete env['FIREBASE_AUTH_EMULATOR_HOST'];
  delete env['FIREBASE_EMULATOR_HUB'];
  return env;
}

interface CliEmulator {
  name: 'firestore' | 'auth' | 'functions';
  host: string;
  port: number;
  projectId: string;
  rulesFile?: string;
  /** Variables added to the CLI's environment, which its functions runtime inherits. */
  env?: Record<string, string>;
  logFile?: string;
}

/**
 * Runs `firebase emulators:start --only NAME` from a scratch folder with a copy of
 * cloud/firebase.json whose ports are the requested ones (and free ones for the CLI's hub and
 * log server, so that several stacks can run side by side).
 */
async function startWithFirebaseCli(emulator: CliEmulator): Promise<GroupProcess> {
  if (!existsSync(FIREBASE_CLI)) {
    throw new EmulatorUnavailableError(
      `firebase-tools is not installed (run npm ci); it runs the ${emulator.name} emulator`,
    );
  }
  const config = JSON.parse(readFileSync(FIREBASE_JSON, 'utf8')) as Record<string, unknown>;
  const firestore = (config['firestore'] ?? {}) as Record<string, unknown>;
  const cloudDir = join(REPO_ROOT, 'cloud');
  const scratch = mkdtempSync(join(tmpdir(), `oddvane-${emulator.name}-`));
  try {
    const own: Record<string, unknown> = { host: emulator.host, port: emulator.port };
    if (emulator.name === 'firestore') own['websocketPort'] = await freePort(emulator.host);
    // The Functions emulator brings the Eventarc and Cloud Tasks emulators along.
    const companions =
      emulator.name === 'functions'
        ? {
            eventarc: { host: emulator.host, port: await freePort(emulator.host) },
            tasks: { host: emulator.host, port: await freePort(emulator.host) },
          }
        : {};
    const functions = (config['functions'] ?? {}) as Record<string, unknown>;
    const derived = {
      ...config,
      firestore: {
        ...firestore,
        rules: emulator.rulesFile ?? resolve(cloudDir, String(firestore['rules'])),
        indexes: resolve(cloudDir, String(firestore['indexes'])),
      },
      // The CLI takes the source relative to the folder of its configuration.
      functions: {
        ...functions,
        source: relative(scratch, resolve(cloudDir, String(functions['source']))),
      },
      emulators: {
        [emulator.name]: own,
        ...companions,
        hub: { host: emulator.host, port: await freePort(emulator.host) },
        logging: { host: emulator.host, port: await freePort(emulator.host) },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    };
    writeFileSync(join(scratch, 'firebase.json'), JSON.stringify(derived, null, 2));
    const proc = await startGroup(
      process.execPath,
      [
        FIREBASE_CLI,
        'emulators:start',
        '--only',
        emulator.name,
        '--project',
        emulator.projectId,
        '--config',
        join(scratch, 'firebase.json'),
        '--non-interactive',
      ],
      { cwd: scratch, env: { ...firebaseCliEnv(), ...emulator.env }, logFile: emulator.logFile },
    );
    const stop = proc.stop.bind(proc);
    return Object.assign(proc, {
      async stop() {
        await stop();
        rmSync(scratch, { recursive: true, force: true });
      },
    });
  } catch (error) {
    // The emulator did not start, or has stopped again: nobody else will remove the folder.
    rmSync(scratch, { recursive: true, force: true });
    throw error;
  }
}

/**
 * Starts the Cloud Firestore emulator with the given rules and waits until it answers.
 * Throws `EmulatorUnavailableError` when this machine has no emulator or no Java.
 */
export async function startFirestoreEmulator(
  options: FirestoreEmulatorOptions,
): Promise<RunningProcess> {
  const { host, port, projectId, rulesFile } = options;
  checkCommon(host, port, projectId);
  if (!existsSync(rulesFile)) throw new Error(`rules file ${rulesFile} does not exist`);
  const jar = findFirestoreJar();
  if (!hasJava()) {
    throw new EmulatorUnavailableError(`No Java found for the Firestore emulator: ${INSTALL_HINT}`);
  }
  await checkPortFree(host, port, 'Firestore emulator');
  const url = `http://${host}:${port}/`;

  if (jar !== undefined) {
    const proc = await startGroup(
      'java',
      [
        '-Duser.language=en',
        '-cp',
        jar,
        FIRESTORE_MAIN_CLASS,
        'start',
        `--host=${host}`,
        `--port=${port}`,
        `--project_id=${projectId}`,
        `--rules=${resolve(rulesFile)}`,
        ...(options.functionsHost ? [`--functions_emulator=${options.functionsHost}`] : []),
      ],
      { logFile: options.logFile },
    );
    await awaitReady(
      proc,
      url,
      'Firestore emulator',
      (tail) => new Error(`Firestore emulator (${jar}) exited before it was ready:\n${tail}`),
    );
    return proc;
  }

  const proc = await startWithFirebaseCli({ name: 'firestore', ...options });
  await awaitReady(
    proc,
    url,
    'Firestore emulator',
    (tail) =>
      new EmulatorUnavailableError(
        `No Firestore emulator could start (firebase-tools needs Java 21 and a download): ` +
          INSTALL_HINT,
        tail,
      ),
  );
  return proc;
}

/** Starts the Firebase Auth emulator through firebase-tools and waits until it answers. */
export async function startAuthEmulator(options: AuthEmulatorOptions): Promise<RunningProcess> {
  const { host, port, projectId } = options;
  checkCommon(host, port, projectId);
  await checkPortFree(host, port, 'Auth emulator');
  const proc = await startWithFirebaseCli({ name: 'auth', ...options });
  await awaitReady(
    proc,
    `http://${host}:${port}/`,
    'Auth emulator',
    (tail) => new Error(`The Auth emulator exited before it was ready:\n${tail}`),
  );
  return proc;
}

/**
 * Compiles the functions package (functions/src to functions/lib), which the Functions emulator
 * and a deploy load. It is installed with the project (npm ci runs its npm ci).
 */
export async function buildFunctions(logFile?: string): Promise<void> {
  if (!existsSync(FUNCTIONS_TSC)) {
    throw new Error(
      'the functions package is not installed: run npm ci (or npm ci --prefix functions)',
    );
  }
  const build = await startGroup(
    process.execPath,
    [FUNCTIONS_TSC, '-p', join(FUNCTIONS_DIR, 'tsconfig.build.json')],
    { cwd: FUNCTIONS_DIR, logFile },
  );
  const code = await build.exited;
  if (code !== 0) throw new Error(`the functions build failed (exit ${code}):\n${build.tail()}`);
}

/**
 * Builds the functions and starts the Functions emulator of firebase-tools, wired to the given
 * Firestore and Auth emulators; waits until it serves the functions.
 */
export async function startFunctionsEmulator(
  options: FunctionsEmulatorOptions,
): Promise<RunningProcess> {
  const { host, port, projectId } = options;
  checkCommon(host, port, projectId);
  await checkPortFree(host, port, 'Functions emulator');
  await buildFunctions(options.logFile);
  const proc = await startWithFirebaseCli({
    name: 'functions',
    host,
    port,
    projectId,
    logFile: options.logFile,
    env: {
      ...options.env,
      FIRESTORE_EMULATOR_HOST: options.firestoreHost,
      FIREBASE_AUTH_EMULATOR_HOST: options.authHost,
      GCLOUD_PROJECT: projectId,
      // The CLI reads the functions' definitions from a file instead of a short-lived server
      // that would listen on every interface.
      FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH: 'true',
    },
  });
  // The emulator answers 404 until it has loaded the functions; the reward callback then
  // refuses a request without a query.
  await awaitReady(
    proc,
    functionUrl({ host, port, projectId }, 'admobReward'),
    'Functions emulator',
    (tail) => new Error(`The Functions emulator exited before it was ready:\n${tail}`),
    (response) => response.status !== 404,
  );
  return proc;
}

/** The functions that run on writes to the database, with the documents they watch. */
const DATABASE_TRIGGERS = [TIP_WRITE_TRIGGER];

/**
 * Tells the Firestore emulator at `firestoreHost` to send the writes that `DATABASE_TRIGGERS`
 * watch in `projectId` to its Functions emulator (the one named by `functionsHost` when it
 * started). The Functions emulator registers such triggers only with a Firestore emulator that
 * runs in its own process; here the two run apart, so this does it, under the key the Functions
 * emulator answers to: the function's id and its first trigger generation.
 */
export async function registerDatabaseTriggers(
  firestoreHost: string,
  projectId: string,
): Promise<void> {
  for (const trigger of DATABASE_TRIGGERS) {
    const key = `${FUNCTIONS_REGION}-${trigger.name}-0`;
    const response = await fetch(
      `http://${firestoreHost}/emulator/v1/projects/${projectId}/eventarcTrigger?eventarcTriggerId=${key}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          eventType: 'google.cloud.firestore.document.v1.written',
          database: '(default)',
          namespace: '(default)',
          document: { value: trigger.document, matchType: 'PATH_PATTERN' },
        }),
      },
    );
    if (!response.ok) {
      throw new Error(
        `the Firestore emulator refused the trigger ${trigger.name}: ${response.status} ${await response.text()}`,
      );
    }
  }
}

/** The address of a function in the Functions emulator. */
export function functionUrl(
  emulator: { host: string; port: number; projectId: string },
  name: string,
): string {
  return `http://${emulator.host}:${emulator.port}/${emulator.projectId}/${FUNCTIONS_REGION}/${name}`;
}
