/*
 * Lays out share, comment and bump in a row, with an options button at the end when there is a
 * handler for it. The component has no state: it builds the buttons as elements first and then
 * picks their order. One colour is worked out up front for glyphs and counts, while the fist has a
 * colour rule of its own. Toggling a bump and opening the list of bumps are separate callbacks,
 * one on the fist and one on its count.
 */
import React, { PureComponent } from 'react';
import { Image, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import bumpedPicture from '../../../../assets/images/fist-bump-active.png';
import bumpPicture from '../../../../assets/images/fist-bump.png';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { IconFont } from '../IconFont';
import { IconSize, Spacing } from '../Sizes';
import { SubText } from '../Texts';

/**
 * The row's own stylesheet uses this number as its height, so a layout that reserves it matches
 * what is drawn.
 */
export const BUMP_COMMENT_BAR_HEIGHT = 40;

export interface VideoSocialRowProps {
  onToggleBump?: () => void;
  onPressBumps?: () => void;
  onPressComment?: () => void;
  onPressShare?: () => void;
  /** With it, a fourth button: the options glyph. */
  onPressMore?: () => void;
  bumpCount?: number | null;
  bumped?: boolean;
  commentCount?: number | null;
  /** The bump count as a bare number. */
  shortCount?: boolean;
  hideCounts?: boolean;
  swapFistBumpAndShare?: boolean;
  /** One colour for every glyph, picture and count. */
  tintColor?: string;
  interButtonPadding?: number;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** "1 bump", "2 bumps", or the bare number. */
export const bumpCountText = (count: number, short?: boolean): string =>
  short ? String(count) : `${count} ${count === 1 ? 'bump' : 'bumps'}`;

/** The full-screen video's row of share, comment and bump buttons with their counts. */
export class VideoSocialRow extends PureComponent<VideoSocialRowProps> {
  /**
   * The colour comes last in the style array, so it wins over one set in `styles.count`.
   */
  private renderCount(testID: string, text: string, color: string): React.ReactNode {
    return (
      <SubText testID={testID} bold title style={[styles.count, { color }]}>
        {text}
      </SubText>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.videoSocial';
    const color = p.tintColor ?? AppTheme.textSecondary;
    const slop = p.hitSlop ?? HIT_SLOP;
    // Each button gets this margin on its right, the last one too. A padding of 0 is kept, because
    // `??` replaces only null and undefined.
    const gap = { marginRight: p.interButtonPadding ?? Spacing.extraLarge };
    const bumps = p.bumpCount ?? 0;
    const share = (
      <TouchableOpacity
        key="share"
        testID={`${id}.share`}
        hitSlop={slop}
        onPress={p.onPressShare}
        style={[styles.button, gap]}
      >
        <IconFont iconType="simpleLine" name="paper-plane" size={20} color={color} />
      </TouchableOpacity>
    );
    // A comment count of 0 is written as "0"; only `hideCounts` or a null or missing count leaves
    // it out. The bump count differs, as it is also hidden at 0.
    const comment = (
      <TouchableOpacity
        key="comment"
        testID={`${id}.comment`}
        hitSlop={slop}
        onPress={p.onPressComment}
        style={[styles.button, gap]}
      >
        <IconFont iconType="feather" name="message-square" size={IconSize.small} color={color} />
        {p.hideCounts || p.commentCount === null || p.commentCount === undefined
          ? null
          : this.renderCount(`${id}.comment.count`, String(p.commentCount), color)}
      </TouchableOpacity>
    );
    // Fist and count are two touch areas inside a plain view, so that a press on the number does
    // not toggle the bump. A given `tintColor` colours the fist whether bumped or not, and then
    // the picture alone tells the two apart; without it a bumped fist takes the error colour. One
    // bump reads "1 bump", or "1" with `shortCount`.
    const bump = (
      <View key="bump" style={[styles.button, gap]}>
        <TouchableOpacity testID={`${id}.bump`} hitSlop={slop} onPress={p.onToggleBump}>
          <Image
            testID={p.bumped ? `${id}.bump.active` : `${id}.bump.idle`}
            source={p.bumped ? bumpedPicture : bumpPicture}
            resizeMode="contain"
            style={[styles.fist, { tintColor: p.tintColor ?? (p.bumped ? AppTheme.error : color) }]}
          />
        </TouchableOpacity>
        {p.hideCounts || bumps <= 0 ? null : (
          <TouchableOpacity testID={`${id}.bump.count`} hitSlop={slop} onPress={p.onPressBumps}>
            {this.renderCount(`${id}.bump.count.text`, bumpCountText(bumps, p.shortCount), color)}
          </TouchableOpacity>
        )}
      </View>
    );
    // Share and bump change places while comment stays in the middle. React needs the `key` on
    // these elements because they are rendered as an array; the options button stands outside it
    // and stays last.
    const buttons = p.swapFistBumpAndShare ? [bump, comment, share] : [share, comment, bump];
    return (
      <View testID={id} style={[styles.row, p.style]}>
        {buttons}
        {p.onPressMore ? (
          <TouchableOpacity
            testID={`${id}.more`}
            hitSlop={slop}
            onPress={p.onPressMore}
            style={[styles.button, gap]}
          >
            <IconFont iconType="ant" name="ellipsis1" size={IconSize.normal} color={color} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/** The module's own name for the row, as the video view imports it. */
export const SocialBar = VideoSocialRow;

export default VideoSocialRow;

const styles = StyleSheet.create({
  row: {
    height: BUMP_COMMENT_BAR_HEIGHT,
    paddingVertical: Spacing.small,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { flexDirection: 'row', alignItems: 'center' },
  fist: { width: 28, height: 20 },
  count: { marginLeft: Spacing.regular },
});
