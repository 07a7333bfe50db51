/**
 * Vite plugin: the files of the web build that the store listing points at, written next to
 * the app: the privacy policy (privacy/index.html, served at /privacy) and app-ads.txt (at the
 * site's root, only with an AdMob publisher id). Both come from the same checked build settings
 * as the app, so a malformed value stops the build naming it.
 */
import type { Plugin, ResolvedConfig } from 'vite';
import {
  PLACEHOLDER_OPERATOR,
  readConfig,
  type AppConfig,
  type Env,
} from '../../src/core/config.ts';
import { appAdsTxt } from './app-ads.ts';
import { privacyPageHtml } from './privacy-page.ts';

export const PRIVACY_PAGE_FILE = 'privacy/index.html';
export const APP_ADS_FILE = 'app-ads.txt';

/** The one line the build prints about each file that is missing or still a placeholder. */
export function storeFileNotes(config: AppConfig): string[] {
  const notes: string[] = [];
  if (config.admobPublisherId === undefined) {
    notes.push(`${APP_ADS_FILE}: not written, VITE_ADMOB_PUBLISHER_ID is not set`);
  }
  const placeholders = (['name', 'contact'] as const)
    .filter((field) => config.operator[field] === PLACEHOLDER_OPERATOR[field])
    .map((field) => (field === 'name' ? 'VITE_OPERATOR_NAME' : 'VITE_OPERATOR_CONTACT'));
  if (placeholders.length > 0) {
    const [are, them] =
      placeholders.length > 1
        ? ['are still placeholders', 'them']
        : ['is still a placeholder', 'it'];
    notes.push(`privacy policy: ${placeholders.join(' and ')} ${are}; set ${them} for a release`);
  }
  return notes;
}

export function storeFiles(version: string): Plugin {
  let resolved: ResolvedConfig;
  let config: AppConfig;
  return {
    name: 'oddvane-store-files',
    apply: 'build',
    configResolved(value) {
      resolved = value;
      config = readConfig(value.env as Env);
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: PRIVACY_PAGE_FILE,
        source: privacyPageHtml({ operator: config.operator, version }),
      });
      const appAds = appAdsTxt(config.admobPublisherId);
      if (appAds !== undefined)
        this.emitFile({ type: 'asset', fileName: APP_ADS_FILE, source: appAds });
      for (const note of storeFileNotes(config)) resolved.logger.warn(note);
    },
  };
}
