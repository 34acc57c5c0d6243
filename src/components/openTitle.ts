import type { RouteOpener } from '../app/navigationTypes';
import { openRoute } from '../app/openRoute';
import type { TitleRecord } from '../api/types';
import { selectMovie } from '../state/movies/movieActions';
import { selectTV } from '../state/tv/tvActions';

/** The two actions that open a title, bound as props by the components that open titles. */
export const titleOpeners = { selectMovie, selectTV };

export type TitleOpenerProps = {
  selectMovie: (id: number) => void;
  selectTV: (id: number) => void;
};

/** A record with a non-empty title is a movie; anything else is a TV series. */
export function isMovie(record: Pick<TitleRecord, 'title'>): boolean {
  return Boolean(record.title);
}

/**
 * Asks for the title's details, then opens its detail screen without parameters: the screen
 * finds the title in the store once the answer arrives.
 */
export function openTitle(
  { selectMovie: selectMovieById, selectTV: selectTVById }: TitleOpenerProps,
  navigation: RouteOpener,
  record: Pick<TitleRecord, 'id' | 'title'>,
): void {
  if (isMovie(record)) {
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
