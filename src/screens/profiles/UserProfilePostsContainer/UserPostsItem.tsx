/*
 * Lays out one row of the post grid as equal cells. The number of cells comes from `numPosts` and
 * not from the posts given, so a short last row keeps its tiles the same size and at the left. A
 * cell becomes a pressable tile when its post yields a thumbnail address.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { Row } from '../../../component/Common/Texts';
import { getPostThumbnailUri } from '../../../data/post/postHelpers';

type ThumbnailPost = Parameters<typeof getPostThumbnailUri>[0];

export interface UserPostsItemProps<P extends ThumbnailPost & { id: string }> {
  posts?: readonly P[] | null;
  /** Cells per row. */
  numPosts: number;
  /** The row's width. */
  width: number;
  height: number;
  onPress: (post: P) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of the Posts tab: a tile per post, and empty cells that take no taps after the last. */
export class UserPostsItem<P extends ThumbnailPost & { id: string }> extends PureComponent<
  UserPostsItemProps<P>
> {
  override render(): React.ReactNode {
    const { posts, numPosts, width, height, onPress, style } = this.props;
    const id = this.props.testID ?? 'profilePosts.row';
    // Without a list there is nothing to lay out, so a bare view keeps the test id and takes no
    // height from the props.
    if (!posts) return <View testID={id} />;
    const cellWidth = width / numPosts;
    // Walks the positions, so one post in a row of three gives a tile at 0 and empty cells at 1
    // and 2. Posts past `numPosts` aren't drawn.
    const cells = Array.from({ length: numPosts }, (_, index) => {
      const post: P | undefined = posts[index];
      // An empty address covers two cases, no post at this position and a post without a
      // thumbnail. Both are drawn as a disabled empty cell.
      const uri = post ? getPostThumbnailUri(post) : '';
      const size = { width: cellWidth, height };
      // The index is a sound key here because cells stand for fixed positions and don't move.
      return (
        <TouchableOpacity
          key={index}
          testID={uri ? `${id}.tile.${post?.id ?? ''}` : `${id}.empty.${index}`}
          disabled={!uri}
          onPress={uri && post ? () => onPress(post) : undefined}
        >
          <View style={[styles.cell, size]}>
            {uri ? <ProgressiveImage source={{ uri }} style={size} resizeMode="cover" /> : null}
          </View>
        </TouchableOpacity>
      );
    });
    return (
      <Row testID={id} style={[styles.row, style]}>
        {cells}
      </Row>
    );
  }
}

export default UserPostsItem;

const styles = StyleSheet.create({
  row: { backgroundColor: AppTheme.backgroundDark },
  cell: { borderWidth: 1.5, borderColor: AppTheme.backgroundDark, overflow: 'hidden' },
});
