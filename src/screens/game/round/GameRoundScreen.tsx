/*
 * Shows one round and drives its clock, while the rules of play live in the reducer of roundState.
 * Route params open the state once, presses and a one-second timer dispatch actions, and the texts
 * and tiles are drawn from the state that comes back. The timer depends only on the pause flag and
 * the seconds left, so scoring or skipping a word does not disturb a running second.
 */
import { useEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { gameColors } from '../gameColors';
import { gameLabels } from '../gameLabels';
import type { GameScreenProps } from '../gameRoutes';
import {
  currentTeamColor,
  openRound,
  previousWord,
  roundReducer,
  shownWord,
  startPauseLabel,
} from './roundState';
import { TeamScoreTile } from './TeamScoreTile';

const tickMs = 1000;

export function GameRoundScreen({ route }: GameScreenProps<'GameRound'>) {
  // openRound is passed as the lazy initialiser, so the words are shuffled on mount and not on
  // each render; params that change later do not reopen the round.
  const [state, dispatch] = useReducer(roundReducer, route.params, openRound);
  const { paused, secondsLeft } = state;

  // One tick at a time: each count re-arms it, and a pause or leaving the screen cancels it.
  useEffect(() => {
    // After a time-out the reducer sets paused, so nothing is armed until the next team presses
    // start.
    if (paused || secondsLeft <= 0) {
      return undefined;
    }
    // Each new tick waits a full second: a pause 400 ms into one discards those 400 ms.
    const pending = setTimeout(() => dispatch({ type: 'tick' }), tickMs);
    return () => clearTimeout(pending);
  }, [paused, secondsLeft]);

  const addPoint = (color: string) => dispatch({ type: 'addPoint', color });
  const removePoint = (color: string) => dispatch({ type: 'removePoint', color });

  return (
    <View
      testID="roundScreen"
      style={[styles.mainView, { backgroundColor: currentTeamColor(state) }]}
    >
      <View style={styles.roundDescription}>
        <Text style={styles.basicTitle}>
          {gameLabels.round}
          {state.currentRound}
        </Text>
        <View style={styles.wordArea}>
          <Text style={styles.currentWord}>{shownWord(state)}</Text>
        </View>
        <Text
          style={styles.wordAdvice}
          accessibilityRole="button"
          onPress={() => dispatch({ type: 'nextWord' })}
        >
          {gameLabels.nextWord}
        </Text>
        <Text style={styles.previousWord}>
          {gameLabels.previousWord}
          {previousWord(state)}
        </Text>
      </View>
      <View style={styles.roundActionsView}>
        <Text style={styles.timer}>
          {secondsLeft}
          {gameLabels.secondsSuffix}
        </Text>
        <Text
          style={styles.basicTitle}
          accessibilityRole="button"
          onPress={() => dispatch({ type: 'togglePause' })}
        >
          {startPauseLabel(state)}
        </Text>
      </View>
      <View style={styles.teamListView}>
        {state.teams.map((color) => (
          <TeamScoreTile
            key={color}
            color={color}
            score={state.scores[color] ?? 0}
            addPoint={addPoint}
            removePoint={removePoint}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the word's line height and its area's minimum height, 2 * 60 = 120, so both change
 * together.
 */
const wordLineHeight = 60;

/**
 * Common base of the three boxes, spread first so that each can add its own spacing. The const
 * assertion keeps 'center' a literal type, which the style types require.
 */
const panel = { backgroundColor: gameColors.panel, width: '90%', alignItems: 'center' } as const;

const styles = StyleSheet.create({
  mainView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  roundDescription: { ...panel, marginTop: 25, paddingVertical: 20 },
  basicTitle: { fontSize: 30, color: gameColors.text },
  // Two lines high whatever the word, so the buttons below stay put when a word wraps.
  wordArea: { minHeight: 2 * wordLineHeight, justifyContent: 'center' },
  currentWord: {
    fontSize: 50,
    lineHeight: wordLineHeight,
    color: gameColors.text,
    textAlign: 'center',
  },
  wordAdvice: { fontSize: 20, color: gameColors.button },
  previousWord: { fontSize: 15, color: gameColors.text },
  roundActionsView: { ...panel, marginTop: 20, paddingVertical: 20 },
  timer: { fontSize: 80, color: gameColors.text },
  teamListView: {
    ...panel,
    marginTop: 20,
    paddingVertical: 20,
    marginBottom: 15,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
