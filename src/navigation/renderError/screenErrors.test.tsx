import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SELECT_MOVIE, SELECT_MOVIE_START } from '../../state/actionTypes';
import { detailTexts } from '../../screens/detail/detailTexts';
import { fakeMovieDetail } from '../../test/factories';
import { backendForThisFile } from '../../test/localBackend';
import { currentRoute, renderApp } from '../../test/renderApp';
import { answersHandled } from '../../test/waits';
import { renderErrorTexts } from './texts';
import { quietConsole } from '../../test/quietConsole';

backendForThisFile();

const tab = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}, tab`) });

describe('a screen that fails to render', () => {
  const consoleError = quietConsole('error');
  const movie = fakeMovieDetail({ id: 42, overview: 'Back in one piece.' });
  // A list of companies that is no list: the details rows cannot be drawn.
  const broken = { ...movie, production_companies: 5 };

  /** The movie screen over the broken record, once everything it set off has answered. */
  async function showBroken() {
    const view = await renderApp({
      at: 'SelectedMovieScreen',
      prepare: (dispatch) => {
        dispatch({ type: SELECT_MOVIE_START, payload: movie.id });
        dispatch({ type: SELECT_MOVIE, payload: broken });
      },
    });
    await answersHandled();
    return view;
  }

  it('shows the message in its own area, leaves the other tabs working, and tries again on "Try again"', async () => {
    await showBroken();

    expect(screen.getByText(renderErrorTexts.message)).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledTimes(1);

    fireEvent.press(tab('TV'));
    await waitFor(() => expect(currentRoute()).toBe('TV'));
    await answersHandled();
    fireEvent.press(tab('Movies'));
    await waitFor(() => expect(currentRoute()).toBe('SelectedMovieScreen'));
    expect(screen.getByText(renderErrorTexts.message)).toBeOnTheScreen();

    // The record is still the one that fails: trying again fails again, and says so once more.
    fireEvent.press(screen.getByRole('button', { name: renderErrorTexts.retry }));
    await answersHandled();
    expect(screen.getByText(renderErrorTexts.message)).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledTimes(2);
  });

  it('starts afresh, without "Try again", when a new record of the title arrives', async () => {
    const { store } = await showBroken();
    expect(screen.getByText(renderErrorTexts.message)).toBeOnTheScreen();

    // The same title opened again, and its answer is clean this time.
    act(() => {
      store.dispatch({ type: SELECT_MOVIE_START, payload: movie.id });
      store.dispatch({ type: SELECT_MOVIE, payload: movie });
    });
    await answersHandled();
    expect(screen.getByText('Back in one piece.')).toBeOnTheScreen();
    expect(screen.getByText(detailTexts.summary)).toBeOnTheScreen();
    expect(screen.queryByText(renderErrorTexts.message)).toBeNull();
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});
