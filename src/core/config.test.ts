/*
 * Checks how readConfig fills in, trims and refuses the operator, publisher id and web origin
 * settings. Each case passes a small literal env, so neither the build's own variables nor the
 * value cached by appConfig plays a part. Keys a case leaves out take their defaults.
 */
import { describe, expect, it } from 'vitest';
import { ConfigError, PLACEHOLDER_OPERATOR, readConfig, type Env } from './config';

describe('the store settings of the build configuration', () => {
  it('defaults to placeholders, no publisher id and the project on Firebase Hosting', () => {
    const config = readConfig({ VITE_FIREBASE_PROJECT_ID: 'oddvane-live' });
    expect(config.operator).toEqual(PLACEHOLDER_OPERATOR);
    expect(config.admobPublisherId).toBeUndefined();
    // The origin is built from the project id and the policy address from the origin, so one
    // variable settles both.
    expect(config.webOrigin).toBe('https://oddvane-live.web.app');
    expect(config.privacyPolicyUrl).toBe('https://oddvane-live.web.app/privacy');
  });

  it('takes the configured values, trimmed', () => {
    const config = readConfig({
      VITE_OPERATOR_NAME: ' Vane Media Ltd ',
      VITE_OPERATOR_CONTACT: 'privacy@vane-media.co.uk',
      VITE_WEB_ORIGIN: 'https://tips.vane-media.co.uk',
      VITE_ADMOB_PUBLISHER_ID: 'pub-1234567890123456',
    });
    expect(config.operator).toEqual({
      name: 'Vane Media Ltd',
      contact: 'privacy@vane-media.co.uk',
    });
    expect(config.admobPublisherId).toBe('pub-1234567890123456');
    expect(config.privacyPolicyUrl).toBe('https://tips.vane-media.co.uk/privacy');
  });

  it.each(['http://127.0.0.1:5173', 'http://localhost:4000', 'http://10.0.2.2:5173'])(
    'accepts plain http for the local machine: %s',
    (origin) => {
      expect(readConfig({ VITE_WEB_ORIGIN: origin }).privacyPolicyUrl).toBe(`${origin}/privacy`);
    },
  );

  // An origin must equal the parsed URL's own origin exactly, so even a trailing slash is refused.
  // The name of 81 characters is one past the limit of 80.
  it.each<[string, Env]>([
    ['VITE_WEB_ORIGIN', { VITE_WEB_ORIGIN: 'http://oddvane.example' }],
    ['VITE_WEB_ORIGIN', { VITE_WEB_ORIGIN: 'https://oddvane.example/app' }],
    ['VITE_WEB_ORIGIN', { VITE_WEB_ORIGIN: 'https://oddvane.example/' }],
    ['VITE_WEB_ORIGIN', { VITE_WEB_ORIGIN: 'oddvane.example' }],
    ['VITE_ADMOB_PUBLISHER_ID', { VITE_ADMOB_PUBLISHER_ID: 'ca-app-pub-1234567890123456' }],
    ['VITE_ADMOB_PUBLISHER_ID', { VITE_ADMOB_PUBLISHER_ID: 'pub-12345' }],
    ['VITE_OPERATOR_CONTACT', { VITE_OPERATOR_CONTACT: 'https://vane-media.example/contact' }],
    ['VITE_OPERATOR_CONTACT', { VITE_OPERATOR_CONTACT: 'a b@vane-media.example' }],
    ['VITE_OPERATOR_NAME', { VITE_OPERATOR_NAME: '<b>Vane</b>' }],
    ['VITE_OPERATOR_NAME', { VITE_OPERATOR_NAME: 'x'.repeat(81) }],
  ])('refuses a malformed %s, naming it', (key, env) => {
    expect(() => readConfig(env)).toThrow(ConfigError);
    // The message must start with the variable's name and a space; the class check alone would
    // also pass if a different setting were refused.
    expect(() => readConfig(env)).toThrow(new RegExp(`^${key} `));
  });
});
