/** Bytes of what a page loads, and of a whole build, by kind, raw and gzip-compressed. */
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { resolveRequestPath } from '../tools/local-cloud/static-server';

export type AssetKind = 'javascript' | 'css' | 'font' | 'image' | 'other';

export interface LoadedResource {
  name: string;
  startTime: number;
}

export interface SizeEntry {
  files: number;
  bytes: number;
  gzipBytes: number;
}

export type SizesByKind = Record<AssetKind, SizeEntry>;

const KINDS: Record<string, AssetKind> = {
  '.js': 'javascript',
  '.mjs': 'javascript',
  '.css': 'css',
  '.woff': 'font',
  '.woff2': 'font',
  '.ttf': 'font',
  '.otf': 'font',
  '.png': 'image',
  '.svg': 'image',
  '.jpg': 'image',
  '.jpeg': 'image',
  '.webp': 'image',
  '.gif': 'image',
  '.ico': 'image',
};

export function kindOf(path: string): AssetKind {
  return KINDS[extname(path).toLowerCase()] ?? 'other';
}

function emptySizes(): SizesByKind {
  const entry = () => ({ files: 0, bytes: 0, gzipBytes: 0 });
  return { javascript: entry(), css: entry(), font: entry(), image: entry(), other: entry() };
}

/** Compressed as a web server would send it (zlib's default level, as most servers use). */
function addFile(sizes: SizesByKind, path: string): void {
  const content = readFileSync(path);
  const entry = sizes[kindOf(path)];
  entry.files += 1;
  entry.bytes += content.length;
  entry.gzipBytes += gzipSync(content).length;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every file of a build. */
export function buildSizes(dir: string): SizesByKind {
  const sizes = emptySizes();
  for (const path of filesUnder(dir)) addFile(sizes, path);
  return sizes;
}

/**
 * The files of the build in `dir` that the page served from `origin` asked for before `until`
 * (ms after navigation start), each once; other origins (the emulators) are left out.
 */
export function loadedSizes(
  resources: readonly LoadedResource[],
  until: number,
  origin: string,
  dir: string,
): { sizes: SizesByKind; files: string[] } {
  const sizes = emptySizes();
  const seen = new Set<string>();
  for (const resource of resources) {
    if (resource.startTime > until) continue;
    const url = new URL(resource.name);
    if (url.origin !== origin) continue;
    const path = resolveRequestPath(dir, url.pathname);
    if (path === undefined || seen.has(path)) continue;
    seen.add(path);
    addFile(sizes, path);
  }
  return { sizes, files: [...seen].map((path) => relative(dir, path)).sort() };
}
