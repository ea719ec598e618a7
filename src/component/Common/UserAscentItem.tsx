/*
 * Draws one logged ascent as a dark, pressable row. Helper functions turn the ascent and its score
 * into strings; `render` stacks the results from top to bottom and leaves out the score, notes and
 * media when they have nothing to show. `renderMedia` supplies the last part and reuses the test
 * id root that `render` chose. The component holds no state and compares props shallowly, so an
 * ascent changed in place is not redrawn: callers pass a new object.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AscentFieldsFragment } from '../../api/graphql.generated';
import { EVENT } from '../../app/analytics/EVENT';
import { logEventWithProperties } from '../../app/analytics/analytics';
import { TouchableOpacity } from '../../app/nativeDefaults';
import { getClimbLocationName, getClimbName } from '../../data/climb/climbName';
import { AppTheme } from './AppTheme';
import { ascentDateText, ascentDetailText, pointsText } from './ascentRowText';
import { ProgressiveImage } from './ProgressiveImage';
import { BorderRadius, Spacing } from './Sizes';
import { ExpandableCaption } from './social/ExpandableCaption';
import { OptionsButton } from './social/OptionsButton';
import { BodyText, Header3Text, LabelText } from './Texts';

/**
 * Side of the square thumbnail; the `thumb` style uses it for both width and height, so a change
 * here keeps the picture square.
 */
export const MEDIA_THUMB_DIMENSION = 100;

export interface UserAscentItemProps {
  ascent: AscentFieldsFragment;
  /**
   * Goes to `pointsText` together with `isDurationScore`; the heading appears only when the
   * resulting text is truthy.
   */
  points?: number | string | null;
  /** `points` is a duration in milliseconds. */
  isDurationScore?: boolean;
  /**
   * Fires for a press on the row as a whole, not just on the climb's name.
   */
  onPressClimb?: () => void;
  onPressImage?: () => void;
  onPressVideo?: () => void;
  /** When given, a "..." button ends the climb line. */
  onPressMore?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Defined once at module level, so each render hands `ExpandableCaption` the same function. It
 * takes no arguments, so the event carries no detail of the toggle.
 */
const logCaptionToggle = () => logEventWithProperties(EVENT.ASCENT_ITEM_EXPAND_COMMENT);

/** One ascent: the climb, how and when it went, the notes and one thumbnail. */
export class UserAscentItem extends PureComponent<UserAscentItemProps> {
  /**
   * A video takes precedence over a photo throughout: an ascent with both gets the `.video` test
   * id, the video thumbnail and `onPressVideo`, and its photo is not used.
   */
  private renderMedia(id: string): React.ReactNode {
    const { ascent, onPressImage, onPressVideo } = this.props;
    const video = ascent.video_url ? ascent.video_thumb_url : null;
    // A video without a thumbnail gives a null `uri` here and does not fall back to the photo. The
    // tile is still drawn, with a null source, so the video stays pressable.
    const uri = ascent.video_url ? video : ascent.photo_url;
    if (!ascent.video_url && !ascent.photo_url) return null;
    return (
      <TouchableOpacity
        testID={ascent.video_url ? `${id}.video` : `${id}.photo`}
        onPress={ascent.video_url ? onPressVideo : onPressImage}
        accessibilityRole="imagebutton"
        style={styles.media}
      >
        <ProgressiveImage
          source={uri ? { uri } : null}
          resizeMode="cover"
          video={Boolean(ascent.video_url)}
          style={styles.thumb}
        />
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const { ascent, points, isDurationScore, onPressClimb, onPressMore, style } = this.props;
    // Root of the row's test ids, such as `common.ascentItem.climb`. Rows that share a screen need
    // their own `testID` to be told apart.
    const id = this.props.testID ?? 'common.ascentItem';
    const score = pointsText(points, isDurationScore);
    // Empty parts are dropped before joining, so a missing location leaves "Name" rather than
    // "Name, ", and two missing parts give an empty string.
    const climbLine = [getClimbName(ascent.climb, true), getClimbLocationName(ascent.climb)]
      .filter(Boolean)
      .join(', ');
    return (
      <TouchableOpacity testID={id} onPress={onPressClimb} style={[styles.row, style]}>
        {score ? (
          <Header3Text white testID={`${id}.points`}>
            {score}
          </Header3Text>
        ) : null}
        <View style={styles.climbLine}>
          <BodyText white semibold style={styles.climb} testID={`${id}.climb`}>
            {climbLine}
          </BodyText>
          {onPressMore ? <OptionsButton dark testID={`${id}.more`} onPress={onPressMore} /> : null}
        </View>
        <View style={styles.detail}>
          <LabelText secondary numberOfLines={1} testID={`${id}.date`}>
            {ascentDateText(ascent)}
          </LabelText>
          <LabelText secondary style={styles.detailText} testID={`${id}.detail`}>
            {ascentDetailText(ascent)}
          </LabelText>
        </View>
        {ascent.comment ? (
          <ExpandableCaption
            testID={`${id}.notes`}
            caption={ascent.comment}
            onShowToggled={logCaptionToggle}
            style={styles.notes}
          />
        ) : null}
        {this.renderMedia(id)}
      </TouchableOpacity>
    );
  }
}

export default UserAscentItem;

/**
 * Declared below the class yet usable in it, because the class reads `styles` only while
 * rendering, after the module has finished loading. A static field that read it would throw.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: AppTheme.backgroundDark,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
    gap: Spacing.small,
  },
  climbLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.regular },
  climb: { flex: 1 },
  detail: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Spacing.regular },
  detailText: { flexShrink: 1 },
  notes: { marginTop: Spacing.small },
  media: { alignSelf: 'flex-start', marginTop: Spacing.regular },
  thumb: {
    width: MEDIA_THUMB_DIMENSION,
    height: MEDIA_THUMB_DIMENSION,
    borderRadius: BorderRadius.regular,
  },
});
