/*
 * Runs installBackButton against a fake platform check and a fake Capacitor App, so no device is
 * needed. The fake App keeps every backButton listener in an array; a test presses the button by
 * calling the stored listener and then looks at goBack and exitApp.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type BackListener = () => void;

/**
 * removed and exitApp are async because the code under test chains catch on what they return.
 */
const fakes = vi.hoisted(() => ({
  isNative: vi.fn<() => boolean>(),
  listeners: [] as BackListener[],
  removed: vi.fn(async () => undefined),
  exitApp: vi.fn(async () => undefined),
}));

vi.mock('../native', () => ({ isNativePlatform: fakes.isNative }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, listener: BackListener) => {
      if (event === 'backButton') fakes.listeners.push(listener);
      return { remove: fakes.removed };
    }),
    exitApp: fakes.exitApp,
  },
}));

const { installBackButton } = await import('./index');

beforeEach(() => {
  vi.clearAllMocks();
  // clearAllMocks resets the mocks' call records but not a plain array, and the tests count its
  // entries from zero.
  fakes.listeners.length = 0;
});

function handlers(canGoBack: boolean) {
  return { canGoBack: vi.fn(() => canGoBack), goBack: vi.fn() };
}

describe('installBackButton', () => {
  it('installs nothing in a browser', async () => {
    fakes.isNative.mockReturnValue(false);
    await installBackButton(handlers(true));
    expect(fakes.listeners).toHaveLength(0);
  });

  it.each([
    { canGoBack: true, goBack: 1, exit: 0 },
    { canGoBack: false, goBack: 0, exit: 1 },
  ])(
    'on Android with canGoBack $canGoBack: back step $goBack, leave the app $exit',
    async (row) => {
      fakes.isNative.mockReturnValue(true);
      const app = handlers(row.canGoBack);
      await installBackButton(app);
      expect(fakes.listeners).toHaveLength(1);
      // Stands for one press of the hardware button.
      fakes.listeners[0]();
      expect(app.goBack).toHaveBeenCalledTimes(row.goBack);
      expect(fakes.exitApp).toHaveBeenCalledTimes(row.exit);
    },
  );

  it('stops listening when uninstalled', async () => {
    fakes.isNative.mockReturnValue(true);
    const uninstall = await installBackButton(handlers(true));
    uninstall();
    expect(fakes.removed).toHaveBeenCalledOnce();
  });
});
