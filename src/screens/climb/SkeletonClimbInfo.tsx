/*
 * Draws placeholder bones in the layout of the climb screen, with a working back button on top.
 * Two fixed layouts, one for the picture and one for the panel below it, go to `SkeletonContent`
 * along with the loading flag. The layouts are built once when the module loads, from the shared
 * screen measures, so every render passes the same objects.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../../component/Common/AppTheme';
import { IconButton } from '../../component/Common/IconButton';
import { SkeletonContent } from '../../component/Common/Loader/SkeletonContent';
import { Spacing } from '../../component/Common/Sizes';
import {
  CLIMB_VIEW_BACKGROUND_IMAGE_HEIGHT,
  HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE,
  LOG_ATTEMPTS_BUTTON_WIDTH,
  WINDOW_WIDTH,
} from './climbLayout';

/**
 * Passed on so that importers of the skeleton can take these measures from here too;
 * `WINDOW_WIDTH` is used here but not passed on.
 */
export {
  CLIMB_VIEW_BACKGROUND_IMAGE_HEIGHT,
  HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE,
  LOG_ATTEMPTS_BUTTON_WIDTH,
};

export interface SkeletonClimbInfoProps {
  onPressBack?: () => void;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
}

/**
 * Both are white at low opacity, the highlight twice as strong as the bone, so they show as
 * lighter patches on the dark page.
 */
const BONE = 'rgba(255, 255, 255, 0.08)';
const HIGHLIGHT = 'rgba(255, 255, 255, 0.16)';

// The bones' row: the width less the options bone and the gaps, shared 0.6 and 0.4.
const BUTTONS_WIDTH = WINDOW_WIDTH - 40 - 2 * Spacing.medium - 2 * Spacing.regular;

/**
 * One bone over the full image height; the `hero` style cuts it at 95 percent of that.
 */
const heroLayout = [
  { key: 'hero', width: WINDOW_WIDTH, height: CLIMB_VIEW_BACKGROUND_IMAGE_HEIGHT },
];

// The bones stand where the meta section's place, name, info row and buttons will be.
const panelLayout = [
  { key: 'place', width: 200, height: 14, marginBottom: Spacing.regular },
  { key: 'name', width: 300, height: 20, marginBottom: Spacing.regular },
  { key: 'info', width: 275, height: 14, marginBottom: Spacing.large },
  {
    key: 'buttons',
    flexDirection: 'row' as const,
    children: [
      { key: 'send', width: 0.6 * BUTTONS_WIDTH, height: 40, borderRadius: 20 },
      {
        key: 'attempt',
        width: 0.4 * BUTTONS_WIDTH,
        height: 40,
        borderRadius: 20,
        marginHorizontal: Spacing.regular,
      },
      { key: 'options', width: 40, height: 40, borderRadius: 20 },
    ],
  },
];

/** The climb screen while nothing of the climb is known. */
export class SkeletonClimbInfo extends PureComponent<SkeletonClimbInfoProps> {
  /**
   * Reads the handler at the time of the press, so a changed prop takes effect, and without a
   * handler the press does nothing. The function itself stays the same between renders.
   */
  private back = () => this.props.onPressBack?.();

  /**
   * The back button comes last so that it lies over the picture and stays pressable. Its safe area
   * adds the top inset alone, which keeps it below the status bar or notch.
   */
  override render(): React.ReactNode {
    const { style, isLoading } = this.props;
    return (
      <View testID="climb.skeleton" style={[styles.page, style]}>
        <View style={styles.hero}>
          <SkeletonContent
            layout={heroLayout}
            isLoading={isLoading}
            boneColor={BONE}
            highlightColor={HIGHLIGHT}
          />
        </View>
        <View style={styles.panel}>
          <SkeletonContent
            testID="climb.skeleton.panel"
            layout={panelLayout}
            isLoading={isLoading}
            boneColor={BONE}
            highlightColor={HIGHLIGHT}
          />
        </View>
        <SafeAreaView edges={['top']} style={styles.back}>
          <IconButton
            testID="climb.skeleton.back"
            iconType="entypo"
            name="chevron-left"
            lessSmall
            onPress={this.back}
          />
        </SafeAreaView>
      </View>
    );
  }
}

export default SkeletonClimbInfo;

/**
 * The panel is placed from the top of the page and not by the hero's height. With an image height
 * of 400 the hero ends at 380 and the panel starts at 400, with the page's background between
 * them. The panel's padding on both sides is the `2 * Spacing.medium` taken off in
 * `BUTTONS_WIDTH`, so the button row fills the inner width exactly: both shares, two gaps and the
 * 40 wide bone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  hero: { height: 0.95 * CLIMB_VIEW_BACKGROUND_IMAGE_HEIGHT, overflow: 'hidden' },
  panel: {
    position: 'absolute',
    top: CLIMB_VIEW_BACKGROUND_IMAGE_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: AppTheme.backgroundDark,
    padding: Spacing.medium,
  },
  back: { position: 'absolute', top: 0, left: Spacing.medium },
});
