import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { operatorOf } from './target';

describe('operatorOf', () => {
  const folder = mkdtempSync(join(tmpdir(), 'oddvane-key-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  const keyFile = (content: string) => {
    const path = join(folder, `key-${Math.random().toString(36).slice(2)}.json`);
    writeFileSync(path, content);
    return path;
  };

  it('is "emulator" on the emulator', async () => {
    expect(
      await operatorOf({ kind: 'emulator', projectId: 'demo-x', host: '127.0.0.1:8080' }),
    ).toBe('emulator');
  });

  it("is the service account's e-mail on a real project", async () => {
    const credentialsFile = keyFile(
      JSON.stringify({
        type: 'service_account',
        client_email: 'ops@oddvane-prod.iam.gserviceaccount.com',
        private_key: '-----BEGIN PRIVATE KEY-----\nsecret-7d1f\n-----END PRIVATE KEY-----\n',
      }),
    );
    expect(await operatorOf({ kind: 'remote', projectId: 'oddvane-prod', credentialsFile })).toBe(
      'ops@oddvane-prod.iam.gserviceaccount.com',
    );
  });

  it.each([
    ['no e-mail', JSON.stringify({ type: 'authorized_user', refresh_token: 'secret-7d1f' })],
    ['no JSON', 'secret-7d1f'],
  ])('refuses a key file with %s, naming neither its path nor its content', async (_, text) => {
    const credentialsFile = keyFile(text);
    const refusal = operatorOf({ kind: 'remote', projectId: 'oddvane-prod', credentialsFile });
    await expect(refusal).rejects.toThrow('is not a service account key with a "client_email"');
    const message = await refusal.catch((error: Error) => error.message);
    expect(message).not.toContain('7d1f');
    expect(message).not.toContain(folder);
  });
});
