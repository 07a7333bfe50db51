import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useWindowWidth } from '../../../core/utils/use-window-width';

/** One line of text, scaled down as a whole when it is wider than its box; never enlarged. */
export function FitText({ text, style }: { text: string; style: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // The box is a seventh of the window, so its width changes only with the window.
  const windowWidth = useWindowWidth();
  const { fontSize, fontFamily, fontWeight } = style;

  useLayoutEffect(() => {
    const available = box.current?.clientWidth ?? 0;
    const needed = line.current?.scrollWidth ?? 0;
    setScale(available > 0 && needed > available ? available / needed : 1);
  }, [text, windowWidth, fontSize, fontFamily, fontWeight]);

  return (
    <span ref={box} style={{ display: 'block', width: '100%', overflow: 'hidden' }}>
      <span
        ref={line}
        style={{
          ...style,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'center',
        }}
      >
        {text}
      </span>
    </span>
  );
}
