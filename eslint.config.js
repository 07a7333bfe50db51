/*
 * Lints the TypeScript sources and enforces which folders may import which. `boundary` turns a set
 * of import patterns into one config block, and the exported list puts the general rules first and
 * the boundaries after them. When several blocks match a file, the last one's options for a rule
 * replace the earlier ones instead of adding to them, so the order runs from general to specific.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Module boundaries. Outside SDKs are wrapped under src/core/platform; core knows neither the
// data layer nor the screens; shared widgets know no screen; the app never reaches into the
// repository's tools or benchmarks.
const SDKS = {
  regex: '^(firebase|@capacitor(-community|-firebase)?)(/.*)?$',
  message: 'Outside SDKs are used only through their adapters under src/core/platform.',
};
const TOOLS = {
  group: ['**/tools/**', '**/bench/**'],
  message: 'The app does not import the repository tools or benchmarks.',
};
const DATA_AND_SCREENS = {
  group: ['**/data/**', '**/modules/**'],
  message: 'src/core imports neither src/data nor src/modules: pass what it needs in.',
};
const SCREENS = {
  group: ['**/modules/**'],
  message: 'Shared widgets do not import the screens of src/modules.',
};
/**
 * Each call must carry the full pattern set for its folders, which is why TOOLS recurs in every
 * one.
 */
const boundary = (files, patterns, ignores = []) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});
const TESTS = ['**/*.test.{ts,tsx}', 'src/test-support/**'];

export default tseslint.config(
  {
    ignores: ['dist', 'android', 'node_modules', 'bench/.work', 'e2e/.artifacts', 'functions/lib'],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  boundary(['src/**/*.{ts,tsx}'], [SDKS, TOOLS], TESTS),
  boundary(['src/core/**/*.{ts,tsx}'], [SDKS, TOOLS, DATA_AND_SCREENS], TESTS),
  boundary(['src/global-widgets/**/*.{ts,tsx}'], [SDKS, TOOLS, SCREENS], TESTS),
  boundary(['src/core/platform/**/*.{ts,tsx}'], [TOOLS, DATA_AND_SCREENS]),
  boundary(
    TESTS.map((glob) => `src/${glob.replace(/^src\//, '')}`),
    [TOOLS],
  ),
);
