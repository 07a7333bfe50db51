import { useSyncExternalStore, type CSSProperties } from 'react';
import { fontsLoadedVersion, subscribeToFonts, textWidth } from '../../../core/utils/text-width';

/** Pixels of a CSS length given in px, em or as a number; 0 for anything else. */
function pixels(value: CSSProperties['letterSpacing'], fontSize: number): number {
  if (typeof value === 'number') return value;
  const match = /^(-?[\d.]+)(px|em)$/.exec(String(value ?? '').trim());
  if (!match) return 0;
  return match[2] === 'em' ? Number(match[1]) * fontSize : Number(match[1]);
}

/**
 * One line of text, scaled down as a whole when it is wider than `width` (the CSS pixels of its
 * box, which the caller knows); never enlarged. The text is measured off the page, so no cell
 * reads the page's layout.
 */
export function FitText({
  text,
  style,
  width,
}: {
  text: string;
  style: CSSProperties & { fontSize: number };
  width: number;
}) {
  // Measured again once the web font has loaded.
  useSyncExternalStore(subscribeToFonts, fontsLoadedVersion, fontsLoadedVersion);
  const { fontSize, fontFamily, fontWeight = 400, fontStyle = 'normal', letterSpacing } = style;
  const needed = textWidth(
    text,
    `${fontStyle} ${fontWeight} ${fontSize}px ${fontFamily ?? 'sans-serif'}`,
    pixels(letterSpacing, fontSize),
  );
  const scale = needed !== undefined && width > 0 && needed > width ? width / needed : 1;

  return (
    <span style={{ display: 'block', width: '100%', overflow: 'hidden' }}>
      <span
        style={{
          ...style,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          // A line wider than its box starts at the box's left edge, so it shrinks towards it.
          transformOrigin: 'left center',
        }}
      >
        {text}
      </span>
    </span>
  );
}
