/*
 * Draws a single tile of a reel strip, a ringed picture above a name, from its props alone. The
 * presence of `onPress` decides whether the tile can be tapped, and `showAccent` sets both the
 * ring's colour and the selected state that assistive technology reads.
 */
import React, { PureComponent } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { LabelText } from '../../component/Common/Texts';

/**
 * The outer width of the ring, border included.
 */
const RING = 58;
/**
 * 58 - 8 gives a picture of 50. The 1-wide border leaves 56 inside the ring, so a gap of 3 shows
 * on each side.
 */
const PICTURE = RING - 8;

export interface PostReelListItemProps {
  uri?: string;
  name: string;
  showAccent?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One round reel tile: the first post's picture in a ring, the ring accented while unseen. */
export class PostReelListItem extends PureComponent<PostReelListItemProps> {
  override render(): React.ReactNode {
    const { uri, name, showAccent, onPress, style, testID } = this.props;
    // The caller's `style` comes last and so wins over `styles.tile`. Without a `uri` the ring
    // stays empty but keeps its fixed size, so the name below does not move when a picture
    // arrives.
    return (
      <TouchableOpacity
        onPress={onPress}
        disabled={!onPress}
        style={[styles.tile, style]}
        testID={testID}
        accessibilityState={{ selected: !!showAccent }}
      >
        <View
          style={[
            styles.ring,
            { borderColor: showAccent ? AppTheme.accent : AppTheme.borderLight },
          ]}
          testID={testID ? `${testID}.ring` : undefined}
        >
          {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
        </View>
        <LabelText secondary centered style={styles.title}>
          {name}
        </LabelText>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  tile: {
    paddingLeft: 16,
    paddingTop: 8,
    paddingBottom: 24,
    backgroundColor: AppTheme.backgroundDark,
    alignItems: 'center',
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  title: { marginTop: 8 },
});
