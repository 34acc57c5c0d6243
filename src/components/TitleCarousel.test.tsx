/*
 * Tests the carousel inside a rendered home, with its slides supplied through the popular list.
 * The press cases follow a slide to its detail request and route; the others read one slide's text
 * or image addresses. Popular titles can also appear in a row further down, so the lookups take
 * the first match instead of demanding a single one. Text is compared unnormalized, because
 * spacing is part of what is checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../config/settings';
import { fakeMovie, fakeTV } from '../test/factories';
import { imageAddresses } from '../test/imageAddresses';
import { backendForThisFile, detailRequests } from '../test/localBackend';
import { currentRoute } from '../test/renderApp';
import { homeWith, movieHomeWith } from '../test/movieHomeWith';
import { answersHandled } from '../test/waits';

const backend = backendForThisFile();

// The carousel stands above the rows, so a title's first match is one of its slides.
const firstSlideText = (text: string) => screen.getAllByText(text)[0]!;
/**
 * Indexing an empty result would give undefined, but getAllByRole throws first when nothing
 * matches. The name is an unanchored pattern, so it may match anywhere in a button's accessible
 * name.
 */
const firstSlide = (name: string) => screen.getAllByRole('button', { name: new RegExp(name) })[0];
// Kept as drawn: the star glyph leads the rating, one space after it.
const asDrawn = { normalizer: (text: string) => text };

describe('TitleCarousel', () => {
  // Movie and series ids overlap: the home a slide is on says its kind, never the record's fields.
  it.each([
    [
      'a movie on the movie home',
      'movie',
      fakeMovie({ id: 603, title: 'Slide Movie' }),
      'Slide Movie',
      '/3/movie/603',
      'SelectedMovieScreen',
    ],
    [
      'a movie whose title was dropped as the wrong type',
      'movie',
      fakeTV({ id: 1399, name: 'Slide Untitled' }),
      'Slide Untitled',
      '/3/movie/1399',
      'SelectedMovieScreen',
    ],
    [
      'a series on the TV home',
      'tv',
      fakeTV({ id: 1399, name: 'Slide Series' }),
      'Slide Series',
      '/3/tv/1399',
      'SelectedTVScreen',
    ],
    [
      'a series that also carries a title',
      'tv',
      fakeTV({ id: 1398, name: 'Slide Named', title: 'Slide Titled' }),
      'Slide Titled',
      '/3/tv/1398',
      'SelectedTVScreen',
    ],
  ] as const)('opens %s from its slide', async (_, home, record, name, detailPath, route) => {
    // Id 1399 is used on both homes, so the expected /3/movie/1399 and /3/tv/1399 differ only by
    // the home's kind. The series carrying a title checks the same for a record that looks like a
    // movie.
    await homeWith(backend(), home, { popular: [record, fakeMovie()] });

    fireEvent.press(firstSlideText(name));
    // The request list and the route are both read only after the backend's answers have been
    // dealt with.
    await answersHandled();

    expect(detailRequests(backend())).toEqual([detailPath]);
    expect(currentRoute()).toBe(route);
  });

  // In the first row 18 occurs twice and is named once, 999 has no name, and 28 comes before 18 in
  // the table, which gives "Action, Drama".
  it.each([
    ['in the table order, each once, unknown ids skipped', [18, 999, 28, 18], 'Action, Drama'],
    ['as nothing for ids the table lacks', [999], ''],
    ['as nothing without a genre list', undefined, ''],
  ])('names the genres %s', async (_, genreIds, genres) => {
    await movieHomeWith(backend(), {
      popular: [fakeMovie({ title: 'Genre Probe', genre_ids: genreIds, vote_average: 6.4 })],
    });

    // The first dot stands for the star glyph, while the escaped one is the decimal point of 6.4.
    // The genres follow the rating directly, since separate texts are joined without a space, and
    // the closing anchor rejects extra names.
    expect(firstSlide('Genre Probe')).toHaveTextContent(
      new RegExp(`^Genre Probe. 6\\.4${genres}$`),
      asDrawn,
    );
  });

  it('draws a slide’s backdrop from the backdrop base and its raised poster from the poster base', async () => {
    await movieHomeWith(backend(), {
      popular: [
        fakeMovie({ title: 'Framed', backdrop_path: '/wide-1.svg', poster_path: '/tall-1.svg' }),
      ],
    });

    // Exactly two images in draw order, the backdrop before the poster, each with its own base
    // address; swapping the bases would fail.
    expect(imageAddresses(within(firstSlide('Framed')!))).toEqual([
      `${settings.backdropImageBase}/wide-1.svg`,
      `${settings.posterImageBase}/tall-1.svg`,
    ]);
  });

  it('shows the title before the name, and the rating icon and space alone without a rating', async () => {
    await movieHomeWith(backend(), {
      popular: [
        fakeMovie({ title: 'Titled', name: 'Named', vote_average: undefined, genre_ids: [] }),
      ],
    });

    // The glyph and one trailing space are all that may follow the title. The anchors also rule
    // out the name "Named" and a printed "undefined", and the space survives only because asDrawn
    // leaves the text untrimmed.
    expect(firstSlide('Titled')).toHaveTextContent(/^Titled. $/, asDrawn);
  });
});
