import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from './AppTheme';
import { Decoration } from './Decoration';
import { ProgressiveImage } from './ProgressiveImage';
import { IconSize } from './Sizes';

export interface PictureTileProps {
  uri?: string | null;
  /** Width and height. */
  side: number;
  style?: StyleProp<ViewStyle>;
  /** The picture gets `<testID>.picture`, the tile without one `<testID>.placeholder`. */
  testID: string;
}

/** A square picture with rounded corners, or the mountains tile when there is none. */
export class PictureTile extends PureComponent<PictureTileProps> {
  override render(): React.ReactNode {
    const { uri, side, style, testID } = this.props;
    const box = [{ width: side, height: side }, styles.corners, style];
    if (uri) return <ProgressiveImage source={{ uri }} style={box} testID={`${testID}.picture`} />;
    return (
      <View style={[box, styles.placeholder]} testID={`${testID}.placeholder`}>
        <Decoration name="mountains" size={IconSize.small} />
      </View>
    );
  }
}

export default PictureTile;

const styles = StyleSheet.create({
  corners: { borderRadius: 7 },
  placeholder: {
    backgroundColor: AppTheme.backgroundA3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
