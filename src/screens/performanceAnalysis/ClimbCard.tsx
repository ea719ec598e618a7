/*
 * Draws one climb as a pressable row: a text block with name, location and optional counts beside
 * a square picture, with `flip` choosing the picture's side. The exported helpers work out the
 * picture address and the location text from a climb record, so other code can get the values the
 * card shows without rendering it. Name, location and media lookups first pass the climb through
 * one adapter that rebuilds its grade, because the shared climb helpers take a full Climb. The
 * card holds no state, so what it shows follows from its props alone.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { ClimbPlaceholderImage } from '../../component/Common/ClimbPlaceholderImage';
import { ProgressiveImage } from '../../component/Common/ProgressiveImage';
import { BorderRadius, Spacing } from '../../component/Common/Sizes';
import { BodyText, Header3Text, Row } from '../../component/Common/Texts';
import type { Climb, Id, Maybe } from '../../data/climb/Climb';
import type { Grade } from '../../data/grades/builtInGrades';
import { climbIsPrivate } from '../../data/climb/climbKind';
import { _climbMediaItems } from '../../data/climb/climbMedia';
import {
  getClimbLocationName,
  getClimbName,
  type NamedClimbField,
} from '../../data/climb/climbName';

/**
 * The names picked from Climb. The adapter's result is typed as a full Climb although it carries
 * just these fields and the grade, so a climb helper that begins to read another field would get
 * undefined without a type error. Add the field here when that happens.
 */
type ShownField =
  | NamedClimbField
  | 'photos'
  | 'videos'
  | 'top_photos'
  | 'top_videos'
  | 'media_links'
  | 'video_url'
  | 'video_thumbnail_url'
  | 'photo_url'
  | 'thumbnail_url'
  | 'attempts'
  | 'climb_type';

/**
 * Looser than Grade: any field may be absent, so partly filled grades are accepted. gradeRecord
 * supplies the fallbacks.
 */
interface CardGrade {
  readonly id?: Maybe<Id>;
  readonly name?: Maybe<string>;
  readonly climb_type_id?: Maybe<string>;
  readonly grade_type_id?: Maybe<string>;
  readonly ordering?: Maybe<number>;
  readonly mapped_grade_ids?: Maybe<readonly Maybe<string>[]>;
  readonly climb_type_group?: Maybe<string>;
}

/** The climb fields the card reads; server records of climbs carry them all. */
export type ClimbCardClimb = Pick<Climb, ShownField> & {
  readonly grade?: Maybe<CardGrade>;
  readonly total_ascents?: Maybe<number>;
  readonly sessions?: Maybe<number>;
};

/**
 * A missing grade stays null instead of becoming a blank record, so an ungraded climb can still be
 * told from a graded one. Otherwise gaps become '' or 0, the id becomes a string (7 gives '7'),
 * and empty mapped ids are dropped: ['4', null, ''] gives ['4'].
 */
function gradeRecord(grade: Maybe<CardGrade>): Grade | null {
  if (!grade) return null;
  return {
    __typename: 'Grade',
    id: String(grade.id ?? ''),
    name: grade.name ?? '',
    climb_type_id: grade.climb_type_id ?? '',
    grade_type_id: grade.grade_type_id ?? '',
    ordering: grade.ordering ?? 0,
    mapped_grade_ids: (grade.mapped_grade_ids ?? []).filter((id): id is string => !!id),
    climb_type_group: grade.climb_type_group ?? '',
  };
}

/** The climb as the climb helpers take it. */
const helperClimb = (climb: ClimbCardClimb): Climb => ({
  ...climb,
  grade: gradeRecord(climb.grade),
});

export interface ClimbCardProps {
  climb: ClimbCardClimb;
  /**
   * Takes precedence over the climb's own media; null, undefined and an empty string all fall back
   * to that media.
   */
  photoUrl?: string | null;
  onPress?: () => void;
  onLongPress?: () => void;
  activeOpacity?: number;
  /**
   * Goes on the touchable card itself and is applied after the base card style, so it can override
   * padding or background. `containerStyle` goes on the View around it.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  flip?: boolean;
  /**
   * Switches the text colours: the name is no longer white and the location turns from secondary
   * to gray.
   */
  light?: boolean;
  /**
   * Does more than drop the attempts: it also suppresses the sessions count and sets the location
   * in the header text style instead of the body style.
   */
  hideAttempts?: boolean;
  showAscents?: boolean;
  /**
   * Has an effect only while `hideAttempts` is off.
   */
  showSessions?: boolean;
  testID?: string;
}

/**
 * Just an exact 1 takes the singular. Zero or a missing count would get the plural, but
 * renderCounts filters those out with `shown` first.
 */
const unit = (count: Maybe<number>, one: string, many: string) => (count === 1 ? one : many);
/**
 * Being a type guard, it lets the caller use the count as a number afterwards. Null, undefined, 0,
 * negative values and NaN are all rejected, so a line such as "0 attempts" is not drawn.
 */
const shown = (count: Maybe<number>): count is number => typeof count === 'number' && count > 0;

/** The climb's picture: the given address, else the first of its own media with a thumbnail. */
export function climbCardPhotoUrl(climb: ClimbCardClimb, photoUrl?: string | null): string | null {
  if (photoUrl) return photoUrl;
  // An empty media list leaves `first` undefined, which the optional chain below absorbs. The `||`
  // there also turns an empty thumbnail address into null, so the caller can choose the
  // placeholder with a plain truth test.
  const first = _climbMediaItems(helperClimb(climb))[0];
  return first?.data.thumb || null;
}

/**
 * The private check comes first, so a private climb gets the fixed label and its location name is
 * not looked up.
 */
export function climbCardLocation(climb: ClimbCardClimb): string {
  const record = helperClimb(climb);
  return climbIsPrivate(record) ? 'Grade list' : getClimbLocationName(record);
}

// The blank that ends a count before the next one: a no-break space, since a one-line text on
// the web drops a plain trailing blank and the counts would run together.
const SEPARATOR = '\u00a0';

/** One climb of the analysis lists: name with grade, where it is, optional counts, a picture. */
export default class ClimbCard extends PureComponent<ClimbCardProps> {
  /**
   * Collects the counts to show in a fixed order, then draws them in one row. With 1 ascent, 3
   * attempts and no sessions it yields "1 ascent" and "3 attempts", each ending in the no-break
   * space. The item key serves as both React key and test id suffix, so it must stay unique.
   */
  private renderCounts(): React.ReactNode {
    const { climb, hideAttempts, showAscents, showSessions } = this.props;
    const items: { key: string; text: string }[] = [];
    if (showAscents && shown(climb.total_ascents))
      items.push({
        key: 'ascents',
        text: `${climb.total_ascents} ${unit(climb.total_ascents, 'ascent', 'ascents')}${SEPARATOR}`,
      });
    if (!hideAttempts && shown(climb.attempts))
      items.push({
        key: 'attempts',
        text: `${climb.attempts} ${unit(climb.attempts, 'attempt', 'attempts')}${SEPARATOR}`,
      });
    // Sessions come last in the row, so their text needs no separator after it.
    if (!hideAttempts && showSessions && shown(climb.sessions))
      items.push({
        key: 'sessions',
        text: `${climb.sessions} ${unit(climb.sessions, 'session', 'sessions')}`,
      });
    // Without this an empty Row would still be laid out under the location.
    if (items.length === 0) return null;
    return (
      <Row centerV>
        {items.map((item) => (
          <BodyText
            key={item.key}
            testID={`climbCard.${item.key}`}
            excludeNavigation
            accent
            numberOfLines={1}
            style={styles.spaced}
          >
            {item.text}
          </BodyText>
        ))}
      </Row>
    );
  }

  /**
   * The picture box keeps the same size whether or not an address is found, so rows line up in a
   * list. The placeholder receives the climb as given, not the adapted record.
   */
  private renderPicture(): React.ReactNode {
    const { climb, photoUrl } = this.props;
    const uri = climbCardPhotoUrl(climb, photoUrl);
    return (
      <View testID="climbCard.picture" style={styles.picture}>
        {uri ? (
          <ProgressiveImage testID="climbCard.photo" source={{ uri }} style={styles.pictureSize} />
        ) : (
          <ClimbPlaceholderImage
            testID="climbCard.placeholder"
            climb={climb}
            thumbnail
            style={styles.pictureSize}
          />
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { climb, flip, light, hideAttempts, onPress, onLongPress, activeOpacity } = this.props;
    // The text block is built once and placed before or after the picture below; only its side
    // margin depends on `flip`.
    const text = (
      <View style={[styles.text, flip ? styles.textFlipped : styles.textNormal]}>
        <Header3Text testID="climbCard.name" excludeNavigation white={!light} numberOfLines={1}>
          {getClimbName(helperClimb(climb), true)}
        </Header3Text>
        {hideAttempts ? (
          <Header3Text
            testID="climbCard.location"
            excludeNavigation
            normal
            secondary={!light}
            gray={light}
            numberOfLines={1}
            style={styles.spaced}
          >
            {climbCardLocation(climb)}
          </Header3Text>
        ) : (
          <BodyText
            testID="climbCard.location"
            excludeNavigation
            secondary={!light}
            gray={light}
            numberOfLines={1}
            style={styles.spaced}
          >
            {climbCardLocation(climb)}
          </BodyText>
        )}
        {this.renderCounts()}
      </View>
    );
    // One of the two picture slots is always null, so renderPicture runs once per render.
    return (
      <View style={this.props.containerStyle}>
        <TouchableOpacity
          testID={this.props.testID ?? 'climbCard'}
          style={[styles.card, this.props.style]}
          onPress={onPress}
          onLongPress={onLongPress}
          activeOpacity={activeOpacity}
        >
          {flip ? this.renderPicture() : null}
          {text}
          {flip ? null : this.renderPicture()}
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The text block's `flex: 1` takes the width left beside the 75 by 75 picture, which lets the
 * one-line texts be cut short instead of pushing the picture out. The picture box hides overflow
 * so that its rounded corners clip the image.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.backgroundPrimary,
    padding: Spacing.medium,
    borderRadius: BorderRadius.round,
  },
  text: { flex: 1, justifyContent: 'center' },
  textNormal: { marginRight: Spacing.regular },
  textFlipped: { marginLeft: Spacing.large, alignItems: 'flex-start' },
  spaced: { marginTop: Spacing.regular },
  picture: { borderRadius: BorderRadius.round, overflow: 'hidden' },
  pictureSize: { width: 75, height: 75, borderRadius: BorderRadius.round },
});
