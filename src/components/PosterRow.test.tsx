/*
 * Tests the poster rows inside a rendered home screen, with the backend's lists chosen per case.
 * The see-all cases press the first link and then read the store and the route; the press cases
 * follow a poster to its detail request and screen. Records for see-all go into the popular list,
 * whose row has the first link. Records looked up by their text go into topRated, because popular
 * titles also appear in the carousel and a single-match query would find them twice.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { movieRowHeadings } from '../screens/movieHomeTexts';
import { settings } from '../config/settings';
import { emptySelectedList } from '../state/selectedList';
import { fakeMovie, fakeTV } from '../test/factories';
import { imageAddresses } from '../test/imageAddresses';
import { backendForThisFile, detailRequests } from '../test/localBackend';
import { currentRoute } from '../test/renderApp';
import { homeWith, movieHomeWith } from '../test/movieHomeWith';
import { answersHandled } from '../test/waits';
import { seeAllLabel } from './PosterRow';

const backend = backendForThisFile();

/**
 * Matches only the beginning, since the chevron glyph follows the label inside the same text.
 */
const seeAllLinks = () => screen.getAllByText(new RegExp(`^${seeAllLabel}`));
// Kept as drawn: the rating line's spacing is part of its format (the star glyph leads it).
const asDrawn = { normalizer: (text: string) => text };

describe('PosterRow', () => {
  // The home says the kind of its rows, whatever fields their first record has.
  it.each([
    ['a movie row as a movie list', 'movie', [fakeTV(), fakeMovie()], 'movies', 'tv'],
    ['a TV row as a TV list', 'tv', [fakeMovie(), fakeTV()], 'tv', 'movies'],
  ] as const)('stores %s and opens the see-all route', async (_, home, list, kept, other) => {
    // Each list starts with a record of the other kind, so a row judging by its first record would
    // fill the wrong slice. The copy turns the readonly tuple into the mutable array the helper
    // takes.
    const { store } = await homeWith(backend(), home, { popular: [...list] });

    fireEvent.press(seeAllLinks()[0]!);

    // Read after the press, because getState returns a snapshot that later actions do not update.
    const state = store.getState();
    expect(state[kept].selectedList.listData).toEqual(list);
    // The other slice must be untouched, which rules out a row that stores its list in both.
    expect(state[other].selectedList).toEqual(emptySelectedList);
    expect(currentRoute()).toBe(home === 'movie' ? 'MovieListScreen' : 'TVListScreen');
  });

  it('stores the row under its heading', async () => {
    const { store } = await movieHomeWith(backend(), { popular: [fakeMovie()] });

    fireEvent.press(seeAllLinks()[0]!);

    expect(store.getState().movies.selectedList.listTitle).toBe(movieRowHeadings.popular);
  });

  it('does nothing on see-all while its list is empty', async () => {
    // No list is given, yet the link is still drawn and can be pressed; the handler is what has to
    // stop.
    const { store } = await movieHomeWith(backend(), {});

    fireEvent.press(seeAllLinks()[0]!);

    expect(store.getState().movies.selectedList).toEqual(emptySelectedList);
    // Still on the home's route: neither half of the action, storing or navigating, may happen.
    expect(currentRoute()).toBe('Movies');
  });

  // The first two cases expect /3/movie and the last /3/tv. Id 1396 is used under both, so only
  // the home's kind can tell them apart; the empty title in the second case also has to give way
  // to the name.
  it.each([
    [
      'a movie',
      'movie',
      fakeMovie({ id: 550, title: 'Row Movie' }),
      'Row Movie',
      '/3/movie/550',
      'SelectedMovieScreen',
    ],
    [
      'a movie without a title',
      'movie',
      fakeTV({ id: 1396, title: '', name: 'Row Untitled' }),
      'Row Untitled',
      '/3/movie/1396',
      'SelectedMovieScreen',
    ],
    [
      'a series',
      'tv',
      fakeTV({ id: 1396, name: 'Row Series' }),
      'Row Series',
      '/3/tv/1396',
      'SelectedTVScreen',
    ],
  ] as const)(
    'opens %s through its detail request',
    async (_, home, record, name, detailPath, route) => {
      await homeWith(backend(), home, { topRated: [record] });

      fireEvent.press(screen.getByText(name));
      await answersHandled();

      // An exact list, so a second detail request or one of the other kind fails as well.
      expect(detailRequests(backend())).toEqual([detailPath]);
      expect(currentRoute()).toBe(route);
    },
  );

  it('draws each poster from the poster base and the record’s poster path', async () => {
    await movieHomeWith(backend(), {
      topRated: [fakeMovie({ title: 'Row Poster', poster_path: '/tall-2.svg' })],
    });

    // The search is kept within this poster's button, so images elsewhere on the home do not
    // count.
    expect(imageAddresses(within(screen.getByRole('button', { name: /^Row Poster/ })))).toEqual([
      `${settings.posterImageBase}/tall-2.svg`,
    ]);
  });

  it('names a record by its title before its name and closes its rating line with the count', async () => {
    await movieHomeWith(backend(), {
      topRated: [
        fakeMovie({
          title: 'Shown Title',
          name: 'Hidden Name',
          vote_average: 0,
          vote_count: undefined,
        }),
      ],
    });

    expect(screen.getByText('Shown Title')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden Name')).toBeNull();
    // A rating of 0 is printed, followed by two spaces and empty brackets for the missing count.
    // The default normalizer would collapse the two spaces into one, hence asDrawn.
    expect(screen.getByText(/ 0 {2}\(\)$/, asDrawn)).toBeOnTheScreen();
  });
});
