/*
 * Answers a text search from a list prepared once, when the module loads. Titles are joined with
 * their casts first, because each person's record looks through those casts for the titles to
 * name. The list is sorted by popularity up front, so a search only filters it and keeps that
 * order.
 */
import { movieDetails, tvDetails } from './catalogue';
import { personFields } from './credits';
import { movieSeeds } from './movieSeeds';
import { people } from './people';
import { movieListRecord, pageOf, tvListRecord } from './titleRecords';
import { tvSeeds } from './tvSeeds';

type Searchable = { text: string; popularity: number; record: object };

const knownForCount = 3;

/**
 * Seeds and details are paired by position, so both lists must run in the same order; a missing
 * detail gives an empty cast.
 */
const movieEntries = movieSeeds.map((seed, position) => ({
  record: { ...movieListRecord(seed), media_type: 'movie' },
  cast: movieDetails[position]?.credits.cast ?? [],
}));
const tvEntries = tvSeeds.map((seed, position) => ({
  record: { ...tvListRecord(seed), media_type: 'tv' },
  cast: tvDetails[position]?.credits.cast ?? [],
}));

function knownFor(personId: number) {
  return [...movieEntries, ...tvEntries]
    .filter((entry) => entry.cast.some((member) => member.id === personId))
    .map((entry) => entry.record)
    .sort((a, b) => b.popularity - a.popularity)
    .slice(0, knownForCount);
}

const searchables: readonly Searchable[] = [
  ...movieEntries.map(({ record }) => ({
    text: record.title,
    popularity: record.popularity,
    record,
  })),
  ...tvEntries.map(({ record }) => ({ text: record.name, popularity: record.popularity, record })),
  ...people.map((person) => ({
    text: person.name,
    popularity: person.popularity,
    record: {
      ...personFields(person, 'Acting'),
      media_type: 'person',
      known_for: knownFor(person.id),
    },
  })),
].sort((a, b) => b.popularity - a.popularity);

/**
 * NFC makes a letter typed with a separate accent equal to its composed form, but accents still
 * count: 'cafe' does not match 'Café'.
 */
const folded = (text: string) => text.normalize('NFC').toLowerCase();

// Like TMDB's multi search: titles, series and people together, most popular first.
export function searchMulti(query: string) {
  const term = folded(query);
  // Every text includes the empty string, so without this check an empty query would return the
  // whole list.
  const matches = term ? searchables.filter((item) => folded(item.text).includes(term)) : [];
  return pageOf(matches.map((item) => item.record));
}
