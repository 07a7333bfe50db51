/** Firebase project ids: the one rule the app's configuration, the local cloud and the CLI share. */

/** The project of the local cloud and of the CLI when none is named. */
export const DEFAULT_PROJECT_ID = 'demo-oddvane';

/** What Firebase accepts as a project id, in words. */
export const PROJECT_ID_RULE =
  '6 to 30 lower-case letters, digits and hyphens, starting with a letter, not ending with a hyphen';

const PROJECT_ID = /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/;

export function isProjectId(text: string): boolean {
  return PROJECT_ID.test(text);
}
