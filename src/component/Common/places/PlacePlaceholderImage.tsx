import React, { PureComponent } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import indoorThumb from '../../../../assets/images/climb_indoor_empty_state_black_thumb.png';
import outdoor from '../../../../assets/images/climb_outdoor_empty_state_square.png';
import { AppTheme } from '../AppTheme';
import { ProgressiveImage } from '../ProgressiveImage';
import { BorderRadius } from '../Sizes';

export interface PlacePlaceholderImageProps {
  place?: { readonly destination?: unknown } | null;
  smallPlaceholder?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The picture of a place without a photo: outdoor artwork for a destination, indoor for the rest. */
export class PlacePlaceholderImage extends PureComponent<PlacePlaceholderImageProps> {
  override render(): React.ReactNode {
    const { place, smallPlaceholder, style } = this.props;
    const id = this.props.testID ?? 'placePlaceholderImage';
    // Without a place there is still a view under the bare id, with no size and no picture.
    if (!place) return <View testID={id} />;
    const size = smallPlaceholder ? styles.small : styles.large;
    // ProgressiveImage gets the size and the caller's style as separate props; the plain Image
    // merges them, with the caller's style last so that it wins.
    return place.destination ? (
      <ProgressiveImage testID={`${id}.outdoor`} source={outdoor} style={size} imageStyle={style} />
    ) : (
      <Image
        testID={`${id}.indoor`}
        source={indoorThumb}
        style={[size, styles.indoor, style]}
        resizeMode="cover"
      />
    );
  }
}

const styles = StyleSheet.create({
  large: { width: 80, height: 80, borderRadius: BorderRadius.round },
  small: { width: 58, height: 58, borderRadius: BorderRadius.round },
  indoor: { backgroundColor: AppTheme.gray },
});
