/*
 * Probes the ports from holdFreePorts by listening on them, once while they are held and again
 * after release(), so whether a port is free is judged by what the kernel allows.
 */
import { createServer } from 'node:net';

import { holdFreePorts } from './freePorts';

/** Whether a server can listen on the loopback port now; it closes again at once. */
function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    // A taken port arrives as an error event; it becomes false here, so Promise.all still yields
    // every answer.
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

describe('free loopback ports', () => {
  it('holds different ports, which nobody else can take until they are released', async () => {
    const { ports, release } = await holdFreePorts(3);
    expect(new Set(ports).size).toBe(3);
    expect(await Promise.all(ports.map(canListen))).toEqual([false, false, false]);
    await release();
    expect(await Promise.all(ports.map(canListen))).toEqual([true, true, true]);
  });
});
