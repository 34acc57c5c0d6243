/*
 * Runs the local backend over real sockets and checks what `startLocalBackend` promises: where it
 * listens, how it closes, which CORS headers it sends and what its request log holds. Most tests
 * share one backend, whose faults and log are reset after each test, so a test can compare the
 * whole log with its own requests. Tests that need other credentials or that close the server
 * start a second backend of their own. Requests go out through `rawGet` or `getJson`, and the
 * outcome is read from the reply or from `requests`.
 */
import { Agent } from 'node:http';
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';

import { startLocalBackend } from './server';
import { asRecord, getJson, rawGet } from './testing/http';
import { backendForTestFile } from './testing/lifecycle';

/**
 * An accessor, not the backend itself: the server starts in `beforeAll`, and a call before that
 * throws.
 */
const backend = backendForTestFile({ port: 0 });

/**
 * Resolves to false on a connection error instead of rejecting, so a refused host is an ordinary
 * value to compare.
 */
const canConnect = (host: string, port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * Polls every 5 ms and has no limit of its own; a condition that stays false ends in the test's
 * timeout.
 */
async function until(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('listening', () => {
  it('takes an ephemeral port on the loopback address only', async () => {
    const { url, port } = backend();
    expect(url).toBe(`http://127.0.0.1:${port}`);
    expect(port).toBeGreaterThan(0);
    expect(await canConnect('127.0.0.1', port)).toBe(true);
    const elsewhere = [
      '::1',
      ...Object.values(networkInterfaces())
        .flat()
        .filter((address) => address && !address.internal)
        .map((address) => address?.address ?? ''),
    ];
    // The host is part of the compared object so that a failure names the address that answered.
    for (const host of elsewhere)
      expect({ host, reachable: await canConnect(host, port) }).toEqual({ host, reachable: false });
  });

  it('fails to start on a port in use', async () => {
    // The shared backend still holds this port, so the second bind has to fail and the promise
    // must reject rather than hang.
    await expect(startLocalBackend({ port: backend().port })).rejects.toThrow(/EADDRINUSE/);
  });

  it('checks the key, space and token it was given', async () => {
    const other = await startLocalBackend({
      port: 0,
      tmdbKey: 'k2',
      contentSpace: 's2',
      contentToken: 't2',
    });
    try {
      const entries = '/spaces/s2/environments/master/entries';
      // Pairs of wrong and right credentials: the defaults are refused with 401 once other values
      // are given, and the given ones get 200.
      const statuses = await Promise.all([
        getJson(other.url, '/3/movie/popular?api_key=demo-key'),
        getJson(other.url, '/3/movie/popular?api_key=k2'),
        getJson(other.url, entries, { authorization: 'Bearer demo-token' }),
        getJson(other.url, entries, { authorization: 'Bearer t2' }),
      ]);
      expect(statuses.map((answer) => answer.status)).toEqual([401, 200, 401, 200]);
    } finally {
      await other.close();
    }
  });
});

describe('closing', () => {
  it('ends idle keep-alive sockets and late answers, and may be called twice', async () => {
    const other = await startLocalBackend({ port: 0 });
    const agent = new Agent({ keepAlive: true });
    await rawGet(other.url, '/3/movie/popular?api_key=demo-key', { agent });
    // The delay is far longer than the test, so this answer is still waiting when the server
    // closes.
    other.scenario.failRoute('/3/movie/550', { delayMs: 60_000 });
    const pending = rawGet(other.url, '/3/movie/550?api_key=demo-key', { agent });
    // The two entries are the finished popular request and the delayed one. Closing before the
    // second is logged would not exercise a waiting answer.
    await until(() => other.requests.length === 2);
    // Both calls start before either settles, so they must share one shutdown; Node reports an
    // error when a server that is not running is closed.
    await Promise.all([other.close(), other.close()]);
    await expect(pending).rejects.toThrow();
    expect(await canConnect('127.0.0.1', other.port)).toBe(false);
    agent.destroy();
  });
});

describe('cross-origin access', () => {
  it.each([
    ['/3/movie/popular?api_key=demo-key', 200],
    ['/3/movie/popular', 401],
    ['/t/p/w342/movie-550-poster.svg', 200],
    ['/spaces/demo-space/environments/master/entries', 401],
    ['/unknown', 404],
  ])('allows any origin on %s (%i)', async (path, status) => {
    // Errors need the header as much as successes do: without it a browser hides the status and
    // body from the calling page.
    const response = await rawGet(backend().url, path, {
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(response.status).toBe(status);
    expect(response.headers['access-control-allow-origin']).toBe('*');
  });

  it('answers a preflight with the methods and headers the content client needs', async () => {
    const response = await rawGet(backend().url, '/spaces/demo-space/environments/master/entries', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-contentful-user-agent,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(response.headers['access-control-allow-methods']).toContain('GET');
    // Split into names, so the check depends neither on their order nor on the spacing after
    // commas.
    const allowed = String(response.headers['access-control-allow-headers']).split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'x-contentful-user-agent',
        'content-type',
        'accept',
      ]),
    );
  });

  it('refuses methods other than GET', async () => {
    const response = await rawGet(backend().url, '/3/movie/popular?api_key=demo-key', {
      method: 'POST',
    });
    expect(response.status).toBe(405);
  });
});

describe('the request log', () => {
  it('records every request in order, with its raw path and parsed address', async () => {
    // The first path carries escaped delimiters, which must stay escaped in `path` yet decode in
    // `url`. The last begins with two slashes, which a URL parser could take for a host.
    const paths = [
      '/3/search/multi?api_key=demo-key&query=a%20b%26c%3F%23%C3%A9',
      '/3/movie/550?api_key=demo-key&append_to_response=images,credits',
      '/t/p/w185/person-7001-profile.svg',
      '//3/movie/popular',
    ];
    // Sent one after another, since parallel requests could be logged in another order.
    for (const path of paths) await rawGet(backend().url, path, { headers: { 'x-probe': path } });
    await rawGet(backend().url, '/3/tv/popular', { method: 'OPTIONS' });
    const { requests } = backend();
    expect(requests.map(({ method, path }) => [method, path])).toEqual([
      ...paths.map((path) => ['GET', path]),
      ['OPTIONS', '/3/tv/popular'],
    ]);
    expect(requests[0]?.url.searchParams.get('query')).toBe('a b&c?#é');
    expect(requests[3]?.url.host).toBe(new URL(backend().url).host);
    expect(requests[3]?.url.pathname).toBe('//3/movie/popular');
    expect(requests[1]?.headers['x-probe']).toBe(paths[1]);
  });

  it('records requests that a fault drops, and empties on clearRequests', async () => {
    backend().scenario.failRoute('/3/movie/popular', { drop: true });
    // The dropped connection makes `rawGet` reject, which is expected here; only the log entry
    // matters.
    await rawGet(backend().url, '/3/movie/popular').catch(() => undefined);
    expect(backend().requests.map((entry) => entry.path)).toEqual(['/3/movie/popular']);
    // Held across the clearing to prove that the array is emptied in place and goes on receiving
    // entries.
    const log = backend().requests;
    backend().clearRequests();
    expect(log).toEqual([]);
    const { body } = await getJson(backend().url, '/nope');
    expect(asRecord(body)).toHaveProperty('message');
    expect(log.map((entry) => entry.path)).toEqual(['/nope']);
  });
});
