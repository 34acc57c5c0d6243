/*
 * Collects the teams, the word category and the seconds for a turn, then opens the round with
 * them. The screen owns all three values and passes each with its setter to the control that edits
 * it. Nothing reaches the round until start is pressed, when the current values become its route
 * params. The stack keeps this screen mounted beneath the round, so the choices are still there on
 * going back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { gameColors } from '../gameColors';
import { gameLabels } from '../gameLabels';
import type { GameScreenProps } from '../gameRoutes';
import type { WordCategory } from '../words';
import { firstCategory } from '../words';
import { initialSeconds } from './clampSeconds';
import { SecondsInput } from './SecondsInput';
import type { Teams } from './teamOperations';
import { TeamList } from './TeamList';
import { startingTeamColor } from './teamPalette';
import { ThemePicker } from './ThemePicker';

export function GameSettingsScreen({ navigation }: GameScreenProps<'GameSettings'>) {
  const [teams, setTeams] = useState<Teams>([startingTeamColor]);
  const [theme, setTheme] = useState<WordCategory>(firstCategory);
  // Becomes the round's full count and has to be above 0, because the round screen arms no tick at
  // 0 and the turn would never end.
  const [seconds, setSeconds] = useState(initialSeconds);

  // A round rotates turns over the teams, so it cannot start without one.
  const canStart = teams.length > 0;
  // The round receives its own copy of the team list. With no teams the bar is disabled, since the
  // step to the next team would compute 1 % 0, which is NaN, and find no colour.
  const start = () =>
    navigation.navigate('GameRound', { teams: [...teams], timer: seconds, theme });

  return (
    <View style={styles.container}>
      <ScrollView style={styles.container} contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Text style={styles.settingsTitle}>{gameLabels.teamsHeading}</Text>
          <Text>{gameLabels.teamsHint}</Text>
          <TeamList teams={teams} setTeams={setTeams} />
          <Text style={styles.settingsTitle}>{gameLabels.categoryHeading}</Text>
          <ThemePicker theme={theme} setTheme={setTheme} />
          <Text style={styles.settingsTitle}>{gameLabels.secondsHeading}</Text>
          <SecondsInput seconds={seconds} setSeconds={setSeconds} />
        </View>
      </ScrollView>
      {/* The whole bar is the button, not only its label. */}
      <TouchableOpacity
        accessibilityRole="button"
        disabled={!canStart}
        style={styles.tabBarSaveSettings}
        onPress={start}
      >
        <Text style={[styles.tabBarInfoText, !canStart && styles.startDisabled]}>
          {gameLabels.startGame}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The start bar is positioned absolutely and takes no room in the layout, so the scroll area runs
 * the full height behind it. A taller bar needs more bottom padding in the content.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: gameColors.background },
  // The bottom padding keeps the last section clear of the fixed start bar.
  content: { paddingTop: 30, paddingBottom: 100 },
  column: { alignItems: 'center' },
  settingsTitle: { fontSize: 25, lineHeight: 50, textAlign: 'center', color: gameColors.text },
  tabBarSaveSettings: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    elevation: 20,
    alignItems: 'center',
    backgroundColor: gameColors.bar,
    paddingVertical: 20,
  },
  tabBarInfoText: { fontSize: 17, textAlign: 'center', color: gameColors.barText },
  startDisabled: { opacity: 0.4 },
});
