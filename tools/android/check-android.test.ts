// @vitest-environment jsdom
/**
 * The committed Android project: the manifest entries and Gradle settings the app relies on,
 * and the web build it carries. Fails with what is missing; `npm run android:sync` refreshes
 * what sync writes.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  gradleProblems,
  LINK_SCHEMES,
  manifestProblems,
  pluginProblems,
  referencedAssets,
} from './android-checks.ts';
import { REPO_ROOT } from '../paths.ts';

const ANDROID = path.join(REPO_ROOT, 'android');
const MAIN = path.join(ANDROID, 'app/src/main');
const SYNCED_WEB = path.join(MAIN, 'assets/public');
/** Capacitor's bridge files for Cordova plugins, which sync writes next to the web build. */
const ADDED_BY_CAPACITOR = new Set(['cordova.js', 'cordova_plugins.js']);

const read = (file: string) => readFileSync(file, 'utf8');
const manifest = read(path.join(MAIN, 'AndroidManifest.xml'));
const gradle = {
  app: read(path.join(ANDROID, 'app/build.gradle')),
  root: read(path.join(ANDROID, 'build.gradle')),
};

function syncedAppId(): string | undefined {
  const file = path.join(MAIN, 'assets/capacitor.config.json');
  return existsSync(file) ? (JSON.parse(read(file)) as { appId?: string }).appId : undefined;
}

/** Dependencies that carry an Android part for Capacitor, as their package.json declares. */
function capacitorPlugins(): string[] {
  const { dependencies } = JSON.parse(read(path.join(REPO_ROOT, 'package.json'))) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(dependencies).filter((name) => {
    const file = path.join(REPO_ROOT, 'node_modules', name, 'package.json');
    if (!existsSync(file)) return false;
    const pkg = JSON.parse(read(file)) as { capacitor?: { android?: unknown } };
    return pkg.capacitor?.android !== undefined;
  });
}

function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? filesUnder(path.join(dir, entry.name), `${prefix}${entry.name}/`)
        : [`${prefix}${entry.name}`],
    )
    .sort();
}

describe('the Android project', () => {
  it('has the AdMob placeholder, the link queries and the permissions in its manifest', () => {
    expect(manifestProblems(manifest)).toEqual([]);
  });

  it('sets the AdMob app id, the application id and the guarded Firebase plugin in Gradle', () => {
    expect(gradleProblems(gradle, syncedAppId())).toEqual([]);
  });

  it('is named Oddvane', () => {
    expect(read(path.join(MAIN, 'res/values/strings.xml'))).toMatch(
      /<string name="app_name">Oddvane<\/string>/,
    );
  });

  it('builds every Capacitor plugin the app depends on', () => {
    const plugins = capacitorPlugins();
    expect(plugins).toEqual(
      expect.arrayContaining(['@capacitor-community/admob', '@capacitor-firebase/messaging']),
    );
    expect(pluginProblems(read(path.join(ANDROID, 'app/capacitor.build.gradle')), plugins)).toEqual(
      [],
    );
  });

  it('never commits google-services.json', () => {
    // git check-ignore exits 0 when the path is ignored, 1 when it is not.
    expect(() =>
      execFileSync('git', ['check-ignore', '-q', 'android/app/google-services.json'], { cwd: REPO_ROOT }),
    ).not.toThrow();
  });
});

describe('the web build inside the Android project', () => {
  const syncedIndex = path.join(SYNCED_WEB, 'index.html');

  it('is there', () => {
    expect(existsSync(syncedIndex), `${syncedIndex} is missing: run npm run android:sync`).toBe(
      true,
    );
  });

  it('is complete: every file its index.html loads is there', () => {
    const assets = referencedAssets(read(syncedIndex));
    expect(assets.length).toBeGreaterThan(0);
    expect(assets.filter((asset) => !existsSync(path.join(SYNCED_WEB, asset)))).toEqual([]);
  });

  // Built afresh from the current sources, as `npm run android:sync` builds it.
  it('is the current web build (else run npm run android:sync)', () => {
    const fresh = mkdtempSync(path.join(tmpdir(), 'oddvane-web-'));
    try {
      execFileSync(
        path.join(REPO_ROOT, 'node_modules/.bin/vite'),
        ['build', '--logLevel', 'error', '--outDir', fresh, '--emptyOutDir'],
        { cwd: REPO_ROOT, env: { ...process.env, NODE_ENV: 'production' }, stdio: 'pipe' },
      );
      expect(referencedAssets(read(syncedIndex))).toEqual(
        referencedAssets(read(path.join(fresh, 'index.html'))),
      );
      const synced = filesUnder(SYNCED_WEB).filter((file) => !ADDED_BY_CAPACITOR.has(file));
      expect(synced).toEqual(filesUnder(fresh));
    } finally {
      rmSync(fresh, { recursive: true, force: true });
    }
  }, 120_000);
});

describe('the checks themselves', () => {
  const without = (text: string, pattern: RegExp) => {
    const changed = text.replace(pattern, '');
    expect(changed, `fixture pattern ${pattern} did not match`).not.toBe(text);
    return changed;
  };
  const intentFor = (scheme: string) =>
    new RegExp(`<intent>\\s*<action android:name="android.intent.action.VIEW" />\\s*<data android:scheme="${scheme}" />\\s*</intent>`);

  it.each([
    ...LINK_SCHEMES.map((scheme) => ({
      missing: `the "${scheme}" query`,
      edit: (xml: string) => without(xml, intentFor(scheme)),
      report: `data scheme "${scheme}"`,
    })),
    {
      missing: 'INTERNET',
      edit: (xml: string) => without(xml, /<uses-permission android:name="android.permission.INTERNET" \/>/),
      report: 'android.permission.INTERNET is missing',
    },
    {
      missing: 'the AdMob meta-data',
      edit: (xml: string) => without(xml, /<meta-data\s+android:name="com.google.android.gms.ads.APPLICATION_ID"[^>]*\/>/),
      report: 'lacks the <meta-data>',
    },
    {
      missing: 'the placeholder (a literal id)',
      edit: (xml: string) => xml.replace('${admobAppId}', 'ca-app-pub-1~2'),
      report: 'must be the manifest placeholder',
    },
    {
      missing: 'well-formed XML',
      edit: (xml: string) => xml.replace('</manifest>', ''),
      report: 'not well-formed XML',
    },
  ])('reports a manifest without $missing', ({ edit, report }) => {
    const problems = manifestProblems(edit(manifest));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(report);
  });

  it.each([
    {
      missing: 'the manifest placeholder',
      edit: () => ({ ...gradle, app: without(gradle.app, /manifestPlaceholders\s*=.*\n/) }),
      report: 'manifestPlaceholders lacks admobAppId',
    },
    {
      missing: 'the file check around google-services',
      edit: () => ({
        ...gradle,
        app: `${gradle.app}\napply plugin: 'com.google.gms.google-services'\n`,
      }),
      report: 'applied unconditionally',
    },
    {
      missing: 'the google-services classpath',
      edit: () => ({ ...gradle, root: without(gradle.root, /classpath 'com.google.gms:google-services:[^']*'/) }),
      report: 'classpath is missing',
    },
  ])('reports Gradle files without $missing', ({ edit, report }) => {
    const problems = gradleProblems(edit(), syncedAppId());
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(report);
  });

  it('reports an application id that differs from the synced one', () => {
    expect(gradleProblems(gradle, 'com.example.other')).toEqual([
      expect.stringContaining('differs from the synced appId com.example.other'),
    ]);
  });

  it('reports a plugin that sync has not wired', () => {
    expect(
      pluginProblems("implementation project(':capacitor-app')", ['@capacitor/app', '@capacitor/app-launcher']),
    ).toEqual([expect.stringContaining('@capacitor/app-launcher')]);
  });

  it('finds the local files an index.html loads, and only those', () => {
    const html =
      '<!doctype html><html><head><script type="module" crossorigin src="/assets/index-A1.js"></script>' +
      '<link rel="modulepreload" href="./assets/vendor-B2.js"><link rel="stylesheet" href="/assets/index-C3.css">' +
      '<link rel="icon" href="/favicon.png?v=2"><link rel="preconnect" href="https://example.com"></head>' +
      '<body><img src="assets/images/logo.png"><img src="data:image/png;base64,AA=="></body></html>';
    expect(referencedAssets(html)).toEqual([
      'assets/images/logo.png',
      'assets/index-A1.js',
      'assets/index-C3.css',
      'assets/vendor-B2.js',
      'favicon.png',
    ]);
  });
});
