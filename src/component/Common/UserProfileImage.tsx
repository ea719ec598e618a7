import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCdnUri } from '../../app/utils/media';
import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from './AppTheme';
import { IconFont } from './IconFont';

export const MOST_TINY_DIAMETER = 23;
export const SMALL_DIAMETER = 40;
export const LESS_REGULAR_DIAMETER = 60;
export const REGULAR_DIAMETER = 70;

export interface ProfileImageUser {
  photo_url?: string | null;
  thumbnail_url?: string | null;
}

export interface UserProfileImageProps {
  uri?: string | null;
  user?: ProfileImageUser | null;
  onPress?: () => void;
  /** The disc drawn when there is no picture. */
  placeholderBackgroundColor?: string;
  /** The user glyph drawn when there is no picture. */
  placeholderColor?: string;
  mostTiny?: boolean;
  small?: boolean;
  lessRegular?: boolean;
  regular?: boolean;
  testID?: string;
}

interface State {
  /** The address that failed to load; the glyph shows instead until the address changes. */
  failedUri: string | null;
}

function diameterOf(props: UserProfileImageProps): number {
  if (props.mostTiny) return MOST_TINY_DIAMETER;
  if (props.regular) return REGULAR_DIAMETER;
  if (props.lessRegular) return LESS_REGULAR_DIAMETER;
  return SMALL_DIAMETER;
}

/** A round user picture, or the user glyph on a disc when there is none. */
export class UserProfileImage extends PureComponent<UserProfileImageProps, State> {
  override state: State = { failedUri: null };

  private readonly onError = () => this.setState({ failedUri: this.source() ?? null });

  private source(): string | null | undefined {
    const { uri, user } = this.props;
    return uri || user?.photo_url || user?.thumbnail_url;
  }

  override render(): React.ReactNode {
    const { onPress, placeholderBackgroundColor, placeholderColor, testID } = this.props;
    const diameter = diameterOf(this.props);
    const id = testID ?? 'common.userProfileImage';
    const source = this.source();
    const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
    const content =
      source && source !== this.state.failedUri ? (
        <Image
          testID={`${id}.picture`}
          source={{ uri: getCdnUri(source, diameter * 2) }}
          style={[styles.picture, circle]}
          onError={this.onError}
        />
      ) : (
        <View
          testID={`${id}.placeholder`}
          style={[
            styles.placeholder,
            circle,
            { backgroundColor: placeholderBackgroundColor ?? AppTheme.backgroundA3 },
          ]}
        >
          <IconFont
            iconType="material"
            name="person"
            size={diameter * 0.7}
            color={placeholderColor ?? AppTheme.textWhite}
            testID={`${id}.glyph`}
          />
        </View>
      );
    if (!onPress) return <View testID={id}>{content}</View>;
    return (
      <TouchableOpacity testID={id} onPress={onPress}>
        {content}
      </TouchableOpacity>
    );
  }
}

export default UserProfileImage;

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
