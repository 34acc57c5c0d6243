/*
 * Shows one announcement taken from the route params: an image, a text and, where a store page can
 * be built, a second image that opens it. On mount an entry interstitial is tried with the ad
 * settings the store holds at that moment. While ads are on, a loading view takes the place of the
 * announcement until the attempt reports its end through a callback, which sets local state and so
 * lets the next render through. Ads being on also puts a banner under the scroll area.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { RFPercentage } from 'react-native-responsive-fontsize';
import { useSelector, useStore } from 'react-redux';

import type { ScreenProps } from '../navigation/navigationTypes';
import { AdBanner } from '../ads/AdBanner';
import { startEntryInterstitial } from '../ads/entryInterstitial';
import { BackdropLoadingView } from '../components/BackdropLoadingView';
import { appColors } from '../config/appColors';
import { settings } from '../config/settings';
import { encodedComponent } from '../links/encodedComponent';
import { openExternalUrl } from '../links/openExternalUrl';
import type { RootState } from '../state/rootReducers';
import { colors } from '../ui/theme';

/** The `newVersion` of an announcement that has no store page to link to. */
export const noStoreLinkMarker = 'no-store-link';

/**
 * `currentHeight` is set on Android and missing on iOS, where the space is just 10; a bar 24 high
 * gives 34. It is read once, when the module loads.
 */
const statusBarSpace = (StatusBar.currentHeight ?? 0) + 10;

/** The announcement of a newer app; the only way on is back to the welcome screen. */
export function NewAppVersionScreen({ route }: ScreenProps<'NewAppVersionScreen'>) {
  const { image_url, text, newVersion, newPackageName, image_url2 } = route.params;
  const store = useStore<RootState>();
  const showAds = useSelector((state: RootState) => state.adunits.showAds);
  const bannerAdmob1 = useSelector((state: RootState) => state.adunits.bannerAdmob1);
  const [interstitialDone, setInterstitialDone] = useState(false);

  // Runs once per mount as long as the provider keeps the same store. Reading `getState` here,
  // instead of depending on `showAds`, keeps a later configuration change from starting a second
  // attempt.
  useEffect(() => {
    // The configuration as it is at mount decides whether an ad is tried.
    const adunits = store.getState().adunits;
    // While ads are on, the callback has to come back even when no ad was shown: nothing else sets
    // `interstitialDone`, and the loading view would stay.
    startEntryInterstitial(adunits.showAds, adunits, { logFacebookFailure: false }, () =>
      setInterstitialDone(true),
    );
    StatusBar.setBarStyle('light-content', true);
  }, [store]);

  // `showAds` is the live value, so switching ads off during the attempt also ends the wait.
  if (showAds && !interstitialDone) return <BackdropLoadingView />;

  // A package name that cannot be encoded builds no address, and so no link.
  const packageComponent = encodedComponent(newPackageName ?? '');
  // Kept undefined for a name without an encoding, so that the text "undefined" is not joined to
  // the prefix and the link is left out below.
  const storePage =
    packageComponent === undefined ? undefined : settings.storeLinkPrefix + packageComponent;

  return (
    <View style={styles.container}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.centred}>
            <View style={styles.centred}>
              <Image source={{ uri: image_url }} style={styles.image} resizeMode="contain" />
              <Text style={styles.text}>{text}</Text>
            </View>
          </View>
          {newVersion !== noStoreLinkMarker && storePage !== undefined && (
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel="Open the new app's store page"
              onPress={() => openExternalUrl(storePage)}
            >
              <View style={styles.linkedImageFrame}>
                <Image
                  source={{ uri: image_url2 }}
                  style={styles.linkedImage}
                  resizeMode="contain"
                />
              </View>
            </TouchableOpacity>
          )}
        </View>
      </ScrollView>
      {showAds ? <AdBanner type="banner" bannerAdmobId={bannerAdmob1} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appColors.bgColor },
  scroll: { marginTop: statusBarSpace, marginBottom: statusBarSpace },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.announcementCard, padding: 20, width: '90%', borderRadius: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 150, height: 150 },
  text: {
    marginTop: 12,
    fontSize: RFPercentage(3.1),
    color: colors.brightText,
    textAlign: 'center',
  },
  linkedImageFrame: { alignItems: 'center', marginTop: 16 },
  linkedImage: { width: 250, height: 150 },
});
