/**
 * Keeps the Android application id in android/app/build.gradle equal to the configured one.
 * Capacitor writes it only when the platform is added; later changes of VITE_APPLICATION_ID would
 * otherwise leave the APK under the old id while the app links to the new store listing.
 */

export const APPLICATION_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

const APPLICATION_ID_LINE = /^(\s*applicationId\s+)"([^"]*)"\s*$/m;

export function readApplicationId(gradle: string): string | undefined {
  return APPLICATION_ID_LINE.exec(gradle)?.[2];
}

export function withApplicationId(gradle: string, applicationId: string): string {
  if (!APPLICATION_ID.test(applicationId)) {
    throw new Error(`not an Android application id: "${applicationId}"`);
  }
  if (readApplicationId(gradle) === undefined) {
    throw new Error('android/app/build.gradle has no applicationId "..." line');
  }
  return gradle.replace(APPLICATION_ID_LINE, `$1"${applicationId}"`);
}
