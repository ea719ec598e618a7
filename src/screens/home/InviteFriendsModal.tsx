/*
 * Shows a modal with two ways to pass the app on, both worded with the current user's first name
 * when there is one. The main button opens the share sheet and leaves the component's state
 * untouched. The second button builds the invitation text, puts it on the clipboard and, once that
 * has worked, switches its label and shows a check icon. Visibility belongs to the parent: the
 * modal reports through onClosed and does not hide itself by its own state.
 */
import React, { PureComponent } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from '../../component/Common/AppTheme';
import { NavHeader } from '../../component/Common/Header/NavHeader';
import { IconFont } from '../../component/Common/IconFont';
import { ModalBox } from '../../component/Common/Modals/ModalBox';
import { Spacing } from '../../component/Common/Sizes';
import { SVGIcon } from '../../component/Common/SVGIcon';
import { BodyText, Header2Text } from '../../component/Common/Texts';
import { copyAppInvite, shareAppInvite } from '../../data/sharing/share';
import { copyText } from '../../platform/clipboard';

export interface InviteFriendsModalProps {
  visible: boolean;
  /** When the modal has closed, and at once when its close cross is pressed. */
  onClosed: () => void;
  /**
   * May be missing altogether, or lack a first name; the handlers then pass undefined or null on
   * to the sharing functions, which have to cope with it.
   */
  currentUser: { fname?: string | null } | null | undefined;
}

interface State {
  /**
   * Goes from false to true after the first successful copy and is not set back, so a second press
   * copies again while the label keeps reading "Copied".
   */
  linkCopied: boolean;
}

/** A full-screen ask to share the app, through the share sheet or a copied invitation. */
export class InviteFriendsModal extends PureComponent<InviteFriendsModalProps, State> {
  override state: State = { linkCopied: false };

  /**
   * A plain field and not state: changing it must not cause a render, and the copy handler needs
   * its current value after waiting.
   */
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * An arrow property keeps `this` bound and the same function across renders, so it can be passed
   * straight to onPress.
   */
  private onPressInvite = (): void => {
    // The share sheet's failures are not the user's concern; the modal stays open.
    shareAppInvite(this.props.currentUser?.fname).catch(() => undefined);
  };

  /**
   * Runs in two steps, since the text must be ready before it can be copied. A rejected copy is
   * turned into false, so it ends like a copy that answered false: the label stays "Share Link"
   * and another press tries again.
   */
  private onPressCopy = async (): Promise<void> => {
    const text = await copyAppInvite(this.props.currentUser?.fname);
    const copied = await copyText(text).catch(() => false);
    // Only an explicit false counts as failure. The unmounted check comes after both awaits
    // because the modal may have gone in the meantime, and there is then no state left to update.
    if (copied !== false && !this.unmounted) this.setState({ linkCopied: true });
  };

  override render(): React.ReactNode {
    const { visible, onClosed } = this.props;
    // onClosed is wired in two places, to the modal box and to the header's cross, so the parent's
    // handler can be reached by either path. The native driver is chosen during render: true on
    // Android, false on iOS.
    return (
      <ModalBox
        testID="home.invite"
        mode="selfClosing"
        visible={visible}
        backdropOpacity={0.8}
        useNativeDriver={Platform.OS === 'android'}
        onClosed={onClosed}
        style={styles.modal}
      >
        <SafeAreaView edges={['top', 'bottom']} style={styles.content}>
          <NavHeader
            testID="home.invite.header"
            dark
            backButtonType="close"
            onPressBack={onClosed}
          />
          <View style={styles.body}>
            <View style={styles.tile}>
              <IconFont iconType="feather" name="gift" size={22} color={AppTheme.primary} />
            </View>
            <Header2Text white centered>
              Love TUVO?
            </Header2Text>
            <Header2Text white centered>
              Share TUVO with Friends.
            </Header2Text>
            <BodyText secondary centered style={styles.description}>
              Help your friends find beta, log sends, and share the stoke.
            </BodyText>
          </View>
          <View style={styles.actions}>
            <TouchableOpacity
              testID="home.invite.share"
              accessibilityRole="button"
              style={styles.inviteButton}
              onPress={this.onPressInvite}
            >
              <BodyText bold centered style={styles.inviteLabel}>
                INVITE FRIENDS
              </BodyText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="home.invite.copy"
              accessibilityRole="button"
              style={styles.copy}
              onPress={this.onPressCopy}
            >
              <BodyText white semibold testID="home.invite.copy.label">
                {this.state.linkCopied ? 'Copied' : 'Share Link'}
              </BodyText>
              {this.state.linkCopied ? (
                <SVGIcon
                  testID="home.invite.copy.done"
                  name="check-circle"
                  style={styles.copiedIcon}
                />
              ) : null}
            </TouchableOpacity>
          </View>
        </SafeAreaView>
      </ModalBox>
    );
  }
}

/**
 * The same class is available by name and as the default, so both import styles give one
 * component.
 */
export default InviteFriendsModal;

/**
 * Declared below the class, which works because the styles are first read in render, after the
 * module has finished loading. The invite button's radius of 25 is half its height of 50, giving
 * fully rounded ends.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  content: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.large,
    gap: Spacing.regular,
  },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 12,
    backgroundColor: AppTheme.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.medium,
  },
  description: { marginTop: Spacing.regular },
  actions: { alignItems: 'center', paddingBottom: Spacing.large, gap: Spacing.medium },
  inviteButton: {
    width: '90%',
    height: 50,
    borderRadius: 25,
    backgroundColor: AppTheme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteLabel: { color: AppTheme.textPrimary },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.regular,
    padding: Spacing.regular,
  },
  copiedIcon: { width: 18, height: 18, color: AppTheme.accent },
});
