import { faFutbol } from '@fortawesome/free-solid-svg-icons/faFutbol';
import { FaGlyph } from '../../../global-widgets/fa-glyph';
import { BANNER_SIZE } from '../../../core/platform/ads/ad-port';
import { NAV_HEIGHT } from '../../../core/theme/tokens';

// The gap the button keeps above the section bar (or the banner above it).
const GAP = 16;

/** The floating button: a football over the token balance; opens the watch-an-ad prompt. */
export function TokenButton({
  tokens,
  onPress,
  aboveBanner,
}: {
  tokens: number;
  onPress: () => void;
  /** Lifts the button over the banner row: ads must not be covered. */
  aboveBanner: boolean;
}) {
  return (
    <button
      type="button"
      className="ov-fab"
      aria-label={`Tokens: ${tokens}. Watch an ad to get tokens`}
      onClick={onPress}
      style={{
        bottom: `calc(${NAV_HEIGHT + (aboveBanner ? BANNER_SIZE.height : 0) + GAP}px + env(safe-area-inset-bottom))`,
      }}
    >
      <FaGlyph icon={faFutbol} size={24} color="#fff" />
      <span data-testid="token-balance" style={{ fontSize: 16, fontWeight: 400, color: '#fff' }}>
        {String(tokens)}
      </span>
    </button>
  );
}
