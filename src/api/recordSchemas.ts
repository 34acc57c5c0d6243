import * as v from 'valibot';

import {
  finiteNumber,
  listOf,
  optionalField,
  optionalList,
  optionalNumber,
  optionalPath,
  optionalRecord,
  optionalText,
  pathText,
  record,
  strictRecord,
  text,
} from './lenient';

// Bodies of the movie database service as the app reads them. Every field keeps the service's
// name; fields not named here are kept as received.

/** Only such an id can stand in a request path as the title's own number. */
export const titleIdSchema = v.pipe(v.number(), v.safeInteger(), v.minValue(0));

const namedEntry = record({ id: optionalNumber(), name: optionalText() });

const titleEntries = {
  id: titleIdSchema,
  /** A movie's title; a series has none. */
  title: optionalText(),
  /** A series' name. */
  name: optionalText(),
  poster_path: optionalPath(),
  backdrop_path: optionalPath(),
  vote_average: optionalNumber(),
  vote_count: optionalField(v.union([finiteNumber(), text()])),
  /** Genres of a list record, by id. */
  genre_ids: optionalList(finiteNumber()),
  /** Genres of a detail record, by name. */
  genres: optionalList(namedEntry),
  /** Kind of a search result: "tv", "movie", "person", ... */
  media_type: optionalText(),
};

/** A movie or a TV series from a list or a search; detail records extend it. */
export const titleRecordSchema = record(titleEntries);

/** The records of a list or search body; a record without a usable id is left out. */
export const titleRecordList = listOf(titleRecordSchema);

/** A list or search body; without a result list it holds none. */
export const titleListBodySchema = record({
  results: v.optional(titleRecordList, []),
});

const relatedTitles = optionalRecord({
  total_results: optionalNumber(),
  results: v.optional(titleRecordList),
});

// A backdrop without a path has nothing to show, so it is not an entry.
const backdropEntry = record({ file_path: pathText() });

const castEntry = record({
  /** Key of a movie's cast member. */
  credit_id: optionalText(),
  /** Key of a series' cast member. */
  id: optionalNumber(),
  profile_path: optionalPath(),
  name: optionalText(),
});

const detailEntries = {
  ...titleEntries,
  images: optionalRecord({ backdrops: optionalList(backdropEntry) }),
  overview: optionalText(),
  credits: optionalRecord({ cast: optionalList(castEntry) }),
  recommendations: relatedTitles,
  similar: relatedTitles,
  external_ids: optionalRecord({
    imdb_id: optionalText(),
    facebook_id: optionalText(),
    twitter_id: optionalText(),
    instagram_id: optionalText(),
  }),
  homepage: optionalText(),
  status: optionalText(),
};

export const movieDetailSchema = record({
  ...detailEntries,
  tagline: optionalText(),
  release_date: optionalText(),
  runtime: optionalNumber(),
  production_companies: optionalList(namedEntry),
  budget: optionalNumber(),
  revenue: optionalNumber(),
});

export const tvDetailSchema = record({
  ...detailEntries,
  first_air_date: optionalText(),
  last_air_date: optionalText(),
  number_of_seasons: optionalNumber(),
  number_of_episodes: optionalNumber(),
  episode_run_time: optionalList(finiteNumber()),
});

/**
 * A title as the device keeps it (on the watchlist, among the last search's results): what the
 * lists of stored titles show and what opens the title, nothing of the rest of its answer.
 */
export const storedTitleSchema = strictRecord({
  id: titleEntries.id,
  title: titleEntries.title,
  name: titleEntries.name,
  poster_path: titleEntries.poster_path,
  vote_average: titleEntries.vote_average,
  genre_ids: titleEntries.genre_ids,
  genres: optionalList(strictRecord({ name: optionalText() })),
  media_type: titleEntries.media_type,
});

export type NamedRecord = v.InferOutput<typeof namedEntry>;
export type CastMember = v.InferOutput<typeof castEntry>;
