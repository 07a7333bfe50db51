import { signInAnonymouslyToCloud } from '../../core/platform/cloud/firebase';
import { backOffDelay } from '../../core/utils/retry';

export interface AuthenticationOptions {
  signIn?: () => Promise<void>;
  /** How long start-up waits for the first attempt before it goes on without it. */
  firstAttemptTimeoutMs?: number;
}

/**
 * Anonymous sign-in. Start-up waits for the first attempt only so long; a failed sign-in is
 * logged and retried with back-off, and the database reads that wait for it go ahead once it
 * succeeds.
 */
export class AuthenticationService {
  private readonly signIn: () => Promise<void>;
  private readonly firstAttemptTimeoutMs: number;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  signedIn = false;

  constructor(options: AuthenticationOptions = {}) {
    this.signIn = options.signIn ?? signInAnonymouslyToCloud;
    this.firstAttemptTimeoutMs = options.firstAttemptTimeoutMs ?? 8000;
  }

  async init(): Promise<this> {
    const attempt = this.attempt(0);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.firstAttemptTimeoutMs);
    });
    await Promise.race([attempt, timeout]);
    clearTimeout(timer);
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
