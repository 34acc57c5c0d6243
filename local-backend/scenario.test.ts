/*
 * Puts faults on routes of a running backend through its scenario and checks what a client then
 * receives. The tests cover each kind of fault, how a path is matched, how often a fault applies,
 * which of several wins, and which settings are refused. Most use two routes, the popular list and
 * one movie's detail, so that a fault on one can be told from an effect on the other.
 */
import type { RouteFault } from './faults';
import { rawGet } from './testing/http';
import { backendForTestFile } from './testing/lifecycle';

const backend = backendForTestFile({ port: 0 });
const popular = '/3/movie/popular?api_key=demo-key';
const detail = '/3/movie/550?api_key=demo-key';

const get = (path: string) => rawGet(backend().url, path);
const statusOf = async (path: string) => (await get(path)).status;

describe('route faults', () => {
  it.each([404, 500, 503])('answers %i with a JSON error body', async (status) => {
    backend().scenario.failRoute('/3/movie/popular', { status });
    const response = await get(popular);
    expect(response.status).toBe(status);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(JSON.parse(response.body)).toEqual(expect.objectContaining({ success: false }));
  });

  it('answers a content route in the content service’s error shape', async () => {
    // The pattern covers the content routes, whose errors carry a sys object instead of the
    // success flag the movie routes use.
    backend().scenario.failRoute(/^\/spaces\//, { status: 500 });
    const response = await rawGet(backend().url, '/spaces/demo-space/environments/master/entries', {
      headers: { authorization: 'Bearer demo-token' },
    });
    expect(response.status).toBe(500);
    expect(JSON.parse(response.body)).toEqual(
      expect.objectContaining({ sys: { type: 'Error', id: 'SimulatedFailure' } }),
    );
  });

  it('answers a delayed route normally, after a quicker one', async () => {
    backend().scenario.failRoute('/3/movie/popular', { delayMs: 300 });
    const finished: string[] = [];
    const track = (name: string, path: string) =>
      get(path).then((response) => {
        finished.push(name);
        return response;
      });
    // Both requests start together, so the order of finishing shows that the delay holds back only
    // its own route.
    const [late] = await Promise.all([track('late', popular), track('quick', detail)]);
    expect(finished).toEqual(['quick', 'late']);
    expect(late.status).toBe(200);
    expect(JSON.parse(late.body)).toEqual(expect.objectContaining({ page: 1 }));
  });

  it('drops the connection without an answer', async () => {
    backend().scenario.failRoute('/3/movie/popular', { drop: true });
    // Either message can reach the client when the server closes the socket before answering.
    await expect(get(popular)).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(await statusOf(detail)).toBe(200);
  });

  it('answers 200 with a body that is not JSON', async () => {
    backend().scenario.failRoute('/3/movie/550', { malformed: true });
    const response = await get(detail);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/json/);
    expect(() => JSON.parse(response.body)).toThrow(SyntaxError);
  });

  it('answers the real body as reshaped, with its status', async () => {
    backend().scenario.failRoute('/3/movie', {
      reshape: (body) => ({ ...(body as object), results: 'not a list' }),
    });
    const response = await get(popular);
    expect(response.status).toBe(200);
    expect(JSON.parse(response.body)).toEqual(
      expect.objectContaining({ page: 1, results: 'not a list' }),
    );
    // The text '/3/movie' covers this path too, so the reshaped answer must keep the 404 of an
    // unknown movie.
    expect((await get('/3/movie/999999?api_key=demo-key')).status).toBe(404);
  });

  it.each<[string, RouteFault]>([
    ['a status', { status: 500, times: 2 }],
    ['a drop', { drop: true, times: 2 }],
    ['broken JSON', { malformed: true, times: 2 }],
  ])('applies %s only as many times as asked', async (_, fault) => {
    backend().scenario.failRoute('/3/movie/popular', fault);
    const outcomes: string[] = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      // A dropped connection rejects the request; turning that into undefined lets the loop count
      // it as a fault and go on.
      const response = await get(popular).catch(() => undefined);
      // Broken JSON also arrives with status 200, so the closing brace is what tells a whole body
      // from a broken one.
      const healthy = response?.status === 200 && response.body.endsWith('}');
      outcomes.push(healthy ? 'ok' : 'fault');
    }
    expect(outcomes).toEqual(['fault', 'fault', 'ok', 'ok']);
  });

  // A text matches whole path segments, so '/3/movie/55' leaves '/3/movie/550' alone. Faults see
  // the path without its query, so a text with a query matches nothing.
  it.each<[string, string | RegExp, string, boolean]>([
    ['its own path', '/3/movie/550', detail, true],
    ['a path below a text', '/3/movie', detail, true],
    ['a longer sibling of a text', '/3/movie/55', detail, false],
    ['the query of a text', '/3/movie/550?api_key=demo-key', detail, false],
    ['a pattern', /^\/3\/movie\/\d+$/, detail, true],
    ['a pattern that misses', /^\/3\/tv\//, detail, false],
    ['a global pattern, again and again', /550/g, detail, true],
  ])('matches %s: %s', async (_, match, path, faulted) => {
    backend().scenario.failRoute(match, { status: 418 });
    expect(await statusOf(path)).toBe(faulted ? 418 : 200);
    // Asked twice because a pattern with the g flag remembers where its last match ended and would
    // miss the second time if that flag were kept.
    expect(await statusOf(path)).toBe(faulted ? 418 : 200);
  });

  it('lets the earliest fault that is not used up answer', async () => {
    backend().scenario.failRoute('/3/movie', { status: 502, times: 1 });
    backend().scenario.failRoute('/3/movie/550', { status: 504 });
    // The first detail request uses up the 502, the second falls through to the 504, and the
    // popular list matches only the spent rule, so it answers normally.
    expect([await statusOf(detail), await statusOf(detail), await statusOf(popular)]).toEqual([
      502, 504, 200,
    ]);
  });

  it('clears every fault on reset', async () => {
    backend().scenario.failRoute('/3', { status: 500 });
    backend().scenario.failRoute('/3/movie/550', { drop: true });
    backend().scenario.reset();
    expect([await statusOf(popular), await statusOf(detail)]).toEqual([200, 200]);
  });

  it.each<[string, RouteFault]>([
    ['times of zero', { status: 500, times: 0 }],
    ['fractional times', { drop: true, times: 1.5 }],
    ['a status outside HTTP', { status: 99 }],
    ['a negative delay', { delayMs: -1 }],
  ])('refuses %s', (_, fault) => {
    // The check runs while the rule is being built, so the call throws before anything is stored
    // and no request is needed.
    expect(() => backend().scenario.failRoute('/3', fault)).toThrow(RangeError);
  });
});
