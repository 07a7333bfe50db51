import type { CloudClient, SavedAccount } from '../../core/platform/cloud/firebase';
import { backOffDelay } from '../../core/utils/retry';

type AccountPort = Pick<CloudClient, 'restoreUser' | 'signIn' | 'onSignedOut'>;

/**
 * The device's anonymous account. A start reuses the account saved on the device and sends no
 * sign-up; only a device without one signs up. Start-up does not wait for it: a sign-up is
 * started first but the screen is built while it is under way (the database reads wait for it
 * instead). A failed sign-up is logged and retried with back-off. A saved account that the
 * server refuses (deleted, disabled: at start, or later when its token is refreshed) is
 * replaced by a new anonymous account, and logged; offline, the saved account is kept.
 */
export class AuthenticationService {
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private stopWatching: (() => void) | undefined;
  private signingUp = false;
  signedIn = false;
  /** Settles when the first attempt has succeeded or failed. */
  firstAttempt: Promise<void> = Promise.resolve();

  constructor(private readonly account: AccountPort) {}

  async init(): Promise<this> {
    this.firstAttempt = this.start();
    return this;
  }

  private async start(): Promise<void> {
    let saved: SavedAccount = 'none';
    try {
      saved = await this.account.restoreUser();
    } catch (error) {
      console.error('The saved account could not be read:', error);
    }
    this.stopWatching = this.account.onSignedOut(() => {
      this.signedIn = false;
      console.warn('The server refused the account (deleted or disabled): signing up a new one');
      void this.signUp(0);
    });
    if (saved === 'saved') {
      this.signedIn = true;
      return;
    }
    if (saved === 'lost') {
      console.warn(
        'The server refused the saved account (deleted or disabled): signing up a new one',
      );
    }
    await this.signUp(0);
  }

  private async signUp(failures: number): Promise<void> {
    if (this.signingUp && failures === 0) return;
    this.signingUp = true;
    try {
      await this.account.signIn();
      this.signedIn = true;
      this.signingUp = false;
    } catch (error) {
      const delay = backOffDelay(failures);
      console.error(`Anonymous sign-in failed, retrying in ${delay} ms:`, error);
      this.retryTimer = setTimeout(() => void this.signUp(failures + 1), delay);
    }
  }

  onClose(): void {
    clearTimeout(this.retryTimer);
    this.stopWatching?.();
  }
}
