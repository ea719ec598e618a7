/*
 * Draws one ascent as a pressable row without holding state: everything shown follows from the
 * props. The ascent's type id and media fields pick the markers beside the name, while a thumbnail
 * needs both its URL and a press callback from the parent. A parent that passes no media callbacks
 * therefore gets the text-and-marker form alone. As a PureComponent it redraws only when a prop
 * changes by shallow comparison, so an ascent must be replaced rather than mutated for a change to
 * show.
 */
import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import flashPicture from '../../../../assets/images/flash.png';
import repeatPicture from '../../../../assets/images/repeat.png';
import mediaPicture from '../../../../assets/images/switch_video.png';

import type { AscentFieldsFragment } from '../../../api/graphql.generated';
import { getFullDate } from '../../../app/dates/dates';
import { AscentType, isEmpty } from '../../../app/Enums';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { KeyedGlyph } from '../../../component/Common/KeyedGlyph';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { BodyText, Header3Text, LabelText } from '../../../component/Common/Texts';
import { getClimbLocationName, getClimbName } from '../../../data/climb/climbName';
import { scoreText } from '../../../data/performance/ascentsTabRows';

/**
 * Kept at module level so that each render hands the glyph the same array rather than a new one.
 */
const FONTS = ['materialcommunity'] as const;

/**
 * The two media callbacks act as switches as well as handlers: leaving one out hides its thumbnail
 * even when the ascent has the picture.
 */
export interface UserAscentItemCompactProps {
  ascent: AscentFieldsFragment;
  /**
   * Null or undefined hides the badge, whereas 0 is shown as +0.
   */
  score?: number | null;
  /**
   * Changes how the score is written: 65432 reads 65:432 as a duration instead of getting a plus
   * sign.
   */
  isDurationScore?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressImage?: () => void;
  onPressVideo?: () => void;
  /**
   * Takes effect only together with onPressVideo and an ascent that has no video thumbnail.
   */
  showPendingVideoSubmission?: boolean;
  useEstablishedGradeOnly?: boolean;
  /**
   * Applied to the pressable row inside, after its own styles, so it can override them; the outer
   * view with the dividing line is not affected.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Taken from the image component's own props, so the marker accepts exactly what that component
 * accepts.
 */
type PictureSource = React.ComponentProps<typeof Image>['source'];

/** A marker drawn from one of the app's own pictures, tinted in the accent colour. */
function PictureMarker({
  source,
  narrow,
  testID,
}: {
  source: PictureSource;
  /**
   * Draws the picture 10 wide instead of 20. The box around it stays 20 wide and centres it, so
   * the spacing between markers does not change.
   */
  narrow?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.icon} testID={testID}>
      <Image
        source={source}
        tintColor={AppTheme.accent}
        contentFit="contain"
        style={narrow ? styles.narrowPicture : styles.picture}
      />
    </View>
  );
}

/** One ascent as a compact row: name and markers, date and place, optional thumbnails. */
export class UserAscentItemCompact extends PureComponent<UserAscentItemCompactProps> {
  /**
   * The markers stand in a fixed order: media, then repeat, flash or onsight. The last three
   * compare one type id with different values, so at most one of them appears. With a photo and a
   * flash the row shows media, then flash; a type without a branch adds nothing.
   */
  override render(): React.ReactNode {
    const { ascent, score, isDurationScore, onPress, onLongPress, onPressImage, onPressVideo } =
      this.props;
    const { showPendingVideoSubmission, useEstablishedGradeOnly, style, testID } = this.props;
    // A missing ascent type gives undefined, which matches no branch, so the row is still drawn,
    // just without a type marker.
    const type = ascent.ascent_type?.id;
    // Looks at video_url, while the video thumbnail further down looks at video_thumb_url. An
    // ascent with a video but no thumbnail yet therefore has the media marker and no picture.
    const hasMedia = Boolean(ascent.video_url || ascent.photo_url);
    return (
      <View style={styles.outer} testID={testID}>
        <TouchableOpacity
          style={[styles.row, style]}
          onPress={onPress}
          onLongPress={onLongPress}
          accessibilityRole="button"
        >
          <View style={styles.left}>
            <View style={styles.top}>
              <Header3Text style={styles.name} numberOfLines={1}>
                {getClimbName(ascent.climb, false, false, false, ascent, useEstablishedGradeOnly)}
              </Header3Text>
              {ascent.first_ascent ? <BodyText style={styles.fa}>FA</BodyText> : null}
              {hasMedia ? <PictureMarker source={mediaPicture} testID="ascent.media" /> : null}
              {type === AscentType.REPEAT ? (
                <PictureMarker source={repeatPicture} testID="ascent.repeat" />
              ) : null}
              {type === AscentType.FLASH ? (
                <PictureMarker source={flashPicture} narrow testID="ascent.flash" />
              ) : null}
              {type === AscentType.ONSIGHT ? (
                <View style={styles.icon} testID="ascent.onsight">
                  <KeyedGlyph
                    iconType="materialcommunity"
                    fonts={FONTS}
                    name="bullseye"
                    size={17}
                    color={AppTheme.accent}
                  />
                </View>
              ) : null}
              {!isEmpty(score) ? (
                <LabelText style={styles.score}>{scoreText(score, isDurationScore)}</LabelText>
              ) : null}
            </View>
            <BodyText style={styles.bottom} numberOfLines={1}>
              {`${getFullDate(ascent.date)} | ${getClimbLocationName(ascent.climb)}`}
            </BodyText>
            {onPressImage && ascent.photo_url ? (
              <TouchableOpacity onPress={onPressImage} style={styles.thumb} testID="ascent.photo">
                <ProgressiveImage source={{ uri: ascent.photo_url }} style={styles.thumbImage} />
              </TouchableOpacity>
            ) : null}
            {onPressVideo && ascent.video_thumb_url ? (
              <TouchableOpacity onPress={onPressVideo} style={styles.thumb} testID="ascent.video">
                <ProgressiveImage
                  source={{ uri: ascent.video_thumb_url }}
                  style={styles.thumbImage}
                />
              </TouchableOpacity>
            ) : null}
            {onPressVideo && !ascent.video_thumb_url && showPendingVideoSubmission ? (
              <LabelText style={styles.pending}>Pending video submission</LabelText>
            ) : null}
          </View>
        </TouchableOpacity>
        <View style={styles.line} />
      </View>
    );
  }
}

export default UserAscentItemCompact;

/**
 * The window width is read once, when the module loads, and caps the name at 70 percent of it, so
 * a width of 400 gives 280. The cap leaves room for the markers on the same line. The dividing
 * line is positioned absolutely and so adds nothing to the row's height.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: AppTheme.backgroundDark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.backgroundDark,
  },
  left: { flex: 0.85, justifyContent: 'center' },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: {
    color: AppTheme.textWhite,
    maxWidth: Dimensions.get('window').width * 0.7,
    marginBottom: 8,
    marginRight: 4,
  },
  fa: { color: AppTheme.accent, marginLeft: 2, marginBottom: 2 },
  icon: { width: 20, marginBottom: 5, marginRight: 4, alignItems: 'center' },
  picture: { width: 20, height: 20 },
  narrowPicture: { width: 10, height: 20 },
  score: { color: AppTheme.accent, paddingLeft: 2 },
  bottom: { color: AppTheme.textSecondary },
  thumb: { width: 48, height: 48, marginTop: 16 },
  thumbImage: { width: 48, height: 48, borderRadius: 12 },
  pending: { color: AppTheme.accent, marginTop: 16 },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: AppTheme.border,
  },
});
