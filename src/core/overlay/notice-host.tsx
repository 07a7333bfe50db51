/*
 * Renders the notice at the head of the queue into a layer directly under `document.body`. The
 * store's state decides what is shown, and a notice's `phase` drives both its slide and whether it
 * can be swiped. Two nested elements share the movement: the outer box carries the slide, written
 * straight to its style, and the inner one carries the drag offset from React state, so neither
 * overwrites the other. Releasing a drag asks the queue to dismiss the notice; if the queue
 * refuses, the content springs back.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { useApp } from '../app/app-context';
import { LATO, NOTICE_BACKGROUND, Z_SNACKBAR } from '../theme/tokens';
import { NOTICE_SLIDE_MS, type ShownNotice } from './notice-queue';
import { useEscapeBackStep } from './use-escape-back-step';

/** Ease-out circular. */
const NOTICE_CURVE = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

// A downward drag past this share of the notice's height, or a quick flick, dismisses it.
const SWIPE_SHARE = 0.4;
const SWIPE_MIN_PX = 24;
const FLICK_PX_PER_MS = 0.7;

interface Drag {
  pointerId: number;
  startY: number;
  startTime: number;
}

/**
 * Slides the notice up from just below the screen while it enters, and back down while it
 * exits. On its first layout it is measured, placed below the screen and the browser made to
 * take that position, so that the move into view is animated.
 */
function useSlideUp(shown: boolean) {
  const box = useRef<HTMLDivElement>(null);
  // Null until the first layout, then kept, so the exit returns to the position measured before
  // any movement.
  const hidden = useRef<string | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    if (hidden.current === null) {
      // With a window 800 px high and the box's top at 730, this gives 70, just enough to push the
      // box out at the bottom.
      const below = window.innerHeight - element.getBoundingClientRect().top;
      hidden.current = `translateY(${Math.max(0, below)}px)`;
      element.style.transform = hidden.current;
      void element.getBoundingClientRect();
      // Set only after the jump below the screen, so that the jump itself is not animated.
      element.style.transition = `transform ${NOTICE_SLIDE_MS}ms ${NOTICE_CURVE}`;
    }
    // The `style` prop of the box must not set `transform` or `transition`, or React and this
    // effect would compete for them.
    element.style.transform = shown ? 'none' : hidden.current;
  }, [shown]);
  return box;
}

function NoticeView({
  notice,
  dismiss,
}: {
  notice: ShownNotice;
  dismiss: (id: number) => boolean;
}) {
  const box = useSlideUp(notice.phase !== 'exiting');
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The same condition as in `NoticeQueue.dismiss`, so a drag does not start when its dismissal
  // would be refused.
  const canSwipe = notice.phase === 'resting';

  // An open modal hides every other child of <body> from assistive technology; a notice
  // shown above the prompt must still be read out.
  useEffect(() => {
    // The parent is the portal's layer, the direct child of `<body>` that receives the attribute.
    const element = box.current?.parentElement;
    if (!element) return;
    const reveal = () => {
      if (element.getAttribute('aria-hidden') === 'true') element.removeAttribute('aria-hidden');
    };
    reveal();
    // Removing the attribute triggers the observer once more; that call finds nothing to remove,
    // so it does not loop.
    const observer = new MutationObserver(reveal);
    observer.observe(element, { attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, [box]);

  const endDrag = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const start = drag.current;
    // A second finger's release must not end the first finger's drag.
    if (!start || start.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    const distance = Math.max(0, event.clientY - start.startY);
    const height = box.current?.getBoundingClientRect().height ?? 0;
    const speed = distance / Math.max(1, event.timeStamp - start.startTime);
    // A 100 px high notice needs a 40 px drag; a 50 px one would need 20, so the 24 px minimum
    // applies.
    const farEnough = distance >= Math.max(SWIPE_MIN_PX, height * SWIPE_SHARE);
    // A flick needs only 8 px, but at speed: 20 px in 10 ms is 2 px/ms and passes.
    const flicked = distance >= SWIPE_MIN_PX / 3 && speed >= FLICK_PX_PER_MS;
    // `dismiss` comes last because it acts on the queue; it returns false if the phase changed
    // during the drag.
    if (!cancelled && (farEnough || flicked) && dismiss(notice.id)) return;
    setOffset(0);
  };

  return (
    <div
      ref={box}
      role="status"
      aria-live="polite"
      data-phase={notice.phase}
      onPointerDown={(event) => {
        if (!canSwipe || drag.current) return;
        drag.current = {
          pointerId: event.pointerId,
          startY: event.clientY,
          startTime: event.timeStamp,
        };
        setDragging(true);
        // Capture keeps the move and release events coming to the box after the pointer leaves it.
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        const start = drag.current;
        if (!start || start.pointerId !== event.pointerId) return;
        // The notice's time can run out in mid-drag; the drag is then dropped so that the
        // slide-out starts from an unshifted box.
        if (!canSwipe) {
          drag.current = null;
          setDragging(false);
          setOffset(0);
          return;
        }
        setOffset(Math.max(0, event.clientY - start.startY));
      }}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerCancel={(event) => endDrag(event, true)}
      style={{
        pointerEvents: 'auto',
        boxSizing: 'border-box',
        width: 'min(300px, calc(100vw - 32px))',
        padding: 16,
        borderRadius: 15,
        background: NOTICE_BACKGROUND,
        color: '#fff',
        fontFamily: LATO,
        fontSize: 16,
        lineHeight: 'normal',
        overflowWrap: 'anywhere',
        whiteSpace: 'pre-wrap',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <div
        style={{
          transform: offset ? `translateY(${offset}px)` : undefined,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {notice.message}
      </div>
    </div>
  );
}

/** Shows the notice at the head of the queue, above everything, without blocking the screen. */
export function NoticeHost() {
  const { overlay } = useApp();
  const { notice } = useSyncExternalStore(
    overlay.notices.state.subscribe,
    overlay.notices.state.get,
    overlay.notices.state.get,
  );
  // Called before the early return, since hooks must run in the same order on every render.
  useEscapeBackStep(overlay);
  if (!notice) return null;
  // The key remounts the view for each notice, so the next one is measured afresh and starts with
  // no drag offset.
  return createPortal(
    <div
      data-notice-layer=""
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: Z_SNACKBAR,
      }}
    >
      <NoticeView key={notice.id} notice={notice} dismiss={(id) => overlay.notices.dismiss(id)} />
    </div>,
    document.body,
  );
}
