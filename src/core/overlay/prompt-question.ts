/**
 * Holds the question that is the prompt's text and accessible name.
 */
export const PROMPT_QUESTION =
  'Would you like to watch an ad video to get tokens used to unlock VIP tips?';
