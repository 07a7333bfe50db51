/*
 * Tests WalletService against a fake cloud whose listens and function calls are under the test's
 * control. walletCloud records every listen that is opened, and a case then plays the server by
 * calling that listen's onData or onError. The cases check the two ways a wallet changes, through
 * the live listen and through a function's answer, and the reopening of a failed listen. A listen
 * is opened only after the uid has been delivered, so cases that use one let pending promises run
 * first.
 */
import { Timestamp } from 'firebase/firestore';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudError } from '../../core/platform/cloud/cloud-error';
import { fakeCloud, TEST_UID } from '../../test-support/test-app';
import { WalletService } from './wallet';

afterEach(() => {
  // flush waits on a real setTimeout, so fake timers left over from the back-off case would hang
  // the cases after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A cloud whose wallet listens the test answers by hand. */
function walletCloud(call: (name: string) => Promise<unknown> = () => new Promise(() => {})) {
  const listens: {
    path: string;
    id: string;
    onData: (data: Record<string, unknown> | undefined, fromCache: boolean) => void;
    onError: (error: Error) => void;
    closed: boolean;
  }[] = [];
  const cloud = fakeCloud({
    watchDocument: (path, id, onData, onError) => {
      // The close function changes this same object, so a test can read `closed` from the list
      // later.
      const listen = { path, id, onData, onError, closed: false };
      listens.push(listen);
      return () => {
        listen.closed = true;
      };
    },
    callFunction: vi.fn(call),
  });
  return { cloud, listens };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WalletService', () => {
  it("listens to the signed-in account's wallet once, and tells of every change", async () => {
    const { cloud, listens } = walletCloud();
    const wallet = await new WalletService(cloud).init();
    await flush();
    expect(listens.map((l) => [l.path, l.id])).toEqual([['wallets', TEST_UID]]);
    const changed = vi.fn();
    wallet.subscribe(changed);
    // A missing document reads as zero tokens, which equals the wallet the service starts with, so
    // update returns early and no listener is told.
    listens[0].onData(undefined, false);
    expect(wallet.wallet).toEqual({ tokens: 0, vipUntil: undefined });
    expect(changed).not.toHaveBeenCalled();
    // The stored Timestamp arrives in the wallet as plain milliseconds, 5000.
    listens[0].onData({ tokens: 2, vipUntil: Timestamp.fromMillis(5000) }, false);
    expect(wallet.wallet).toEqual({ tokens: 2, vipUntil: 5000 });
    expect(changed).toHaveBeenCalledTimes(1);
    wallet.onClose();
    expect(listens[0].closed).toBe(true);
  });

  it('opens the listen again with back-off after an error', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { cloud, listens } = walletCloud();
    await new WalletService(cloud).init();
    // Advancing by zero still lets promises settle, which opens the first listen; flush would wait
    // for ever on the faked timer.
    await vi.advanceTimersByTimeAsync(0);
    listens[0].onError(new CloudError('unavailable', 'offline'));
    expect(listens[0].closed).toBe(true);
    // The first back-off is 500 ms: after 499 there is still one listen, and one more millisecond
    // opens the second.
    await vi.advanceTimersByTimeAsync(499);
    expect(listens).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(listens).toHaveLength(2);
  });

  it.each([
    [
      'an answer',
      async () => ({ tokens: 1, vipUntil: 9000 }),
      'entered',
      { tokens: 1, vipUntil: 9000 },
    ],
    [
      'a refusal for a short balance',
      async () => Promise.reject(new CloudError('failed-precondition', 'not enough tokens')),
      'short',
      { tokens: 3, vipUntil: undefined },
    ],
    [
      'a failed call',
      async () => Promise.reject(new CloudError('internal', 'Failed to fetch')),
      'failed',
      { tokens: 3, vipUntil: undefined },
    ],
  ])('takes %s of enterVip as %s', async (_, call, entry, after) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { cloud, listens } = walletCloud(call);
    const wallet = await new WalletService(cloud).init();
    await flush();
    // Sets a known balance of 3, so the two rejected calls can be seen to leave it alone while the
    // answer replaces it with 1. Only the code failed-precondition counts as short; internal
    // becomes failed.
    listens[0].onData({ tokens: 3 }, false);
    expect(await wallet.enterVip()).toBe(entry);
    expect(cloud.callFunction).toHaveBeenCalledWith('enterVip');
    expect(wallet.wallet).toEqual(after);
  });

  it('credits a test reward through the test function', async () => {
    const { cloud } = walletCloud(async () => ({ tokens: 4 }));
    // No listen data is delivered here, so the 4 tokens can only come from the function's answer.
    const wallet = await new WalletService(cloud).init();
    expect(await wallet.creditTestReward()).toBe(true);
    expect(cloud.callFunction).toHaveBeenCalledWith('testReward');
    expect(wallet.wallet.tokens).toBe(4);
  });
});
