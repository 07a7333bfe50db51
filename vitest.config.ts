/*
 * Selects the tests that vitest runs when no other config is named, under Node and with one shared
 * setup file.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'tools/**/*.test.ts',
      'bench/**/*.test.ts',
      'functions/src/**/*.test.ts',
    ],
    exclude: ['**/node_modules/**', 'bench/.work/**', 'functions/lib/**'],
    environment: 'node',
    setupFiles: ['./src/test-setup.ts'],
  },
});
