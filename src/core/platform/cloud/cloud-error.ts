/**
 * A refused or failed database read or function call. `code` is the service's status in its
 * own words, e.g. "permission-denied", "failed-precondition", "unavailable". It has no SDK in
 * it, so that any layer may look at a failure's code.
 */
export class CloudError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CloudError';
  }
}

/** The SDKs' errors as `CloudError`s. */
export function cloudError(error: unknown): CloudError {
  if (error instanceof CloudError) return error;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  // Functions errors come as "functions/<status>", database ones as the bare status.
  const status = typeof code === 'string' ? code.replace(/^functions\//, '') : 'unknown';
  return new CloudError(status, typeof message === 'string' ? message : String(error));
}

/** Whether the database rules refused the read. */
export function isPermissionDenied(error: unknown): boolean {
  return error instanceof CloudError && error.code === 'permission-denied';
}
