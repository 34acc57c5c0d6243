import * as v from 'valibot';

import { encodedComponent } from '../links/encodedComponent';
import { titleIdSchema } from './recordSchemas';

// Request paths of the movie database service, each appended to the client's base address.

export const popularMoviesPath = '/movie/popular?api_key=';
export const topRatedMoviesPath = '/movie/top_rated?api_key=';
export const nowPlayingMoviesPath = '/movie/now_playing?api_key=';
export const upcomingMoviesPath = '/movie/upcoming?api_key=';
export const popularTVPath = '/tv/popular?api_key=';
export const topRatedTVPath = '/tv/top_rated?api_key=';

// Asks for every sub-record the detail screens show in the one response.
const detailTail = '&append_to_response=images,credits,recommendations,similar,external_ids';

export const movieDetailHead = '/movie/';
export const movieDetailMid = '?api_key=';
export const movieDetailTail = detailTail;
export const tvDetailHead = '/tv/';
export const tvDetailMid = '?api_key=';
export const tvDetailTail = detailTail;

export const searchHead = '/search/multi?api_key=';
export const searchMid = '&query=';

/** The search's `media_type` of a movie; a series has "tv". */
export const movieMediaKind = 'movie';
export const tvMediaKind = 'tv';

export type DetailTexts = { head: string; mid: string; tail: string };

export const movieDetailTexts: DetailTexts = {
  head: movieDetailHead,
  mid: movieDetailMid,
  tail: movieDetailTail,
};
export const tvDetailTexts: DetailTexts = {
  head: tvDetailHead,
  mid: tvDetailMid,
  tail: tvDetailTail,
};

export function listPath(listText: string, key: string): string {
  return listText + key;
}

/**
 * Nothing for any id but a whole number: a text id such as '550/../x' or '550?a#' would change
 * the path.
 */
export function detailPath(
  { head, mid, tail }: DetailTexts,
  id: number,
  key: string,
): string | undefined {
  return v.is(titleIdSchema, id) ? head + id.toString(10) + mid + key + tail : undefined;
}

/** The term goes last, encoded as one query value and untrimmed; nothing when it cannot be encoded. */
export function searchPath(key: string, term: string): string | undefined {
  const query = encodedComponent(term);
  return query === undefined ? undefined : searchHead + key + searchMid + query;
}
