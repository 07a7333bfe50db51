import type { OutputStream } from './output';

const BAR_WIDTH = 30;

/**
 * Progress of a long run on stderr: a bar redrawn in place on a terminal, or a plain count line
 * per step when stderr is a file or a pipe (where redrawing would fill the log with bars).
 */
export class Progress {
  private lastDrawn = -1;

  constructor(
    private readonly stream: OutputStream,
    private readonly label: string,
    private readonly total: number,
  ) {}

  update(done: number): void {
    if (done === this.lastDrawn) return;
    this.lastDrawn = done;
    if (this.stream.isTTY) {
      const share = this.total === 0 ? 1 : Math.min(1, done / this.total);
      const filled = Math.round(share * BAR_WIDTH);
      const bar = '#'.repeat(filled) + '-'.repeat(BAR_WIDTH - filled);
      const percent = String(Math.floor(share * 100)).padStart(3);
      this.stream.write(`\r${this.label} [${bar}] ${percent}% ${done}/${this.total}`);
    } else {
      this.stream.write(`${this.label}: ${done}/${this.total}\n`);
    }
  }

  /** Ends the bar's line, so that what follows starts on a line of its own. */
  finish(): void {
    if (this.stream.isTTY && this.lastDrawn >= 0) this.stream.write('\n');
  }
}
