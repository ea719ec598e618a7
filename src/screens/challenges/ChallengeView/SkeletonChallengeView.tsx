/*
 * Draws a static placeholder for the challenge screen: a banner-sized bone, a rounded card of
 * bones overlapping its foot, and a back button on top. It holds no state and asks for no data;
 * the bone layouts are computed once when the module loads, and the one prop is the back handler.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../../../component/Common/AppTheme';
import { IconButton } from '../../../component/Common/IconButton';
import { SkeletonContent } from '../../../component/Common/Loader/SkeletonContent';
import { Spacing } from '../../../component/Common/Sizes';

export interface SkeletonChallengeViewProps {
  onPressBack?: () => void;
}

const BONE = 'rgba(255, 255, 255, 0.08)';
const HIGHLIGHT = 'rgba(255, 255, 255, 0.16)';
/**
 * Window sizes are read once, so rotating or resizing later does not change the bones. A window
 * 844 high gives a banner of 211.
 */
const WIDTH = Dimensions.get('window').width;
const BANNER_HEIGHT = Dimensions.get('window').height / 4;

// Bones where the banner, host, name, button and the first leaderboard rows will be.
const bannerLayout = [{ key: 'banner', width: WIDTH, height: BANNER_HEIGHT }];
/**
 * Full-width bones subtract the card's padding on both sides. The spread adds four row bones,
 * keyed row0 to row3, below the button.
 */
const cardLayout = [
  { key: 'host', width: 160, height: 14, marginBottom: Spacing.regular },
  { key: 'name', width: 260, height: 26, marginBottom: Spacing.medium },
  { key: 'button', width: WIDTH - 2 * Spacing.medium, height: 44, marginBottom: Spacing.large },
  ...[0, 1, 2, 3].map((i) => ({
    key: `row${i}`,
    width: WIDTH - 2 * Spacing.medium,
    height: 75,
    marginBottom: Spacing.medium,
  })),
];

/** The challenge screen while its first answers are on their way. */
export class SkeletonChallengeView extends PureComponent<SkeletonChallengeViewProps> {
  private back = () => this.props.onPressBack?.();

  override render(): React.ReactNode {
    return (
      <View testID="challenge.skeleton" style={styles.page}>
        <SkeletonContent
          layout={bannerLayout}
          isLoading
          boneColor={BONE}
          highlightColor={HIGHLIGHT}
        />
        <View style={styles.card}>
          <SkeletonContent
            layout={cardLayout}
            isLoading
            boneColor={BONE}
            highlightColor={HIGHLIGHT}
          />
        </View>
        <SafeAreaView edges={['top']} style={styles.back}>
          <IconButton
            testID="challenge.skeleton.back"
            iconType="entypo"
            name="chevron-left"
            lessSmall
            light
            onPress={this.back}
          />
        </SafeAreaView>
      </View>
    );
  }
}

/**
 * The card starts Spacing.large above the banner's foot, so its rounded corners lie over the
 * banner. The back button is absolute as well and drawn last, which keeps it above both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.primary },
  card: {
    position: 'absolute',
    top: BANNER_HEIGHT - Spacing.large,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: AppTheme.primary,
    padding: Spacing.medium,
  },
  back: { position: 'absolute', top: 0, left: Spacing.medium },
});
