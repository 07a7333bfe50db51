/*
 * Builds push messages for the public topic and hands them to the sender that the command context
 * supplies. The push send command checks the title and body, then either tries the message as a
 * dry run or sends it through sendPush. The message builders and sendPush are exported, so that
 * other commands announce tips with the same topic, report line and error text.
 */
import { PUBLIC_TOPIC } from '../../../src/data/services/push-notifications';
import { pages } from '../../../src/modules/home/pages';
import type { Command, CommandContext } from '../command';
import { CliError, describeError, UsageError } from '../errors';
import type { PushMessage, PushSender } from '../push-sender';

/** The service takes at most 4 KB of payload; the title and the body are most of it. */
const MAX_TEXT_BYTES = 3_500;

export function pushMessage(title: string, body: string): PushMessage {
  return { topic: PUBLIC_TOPIC, notification: { title, body } };
}

/** "New tips in 2+ Odds", or "... in 2+ Odds, VIP and Recovery Odds", in the app's order. */
export function newTipsMessage(sections: readonly string[]): PushMessage {
  // Filtering the pages instead of the sections gives the app's order, names a repeated section
  // once and skips unknown ids.
  const titles = pages.filter((page) => sections.includes(page.id)).map((page) => page.title);
  const names =
    titles.length <= 1
      ? (titles[0] ?? 'Oddvane')
      : `${titles.slice(0, -1).join(', ')} and ${titles[titles.length - 1]}`;
  // Counts entries, not distinct sections: three entries over two sections give two titles and "3
  // new tips".
  const count = sections.length;
  return pushMessage(
    `New tips in ${names}`,
    count === 1
      ? '1 new tip is out. Open Oddvane to see it.'
      : `${count} new tips are out. Open Oddvane to see them.`,
  );
}

/**
 * A missing option is a usage error, a blank one a CliError. The trimmed text is what gets
 * measured and sent.
 */
function checkText(name: string, text: string | undefined): string {
  if (text === undefined)
    throw new UsageError(`--${name} is required (see oddvane push send --help)`);
  if (text.trim() === '')
    throw new CliError(`the ${name} is empty: a push message needs a ${name}`);
  return text.trim();
}

function show(context: CommandContext, message: PushMessage): void {
  context.out.line(`topic: ${message.topic}`);
  context.out.line(`title: ${message.notification.title}`);
  context.out.line(`body:  ${message.notification.body}`);
}

/** Sending, shared by "push send" and "tips add --notify". */
export async function sendPush(
  context: CommandContext,
  sender: PushSender,
  message: PushMessage,
  failure: { after?: string } = {},
): Promise<void> {
  let id: string;
  try {
    // The second argument is the dry-run switch: false delivers the message, true only has it
    // checked.
    id = await sender.send(message, false);
  } catch (error) {
    // A caller that has already done other work passes `after`, so the error also tells the
    // operator what did happen.
    const start = failure.after ? `${failure.after} the push message` : 'the push message';
    throw new CliError(`${start} was not sent: ${describeError(error)}`);
  }
  context.out.line(`sent to the topic "${message.topic}": ${message.notification.title} (${id})`);
}

const send: Command = {
  words: ['push', 'send'],
  synopsis: '--title T --body B [--dry-run]',
  summary: `send a push message to every user (the topic "${PUBLIC_TOPIC}")`,
  details: `Sends a notification through Firebase Cloud Messaging to the devices subscribed to the
topic "${PUBLIC_TOPIC}": every installed app that allowed notifications. Only on a real project
(--project ID --remote): the emulators deliver no push messages, so there it is refused.

Options:
  --title T    the notification's title
  --body B     its text
  --dry-run    check and print the message, and send nothing (on a real project the
               messaging service checks it too)

Example:
  oddvane push send --title "New tips in VIP" --body "Tonight's picks are out" --dry-run`,
  options: {
    title: { type: 'string' },
    body: { type: 'string' },
    'dry-run': { type: 'boolean' },
  },
  positionals: { min: 0, max: 0, names: '' },
  async run(context, _positionals, values) {
    const message = pushMessage(
      checkText('title', values.title as string | undefined),
      checkText('body', values.body as string | undefined),
    );
    // The limit is in bytes, not characters: "é" counts as 2 in UTF-8.
    const bytes = Buffer.byteLength(message.notification.title + message.notification.body);
    if (bytes > MAX_TEXT_BYTES) {
      throw new CliError(`the title and body are ${bytes} bytes: at most ${MAX_TEXT_BYTES} fit`);
    }
    if (values['dry-run']) {
      show(context, message);
      // pushSender refuses on the emulator, so a dry run there ends after the local checks and
      // still succeeds.
      if (context.onEmulator) {
        context.out.line('dry run: nothing was sent (sending needs a real project: --remote)');
      } else {
        try {
          await (await context.pushSender()).send(message, true);
        } catch (error) {
          // A CliError, such as a refusal from pushSender, already carries its own message; other
          // errors are reported as the service's answer.
          if (error instanceof CliError) throw error;
          throw new CliError(`the messaging service refuses this message: ${describeError(error)}`);
        }
        context.out.line('dry run: the messaging service accepts it; nothing was sent');
      }
      return 0;
    }
    // Fetched before the message is shown, so a refusal on the emulator comes before any output.
    const sender = await context.pushSender();
    show(context, message);
    await sendPush(context, sender, message);
    return 0;
  },
};

export const pushCommands: Command[] = [send];
