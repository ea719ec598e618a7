/*
 * Draws a shimmering placeholder in the shape of a full-screen post. The bones come from one fixed
 * layout, which the loader animates with the theme's dark colours. An optional header sits above
 * them, and each part's test id derives from a single root id.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import {
  SkeletonContent,
  type SkeletonLayoutItem,
} from '../../../component/Common/Loader/SkeletonContent';

export interface SkeletonPostProps {
  isLoading?: boolean;
  hideNav?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const circle = { width: 40, height: 40, borderRadius: 20 };
/**
 * The bottom margin is the gap to the next line; the last line sets it to 0, so the stack is 14 *
 * 3 + 8 * 2 = 58 high.
 */
const line = { width: 200, height: 14, borderRadius: 7, marginBottom: 8 };

/**
 * Built once at module level, so each render hands over the same array. The row aligns to its
 * bottom edge, and its height comes from the button column: five 40-high circles with four 24
 * gaps, 296 in all.
 */
const LAYOUT: SkeletonLayoutItem[] = [
  {
    key: 'post',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    children: [
      { key: 'caption-profile', ...circle, marginRight: 4, marginBottom: 4 },
      {
        key: 'caption-lines',
        flex: 1,
        marginRight: 16,
        children: [
          { key: 'line-1', ...line },
          { key: 'line-2', ...line },
          { key: 'line-3', ...line, marginBottom: 0 },
        ],
      },
      {
        key: 'buttons',
        children: [0, 1, 2, 3, 4].map((index) => ({
          key: `button-${index}`,
          ...circle,
          marginTop: index === 0 ? 0 : 24,
        })),
      },
    ],
  },
];

/** The shimmer of a full-screen post while its feed loads. */
export class SkeletonPost extends PureComponent<SkeletonPostProps> {
  override render(): React.ReactNode {
    const { isLoading, hideNav, style, testID } = this.props;
    // The header and bones extend this id, so a caller's own testID renames them too.
    const id = testID ?? 'feed.skeletonPost';
    return (
      <SafeAreaView testID={id} edges={['top']} style={[styles.container, style]}>
        {hideNav ? null : <NavHeaderWithRef dark transparent testID={`${id}.header`} />}
        <View style={styles.content}>
          <SkeletonContent
            testID={`${id}.bones`}
            isLoading={isLoading}
            layout={LAYOUT}
            boneColor={AppTheme.backgroundA3SolidDark}
            highlightColor={AppTheme.backgroundA3}
            animationType="shiver"
            animationDirection="verticalDown"
          />
        </View>
      </SafeAreaView>
    );
  }
}

export default SkeletonPost;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  content: { flex: 1, justifyContent: 'flex-end', padding: 16 },
});
