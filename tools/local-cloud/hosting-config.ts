/**
 * The web app's hosting rules, read from the `hosting` block of cloud/firebase.json: the one
 * place that says which headers each path gets and which paths are the app's routes. Firebase
 * Hosting applies them in production; the local app server reads them from here, so the two
 * cannot drift apart.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from '../paths.ts';

export const FIREBASE_JSON = join(REPO_ROOT, 'cloud', 'firebase.json');

export class HostingConfigError extends Error {}

interface HeaderRule {
  matches: RegExp;
  headers: ReadonlyArray<readonly [key: string, value: string]>;
}

interface RewriteRule {
  matches: RegExp;
  destination: string;
}

export interface HostingConfig {
  /** The headers a request path gets; where rules overlap, the later rule's value wins. */
  headersFor(urlPath: string): Record<string, string>;
  /** The file a path is rewritten to when no file of its own exists, or undefined. */
  rewriteFor(urlPath: string): string | undefined;
}

/**
 * A hosting glob as a regular expression: `**` any run of characters, `*` any within one path
 * segment, `?` one character, `{a,b}` either. Anything else a glob could mean is refused.
 */
export function globToRegExp(glob: string): RegExp {
  let pattern = '';
  let inBraces = false;
  for (let i = 0; i < glob.length; i++) {
    const char = glob[i] as string;
    if (char === '*' && glob[i + 1] === '*') {
      pattern += '.*';
      i++;
    } else if (char === '*') pattern += '[^/]*';
    else if (char === '?') pattern += '[^/]';
    else if (char === '{' && !inBraces) {
      inBraces = true;
      pattern += '(?:';
    } else if (char === '}' && inBraces) {
      inBraces = false;
      pattern += ')';
    } else if (char === ',' && inBraces) pattern += '|';
    else if ('[]()!@+{}'.includes(char)) {
      throw new HostingConfigError(`glob "${glob}": "${char}" is not supported here`);
    } else pattern += char.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  }
  if (inBraces) throw new HostingConfigError(`glob "${glob}": "{" is not closed`);
  // A glob without a leading slash matches from any folder, as "**/" would.
  return new RegExp(
    glob.startsWith('/') || glob.startsWith('*') ? `^${pattern}$` : `^(?:.*/)?${pattern}$`,
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pathPattern(rule: Record<string, unknown>, where: string): RegExp {
  const { source, regex } = rule;
  if ((source === undefined) === (regex === undefined)) {
    throw new HostingConfigError(`${where}: needs exactly one of "source" and "regex"`);
  }
  if (typeof source === 'string') return globToRegExp(source);
  if (typeof regex === 'string') {
    try {
      return new RegExp(regex);
    } catch (error) {
      throw new HostingConfigError(`${where}: bad regex: ${(error as Error).message}`);
    }
  }
  throw new HostingConfigError(`${where}: "source" or "regex" must be text`);
}

/** The hosting rules of a firebase.json text; a malformed block is refused as a whole. */
export function parseHostingConfig(text: string, file = FIREBASE_JSON): HostingConfig {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new HostingConfigError(`${file}: not JSON: ${(error as Error).message}`);
  }
  const hosting = isRecord(json) ? json['hosting'] : undefined;
  if (!isRecord(hosting)) throw new HostingConfigError(`${file}: no "hosting" object`);
  const headerRules: HeaderRule[] = [];
  for (const [index, rule] of (
    asArray(hosting['headers'], `${file}: hosting.headers`) ?? []
  ).entries()) {
    const where = `${file}: hosting.headers[${index}]`;
    if (!isRecord(rule)) throw new HostingConfigError(`${where}: not an object`);
    const headers = (asArray(rule['headers'], `${where}.headers`) ?? []).map((header, at) => {
      if (
        !isRecord(header) ||
        typeof header['key'] !== 'string' ||
        typeof header['value'] !== 'string'
      ) {
        throw new HostingConfigError(`${where}.headers[${at}]: needs text "key" and "value"`);
      }
      return [header['key'], header['value']] as const;
    });
    headerRules.push({ matches: pathPattern(rule, where), headers });
  }
  const rewriteRules: RewriteRule[] = [];
  for (const [index, rule] of (
    asArray(hosting['rewrites'], `${file}: hosting.rewrites`) ?? []
  ).entries()) {
    const where = `${file}: hosting.rewrites[${index}]`;
    if (!isRecord(rule) || typeof rule['destination'] !== 'string') {
      throw new HostingConfigError(
        `${where}: needs a text "destination" (only file rewrites are served locally)`,
      );
    }
    rewriteRules.push({ matches: pathPattern(rule, where), destination: rule['destination'] });
  }
  return {
    headersFor(urlPath) {
      // Header names are case-insensitive: a later rule's "cache-control" replaces "Cache-Control".
      const found = new Map<string, [string, string]>();
      for (const rule of headerRules) {
        if (!rule.matches.test(urlPath)) continue;
        for (const [key, value] of rule.headers) found.set(key.toLowerCase(), [key, value]);
      }
      return Object.fromEntries(found.values());
    },
    rewriteFor(urlPath) {
      return rewriteRules.find((rule) => rule.matches.test(urlPath))?.destination;
    },
  };
}

function asArray(value: unknown, where: string): unknown[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new HostingConfigError(`${where}: not a list`);
  return value;
}

let loaded: HostingConfig | undefined;

/** The hosting rules of cloud/firebase.json, read once. */
export function hostingConfig(): HostingConfig {
  loaded ??= parseHostingConfig(readFileSync(FIREBASE_JSON, 'utf8'));
  return loaded;
}

/**
 * A Content-Security-Policy with sources added to some of its directives, e.g. the emulators'
 * origins to connect-src for a build that talks to them. A directive it does not have is refused.
 */
export function extendPolicy(policy: string, additions: Record<string, readonly string[]>): string {
  const directives = policy
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  for (const [name, sources] of Object.entries(additions)) {
    const at = directives.findIndex((directive) => directive.split(/\s+/)[0] === name);
    if (at < 0)
      throw new HostingConfigError(`the Content-Security-Policy has no ${name} to extend`);
    const present = new Set(directives[at]?.split(/\s+/));
    const added = sources.filter((source) => !present.has(source));
    if (added.length > 0) directives[at] = [directives[at], ...added].join(' ');
  }
  return directives.join('; ');
}
