/*
 * Renders the two tickable rows at the end of the sign-up form: the legal agreement and the
 * marketing choice. Neither row keeps state. The parent passes the current value in, a tap calls
 * the parent's toggle, and the new value comes back as a prop. The legal row also holds three text
 * links that open pages in the in-app browser and leave the tick alone.
 */
import React, { PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import { Text, TouchableOpacity } from '../../../../app/nativeDefaults';
import { AppTheme } from '../../../../component/Common/AppTheme';
import { CheckBox } from '../../../../component/Common/Picker/CheckBox';
import { Spacing } from '../../../../component/Common/Sizes';
import { TextStyles } from '../../../../component/Common/TextStyles';
import { openInAppBrowser } from '../../../../platform/browser';
import { LEGAL_PAGES } from '../../legalLinks';

interface CheckRowProps {
  /**
   * Drawn as given, so a tap shows nothing until the parent passes the flipped value back.
   */
  value: boolean;
  /** A tap on the box or anywhere else on the row. */
  onToggle: () => void;
  /**
   * Names the row itself; the box and the links append to it, for example
   * "auth.registerMeta.terms" gives "auth.registerMeta.terms.box" and
   * "auth.registerMeta.terms.privacy".
   */
  testID: string;
}

/** The agreement to the terms, privacy policy and CCPA notice; each name opens its page. */
export class ConsentRow extends PureComponent<CheckRowProps> {
  /**
   * Each link has its own press handler inside the pressable row, so opening a page does not also
   * toggle the agreement.
   */
  private readonly openTerms = (): void => openInAppBrowser(LEGAL_PAGES.termsOfService);
  private readonly openPrivacy = (): void => openInAppBrowser(LEGAL_PAGES.privacyPolicy);
  private readonly openCcpa = (): void => openInAppBrowser(LEGAL_PAGES.ccpa);

  override render(): React.ReactNode {
    const { value, onToggle, testID } = this.props;
    return (
      <TouchableOpacity style={styles.row} onPress={onToggle} testID={testID}>
        <CheckBox value={value} onValueChange={onToggle} testID={`${testID}.box`} />
        <Text style={styles.text}>
          I hereby agree to the
          <Text style={styles.link} onPress={this.openTerms} testID={`${testID}.terms`}>
            {' Terms'}
          </Text>
          ,
          <Text style={styles.link} onPress={this.openPrivacy} testID={`${testID}.privacy`}>
            {' Privacy Policy '}
          </Text>
          &amp;
          <Text style={styles.link} onPress={this.openCcpa} testID={`${testID}.ccpa`}>
            {' CCPA'}
          </Text>
        </Text>
      </TouchableOpacity>
    );
  }
}

/** The optional marketing opt-in. */
export class MarketingRow extends PureComponent<CheckRowProps> {
  /**
   * Carries no links, so a tap on the text falls through to the row and toggles the choice.
   */
  override render(): React.ReactNode {
    const { value, onToggle, testID } = this.props;
    return (
      <TouchableOpacity style={styles.row} onPress={onToggle} testID={testID}>
        <CheckBox value={value} onValueChange={onToggle} testID={`${testID}.box`} />
        <Text style={styles.text}>
          Opt-in for TUVO updates, sweet deals, challenges, celebrations, and other promotional
          content via email.
        </Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.medium },
  text: { ...TextStyles.bodyText, flex: 1, color: AppTheme.textWhite },
  link: { color: AppTheme.accent },
});
