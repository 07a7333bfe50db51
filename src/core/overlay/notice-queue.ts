import { Observable } from './observable';

export const NOTICE_SLIDE_MS = 1000;
/** Runs from the start of the slide-in, so a notice rests for about 2 s. */
const NOTICE_DURATION_MS = 3000;

type NoticePhase = 'entering' | 'resting' | 'exiting';

interface Notice {
  readonly id: number;
  readonly message: string;
}

export interface ShownNotice extends Notice {
  readonly phase: NoticePhase;
}

interface QueueState {
  readonly notice: ShownNotice | null;
  readonly waiting: readonly Notice[];
}

const EMPTY: QueueState = { notice: null, waiting: [] };

/** The transient notices: one on screen at a time, the others waiting in order, with timers. */
export class NoticeQueue {
  readonly state = new Observable<QueueState>(EMPTY);
  private nextId = 1;
  private readonly timers = { enter: 0, life: 0, exit: 0 };

  /** True while a notice is shown or waiting. */
  get busy(): boolean {
    const { notice, waiting } = this.state.get();
    return notice !== null || waiting.length > 0;
  }

  /** Queues a transient notice; it shows once those before it have gone. */
  show(message: string): void {
    const state = this.state.get();
    this.update({ waiting: [...state.waiting, { id: this.nextId++, message }] });
    this.showNext();
  }

  /** Starts the slide-out of the notice on screen, as when its time is up. */
  close(): void {
    const notice = this.state.get().notice;
    if (!notice || notice.phase === 'exiting') return;
    this.clearTimers();
    this.setPhase(notice.id, 'exiting');
    this.timers.exit = window.setTimeout(() => this.removeCurrent(), NOTICE_SLIDE_MS);
  }

  /** A swipe takes the notice away at once; it is refused while the notice slides in or out. */
  dismiss(id: number): boolean {
    const notice = this.state.get().notice;
    if (notice?.id !== id || notice.phase !== 'resting') return false;
    this.removeCurrent();
    return true;
  }

  /** Empties the queue and stops its timers. */
  clear(): void {
    this.clearTimers();
    this.state.set(EMPTY);
  }

  private update(next: Partial<QueueState>): void {
    this.state.set({ ...this.state.get(), ...next });
  }

  private clearTimers(): void {
    clearTimeout(this.timers.enter);
    clearTimeout(this.timers.life);
    clearTimeout(this.timers.exit);
  }

  private setPhase(id: number, phase: NoticePhase): void {
    const notice = this.state.get().notice;
    if (notice?.id !== id) return;
    this.update({ notice: { ...notice, phase } });
  }

  private showNext(): void {
    const { notice, waiting } = this.state.get();
    if (notice || waiting.length === 0) return;
    const [head, ...rest] = waiting;
    this.update({ notice: { ...head, phase: 'entering' }, waiting: rest });
    this.timers.enter = window.setTimeout(() => this.setPhase(head.id, 'resting'), NOTICE_SLIDE_MS);
    this.timers.life = window.setTimeout(() => this.close(), NOTICE_DURATION_MS);
  }

  private removeCurrent(): void {
    this.clearTimers();
    this.update({ notice: null });
    this.showNext();
  }
}
