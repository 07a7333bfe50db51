/**
 * What the wallet tests do against the suite's Functions emulator: accounts in its Auth
 * emulator, calls of the callable functions as the client SDK makes them, reward callbacks as
 * AdMob sends them, and a look at its database through the Admin SDK.
 */
import type { Firestore } from 'firebase-admin/firestore';
import { inject } from 'vitest';
import { emulatorAdmin, type EmulatorAdmin } from '../../tools/local-cloud/admin';
import { functionUrl } from '../../tools/local-cloud/emulators';
import { callbackContent, signedQuery, type RewardFields, type SigningKey } from './reward-signer';
import { functionsEmulator } from './support';

export interface Account {
  uid: string;
  idToken: string;
}

/** A new anonymous account, as the app's sign-in makes one. */
export async function newAccount(): Promise<Account> {
  const { authHost } = functionsEmulator();
  const response = await fetch(
    `http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    },
  );
  const body = (await response.json()) as { localId: string; idToken: string };
  if (!response.ok) throw new Error(`sign-up failed: ${JSON.stringify(body)}`);
  return { uid: body.localId, idToken: body.idToken };
}

export type CallResult =
  { ok: true; data: Record<string, unknown> } | { ok: false; status: string; message: string };

/** Calls a callable function as the client SDK does; `account` undefined calls signed out. */
export async function call(
  name: string,
  account?: Account,
  data: unknown = {},
): Promise<CallResult> {
  const response = await fetch(functionUrl(functionsEmulator(), name), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(account ? { authorization: `Bearer ${account.idToken}` } : {}),
    },
    body: JSON.stringify({ data }),
  });
  const body = (await response.json()) as {
    result?: Record<string, unknown>;
    error?: { status: string; message: string };
  };
  if (body.error) return { ok: false, status: body.error.status, message: body.error.message };
  return { ok: true, data: body.result ?? {} };
}

/** Sends a reward callback with this raw query string; the answer's status and text. */
export async function sendCallback(query: string): Promise<{ status: number; text: string }> {
  const response = await fetch(`${functionUrl(functionsEmulator(), 'admobReward')}?${query}`);
  return { status: response.status, text: await response.text() };
}

export function signingKey(): SigningKey {
  const key = inject('rewardSigningKey');
  if (!key) throw new Error('no reward signing key for this suite');
  return key;
}

/** A callback for `fields`, signed with the key the functions trust. */
export function signedCallback(fields: RewardFields): string {
  return signedQuery(callbackContent(fields), signingKey());
}

let admin: EmulatorAdmin | undefined;

/** The Functions emulator's database, rules aside. */
export function functionsDb(): Firestore {
  const { firestoreHost, projectId } = functionsEmulator();
  admin ??= emulatorAdmin(firestoreHost, projectId);
  return admin.db;
}

export async function closeFunctionsDb(): Promise<void> {
  await admin?.close();
  admin = undefined;
}

/** Deletes every document and every account of the Functions emulator's project. */
export async function resetFunctionsProject(): Promise<void> {
  const { firestoreHost, authHost, projectId } = functionsEmulator();
  const cleared = await Promise.all([
    fetch(
      `http://${firestoreHost}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
      { method: 'DELETE' },
    ),
    fetch(`http://${authHost}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' }),
  ]);
  for (const response of cleared) {
    if (!response.ok) throw new Error(`reset failed: ${response.status} ${await response.text()}`);
  }
}
