/*
 * Builds title records for tests as lists, details, search results and device storage hold them.
 * The factories draw missing ids from one shared counter and derive names and image paths from the
 * id. The detail factories extend a list record, while the stored form is cut down from a finished
 * one. Overrides are spread last, so a test's value wins over the default.
 */
import type { MovieDetailRecord, StoredTitle, TitleRecord, TVDetailRecord } from '../api/types';

// Small, deterministic records for tests: ids count up from 1 in each test file.
let lastId = 0;
const nextId = (): number => {
  lastId += 1;
  return lastId;
};

export function fakeMovie(overrides: Partial<TitleRecord> = {}): TitleRecord {
  // The counter moves only when no id is given. An id of 550 yields "Movie 550" and
  // "/poster-550.svg" and leaves the next counted id unchanged.
  const id = overrides.id ?? nextId();
  return {
    id,
    title: `Movie ${id}`,
    poster_path: `/poster-${id}.svg`,
    backdrop_path: `/backdrop-${id}.svg`,
    vote_average: 7.5,
    vote_count: 1200,
    genre_ids: [28, 18],
    ...overrides,
  };
}

export function fakeTV(overrides: Partial<TitleRecord> = {}): TitleRecord {
  const id = overrides.id ?? nextId();
  return {
    id,
    name: `Series ${id}`,
    poster_path: `/poster-${id}.svg`,
    backdrop_path: `/backdrop-${id}.svg`,
    vote_average: 8.1,
    vote_count: 640,
    genre_ids: [10765, 18],
    ...overrides,
  };
}

/**
 * Fields common to movie and series details, derived from the title's id: title 7 gets cast member
 * 70 and credit "credit-7".
 */
function detailFields(id: number) {
  return {
    genres: [
      { id: 28, name: 'Action' },
      { id: 18, name: 'Drama' },
    ],
    overview: `Overview of title ${id}.`,
    images: { backdrops: [{ file_path: `/backdrop-${id}.svg` }] },
    credits: {
      cast: [{ credit_id: `credit-${id}`, id: id * 10, name: 'Ann Actor' }],
    },
    recommendations: { total_results: 0, results: [] },
    similar: { total_results: 0, results: [] },
    external_ids: { imdb_id: `tt${id}` },
    homepage: `https://example.com/title/${id}`,
  };
}

export function fakeMovieDetail(overrides: Partial<MovieDetailRecord> = {}): MovieDetailRecord {
  // The overrides are applied here to settle the id before `detailFields` derives from it, and
  // again at the end because the detail defaults would otherwise replace an overridden field such
  // as `genres`.
  const { genre_ids: _listOnly, ...movie } = fakeMovie(overrides);
  return {
    ...movie,
    ...detailFields(movie.id),
    tagline: 'A tagline.',
    status: 'Released',
    release_date: '1999-10-15',
    runtime: 139,
    production_companies: [{ id: 1, name: 'Studio One' }],
    budget: 63000000,
    revenue: 100853753,
    ...overrides,
  };
}

export function fakeTVDetail(overrides: Partial<TVDetailRecord> = {}): TVDetailRecord {
  // Needs the same two passes over the overrides as the movie detail; the default `genre_ids` of
  // the list record is taken off.
  const { genre_ids: _listOnly, ...series } = fakeTV(overrides);
  return {
    ...series,
    ...detailFields(series.id),
    first_air_date: '2008-01-20',
    last_air_date: '2013-09-29',
    number_of_seasons: 5,
    number_of_episodes: 62,
    status: 'Ended',
    episode_run_time: [45],
    ...overrides,
  };
}

/** A search result of the given `media_type`: a movie, a series, or a person otherwise. */
export function fakeSearchResult(
  mediaType: string,
  overrides: Partial<TitleRecord> = {},
): TitleRecord {
  // The overrides stay out of these calls, so an overridden id changes only `id`: with a counted
  // id of 3, the title remains "Movie 3".
  const base =
    mediaType === 'movie'
      ? fakeMovie()
      : mediaType === 'tv'
        ? fakeTV()
        : { id: nextId(), name: 'Pat Person' };
  return { ...base, media_type: mediaType, ...overrides };
}

/** What the device keeps of a title: the fields the lists of stored titles show and open it by. */
export function storedFormOf(record: TitleRecord): StoredTitle {
  const { id, title, name, poster_path, vote_average, genre_ids, genres, media_type } = record;
  // Genres shrink to their names; an absent list stays undefined and is filtered out below.
  const fields = {
    title,
    name,
    poster_path,
    vote_average,
    genre_ids,
    genres: genres?.map((genre) => ({ name: genre.name })),
    media_type,
  };
  // Absent fields are left out, as a restore leaves them.
  const present = Object.entries(fields).filter(([, value]) => value !== undefined);
  return { id, ...Object.fromEntries(present) };
}
