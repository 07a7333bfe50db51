/**
 * A stand-in for AdMob's side of the reward callbacks: a key pair of the tests' own, its public
 * half served as AdMob publishes its verifier keys, and callbacks signed as AdMob signs them.
 */
import { generateKeyPairSync, sign } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import { LOOPBACK } from '../../tools/local-cloud/ports';

export interface SigningKey {
  keyId: string;
  /** PKCS#8 PEM of the private key. */
  privatePem: string;
}

export interface KeyServer {
  url: string;
  key: SigningKey;
  stop(): Promise<void>;
}

/** Serves {"keys":[{keyId, pem, base64}]} for a new P-256 key pair on loopback. */
export async function startKeyServer(keyId = '3335741209'): Promise<KeyServer> {
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
  const base64 = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  const body = JSON.stringify({ keys: [{ keyId: Number(keyId), pem, base64 }] });
  const server: Server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' }).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, LOOPBACK, resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://${LOOPBACK}:${port}/verifier-keys.json`,
    key: { keyId, privatePem: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString() },
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export interface RewardFields {
  userId: string;
  transactionId: string;
  adUnit?: string;
  rewardAmount?: number;
}

/** The query string of a callback, without the signature. */
export function callbackContent(fields: RewardFields, timestamp = Date.now()): string {
  return new URLSearchParams({
    ad_network: '5450213213286189855',
    ad_unit: fields.adUnit ?? '5224354917',
    reward_amount: String(fields.rewardAmount ?? 1),
    reward_item: 'Reward',
    timestamp: String(timestamp),
    transaction_id: fields.transactionId,
    user_id: fields.userId,
  }).toString();
}

/** `content` with AdMob's signature and key id appended: the query AdMob sends. */
export function signedQuery(content: string, key: SigningKey): string {
  const signature = sign('sha256', Buffer.from(content), key.privatePem).toString('base64url');
  return `${content}&signature=${signature}&key_id=${key.keyId}`;
}
