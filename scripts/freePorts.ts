// Ports the kernel hands out free on the loopback, for servers whose address must be known before
// they start (a build bakes the backend's origin in), so runs side by side never share one.
import { createServer, type Server } from 'node:net';

/** Loopback ports taken free and held until `release()`, which lets our servers take them. */
export type HeldPorts = { ports: number[]; release(): Promise<void> };

function listenOnFreePort(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      if (address === null || typeof address === 'string') {
        server.close();
        reject(new Error('A loopback server reported no port.'));
        return;
      }
      resolve({ server, port: address.port });
    });
  });
}

const closed = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

/** `count` different free ports, held together so the kernel hands out none of them twice. */
export async function holdFreePorts(count: number): Promise<HeldPorts> {
  const settled = await Promise.allSettled(Array.from({ length: count }, listenOnFreePort));
  const held = settled.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const release = async () => {
    await Promise.all(held.map(({ server }) => closed(server)));
  };
  const failed = settled.find((result) => result.status === 'rejected');
  if (failed) {
    await release();
    throw failed.reason;
  }
  return { ports: held.map(({ port }) => port), release };
}

/** One free port, held until `release()`. */
export async function holdFreePort(): Promise<{ port: number; release(): Promise<void> }> {
  const { ports, release } = await holdFreePorts(1);
  return { port: ports[0] ?? 0, release };
}

export const loopbackOrigin = (port: number) => `http://127.0.0.1:${port}`;
