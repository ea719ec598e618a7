/*
 * Draws one ascent of a list as a pressable row whose look and buttons follow from the handlers it
 * is given and the media the ascent has. A press on the row or on one of its buttons goes through
 * one helper, which hands the current ascent back to the caller. The row keeps no state, so a
 * change shows when the parent passes new props.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import addPhoto from '../../../../assets/images/add_photo.png';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconButton } from '../../../component/Common/IconButton';
import { ImageButton } from '../../../component/Common/ImageButton';
import { hexToRgbaString } from '../../../component/Common/colors';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import { formatRank } from '../../../data/challenge/challengeHelpers';
import { getClimbName } from '../../../data/climb/climbName';
import { asNamedClimb } from '../namedClimb';
import { ascentDayText } from './ascentChoiceTexts';
import { hasAscentMedia, type ChoiceAscent } from './choiceTypes';

/**
 * The row style below uses this same constant, so a list that sizes itself by it stays in step
 * with what is drawn.
 */
export const MULTI_ASCENT_ROW_HEIGHT = 60;

type AscentCallback = (ascent: ChoiceAscent) => void;

export interface MultiAscentListItemProps {
  rank: number;
  /**
   * Null or undefined draws nothing.
   */
  ascent: ChoiceAscent | null | undefined;
  /**
   * Titles the row with the ascent's day; otherwise the climb's name is the title, or an empty
   * text when the ascent has no climb.
   */
  showDate?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also decides the look: with it, an ascent with media gets the accent border and a check, and
   * one without gets the add-photo button.
   */
  onPressMedia?: AscentCallback;
  onPressEdit?: AscentCallback;
  onPress?: AscentCallback;
  testID?: string;
}

/** One send among several of a climb: its rank, its date or climb, and its media and edit buttons. */
export class MultiAscentListItem extends PureComponent<MultiAscentListItemProps> {
  /**
   * Does nothing when the ascent or the handler is missing, so the press handlers below need no
   * checks of their own.
   */
  private call(callback: AscentCallback | undefined): void {
    const ascent = this.props.ascent;
    if (ascent && callback) callback(ascent);
  }

  private onPressRow = () => {
    const p = this.props;
    // The first handler present wins. With both media and edit given, a press on the row acts on
    // media and editing is reached through the pencil; `onPress` is used when neither of the two
    // is passed.
    this.call(p.onPressMedia ?? p.onPressEdit ?? p.onPress);
  };

  private onPressMedia = () => this.call(this.props.onPressMedia);

  private onPressEdit = () => this.call(this.props.onPressEdit);

  override render(): React.ReactNode {
    const p = this.props;
    const ascent = p.ascent;
    if (!ascent) return null;
    const id = p.testID ?? `ascentChoice.row.${ascent.id}`;
    // Without a media handler an ascent with a photo is drawn as a plain row.
    const withMedia = !!p.onPressMedia && hasAscentMedia(ascent);
    return (
      <TouchableOpacity
        testID={id}
        accessibilityRole="button"
        disabled={p.disabled}
        onPress={this.onPressRow}
        style={[
          styles.row,
          withMedia ? styles.withMedia : null,
          p.disabled ? styles.disabled : null,
          p.style,
        ]}
      >
        <View style={styles.left}>
          <BodyText mediumGray>{`${formatRank(p.rank)} ·`}</BodyText>
          <BodyText testID={`${id}.title`} bold numberOfLines={1} style={styles.title}>
            {p.showDate
              ? ascentDayText(ascent.date)
              : ascent.climb
                ? getClimbName(asNamedClimb(ascent.climb))
                : ''}
          </BodyText>
        </View>
        {p.onPressMedia && !hasAscentMedia(ascent) ? (
          <ImageButton
            testID={`${id}.addMedia`}
            source={addPhoto}
            disabled={p.disabled}
            onPress={this.onPressMedia}
          />
        ) : null}
        {withMedia ? (
          <IconButton
            testID={`${id}.hasMedia`}
            iconType="material"
            name="check"
            small
            disabled={p.disabled}
            onPress={this.onPressMedia}
            style={styles.check}
          />
        ) : null}
        {p.onPressEdit ? (
          <IconButton
            testID={`${id}.edit`}
            svgName="pencil"
            small
            disabled={p.disabled}
            onPress={this.onPressEdit}
          />
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * The left part takes the spare width and its title may shrink, so a long climb name is cut to one
 * line instead of pushing the buttons out of the row.
 */
const styles = StyleSheet.create({
  row: {
    height: MULTI_ASCENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    borderRadius: BorderRadius.round,
    borderWidth: 2,
    borderColor: AppTheme.borderDarker,
    backgroundColor: AppTheme.backgroundPrimary,
    gap: Spacing.regular,
  },
  withMedia: {
    borderColor: AppTheme.accent,
    backgroundColor: hexToRgbaString(AppTheme.accent, 0.2),
  },
  disabled: { opacity: 0.6 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  title: { flexShrink: 1 },
  check: { backgroundColor: AppTheme.accent },
});
