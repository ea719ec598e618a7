/*
 * Shows a sheet that lists what was logged on one climb in a session, so that the user can pick an
 * entry to edit. The render method works out the climb's name and attempt count once, draws an
 * attempts card when there is something to show, then one card per send, and finally the hint and
 * the delete and date options. The sheet keeps no state of its own: visibility, data and the
 * results of each tap belong to the owner, reached through optional callbacks.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { InfoModal } from '../../../component/Common/Modals/InfoModal';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import type { Climb, Maybe } from '../../../data/climb/Climb';
import { getClimbName } from '../../../data/climb/climbName';
import { attemptsText, sendText } from './ascentChoiceTexts';
import type { ChoiceAscent } from './choiceTypes';
import { ClimbActivityOptions } from './ClimbActivityOptions';

export const CLIMB_ACTIVITY_TITLE = 'Select one to edit';
export const CLIMB_ACTIVITY_HINT =
  'To edit ascent details, tap one of today’s recorded sends. Otherwise use the global actions to detele or change log date.';

/**
 * Adds the climb's own count of attempts in the session, used when there is no attempted-climb
 * entry.
 */
export interface ActivityClimb extends Climb {
  readonly session_attempts?: Maybe<number>;
}

/**
 * The session's entry for a climb that was tried. When present, its count takes precedence, and
 * its climb supplies the name if the sheet gets none directly.
 */
export interface ActivityAttemptedClimb {
  readonly session_attempts?: Maybe<number>;
  readonly climb?: Maybe<Climb>;
}

export interface ClimbActivityListModalProps {
  /**
   * Handed straight to InfoModal; it is separate from a null ascents list, which removes the modal
   * altogether.
   */
  visible?: boolean;
  climb?: ActivityClimb | null;
  attemptedClimb?: ActivityAttemptedClimb | null;
  /** The climb's sends of the session; null draws nothing. */
  ascents?: readonly ChoiceAscent[] | null;
  onPressClose?: () => void;
  /**
   * Receives the climb prop unchanged, so the owner has to cope with null and undefined.
   */
  onEditAttempts?: (climb: ActivityClimb | null | undefined) => void;
  onEditAscent?: (ascent: ChoiceAscent) => void;
  /**
   * This and onDelete go to the options under the list; the sheet itself never calls them.
   */
  onEditDate?: () => void;
  onDelete?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NO_ASCENTS: readonly ChoiceAscent[] = [];
/**
 * False for null, undefined, NaN, 0 and negative numbers, so a missing count and a zero count are
 * treated alike.
 */
const positive = (n: Maybe<number>) => typeof n === 'number' && n > 0;

/** The attempts of the session's count on a climb: the attempted climb's when given, else the climb's. */
export function activityAttempts(
  climb: Maybe<ActivityClimb>,
  attemptedClimb: Maybe<ActivityAttemptedClimb>,
): { shown: boolean; count: Maybe<number> } {
  // The two results follow different rules. Either positive count shows the card, but the number
  // comes from the attempted climb whenever that entry exists, even if its count is 0 or null.
  // With 3 on the climb and 0 on the entry, the result is shown: true with count 0.
  return {
    shown: positive(climb?.session_attempts) || positive(attemptedClimb?.session_attempts),
    count: attemptedClimb ? attemptedClimb.session_attempts : climb?.session_attempts,
  };
}

/**
 * All cards carry the same name, since every send belongs to the one climb; the sheet computes it
 * once and passes it down.
 */
interface SendCardProps {
  ascent: ChoiceAscent;
  name: string;
  onEditAscent?: (ascent: ChoiceAscent) => void;
  testID: string;
}

/**
 * One send's row. Being its own component lets it tie a tap to its ascent without the list
 * creating a new closure per row, so rows with unchanged props skip rendering.
 */
class SendCard extends PureComponent<SendCardProps> {
  /**
   * Reads the props at the time of the tap, so it uses the current ascent and callback while the
   * handler itself stays the same. Without a callback the tap does nothing.
   */
  private onPress = () => this.props.onEditAscent?.(this.props.ascent);

  override render(): React.ReactNode {
    const p = this.props;
    return (
      <TouchableOpacity testID={p.testID} onPress={this.onPress} style={styles.card}>
        <View style={styles.cardText}>
          <BodyText bold white numberOfLines={1}>
            {p.name}
          </BodyText>
          <View style={styles.line}>
            <IconFont iconType="material" name="check-circle" size={15} color={AppTheme.accent} />
            <LabelText testID={`${p.testID}.text`} white>
              {sendText(p.ascent.attempts)}
            </LabelText>
          </View>
        </View>
        <IconFont iconType="material" name="chevron-right" size={24} color={AppTheme.textWhite} />
      </TouchableOpacity>
    );
  }
}

/** A climb's activity in one session, the attempts first and then each send, to pick what to edit. */
export class ClimbActivityListModal extends PureComponent<ClimbActivityListModalProps> {
  /**
   * Kept as a field so the attempts card gets the same handler on each render.
   */
  private onPressAttempts = () => this.props.onEditAttempts?.(this.props.climb);

  override render(): React.ReactNode {
    const p = this.props;
    // Only null hides the sheet. An undefined list falls through to the shared empty one, which
    // still draws the sheet and perhaps the attempts card, but no sends.
    if (p.ascents === null) return null;
    const ascents = p.ascents ?? NO_ASCENTS;
    // Prefix for the test IDs below. Sends are numbered by position from 0 there, whereas their
    // React keys come from the ascent id, which therefore has to be unique in the list.
    const id = p.testID ?? 'climbActivity';
    // Falls back to the entry's climb only when the climb prop is null or undefined.
    const name = getClimbName(p.climb ?? p.attemptedClimb?.climb, true);
    const attempts = activityAttempts(p.climb, p.attemptedClimb);
    return (
      <InfoModal
        testID={id}
        visible={p.visible}
        onPressClose={p.onPressClose}
        title={CLIMB_ACTIVITY_TITLE}
        topTitle
        titleFlip
        dark
        contentStyle={[styles.content, p.style]}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          {attempts.shown ? (
            <TouchableOpacity
              testID={`${id}.attempts`}
              onPress={this.onPressAttempts}
              style={styles.card}
            >
              <View style={styles.cardText}>
                <BodyText bold white numberOfLines={1}>
                  {name}
                </BodyText>
                <LabelText testID={`${id}.attempts.text`} white>
                  {attemptsText(attempts.count)}
                </LabelText>
              </View>
              <IconFont
                iconType="material"
                name="chevron-right"
                size={24}
                color={AppTheme.textWhite}
              />
            </TouchableOpacity>
          ) : null}
          {ascents.map((ascent, i) => (
            <SendCard
              key={String(ascent.id)}
              testID={`${id}.send.${i}`}
              ascent={ascent}
              name={name}
              onEditAscent={p.onEditAscent}
            />
          ))}
          <LabelText light secondary centered style={styles.hint} testID={`${id}.hint`}>
            {CLIMB_ACTIVITY_HINT}
          </LabelText>
        </ScrollView>
        <ClimbActivityOptions
          testID={`${id}.options`}
          onDelete={p.onDelete}
          onEditDate={p.onEditDate}
        />
      </InfoModal>
    );
  }
}

/**
 * The window height is read once, when the module loads, so the sheet is half the height the
 * window had at that moment. The caller's style comes after content in the style array and can
 * override it.
 */
const styles = StyleSheet.create({
  content: {
    height: Dimensions.get('window').height / 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.borderLight,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.medium,
    marginBottom: Spacing.medium,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  cardText: { flex: 1, gap: Spacing.small },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  hint: { marginVertical: Spacing.medium },
});
