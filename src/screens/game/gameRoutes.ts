import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { WordCategory } from './words';

// What a round is played with, fixed for the life of its screen.
export type GameRoundParams = {
  teams: string[];
  timer: number;
  theme: WordCategory;
};

export type GameStackParamList = {
  GameSettings: undefined;
  GameRound: GameRoundParams;
};

export type GameScreenProps<Route extends keyof GameStackParamList> = NativeStackScreenProps<
  GameStackParamList,
  Route
>;

/** Each screen's address in a browser; the game is served under /game. */
export const gameScreenPaths: Readonly<Record<keyof GameStackParamList, string>> = {
  GameSettings: '/game',
  GameRound: '/game/round',
};

/** The browser tab carries the game's own name. */
export const gameDocumentTitle = { formatter: () => 'Showdeck Game' };
