/*
 * Reshapes the body of the popular-movies answer and checks which records survive into the store
 * and onto the movie home. Each table row gives a reshape function and the ids expected to be
 * kept. The function is installed on the backend before the app is rendered, so the home's own
 * request meets the odd answer. The same ids must then make up the list that See all opens, unless
 * there are none.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seeAllLabel } from '../../components/PosterRow';
import { fakeMovie } from '../../test/factories';
import { addressesWithoutPath } from '../../test/imageAddresses';
import { backendForThisFile } from '../../test/localBackend';
import { currentRoute, renderApp } from '../../test/renderApp';
import { answersHandled } from '../../test/waits';
import { movieRowHeadings } from '../movieHomeTexts';

const backend = backendForThisFile();

const kept = fakeMovie({ id: 77, title: 'Kept Title' });
const other = fakeMovie({ id: 78, title: 'Other Title' });

/** The popular list (the carousel's and the first row's) answers with `results` as given. */
function servePopular(reshape: (body: Record<string, unknown>) => unknown) {
  backend().scenario.failRoute('/3/movie/popular', {
    reshape: (body) => reshape(body as Record<string, unknown>),
  });
}

// Each row: what the list answer holds, and the ids of the records the screens keep of it.
it.each<[string, (body: Record<string, unknown>) => unknown, number[]]>([
  ['results that are not a list', (body) => ({ ...body, results: 'many' }), []],
  ['no results at all', ({ results: _, ...body }) => body, []],
  [
    'a null record, a text id and a fractional id',
    (body) => ({
      ...body,
      results: [null, { ...other, id: '550/../../tv/1400' }, kept, { ...other, id: 1.5 }],
    }),
    [77],
  ],
  [
    'genre_ids null and a rating that is an object',
    (body) => ({ ...body, results: [{ ...kept, genre_ids: null, vote_average: {} }, other] }),
    [77, 78],
  ],
  [
    'null and empty image paths',
    (body) => ({ ...body, results: [{ ...kept, poster_path: null, backdrop_path: '' }, other] }),
    [77, 78],
  ],
])(
  'with %s the movie home shows the usable titles, and See all opens them',
  async (_, reshape, ids) => {
    servePopular(reshape);
    const { store } = await renderApp({ at: 'Movies' });
    // The absence checks below would also pass on a screen that is still loading, so the answers
    // have to be dealt with first.
    await answersHandled();

    for (const heading of Object.values(movieRowHeadings)) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    // Order counts as well as membership: null, the text id, 77 and 1.5 leave [77], while a record
    // with odd fields only is kept, giving [77, 78].
    expect(store.getState().movies.popular.map((record) => record.id)).toEqual(ids);
    if (ids.includes(77)) expect(screen.getAllByText('Kept Title').length).toBeGreaterThan(0);
    expect(screen.queryByText(/550\/\.\./)).toBeNull();
    expect(addressesWithoutPath()).toEqual([]);

    fireEvent.press(screen.getAllByText(new RegExp(`^${seeAllLabel}`))[0]!);
    // This is the branch for the rows whose `results` is missing or is text.
    if (ids.length === 0) {
      // An empty list has nothing to see in full: the home stays.
      expect(currentRoute()).toBe('Movies');
      return;
    }
    await waitFor(() => expect(currentRoute()).toBe('MovieListScreen'));
    expect(store.getState().movies.selectedList.listData.map((record) => record.id)).toEqual(ids);
  },
);
