import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AdBanner } from './AdBanner';
import { facebookCompany } from '../state/adunits/adunitsActions';
import type { AdConfig } from '../state/types';

type TopBannerProps = Pick<AdConfig, 'showAds' | 'bannerCompany'> & {
  style?: StyleProp<ViewStyle>;
};

/**
 * A screen's top banner: only on the Audience Network selector, so it is always that network's
 * banner; on any other selector the screen has no top banner at all.
 */
export function TopBanner({ showAds, bannerCompany, style }: TopBannerProps) {
  if (!showAds || bannerCompany !== facebookCompany) return null;
  return (
    <View style={style}>
      <AdBanner />
    </View>
  );
}
