/*
 * Fills the basic notification row from a notification's source and target. The left side is the
 * user's profile image, another source's photo, or an icon chosen by notification type, in that
 * order. The right side is the target's picture when it has one. Two separate handlers are passed
 * on: onPressSource goes to the left picture, and onPress goes to BaseNotificationCard for the
 * text and the right picture.
 */
import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import fistPicture from '../../../assets/images/oncoming_fist.png';
import type { DateInput } from '../../app/dates/dayjs';
import { NotificationType, PulseEntityType } from '../../app/Enums';
import { AppTheme } from '../../component/Common/AppTheme';
import { ProgressiveImage } from '../../component/Common/ProgressiveImage';
import { BorderRadius } from '../../component/Common/Sizes';
import { SVGIcon } from '../../component/Common/SVGIcon';
import { UserProfileImage } from '../../component/Common/UserProfileImage';
import { BaseNotificationCard } from './BaseNotificationCard';
import type { PulseNotificationEntity } from './PulseNotification';

/**
 * A marker rather than a name for SVGIcon: renderLeft compares against it and draws the bundled
 * bitmap instead.
 */
const FIST = 'fist';

/** The icon of each kind drawn when the source has no picture; any other kind gets "add". */
const KIND_ICONS: Readonly<Record<string, string>> = {
  [NotificationType.BUMP]: FIST,
  [NotificationType.COMMENT]: 'comment-text',
  [NotificationType.FOLLOWER]: 'user-add',
  [NotificationType.SESSION_BUMP]: FIST,
  [NotificationType.SESSION_COMMENT]: 'comment-text',
  [NotificationType.SESSION_NOTE_TAG]: 'comment-text',
  [NotificationType.NEW_SET]: 'add',
  [NotificationType.CLIMB]: 'cairo',
  [NotificationType.ASCENT_COMMENT_TAG]: 'comment-text',
  [NotificationType.SESSION_COMMENT_TAG]: 'comment-text',
  [NotificationType.CHALLENGE]: 'award',
  [NotificationType.POST_BUMP]: FIST,
  [NotificationType.POST_COMMENT]: 'comment-text',
  [NotificationType.POST_COMMENT_TAG]: 'comment-text',
  [NotificationType.POST_CAPTION_TAG]: 'comment-text',
  [NotificationType.ASCENT_CAPTION_TAG]: 'comment-text',
  [NotificationType.LOCATION_PROFILE]: 'poi',
  [NotificationType.GENERIC_LINK]: 'link',
};

/**
 * Accepts any id and always gives an icon name, so new or unknown types need no handling by the
 * caller. The result may be the FIST marker, which has to be drawn as an image.
 */
export function notificationKindIcon(notificationTypeId: string | null | undefined): string {
  // String() lets an id that arrives as a number at run time match the table, whose keys are
  // strings.
  const id = notificationTypeId == null ? '' : String(notificationTypeId);
  // The own-property check keeps an id such as "constructor" from finding a member inherited from
  // Object.prototype instead of falling back to "add".
  return Object.prototype.hasOwnProperty.call(KIND_ICONS, id) ? KIND_ICONS[id] : 'add';
}

/**
 * The source is who or what caused the notification and supplies the left picture; the target
 * supplies the right one. containerStyle is applied after the card's own style, so it can override
 * the background.
 */
export interface EnhancedNotificationCardProps {
  notificationTypeId?: string | null;
  notifText?: string | null;
  date?: DateInput | null;
  source?: PulseNotificationEntity | null;
  target?: PulseNotificationEntity | null;
  isUnread?: boolean;
  onPress?: () => void;
  onPressSource?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A notification entry as a row: who caused it on the left, its subject's picture on the right. */
export class EnhancedNotificationCard extends PureComponent<EnhancedNotificationCardProps> {
  private renderLeft(): React.ReactNode {
    const { source, notificationTypeId, onPressSource, testID } = this.props;
    // Stays undefined when no testID is given, and so do the ids built from it below.
    const id = testID && `${testID}.source`;
    // The type id is compared as a string, so a numeric 1 and the text "1" count as the same. The
    // null check comes first because String(null) would produce the text "null".
    if (
      source?.pulse_entity_type_id != null &&
      String(source.pulse_entity_type_id) === PulseEntityType.USER
    ) {
      // A user source takes this path even without a photo, so the type icon is not used for
      // users; the missing uri is left to UserProfileImage. It also receives the press handler
      // directly and needs no wrapper.
      return <UserProfileImage small uri={source.photo_url} onPress={onPressSource} testID={id} />;
    }
    let picture: React.ReactNode;
    // An empty URL counts as no picture, so the icon is drawn rather than an image with nothing to
    // load.
    if (source?.photo_url) {
      picture = (
        <ProgressiveImage
          source={{ uri: source.photo_url }}
          style={styles.roundPicture}
          loaderColor={AppTheme.accent}
          testID={id && `${id}.photo`}
        />
      );
    } else {
      // The id of the drawn icon ends in its name, for example ".icon.link", which lets a test
      // tell which one was chosen.
      const icon = notificationKindIcon(notificationTypeId);
      picture = (
        <View style={styles.iconDisc} testID={id && `${id}.icon`}>
          {icon === FIST ? (
            <Image source={fistPicture} style={styles.icon} testID={id && `${id}.icon.fist`} />
          ) : (
            <SVGIcon
              name={icon}
              style={{ ...styles.icon, color: AppTheme.textWhite }}
              testID={id && `${id}.icon.${icon}`}
            />
          )}
        </View>
      );
    }
    // TouchableWithoutFeedback draws nothing itself and attaches its handlers to its single child,
    // so the plain View is there to receive them for either kind of picture.
    return (
      <TouchableWithoutFeedback onPress={onPressSource} testID={id}>
        <View>{picture}</View>
      </TouchableWithoutFeedback>
    );
  }

  private renderRight(): React.ReactNode {
    const { target, testID } = this.props;
    // Undefined makes BaseNotificationCard drop the right column and give its share of the width
    // to the text.
    if (!target || target.photo_url == null) return undefined;
    return (
      <ProgressiveImage
        source={{ uri: target.photo_url }}
        style={styles.targetPicture}
        loaderColor={AppTheme.accent}
        testID={testID && `${testID}.target`}
      />
    );
  }

  /**
   * The left and right markup are new elements on each render, so the shallow comparison in
   * BaseNotificationCard finds changed props whenever this card renders. The saving comes from
   * this class being pure: it skips the render when its own props are unchanged, which needs
   * stable handlers and entity objects from the parent.
   */
  override render(): React.ReactNode {
    const { notifText, date, isUnread, onPress, containerStyle, testID } = this.props;
    return (
      <View style={[styles.container, containerStyle]}>
        <BaseNotificationCard
          leftMarkup={this.renderLeft()}
          rightMarkup={this.renderRight()}
          notifText={notifText}
          date={date}
          isUnread={isUnread}
          onPress={onPress}
          testID={testID}
        />
      </View>
    );
  }
}

/**
 * The round picture and the icon disc are both 40 wide with a radius of 20, a full circle, so the
 * row keeps its layout whichever is drawn. The 20-wide icon is centred in the disc.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: AppTheme.backgroundDark },
  roundPicture: { width: 40, height: 40, borderRadius: 20 },
  iconDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppTheme.backgroundA1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  targetPicture: { width: 40, height: 40, borderRadius: BorderRadius.regular },
});
