/*
 * Provides the frame that the preview cards are built on and the stat line used inside one of
 * them. The frame draws its children first and then a touch layer over them, so a press anywhere
 * on the card goes to the card's own handler and not to the content. `PipCard` wraps the frame in
 * `withAuth`, while `PipCardView` is the bare frame. Neither class holds state.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppTheme } from '../../../component/Common/AppTheme';
import { BorderRadius, IconSize, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { withAuth } from '../../../component/Common/withAuth';

export interface PipCardProps {
  children?: React.ReactNode;
  title?: string;
  onPress?: () => void;
  /**
   * Draws the dark gradient and the title.
   */
  showSkimOverlay?: boolean;
  /**
   * Draws the title without the gradient.
   */
  showBasicOverlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card frame: the content, and over all of it one touch layer carrying the title. */
export class PipCardView extends PureComponent<PipCardProps> {
  override render(): React.ReactNode {
    const { children, title, onPress, showSkimOverlay, showBasicOverlay, style } = this.props;
    // The ids of the touch layer and the title are built from this one, as in
    // 'climb.statsCard.press'.
    const id = this.props.testID ?? 'climb.pipCard';
    // Either overlay flag brings the title. A card with a `title` but neither flag shows no text,
    // though its touch layer still works.
    const titled = showSkimOverlay || showBasicOverlay;
    // The order matters: the layer has to follow the children to lie above them. The gradient runs
    // from the bottom (y 1, fully transparent) to the top (y 0, dark), which sets the title off
    // from a picture behind it.
    return (
      <View testID={id} style={[styles.frame, style]}>
        {children}
        <TouchableWithoutFeedback testID={`${id}.press`} onPress={onPress}>
          <View style={styles.layer}>
            {showSkimOverlay ? (
              <View style={StyleSheet.absoluteFill}>
                <Svg width="100%" height="100%">
                  <LinearGradient id="pipSkim" x1="0" y1="1" x2="0" y2="0">
                    <Stop offset="0" stopColor={AppTheme.backgroundDark} stopOpacity={0} />
                    <Stop offset="1" stopColor={AppTheme.backgroundDarkOpacity} />
                  </LinearGradient>
                  <Rect width="100%" height="100%" fill="url(#pipSkim)" />
                </Svg>
              </View>
            ) : null}
            {titled ? (
              <BodyText testID={`${id}.title`} excludeNavigation white bold style={styles.title}>
                {title}
              </BodyText>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}

/** The frame, once the current user is known. */
export const PipCard = withAuth(PipCardView);

export interface ImageInfoItemProps {
  title?: string;
  /**
   * Null and undefined leave the value out; 0 is a value and shows as "0".
   */
  value?: string | number | null;
  imageMarkup?: React.ReactNode;
  checkCircleIcon?: boolean;
  hideChevron?: boolean;
  showBottomBorder?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One stat line: picture and icon, title, then value and chevron at the right end. */
export class ImageInfoItem extends PureComponent<ImageInfoItemProps> {
  /**
   * The row always has three children, even when the left group is empty or the right one has
   * neither value nor chevron. `space-between` depends on that: with a group left out, the title
   * would move to an end of the row.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'climb.imageInfoItem';
    return (
      <TouchableWithoutFeedback testID={id} onPress={p.onPress}>
        <View style={[styles.row, p.showBottomBorder && styles.bottomBorder]}>
          <View style={styles.left}>
            {p.imageMarkup}
            {p.checkCircleIcon ? (
              <SVGIcon
                name="check-circle-outlined"
                style={{ width: 13, height: 13, color: AppTheme.icon }}
              />
            ) : null}
          </View>
          <LabelText excludeNavigation white uppercase style={styles.small}>
            {p.title}
          </LabelText>
          <View testID={`${id}.end`} style={styles.right}>
            {p.value === null || p.value === undefined ? null : (
              <LabelText testID={`${id}.value`} excludeNavigation white style={styles.small}>
                {String(p.value)}
              </LabelText>
            )}
            {p.hideChevron ? null : (
              <SVGIcon
                name="chevron-right"
                style={{ width: IconSize.small, height: IconSize.small, color: AppTheme.secondary }}
              />
            )}
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * The frame rounds its own corners but does not clip, so content that has to follow a rounded
 * shape must clip itself. The title is placed absolutely and takes no room, so content that must
 * not lie under it needs its own top padding.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: BorderRadius.round },
  layer: { ...StyleSheet.absoluteFill },
  title: { position: 'absolute', top: Spacing.regular, left: Spacing.regular },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppTheme.backgroundA3SolidDark,
    paddingVertical: Spacing.regular,
  },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: AppTheme.border },
  left: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  right: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 10 },
});
