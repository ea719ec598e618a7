import React, { PureComponent } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '../AppTheme';
import { Spacing } from '../Sizes';
import { SkeletonContent, type SkeletonLayoutItem } from './SkeletonContent';

export interface SkeletonLayoutProps {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

let windowSize: { W: number; H: number } | undefined;

/** The window size when a ready-made layout is first used; later changes are not followed. */
export function skeletonWindow(): { W: number; H: number } {
  if (!windowSize) {
    const { width, height } = Dimensions.get('window');
    windowSize = { W: width, H: height };
  }
  return windowSize;
}

/** `count` list rows, `width` wide and 78 high, 2 apart. */
export const climbRows = (count: number, width: number): SkeletonLayoutItem[] =>
  Array.from({ length: count }, () => ({ width, height: 78, marginBottom: 2 }));

/** The side of a gallery tile: the tile of the photo grids. */
export const galleryTile = (W: number): number =>
  (109 / 335) * (W - (2 * Spacing.medium + Spacing.regular));

export interface SkeletonPageProps extends SkeletonLayoutProps {
  layout: SkeletonLayoutItem[];
  background: ColorValue;
  boneColor?: ColorValue;
  pageStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A page filling its parent, holding a skeleton whose top items flow in a centred wrapping row. */
export class SkeletonPage extends PureComponent<SkeletonPageProps> {
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <View
        testID={p.testID}
        style={[styles.page, { backgroundColor: p.background }, p.pageStyle, p.style]}
      >
        {p.children}
        <SkeletonContent
          testID={p.testID ? `${p.testID}.skeleton` : undefined}
          isLoading={p.isLoading}
          layout={p.layout}
          containerStyle={styles.flow}
          boneColor={p.boneColor ?? AppTheme.backgroundA3SolidDark}
          highlightColor={AppTheme.backgroundA3}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
