/**
 * App-wide notices and the watch-an-ad prompt, callable from code that has no view (the home
 * controller). State lives in one module-level store; `NoticeHost` and `DialogHost`, mounted once
 * in the shell, render it.
 */
import {
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { blue } from '@mui/material/colors';
import { LATO, Z_SNACKBAR } from '../theme/tokens';

export const NOTICE_SLIDE_MS = 1000;
/** Runs from the start of the slide-in, so a notice rests for about 2 s. */
export const NOTICE_DURATION_MS = 3000;
/** Ease-out circular. */
export const NOTICE_CURVE = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

export const PROMPT_QUESTION =
  'Would you like to watch an ad video to get tokens used to unlock VIP tips?';

type NoticePhase = 'entering' | 'resting' | 'exiting';

interface Notice {
  readonly id: number;
  readonly message: string;
}

interface ShownNotice extends Notice {
  readonly phase: NoticePhase;
}

interface PromptEntry {
  readonly id: number;
  /** False from the moment it is closed until its fade-out has ended. */
  readonly open: boolean;
  readonly onConfirm: () => void;
}

interface OverlayState {
  readonly notice: ShownNotice | null;
  readonly waiting: readonly Notice[];
  readonly dialogs: readonly PromptEntry[];
}

const EMPTY: OverlayState = { notice: null, waiting: [], dialogs: [] };

let state: OverlayState = EMPTY;
let nextId = 1;
const listeners = new Set<() => void>();
const promptClosed = new Map<number, () => void>();
const timers = { enter: 0, life: 0, exit: 0 };

function update(next: Partial<OverlayState>): void {
  state = { ...state, ...next };
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getState(): OverlayState {
  return state;
}

function clearNoticeTimers(): void {
  clearTimeout(timers.enter);
  clearTimeout(timers.life);
  clearTimeout(timers.exit);
}

function setNoticePhase(id: number, phase: NoticePhase): void {
  if (state.notice?.id !== id) return;
  update({ notice: { ...state.notice, phase } });
}

function showNextNotice(): void {
  if (state.notice || state.waiting.length === 0) return;
  const [head, ...rest] = state.waiting;
  update({ notice: { ...head, phase: 'entering' }, waiting: rest });
  timers.enter = window.setTimeout(() => setNoticePhase(head.id, 'resting'), NOTICE_SLIDE_MS);
  timers.life = window.setTimeout(closeCurrentNotice, NOTICE_DURATION_MS);
}

function removeCurrentNotice(): void {
  clearNoticeTimers();
  update({ notice: null });
  showNextNotice();
}

/** Starts the slide-out of the notice on screen, as when its time is up. */
function closeCurrentNotice(): void {
  const notice = state.notice;
  if (!notice || notice.phase === 'exiting') return;
  clearNoticeTimers();
  setNoticePhase(notice.id, 'exiting');
  timers.exit = window.setTimeout(removeCurrentNotice, NOTICE_SLIDE_MS);
}

/** A swipe takes the notice away at once; it is refused while the notice slides in or out. */
function dismissNotice(id: number): boolean {
  if (state.notice?.id !== id || state.notice.phase !== 'resting') return false;
  removeCurrentNotice();
  return true;
}

/** Queues a transient notice; it shows once those before it have gone. */
export function showSnackBar(message: string): void {
  update({ waiting: [...state.waiting, { id: nextId++, message }] });
  showNextNotice();
}

function topOpenDialog(): PromptEntry | undefined {
  for (let i = state.dialogs.length - 1; i >= 0; i--) {
    if (state.dialogs[i].open) return state.dialogs[i];
  }
  return undefined;
}

function closeDialog(id: number): void {
  const entry = state.dialogs.find((candidate) => candidate.id === id);
  if (!entry?.open) return;
  update({ dialogs: state.dialogs.map((d) => (d.id === id ? { ...d, open: false } : d)) });
  promptClosed.get(id)?.();
  promptClosed.delete(id);
}

function forgetDialog(id: number): void {
  update({ dialogs: state.dialogs.filter((entry) => entry.id !== id) });
}

/**
 * Opens the watch-an-ad prompt. "Sure!" runs `onConfirm` and leaves the prompt open; the
 * returned promise settles when the prompt has been closed.
 */
export function showMyDialog(onConfirm: () => void): Promise<void> {
  const id = nextId++;
  return new Promise<void>((resolve) => {
    promptClosed.set(id, resolve);
    update({ dialogs: [...state.dialogs, { id, open: true, onConfirm }] });
  });
}

// Closable layers under the dialogs, such as the open side drawer: the back action closes
// the newest one once no notice and no dialog is left.
const backLayers: (() => void)[] = [];

/** Makes the back action close a layer (the open drawer); returns the function that forgets it. */
export function addBackLayer(close: () => void): () => void {
  backLayers.push(close);
  return () => {
    const index = backLayers.lastIndexOf(close);
    if (index >= 0) backLayers.splice(index, 1);
  };
}

/** True when `backStep` would close something: a notice (shown or waiting), a dialog or a layer. */
export function canGoBack(): boolean {
  return (
    state.notice !== null ||
    state.waiting.length > 0 ||
    topOpenDialog() !== undefined ||
    backLayers.length > 0
  );
}

/**
 * The system back action: closes the current notice if any notice is showing or waiting, and
 * nothing else; otherwise closes the topmost open dialog; otherwise does nothing.
 */
export function backStep(): void {
  if (state.notice || state.waiting.length > 0) {
    closeCurrentNotice();
    return;
  }
  const dialog = topOpenDialog();
  if (dialog) {
    closeDialog(dialog.id);
    return;
  }
  backLayers.pop()?.();
}

/** Empties the queue and the dialog stack, settling open prompts; for tests. */
export function resetHelpersForTests(): void {
  clearNoticeTimers();
  for (const resolve of promptClosed.values()) resolve();
  promptClosed.clear();
  backLayers.length = 0;
  update(EMPTY);
}

// Escape is the web's back action. One listener however many hosts are mounted.
let escapeUsers = 0;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || !canGoBack()) return;
  event.preventDefault();
  backStep();
}

function useEscapeBackStep(): void {
  useEffect(() => {
    if (escapeUsers++ === 0) window.addEventListener('keydown', onKeyDown);
    return () => {
      if (--escapeUsers === 0) window.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}

function useOverlayState(): OverlayState {
  return useSyncExternalStore(subscribe, getState, getState);
}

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
  const hidden = useRef<string | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    if (hidden.current === null) {
      const below = window.innerHeight - element.getBoundingClientRect().top;
      hidden.current = `translateY(${Math.max(0, below)}px)`;
      element.style.transform = hidden.current;
      void element.getBoundingClientRect();
      element.style.transition = `transform ${NOTICE_SLIDE_MS}ms ${NOTICE_CURVE}`;
    }
    element.style.transform = shown ? 'none' : hidden.current;
  }, [shown]);
  return box;
}

function NoticeView({ notice }: { notice: ShownNotice }) {
  const box = useSlideUp(notice.phase !== 'exiting');
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const canSwipe = notice.phase === 'resting';

  // An open modal hides every other child of <body> from assistive technology; a notice
  // shown above the prompt must still be read out.
  useEffect(() => {
    const element = box.current?.parentElement;
    if (!element) return;
    const reveal = () => {
      if (element.getAttribute('aria-hidden') === 'true') element.removeAttribute('aria-hidden');
    };
    reveal();
    const observer = new MutationObserver(reveal);
    observer.observe(element, { attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, [box]);

  const endDrag = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const start = drag.current;
    if (!start || start.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    const distance = Math.max(0, event.clientY - start.startY);
    const height = box.current?.getBoundingClientRect().height ?? 0;
    const speed = distance / Math.max(1, event.timeStamp - start.startTime);
    const farEnough = distance >= Math.max(SWIPE_MIN_PX, height * SWIPE_SHARE);
    const flicked = distance >= SWIPE_MIN_PX / 3 && speed >= FLICK_PX_PER_MS;
    if (!cancelled && (farEnough || flicked) && dismissNotice(notice.id)) return;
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
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        const start = drag.current;
        if (!start || start.pointerId !== event.pointerId) return;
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
        background: blue[500],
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
  const { notice } = useOverlayState();
  useEscapeBackStep();
  if (!notice) return null;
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
      <NoticeView key={notice.id} notice={notice} />
    </div>,
    document.body,
  );
}

interface PromptViewProps {
  entry: PromptEntry;
  onClose: () => void;
  onExited: () => void;
}

// The dialog's components load on first use: the first screen does not need them.
const PromptView = lazy(async () => {
  const [dialog, actions, content, contentText, button, themed] = await Promise.all([
    import('@mui/material/Dialog'),
    import('@mui/material/DialogActions'),
    import('@mui/material/DialogContent'),
    import('@mui/material/DialogContentText'),
    import('@mui/material/Button'),
    import('../theme/with-app-theme'),
  ]);
  const { WithAppTheme } = themed;
  const Dialog = dialog.default;
  const DialogActions = actions.default;
  const DialogContent = content.default;
  const DialogContentText = contentText.default;
  const Button = button.default;

  function Prompt({ entry, onClose, onExited }: PromptViewProps) {
    const textId = `prompt-text-${entry.id}`;
    // The modal swallows Escape, so it runs the back step from here (which closes a notice
    // first, if one is showing); a tap on the barrier changes nothing.
    return (
      <WithAppTheme>
        <Dialog
          open={entry.open}
          onClose={(_event, reason) => {
            if (reason === 'escapeKeyDown') backStep();
          }}
          aria-labelledby={textId}
          slotProps={{ transition: { onExited } }}
        >
          <DialogContent>
            <DialogContentText id={textId}>{PROMPT_QUESTION}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={onClose}>Not now</Button>
            <Button onClick={() => entry.onConfirm()}>Sure!</Button>
          </DialogActions>
        </Dialog>
      </WithAppTheme>
    );
  }
  return { default: Prompt };
});

/** Renders the open prompts, topmost last. */
export function DialogHost() {
  const { dialogs } = useOverlayState();
  useEscapeBackStep();
  if (dialogs.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {dialogs.map((entry) => (
        <PromptView
          key={entry.id}
          entry={entry}
          onClose={() => closeDialog(entry.id)}
          onExited={() => forgetDialog(entry.id)}
        />
      ))}
    </Suspense>
  );
}
