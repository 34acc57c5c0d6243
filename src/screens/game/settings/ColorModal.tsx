/*
 * Offers a list of colours as circles in a window over the current screen and hands the chosen one
 * to the caller. It holds no state: the caller owns the visible flag and must lower it when
 * changeModal reports false, or the window stays open. Choosing a circle reports the colour and
 * then the closing, whereas the close button reports the closing alone, so a caller can tell a
 * choice from a dismissal.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { gameColors } from '../gameColors';
import { gameLabels } from '../gameLabels';
import { colorCircleStyle } from './teamShapes';

export type ColorModalProps = {
  visible: boolean;
  changeModal: (visible: boolean) => void;
  changeColor: (color: string) => void;
  /**
   * Each colour is also the list key of its circle, so the list must not hold duplicates. The
   * spoken labels count from 1 by position, so the first circle is option 1 whatever its colour.
   */
  colors: readonly string[];
};

// Only a circle or the close button closes the window; the system back action is ignored.
const ignoreBackAction = () => undefined;

export function ColorModal({ visible, changeModal, changeColor, colors }: ColorModalProps) {
  const choose = (color: string) => {
    // The colour is reported before the closing, so a caller that clears its editing state on
    // close still has it when the choice arrives.
    changeColor(color);
    changeModal(false);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackAction}>
      <View style={styles.backdrop}>
        <View style={styles.modalView}>
          <Text style={styles.modalText}>{gameLabels.colorModalTitle}</Text>
          <View style={styles.colorList}>
            {colors.map((color, index) => (
              <TouchableOpacity
                key={color}
                style={colorCircleStyle(color)}
                accessibilityRole="button"
                accessibilityLabel={`${gameLabels.colorOption}${index + 1}`}
                onPress={() => choose(color)}
              />
            ))}
          </View>
          <TouchableOpacity
            style={styles.closeButton}
            accessibilityRole="button"
            onPress={() => changeModal(false)}
          >
            <Text style={styles.textStyle}>{gameLabels.closeModal}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  modalView: {
    marginVertical: 20,
    marginHorizontal: 10,
    borderRadius: 20,
    padding: 35,
    alignItems: 'center',
    backgroundColor: gameColors.box,
    shadowColor: gameColors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  modalText: { marginBottom: 15, textAlign: 'center', color: gameColors.text },
  colorList: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  closeButton: {
    position: 'absolute',
    bottom: -25,
    backgroundColor: gameColors.button,
    borderRadius: 20,
    padding: 10,
    elevation: 2,
  },
  textStyle: { color: gameColors.buttonText, fontWeight: 'bold', textAlign: 'center' },
});
