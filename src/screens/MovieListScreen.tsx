import { createListScreen } from './listScreen';

export { listScreenOptions as movieListScreenOptions } from './listScreen';

/** The see-all screen of the movie rows. */
export const MovieListScreen = createListScreen('movies');
