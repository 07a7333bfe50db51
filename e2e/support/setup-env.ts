import { inject } from 'vitest';
import './provided';

// The Admin SDK prefers this variable to any host it is given: point it at this run's emulator.
const cloud = inject('localCloud');
if (cloud) process.env['FIRESTORE_EMULATOR_HOST'] = cloud.firestoreHost;
else delete process.env['FIRESTORE_EMULATOR_HOST'];
