/*
 * Checks that the browser adapter's methods complete without effect and share a single log
 * message.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebPushPort } from './web-push';

describe('web push', () => {
  it('subscribes to nothing, registers nothing and says so once in the log', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const port = createWebPushPort();
    await expect(port.subscribeToTopic('public')).resolves.toBeUndefined();
    port.registerBackgroundHandler(async () => undefined);
    // The flag that limits the message belongs to the module, not to the port, so this second port
    // stays silent.
    await createWebPushPort().subscribeToTopic('public');
    expect(info).toHaveBeenCalledOnce();
    expect(info.mock.calls[0][0]).toMatch(/topics need a server on the web/i);
  });
});
