import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { gameColors } from './gameColors';
import { gameFonts } from './gameFonts';
import { GameNavigator } from './GameNavigator';

export type GameAppProps = {
  renderWhileLoading?: boolean;
};

const reportError = (error: unknown) => console.error(error);

// The status bar is set on this platform only.
const statusBarPlatform = 'ios';

export function GameApp({ renderWhileLoading = false }: GameAppProps) {
  const [loadingComplete, setLoadingComplete] = useState(false);

  // Runs once: a failed font or splash call is reported and the game is shown all the same.
  useEffect(() => {
    const startUp = async () => {
      try {
        SplashScreen.preventAutoHideAsync().catch(reportError);
        await Font.loadAsync(gameFonts);
      } catch (error) {
        reportError(error);
      } finally {
        setLoadingComplete(true);
        SplashScreen.hideAsync().catch(reportError);
      }
    };
    void startUp();
  }, []);

  if (!loadingComplete && !renderWhileLoading) {
    return null;
  }

  return (
    <View style={styles.container}>
      {Platform.OS === statusBarPlatform && <StatusBar barStyle="default" />}
      <GameNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: gameColors.background },
});
