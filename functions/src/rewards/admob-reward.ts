/**
 * The HTTPS function that AdMob calls when a user has earned a rewarded ad's reward (the
 * server-side verification callback URL of the ad unit). A callback counts once: it must be
 * signed by one of AdMob's keys, name an existing account, and carry a transaction id never
 * seen before; then `rewardTokens` go to that account's wallet.
 */
import { createHash } from 'node:crypto';
import { logger } from 'firebase-functions';
import { onRequest, type Request } from 'firebase-functions/v2/https';
import type { Response } from 'express';
import { auth, db } from '../admin';
import { AlreadyCredited, creditReward } from '../wallet/credit';
import { BadCallback, isSignedBy, parseCallback } from './ssv-callback';
import { KeysUnavailable, verifierKeys, verifierKeysUrl, type VerifierKeys } from './verifier-keys';

/** One document per credited callback, named by a hash of its transaction id. */
export const REWARD_CALLBACKS = 'rewardCallbacks';

const keys = verifierKeys(() => verifierKeysUrl());

function rawQuery(request: Request): string {
  const url = request.originalUrl ?? request.url ?? '';
  const at = url.indexOf('?');
  return at < 0 ? '' : url.slice(at + 1);
}

async function accountExists(uid: string): Promise<boolean> {
  try {
    await auth().getUser(uid);
    return true;
  } catch (error) {
    if ((error as { code?: string }).code === 'auth/user-not-found') return false;
    throw error;
  }
}

/** Answers one callback; exported for the tests' own key list. */
export async function handleRewardCallback(
  request: Request,
  response: Response,
  verifier: VerifierKeys = keys,
): Promise<void> {
  if (request.method !== 'GET') {
    response.status(405).set('Allow', 'GET').send('only GET');
    return;
  }
  try {
    const callback = parseCallback(rawQuery(request));
    const key = await verifier.get(callback.keyId);
    if (!key || !isSignedBy(callback.signedContent, callback.signature, key)) {
      logger.warn('reward callback refused: bad signature', { keyId: callback.keyId });
      response.status(403).send('bad signature');
      return;
    }
    if (!(await accountExists(callback.userId))) {
      logger.warn('reward callback refused: unknown user');
      response.status(403).send('unknown user');
      return;
    }
    const id = createHash('sha256').update(callback.transactionId).digest('hex');
    const credit = await creditReward(db(), callback.userId, {
      ref: db().collection(REWARD_CALLBACKS).doc(id),
      data: {
        transactionId: callback.transactionId,
        uid: callback.userId,
        adUnit: callback.adUnit,
      },
    });
    logger.info('reward credited', { added: credit.added });
    response.status(200).send(`credited ${credit.added}`);
  } catch (error) {
    if (error instanceof BadCallback) {
      response.status(400).send(error.message);
    } else if (error instanceof AlreadyCredited) {
      response.status(409).send(error.message);
    } else if (error instanceof KeysUnavailable) {
      // AdMob tries a failed callback again later.
      logger.error(error.message);
      response.status(503).send('verifier keys unavailable');
    } else {
      logger.error('reward callback failed', error);
      response.status(500).send('internal error');
    }
  }
}

export const admobReward = onRequest((request, response) =>
  handleRewardCallback(request, response),
);
