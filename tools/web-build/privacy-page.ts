/**
 * The privacy policy, a static page of the web build at /privacy (dist/privacy/index.html): plain
 * HTML with its own styles and no script, so it opens at once from the store listing, the app's
 * drawer and the consent message.
 */
import type { OperatorConfig } from '../../src/core/config.ts';

/**
 * The plugin in store-files.ts fills this from the checked build settings and the version it was
 * created with. Values are passed as plain text: `privacyPageHtml` does the escaping, so a caller
 * that escaped them first would get entities shown literally on the page.
 */
export interface PrivacyPageInput {
  /**
   * May still hold the placeholder name or contact: the page is written all the same, and the
   * build only warns about it.
   */
  operator: OperatorConfig;
  /** The app version this text describes (package.json's version). */
  version: string;
}

/**
 * The keys must cover the same five characters as the pattern in `escapeHtml`. Both quotes are
 * here because escaped text also goes into an attribute value, where a bare quote would end the
 * attribute early.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces all special characters in a single pass, so the ampersand of an entity just written is
 * not escaped again: `Vane & Daughters` becomes `Vane &amp; Daughters`, and `<` becomes `&lt;`
 * rather than `&amp;lt;`. For the same reason it must be applied exactly once to a value. Text
 * without special characters, the empty string included, comes back unchanged.
 */
export function escapeHtml(text: string): string {
  // The fallback is not reached while map and pattern agree. A character added to the pattern
  // alone would pass through it unescaped, without an error.
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/**
 * Goes into the page's style element as it stands. The Content-Security-Policy allows inline
 * styles by hash, and `checkInlineStyles` in vite.config.ts compares the two at build time, so any
 * edit here, even to the white space, changes the hash and stops the build until
 * cloud/firebase.json lists the new one.
 */
const STYLE = `
  :root { color-scheme: light; }
  body { margin: 0; font: 16px/1.55 "Lato", "Roboto", "Helvetica", "Arial", sans-serif;
    color: rgba(0, 0, 0, 0.87); background: #fff; }
  header { background: #4caf50; color: #fff; padding: 20px 16px; }
  header h1 { margin: 0 auto; max-width: 720px; font-size: 1.6rem; font-weight: 700; }
  main { margin: 0 auto; max-width: 720px; padding: 8px 16px 40px; }
  h2 { font-size: 1.15rem; margin: 28px 0 6px; }
  a { color: #2e7d32; }
  .meta { color: rgba(0, 0, 0, 0.6); font-size: 0.9rem; }
  li + li { margin-top: 4px; }
`;

/** The whole page. The operator's values are escaped; everything else is fixed text. */
export function privacyPageHtml({ operator, version }: PrivacyPageInput): string {
  // Escaped once here, before the template is filled in; the template inserts `name` and `mail`
  // without further treatment.
  const name = escapeHtml(operator.name);
  const contact = escapeHtml(operator.contact);
  // Finished HTML, not text: the contact appears both in the address of the link and as its label.
  // The page uses it twice, under the heading and in the section on deletion, and passing it
  // through `escapeHtml` again would show the tags to the reader.
  const mail = `<a href="mailto:${contact}">${contact}</a>`;
  // The tests search this text for fixed phrases, such as "wallet of tokens", that must stay on
  // one line: wrapping a paragraph so that a line break falls inside one fails them. They also
  // match the markup around the operator's name and contact, and reject a script element. The
  // charset line is needed because the text holds characters outside ASCII, such as the dash in
  // the title.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy policy – Oddvane</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>Oddvane privacy policy</h1></header>
<main>
<p class="meta">Oddvane is run by <strong id="operator-name">${name}</strong>. Questions and
requests about your data: <span id="operator-contact">${mail}</span>. This policy describes
version ${escapeHtml(version)} of the Android app and the web app.</p>

<h2>In short</h2>
<p>Oddvane shows football betting tips. It does not ask who you are: there is no sign-up, and it
never collects your name, e-mail address, phone number, contacts, photos or location. It keeps an
anonymous account so that your tokens are yours, and the Android app shows ads and receives push
messages, which use the identifiers described below.</p>

<h2>What the app keeps</h2>
<ul>
<li><strong>An anonymous account.</strong> At its first start the app signs in to our cloud
service (Google Firebase Authentication) without any details about you. The account is a random
id, with the times it was created and last used. The app keeps the account on your device so
that it is the same account at every start.</li>
<li><strong>The saved tips.</strong> The app keeps the tips it has shown on your device, so that
they appear at once at the next start and while you are offline. They are the same tips every
user sees and say nothing about you.</li>
<li><strong>Your wallet of tokens.</strong> The tokens you earn by watching rewarded ads and
spend on the VIP section are counted on our server, under the anonymous account id. So that a
watched ad is credited to the right wallet, the app hands AdMob the anonymous account id with each
rewarded ad, and AdMob passes it back to our server with its signed confirmation.</li>
</ul>
<p>Our cloud service (Google Firebase: Cloud Firestore, Authentication, Cloud Functions) stores
this on our behalf and, like any server, receives your device's network (IP) address with each
request in order to answer it.</p>

<h2>Ads and the advertising identifier</h2>
<p>The Android app shows ads from Google AdMob (the Google Mobile Ads SDK): a banner, full-screen
ads and rewarded videos. To choose, show and count ads and to prevent ad fraud, the SDK uses your
device's <strong>advertising identifier</strong>, your IP address and information about the device
and the app (such as its model, operating system version and language), and how you interact with
the ads. Where the law requires it, the app asks for your consent first, and you can change your
choice later from the app's menu; without consent you see only non-personalised ads. You can reset
or delete the advertising identifier in Android's settings (Privacy › Ads, or Google › Ads).
Google's use of this data is described at
<a href="https://policies.google.com/technologies/partner-sites">policies.google.com/technologies/partner-sites</a>.
The web app shows no ads from an ad network.</p>

<h2>Push messages and the push token</h2>
<p>The Android app receives news and tips as push messages through Firebase Cloud Messaging. For
that the SDK gives the app installation a <strong>push token</strong>, an id that lets the service
deliver messages to it. All users get the same topic messages; we send nothing to one person. On
Android 13 and later you decide whether notifications may be shown, and you can turn them off at
any time in the system settings.</p>

<h2>What we do not do</h2>
<ul>
<li>We do not sell your data, and we share it only with the services named here, which process it
for us or, for ads, as Google's policy says.</li>
<li>The links to WhatsApp, Telegram and the app store open those apps or sites; what they collect
is governed by their own policies.</li>
<li>Oddvane is meant for adults. It takes no bets and no payments.</li>
</ul>

<h2>Backups</h2>
<p>If Android's backup is on, it holds the app's anonymous account and saved tips, so that a new
phone restored from it keeps your tokens. From Android 9 on, the app's data goes only into a backup
that is encrypted with your screen lock. The push token, the ad identifiers and your ad choices
are not backed up; a new phone gets new ones.</p>

<h2 id="delete">Deleting your data</h2>
<ul>
<li><strong>Android:</strong> Settings › Apps › Oddvane › Storage › Clear storage (or uninstall
the app) removes the account, the saved tips and the push token from your phone.</li>
<li><strong>Browser:</strong> clear this site's data (cookies and site data) in your browser's
settings.</li>
</ul>
<p>After that the app starts with a new anonymous account and an empty wallet; the old account
on our server is linked to no device and to no name. To have it deleted from our server as well,
or for any other request about your data (access, correction, deletion, objection), write to
${mail}. As the account carries no name, we will tell you how to show us which one is yours.</p>

<h2>Changes</h2>
<p>When the app starts to use data in a new way, this page changes first, and the app's store
listing links to it.</p>
</main>
</body>
</html>
`;
}
