/**
 * What a failed dynamic import means. The browser's error says only that the file could not be
 * fetched; asking for the file again tells a network that cannot be reached (the request
 * fails) from a file that is no longer there (the server answers 404), as after a deploy, when
 * an open page still asks for the old version's file names.
 */

/** The file a failed dynamic import names, where the browser's message names it. */
export function failedChunkUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /(https?:\/\/[^\s'"]+?\.m?js)\b/.exec(message)?.[1];
}

/**
 * "missing": the server no longer has the file; "unreachable": it could not be asked;
 * "reachable": the server has it now (a load that failed anyway failed on a file it needs).
 */
export type ChunkFailure = 'missing' | 'unreachable' | 'reachable';

export async function classifyChunkFailure(
  error: unknown,
  fetchFile: (url: string) => Promise<{ status: number }> = (url) =>
    fetch(url, { method: 'HEAD', cache: 'no-store' }),
): Promise<ChunkFailure> {
  const url = failedChunkUrl(error);
  // Without a file name nothing can be asked: treated as the network, which is retried.
  if (url === undefined || new URL(url).origin !== location.origin) return 'unreachable';
  try {
    const { status } = await fetchFile(url);
    if (status === 404 || status === 410) return 'missing';
    return status >= 200 && status < 300 ? 'reachable' : 'unreachable';
  } catch {
    return 'unreachable';
  }
}

export const RELOADED_FOR_KEY = 'oddvane.reloadedFor';

type SessionStore = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * Reloads the page into the new version, once per version that found a file missing: a page
 * that comes back as the same version (the deploy is still on its way, a cache serves the old
 * page) does not reload again, so a missing file can never cause a loop of reloads. Returns
 * whether it reloaded.
 */
export function reloadOnceForNewVersion(
  version: string,
  session: SessionStore | null = sessionStorageOrNothing(),
  reload: () => void = () => location.reload(),
): boolean {
  if (session === null) return false;
  try {
    if (session.getItem(RELOADED_FOR_KEY) === version) return false;
    session.setItem(RELOADED_FOR_KEY, version);
  } catch {
    return false;
  }
  console.warn('A file of this version is gone from the server: reloading into the new version');
  reload();
  return true;
}

function sessionStorageOrNothing(): SessionStore | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}
