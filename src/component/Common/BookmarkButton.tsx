/*
 * Shows a bookmark glyph and, when there are followers, their shortened number in a pill-shaped
 * touch target. The four glyph components are built once at load, and each render picks one by the
 * bookmarked and inverted flags. The button holds no state, so a press changes its look only when
 * the parent passes a new isBookmarked.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { compressedNumber } from '../../app/utils/numbers';
import { AppTheme } from './AppTheme';
import { Spacing } from './Sizes';
import { SVGIcon } from './SVGIcon';
import { BodyText } from './Texts';

/**
 * Called at module level, not in render: a component created during render would be a new type
 * each time, and React would remount it. The styles constant stands further down, which works
 * because Glyph reads it when drawn.
 */
const glyph = (name: 'bookmark' | 'bookmark-outlined', color: string) =>
  function Glyph() {
    return (
      <View style={styles.glyph}>
        <SVGIcon name={name} style={{ ...styles.icon, color }} />
      </View>
    );
  };

/**
 * These four fix their colour at load, whereas the count's colour is read from AppTheme on each
 * render.
 */
export const BookmarkSelected = glyph('bookmark', AppTheme.accent);
export const BookmarkSelectedInverted = glyph('bookmark', AppTheme.primary);
export const Bookmark = glyph('bookmark-outlined', AppTheme.textWhite);
export const BookmarkInverted = glyph('bookmark-outlined', AppTheme.primary);

export interface BookmarkButtonProps {
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Null and undefined count as not bookmarked.
   */
  isBookmarked?: boolean | null;
  followerCount?: number | null;
  inverted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Extends the touch area by 15 on each side, so the 40 high button reacts over a height of 70.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The round follow button of a place, with its follower count beside the bookmark. */
export class BookmarkButton extends PureComponent<BookmarkButtonProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const testID = p.testID ?? 'bookmarkButton';
    const Glyph = p.isBookmarked
      ? p.inverted
        ? BookmarkSelectedInverted
        : BookmarkSelected
      : p.inverted
        ? BookmarkInverted
        : Bookmark;
    // Null, undefined and 0 all hide the number. The explicit comparison matters: a bare `count
    // &&` would yield 0 itself, which React Native cannot draw outside a text element.
    const count = p.followerCount;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityState={{ selected: !!p.isBookmarked }}
        onPress={p.onPress}
        onLongPress={p.onLongPress}
        hitSlop={HIT_SLOP}
        activeOpacity={0.8}
        style={[styles.button, p.inverted && styles.inverted, p.style]}
      >
        <Glyph />
        {count !== null && count !== undefined && count > 0 ? (
          <BodyText
            testID={`${testID}.count`}
            style={{ color: p.inverted ? AppTheme.primary : AppTheme.textWhite }}
          >
            {compressedNumber(count)}
          </BodyText>
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * The minimum width equals the height and the radius is half of it, so the button is a circle at
 * its smallest and stretches into a pill as the count grows.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    minWidth: 40,
    borderRadius: 20,
    paddingHorizontal: Spacing.regular + 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundA3,
  },
  inverted: { backgroundColor: AppTheme.accent },
  glyph: { marginRight: Spacing.regular },
  icon: { width: 18, height: 18 },
});
