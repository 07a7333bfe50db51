/**
 * Reads the Firestore SDK's Listen stream as the browser sends it (WebChannel: form-encoded
 * request bodies whose `reqN___data__` fields each carry one JSON message) and keeps count of
 * the targets the client adds and removes. A target is one listen; the SDK numbers each new
 * one afresh and sends an add again for the same number only when a stream is re-opened.
 */

export type TargetKind = 'tips query' | 'document read' | 'wallet listen' | 'other';

export interface ListenMessage {
  change: 'add' | 'remove';
  targetId: number;
  /** What an added target listens to; unknown for a removal. */
  kind?: TargetKind;
}

const DATA_FIELD = /^req\d+___data__$/;

function kindOf(target: Record<string, unknown>): TargetKind {
  const query = target['query'] as { structuredQuery?: { from?: { collectionId?: string }[] } };
  if (query?.structuredQuery?.from?.[0]?.collectionId === 'tips') return 'tips query';
  const documents = (target['documents'] as { documents?: string[] } | undefined)?.documents;
  // The wallet is one document too, but listened to for the whole run.
  if (documents?.some((path) => path.includes('/documents/wallets/'))) return 'wallet listen';
  if (documents !== undefined) return 'document read';
  return 'other';
}

/** The target changes in one request body of the Listen channel, in order. */
export function listenMessages(body: string): ListenMessage[] {
  const messages: ListenMessage[] = [];
  for (const [key, value] of new URLSearchParams(body)) {
    if (!DATA_FIELD.test(key)) continue;
    let data: Record<string, unknown>;
    try {
      data = JSON.parse(value) as Record<string, unknown>;
    } catch {
      throw new Error(`a Listen request field ${key} is not JSON: ${value.slice(0, 80)}`);
    }
    const added = data['addTarget'] as Record<string, unknown> | undefined;
    if (added !== undefined) {
      messages.push({ change: 'add', targetId: Number(added['targetId']), kind: kindOf(added) });
    }
    if (data['removeTarget'] !== undefined) {
      messages.push({ change: 'remove', targetId: Number(data['removeTarget']) });
    }
  }
  return messages;
}

export interface ListenCounts {
  /** Listens begun: targets added under a number not seen before. */
  opened: number;
  closed: number;
  /** Adds of a target that was open already (after a stream re-opened). */
  resent: number;
}

export type CountsByKind = Record<TargetKind, ListenCounts>;

const zero = (): ListenCounts => ({ opened: 0, closed: 0, resent: 0 });

export class ListenLog {
  private readonly kinds = new Map<number, TargetKind>();
  private readonly open = new Set<number>();
  private readonly counts: CountsByKind = {
    'tips query': zero(),
    'document read': zero(),
    'wallet listen': zero(),
    other: zero(),
  };

  /** How many target changes have been recorded; it grows with every one. */
  messages = 0;

  record(body: string): void {
    for (const message of listenMessages(body)) {
      this.messages += 1;
      if (message.change === 'add') {
        const kind = message.kind ?? 'other';
        if (this.kinds.has(message.targetId)) {
          this.counts[kind].resent += 1;
        } else {
          this.kinds.set(message.targetId, kind);
          this.counts[kind].opened += 1;
        }
        this.open.add(message.targetId);
      } else {
        const kind = this.kinds.get(message.targetId) ?? 'other';
        this.open.delete(message.targetId);
        this.counts[kind].closed += 1;
      }
    }
  }

  /** A copy of the counts so far. */
  snapshot(): CountsByKind {
    return structuredClone(this.counts);
  }

  /** Targets open now, by kind. */
  openNow(kind: TargetKind): number {
    return [...this.open].filter((id) => this.kinds.get(id) === kind).length;
  }
}

/** `after` minus `before`, kind by kind. */
export function countsBetween(before: CountsByKind, after: CountsByKind): CountsByKind {
  const minus = (a: ListenCounts, b: ListenCounts): ListenCounts => ({
    opened: a.opened - b.opened,
    closed: a.closed - b.closed,
    resent: a.resent - b.resent,
  });
  return {
    'tips query': minus(after['tips query'], before['tips query']),
    'document read': minus(after['document read'], before['document read']),
    'wallet listen': minus(after['wallet listen'], before['wallet listen']),
    other: minus(after.other, before.other),
  };
}
