/*
 * Shows the teams as wrapping squares under a clear and an add button. It keeps no state of its
 * own: each action computes the next list from the teams prop and passes it to setTeams. A refused
 * add or colour change passes the same list back, so a parent using useState sees no change.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { gameColors } from '../gameColors';
import { gameLabels } from '../gameLabels';
import type { Teams } from './teamOperations';
import { addTeam, changeColor, clearTeams, deleteTeam } from './teamOperations';
import { teamPalette } from './teamPalette';
import { teamSquareStyle } from './teamShapes';
import { TeamItem } from './TeamItem';

export type TeamListProps = {
  teams: Teams;
  setTeams: (teams: Teams) => void;
};

/**
 * A colour is both the React key and the team's identity, so no two teams may share one. The
 * operations keep to this: add takes an unused colour, and change refuses one in use. A recoloured
 * team gets a new key, so its TeamItem mounts afresh with the window closed.
 */
export function TeamList({ teams, setTeams }: TeamListProps) {
  // The label doubles as the key, so the two labels must differ.
  const buttons = [
    { label: gameLabels.clearTeams, onPress: () => setTeams(clearTeams()) },
    { label: gameLabels.addTeam, onPress: () => setTeams(addTeam(teams)) },
  ];

  return (
    <View style={styles.mainContainer}>
      <View style={styles.buttonsContainer}>
        {buttons.map(({ label, onPress }) => (
          <TouchableOpacity
            key={label}
            style={styles.button}
            accessibilityRole="button"
            onPress={onPress}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.teamList}>
        {teams.map((color) => (
          <TeamItem
            key={color}
            style={teamSquareStyle(color)}
            changeColor={(newColor) => setTeams(changeColor(teams, color, newColor))}
            deleteTeam={() => setTeams(deleteTeam(teams, color))}
            colors={teamPalette}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mainContainer: { alignItems: 'center', marginHorizontal: 50, marginBottom: 15 },
  buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { margin: 5, borderRadius: 3, backgroundColor: gameColors.button },
  buttonText: { fontSize: 15, lineHeight: 15, margin: 10, color: gameColors.buttonText },
  teamList: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
