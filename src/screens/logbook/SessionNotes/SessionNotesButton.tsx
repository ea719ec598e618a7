/*
 * Renders a button for a session's notes, either a small icon with a dot or a large titled one,
 * and keeps the notes editor mounted beside it. Pressing the button sets the visible flag in
 * state, and the editor's close callback clears it. State also holds the text of a failed save,
 * which goes down as the draft and comes back up through a callback. The session, date and save
 * callback pass straight through to the editor.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { IconButton } from '../../../component/Common/IconButton';
import { Spacing } from '../../../component/Common/Sizes';
import type { Maybe } from '../../../data/climb/Climb';
import { ProRoundSolidButton } from '../ProRoundSolidButton';
import SessionNotesModal from './SessionNotesModal';
import type { NotesSession } from './sessionNotesSave';

export interface SessionNotesButtonProps {
  session?: Maybe<NotesSession>;
  date?: Maybe<Date | string>;
  date_tz?: Maybe<string>;
  readOnly?: boolean;
  bigButton?: boolean;
  onSessionNotesSaved?: (optimistic: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The button counts blank notes as none (the app-wide helper counts any text). */
const hasWrittenNotes = (session: Maybe<NotesSession>) =>
  typeof session?.notes === 'string' && session.notes.trim() !== '';

interface State {
  /**
   * Opening and closing only flip this flag; the editor resets its own text when it sees the
   * change.
   */
  showNotesModal: boolean;
  /** The text of a save that failed, offered at the next opening. */
  draft: string | null;
}

/** Shows whether a session has notes and opens their editor. */
export default class SessionNotesButton extends PureComponent<SessionNotesButtonProps, State> {
  override state: State = { showNotesModal: false, draft: null };

  private readonly open = () => this.setState({ showNotesModal: true });
  private readonly close = () => this.setState({ showNotesModal: false });
  /**
   * The editor drops its text whenever it opens or closes, and a save can fail after it has
   * closed, so the failed text has to be kept here. Null clears it when a new save starts.
   */
  private readonly onDraftChange = (draft: string | null) => this.setState({ draft });

  private renderButton(hasNotes: boolean): React.ReactNode {
    if (this.props.bigButton) {
      return (
        <ProRoundSolidButton
          testID="sessionNotes.bigButton"
          title={(hasNotes ? 'View session notes' : 'Add session notes').toUpperCase()}
          onPress={this.open}
          style={[styles.big, this.props.style]}
          textStyle={styles.bigText}
        />
      );
    }
    // The wrapping View is what the absolutely positioned dot is placed against, 1 in from its top
    // right corner.
    return (
      <View>
        <IconButton
          testID="sessionNotes.button"
          medium
          iconType="materialRegular"
          name="sticky-note-2"
          onPress={this.open}
        />
        {hasNotes ? <View testID="sessionNotes.dot" style={styles.dot} /> : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    // The blank check decides the button's look only: notes of three spaces show no dot, yet the
    // editor still receives them as stored.
    const p = this.props;
    return (
      <>
        {this.renderButton(hasWrittenNotes(p.session))}
        <SessionNotesModal
          session={p.session}
          date={p.date}
          date_tz={p.date_tz}
          readOnly={p.readOnly}
          onSessionNotesSaved={p.onSessionNotesSaved}
          visible={this.state.showNotesModal}
          onClosed={this.close}
          draft={this.state.draft}
          onDraftChange={this.onDraftChange}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppTheme.accent,
  },
  big: {
    backgroundColor: AppTheme.backgroundDark,
    borderWidth: 1,
    borderColor: AppTheme.accent,
    paddingVertical: Spacing.medium,
  },
  bigText: { color: AppTheme.accent },
});
