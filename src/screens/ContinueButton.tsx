/*
 * A button that shows a spinner and ignores presses until canContinue is true, then shows the
 * labelled box and calls onPress.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appColors } from '../config/appColors';
import { continueLabel } from './continueLabel';

type ContinueButtonProps = { canContinue: boolean; onPress: () => void };

/** Spins until the app may go on, then offers to continue. */
export function ContinueButton({ canContinue, onPress }: ContinueButtonProps) {
  // The label sits on the touchable itself, so the button is found under the same name while it
  // still spins, reported as disabled and busy. The frame's minimum height of 52 applies to both
  // contents, which limits how far the layout moves when the spinner gives way to the box.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={continueLabel}
      accessibilityState={{ disabled: !canContinue, busy: !canContinue }}
      disabled={!canContinue}
      onPress={onPress}
      style={styles.frame}
    >
      {canContinue ? (
        <View style={styles.box}>
          <Text style={styles.label}>{continueLabel}</Text>
        </View>
      ) : (
        <ActivityIndicator size="large" color={appColors.buttonBg} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: 52, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 200,
    paddingVertical: 14,
    paddingHorizontal: 32,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    backgroundColor: appColors.buttonBg,
  },
  label: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: appColors.bgColor },
});
