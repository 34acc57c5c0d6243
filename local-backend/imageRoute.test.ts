/*
 * Checks the image route over HTTP against a running backend: the size and label of drawn images,
 * the images that list records point at, and the names that must be refused.
 */
import { asList, asRecord, getJson, rawGet } from './testing/http';
import { backendForTestFile } from './testing/lifecycle';

const backend = backendForTestFile({ port: 0 });
const get = (path: string) => rawGet(backend().url, path);

describe('generated images', () => {
  // Heights and widths are rounded: w780 landscape gives 438.75, so 439, and h632 landscape works
  // back to a width of 1124. The last row has no label entry, so it is drawn as a portrait with
  // its own name.
  it.each([
    ['/t/p/w342/movie-564-poster.svg', 342, 513, 'Brass &amp; Bone'],
    ['/t/p/w780/tv-1400-backdrop.svg', 780, 439, 'Salt &amp; Stone'],
    ['/t/p/w185/person-7004-profile.svg', 185, 278, 'Zoë Lindqvist'],
    ['/t/p/h632/movie-550-still-2.svg', 1124, 632, 'The Quiet Harbour · 2'],
    ['/t/p/original/unknown_file-1.svg', 780, 1170, 'unknown_file-1'],
  ])('%s is a %ix%i SVG labelled %s', async (path, width, height, label) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(response.body).toMatch(new RegExp(`^<svg [^>]*width="${width}" height="${height}"`));
    // A label may be split over several tspan elements, so the pieces are joined with spaces
    // before comparing.
    const lines = [...response.body.matchAll(/<tspan [^>]*>([^<]*)<\/tspan>/g)].map(
      (line) => line[1],
    );
    expect(lines.join(' ')).toBe(label);
    expect(response.body).not.toMatch(/&(?!amp;|lt;|gt;|quot;|apos;)/);
  });

  it('serves every poster and backdrop a list names', async () => {
    const { body } = await getJson(backend().url, '/3/tv/popular?api_key=demo-key');
    const paths = asList(asRecord(body).results).flatMap((record) => [
      `/t/p/w342${String(asRecord(record).poster_path)}`,
      `/t/p/w780${String(asRecord(record).backdrop_path)}`,
    ]);
    const statuses = await Promise.all(paths.map(async (path) => (await get(path)).status));
    // The set folds equal statuses into one. An empty list of paths would fail too, since its set
    // lacks 200.
    expect(new Set(statuses)).toEqual(new Set([200]));
  });

  it.each([
    '/t/p/w342/movie-550-poster.png',
    '/t/p/w342/movie-550-poster.svg.js',
    '/t/p/w342/movie%2F550.svg',
    '/t/p/w342/..%2F..%2F3.svg',
    '/t/p/w342/<b>.svg',
    '/t/p/w342/.svg',
    '/t/p/w342/a/b.svg',
    '/t/p/x342/movie-550-poster.svg',
    '/t/p/movie-550-poster.svg',
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
