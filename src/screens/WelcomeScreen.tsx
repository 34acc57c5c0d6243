/*
 * Shows the welcome slides and decides where the continue button leads. On mount it starts the
 * configuration load, sets the status bar and asks for the network state, without waiting for one
 * before the next. The load receives two callbacks that write the screen's state: one enables the
 * buttons, the other stores an announcement. A missing connection enables the buttons too, so the
 * user can go on before the configuration has come.
 */
import { useEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { RFPercentage } from 'react-native-responsive-fontsize';
import Swiper from 'react-native-swiper';
import { useDispatch } from 'react-redux';

import type { NewVersionParams, ScreenProps } from '../navigation/navigationTypes';
import { openRoute } from '../navigation/openRoute';
import { appColors } from '../config/appColors';
import { BackdropImage } from '../components/BackdropImage';
import { fetchNetworkState } from '../platform/network';
import { colors } from '../ui/theme';
import { ContinueButton } from './ContinueButton';
import { loadRemoteConfig } from './welcome/loadRemoteConfig';
import { welcomeSlides } from './welcome/welcomeSlides';

/**
 * The path has to be a literal, because Metro finds bundled images by reading the require call.
 */
const moviePicture = require('../../assets/movie.png');

/**
 * The starting value, with newVersion false, so a press before any announcement is stored leads to
 * Main.
 */
const noAnnouncement: NewVersionParams = {
  newPackageName: '',
  newVersion: false,
  text: '',
  image_url: '',
  image_url2: '',
};

const ignore = () => undefined;

/** The first screen of every start: three slides while the remote configuration loads. */
export function WelcomeScreen({ navigation }: ScreenProps<'WelcomeScreen'>) {
  const dispatch = useDispatch();
  const [canContinue, setCanContinue] = useState(false);
  const [announcement, setAnnouncement] = useState(noAnnouncement);

  // dispatch stays the same for one store, so the effect runs once per mount and the configuration
  // is loaded once.
  useEffect(() => {
    // Only ever sets true, so the load and the network answer may call it in either order, or
    // both.
    const enableContinue = () => setCanContinue(true);
    // A fault inside the load ends it where it happened; what was done before it stays.
    loadRemoteConfig({ dispatch, enableContinue, setAnnouncement }).catch(ignore);
    StatusBar.setBarStyle('light-content', true);
    // Offline, the configuration may never answer: let the user in without it.
    fetchNetworkState().then(({ isConnected }) => {
      // The test is for any falsy value, so an unknown state given as null also counts as offline.
      if (!isConnected) enableContinue();
    }, ignore);
  }, [dispatch]);

  // Reads the announcement as it is at the press. Offline, a user who presses before the
  // configuration arrives therefore goes to Main, even if it would have brought an announcement.
  const onContinue = () => {
    if (announcement.newVersion) navigation.navigate('NewAppVersionScreen', announcement);
    else openRoute(navigation, 'Main');
  };

  // Every slide gets its own button with the same flag and handler, so all become enabled together
  // and the user need not swipe to the end. The headline serves as the key and must be unique
  // among the slides.
  return (
    <Swiper
      showsButtons
      loop={false}
      dot={<View style={[styles.dot, styles.otherDot]} />}
      activeDot={<View style={[styles.dot, styles.currentDot]} />}
      nextButton={<Text style={styles.arrow}>›</Text>}
      prevButton={<Text style={styles.arrow}>‹</Text>}
    >
      {welcomeSlides.map(({ headline, body }) => (
        <BackdropImage key={headline}>
          <View style={styles.slide}>
            <View style={styles.texts}>
              <Text style={styles.headline}>{headline}</Text>
              <Text style={styles.body}>{body}</Text>
            </View>
            <Image source={moviePicture} style={styles.picture} resizeMode="contain" />
            <ContinueButton canContinue={canContinue} onPress={onContinue} />
          </View>
        </BackdropImage>
      ))}
    </Swiper>
  );
}

/**
 * RFPercentage sizes the headline relative to the screen, while the other measures are fixed.
 */
const styles = StyleSheet.create({
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 32,
    paddingTop: 48,
    paddingBottom: 72,
  },
  texts: { alignItems: 'center' },
  headline: {
    fontSize: RFPercentage(5),
    fontWeight: '800',
    color: colors.brightText,
    textAlign: 'center',
  },
  body: {
    marginTop: 12,
    fontSize: 17,
    lineHeight: 24,
    color: colors.welcomeBody,
    textAlign: 'center',
  },
  picture: { width: 200, height: 200 },
  dot: { width: 15, height: 15, borderRadius: 10, margin: 3 },
  currentDot: { backgroundColor: appColors.buttonBg },
  otherDot: { backgroundColor: colors.pageMarker },
  arrow: { fontSize: 50, color: appColors.buttonBg },
});
