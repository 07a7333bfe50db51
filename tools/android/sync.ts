/**
 * npm run android:sync — builds the web app and copies it, with the plugin wiring, into the
 * Android project (no Android SDK needed). The Capacitor CLI requires Node 22 while the project
 * runs on Node 20, so only the `cap` command runs on a Node 22 taken from the npm registry.
 */
import { spawn } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { loadEnv } from 'vite';
import { REPO_ROOT } from '../paths.ts';
import { APPLICATION_ID, readApplicationId, withApplicationId } from './application-id.ts';

const CAP_CLI = path.join(REPO_ROOT, 'node_modules/@capacitor/cli/bin/capacitor');
const APP_GRADLE = path.join(REPO_ROOT, 'android/app/build.gradle');
/** Pinned so that every machine syncs with the same runtime. */
const NODE_22 = 'node@22.23.3';

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: REPO_ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`));
    });
  });
}

/** The VITE_* values the production web build sees: .env files, overridden by the environment. */
function buildEnv(): NodeJS.ProcessEnv {
  const fromFiles = loadEnv('production', REPO_ROOT, 'VITE_');
  return { ...fromFiles, ...process.env };
}

function configuredApplicationId(env: NodeJS.ProcessEnv): string {
  const value = env.VITE_APPLICATION_ID?.trim() || 'com.oddvane.app';
  if (!APPLICATION_ID.test(value)) {
    throw new Error(`VITE_APPLICATION_ID must be an Android application id, got "${value}"`);
  }
  return value;
}

async function alignApplicationId(applicationId: string): Promise<void> {
  const gradle = await readFile(APP_GRADLE, 'utf8');
  if (readApplicationId(gradle) === applicationId) return;
  await writeFile(APP_GRADLE, withApplicationId(gradle, applicationId));
  console.log(`android/app/build.gradle: applicationId set to ${applicationId}`);
}

async function capSync(env: NodeJS.ProcessEnv): Promise<void> {
  // CI=1 keeps the CLI non-interactive: no prompts and no usage reporting.
  const capEnv = { ...env, CI: '1' };
  const major = Number(process.versions.node.split('.')[0]);
  if (major >= 22) {
    await run(process.execPath, [CAP_CLI, 'sync', 'android'], capEnv);
    return;
  }
  await run('npx', ['--yes', '--package', NODE_22, '--', 'node', CAP_CLI, 'sync', 'android'], capEnv);
}

async function main(): Promise<void> {
  const env = buildEnv();
  const applicationId = configuredApplicationId(env);
  await run('npm', ['run', 'build'], process.env);
  await capSync(env);
  await alignApplicationId(applicationId);
  console.log('android/ now holds the current web build.');
}

main().catch((error: unknown) => {
  console.error(`android:sync: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
