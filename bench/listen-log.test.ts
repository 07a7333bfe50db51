/*
 * Checks how Listen request bodies are parsed and how the targets in them are counted. Small
 * builders make add and remove messages, and `body` encodes them as a form, so both the parser and
 * the log are fed text rather than ready-made objects. The first group compares parsed messages
 * with the expected list; the second records several bodies in sequence and compares counts, where
 * the order matters because a target's history decides how an add is counted.
 */
import { describe, expect, it } from 'vitest';
import { countsBetween, ListenLog, listenMessages } from './listen-log';

const DATABASE = 'projects/demo-bench/databases/(default)';
/**
 * The token is left out unless given. The log tells a resend by its repeated target number, not by
 * the token.
 */
const tipsQuery = (targetId: number, resumeToken?: string) => ({
  database: DATABASE,
  addTarget: {
    query: { structuredQuery: { from: [{ collectionId: 'tips' }] }, parent: DATABASE },
    targetId,
    ...(resumeToken ? { resumeToken } : {}),
  },
});
const documentRead = (targetId: number) => ({
  database: DATABASE,
  addTarget: { documents: { documents: [`${DATABASE}/documents/settings/configs`] }, targetId },
});
/**
 * Differs from a settings read only in the document path, which is what the parser goes by.
 */
const walletListen = (targetId: number) => ({
  database: DATABASE,
  addTarget: { documents: { documents: [`${DATABASE}/documents/wallets/uid-1`] }, targetId },
});
/**
 * A removal carries just the number, so its kind has to come from the add recorded earlier.
 */
const removal = (targetId: number) => ({ database: DATABASE, removeTarget: targetId });

/** A request body as the SDK's WebChannel sends it. */
function body(messages: object[], withHeaders = false): string {
  const form = new URLSearchParams();
  // This field does not match the `reqN___data__` pattern, so the parser must pass over it, as it
  // does `count` and `ofs`.
  if (withHeaders) form.set('headers', 'X-Goog-Api-Client:gl-js/ fire/12.19.0\r\n');
  form.set('count', String(messages.length));
  form.set('ofs', '0');
  messages.forEach((message, index) => form.set(`req${index}___data__`, JSON.stringify(message)));
  return form.toString();
}

describe('reading Listen request bodies', () => {
  it.each([
    [
      'the opening request with its headers',
      body([documentRead(2), tipsQuery(4)], true),
      [
        { change: 'add', targetId: 2, kind: 'document read' },
        { change: 'add', targetId: 4, kind: 'tips query' },
      ],
    ],
    [
      'the wallet listen beside a settings read',
      body([walletListen(3), documentRead(5)]),
      [
        { change: 'add', targetId: 3, kind: 'wallet listen' },
        { change: 'add', targetId: 5, kind: 'document read' },
      ],
    ],
    [
      'a removal and an add in one request',
      body([removal(4), tipsQuery(6)]),
      [
        { change: 'remove', targetId: 4 },
        { change: 'add', targetId: 6, kind: 'tips query' },
      ],
    ],
    [
      'a query on another collection',
      body([
        {
          database: DATABASE,
          addTarget: {
            query: { structuredQuery: { from: [{ collectionId: 'settings' }] } },
            targetId: 8,
          },
        },
      ]),
      [{ change: 'add', targetId: 8, kind: 'other' }],
    ],
    ['a body without messages', 'count=0&ofs=3', []],
  ])('%s', (_name, text, expected) => {
    expect(listenMessages(text)).toEqual(expected);
  });

  it('names the field that is not JSON', () => {
    // The value decodes to "{nope", which JSON.parse rejects.
    expect(() => listenMessages('count=1&ofs=0&req0___data__=%7Bnope')).toThrow(/req0___data__/);
  });
});

describe('counting listens', () => {
  it('counts new targets as opened, repeats of an open one as resent, and removals as closed', () => {
    const log = new ListenLog();
    log.record(body([documentRead(2), tipsQuery(4)], true));
    log.record(body([removal(2)]));
    // At this point target 2 has been opened and closed, and target 4 is still open.
    const started = log.snapshot();
    log.record(body([removal(4), tipsQuery(6)]));
    // A re-opened stream sends the open target again, with its resume token.
    log.record(body([tipsQuery(6, 'token')], true));
    expect(started['tips query']).toEqual({ opened: 1, closed: 0, resent: 0 });
    expect(started['document read']).toEqual({ opened: 1, closed: 1, resent: 0 });
    // Tips went from 1 opened, 0 closed to 2 opened, 1 closed, and the repeat of target 6 adds one
    // resent.
    expect(countsBetween(started, log.snapshot())['tips query']).toEqual({
      opened: 1,
      closed: 1,
      resent: 1,
    });
    // Target 6 was added twice but is held in a set, so it counts once.
    expect(log.openNow('tips query')).toBe(1);
    expect(log.openNow('document read')).toBe(0);
  });

  it('keeps its counts apart from the snapshots it gave out', () => {
    const log = new ListenLog();
    const before = log.snapshot();
    log.record(body([tipsQuery(2)]));
    // The counts are nested objects, so a shallow copy would show 1 here.
    expect(before['tips query'].opened).toBe(0);
    expect(log.snapshot()['tips query'].opened).toBe(1);
  });
});
