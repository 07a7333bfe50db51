import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

/** Tests against the Firestore emulator: the database rules and the operator tools. */
export default defineConfig({
  test: {
    root: fileURLToPath(new URL('../..', import.meta.url)),
    include: ['tests/cloud/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/cloud/global-setup.ts'],
    setupFiles: ['tests/cloud/setup-env.ts'],
    // One emulator serves every file; files run one after another so they never share state.
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 120_000,
  },
});
