/*
 * Renders TitleHeader with factory-made records and checks what reaches the screen: captions,
 * image addresses, the swiper's props and the state of the watchlist button. Each case goes
 * through renderHeader, which draws the header and returns the mock toggle, so only the case about
 * presses has to keep it. Poster and backdrop addresses are told apart by their base from
 * settings, and the bookmark icon is found by its name because the header also draws a star from
 * the same icon set.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import Swiper from 'react-native-swiper';

import type { MovieDetailRecord, TitleRecord } from '../api/types';
import { settings } from '../config/settings';
import { fakeMovieDetail, fakeTVDetail } from '../test/factories';
import { imageAddresses } from '../test/imageAddresses';
import { headerColors, TitleHeader } from './TitleHeader';

function renderHeader(media: MovieDetailRecord, watchlist: readonly TitleRecord[] = []) {
  const addToWatchlist = jest.fn();
  render(<TitleHeader media={media} watchlist={watchlist} addToWatchlist={addToWatchlist} />);
  return addToWatchlist;
}

/**
 * Filtering by base lets a case assert on the poster or the backdrops alone, although one header
 * requests both kinds.
 */
const imageUris = (base: string) => imageAddresses().filter((uri) => uri.startsWith(base));

/**
 * The query by type throws when there is no icon at all, while the find gives undefined when only
 * the star is drawn; hence the optional chaining where this is used.
 */
const watchlistIcon = () =>
  screen.UNSAFE_getAllByType(FontAwesome).find((icon) => icon.props.name === 'bookmark');

describe('TitleHeader', () => {
  // Expo's vector icons draw an empty text until their font has loaded and then update themselves;
  // loading it first keeps that late update out of the cases.
  beforeAll(() => loadAsync(FontAwesome.font));

  it('shows the poster, the title, the rating and the tag names joined', () => {
    const movie = fakeMovieDetail({
      title: 'The Quiet Harbour',
      vote_average: 8.1,
      poster_path: '/harbour.svg',
      genres: [
        { id: 1, name: 'Alpha' },
        { id: 2, name: 'Beta' },
      ],
    });
    renderHeader(movie);
    expect(screen.getByText('The Quiet Harbour')).toBeOnTheScreen();
    // The rating shares its text with the star glyph and a space, so the pattern is anchored at
    // the end only.
    expect(screen.getByText(/8\.1$/)).toBeOnTheScreen();
    expect(screen.getByText('Alpha, Beta')).toBeOnTheScreen();
    expect(imageUris(settings.posterImageBase)).toEqual([
      `${settings.posterImageBase}/harbour.svg`,
    ]);
  });

  it.each([
    ['the title over the name', { title: 'Film', name: 'Series' }, 'Film'],
    ['the name when the title is empty', { title: '', name: 'Series' }, 'Series'],
    ['the name of a series', { title: undefined, name: 'Series' }, 'Series'],
  ])('shows %s', (_, fields, shown) => {
    // An empty title falls through to the name just as undefined does, because titleName joins the
    // two with || and not with ??.
    renderHeader(fakeMovieDetail(fields));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('draws one autoplaying page per backdrop, 4 seconds each, without page dots', () => {
    const backdrops = ['/a.svg', '/b.svg', '/c.svg', '/d.svg', '/e.svg'];
    renderHeader(
      fakeMovieDetail({ images: { backdrops: backdrops.map((file_path) => ({ file_path })) } }),
    );
    const swiper = screen.UNSAFE_getByType(Swiper);
    expect(swiper.props).toMatchObject({
      autoplay: true,
      autoplayTimeout: 4,
      showsPagination: false,
      height: 248,
    });
    // The swiper repeats the first and last pages around the others to loop.
    expect(new Set(imageUris(settings.backdropImageBase))).toEqual(
      new Set(backdrops.map((path) => settings.backdropImageBase + path)),
    );
  });

  it('keeps the strip without pages when the record has no backdrops', () => {
    // Both keys are removed, not emptied, so the header's fallbacks to an empty list run for the
    // backdrops and for the tags.
    const { images: _images, genres: _genres, ...bare } = fakeTVDetail({ name: 'Bare' });
    renderHeader(bare);
    expect(screen.UNSAFE_getByType(Swiper).props.height).toBe(248);
    expect(imageUris(settings.backdropImageBase)).toEqual([]);
    expect(screen.getByText('Bare')).toBeOnTheScreen();
  });

  it.each([
    {
      holding: 'an entry with the same id and other fields',
      list: (m: MovieDetailRecord) => [{ ...m, title: 'Old' }],
      onList: true,
    },
    { holding: 'only another title', list: () => [fakeMovieDetail()], onList: false },
    {
      holding: 'the same id written as text',
      // The cast gets text past the type checker: an id of 7 becomes '7', which the strict
      // comparison in isOnWatchlist does not match.
      list: (m: MovieDetailRecord) => [{ ...m, id: String(m.id) as unknown as number }],
      onList: false,
    },
    { holding: 'nothing', list: () => [], onList: false },
  ])('with a watchlist holding $holding: on the list $onList', ({ list, onList }) => {
    // The movie is passed to list so that a row can build its entry from this very id. The row
    // with another title holds only while two factory calls give different ids.
    const movie = fakeMovieDetail();
    renderHeader(movie, list(movie));
    expect(watchlistIcon()?.props.color).toBe(onList ? headerColors.highlight : headerColors.plain);
    expect(watchlistIcon()?.props.size).toBe(38);
    expect(
      screen.getByRole('button', { name: onList ? 'Remove from watchlist' : 'Add to watchlist' }),
    ).toBeOnTheScreen();
  });

  it('hands the record itself to the toggle on each press', () => {
    const movie = fakeMovieDetail();
    const addToWatchlist = renderHeader(movie);
    fireEvent.press(screen.getByRole('button', { name: 'Add to watchlist' }));
    // The mock changes no watchlist, so the label still reads 'Add to watchlist' and the second
    // press finds the same button.
    fireEvent.press(screen.getByRole('button', { name: 'Add to watchlist' }));
    expect(addToWatchlist.mock.calls).toEqual([[movie], [movie]]);
    // The comparison above would also accept an equal copy; this one requires the same object.
    expect(addToWatchlist.mock.calls[0]?.[0]).toBe(movie);
  });
});
