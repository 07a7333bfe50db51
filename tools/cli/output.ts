/** Where the CLI writes; the process streams or, in tests, collectors. */
export interface OutputStream {
  write(text: string): unknown;
  isTTY?: boolean;
}

// Stored texts reach the terminal: control characters (escape sequences, carriage returns) and
// bidirectional overrides could rewrite what the operator sees, so they are shown as "?".
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const UNSAFE = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export function printable(text: string): string {
  return text.replace(UNSAFE, '?');
}

/** Writes whole lines, with stored texts made safe for a terminal. */
export class Printer {
  constructor(readonly stream: OutputStream) {}

  line(text = ''): void {
    this.stream.write(printable(text) + '\n');
  }
}
