/*
 * Runs the whole game app through start-up, settings and rounds, reading it as a user would and
 * through the props handed to the native stack. The start-up tests control when font loading
 * settles and watch when the splash screen is held and released. The later ones press their way
 * from the settings into a round and back, checking which choices survive and what starts afresh.
 * Spies and replaced properties are undone after every test, so each one sets up its own before
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { GameApp } from './GameApp';
import { gameLabels } from './gameLabels';
import { teamPalette } from './settings/teamPalette';
import { words } from './words';
import { quietConsole } from '../../test/quietConsole';

// The packages re-export through fixed getters; plain copies let single tests spy on them.
jest.mock('expo-font', () => ({ __esModule: true, ...jest.requireActual('expo-font') }));
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  ...jest.requireActual('expo-splash-screen'),
}));

/**
 * A promise settled by hand, so a test can look at the app while loading is still pending. The
 * executor runs synchronously, so `resolve` is already the real one when the object is built; the
 * initial no-op is never handed out.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Both spies call through to the real functions and just record. They have to be in place before
 * the render, or the first call goes unseen.
 */
function spyOnStartUp() {
  return {
    hold: jest.spyOn(SplashScreen, 'preventAutoHideAsync'),
    release: jest.spyOn(SplashScreen, 'hideAsync'),
  };
}

type TestNode = ReturnType<typeof screen.getByText>;

/** Host elements are named by text. */
const isHost = (node: TestNode | null, name: string) => String(node?.type) === name;

// The stack's header is native; its title and visibility are the props it is handed.
const headers = () =>
  screen.root
    .findAll((node: TestNode) => isHost(node, 'RNSScreenStackHeaderConfig'))
    .map(({ props }: TestNode) => ({ title: props.title, hidden: props.hidden }));

/**
 * Throws when the button is missing, so it suits only moments when the settings must be there; the
 * two queries below return an empty list instead, which lets tests assert absence.
 */
const settingsShown = () => screen.getByText(gameLabels.startGame);
const squares = () => screen.queryAllByHintText(gameLabels.teamSquareHint);
const tiles = () => screen.queryAllByHintText(gameLabels.scoreHint);
// Each tile is its own coloured square.
const tileColors = () =>
  tiles().map((tile) => StyleSheet.flatten(tile.props.style).backgroundColor);

// The native header's back control reaches the stack as this event of the top screen.
function pressHeaderBack() {
  // The settings screen can stay in the stack beneath the round, so the round is picked by its id.
  // Without an open round nothing is found and the event below throws.
  const [roundScreen] = screen.root.findAll(
    (node: TestNode) =>
      isHost(node, 'RNSScreen') && String(node.props.screenId).startsWith('GameRound'),
  );
  fireEvent(roundScreen!, 'headerBackButtonClicked');
}

/**
 * The steppers are driven by `pressIn`, not by a full press. Waiting for the new value makes the
 * next step start from it: 60, then 50, then 40.
 */
async function pressStepper(label: string, shown: string) {
  fireEvent(screen.getByLabelText(label), 'pressIn');
  await screen.findByDisplayValue(shown);
}

// Also puts `Platform.OS` back after the status bar test.
afterEach(() => jest.restoreAllMocks());

describe('GameApp', () => {
  it('holds the splash screen until the fonts are loaded, then shows the settings', async () => {
    const fonts = deferred();
    const load = jest.spyOn(Font, 'loadAsync').mockReturnValueOnce(fonts.promise);
    const { hold, release } = spyOnStartUp();

    render(<GameApp />);

    expect(hold).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(
      expect.objectContaining({ ionicons: expect.anything(), 'space-mono': expect.anything() }),
    );
    // Jest numbers the calls of all mocks in one sequence, so the smaller number is the earlier
    // call: the splash must be held before loading begins.
    expect(hold.mock.invocationCallOrder[0]).toBeLessThan(load.mock.invocationCallOrder[0]!);
    expect(screen.toJSON()).toBeNull();
    expect(release).not.toHaveBeenCalled();

    // Resolving inside `act` lets the updates that follow the promise finish before the checks
    // below.
    await act(async () => fonts.resolve());

    expect(settingsShown()).toBeOnTheScreen();
    expect(headers()).toEqual([{ title: 'GameSettings', hidden: false }]);
    expect(release).toHaveBeenCalledTimes(1);
  });

  describe('a font that cannot be loaded', () => {
    const consoleError = quietConsole('error');

    it('reports a font that cannot be loaded and shows the settings all the same', async () => {
      const failure = new Error('SpaceMono-Regular.ttf could not be loaded');
      jest.spyOn(Font, 'loadAsync').mockRejectedValueOnce(failure);
      const { release } = spyOnStartUp();

      render(<GameApp />);

      expect(await screen.findByText(gameLabels.startGame)).toBeOnTheScreen();
      // Comparing the whole call list demands exactly one report, with the error itself as its
      // sole argument.
      expect(consoleError.mock.calls).toEqual([[failure]]);
      expect(release).toHaveBeenCalledTimes(1);
    });
  });

  it('renders the settings on the first frame when asked to, and still releases the splash', async () => {
    const fonts = deferred();
    jest.spyOn(Font, 'loadAsync').mockReturnValueOnce(fonts.promise);
    const { release } = spyOnStartUp();

    render(<GameApp renderWhileLoading />);

    expect(settingsShown()).toBeOnTheScreen();
    // Drawing early does not release the splash early; that still waits for the fonts.
    expect(release).not.toHaveBeenCalled();
    await act(async () => fonts.resolve());
    expect(release).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s sets the status bar %p times', async (platform, count) => {
    jest.replaceProperty(Platform, 'OS', platform as typeof Platform.OS);

    render(<GameApp />);
    await screen.findByText(gameLabels.startGame);

    // Searched by component type, since a status bar has no text to find it by. On android the
    // list is empty and the loop below checks nothing.
    const bars = screen.UNSAFE_queryAllByType(StatusBar);
    expect(bars).toHaveLength(count);
    bars.forEach((bar) => expect(bar.props.barStyle).toBe('default'));
  });

  it('starts a round with the settings and comes back to them unchanged', async () => {
    // Fixes the draws near the top of their range, which the expected tile order and first word
    // rely on. For example, `Math.floor(0.9999 * 3)` is 2, the last index of three.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    render(<GameApp />);
    await screen.findByText(gameLabels.startGame);
    expect(screen.getByText('Verbos')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('60')).toBeOnTheScreen();

    // Two presses make three teams, as one is there from the start.
    fireEvent.press(screen.getByText(gameLabels.addTeam));
    fireEvent.press(screen.getByText(gameLabels.addTeam));
    fireEvent.press(screen.getByText('Verbos'));
    fireEvent.press(await screen.findByText('Objetos'));
    await pressStepper(gameLabels.fewerSeconds, '50');
    await pressStepper(gameLabels.fewerSeconds, '40');
    await pressStepper(gameLabels.fewerSeconds, '30');
    fireEvent.press(screen.getByText(gameLabels.startGame));

    // The three colours in list order, the chosen length and the chosen category's words.
    await screen.findByText(gameLabels.firstTurn);
    expect(tileColors()).toEqual(teamPalette.slice(0, 3));
    expect(screen.getByText('30s')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(gameLabels.firstTurn));
    expect(screen.getByText(words.Objetos[0])).toBeOnTheScreen();
    // Uses the round before leaving it, so the zeros at the end show that the second round does
    // not carry on from the first.
    fireEvent.press(tiles()[0]!);
    // The settings header may still be mounted below, so the last one belongs to the screen on
    // top.
    expect(headers().at(-1)).toEqual({ title: 'GameRound', hidden: false });

    pressHeaderBack();

    await waitFor(() => expect(tiles()).toHaveLength(0));
    expect(squares().map((square) => square.props.style.backgroundColor)).toEqual(
      teamPalette.slice(0, 3),
    );
    expect(screen.getByText('Objetos')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('30')).toBeOnTheScreen();

    // Changes the length from 30 to 40, so the next round's 40s must come from the current
    // settings and not from the first round.
    await pressStepper(gameLabels.moreSeconds, '40');
    fireEvent.press(screen.getByText(gameLabels.startGame));
    await screen.findByText(gameLabels.firstTurn);
    expect(screen.getByText('40s')).toBeOnTheScreen();
    expect(screen.getByText(`${gameLabels.round}1`)).toBeOnTheScreen();
    // The pattern accepts a text that is wholly a number, sign included, and so finds the score
    // within the tile.
    expect(tiles().map((tile) => within(tile).getByText(/^-?\d+$/).props.children)).toEqual([
      0, 0, 0,
    ]);
  });

  it('opens no round while there is no team', async () => {
    render(<GameApp />);
    await screen.findByText(gameLabels.startGame);

    fireEvent.press(screen.getByText(gameLabels.clearTeams));
    fireEvent.press(screen.getByText(gameLabels.startGame));

    expect(squares()).toHaveLength(0);
    expect(tiles()).toHaveLength(0);
    // A pushed round would bring a second header, so a single one means the stack still holds just
    // the settings.
    expect(headers()).toHaveLength(1);
  });
});
