import type { CapacitorConfig } from '@capacitor/cli';

// The Capacitor CLI loads this file on its own, outside Vite, so it reads the process environment;
// tools/android/sync.ts passes the same VITE_* values (including those of .env files) that the web
// build sees, so the Android application id and the store link of the web app always agree.
const APPLICATION_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

function applicationId(): string {
  const value = process.env.VITE_APPLICATION_ID?.trim() || 'com.oddvane.app';
  if (!APPLICATION_ID.test(value)) {
    throw new Error(`VITE_APPLICATION_ID must be an Android application id, got "${value}"`);
  }
  return value;
}

const config: CapacitorConfig = {
  appId: applicationId(),
  appName: 'Oddvane',
  webDir: 'dist',
  // No <access> entries in the generated res/xml/config.xml: that allow list only governs
  // Cordova plugins, the app has none, and the template's default allowed every origin.
  cordova: { accessOrigins: [] },
};

export default config;
