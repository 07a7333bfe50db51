import { describe, inject } from 'vitest';
import type { FirestoreEmulatorAddress, FunctionsEmulatorAddress } from './provided';
import './provided';

/**
 * A describe block that needs the suite's Firestore emulator. Without one its tests are
 * reported as skipped, with the reason printed, so that they never pass unseen.
 */
export function describeWithEmulator(name: string, fn: () => void): void {
  const reason = inject('firestoreEmulatorSkipReason');
  if (reason) {
    console.warn(`SKIPPED "${name}": no Firestore emulator: ${reason}`);
    describe.skip(`${name} (skipped: no Firestore emulator)`, fn);
    return;
  }
  describe(name, fn);
}

/** The suite's Firestore emulator; only to be called inside `describeWithEmulator`. */
export function emulatorHost(): FirestoreEmulatorAddress & { hostAndPort: string } {
  const emulator = inject('firestoreEmulator');
  if (!emulator) throw new Error('no Firestore emulator is running for this suite');
  return { ...emulator, hostAndPort: `${emulator.host}:${emulator.port}` };
}

/** The suite's Functions emulator; only to be called inside `describeWithEmulator`. */
export function functionsEmulator(): FunctionsEmulatorAddress {
  const emulator = inject('functionsEmulator');
  if (!emulator) throw new Error('no Functions emulator is running for this suite');
  return emulator;
}
