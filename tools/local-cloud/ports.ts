import { createServer } from 'node:net';

/** The local cloud listens on loopback only. */
export const LOOPBACK = '127.0.0.1';

/** The Firestore emulator's port when none is named. */
export const DEFAULT_FIRESTORE_PORT = 8080;

const LOOPBACK_HOSTS = /^(127(\.\d{1,3}){3}|localhost|::1)$/;

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.test(host);
}

// Ports handed out by this process: the system may offer a port again once its probe has closed,
// before whoever asked for it has bound it.
const handedOut = new Set<number>();

/**
 * A port that nothing listens on right now, chosen by the system, and not one this process has
 * handed out before.
 */
export async function freePort(host = LOOPBACK): Promise<number> {
  for (;;) {
    const port = await systemPort(host);
    if (handedOut.has(port)) continue;
    handedOut.add(port);
    return port;
  }
}

function systemPort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen({ host, port: 0, exclusive: true }, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => (port ? resolve(port) : reject(new Error('no free port found'))));
    });
  });
}

/**
 * Holds host:port until `release`: a port chosen early (to be named in a build) stays free for
 * its server while other processes start and bind ports of their own. Rejects when the port is
 * taken.
 */
export function reservePort(host: string, port: number): Promise<{ release(): Promise<void> }> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen({ host, port, exclusive: true }, () => {
      server.off('error', reject);
      let released: Promise<void> | undefined;
      resolve({
        release: () => (released ??= new Promise<void>((done) => server.close(() => done()))),
      });
    });
  });
}

/** Whether something already listens on host:port. */
export function isPortTaken(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(true));
    server.listen({ host, port, exclusive: true }, () => server.close(() => resolve(false)));
  });
}

export function parsePort(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const text = value.trim();
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, got "${value}"`);
  }
  return port;
}

export interface WaitOptions {
  timeoutMs: number;
  /** Stops the wait early, e.g. when the server's process has exited. */
  givesUp?: Promise<unknown>;
  what: string;
  /** Which answers count as ready (default: any HTTP response). */
  accepts?: (response: Response) => boolean;
}

/** Polls `url` until it answers with an HTTP response that `accepts` takes. */
export async function waitForHttp(url: string, options: WaitOptions): Promise<void> {
  const deadline = Date.now() + options.timeoutMs;
  let gaveUp = false;
  void options.givesUp?.then(() => {
    gaveUp = true;
  });
  while (!gaveUp) {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await response.body?.cancel();
      if (options.accepts?.(response) ?? true) return;
      throw new Error('not ready yet');
    } catch {
      if (Date.now() > deadline) {
        throw new Error(`${options.what} did not answer at ${url} within ${options.timeoutMs} ms`);
      }
      await new Promise((wake) => setTimeout(wake, 200));
    }
  }
  throw new Error(`${options.what} stopped before it answered at ${url}`);
}
