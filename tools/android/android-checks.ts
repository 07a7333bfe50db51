/**
 * What the committed Android project must hold, as checks that list what is missing. They parse
 * with the DOM's DOMParser, so they run under jsdom (tools/android/check-android.test.ts).
 */
import { APPLICATION_ID, readApplicationId } from './application-id.ts';

/**
 * gradleProblems looks for this id in single quotes in app/build.gradle, so the Gradle default and
 * this constant have to change together.
 */
export const ADMOB_TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
/**
 * Each scheme needs a VIEW intent in the manifest's queries. The tests build one removal case per
 * entry, so adding a scheme here also demands the matching manifest entry.
 */
export const LINK_SCHEMES = ['https', 'tg', 'whatsapp', 'market'] as const;
export const PERMISSIONS = ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'];
const ADMOB_META = 'com.google.android.gms.ads.APPLICATION_ID';
const VIEW = 'android.intent.action.VIEW';

function parseXml(text: string): Document | string {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  // DOMParser does not throw on malformed XML. It returns a document that contains a parsererror
  // element, so without this lookup broken files would be queried as if they were merely
  // incomplete.
  const error = doc.getElementsByTagName('parsererror')[0];
  return error ? `not well-formed XML: ${error.textContent?.trim() ?? ''}` : doc;
}

/**
 * Looks the attribute up by its literal prefixed name, so it depends on the manifest binding the
 * Android namespace to the prefix "android". An absent attribute gives null.
 */
const androidName = (element: Element) => element.getAttribute('android:name');

/**
 * Malformed XML ends the check with a single problem, because nothing else could be read.
 * Otherwise the problems accumulate, so one run lists all that is missing, and an empty array
 * means the manifest passes.
 */
export function manifestProblems(manifestXml: string): string[] {
  const doc = parseXml(manifestXml);
  if (typeof doc === 'string') return [`AndroidManifest.xml is ${doc}`];
  const problems: string[] = [];

  const application = doc.querySelector('manifest > application');
  // getElementsByTagName also finds descendants at any depth. The parent comparison rejects a
  // meta-data that sits inside an activity or service, where it would not apply to the
  // application. With no application element the list is empty and the entry counts as missing.
  const admob = [...(application?.getElementsByTagName('meta-data') ?? [])].find(
    (meta) => androidName(meta) === ADMOB_META && meta.parentElement === application,
  );
  if (!admob) problems.push(`<application> lacks the <meta-data> ${ADMOB_META}`);
  else if (admob.getAttribute('android:value') !== '${admobAppId}') {
    // The backslash keeps the placeholder as text in this template literal. The comparison above
    // uses single quotes for the same reason: the manifest must hold the placeholder itself, which
    // Gradle fills in, and not a real id.
    problems.push(`${ADMOB_META} must be the manifest placeholder \${admobAppId}`);
  }

  // Schemes are gathered over all VIEW intents before any is judged, so their order and grouping
  // in the manifest do not matter.
  const viewSchemes = new Set<string>();
  for (const intent of doc.querySelectorAll('manifest > queries > intent')) {
    const actions = [...intent.getElementsByTagName('action')].map(androidName);
    // A scheme declared under some other action does not make VIEW links resolvable, so such an
    // intent contributes nothing.
    if (!actions.includes(VIEW)) continue;
    for (const data of intent.getElementsByTagName('data')) {
      const scheme = data.getAttribute('android:scheme');
      if (scheme) viewSchemes.add(scheme);
    }
  }
  for (const scheme of LINK_SCHEMES) {
    if (!viewSchemes.has(scheme)) {
      problems.push(`<queries> lacks an intent VIEW with data scheme "${scheme}"`);
    }
  }

  if (!application) problems.push('AndroidManifest.xml has no <application>');
  else problems.push(...applicationProblems(application));

  // Only direct children of the manifest element count. A nameless entry adds null to the set,
  // which matches no required permission.
  const permissions = new Set(
    [...doc.querySelectorAll('manifest > uses-permission')].map(androidName),
  );
  for (const permission of PERMISSIONS) {
    if (!permissions.has(permission)) problems.push(`<uses-permission> ${permission} is missing`);
  }
  return problems;
}

/** The backup rule files of the manifest; what they keep is checked by backupRulesProblems. */
export const BACKUP_RULES = {
  'android:fullBackupContent': '@xml/backup_rules',
  'android:dataExtractionRules': '@xml/data_extraction_rules',
} as const;

/**
 * Compares attribute text exactly. getAttribute gives null for an absent attribute, so leaving a
 * setting out is reported the same way as setting it to the wrong value, and platform defaults are
 * not relied on.
 */
function applicationProblems(application: Element): string[] {
  const problems: string[] = [];
  if (application.getAttribute('android:allowBackup') !== 'true') {
    problems.push('<application> must set android:allowBackup="true", with the backup rules');
  }
  for (const [attribute, value] of Object.entries(BACKUP_RULES)) {
    if (application.getAttribute(attribute) !== value) {
      problems.push(`<application> must set ${attribute}="${value}"`);
    }
  }
  if (application.getAttribute('android:usesCleartextTraffic') !== 'false') {
    problems.push('<application> must set android:usesCleartextTraffic="false"');
  }
  // Presence alone is the problem, whatever the value. On Android 7 and later a network security
  // config takes precedence over usesCleartextTraffic, so one in the main manifest could undo the
  // setting checked just above.
  if (application.hasAttribute('android:networkSecurityConfig')) {
    problems.push(
      '<application> of the main manifest sets android:networkSecurityConfig: that is for debug builds only (src/debug)',
    );
  }
  return problems;
}

/** The one place a backup may copy: the web view's IndexedDB, which holds the anonymous account. */
export const BACKUP_INCLUDE = { domain: 'root', path: 'app_webview/Default/IndexedDB/' } as const;

/**
 * Checks one section of a backup rule file against BACKUP_INCLUDE. The where text only labels the
 * messages. When flags is left out, the requireFlags attribute is not looked at.
 */
function includeProblems(section: Element | null, where: string, flags?: string): string[] {
  if (!section) return [`${where} is missing`];
  const rules = [...section.children];
  const includes = rules.filter((rule) => rule.tagName === 'include');
  // Domain and path must match to the letter, including the trailing slash of the path.
  const wanted = includes.filter(
    (rule) =>
      rule.getAttribute('domain') === BACKUP_INCLUDE.domain &&
      rule.getAttribute('path') === BACKUP_INCLUDE.path,
  );
  // Once a section has an include, only included paths are copied; with excludes alone, everything
  // else is. A section holding one exclude therefore returns here with this single message, while
  // an empty section goes on and is reported below as lacking the include.
  if (includes.length === 0 && rules.length > 0) {
    return [`${where} has no <include>: it would back up everything it does not exclude`];
  }
  const problems: string[] = [];
  // Catches both none and a duplicate: zero or two matching includes are reported alike.
  if (wanted.length !== 1) {
    problems.push(
      `${where} must include domain "${BACKUP_INCLUDE.domain}" path "${BACKUP_INCLUDE.path}" once`,
    );
  }
  // Two includes with one wanted means a foreign path is copied as well. Two copies of the wanted
  // include pass here, but the count above has already reported them.
  if (includes.length !== wanted.length) {
    problems.push(`${where} includes more than ${BACKUP_INCLUDE.path}`);
  }
  // The test of wanted[0] keeps a missing include from being reported a second time for its flags.
  // The flags are compared as one string, so a combination of several would not match.
  if (flags !== undefined && wanted[0] && wanted[0].getAttribute('requireFlags') !== flags) {
    problems.push(`${where}: the include must require the flags "${flags}"`);
  }
  return problems;
}

/**
 * The fields hold the text of the files, not their paths.
 */
export interface BackupRuleFiles {
  /** res/xml/backup_rules.xml (Android 11 and older) */
  fullBackup: string;
  /** res/xml/data_extraction_rules.xml (Android 12+) */
  dataExtraction: string;
}

/** The backup keeps the web view's IndexedDB only, and only in an encrypted cloud backup. */
export function backupRulesProblems(files: BackupRuleFiles): string[] {
  // Both files are parsed before either is judged, so a malformed one does not hide the problems
  // of the other.
  const full = parseXml(files.fullBackup);
  const extraction = parseXml(files.dataExtraction);
  const problems: string[] = [];
  if (typeof full === 'string') problems.push(`backup_rules.xml is ${full}`);
  else {
    // In the older format the rules stand directly under the root element, so the root itself is
    // the section. Encryption is demanded through a flag on the include.
    problems.push(
      ...includeProblems(
        full.querySelector(':root'),
        'backup_rules.xml <full-backup-content>',
        'clientSideEncryption',
      ),
    );
  }
  if (typeof extraction === 'string') problems.push(`data_extraction_rules.xml is ${extraction}`);
  else {
    const cloud = extraction.querySelector('data-extraction-rules > cloud-backup');
    // No flags are passed, because in this format encryption is a setting of the whole
    // cloud-backup section, checked next.
    problems.push(...includeProblems(cloud, 'data_extraction_rules.xml <cloud-backup>'));
    // A missing section was already reported by includeProblems, so the attribute is judged only
    // when the section exists.
    if (cloud && cloud.getAttribute('disableIfNoEncryptionCapabilities') !== 'true') {
      problems.push(
        'data_extraction_rules.xml <cloud-backup> must set disableIfNoEncryptionCapabilities="true"',
      );
    }
    // A transfer between devices is held to the same single include, but no encryption condition
    // is placed on it.
    problems.push(
      ...includeProblems(
        extraction.querySelector('data-extraction-rules > device-transfer'),
        'data_extraction_rules.xml <device-transfer>',
      ),
    );
  }
  return problems;
}

/** The only hosts a debug build may reach over plain http: the local cloud's emulators. */
export const CLEARTEXT_HOSTS = ['127.0.0.1', 'localhost', '10.0.2.2'] as const;

/**
 * As with the backup rules, both fields hold file contents rather than paths.
 */
export interface DebugNetworkFiles {
  /** src/debug/AndroidManifest.xml */
  manifest: string;
  /** src/debug/res/xml/network_security_config.xml */
  securityConfig: string;
}

/**
 * Checks both directions: no host outside CLEARTEXT_HOSTS may be open to plain http, and each host
 * in that list must be open, or a debug build could not reach the emulators.
 */
export function debugCleartextProblems(files: DebugNetworkFiles): string[] {
  const manifest = parseXml(files.manifest);
  const config = parseXml(files.securityConfig);
  const problems: string[] = [];
  if (typeof manifest === 'string') problems.push(`the debug AndroidManifest.xml is ${manifest}`);
  else {
    // A manifest without an application element gives undefined here and gets the same message as
    // one without the attribute.
    const value = manifest
      .querySelector('manifest > application')
      ?.getAttribute('android:networkSecurityConfig');
    if (value !== '@xml/network_security_config') {
      problems.push(
        'the debug manifest must set android:networkSecurityConfig="@xml/network_security_config"',
      );
    }
  }
  // The remaining checks all read this document, so they stop here. A problem already found in the
  // manifest is still returned.
  if (typeof config === 'string') {
    problems.push(`the debug network_security_config.xml is ${config}`);
    return problems;
  }
  const base = config.querySelector('network-security-config > base-config');
  // A missing base-config also fails this comparison, so the ban has to be written out.
  if (base?.getAttribute('cleartextTrafficPermitted') !== 'false') {
    problems.push('network_security_config.xml: <base-config> must set cleartextTrafficPermitted="false"');
  }
  const open = [...config.querySelectorAll('domain-config')].filter(
    (domainConfig) => domainConfig.getAttribute('cleartextTrafficPermitted') === 'true',
  );
  // A domain-config may contain further ones. Taking only direct domain children ties each host to
  // the setting of its own block, so a nested block that forbids plain http does not have its
  // hosts counted through the outer one.
  const hosts = open.flatMap((domainConfig) => [
    ...domainConfig.querySelectorAll(':scope > domain'),
  ]);
  for (const host of hosts) {
    const name = host.textContent?.trim() ?? '';
    // The cast is for the type checker: includes on the literal tuple would not accept an
    // arbitrary string. A foreign host is reported once, by name, and its subdomain setting is not
    // examined.
    if (!(CLEARTEXT_HOSTS as readonly string[]).includes(name)) {
      problems.push(`network_security_config.xml allows plain http to "${name}"`);
    } else if (host.getAttribute('includeSubdomains') === 'true') {
      problems.push(`network_security_config.xml allows plain http to subdomains of "${name}"`);
    }
  }
  const named = new Set(hosts.map((host) => host.textContent?.trim()));
  for (const host of CLEARTEXT_HOSTS) {
    if (!named.has(host)) problems.push(`network_security_config.xml does not allow plain http to ${host}`);
  }
  return problems;
}

/**
 * Cordova's <access> allow list (res/xml/config.xml, written by sync from capacitor.config.ts)
 * must not allow every origin.
 */
export function accessOriginProblems(configXml: string, syncedConfigJson: string): string[] {
  const doc = parseXml(configXml);
  const problems: string[] = [];
  if (typeof doc === 'string') problems.push(`res/xml/config.xml is ${doc}`);
  else {
    for (const access of doc.getElementsByTagName('access')) {
      const origin = access.getAttribute('origin') ?? '';
      // Any asterisk counts, so a pattern limited to subdomains is refused as well as a bare "*".
      if (origin.includes('*')) problems.push(`res/xml/config.xml allows the origin "${origin}"`);
    }
  }
  // Unlike the XML parsing, this throws on malformed JSON instead of adding a problem.
  const synced = JSON.parse(syncedConfigJson) as { cordova?: { accessOrigins?: unknown } };
  const origins = synced.cordova?.accessOrigins;
  // An absent value and one that is not a list are treated alike. An empty list passes, since it
  // allows no wildcard.
  if (!Array.isArray(origins)) {
    problems.push(
      'capacitor.config.json has no cordova.accessOrigins: sync would write <access origin="*" />',
    );
  } else if (origins.some((origin) => String(origin).includes('*'))) {
    problems.push('capacitor.config.json: cordova.accessOrigins allows a wildcard origin');
  }
  return problems;
}

/** The keep rules Capacitor's reflection needs in a minified release. */
export const KEEP_RULES: readonly { what: string; rule: RegExp }[] = [
  {
    what: 'the plugin classes',
    rule: /-keep public class \* extends com\.getcapacitor\.Plugin \{ \*; \}/,
  },
  {
    what: 'the plugin annotation types',
    rule: /-keep @interface com\.getcapacitor\.annotation\.\*\* \{ \*; \}/,
  },
  {
    what: 'the @PluginMethod annotation type',
    rule: /-keep @interface com\.getcapacitor\.PluginMethod \{ \*; \}/,
  },
  { what: 'runtime annotations', rule: /-keepattributes [^\n]*\bRuntimeVisibleAnnotations\b/ },
  {
    what: 'the @JavascriptInterface methods',
    rule: /-keepclassmembers class \* \{\s*@android\.webkit\.JavascriptInterface <methods>;\s*\}/,
  },
];

/**
 * Each missing rule gives one problem, in the order of KEEP_RULES.
 */
export function keepRuleProblems(proguardRules: string): string[] {
  // Comments go first, up to the end of each line, so that a disabled rule does not count as
  // present.
  const rules = proguardRules.replace(/#.*$/gm, '');
  // The patterns carry no g flag. With one, test() would remember its position between calls and
  // could miss a rule on a later run.
  return KEEP_RULES.filter(({ rule }) => !rule.test(rules)).map(
    ({ what }) => `proguard-rules.pro does not keep ${what}`,
  );
}

/** The body of the first `name { ... }` block in `text`, or undefined. */
function block(text: string, name: string): string | undefined {
  // The name goes into the pattern unescaped, so it must be a plain word. Braces inside comments
  // would be counted too, which is why callers pass text that code() has already stripped.
  const start = new RegExp(`\\b${name}\\s*\\{`).exec(text);
  if (!start) return undefined;
  // The match has consumed the opening brace, so counting starts at one. For "a { b { } c }" the
  // depth runs 1, 2, 1, 0, and the text between the outer braces is returned.
  let depth = 1;
  for (let i = start.index + start[0].length; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}' && --depth === 0) return text.slice(start.index + start[0].length, i);
  }
  // The text ended before the block was closed, which callers treat like a missing block.
  return undefined;
}

/** What Gradle accepts as package.json's version, and the versionCode it derives from it. */
export function versionCodeOf(version: string): number | undefined {
  // Minor and patch are held to two digits so that neither can spill into the next field: 1.2.3
  // gives 10203, and 1.99.99 gives 19999, still below the 20000 of 2.0.0.
  const match = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(version);
  if (!match) return undefined;
  return Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]);
}

/**
 * Expects app/build.gradle with its comments already removed, as gradleProblems passes it.
 */
function releaseProblems(app: string): string[] {
  const problems: string[] = [];
  // Searching inside buildTypes avoids taking a release block from elsewhere, such as
  // signingConfigs. Without a buildTypes block the inner search finds nothing, and the function
  // ends with that one problem.
  const release = block(block(app, 'buildTypes') ?? '', 'release');
  if (release === undefined) return ['app/build.gradle: no release build type'];
  if (!/\bminifyEnabled\s+true\b/.test(release)) {
    problems.push('app/build.gradle: the release build does not shrink its code (minifyEnabled true)');
  }
  if (!/\bshrinkResources\s+true\b/.test(release)) {
    problems.push('app/build.gradle: the release build does not shrink its resources (shrinkResources true)');
  }
  // The match may not cross a line break, so the rules file has to be named on the same line as
  // proguardFiles.
  if (!/proguardFiles\b[^\n]*'proguard-rules\.pro'/.test(release)) {
    problems.push("app/build.gradle: the release build does not use the keep rules of 'proguard-rules.pro'");
  }
  // A quote or digit right after the name marks a literal, as in versionCode 7 or versionName =
  // "1.0". A variable such as appVersionCode does not match.
  const byHand = /\bversion(Code|Name)\s*(=\s*)?["'\d]/.test(app);
  if (byHand) problems.push('app/build.gradle: versionCode or versionName is written by hand');
  if (!/JsonSlurper\(\)\.parse\(file\('\.\.\/\.\.\/package\.json'\)\)\.version/.test(app)) {
    problems.push("app/build.gradle: the version is not read from package.json's version");
  }
  // This has to express the same arithmetic as versionCodeOf, or the tests would accept versions
  // by a rule Gradle does not follow.
  const formula =
    /group\(1\)\.toInteger\(\)\s*\*\s*10000\s*\+\s*\w+\.group\(2\)\.toInteger\(\)\s*\*\s*100\s*\+\s*\w+\.group\(3\)\.toInteger\(\)/;
  // A literal versionCode also lacks the derived assignment, so skipping this check when byHand is
  // set keeps one mistake to one message.
  if (!byHand && (!formula.test(app) || !/\bversionCode\s+appVersionCode\b/.test(app))) {
    problems.push('app/build.gradle: versionCode is not major * 10000 + minor * 100 + patch');
  }
  // Only a quoted literal is refused. A reference to a property, such as
  // signingSettings.storePassword, passes.
  if (/\b(storePassword|keyPassword)\s*(=\s*)?["']/.test(app)) {
    problems.push('app/build.gradle: a signing password is written into the file');
  }
  return problems;
}

/** Groovy without its comments, so that a commented-out line does not count. */
function code(gradle: string): string {
  // Line comments are cut only where no colon precedes the slashes, so the address in a repository
  // URL survives. The character before the slashes is captured and put back.
  return gradle.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
}

/**
 * Both fields hold raw file text; gradleProblems strips the comments itself.
 */
export interface GradleFiles {
  app: string;
  root: string;
}

/**
 * Collects the problems of both Gradle files. An undefined syncedAppId equals no id, so it is
 * reported as a difference rather than skipped.
 */
export function gradleProblems(files: GradleFiles, syncedAppId: string | undefined): string[] {
  const app = code(files.app);
  const problems: string[] = [];

  // The search stays inside the square brackets of the map but may span several lines.
  if (!/manifestPlaceholders\s*=\s*\[[^\]]*\badmobAppId\s*:\s*admobAppId\b/.test(app)) {
    problems.push('app/build.gradle: manifestPlaceholders lacks admobAppId');
  }
  if (!/findProperty\(\s*'admobAppId'\s*\)/.test(app)) {
    problems.push('app/build.gradle: admobAppId cannot be set by the gradle property admobAppId');
  }
  if (!app.includes(`'${ADMOB_TEST_APP_ID}'`)) {
    problems.push(`app/build.gradle: admobAppId does not default to the test app ${ADMOB_TEST_APP_ID}`);
  }

  // Reading from the stripped text matters twice: a commented-out line is not found, and a
  // trailing comment does not stop the line pattern, which allows nothing but whitespace after the
  // closing quote.
  const applicationId = readApplicationId(app);
  if (applicationId === undefined) problems.push('app/build.gradle: no applicationId');
  else if (!APPLICATION_ID.test(applicationId)) {
    problems.push(`app/build.gradle: "${applicationId}" is not an application id`);
  } else if (applicationId !== syncedAppId) {
    problems.push(
      `app/build.gradle: applicationId ${applicationId} differs from the synced appId ` +
        `${syncedAppId ?? '(none)'}; run npm run android:sync`,
    );
  }

  // The Firebase plugin may only be applied when a project file is there: it is never committed.
  const guarded =
    /def\s+servicesJSON\s*=\s*file\('google-services\.json'\)\s*if\s*\(\s*servicesJSON\.text\s*\)\s*\{\s*apply plugin:\s*'com\.google\.gms\.google-services'/;
  if (!guarded.test(app)) {
    problems.push('app/build.gradle: the google-services plugin is not guarded by the file check');
  }
  // The guarded use is cut out first, so any apply line still left stands outside the guard. A
  // file with both forms passes the check above and is reported here.
  const unguarded = app.replace(guarded, '');
  if (/apply plugin:\s*'com\.google\.gms\.google-services'/.test(unguarded)) {
    problems.push('app/build.gradle: the google-services plugin is applied unconditionally');
  }
  if (!/classpath\s+'com\.google\.gms:google-services:/.test(code(files.root))) {
    problems.push('build.gradle: the google-services classpath is missing');
  }
  problems.push(...releaseProblems(app));
  return problems;
}

/** The Capacitor plugins that sync must have wired into the Gradle build. */
export function pluginProblems(capacitorBuildGradle: string, plugins: string[]): string[] {
  // Collects the project names Gradle builds, without their leading colon, for whole-name
  // comparison.
  const projects = new Set(
    [...capacitorBuildGradle.matchAll(/implementation project\(':([^']+)'\)/g)].map((m) => m[1]),
  );
  return plugins
    .map((name) => ({ name, project: name.replace(/^@/, '').replace(/\//g, '-') }))
    .filter(({ project }) => !projects.has(project))
    .map(({ name }) => `capacitor.build.gradle does not build the plugin ${name}; run npm run android:sync`);
}

/** The local files an index.html loads (scripts, styles, preloads, icons, images), without a leading "/". */
export function referencedAssets(indexHtml: string): string[] {
  const doc = new DOMParser().parseFromString(indexHtml, 'text/html');
  // getAttribute returns the text as written. The src and href properties would give absolute URLs
  // resolved against the document, and the filter below would then drop them as remote.
  const refs = [
    ...[...doc.querySelectorAll('script[src]')].map((el) => el.getAttribute('src')),
    ...[...doc.querySelectorAll('link[href]')].map((el) => el.getAttribute('href')),
    ...[...doc.querySelectorAll('img[src]')].map((el) => el.getAttribute('src')),
  ];
  // Drops references with a scheme, such as https: or data:, and those starting with "//". The
  // rest lose a leading "/" or "./" and any query or fragment, so "/favicon.png?v=2" becomes
  // "favicon.png". Sorting lets two builds be compared regardless of tag order; duplicates stay.
  return refs
    .filter((ref): ref is string => !!ref && !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(ref))
    .map((ref) => ref.replace(/^\.?\//, '').replace(/[?#].*$/, ''))
    .sort();
}
