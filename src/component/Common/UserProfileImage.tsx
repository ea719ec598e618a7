/*
 * Draws a user's round avatar: a picture if one is known and loads, otherwise a glyph, with an
 * optional badge on top. `avatarPicture` and `avatarBadge` make the choices as plain functions;
 * the class adds the memory of a failed load and the layout. A load failure flows from `onError`
 * into state and swaps in the glyph until the chosen picture changes. `UserProfileImage` is the
 * wrapped form that waits for the signed-in user, while `UserProfileImageView` can be used
 * directly where no badge is wanted.
 */
import React, { PureComponent } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import collectiveBadge from '../../../assets/images/collective-badge.png';
import { isEmptyString } from '../../app/utils/general';
import { getCdnUri } from '../../app/utils/media';
import { TouchableOpacity } from '../../app/nativeDefaults';
import { withAuth } from './withAuth';
import { userIsAvailable } from '../../data/user/userHelpers';
import { AppTheme } from './AppTheme';
import { Decoration } from './Decoration';
import { avatarSize, innerSide, type AvatarSize, type AvatarSizeFlags } from './avatarSizes';
import { IconFont } from './IconFont';
import { ProgressiveImage } from './ProgressiveImage';
import { BodyText } from './Texts';

export * from './avatarSizes';

/** The fields of a user record that an avatar reads. */
export interface AvatarUser {
  /**
   * May be a string or a number; `avatarBadge` compares ids as strings, so 5 and '5' are the same
   * user.
   */
  id?: string | number | null;
  photo_url?: string | null;
  thumbnail_url?: string | null;
  is_private?: boolean | null;
  following_approved?: boolean | null;
  is_collective?: boolean | number | null;
  routesetter?: boolean | number | null;
  og_member?: boolean | number | null;
}

export interface UserProfileImageProps extends AvatarSizeFlags {
  /**
   * Accepts `false` so that callers can pass the result of a condition; it counts as no picture.
   */
  uri?: string | false | null;
  user?: AvatarUser | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  showAllBadges?: boolean;
  /**
   * Undefined and null differ: undefined gives `AppTheme.icon`, while null or an empty string
   * gives `AppTheme.tabBarButtonInactive`.
   */
  placeholderBackgroundColor?: string | null;
  placeholderColor?: string;
  testID?: string;
  /**
   * Needed only to recognise the viewer's own avatar; when it is absent, no user counts as the
   * viewer.
   */
  currentUser?: { id?: string | number | null } | null;
  // Accepted from callers; they change nothing.
  fadeDuration?: number;
  imageStyle?: StyleProp<ViewStyle>;
}

interface State {
  /** The picture the error belongs to: another picture is tried afresh. */
  picture: string | null;
  error: boolean;
}

/** The server sends these flags as true or as the number 1. */
const isSet = (flag: unknown) => flag === true || flag === 1;

/**
 * A given `uri` wins over the user's own pictures. The fallbacks use `||`, so an empty `photo_url`
 * also moves on to the thumbnail, and "no picture" comes out as null.
 */
export function avatarPicture(uri: unknown, user: AvatarUser | null | undefined): string | null {
  if (!isEmptyString(uri)) return String(uri);
  return user?.photo_url || user?.thumbnail_url || null;
}

type Badge = 'collective' | 'routesetter' | 'og' | null;

export function avatarBadge(
  props: Pick<UserProfileImageProps, 'user' | 'currentUser' | 'showAllBadges'>,
): Badge {
  const { user, currentUser, showAllBadges } = props;
  if (!showAllBadges || !user) return null;
  // The null check on `user.id` matters because both ids are turned into strings: two null ids
  // would otherwise compare as "null" and match.
  const isViewer = !!currentUser && user.id != null && String(user.id) === String(currentUser.id);
  // A private user whom the viewer may not see gets no badge, but viewers still see their own.
  if (!userIsAvailable(user) && !isViewer) return null;
  // The order sets the precedence: a collective that is also a route setter shows only the
  // collective badge.
  if (isSet(user.is_collective)) return 'collective';
  if (isSet(user.routesetter)) return 'routesetter';
  if (isSet(user.og_member)) return 'og';
  return null;
}

/** A user's circular avatar in one of eleven sizes, with a person glyph when there is no picture. */
export class UserProfileImageView extends PureComponent<UserProfileImageProps, State> {
  override state: State = { picture: avatarPicture(this.props.uri, this.props.user), error: false };

  static getDerivedStateFromProps(
    props: UserProfileImageProps,
    state: State,
  ): Partial<State> | null {
    // Runs before every render. An unchanged picture keeps its error, so a failed address is not
    // requested again on each redraw; a different one clears the error in the same pass.
    const picture = avatarPicture(props.uri, props.user);
    return picture === state.picture ? null : { picture, error: false };
  }

  /**
   * An arrow property keeps `this` bound and gives the image the same callback on every render.
   */
  private onError = () => this.setState({ error: true });

  private renderBadge(size: AvatarSize, id: string): React.ReactNode {
    const badge = avatarBadge(this.props);
    if (!badge) return null;
    // Everything inside the badge scales from its diameter: at 40 the corner radius is 20, the
    // bolt 30, and the collective image and emoji text 20.
    const d = size.badge.diameter;
    const frame: ViewStyle = {
      width: d,
      height: d,
      borderRadius: d / 2,
      bottom: size.badge.bottom,
      right: size.badge.right,
      borderWidth: size.badge.borderWidth,
    };
    return (
      <View
        testID={`${id}.badge.${badge}`}
        style={[styles.badge, frame, badge === 'routesetter' && styles.routesetterBadge]}
      >
        {badge === 'collective' ? (
          <Image
            source={collectiveBadge}
            style={{ width: d / 2, height: d / 2 }}
            fadeDuration={0}
          />
        ) : badge === 'routesetter' ? (
          <IconFont
            iconType="material"
            name="bolt"
            size={0.75 * d}
            color={AppTheme.textPrimary}
            style={styles.bolt}
          />
        ) : (
          <BodyText excludeNavigation style={{ fontSize: 0.5 * d }}>
            👊
          </BodyText>
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.avatar';
    const size = avatarSize(p);
    const { diameter } = size;
    const background =
      p.placeholderBackgroundColor === undefined
        ? AppTheme.icon
        : p.placeholderBackgroundColor || AppTheme.tabBarButtonInactive;
    const circle: ViewStyle = {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: background,
    };
    // The style may be a nested array, so it is flattened before its border is read. Only
    // `borderWidth` counts here; widths set for single sides do not shrink the picture.
    const inner = innerSide(diameter, StyleSheet.flatten(p.style)?.borderWidth);
    const picture = this.state.error ? null : this.state.picture;
    const badge = this.renderBadge(size, id);
    // The caller's style comes last and can override the circle's size or colour, but the picture
    // and the badge frame still follow `diameter`. The picture is requested at twice its drawn
    // side for dense screens.
    const avatar = (
      <View testID={id} style={[styles.circle, circle, p.style]}>
        {picture ? (
          <ProgressiveImage
            testID={`${id}.picture`}
            source={{ uri: getCdnUri(picture, inner * 2) }}
            style={{ width: inner, height: inner }}
            onError={this.onError}
          />
        ) : (
          <Decoration
            testID={`${id}.placeholder`}
            name="user"
            size={size.glyphSize}
            color={p.placeholderColor ?? AppTheme.textWhite}
          />
        )}
      </View>
    );
    // The badge sits over the circle's corner, outside its clipping.
    const content = badge ? (
      <View style={{ width: diameter, height: diameter }}>
        {avatar}
        {badge}
      </View>
    ) : (
      avatar
    );
    // Without a handler no touchable is added, so a press on the avatar reaches an enclosing one,
    // such as a list row. With a handler the touchable wraps the badge as well.
    if (!p.onPress) return content;
    return (
      <TouchableOpacity testID={`${id}.touchable`} activeOpacity={1} onPress={p.onPress}>
        {content}
      </TouchableOpacity>
    );
  }
}

/** The avatar, drawn once the signed-in user is known (it decides whether the viewer sees a badge). */
export const UserProfileImage = withAuth(UserProfileImageView);

export default UserProfileImage;

/**
 * `overflow: 'hidden'` on the circle cuts the square picture to its rounded outline.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundDark,
    borderColor: AppTheme.textWhite,
    overflow: 'hidden',
  },
  routesetterBadge: { backgroundColor: AppTheme.accent3 },
  bolt: { transform: [{ rotate: '-45deg' }] },
});
