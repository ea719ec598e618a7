/*
 * Draws a month as rows of seven pressable cells and marks the days that have sessions. Sessions
 * are grouped under a formatted day key, and each cell formats its own date the same way to find
 * them, so both sides must keep using `DAY_KEY`. The marker and the brightness of the number
 * follow the day's first session only, while a press hands over all of them. No state is kept; the
 * parent decides what a press does.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import dayjs from '../../app/dates/dayjs';
import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { BorderRadius, Spacing } from '../../component/Common/Sizes';
import { BodyText, LabelText } from '../../component/Common/Texts';
import { getIntensityZoneVolumeListForSession } from '../../data/session/intensityZones';
import {
  sessionHasClimbsOrAscents,
  sessionHasNotes,
  sessionHasPlannedClimbsOnly,
} from '../../data/session/sessionHelpers';
import type { Maybe } from '../../data/climb/Climb';
import type { CardSession } from './SessionCard';
import { DAY_KEY, dateMatrix, dateToSessionMap, isSameLocalDay } from './sessionCalendarRules';

export interface SessionCalendarProps {
  sessions?: Maybe<readonly Maybe<CardSession>[]>;
  /** 1 to 12. */
  month: number;
  year: number;
  /**
   * Gets all sessions of the pressed day, possibly none, with its date. A cell without a date
   * sends an empty list and null, so the handler has to accept both.
   */
  onPressDay: (daySessions: CardSession[], day: Date | null) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The names are placed by position, so each week from `dateMatrix` must also start on Monday for
 * them to stand above the right dates.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
const CELL_HEIGHT = 40;
const DOT = 6;

/**
 * Picks one marker, and the order of the checks is the priority: a session with both climbs and
 * notes shows dots, and the dashes appear only when there are no climbs.
 */
function DayMarker({ session, testID }: { session: CardSession | undefined; testID: string }) {
  // The transparent dot takes up the marker's room. Cells align their content to the bottom, so
  // without it the number of an empty day would sit lower.
  if (!session) return <View testID={`${testID}.spacer`} style={[styles.dot, styles.spacer]} />;
  if (sessionHasClimbsOrAscents(session)) {
    // Checked before the zones are worked out: climbs that are only planned get a single hollow
    // dot and no zone colours.
    if (sessionHasPlannedClimbsOnly(session)) {
      return (
        <View style={styles.dots}>
          <View testID={`${testID}.planned`} style={[styles.dot, styles.hollow]} />
        </View>
      );
    }
    // Zones without volume get no dot. Volumes of 0, 4 and 2 leave two dots, so the dots tell
    // which zones were climbed and not how much.
    const zones = getIntensityZoneVolumeListForSession(session).filter((z) => z.volume_count !== 0);
    return (
      <View style={styles.dots}>
        {zones.map((zone) => (
          <View
            key={zone.zone}
            testID={`${testID}.dot.${zone.zone}`}
            style={[styles.dot, styles.zoneDot, { backgroundColor: AppTheme[zone.color] }]}
          />
        ))}
      </View>
    );
  }
  if (sessionHasNotes(session)) {
    return (
      <LabelText white testID={`${testID}.notes`}>
        --
      </LabelText>
    );
  }
  return null;
}

/** A month of sessions, Monday first; each day carries a dot per zone climbed. */
export class SessionCalendar extends PureComponent<SessionCalendarProps> {
  override render(): React.ReactNode {
    const { sessions, month, year, onPressDay, style } = this.props;
    const matrix = dateMatrix(month, year);
    // Built once per render, so each cell needs one lookup instead of a pass over all sessions.
    const byDay = dateToSessionMap(sessions);
    // Taken from the window and not from the parent, so the calendar expects to span the full
    // width: a window of 420 points gives cells of 60.
    const cellWidth = Dimensions.get('window').width / 7;
    return (
      <View testID="sessions.calendar" style={[styles.calendar, style]}>
        <View style={styles.header}>
          {WEEKDAYS.map((name) => (
            <View key={name} style={[styles.headerCell, { width: cellWidth }]}>
              <BodyText secondary>{name}</BodyText>
            </View>
          ))}
        </View>
        {matrix.map((week, row) => (
          <View key={row} testID="sessions.calendar.week" style={styles.week}>
            {week.map((date, column) => {
              // A slot without a date keeps its width, so the other days stay in their columns,
              // and it still answers presses.
              if (!date) {
                return (
                  <TouchableOpacity
                    key={column}
                    testID="sessions.calendar.blank"
                    style={[styles.cell, { width: cellWidth }]}
                    onPress={() => onPressDay([], null)}
                  />
                );
              }
              const key = dayjs(date).format(DAY_KEY);
              // The empty list keeps `onPressDay` from ever receiving undefined; `first` is then
              // undefined and the day gets the spacer.
              const daySessions = byDay.get(key) ?? [];
              const first = daySessions[0];
              const testID = `sessions.calendar.day.${key}`;
              // When false, the number is drawn at half opacity, which covers days without a
              // session and days whose first session has only notes.
              const full = Boolean(first && sessionHasClimbsOrAscents(first));
              return (
                <TouchableOpacity
                  key={column}
                  testID={testID}
                  style={[styles.cell, { width: cellWidth }]}
                  onPress={() => onPressDay(daySessions, date)}
                >
                  {isSameLocalDay(date, undefined) ? (
                    <View testID={`${testID}.today`} style={styles.today} />
                  ) : null}
                  <BodyText
                    white
                    semibold
                    centered
                    testID={`${testID}.number`}
                    style={full ? undefined : styles.dimmed}
                  >
                    {dayjs(date).format('D')}
                  </BodyText>
                  <DayMarker session={first} testID={testID} />
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
    );
  }
}

/**
 * `today` is positioned absolutely, so the highlight takes no room in the cell. It has to be
 * rendered before the number, because later siblings are painted on top.
 */
const styles = StyleSheet.create({
  calendar: { width: '100%' },
  header: { flexDirection: 'row', marginBottom: Spacing.regular },
  headerCell: { alignItems: 'center' },
  week: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: {
    height: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: Spacing.small,
  },
  today: {
    position: 'absolute',
    top: Spacing.small,
    width: 40,
    height: 40,
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.accent60,
  },
  dimmed: { opacity: 0.5 },
  dots: { height: 10, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  spacer: { opacity: 0 },
  hollow: { borderWidth: 1, borderColor: AppTheme.backgroundA4 },
  zoneDot: { marginHorizontal: Spacing.tiny },
});
