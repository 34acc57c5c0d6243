import * as v from 'valibot';

import {
  listOf,
  optionalField,
  optionalList,
  optionalNumber,
  optionalRecord,
  optionalText,
} from './lenient';

// Bodies of the movie database service as the app reads them. Every field keeps the service's
// name; fields not named here are kept as received.

/** Only such an id can stand in a request path as the title's own number. */
export const titleIdSchema = v.pipe(v.number(), v.safeInteger(), v.minValue(0));

const namedEntry = v.looseObject({ id: optionalNumber(), name: optionalText() });

const titleEntries = {
  id: titleIdSchema,
  /** A movie's title; a series has none. */
  title: optionalText(),
  /** A series' name. */
  name: optionalText(),
  poster_path: optionalText(),
  backdrop_path: optionalText(),
  vote_average: optionalNumber(),
  vote_count: optionalField(v.union([v.number(), v.string()])),
  /** Genres of a list record, by id. */
  genre_ids: optionalList(v.number()),
  /** Genres of a detail record, by name. */
  genres: optionalList(namedEntry),
  /** Kind of a search result: "tv", "movie", "person", ... */
  media_type: optionalText(),
};

/** A movie or a TV series from a list or a search; detail records extend it. */
export const titleRecordSchema = v.looseObject(titleEntries);

/** The records of a list or search body; a record without a usable id is left out. */
export const titleRecordList = listOf(titleRecordSchema);

/** A list or search body; without a result list it holds none. */
export const titleListBodySchema = v.looseObject({
  results: v.optional(titleRecordList, []),
});

const relatedTitles = optionalRecord({
  total_results: optionalNumber(),
  results: v.optional(titleRecordList),
});

// A backdrop without a path has nothing to show, so it is not an entry.
const backdropEntry = v.looseObject({ file_path: v.string() });

const castEntry = v.looseObject({
  /** Key of a movie's cast member. */
  credit_id: optionalText(),
  /** Key of a series' cast member. */
  id: optionalNumber(),
  profile_path: optionalText(),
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

export const movieDetailSchema = v.looseObject({
  ...detailEntries,
  tagline: optionalText(),
  release_date: optionalText(),
  runtime: optionalNumber(),
  production_companies: optionalList(namedEntry),
  budget: optionalNumber(),
  revenue: optionalNumber(),
});

export const tvDetailSchema = v.looseObject({
  ...detailEntries,
  first_air_date: optionalText(),
  last_air_date: optionalText(),
  number_of_seasons: optionalNumber(),
  number_of_episodes: optionalNumber(),
  episode_run_time: optionalList(v.number()),
});

export type NamedRecord = v.InferOutput<typeof namedEntry>;
export type CastMember = v.InferOutput<typeof castEntry>;
