/*
 * Holds the rules of a round as pure functions, apart from the random deal that opens it. The
 * reducer answers each action with a new state object, and the functions after it derive the texts
 * and the colour to show from that state. Whether a turn has begun is not stored: it is read from
 * the countdown being full, so secondsLeft and timer must stay comparable.
 */
import type { GameRoundParams } from '../gameRoutes';
import { gameLabels } from '../gameLabels';
import { words } from '../words';
import { shuffle } from './shuffle';
import type { TeamScores } from './teamScores';
import { initialScores, withPoints } from './teamScores';

export type RoundState = {
  /**
   * Colours double as team names and score keys, so they must be distinct.
   */
  teams: readonly string[];
  timer: number;
  teamIndex: number;
  currentRound: number;
  scores: TeamScores;
  wordIndex: number;
  wordOrder: readonly string[];
  secondsLeft: number;
  paused: boolean;
};

export type RoundAction =
  | { type: 'nextWord' }
  | { type: 'togglePause' }
  | { type: 'tick' }
  | { type: 'addPoint'; color: string }
  | { type: 'removePoint'; color: string };

// Each opening of a round deals a new order from a copy; the built-in lists stay as they are.
export function openRound({ teams, timer, theme }: GameRoundParams): RoundState {
  return {
    teams,
    timer,
    teamIndex: 0,
    currentRound: 1,
    scores: initialScores(teams),
    wordIndex: 0,
    wordOrder: shuffle([...words[theme]]),
    secondsLeft: timer,
    paused: true,
  };
}

/**
 * With 40 words, index 39 goes to (39 + 1) % 40 = 0, so the same order is dealt again without a
 * new shuffle.
 */
const nextWord = (state: RoundState): RoundState => ({
  ...state,
  wordIndex: (state.wordIndex + 1) % state.wordOrder.length,
});

const nextRound = (state: RoundState): RoundState => ({
  ...state,
  currentRound: state.currentRound + 1,
});

const resetTimer = (state: RoundState): RoundState => ({
  ...state,
  secondsLeft: state.timer,
});

const togglePause = (state: RoundState): RoundState => ({ ...state, paused: !state.paused });

const addPoint = (state: RoundState, color: string): RoundState => ({
  ...state,
  scores: withPoints(state.scores, color, 1),
});

const removePoint = (state: RoundState, color: string): RoundState => ({
  ...state,
  scores: withPoints(state.scores, color, -1),
});

// The turn has not begun while the countdown is full.
const isTimerFull = (state: RoundState): boolean => state.secondsLeft === state.timer;

// Time-out: the next word, a new round after the last team, the next team, waiting, a full count.
function timeOut(state: RoundState): RoundState {
  // With three teams, index 2 gives (2 + 1) % 3 = 0, which starts a new round; a single team gets
  // 0 at each time-out.
  const nextTeam = (state.teamIndex + 1) % state.teams.length;
  const moved = nextWord(state);
  const counted = nextTeam === 0 ? nextRound(moved) : moved;
  return resetTimer({ ...counted, teamIndex: nextTeam, paused: true });
}

function tick(state: RoundState): RoundState {
  const lowered = { ...state, secondsLeft: state.secondsLeft - 1 };
  // A count of 1 falls to 0 and is refilled in the same step, so the screen never renders 0 here.
  return lowered.secondsLeft === 0 ? timeOut(lowered) : lowered;
}

export function roundReducer(state: RoundState, action: RoundAction): RoundState {
  switch (action.type) {
    case 'nextWord':
      return nextWord(state);
    case 'togglePause':
      return togglePause(state);
    case 'tick':
      return tick(state);
    case 'addPoint':
      return addPoint(state, action.color);
    case 'removePoint':
      return removePoint(state, action.color);
  }
}

const wordAt = (state: RoundState, index: number): string =>
  state.wordOrder[index] ?? gameLabels.noWord;

export function shownWord(state: RoundState): string {
  // Pausing before the first tick hides the word again, as that state equals a turn not yet begun.
  return state.paused && isTimerFull(state) ? gameLabels.noWord : wordAt(state, state.wordIndex);
}

export function previousWord(state: RoundState): string {
  return state.wordIndex === 0 ? gameLabels.noWord : wordAt(state, state.wordIndex - 1);
}

export function startPauseLabel(state: RoundState): string {
  // Checked before the pause flag, so the first team keeps this label during its first running
  // second, while other teams see the pause label at once.
  if (state.teamIndex === 0 && isTimerFull(state)) {
    return gameLabels.firstTurn;
  }
  if (state.paused) {
    return isTimerFull(state) ? gameLabels.nextTurn : gameLabels.resume;
  }
  return gameLabels.pause;
}

export function currentTeamColor(state: RoundState): string | undefined {
  return state.teams[state.teamIndex];
}
