/*
 * Asks for a list name in a small sheet and creates the list on the server. The submit button runs
 * create, which checks the name held in state, sends the mutation and, once the answer is in,
 * writes the new list to the cached lists before handing it to the opener. While the request runs,
 * the creating flag swaps the submit button for a spinner and disables the close button. On iOS,
 * keyboard listeners added on mount animate the panel's bottom margin, and unmounting removes
 * them.
 */
import React, { PureComponent } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AlertError } from '../../../app/alert/AlertReducer';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import type { createClimblist } from '../../../api/climblist/createClimblist';
import type { MutationOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { climberErrorText } from '../../../app/alert/climberText';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CloseButton } from '../../../component/Common/CloseButton';
import { FormInput } from '../../../component/Common/Input/FormInput';
import { isBlank, TextCaps } from '../../../app/textCaps';
import { Loading } from '../../../component/Common/Loader/Loading';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { Spacing } from '../../../component/Common/Sizes';
import { SolidButton } from '../../../component/Common/SolidButton';
import { Header3Text } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { idOf } from '../../../data/cache/writeComplete';
import {
  addClimblistToClimblistsForCurrentUserCache,
  addClimblistToClimblistsForUserCache,
} from '../../../data/cache/climblistCache';
import type { Climblist } from '../../../data/climblist/Climblist';
import { sheetStyles } from '../sheetStyles';
import { Surface } from '../../../component/Common/Surface';

export interface CreateClimblistModalProps {
  visible?: boolean;
  /**
   * Called by the close button and by a tap outside the panel. The sheet does not hide itself: the
   * owner has to turn visible off.
   */
  onPressClose?: () => void;
  /**
   * Handed to ModalBox as onHidden, apart from the request to close above.
   */
  onClosed?: () => void;
  /**
   * Called from the mutation's cache update, after the cache writes, so an opener that reads the
   * cached lists here finds the new one.
   */
  onCreated?: (list: Climblist) => void;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

interface Injected {
  currentUser?: CurrentUser | null;
  showAlertError: (error: AlertError) => void;
  createClimblist: MutationOf<typeof createClimblist>;
}

interface State {
  /**
   * Undefined until the first edit. The input then shows an empty text, and create refuses it like
   * a blank name.
   */
  listName?: string;
  errorMessage?: string;
  creating: boolean;
}

const PANEL_HEIGHT = 300;

/** The small sheet that names and creates a user-made list. */
export class CreateClimblistModal extends PureComponent<
  CreateClimblistModalProps & Injected,
  State
> {
  override state: State = { creating: false };
  /**
   * Kept outside state, so that the margin follows the keyboard without a render for each frame.
   */
  private bottom = new Animated.Value(0);
  /**
   * Stays empty on platforms other than iOS, where unmounting then has nothing to remove.
   */
  private listeners: EmitterSubscription[] = [];

  override componentDidMount(): void {
    // React Native sends the keyboardWill events on iOS; Android reports the keyboard only after
    // it has moved.
    if (Platform.OS !== 'ios') return;
    this.listeners = [
      Keyboard.addListener('keyboardWillShow', (event) =>
        this.moveTo(event, event.endCoordinates.height),
      ),
      Keyboard.addListener('keyboardWillHide', (event) => this.moveTo(event, 0)),
    ];
  }

  override componentWillUnmount(): void {
    // A listener left in place would keep this instance alive and go on animating a panel that is
    // gone.
    for (const listener of this.listeners) listener.remove();
    this.listeners = [];
  }

  /**
   * Starts from the present margin, so a hide during a show turns around smoothly. A keyboard 300
   * high with a duration of 250 moves the margin to 300 in 275 ms. The native driver is off
   * because it cannot animate layout properties such as marginBottom.
   */
  private moveTo(event: KeyboardEvent, toValue: number) {
    Animated.timing(this.bottom, {
      toValue,
      duration: event.duration * 1.1,
      useNativeDriver: false,
    }).start();
  }

  private create = () => {
    // Read once, so the callbacks below keep the user and handlers of the moment of the press,
    // even if the parent renders new ones before the answer.
    const p = this.props;
    const name = this.state.listName;
    // Sent as typed, but a name of blanks only is no name.
    if (name === undefined || isBlank(name)) {
      this.setState({ errorMessage: 'Name required' });
      return;
    }
    // Clears an earlier error in the same update that brings the spinner. With the submit button
    // gone, a second press cannot send the name twice.
    this.setState({ errorMessage: undefined, creating: true });
    p.createClimblist({
      variables: { name },
      update: (cache, { data }) => {
        const list = data?.createClimblist;
        if (!list) return;
        const userId = idOf(p.currentUser?.id);
        // The per-user list is stored under a user id, so without one only the current user's list
        // is extended.
        if (userId !== undefined) addClimblistToClimblistsForUserCache(cache, userId, list);
        addClimblistToClimblistsForCurrentUserCache(cache, list);
        logEventWithProperties(EVENT.CLIMBLIST_CREATED);
        // The sheet may have closed by now; its opener still adds the climbs to the new list.
        p.onCreated?.(list);
        this.setState({ errorMessage: undefined, creating: false });
      },
    }).catch((error: unknown) => {
      // The alert carries the text made from the error, the input a fixed one. The typed name
      // stays in state and the submit button returns, so the same name can be sent again.
      p.showAlertError({ title: climberErrorText(error, 'The list could not be created.') });
      this.setState({ errorMessage: 'Error, please try again.', creating: false });
    });
  };

  override render(): React.ReactNode {
    const p = this.props;
    const { creating } = this.state;
    return (
      <ModalBox
        mode="controlled"
        testID="climblists.create"
        visible={p.visible}
        backdropColor={AppTheme.backgroundDark}
        backdropOpacity={0.25}
        style={[sheetStyles.modal, p.modalStyle]}
        onHidden={p.onClosed}
      >
        <TouchableOpacity
          testID="climblists.create.outside"
          activeOpacity={1}
          style={styles.outside}
          onPress={p.onPressClose}
        />
        <Surface tone="light">
          <Animated.View
            style={[sheetStyles.panel, styles.panel, { marginBottom: this.bottom }, p.contentStyle]}
          >
            <View style={sheetStyles.header}>
              <CloseButton
                small
                testID="climblists.create.close"
                disabled={creating}
                onPress={p.onPressClose}
              />
              <Header3Text style={sheetStyles.title}>Give your list a name</Header3Text>
              <View style={sheetStyles.headerSpace} />
            </View>
            <FormInput
              testID="climblists.create.name"
              value={this.state.listName ?? ''}
              onChangeText={(listName) => this.setState({ listName })}
              placeholder="Enter list name"
              autoFocus
              autoCorrect={false}
              selectionColor={AppTheme.primary}
              errorMessage={this.state.errorMessage}
              maxLength={TextCaps.listName}
              inputContainerStyle={styles.input}
            />
            {creating ? (
              <Loading testID="climblists.create.creating" />
            ) : (
              <SolidButton
                testID="climblists.create.submit"
                title="CREATE LIST"
                style={styles.submit}
                textStyle={styles.submitText}
                onPress={this.create}
              />
            )}
          </Animated.View>
        </Surface>
      </ModalBox>
    );
  }
}

/**
 * The outside area takes all the height the panel leaves, which is what makes a tap above the
 * panel count as closing.
 */
const styles = StyleSheet.create({
  outside: { flex: 1 },
  panel: {
    height: PANEL_HEIGHT,
  },
  input: { height: 55 },
  submit: { backgroundColor: AppTheme.accent, margin: Spacing.medium },
  // Dark on the accent: white on it cannot be read.
  submitText: { color: AppTheme.textPrimary },
});
