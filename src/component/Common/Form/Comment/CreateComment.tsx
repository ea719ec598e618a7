/*
 * Runs a full-page comment editor with user suggestions. The text lives in the state as typed, and
 * goes through processTextInput on its way out to onChangeText and onPressConfirm. The input finds
 * matching users and reports them with a list height; this page draws that list itself, so the
 * input's own list is hidden. Keyboard events supply the height that sizes the text box and places
 * the list.
 */
import React, { PureComponent } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TouchableOpacity } from '../../../../app/nativeDefaults';
import { processTextInput } from '../../../../app/utils/general';
import type { SearchedUser } from '../../UserSearchListItem';
import { AppTheme } from '../../AppTheme';
import { CloseButton } from '../../CloseButton';
import { BorderRadius, singleLineInput, Spacing } from '../../Sizes';
import { LabelText } from '../../Texts';
import { subscribeKeyboard } from '../keyboardEvents';
import { completeMention } from './mentions';
import { UserTaggedCommentInput } from './UserTaggedCommentInput';
import { UserTaggedCommentList } from './UserTaggedCommentList';
import { TextCaps } from '../../../../app/textCaps';

export const CREATE_COMMENT_MAX_LENGTH = TextCaps.comment;
/** Seven lines while the keyboard is down, three while it is up. */
export const CREATE_COMMENT_TALL = 7 * singleLineInput;
export const CREATE_COMMENT_SHORT = 3 * singleLineInput;

export interface CreateCommentProps {
  /** The first text; read once. */
  comment?: string | null;
  placeholder?: string;
  /** The longest text taken; a comment's when not given. */
  maxLength?: number;
  /**
   * Its presence shows the close button; with neither this nor onPressConfirm the whole header is
   * left out.
   */
  onPressClose?: () => void;
  onPressConfirm?: (text: string) => void;
  /**
   * Receives the processed text, which may differ from what the box shows.
   */
  onChangeText?: (text: string) => void;
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  text: string;
  /**
   * The users last suggested; null or an empty array shows no list.
   */
  users: SearchedUser[] | null;
  listHeight: number;
  /**
   * Zero means the keyboard is down.
   */
  keyboardHeight: number;
}

/** A whole comment page: close, "ADD", a tall text box and suggestions over the keyboard. */
export class CreateComment extends PureComponent<CreateCommentProps, State> {
  /**
   * Later changes of the comment prop do not reach the box, so a parent that needs a different
   * text must mount a new instance, for example with a new key.
   */
  override state: State = {
    text: this.props.comment ?? '',
    users: null,
    listHeight: 0,
    keyboardHeight: 0,
  };

  private unsubscribeKeyboard: (() => void) | null = null;

  override componentDidMount(): void {
    // The returned function is kept for the unmount; without calling it the listeners would go on
    // setting state on a page that is gone.
    this.unsubscribeKeyboard = subscribeKeyboard(this.onKeyboardShow, this.onKeyboardHide);
  }

  override componentWillUnmount(): void {
    this.unsubscribeKeyboard?.();
    this.unsubscribeKeyboard = null;
  }

  private onKeyboardShow = (event: KeyboardEvent): void =>
    this.setState({ keyboardHeight: event.endCoordinates.height });

  private onKeyboardHide = (): void => this.setState({ keyboardHeight: 0 });

  private onChangeText = (text: string): void => {
    // The raw text is stored so the controlled input shows just what was typed; putting the
    // processed text back could change it under the cursor.
    this.setState({ text });
    this.props.onChangeText?.(processTextInput(text));
  };

  /**
   * Called by the input. Users and height arrive together, so the list is never drawn with the
   * height of an earlier set.
   */
  private onUpdateTaggedUsers = (users: SearchedUser[] | null, listHeight: number): void =>
    this.setState({ users, listHeight });

  private onSelectUser = (user: SearchedUser): void => {
    // With no text there is no mention to complete.
    if (!this.state.text) return;
    // A user without a username completes with an empty string.
    const text = completeMention(this.state.text, user.username ?? '');
    // Clears the suggestions in the same update as the text, so the list closes as soon as a user
    // is picked.
    this.setState({ text, users: null, listHeight: 0 });
    // The text was changed here and not by typing, so the parent is told in the same way as
    // onChangeText does.
    this.props.onChangeText?.(processTextInput(text));
  };

  /**
   * Reads the state, so it works even when no onChangeText is given. An empty text is passed on
   * too; the parent decides what to do with it.
   */
  private confirm = (): void => this.props.onPressConfirm?.(processTextInput(this.state.text));

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'comment.page';
    const { users, listHeight, keyboardHeight, text } = this.state;
    const light = !!p.light;
    const showHeader = !!p.onPressClose || !!p.onPressConfirm;
    // The list needs the keyboard up as well as users. Lowering the keyboard hides it without
    // clearing users, so it returns with the keyboard.
    const showList = !!users && users.length > 0 && keyboardHeight > 0;
    // The empty View in the header stands in for a missing close button: the row spreads its
    // children apart, and a lone "ADD" would slide to the left. The list's bottom is raised by the
    // keyboard height on iOS alone, so a keyboard 300 high gives 300 there and 0 elsewhere.
    return (
      <SafeAreaView testID={id} style={[styles.container, light && styles.containerLight, p.style]}>
        {showHeader ? (
          <View style={styles.header}>
            {p.onPressClose ? (
              <CloseButton
                testID={`${id}.close`}
                onPress={p.onPressClose}
                iconColor={AppTheme.textWhite}
                buttonStyle={styles.closeButton}
              />
            ) : (
              <View />
            )}
            {p.onPressConfirm ? (
              <TouchableOpacity testID={`${id}.add`} onPress={this.confirm}>
                <LabelText withSpacing excludeNavigation style={styles.add}>
                  ADD
                </LabelText>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <UserTaggedCommentInput
          testID={`${id}.input`}
          value={text}
          onChangeText={this.onChangeText}
          placeholder={p.placeholder}
          hideTaggedList
          ignoreKeyboard
          focus
          editable
          multiline
          maxLength={p.maxLength ?? CREATE_COMMENT_MAX_LENGTH}
          onUpdateTaggedUsers={this.onUpdateTaggedUsers}
          selectionColor={light ? AppTheme.primary : AppTheme.secondary}
          containerStyle={styles.inputContainer}
          innerContainerStyle={[styles.inputBar, light && styles.inputBarLight]}
          inputStyle={[
            styles.input,
            light && styles.inputLight,
            { height: keyboardHeight > 0 ? CREATE_COMMENT_SHORT : CREATE_COMMENT_TALL },
          ]}
        />
        {showList ? (
          <UserTaggedCommentList
            testID={`${id}.suggestions`}
            a3
            users={users}
            onSelectUser={this.onSelectUser}
            style={[
              styles.list,
              {
                height: listHeight,
                bottom: Platform.OS === 'ios' ? keyboardHeight : 0,
              },
            ]}
          />
        ) : null}
      </SafeAreaView>
    );
  }
}

/**
 * The list is absolute, so it lies over the page and does not push the text box when it appears.
 * The light variants are applied after their dark bases and replace only the colours.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  containerLight: { backgroundColor: AppTheme.backgroundPrimary },
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: Spacing.medium,
    paddingHorizontal: Spacing.medium,
  },
  closeButton: { backgroundColor: AppTheme.backgroundA3 },
  add: { color: AppTheme.accent },
  inputContainer: {
    position: 'relative',
    marginTop: Spacing.large,
    borderTopWidth: 0,
    backgroundColor: 'transparent',
  },
  inputBar: { backgroundColor: AppTheme.backgroundA3SolidDark },
  inputBarLight: { backgroundColor: AppTheme.backgroundPrimary },
  input: {
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3SolidDark,
    color: AppTheme.textWhite,
  },
  inputLight: { backgroundColor: AppTheme.backgroundPrimary, color: AppTheme.textPrimary },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderTopColor: AppTheme.border,
  },
});
