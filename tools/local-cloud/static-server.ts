import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { extendPolicy, hostingConfig, type HostingConfig } from './hosting-config';

/**
 * Each known extension's Content-Type, and whether it is worth compressing: text and TTF fonts
 * are; images and WOFF fonts are compressed already.
 */
const TYPES: Record<string, { type: string; compressible: boolean }> = {
  '.html': { type: 'text/html; charset=utf-8', compressible: true },
  '.js': { type: 'text/javascript; charset=utf-8', compressible: true },
  '.mjs': { type: 'text/javascript; charset=utf-8', compressible: true },
  '.css': { type: 'text/css; charset=utf-8', compressible: true },
  '.json': { type: 'application/json; charset=utf-8', compressible: true },
  '.webmanifest': { type: 'application/manifest+json', compressible: true },
  '.svg': { type: 'image/svg+xml', compressible: true },
  '.png': { type: 'image/png', compressible: false },
  '.jpg': { type: 'image/jpeg', compressible: false },
  '.jpeg': { type: 'image/jpeg', compressible: false },
  '.webp': { type: 'image/webp', compressible: false },
  '.ico': { type: 'image/x-icon', compressible: false },
  '.woff': { type: 'font/woff', compressible: false },
  '.woff2': { type: 'font/woff2', compressible: false },
  '.ttf': { type: 'font/ttf', compressible: true },
  '.txt': { type: 'text/plain; charset=utf-8', compressible: true },
  '.map': { type: 'application/json; charset=utf-8', compressible: true },
};

export type Encoding = 'br' | 'gzip' | 'identity';

export interface StaticServer {
  url: string;
  stop(): Promise<void>;
}

export interface ServeOptions {
  /** Where the headers and routes come from; cloud/firebase.json's hosting block by default. */
  hosting?: HostingConfig;
  /**
   * Sources added to directives of the Content-Security-Policy, e.g. the emulators' origins to
   * connect-src for a build that talks to them.
   */
  policyAdditions?: Record<string, readonly string[]>;
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function decodedPath(urlPath: string): string | undefined {
  try {
    const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
    return decoded.includes('\0') ? undefined : decoded;
  } catch {
    return undefined;
  }
}

/**
 * The file under `root` that a request path names, or undefined when it names none or tries to
 * leave `root`. A path without a file extension names a folder's index.html where there is one
 * (/privacy is privacy/index.html); else a path that names no file and that the hosting rules
 * rewrite (the app's routes) gets the rewrite's file, if there is one. What it returns was a file when it looked.
 */
export function resolveRequestPath(
  root: string,
  urlPath: string,
  hosting: HostingConfig = hostingConfig(),
): string | undefined {
  const decoded = decodedPath(urlPath);
  if (decoded === undefined) return undefined;
  const base = resolve(root);
  const inRoot = (path: string) => {
    const target = resolve(base, '.' + normalize('/' + path));
    return target === base || target.startsWith(base + sep) ? target : undefined;
  };
  const target = inRoot(decoded);
  if (target === undefined) return undefined;
  if (isFile(target)) return target;
  // A folder's own page, as static hosts serve it: /privacy is privacy/index.html.
  if (extname(decoded) === '' && isFile(join(target, 'index.html'))) {
    return join(target, 'index.html');
  }
  const rewrite = hosting.rewriteFor(normalize('/' + decoded));
  if (rewrite === undefined) return undefined;
  const destination = inRoot(rewrite);
  return destination !== undefined && isFile(destination) ? destination : undefined;
}

/**
 * The encoding to send for an Accept-Encoding header: brotli, else gzip, else none. An encoding
 * given q=0 is refused; "*" stands for any not named.
 */
export function chooseEncoding(accept: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

interface CachedFile {
  mtimeMs: number;
  size: number;
  tag: string;
  bodies: Partial<Record<Encoding, Promise<Buffer>>>;
}

/** Each file read once and each encoding made once, until the file changes on disk. */
class FileCache {
  private readonly files = new Map<string, CachedFile>();

  async get(file: string): Promise<CachedFile> {
    const info = await stat(file);
    const known = this.files.get(file);
    if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known;
    const raw = readFile(file);
    const content = await raw;
    const entry: CachedFile = {
      mtimeMs: info.mtimeMs,
      size: info.size,
      tag: createHash('sha256').update(content).digest('base64url').slice(0, 27),
      bodies: { identity: raw },
    };
    this.files.set(file, entry);
    return entry;
  }

  body(entry: CachedFile, encoding: Encoding): Promise<Buffer> {
    const identity = entry.bodies.identity as Promise<Buffer>;
    entry.bodies[encoding] ??= identity.then((content) =>
      encoding === 'br'
        ? brotli(content, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
              [zlib.BROTLI_PARAM_SIZE_HINT]: content.length,
            },
          })
        : gzipped(content, { level: zlib.Z_BEST_COMPRESSION }),
    );
    return entry.bodies[encoding];
  }
}

/** Whether an If-None-Match header names this entity tag (weakly compared, as for GET). */
function namesTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  if (ifNoneMatch.trim() === '*') return true;
  return ifNoneMatch.split(',').some((candidate) => candidate.trim().replace(/^W\//, '') === tag);
}

/** Serves a built app from `root` on host:port until stopped, with the hosting rules' headers. */
export async function serveStatic(
  root: string,
  host: string,
  port: number,
  options: ServeOptions = {},
): Promise<StaticServer> {
  const hosting = options.hosting ?? hostingConfig();
  const cache = new FileCache();
  const headersFor = (urlPath: string) => {
    const headers = hosting.headersFor(urlPath);
    const policy = headers['Content-Security-Policy'];
    if (policy !== undefined && options.policyAdditions) {
      headers['Content-Security-Policy'] = extendPolicy(policy, options.policyAdditions);
    }
    return headers;
  };
  // Refuse a bad addition at once, not on the first request.
  headersFor('/');

  const answer = async (request: IncomingMessage, response: ServerResponse) => {
    const urlPath = normalize('/' + (decodedPath(request.url ?? '/') ?? '/'));
    const common = headersFor(urlPath);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { ...common, Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = resolveRequestPath(root, request.url ?? '/', hosting);
    if (file === undefined) {
      response
        .writeHead(404, { ...common, 'Content-Type': 'text/plain; charset=utf-8' })
        .end('Not found');
      return;
    }
    const entry = await cache.get(file);
    const known = TYPES[extname(file).toLowerCase()];
    const compressible = known?.compressible ?? false;
    const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : 'identity';
    // Each encoding is its own representation, with its own tag.
    const tag = `"${entry.tag}${encoding === 'identity' ? '' : `-${encoding}`}"`;
    const headers: Record<string, string> = {
      ...common,
      'Content-Type': known?.type ?? 'application/octet-stream',
      ETag: tag,
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (namesTag(request.headers['if-none-match'], tag)) {
      response.writeHead(304, headers).end();
      return;
    }
    const body = await cache.body(entry, encoding);
    response.writeHead(200, {
      ...headers,
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
      'Content-Length': String(body.length),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  const server: Server = createServer((request, response) => {
    answer(request, response).catch((error: unknown) => {
      // A file that went away between the look and the read, or one that cannot be read.
      if (!response.headersSent) {
        response
          .writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' })
          .end('Could not read the file');
      } else response.destroy();
      console.error(`app server: ${request.url}: ${(error as Error).message}`);
    });
  });
  return new Promise((settle, fail) => {
    server.once('error', fail);
    server.listen({ host, port, exclusive: true }, () => {
      server.off('error', fail);
      settle({
        url: `http://${host}:${port}`,
        stop: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** The origins a build bound to these emulators talks to, for the policy's connect-src. */
export function emulatorOrigins(...hosts: string[]): Record<string, string[]> {
  return { 'connect-src': hosts.map((host) => `http://${host}`) };
}
