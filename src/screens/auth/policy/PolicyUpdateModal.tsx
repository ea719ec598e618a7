/*
 * Renders the policy prompt as a controlled modal: the parent decides through visible whether it
 * shows, and learns of the acceptance through onAccepted. The only state is the marketing tick,
 * which travels with that call. Nothing is sent to a server from here, and accepting does not
 * close the modal by itself. The terms and privacy links open in the in-app browser, the support
 * address in an external mail app.
 */
import React, { PureComponent } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import logo from '../../../../assets/images/logo.png';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { Header2Text, MainText } from '../../../component/Common/Texts';
import { openInAppBrowser } from '../../../platform/browser';
import { linking } from '../../../platform/linking';
import { ModalBox as Modal } from '../../../platform/modal';
import { readPolicyLinks } from '../../../app/utils/policyLinks';
import { Surface } from '../../../component/Common/Surface';

/**
 * The part of the user record the modal needs. Only an explicit false brings up the marketing row;
 * true, null and a missing value all hide it.
 */
export interface PolicyUser {
  marketing_accepted?: boolean | null;
}

export interface PolicyUpdateModalProps {
  /**
   * Must be turned off, or the modal unmounted, by the parent once onAccepted has been called.
   */
  visible: boolean;
  user: PolicyUser | null;
  /** Called with whether the marketing box was ticked. */
  onAccepted: (marketingAccepted: boolean) => void;
  /**
   * Runs on a press outside the card. Without it such a press has no handler here, which leaves
   * ACCEPT as the way on.
   */
  onClose?: () => void;
  /**
   * Handed to the modal box as its hide callback, apart from onClose, which reports the press on
   * the backdrop.
   */
  onModalHide?: () => void;
}

interface State {
  marketing_accepted: boolean;
}

/** Asks the user to accept updated terms, with an opt-in for marketing e-mails. */
export class PolicyUpdateModal extends PureComponent<PolicyUpdateModalProps, State> {
  /**
   * Starts unticked, so marketing is a choice the user has to make. The tick lasts as long as the
   * component stays mounted, even if visible changes in between.
   */
  override state: State = { marketing_accepted: false };

  /**
   * Read once per mounted modal, so the links pressed and the address printed in the text come
   * from the same values.
   */
  private readonly links = readPolicyLinks();

  /**
   * Uses the updater form so that two quick presses each flip the latest value: false, true,
   * false. Reading this.state instead could make both presses set the same value.
   */
  private readonly toggleMarketing = () =>
    this.setState(({ marketing_accepted }) => ({ marketing_accepted: !marketing_accepted }));

  /**
   * Passes the tick as it stands. If the marketing row was never shown, this is the initial false.
   */
  private readonly accept = () => this.props.onAccepted(this.state.marketing_accepted);

  private readonly openTerms = () => openInAppBrowser(this.links.termsOfService);
  private readonly openPrivacy = () => openInAppBrowser(this.links.privacyPolicy);
  /**
   * The mailto scheme makes the system pick the mail app, so this goes through the external opener
   * and not the in-app browser.
   */
  private readonly mailSupport = () => {
    linking.openExternal(`mailto:${this.links.supportEmail}`);
  };

  /**
   * The sentence is split into nested text elements so that the three underlined parts can be
   * pressed while the whole still wraps as one paragraph. The marketing row is a checkbox to
   * screen readers, with its checked state taken from the same flag that picks the icon.
   */
  override render(): React.ReactNode {
    const { visible, user, onClose, onModalHide } = this.props;
    // One value drives both the icon and the accessibility state, so what is seen and what is read
    // out cannot differ.
    const ticked = this.state.marketing_accepted;
    return (
      <Modal
        isVisible={visible}
        onBackdropPress={onClose}
        onModalHide={onModalHide}
        backdropColor={AppTheme.primary}
        backdropOpacity={0.5}
        animationInTiming={200}
        animationOutTiming={400}
        backdropTransitionInTiming={200}
        backdropTransitionOutTiming={400}
      >
        <Surface tone="light">
          <View style={styles.card} testID="policy.modal.root">
            <View style={styles.titleRow}>
              <Image source={logo} style={styles.logo} />
              <Header2Text>Policy Update</Header2Text>
            </View>
            <MainText style={styles.text}>
              {"Hello! We've updated our "}
              <MainText underlined onPress={this.openTerms} testID="policy.modal.terms">
                Terms of Service
              </MainText>
              {' and '}
              <MainText underlined onPress={this.openPrivacy} testID="policy.modal.privacy">
                Privacy Policy
              </MainText>
              {
                '. Please take a moment to read them. Once you\'ve read and agreed with them, please press "Accept." If you have any questions please contact us at '
              }
              <MainText underlined onPress={this.mailSupport} testID="policy.modal.support">
                {this.links.supportEmail}
              </MainText>
              .
            </MainText>
            {user?.marketing_accepted === false && (
              <TouchableOpacity
                style={styles.marketingRow}
                onPress={this.toggleMarketing}
                testID="policy.modal.marketing"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
              >
                <SVGIcon
                  name={ticked ? 'check-square' : 'check-square-outlined'}
                  style={styles.checkBox}
                  testID="policy.modal.marketing.box"
                />
                <MainText style={styles.marketingText}>
                  Opt-in for TUVO updates, sweet deals, challenges, celebrations, and other
                  promotional content via email.
                </MainText>
              </TouchableOpacity>
            )}
            <RoundSolidButton title="ACCEPT" onPress={this.accept} testID="policy.modal.accept" />
          </View>
        </Surface>
      </Modal>
    );
  }
}

export default PolicyUpdateModal;

/**
 * The marketing text takes the width left beside the fixed 24-point box, so its long label wraps
 * instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.backgroundPrimary,
    borderRadius: BorderRadius.round,
    padding: Spacing.large,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.medium },
  logo: { width: 50, height: 50, marginRight: Spacing.regular },
  text: { marginBottom: Spacing.medium },
  marketingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.medium },
  checkBox: { width: 24, height: 24, marginRight: Spacing.regular, color: AppTheme.textPrimary },
  marketingText: { flex: 1 },
});
