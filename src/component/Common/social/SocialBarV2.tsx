/*
 * Draws bump, comments and share side by side from the props, without any state. The counts are
 * turned into short texts first, and a button with a text gets a wider box. After `onToggleLike`
 * the parent has to pass a new `liked` and `likeCount`, since the bar changes neither by itself.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import commentPicture from '../../../../assets/images/comment_text.png';
import bumpedPicture from '../../../../assets/images/oncoming_fist.png';
import bumpPicture from '../../../../assets/images/oncoming_fist_white.png';
import sharePicture from '../../../../assets/images/share_vs.png';
import { compressedNumber } from '../../../app/utils/numbers';
import { IMAGE_BUTTON_DIMENSIONS, ImageButton } from '../ImageButton';
import { Spacing } from '../Sizes';

export interface SocialBarV2Props {
  liked?: boolean | null;
  likeCount?: number | null;
  commentCount?: number | null;
  onToggleLike?: () => void;
  onPressShowLikes?: () => void;
  onPressShowComments?: () => void;
  onPressShare?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A count as the bar writes it: none at 0. */
const countTitle = (count: number | null | undefined) => {
  // The test is on the finished text, so whatever `compressedNumber` writes as '0' gives no title.
  // The null also makes `render` pick the narrow button.
  const text = compressedNumber(count);
  return text === '0' ? null : text;
};

/**
 * The width of a button that has a count: a button dimension of 40 would give 70.
 */
const WIDE = 1.75 * IMAGE_BUTTON_DIMENSIONS;

/** The bump, comments and share buttons under an ascent. */
export class SocialBarV2 extends PureComponent<SocialBarV2Props> {
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.socialBar';
    // The bump count gets a handler of its own, `onPressShowLikes`, apart from the fist's toggle;
    // the comments button has a single handler.
    const bumps = countTitle(p.likeCount);
    const comments = countTitle(p.commentCount);
    return (
      <View testID={id} style={[styles.bar, p.style]}>
        <ImageButton
          testID={`${id}.bump`}
          source={p.liked ? bumpedPicture : bumpPicture}
          title={bumps}
          onPress={p.onToggleLike}
          onPressText={p.onPressShowLikes}
          style={[styles.button, bumps ? styles.wide : null]}
          imageStyle={styles.picture}
        />
        <ImageButton
          testID={`${id}.comments`}
          dark
          source={commentPicture}
          title={comments}
          onPress={p.onPressShowComments}
          style={[styles.button, comments ? styles.wide : null]}
          imageStyle={styles.picture}
        />
        <ImageButton
          testID={`${id}.share`}
          dark
          source={sharePicture}
          onPress={p.onPressShare}
          style={styles.button}
          imageStyle={styles.picture}
        />
      </View>
    );
  }
}

export default SocialBarV2;

/**
 * `wide` stands after `button` in the style arrays, and the later width wins; in the other order a
 * button with a count would stay narrow.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  button: { width: IMAGE_BUTTON_DIMENSIONS, marginRight: Spacing.regular },
  wide: { width: WIDE },
  picture: { width: 20, height: 20 },
});
