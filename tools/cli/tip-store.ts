import {
  FieldPath,
  type DocumentReference,
  type Firestore,
  type QueryDocumentSnapshot,
} from 'firebase-admin/firestore';
import { TIPS_COLLECTION } from '../../src/data/models/tip';
import type { OutputStream } from './output';
import { Progress } from './progress';

const PAGE_SIZE = 500;

export function tipsCollection(db: Firestore) {
  return db.collection(TIPS_COLLECTION);
}

export async function countTips(db: Firestore): Promise<number> {
  return (await tipsCollection(db).count().get()).data().count;
}

/** Every tip, a page at a time in document id order, so that no read holds the whole set. */
export async function* allTipPages(db: Firestore): AsyncGenerator<QueryDocumentSnapshot[]> {
  let query = tipsCollection(db).orderBy(FieldPath.documentId()).limit(PAGE_SIZE);
  for (;;) {
    const page = await query.get();
    if (page.empty) return;
    yield page.docs;
    if (page.size < PAGE_SIZE) return;
    query = tipsCollection(db)
      .orderBy(FieldPath.documentId())
      .startAfter(page.docs[page.docs.length - 1].id)
      .limit(PAGE_SIZE);
  }
}

/**
 * Hands every tip to `visit`, in document id order, with a progress bar on `stream` when they
 * fill more than one page; returns how many there were.
 */
export async function readAllTips(
  db: Firestore,
  stream: OutputStream,
  visit: (doc: QueryDocumentSnapshot) => void,
): Promise<number> {
  const total = await countTips(db);
  const bar = total > PAGE_SIZE ? new Progress(stream, 'reading tips', total) : undefined;
  let read = 0;
  try {
    for await (const page of allTipPages(db)) {
      for (const doc of page) visit(doc);
      read += page.length;
      bar?.update(read);
    }
  } finally {
    bar?.finish();
  }
  return read;
}

/** The documents among `refs` that exist, by id, with their data. */
export async function existingDocuments(
  db: Firestore,
  refs: DocumentReference[],
): Promise<Map<string, Record<string, unknown>>> {
  const found = new Map<string, Record<string, unknown>>();
  for (let from = 0; from < refs.length; from += PAGE_SIZE) {
    const snapshots = await db.getAll(...refs.slice(from, from + PAGE_SIZE));
    for (const snapshot of snapshots) {
      if (snapshot.exists) found.set(snapshot.id, snapshot.data()!);
    }
  }
  return found;
}
