/*
 * Draws a comment composer whose text belongs to the owner: typing goes out through
 * `onChangeText`, comes back as `value`, and the changed `value` seen in `componentDidUpdate`
 * drives the mention search. `watchText` finds the term and starts a timer, `search` queries the
 * client and checks that the term is still being typed, and `setUsers` stores the suggestions and
 * reports them to the owner. Picking a suggestion sends the completed text out by the same route.
 * The keyboard acts separately, moving the bar through an animated offset.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type KeyboardEvent,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { searchForUser } from '../../../../api/user/searchForUser';
import { withApollo } from '../../../../app/graphql/withApollo';
import { TextInput, TouchableOpacity } from '../../../../app/nativeDefaults';
import { USER_SEARCH_PAGE_COUNT } from '../../../../app/PageSizes';
import { isBlank } from '../../../../app/textCaps';
import type { SearchedUser } from '../../UserSearchListItem';
import { AppTheme } from '../../AppTheme';
import { IconFont } from '../../IconFont';
import { InputStyles } from '../../Input/InputStyles';
import { Loading } from '../../Loader/Loading';
import { IconSize, singleLineInput, Spacing } from '../../Sizes';
import { LabelText, SubText } from '../../Texts';
import { TextCount } from '../../Input/TextCount';
import { subscribeKeyboard } from '../keyboardEvents';
import {
  completeMention,
  MENTION_SEARCH_DELAY_MS,
  taggedListHeight,
  typedMentionTerm,
} from './mentions';
import { UserTaggedCommentList } from './UserTaggedCommentList';

/**
 * Ceiling for the growing input when `autoAdjustHeight` is set and the owner gives no `maxHeight`.
 */
export const COMMENT_INPUT_MAX_HEIGHT = 8 * singleLineInput;
export const COMMENT_BAR_MIN_HEIGHT = 75;

/**
 * The bar holds no copy of the text, so an owner that ignores `onChangeText` gets neither edits
 * nor mention searches. Without `onAddComment` there is no send button, though `loading` still
 * shows the spinner.
 */
export interface UserTaggedCommentInputProps {
  value?: string | null;
  onChangeText?: (text: string) => void;
  onAddComment?: (event: GestureResponderEvent) => void;
  loading?: boolean;
  sendButtonText?: string | null;
  replyToUser?: SearchedUser | null;
  focus?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  editable?: boolean;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  selectionColor?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  alwaysAlignVerticalCenter?: boolean;
  autoAdjustHeight?: boolean;
  maxHeight?: number;
  ignoreKeyboard?: boolean;
  hideTaggedList?: boolean;
  /**
   * Called with `null` and 0 when suggestions are cleared, and with an empty array and 0 when a
   * search finds nobody. It also fires under `hideTaggedList`, so an owner can draw the list
   * elsewhere.
   */
  onUpdateTaggedUsers?: (users: SearchedUser[] | null, listHeight: number) => void;
  dark?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  onEndEditing?: TextInputProps['onEndEditing'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface ViewProps extends UserTaggedCommentInputProps {
  client: ApolloClient<object>;
}

export const BLANK_REFUSAL = 'Write something before sending.';

interface State {
  /**
   * `null` means no mention is being suggested for; an empty array means a search answered with no
   * users. Neither shows a list.
   */
  users: SearchedUser[] | null;
  listHeight: number;
  /**
   * Last measured height, kept within its limits by `onContentSizeChange`. `render` passes over it
   * while the text is empty.
   */
  inputHeight: number;
  barHeight: number;
  keyboardShown: boolean;
  /** Send was pressed on blanks only. */
  blankRefused: boolean;
}

/**
 * The field, the list and its entries may each be missing or null, so `search` filters before
 * storing anything.
 */
interface SearchAnswer {
  searchForUser?: (SearchedUser | null)[] | null;
}

/**
 * The composer bar: it watches the text for a mention being typed, searches users 200 ms after
 * the last change and completes the mention with the user picked from its suggestions.
 */
export class UserTaggedCommentInputView extends PureComponent<ViewProps, State> {
  override state: State = {
    users: null,
    listHeight: 0,
    inputHeight: singleLineInput,
    barHeight: 0,
    keyboardShown: false,
    blankRefused: false,
  };

  private input: NativeTextInput | null = null;
  /**
   * Distance of the bar from the bottom, bound to `bottom` in `render`. It lives outside the state
   * so that animation frames need no re-render.
   */
  private keyboardOffset = new Animated.Value(0);
  /**
   * Set only while a search is waiting to start; it is back to `null` once the query is sent, so a
   * query under way can't be cancelled through it.
   */
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribeKeyboard: (() => void) | null = null;
  /**
   * Lets `search` tell after its await whether the component is still there to receive state.
   */
  private mounted = false;
  private measured = false;

  override componentDidMount(): void {
    this.mounted = true;
    // The subscription is decided once, at mount, and its release function is kept for unmounting.
    if (!this.props.ignoreKeyboard) {
      this.unsubscribeKeyboard = subscribeKeyboard(this.onKeyboardShow, this.onKeyboardHide);
    }
    if (this.props.focus) this.input?.focus();
  }

  override componentDidUpdate(prev: ViewProps): void {
    if (prev.value !== this.props.value) {
      this.watchText(this.props.value);
      if (this.state.blankRefused) this.setState({ blankRefused: false });
    }
    // Focus is taken when `focus` turns from false to true, not on each render where it is true.
    // `replyToUser` is compared by identity, so a new object for the same user, or clearing it,
    // also focuses the input.
    if ((this.props.focus && !prev.focus) || prev.replyToUser !== this.props.replyToUser) {
      this.input?.focus();
    }
  }

  /**
   * A waiting search is cancelled here, while one already sent is dropped by the `mounted` check
   * when its answer arrives.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.cancelSearch();
    this.unsubscribeKeyboard?.();
    this.unsubscribeKeyboard = null;
    this.keyboardOffset.stopAnimation();
  }

  private setInput = (input: NativeTextInput | null): void => {
    this.input = input;
  };

  private cancelSearch(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  private watchText(text: string | null | undefined): void {
    const term = typedMentionTerm(text);
    if (term === undefined) {
      this.cancelSearch();
      this.setUsers(null);
      return;
    }
    this.cancelSearch();
    // The term is captured here, which lets `search` compare it later with what the text then
    // holds.
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      void this.search(term);
    }, MENTION_SEARCH_DELAY_MS);
  }

  private async search(term: string): Promise<void> {
    try {
      const { data } = await this.props.client.query<SearchAnswer>({
        query: searchForUser,
        variables: { term, offset: 0, count: USER_SEARCH_PAGE_COUNT },
      });
      // An answer for a mention that is no longer being typed would bring back a stale list,
      // and picking from it would replace what the user typed since.
      if (!this.mounted || typedMentionTerm(this.props.value) !== term) return;
      // Null entries are removed because the list reads `id` from each user; missing data becomes
      // an empty list.
      const users = (data?.searchForUser ?? []).filter((user): user is SearchedUser => !!user);
      this.setUsers(users);
    } catch {
      // A failed search leaves the suggestions as they were.
    }
  }

  /**
   * Stores the list and its height together and passes the same pair to the owner, using the local
   * values because `setState` may not have applied yet. Two users give 120, five give 180.
   */
  private setUsers(users: SearchedUser[] | null): void {
    const listHeight = users ? taggedListHeight(users.length) : 0;
    const cleared = !users;
    // Plain typing reaches this on each change, so clearing what is already clear must neither
    // render nor call the owner again.
    if (cleared && this.state.users === null && this.state.listHeight === 0) return;
    this.setState({ users: cleared ? null : users, listHeight });
    this.props.onUpdateTaggedUsers?.(cleared ? null : users, listHeight);
  }

  private onSelectUser = (user: SearchedUser): void => {
    const text = completeMention(this.props.value ?? '', user.username ?? '');
    this.setUsers(null);
    this.props.onChangeText?.(text);
    this.input?.focus();
  };

  /**
   * On iOS the bar moves for slightly longer than the keyboard, 275 ms for a 250 ms event;
   * elsewhere the duration is 0 and it jumps. The native driver is off because it can't animate
   * the layout property `bottom`.
   */
  private onKeyboardShow = (event: KeyboardEvent): void => {
    this.setState({ keyboardShown: true });
    Animated.timing(this.keyboardOffset, {
      toValue: event.endCoordinates.height,
      duration: Platform.OS === 'ios' ? event.duration * 1.1 : 0,
      useNativeDriver: false,
    }).start();
  };

  /**
   * Mirrors `onKeyboardShow`, but tolerates an event without a duration, or no event, by using 0.
   */
  private onKeyboardHide = (event: KeyboardEvent): void => {
    this.setState({ keyboardShown: false });
    Animated.timing(this.keyboardOffset, {
      toValue: 0,
      duration: Platform.OS === 'ios' ? (event?.duration ?? 0) * 1.1 : 0,
      useNativeDriver: false,
    }).start();
  };

  /**
   * Only the first layout is recorded and forwarded; later growth of the bar doesn't reach the
   * owner's `onLayout`.
   */
  private onLayout = (event: LayoutChangeEvent): void => {
    if (this.measured) return;
    this.measured = true;
    this.setState({ barHeight: event.nativeEvent.layout.height });
    this.props.onLayout?.(event);
  };

  private onContentSizeChange = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ): void => {
    // Size events for empty text are neither stored nor forwarded, as `render` uses the
    // single-line height then.
    if (!this.props.value) return;
    this.props.onContentSizeChange?.(event);
    if (this.props.autoAdjustHeight) {
      const max = this.props.maxHeight ?? COMMENT_INPUT_MAX_HEIGHT;
      // The lower bound is applied last, so it wins even over a smaller `maxHeight`. With the
      // default maximum, content ten lines high gives eight and content half a line high gives
      // one.
      const height = Math.max(singleLineInput, Math.min(event.nativeEvent.contentSize.height, max));
      this.setState({ inputHeight: height });
    }
  };

  // The owner is told of every press and ignores blanks; the bar says why nothing was sent.
  private onPressSend = (event: GestureResponderEvent): void => {
    if (isBlank(this.props.value)) this.setState({ blankRefused: true });
    this.props.onAddComment?.(event);
  };

  /**
   * `loading` is tested first, so the spinner takes the button's place and a second press can't be
   * made while sending.
   */
  private renderSend(id: string): React.ReactNode {
    const p = this.props;
    if (p.loading) {
      return (
        <View style={styles.send}>
          <Loading testID={`${id}.sending`} size="small" lightTheme={!p.dark} />
        </View>
      );
    }
    if (!p.onAddComment) return null;
    return (
      <TouchableOpacity
        testID={`${id}.send`}
        style={[styles.send, p.dark && styles.darkBackground]}
        // Sends as soon as the finger touches it.
        onPressIn={this.onPressSend}
      >
        {p.sendButtonText ? (
          <SubText semibold style={styles.sendText}>
            {p.sendButtonText}
          </SubText>
        ) : (
          <IconFont
            iconType="feather"
            name="send"
            size={IconSize.small}
            color={p.dark ? AppTheme.textWhite : AppTheme.textPrimary}
          />
        )}
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'comment.input';
    const { users, listHeight, inputHeight } = this.state;
    const multiline = !!p.multiline;
    // An empty answer draws no list, sparing an empty box above the bar.
    const showList = !p.hideTaggedList && !!users && users.length > 0;
    // Emptying the text shrinks the input immediately, without waiting for a size event that
    // `onContentSizeChange` would ignore anyway.
    const height = !p.value ? singleLineInput : inputHeight;
    return (
      <Animated.View
        testID={id}
        style={[
          styles.container,
          p.dark && styles.containerDark,
          { bottom: p.ignoreKeyboard ? 0 : this.keyboardOffset },
          p.containerStyle,
        ]}
      >
        {showList ? (
          <UserTaggedCommentList
            testID={`${id}.suggestions`}
            users={users}
            dark={p.dark}
            onSelectUser={this.onSelectUser}
            style={{ height: listHeight }}
          />
        ) : null}
        <View
          testID={`${id}.bar`}
          onLayout={this.onLayout}
          style={[styles.bar, p.dark && styles.darkBackground, p.innerContainerStyle]}
        >
          {p.replyToUser ? (
            <SubText testID={`${id}.replying`} style={styles.replying}>
              {`Replying to ${p.replyToUser.username ?? ''}...`}
            </SubText>
          ) : null}
          <View style={styles.row}>
            <TextInput
              ref={this.setInput}
              testID={`${id}.text`}
              value={p.value ?? ''}
              onChangeText={p.onChangeText}
              placeholder={p.placeholder}
              placeholderTextColor={p.placeholderTextColor ?? AppTheme.textSecondary}
              multiline={p.multiline}
              numberOfLines={p.numberOfLines}
              maxLength={p.maxLength}
              editable={p.editable}
              autoFocus={p.autoFocus}
              secureTextEntry={p.secureTextEntry}
              selectionColor={p.selectionColor}
              autoCapitalize={p.autoCapitalize ?? 'sentences'}
              keyboardType={p.keyboardType ?? 'default'}
              textAlignVertical={multiline && !p.alwaysAlignVerticalCenter ? 'top' : 'center'}
              onContentSizeChange={this.onContentSizeChange}
              onEndEditing={p.onEndEditing}
              onFocus={p.onFocus}
              onBlur={p.onBlur}
              style={[
                InputStyles.basicInput,
                styles.input,
                { height },
                p.dark && styles.inputDark,
                p.inputStyle,
              ]}
            />
            {this.renderSend(id)}
          </View>
          {p.maxLength !== undefined ? (
            <TextCount text={p.value} max={p.maxLength} dark={p.dark} testID={`${id}.count`} />
          ) : null}
          {this.state.blankRefused ? (
            <LabelText excludeNavigation error style={styles.refused} testID={`${id}.blank`}>
              {BLANK_REFUSAL}
            </LabelText>
          ) : null}
        </View>
      </Animated.View>
    );
  }
}

/** The composer bar, searching users through the app's GraphQL client. */
export const UserTaggedCommentInput = withApollo(UserTaggedCommentInputView);

/**
 * `container` has no `bottom` because `render` supplies it from the keyboard offset. In the style
 * arrays the dark variants follow the base styles and the owner's styles come last, so
 * `inputStyle` can override even the computed height.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: AppTheme.borderLightGray,
    backgroundColor: AppTheme.backgroundPrimary,
  },
  containerDark: { borderTopColor: AppTheme.borderDark, backgroundColor: AppTheme.backgroundDark },
  bar: {
    minHeight: COMMENT_BAR_MIN_HEIGHT,
    width: '100%',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundPrimary,
  },
  darkBackground: { backgroundColor: AppTheme.backgroundDark },
  replying: { marginBottom: Spacing.small, marginHorizontal: Spacing.medium },
  refused: { marginHorizontal: Spacing.medium, marginBottom: Spacing.small },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginLeft: Spacing.medium, backgroundColor: AppTheme.backgroundPrimary },
  inputDark: { backgroundColor: AppTheme.backgroundDark, color: AppTheme.textWhite },
  send: {
    paddingTop: Spacing.regular,
    paddingBottom: Spacing.regular,
    paddingLeft: Spacing.regular,
    paddingRight: Spacing.large,
  },
  sendText: { letterSpacing: 1.5 },
});
