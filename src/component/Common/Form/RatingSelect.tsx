/*
 * Draws a row of five marks for a rating and reports the number of the mark that is tapped. The
 * row holds no state: a tap only calls back, and the picture changes when the parent passes a new
 * rating. In star mode each index goes through the selection arithmetic, whose result picks the
 * glyph and colour; in circle mode a plain comparison fills the mark and halves are not drawn.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { IconFont } from '../IconFont';
import { Spacing } from '../Sizes';
import { SubText } from '../Texts';
import { TextStyles } from '../TextStyles';

export const RATING_MARK_COUNT = 5;

/** Whether star `index` (1 to 5) of a rating is selected, and whether it is the half star. */
export function ratingStarState(
  index: number,
  rating: unknown,
): { selected: boolean; showHalf: boolean } {
  // Strings, null, undefined, NaN and infinities all count as 0, so unusable input draws an empty
  // row.
  const r = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  // Only the star just above the whole part can be half, and only from a fraction of 0.5 up. For
  // 3.5 the ceiling is 4 and the fraction 0.5, so star 4 is half; 3.4 leaves it empty, and 3.9
  // still gives a half, not a full star. Whole ratings have fraction 0 and never show one.
  const showHalf = index === Math.ceil(r) && r - Math.floor(r) >= 0.5;
  // The half star is also marked selected, although 3.5 >= 4 is false, so that it takes the
  // selected colour.
  return { selected: r >= index || showHalf, showHalf };
}

export interface RatingStarProps {
  rating: number;
  selected?: boolean;
  showHalf?: boolean;
  alwaysSolid?: boolean;
  /**
   * The two solid colours are read only when alwaysSolid is set; otherwise the colour comes from
   * the base style or iconStyle.
   */
  solidSelectedColor?: string;
  solidUnselectedColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onSelectRating?: (rating: number) => void;
  testID?: string;
}

/** One star of the rating row; a press reports the star's own number. */
export function RatingStar(props: RatingStarProps) {
  const solid = !!props.selected || !!props.alwaysSolid;
  // The icon font's star is solid; an unselected star that is not drawn solid is its outline.
  const name = props.showHalf ? 'star-half-empty' : solid ? 'star' : 'star-o';
  // This goes last in the icon's style array, so it overrides any colour in iconStyle. With
  // alwaysSolid an unselected star keeps the filled glyph, and colour alone tells it from a
  // selected one.
  const solidColor = props.alwaysSolid
    ? { color: props.selected ? props.solidSelectedColor : props.solidUnselectedColor }
    : undefined;
  return (
    <TouchableOpacity
      testID={props.testID}
      disabled={props.disabled}
      style={props.style}
      onPress={() => props.onSelectRating?.(props.rating)}
    >
      <IconFont
        testID={props.testID ? `${props.testID}.glyph` : undefined}
        iconType="FontAwesome"
        name={name}
        style={[styles.star, props.iconStyle, solidColor]}
      />
    </TouchableOpacity>
  );
}

export interface RatingSelectProps {
  rating?: number | null;
  onSelectRating?: (rating: number) => void;
  title?: string | null;
  circles?: boolean;
  disabled?: boolean;
  alwaysSolid?: boolean;
  solidSelectedColor?: string;
  solidUnselectedColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Marks are numbered from 1, giving 1 to 5, because the index doubles as the rating reported on a
 * tap.
 */
const MARKS = Array.from({ length: RATING_MARK_COUNT }, (_, i) => i + 1);

/** Five tappable stars (or circles) that show a rating and report a tap. */
export function RatingSelect(props: RatingSelectProps) {
  const id = props.testID ?? 'form.rating';
  // This fallback serves the circles; the stars get the raw prop, since their arithmetic does its
  // own clean-up.
  const rating = typeof props.rating === 'number' ? props.rating : 0;
  return (
    <View testID={id} style={[styles.container, props.style]}>
      {props.title ? <SubText style={styles.title}>{props.title}</SubText> : null}
      <View style={styles.marks}>
        {MARKS.map((index) =>
          props.circles ? (
            <TouchableOpacity
              key={index}
              testID={`${id}.mark.${index}`}
              disabled={props.disabled}
              style={styles.circleCell}
              onPress={() => props.onSelectRating?.(index)}
            >
              <View
                testID={`${id}.mark.${index}.circle`}
                style={[styles.circle, rating >= index && styles.circleFilled]}
              />
            </TouchableOpacity>
          ) : (
            <RatingStar
              key={index}
              testID={`${id}.mark.${index}`}
              rating={index}
              {...ratingStarState(index, props.rating)}
              alwaysSolid={props.alwaysSolid}
              solidSelectedColor={props.solidSelectedColor}
              solidUnselectedColor={props.solidUnselectedColor}
              iconStyle={props.iconStyle}
              disabled={props.disabled}
              style={styles.starCell}
              onSelectRating={props.onSelectRating}
            />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginVertical: Spacing.small },
  title: { marginBottom: Spacing.small },
  marks: { flexDirection: 'row', alignItems: 'center' },
  star: { ...TextStyles.mainIcon, color: AppTheme.error },
  starCell: { paddingHorizontal: Spacing.small },
  circleCell: { width: 34, height: 20, paddingHorizontal: 7 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppTheme.backgroundA3SolidLight,
  },
  circleFilled: { backgroundColor: AppTheme.accent3 },
});
