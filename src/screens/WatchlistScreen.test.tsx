/*
 * Runs the watchlist tab inside the rendered app, with entries put in the store by the watchlist
 * actions before the first render. The tests cover the switch between the two lists, the order of
 * entries, the empty text, opening an entry and the top banner. They rely on the tab starting with
 * the movies, so a test about a series presses the toggle first, and on the add actions removing
 * an entry that is already listed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  admobCompany,
  facebookCompany,
  setAdCompanies,
  setBannerUnits,
  setShowAds,
} from '../state/adunits/adunitsActions';
import { addToWatchlistMovie, addToWatchlistTV } from '../state/watchlist/watchlistActions';
import { fakeMovieDetail, fakeTVDetail } from '../test/factories';
import { backendForThisFile, detailRequests } from '../test/localBackend';
import { currentRoute, renderApp } from '../test/renderApp';
import { answersHandled } from '../test/waits';
import { emptyLabelEnd, emptyLabelStart, moviesLabel, tvLabel } from './watchlistTexts';

/**
 * Called where it is needed, so a test reaches the backend at that moment and not while the module
 * loads.
 */
const backend = backendForThisFile();

const emptyText = (label: string) => `${emptyLabelStart}${label}${emptyLabelEnd}`;
/**
 * The button is named after the list on show, so either label has to match. The anchors keep out
 * buttons whose names merely contain one of the words.
 */
const toggleButton = () =>
  screen.getByRole('button', { name: new RegExp(`^(${moviesLabel}|${tvLabel})$`) });
const toggle = () => fireEvent.press(toggleButton());

describe('WatchlistScreen', () => {
  // Two presses are needed to prove a toggle: the first could also pass with a button that just
  // moves on to the series.
  it('starts on the movies, and each press on the toggle shows the other list', async () => {
    await renderApp({ at: 'Watchlist' });
    await answersHandled();

    expect(toggleButton()).toHaveTextContent(moviesLabel);
    expect(screen.getByText(emptyText(moviesLabel))).toBeOnTheScreen();

    toggle();
    expect(toggleButton()).toHaveTextContent(tvLabel);
    expect(screen.getByText(emptyText(tvLabel))).toBeOnTheScreen();

    toggle();
    expect(toggleButton()).toHaveTextContent(moviesLabel);
    expect(screen.getByText(emptyText(moviesLabel))).toBeOnTheScreen();
  });

  it('lists each kind oldest first, its cards naming the stored genres', async () => {
    await renderApp({
      at: 'Watchlist',
      // The order of dispatch sets the age of the entries: the older movie goes in first and is
      // expected first in the list.
      prepare: (dispatch) => {
        dispatch(addToWatchlistMovie(fakeMovieDetail({ title: 'Older movie' })));
        dispatch(
          addToWatchlistMovie(
            fakeMovieDetail({ title: 'Newer movie', genres: [{ id: 35, name: 'Comedy' }] }),
          ),
        );
        dispatch(addToWatchlistTV(fakeTVDetail({ name: 'Kept series' })));
      },
    });
    await answersHandled();

    // The pattern matches titles ending in " movie", so it collects both cards in screen order and
    // leaves out 'Kept series'.
    expect(screen.getAllByText(/ movie$/).map((text) => text.props.children)).toEqual([
      'Older movie',
      'Newer movie',
    ]);
    // The genre name was given to the newer movie alone, so its presence shows that the card reads
    // the genres stored with the entry.
    expect(screen.getByText('Comedy')).toBeOnTheScreen();
    expect(screen.queryByText('Kept series')).toBeNull();

    toggle();
    expect(screen.getByText('Kept series')).toBeOnTheScreen();
    expect(screen.queryByText('Older movie')).toBeNull();
  });

  // Removal happens while the detail screen is open, so the list has to be right on the way back
  // and not just on its first render.
  it('shows the empty text again once the last entry is gone', async () => {
    const movie = fakeMovieDetail({ title: 'Only movie' });
    const { store } = await renderApp({
      at: 'Watchlist',
      prepare: (dispatch) => dispatch(addToWatchlistMovie(movie)),
    });
    await answersHandled();
    expect(screen.getByText('Only movie')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Only movie'));
    await answersHandled();
    expect(currentRoute()).toBe('SelectedMovieScreen');
    // Dispatching the same movie a second time takes it off the list. `act` is needed because the
    // dispatch comes from outside a fired event, and the resulting renders must be flushed before
    // going on.
    act(() => {
      store.dispatch(addToWatchlistMovie(movie));
    });
    // The tab button is found by the start of its accessible name, which sets it apart from other
    // buttons that mention the watchlist.
    fireEvent.press(screen.getByRole('button', { name: /^Watchlist, tab/ }));

    // `findByText` retries until the text appears, which allows for the change of tab taking a
    // moment.
    expect(await screen.findByText(emptyText(moviesLabel))).toBeOnTheScreen();
  });

  // Movie and series ids overlap: an entry opens as the kind of the list it is on.
  it.each([
    [
      'a movie without a title',
      'movies',
      fakeMovieDetail({ id: 88, title: undefined, name: 'Nameless' }),
      '/3/movie/88',
      'SelectedMovieScreen',
    ],
    [
      'a series that carries a title',
      'tv',
      fakeTVDetail({ id: 88, title: 'Nameless' }),
      '/3/tv/88',
      'SelectedTVScreen',
    ],
  ] as const)('opens %s of its list as that kind', async (_, list, entry, detailPath, route) => {
    await renderApp({
      at: 'Watchlist',
      prepare: (dispatch) => {
        // The entry goes to the list named in the row. Both entries have id 88 and the same
        // visible name, so the list is what decides between the movie and the series path.
        dispatch(list === 'movies' ? addToWatchlistMovie(entry) : addToWatchlistTV(entry));
      },
    });
    await answersHandled();
    // The tab opens on the movies, so a series is not on the screen until the toggle is pressed.
    if (list === 'tv') toggle();
    // Clears what starting the app requested, so the check below sees the press alone.
    backend().clearRequests();

    fireEvent.press(screen.getByText('Nameless'));
    await answersHandled();

    expect(detailRequests(backend())).toEqual([detailPath]);
    expect(currentRoute()).toBe(route);
  });

  // The unit id is set in all three rows, so the count depends on the switch and the company: one
  // banner needs both ads on and the Audience Network chosen.
  it.each([
    [true, facebookCompany, 1],
    [true, admobCompany, 0],
    [false, facebookCompany, 0],
  ])(
    'with showAds %s and the banner selector %s draws %i top banners',
    async (showAds, bannerCompany, count) => {
      await renderApp({
        at: 'Watchlist',
        prepare: (dispatch) => {
          dispatch(setShowAds(showAds));
          dispatch(setAdCompanies(bannerCompany));
          // The fifth position is the Audience Network id; the four AdMob-side positions are left
          // undefined.
          dispatch(setBannerUnits(undefined, undefined, undefined, undefined, 'fb-top-banner'));
        },
      });
      await answersHandled();

      expect(screen.queryAllByLabelText(/^Audience Network banner · /)).toHaveLength(count);
    },
  );
});
