/*
 * Answers the TMDB paths from the in-memory catalogue. `answerTmdb` checks the key, splits the
 * path into a kind and a name, and hands over to search, a list or a detail record; each path
 * through it ends in a JSON `Reply`. It keeps no state, so equal requests get equal answers as
 * long as the catalogue is unchanged.
 */
import { movieDetails, movieLists, tvDetails, tvLists } from './data/catalogue';
import { searchMulti } from './data/search';
import { pageOf } from './data/titleRecords';
import { jsonReply, type Reply } from './reply';

// TMDB's own error bodies.
export const invalidKeyBody = {
  success: false,
  status_code: 7,
  status_message: 'Invalid API key: You must be granted a valid key.',
};
export const notFoundBody = {
  success: false,
  status_code: 34,
  status_message: 'The resource you requested could not be found.',
};

/**
 * Keys of a detail record that are not in this list are sent whether asked for or not.
 */
const appendable: readonly string[] = [
  'images',
  'credits',
  'recommendations',
  'similar',
  'external_ids',
];

const notFound = () => jsonReply(404, notFoundBody);

// A detail body carries only the sub-records that append_to_response names.
function detailReply(detail: object | undefined, url: URL): Reply {
  if (!detail) return notFound();
  // Without the parameter the list holds one blank name, which matches no sub-record. Spaces
  // around commas are tolerated.
  const requested = (url.searchParams.get('append_to_response') ?? '')
    .split(',')
    .map((name) => name.trim());
  // Builds a new object, leaving the shared catalogue record untouched. With
  // `append_to_response=credits`, `images` is left out while `credits` and the ordinary fields
  // stay.
  const body = Object.fromEntries(
    Object.entries(detail).filter(([key]) => !appendable.includes(key) || requested.includes(key)),
  );
  return jsonReply(200, body);
}

function listReply(list: readonly object[] | undefined): Reply {
  if (!list) return notFound();
  return jsonReply(200, pageOf(list));
}

/**
 * Accepts one to ten digits without a leading zero: "550" gives 550, while "0550" gives undefined
 * and is then looked up as a list name.
 */
const idOf = (segment: string) => (/^[1-9]\d{0,9}$/.test(segment) ? Number(segment) : undefined);

// Serves the subset of TMDB v3 under /3 that the app asks for.
export function answerTmdb(url: URL, apiKey: string): Reply {
  // Comes first, so a bad key gives 401 even for an unknown path. An absent key is null and never
  // equals the expected string.
  if (url.searchParams.get('api_key') !== apiKey) return jsonReply(401, invalidKeyBody);
  // `/3/movie/550` splits into a blank, "3", "movie" and "550"; dropping two leaves the kind and
  // the name. Anything further, as in `/3/movie/550/credits`, means 404.
  const [kind, name, ...rest] = url.pathname.split('/').slice(2);
  if (kind === undefined || name === undefined || rest.length > 0) return notFound();
  if (kind === 'search' && name === 'multi') {
    return jsonReply(200, searchMulti(url.searchParams.get('query') ?? ''));
  }
  // The name decides the lookup: a valid id selects a detail record, anything else a list.
  const id = idOf(name);
  if (kind === 'movie') {
    return id === undefined
      ? listReply(movieLists.get(name))
      : detailReply(
          movieDetails.find((movie) => movie.id === id),
          url,
        );
  }
  if (kind === 'tv') {
    return id === undefined
      ? listReply(tvLists.get(name))
      : detailReply(
          tvDetails.find((series) => series.id === id),
          url,
        );
  }
  return notFound();
}
