/*
 * Turns movie and series seeds into records shaped like TMDB's list and detail answers. A detail
 * record starts from the list record of the same seed and adds genres, companies, images, credits
 * and external ids. Related titles arrive as finished list records and are wrapped as pages here.
 * The position passed with a seed decides which account ids are left out, so reordering seeds can
 * change the output.
 */
import { companiesOf, networksOf } from './companies';
import { castOf, crewOf } from './credits';
import { genresOf } from './genres';
import { backdropPath, posterPath, stillCount, stillPath, type TitleKind } from './imagePaths';
import type { MovieSeed } from './movieSeeds';
import type { TvSeed } from './tvSeeds';

export const pageSize = 20;

/**
 * Holds the first page only, while the totals count the whole list: 45 records give 20 results,
 * total_pages 3 and total_results 45. An empty list gives total_pages 0.
 */
export function pageOf<T>(all: readonly T[]) {
  return {
    page: 1,
    results: all.slice(0, pageSize),
    total_pages: Math.ceil(all.length / pageSize),
    total_results: all.length,
  };
}

export const movieListRecord = (seed: MovieSeed) => ({
  adult: false,
  backdrop_path: backdropPath('movie', seed.id),
  genre_ids: seed.genreIds,
  id: seed.id,
  original_language: seed.language,
  original_title: seed.title,
  overview: seed.overview,
  popularity: seed.popularity,
  poster_path: posterPath('movie', seed.id),
  release_date: seed.releaseDate,
  title: seed.title,
  video: false,
  vote_average: seed.voteAverage,
  vote_count: seed.voteCount,
});

/**
 * Series use name and first_air_date where movies use title and release_date, and the seed's
 * single country becomes a list of one.
 */
export const tvListRecord = (seed: TvSeed) => ({
  adult: false,
  backdrop_path: backdropPath('tv', seed.id),
  first_air_date: seed.firstAirDate,
  genre_ids: seed.genreIds,
  id: seed.id,
  name: seed.name,
  origin_country: [seed.originCountry],
  original_language: seed.language,
  original_name: seed.name,
  overview: seed.overview,
  popularity: seed.popularity,
  poster_path: posterPath('tv', seed.id),
  vote_average: seed.voteAverage,
  vote_count: seed.voteCount,
});

/**
 * Derived from the builder, so a field added there reaches this type without a second edit.
 */
export type MovieListRecord = ReturnType<typeof movieListRecord>;
export type TvListRecord = ReturnType<typeof tvListRecord>;

// The sub-records a detail request can ask for with append_to_response.
export type Related<T> = { recommendations: T[]; similar: T[] };

function imagesOf(kind: TitleKind, id: number) {
  // The index lowers the votes step by step, so the main backdrop ranks first: 5.4 with 12 votes,
  // then 5.2 with 11 for the first still.
  const backdrop = (file_path: string, index: number) => ({
    aspect_ratio: 1.778,
    height: 1080,
    iso_639_1: null,
    file_path,
    vote_average: 5.4 - index * 0.2,
    vote_count: 12 - index,
    width: 1920,
  });
  const stills = Array.from({ length: stillCount }, (_, index) => stillPath(kind, id, index + 1));
  return {
    backdrops: [backdropPath(kind, id), ...stills].map(backdrop),
    logos: [],
    posters: [
      {
        aspect_ratio: 0.667,
        height: 1500,
        iso_639_1: 'en',
        file_path: posterPath(kind, id),
        vote_average: 5.3,
        vote_count: 9,
        width: 1000,
      },
    ],
  };
}

/**
 * The order of steps matters. NFD splits accents off so that they can be removed, and '&' becomes
 * 'and' before other signs turn into hyphens. 'Salt & Stone' gives 'salt-and-stone', and 'Café
 * Lumière' gives 'cafe-lumiere'. Runs collapse to one hyphen, so trimming a single one at each end
 * is enough.
 */
function slugOf(title: string): string {
  return title
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

// Account handles keep the title's letters, accents included, as real pages often do.
const handleOf = (title: string) => title.replace(/[^\p{L}\p{N}]+/gu, '');

// Some titles lack one account or another, in a fixed pattern over the catalogue.
function externalIdsOf(kind: TitleKind, id: number, title: string, position: number) {
  const handle = handleOf(title);
  const imdbBase = kind === 'movie' ? 4100000 : 5200000;
  // The two bases keep a movie and a series with the same id apart: movie 550 gets 4100000 +
  // 53350, so 'tt4153350'. Counting positions from 0, the Facebook id is null at 3 and 8, the
  // Instagram id at 4 and 10, and the Twitter id at 1 and 5.
  return {
    id,
    imdb_id: `tt${imdbBase + id * 97}`,
    wikidata_id: null,
    facebook_id: position % 5 === 3 ? null : `${handle}${kind === 'movie' ? 'Film' : 'TV'}`,
    instagram_id: position % 6 === 4 ? null : `${handle.toLowerCase()}official`,
    twitter_id: position % 4 === 1 ? null : handle.toLowerCase(),
  };
}

/**
 * Keeps every key with a null value, so an unlisted series has the same record shape as a listed
 * one.
 */
const noExternalIds = (id: number) => ({
  id,
  imdb_id: null,
  wikidata_id: null,
  facebook_id: null,
  instagram_id: null,
  twitter_id: null,
});

/**
 * Copies each record instead of marking it, so the list records shared with other answers stay
 * without media_type.
 */
const withMediaType = <T extends object>(records: T[], media_type: TitleKind) =>
  records.map((record) => ({ ...record, media_type }));

export function movieDetail(seed: MovieSeed, position: number, related: Related<MovieListRecord>) {
  // Built once and used twice, so imdb_id at the top level and inside external_ids agree.
  const externalIds = externalIdsOf('movie', seed.id, seed.title, position);
  return {
    ...movieListRecord(seed),
    belongs_to_collection: null,
    budget: seed.budget,
    genres: genresOf(seed.genreIds),
    homepage: `https://films.example.com/${slugOf(seed.title)}`,
    imdb_id: externalIds.imdb_id,
    production_companies: companiesOf(seed.companyIds),
    revenue: seed.revenue,
    runtime: seed.runtime,
    status: seed.status,
    tagline: seed.tagline,
    images: imagesOf('movie', seed.id),
    credits: {
      cast: castOf('movie', seed.id, position),
      crew: crewOf('movie', seed.id, position),
    },
    recommendations: pageOf(withMediaType(related.recommendations, 'movie')),
    similar: pageOf(related.similar),
    external_ids: externalIds,
  };
}

export function tvDetail(seed: TvSeed, position: number, related: Related<TvListRecord>) {
  // Takes the first crew member whose job is 'Creator'; with none, creator is undefined and
  // created_by becomes an empty list.
  const [creator] = crewOf('tv', seed.id, position).filter((member) => member.job === 'Creator');
  return {
    ...tvListRecord(seed),
    created_by: creator
      ? [
          {
            id: creator.id,
            credit_id: creator.credit_id,
            name: creator.name,
            gender: creator.gender,
            profile_path: creator.profile_path,
          },
        ]
      : [],
    episode_run_time: seed.episodeRunTime,
    genres: genresOf(seed.genreIds),
    homepage: seed.unlisted ? '' : `https://tv.example.com/${slugOf(seed.name)}`,
    in_production: seed.status === 'Returning Series' || seed.status === 'In Production',
    languages: [seed.language],
    last_air_date: seed.lastAirDate,
    networks: networksOf(seed.networkIds),
    number_of_episodes: seed.episodes,
    number_of_seasons: seed.seasons,
    production_companies: companiesOf(seed.companyIds),
    status: seed.status,
    tagline: seed.tagline,
    type: seed.type,
    images: imagesOf('tv', seed.id),
    credits: {
      cast: castOf('tv', seed.id, position),
      crew: crewOf('tv', seed.id, position),
    },
    recommendations: pageOf(withMediaType(related.recommendations, 'tv')),
    similar: pageOf(related.similar),
    external_ids: seed.unlisted
      ? noExternalIds(seed.id)
      : externalIdsOf('tv', seed.id, seed.name, position),
  };
}

export type MovieDetailRecord = ReturnType<typeof movieDetail>;
export type TvDetailRecord = ReturnType<typeof tvDetail>;
