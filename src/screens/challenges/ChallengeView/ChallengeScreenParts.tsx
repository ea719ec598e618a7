/*
 * Small stateless pieces the challenge screen is assembled from: the banner, the band that leaves
 * room for it, the nav header, and the list's empty and footer parts. The banner is positioned
 * absolutely behind the list, and the band is the transparent space in the list's header through
 * which it shows. Their heights therefore depend on each other and should be changed together.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { Loading } from '../../../component/Common/Loader/Loading';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText } from '../../../component/Common/Texts';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import { ChallengeNavOverlay } from '../ChallengeNavOverlay';

const ID = 'challenge';

/** The banner photo behind the list, fading into the page. */
export function ChallengeBanner({ uri }: { uri?: string | null }): React.ReactElement {
  // A quarter of the window plus 20, so the photo reaches a little below the band. On a window 800
  // high the banner is 220 and the band 200. Without a photo the gradient is still drawn.
  return (
    <View style={[styles.banner, { height: Dimensions.get('window').height / 4 + 20 }]}>
      {uri ? <Animated.Image source={{ uri }} style={styles.bannerImage} /> : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <VerticalGradient id="challengeBannerFade" color={AppTheme.primary} />
      </View>
    </View>
  );
}

/** The band over the banner the list's header starts with, with its drag handle. */
export function ChallengeBand(): React.ReactElement {
  // The handle is only a picture of one: it has no press or gesture handler here.
  return (
    <View style={styles.band}>
      <View style={styles.handle} />
    </View>
  );
}

export interface ChallengeNavProps {
  navigation: AppNavigation;
  title: string;
  /**
   * Decided by the caller from the scroll position. The screen switches at an offset of 50, so 49
   * still shows the transparent form.
   */
  showAlternateHeader: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  onPressShare: () => void;
}

/** The transparent nav header over the banner, with the share button. */
export function ChallengeNav(props: ChallengeNavProps): React.ReactElement {
  // The share button holds just an icon, so its accessibility label is what a screen reader
  // announces.
  return (
    <ChallengeNavOverlay
      id={ID}
      navigation={props.navigation}
      onLayout={props.onLayout}
      showAlternateHeader={props.showAlternateHeader}
      alternateHeaderTitle={props.title}
      rightMarkup={
        <TouchableOpacity
          testID={`${ID}.share`}
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={props.onPressShare}
          style={styles.shareButton}
        >
          <SVGIcon name="share-vs" style={styles.shareIcon} />
        </TouchableOpacity>
      }
    />
  );
}

/** Nobody has joined, or a gallery without media. */
export function ChallengeListEmpty(): React.ReactElement {
  // The text speaks of missing media, so it suits the gallery. A challenge without participants
  // shows the header card alone.
  return (
    <View testID={`${ID}.gallery.empty`} style={styles.empty}>
      <IconFont iconType="feather" name="users" size={32} color={AppTheme.textGray} />
      <BodyText secondary centered style={styles.emptyText}>
        No ascents added with media yet.
      </BodyText>
    </View>
  );
}

export function ChallengeListFooter({ loading }: { loading: boolean }): React.ReactElement {
  // The bottom padding stays when nothing is loading, so the last row can scroll clear of the
  // screen's lower edge.
  return <View style={styles.footer}>{loading ? <Loading color={AppTheme.accent} /> : null}</View>;
}

/**
 * The share button's radius is half its width and height, which makes it a circle. Change the
 * three together.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  bannerImage: { width: '100%', height: '100%', resizeMode: 'cover' },
  band: {
    height: Dimensions.get('window').height / 4,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: Spacing.large + Spacing.regular,
  },
  handle: {
    width: '13%',
    height: 5,
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.borderLight,
  },
  shareButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundDarkOpacity,
  },
  shareIcon: { width: 18, height: 18, color: AppTheme.textWhite },
  empty: { alignItems: 'center', paddingVertical: Spacing.extraLarge },
  emptyText: { marginTop: Spacing.regular, textAlign: 'center' },
  footer: { paddingBottom: 150 },
});
