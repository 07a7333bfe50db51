/**
 * What the committed Android project must hold, as checks that list what is missing. They parse
 * with the DOM's DOMParser, so they run under jsdom (tools/android/check-android.test.ts).
 */
import { APPLICATION_ID, readApplicationId } from './application-id.ts';

export const ADMOB_TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
export const LINK_SCHEMES = ['https', 'tg', 'whatsapp', 'market'] as const;
export const PERMISSIONS = ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'];
const ADMOB_META = 'com.google.android.gms.ads.APPLICATION_ID';
const VIEW = 'android.intent.action.VIEW';

function parseXml(text: string): Document | string {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  const error = doc.getElementsByTagName('parsererror')[0];
  return error ? `not well-formed XML: ${error.textContent?.trim() ?? ''}` : doc;
}

const androidName = (element: Element) => element.getAttribute('android:name');

export function manifestProblems(manifestXml: string): string[] {
  const doc = parseXml(manifestXml);
  if (typeof doc === 'string') return [`AndroidManifest.xml is ${doc}`];
  const problems: string[] = [];

  const application = doc.querySelector('manifest > application');
  const admob = [...(application?.getElementsByTagName('meta-data') ?? [])].find(
    (meta) => androidName(meta) === ADMOB_META && meta.parentElement === application,
  );
  if (!admob) problems.push(`<application> lacks the <meta-data> ${ADMOB_META}`);
  else if (admob.getAttribute('android:value') !== '${admobAppId}') {
    problems.push(`${ADMOB_META} must be the manifest placeholder \${admobAppId}`);
  }

  const viewSchemes = new Set<string>();
  for (const intent of doc.querySelectorAll('manifest > queries > intent')) {
    const actions = [...intent.getElementsByTagName('action')].map(androidName);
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

  const permissions = new Set(
    [...doc.querySelectorAll('manifest > uses-permission')].map(androidName),
  );
  for (const permission of PERMISSIONS) {
    if (!permissions.has(permission)) problems.push(`<uses-permission> ${permission} is missing`);
  }
  return problems;
}

/** Groovy without its comments, so that a commented-out line does not count. */
function code(gradle: string): string {
  return gradle.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
}

export interface GradleFiles {
  app: string;
  root: string;
}

export function gradleProblems(files: GradleFiles, syncedAppId: string | undefined): string[] {
  const app = code(files.app);
  const problems: string[] = [];

  if (!/manifestPlaceholders\s*=\s*\[[^\]]*\badmobAppId\s*:\s*admobAppId\b/.test(app)) {
    problems.push('app/build.gradle: manifestPlaceholders lacks admobAppId');
  }
  if (!/findProperty\(\s*'admobAppId'\s*\)/.test(app)) {
    problems.push('app/build.gradle: admobAppId cannot be set by the gradle property admobAppId');
  }
  if (!app.includes(`'${ADMOB_TEST_APP_ID}'`)) {
    problems.push(`app/build.gradle: admobAppId does not default to the test app ${ADMOB_TEST_APP_ID}`);
  }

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
  const unguarded = app.replace(guarded, '');
  if (/apply plugin:\s*'com\.google\.gms\.google-services'/.test(unguarded)) {
    problems.push('app/build.gradle: the google-services plugin is applied unconditionally');
  }
  if (!/classpath\s+'com\.google\.gms:google-services:/.test(code(files.root))) {
    problems.push('build.gradle: the google-services classpath is missing');
  }
  return problems;
}

/** The Capacitor plugins that sync must have wired into the Gradle build. */
export function pluginProblems(capacitorBuildGradle: string, plugins: string[]): string[] {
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
  const refs = [
    ...[...doc.querySelectorAll('script[src]')].map((el) => el.getAttribute('src')),
    ...[...doc.querySelectorAll('link[href]')].map((el) => el.getAttribute('href')),
    ...[...doc.querySelectorAll('img[src]')].map((el) => el.getAttribute('src')),
  ];
  return refs
    .filter((ref): ref is string => !!ref && !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(ref))
    .map((ref) => ref.replace(/^\.?\//, '').replace(/[?#].*$/, ''))
    .sort();
}
