/** Where the tests find the app's parts on the screen, by their roles and names. */
import type { Page } from 'playwright-core';

/** The feed's cards. */
export const cards = (page: Page) => page.getByRole('list', { name: 'Tips' }).getByRole('listitem');

/** A section's button in the section bar. */
export const section = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Sections' }).getByRole('button', { name });

/** The transient notice (the feed's own status lines, such as "No Tips yet", are not). */
export const notice = (page: Page) => page.locator('[data-notice-layer]').getByRole('status');

/**
 * The notice sits over the foot of the screen, sections included, until it has slid away; a tap
 * while it slides out can land on it instead of the section under it.
 */
export const noticeGone = (page: Page) => notice(page).waitFor({ state: 'detached' });
