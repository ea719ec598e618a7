import React, { PureComponent } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from './AppTheme';
import { CachedPicture } from './CachedPicture';
import { IconButton } from './IconButton';
import { BorderRadius, Spacing } from './Sizes';
import { LabelText } from './Texts';

export interface MapNotificationProps {
  /** One of the app's pictures, or an address. */
  imgSrc: number | string;
  text: string;
  /** For the picture and the text; without it they do nothing. */
  onPress?: () => void;
  onPressClose: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The dark banner that tells which special mode the map is in. */
export class MapNotification extends PureComponent<MapNotificationProps> {
  override render(): React.ReactNode {
    const p = this.props;
    // A bundled picture is an asset id, or an asset record in the web build: only text is an address.
    const source = typeof p.imgSrc === 'string' ? { uri: p.imgSrc } : p.imgSrc;
    return (
      <View testID="mapNotification" style={[styles.banner, p.style]}>
        <Pressable testID="mapNotification.picture" onPress={p.onPress} disabled={!p.onPress}>
          <CachedPicture source={source} style={[styles.picture, p.imageStyle]} />
        </Pressable>
        <View style={styles.text}>
          <LabelText white onPress={p.onPress} style={styles.label} testID="mapNotification.text">
            {p.text}
          </LabelText>
        </View>
        <IconButton
          testID="mapNotification.close"
          iconType="ant"
          name="close"
          onPress={p.onPressClose}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.backgroundDark,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    padding: Spacing.regular,
  },
  picture: { width: 35, height: 35, borderRadius: BorderRadius.lessRound },
  text: { flex: 1, marginHorizontal: Spacing.regular },
  label: { opacity: 0.6 },
});
