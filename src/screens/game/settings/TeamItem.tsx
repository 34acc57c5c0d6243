/*
 * Draws one team as a pressable square and holds whether its colour window is open. A press opens
 * the window, which receives the same state setter, while a long press deletes the team without
 * opening it. The new colour and the deletion go to the parent's callbacks.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { gameLabels } from '../gameLabels';
import { ColorModal } from './ColorModal';

export type TeamItemProps = {
  style: StyleProp<ViewStyle>;
  changeColor: (color: string) => void;
  deleteTeam: () => void;
  colors: readonly string[];
};

export function TeamItem({ style, changeColor, deleteTeam, colors }: TeamItemProps) {
  const [modalVisible, setModalVisible] = useState(false);

  return (
    <>
      <TouchableOpacity
        style={style}
        accessibilityRole="button"
        accessibilityHint={gameLabels.teamSquareHint}
        onPress={() => setModalVisible(true)}
        onLongPress={deleteTeam}
      />
      <ColorModal
        visible={modalVisible}
        changeModal={setModalVisible}
        changeColor={changeColor}
        colors={colors}
      />
    </>
  );
}
