/*
 * Draws one media item of a post with its upload state, a delete button and rows for climb, log
 * and caption. The component keeps no state: everything shown comes from props, and presses go
 * back through the callbacks. `render` first settles whether there is media, then derives the log
 * row through `logRow` and the caption from the ascent or the item. The rows share `EditorRow`,
 * which shows an icon when given one and a pencil once there is a value.
 */
import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text, TouchableOpacity } from '../../../app/nativeDefaults';

import { AppTheme } from '../../../component/Common/AppTheme';
import { IconButton } from '../../../component/Common/IconButton';
import { IconFont } from '../../../component/Common/IconFont';
import { VideoThumbnailImage } from '../../../component/Common/media/VideoThumbnailImage';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { circle, F, S, type IconDrawing } from '../../../component/Common/icons/shapes';
import { BorderRadius, FontSizeV2, ImageSize, Spacing } from '../../../component/Common/Sizes';
import { getClimbName } from '../../../data/climb/climbName';
import type { PickedClimb } from '../../../data/climb/climbSelect';
import { asNamedClimb } from '../../logging/namedClimb';
import { logRow, type LogRowTint, type PhotoUpload, type PostLogAscent } from './postLogItems';

export interface PostItemEditorListItemProps {
  testID: string;
  /**
   * Takes precedence over `video_url` when both are set. With neither, the item is drawn as an
   * empty view.
   */
  photo_url?: string | null;
  video_url?: string | null;
  /**
   * 'uploading' and 'failed' each draw an overlay; other values, null included, draw none.
   */
  photoUpload?: PhotoUpload | null;
  climb?: PickedClimb | null;
  ascent?: PostLogAscent | null;
  attempts?: number | null;
  /**
   * Shown when the ascent has no comment of its own.
   */
  caption?: string | null;
  selected?: boolean;
  /**
   * Hides the climb and log rows; the caption row stays.
   */
  hideClimbPickers?: boolean;
  /**
   * Also the side of the sharp square drawn over a photo, so it sets more than the frame's width.
   */
  imageWidth: number;
  imageHeight: number;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  cardInnerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressDelete?: () => void;
  onPressRetry?: () => void;
  onPressClimb?: () => void;
  onPressLog?: () => void;
  onPressCaption?: () => void;
}

/**
 * Keyed by LogRowTint, so a tint added to that type fails the type check until it has a colour
 * here.
 */
const TINTS: Record<LogRowTint, string> = {
  accent: AppTheme.accent,
  gray: AppTheme.textGray,
  default: AppTheme.textSecondary,
};

/** The `tagged-in` picture: a label tag. */
const TAGGED_IN: IconDrawing = {
  shapes: [S('M3 12.6V4a1 1 0 0 1 1-1h8.6L21 11.4 12.4 20z'), F(circle(7.5, 7.5, 1.6))],
};

/**
 * Drawings handed to SVGIcon along with the name. Names not listed give undefined, and SVGIcon
 * then has just the name to go by.
 */
const ROW_DRAWINGS: Readonly<Record<string, IconDrawing>> = { 'tagged-in': TAGGED_IN };

interface RowProps {
  testID: string;
  text: string;
  icon?: string | null;
  tint?: string;
  hasValue: boolean;
  onPress?: () => void;
}

/**
 * A null or empty `icon` leaves the icon out, and `tint` colours the icon alone, not the text. The
 * text is held to one line, so a long caption is cut short instead of making the row taller.
 */
function EditorRow({ testID, text, icon, tint, hasValue, onPress }: RowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      {icon ? (
        <SVGIcon
          name={icon}
          drawing={ROW_DRAWINGS[icon]}
          style={{ ...styles.rowIcon, color: tint ?? AppTheme.textSecondary }}
        />
      ) : null}
      <Text testID={`${testID}.text`} numberOfLines={1} style={styles.rowText}>
        {text}
      </Text>
      {hasValue ? (
        <IconFont
          iconType="material"
          name="edit"
          size={FontSizeV2.header3}
          color={AppTheme.icon}
          style={styles.pencil}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** One picked photo or video of the post being made, with what it carries under it. */
export class PostItemEditorListItem extends PureComponent<PostItemEditorListItemProps> {
  /**
   * A photo is drawn twice: a blurred copy fills the frame and a sharp square lies centred on top.
   * At 200 by 300 the square is 200 by 200, leaving about 50 points of blur above and below it.
   * Without a photo the video's thumbnail fills the frame.
   */
  private renderMedia(): React.ReactNode {
    const p = this.props;
    const size = { width: p.imageWidth, height: p.imageHeight };
    if (p.photo_url) {
      return (
        <>
          <Image source={{ uri: p.photo_url }} style={size} contentFit="cover" blurRadius={50} />
          <Image
            testID={`${p.testID}.photo`}
            source={{ uri: p.photo_url }}
            style={[styles.square, { width: p.imageWidth, height: p.imageWidth }]}
            contentFit="cover"
          />
        </>
      );
    }
    return <VideoThumbnailImage uri={p.video_url} style={size} />;
  }

  private renderUploadState(): React.ReactNode {
    const p = this.props;
    if (p.photoUpload === 'uploading')
      return (
        <View style={styles.uploadState} pointerEvents="none">
          <ActivityIndicator testID={`${p.testID}.uploading`} color={AppTheme.textWhite} />
        </View>
      );
    if (p.photoUpload !== 'failed') return null;
    // This overlay does take touches, because RETRY has to be pressable.
    return (
      <View testID={`${p.testID}.uploadFailed`} style={styles.uploadState}>
        <View style={styles.failedPanel}>
          <Text style={styles.failedText}>The photo did not upload.</Text>
          <TouchableOpacity
            testID={`${p.testID}.retry`}
            accessibilityRole="button"
            onPress={p.onPressRetry}
            style={styles.retry}
          >
            <Text style={styles.retryText}>RETRY</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    // Keeps the test id and the outer style, so the item still takes whatever place that style
    // gives it.
    if (!p.photo_url && !p.video_url) return <View testID={p.testID} style={p.style} />;
    const log = logRow(p.ascent, p.attempts);
    // `||` rather than `??`, so an empty comment falls through as null does: comment "" with
    // caption "Caption" shows "Caption". With both empty the result is "", which gives the row its
    // "Add caption" text and icon and no pencil.
    const caption = p.ascent?.comment || p.caption || '';
    // The wrapper needs a single child that can take its touch handlers, hence the View around
    // card and rows. The buttons and rows inside handle their own presses, so `onPress` fires for
    // the remaining area. The delete button comes after the upload overlay and so lies above it,
    // which keeps it pressable after a failed upload.
    return (
      <TouchableWithoutFeedback testID={p.testID} onPress={p.onPress}>
        <View style={p.style}>
          <View
            style={[
              styles.card,
              { width: p.imageWidth, height: p.imageHeight },
              p.cardStyle,
              p.selected ? styles.selected : null,
            ]}
          >
            <View style={[styles.inner, p.cardInnerStyle]}>{this.renderMedia()}</View>
            {this.renderUploadState()}
            <IconButton
              testID={`${p.testID}.delete`}
              iconType="material"
              name="close"
              medium
              style={styles.delete}
              onPress={p.onPressDelete}
            />
          </View>
          {p.hideClimbPickers ? null : (
            <>
              <EditorRow
                testID={`${p.testID}.climb`}
                text={p.climb ? getClimbName(asNamedClimb(p.climb)) : 'Tag a climb'}
                icon={p.climb ? null : 'tagged-in'}
                hasValue={!!p.climb}
                onPress={p.onPressClimb}
              />
              <EditorRow
                testID={`${p.testID}.log`}
                text={log.text}
                icon={log.icon}
                tint={TINTS[log.tint]}
                hasValue={log.hasValue}
                onPress={p.onPressLog}
              />
            </>
          )}
          <EditorRow
            testID={`${p.testID}.caption`}
            text={caption || 'Add caption'}
            icon={caption ? null : 'comment-text'}
            hasValue={!!caption}
            onPress={p.onPressCaption}
          />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * `inner` clips the media to its rounded border and centres it, which also centres the absolutely
 * placed `square`, as that sets no offsets. In `row`, a radius of half the height gives round
 * ends. `flex-start` lets a row be as wide as its content up to `maxWidth`, and `flexShrink` on
 * the text makes the text give way before the pencil.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  selected: { borderWidth: 2, borderColor: AppTheme.accent },
  inner: {
    flex: 1,
    borderWidth: 5,
    borderColor: AppTheme.backgroundDark,
    borderRadius: BorderRadius.round,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { position: 'absolute' },
  delete: {
    position: 'absolute',
    top: Spacing.regular,
    right: Spacing.regular,
    backgroundColor: AppTheme.backgroundA2,
  },
  uploadState: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedPanel: {
    alignItems: 'center',
    padding: Spacing.medium,
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.backgroundDarkOpacity,
  },
  failedText: { color: AppTheme.textWhite, textAlign: 'center' },
  retry: { marginTop: Spacing.regular, padding: Spacing.regular },
  retryText: { color: AppTheme.accent, fontWeight: '600', letterSpacing: 1 },
  row: {
    height: 40,
    borderRadius: 20,
    backgroundColor: AppTheme.backgroundA3,
    paddingHorizontal: Spacing.medium,
    marginTop: Spacing.medium,
    marginRight: Spacing.large,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  rowIcon: { width: ImageSize.small, height: ImageSize.small, marginRight: Spacing.regular },
  rowText: { color: AppTheme.textWhite, flexShrink: 1 },
  pencil: { marginLeft: Spacing.regular },
});
