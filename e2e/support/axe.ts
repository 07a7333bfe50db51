/**
 * The axe-core accessibility engine, injected into a page of the app, and its findings in a
 * form a test can compare.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

export interface AxeFinding {
  rule: string;
  /** The elements concerned, by their selectors, with what axe says of each. */
  nodes: { target: string; summary: string }[];
}

interface AxeResults {
  violations: {
    id: string;
    nodes: { target: unknown[]; failureSummary?: string }[];
  }[];
}

/** Runs every rule axe has on by default over the whole page; returns its violations. */
export async function axeViolations(page: Page): Promise<AxeFinding[]> {
  // Through the debugging protocol, so that the page's content security policy does not apply.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = (await page.evaluate(() =>
    (window as unknown as { axe: { run(context: Document): Promise<unknown> } }).axe.run(document),
  )) as AxeResults;
  return results.violations.map((violation) => ({
    rule: violation.id,
    nodes: violation.nodes.map((node) => ({
      target: node.target.map(String).join(' '),
      summary: node.failureSummary ?? '',
    })),
  }));
}
