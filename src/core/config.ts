/**
 * Build configuration, read once from the VITE_* variables that Vite compiles into the bundle.
 * A malformed value is refused as a whole with a message naming the variable.
 */
import { DEFAULT_PROJECT_ID, isProjectId, PROJECT_ID_RULE } from './project-id';

interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export type TestAdKind = 'banner' | 'interstitial' | 'rewarded';

export interface TestAdsConfig {
  enabled: boolean;
  loadMs: number;
  rewardMs: number;
  fail: ReadonlySet<TestAdKind>;
}

/** The ad unit of each ad slot. */
export interface AdUnits {
  banner: string;
  interstitial: string;
  rewarded: string;
}

/** Who runs this app, as its privacy policy names them. */
export interface OperatorConfig {
  name: string;
  /** An e-mail address for privacy requests. */
  contact: string;
}

export interface AppConfig {
  firebase: FirebaseOptions;
  adUnits: AdUnits;
  applicationId: string;
  /** The AdMob publisher id (pub-XXXXXXXXXXXXXXXX), when the build has one. */
  admobPublisherId: string | undefined;
  operator: OperatorConfig;
  /** Origin of the hosted web app (no path): the store listing's website and the policy's home. */
  webOrigin: string;
  /** The privacy policy on the hosted web app; the drawer and the consent form link to it. */
  privacyPolicyUrl: string;
  emulators: { enabled: boolean; firestoreHost: string; authHost: string; functionsHost: string };
  testAds: TestAdsConfig;
}

export type Env = Record<string, string | boolean | undefined>;

export class ConfigError extends Error {}

/** The ad network's public test units: a build without its own ids never serves live ads. */
const TEST_AD_UNITS = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  rewarded: 'ca-app-pub-3940256099942544/5224354917',
} as const;

const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
const HOST_PORT = /^[A-Za-z0-9.-]+:\d{1,5}$/;
const APPLICATION_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const PUBLISHER_ID = /^pub-\d{16}$/;
// One address, no spaces or markup: it goes into a mailto: link and into the policy page.
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
// Printable text without markup characters, at most 80 characters.
const OPERATOR_NAME = /^[^\p{Cc}<>]{1,80}$/u;
/** Plain http is only for the local machine and the Android emulator's view of it. */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '10.0.2.2']);
const TEST_AD_KINDS: readonly TestAdKind[] = ['banner', 'interstitial', 'rewarded'];

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  if (value === undefined || value === '') return fallback;
  return String(value).trim();
}

function flag(env: Env, key: string, fallback: boolean): boolean {
  const value = text(env, key, fallback ? 'true' : 'false').toLowerCase();
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  throw new ConfigError(`${key} must be true or false, got "${value}"`);
}

function milliseconds(value: string, key: string): number {
  if (!/^\d+$/.test(value)) {
    throw new ConfigError(`${key} must be a whole number of milliseconds, got "${value}"`);
  }
  return Number(value);
}

export function parseTestAdKinds(value: string, key: string): Set<TestAdKind> {
  const kinds = new Set<TestAdKind>();
  for (const part of value.split(',')) {
    const kind = part.trim();
    if (kind === '') continue;
    if (!TEST_AD_KINDS.includes(kind as TestAdKind)) {
      throw new ConfigError(`${key} lists "${kind}"; allowed: ${TEST_AD_KINDS.join(', ')}`);
    }
    kinds.add(kind as TestAdKind);
  }
  return kinds;
}

function matching(env: Env, key: string, fallback: string, pattern: RegExp, what: string) {
  const value = text(env, key, fallback);
  if (!pattern.test(value)) throw new ConfigError(`${key} must be ${what}, got "${value}"`);
  return value;
}

/** Placeholders of the operator settings; a release build replaces them. */
export const PLACEHOLDER_OPERATOR: OperatorConfig = {
  name: 'The Oddvane operator',
  contact: 'privacy@example.com',
};

function webOrigin(env: Env, fallback: string): string {
  const key = 'VITE_WEB_ORIGIN';
  const value = text(env, key, fallback);
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  const local = url?.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
  if (!url || url.origin !== value || (url.protocol !== 'https:' && !local)) {
    throw new ConfigError(
      `${key} must be an https origin without a path (e.g. https://oddvane.web.app), ` +
        `or http://127.0.0.1:PORT for the local cloud; got "${value}"`,
    );
  }
  return value;
}

function optionalMatching(env: Env, key: string, pattern: RegExp, what: string) {
  const value = text(env, key, '');
  if (value === '') return undefined;
  if (!pattern.test(value)) throw new ConfigError(`${key} must be ${what}, got "${value}"`);
  return value;
}

export function readConfig(env: Env): AppConfig {
  const projectId = text(env, 'VITE_FIREBASE_PROJECT_ID', DEFAULT_PROJECT_ID);
  if (!isProjectId(projectId)) {
    throw new ConfigError(
      `VITE_FIREBASE_PROJECT_ID must be ${PROJECT_ID_RULE}, got "${projectId}"`,
    );
  }
  const emulatorsEnabled = flag(env, 'VITE_USE_EMULATORS', false);
  // Firebase Hosting serves every project at this address; a custom domain replaces it.
  const origin = webOrigin(env, `https://${projectId}.web.app`);
  return {
    firebase: {
      apiKey: text(env, 'VITE_FIREBASE_API_KEY', 'demo-api-key'),
      appId: text(env, 'VITE_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000000000'),
      messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
      projectId,
      storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET', `${projectId}.appspot.com`),
    },
    adUnits: {
      banner: matching(env, 'VITE_AD_UNIT_BANNER', TEST_AD_UNITS.banner, AD_UNIT, 'an ad unit id'),
      interstitial: matching(
        env,
        'VITE_AD_UNIT_INTERSTITIAL',
        TEST_AD_UNITS.interstitial,
        AD_UNIT,
        'an ad unit id',
      ),
      rewarded: matching(
        env,
        'VITE_AD_UNIT_REWARDED',
        TEST_AD_UNITS.rewarded,
        AD_UNIT,
        'an ad unit id',
      ),
    },
    applicationId: matching(
      env,
      'VITE_APPLICATION_ID',
      'com.oddvane.app',
      APPLICATION_ID,
      'an Android application id',
    ),
    admobPublisherId: optionalMatching(
      env,
      'VITE_ADMOB_PUBLISHER_ID',
      PUBLISHER_ID,
      'an AdMob publisher id (pub- and 16 digits)',
    ),
    operator: {
      name: matching(
        env,
        'VITE_OPERATOR_NAME',
        PLACEHOLDER_OPERATOR.name,
        OPERATOR_NAME,
        'a name of at most 80 characters without < or >',
      ),
      contact: matching(
        env,
        'VITE_OPERATOR_CONTACT',
        PLACEHOLDER_OPERATOR.contact,
        EMAIL,
        'an e-mail address',
      ),
    },
    webOrigin: origin,
    privacyPolicyUrl: `${origin}/privacy`,
    emulators: {
      enabled: emulatorsEnabled,
      firestoreHost: matching(
        env,
        'VITE_FIRESTORE_EMULATOR_HOST',
        '127.0.0.1:8080',
        HOST_PORT,
        'host:port',
      ),
      authHost: matching(env, 'VITE_AUTH_EMULATOR_HOST', '127.0.0.1:9099', HOST_PORT, 'host:port'),
      functionsHost: matching(
        env,
        'VITE_FUNCTIONS_EMULATOR_HOST',
        '127.0.0.1:5001',
        HOST_PORT,
        'host:port',
      ),
    },
    testAds: {
      enabled: flag(env, 'VITE_TEST_ADS', false),
      loadMs: milliseconds(text(env, 'VITE_TEST_ADS_LOAD_MS', '800'), 'VITE_TEST_ADS_LOAD_MS'),
      rewardMs: milliseconds(
        text(env, 'VITE_TEST_ADS_REWARD_MS', '5000'),
        'VITE_TEST_ADS_REWARD_MS',
      ),
      fail: parseTestAdKinds(text(env, 'VITE_TEST_ADS_FAIL', ''), 'VITE_TEST_ADS_FAIL'),
    },
  };
}

/** The store listing of this app. */
export function storeListingUrl(applicationId: string): string {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', applicationId);
  return url.toString();
}

let current: AppConfig | undefined;

/** The configuration of this build, read on first use. */
export function appConfig(): AppConfig {
  current ??= readConfig(import.meta.env as Env);
  return current;
}
