// Serves exported web builds on 127.0.0.1, each under its own path prefix, as single-page apps.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

export type StaticMount = { prefix: string; dir: string };
export type StaticServer = { url: string; close(): Promise<void> };

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Longest prefix first, so `/game` wins over `/`. */
function findMount(mounts: StaticMount[], pathname: string): StaticMount | undefined {
  // Copied first, because sort works in place and would reorder the caller's array. The slash
  // added to the prefix keeps `/games` from matching `/game`, so it goes to `/`.
  return [...mounts]
    .sort((a, b) => b.prefix.length - a.prefix.length)
    .find(
      ({ prefix }) => prefix === '/' || pathname === prefix || pathname.startsWith(`${prefix}/`),
    );
}

/** The file for a request path inside the mount, or undefined when the path leaves it. */
function fileFor(mount: StaticMount, pathname: string): string | undefined {
  const root = resolve(mount.dir);
  // Under `/game`, `/game/a.js` becomes `/a.js`, and `/game` itself becomes an empty path, which
  // resolves to the root.
  const relative = mount.prefix === '/' ? pathname : pathname.slice(mount.prefix.length);
  const file = resolve(join(root, normalize(relative)));
  // The separator matters: with `dist/app` as root, `dist/app2/x.js` would otherwise count as
  // inside.
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

async function isFile(path: string): Promise<boolean> {
  try {
    // A folder gives false as well, so a request for `/` falls through to index.html.
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

export function startStaticServer(port: number, mounts: StaticMount[]): Promise<StaticServer> {
  const server: Server = createServer(async (request, response) => {
    let pathname: string;
    try {
      // Decoded so that `%20` finds a file with a space in its name; a malformed escape such as
      // `%zz` throws and is answered with 400.
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const mount = findMount(mounts, pathname);
    const requested = mount && fileFor(mount, pathname);
    if (!mount || !requested) {
      response.writeHead(404).end();
      return;
    }
    // Paths without a file behind them belong to the app's own routes.
    const file = (await isFile(requested)) ? requested : join(resolve(mount.dir), 'index.html');
    // index.html may be missing too; without this check the 200 would be sent before the stream
    // failed.
    if (!(await isFile(file))) {
      response.writeHead(404).end();
      return;
    }
    // The type follows the file chosen, not the path asked for, so an app route is sent as HTML.
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });

  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(port, '127.0.0.1', () => {
      // Port 0 lets the kernel choose, so the URL is built from the port actually bound.
      const { port: actual } = server.address() as AddressInfo;
      resolveStart({
        url: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise((resolveClose) => {
            // An open connection, such as a response still streaming, would otherwise hold back
            // the callback of server.close.
            server.closeAllConnections();
            server.close(() => resolveClose());
          }),
      });
    });
  });
}
