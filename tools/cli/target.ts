import { accessSync, constants } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { applicationDefault, deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { emulatorAdmin, withEmulatorVariable, type EmulatorAdmin } from '../local-cloud/admin';
import { DEFAULT_FIRESTORE_PORT, LOOPBACK, parsePort } from '../local-cloud/ports';
import { DEFAULT_PROJECT_ID, isProjectId, PROJECT_ID_RULE } from '../../src/core/project-id';
import { CliError, UsageError } from './errors';

export const DEFAULT_EMULATOR_HOST = `${LOOPBACK}:${DEFAULT_FIRESTORE_PORT}`;

export type Target =
  | { kind: 'emulator'; projectId: string; host: string }
  | { kind: 'remote'; projectId: string; credentialsFile: string };

export interface TargetOptions {
  project?: string;
  emulator?: string;
  remote?: boolean;
}

const HOST_PORT = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+):(\d{1,5})$/;

function checkProject(projectId: string): string {
  if (!isProjectId(projectId)) {
    throw new UsageError(`"${projectId}" is not a project id (${PROJECT_ID_RULE})`);
  }
  return projectId;
}

function checkHost(host: string, from: string): string {
  const match = HOST_PORT.exec(host);
  const port = match ? Number(match[2]) : 0;
  if (!match || port < 1 || port > 65535) {
    throw new UsageError(`${from} "${host}" is not HOST:PORT, like ${DEFAULT_EMULATOR_HOST}`);
  }
  return host;
}

/** The Firestore port "npm start" reads, read the same way. */
function localCloudPort(value: string | undefined): number {
  try {
    return parsePort(value, 'ODDVANE_FIRESTORE_PORT', DEFAULT_FIRESTORE_PORT);
  } catch (error) {
    throw new UsageError((error as Error).message);
  }
}

/**
 * The emulator unless --remote asks for the real project. The real project needs a key file:
 * without one the client library would go looking for ambient credentials, which on an
 * operator's laptop may belong to some other project.
 */
export function resolveTarget(options: TargetOptions, env: NodeJS.ProcessEnv): Target {
  // ODDVANE_PROJECT_ID and ODDVANE_FIRESTORE_PORT are what "npm start" reads: a shell that
  // moved the local cloud elsewhere finds it with the same settings.
  const projectId = checkProject(
    options.project ?? (env.ODDVANE_PROJECT || env.ODDVANE_PROJECT_ID || DEFAULT_PROJECT_ID),
  );
  if (options.remote) {
    if (options.emulator !== undefined) {
      throw new UsageError('--remote and --emulator exclude each other');
    }
    if (options.project === undefined && !env.ODDVANE_PROJECT && !env.ODDVANE_PROJECT_ID) {
      throw new UsageError('--remote needs the project: --project ID');
    }
    const credentialsFile = env.GOOGLE_APPLICATION_CREDENTIALS;
    if (!credentialsFile) {
      throw new CliError(
        '--remote needs a service account key: set GOOGLE_APPLICATION_CREDENTIALS to its file',
      );
    }
    try {
      accessSync(credentialsFile, constants.R_OK);
    } catch {
      throw new CliError(
        'the file named by GOOGLE_APPLICATION_CREDENTIALS does not exist or cannot be read',
      );
    }
    return { kind: 'remote', projectId, credentialsFile };
  }
  const host =
    options.emulator !== undefined
      ? checkHost(options.emulator, '--emulator')
      : env.FIRESTORE_EMULATOR_HOST
        ? checkHost(env.FIRESTORE_EMULATOR_HOST, 'FIRESTORE_EMULATOR_HOST')
        : `${LOOPBACK}:${localCloudPort(env.ODDVANE_FIRESTORE_PORT)}`;
  return { kind: 'emulator', projectId, host };
}

export function describeTarget(target: Target): string {
  return target.kind === 'remote'
    ? `project ${target.projectId}`
    : `the emulator at ${target.host} (project ${target.projectId})`;
}

/** Fails fast with a clear line instead of the client's minute of silent retries. */
function checkReachable(host: string, timeoutMs = 3000): Promise<void> {
  const match = HOST_PORT.exec(host)!;
  const hostname = match[1].replace(/^\[|\]$/g, '');
  return new Promise((resolve, reject) => {
    const socket = connect({ host: hostname, port: Number(match[2]) });
    const fail = () => {
      socket.destroy();
      reject(
        new CliError(
          `no Firestore emulator answers at ${host}: start the local cloud (npm start), ` +
            'or name another with --emulator HOST:PORT',
        ),
      );
    };
    socket.setTimeout(timeoutMs, fail);
    socket.once('error', fail);
    socket.once('connect', () => {
      socket.end();
      resolve();
    });
  });
}

/** An open target; a real project's also has its app, for push messages. */
export type Connection = EmulatorAdmin & { app?: App };

/** The operator named in tips' history entries. */
export const EMULATOR_OPERATOR = 'emulator';

/**
 * Who writes: on the emulator "emulator", on a real project the service account's e-mail from
 * its key file (only that field is read out; the key itself is never shown).
 */
export async function operatorOf(target: Target): Promise<string> {
  if (target.kind === 'emulator') return EMULATOR_OPERATOR;
  let email: unknown;
  try {
    email = (
      JSON.parse(await readFile(target.credentialsFile, 'utf8')) as { client_email?: unknown }
    ).client_email;
  } catch {
    email = undefined;
  }
  if (typeof email !== 'string' || email === '') {
    throw new CliError(
      'the file named by GOOGLE_APPLICATION_CREDENTIALS is not a service account key with a ' +
        '"client_email": the history of a tip names the operator by it',
    );
  }
  return email;
}

let appCount = 0;

export async function openTarget(target: Target): Promise<Connection> {
  if (target.kind === 'emulator') {
    await checkReachable(target.host);
    return emulatorAdmin(target.host, target.projectId);
  }
  const app = initializeApp(
    { credential: applicationDefault(), projectId: target.projectId },
    `oddvane-cli-${++appCount}`,
  );
  const db = withEmulatorVariable(undefined, () => getFirestore(app));
  return { db, app, close: () => deleteApp(app) };
}
