/*
 * Plays rounds on the screen inside a stack navigator, with fake timers and a fixed random draw so
 * that words, turns and counts can be foretold. A case mounts the screen through renderRound, acts
 * on it by pressing labels and letting seconds pass, and reads the outcome back from the rendered
 * texts, the background colour and the score tiles. Expected texts are built from gameLabels and
 * the word list, so rewording a label does not break a case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { gameLabels } from '../gameLabels';
import type { GameRoundParams, GameStackParamList } from '../gameRoutes';
import { teamPalette } from '../settings/teamPalette';
import { words } from '../words';
import { GameRoundScreen } from './GameRoundScreen';

const Stack = createNativeStackNavigator<GameStackParamList>();
const [first, second, third] = teamPalette;
const threeTeams = [first, second, third];
const verbs = words.Verbos;
/**
 * The wrap case needs these two, so the list must hold at least two words; the cast only tells the
 * type checker so.
 */
const [secondLastVerb, lastVerb] = verbs.slice(-2) as [string, string];

/**
 * The default of 60 seconds has to match the one in playTurn, or a default turn would stop short
 * of its time-out or run past it.
 */
function renderRound({ teams = threeTeams, timer = 60 }: Partial<GameRoundParams> = {}) {
  const params: GameRoundParams = { teams, timer, theme: 'Verbos' };
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="GameRound">
        <Stack.Screen name="GameRound" component={GameRoundScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// One act per second lets each tick's update land and arm the next tick, as on a device.
const advance = (ms: number) => {
  // advance(59_500) makes 59 steps of 1000 ms and a last one of 500; advance(999) is one short
  // step that fires no tick.
  for (let left = ms; left > 0; left -= 1000) {
    act(() => jest.advanceTimersByTime(Math.min(left, 1000)));
  }
};
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The team colour is the second entry of the screen's style array, after the static style, so
 * reordering that array breaks this reader.
 */
const background = () => screen.getByTestId('roundScreen').props.style[1].backgroundColor;
const countdown = (seconds: number) => `${seconds}${gameLabels.secondsSuffix}`;
const previous = (word: string) => `${gameLabels.previousWord}${word}`;
const tiles = () => screen.getAllByHintText(gameLabels.scoreHint);
const scores = () =>
  tiles().map((tile) => Number(within(tile).getByText(/^-?\d+$/).props.children));
/**
 * Starts a waiting turn and runs it out: after as many ticks as the round has seconds, the screen
 * waits for the next team with a full count. A case with another timer must pass it here as well.
 */
const playTurn = (label: string, timer = 60) => {
  press(label);
  advance(timer * 1000);
};

beforeEach(() => {
  jest.useFakeTimers();
  // The top draw at every step keeps the list's own order, so the words are known.
  jest.spyOn(Math, 'random').mockReturnValue(0.9999);
});

afterEach(() => {
  // Spies go first: one on setTimeout holds the fake function as its original, and restoring it
  // after the real timers are back would put the fake in place again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('GameRoundScreen', () => {
  it('opens waiting for the first team with a full countdown and no points', () => {
    renderRound();

    expect(screen.getByText(`${gameLabels.round}1`)).toBeOnTheScreen();
    expect(background()).toBe(first);
    expect(screen.getByText(gameLabels.noWord)).toBeOnTheScreen();
    expect(screen.getByText(previous(gameLabels.noWord))).toBeOnTheScreen();
    expect(screen.getByText(countdown(60))).toBeOnTheScreen();
    expect(screen.getByText(gameLabels.firstTurn)).toBeOnTheScreen();
    expect(scores()).toEqual([0, 0, 0]);
  });

  it('shows the word at once and keeps the first-turn label until the first tick', () => {
    renderRound();

    press(gameLabels.firstTurn);
    expect(screen.getByText(verbs[0])).toBeOnTheScreen();
    advance(999);
    expect(screen.getByText(countdown(60))).toBeOnTheScreen();
    expect(screen.getByText(gameLabels.firstTurn)).toBeOnTheScreen();

    advance(1);
    expect(screen.getByText(countdown(59))).toBeOnTheScreen();
    expect(screen.getByText(gameLabels.pause)).toBeOnTheScreen();
  });

  it('holds the count while paused and ticks a full second after resuming', () => {
    renderRound();
    press(gameLabels.firstTurn);
    advance(23_000);

    press(gameLabels.pause);
    // 60 - 23 leaves 37, and two minutes on hold must not change it.
    advance(120_000);
    expect(screen.getByText(countdown(37))).toBeOnTheScreen();
    expect(screen.getByText(verbs[0])).toBeOnTheScreen();

    press(gameLabels.resume);
    advance(999);
    expect(screen.getByText(countdown(37))).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText(countdown(36))).toBeOnTheScreen();
    // A single armed timer shows that the pause and resume left no second tick behind.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('times out once after a pause and resume in the last second', () => {
    renderRound();
    press(gameLabels.firstTurn);
    // 59 ticks leave 1 second, with 500 ms of it already gone. The pause drops that half, so the
    // resumed tick needs a full 1000 ms again.
    advance(59_500);

    press(gameLabels.pause);
    press(gameLabels.resume);
    advance(1000);
    // Another minute would expose a leftover tick, which would lower the second team's count
    // although its turn has not been started.
    advance(60_000);

    expect(background()).toBe(second);
    expect(screen.getByText(gameLabels.nextTurn)).toBeOnTheScreen();
    expect(screen.getByText(countdown(60))).toBeOnTheScreen();
  });

  it("hands the turn to the next team when the first team's time is up", () => {
    renderRound();

    playTurn(gameLabels.firstTurn);

    expect(background()).toBe(second);
    expect(screen.getByText(`${gameLabels.round}1`)).toBeOnTheScreen();
    expect(screen.getByText(gameLabels.noWord)).toBeOnTheScreen();
    expect(screen.getByText(previous(verbs[0]))).toBeOnTheScreen();
    expect(screen.getByText(countdown(60))).toBeOnTheScreen();
    expect(screen.getByText(gameLabels.nextTurn)).toBeOnTheScreen();
    // A waiting turn arms no timer; the count starts only on the press below.
    expect(jest.getTimerCount()).toBe(0);

    press(gameLabels.nextTurn);
    expect(screen.getByText(verbs[1])).toBeOnTheScreen();
  });

  it("starts a new round with the first team after the last team's time is up", () => {
    renderRound();

    playTurn(gameLabels.firstTurn);
    playTurn(gameLabels.nextTurn);
    // The team index goes 0, 1, 2 and back to 0, and that return to 0 is what raises the round.
    // Three time-outs have used three words, so the previous one is verbs[2].
    playTurn(gameLabels.nextTurn);

    expect(screen.getByText(`${gameLabels.round}2`)).toBeOnTheScreen();
    expect(background()).toBe(first);
    expect(screen.getByText(gameLabels.firstTurn)).toBeOnTheScreen();
    expect(screen.getByText(previous(verbs[2]))).toBeOnTheScreen();
  });

  it('gives a single team a new round at every time-out', () => {
    renderRound({ teams: [second], timer: 10 });

    playTurn(gameLabels.firstTurn, 10);
    expect(screen.getByText(`${gameLabels.round}2`)).toBeOnTheScreen();
    playTurn(gameLabels.firstTurn, 10);

    expect(screen.getByText(`${gameLabels.round}3`)).toBeOnTheScreen();
    expect(background()).toBe(second);
    expect(screen.getByText(countdown(10))).toBeOnTheScreen();
  });

  it('wraps from the last word to the first of the same order', () => {
    renderRound();
    press(gameLabels.firstTurn);

    // One press fewer than there are words moves the index from 0 to the last position.
    verbs.slice(1).forEach(() => press(gameLabels.nextWord));
    expect(screen.getByText(lastVerb)).toBeOnTheScreen();
    expect(screen.getByText(previous(secondLastVerb))).toBeOnTheScreen();

    press(gameLabels.nextWord);
    expect(screen.getByText(verbs[0])).toBeOnTheScreen();
    // The placeholder returns because the previous word is looked up by index, and index 0 has
    // none before it, even after a wrap.
    expect(screen.getByText(previous(gameLabels.noWord))).toBeOnTheScreen();
  });

  it('passes over a word before the turn has begun without showing the next one', () => {
    renderRound();

    // The index moves to 1 although the turn is waiting, which makes verbs[0] the previous word
    // while the current one stays hidden.
    press(gameLabels.nextWord);

    expect(screen.getByText(gameLabels.noWord)).toBeOnTheScreen();
    expect(screen.getByText(previous(verbs[0]))).toBeOnTheScreen();
    expect(screen.getByText(gameLabels.firstTurn)).toBeOnTheScreen();
  });

  it("scores any team's tile: a tap adds a point, a long press takes one, below 0 too", () => {
    renderRound();

    // The first team has the turn, yet the third and second teams are scored, and the clock stays
    // still.
    fireEvent.press(tiles()[2]!);
    fireEvent(tiles()[1]!, 'longPress');

    expect(scores()).toEqual([0, -1, 1]);
    expect(screen.getByText(gameLabels.firstTurn)).toBeOnTheScreen();
  });

  it('cancels the pending tick when the screen goes away', () => {
    // Spying after the fake timers are installed records the fake handles, which are the ones the
    // screen's effect has to clear.
    const armed = jest.spyOn(global, 'setTimeout');
    const cancelled = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderRound();
    press(gameLabels.firstTurn);
    advance(2000);
    expect(screen.getByText(countdown(58))).toBeOnTheScreen();
    // The newest one-second timer is the tick armed after the second count.
    const lastTick = armed.mock.calls.findLastIndex(([, ms]) => ms === 1000);
    const pending = armed.mock.results[lastTick]?.value;
    // Earlier ticks were cleared as the count moved on, so this check ties the later cancellation
    // to the unmount.
    expect(cancelled).not.toHaveBeenCalledWith(pending);

    unmount();

    expect(cancelled).toHaveBeenCalledWith(pending);
  });
});
