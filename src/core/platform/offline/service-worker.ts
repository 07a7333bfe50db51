import { isNativePlatform } from '../native';

/**
 * Registers the web build's service worker (sw.js, made by the build) once the page has loaded,
 * so that its precaching does not compete with the first screen for the network. The Android
 * app carries its files inside and does not need one. A new version waits until the app's tabs
 * are closed: nothing here asks it to take over early or reloads the page.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || isNativePlatform() || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('./sw.js', { scope: './' }).catch((error: unknown) => {
      console.error('The service worker could not be registered:', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
