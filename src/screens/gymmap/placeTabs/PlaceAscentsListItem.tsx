/*
 * Draws one ascent as a row of fixed height with an avatar, a sentence, a date and, where there is
 * media, a thumbnail. The sentence is put together from the climber's name, the verb of the ascent
 * type and the climb's name. Whether the climber is hidden is decided by the caller and only
 * obeyed here. Separate touch areas hand the ascent back through callbacks, so the row itself
 * knows nothing of navigation.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AscentFieldsFragment } from '../../../api/graphql.generated';
import { formatReleventDate } from '../../../app/dates/dates';
import { AscentType } from '../../../app/Enums';
import { Text } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FontFamily } from '../../../component/Common/Fonts';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';
import { UserProfileImage } from '../../../component/Common/UserProfileImage';
import type { Climb } from '../../../data/climb/Climb';
import { getClimbName } from '../../../data/climb/climbName';
import type { Grade } from '../../../data/grades/builtInGrades';

/**
 * The list computes row positions from this number without measuring, so the row style and the
 * list have to share it.
 */
export const ASCENT_LIST_ITEM_HEIGHT = 70;
export const PRIVATE_USER_NAME = 'Private User';

/**
 * Keyed by the type's id as a string; an id outside these four falls through to an empty word in
 * ascentTypeWord.
 */
const TYPE_WORDS: Readonly<Record<string, string>> = {
  [AscentType.FLASH]: 'Flashed',
  [AscentType.ONSIGHT]: 'Onsighted',
  [AscentType.REDPOINT]: 'Sent',
  [AscentType.REPEAT]: 'Repeated',
};

/** The verb of an ascent's row; none for an unknown type. */
export function ascentTypeWord(typeId: string | null | undefined): string {
  return typeId ? (TYPE_WORDS[typeId] ?? '') : '';
}

export interface PlaceAscentsListItemProps {
  ascent: AscentFieldsFragment;
  /** The climber is private and not followed: no name, photo, badges or media. */
  hidden: boolean;
  onPressAscentUser: (ascent: AscentFieldsFragment) => void;
  onPressVideo: (ascent: AscentFieldsFragment) => void;
  onPressAscent: (ascent: AscentFieldsFragment) => void;
  /**
   * Applied after the row's own style; a height or vertical margin given here would break the
   * list's computed positions.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One ascent of a place: who, how and what, when, and the media thumbnail. */
export class PlaceAscentsListItem extends PureComponent<PlaceAscentsListItemProps> {
  override render(): React.ReactNode {
    const { ascent, hidden } = this.props;
    const id = this.props.testID ?? 'placeAscents.row';
    const user = ascent.user;
    const thumb = hidden ? null : ascent.video_thumb_url || ascent.photo_url;
    // Depends on the video itself, not on its still: a video with neither still nor photo keeps
    // its column and its press, with a null image source.
    const showThumb = !hidden && !!(ascent.video_url || ascent.photo_url);
    // Without a word, a single space is left between the climber's name and the climb's.
    const word = ascentTypeWord(ascent.ascent_type?.id);
    // The avatar has 1 share of the width and the text 4 beside a thumbnail's 1, or 5 alone. The
    // total is 6 either way, so the texts of all rows start at the same place. A hidden climber's
    // avatar cannot be pressed, but the text still opens the ascent.
    return (
      <View style={[styles.row, this.props.containerStyle]} testID={id}>
        <View style={styles.avatar}>
          <UserProfileImage
            small
            showAllBadges={!hidden}
            user={hidden ? null : user}
            uri={hidden ? null : user?.thumbnail_url || user?.photo_url}
            onPress={hidden ? undefined : () => this.props.onPressAscentUser(ascent)}
            testID={`${id}.avatar`}
          />
        </View>
        <TouchableWithoutFeedback
          testID={`${id}.text`}
          onPress={() => this.props.onPressAscent(ascent)}
        >
          <View style={[styles.text, { flex: showThumb ? 4 : 5 }]}>
            <Text numberOfLines={2} style={styles.line}>
              <Text style={styles.strong}>
                {hidden ? PRIVATE_USER_NAME : (user?.username ?? '')}
              </Text>
              <Text style={styles.secondary}>{word ? ` ${word} ` : ' '}</Text>
              <Text
                style={styles.strong}
              >{`${getClimbName(ascent.climb as Climb | null, true, false, false, ascent as { grade?: Grade | null })}  `}</Text>
            </Text>
            <LabelText normal gray>
              {formatReleventDate(ascent.date)}
            </LabelText>
          </View>
        </TouchableWithoutFeedback>
        {showThumb ? (
          <TouchableWithoutFeedback
            testID={`${id}.media`}
            onPress={() => this.props.onPressVideo(ascent)}
          >
            <View style={styles.thumbColumn}>
              <ProgressiveImage
                source={thumb ? { uri: thumb } : null}
                style={styles.thumb}
                resizeMode="cover"
                loaderColor={AppTheme.accent}
              />
            </View>
          </TouchableWithoutFeedback>
        ) : null}
      </View>
    );
  }
}

export default PlaceAscentsListItem;

/**
 * The row has no vertical margin, and React Native counts the border inside the height, so rows
 * follow each other at exactly 70.
 */
const styles = StyleSheet.create({
  row: {
    height: ASCENT_LIST_ITEM_HEIGHT,
    marginHorizontal: Spacing.medium,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.backgroundDark,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.backgroundA3,
  },
  avatar: { flex: 1 },
  text: { justifyContent: 'center' },
  line: { textAlign: 'left', lineHeight: 20 },
  strong: { color: AppTheme.textWhite, fontFamily: FontFamily.primarySemibold },
  secondary: { color: AppTheme.textSecondary },
  thumbColumn: { flex: 1, alignItems: 'flex-end' },
  thumb: { width: 40, height: 40, borderRadius: 7 },
});
