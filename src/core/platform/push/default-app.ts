import { initializeApp } from 'firebase/app';

/** Not faults here: the app exists already, or the platform has no configuration of its own. */
const EXPECTED_CODES = new Set(['app/duplicate-app', 'app/no-options']);

function errorCode(error: unknown): unknown {
  // By code rather than by class: bundles can hold more than one copy of FirebaseError.
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

/**
 * Initialises the default cloud app without explicit options, from the platform's own
 * configuration, as a context that the messaging platform starts on its own must. Any failure
 * other than the two expected ones is passed on.
 */
export function initDefaultCloudApp(): void {
  try {
    initializeApp();
  } catch (error) {
    if (EXPECTED_CODES.has(errorCode(error) as string)) return;
    throw error;
  }
}
