/*
 * Draws a bottom sheet for editing a long text and works out its size from the window, the
 * keyboard and the bottom inset. The edited text lives in the component's state, starts from the
 * `text` prop and goes back to the parent when SAVE is pressed. Keyboard events store a height in
 * state, and the next render passes it to `captionSheetLayout`, which places the input. The parent
 * controls visibility, so neither button hides the sheet by itself.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text, TouchableOpacity } from '../../../app/nativeDefaults';

import { AppTheme } from '../../../component/Common/AppTheme';
import { UserTaggedCommentInput } from '../../../component/Common/Form/Comment/UserTaggedCommentInput';
import { subscribeKeyboard } from '../../../component/Common/Form/keyboardEvents';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { Surface } from '../../../component/Common/Surface';
import { MAX_CAPTION_LENGTH } from './postLogItems';

export interface LongInputModalProps {
  testID: string;
  visible: boolean;
  title?: string;
  placeholder?: string;
  text: string;
  /**
   * Receives the draft as typed, untrimmed. Saving does not call `onPressClose`, so a parent that
   * wants the sheet gone must also change `visible`.
   */
  onPressSave: (text: string) => void;
  /**
   * Called by CANCEL, a press on the backdrop and the back button alike; the draft is not passed
   * along.
   */
  onPressClose: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the computed height and padding, so a `height` given here overrides the
   * layout's.
   */
  contentStyle?: StyleProp<ViewStyle>;
}

interface State {
  /**
   * The draft shown in the input, which differs from the prop as soon as the user types.
   */
  text: string;
  /**
   * The `text` prop the draft was started from, kept to tell a new prop from the user's own edits.
   */
  from: string;
  /** 0 while the keyboard is hidden. */
  keyboardHeight: number;
}

/**
 * Read once when the module loads, so the layout function and the static styles work from the same
 * numbers.
 */
const WINDOW = Dimensions.get('window');
/**
 * Has to equal the literal height in `styles.header`, because the input's offset is computed from
 * this constant and not measured.
 */
const HEADER_HEIGHT = 65;
const INPUT_HEIGHT = WINDOW.height * 0.2;
/** Room under the input for the character count, kept while there is none so nothing moves. */
export const COUNT_ROOM = Spacing.large;

/**
 * The sheet's height and where the input's box (the input and the count's room under it) ends
 * above the sheet's bottom: the input starts 24 points under the header, with the keyboard below
 * it. On iOS the sheet is 65 points taller and keeps its size under the keyboard; on Android it
 * gives the keyboard's height up.
 */
export function captionSheetLayout(
  os: typeof Platform.OS,
  keyboardHeight: number,
  bottomInset: number,
): { height: number; inputBottom: number } {
  // With a window 1000 high and a 300-point keyboard, iOS gives 700 + 65 = 765 and Android 700 -
  // 300 = 400.
  const base =
    WINDOW.height * 0.7 +
    (os === 'ios' ? HEADER_HEIGHT : 0) -
    (os === 'android' ? keyboardHeight : 0);
  // The inset is added to the height, and so to `inputBottom` below, which keeps the input's
  // distance from the top of the sheet unchanged.
  const height = base + bottomInset;
  // Subtracts from the top down: header, gap, input, count room. For a height of 765 in a window
  // 1000 high this is 765 - 65 - 24 - 200 - 24 = 452. On Android with the keyboard open, 400 gives
  // 87; in both cases the box ends 313 below the sheet's top.
  const inputBottom = height - HEADER_HEIGHT - Spacing.large - INPUT_HEIGHT - COUNT_ROOM;
  return { height, inputBottom };
}

/** A bottom sheet to write a long text in, with CANCEL and SAVE. */
export class LongInputModal extends PureComponent<LongInputModalProps, State> {
  override state: State = {
    text: this.props.text,
    from: this.props.text,
    keyboardHeight: 0,
  };
  private unsubscribeKeyboard: (() => void) | null = null;

  /**
   * Runs before every render, including those caused by typing. Comparing the prop with `from`
   * instead of `text` is what lets edits survive: with prop "a" and draft "ab", `from` is still
   * "a" and nothing changes. When the parent passes "c", both fields become "c" and the draft is
   * dropped.
   */
  static getDerivedStateFromProps(props: LongInputModalProps, state: State): Partial<State> | null {
    return props.text !== state.from ? { text: props.text, from: props.text } : null;
  }

  override componentDidMount(): void {
    // The subscription lasts as long as the component is mounted, whether or not the sheet is
    // visible, and the returned function is kept to end it.
    this.unsubscribeKeyboard = subscribeKeyboard(this.onKeyboardShow, this.onKeyboardHide);
  }

  override componentWillUnmount(): void {
    this.unsubscribeKeyboard?.();
    this.unsubscribeKeyboard = null;
  }

  /**
   * Stored on both platforms, though the layout uses it on Android alone.
   */
  private onKeyboardShow = (event: KeyboardEvent) =>
    this.setState({ keyboardHeight: event.endCoordinates.height });

  private onKeyboardHide = () => this.setState({ keyboardHeight: 0 });

  private onChangeText = (text: string) => this.setState({ text });

  /**
   * Reads the state at the moment of the press, so the latest draft is handed over.
   */
  private onPressSave = () => this.props.onPressSave(this.state.text);

  override render(): React.ReactNode {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => this.renderSheet(insets?.bottom ?? 0)}
      </SafeAreaInsetsContext.Consumer>
    );
  }

  private renderSheet(bottomInset: number): React.ReactNode {
    const p = this.props;
    // Recomputed on every render, so a keyboard or inset change moves the sheet and the input
    // together.
    const layout = captionSheetLayout(Platform.OS, this.state.keyboardHeight, bottomInset);
    return (
      <ModalBox
        mode="controlled"
        testID={p.testID}
        visible={p.visible}
        animationInTiming={300}
        animationOutTiming={300}
        backdropOpacity={0.8}
        onBackdropPress={p.onPressClose}
        onBackButtonPress={p.onPressClose}
        useNativeDriver={Platform.OS === 'android'}
        style={[styles.modal, p.modalStyle]}
      >
        <View style={styles.swipeBar} />
        <Surface tone="light">
          <View
            testID={`${p.testID}.sheet`}
            style={[
              styles.sheet,
              { height: layout.height, paddingBottom: Spacing.extraLarge + bottomInset },
              p.contentStyle,
            ]}
          >
            <View style={styles.header}>
              <TouchableOpacity
                testID={`${p.testID}.cancel`}
                accessibilityRole="button"
                style={styles.side}
                onPress={p.onPressClose}
              >
                <Text style={[styles.headerText, styles.cancel]}>CANCEL</Text>
              </TouchableOpacity>
              {p.title ? <Text style={styles.headerText}>{p.title}</Text> : null}
              <TouchableOpacity
                testID={`${p.testID}.save`}
                accessibilityRole="button"
                style={[styles.side, styles.right]}
                onPress={this.onPressSave}
              >
                <Text style={[styles.headerText, styles.save]}>SAVE</Text>
              </TouchableOpacity>
            </View>
            <UserTaggedCommentInput
              testID={`${p.testID}.input`}
              value={this.state.text}
              onChangeText={this.onChangeText}
              placeholder={p.placeholder}
              placeholderTextColor={AppTheme.textSecondary}
              selectionColor={AppTheme.borderDark}
              multiline
              numberOfLines={8}
              maxLength={MAX_CAPTION_LENGTH}
              editable
              autoFocus
              ignoreKeyboard
              sendButtonText={null}
              containerStyle={[styles.inputContainer, { bottom: layout.inputBottom }]}
              innerContainerStyle={styles.inputBar}
              inputStyle={styles.input}
            />
          </View>
        </Surface>
      </ModalBox>
    );
  }
}

/**
 * The modal's `flex-end` and zero margin hold the sheet against the bottom edge. `inputBar` is
 * INPUT_HEIGHT + COUNT_ROOM high, the same sum that `captionSheetLayout` subtracts, so a change to
 * one needs the other. The input's vertical margin is zero because the layout leaves no room for
 * it.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  swipeBar: {
    alignSelf: 'center',
    width: WINDOW.width * 0.1,
    height: 5,
    borderRadius: 3,
    marginTop: Spacing.large,
    marginBottom: Spacing.regular,
    backgroundColor: AppTheme.backgroundSecondary,
  },
  sheet: {
    backgroundColor: AppTheme.backgroundPrimary,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    paddingHorizontal: Spacing.large,
  },
  header: {
    height: 65,
    paddingTop: Spacing.large,
    paddingBottom: Spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: 80 },
  right: { alignItems: 'flex-end' },
  headerText: { fontWeight: '600', color: AppTheme.textPrimary },
  cancel: { color: AppTheme.textMediumGray },
  save: { color: AppTheme.accent2 },
  inputContainer: {
    paddingHorizontal: Spacing.medium,
    marginTop: Spacing.large,
    borderTopWidth: 0,
    backgroundColor: 'transparent',
  },
  inputBar: {
    height: INPUT_HEIGHT + COUNT_ROOM,
    justifyContent: 'flex-start',
    backgroundColor: 'transparent',
  },
  input: {
    height: INPUT_HEIGHT,
    marginVertical: 0,
    marginLeft: 0,
    paddingLeft: 0,
    paddingRight: 0,
    backgroundColor: 'transparent',
  },
});
