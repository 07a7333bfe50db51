/*
 * Runs the operator tool against the Firestore emulator and checks sending push messages,
 * announcing added tips, stopping an import halfway and refusing bad settings. Most cases call the
 * tool in this process through the shared harness, which empties the project before each test, and
 * then compare the exit code, the output and what the database holds. Messages go to a sender that
 * records them, and interrupts come from an event emitter. The last import case starts the real
 * command as a child process and signals that instead.
 */
import { spawn } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { PushMessage, PushSender } from '../../tools/cli/push-sender';
import { PUSH_NEEDS_REAL_PROJECT } from '../../tools/cli/run';
import { collector } from '../../tools/cli/test-output';
import { cliHarness, tip } from './cli-harness';
import { describeWithEmulator, emulatorHost } from './support';

const PROJECT = 'demo-oddvane-cli-push';
const BIN = fileURLToPath(new URL('../../tools/cli/oddvane.ts', import.meta.url));
const KICK_OFF = '2026-12-20T19:30:00Z';

/** Stands in for a real project's messaging: keeps what it is asked to send. */
function recordingSender(onSend: () => Promise<void> = async () => undefined) {
  const sent: { message: PushMessage; dryRun: boolean }[] = [];
  const sender: PushSender = {
    async send(message, dryRun) {
      await onSend();
      sent.push({ message, dryRun });
      return `projects/${PROJECT}/messages/${sent.length}`;
    },
  };
  return { sender, sent };
}

describeWithEmulator('oddvane push, tips add --notify, import interrupted, settings', () => {
  const h = cliHarness(PROJECT);
  // These three close over the harness's connection and folder, so they can be taken out here. The
  // db and folder are getters that work only once beforeAll has run, so tests read them through h.
  const { cli, file, tipCount } = h;

  describe('push send', () => {
    it('refuses on the emulator, and a dry run checks and prints the message', async () => {
      const refused = await cli(['push', 'send', '--title', 'New tips', '--body', 'Out now']);
      expect([refused.code, refused.stderr]).toEqual([1, `oddvane: ${PUSH_NEEDS_REAL_PROJECT}\n`]);

      // With no sender passed, the dry run still succeeds: it checks and prints the message
      // without handing it to a messaging service.
      const dry = await cli([
        'push',
        'send',
        '--title',
        'New tips',
        '--body',
        'Out now',
        '--dry-run',
      ]);
      expect(dry.code).toBe(0);
      expect(dry.stdout).toBe(
        'topic: public\ntitle: New tips\nbody:  Out now\n' +
          'dry run: nothing was sent (sending needs a real project: --remote)\n',
      );
      const blank = await cli(['push', 'send', '--title', ' ', '--body', 'x', '--dry-run']);
      expect([blank.code, blank.stderr]).toEqual([
        1,
        'oddvane: the title is empty: a push message needs a title\n',
      ]);
    });

    it('sends one notification to the topic "public" on a real project', async () => {
      const { sender, sent } = recordingSender();
      const result = await cli(['push', 'send', '--title', 'Hi', '--body', 'There'], {
        pushSender: sender,
      });
      expect(result.code).toBe(0);
      expect(sent).toEqual([
        {
          message: { topic: 'public', notification: { title: 'Hi', body: 'There' } },
          dryRun: false,
        },
      ]);
      // With a sender, a dry run does reach it, flagged dryRun, so this is the second entry in
      // sent.
      const dry = await cli(['push', 'send', '--title', 'Hi', '--body', 'There', '--dry-run'], {
        pushSender: sender,
      });
      expect(dry.stdout).toContain('the messaging service accepts it; nothing was sent');
      expect(sent[1].dryRun).toBe(true);
    });
  });

  describe('tips add --notify', () => {
    // The order here, VIP, recovery, two-plus, differs from the app's, so the title expected below
    // shows that the tool sorts the sections.
    const tips = [
      tip('v', KICK_OFF),
      tip('r', KICK_OFF, { tip_type: 'recovery-odds' }),
      tip('t', KICK_OFF, { tip_type: 'two-plus-odds' }),
    ];

    it('is refused on the emulator before anything is written', async () => {
      const result = await cli(['tips', 'add', '--notify', file('tips.json', tips)]);
      expect([result.code, result.stderr]).toEqual([1, `oddvane: ${PUSH_NEEDS_REAL_PROJECT}\n`]);
      expect(await tipCount()).toBe(0);
    });

    it('sends one message naming the sections in the app order, after the write', async () => {
      const countsAtSend: number[] = [];
      // Counting inside the send shows the order of steps: all 3 tips are already stored when the
      // message goes out. A count taken after the command could not tell.
      const { sender, sent } = recordingSender(async () => {
        countsAtSend.push(await tipCount());
      });
      const result = await cli(['tips', 'add', '--notify', file('tips.json', tips)], {
        pushSender: sender,
      });
      expect(result.code).toBe(0);
      expect(countsAtSend).toEqual([3]);
      expect(sent.map((s) => s.message)).toEqual([
        {
          topic: 'public',
          notification: {
            title: 'New tips in 2+ Odds, VIP and Recovery Odds',
            body: '3 new tips are out. Open Oddvane to see them.',
          },
        },
      ]);
      const one = await cli(
        ['tips', 'add', '--notify', file('one.json', tip('w', KICK_OFF, { tip_type: 'vip' }))],
        { pushSender: sender },
      );
      expect(one.code).toBe(0);
      expect(sent[1].message.notification.title).toBe('New tips in VIP');
    });

    it('says that the tips are written when the message fails', async () => {
      const failing: PushSender = {
        send: async () => {
          throw new Error('messaging/server-unavailable');
        },
      };
      const result = await cli(['tips', 'add', '--notify', file('tips.json', tips)], {
        pushSender: failing,
      });
      expect(result.code).toBe(1);
      expect(result.stderr).toContain(
        'the tips were written, but the push message was not sent: messaging/server-unavailable',
      );
      expect(await tipCount()).toBe(3);
    });
  });

  describe('an interrupted import', () => {
    // Batches hold 250 tips, so 1200 make four full ones and a last one of 200. Ids are padded to
    // four digits, t0000 to t1199.
    const exported = {
      tips: Array.from({ length: 1200 }, (_, i) => tip(`t${String(i).padStart(4, '0')}`, KICK_OFF)),
      settings: { maxTokens: 10, unlockTokens: 2, rewardTokens: 1 },
    };

    it('finishes the batch in flight, stops, says so, and the same import completes it', async () => {
      // Takes the place of the process as the source of SIGINT. The tool must take its listener
      // off again, which the listener count of 0 below checks.
      const signals = new EventEmitter();
      const stderr = collector();
      // Ctrl-C as soon as the first batch is on its way.
      const write = stderr.write.bind(stderr);
      // The original write is bound first, or this replacement would call itself. The emit is
      // synchronous, so the tool has the signal before its own progress write returns.
      stderr.write = (text: string) => {
        const result = write(text);
        if (text.startsWith('importing: 0/')) signals.emit('SIGINT');
        return result;
      };
      const name = file('backup.json', exported);
      const stopped = await cli(['import', name], { signals, stderr });
      // 130 is the shell's convention for an end by SIGINT: 128 plus signal number 2.
      expect(stopped.code).toBe(130);
      expect(await tipCount()).toBe(250);
      // Each tip went with its history entry, in the same batch.
      expect(await h.historyCount()).toBe(250);
      expect(stopped.stderr).toContain(
        'import interrupted: 250 of 1200 tips written to the database, the settings not yet. ' +
          'Running the same import again completes it (tips with the same id are replaced).',
      );
      expect(signals.listenerCount('SIGINT')).toBe(0);
      expect((await h.db.doc('settings/configs').get()).exists).toBe(false);

      const again = await cli(['import', name], { signals });
      expect(again.code).toBe(0);
      // The 250 tips from the first run are replaced under their ids, so the total is 1200 and not
      // 1450.
      expect(await tipCount()).toBe(1200);
      expect((await h.db.doc('settings/configs').get()).data()).toEqual(exported.settings);
    });

    it('stops the same way in the installed command on Ctrl-C', async () => {
      const name = file('backup.json', exported);
      const child = spawn(
        BIN,
        [
          '--emulator',
          emulatorHost().hostAndPort,
          '--project',
          PROJECT,
          'import',
          join(h.folder, name),
        ],
        // A group of its own, which Ctrl-C at a terminal signals as a whole.
        { cwd: h.folder, env: { ...process.env, FIRESTORE_EMULATOR_HOST: '' }, detached: true },
      );
      let stderr = '';
      child.stderr.on('data', (chunk: Buffer) => {
        // Only the first chunk can trigger the signal, as stderr is still empty then. The negative
        // pid addresses the whole process group, which exists because of detached.
        if (stderr === '' && chunk.toString().startsWith('importing: 0/')) {
          process.kill(-child.pid!, 'SIGINT');
        }
        stderr += chunk.toString();
      });
      const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
      // A process ended by the signal itself would give null here, so 130 means that the program
      // caught it and exited with a code of its own.
      expect(code).toBe(130);
      // How many batches get through depends on timing, so the count is taken from the message.
      // Without a match it is NaN, which fails the next check.
      const written = Number(/import interrupted: (\d+) of 1200 tips written/.exec(stderr)?.[1]);
      expect(written % 250).toBe(0);
      expect(written).toBeLessThan(1200);
      expect(await tipCount()).toBe(written);
      expect(stderr).toContain('Running the same import again completes it');
    });
  });

  describe('settings set', () => {
    it.each(['maxTokens=-1', 'unlockTokens=-2', 'rewardTokens=-1'])(
      'refuses %s and writes nothing',
      async (assignment) => {
        // Valid settings go in first, so there is something to compare with. The probability given
        // beside the bad value must not be stored either.
        const good = ['maxTokens=10', 'unlockTokens=2', 'rewardTokens=1'];
        expect((await cli(['settings', 'set', ...good])).code).toBe(0);
        const before = (await h.db.doc('settings/configs').get()).data();
        const result = await cli(['settings', 'set', 'probability=0.5', assignment]);
        const key = assignment.split('=')[0];
        expect(result.code).toBe(1);
        expect(result.stderr).toBe(
          `oddvane: settings not written: settings key "${key}" must be 0 or more, but is ${assignment.split('=')[1]}\n`,
        );
        expect((await h.db.doc('settings/configs').get()).data()).toEqual(before);
      },
    );
  });
});
