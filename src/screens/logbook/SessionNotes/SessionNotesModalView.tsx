/*
 * Shows a full-screen modal in which a session's notes are read or edited, and starts the save.
 * The text lives in local state, seeded from a failed save's draft or the stored notes, and is
 * seeded again whenever the visible prop flips. Pressing SAVE clears the old draft, hands the text
 * to the save function and asks the host to close, without waiting for the server. A later failure
 * comes back through callbacks as an alert and a new draft. The host owns visibility: closing here
 * is only a request.
 */
import type { ApolloClient } from '@apollo/client';
import React, { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type {
  UpdateSessionNotesDocument,
  UpdateSessionNotesForDateDocument,
} from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import type { MutationOf } from '../../../app/graphql/graphql';
import { TextInput, TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { FontSize, Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import type { Maybe } from '../../../data/climb/Climb';
import { notesChanged, saveSessionNotes, type NotesSession } from './sessionNotesSave';
import { TextCaps } from '../../../app/textCaps';

export interface SessionNotesModalOwnProps {
  session?: Maybe<NotesSession>;
  /** The day the notes belong to; used only without a session. */
  date?: Maybe<Date | string>;
  date_tz?: Maybe<string>;
  readOnly?: boolean;
  onSessionNotesSaved?: (optimistic: boolean) => void;
  visible?: boolean;
  onClosed?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  /** Text of a save that failed, offered at the next opening in place of the stored notes. */
  draft?: string | null;
  /** A save started (null) or failed (its text). */
  onDraftChange?: (draft: string | null) => void;
}

/**
 * The host passes the inherited props; the ones added here come from the wrappers around the view.
 */
export interface SessionNotesModalProps extends SessionNotesModalOwnProps {
  client: ApolloClient<object>;
  updateSessionNotes: MutationOf<UpdateSessionNotesDocument>;
  updateSessionNotesForDate: MutationOf<UpdateSessionNotesForDateDocument>;
  showAlertError: (error: AlertError) => void;
}

interface State {
  notes: string;
  /**
   * A copy of the last visible prop, kept so that a flip can be noticed.
   */
  visible: boolean;
}

export const MAX_NOTES_LENGTH = TextCaps.sessionNotes;

/**
 * The ?? operator keeps an empty draft. If clearing 'Cave set' failed, the draft is '' and the
 * editor reopens empty; with || it would show 'Cave set' again.
 */
const openingText = (props: SessionNotesModalOwnProps) => props.draft ?? props.session?.notes ?? '';

/**
 * Text passes through unchanged and a missing date becomes null, for which the save then uses the
 * current time.
 */
const isoOf = (date: Maybe<Date | string>) =>
  date instanceof Date ? date.toISOString() : (date ?? null);

/** The full-screen editor, or viewer, of one session's private notes. */
export class SessionNotesModalView extends Component<SessionNotesModalProps, State> {
  override state: State = { notes: openingText(this.props), visible: !!this.props.visible };

  // Every opening and closing starts again from the stored notes (or a failed save's text).
  static getDerivedStateFromProps(props: SessionNotesModalProps, state: State): State | null {
    // Resetting only on a flip protects the typed text: a new session object arriving while the
    // editor is open leaves it alone. The !! makes undefined and false count as the same, so an
    // omitted prop causes no reset.
    return !!props.visible !== state.visible
      ? { notes: openingText(props), visible: !!props.visible }
      : null;
  }

  override componentDidUpdate(previous: SessionNotesModalProps): void {
    // Only the step from hidden to visible is logged; keystrokes also update the component and
    // must not count as openings.
    if (!previous.visible && this.props.visible) {
      logEventWithProperties(EVENT.SESSION_NOTES_MODAL_SHOWN);
    }
  }

  override componentDidMount(): void {
    // componentDidUpdate does not run for the first render, so an editor mounted already open is
    // logged here.
    if (this.props.visible) logEventWithProperties(EVENT.SESSION_NOTES_MODAL_SHOWN);
  }

  private readonly onChangeText = (notes: string) => this.setState({ notes });

  private readonly save = () => {
    // The props are captured once, so a failure reported later goes to the callbacks that were
    // current when SAVE was pressed.
    const p = this.props;
    // The draft outranks the stored notes at the next opening, so an old one left in place would
    // hide the newly saved text. Clearing comes before the save so that it cannot wipe the draft
    // of this save's own failure.
    p.onDraftChange?.(null);
    // The save function runs up to its first await before returning here, so the host hears
    // onSessionNotesSaved(true) before onClosed. A rejected mutation is caught inside it, which is
    // why the promise is not awaited.
    void saveSessionNotes({
      cache: p.client.cache,
      session: p.session,
      date: isoOf(p.date),
      date_tz: p.date_tz,
      text: this.state.notes,
      updateSessionNotes: p.updateSessionNotes,
      updateSessionNotesForDate: p.updateSessionNotesForDate,
      onSessionNotesSaved: p.onSessionNotesSaved,
      onFailed: (title, text) => {
        p.showAlertError({ title });
        p.onDraftChange?.(text);
      },
    });
    // The editor closes at once; the optimistic answer shows the notes meanwhile.
    p.onClosed?.();
  };

  override render(): React.ReactNode {
    const p = this.props;
    const { notes } = this.state;
    // The untrimmed text is compared, so a trailing space is enough to offer SAVE, and a session
    // without stored notes offers it even for empty text. A read-only viewer is not offered it.
    const showSave = !p.readOnly && notesChanged(p.session, notes);
    return (
      <ModalBox
        mode="controlled"
        testID="sessionNotes.modal"
        visible={p.visible}
        animationInTiming={300}
        animationOutTiming={300}
        backdropOpacity={1}
        backdropColor={AppTheme.backgroundDark}
        onBackButtonPress={p.onClosed}
        style={[styles.modal, p.modalStyle]}
      >
        <View style={styles.sheet}>
          <NavHeader
            testID="sessionNotes.header"
            dark
            backButtonType="close"
            onPressBack={p.onClosed}
            rightMarkup={
              showSave ? (
                <TouchableOpacity testID="sessionNotes.save" onPress={this.save}>
                  <BodyText excludeNavigation accent semibold>
                    SAVE
                  </BodyText>
                </TouchableOpacity>
              ) : null
            }
          />
          <TextInput
            testID="sessionNotes.input"
            style={styles.input}
            value={notes}
            onChangeText={this.onChangeText}
            placeholder={p.readOnly ? 'No notes added yet' : 'Add private notes about your session'}
            placeholderTextColor={AppTheme.textGray}
            autoFocus
            multiline
            numberOfLines={8}
            autoCapitalize="sentences"
            maxLength={MAX_NOTES_LENGTH}
            textAlignVertical="top"
            editable={!p.readOnly}
          />
        </View>
      </ModalBox>
    );
  }
}

/**
 * The input's minimum height comes to 176, and its factor 8 matches the numberOfLines given to the
 * input.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  sheet: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  input: {
    color: AppTheme.textWhite,
    fontSize: FontSize.normal,
    minHeight: 8 * 22,
    padding: Spacing.medium,
  },
});
