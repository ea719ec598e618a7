/*
 * Draws one climb as a fixed-height, pressable row and leaves what to show to the helpers in
 * climbRowRules and climbName. The card holds no state: render builds the pip, name, buttons and
 * senders from the props, then hands the climb to renderChips for the last line. The same _hasMeta
 * test decides whether that line is drawn and, in componentDidUpdate, whether the parent is told
 * that the row has just gained it. Being a PureComponent, it redraws on a changed prop reference,
 * so a climb altered in place would not show.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

import { Text } from '../../../app/nativeDefaults';

import addPhoto from '../../../../assets/images/add_photo.png';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CachedPicture } from '../../../component/Common/CachedPicture';
import { IconButton } from '../../../component/Common/IconButton';
import { IconFont } from '../../../component/Common/IconFont';
import { ImageButton } from '../../../component/Common/ImageButton';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { TextStyles } from '../../../component/Common/TextStyles';
import type { Id, Maybe } from '../../../data/climb/Climb';
import { _sentByUsersString, getClimbName } from '../../../data/climb/climbName';
import {
  LARGEST_HEIGHT,
  _hasMeta,
  attemptsChipText,
  colourDot,
  getAscentMediaThumbnailSource,
  textChips,
  type ChipKind,
  type RowAscent,
  type RowClimb,
} from './climbRowRules';
import { SelectionHighlight } from './SelectionHighlight';

export const LONG_PRESS_MS = 1000;

export interface ClimbLoggingCardProps {
  climb?: RowClimb | null;
  selected?: boolean;
  /** The climb has a send in the current session. */
  sent?: boolean;
  ascents?: readonly RowAscent[] | null;
  currentUser?: Maybe<{ readonly id?: Id }>;
  onPress?: () => void;
  onPressOut?: () => void;
  onLongPress?: () => void;
  onPressMedia?: () => void;
  onPressEdit?: () => void;
  /**
   * Switches off the media button as well as the edit button; both stay drawn but lose their press
   * handler.
   */
  disableEditButton?: boolean;
  allowFontScaling?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayoutUpdate?: () => void;
  testID?: string;
}

/**
 * Keyed by the whole ChipKind union, so a kind added in climbRowRules fails to compile until it
 * has colours here.
 */
const CHIP_COLOURS: Record<ChipKind, { text: string; background: string }> = {
  accent: { text: AppTheme.accent, background: AppTheme.lightAccent },
  highlight: { text: AppTheme.textPrimary, background: AppTheme.accent3 },
  project: { text: AppTheme.textWhite, background: AppTheme.alertMessage },
  grey: { text: AppTheme.textWhite, background: AppTheme.gray },
};

/** The tall climb row of the lists a climber logs from: pip, name, senders and a line of chips. */
export class ClimbLoggingCard extends PureComponent<ClimbLoggingCardProps> {
  /**
   * Calls onLayoutUpdate when an update takes a mounted row from no chips line to one. The first
   * mount, a climb arriving after null and a chips line that disappears do not call it.
   */
  override componentDidUpdate(previous: ClimbLoggingCardProps): void {
    const p = this.props;
    if (
      p.onLayoutUpdate &&
      previous.climb &&
      p.climb &&
      !_hasMeta(previous.climb, previous.sent) &&
      _hasMeta(p.climb, p.sent)
    )
      p.onLayoutUpdate();
  }

  private renderChips(climb: RowClimb, id: string): React.ReactNode {
    const p = this.props;
    // Returning null leaves the line out of the column altogether, so the row's gap is not spent
    // on an empty view.
    if (!_hasMeta(climb, p.sent)) return null;
    // A missing count reads as 0 and draws no attempts chip, while 1 already draws one.
    const attempts = climb.attempts ?? 0;
    const thumbnail = getAscentMediaThumbnailSource(p.ascents);
    // Dark in both states: the accent reads 1.0:1 on the grey chip, and white 1.5:1 on the
    // selection highlight.
    const iconColour = AppTheme.textPrimary;
    // Chips keep a fixed order: attempts, thumbnail, sent mark, then those of textChips. The base
    // chip style stands first in the style array so that the colour from CHIP_COLOURS overrides
    // its background.
    return (
      <View testID={`${id}.chips`} style={styles.chips}>
        {attempts > 0 ? (
          <View testID={`${id}.attempts`} style={styles.chip}>
            <IconFont iconType="material" name="add" size={12} color={iconColour} />
            <Text
              testID={`${id}.attempts.text`}
              allowFontScaling={p.allowFontScaling}
              style={[TextStyles.labelTextSemibold, { color: iconColour }]}
            >
              {attemptsChipText(attempts)}
            </Text>
          </View>
        ) : null}
        {thumbnail ? (
          <CachedPicture
            testID={`${id}.thumbnail`}
            source={{ uri: thumbnail }}
            style={styles.thumbnail}
          />
        ) : null}
        {climb.sent || p.sent ? (
          <View testID={`${id}.sent`} style={styles.chip}>
            <IconFont iconType="material" name="check" size={14} color={iconColour} />
          </View>
        ) : null}
        {textChips(climb).map((chip) => (
          <View
            key={chip.key}
            testID={`${id}.chip.${chip.key}`}
            style={[styles.chip, { backgroundColor: CHIP_COLOURS[chip.kind].background }]}
          >
            <Text style={[TextStyles.labelTextSemibold, { color: CHIP_COLOURS[chip.kind].text }]}>
              {chip.text}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const climb = p.climb;
    const id = p.testID ?? 'climbRow';
    // Without a climb an empty view still carries the testID, and none of the press handlers is
    // attached.
    if (!climb) return <View testID={id} />;
    const dot = colourDot(climb);
    const userId = p.currentUser?.id;
    // With no known user the string stays empty, and an empty string drops the senders line below.
    const sentBy = userId === undefined ? '' : _sentByUsersString(climb, { id: userId });
    // Both handlers are required: given just one of them, the row shows neither button.
    const withButtons = !!p.onPressMedia && !!p.onPressEdit;
    // An activeOpacity of 1 keeps the row from dimming under a press. The second argument of
    // getClimbName is true for a wall of null but false for an undefined one.
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={1}
        delayLongPress={LONG_PRESS_MS}
        onPress={p.onPress}
        onPressOut={p.onPressOut}
        onLongPress={p.onLongPress}
        style={[styles.row, p.style]}
      >
        <SelectionHighlight
          selected={p.selected}
          color={AppTheme.backgroundA3SolidLight}
          full={1}
        />
        <View style={styles.firstLine}>
          <View
            testID={`${id}.dot`}
            style={[styles.dot, { backgroundColor: dot.fill, borderColor: dot.border }]}
          />
          <Text
            testID={`${id}.name`}
            numberOfLines={1}
            allowFontScaling={p.allowFontScaling}
            style={[TextStyles.bodyTextBold, styles.name]}
          >
            {getClimbName(climb, climb.wall === null)}
          </Text>
          {withButtons ? (
            <>
              <ImageButton
                testID={`${id}.media`}
                source={addPhoto}
                disabled={p.disableEditButton}
                onPress={p.disableEditButton ? undefined : p.onPressMedia}
              />
              <IconButton
                testID={`${id}.edit`}
                svgName="pencil"
                small
                disabled={p.disableEditButton}
                onPress={p.disableEditButton ? undefined : p.onPressEdit}
              />
            </>
          ) : null}
        </View>
        {sentBy ? (
          <Text testID={`${id}.sentBy`} numberOfLines={1} style={TextStyles.labelText}>
            {sentBy}
          </Text>
        ) : null}
        {this.renderChips(climb, id)}
      </TouchableOpacity>
    );
  }
}

/**
 * The row height is fixed and its overflow hidden, so content that outgrows LARGEST_HEIGHT is cut
 * off. The dot is a circle because its radius of 5 is half of its 10 by 10 size; chips and
 * thumbnail share the height 24, which keeps their line level.
 */
const styles = StyleSheet.create({
  row: {
    height: LARGEST_HEIGHT,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
    justifyContent: 'center',
    gap: Spacing.small,
    overflow: 'hidden',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.regular },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, opacity: 0.5 },
  name: { flex: 1 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small, overflow: 'hidden' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    paddingHorizontal: Spacing.regular,
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.backgroundA3,
  },
  thumbnail: { width: 24, height: 24, borderRadius: BorderRadius.lessRound },
});
