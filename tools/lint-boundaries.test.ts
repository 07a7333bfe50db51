import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: ROOT });

/** The import rules that fail for one import line placed in a file at `file`. */
async function restricted(file: string, source: string): Promise<number> {
  const code = `import * as x from '${source}';\nexport const y = x;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length;
}

describe('the module boundaries', () => {
  it.each([
    // Outside SDKs only under core/platform (tests may use them to build fakes).
    ['src/modules/home/x.ts', 'firebase/firestore', 1],
    ['src/core/utils/x.ts', '@capacitor/app', 1],
    ['src/global-widgets/x.tsx', '@capacitor-community/admob', 1],
    ['src/data/services/x.ts', '@capacitor-firebase/messaging', 1],
    ['src/core/platform/ads/x.ts', '@capacitor-community/admob', 0],
    ['src/core/platform/cloud/x.ts', 'firebase/firestore', 0],
    ['src/data/models/x.test.ts', 'firebase/firestore', 0],
    ['src/modules/home/x.ts', '../../core/platform/cloud/firebase', 0],
    // core knows neither the data layer nor the screens.
    ['src/core/utils/x.ts', '../../data/models/tip', 1],
    ['src/core/platform/cloud/x.ts', '../../../data/models/tip', 1],
    ['src/core/registry/x.ts', '../../modules/home/controller', 1],
    ['src/core/utils/x.ts', '../theme/tokens', 0],
    // Shared widgets know no screen.
    ['src/global-widgets/x.tsx', '../modules/home/pages', 1],
    ['src/global-widgets/x.tsx', '../data/models/tip', 0],
    // The app never reaches into tools or benchmarks, tests included.
    ['src/modules/home/x.ts', '../../../tools/local-cloud/start', 1],
    ['src/x.test.ts', '../bench/run', 1],
    ['src/core/platform/x.ts', '../../../bench/run', 1],
  ])('%s importing %s: %i violation(s)', async (file, source, expected) => {
    expect(await restricted(file, source)).toBe(expected);
  });
});
