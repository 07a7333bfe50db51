/**
 * How large the database counts a document, by its published storage-size rules, so that a tip
 * over the limit is refused before anything is written (the client would otherwise retry the
 * refused write for minutes).
 */

/** The database refuses documents larger than 1 MiB. */
export const MAX_DOCUMENT_BYTES = 1_048_576;

const textSize = (text: string) => Buffer.byteLength(text, 'utf8') + 1;

function isTimestampLike(value: object): boolean {
  return (
    typeof (value as { seconds?: unknown }).seconds === 'number' &&
    typeof (value as { nanoseconds?: unknown }).nanoseconds === 'number'
  );
}

/** The stored size of one value: texts by their UTF-8 bytes plus one, numbers and times 8. */
export function valueSize(value: unknown): number {
  if (value === null || value === undefined || typeof value === 'boolean') return 1;
  if (typeof value === 'string') return textSize(value);
  if (typeof value === 'number' || typeof value === 'bigint') return 8;
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueSize(item), 0);
  if (value instanceof Uint8Array) return value.byteLength;
  if (typeof value === 'object') {
    if (isTimestampLike(value)) return 8;
    return Object.entries(value).reduce(
      (sum, [key, inner]) => sum + textSize(key) + valueSize(inner),
      0,
    );
  }
  return 8;
}

/** The stored size of a document at `path` ("tips/abc") holding `data`. */
export function documentSize(path: string, data: Record<string, unknown>): number {
  const name = path.split('/').reduce((sum, segment) => sum + textSize(segment), 16);
  return name + valueSize(data) + 32;
}

/** A size for messages, like "52.4 MiB", in the unit of the limit. */
function sizeText(bytes: number): string {
  return bytes >= 1_048_576
    ? `${(bytes / 1_048_576).toFixed(1)} MiB`
    : `${(bytes / 1024).toFixed(1)} KiB`;
}

/** Why a document cannot be stored, or undefined when it fits. */
export function oversizeProblem(path: string, data: Record<string, unknown>): string | undefined {
  const size = documentSize(path, data);
  if (size <= MAX_DOCUMENT_BYTES) return undefined;
  return (
    `is ${sizeText(size)} (${size} bytes) as stored, over the database's limit of 1 MiB ` +
    `(${MAX_DOCUMENT_BYTES} bytes) for one document`
  );
}
