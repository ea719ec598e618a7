/*
 * Stacks a post item's action buttons in a column, drawn from the props alone. Presses go straight
 * to the parent's callbacks, and changed counts or download progress come back as new props.
 * Offline mode leaves out everything but the download control, which has a method of its own
 * because it has several outcomes. The bump slot takes a ready element, so the column itself knows
 * nothing of likes.
 */
import React, { PureComponent } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import commentPicture from '../../../../assets/images/comment_text.png';
import morePicture from '../../../../assets/images/more_horizontal.png';
import sharePicture from '../../../../assets/images/share_vs.png';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { IMAGE_BUTTON_DIMENSIONS, ImageButton } from '../ImageButton';
import { Spacing } from '../Sizes';
import { SVGButton } from '../SVGButton';
import { LabelText } from '../Texts';

export interface PostItemSocialColumnProps {
  /** The bump slot's element: the bump button, which shows its own count. */
  bumpComponent?: React.ReactNode;
  onPressComment?: () => void;
  commentCount?: number | null;
  onPressShare?: () => void;
  /** The offline download action; the download control shows only with it. */
  onPressDownload?: () => void;
  downloading?: boolean;
  downloaded?: boolean;
  onPressMore?: () => void;
  /** The post is a saved offline one: only the download control shows. */
  offlineMode?: boolean;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used for the comment count when the parent passes no `hitSlop`; the picture buttons are given
 * neither.
 */
const COUNT_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
/**
 * The margin below a slot that carries a count; slots without one use `BETWEEN`. The bump slot
 * takes this margin at any count, since the column can't see whether the element shows a number.
 */
const WITH_COUNT = Spacing.regular;
const BETWEEN = 20;

/** The column of a post item's actions: bump, comments, share, offline download and more. */
export class PostItemSocialColumn extends PureComponent<PostItemSocialColumnProps> {
  /**
   * The order of the tests matters: no action, or both flags set, gives nothing; after that
   * `downloading` alone means a spinner, and what is left is a button in its finished or unstarted
   * form.
   */
  private renderDownload(id: string): React.ReactNode {
    const { downloading, downloaded, onPressDownload } = this.props;
    if (!onPressDownload || (downloading && downloaded)) return null;
    if (downloading)
      return (
        <View testID={`${id}.downloading`} style={[styles.spinner, styles.slot]}>
          <ActivityIndicator size="small" color={AppTheme.textWhite} />
        </View>
      );
    // Both forms call the same `onPressDownload`, so the parent has to tell a finished download
    // from a new one itself.
    return (
      <SVGButton
        testID={downloaded ? `${id}.downloaded` : `${id}.download`}
        svgName={downloaded ? 'done' : 'import'}
        onPress={onPressDownload}
        style={styles.slot}
      />
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.socialColumn';
    // Offline mode without `onPressDownload` leaves the column empty.
    const online = !p.offlineMode;
    // A null, missing or 0 count gives false, and the slot then holds the picture alone. A count
    // of 3 adds a "3" below it, which opens the comments just as the picture does.
    const comments = (p.commentCount ?? 0) > 0;
    return (
      <View testID={id} style={[styles.column, p.style]}>
        {online ? <View style={styles.bump}>{p.bumpComponent}</View> : null}
        {online ? (
          <View style={comments ? styles.withCount : styles.slot}>
            <ImageButton
              testID={`${id}.comments`}
              source={commentPicture}
              onPress={p.onPressComment}
              imageStyle={styles.picture}
            />
            {comments ? (
              <TouchableOpacity
                testID={`${id}.comments.count`}
                hitSlop={p.hitSlop ?? COUNT_HIT_SLOP}
                onPress={p.onPressComment}
              >
                <LabelText bold white excludeNavigation style={styles.count}>
                  {String(p.commentCount)}
                </LabelText>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        {online ? (
          <ImageButton
            testID={`${id}.share`}
            source={sharePicture}
            onPress={p.onPressShare}
            style={styles.slot}
            imageStyle={styles.picture}
          />
        ) : null}
        {this.renderDownload(id)}
        {online ? (
          <ImageButton
            testID={`${id}.more`}
            source={morePicture}
            onPress={p.onPressMore}
            style={styles.slot}
            imageStyle={styles.picture}
          />
        ) : null}
      </View>
    );
  }
}

/** The module's own name for the column, as the overlay imports it. */
export const SocialBar = PostItemSocialColumn;

export default PostItemSocialColumn;

/**
 * Declared below the class but read only while rendering, after the module has loaded. The
 * spinner's box is as large as an image button, and a radius of half that size makes it round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bump: { marginBottom: WITH_COUNT },
  withCount: { alignItems: 'center', marginBottom: WITH_COUNT },
  slot: { marginBottom: BETWEEN },
  count: { textAlign: 'center', marginTop: 2 },
  picture: { width: 20, height: 20 },
  spinner: {
    width: IMAGE_BUTTON_DIMENSIONS,
    height: IMAGE_BUTTON_DIMENSIONS,
    borderRadius: IMAGE_BUTTON_DIMENSIONS / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
