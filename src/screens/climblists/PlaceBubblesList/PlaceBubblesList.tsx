/*
 * Draws a horizontal row of selectable place chips, led by one that stands for no filter. The list
 * drops empty entries, works out each chip's key, test id and active state, and hands one place to
 * each PlaceBubble. A press travels back through onPressPlace with the place, or with null for the
 * leading chip. Neither component keeps the selection: the mark moves only when the caller passes
 * a new selectedPlaceId.
 */
import React, { PureComponent } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { getCdnUri } from '../../../app/utils/media';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Decoration } from '../../../component/Common/Decoration';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';
import { getPlaceName, getPlacePhotoUrl, type Place } from '../../../data/place/Place';

/** A place of the row: a `Place` record with its id ("Gym_12", "Location_40"). */
export type BubblePlace = Place & { readonly id?: string | number | null };

export interface PlaceBubbleProps {
  place: BubblePlace;
  isActive?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the picture and placeholder ids; without it, those get no id of their own.
   */
  testID?: string;
}

/**
 * With 3 of padding and a border of 1 on both sides, a picture chip is 32 + 6 + 2 = 40 high. The
 * "ALL LOCATIONS" chip has no picture and gets the same height as PICTURE + 8, so change these
 * together.
 */
const PICTURE = 32;
/**
 * Twice PICTURE, so the image has two pixels for each layout point.
 */
const CDN_WIDTH = 64;
/**
 * Caps place chips only; the name shrinks and is cut to one line to fit.
 */
const MAX_WIDTH = 200;

/** A pill with the place's picture and its upper-cased name (a gym's nickname when it has one). */
export class PlaceBubble extends PureComponent<PlaceBubbleProps> {
  override render(): React.ReactNode {
    const { place, isActive, onPress, style, testID } = this.props;
    // A falsy url selects the mountains placeholder, which shares the picture style and so keeps
    // the chip's size.
    const url = getPlacePhotoUrl(place, true);
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityState={{ selected: !!isActive }}
        onPress={onPress}
        style={[styles.bubble, isActive && styles.active, styles.limited, style]}
      >
        {url ? (
          <ProgressiveImage
            source={{ uri: getCdnUri(url, CDN_WIDTH) }}
            style={styles.picture}
            testID={testID && `${testID}.picture`}
          />
        ) : (
          <View
            style={[styles.picture, styles.placeholder]}
            testID={testID && `${testID}.placeholder`}
          >
            <Decoration name="mountains" size={18} color={AppTheme.textSecondary} />
          </View>
        )}
        <LabelText white numberOfLines={1} style={styles.name}>
          {getPlaceName(place, true).toUpperCase()}
        </LabelText>
      </TouchableOpacity>
    );
  }
}

export interface PlaceBubblesListProps {
  places?: readonly (BubblePlace | null)[] | null;
  /**
   * Compared with the id turned into a string, so a numeric id 7 matches '7'. An empty string
   * counts as no selection, like null.
   */
  selectedPlaceId?: string | null;
  onPressPlace?: (place: BubblePlace | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of place chips, "ALL LOCATIONS" first; it reports the choice and the caller filters. */
export class PlaceBubblesList extends PureComponent<PlaceBubblesListProps> {
  /**
   * As an arrow field it keeps one identity across renders, and it reads the callback from props
   * at press time.
   */
  private pressAll = () => this.props.onPressPlace?.(null);

  override render(): React.ReactNode {
    const { places, selectedPlaceId, onPressPlace, style } = this.props;
    // Prefix for every test id in the row: "placeBubbles" gives "placeBubbles.all" and
    // "placeBubbles.place.Gym_12".
    const id = this.props.testID ?? 'placeBubbles';
    // Filtering comes before the map, so the index used as a fallback key counts shown places
    // only.
    const shown = (places ?? []).filter((place): place is BubblePlace => !!place);
    // Reached for null, empty and all-null input; the caller's style is not applied to this view.
    if (shown.length === 0) return <View testID={`${id}.empty`} />;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={style}
        contentContainerStyle={styles.row}
        testID={id}
      >
        <TouchableOpacity
          testID={`${id}.all`}
          accessibilityState={{ selected: !selectedPlaceId }}
          onPress={this.pressAll}
          style={[styles.bubble, styles.allBubble, !selectedPlaceId && styles.active]}
        >
          <LabelText white numberOfLines={1}>
            ALL LOCATIONS
          </LabelText>
        </TouchableOpacity>
        {shown.map((place, index) => {
          // A numeric 0 becomes '0' and still serves as a key. A missing id becomes '', so the
          // chip falls back to its index and can never be active. Ids must be distinct within the
          // row, as they are the React keys.
          const placeId = place.id === null || place.id === undefined ? '' : String(place.id);
          return (
            <PlaceBubble
              key={placeId || index}
              place={place}
              testID={`${id}.place.${placeId || index}`}
              isActive={!!selectedPlaceId && placeId === selectedPlaceId}
              onPress={() => onPressPlace?.(place)}
            />
          );
        })}
      </ScrollView>
    );
  }
}

/**
 * The active style makes the border transparent rather than removing it, so a chip keeps its size
 * when selected. allBubble widens the left padding that the base style sets to 3 for a picture.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: Spacing.medium, gap: Spacing.small, alignItems: 'center' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    borderWidth: 1,
    borderColor: AppTheme.borderLight,
    padding: 3,
    paddingRight: Spacing.medium,
  },
  limited: { maxWidth: MAX_WIDTH },
  allBubble: { height: PICTURE + 8, paddingLeft: Spacing.medium },
  active: { borderColor: 'transparent', backgroundColor: AppTheme.backgroundA3 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    borderColor: AppTheme.textWhite,
  },
  placeholder: {
    backgroundColor: AppTheme.backgroundA3SolidDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginLeft: Spacing.small, flexShrink: 1 },
});
