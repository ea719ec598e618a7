import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { getCdnUri } from '../../app/utils/media';
import { AppTheme } from './AppTheme';
import { IconFont } from './IconFont';

export const MOST_TINY_DIAMETER = 23;
export const SMALL_DIAMETER = 40;
export const LESS_REGULAR_DIAMETER = 60;
export const REGULAR_DIAMETER = 70;

export interface UserProfileImageProps {
  uri?: string | null;
  user?: { photo_url?: string | null; thumbnail_url?: string | null } | null;
  onPress?: () => void;
  placeholderBackgroundColor?: ColorValue;
  placeholderColor?: string;
  mostTiny?: boolean;
  small?: boolean;
  lessRegular?: boolean;
  regular?: boolean;
  testID?: string;
}

interface State {
  failedUri: string | null;
}

function diameterOf(props: UserProfileImageProps): number {
  if (props.regular) return REGULAR_DIAMETER;
  if (props.lessRegular) return LESS_REGULAR_DIAMETER;
  if (props.mostTiny) return MOST_TINY_DIAMETER;
  return SMALL_DIAMETER;
}

/** A round user picture; the user glyph on a disc when there is none or it fails to load. */
export class UserProfileImage extends PureComponent<UserProfileImageProps, State> {
  override state: State = { failedUri: null };

  override render(): React.ReactNode {
    const { uri, user, onPress, placeholderBackgroundColor, placeholderColor, testID } = this.props;
    const diameter = diameterOf(this.props);
    const source = uri || user?.photo_url || user?.thumbnail_url || null;
    const round = { width: diameter, height: diameter, borderRadius: diameter / 2 };
    const showPicture = !!source && source !== this.state.failedUri;
    const content = showPicture ? (
      <Image
        testID={testID ? `${testID}.picture` : undefined}
        source={{ uri: getCdnUri(source, diameter * 2) }}
        style={round}
        contentFit="cover"
        onError={() => this.setState({ failedUri: source })}
      />
    ) : (
      <View
        testID={testID ? `${testID}.placeholder` : undefined}
        style={[
          styles.placeholder,
          round,
          { backgroundColor: placeholderBackgroundColor ?? AppTheme.backgroundA1 },
        ]}
      >
        <IconFont
          iconType="feather"
          name="user"
          size={diameter * 0.55}
          color={placeholderColor ?? AppTheme.textWhite}
        />
      </View>
    );
    if (!onPress) return <View testID={testID}>{content}</View>;
    return (
      <TouchableOpacity testID={testID} activeOpacity={1} onPress={onPress}>
        {content}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
