import { inject } from 'vitest';
import './provided';

// Client libraries find the emulator through this variable; it must be the suite's own one,
// never a local cloud that happens to run on the default port.
const emulator = inject('firestoreEmulator');
if (emulator) process.env['FIRESTORE_EMULATOR_HOST'] = `${emulator.host}:${emulator.port}`;
else delete process.env['FIRESTORE_EMULATOR_HOST'];
