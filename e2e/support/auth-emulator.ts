/**
 * The Auth emulator's accounts, read and changed through its REST API with the emulator's
 * owner credentials (which only the emulator accepts).
 */
import { cloud } from './harness';

async function call(path: string, body: Record<string, unknown>): Promise<unknown> {
  const { authHost, projectId } = cloud();
  const url = `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}/${path}`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`Auth emulator ${path}: ${response.status} ${await response.text()}`);
  }
  return response.json();
}

/** The ids of every account in the emulator. */
export async function authAccountIds(): Promise<string[]> {
  const answer = (await call('accounts:query', { returnUserInfo: true })) as {
    userInfo?: { localId: string }[];
  };
  return (answer.userInfo ?? []).map((user) => user.localId);
}

/** Deletes an account, as an operator would in the console. */
export async function deleteAuthAccount(localId: string): Promise<void> {
  await call('accounts:delete', { localId });
}

/** Disables an account, as an operator would in the console. */
export async function disableAuthAccount(localId: string): Promise<void> {
  await call('accounts:update', { localId, disableUser: true });
}
