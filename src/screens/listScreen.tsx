/*
 * Builds a see-all screen around one slice name. That name settles both which `selectedList` the
 * connector reads and which kind the poster cards receive, while the ad settings come from
 * `adunits` for either slice. The screen takes no list from its route: it shows whatever the slice
 * holds when it is drawn.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../navigation/navigationTypes';
import { PosterCardList } from '../components/PosterCardList';
import { appColors } from '../config/appColors';
import type { RootState } from '../state/rootReducers';
import { TopBanner } from '../ads/TopBanner';

export const listScreenOptions: NativeStackNavigationOptions = { headerShown: false };

/** A see-all screen showing the `selectedList` of one slice; the twins differ only in it. */
export function createListScreen(slice: 'movies' | 'tv') {
  // The computed key picks the slice while destructuring: for 'tv', `titles` is `state.tv`.
  const connector = connect(({ [slice]: titles, adunits }: RootState) => ({
    selectedList: titles.selectedList,
    showAds: adunits.showAds,
    bannerCompany: adunits.bannerCompany,
  }));

  type ListScreenProps = ConnectedProps<typeof connector> &
    ScreenProps<'MovieListScreen' | 'TVListScreen'>;

  function ListScreen({ selectedList, showAds, bannerCompany, navigation }: ListScreenProps) {
    return (
      <SafeAreaView style={styles.safeArea}>
        <TopBanner showAds={showAds} bannerCompany={bannerCompany} />
        <View style={styles.container}>
          <PosterCardList
            title={selectedList.listTitle}
            data={selectedList.listData}
            kind={slice === 'movies' ? 'movie' : 'tv'}
            navigation={navigation}
          />
        </View>
      </SafeAreaView>
    );
  }

  // Each call makes a new component type, so calling this during a render would make React remount
  // the screen and lose its state.
  return connector(ListScreen);
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  container: { flex: 1, paddingHorizontal: 15, backgroundColor: appColors.bgColor },
});
