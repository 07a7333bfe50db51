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
  accessOriginProblems,
  backupRulesProblems,
  debugCleartextProblems,
  gradleProblems,
  keepRuleProblems,
  KEEP_RULES,
  LINK_SCHEMES,
  manifestProblems,
  pluginProblems,
  referencedAssets,
  versionCodeOf,
} from './android-checks.ts';
import { REPO_ROOT } from '../paths.ts';

/**
 * Paths start from the repository root, so the tests do not depend on the directory they are
 * started in.
 */
const ANDROID = path.join(REPO_ROOT, 'android');
const MAIN = path.join(ANDROID, 'app/src/main');
const SYNCED_WEB = path.join(MAIN, 'assets/public');
/** Capacitor's bridge files for Cordova plugins, which sync writes next to the web build. */
const ADDED_BY_CAPACITOR = new Set(['cordova.js', 'cordova_plugins.js']);

const read = (file: string) => readFileSync(file, 'utf8');
/**
 * This and the reads below run while the module loads, so a missing file fails the whole run
 * before a single test starts. The synced index.html is not read here, which lets its own test
 * report it with a hint.
 */
const manifest = read(path.join(MAIN, 'AndroidManifest.xml'));
/**
 * The keys follow GradleFiles, so a test case can spread this object and override just one file.
 */
const gradle = {
  app: read(path.join(ANDROID, 'app/build.gradle')),
  root: read(path.join(ANDROID, 'build.gradle')),
};
const keepRules = read(path.join(ANDROID, 'app/proguard-rules.pro'));
const backupRules = {
  fullBackup: read(path.join(MAIN, 'res/xml/backup_rules.xml')),
  dataExtraction: read(path.join(MAIN, 'res/xml/data_extraction_rules.xml')),
};
/**
 * Gradle merges src/debug into debug builds only, which is what keeps the plain http exception out
 * of a release.
 */
const DEBUG = path.join(ANDROID, 'app/src/debug');
const debugNetwork = {
  manifest: read(path.join(DEBUG, 'AndroidManifest.xml')),
  securityConfig: read(path.join(DEBUG, 'res/xml/network_security_config.xml')),
};
const cordovaConfig = read(path.join(MAIN, 'res/xml/config.xml'));
/**
 * Kept as text because accessOriginProblems parses it itself, and because the cases further down
 * derive altered copies from it.
 */
const syncedConfig = read(path.join(MAIN, 'assets/capacitor.config.json'));

/**
 * The id that sync last wrote, to be compared with the one in app/build.gradle.
 */
function syncedAppId(): string | undefined {
  const file = path.join(MAIN, 'assets/capacitor.config.json');
  return existsSync(file) ? (JSON.parse(read(file)) as { appId?: string }).appId : undefined;
}

/** Dependencies that carry an Android part for Capacitor, as their package.json declares. */
function capacitorPlugins(): string[] {
  const { dependencies } = JSON.parse(read(path.join(REPO_ROOT, 'package.json'))) as {
    dependencies: Record<string, string>;
  };
  // Looks at runtime dependencies only; devDependencies are not considered.
  return Object.keys(dependencies).filter((name) => {
    const file = path.join(REPO_ROOT, 'node_modules', name, 'package.json');
    // A dependency that is not installed is passed over silently. The test that uses this list
    // therefore names plugins that must be in it.
    if (!existsSync(file)) return false;
    const pkg = JSON.parse(read(file)) as { capacitor?: { android?: unknown } };
    // The key being declared is enough; its value is not looked at.
    return pkg.capacitor?.android !== undefined;
  });
}

/**
 * Lists files relative to dir, with the prefix growing on the way down: a.js inside assets is
 * listed as "assets/a.js". The separator is "/" on every platform, and empty directories leave no
 * trace. The outermost sort orders the full list, so two trees can be compared directly.
 */
function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? filesUnder(path.join(dir, entry.name), `${prefix}${entry.name}/`)
        : [`${prefix}${entry.name}`],
    )
    .sort();
}

// Comparing each problem list with an empty array, rather than checking its length, makes a
// failure print the problems themselves.
describe('the Android project', () => {
  it('has the AdMob placeholder, the link queries and the permissions in its manifest', () => {
    expect(manifestProblems(manifest)).toEqual([]);
  });

  it('sets the AdMob app id, the application id and the guarded Firebase plugin in Gradle', () => {
    // The synced id comes from what sync wrote, so this fails when the configured id changed and
    // sync has not been run since.
    expect(gradleProblems(gradle, syncedAppId())).toEqual([]);
  });

  it('shrinks the release with the keep rules Capacitor needs, versioned from package.json', () => {
    expect(keepRuleProblems(keepRules)).toEqual([]);
    const { version } = JSON.parse(read(path.join(REPO_ROOT, 'package.json'))) as {
      version: string;
    };
    // versionCodeOf returns undefined for a version it refuses, which is not a number and so fails
    // with the message given here.
    expect(versionCodeOf(version), `package.json version ${version} is refused by Gradle`).toEqual(
      expect.any(Number),
    );
  });

  it('backs up the anonymous account only, and allows plain http only to the emulators in debug builds', () => {
    expect(backupRulesProblems(backupRules)).toEqual([]);
    expect(debugCleartextProblems(debugNetwork)).toEqual([]);
    // Complements manifestProblems, which looks only at the attribute. Here the file itself must
    // be absent from the main source set.
    expect(
      existsSync(path.join(MAIN, 'res/xml/network_security_config.xml')),
      'a network security config in src/main would apply to release builds',
    ).toBe(false);
  });

  it('allows no wildcard origin in the Cordova allow list', () => {
    expect(accessOriginProblems(cordovaConfig, syncedConfig)).toEqual([]);
  });

  it('is named Oddvane', () => {
    expect(read(path.join(MAIN, 'res/values/strings.xml'))).toMatch(
      /<string name="app_name">Oddvane<\/string>/,
    );
  });

  it('builds every Capacitor plugin the app depends on', () => {
    const plugins = capacitorPlugins();
    // Without this, an empty list, for instance with packages not installed, would let the next
    // check pass without having compared anything.
    expect(plugins).toEqual(
      expect.arrayContaining(['@capacitor-community/admob', '@capacitor-firebase/messaging']),
    );
    expect(pluginProblems(read(path.join(ANDROID, 'app/capacitor.build.gradle')), plugins)).toEqual(
      [],
    );
  });

  // execFileSync throws on a non-zero exit status, so not throwing means that git ignores the
  // path. The file need not exist for this.
  it('never commits google-services.json', () => {
    // git check-ignore exits 0 when the path is ignored, 1 when it is not.
    expect(() =>
      execFileSync('git', ['check-ignore', '-q', 'android/app/google-services.json'], { cwd: REPO_ROOT }),
    ).not.toThrow();
  });
});

describe('the web build inside the Android project', () => {
  // Only the path is built here. Reading waits until the tests run, so a missing web build fails
  // those tests and not the collection of the whole file.
  const syncedIndex = path.join(SYNCED_WEB, 'index.html');

  it('is there', () => {
    expect(existsSync(syncedIndex), `${syncedIndex} is missing: run npm run android:sync`).toBe(
      true,
    );
  });

  it('is complete: every file its index.html loads is there', () => {
    const assets = referencedAssets(read(syncedIndex));
    // An index.html without references would satisfy the next line trivially, so an empty list has
    // to fail first.
    expect(assets.length).toBeGreaterThan(0);
    expect(assets.filter((asset) => !existsSync(path.join(SYNCED_WEB, asset)))).toEqual([]);
  });

  // Built afresh from the current sources, as `npm run android:sync` builds it.
  it('is the current web build (else run npm run android:sync)', () => {
    // A new directory outside the repository, so the comparison build neither overwrites the
    // project's own output nor collides with another run.
    const fresh = mkdtempSync(path.join(tmpdir(), 'oddvane-web-'));
    try {
      // NODE_ENV comes after the spread because Vitest runs with it set to "test", which the build
      // would otherwise inherit. Piped output stays quiet on success and is attached to the error
      // on failure. The build runs inside this test, hence its timeout of 120 seconds.
      execFileSync(
        path.join(REPO_ROOT, 'node_modules/.bin/vite'),
        ['build', '--logLevel', 'error', '--outDir', fresh, '--emptyOutDir'],
        { cwd: REPO_ROOT, env: { ...process.env, NODE_ENV: 'production' }, stdio: 'pipe' },
      );
      // Compares the names that both pages load. Where Vite puts a content hash into a name, a
      // changed source shows up as a different reference.
      expect(referencedAssets(read(syncedIndex))).toEqual(
        referencedAssets(read(path.join(fresh, 'index.html'))),
      );
      // Sync adds the bridge files to its copy, and a plain Vite build does not have them, so they
      // are removed from this side only. The comparison covers names, not contents, and also
      // catches stale files left behind.
      const synced = filesUnder(SYNCED_WEB).filter((file) => !ADDED_BY_CAPACITOR.has(file));
      expect(synced).toEqual(filesUnder(fresh));
    } finally {
      // Runs after a failed build or comparison too, so temporary builds do not pile up.
      rmSync(fresh, { recursive: true, force: true });
    }
  }, 120_000);
});

// Each case damages a copy of the committed files in one way and expects exactly one problem. This
// proves that the check notices the fault and does not report it twice. The cases rest on the
// committed files passing: a real fault in them adds a second problem here as well.
describe('the checks themselves', () => {
  // Removes the first match and insists that something changed. Otherwise a reformatted project
  // file would leave the text intact, and the case would fail with a misleading message about the
  // check.
  const without = (text: string, pattern: RegExp) => {
    const changed = text.replace(pattern, '');
    expect(changed, `fixture pattern ${pattern} did not match`).not.toBe(text);
    return changed;
  };
  // Follows the layout of the committed manifest: the VIEW action first, then a single data
  // element. Backslashes are doubled because the pattern is built from a string.
  const intentFor = (scheme: string) =>
    new RegExp(`<intent>\\s*<action android:name="android.intent.action.VIEW" />\\s*<data android:scheme="${scheme}" />\\s*</intent>`);

  // The edits are functions, applied to the manifest only when their case runs. One removal case
  // per entry of LINK_SCHEMES is generated, so a new scheme is covered without touching this
  // table.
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
      // In single quotes the placeholder is literal text here. The element stays in place, so the
      // value check is reached and not the one for a missing element.
      edit: (xml: string) => xml.replace('${admobAppId}', 'ca-app-pub-1~2'),
      report: 'must be the manifest placeholder',
    },
    {
      missing: 'well-formed XML',
      // Leaves the root element unclosed. manifestProblems returns right after the parse error,
      // which keeps this at one problem.
      edit: (xml: string) => xml.replace('</manifest>', ''),
      report: 'not well-formed XML',
    },
    {
      missing: 'the Android 12+ backup rules',
      // The leading whitespace is removed together with the attribute, leaving a well-formed tag.
      edit: (xml: string) => without(xml, /\s*android:dataExtractionRules="[^"]*"/),
      report: 'android:dataExtractionRules="@xml/data_extraction_rules"',
    },
    {
      missing: 'the older backup rules',
      edit: (xml: string) => without(xml, /\s*android:fullBackupContent="[^"]*"/),
      report: 'android:fullBackupContent="@xml/backup_rules"',
    },
    {
      missing: 'an explicit allowBackup',
      edit: (xml: string) => without(xml, /\s*android:allowBackup="true"/),
      report: 'android:allowBackup="true"',
    },
    {
      missing: 'the cleartext ban (it allows plain http)',
      // Changes the value instead of removing the attribute, so an explicit permission for plain
      // http is covered.
      edit: (xml: string) =>
        xml.replace('android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'),
      report: 'usesCleartextTraffic="false"',
    },
    {
      missing: 'a debug-only network security config (it sets one for every build)',
      // The resource named here need not exist, because the check looks only at whether the
      // attribute is present.
      edit: (xml: string) =>
        xml.replace('<application', '<application android:networkSecurityConfig="@xml/nsc"'),
      report: 'for debug builds only',
    },
  ])('reports a manifest without $missing', ({ edit, report }) => {
    const problems = manifestProblems(edit(manifest));
    // The exact count matters as much as the text: two messages for one fault would fail here.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(report);
  });

  it.each([
    {
      missing: 'the manifest placeholder',
      // Drops the rest of the line as well, so the whole map disappears from the copy.
      edit: () => ({ ...gradle, app: without(gradle.app, /manifestPlaceholders\s*=.*\n/) }),
      report: 'manifestPlaceholders lacks admobAppId',
    },
    {
      missing: 'the file check around google-services',
      // Appends a second apply line and leaves the guarded one alone. The guard is still found, so
      // only the leftover line is reported.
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
    {
      missing: 'code shrinking in the release',
      edit: () => ({ ...gradle, app: gradle.app.replace('minifyEnabled true', 'minifyEnabled false') }),
      report: 'minifyEnabled true',
    },
    {
      missing: 'resource shrinking in the release',
      edit: () => ({ ...gradle, app: without(gradle.app, /shrinkResources true/) }),
      report: 'shrinkResources true',
    },
    {
      missing: 'the keep rules in the release',
      // Removes just the second argument. The proguardFiles line itself remains, showing that its
      // presence alone is not enough.
      edit: () => ({ ...gradle, app: gradle.app.replace(", 'proguard-rules.pro'", '') }),
      report: "'proguard-rules.pro'",
    },
    {
      missing: 'a derived versionCode (one by hand)',
      // The derived assignment is gone too, but a literal version suppresses the formula check,
      // which leaves one problem.
      edit: () => ({ ...gradle, app: gradle.app.replace('versionCode appVersionCode', 'versionCode 7') }),
      report: 'written by hand',
    },
    {
      missing: 'a derived versionName (one by hand)',
      edit: () => ({ ...gradle, app: gradle.app.replace('versionName packageVersion', 'versionName "1.0"') }),
      report: 'written by hand',
    },
    {
      missing: "the read of package.json's version",
      // Only the source of the version changes. The arithmetic stays intact, so the formula check
      // remains silent.
      edit: () => ({ ...gradle, app: gradle.app.replace("file('../../package.json')", "file('version.json')") }),
      report: "package.json's version",
    },
    {
      missing: 'the versionCode formula (minor weighs 1000)',
      // Alters the weight of the minor number alone. The assignment to versionCode is unchanged,
      // so the formula pattern is what has to fail.
      edit: () => ({ ...gradle, app: gradle.app.replace('.toInteger() * 100 +', '.toInteger() * 1000 +') }),
      report: 'major * 10000 + minor * 100 + patch',
    },
    {
      missing: 'signing passwords kept out of the file',
      // Replaces a property reference with a quoted literal, the form the password check refuses.
      edit: () => ({
        ...gradle,
        app: gradle.app.replace('storePassword signingSettings.storePassword', "storePassword 'hunter2'"),
      }),
      report: 'signing password',
    },
  ])('reports Gradle files without $missing', ({ edit, report }) => {
    const problems = gradleProblems(edit(), syncedAppId());
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(report);
  });

  it.each(KEEP_RULES.map(({ what, rule }) => ({ what, rule })))(
    'reports keep rules without $what',
    ({ what, rule }) => {
      // The pattern is rebuilt with the g flag to remove every occurrence; a second copy of the
      // rule would otherwise still satisfy the check. The other rules stay, so exactly one problem
      // is expected.
      expect(keepRuleProblems(without(keepRules, new RegExp(rule.source, 'g')))).toEqual([
        `proguard-rules.pro does not keep ${what}`,
      ]);
    },
  );

  it('does not count a commented-out keep rule', () => {
    // The rule text is still in the file after the "#", so this passes only because comments are
    // stripped before matching.
    expect(keepRuleProblems(keepRules.replace(/^-keep public class/m, '# -keep public class'))).toEqual([
      'proguard-rules.pro does not keep the plugin classes',
    ]);
  });

  it.each([10000, 10203, 990099].map((code) => ({ code })))(
    'derives versionCode $code from its version and refuses what Gradle refuses',
    ({ code }) => {
      // Inverts the formula: 10203 gives 1, then 102 % 100 = 2, then 3, so "1.2.3". For 990099 the
      // parts are 99, 9900 % 100 = 0 and 99, which covers the two-digit limit of the patch number.
      const version = `${Math.floor(code / 10000)}.${Math.floor(code / 100) % 100}.${code % 100}`;
      expect(versionCodeOf(version)).toBe(code);
    },
  );

  // In turn: a missing third part, a suffix, a minor number of three digits that would spill into
  // the major one, and a leading letter.
  it.each(['1.0', '1.2.3-beta.1', '1.100.0', 'v1.2.3'])('refuses the version %s', (version) => {
    expect(versionCodeOf(version)).toBeUndefined();
  });

  // Unlike the tables above, these edits are values, computed while the tests are collected. A
  // pattern in without that no longer matches therefore fails during collection, not inside a
  // single case.
  it.each([
    {
      fault: 'the account left out of the cloud backup',
      edit: {
        dataExtraction: without(backupRules.dataExtraction, /(?<=<cloud-backup[^>]*>)\s*<include[^>]*\/>/),
      },
      report: '<cloud-backup> must include domain "root" path "app_webview/Default/IndexedDB/" once',
    },
    {
      fault: 'a second include (shared preferences)',
      edit: {
        dataExtraction: backupRules.dataExtraction.replace(
          '</device-transfer>',
          '<include domain="sharedpref" path="." /></device-transfer>',
        ),
      },
      report: '<device-transfer> includes more than',
    },
    {
      fault: 'excludes only (everything else would be backed up)',
      edit: {
        fullBackup: backupRules.fullBackup.replace(
          /<include[^>]*\/>/,
          '<exclude domain="sharedpref" path="." />',
        ),
      },
      report: 'has no <include>',
    },
    {
      fault: 'a cloud backup without encryption',
      edit: {
        dataExtraction: backupRules.dataExtraction.replace(
          'disableIfNoEncryptionCapabilities="true"',
          'disableIfNoEncryptionCapabilities="false"',
        ),
      },
      report: 'disableIfNoEncryptionCapabilities="true"',
    },
    {
      fault: 'an older-Android backup without encryption',
      edit: { fullBackup: backupRules.fullBackup.replace(/\s*requireFlags="[^"]*"/, '') },
      report: 'require the flags "clientSideEncryption"',
    },
    {
      fault: 'no device-transfer section',
      edit: {
        dataExtraction: backupRules.dataExtraction.replace(/<device-transfer>[\s\S]*<\/device-transfer>/, ''),
      },
      report: '<device-transfer> is missing',
    },
  ])('reports backup rules with $fault', ({ edit, report }) => {
    // The edit replaces one of the two files and the other stays as committed, so the single
    // problem must come from the altered one.
    const problems = backupRulesProblems({ ...backupRules, ...edit });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(report);
  });

  // Covers both directions of the host check, a host too many and a host too few, besides the base
  // setting and the link from the debug manifest.
  it.each([
    {
      fault: 'plain http to another host',
      edit: {
        securityConfig: debugNetwork.securityConfig.replace(
          '</domain-config>',
          '<domain includeSubdomains="false">tips.example.com</domain></domain-config>',
        ),
      },
      report: 'allows plain http to "tips.example.com"',
    },
    {
      fault: 'plain http to subdomains',
      edit: {
        securityConfig: debugNetwork.securityConfig.replace(
          '<domain includeSubdomains="false">localhost',
          '<domain includeSubdomains="true">localhost',
        ),
      },
      report: 'subdomains of "localhost"',
    },
    {
      fault: 'plain http everywhere',
      edit: {
        securityConfig: debugNetwork.securityConfig.replace(
          '<base-config cleartextTrafficPermitted="false" />',
          '<base-config cleartextTrafficPermitted="true" />',
        ),
      },
      report: '<base-config> must set cleartextTrafficPermitted="false"',
    },
    {
      fault: 'the Android emulator host left out',
      edit: {
        securityConfig: without(debugNetwork.securityConfig, /<domain[^>]*>10\.0\.2\.2<\/domain>/),
      },
      report: 'does not allow plain http to 10.0.2.2',
    },
    {
      fault: 'a debug manifest that does not use it',
      edit: { manifest: without(debugNetwork.manifest, /\s*android:networkSecurityConfig="[^"]*"/) },
      report: 'the debug manifest must set',
    },
  ])('reports a debug network setup with $fault', ({ edit, report }) => {
    // Each edit overrides either the manifest or the security config; the spread supplies the
    // other unchanged.
    const problems = debugCleartextProblems({ ...debugNetwork, ...edit });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(report);
  });

  // The first case alters only the XML and the other two only the JSON, so each source is shown to
  // be checked on its own. JSON.stringify omits a key whose value is undefined, which is how the
  // second case loses its cordova section.
  it.each([
    {
      fault: 'the template default <access origin="*" />',
      xml: cordovaConfig.replace('</widget>', '<access origin="*" /></widget>'),
      json: syncedConfig,
      report: 'allows the origin "*"',
    },
    {
      fault: 'no accessOrigins in capacitor.config.ts (sync writes "*")',
      xml: cordovaConfig,
      json: JSON.stringify({ ...JSON.parse(syncedConfig), cordova: undefined }),
      report: 'has no cordova.accessOrigins',
    },
    {
      fault: 'a wildcard in accessOrigins',
      xml: cordovaConfig,
      json: JSON.stringify({ ...JSON.parse(syncedConfig), cordova: { accessOrigins: ['https://*'] } }),
      report: 'wildcard origin',
    },
  ])('reports a Cordova allow list with $fault', ({ xml, json, report }) => {
    const problems = accessOriginProblems(xml, json);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(report);
  });

  it('reports an application id that differs from the synced one', () => {
    // Both ids are well formed here, so the comparison with the synced one is the only check left
    // to fail.
    expect(gradleProblems(gradle, 'com.example.other')).toEqual([
      expect.stringContaining('differs from the synced appId com.example.other'),
    ]);
  });

  it('reports a plugin that sync has not wired', () => {
    // The project capacitor-app is a prefix of capacitor-app-launcher. Only the second plugin may
    // be reported, which shows that project names are compared whole.
    expect(
      pluginProblems("implementation project(':capacitor-app')", ['@capacitor/app', '@capacitor/app-launcher']),
    ).toEqual([expect.stringContaining('@capacitor/app-launcher')]);
  });

  it('finds the local files an index.html loads, and only those', () => {
    // Mixes the forms a reference can take: a leading "/", a leading "./", none at all, a query
    // string, a remote address and an inline data image.
    const html =
      '<!doctype html><html><head><script type="module" crossorigin src="/assets/index-A1.js"></script>' +
      '<link rel="modulepreload" href="./assets/vendor-B2.js"><link rel="stylesheet" href="/assets/index-C3.css">' +
      '<link rel="icon" href="/favicon.png?v=2"><link rel="preconnect" href="https://example.com"></head>' +
      '<body><img src="assets/images/logo.png"><img src="data:image/png;base64,AA=="></body></html>';
    // Seven references go in and five come out, since the remote and the inline one are dropped.
    // The order is alphabetical, not that of the tags.
    expect(referencedAssets(html)).toEqual([
      'assets/images/logo.png',
      'assets/index-A1.js',
      'assets/index-C3.css',
      'assets/vendor-B2.js',
      'favicon.png',
    ]);
  });
});
