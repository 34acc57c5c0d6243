/*
 * Draws the full page of one title for both kinds of media; a variant object supplies what
 * differs, such as where the record and the watchlist are found in the props. The constructor
 * builds the action-button flow, which reads the current props and flags through callbacks and
 * writes its flags back into the component's state. Mounting starts the entry interstitial, whose
 * end sets loadAds and so lets the page appear when ads are on. Leaving or covering the screen
 * cancels the flow's pending decisions.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Spinner from 'react-native-loading-spinner-overlay';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdBanner } from '../../ads/AdBanner';
import { startEntryInterstitial } from '../../ads/entryInterstitial';
import { NativeFacebookAd } from '../../ads/NativeFacebookAd';
import type { CastMember, RelatedTitles } from '../../api/types';
import { appColors } from '../../config/appColors';
import { appInfo } from '../../config/appInfo';
import { settings } from '../../config/settings';
import { LoadingView } from '../../components/LoadingView';
import type { RouteOpener } from '../../navigation/navigationTypes';
import { PosterRow } from '../../components/PosterRow';
import { StarRatingDialog } from '../../components/rating/StarRatingDialog';
import { SocialLinksRow } from '../../components/SocialLinksRow';
import { TitleHeader } from '../../components/TitleHeader';
import type { AdConfig, NoSelection } from '../../state/types';
import { Block } from '../../ui/Block';
import { Text } from '../../ui/Text';
import { TopBanner } from '../../ads/TopBanner';
import {
  createCpaFlow,
  detailInterstitialOptions,
  initialDetailFlags,
  type CpaFlow,
  type DetailFlags,
} from './cpaFlow';
import { accentColor, detailStyles } from './detailStyles';
import { detailTexts } from './detailTexts';
import type { DetailRecord, DetailVariant } from './detailVariant';
import { ThumbnailRow } from './ThumbnailRow';

/** The ad configuration keys that a detail screen takes as props. */
export const detailAdKeys = [
  'bannerAdmob4',
  'nativeFacebook1',
  'interstitialAdmob',
  'interstitialFacebook',
  'interstitialCompany',
  'rewardedAdmob',
  'showAds',
  'showNativeAdmob',
  'showNativeFacebook',
  'show_cpa_link',
  'cpa_link',
  'bannerCompany',
] as const;

/**
 * Derived from the key list, so a key added there becomes a prop type here without a second edit.
 */
export type DetailAdProps = Pick<AdConfig, (typeof detailAdKeys)[number]>;

/** The screen's navigation handle: it opens titles and tells when the screen is left or covered. */
type DetailNavigation = RouteOpener & {
  /**
   * Returns the function that removes the listener; the screen keeps it for unmounting.
   */
  addListener(event: 'blur', callback: () => void): () => void;
};

export type DetailScreenProps = DetailAdProps & { navigation: DetailNavigation };

const indicatorSize = 'large';
const bodyBannerSize = 'largeBanner';

// Any id counts, 0 included: only the empty selection has none.
const hasRecord = <R extends DetailRecord>(record: R | NoSelection): record is R =>
  record.id !== undefined;

/**
 * One title in full; the movie and the TV-series screens are this screen with their own
 * variant. The action-button flow's operations are the instance's own, made at construction.
 */
export class DetailScreen<R extends DetailRecord, P extends DetailScreenProps> extends Component<
  P,
  DetailFlags
> {
  /**
   * These operations are plain functions that close over this instance's callbacks, so they can be
   * handed on as event handlers without binding. Their types are looked up in CpaFlow, so a
   * changed signature there shows up here.
   */
  readonly onCpaButtonPress: CpaFlow['onCpaButtonPress'];
  readonly runCpaDecision: CpaFlow['runCpaDecision'];
  readonly showRewardedAd: CpaFlow['showRewardedAd'];
  readonly openCpaLink: CpaFlow['openCpaLink'];
  readonly openRatingDialog: CpaFlow['openRatingDialog'];
  readonly logCpaDismiss: CpaFlow['logCpaDismiss'];
  readonly showInterstitial: CpaFlow['showInterstitial'];
  readonly showAdmobInterstitial: CpaFlow['showAdmobInterstitial'];
  readonly onRatingClose: CpaFlow['onRatingClose'];
  readonly onRatingConfirm: CpaFlow['onRatingConfirm'];
  readonly cancelPendingDecisions: CpaFlow['cancelPendingDecisions'];

  /**
   * Undefined until the screen has mounted, which is why the call in componentWillUnmount is
   * optional.
   */
  private stopListeningForBlur: (() => void) | undefined;
  private readonly variant: DetailVariant<R, P>;

  constructor(props: P, variant: DetailVariant<R, P>) {
    super(props);
    // The starting flags are one object shared by all instances. It must not be changed in place;
    // setFlags builds a new object for each patch.
    this.state = initialDetailFlags;
    this.variant = variant;
    const flow = createCpaFlow(
      {
        // A function and not a snapshot, because the flow is created once while the props go on
        // changing. Each call sees the current ad settings and record.
        inputs: () => {
          // Uses the constructor's parameter directly. linkSubject is undefined until the record
          // has loaded, so the variant's function is never given the empty selection.
          const record = variant.record(this.props);
          return {
            ...this.props,
            linkSubject: hasRecord(record) ? variant.linkSubject(record) : undefined,
          };
        },
        // Reads the state at the moment of the call. React may apply setState later, so a flag set
        // just before can still show its old value here.
        flags: () => this.state,
        // Merges the patch into the latest state, so two patches in one batch both survive: one
        // that sets spinner and one that sets isOpenRating leave both set.
        setFlags: (patch) => this.setState((state) => ({ ...state, ...patch })),
      },
      variant.ratingStepEnd,
    );
    // Copied one by one onto the readonly fields, which TypeScript allows only inside the
    // constructor.
    this.onCpaButtonPress = flow.onCpaButtonPress;
    this.runCpaDecision = flow.runCpaDecision;
    this.showRewardedAd = flow.showRewardedAd;
    this.openCpaLink = flow.openCpaLink;
    this.openRatingDialog = flow.openRatingDialog;
    this.logCpaDismiss = flow.logCpaDismiss;
    this.showInterstitial = flow.showInterstitial;
    this.showAdmobInterstitial = flow.showAdmobInterstitial;
    this.onRatingClose = flow.onRatingClose;
    this.onRatingConfirm = flow.onRatingConfirm;
    this.cancelPendingDecisions = flow.cancelPendingDecisions;
  }

  /**
   * The interstitial gets the props as they are at mount; later changes to the ad settings do not
   * start another attempt.
   */
  override componentDidMount() {
    // With ads off the attempt counts as ended at once, so ads switched on later find the body.
    startEntryInterstitial(this.props.showAds, this.props, detailInterstitialOptions, () =>
      this.setState({ loadAds: true }),
    );
    // No alert of this screen may come up over the one the user went on to.
    this.stopListeningForBlur = this.props.navigation.addListener(
      'blur',
      this.cancelPendingDecisions,
    );
  }

  /**
   * Removes the blur listener and cancels what is still waiting, so that no pending decision acts
   * for a screen that is gone.
   */
  override componentWillUnmount() {
    this.stopListeningForBlur?.();
    this.cancelPendingDecisions();
  }

  override render() {
    const { showAds, bannerCompany } = this.props;
    const record = this.variant.record(this.props);
    // This check comes before the one for the record. With showAds true and loadAds still false,
    // the loading view stays even if the record has arrived; once loadAds is true, or with ads
    // off, only a missing record holds the page back.
    if (showAds && !this.state.loadAds) return <LoadingView />;
    // Also narrows the type: below this point the record is a full one, as renderContent requires.
    if (!hasRecord(record)) {
      return (
        <Block layout="center" style={styles.screen}>
          <ActivityIndicator size={indicatorSize} color={accentColor} />
        </Block>
      );
    }
    return (
      <SafeAreaView style={styles.screen}>
        <TopBanner showAds={showAds} bannerCompany={bannerCompany} />
        {/* A new title is a new page, read from its top. */}
        <ScrollView key={record.id} style={styles.screen}>
          <TitleHeader
            media={record}
            watchlist={this.variant.watchlist(this.props)}
            addToWatchlist={this.variant.toggleWatchlist(this.props)}
          />
          {this.renderContent(record)}
        </ScrollView>
      </SafeAreaView>
    );
  }

  /**
   * Called only with a loaded record. Parts of it may still be missing, so the optional ones get
   * an empty fallback before they are passed on.
   */
  renderContent(record: R) {
    const { showAds, showNativeAdmob, showNativeFacebook, bannerAdmob4, nativeFacebook1 } =
      this.props;
    // headline is optional, and a variant without one gets no line for it. nativeAdPlace decides
    // where the native ad goes.
    const { headline, detailRows, nativeAdPlace } = this.variant;
    // Built once and placed at one of two points: inside the details section for 'endOfDetails',
    // or after it for 'afterDetails'. It needs both showAds and its own switch; otherwise it is
    // null and draws nothing.
    const nativeAd =
      showAds && showNativeFacebook ? (
        <NativeFacebookAd nativeFacebookId={nativeFacebook1} />
      ) : null;
    // With no external ids the empty object makes each id below undefined, so the links row is
    // drawn without a crash.
    const externalIds = record.external_ids ?? {};
    // The spinner and the rating dialog are part of the page all the time and are shown through
    // state flags, which the action-button flow switches. They exist only once the record is
    // loaded, so a flag set earlier would show nothing until then.
    return (
      <View style={styles.body}>
        {headline ? <Text style={styles.headline}>{headline(record)}</Text> : null}
        {showAds && showNativeAdmob ? (
          <View style={styles.bodyBanner}>
            <AdBanner type={bodyBannerSize} bannerAdmobId={bannerAdmob4} />
          </View>
        ) : null}
        <View style={detailStyles.section}>
          <Text style={detailStyles.mainHeading}>{detailTexts.summary}</Text>
          <Text>{record.overview}</Text>
        </View>
        <View style={detailStyles.section}>
          <Text style={detailStyles.heading}>{detailTexts.details}</Text>
          {detailRows(record).map(({ label, value }) => (
            <Block key={label} layout="spread" style={styles.detailRow}>
              <Text>{label}</Text>
              <Text style={styles.detailValue}>{value}</Text>
            </Block>
          ))}
          {nativeAdPlace === 'endOfDetails' ? nativeAd : null}
        </View>
        {nativeAdPlace === 'afterDetails' ? nativeAd : null}
        {this.renderCpaButton()}
        {this.renderThumbnailRow(record.credits?.cast ?? [])}
        {this.renderRelated(detailTexts.relatedA, record.recommendations)}
        {this.renderRelated(detailTexts.relatedB, record.similar)}
        <SocialLinksRow
          imdb={externalIds.imdb_id}
          facebook={externalIds.facebook_id}
          twitter={externalIds.twitter_id}
          instagram={externalIds.instagram_id}
          homepage={record.homepage}
        />
        <Spinner
          visible={this.state.spinner}
          size={indicatorSize}
          animation="fade"
          textContent={detailTexts.waiting}
          textStyle={styles.waiting}
        />
        <StarRatingDialog
          playMarketURL={settings.storeLinkPrefix + appInfo.package_name}
          onClose={this.onRatingClose}
          visible={this.state.isOpenRating}
          ratingConfirm={this.onRatingConfirm}
        />
      </View>
    );
  }

  /**
   * The variant supplies the key function, because the two kinds of title may need different keys
   * for their cast lists.
   */
  renderThumbnailRow(items: readonly CastMember[]) {
    return <ThumbnailRow items={items} keyOf={this.variant.thumbnailKey} />;
  }

  /**
   * show_cpa_link alone decides whether the button appears; the general ads switch plays no part
   * here.
   */
  private renderCpaButton(): ReactNode {
    // The box keeps its place when the configuration turns the button off.
    return (
      <View>
        <View style={styles.cpaButtonBox}>
          {this.props.show_cpa_link ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={detailTexts.cpaButton}
              style={styles.cpaButton}
              onPress={this.onCpaButtonPress}
            >
              <View style={styles.cpaIconBox}>
                <FontAwesome name="tv" size={35} color={accentColor} />
              </View>
              <Text style={styles.cpaLabel}>{detailTexts.cpaButton}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }

  private renderRelated(heading: string, related: RelatedTitles | undefined): ReactNode {
    // Returns nothing both when the list is missing and when its total is 0, so no heading stands
    // over an empty row. The total decides, not the results: a total of 3 without results still
    // draws the heading, over an empty row.
    if (!related?.total_results) return null;
    return (
      <>
        <Text style={detailStyles.heading}>{heading}</Text>
        <PosterRow
          data={related.results ?? []}
          kind={this.variant.kind}
          navigation={this.props.navigation}
        />
      </>
    );
  }
}

/**
 * The minimum height in cpaButtonBox is what keeps the space of a button that is switched off,
 * since the box is then empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.bgColor },
  body: { padding: 20 },
  headline: { textAlign: 'center' },
  // A long value wraps under itself, beside its label.
  detailRow: { alignItems: 'flex-start', columnGap: 15 },
  detailValue: { flexShrink: 1, textAlign: 'right' },
  bodyBanner: { marginHorizontal: 20 },
  cpaButtonBox: { minHeight: 70, marginVertical: 15, alignItems: 'center' },
  cpaButton: { alignItems: 'center', justifyContent: 'center' },
  cpaIconBox: { marginBottom: 6 },
  cpaLabel: { color: accentColor, fontSize: 18 },
  waiting: { color: accentColor },
});
