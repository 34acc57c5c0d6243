// TMDB's published genre names; the ids are the service's own.
export const genreNames: Readonly<Record<number, string>> = {
  28: 'Action',
  12: 'Adventure',
  35: 'Comedy',
  80: 'Crime',
  99: 'Documentary',
  18: 'Drama',
  10751: 'Family',
  14: 'Fantasy',
  36: 'History',
  27: 'Horror',
  10402: 'Music',
  9648: 'Mystery',
  10749: 'Romance',
  878: 'Science Fiction',
  10770: 'TV Movie',
  53: 'Thriller',
  10752: 'War',
  37: 'Western',
  10759: 'Action & Adventure',
  16: 'Animation',
  10762: 'Kids',
  10763: 'News',
  10764: 'Reality',
  10765: 'Sci-Fi & Fantasy',
  10766: 'Soap',
  10767: 'Talk',
  10768: 'War & Politics',
};

export type Genre = { id: number; name: string };

/**
 * Keeps the order of the ids and any repeats, so [18, 80] gives Drama, then Crime, and an empty
 * list gives an empty one.
 */
export function genresOf(ids: readonly number[]): Genre[] {
  return ids.map((id) => {
    const name = genreNames[id];
    // The lookup is typed as a string for any number, so an id without a name shows up only here,
    // at run time.
    if (name === undefined) throw new Error(`Unknown genre id ${id}`);
    return { id, name };
  });
}
