// @vitest-environment jsdom
import { Suspense, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { retryingImport } from './retrying-import';
import { retryingLazy } from './retrying-lazy';

/**
 * `reachable` is read at the time of each import, so `setReachable` affects later loads and leaves
 * a settled one as it was.
 */
function setUp() {
  let reachable = false;
  const importer = vi.fn(async () => {
    if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
    return { Part: ({ label }: { label: string }) => <p>{label}</p> };
  });
  // No `events` are given, so the module listens on the window, where the recovery test dispatches
  // its 'online' event.
  const module = retryingImport(importer, { classify: async () => 'unreachable' });
  const Part = retryingLazy(module, (loaded) => loaded.Part);
  const failures = vi.fn();
  // The count is also the key of the Suspense, so each press unmounts the old part and mounts a
  // new one, which then takes the latest attempt. At 0 nothing is mounted and nothing loads.
  function Screen() {
    const [shown, setShown] = useState(0);
    return (
      <div>
        <button type="button" onClick={() => setShown((n) => n + 1)}>
          show
        </button>
        {shown > 0 ? (
          <Suspense key={shown} fallback={<p>loading</p>}>
            <Part label="the part" onLoadFailed={failures} />
          </Suspense>
        ) : null}
      </div>
    );
  }
  render(<Screen />);
  return { importer, failures, setReachable: (value: boolean) => (reachable = value) };
}

describe('retryingLazy', () => {
  it('a failed load draws nothing and says so once; the next showing tries again', async () => {
    const { importer, failures, setReachable } = setUp();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'show' })));
    // A further empty act lets the load's promises and the effects that follow them finish before
    // the checks.
    await act(async () => {});
    expect(failures).toHaveBeenCalledOnce();
    expect(importer).toHaveBeenCalledOnce();
    expect(screen.queryByText('the part')).toBeNull();
    // The fallback is gone as well, because a failed load resolves to a component that draws null
    // and does not leave the Suspense waiting.
    expect(screen.queryByText('loading')).toBeNull();

    setReachable(true);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'show' })));
    await act(async () => {});
    expect(screen.getByText('the part')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(2);
    expect(failures).toHaveBeenCalledOnce();
  });

  it('comes back by itself when the network returns', async () => {
    const { failures, setReachable } = setUp();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'show' })));
    await act(async () => {});
    expect(failures).toHaveBeenCalledOnce();
    setReachable(true);
    // There is no press here: the event loads the module again, and its recovery makes the mounted
    // part redraw with a new attempt.
    await act(async () => void window.dispatchEvent(new Event('online')));
    await act(async () => {});
    expect(screen.getByText('the part')).toBeTruthy();
  });
});
