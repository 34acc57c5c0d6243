import { StyleSheet, View } from 'react-native';
import InputSpinner from 'react-native-input-spinner';

import { gameColors } from '../gameColors';
import { gameLabels } from '../gameLabels';
import { clampSeconds, maxSeconds, minSeconds, secondsStep } from './clampSeconds';

export type SecondsInputProps = {
  seconds: number;
  setSeconds: (seconds: number) => void;
};

export function SecondsInput({ seconds, setSeconds }: SecondsInputProps) {
  // The stepper reports numbers; anything else (an emptied field) is not a length.
  const report = (value: unknown) => {
    if (typeof value === 'number') {
      setSeconds(clampSeconds(value));
    }
  };

  return (
    <View style={styles.centeredView}>
      {/* Its bounds keep the shown value in range too; without them it would show 100 or 0. */}
      <InputSpinner
        value={seconds}
        min={minSeconds}
        max={maxSeconds}
        step={secondsStep}
        width={150}
        height={50}
        buttonFontSize={25}
        rounded
        textColor={gameColors.text}
        buttonTextColor={gameColors.buttonText}
        colorLeft={gameColors.button}
        colorRight={gameColors.button}
        onChange={report}
        leftButtonProps={{ accessibilityLabel: gameLabels.fewerSeconds }}
        rightButtonProps={{ accessibilityLabel: gameLabels.moreSeconds }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centeredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
