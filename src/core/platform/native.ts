/**
 * True inside the Android app, false in a browser. Adapters are chosen by this one test.
 *
 * Inside the app, Capacitor's native bridge puts its `Capacitor` object on the window before
 * any of the page's scripts run, and that object says it is native; a browser has none. Asking
 * the window instead of importing @capacitor/core keeps the Capacitor runtime out of the web
 * build's start-up code: only the native adapters, loaded on first use, bring it.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform() === true;
}
