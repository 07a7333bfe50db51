// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { App } from '../app/app';
import { createTestApp } from '../../test-support/test-app';
import { renderWithApp } from '../../test-support/render-with-app';
import { DialogHost } from './dialog-host';
import { PROMPT_QUESTION } from './prompt-question';
import { NoticeHost } from './notice-host';

/**
 * Replaced before each test; the helpers below read it when called, so they reach the current app.
 */
let app: App;
const showSnackBar = (message: string) => app.overlay.showSnackBar(message);
const showMyDialog = (onConfirm: () => void) => app.overlay.showMyDialog(onConfirm);
const backStep = () => app.overlay.backStep();
const canGoBack = () => app.overlay.canGoBack();
const addBackLayer = (close: () => void) => app.overlay.addBackLayer(close);

// Timers that drive the notices and MUI's transitions are faked; React's own scheduling and the
// lazy dialog chunk keep running on real microtasks.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  // Created after the clock is faked, so that timers started from here on obey `advance`.
  app = createTestApp();
  renderWithApp(
    app,
    <>
      <DialogHost />
      <NoticeHost />
    </>,
  );
});

afterEach(() => {
  // Runs while the clock is still fake, because the queue's timer ids belong to that clock.
  act(() => app.overlay.clear());
  vi.useRealTimers();
});

/**
 * Wrapped in `act` so that renders caused by the timers are done before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The notice on screen, or null. */
const notice = () => screen.queryByRole('status');
const phase = () => notice()?.getAttribute('data-phase') ?? undefined;

// Counts prompts hidden behind a newer one too: an open modal hides everything else.
const dialogCount = () => screen.queryAllByRole('dialog', { hidden: true }).length;

/**
 * Opens a prompt and waits until its view is on the page. Counting from `before` rather than from
 * zero lets a test call it again to stack prompts.
 */
async function openPrompt(onConfirm: () => void = vi.fn()) {
  const before = dialogCount();
  let settled = false;
  act(() => {
    void showMyDialog(onConfirm).then(() => {
      settled = true;
    });
  });
  // The dialog's components arrive as a separate chunk on first use.
  for (let tries = 0; tries < 20 && dialogCount() === before; tries++) {
    // One round may not be enough for the import to settle and React to render the result, so the
    // loop tries up to 20 times; the count below then fails if no dialog came.
    await act(async () => {
      await vi.dynamicImportSettled();
    });
  }
  expect(dialogCount()).toBe(before + 1);
  // A function rather than the boolean itself, because `settled` changes only after this helper
  // has returned.
  return { isSettled: () => settled };
}

/**
 * Presses, moves and releases with one pointer id, since the view ignores events from a pointer
 * other than the one that started the drag. A positive distance is downward.
 */
function swipe(target: HTMLElement, distance: number, holdMs: number) {
  fireEvent.pointerDown(target, { pointerId: 1, clientY: 100 });
  fireEvent.pointerMove(target, { pointerId: 1, clientY: 100 + distance });
  // The hold also moves the queue's own timers on, so a case must keep start plus hold within the
  // phase it is about: 3200 + 100 = 3300 is still before the exit ends at 4000.
  act(() => vi.advanceTimersByTime(holdMs));
  fireEvent.pointerUp(target, { pointerId: 1, clientY: 100 + distance });
}

describe('the notice queue', () => {
  it('shows notices one at a time: 1 s in, about 2 s at rest, 1 s out, then the next', () => {
    act(() => {
      showSnackBar('first');
      showSnackBar('second');
    });
    const timeline: [number, string | null, string | undefined][] = [];
    const sample = (at: number) => timeline.push([at, notice()?.textContent ?? null, phase()]);
    let now = 0;
    // The samples sit on both sides of the phase changes. The first notice leaves at 3000 + 1000 =
    // 4000, so the second rests from 5000, exits from 7000 and is gone at 8000.
    for (const at of [0, 999, 1000, 2999, 3000, 3999, 4000, 5000, 7000, 8000]) {
      advance(at - now);
      now = at;
      sample(at);
    }
    expect(timeline).toEqual([
      [0, 'first', 'entering'],
      [999, 'first', 'entering'],
      [1000, 'first', 'resting'],
      [2999, 'first', 'resting'],
      [3000, 'first', 'exiting'],
      [3999, 'first', 'exiting'],
      [4000, 'second', 'entering'],
      [5000, 'second', 'resting'],
      [7000, 'second', 'exiting'],
      [8000, null, undefined],
    ]);
    expect(screen.queryAllByRole('status')).toHaveLength(0);
  });

  it('keeps the message whole and lets the screen behind take taps', () => {
    const long = 'A long message that is wider than the box and has to wrap. '.repeat(4).trim();
    act(() => showSnackBar(long));
    const box = screen.getByRole('status');
    expect(box.textContent).toBe(long);
    // Only the layer around the box lets taps through; the box itself sets `auto` so that it can
    // be swiped.
    expect(box.parentElement?.style.pointerEvents).toBe('none');
  });

  // jsdom does no layout, so the notice's height is 0 and the distance limit is 24 px. The 120 px
  // swipe passes it; the 20 px flick passes on speed; the 10 px drag exceeds the 8 px flick
  // minimum but is too slow at 10 / 500 = 0.02 px/ms. An upward swipe counts as distance 0.
  it.each([
    { name: 'a swipe down at rest', at: 1500, distance: 120, holdMs: 300, after: 'gone' },
    { name: 'a quick flick at rest', at: 1500, distance: 20, holdMs: 10, after: 'gone' },
    { name: 'a short slow drag at rest', at: 1500, distance: 10, holdMs: 500, after: 'resting' },
    { name: 'a swipe up at rest', at: 1500, distance: -120, holdMs: 300, after: 'resting' },
    { name: 'a swipe while sliding in', at: 500, distance: 120, holdMs: 100, after: 'entering' },
    { name: 'a swipe while sliding out', at: 3200, distance: 120, holdMs: 100, after: 'exiting' },
  ])('$name leaves the first notice $after', ({ at, distance, holdMs, after }) => {
    act(() => {
      showSnackBar('first');
      // The second notice shows that a dismissal brings up the next one at once, without a
      // slide-out.
      showSnackBar('second');
    });
    advance(at);
    swipe(screen.getByRole('status'), distance, holdMs);
    if (after === 'gone') {
      expect(notice()?.textContent).toBe('second');
      expect(phase()).toBe('entering');
    } else {
      expect(notice()?.textContent).toBe('first');
      expect(phase()).toBe(after);
    }
  });

  it('a swiped notice does not come back when its timer would have fired', () => {
    act(() => {
      showSnackBar('first');
      showSnackBar('second');
    });
    advance(1500);
    swipe(screen.getByRole('status'), 120, 100);
    advance(1000);
    // 'second' started at 1600 and must not have been cut short by the first notice's timer.
    expect(notice()?.textContent).toBe('second');
    expect(phase()).toBe('resting');
  });
});

describe('the back step', () => {
  it('closes the current notice at once, and nothing else', async () => {
    const prompt = await openPrompt();
    act(() => {
      showSnackBar('first');
      showSnackBar('second');
    });
    advance(500);
    // Unlike a swipe, the back step also works during the slide-in: `close` refuses only a notice
    // that is already exiting.
    act(() => backStep());
    expect(phase()).toBe('exiting');
    // Lets the slide-out end, which removes the first notice and starts the second.
    advance(1000);
    expect(notice()?.textContent).toBe('second');
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(prompt.isSettled()).toBe(false);
  });

  it('with no notice, closes the prompt and settles its promise', async () => {
    const prompt = await openPrompt();
    act(() => backStep());
    // Closing resolves the promise at once, but its `then` callback runs in a microtask; the empty
    // async `act` lets it run.
    await act(async () => {});
    expect(prompt.isSettled()).toBe(true);
    // A closed prompt stays in the stack until its fade-out ends and `onExited` forgets it, so the
    // dialog is gone only after this wait.
    advance(500);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes stacked prompts from the top', async () => {
    await openPrompt();
    await openPrompt();
    expect(dialogCount()).toBe(2);
    act(() => backStep());
    advance(500);
    expect(dialogCount()).toBe(1);
    act(() => backStep());
    advance(500);
    expect(dialogCount()).toBe(0);
  });

  it('says whether it would close anything', async () => {
    expect(canGoBack()).toBe(false);
    act(() => showSnackBar('hello'));
    expect(canGoBack()).toBe(true);
    // 3000 ms until the exit starts and 1000 ms of slide-out leave the queue empty.
    advance(4000);
    expect(canGoBack()).toBe(false);
    await openPrompt();
    expect(canGoBack()).toBe(true);
    act(() => backStep());
    // False at once, although the prompt is still fading out: `topOpen` skips closed entries.
    expect(canGoBack()).toBe(false);
    // With nothing left to close, a further back step must do nothing.
    act(() => backStep());
    advance(500);
    expect(notice()).toBeNull();
  });

  it('closes a layer such as the open drawer only after notices and prompts', async () => {
    const closeDrawer = vi.fn();
    const forget = addBackLayer(closeDrawer);
    expect(canGoBack()).toBe(true);
    await openPrompt();
    act(() => showSnackBar('notice'));
    act(() => backStep());
    // The queue stays busy until the slide-out ends; without this wait the next back step would go
    // to the notice again and leave the prompt open.
    advance(1000);
    act(() => backStep());
    advance(500);
    expect(dialogCount()).toBe(0);
    expect(closeDrawer).not.toHaveBeenCalled();
    act(() => backStep());
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // `backStep` takes the layer off the list as it closes it, so the layer does not have to be
    // forgotten first.
    expect(canGoBack()).toBe(false);
    // Forgetting a layer that the back step has already removed finds no index and changes
    // nothing.
    forget();

    const forgotten = vi.fn();
    // Registers the layer and forgets it immediately, so the back step below has nothing to call.
    addBackLayer(forgotten)();
    act(() => backStep());
    expect(forgotten).not.toHaveBeenCalled();
  });

  it('runs on Escape, outside and inside the prompt', async () => {
    act(() => showSnackBar('hello'));
    // Outside the prompt the key bubbles up to the listener on `window` that the hosts share.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(phase()).toBe('exiting');
    advance(1000);

    await openPrompt();
    act(() => showSnackBar('over the prompt'));
    // Inside the prompt the key reaches the store through the dialog's `onClose` with the reason
    // `escapeKeyDown`.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(phase()).toBe('exiting');
    expect(screen.getByRole('dialog')).toBeTruthy();
    advance(1000);

    // The same key now closes the prompt, because the notice that came first has gone.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    advance(500);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the watch-an-ad prompt', () => {
  it('asks its question with "Not now" then "Sure!"', async () => {
    await openPrompt();
    // The lookup by name also proves that `aria-labelledby` points at the question's text.
    const dialog = screen.getByRole('dialog', { name: PROMPT_QUESTION });
    // Written out in full, so a change to `PROMPT_QUESTION` fails here; the lookup above would
    // simply follow it.
    expect(dialog.textContent).toContain(
      'Would you like to watch an ad video to get tokens used to unlock VIP tips?',
    );
    const buttons = Array.from(dialog.querySelectorAll('button')).map((b) => b.textContent);
    expect(buttons).toEqual(['Not now', 'Sure!']);
  });

  it('"Sure!" runs the action on every tap and stays open', async () => {
    const onConfirm = vi.fn();
    const prompt = await openPrompt(onConfirm);
    fireEvent.click(screen.getByRole('button', { name: 'Sure!' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sure!' }));
    // Long enough for a fade-out to finish, so a prompt closed by the taps would be missing below.
    advance(500);
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(prompt.isSettled()).toBe(false);
  });

  it('"Not now" closes it without running the action', async () => {
    const onConfirm = vi.fn();
    const prompt = await openPrompt(onConfirm);
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    await act(async () => {});
    expect(prompt.isSettled()).toBe(true);
    advance(500);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a tap on the barrier changes nothing', async () => {
    const onConfirm = vi.fn();
    const prompt = await openPrompt(onConfirm);
    const barrier = document.querySelector<HTMLElement>('.MuiDialog-container')!;
    // Material UI reports a backdrop click only when the press and the click both land on the
    // container, so both events are fired.
    fireEvent.mouseDown(barrier);
    fireEvent.click(barrier);
    advance(500);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(prompt.isSettled()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a notice requested while it is open shows above it and stays readable', async () => {
    await openPrompt();
    act(() => showSnackBar('over the prompt'));
    const layer = screen.getByRole('status').parentElement!;
    // The modal's z-index comes from a style sheet and has to be computed, while the layer's is
    // inline.
    const modalZ = Number(getComputedStyle(document.querySelector('.MuiDialog-root')!).zIndex);
    expect(Number(layer.style.zIndex)).toBeGreaterThan(modalZ);
    // `getByRole` skips elements hidden from assistive technology, so finding the notice proves
    // that its layer is not left `aria-hidden`.
    expect(screen.getByRole('status').textContent).toBe('over the prompt');
  });

  it('a notice shown before it opens stays readable once it is open', async () => {
    act(() => showSnackBar('before the prompt'));
    await openPrompt();
    // Mutation observers report in a microtask; this lets the notice remove the `aria-hidden` that
    // the opening modal put on its layer.
    await act(async () => {});
    expect(screen.getByRole('status').textContent).toBe('before the prompt');
  });
});
