import { backOffDelay } from '../../core/utils/retry';

interface AuthenticationOptions {
  signIn: () => Promise<void>;
}

/**
 * Anonymous sign-in. It is started first, but start-up does not wait for it: the screen is
 * built while the sign-in is under way, and the database reads wait for it instead. A failed
 * sign-in is logged and retried with back-off; the reads go ahead once it succeeds.
 */
export class AuthenticationService {
  private readonly signIn: () => Promise<void>;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  signedIn = false;
  /** Settles when the first attempt has succeeded or failed. */
  firstAttempt: Promise<void> = Promise.resolve();

  constructor(options: AuthenticationOptions) {
    this.signIn = options.signIn;
  }

  async init(): Promise<this> {
    this.firstAttempt = this.attempt(0);
    return this;
  }

  private async attempt(failures: number): Promise<void> {
    try {
      await this.signIn();
      this.signedIn = true;
    } catch (error) {
      const delay = backOffDelay(failures);
      console.error(`Anonymous sign-in failed, retrying in ${delay} ms:`, error);
      this.retryTimer = setTimeout(() => void this.attempt(failures + 1), delay);
    }
  }

  onClose(): void {
    clearTimeout(this.retryTimer);
  }
}
