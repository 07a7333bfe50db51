// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PartBoundary } from './part-boundary';

/**
 * Read on each render of `Fragile`; changing it has no effect until the boundary renders its
 * children again.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('chunk failed');
  return <p>part</p>;
}

function screenWith(retryKey: number) {
  return (
    <div>
      <p>rest of the screen</p>
      <PartBoundary name="Part" retryKey={retryKey} fallback={<p>fallback</p>}>
        <Fragile />
      </PartBoundary>
    </div>
  );
}

describe('PartBoundary', () => {
  it('shows its fallback beside the rest of the screen, and the part again on retry', () => {
    // Keeps the expected error reports out of the test output and lets the test see that the
    // failure was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    broken = true;
    const view = render(screenWith(0));
    expect(screen.getByText('rest of the screen')).toBeTruthy();
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(error).toHaveBeenCalled();

    // Still broken: a retry shows the fallback again.
    view.rerender(screenWith(1));
    expect(screen.getByText('fallback')).toBeTruthy();

    broken = false;
    // The boundary listens for `online` from mounting on; `act` applies its state change before
    // the next assertion.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(screen.getByText('part')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();

    broken = true;
    // The key stays 1, so the new failure is not retried and the fallback remains until the key
    // becomes 2 below.
    view.rerender(screenWith(1));
    expect(screen.getByText('fallback')).toBeTruthy();
    broken = false;
    view.rerender(screenWith(2));
    expect(screen.getByText('part')).toBeTruthy();
    error.mockRestore();
  });
});
