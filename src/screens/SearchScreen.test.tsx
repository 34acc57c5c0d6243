/*
 * Runs the search tab inside the rendered app against a local backend and checks which body it
 * shows, what it requests and where a press leads. Most cases first build the search slice by
 * dispatching actions, let the start-up answers settle and clear the request log, so that later
 * assertions see just what the test itself caused. Typing is played as a text change followed by a
 * blur, the event the search bar takes as the end of editing. The ad cases render the app
 * directly, because they prepare the ad units instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Dispatch, UnknownAction } from 'redux';

import type { TitleRecord } from '../api/types';
import { SEARCH_SUCCESS } from '../state/actionTypes';
import {
  admobCompany,
  facebookCompany,
  setAdCompanies,
  setBannerUnits,
  setShowAds,
} from '../state/adunits/adunitsActions';
import { addRecentSearch, setSearchTerm, startSearch } from '../state/search/searchActions';
import { fakeMovie, fakeSearchResult, fakeTV } from '../test/factories';
import { backendForThisFile, detailRequests } from '../test/localBackend';
import { currentRoute, renderApp } from '../test/renderApp';
import { answersHandled } from '../test/waits';
import {
  noResultsLabel,
  noResultsTermLabel,
  recentsHeading,
  searchingLabel,
  searchPlaceholder,
} from './searchTexts';

/**
 * A getter, not the backend itself: tests call it at the moment of use.
 */
const backend = backendForThisFile();

type Search = {
  /** Searched terms, oldest first, as completed searches add them. */
  searched?: string[];
  /**
   * An empty list is not the same as leaving this out: `[]` is truthy and is dispatched as a
   * search that found nothing, while undefined dispatches no success at all.
   */
  results?: TitleRecord[];
  term?: string;
  loading?: boolean;
};

/** The search tab over a search slice built by the real actions. */
async function searchScreenWith({ searched = [], results, term, loading }: Search = {}) {
  // `prepare` dispatches in a fixed order: the terms oldest first, so the last one ends up newest,
  // then the results, then the typed term. The start of a search comes last, so that it stands
  // over results already stored.
  const view = await renderApp({
    at: 'Search',
    prepare: (dispatch: Dispatch<UnknownAction>) => {
      searched.forEach((searchedTerm) => dispatch(addRecentSearch(searchedTerm)));
      if (results) dispatch({ type: SEARCH_SUCCESS, payload: results });
      // Compared with undefined, so an empty string can be set as a term too.
      if (term !== undefined) dispatch(setSearchTerm(term));
      if (loading) dispatch(startSearch());
    },
  });
  // Waiting comes before clearing; the other way round, requests made while the app starts could
  // land in the log a test is about to check.
  await answersHandled();
  backend().clearRequests();
  return view;
}

const searchField = () => screen.getByPlaceholderText(searchPlaceholder);
const searchRequests = () =>
  backend().requests.filter(({ url }) => url.pathname === '/3/search/multi');
/**
 * Adds the closing quote by hand, as the screen does; the text before the term comes from the
 * shared labels.
 */
const noResultsText = (term: string) => `${noResultsLabel}\n${noResultsTermLabel}${term}"`;

/** Which of the four bodies is on the screen, with what it lists. */
function shownBody() {
  // The queries return null or an empty list for what is absent, so one object describes the whole
  // body and a second body shown by mistake fails the comparison. Cards are recognised by a text
  // starting with "Found ", so a result counted here needs such a title or name.
  return {
    spinner: screen.queryByLabelText(searchingLabel) !== null,
    recents: screen.queryByText(recentsHeading) !== null,
    cards: screen.queryAllByText(/^Found /).map((text) => text.props.children as string),
    noResults: screen.queryByText(/^No results found\./) !== null,
  };
}

/**
 * Cases spread this and switch on the one body they expect, which also asserts that the other
 * three are absent.
 */
const none = { spinner: false, recents: false, cards: [], noResults: false };

describe('SearchScreen', () => {
  // The first row has a term equal to the newest searched one and a stored result, so without the
  // running search it would show cards. In the second, 'ember' was searched last, so 'harbour' is
  // an older term and its stored result stays hidden.
  it.each([
    [
      'the spinner while a search runs, whatever the term',
      {
        searched: ['harbour'],
        results: [fakeMovie({ title: 'Found one' })],
        term: 'harbour',
        loading: true,
      },
      { ...none, spinner: true },
    ],
    [
      'the recent terms while the term is not the newest searched one',
      {
        searched: ['harbour', 'ember'],
        results: [fakeMovie({ title: 'Found one' })],
        term: 'harbour',
      },
      { ...none, recents: true },
    ],
    ['the recent terms at the first start', {}, { ...none, recents: true }],
    [
      'the results of the newest searched term',
      {
        searched: ['harbour'],
        results: [fakeMovie({ title: 'Found movie' }), fakeTV({ name: 'Found series' })],
        term: 'harbour',
      },
      { ...none, cards: ['Found movie', 'Found series'] },
    ],
    [
      'the no-results text when that search found nothing',
      { searched: ['zzz'], results: [], term: 'zzz' },
      { ...none, noResults: true },
    ],
  ])('shows %s', async (_, search, body) => {
    await searchScreenWith(search);

    expect(shownBody()).toEqual(body);
  });

  // Movie and series ids overlap: a result opens as its own kind, whatever fields it carries.
  it.each([
    [
      'a series that carries a title',
      fakeSearchResult('tv', { id: 77, title: 'Titled Series' }),
      'Titled Series',
      '/3/tv/77',
      'SelectedTVScreen',
    ],
    [
      'a movie without a title',
      fakeSearchResult('movie', { id: 77, title: undefined, name: 'Nameless Movie' }),
      'Nameless Movie',
      '/3/movie/77',
      'SelectedMovieScreen',
    ],
  ])('opens %s as its kind says', async (_, result, name, detailPath, route) => {
    // The term equals the one searched term, which is what brings the results body up. Both
    // results have id 77, so the request path and the route alone tell whether the kind was
    // respected.
    await searchScreenWith({ searched: ['kind'], results: [result], term: 'kind' });

    fireEvent.press(screen.getByText(name));
    await answersHandled();

    expect(detailRequests(backend())).toEqual([detailPath]);
    expect(currentRoute()).toBe(route);
  });

  it('names the term in the no-results text and closes it with a double quote', async () => {
    await searchScreenWith({ searched: ['zzz'], results: [], term: 'zzz' });

    // The default normalizer collapses whitespace and would turn the line break into a space; the
    // identity function keeps the text as rendered.
    expect(
      screen.getByText(noResultsText('zzz'), { normalizer: (text) => text }),
    ).toBeOnTheScreen();
  });

  it('lists every searched term, newest first, the same term as often as it was searched', async () => {
    // 'x' was not searched, so the recent terms stay on the screen.
    await searchScreenWith({ searched: ['ember', 'harbour', 'ember'], term: 'x' });

    expect(screen.getAllByText(/^(ember|harbour)$/).map((text) => text.props.children)).toEqual([
      'ember',
      'harbour',
      'ember',
    ]);
  });

  it('searches the typed term when editing ends, shows the results and stays on the tab', async () => {
    await searchScreenWith();

    fireEvent.changeText(searchField(), 'harbour');
    fireEvent(searchField(), 'blur');
    // Checked before any waiting: the blur has to start the search synchronously for the spinner
    // to be seen here.
    expect(shownBody()).toEqual({ ...none, spinner: true });
    await answersHandled();

    // Comparing the whole list also proves that typing alone sent nothing and that the blur sent
    // one request.
    expect(searchRequests().map(({ url }) => url.searchParams.get('query'))).toEqual(['harbour']);
    expect(screen.getByText('The Quiet Harbour')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Search');

    // One letter less no longer equals the newest term, so the body falls back to the recent
    // terms, where the completed search for 'harbour' now stands.
    fireEvent.changeText(searchField(), 'harbou');
    expect(shownBody().recents).toBe(true);
    expect(screen.getByText('harbour')).toBeOnTheScreen();
  });

  // The second term ends in a lone surrogate, for which `encodeURIComponent` throws a URIError.
  it.each([
    ['fails', 'harbour'],
    ['cannot be encoded', 'harbour \ud800'],
  ])('ends a search that %s with the recent terms, no spinner and no message', async (_, term) => {
    backend().scenario.failRoute('/3/search/multi', { status: 503 });
    await searchScreenWith({ searched: ['ember'] });

    // An unsuccessful search must not join the recent terms. If it did, the typed term would equal
    // the newest one and the body would switch to results or no results; with 'ember' still
    // newest, the recent terms remain.
    fireEvent.changeText(searchField(), term);
    fireEvent(searchField(), 'blur');
    await answersHandled();

    expect(shownBody()).toEqual({ ...none, recents: true });
    expect(screen.getByText('ember')).toBeOnTheScreen();
    expect(searchField().props.value).toBe(term);
  });

  it('sends nothing for a blank term and keeps the recent terms', async () => {
    await searchScreenWith({ searched: ['ember'] });

    fireEvent.changeText(searchField(), '   ');
    fireEvent(searchField(), 'blur');
    await answersHandled();

    expect(searchRequests()).toEqual([]);
    expect(shownBody()).toEqual({ ...none, recents: true });
  });

  // 'harb' differs from the newest term, so the recent terms are listed first. The press makes the
  // term 'harbour', equal to the newest, and the results already in the store appear.
  it('shows the stored results again at a press on the newest term, without a request', async () => {
    await searchScreenWith({
      searched: ['ember', 'harbour'],
      results: [fakeMovie({ title: 'Found again' })],
      term: 'harb',
    });

    fireEvent.press(screen.getByText('harbour'));

    expect(searchField().props.value).toBe('harbour');
    expect(shownBody()).toEqual({ ...none, cards: ['Found again'] });
    // The log was cleared by the helper, so an empty list means the press itself sent nothing.
    expect(backend().requests).toEqual([]);
  });

  // 'harbour' is the newest term here, so 'ember' in the field still counts as a different one.
  // Were it taken for the newest, the empty results would bring up the no-results text.
  it('fills the search bar at a press on an older term and keeps the recent terms', async () => {
    await searchScreenWith({ searched: ['ember', 'harbour'], results: [], term: 'harb' });

    fireEvent.press(screen.getByText('ember'));

    expect(searchField().props.value).toBe('ember');
    expect(shownBody()).toEqual({ ...none, recents: true });
    expect(backend().requests).toEqual([]);
  });

  // Both unit ids are set in each row, so the banner drawn depends on the company and on
  // `showAds`, not on which id happens to be there.
  it.each([
    [true, admobCompany, ['AdMob banner · unit-banner-3']],
    [true, facebookCompany, ['Audience Network banner · fb-banner']],
    [false, facebookCompany, []],
  ])(
    'with showAds %s and the banner selector %s draws %j',
    async (showAds, bannerCompany, banners) => {
      await renderApp({
        at: 'Search',
        prepare: (dispatch) => {
          dispatch(setShowAds(showAds));
          dispatch(setAdCompanies(bannerCompany));
          // The ids go by position: the third is the AdMob unit this tab passes to its banner, the
          // fifth the Audience Network one.
          dispatch(setBannerUnits(undefined, undefined, 'unit-banner-3', undefined, 'fb-banner'));
        },
      });
      await answersHandled();

      expect(
        screen
          .queryAllByLabelText(/^(AdMob|Audience Network) banner · /)
          .map((box) => box.props.accessibilityLabel),
      ).toEqual(banners);
    },
  );
});
