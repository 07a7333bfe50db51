/*
 * Runs the port helpers against real loopback sockets: ports handed out stay distinct, and a
 * reserved one is refused to others until released.
 */
import { describe, expect, it } from 'vitest';
import { freePort, isPortTaken, LOOPBACK, reservePort } from './ports';

describe('ports for the local cloud', () => {
  it('never hands out the same port twice, though none of them is bound yet', async () => {
    const ports = [];
    for (let i = 0; i < 50; i++) ports.push(await freePort());
    expect(new Set(ports).size).toBe(ports.length);
  });

  it('holds a reserved port until it is released, then lets its server take it', async () => {
    const port = await freePort();
    const held = await reservePort(LOOPBACK, port);
    await expect(isPortTaken(LOOPBACK, port)).resolves.toBe(true);
    await expect(reservePort(LOOPBACK, port)).rejects.toThrow();
    await held.release();
    // Releasing again returns the first call's promise, so the server is closed once.
    await held.release();
    await expect(isPortTaken(LOOPBACK, port)).resolves.toBe(false);
  });
});
