/*
 * Shows users in a full-screen modal that the owner opens through `visible` and the user can
 * close. Closing sets `forceHide`, which hides the modal while the owner's `visible` may still be
 * true; once the modal is hidden, `onClosed` tells the owner. Nothing sets `forceHide` back, so
 * showing the list again takes a new instance.
 */
import React, { Component } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlatList } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { NavHeader } from '../../component/Common/Header/NavHeader';
import { ModalBox } from '../../component/Common/Modals/ModalBox';
import { UserSearchListItem, type SearchedUser } from '../../component/Common/UserSearchListItem';

/**
 * Generic over the user type, so `onPressUser` hands back the owner's own type with its extra
 * members.
 */
export interface UserListModalProps<U extends SearchedUser> {
  users: readonly U[];
  visible: boolean;
  /** Once the list has gone; the owner then removes it and makes a new one for the next showing. */
  onClosed?: () => void;
  onPressUser?: (user: U) => void;
}

interface State {
  /** Closed by the user: hidden whatever `visible` says, for the rest of this list's life. */
  forceHide: boolean;
}

/** The full-screen list of a conversation's participants. */
export class UserListModal<U extends SearchedUser> extends Component<UserListModalProps<U>, State> {
  override state: State = { forceHide: false };

  /**
   * Shared by the cross, the back button and the backdrop. A second call while the modal is still
   * closing changes nothing.
   */
  private readonly hide = (): void => {
    if (!this.state.forceHide) this.setState({ forceHide: true });
  };

  private readonly keyExtractor = (user: U) => user.id;

  /**
   * A field and not an inline function, so its identity stays the same between renders; a new
   * function each time would make the list remount its header.
   */
  private readonly renderHeader = () => (
    <NavHeader
      testID="chat.participants.header"
      title="Participants"
      dark
      backButtonType="close"
      onPressBack={this.hide}
    />
  );

  /**
   * Reads `onPressUser` at the tap, so a row drawn earlier still calls the owner's current
   * handler.
   */
  private readonly renderUser = ({ item }: { item: U }) => (
    <UserSearchListItem
      testID={`chat.participants.user.${item.id}`}
      user={item}
      dark
      onPress={() => this.props.onPressUser?.(item)}
    />
  );

  override render(): React.ReactNode {
    const { users, visible, onClosed } = this.props;
    return (
      <ModalBox
        testID="chat.participants"
        mode="controlled"
        visible={visible && !this.state.forceHide}
        animationInTiming={300}
        animationOutTiming={300}
        useNativeDriver={Platform.OS === 'android'}
        backdropColor={AppTheme.backgroundDark}
        backdropOpacity={1}
        onBackButtonPress={this.hide}
        onBackdropPress={this.hide}
        onHidden={onClosed}
        style={styles.modal}
      >
        <SafeAreaView style={styles.content}>
          <FlatList
            data={users}
            keyExtractor={this.keyExtractor}
            ListHeaderComponent={this.renderHeader}
            renderItem={this.renderUser}
          />
        </SafeAreaView>
      </ModalBox>
    );
  }
}

const styles = StyleSheet.create({
  modal: { margin: 0, backgroundColor: AppTheme.backgroundDark },
  content: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
