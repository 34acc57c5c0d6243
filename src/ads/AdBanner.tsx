/*
 * Reads the network selector and the Audience Network placement from the store and draws one
 * network's banner view, so a change of configuration swaps the banner while it is shown. The
 * AdMob unit and size come from the props instead. Failures end in a console line and are not
 * passed to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AdMobBanner, type AdMobBannerSize } from '../platform/admob';
import { BannerView } from '../platform/audienceNetwork';
import { facebookCompany } from '../state/adunits/adunitsActions';
import type { RootState } from '../state/rootReducers';

export const facebookBannerPressedMessage = 'Audience Network banner pressed';
export const facebookBannerErrorMessage = 'Audience Network banner error:';
export const admobBannerFailedMessage = 'AdMob banner failed to load';

type AdBannerProps = {
  /** AdMob's size name; a top banner, always from Audience Network, needs none. */
  type?: AdMobBannerSize;
  bannerAdmobId?: string;
};

const logPress = () => console.log(facebookBannerPressedMessage);
const logError = (error: Error) => console.log(facebookBannerErrorMessage, error);
/**
 * Takes no parameter, so the error AdMob hands over is dropped, unlike in `logError`.
 */
const logAdmobFailure = () => console.log(admobBannerFailedMessage);

/** The one banner of the app; `bannerCompany` picks its network at every drawing. */
export function AdBanner({ type = 'banner', bannerAdmobId }: AdBannerProps) {
  const bannerFacebook = useSelector((state: RootState) => state.adunits.bannerFacebook);
  const bannerCompany = useSelector((state: RootState) => state.adunits.bannerCompany);

  // Only an exact match leads here; absent, empty or unknown text falls through to AdMob, which
  // makes it the default.
  if (bannerCompany === facebookCompany) {
    return (
      <View>
        <BannerView
          placementId={bannerFacebook}
          type="standard"
          onPress={logPress}
          onError={logError}
        />
      </View>
    );
  }
  return (
    <View style={styles.admob}>
      <AdMobBanner
        adUnitID={bannerAdmobId}
        bannerSize={type}
        servePersonalizedAds
        onDidFailToReceiveAdWithError={logAdmobFailure}
      />
    </View>
  );
}

const styles = StyleSheet.create({ admob: { width: '100%', alignItems: 'center' } });
