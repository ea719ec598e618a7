/*
 * Draws one logbook session as a pressable row, with a ring on the left and text on the right. Two
 * pure helpers feed it: one tells whether notes are all the session has, the other builds the date
 * line from the start and end times. Render uses the first answer to choose between notes above
 * the date and place, date and optional notes. The component holds no state and, being pure, skips
 * a redraw while its props stay shallowly equal.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import dayjs from '../../app/dates/dayjs';
import { TouchableOpacity } from '../../app/nativeDefaults';
import { momentClockString } from '../../app/utils/general';
import { AppTheme } from '../../component/Common/AppTheme';
import { Spacing } from '../../component/Common/Sizes';
import { BodyText, Header3Text } from '../../component/Common/Texts';
import type { IntensityZoneSession } from '../../data/session/intensityZones';
import {
  getSessionLocation,
  sessionHasClimbsOrAscents,
  sessionHasNotes,
  type GradeFieldsFragment,
  type List,
  type SessionFieldsFragment,
} from '../../data/session/sessionHelpers';
import SessionInfo from '../../component/Common/session/SessionInfo';

export type CardSession = SessionFieldsFragment & IntensityZoneSession;

export interface SessionCardProps {
  session: CardSession;
  grades?: List<GradeFieldsFragment>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A session with notes and nothing climbed or planned. */
export const isNotesOnly = (session: SessionFieldsFragment): boolean =>
  !sessionHasClimbsOrAscents(session) && sessionHasNotes(session);

/** "Tue, Mar 5th 2024 | 1:15": the start day and the time climbed. */
export function sessionDateLine(session: SessionFieldsFragment): string {
  // dayjs reads undefined as the current moment but null as an invalid date, so the fallback
  // matters: a session without an end time is measured up to now.
  const start = dayjs(session.start_time ?? undefined);
  const end = dayjs(session.end_time ?? undefined);
  // The difference is in milliseconds: 10:00 to 11:15 is 4,500,000, divided by 60000 gives 75
  // minutes. An end before the start is clamped to 0, and a time that cannot be parsed gives 0 as
  // well.
  const minutes = start.isValid() && end.isValid() ? Math.max(0, end.diff(start) / 60000) : 0;
  return `${start.isValid() ? start.format('ddd, MMM Do YYYY') : ''} | ${momentClockString(minutes)}`;
}

/** One session as a row: ring, place, date and time climbed, notes. */
export class SessionCard extends PureComponent<SessionCardProps> {
  override render(): React.ReactNode {
    const { session, onPress, style } = this.props;
    const testID = this.props.testID ?? 'sessionCard';
    // One flag steers both the ring, which it disables, and the text layout, so the two halves of
    // the row cannot disagree.
    const notesOnly = isNotesOnly(session);
    // Both layouts show this element, one below the notes and the other below the place.
    const dateLine = (
      <BodyText secondary numberOfLines={1} testID={`${testID}.date`}>
        {sessionDateLine(session)}
      </BodyText>
    );
    return (
      <TouchableOpacity testID={testID} onPress={onPress} style={[styles.card, style]}>
        <View style={styles.ring}>
          <SessionInfo
            testID={`${testID}.ring`}
            session={session}
            radius={40}
            vizOnly
            disabled={notesOnly}
          />
        </View>
        <View style={styles.text}>
          {notesOnly ? (
            <>
              <BodyText
                white
                numberOfLines={3}
                style={styles.notesFirst}
                testID={`${testID}.notes`}
              >
                {session.notes}
              </BodyText>
              {dateLine}
            </>
          ) : (
            <>
              <Header3Text white numberOfLines={1} testID={`${testID}.place`}>
                {getSessionLocation(session)}
              </Header3Text>
              {dateLine}
              {sessionHasNotes(session) ? (
                <BodyText white numberOfLines={2} style={styles.notes} testID={`${testID}.notes`}>
                  {session.notes}
                </BodyText>
              ) : null}
            </>
          )}
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.large,
    backgroundColor: AppTheme.backgroundDark,
  },
  ring: { marginRight: Spacing.extraLarge },
  text: { flex: 1 },
  notesFirst: { marginTop: Spacing.regular },
  notes: { marginTop: Spacing.regular },
});
