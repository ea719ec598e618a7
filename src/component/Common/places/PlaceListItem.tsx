import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { compressedNumber } from '../../../app/utils/numbers';
import { getPlaceName } from '../../../data/place/Place';
import { AppTheme } from '../AppTheme';
import { ClimbPlaceholderImage } from '../ClimbPlaceholderImage';
import { ProgressiveImage } from '../ProgressiveImage';
import { BorderRadius, Spacing } from '../Sizes';
import { BodyText, LabelText } from '../Texts';

type Maybe<T> = T | null | undefined;

interface ListedMember {
  id: string;
  name?: Maybe<string>;
  photo_url?: Maybe<string>;
  ascent_count?: Maybe<number>;
}

export interface ListedPlace {
  gym?: Maybe<ListedMember & { nickname?: Maybe<string>; is_official?: Maybe<boolean> }>;
  destination?: Maybe<ListedMember>;
  board?: Maybe<ListedMember & { description?: Maybe<string> }>;
}

export interface PlaceListItemProps {
  place: ListedPlace;
  onPress?: () => void;
  /** 0.8 when not given, and when 0 is given. */
  activeOpacity?: number;
  dark?: boolean;
  hideSubtext?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const PLACE_PICTURE_SIZE = 80;

/** The line under a place's name: its ascents, "grade list" for an unofficial gym, or "Board". */
export function placeSubtext(place: ListedPlace): string {
  if (place.board) return place.board.description || 'Board';
  if (place.gym && place.gym.is_official === false) return 'grade list';
  const count = (place.gym ?? place.destination)?.ascent_count ?? 0;
  if (count <= 0) return '';
  return `${compressedNumber(count)} ${count === 1 ? 'ascent' : 'ascents'}`;
}

const photoOf = (place: ListedPlace): string =>
  place.gym?.photo_url || place.destination?.photo_url || place.board?.photo_url || '';

/** One place as a row: its picture or a placeholder, its name and a line about it. */
export class PlaceListItem extends PureComponent<PlaceListItemProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'placeListItem';
    const uri = photoOf(p.place);
    const subtext = placeSubtext(p.place);
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={p.activeOpacity || 0.8}
        onPress={p.onPress}
        style={[styles.row, p.dark ? styles.dark : null, p.style]}
      >
        {uri ? (
          <ProgressiveImage source={{ uri }} style={styles.picture} />
        ) : (
          <View style={styles.picture}>
            <ClimbPlaceholderImage
              testID={`${id}.placeholder`}
              climb={p.place}
              thumbnail
              style={styles.picture}
            />
          </View>
        )}
        <View style={styles.texts}>
          <BodyText semibold white={p.dark} numberOfLines={1} testID={`${id}.name`}>
            {getPlaceName(p.place, true)}
          </BodyText>
          {p.hideSubtext || !subtext ? null : (
            <LabelText gray numberOfLines={2} testID={`${id}.subtext`}>
              {subtext}
            </LabelText>
          )}
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.regular,
    borderRadius: BorderRadius.round,
  },
  dark: { backgroundColor: AppTheme.backgroundDark },
  picture: {
    width: PLACE_PICTURE_SIZE,
    height: PLACE_PICTURE_SIZE,
    borderRadius: BorderRadius.round,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: Spacing.medium },
});
