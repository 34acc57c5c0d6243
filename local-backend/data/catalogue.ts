/*
 * Turns the movie and series seeds into the detail records and named lists the local backend
 * serves. Everything is computed once, when the module loads, and depends on the seeds alone, so
 * each run gives the same titles in the same order. Details keep the seeds' order and carry their
 * related titles, while the lists are sorted copies.
 */
import { movieSeeds } from './movieSeeds';
import {
  movieDetail,
  movieListRecord,
  tvDetail,
  tvListRecord,
  type MovieDetailRecord,
  type MovieListRecord,
  type TvDetailRecord,
  type TvListRecord,
} from './titleRecords';
import { tvSeeds } from './tvSeeds';

/**
 * The fields that ranking needs, so that one function serves both movies and series.
 */
type Relatable = { id: number; genreIds: readonly number[]; popularity: number };

const relatedLimit = 8;
const neighbourCount = 6;
const nowPlayingCount = 8;

// Recommended: titles of the same kind sharing a genre, the most shared first.
// A title whose genres nobody else has gets no recommendations at all.
function recommendedFor<T extends Relatable>(seed: T, pool: readonly T[]): T[] {
  const shared = (other: T) => other.genreIds.filter((id) => seed.genreIds.includes(id)).length;
  // Filtering makes a new array, so sorting leaves the pool alone. For genres 1, 2 and 3, a title
  // with 1 and 2 comes before one with only 3; popularity settles ties, and the first 8 stay.
  return pool
    .filter((other) => other.id !== seed.id && shared(other) > 0)
    .sort((a, b) => shared(b) - shared(a) || b.popularity - a.popularity)
    .slice(0, relatedLimit);
}

// Similar: the titles that follow in catalogue order, so every title has some.
function neighboursOf<T>(position: number, pool: readonly T[]): T[] {
  // Wraps around at the end: in a pool of 12, position 10 gives 11, 0, 1, 2, 3 and 4. An empty
  // pool makes the index NaN, and the filter drops the undefined items. A pool of 6 or fewer would
  // list the title itself.
  return Array.from(
    { length: neighbourCount },
    (_, step) => pool[(position + step + 1) % pool.length],
  ).filter((item): item is T => item !== undefined);
}

export const movieDetails: readonly MovieDetailRecord[] = movieSeeds.map((seed, position) =>
  movieDetail(seed, position, {
    recommendations: recommendedFor(seed, movieSeeds).map(movieListRecord),
    similar: neighboursOf(position, movieSeeds).map(movieListRecord),
  }),
);

export const tvDetails: readonly TvDetailRecord[] = tvSeeds.map((seed, position) =>
  tvDetail(seed, position, {
    recommendations: recommendedFor(seed, tvSeeds).map(tvListRecord),
    similar: neighboursOf(position, tvSeeds).map(tvListRecord),
  }),
);

/**
 * Copies before sorting, because sort works in place and the seeds' order decides positions and
 * neighbours.
 */
const sorted = <T>(items: readonly T[], order: (a: T, b: T) => number) => [...items].sort(order);
/**
 * Top rated and now playing draw on these; upcoming takes the titles with any other status, so no
 * movie is in both groups.
 */
const released = movieSeeds.filter((seed) => seed.status === 'Released');
const byPopularity = (a: Relatable, b: Relatable) => b.popularity - a.popularity;
/**
 * With equal averages, the title with more votes comes first.
 */
const byRating = (
  a: { voteAverage: number; voteCount: number },
  b: { voteAverage: number; voteCount: number },
) => b.voteAverage - a.voteAverage || b.voteCount - a.voteCount;

// Maps, not plain objects: list names come straight from request paths.
export const movieLists: ReadonlyMap<string, readonly MovieListRecord[]> = new Map([
  ['popular', sorted(movieSeeds, byPopularity).map(movieListRecord)],
  ['top_rated', sorted(released, byRating).map(movieListRecord)],
  [
    'now_playing',
    sorted(released, (a, b) => b.releaseDate.localeCompare(a.releaseDate))
      .slice(0, nowPlayingCount)
      .map(movieListRecord),
  ],
  [
    'upcoming',
    sorted(
      movieSeeds.filter((seed) => seed.status !== 'Released'),
      (a, b) => a.releaseDate.localeCompare(b.releaseDate),
    ).map(movieListRecord),
  ],
]);

/**
 * Both series lists hold all the series, with no filter by status as the movies have.
 */
export const tvLists: ReadonlyMap<string, readonly TvListRecord[]> = new Map([
  ['popular', sorted(tvSeeds, byPopularity).map(tvListRecord)],
  ['top_rated', sorted(tvSeeds, byRating).map(tvListRecord)],
]);
