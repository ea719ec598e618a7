import React, { PureComponent } from 'react';
import { Platform, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../AppTheme';
import { inflexible } from '../Layout';
import { SkeletonLoader } from './SkeletonLoader';

/** A bone, or with `children` (even none) a container of more items. */
export type SkeletonLayoutItem = ViewStyle & {
  children?: SkeletonLayoutItem[];
  /** A label for readers of the layout; it plays no part in drawing. */
  key?: string;
};

export interface SkeletonContentProps {
  layout: readonly SkeletonLayoutItem[];
  containerStyle?: StyleProp<ViewStyle>;
  boneColor?: ColorValue;
  highlightColor?: ColorValue;
  /** Accepted for callers; the bones show for as long as the skeleton is mounted. */
  isLoading?: boolean;
  /** Accepted for callers; the one animation is the downward sweep. */
  animationType?: string;
  animationDirection?: string;
  testID?: string;
}

/** The item's own style, without the keys that describe the layout. */
function styleOf(item: SkeletonLayoutItem): ViewStyle {
  const style: Record<string, unknown> = { ...item };
  delete style.children;
  delete style.key;
  // Layouts written for the device use flex 0 for "keep my size"; the web reads it as a zero basis.
  if (Platform.OS === 'web' && style.flex === 0) {
    delete style.flex;
    Object.assign(style, inflexible);
  }
  return style as ViewStyle;
}

/** Draws a layout of bones described by data; screens mount it while their query loads. */
export class SkeletonContent extends PureComponent<SkeletonContentProps> {
  private renderItems(items: readonly SkeletonLayoutItem[], path: string): React.ReactNode {
    const boneColor = this.props.boneColor ?? AppTheme.backgroundA3SolidDark;
    const highlightColor = this.props.highlightColor ?? AppTheme.backgroundA3;
    return items.map((item, index) => {
      const { children } = item;
      const style = styleOf(item);
      const id = `${path}.${index}`;
      if (children) {
        return (
          <View key={id} testID={`${id}.container`} style={style}>
            {this.renderItems(children, id)}
          </View>
        );
      }
      return (
        <SkeletonLoader
          key={id}
          testID={`${id}.bone`}
          style={style}
          boneColor={boneColor}
          highlightColor={highlightColor}
        />
      );
    });
  }

  override render(): React.ReactNode {
    const { layout, containerStyle, testID } = this.props;
    const id = testID ?? 'skeleton';
    return (
      <View testID={id} style={containerStyle}>
        {this.renderItems(layout, id)}
      </View>
    );
  }
}

export default SkeletonContent;
