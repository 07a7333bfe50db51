import type { TestAdsConfig } from '../../config';
import { platformAdapter } from '../platform-adapter';
import type { AdPort } from './ad-port';

/**
 * The platform's ad SDK, loaded on first use. On the web, the build's test-ads settings may be
 * changed by the page's query (`pageQuery`, read when the adapter loads), and so may the test
 * consent step's answer.
 */
export function createAdPort(testAds: TestAdsConfig, pageQuery: () => string) {
  return platformAdapter<AdPort>(
    () => import('./native-ads').then((m) => m.createNativeAdPort()),
    () =>
      import('./web-ads').then((m) =>
        m.createWebAdPort(m.testAdsSettings(testAds, pageQuery()), m.testConsent(pageQuery())),
      ),
  );
}
