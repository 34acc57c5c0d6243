/*
 * Builds the cast and crew of a title from a shared pool of people. The title's position in the
 * catalogue picks where its window into the pool starts, so the same title gets the same people on
 * each run. Cast and crew share the person fields and the credit id scheme, and the crew's window
 * starts behind the cast's.
 */
import { profilePath, type TitleKind } from './imagePaths';
import { characterNames, people, type Person } from './people';

// Casts are drawn from the shared pool as a sliding window, so every title gets
// a different but fixed line-up of 15 to 18 people.
const minimumCast = 15;

/**
 * Wraps past the end of the pool. An empty pool makes the index NaN, which finds nobody and
 * throws.
 */
function personAt(index: number): Person {
  const found = people[index % people.length];
  if (!found) throw new Error('The people pool is empty');
  return found;
}

/**
 * Covers three kinds of missing or present photo: null, an empty string, or a path made from the
 * person's id.
 */
export function profileOf(person: Person): string | null {
  if (person.photo === 'null') return null;
  return person.photo === 'empty' ? '' : profilePath(person.id);
}

// TMDB credit ids are 24 hex digits; ours encode the title, the person and the slot.
function creditId(kind: TitleKind, titleId: number, personId: number, slot: number): string {
  // Movie 255, person 16, slot 2 gives 5f, 0000ff, 000010 and 0000000002: 2 + 6 + 6 + 10 = 24
  // digits. Padding doesn't shorten, so a larger id would make it longer.
  const hex = (value: number, width: number) => value.toString(16).padStart(width, '0');
  return `${kind === 'movie' ? '5f' : '6a'}${hex(titleId, 6)}${hex(personId, 6)}${hex(slot, 10)}`;
}

export const personFields = (person: Person, department: string) => ({
  adult: false,
  gender: person.gender,
  id: person.id,
  known_for_department: department,
  name: person.name,
  original_name: person.name,
  popularity: person.popularity,
  profile_path: profileOf(person),
});

export function castOf(kind: TitleKind, titleId: number, position: number) {
  // Movie position 2 starts at 14 and takes 15 + 2 = 17 people; a series at the same position
  // starts at 17.
  const start = position * 7 + (kind === 'movie' ? 0 : 3);
  const size = minimumCast + (position % 4);
  return Array.from({ length: size }, (_, order) => {
    const person = personAt(start + order);
    return {
      ...personFields(person, 'Acting'),
      ...(kind === 'movie' ? { cast_id: 100 + order } : {}),
      character: characterNames[(position * 3 + order) % characterNames.length] ?? '',
      credit_id: creditId(kind, titleId, person.id, order),
      order,
    };
  });
}

export function crewOf(kind: TitleKind, titleId: number, position: number) {
  // Starts 19 after the cast's start, past its longest window of 18. For movie position 2 the cast
  // is 14 to 30 and the crew 33 and 34, before wrapping.
  const start = position * 7 + (kind === 'movie' ? 0 : 3) + minimumCast + 4;
  const jobs = [
    { department: 'Directing', job: kind === 'movie' ? 'Director' : 'Series Director' },
    { department: 'Writing', job: kind === 'movie' ? 'Screenplay' : 'Creator' },
  ];
  // Slots from 900 keep crew credit ids apart from those of the cast, which use 0 to 17.
  return jobs.map(({ department, job }, slot) => {
    const person = personAt(start + slot);
    return {
      ...personFields(person, department),
      credit_id: creditId(kind, titleId, person.id, 900 + slot),
      department,
      job,
    };
  });
}
