/**
 * Everything the benchmark runs against: the local cloud on free ports with the fixed data set,
 * the app built for it, and the baseline page built the same way and served beside it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { emulatorAdmin } from '../tools/local-cloud/admin';
import { REPO_ROOT } from '../tools/local-cloud/emulators';
import { freePort, LOOPBACK } from '../tools/local-cloud/ports';
import { startLocalCloud } from '../tools/local-cloud/stack';
import { inlineStyleSources } from '../tools/local-cloud/inline-styles';
import { emulatorOrigins, serveStatic } from '../tools/local-cloud/static-server';
import { seedBenchData } from './data-set';

export const WORK_DIR = join(REPO_ROOT, 'bench', '.work');
const BASELINE_SOURCE = join(REPO_ROOT, 'bench', 'baseline');
const PROJECT_ID = 'demo-bench';

export interface BenchCloud {
  appUrl: string;
  baselineUrl: string;
  appDir: string;
  baselineDir: string;
  seededTips: number;
  stop(): Promise<void>;
}

/** The baseline, bundled by Vite with the same target as the app and bound to these emulators. */
async function buildBaseline(outDir: string, firestoreHost: string, authHost: string) {
  await build({
    configFile: false,
    root: BASELINE_SOURCE,
    base: './',
    // The app's public files, so that the cards' crest URLs resolve on this server too.
    publicDir: join(REPO_ROOT, 'public'),
    logLevel: 'warn',
    define: {
      'import.meta.env.VITE_FIREBASE_PROJECT_ID': JSON.stringify(PROJECT_ID),
      'import.meta.env.VITE_FIRESTORE_EMULATOR_HOST': JSON.stringify(firestoreHost),
      'import.meta.env.VITE_AUTH_EMULATOR_HOST': JSON.stringify(authHost),
    },
    build: { outDir, emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
}

export async function startBenchCloud(
  now: Date,
  onStep: (message: string) => void,
): Promise<BenchCloud> {
  const firestorePort = await freePort();
  const authPort = await freePort();
  const appDir = join(WORK_DIR, 'app');
  const baselineDir = join(WORK_DIR, 'baseline');
  const firestoreHost = `${LOOPBACK}:${firestorePort}`;
  const authHost = `${LOOPBACK}:${authPort}`;
  const [cloud, baselineBuilt] = await Promise.allSettled([
    startLocalCloud({
      projectId: PROJECT_ID,
      host: LOOPBACK,
      firestorePort,
      authPort,
      functionsPort: await freePort(),
      appPort: await freePort(),
      outDir: appDir,
      logDir: join(WORK_DIR, 'logs'),
      seed: false,
      onStep,
    }),
    buildBaseline(baselineDir, firestoreHost, authHost),
  ]);
  if (cloud.status === 'rejected') throw cloud.reason;
  const running = cloud.value;
  try {
    if (baselineBuilt.status === 'rejected') throw baselineBuilt.reason;
    onStep('writing the benchmark data set');
    const admin = emulatorAdmin(firestoreHost, PROJECT_ID);
    let seededTips: number;
    try {
      seededTips = await seedBenchData(admin.db, now);
    } finally {
      await admin.close();
    }
    // The same headers as the app's; the policy also names the baseline's own inline style.
    const baselinePage = readFileSync(join(baselineDir, 'index.html'), 'utf8');
    const baseline = await serveStatic(baselineDir, LOOPBACK, await freePort(), {
      policyAdditions: {
        ...emulatorOrigins(firestoreHost, authHost),
        'style-src': inlineStyleSources(baselinePage),
      },
    });
    return {
      appUrl: running.appUrl,
      baselineUrl: baseline.url,
      appDir,
      baselineDir,
      seededTips,
      async stop() {
        await Promise.allSettled([baseline.stop(), running.stop()]);
      },
    };
  } catch (error) {
    await running.stop();
    throw error;
  }
}
