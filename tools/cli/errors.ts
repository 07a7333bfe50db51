/** An expected failure: printed as one line on stderr, never with a stack trace. */
export class CliError extends Error {
  constructor(
    message: string,
    readonly exitCode = 1,
  ) {
    super(message);
    this.name = 'CliError';
  }
}

/** Wrong command line: exit code 2, like other command-line tools. */
export class UsageError extends CliError {
  constructor(message: string) {
    super(message, 2);
    this.name = 'UsageError';
  }
}

/** gRPC status codes that the database client attaches to its errors. */
const GRPC_CODES: Record<number, string> = {
  3: 'invalid argument',
  4: 'deadline exceeded',
  5: 'not found',
  6: 'already exists',
  7: 'permission denied',
  8: 'quota exhausted',
  9: 'failed precondition',
  10: 'aborted',
  13: 'internal error',
  14: 'unavailable',
  16: 'not authenticated',
};

function grpcCode(error: unknown): number | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : undefined;
}

/** One line for any error the database client raises, e.g. a missing index or a lost connection. */
export function describeError(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const firstLine = text.split('\n').find((line) => line.trim() !== '') ?? 'unknown error';
  const code = grpcCode(error);
  const prefix = code !== undefined && GRPC_CODES[code] ? `database: ${GRPC_CODES[code]}: ` : '';
  // The client's messages start with "<code> <NAME>: "; the readable name above replaces it.
  return prefix + (prefix ? firstLine.replace(/^\d+ [A-Z_]+: /, '') : firstLine);
}
