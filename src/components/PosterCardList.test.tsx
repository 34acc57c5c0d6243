/*
 * Drives the card list through the whole app: a test fills the store with a selected list, starts
 * at a see-all route and then reads the screen, the recorded requests or the current route. Most
 * cases go through listOf, which uses the movie see-all screen; the series case does its own setup
 * because it needs the TV one. Startup requests are cleared before a card is pressed, so the exact
 * request lists hold only what the press caused. Ad cases set both ad flags explicitly and look
 * for the simulated native ad.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { TitleRecord } from '../api/types';
import { settings } from '../config/settings';
import { setBannerUnits, setShowAds, setShowNativeFacebook } from '../state/adunits/adunitsActions';
import { setSelectedMovieList } from '../state/movies/movieActions';
import { setSelectedTVList } from '../state/tv/tvActions';
import { fakeMovie, fakeTV } from '../test/factories';
import { imageAddresses } from '../test/imageAddresses';
import { backendForThisFile, detailRequests } from '../test/localBackend';
import { currentRoute, renderApp } from '../test/renderApp';
import { answersHandled } from '../test/waits';

const backend = backendForThisFile();

// Kept as drawn: the star glyph leads the rating, one space after it.
const asDrawn = { normalizer: (text: string) => text };
const nativeAdHeadline = 'Simulated native ad';

/** The movie see-all screen showing `cards` as its list. */
async function listOf(
  cards: TitleRecord[],
  ads?: { showAds: boolean; showNativeFacebook: boolean },
) {
  // The list is put in the store by prepare, so it is given to renderApp together with the route
  // that shows it.
  const view = await renderApp({
    at: 'MovieListScreen',
    prepare: (dispatch) => {
      dispatch(setSelectedMovieList('Picks', cards));
      // Without ads, no ad action is sent and the store keeps the ad state the app starts with.
      if (!ads) return;
      dispatch(setShowAds(ads.showAds));
      dispatch(setShowNativeFacebook(ads.showNativeFacebook));
      // The arguments are positional: five are left undefined and the sixth alone carries an id.
      dispatch(
        setBannerUnits(undefined, undefined, undefined, undefined, undefined, 'fb-native-1'),
      );
    },
  });
  // Waiting comes before clearing; a startup request still under way could otherwise be recorded
  // after the clear and fail a later exact comparison.
  await answersHandled();
  backend().clearRequests();
  return view;
}

/**
 * Matches only the start, because a card's accessible name goes on with its rating and genres. The
 * name becomes a pattern unescaped, and getByRole throws when two cards share the prefix.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('PosterCardList', () => {
  // The third row shows both rules of the id lookup: 999 has no name and is dropped, and 28 comes
  // out before 18 although the record lists 18 first, giving "Action, Drama".
  it.each([
    [
      'from the named genres, in their order, before the genre ids',
      {
        genre_ids: [28],
        genres: [
          { id: 878, name: 'Science Fiction' },
          { id: 35, name: 'Comedy' },
        ],
      },
      'Science Fiction, Comedy',
    ],
    ['as nothing from an empty list of named genres', { genre_ids: [28], genres: [] }, ''],
    ['from the genre ids in the table order', { genre_ids: [18, 999, 28] }, 'Action, Drama'],
    ['as nothing without either list', { genre_ids: undefined }, ''],
  ])('shows the genres %s', async (_, genreFields, genres) => {
    await listOf([fakeMovie({ title: 'Card', vote_average: 0, ...genreFields })]);

    // The card's texts are joined without separators: the title "Card", one glyph matched by the
    // dot, a space, the rating 0, then the genres. Anchoring both ends makes an unexpected genre
    // fail, and a rating of 0 must still be printed.
    expect(card('Card')).toHaveTextContent(new RegExp(`^Card. 0${genres}$`), asDrawn);
  });

  it('draws a card’s poster from the poster base and the record’s poster path', async () => {
    await listOf([fakeMovie({ title: 'Card Poster', poster_path: '/tall-3.svg' })]);

    expect(imageAddresses(within(card('Card Poster')))).toEqual([
      `${settings.posterImageBase}/tall-3.svg`,
    ]);
  });

  it('names a card by its title before its name', async () => {
    await listOf([fakeMovie({ title: 'Card Title', name: 'Card Name' })]);

    expect(card('Card Title')).toBeOnTheScreen();
    expect(screen.queryByText('Card Name')).toBeNull();
  });

  // The second record is built as a series and has no title, yet id 1400 must be requested under
  // /3/movie: the list it stands in decides the kind, not its fields.
  it.each([
    [
      'a movie',
      fakeMovie({ id: 680, title: 'Card Movie' }),
      'Card Movie',
      '/3/movie/680',
      'SelectedMovieScreen',
    ],
    [
      'a movie of a movie list without a title',
      fakeTV({ id: 1400, name: 'Card Untitled' }),
      'Card Untitled',
      '/3/movie/1400',
      'SelectedMovieScreen',
    ],
  ])('opens %s from its card', async (_, record, name, detailPath, route) => {
    await listOf([record]);

    fireEvent.press(card(name));
    await answersHandled();

    expect(detailRequests(backend())).toEqual([detailPath]);
    expect(currentRoute()).toBe(route);
  });

  it('opens a series of a TV list as a series, though it carries a title', async () => {
    await renderApp({
      at: 'TVListScreen',
      prepare: (dispatch) => {
        // The title would make this record look like a movie; the expected /3/tv path shows that
        // the TV list's kind wins.
        dispatch(setSelectedTVList('Series picks', [fakeTV({ id: 1401, title: 'Card Titled' })]));
      },
    });
    await answersHandled();
    backend().clearRequests();

    fireEvent.press(card('Card Titled'));
    await answersHandled();

    expect(detailRequests(backend())).toEqual(['/3/tv/1401']);
    expect(currentRoute()).toBe('SelectedTVScreen');
  });

  it('puts one native ad after the last card', async () => {
    await listOf([fakeMovie({ title: 'First' }), fakeMovie({ title: 'Last' })], {
      showAds: true,
      showNativeFacebook: true,
    });

    // Polled because the ad's headline may arrive later than the cards. Matches come in tree
    // order, so the one comparison covers both the ad's place after "Last" and its single
    // appearance.
    await waitFor(() =>
      expect(
        screen
          .getAllByText(/^(First|Last|Simulated native ad)$/)
          .map((text) => text.props.children),
      ).toEqual(['First', 'Last', nativeAdHeadline]),
    );
  });

  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])(
    'with no cards, showAds %s and showNativeFacebook %s shows %i native ads',
    async (showAds, showNativeFacebook, count) => {
      // The list is empty, so an ad found here comes from the footer alone; it takes both flags,
      // and either one being false gives 0.
      await listOf([], { showAds, showNativeFacebook });

      expect(screen.queryAllByLabelText(/^Audience Network media/)).toHaveLength(count);
    },
  );
});
