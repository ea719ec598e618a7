/*
 * Draws one leaderboard bar from plain values, without store access or state of its own. Rendering
 * settles one test id prefix and hands it to the rank and avatar helpers, so the parts of a row
 * are all named after it. The row's height is built from constants and exported for lists that
 * compute offsets, so a change to the bar's height or top padding has to go through those
 * constants.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import { UserProfileImageView } from '../../../component/Common/UserProfileImage';
import { challengeRankText } from '../../../data/challenge/challengeHelpers';
import { UserProfileQuadImage } from './UserProfileQuadImage';

/**
 * The tests pin the sum of this and the spacing at 91, so row 3 of a list starts at 273.
 */
const BAR_HEIGHT = 75;
/** A row's whole height: its bar and the spacing above it. Lists place row i at i times this. */
export const LEADERBOARD_LIST_ITEM_CONTAINER_HEIGHT = BAR_HEIGHT + Spacing.medium;
/**
 * Shared by the clipping box, the single picture and the four-tile picture, so they cover the same
 * square.
 */
const AVATAR_SIDE = 38;
/**
 * The neutral dash has the same width, 10, written out in the styles.
 */
const CARET_SIZE = 10;
// Measured once: a long name never takes more than half the window.
const TITLE_MAX_WIDTH = Dimensions.get('window').width / 2;

export interface LeaderboardDataTabListItemProps {
  score: string;
  /**
   * Zero is a value here and keeps the rank column; null or undefined removes it.
   */
  rank?: number | null;
  /**
   * Wins over rankDown if both are set. With neither, a short dash takes the caret's place.
   */
  rankUp?: boolean;
  rankDown?: boolean;
  /**
   * The number of entries picks the avatar's form, and a null entry still counts as one.
   */
  imageUris?: readonly (string | null | undefined)[];
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hideRank?: boolean;
  testID?: string;
}

/** One bar of a leaderboard: rank and caret, avatar, name and score. */
export class LeaderboardDataTabListItem extends PureComponent<LeaderboardDataTabListItemProps> {
  /**
   * Returns null instead of an empty box when there is no rank to show, so the avatar moves to the
   * left edge of the bar. The explicit null and undefined checks let rank 0 through, which a plain
   * truthiness test would drop.
   */
  private renderRank(id: string): React.ReactNode {
    const { rank, rankUp, rankDown, hideRank } = this.props;
    if (rank === null || rank === undefined || hideRank) return null;
    return (
      <View testID={`${id}.rank`} style={styles.rank}>
        <BodyText
          testID={`${id}.rank.text`}
          secondary
          centered
          numberOfLines={1}
          excludeNavigation
          style={styles.rankText}
        >
          {challengeRankText(rank)}
        </BodyText>
        {rankUp ? (
          <IconFont
            testID={`${id}.caret.up`}
            iconType="FontAwesome"
            name="caret-up"
            size={CARET_SIZE}
            color={AppTheme.accent}
          />
        ) : rankDown ? (
          <IconFont
            testID={`${id}.caret.down`}
            iconType="FontAwesome"
            name="caret-down"
            size={CARET_SIZE}
            color={AppTheme.textSecondary}
          />
        ) : (
          <View testID={`${id}.caret.none`} style={styles.neutral} />
        )}
      </View>
    );
  }

  private renderAvatar(id: string): React.ReactNode {
    // Exactly one entry gives the single picture. None, or two and more, go to the four-tile
    // picture, so a missing list is drawn like an empty one.
    const uris = this.props.imageUris ?? [];
    return (
      <View testID={`${id}.avatar`} style={styles.avatar}>
        {uris.length === 1 ? (
          <UserProfileImageView
            testID={`${id}.avatar.single`}
            small
            uri={uris[0]}
            style={styles.square}
          />
        ) : (
          <UserProfileQuadImage
            testID={`${id}.avatar.quad`}
            uris={uris}
            width={AVATAR_SIDE}
            height={AVATAR_SIDE}
          />
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { title, score, onPress, style } = this.props;
    // Rows that pass no testID share this default, so a list needs distinct ids to tell its rows
    // apart.
    const id = this.props.testID ?? 'leaderboard.row';
    return (
      <View testID={id} style={[styles.container, style]}>
        <TouchableOpacity testID={`${id}.bar`} onPress={onPress} style={[styles.bar, style]}>
          {this.renderRank(id)}
          {this.renderAvatar(id)}
          <View style={styles.texts}>
            <BodyText
              testID={`${id}.title`}
              semibold
              white
              numberOfLines={2}
              excludeNavigation
              style={styles.title}
            >
              {title}
            </BodyText>
            <BodyText testID={`${id}.score`} secondary numberOfLines={1} excludeNavigation>
              {score}
            </BodyText>
          </View>
        </TouchableOpacity>
      </View>
    );
  }
}

export default LeaderboardDataTabListItem;

/**
 * The rank column is 25 wide whatever its text, so avatars line up across rows that show a rank.
 * The avatar box clips its content, and the single picture's zero radius leaves the rounding to
 * that box.
 */
const styles = StyleSheet.create({
  container: { height: LEADERBOARD_LIST_ITEM_CONTAINER_HEIGHT, paddingTop: Spacing.medium },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3SolidDark,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
  },
  rank: { width: 25, alignItems: 'center', marginRight: Spacing.regular },
  rankText: { width: 25 },
  neutral: { width: 10, height: 2, marginTop: 4, backgroundColor: AppTheme.border },
  avatar: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: BorderRadius.regular,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: AVATAR_SIDE, height: AVATAR_SIDE, borderRadius: 0 },
  texts: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: Spacing.medium,
  },
  title: { maxWidth: TITLE_MAX_WIDTH, textAlign: 'left' },
});
