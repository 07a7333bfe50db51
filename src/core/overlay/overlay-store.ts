import { DialogStack } from './dialog-stack';
import { NoticeQueue } from './notice-queue';
import { Observable } from './observable';

/**
 * The app's overlays and its back step: the notice queue, the prompt stack and the closable
 * layers under them (the open drawer). Controllers call it; the hosts render it.
 */
export class OverlayStore {
  readonly notices = new NoticeQueue();
  readonly dialogs = new DialogStack();
  private readonly backLayers: (() => void)[] = [];
  /**
   * True while anything lies over the foot of the screen, where the banner is: a notice, a
   * prompt (until its fade-out has ended) or a layer (the drawer, a tip's details).
   */
  readonly covering = new Observable(false);

  constructor() {
    this.notices.state.subscribe(this.updateCovering);
    this.dialogs.entries.subscribe(this.updateCovering);
  }

  private updateCovering = (): void => {
    const covering =
      this.notices.state.get().notice !== null ||
      this.dialogs.entries.get().length > 0 ||
      this.backLayers.length > 0;
    if (covering !== this.covering.get()) this.covering.set(covering);
  };

  /** Queues a transient notice; it shows once those before it have gone. */
  showSnackBar = (message: string): void => this.notices.show(message);

  /**
   * Opens the watch-an-ad prompt. "Sure!" runs `onConfirm` and leaves the prompt open; the
   * returned promise settles when the prompt has been closed.
   */
  showMyDialog = (onConfirm: () => void): Promise<void> => this.dialogs.open(onConfirm);

  /** Makes the back action close a layer (the open drawer); returns the function that forgets it. */
  addBackLayer = (close: () => void): (() => void) => {
    this.backLayers.push(close);
    this.updateCovering();
    return () => {
      const index = this.backLayers.lastIndexOf(close);
      if (index >= 0) this.backLayers.splice(index, 1);
      this.updateCovering();
    };
  };

  /** True when `backStep` would close something: a notice (shown or waiting), a dialog or a layer. */
  canGoBack = (): boolean =>
    this.notices.busy || this.dialogs.topOpen() !== undefined || this.backLayers.length > 0;

  /**
   * The system back action: closes the current notice if any notice is showing or waiting, and
   * nothing else; otherwise closes the topmost open dialog; otherwise the newest layer.
   */
  backStep = (): void => {
    if (this.notices.busy) {
      this.notices.close();
      return;
    }
    const dialog = this.dialogs.topOpen();
    if (dialog) {
      this.dialogs.close(dialog.id);
      return;
    }
    this.backLayers.pop()?.();
    this.updateCovering();
  };

  /** Empties the queue, the prompt stack and the layers, settling open prompts. */
  clear(): void {
    this.notices.clear();
    this.dialogs.clear();
    this.backLayers.length = 0;
    this.updateCovering();
  }
}
