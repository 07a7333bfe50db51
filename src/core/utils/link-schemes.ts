/**
 * The only kinds of outside link the app hands to the platform: web pages, the Telegram and
 * WhatsApp apps and the store app. Anything else (javascript:, data:, file:, intent:, a relative
 * or empty link) is refused as a link the platform cannot open.
 */
export const OUTSIDE_LINK_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'tg',
  'whatsapp',
  'market',
]);
