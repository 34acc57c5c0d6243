import type { RouteOpener } from '../navigation/navigationTypes';
import { openRoute } from '../navigation/openRoute';
import { movieMediaKind, tvMediaKind } from '../api/paths';
import type { TitleRecord } from '../api/types';
import { selectMovie } from '../state/movies/movieActions';
import { selectTV } from '../state/tv/tvActions';

/** The two actions that open a title, bound as props by the components that open titles. */
export const titleOpeners = { selectMovie, selectTV };

export type TitleOpenerProps = {
  selectMovie: (id: number) => void;
  selectTV: (id: number) => void;
};

/** Which detail screen a title opens in. Movie and series ids overlap, so it is never guessed from the id. */
export type TitleKind = 'movie' | 'tv';

type KindClues = Pick<TitleRecord, 'title' | 'media_type'>;

/**
 * The kind the list says (`listKind`: a movie list, a TV list), else the record's own search kind;
 * only where neither tells, a record with a non-empty title is a movie and any other a series.
 */
export function titleKind(record: KindClues, listKind?: TitleKind): TitleKind {
  if (listKind) return listKind;
  if (record.media_type === movieMediaKind) return 'movie';
  if (record.media_type === tvMediaKind) return 'tv';
  return record.title ? 'movie' : 'tv';
}

/**
 * Asks for the title's details, then opens its detail screen without parameters: the screen
 * finds the title in the store once the answer arrives.
 */
export function openTitle(
  { selectMovie: selectMovieById, selectTV: selectTVById }: TitleOpenerProps,
  navigation: RouteOpener,
  record: Pick<TitleRecord, 'id'> & KindClues,
  listKind?: TitleKind,
): void {
  if (titleKind(record, listKind) === 'movie') {
    selectMovieById(record.id);
    openRoute(navigation, 'SelectedMovieScreen');
  } else {
    selectTVById(record.id);
    openRoute(navigation, 'SelectedTVScreen');
  }
}

/** The name a title is shown under: a movie's title, otherwise a series' name. */
export function titleName(record: Pick<TitleRecord, 'title' | 'name'>): string | undefined {
  return record.title || record.name;
}
