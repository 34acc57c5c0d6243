/*
 * Replays shared navigation sequences through the rendered interface, then steps back and compares
 * the screens that come to the front with the expected list. The same table serves two apps, each
 * with its own navigation container, so a sequence is filtered by app and its back steps go to the
 * matching ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { seeAllLabel } from '../components/PosterRow';
import { GameApp } from '../screens/game/GameApp';
import { gameLabels } from '../screens/game/gameLabels';
import { gameNavigationRef } from '../screens/game/GameNavigator';
import { searchPlaceholder } from '../screens/searchTexts';
import { backSequences, type BackSequenceStep, type TabName } from '../test/backSequences';
import { backendForThisFile } from '../test/localBackend';
import { renderApp } from '../test/renderApp';
import { answersHandled, settle } from '../test/waits';
import { systemBack } from '../ui/browserHistory';
import { navigationRef } from './navigationRef';

backendForThisFile();

/**
 * Positions in the bar from left to right; they must follow the order in which the tabs are
 * registered.
 */
const tabIndex: Record<TabName, number> = { movies: 0, tv: 1, search: 2, watchlist: 3 };

const tabs = () => screen.getAllByRole('button', { name: /, tab, \d of 4$/ });

async function take(step: BackSequenceStep) {
  // The kind of step is told by which key it carries. A title is awaited because it may still be
  // loading, while the "see all" buttons share a label and are picked by their position on screen.
  if ('tab' in step) fireEvent.press(tabs()[tabIndex[step.tab]]!);
  else if ('title' in step) fireEvent.press((await screen.findAllByText(step.title))[0]!);
  else if ('seeAll' in step)
    fireEvent.press(screen.getAllByText(new RegExp(`^${seeAllLabel}`))[step.seeAll]!);
  else if ('search' in step) {
    const field = screen.getByPlaceholderText(searchPlaceholder);
    fireEvent.changeText(field, step.search);
    // Typing alone doesn't end the step: the field also loses focus, as it would when a user moves
    // on.
    fireEvent(field, 'blur');
  } else fireEvent.press(screen.getByText(gameLabels.startGame));
  await answersHandled();
  await settle();
}

/** Takes `count` back steps, noting the screen in front after each, or that the app was left. */
async function screensAfterBacks(navigation: Parameters<typeof systemBack>[0], count: number) {
  const seen: string[] = [];
  for (let step = 0; step < count; step += 1) {
    // Stays false when there was nothing to go back to. The loop still runs its full count, so the
    // result has as many entries as the expected list: one successful step to Movies and one
    // refused step give ['Movies', 'left'].
    let stepped = false;
    act(() => {
      stepped = systemBack(navigation);
    });
    await settle();
    seen.push(stepped ? (navigation.getCurrentRoute()?.name ?? '') : 'left');
  }
  return seen;
}

describe('the Android back action after a sequence of navigations', () => {
  it.each(backSequences.filter(({ app }) => app === 'browser'))(
    '$name',
    async ({ steps, backs }) => {
      // Started on the tabs as the welcome screen leaves them, with the ads off as they start.
      await renderApp({ at: 'Movies' });
      await answersHandled();
      for (const step of steps) await take(step);

      expect(await screensAfterBacks(navigationRef, backs.length)).toEqual(backs);
    },
  );

  it.each(backSequences.filter(({ app }) => app === 'game'))('$name', async ({ steps, backs }) => {
    render(<GameApp renderWhileLoading />);
    await screen.findByText(gameLabels.startGame);
    for (const step of steps) await take(step);

    expect(await screensAfterBacks(gameNavigationRef, backs.length)).toEqual(backs);
  });
});
