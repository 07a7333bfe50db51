/*
 * Checks the two store files by driving the Vite plugin's hooks directly, without a real build. A
 * helper feeds in settings and collects the emitted files and warnings, which the tests compare
 * with exact text. The page and the ads line are also tested through their own functions where no
 * plugin is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ResolvedConfig } from 'vite';
import { readConfig, type Env } from '../../src/core/config.ts';
import { appAdsTxt } from './app-ads.ts';
import { privacyPageHtml } from './privacy-page.ts';
import { APP_ADS_FILE, PRIVACY_PAGE_FILE, storeFiles } from './store-files.ts';

/**
 * The part of the `emitFile` argument that the fake context reads; the plugin also passes `type`.
 */
interface Emitted {
  fileName: string;
  source: string;
}

/** Runs the plugin's hooks as a build would, for the given VITE_* values. */
function build(env: Env): { files: Map<string, string>; warnings: string[] } {
  const plugin = storeFiles('2.3.4');
  const warnings: string[] = [];
  const files = new Map<string, string>();
  const resolved = { env, logger: { warn: (line: string) => warnings.push(line) } };
  // Must run before `generateBundle`: this hook reads the settings and keeps the config and logger
  // that the other one uses.
  (plugin.configResolved as (config: ResolvedConfig) => void)(
    resolved as unknown as ResolvedConfig,
  );
  const context = { emitFile: vi.fn((file: Emitted) => files.set(file.fileName, file.source)) };
  (plugin.generateBundle as unknown as (this: typeof context) => void).call(context);
  return { files, warnings };
}

/**
 * Both values are set, so no placeholder warning gets into the exact warning lists below.
 */
const OPERATOR = {
  VITE_OPERATOR_NAME: 'Vane Media Ltd',
  VITE_OPERATOR_CONTACT: 'privacy@vane-media.example',
};

describe('app-ads.txt', () => {
  it("is the ad network's line for the publisher id", () => {
    expect(appAdsTxt('pub-1234567890123456')).toBe(
      'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n',
    );
    const { files, warnings } = build({
      ...OPERATOR,
      VITE_ADMOB_PUBLISHER_ID: 'pub-1234567890123456',
    });
    expect(files.get(APP_ADS_FILE)).toBe(
      'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n',
    );
    expect(warnings).toEqual([]);
  });

  it('is not written without a publisher id, and the build says so in one line', () => {
    expect(appAdsTxt(undefined)).toBeUndefined();
    const { files, warnings } = build({ ...OPERATOR, VITE_ADMOB_PUBLISHER_ID: '' });
    expect([...files.keys()]).toEqual([PRIVACY_PAGE_FILE]);
    expect(warnings).toEqual(['app-ads.txt: not written, VITE_ADMOB_PUBLISHER_ID is not set']);
  });

  it('stops the build on a malformed publisher id, naming the setting', () => {
    // The error comes from `configResolved`, before any file is emitted. The value lacks the
    // `pub-` prefix.
    expect(() => build({ VITE_ADMOB_PUBLISHER_ID: '1234567890123456' })).toThrow(
      /^VITE_ADMOB_PUBLISHER_ID must be/,
    );
  });
});

describe('the privacy policy page', () => {
  it('names the configured operator and contact, escaped, and says which version it describes', () => {
    const html = build({
      VITE_OPERATOR_NAME: 'Vane & Daughters',
      VITE_OPERATOR_CONTACT: 'privacy@vane.example',
    }).files.get(PRIVACY_PAGE_FILE);
    expect(html).toContain('<strong id="operator-name">Vane &amp; Daughters</strong>');
    expect(html).toContain('<a href="mailto:privacy@vane.example">privacy@vane.example</a>');
    expect(html).toContain('version 2.3.4 of the Android app');
    expect(html).not.toMatch(/<script/i);
  });

  it('warns in one line while the operator settings are placeholders', () => {
    // `toContain`, because the unset publisher id adds a second warning. Only the name is a
    // placeholder here, hence the singular wording.
    expect(build({ VITE_OPERATOR_CONTACT: 'privacy@vane.example' }).warnings).toContain(
      'privacy policy: VITE_OPERATOR_NAME is still a placeholder; set it for a release',
    );
  });

  it('covers what the app keeps and uses, and how to delete it', () => {
    // Empty settings are enough, as the topics are in the fixed text.
    const html = privacyPageHtml({ operator: readConfig({}).operator, version: '1.0.0' });
    for (const topic of [
      'anonymous account',
      'saved tips',
      'wallet of tokens',
      'advertising identifier',
      'push token',
      'name, e-mail address',
      'location',
      'Clear storage',
      "clear this site's data",
    ]) {
      // The second argument names the absent topic when the check fails.
      expect(html, topic).toContain(topic);
    }
  });
});
