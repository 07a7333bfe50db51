import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Firestore } from 'firebase-admin/firestore';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { tipFixture } from '../../src/test-support/tip-fixture';
import { run, type RunOptions } from '../../tools/cli/run';
import { openTarget, type Connection } from '../../tools/cli/target';
import { collector } from '../../tools/cli/test-output';
import { countTips } from '../../tools/cli/tip-store';
import { emulatorHost } from './support';

/** A tip as a file holds it, in the section "vip"; `overrides` replace fields. */
export function tip(
  id: string | undefined,
  eventDate: string,
  overrides: Record<string, unknown> = {},
) {
  return {
    ...(id === undefined ? {} : { id }),
    ...tipFixture(eventDate, { betId: `bet-${id ?? 'x'}`, tip_type: 'vip', ...overrides }),
  };
}

export type CliOptions = Pick<RunOptions, 'pushSender' | 'signals' | 'operator'> & {
  now?: Date;
  /** Stands in for stderr, to act on what the command reports while it runs. */
  stderr?: ReturnType<typeof collector>;
};

/**
 * The operator tool run in this process against the suite's emulator, in a project of its own
 * that is emptied before each test, with a scratch folder for files. Call inside
 * `describeWithEmulator`.
 */
export function cliHarness(project: string) {
  let connection: Connection;
  let folder: string;

  const harness = {
    get db(): Firestore {
      return connection.db;
    },
    get folder(): string {
      return folder;
    },
    async cli(argv: string[], options: CliOptions = {}) {
      const stdout = collector();
      const stderr = options.stderr ?? collector();
      const now = options.now ?? new Date();
      const code = await run(argv, {
        db: connection.db,
        stdout,
        stderr,
        cwd: folder,
        now: () => now,
        pushSender: options.pushSender,
        signals: options.signals,
        operator: options.operator,
      });
      return { code, stdout: stdout.text, stderr: stderr.text };
    },
    file(name: string, content: unknown): string {
      writeFileSync(join(folder, name), JSON.stringify(content));
      return name;
    },
    tipCount(): Promise<number> {
      return countTips(connection.db);
    },
    /** Every history entry under the tips, oldest first by the server's time. */
    async history(id: string) {
      const entries = await connection.db.collection(`tips/${id}/history`).orderBy('at').get();
      return entries.docs.map((doc) => doc.data());
    },
    async historyCount(): Promise<number> {
      return (await connection.db.collectionGroup('history').count().get()).data().count;
    },
    /** Deletes every document of the emulator's database for this project. */
    async clearDatabase(): Promise<void> {
      const response = await fetch(
        `http://${emulatorHost().hostAndPort}/emulator/v1/projects/${project}/databases/(default)/documents`,
        { method: 'DELETE' },
      );
      expect(response.ok).toBe(true);
    },
  };

  beforeAll(async () => {
    connection = await openTarget({
      kind: 'emulator',
      projectId: project,
      host: emulatorHost().hostAndPort,
    });
    folder = mkdtempSync(join(tmpdir(), 'oddvane-cli-'));
  });

  beforeEach(() => harness.clearDatabase());

  afterAll(async () => {
    await connection?.close();
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  return harness;
}
