import type { CloudClient } from '../../core/platform/cloud/firebase';
import { CloudError } from '../../core/platform/cloud/cloud-error';
import { keepListening } from '../../core/utils/retry';
import { EMPTY_WALLET, WALLETS_COLLECTION, walletFromData, type Wallet } from '../models/wallet';

type WalletCloud = Pick<CloudClient, 'signedInUid' | 'watchDocument' | 'callFunction'>;

/** How a VIP entry ended: VIP is open, the balance was short, or the call failed. */
export type VipEntry = 'entered' | 'short' | 'failed';

/**
 * The signed-in account's wallet, read live: one listen for the whole run, opened once the
 * user is signed in (a failed listen is opened again with back-off). Tokens are only ever
 * changed by the server: a VIP entry through the "enterVip" function, rewards through AdMob's
 * verified callback (on Android) or the local cloud's "testReward" function (web test ads).
 */
export class WalletService {
  wallet: Wallet = EMPTY_WALLET;
  private readonly listeners = new Set<() => void>();
  private stopListening: (() => void) | undefined;

  constructor(private readonly cloud: WalletCloud) {}

  async init(): Promise<this> {
    this.stopListening = keepListening(
      (onData, onError, uid: string) =>
        this.cloud.watchDocument(WALLETS_COLLECTION, uid, onData, onError),
      () => this.cloud.signedInUid(),
      {
        onData: (data: unknown) => this.update(walletFromData(data)),
        onError: (error) => {
          console.error('The wallet could not be read:', error.message);
          return 'retry';
        },
      },
    );
    return this;
  }

  private update(wallet: Wallet): void {
    if (wallet.tokens === this.wallet.tokens && wallet.vipUntil === this.wallet.vipUntil) return;
    this.wallet = wallet;
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs `listener` after every change of the wallet; returns the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pays for VIP access on the server; the wallet shows the result at once. */
  async enterVip(): Promise<VipEntry> {
    try {
      const result = (await this.cloud.callFunction('enterVip')) as Partial<Wallet>;
      this.applyResult(result);
      return 'entered';
    } catch (error) {
      if (error instanceof CloudError && error.code === 'failed-precondition') return 'short';
      console.error('VIP entry failed:', error);
      return 'failed';
    }
  }

  /** The web test ads' reward: credited by the local cloud's test function. */
  async creditTestReward(): Promise<boolean> {
    try {
      this.applyResult((await this.cloud.callFunction('testReward')) as Partial<Wallet>);
      return true;
    } catch (error) {
      console.error('The test reward could not be credited:', error);
      return false;
    }
  }

  // The live listen brings the same values a moment later; taking them from the answer makes
  // the button show the new balance as soon as the call has returned.
  private applyResult(result: Partial<Wallet>): void {
    if (typeof result?.tokens !== 'number') return;
    this.update({
      tokens: result.tokens,
      vipUntil: typeof result.vipUntil === 'number' ? result.vipUntil : this.wallet.vipUntil,
    });
  }

  onClose(): void {
    this.stopListening?.();
    this.listeners.clear();
  }
}
