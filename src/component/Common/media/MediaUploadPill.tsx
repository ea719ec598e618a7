/*
 * Draws a fixed-size pill whose background fill follows upload progress and whose content is a
 * success label, a failure label with two buttons, or a running label. Progress and success
 * opacity live in animated values outside React state, so a prop change starts a timed animation
 * instead of jumping. The content is chosen from the props on each render, apart from those
 * animations. Unmounting stops the animation that was started last.
 */
import React, { PureComponent } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../AppTheme';
import { IconButton } from '../IconButton';
import { Spacing } from '../Sizes';
import { BodyText } from '../Texts';
import { Surface } from '../Surface';

/**
 * The fill's offset and width are derived from this as well, so the pill and its fill have to
 * change together.
 */
export const MEDIA_UPLOAD_PILL_WIDTH = 160;
const PILL_HEIGHT = 32;
const ANIMATION_MS = 500;
const BUTTON_SIZE = PILL_HEIGHT - Spacing.regular;
// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface MediaUploadPillProps {
  /** Percent of the fill; anything above 100 shows a full pill. */
  progress?: number;
  isCompressing?: boolean;
  /**
   * Shown in the running label only when it is above 1.
   */
  numOfAssets?: number;
  showSuccess?: boolean;
  showError?: boolean;
  onPressClose?: () => void;
  onPressRetry?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The floating pill of the video uploads: progress, success or failure with its controls. */
export class MediaUploadPill extends PureComponent<MediaUploadPillProps> {
  /**
   * Starts at the first prop value, so a pill mounted halfway through an upload shows that
   * progress without animating up from 0.
   */
  private readonly progress = new Animated.Value(this.props.progress ?? 0);
  private readonly successOpacity = new Animated.Value(0);
  /**
   * The most recently started animation, whichever of the two values it drives.
   */
  private animation: Animated.CompositeAnimation | null = null;

  override componentDidMount(): void {
    if (this.props.showSuccess) this.run(this.successOpacity, 1);
  }

  override componentDidUpdate(previous: MediaUploadPillProps): void {
    if (previous.progress !== this.props.progress)
      this.run(this.progress, this.props.progress ?? 0);
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
  }

  private run(value: Animated.Value, toValue: number): void {
    // Stops the earlier animation first, so a new progress value continues from wherever the fill
    // has got to.
    this.animation?.stop();
    this.animation = Animated.timing(value, { toValue, duration: ANIMATION_MS, useNativeDriver });
    this.animation.start();
  }

  private renderContent(): React.ReactNode {
    const p = this.props;
    // Success is tested before failure, and failure before the running label, so only one of them
    // shows if several flags are set.
    if (p.showSuccess) {
      return (
        // On the light accent fill.
        <Surface tone="light">
          <BodyText testID="upload.pill.label" semibold centered excludeNavigation>
            SUCCESS
          </BodyText>
        </Surface>
      );
    }
    if (p.showError) {
      return (
        <View style={styles.failure}>
          <IconButton
            testID="upload.pill.close"
            iconType="material"
            name="close"
            onPress={p.onPressClose}
            style={styles.button}
          />
          <BodyText testID="upload.pill.label" semibold white centered excludeNavigation>
            FAILED
          </BodyText>
          <IconButton
            testID="upload.pill.retry"
            iconType="material"
            name="refresh"
            onPress={p.onPressRetry}
            style={styles.button}
          />
        </View>
      );
    }
    // One upload or none leaves the count empty, and the template below then yields " UPLOADING"
    // with a leading space; two give "2 UPLOADING".
    const count = (p.numOfAssets ?? 0) > 1 ? String(p.numOfAssets) : '';
    return (
      <BodyText testID="upload.pill.label" semibold centered white excludeNavigation>
        {`${count} ${p.isCompressing ? 'COMPRESSING' : 'UPLOADING'}`}
      </BodyText>
    );
  }

  override render(): React.ReactNode {
    // Scale is animated because the native driver handles transforms but not layout properties
    // such as width. At progress 25 the scale is 0.5: the 160-wide fill shrinks to 80 around the
    // pill's left edge, and its right half covers 40, a quarter of the pill. Clamping holds 150 at
    // scale 2.
    const scaleX = this.progress.interpolate({
      inputRange: [0, 100],
      outputRange: [0, 2],
      extrapolate: 'clamp',
    });
    return (
      <View
        testID="upload.pill.view"
        style={[
          styles.pill,
          { backgroundColor: AppTheme.backgroundA1, borderColor: AppTheme.borderLight },
          this.props.style,
        ]}
      >
        <Animated.View
          testID="upload.pill.progress"
          style={[styles.fill, { backgroundColor: AppTheme.gray, transform: [{ scaleX }] }]}
        />
        <Animated.View
          testID="upload.pill.success"
          style={[
            styles.fill,
            { backgroundColor: AppTheme.accent, opacity: this.successOpacity },
            styles.full,
          ]}
        />
        {this.renderContent()}
      </View>
    );
  }
}

/**
 * The pill clips its overflow, which hides the half of the fill lying left of its edge.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: MEDIA_UPLOAD_PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    borderWidth: 1,
    overflow: 'hidden',
  },
  // Centred on the left edge, so scaling it by 2 covers the whole pill.
  fill: {
    position: 'absolute',
    left: -MEDIA_UPLOAD_PILL_WIDTH / 2,
    top: 0,
    width: MEDIA_UPLOAD_PILL_WIDTH,
    height: PILL_HEIGHT,
  },
  full: { transform: [{ scaleX: 2 }] },
  failure: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.regular,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    minWidth: BUTTON_SIZE,
    minHeight: BUTTON_SIZE,
  },
});
