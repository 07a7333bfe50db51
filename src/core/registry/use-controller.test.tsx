// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Controller } from './controller';
import { find, isRegistered, resetRegistry } from './registry';
import { useController } from './use-controller';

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

afterEach(() => resetRegistry());

describe('useController', () => {
  it('registers the offered controller once, runs onInit once, and re-renders every bound view on notify', () => {
    const offered = vi.fn(() => new CounterController());
    function Offering() {
      const controller = useController(CounterController, offered);
      return <p data-testid="owner">{controller.count}</p>;
    }
    const { rerender } = render(
      <>
        <Offering />
        <Reader />
      </>,
    );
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

  it('takes a registered controller instead of the offered one, and does not remove it', () => {
    const first = render(<Owner />);
    const registered = find(CounterController);
    const second = render(<Owner />);
    expect(find(CounterController)).toBe(registered);
    second.unmount();
    expect(isRegistered(CounterController)).toBe(true);
    first.unmount();
    expect(isRegistered(CounterController)).toBe(false);
    expect(registered.closes).toBe(1);
  });

  it('a view without an offered controller needs one registered', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow(/not registered/);
    vi.restoreAllMocks();
  });
});
