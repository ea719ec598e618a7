import React, { PureComponent } from 'react';
import { View } from 'react-native';

import { signedOutStyles as styles } from './signedOutStyles';
import { SocialLoginButton } from './SocialLoginButton';

export interface ProviderButtonsProps {
  /** What the buttons say before the provider's name. */
  verb: 'SIGN IN WITH' | 'CONTINUE WITH';
  /** Apple's button shows only where Apple sign-in is available. */
  showApple: boolean;
  onGoogle: () => void;
  onFacebook: () => void;
  onApple: () => void;
  onEmail: () => void;
  /** Prefix of the buttons' testIDs. */
  testID: string;
}

/** The column of sign-in choices the login and register screens share. */
export class ProviderButtons extends PureComponent<ProviderButtonsProps> {
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <View style={styles.buttons}>
        <SocialLoginButton
          type="google"
          title={`${p.verb} GOOGLE`}
          style={styles.google}
          onPress={p.onGoogle}
          testID={`${p.testID}.google`}
        />
        <SocialLoginButton
          type="facebook"
          title={`${p.verb} FACEBOOK`}
          style={styles.facebook}
          onPress={p.onFacebook}
          testID={`${p.testID}.facebook`}
        />
        {p.showApple && (
          <SocialLoginButton type="apple" onPress={p.onApple} testID={`${p.testID}.apple`} />
        )}
        <SocialLoginButton
          type="email"
          title={`${p.verb} EMAIL`}
          style={styles.email}
          onPress={p.onEmail}
          testID={`${p.testID}.email`}
        />
      </View>
    );
  }
}
