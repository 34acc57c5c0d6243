/*
 * Runs the same tests over both list screens, each rendered in the full app at its own route.
 * State is dispatched through `prepare`, and the tests then check the stored list, the drawing
 * without a stored list, and the conditions for the top banner. Ads are recognised by their
 * accessibility labels, cards by being buttons that are not tabs.
 */
import { screen, within } from '@testing-library/react-native';

import { NativeFacebookAd } from '../ads/NativeFacebookAd';
import {
  admobCompany,
  facebookCompany,
  setAdCompanies,
  setBannerUnits,
  setShowAds,
  setShowNativeFacebook,
} from '../state/adunits/adunitsActions';
import { setSelectedMovieList } from '../state/movies/movieActions';
import { setSelectedTVList } from '../state/tv/tvActions';
import { fakeMovie, fakeTV } from '../test/factories';
import { backendForThisFile } from '../test/localBackend';
import { renderApp } from '../test/renderApp';
import { answersHandled } from '../test/waits';

backendForThisFile();

const twins = [
  { route: 'MovieListScreen', own: 'movies', other: 'tv' },
  { route: 'TVListScreen', own: 'tv', other: 'movies' },
] as const;

// Everything pressable but the four tabs is a card.
const cards = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => !/, tab, \d of 4$/.test(String(button.props.accessibilityLabel)));
const topBanners = () => screen.queryAllByLabelText(/^Audience Network banner · /);

describe.each(twins)('$route', ({ route, own }) => {
  it('shows the list stored for its own slice, under its heading', async () => {
    await renderApp({
      at: route,
      // Both slices are filled, so a screen reading the wrong one shows the other heading and
      // fails, instead of merely looking empty.
      prepare: (dispatch) => {
        dispatch(setSelectedMovieList('Movie picks', [fakeMovie({ title: 'A Movie' })]));
        dispatch(setSelectedTVList('TV picks', [fakeTV({ name: 'A Series' })]));
      },
    });
    await answersHandled();

    const [shown, hidden] =
      own === 'movies' ? ['Movie picks', 'TV picks'] : ['TV picks', 'Movie picks'];
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText(own === 'movies' ? 'A Movie' : 'A Series')).toBeOnTheScreen();
    expect(cards()).toHaveLength(1);
  });

  it('draws its empty card list before a list is stored: no heading, no cards, only the ad after them', async () => {
    await renderApp({
      at: route,
      prepare: (dispatch) => {
        dispatch(setShowAds(true));
        dispatch(setShowNativeFacebook(true));
        // The sixth parameter is `nativeFacebook1`; the five before it are left absent.
        dispatch(
          setBannerUnits(undefined, undefined, undefined, undefined, undefined, 'fb-native'),
        );
      },
    });
    await answersHandled();

    // The ad stands after the last card, so it shows that the list itself was drawn.
    let ad = await screen.findByLabelText('Audience Network media · fb-native');
    // The label sits on an element inside the ad, so climb to the ad component itself; otherwise
    // its remaining texts would count as texts of the screen.
    while (ad.type !== NativeFacebookAd) ad = ad.parent!;
    // The set holds element instances, not strings, so a text outside the ad with the same wording
    // would still be caught.
    const adTexts = new Set(within(ad).getAllByText(/\w/));
    expect(cards()).toHaveLength(0);
    expect(
      screen
        .getAllByText(/\w/)
        .filter((text) => !adTexts.has(text))
        .map((text) => text.props.children),
    ).toEqual([]);
  });

  // Only the Audience Network selector together with `showAds` draws a banner here; the AdMob
  // selector and an absent one both give 0.
  it.each([
    [true, facebookCompany, 1],
    [true, admobCompany, 0],
    [true, undefined, 0],
    [false, facebookCompany, 0],
  ])(
    'with showAds %s and the banner selector %s draws %i top banners',
    async (showAds, bannerCompany, count) => {
      await renderApp({
        at: route,
        prepare: (dispatch) => {
          dispatch(setShowAds(showAds));
          dispatch(setAdCompanies(bannerCompany));
          // The fifth parameter is `bannerFacebook`. It is set in every row, so a count of 0 comes
          // from the switch or the selector and not from a missing unit id.
          dispatch(setBannerUnits(undefined, undefined, undefined, undefined, 'fb-top-banner'));
        },
      });
      await answersHandled();

      expect(topBanners()).toHaveLength(count);
    },
  );
});
