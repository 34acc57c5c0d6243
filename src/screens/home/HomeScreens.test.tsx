/*
 * Runs one set of tests against both the movie home and the TV home, rendering the app with a
 * local backend and simulated ads. The twins table holds what differs between the two: route,
 * texts, list paths, ad ids and ad order. A test sets up the store through prepare where it needs
 * to, and waits for the answers to be handled before it checks requests or ads. The last block
 * treats the screens apart, because the movie home waits for the entry interstitial and the TV
 * home does not.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Dispatch, UnknownAction } from 'redux';

import type { TitleRecord } from '../../api/types';
import { loadingMessage } from '../../components/LoadingView';
import { seeAllLabel } from '../../components/PosterRow';
import { closeAdLabel, simulatedAds } from '../../platform/simulatedAds';
import {
  FETCH_NOW_PLAYING_MOVIES,
  FETCH_POPULAR_MOVIES,
  FETCH_POPULAR_TV,
  FETCH_TOP_RATED_MOVIES,
  FETCH_TOP_RATED_TV,
  FETCH_UPCOMING_MOVIES,
} from '../../state/actionTypes';
import {
  admobCompany,
  facebookCompany,
  setInterstitialUnits,
} from '../../state/adunits/adunitsActions';
import { adUnits, adsOn } from '../../test/configurationPresets';
import { fakeMovie, fakeTV } from '../../test/factories';
import { backendForThisFile } from '../../test/localBackend';
import { currentRoute, renderApp } from '../../test/renderApp';
import { answersHandled } from '../../test/waits';
import { movieHomeHeading, movieRowHeadings } from '../movieHomeTexts';
import { tvHomeHeading, tvRowHeadings } from '../tvHomeTexts';

const backend = backendForThisFile();

/**
 * The const assertion keeps the literal types, so extraBannerKey can index the ad units and the
 * adOrder entries can index the expected labels.
 */
const twins = [
  {
    route: 'Movies',
    heading: movieHomeHeading,
    rowHeadings: Object.values(movieRowHeadings),
    listPaths: [
      '/3/movie/popular',
      '/3/movie/top_rated',
      '/3/movie/now_playing',
      '/3/movie/upcoming',
    ],
    listRoute: '/3/movie',
    // Each list's answer, under the heading of the row that must show it.
    lists: [
      [FETCH_POPULAR_MOVIES, movieRowHeadings.popular],
      [FETCH_TOP_RATED_MOVIES, movieRowHeadings.topRated],
      [FETCH_NOW_PLAYING_MOVIES, movieRowHeadings.nowPlaying],
      [FETCH_UPCOMING_MOVIES, movieRowHeadings.upcoming],
    ],
    // A movie carries its name in title and a TV show in name, so each twin builds its own record
    // and the tests pass just a name.
    record: (name: string): TitleRecord => fakeMovie({ title: name }),
    extraBannerKey: 'bannerAdmob4',
    adOrder: ['native', 'banner'],
  },
  {
    route: 'TV',
    heading: tvHomeHeading,
    rowHeadings: Object.values(tvRowHeadings),
    listPaths: ['/3/tv/popular', '/3/tv/top_rated'],
    listRoute: '/3/tv',
    lists: [
      [FETCH_POPULAR_TV, tvRowHeadings.popular],
      [FETCH_TOP_RATED_TV, tvRowHeadings.topRated],
    ],
    record: (name: string): TitleRecord => fakeTV({ name }),
    extraBannerKey: 'bannerAdmob2',
    adOrder: ['banner', 'native'],
  },
] as const;

// The lists are fetched at once and answered in any order, so only the set is fixed.
const listRequests = () =>
  backend()
    .requests.map(({ url }) => url.pathname)
    .filter((path) => path !== '/3/search/multi')
    .sort();
const searchRequests = () =>
  backend().requests.filter(({ url }) => url.pathname === '/3/search/multi');
const searchField = () => screen.getByPlaceholderText('Search');
/**
 * The label holds the kind of ad and its id, and the matches come in screen order. One equality
 * check therefore covers which ads are drawn, with which ids, and in what order.
 */
const drawnAds = () =>
  screen
    .queryAllByLabelText(/^(AdMob banner|Audience Network (banner|media)) · /)
    .map((box) => box.props.accessibilityLabel as string);

describe.each(twins)('$route home screen', (twin) => {
  it('with ads off shows its whole content at once, fetches each list once and asks for no ad', async () => {
    await renderApp({ at: twin.route });

    expect(screen.getByText(twin.heading)).toBeOnTheScreen();
    expect(searchField()).toBeOnTheScreen();
    for (const heading of twin.rowHeadings) expect(screen.getByText(heading)).toBeOnTheScreen();
    // Checked before the list answers are awaited: with ads off, the screen must not hold its
    // content back behind the loading view.
    expect(screen.queryByText(loadingMessage)).toBeNull();

    await answersHandled();
    // Both sides are sorted copies, so a list fetched twice or a request to another path fails,
    // while the order of the requests does not matter.
    expect(listRequests()).toEqual([...twin.listPaths].sort());
    expect(screen.getAllByText(new RegExp(`^${seeAllLabel}`))).toHaveLength(
      twin.rowHeadings.length,
    );
    expect(simulatedAds.calls).toEqual([]);
  });

  it('shows each list in the row under its heading, and the first row’s list in the carousel', async () => {
    // The screen's own fetches fail, so the lists stay as given.
    backend().scenario.failRoute(twin.listRoute, { status: 500 });
    // Each list gets one title named after its row, so a list shown under the wrong heading is
    // noticed.
    const pickOf = (heading: string) => `${heading} pick`;
    await renderApp({
      at: twin.route,
      prepare: (dispatch) => {
        for (const [type, heading] of twin.lists) {
          dispatch({ type, payload: [twin.record(pickOf(heading))] });
        }
      },
    });
    await answersHandled();

    const headings: string[] = twin.lists.map(([, heading]) => heading);
    const picks = headings.map(pickOf);
    // The pattern is anchored at both ends, so a heading does not also match its own pick, which
    // begins with the same words.
    const drawn = screen
      .getAllByText(new RegExp(`^(${[...headings, ...picks].join('|')})$`))
      .map((text) => String(text.props.children));
    const rowOrder = drawn.filter((text) => headings.includes(text));
    // Each heading must appear exactly once, but the order of the rows is left open. For rows A
    // and B the next check then expects: A pick, A, A pick, B, B pick.
    expect([...rowOrder].sort()).toEqual([...headings].sort());
    // The carousel stands above the rows and shows row 1's list.
    expect(drawn).toEqual([
      pickOf(rowOrder[0]!),
      ...rowOrder.flatMap((heading) => [heading, pickOf(heading)]),
    ]);
  });

  // The top banner appears for the Facebook selector alone; AdMob and a missing selector must both
  // leave the list of drawn ads empty.
  it.each([
    [facebookCompany, [`Audience Network banner · ${adUnits.bannerFacebook}`]],
    [admobCompany, []],
    [undefined, []],
  ])('with the banner selector %s draws the top banners %j', async (bannerCompany, banners) => {
    // No interstitial unit: the attempt fails at once and the movie home stops waiting.
    await renderApp({ at: twin.route, prepare: (dispatch) => adsOn(dispatch, { bannerCompany }) });
    await answersHandled();

    expect(screen.getByText(twin.heading)).toBeOnTheScreen();
    expect(drawnAds()).toEqual(banners);
  });

  it('draws the native ad and the extra banner in its own order, each with its ids', async () => {
    await renderApp({
      at: twin.route,
      prepare: (dispatch) => {
        // With the AdMob selector no top banner is drawn, as the test above shows, so the two
        // slots after the carousel are the only ads in the list.
        adsOn(dispatch, { bannerCompany: admobCompany, nativeAds: true });
      },
    });
    await answersHandled();

    const expected = {
      native: `Audience Network media · ${adUnits.nativeFacebook1}`,
      banner: `AdMob banner · ${adUnits[twin.extraBannerKey]}`,
    };
    await waitFor(() => expect(drawnAds()).toEqual(twin.adOrder.map((slot) => expected[slot])));
  });

  it('stores every change of the search text once', async () => {
    const { store } = await renderApp({ at: twin.route });
    await answersHandled();
    const stored: string[] = [];
    let slice = store.getState().search;
    // The subscriber runs after every dispatch, so the search slice is compared by identity and
    // only a replaced one is recorded. A text stored twice as a new slice would show up as a
    // repeated entry.
    store.subscribe(() => {
      const next = store.getState().search;
      if (next !== slice) stored.push(next.searchTerm);
      slice = next;
    });

    for (const text of ['H', 'Ha', 'Har']) fireEvent.changeText(searchField(), text);

    expect(stored).toEqual(['H', 'Ha', 'Har']);
    expect(searchField().props.value).toBe('Har');
  });

  // The route opens whatever the term is. Three spaces send no request to the backend and still
  // lead to Search.
  it.each([
    ['harbour', 1],
    ['   ', 0],
  ])('ending the edit of %j sends %i searches and opens Search', async (term, searches) => {
    await renderApp({ at: twin.route });
    await answersHandled();

    fireEvent.changeText(searchField(), term);
    fireEvent(searchField(), 'blur');
    await answersHandled();

    expect(searchRequests()).toHaveLength(searches);
    expect(currentRoute()).toBe('Search');
  });
});

describe('waiting for the entry interstitial', () => {
  // Adds the interstitial unit that the tests above leave out, so an ad really opens here.
  const withInterstitial = (dispatch: Dispatch<UnknownAction>) => {
    adsOn(dispatch, { bannerCompany: admobCompany });
    dispatch(setInterstitialUnits('unit-interstitial'));
  };

  it('keeps the movie home on the loading view alone until the ad has closed', async () => {
    await renderApp({ at: 'Movies', prepare: withInterstitial });

    const closeAd = await screen.findByLabelText(closeAdLabel);
    // The list answers are handled before the check, so a loading view that is still there can be
    // waiting only for the ad.
    await answersHandled();
    expect(screen.getByText(loadingMessage)).toBeOnTheScreen();
    expect(screen.queryByText(movieHomeHeading)).toBeNull();
    // The open ad holds back the content but not the fetches: all four lists have already been
    // asked for.
    expect(listRequests()).toEqual([...twins[0].listPaths].sort());

    fireEvent.press(closeAd);

    expect(await screen.findByText(movieHomeHeading)).toBeOnTheScreen();
    expect(screen.queryByText(loadingMessage)).toBeNull();
  });

  it('shows the TV home at once while its ad is open', async () => {
    await renderApp({ at: 'TV', prepare: withInterstitial });

    expect(screen.getByText(tvHomeHeading)).toBeOnTheScreen();
    expect(await screen.findByLabelText(closeAdLabel)).toBeOnTheScreen();
    await answersHandled();
    // Checked a second time now that the ad is open and the lists are answered, so the content
    // must neither start hidden nor be replaced later.
    expect(screen.getByText(tvHomeHeading)).toBeOnTheScreen();
    expect(screen.queryByText(loadingMessage)).toBeNull();
  });
});
