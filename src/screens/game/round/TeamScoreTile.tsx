/*
 * Draws one team's score on a square of its colour and turns touches into point changes. It keeps
 * no score itself: the colour goes back to the callbacks as the team's key, and the new score
 * returns as a prop.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { gameColors } from '../gameColors';
import { gameLabels } from '../gameLabels';

export type TeamScoreTileProps = {
  color: string;
  score: number;
  addPoint: (color: string) => void;
  removePoint: (color: string) => void;
};

/**
 * A long press suppresses the ordinary press on release, so holding the tile changes the score by
 * -1 and not by -1 and then +1.
 */
export function TeamScoreTile({ color, score, addPoint, removePoint }: TeamScoreTileProps) {
  return (
    // A pressable area, not a pressable text: in the browser a text turns a long press into a click.
    <Pressable
      style={[styles.teamScore, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityHint={gameLabels.scoreHint}
      onPress={() => addPoint(color)}
      onLongPress={() => removePoint(color)}
    >
      <Text style={styles.teamScoreText}>{score}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  teamScore: { width: 50, height: 50, borderRadius: 15, margin: 5, justifyContent: 'center' },
  teamScoreText: {
    fontSize: 32,
    textAlign: 'center',
    color: gameColors.scoreText,
    textShadowColor: gameColors.scoreShadow,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 5,
  },
});
