/*
 * Searches for "harbour" while the search answer is reshaped, then unmounts the app and starts it
 * again over what was stored. Both starts must give the same listing, so a record accepted from
 * the network also has to survive being saved and read back. Each table row says how the answer is
 * changed, whether the usable title is listed and, where it matters, the genre line on its card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { backendForThisFile } from '../test/localBackend';
import { renderApp } from '../test/renderApp';
import { answersHandled } from '../test/waits';
import { recentsHeading, searchingLabel, searchPlaceholder } from './searchTexts';

const backend = backendForThisFile();

type Body = { results?: unknown };

/**
 * Gives the untouched records of the answer, so a row can put odd values beside, or into, usable
 * ones.
 */
const realResults = (body: unknown) => (body as { results: Record<string, unknown>[] }).results;

/** The search tab, after the app has started over what the last run stored. */
async function searchTab() {
  const view = await renderApp({ at: 'Search' });
  await answersHandled();
  return view;
}

/**
 * The spinner is read together with the title, so a missing title cannot be mistaken for a search
 * that is still running.
 */
const shown = () => ({
  spinner: screen.queryByLabelText(searchingLabel) !== null,
  harbour: screen.queryAllByText('The Quiet Harbour').length > 0,
});

/** The first real result with its `genres` replaced. */
const withGenres = (body: unknown, genres: unknown): Body => {
  // Only the first record is changed; the others follow in their old order.
  const [first, ...rest] = realResults(body);
  return { results: [{ ...first, genres }, ...rest] };
};

// Each row: how the search answer is made odd, whether its usable title is still listed, and the
// genre line its card shows, when that is what the row is about.
it.each<[string, (body: unknown) => Body, boolean, string | undefined]>([
  [
    'a null record and a record without an id',
    (body) => ({ results: [null, { title: 'x' }, ...realResults(body)] }),
    true,
    undefined,
  ],
  [
    'a record with odd fields',
    (body) => {
      const [first, ...rest] = realResults(body);
      return {
        results: [{ ...first, genre_ids: null, vote_average: {}, poster_path: null }, ...rest],
      };
    },
    true,
    undefined,
  ],
  [
    'a list among the named genres',
    (body) => withGenres(body, [[], { id: 18, name: 'Drama' }]),
    true,
    'Drama',
  ],
  [
    'a lone surrogate in a genre name',
    (body) => withGenres(body, [{ id: 18, name: 'Dr\ud800ama' }]),
    true,
    'Dr\ufffdama',
  ],
  ['results that are not a list', () => ({ results: { harbour: true } }), false, undefined],
  ['no results', () => ({}), false, undefined],
])(
  'with %s the search shows the usable results, and so does the next start',
  async (_, reshape, listed, genreLine) => {
    const genresShown = () => {
      // Rows with an undefined genre line skip this check.
      if (genreLine) expect(screen.getByText(genreLine)).toBeOnTheScreen();
    };
    backend().scenario.failRoute('/3/search/multi', { reshape: (body) => reshape(body) });
    const first = await searchTab();
    fireEvent.changeText(screen.getByPlaceholderText(searchPlaceholder), 'harbour');
    fireEvent(screen.getByPlaceholderText(searchPlaceholder), 'blur');
    await answersHandled();
    // For the rows without a usable list this expects no title but also no spinner: the search has
    // to end, not hang.
    expect(shown()).toEqual({ spinner: false, harbour: listed });
    genresShown();
    // Redux Persist writes state in deferred steps, so without the flush the second start could
    // read storage from before the search.
    await first.persistor.flush();
    first.unmount();

    // Nothing is typed before the next check, so the listing has to come from the stored state.
    const { store } = await searchTab();
    expect(shown()).toEqual({ spinner: false, harbour: listed });
    genresShown();
    expect(store.getState().search.recents).toEqual(['harbour']);
    // One letter short of the stored term, "harbou" must bring up the recent searches. The exact
    // match on "harbour" below does not accept a title such as "The Quiet Harbour".
    fireEvent.changeText(screen.getByPlaceholderText(searchPlaceholder), 'harbou');
    expect(screen.getByText(recentsHeading)).toBeOnTheScreen();
    expect(screen.getByText('harbour')).toBeOnTheScreen();
  },
);
