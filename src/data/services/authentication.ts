import type { CloudClient } from '../../core/platform/cloud/firebase';
import { backOffDelay } from '../../core/utils/retry';

type AccountPort = Pick<
  CloudClient,
  'restoreUser' | 'signIn' | 'checkUser' | 'signOut' | 'onSignedOut'
>;

/** What the server answers for an account it no longer accepts (deleted or disabled). */
const REFUSED_ACCOUNT = new Set([
  'auth/user-token-expired',
  'auth/user-disabled',
  'auth/user-not-found',
]);

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The device's anonymous account. A start reuses the account saved on the device and sends no
 * sign-up; only a device without one signs up. Start-up does not wait for the network: the
 * saved account is read from the device, and a sign-up is started first but the screen is
 * built while it is under way (the database reads wait for it instead). A failed sign-up is
 * logged and retried with back-off. The saved account is checked with the server in the
 * background: one that the server refuses (deleted, disabled) is signed out, logged, and
 * replaced by a new anonymous account; offline, the saved account is kept.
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
    let saved = false;
    try {
      saved = await this.account.restoreUser();
    } catch (error) {
      console.error('The saved account could not be read:', error);
    }
    this.stopWatching = this.account.onSignedOut(() => {
      this.signedIn = false;
      console.warn('The account was signed out: signing up a new anonymous account');
      void this.signUp(0);
    });
    if (!saved) {
      await this.signUp(0);
      return;
    }
    this.signedIn = true;
    void this.checkSavedAccount();
  }

  private async checkSavedAccount(): Promise<void> {
    try {
      await this.account.checkUser();
    } catch (error) {
      const code = errorCode(error);
      if (code === undefined || !REFUSED_ACCOUNT.has(code)) return;
      console.warn(`The server refused the saved account (${code})`);
      // The SDK signs such an account out itself for most codes; signing out is then a no-op
      // and the sign-out listener above signs up once.
      await this.account.signOut().catch((failure: unknown) => {
        console.error('Could not sign the refused account out:', failure);
      });
    }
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
