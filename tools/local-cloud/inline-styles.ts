/**
 * Inline <style> blocks of a page and the hash sources that let a Content-Security-Policy allow
 * them without 'unsafe-inline'.
 */
import { createHash } from 'node:crypto';

/** `'sha256-…'` of each inline <style> element's text, in page order. */
export function inlineStyleSources(html: string): string[] {
  return [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style\s*>/gi)].map(
    ([, text = '']) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
}

/** The sources of one directive of a policy, or undefined when the policy has no such directive. */
export function directiveSources(policy: string, name: string): string[] | undefined {
  for (const part of policy.split(';')) {
    const [directive, ...sources] = part.trim().split(/\s+/);
    if (directive === name) return sources;
  }
  return undefined;
}

/** The inline styles of `html` that `policy` does not allow, as the sources it would need. */
export function disallowedInlineStyles(html: string, policy: string): string[] {
  const allowed = new Set(
    directiveSources(policy, 'style-src') ?? directiveSources(policy, 'default-src') ?? [],
  );
  if (allowed.has("'unsafe-inline'")) return [];
  return inlineStyleSources(html).filter((source) => !allowed.has(source));
}
