import React, { PureComponent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import dayjs from '../../../app/dates/dayjs';
import { FeatureRoundSolidButton } from '../ProRoundSolidButton';
import SessionNotesButton from '../SessionNotes/SessionNotesButton';
import { SkeletonLogbook } from '../SkeletonLogbook';
import { LogbookStatsSlot } from './LogbookStatsSlot';
import type { LogbookSession } from './logbookRules';
import type { LogbookScreen, LogbookState } from './logbookScreen';

/*
 * The parts the logbook screen hosts. Those of features not built yet draw the least their users
 * need until their feature puts its part in here.
 */

export interface LogbookSlotProps extends LogbookState {
  logbook: LogbookScreen;
  session: LogbookSession | null;
  /** The query that supplies the session is loading. */
  sessionLoading: boolean;
}

function climbNames(session: LogbookSession): string[] {
  const names = new Map<string, string>();
  const add = (climb: {
    id: string;
    name?: string | null;
    grade?: { name?: string | null } | null;
  }) => {
    if (!names.has(climb.id)) names.set(climb.id, climb.name || climb.grade?.name || 'Climb');
  };
  for (const entry of session.climbs_attempted ?? []) if (entry?.climb) add(entry.climb);
  for (const ascent of session.ascents ?? []) if (ascent?.climb) add(ascent.climb);
  for (const climb of session.planned_climbs ?? []) if (climb) add(climb);
  return [...names.values()];
}

/** The logbook body: day stepper, the session's climbs or the empty day, the session buttons. */
export class LogbookClimbList extends PureComponent<LogbookSlotProps> {
  private renderBody(): React.ReactNode {
    const { logbook, session } = this.props;
    const busy = this.props.clearingSession || this.props.removingWorkout || this.props.savingNotes;
    if (busy || (this.props.sessionLoading && !session)) return <SkeletonLogbook isLoading />;
    if (!session || logbook._isEmptyLogbook()) {
      return (
        <View testID="logbook.empty" style={styles.empty}>
          <BodyText excludeNavigation white60 centered>
            No climbs logged on this day.
          </BodyText>
          {logbook._hasEditAccess() ? (
            <SessionNotesButton
              bigButton
              session={session}
              date={dayjs(this.props.sessionDate).startOf('day').toDate()}
              date_tz={dayjs().format('Z')}
              onSessionNotesSaved={logbook.onSessionNotesSaved}
              style={styles.notes}
            />
          ) : null}
        </View>
      );
    }
    return (
      <>
        <LogbookStatsSlot
          session={session}
          user={this.props.user}
          selectedClimbType={this.props.selectedClimbType}
          updateStatsFlag={this.props.updateStatsFlag}
        />
        <View testID="logbook.climbs">
          {climbNames(session).map((name, index) => (
            <BodyText key={index} excludeNavigation white style={styles.climb}>
              {name}
            </BodyText>
          ))}
        </View>
      </>
    );
  }

  private renderFooter(): React.ReactNode {
    const { logbook, session, sessionEnded } = this.props;
    if (!session || logbook._isEmptyLogbook() || !logbook._hasEditAccess()) return null;
    return sessionEnded ? (
      <FeatureRoundSolidButton
        testID="logbook.summary"
        flip
        title="SEE SESSION SUMMARY"
        onPress={logbook.onPressSummary}
        style={styles.footer}
      />
    ) : (
      <FeatureRoundSolidButton
        testID="logbook.end"
        title="END SESSION"
        onPress={logbook.onPressEndSession}
        style={styles.footer}
      />
    );
  }

  override render(): React.ReactNode {
    return (
      <ScrollView testID="logbook.list" style={styles.list}>
        {this.props.logbook.renderDayStepper()}
        {this.renderBody()}
        {this.renderFooter()}
      </ScrollView>
    );
  }
}

/** The session options sheet (change date, add to a list, locations, clear). */
export function SessionLogbookOptions(_props: LogbookSlotProps & { visible: boolean }) {
  return null;
}

/** The sheet of the places the session's climbs are at. */
export function LogbookPlaceListModal(_props: LogbookSlotProps & { visible: boolean }) {
  return null;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  empty: { padding: Spacing.large, alignItems: 'stretch' },
  notes: { marginTop: Spacing.large },
  climb: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.regular },
  footer: { margin: Spacing.medium },
});
