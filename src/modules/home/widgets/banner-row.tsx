import { useEffect, useRef } from 'react';
import { BANNER_SIZE, type BannerAd } from '../../../core/platform/ads/ad-port';

/** The loaded banner, 320 × 50, centred at the foot of the feed. */
export function BannerRow({ ad }: { ad: BannerAd }) {
  const slot = useRef<HTMLDivElement>(null);
  useEffect(() => (slot.current ? ad.mount(slot.current) : undefined), [ad]);
  return (
    <div className="ov-banner-row">
      <div
        ref={slot}
        data-testid="banner-row"
        // The ad is not kept with a saved screen; its place is.
        data-save="empty"
        style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height }}
      />
    </div>
  );
}
