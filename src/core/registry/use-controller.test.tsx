// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createTestApp } from '../../test-support/test-app';
import { renderWithApp } from '../../test-support/render-with-app';
import { Controller } from './controller';
import { useController } from './use-controller';

/**
 * The app and its registry are shared by the tests of this file, so a controller left registered
 * by one test would be claimed by the next. The registry.clear() after each test keeps them
 * independent.
 */
const app = createTestApp();
const { registry } = app;
const find = <T,>(type: abstract new () => T) => registry.find(type);
const isRegistered = <T,>(type: abstract new () => T) => registry.isRegistered(type);
const render = (ui: ReactNode) => renderWithApp(app, ui);
// A view's controller goes a microtask after its last view has unmounted.
const settled = () => act(async () => {});

class CounterController extends Controller {
  count = 0;
  inits = 0;
  closes = 0;
  override onInit() {
    this.inits += 1;
  }
  override onClose() {
    this.closes += 1;
    super.onClose();
  }
  increment() {
    this.count += 1;
    // Changing count re-renders nothing by itself: useController subscribes through
    // useSyncExternalStore and takes getVersion as its snapshot, so the views learn of the new
    // count through the notification.
    this.notify();
  }
}

function Owner() {
  const controller = useController(CounterController, () => new CounterController());
  return <p data-testid="owner">{controller.count}</p>;
}

function Reader() {
  const controller = useController(CounterController);
  return <p data-testid="reader">{controller.count}</p>;
}

afterEach(() => registry.clear());

describe('useController', () => {
  it('registers the offered controller once, runs onInit once, and re-renders every bound view on notify', () => {
    const offered = vi.fn(() => new CounterController());
    function Offering() {
      // Offering must stand before Reader below: siblings render in order, so the controller is
      // registered by the time Reader, which offers none, claims it.
      const controller = useController(CounterController, offered);
      return <p data-testid="owner">{controller.count}</p>;
    }
    const { rerender } = render(
      <>
        <Offering />
        <Reader />
      </>,
    );
    // A second render of the same views keeps the controller held in useState, so the offered
    // factory is not asked again.
    rerender(
      <>
        <Offering />
        <Reader />
      </>,
    );
    const controller = find(CounterController);
    expect(offered).toHaveBeenCalledTimes(1);
    expect(controller.inits).toBe(1);
    act(() => controller.increment());
    expect(screen.getByTestId('owner').textContent).toBe('1');
    expect(screen.getByTestId('reader').textContent).toBe('1');
  });

  it('takes a registered controller instead of the offered one, and removes it with its last view', async () => {
    const first = render(<Owner />);
    const registered = find(CounterController);
    // The second view passes a factory too, but its claim finds the controller registered by the
    // first.
    const second = render(<Owner />);
    expect(find(CounterController)).toBe(registered);
    second.unmount();
    // Waiting before the check matters: a removal that is merely pending would otherwise go
    // unnoticed and the test would pass too early.
    await settled();
    expect(isRegistered(CounterController)).toBe(true);
    expect(registered.closes).toBe(0);
    first.unmount();
    await settled();
    expect(isRegistered(CounterController)).toBe(false);
    expect(registered.closes).toBe(1);
  });

  it('a view without an offered controller needs one registered', () => {
    // React reports an error thrown while rendering to console.error as well; the mock keeps that
    // expected report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow(/not registered/);
    vi.restoreAllMocks();
  });

  it('keeps a controller registered that was put there, when its views go', async () => {
    // Registered directly and not through a view's offer, so the view that later holds it does not
    // take it away on unmounting.
    const put = registry.put(CounterController, new CounterController());
    render(<Reader />).unmount();
    await settled();
    expect(find(CounterController)).toBe(put);
    expect(put.closes).toBe(0);
  });

  it('under StrictMode, keeps the offered controller through the extra mount, closing it only on unmount', async () => {
    const view = render(<Owner />);
    // StrictMode runs an effect, its cleanup and the effect again on mounting, so for a moment no
    // view holds the controller. Waiting here gives a removal queued in that gap the chance to
    // happen; closes staying 0 shows that it did not.
    await settled();
    const controller = find(CounterController);
    expect(controller.inits).toBe(1);
    expect(controller.closes).toBe(0);
    act(() => controller.increment());
    expect(screen.getByTestId('owner').textContent).toBe('1');
    view.unmount();
    await settled();
    expect(isRegistered(CounterController)).toBe(false);
    expect(controller.closes).toBe(1);
  });
});
