/*
 * Shows and raises the token balance that an account holds in its wallet document. Both commands
 * check the uid before they open the database, since it becomes the document's name. Showing is a
 * plain read, while granting reads and writes inside one transaction so that the sum rests on the
 * current balance. A stored balance that is not a whole number counts as 0 in both.
 */
import { Timestamp, type Firestore } from 'firebase-admin/firestore';
import type { Command } from '../command';
import { CliError, UsageError } from '../errors';

/** The token wallets, one per account, written by the Cloud Functions (and by "wallet grant"). */
export const WALLETS = 'wallets';

/** The most one grant may add: a support case, not a way to mint tokens by the million. */
const MAX_GRANT = 1000;

// Firebase Auth uids are 1 to 128 characters; they also name the wallet document.
function checkUid(uid: string): string {
  // A "/" would split the document path, and Firestore reserves ids of the form __name__. The
  // length is counted in UTF-16 units.
  if (uid.trim() === '' || uid.length > 128 || uid.includes('/') || /^__.*__$/.test(uid)) {
    throw new UsageError(`"${uid}" is not an account uid (1 to 128 characters, no "/")`);
  }
  return uid;
}

function checkAmount(text: string): number {
  // Digits with an optional plus sign are accepted, so "+5" gives 5. "1.5", "-2" and "1e3" become
  // NaN, which the range check below refuses.
  const amount = /^\+?\d+$/.test(text.trim()) ? Number(text.trim()) : Number.NaN;
  if (!Number.isSafeInteger(amount) || amount < 1 || amount > MAX_GRANT) {
    throw new UsageError(
      `N must be a whole number of tokens from 1 to ${MAX_GRANT}, got "${text}"`,
    );
  }
  return amount;
}

function walletRef(db: Firestore, uid: string) {
  return db.collection(WALLETS).doc(uid);
}

/**
 * A missing document, a missing field, a text or a fraction all give 0, so a grant of 2 on top of
 * tokens "7" stores 2.
 */
function tokensOf(data: Record<string, unknown> | undefined): number {
  const tokens = data?.['tokens'];
  return typeof tokens === 'number' && Number.isSafeInteger(tokens) ? tokens : 0;
}

/**
 * Only an absent field means "no entry yet"; a stored null is reported as not a timestamp. An end
 * exactly equal to `now` counts as ended.
 */
function describeAccess(value: unknown, now: Date): string {
  if (value === undefined) return 'no VIP entry yet';
  if (!(value instanceof Timestamp)) return `(not a timestamp: the rules grant no VIP access)`;
  const until = value.toDate();
  return until > now ? `open until ${until.toISOString()}` : `ended at ${until.toISOString()}`;
}

const show: Command = {
  words: ['wallet', 'show'],
  synopsis: 'UID',
  summary: "show an account's token balance and VIP access",
  details: `Prints the wallet "${WALLETS}/UID": the tokens and until when VIP is open (exit code 1
when the account has no wallet yet, i.e. it has never earned a token).

Example:
  oddvane wallet show 4hX0o3cTqVbq6f2mZ1yKpL8sW9e2`,
  options: {},
  positionals: { min: 1, max: 1, names: 'UID' },
  async run(context, [uid]) {
    checkUid(uid);
    const snapshot = await walletRef(await context.db(), uid).get();
    const data = snapshot.data();
    if (!snapshot.exists || data === undefined) {
      context.out.line(`no wallet "${WALLETS}/${uid}": the account has never earned a token`);
      return 1;
    }
    const tokens = data['tokens'];
    context.out.line(`${WALLETS}/${uid}:`);
    context.out.line(
      `  tokens    ${Number.isSafeInteger(tokens) ? String(tokens) : '(not a whole number: counts as 0)'}`,
    );
    context.out.line(`  VIP       ${describeAccess(data['vipUntil'], context.now())}`);
    return 0;
  },
};

const grant: Command = {
  words: ['wallet', 'grant'],
  synopsis: 'UID N [--create]',
  summary: 'add N tokens to an account',
  details: `Adds N tokens (1 to ${MAX_GRANT}) to the wallet "${WALLETS}/UID" in one transaction, so that
a reward or a VIP entry at the same moment is neither lost nor counted twice. The app shows
the new balance at once.

Options:
  --create   open the wallet if the account has none yet (without it, an unknown uid, e.g.
             one with a typing error, is refused)

Example:
  oddvane wallet grant 4hX0o3cTqVbq6f2mZ1yKpL8sW9e2 2`,
  options: { create: { type: 'boolean' } },
  positionals: { min: 2, max: 2, names: 'UID N' },
  async run(context, [uid, text], values) {
    checkUid(uid);
    const amount = checkAmount(text);
    const db = await context.db();
    const ref = walletRef(db, uid);
    // Firestore may run this callback again when another write gets in between, so it reads the
    // balance afresh each time and prints nothing itself.
    const before = await db.runTransaction(async (transaction) => {
      const snapshot = await transaction.get(ref);
      if (!snapshot.exists && !values.create) {
        throw new CliError(
          `no wallet "${WALLETS}/${uid}": check the uid, or give --create to open one`,
        );
      }
      const tokens = tokensOf(snapshot.data());
      // The merge leaves other fields such as vipUntil untouched, and it also creates the document
      // under --create. A balance of 3 and a grant of 2 store 5.
      transaction.set(ref, { tokens: tokens + amount }, { merge: true });
      return tokens;
    });
    context.out.line(
      `${WALLETS}/${uid} written: ${before + amount} tokens (was ${before}) in ${context.targetLabel}`,
    );
    return 0;
  },
};

export const walletCommands: Command[] = [show, grant];
