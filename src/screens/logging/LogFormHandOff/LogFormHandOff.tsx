import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateInput } from '../../../app/dates/dayjs';
import { BasicLogAscentModal } from '../BasicLogAscentModal';
import type { LogAscentHandOff } from '../BasicLogAscentModal/basicLogAscentForm';
import {
  isEntryClimb,
  type AttemptedClimbLike,
  type EntryClimb,
  type PlainRecord,
} from '../ascentEntryRules';
import LogAscentView from '../LogAscentView';
import {
  NO_LOG_FORMS,
  ascentAnswered,
  basicFormClosed,
  basicFormShown,
  fullFormClosed,
  fullFormShown,
  handOffToFullForm,
  hideLogForms,
  openBasicForm,
  showQueuedBasicForm,
  type LogFormHandOffState,
} from './logFormHandOff';

export interface LogFormHandOffProps {
  /** The layers are `<testID>.basicForm` and `<testID>.fullForm`. */
  testID: string;
  climb: PlainRecord | null | undefined;
  attemptedClimb?: AttemptedClimbLike | null;
  /** The short form's date (the full form takes the short form's). */
  date?: DateInput | null;
  sessionDate?: DateInput | null;
  sessionId?: string | number | null;
  analyticsOrigin: string;
  enableSendToggle?: boolean;
  onAscentLogged?: (ascent: PlainRecord) => void;
  onAscentLoggedOptimistic?: (ascent: PlainRecord) => void;
  onAttemptsLogged?: (climb: EntryClimb, attempts: number, date: Date) => void;
}

/**
 * The short log form and, through its "More options", the full one filled with its values. The
 * owner opens the short form with `openBasic()`; one form replaces the other only once the first
 * has reported that it has closed. Each mounted form lies in a layer on top of its neighbours while
 * shown (999) and under them while it is mounted only for the hand-off (-1).
 */
export class LogFormHandOff extends PureComponent<LogFormHandOffProps, LogFormHandOffState> {
  override state: LogFormHandOffState = NO_LOG_FORMS;

  openBasic(): void {
    this.setState(openBasicForm);
  }

  override componentDidUpdate(): void {
    if (this.state.queueShowBasicLogAscentModal) this.setState(showQueuedBasicForm);
  }

  /** Closes whichever form is up. */
  closeForms(): void {
    this.setState(hideLogForms);
  }

  private onPressEdit = (values: LogAscentHandOff) => {
    const climb = this.props.climb;
    if (isEntryClimb(climb)) this.setState((s) => handOffToFullForm(s, values, climb));
  };

  private onBasicClosed = () => this.setState(basicFormClosed);

  private onAscentLogged = (ascent: PlainRecord) => {
    this.setState(ascentAnswered);
    this.props.onAscentLogged?.(ascent);
  };

  private onFullClosed = () => this.setState(fullFormClosed);

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    const climb = isEntryClimb(p.climb) ? p.climb : null;
    const basic = basicFormShown(s);
    const full = fullFormShown(s);
    const shared = {
      climb,
      attemptedClimb: p.attemptedClimb,
      sessionId: p.sessionId,
      sessionDate: p.sessionDate,
      analyticsOrigin: p.analyticsOrigin,
      enableSendToggle: p.enableSendToggle,
      onAscentLogged: this.onAscentLogged,
      onAscentLoggedOptimistic: p.onAscentLoggedOptimistic,
      onAttemptsLogged: p.onAttemptsLogged,
    };
    return (
      <>
        {basic.mounted ? (
          <View
            testID={`${p.testID}.basicForm`}
            pointerEvents="box-none"
            style={[styles.layer, { zIndex: basic.visible ? 999 : -1 }]}
          >
            <BasicLogAscentModal
              {...shared}
              isOpen={basic.visible}
              date={p.date}
              onPressEdit={this.onPressEdit}
              onClosed={this.onBasicClosed}
            />
          </View>
        ) : null}
        {full.mounted ? (
          <View
            testID={`${p.testID}.fullForm`}
            pointerEvents="box-none"
            style={[styles.layer, { zIndex: full.visible ? 999 : -1 }]}
          >
            <LogAscentView
              {...shared}
              {...s.handOff}
              isOpen={full.visible}
              updateFlag={s.logSendModalUpdateFlag}
              onClosed={this.onFullClosed}
            />
          </View>
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
});
