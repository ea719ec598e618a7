import React, { PureComponent } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { DateInput } from '../../../app/dates/dayjs';
import { TextButton } from '../../../component/Common/TextButton';
import { sessionLogMoment, type LoggedSession } from '../../../data/ascent/loggedAttempts';
import type { AttemptedClimbLike, PlainRecord } from '../ascentEntryRules';
import { LogFormHandOff } from '../LogFormHandOff/LogFormHandOff';

export interface LogSendButtonProps {
  climb: PlainRecord & { sent?: boolean | null };
  attemptedClimb?: AttemptedClimbLike | null;
  /** The moment to log at; without it the short form dates the send when it primes. */
  date?: DateInput | null;
  /** The date under which the logbook fetched the session the send belongs to. */
  pastSessionDate?: DateInput | null;
  /**
   * The session logged into: the form then opens dated as its tries are, now while it is open,
   * within it once ended (`date` giving its day).
   */
  session?: LoggedSession | null;
  sessionId?: string | number | null;
  analyticsOrigin: string;
  onAscentLogged?: (ascent: PlainRecord) => void;
  onAscentLoggedOptimistic?: (ascent: PlainRecord) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "Log send" ("Log repeat" on a sent climb): the short log form, and the full one behind it. */
interface State {
  /** The moment the open form logs at, fixed when it was opened. */
  openedAt: Date | null;
}

export class LogSendButton extends PureComponent<LogSendButtonProps, State> {
  override state: State = { openedAt: null };
  private forms = React.createRef<LogFormHandOff>();

  private onPress = () => {
    const p = this.props;
    if (!p.session) {
      this.forms.current?.openBasic();
      return;
    }
    const openedAt = sessionLogMoment(p.date, p.session, new Date(Date.now()));
    this.setState({ openedAt }, () => this.forms.current?.openBasic());
  };

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'logging.logSend';
    return (
      <View style={p.wrapperStyle}>
        <TextButton
          testID={`${id}.button`}
          title={p.climb.sent ? 'Log repeat' : 'Log send'}
          uppercase
          semibold
          withSpacing
          style={p.style}
          textStyle={p.textStyle}
          onPress={this.onPress}
        />
        <LogFormHandOff
          ref={this.forms}
          testID={id}
          climb={p.climb}
          attemptedClimb={p.attemptedClimb}
          date={p.session ? this.state.openedAt : p.date}
          sessionDate={p.pastSessionDate}
          sessionId={p.sessionId}
          analyticsOrigin={p.analyticsOrigin}
          onAscentLogged={p.onAscentLogged}
          onAscentLoggedOptimistic={p.onAscentLoggedOptimistic}
        />
      </View>
    );
  }
}

export default LogSendButton;
