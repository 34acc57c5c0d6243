import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const montage = require('../../assets/montage.jpg');

type BackdropImageProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The app's backdrop picture behind `children`; it always fills its parent. */
export function BackdropImage({ style, children }: BackdropImageProps) {
  return (
    <ImageBackground
      source={montage}
      resizeMode="cover"
      style={[style, styles.imageBg]}
      imageStyle={styles.image}
    >
      {children}
    </ImageBackground>
  );
}

// Last in the style list, so a caller's flex cannot shrink the backdrop. The picture is sized to
// the backdrop: left to itself, a browser draws it at the picture's own size.
const styles = StyleSheet.create({
  imageBg: { flex: 1 },
  image: { width: '100%', height: '100%' },
});
