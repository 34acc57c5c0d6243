/*
 * Renders the movie and the series detail screens inside the app, against a local backend, and
 * checks what they draw and what their action button does. Cases that hold for both screens run
 * once per entry of one table, which carries whatever differs between the two. A shared helper
 * puts a record in the store, opens the route and waits for the backend's answers; the case then
 * queries the tree or the store. Cases on the action button change to fake timers only after that
 * first render, and a hook after each case brings real timers back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { ActivityIndicator, Alert, Linking } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Dispatch, UnknownAction } from 'redux';

import { NativeFacebookAd } from '../../ads/NativeFacebookAd';
import type { CastMember, MovieDetailRecord, TVDetailRecord } from '../../api/types';
import { navigationRef } from '../../navigation/navigationRef';
import { openRoute } from '../../navigation/openRoute';
import { loadingMessage } from '../../components/LoadingView';
import { settings } from '../../config/settings';
import { currentOpenAd } from '../../platform/simulatedAds/fullScreenAd';
import {
  SELECT_MOVIE,
  SELECT_MOVIE_START,
  SELECT_TV_START,
  SELECT_TV_TITLE,
} from '../../state/actionTypes';
import {
  admobCompany,
  facebookCompany,
  setCpaLink,
  setInterstitialUnits,
  setShowAds,
  setShowNativeAdmob,
  setShowNativeFacebook,
} from '../../state/adunits/adunitsActions';
import { movieDetails, tvDetails } from '../../../local-backend/data/catalogue';
import type { RouteFault } from '../../../local-backend/server';
import { selectMovie } from '../../state/movies/movieActions';
import { selectTV } from '../../state/tv/tvActions';
import { adUnits, adsOn } from '../../test/configurationPresets';
import { fakeMovieDetail, fakeTVDetail } from '../../test/factories';
import { imageAddresses } from '../../test/imageAddresses';
import { backendForThisFile, detailRequests } from '../../test/localBackend';
import { currentRoute, renderApp } from '../../test/renderApp';
import { answersHandled } from '../../test/waits';
import { cpaDecisionDelayMs, doneMarker, flowStorageKeys } from './cpaFlow';
import { cpaTexts, detailTexts } from './detailTexts';
import type { DetailRecord } from './detailVariant';
import { thumbnailsHeading } from './ThumbnailRow';

/**
 * One backend serves the whole file; a case reaches it through this function to set a route's
 * fault or to read the requests made.
 */
const backend = backendForThisFile();

/**
 * Everything that differs between the two screens. `subject` repeats the default name that
 * `record` gives, so a case can expect the offer's title without reading the record.
 * `cancelEndsRating` and `nativeAdInDetails` are the two points where the screens behave
 * differently.
 */
const twins = [
  {
    route: 'SelectedMovieScreen',
    kind: 'movie',
    // The default title stands before the spread, so a case's own `title` would win. The return
    // type is the shared `DetailRecord`, which lets a case use either twin's builder the same way.
    record: (fields: Partial<MovieDetailRecord> = {}): DetailRecord =>
      fakeMovieDetail({ title: 'Fish & Chips', ...fields }),
    startType: SELECT_MOVIE_START,
    arrivedType: SELECT_MOVIE,
    press: selectMovie,
    served: { id: movieDetails[0]!.id, name: movieDetails[0]!.title, path: '/3/movie' },
    // Movies and series sit in separate lists of the state; the parameter names just the part that
    // is read, so the whole store state can be passed.
    watchlistOf: (state: { watchlist: { movies: readonly DetailRecord[] } }) =>
      state.watchlist.movies,
    subject: 'Fish & Chips',
    cancelEndsRating: true,
    nativeAdInDetails: false,
  },
  {
    route: 'SelectedTVScreen',
    kind: 'series',
    record: (fields: Partial<TVDetailRecord> = {}): DetailRecord =>
      fakeTVDetail({ name: 'Salt & Stone', ...fields }),
    startType: SELECT_TV_START,
    arrivedType: SELECT_TV_TITLE,
    press: selectTV,
    served: { id: tvDetails[0]!.id, name: tvDetails[0]!.name, path: '/3/tv' },
    // Reads the `tv` list, so a series added to the movie list by mistake would leave this one
    // empty and fail the watchlist case.
    watchlistOf: (state: { watchlist: { tv: readonly DetailRecord[] } }) => state.watchlist.tv,
    subject: 'Salt & Stone',
    cancelEndsRating: false,
    nativeAdInDetails: true,
  },
] as const;

/**
 * The union of the two entries. `as const` keeps the routes and kinds as literal types instead of
 * widening them to `string`.
 */
type Twin = (typeof twins)[number];

/** The title pressed, then its record arrived, as the title's request dispatches them. */
function select(dispatch: Dispatch<UnknownAction>, twin: Twin, record: DetailRecord) {
  // The start action carries just the id and goes first, the arrival carries the whole record.
  // Together they select a title without calling `twin.press`.
  dispatch({ type: twin.startType, payload: record.id });
  dispatch({ type: twin.arrivedType, payload: record });
}

/**
 * Opens the twin's screen with `record` selected and resolves once the backend's answers are
 * handled. The returned view includes the store, through which a case can dispatch more or read
 * the state.
 */
async function showDetail(
  twin: Twin,
  record: DetailRecord,
  prepare: (dispatch: Dispatch<UnknownAction>) => void = () => undefined,
) {
  const view = await renderApp({
    at: twin.route,
    prepare: (dispatch) => {
      // Dispatched before `prepare`, so a case can replace it: the show_cpa_link case sends the
      // same action with `false` and has the last word. The title is selected after both, when the
      // configuration is already in place.
      dispatch(setCpaLink('demo-app', true, 'https://offers.example.com/watch'));
      prepare(dispatch);
      select(dispatch, twin, record);
    },
  });
  // Cases assert right after this returns, so answers still on their way must be handled here, or
  // they would change the tree between two assertions.
  await answersHandled();
  return view;
}

type TestNode = ReturnType<typeof screen.getByText>;

/**
 * Climbs from the parent, so `node` itself never matches, and stops at the nearest element of
 * `type`. The comparison is by identity and takes a component such as `SafeAreaView` as well as a
 * host name such as 'View'. Running out of parents throws, so a changed layout fails here with a
 * clear message.
 */
function ancestor(node: TestNode, type: unknown): TestNode {
  let current: TestNode | null = node.parent;
  while (current && current.type !== type) current = current.parent;
  if (!current) throw new Error('No such ancestor.');
  return current;
}

/** The names of `nodes`, in the order the screen draws them, top to bottom. */
function inDrawnOrder(nodes: Record<string, TestNode>): string[] {
  const drawn: TestNode[] = [];
  // A depth-first walk that records a parent before its children and siblings in order, which is
  // the order of drawing for a plain vertical layout. Text children are bare strings with no node
  // to record.
  const walk = (node: TestNode) => {
    drawn.push(node);
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(screen.root);
  // Nodes are found by identity. One that is not in the tree gets -1 and would sort to the front.
  const position = (name: string) => drawn.indexOf(nodes[name]!);
  return Object.keys(nodes).sort((a, b) => position(a) - position(b));
}

/** The detail screen alone: the home screen below it in the stack draws its own ads. */
const detailScreen = () => within(ancestor(screen.getByText(detailTexts.summary), SafeAreaView));
/**
 * The nearest `View` around a label is its row, whose text is the label and the value run
 * together: 'Status' and 'Released' read as 'StatusReleased'.
 */
const detailsRow = (label: string) => ancestor(screen.getByText(label), 'View');
/**
 * Ads are recognised by the start of their accessibility label. The whole label is returned, unit
 * id included, in tree order, so a case can check which unit was drawn and where it stands among
 * the others.
 */
const drawnAds = () =>
  detailScreen()
    .queryAllByLabelText(/^(AdMob banner|Audience Network banner|Audience Network media) · /)
    .map((ad) => ad.props.accessibilityLabel as string);

/**
 * Keeps just the addresses under the thumbnail base, so that pictures loaded from another base do
 * not count as cast pictures.
 */
const thumbnailUris = () =>
  imageAddresses(detailScreen()).filter((uri) => uri.startsWith(settings.thumbnailImageBase));

/**
 * Numbers are counted from 1 in the names, the paths and `withoutPicture` alike: `castOf(20, [3,
 * 7, 15])` gives 'Cast 1' to 'Cast 20', with no `profile_path` on the third, seventh and
 * fifteenth.
 */
const castOf = (count: number, withoutPicture: readonly number[]): CastMember[] =>
  Array.from({ length: count }, (_, index) => ({
    credit_id: `credit-${index + 1}`,
    id: index + 1,
    name: `Cast ${index + 1}`,
    profile_path: withoutPicture.includes(index + 1) ? undefined : `/cast-${index + 1}.svg`,
  }));

/**
 * The count is given apart from the names, so a case can pair a count of 0 with a result that
 * exists. Ids run from 9000 in the order of the names.
 */
const related = (total_results: number, ...names: string[]) => ({
  total_results,
  results: names.map((name, index) => fakeMovieDetail({ id: 9000 + index, title: name })),
});

describe('the detail screens', () => {
  // An icon component draws an empty text until its font has loaded and then updates itself.
  // Loading the font first keeps that late update out of the cases.
  beforeAll(() => loadAsync(FontAwesome.font));

  // Fake timers left on would hold up the next case's render and its wait for answers. Restoring
  // the mocks takes the `Alert.alert` spy off again.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('the movie body', () => {
    const movie = (fields: Partial<MovieDetailRecord> = {}) =>
      fakeMovieDetail({
        tagline: 'Every tide brings something back.',
        overview: 'A storm strands a ferry.',
        status: 'Released',
        release_date: '2026-11-14',
        runtime: 124,
        ...fields,
      });

    // Both native ad switches are turned on, yet the case never dispatches `setShowAds(true)`. The
    // empty list therefore shows that the general switch overrules the separate ones.
    it('opens with the headline, then the summary and six details rows, and no ads while ads are off', async () => {
      await showDetail(twins[0], movie(), (dispatch) => {
        dispatch(setShowNativeAdmob(true));
        dispatch(setShowNativeFacebook(true));
      });
      expect(screen.getByText('Every tide brings something back.')).toBeOnTheScreen();
      expect(screen.getByText('A storm strands a ferry.')).toBeOnTheScreen();
      expect(detailsRow('Status')).toHaveTextContent('StatusReleased');
      expect(detailsRow('Release date')).toHaveTextContent('Release date2026-11-14');
      expect(detailsRow('Runtime')).toHaveTextContent('Runtime124 min');
      expect(screen.queryByText(loadingMessage)).toBeNull();
      expect(drawnAds()).toEqual([]);
    });

    // A zero amount reads the same as a missing one: 0 and undefined both give '-', while 250
    // gives '$250'. Budget and revenue get the same value, so one row checks both fields.
    it.each([
      [0, '-'],
      [undefined, '-'],
      [250, '$250'],
    ])('shows an amount of %p as %p', async (value, shown) => {
      await showDetail(twins[0], movie({ budget: value, revenue: value }));
      expect(detailsRow('Budget')).toHaveTextContent(`Budget${shown}`, { exact: true });
      expect(detailsRow('Revenue')).toHaveTextContent(`Revenue${shown}`, { exact: true });
    });

    // An empty list and a missing one both leave the bare label 'Production'; the exact match
    // makes sure that no 'undefined' or stray comma follows it.
    it.each([
      [[{ name: 'Alpha' }, { name: 'Beta' }], 'Alpha, Beta'],
      [[], ''],
      [undefined, ''],
    ])('joins the production companies %j as %p', async (companies, shown) => {
      await showDetail(twins[0], movie({ production_companies: companies }));
      expect(detailsRow('Production')).toHaveTextContent(`Production${shown}`, { exact: true });
    });
  });

  it('shows a series’ six rows as the record holds them, the runtime followed by its unit', async () => {
    // The missing `last_air_date` leaves its row with the label alone, and the runtime comes from
    // a list: `[45]` is shown as '45 min'.
    const series = fakeTVDetail({
      first_air_date: '2008-01-20',
      last_air_date: undefined,
      number_of_seasons: 5,
      number_of_episodes: 62,
      status: 'Ended',
      episode_run_time: [45],
    });
    await showDetail(twins[1], series);
    expect(detailsRow('First aired')).toHaveTextContent('First aired2008-01-20', { exact: true });
    expect(detailsRow('Last aired')).toHaveTextContent('Last aired', { exact: true });
    expect(detailsRow('Seasons')).toHaveTextContent('Seasons5', { exact: true });
    expect(detailsRow('Episodes')).toHaveTextContent('Episodes62', { exact: true });
    expect(detailsRow('Status')).toHaveTextContent('StatusEnded', { exact: true });
    expect(detailsRow('Episode runtime')).toHaveTextContent('Episode runtime45 min', {
      exact: true,
    });
  });

  describe.each(twins)('$route', (twin) => {
    it('shows an activity indicator until a record with an id is held', async () => {
      // Nothing is selected here, since no `prepare` is passed. The screen must stay on its
      // indicator even after the answers are in.
      await renderApp({ at: twin.route });
      await answersHandled();
      expect(screen.queryByText(detailTexts.summary)).toBeNull();
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    });

    // The last value says whether the record arrives in the end: status 500 leaves the screen
    // loading for good, while a 200 ms delay only puts the title off.
    it.each<[string, RouteFault, boolean]>([
      ['fails', { status: 500 }, false],
      ['is slow', { delayMs: 200 }, true],
    ])(
      'shows only its loading view, never the earlier title, while the title pressed next %s',
      async (_, fault, arrives) => {
        const { id, name, path } = twin.served;
        // Set before the press, so the request for this id already meets the fault. The earlier
        // title has another id and its record is dispatched directly.
        backend().scenario.failRoute(`${path}/${id}`, fault);
        const earlier = 'The title shown before.';
        const { store } = await showDetail(twin, twin.record({ id: 9, overview: earlier }));
        expect(screen.getByText(earlier)).toBeOnTheScreen();

        act(() => store.dispatch(twin.press(id)));
        // Read in one go right after the press and before anything is awaited, while the answer
        // cannot have been handled yet. Collected in one object, a failure shows all four values
        // together.
        const shownNow = {
          earlier: screen.queryByText(earlier) !== null,
          watchlistButton: screen.queryByRole('button', { name: /watchlist/ }) !== null,
          actionButton: screen.queryByRole('button', { name: detailTexts.cpaButton }) !== null,
          indicator: screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0,
        };
        expect(shownNow).toEqual({
          earlier: false,
          watchlistButton: false,
          actionButton: false,
          indicator: true,
        });

        // From here on the two rows part: the slow title has replaced the loading view, the failed
        // one has not. The earlier title must not come back in either.
        await answersHandled();
        expect(screen.queryByText(earlier)).toBeNull();
        expect(screen.queryAllByText(name).length > 0).toBe(arrives);
        expect(screen.queryByText(detailTexts.summary) !== null).toBe(arrives);
        // Exactly one request is expected in both rows, so a failed request is not repeated on its
        // own during the wait.
        const asked = backend().requests.filter(({ url }) => url.pathname === `${path}/${id}`);
        expect(asked).toHaveLength(1);
      },
    );

    // The list is cut to 15 entries before those without a picture are dropped: 15 minus numbers
    // 3, 7 and 15 leaves 12, ending with 'Cast 14'. Dropping them first would give 15 pictures and
    // run on to 'Cast 18', which the check on 'Cast 16' would catch.
    it('shows 12 of 20 cast members when three of the first 15 have no picture', async () => {
      await showDetail(twin, twin.record({ credits: { cast: castOf(20, [3, 7, 15]) } }));
      expect(screen.getByText(thumbnailsHeading)).toBeOnTheScreen();
      expect(thumbnailUris()).toHaveLength(12);
      expect(thumbnailUris()[0]).toBe(`${settings.thumbnailImageBase}/cast-1.svg`);
      expect(screen.queryByText('Cast 3')).toBeNull();
      expect(screen.getByText('Cast 14')).toBeOnTheScreen();
      expect(screen.queryByText('Cast 16')).toBeNull();
    });

    // Missing credits count as an empty cast: the section stays and must not fail on `undefined`.
    it('keeps the cast heading with no pictures when the record has no credits', async () => {
      await showDetail(twin, twin.record({ credits: undefined }));
      expect(screen.getByText(thumbnailsHeading)).toBeOnTheScreen();
      expect(thumbnailUris()).toEqual([]);
    });

    // The hidden section does hold a result, 'Hidden One', so it is `total_results` that decides
    // and not the length of `results`.
    it('hides a related section whose count is 0, and only that one', async () => {
      await showDetail(
        twin,
        twin.record({
          recommendations: related(0, 'Hidden One'),
          similar: related(12, 'Shown One', 'Shown Two'),
        }),
      );
      expect(screen.queryByText(detailTexts.relatedA)).toBeNull();
      expect(screen.queryByText('Hidden One')).toBeNull();
      expect(screen.getByText(detailTexts.relatedB)).toBeOnTheScreen();
      expect(screen.getByText('Shown Two')).toBeOnTheScreen();
    });

    // 0 is falsy, so a screen that tested the id for truth would take this record for a missing
    // one and go on loading.
    it('shows a title with id 0 like any other', async () => {
      await showDetail(twin, twin.record({ id: 0, overview: 'Counted from zero.' }));
      expect(screen.getByText('Counted from zero.')).toBeOnTheScreen();
      expect(screen.getByText(detailTexts.summary)).toBeOnTheScreen();
    });

    // Related titles are of the screen's kind: a titled one on a series' screen is a series.
    it('opens a related title as the kind of the screen', async () => {
      await showDetail(twin, twin.record({ similar: related(1, 'Related Titled') }));
      // Drops the requests made so far, so the list below holds just what the press caused. 9000
      // is the id `related` gives its first result.
      backend().clearRequests();

      fireEvent.press(screen.getByText('Related Titled'));
      await answersHandled();

      expect(detailRequests(backend())).toEqual([`${twin.served.path}/9000`]);
      expect(currentRoute()).toBe(twin.route);
    });

    // The empty `instagram_id` yields no link, the same as a missing id would, and the order of
    // the links is part of the expectation.
    it('passes the external ids and the homepage to the social links', async () => {
      await showDetail(
        twin,
        twin.record({
          external_ids: { imdb_id: 'tt1', twitter_id: 'tw', instagram_id: '' },
          homepage: 'https://example.com/title',
        }),
      );
      expect(
        detailScreen()
          .getAllByRole('link')
          .map((link) => link.props.accessibilityLabel),
      ).toEqual(['IMDb', 'Twitter', 'Homepage']);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('with show_cpa_link %p has %i action buttons', async (shown, count) => {
      // Sends the action a second time with this row's switch, after the helper's own dispatch
      // with `true`.
      await showDetail(twin, twin.record(), (dispatch) =>
        dispatch(setCpaLink('demo-app', shown, 'https://offers.example.com/watch')),
      );
      expect(screen.queryAllByText(detailTexts.cpaButton)).toHaveLength(count);
    });

    // A one-element array turns into its element's text when compared with `==`, so
    // `[facebookCompany]` would match loosely. The second row expects no banner, which pins the
    // comparison down to a strict one.
    it.each([
      ['equal to the Audience Network selector', true, facebookCompany, true],
      ['equal to it only loosely', false, [facebookCompany], true],
      ['another selector', false, admobCompany, true],
      ['equal to the Audience Network selector while ads are off', false, facebookCompany, false],
    ])(
      'with bannerCompany %s, has a top banner: %p',
      async (_, topBanner, bannerCompany, showAds) => {
        // `adsOn` goes first so that the two dispatches after it can override its settings: the
        // last row ends with ads off although its selector matches.
        await showDetail(twin, twin.record(), (dispatch) => {
          adsOn(dispatch, { bannerCompany, nativeAds: true });
          dispatch(setShowNativeAdmob(false));
          dispatch(setShowAds(showAds));
        });
        expect(drawnAds().includes(`Audience Network banner · ${adUnits.bannerFacebook}`)).toBe(
          topBanner,
        );
      },
    );

    it('orders its body: summary, details, the action button, the cast, the related rows, the social links', async () => {
      await showDetail(
        twin,
        twin.record({
          recommendations: related(3, 'Recommended One'),
          similar: related(3, 'Similar One'),
          external_ids: { imdb_id: 'tt1' },
        }),
      );
      // The keys are written in the expected order and `Object.keys` returns them in that order,
      // so the object serves both as lookup and as expectation. Moving an entry changes what is
      // tested.
      const sections = {
        summary: screen.getByText(detailTexts.summary),
        details: screen.getByText(detailTexts.details),
        actionButton: screen.getByRole('button', { name: detailTexts.cpaButton }),
        cast: screen.getByText(thumbnailsHeading),
        relatedA: screen.getByText(detailTexts.relatedA),
        relatedB: screen.getByText(detailTexts.relatedB),
        socialLinks: detailScreen().getByRole('link', { name: 'IMDb' }),
      };
      expect(inDrawnOrder(sections)).toEqual(Object.keys(sections));
    });

    it('draws the body banner and the native ad by their own switches', async () => {
      await showDetail(twin, twin.record(), (dispatch) =>
        adsOn(dispatch, { bannerCompany: admobCompany, nativeAds: true }),
      );
      // The order is the same on both screens, banner first, although the native ad sits in a
      // different place on each.
      expect(drawnAds()).toEqual([
        `AdMob banner · ${adUnits.bannerAdmob4}`,
        `Audience Network media · ${adUnits.nativeFacebook1}`,
      ]);
      // On the series screen the native ad lies inside the details section, on the movie screen
      // outside it. The flat list above cannot tell the two apart.
      const detailsSection = ancestor(screen.getByText(detailTexts.details), 'View');
      expect(within(detailsSection).UNSAFE_queryAllByType(NativeFacebookAd)).toHaveLength(
        twin.nativeAdInDetails ? 1 : 0,
      );
    });

    // The second button is found by its new name, so the label must follow the store. The store is
    // checked after each press to show that the record itself was added and then removed.
    it('toggles the title on its own watchlist, by id', async () => {
      const record = twin.record();
      const { store } = await showDetail(twin, record);
      fireEvent.press(screen.getByRole('button', { name: 'Add to watchlist' }));
      expect(twin.watchlistOf(store.getState())).toEqual([record]);
      fireEvent.press(screen.getByRole('button', { name: 'Remove from watchlist' }));
      expect(twin.watchlistOf(store.getState())).toEqual([]);
      expect(screen.getByRole('button', { name: 'Add to watchlist' })).toBeOnTheScreen();
    });

    it('waits behind the loading view while its entry interstitial is open', async () => {
      // Starts on the tab of the twin's own kind, so the detail screen is opened by a later step
      // and its entry ad can be told apart from the tab's.
      await renderApp({
        at: twin.kind === 'movie' ? 'Movies' : 'TV',
        prepare: (dispatch) => {
          adsOn(dispatch, { bannerCompany: admobCompany, nativeAds: true });
          dispatch(setInterstitialUnits('detail-admob-interstitial'));
          // The record is already held before the screen opens. What keeps the body back below is
          // therefore the open ad and not a title still on its way.
          select(dispatch, twin, twin.record());
        },
      });
      await answersHandled();
      // The home screen tries its own entry ad first.
      await act(async () => currentOpenAd()?.close());
      // The async `act` lets the ad's opening finish, so that `currentOpenAd` already returns it
      // on the next line.
      await act(async () => openRoute(navigationRef, twin.route));
      expect(currentOpenAd()?.id).toBe('detail-admob-interstitial');
      expect(screen.getByText(loadingMessage)).toBeOnTheScreen();
      expect(screen.queryByText(detailTexts.summary)).toBeNull();

      await act(async () => currentOpenAd()?.close());
      expect(screen.queryByText(loadingMessage)).toBeNull();
      expect(screen.getByText(detailTexts.summary)).toBeOnTheScreen();
    });

    // The entry wait belongs to opening the screen. Ads switched on later must not bring the
    // loading view back over a body that is already shown.
    it('keeps its body when ads are switched on after it has mounted', async () => {
      const { store } = await showDetail(twin, twin.record());
      await act(async () =>
        adsOn(store.dispatch, { bannerCompany: admobCompany, nativeAds: true }),
      );
      expect(screen.queryByText(loadingMessage)).toBeNull();
      expect(screen.getByText(detailTexts.summary)).toBeOnTheScreen();
    });
  });

  describe.each(twins)('the action button of $route', (twin) => {
    beforeEach(() => {
      // No dialog opens; the stub records title, message and buttons, and the cases press a button
      // by calling its `onPress`.
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });

    const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
    // Needs fake timers to be on. The async advance also runs promise callbacks between timers,
    // which the press depends on because it reads its flags from storage.
    const pressAndWait = async () => {
      fireEvent.press(screen.getByText(detailTexts.cpaButton));
      await act(() => jest.advanceTimersByTimeAsync(cpaDecisionDelayMs));
    };

    it('names the title in the offer once the rating step is done', async () => {
      await AsyncStorage.setItem(flowStorageKeys.ratingDoneFlag, doneMarker);
      await showDetail(twin, twin.record());
      // Switched on after `showDetail`, so the render and its wait for answers still run on real
      // time, but before the press, so the decision's timer is a fake one.
      jest.useFakeTimers();
      await pressAndWait();
      expect(alertTitles()).toEqual([cpaTexts.offerOpening + twin.subject + cpaTexts.offerClosing]);
    });

    it(`${twin.cancelEndsRating ? 'ends' : 'keeps'} the rating step when the star dialog is cancelled`, async () => {
      await showDetail(twin, twin.record());
      jest.useFakeTimers();
      await pressAndWait();
      // The third argument of `Alert.alert` is the button list, and its first entry opens the star
      // dialog.
      const [rateNow] = jest.mocked(Alert.alert).mock.calls[0]?.[2] ?? [];
      act(() => rateNow?.onPress?.());
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByRole('adjustable')).toBeNull();

      // The second press shows what the cancel left behind: the movie screen goes on to the offer,
      // the series screen asks for a rating again.
      await pressAndWait();
      expect(alertTitles().at(-1)).toBe(
        twin.cancelEndsRating
          ? cpaTexts.offerOpening + twin.subject + cpaTexts.offerClosing
          : cpaTexts.ratingTitle,
      );
    });

    it('ends the rating step with a good rating and opens the app’s store page', async () => {
      const openURL = jest.mocked(Linking.openURL).mockResolvedValue(true);
      // The assertion compares the whole list of calls, so calls from earlier cases have to go
      // first.
      openURL.mockClear();
      await showDetail(twin, twin.record());
      jest.useFakeTimers();
      await pressAndWait();
      act(() => jest.mocked(Alert.alert).mock.calls[0]?.[2]?.[0]?.onPress?.());
      // Rate is pressed without moving the stars, so the value the dialog starts with already
      // counts as a good rating.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rate' })));
      expect(openURL.mock.calls).toEqual([[`${settings.storeLinkPrefix}com.showdeck.app`]]);
      expect(await AsyncStorage.getItem(flowStorageKeys.ratingDoneFlag)).toBe(doneMarker);
    });

    it.each([
      ['left by the back action', () => navigationRef.goBack()],
      ['covered by another tab', () => openRoute(navigationRef, 'Watchlist')],
    ])('decides nothing once the screen is %s during the wait', async (_, leave) => {
      await showDetail(twin, twin.record());
      jest.useFakeTimers();
      fireEvent.press(screen.getByText(detailTexts.cpaButton));
      // Stops one millisecond before the decision is due, the latest moment at which leaving can
      // still prevent it.
      await act(() => jest.advanceTimersByTimeAsync(cpaDecisionDelayMs - 1));
      await act(async () => leave());
      // Without this check, a `leave` that did nothing would go unnoticed here. The advance after
      // it runs well past the moment of the decision.
      expect(navigationRef.getCurrentRoute()?.name).not.toBe(twin.route);

      await act(() => jest.advanceTimersByTimeAsync(cpaDecisionDelayMs));
      expect(alertTitles()).toEqual([]);
    });

    it('decides nothing for a press whose flags were still being read when the screen was left', async () => {
      await showDetail(twin, twin.record());
      jest.useFakeTimers();
      // The flags come back unset, which without the cancel leads to the rating alert.
      let readFlags = () => undefined as void;
      // The executor runs at once, so `readFlags` holds the real resolver before the button is
      // pressed. Both reads share this promise and are released together.
      const reading = new Promise<null>((resolve) => {
        readFlags = () => resolve(null);
      });
      // The storage's getItem is a mock of its own, which restoring would not bring back: each
      // of the press's two reads is held once.
      jest
        .mocked(AsyncStorage.getItem)
        .mockImplementationOnce(() => reading)
        .mockImplementationOnce(() => reading);
      fireEvent.press(screen.getByText(detailTexts.cpaButton));
      // The order matters: the screen is left while the reads are pending, and only then do they
      // resolve. The full wait afterwards would bring out any decision that still followed.
      await act(async () => navigationRef.goBack());

      await act(async () => readFlags());
      await act(() => jest.advanceTimersByTimeAsync(cpaDecisionDelayMs));
      expect(alertTitles()).toEqual([]);
    });

    // The first press is cut off by going to another tab. Exactly one alert at the end shows that
    // its decision neither came late nor blocked the second press.
    it('takes a new press with the spinner off after coming back to the screen', async () => {
      await showDetail(twin, twin.record());
      jest.useFakeTimers();
      fireEvent.press(screen.getByText(detailTexts.cpaButton));
      await act(async () => openRoute(navigationRef, 'Watchlist'));
      await act(async () => openRoute(navigationRef, twin.route));
      expect(screen.queryByText(detailTexts.waiting)).toBeNull();

      await pressAndWait();
      expect(alertTitles()).toEqual([cpaTexts.ratingTitle]);
    });
  });
});
