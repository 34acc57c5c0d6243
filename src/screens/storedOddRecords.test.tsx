/*
 * Writes a watchlist with odd records into storage, starts the app over it and reads the titles
 * that the watchlist tab lists. It then starts the app a second time over what the first run
 * saved. Each table row gives the stored value and the expected movie and series titles, so one
 * odd record must neither hide its readable neighbours nor change the outcome later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeMovieDetail, fakeTVDetail } from '../test/factories';
import { backendForThisFile } from '../test/localBackend';
import { renderApp } from '../test/renderApp';
import { persisted, storageKey } from '../test/storedState';
import { answersHandled } from '../test/waits';
import { moviesLabel } from './watchlistTexts';

backendForThisFile();

const movie = fakeMovieDetail({ title: 'Readable movie' });
const series = fakeTVDetail({ name: 'Readable series' });

/**
 * This has to finish before the app is rendered, since stored state is read at the start.
 */
const storeWatchlist = (watchlist: unknown) =>
  AsyncStorage.setItem(storageKey, persisted({ watchlist }, { version: 1, rehydrated: true }));

/**
 * The fixtures' names begin with "Readable ", which keeps headings and labels out of the result.
 */
const shownTitles = () => screen.queryAllByText(/^Readable /).map((text) => text.props.children);

// Each row: a stored watchlist with odd records, and the titles that the watchlist tab still lists.
it.each<[string, unknown, string[], string[]]>([
  [
    'a null record and one with a text id',
    { movies: [null, { ...movie, id: '550' }, movie], tv: [series] },
    ['Readable movie'],
    ['Readable series'],
  ],
  [
    'records with odd fields',
    {
      movies: [{ ...movie, genres: 'Drama', poster_path: null, vote_average: {} }],
      tv: [{ ...series, credits: 'x', episode_run_time: null }],
    },
    ['Readable movie'],
    ['Readable series'],
  ],
  ['series that are not a list', { movies: [movie], tv: 'many' }, ['Readable movie'], []],
  [
    'a record that is a list and one with a lone surrogate in its name',
    { movies: [[movie], movie], tv: [{ ...series, name: 'Readable \ud800series' }] },
    ['Readable movie'],
    ['Readable \ufffdseries'],
  ],
])(
  'with %s the watchlist lists the readable titles, also at the next start',
  async (_, stored, movies, tv) => {
    await storeWatchlist(stored);
    // Storage is written only once, before the loop; the second pass reads what the first one
    // left.
    for (const start of ['first', 'next']) {
      const { persistor, unmount } = await renderApp({ at: 'Watchlist' });
      await answersHandled();
      // The name of the start is part of the compared value, so a failure tells which pass it came
      // from.
      expect({ start, titles: shownTitles() }).toEqual({ start, titles: movies });
      // Pressing the button named by `moviesLabel` turns the list from movies to series, hence the
      // comparison with `tv` next.
      fireEvent.press(screen.getByRole('button', { name: moviesLabel }));
      expect({ start, titles: shownTitles() }).toEqual({ start, titles: tv });
      // Pending writes must reach storage before the app is unmounted and started again.
      await persistor.flush();
      unmount();
    }
  },
);
