import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const montage = require('../../assets/montage.jpg');

type BackdropImageProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The app's backdrop picture behind `children`; it always fills its parent. */
export function BackdropImage({ style, children }: BackdropImageProps) {
  return (
    <ImageBackground source={montage} resizeMode="cover" style={[style, styles.imageBg]}>
      {children}
    </ImageBackground>
  );
}

// Last in the style list, so a caller's flex cannot shrink the backdrop.
const styles = StyleSheet.create({ imageBg: { flex: 1 } });
