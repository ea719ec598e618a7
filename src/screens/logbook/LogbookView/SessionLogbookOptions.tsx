/*
 * Runs a session's options sheet and the steps its items lead to: moving the logbook to another
 * date, adding its climbs elsewhere, showing locations and clearing it. The owner holds the open
 * flag, so an item first asks the logbook to hide the sheet. Date and add-all then wait in a queue
 * flag until the sheet reports itself closed, while locations and clearing wait for a timed gap.
 * Moving and clearing pass through a confirmation to a mutation, whose `update` adjusts the Apollo
 * cache and whose promise refreshes the logbook or shows an error.
 */
import type { ApolloCache } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateSessionDate as updateSessionDateDocument } from '../../../api/session/updateSessionDate';
import dayjs from '../../../app/dates/dayjs';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import type { ClimbInput } from '../../../data/cache/climbCache';
import { DatePickerModal } from '../../../component/Common/Form/DatePickerModal';
import { OptionsModal, type OptionItem } from '../../../component/Common/OptionsModal';
import {
  clearCurrentSession,
  clearSessionActivity,
  removeSessionFromSessionsForUser,
} from '../../../data/cache/sessionCache';
import { idText } from '../../../data/cache/writeComplete';
import {
  ADDED_TO_CLIMBLIST_STRING,
  PLANNED_CLIMB_ADDED_TO_LOGBOOK_STRING,
  WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING,
  WAS_ALREADY_ADDED_TO_THIS_LOGBOOK_STRING,
} from '../../../data/climblist/climblistTexts';
import { lastResult } from '../../../app/utils/lastResult';
import { buildLogbookEntries } from '../../../data/session/logbookEntries';
import { sessionStartedToday } from '../../../data/session/sessionHelpers';
import { toWireDate } from '../../../data/wireDates';
import { showAlertDialog } from '../../../platform/alertDialog';
import { errorTitle } from '../../../app/alert/errorTitle';
import { AddToClimblistButton } from '../../climblists/AddToClimblistButton';
import { ADDED_TOAST_MS, SHEET_GAP_MS } from './LogbookClimbList';
import { addAllToast, formatToastDate } from './climbListRules';
import { QueryType } from './logbookRules';
import type { LogbookSlotProps } from './logbookSlots';

/**
 * Ends in mid-sentence because the toast's description completes it with the formatted new date,
 * such as "Sunday, 27 Dec '26".
 */
export const MOVED_TITLE = "All climbs have been moved from today's session to";

interface State {
  /**
   * Stays true after the owner closes the sheet, until `onSheetHidden`, so that the modal remains
   * mounted while it closes.
   */
  renderSessionOptionsModal: boolean;
  /**
   * This flag and the next remember the tapped item while the sheet closes; `onSheetHidden` clears
   * them as it acts on them.
   */
  queueShowDatePickerModal: boolean;
  queueShowAddToModal: boolean;
  showDatePickerModal: boolean;
  /**
   * Null until the picker reports a change; readers fall back to `sessionDate` meanwhile.
   */
  newSessionDate: Date | null;
  /**
   * True from sending a move until its answer or failure, which blocks a second move in between.
   */
  changingDate: boolean;
  toastDate: Date | null;
  /**
   * The change is the signal, not the value: successive add-all requests flip it false, true,
   * false.
   */
  triggerAddToClimblistPress: boolean;
  /** The owner's `showSessionOptionsModal` as last seen, to notice an opening. */
  wasVisible: boolean;
}

type Props = LogbookSlotProps & { visible: boolean };
type Climbs = readonly ClimbInput[];

/** The session's options sheet: change date, add all climbs, the locations, clear. */
export class SessionLogbookOptions extends PureComponent<Props, State> {
  override state: State = {
    renderSessionOptionsModal: false,
    queueShowDatePickerModal: false,
    queueShowAddToModal: false,
    showDatePickerModal: false,
    newSessionDate: null,
    changingDate: false,
    toastDate: null,
    triggerAddToClimblistPress: false,
    wasVisible: false,
  };

  private timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly entries = lastResult(buildLogbookEntries);

  /**
   * Reacts to a change of `visible`, not to its value, because React also calls this before
   * renders caused by `setState`. Opening (false to true) mounts the sheet. Closing (true to
   * false) updates `wasVisible` alone, so the modal is still there to report `onClosed`;
   * unmounting it here would lose that call and the queued follow-up with it.
   */
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.visible === state.wasVisible) return null;
    return props.visible
      ? { wasVisible: true, renderSessionOptionsModal: true }
      : { wasVisible: false };
  }

  /**
   * Without this, a dialog could still pop up after the logbook has been left.
   */
  override componentWillUnmount(): void {
    for (const timer of this.timers) clearTimeout(timer);
  }

  /**
   * Delays a follow-up by the gap between two sheets. A timer takes itself out of the set when it
   * fires, so the set holds just the pending ones.
   */
  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, SHEET_GAP_MS);
    this.timers.add(timer);
  }

  private hide = () => this.props.logbook.setState({ showSessionOptionsModal: false });

  /** The sheet has hidden: it goes, and at most one queued follow-up runs. */
  private onSheetHidden = () => {
    const s = this.state;
    // Adding wins if both flags are set, and this branch clears both, so a leftover date request
    // cannot surface at a later closing.
    if (s.queueShowAddToModal)
      this.setState({
        renderSessionOptionsModal: false,
        queueShowAddToModal: false,
        queueShowDatePickerModal: false,
        triggerAddToClimblistPress: !s.triggerAddToClimblistPress,
      });
    else if (s.queueShowDatePickerModal)
      this.setState({
        renderSessionOptionsModal: false,
        queueShowDatePickerModal: false,
        showDatePickerModal: true,
      });
    else this.setState({ renderSessionOptionsModal: false });
  };

  /**
   * Builds the items for the current rights: four with edit access and a `user`, two with neither.
   * The handlers hide the sheet before anything else, so that a follow-up does not open over it.
   */
  _getSessionOptions(): OptionItem[] {
    const { logbook, user } = this.props;
    const options: OptionItem[] = [];
    if (logbook._hasEditAccess())
      options.push({
        name: 'Change date',
        onPress: () => {
          this.hide();
          this.setState({ queueShowDatePickerModal: true });
        },
      });
    if (user)
      options.push({
        name: 'Add all climbs to...',
        onPress: () => {
          this.hide();
          this.setState({ queueShowAddToModal: true });
        },
      });
    options.push({
      name: 'View logbook locations',
      onPress: () => {
        this.hide();
        this.later(() => logbook.setState({ showLocationsModal: true }));
      },
    });
    options.push({
      name: 'Clear logbook',
      onPress: () => {
        this.hide();
        this.later(this.showClearDialog);
      },
    });
    return options;
  }

  // --- Changing the date

  private onChangePickerDate = (date: Date) => this.setState({ newSessionDate: date });

  /**
   * Drops the picked date as well, so the picker opens on `sessionDate` next time.
   */
  private onCancelPicker = () =>
    this.setState({ showDatePickerModal: false, newSessionDate: null });

  /**
   * Closes the picker but keeps `newSessionDate`, since `onChangeSessionDate` reads it once the
   * question is answered with "Yes". The question waits for the gap so that the picker can go
   * first.
   */
  private onConfirmPicker = () => {
    this.setState({ showDatePickerModal: false });
    this.later(() =>
      showAlertDialog(
        'Change date?',
        'Are you sure? All ascents and attempts in this logbook will be moved to the new date.',
        [
          { text: 'Yes', onPress: this.onChangeSessionDate },
          { text: 'No', style: 'cancel' },
        ],
        { cancelable: true },
      ),
    );
  };

  /**
   * Sends the move after "Yes". Session and date are read at that moment, not when the picker was
   * opened.
   */
  onChangeSessionDate = (): void => {
    const { session, services, logbook } = this.props;
    const { changingDate } = this.state;
    const newDate = this.state.newSessionDate ?? this.props.sessionDate;
    if (changingDate || !session) return;
    // Compares local calendar days, so picking another hour of the session's own day sends
    // nothing.
    if (dayjs(session.start_time).isSame(dayjs(newDate), 'day')) return;
    this.setState({ changingDate: true, toastDate: newDate });
    logbook.setState({ queryType: QueryType.DATE });
    // Decided once, before sending, so that both runs of `update` take the same branch even if
    // midnight passes between them.
    const startedToday = sessionStartedToday(session);
    services
      .updateSessionDate({
        variables: {
          session_id: idText(session.id),
          date: toWireDate(newDate),
          date_tz: dayjs().format('Z'),
        },
        optimisticResponse: completeToSelection(services.client.cache, updateSessionDateDocument, {
          updateSessionDate: session,
        }),
        // Today's session leaves the running timer at once; a refused move brings it back.
        update: (cache: ApolloCache<unknown>, result) => {
          // Apollo runs this for the optimistic result and again for the server's. The optimistic
          // one carries the session itself and so passes the check; a server answer without a
          // moved session leaves the cache alone.
          if (startedToday && result.data?.updateSessionDate) clearCurrentSession(cache);
        },
      })
      .then(({ data }) => {
        // An answer without the session counts as a failure: throwing leads to the `catch`, which
        // resets the flags and shows the error in one place.
        if (!data?.updateSessionDate) throw new Error('The logbook was not moved.');
        this.setState({ newSessionDate: null, changingDate: false, toastDate: null });
        logbook._refreshsession();
        // Once, for the server's answer.
        services.showAlertMessage({
          title: MOVED_TITLE,
          description: formatToastDate(newDate),
          iconName: 'check-circle-outlined',
          timeout: ADDED_TOAST_MS,
        });
      })
      .catch((error: unknown) => {
        // `changingDate` must fall on failure too, or the guard at the top would refuse further
        // moves until a remount.
        this.setState({ newSessionDate: null, changingDate: false, toastDate: null });
        services.showAlertError({ title: errorTitle(error) });
      });
  };

  // --- Clearing the logbook

  private showClearDialog = () =>
    showAlertDialog(
      'Clear logbook?',
      'Are you sure? All ascents and attempts in this logbook will be deleted.',
      [
        { text: 'Yes', onPress: this.onDeleteSession },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );

  /**
   * Deletes the session after "Yes" and keeps the logbook's `clearingSession` flag up while that
   * runs.
   */
  onDeleteSession = (): void => {
    const { session, services, logbook } = this.props;
    if (!session) return;
    this.hide();
    logbook.setState({ clearingSession: true });
    // On success this goes to `_refreshsession` as a callback, so the flag is not lowered here
    // before the refresh; on failure the `catch` calls it directly.
    const done = () => logbook.setState({ clearingSession: false });
    services
      .deleteSession({
        variables: { session_id: idText(session.id) },
        update: (cache: ApolloCache<unknown>, result) => {
          // There is no optimistic response here, so the three cache edits wait for the server's
          // confirmation and a refusal leaves the cache as it was.
          if (!result.data?.deleteSession) return;
          clearSessionActivity(cache, session);
          clearCurrentSession(cache);
          removeSessionFromSessionsForUser(cache, session, services.currentUser);
        },
      })
      .then(({ data }) => {
        if (!data?.deleteSession) throw new Error('The logbook was not cleared.');
        logbook._refreshsession(null, done);
      })
      .catch((error: unknown) => {
        done();
        services.showAlertError({ title: errorTitle(error) });
      });
  };

  // --- Adding all climbs

  private addedToast(climbs: Climbs, description: string): void {
    // The title follows the number of climbs reported: one gives its name and grade, such as
    // "Crimp Line, V3", while two give "Climbs".
    this.props.services.showAlertMessage(addAllToast(climbs, description));
  }

  private onAddedToClimblist = (climbs: Climbs) =>
    this.addedToast(climbs, ADDED_TO_CLIMBLIST_STRING);
  private onAddedToLogbook = (climbs: Climbs) =>
    this.addedToast(climbs, PLANNED_CLIMB_ADDED_TO_LOGBOOK_STRING);
  private onAlreadyAdded = (climbs: Climbs) =>
    this.addedToast(climbs, WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING);
  private onAlreadyInLogbook = (climbs: Climbs) =>
    this.addedToast(climbs, WAS_ALREADY_ADDED_TO_THIS_LOGBOOK_STRING);
  private onAddError = (error: unknown) =>
    this.props.services.showAlertError({ title: errorTitle(error) });

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    // Worked out whether or not the sheet is open, because the add button below stays mounted and
    // needs its climbs when the flag flips.
    const climbs = this.entries(p.session, p.selectedClimbType, p.selectedClimbTypeHash).map(
      (entry) => entry.climb,
    );
    return (
      <>
        {s.renderSessionOptionsModal ? (
          <OptionsModal
            testID="logbook.options"
            visible={p.visible}
            options={this._getSessionOptions()}
            onPressClose={this.hide}
            onClosed={this.onSheetHidden}
          />
        ) : null}
        <DatePickerModal
          testID="logbook.options.date"
          visible={s.showDatePickerModal}
          date={s.newSessionDate ?? p.sessionDate}
          onChangeDate={this.onChangePickerDate}
          onPressClose={this.onCancelPicker}
          onPressConfirm={this.onConfirmPicker}
        />
        <View style={styles.hidden} pointerEvents="none">
          <AddToClimblistButton
            testID="logbook.options.addAll"
            climbs={climbs}
            buttonTriggerFlag={s.triggerAddToClimblistPress}
            onClimbsAddedToClimblist={this.onAddedToClimblist}
            onClimbsAddedToLogbook={this.onAddedToLogbook}
            onClimbsAlreadyAdded={this.onAlreadyAdded}
            onClimbsAlreadyAddedToLogbook={this.onAlreadyInLogbook}
            onAddError={this.onAddError}
          />
        </View>
      </>
    );
  }
}

/**
 * Keeps the add button mounted but out of sight and out of the layout; it is set off through
 * `buttonTriggerFlag`, not by touch.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
});
