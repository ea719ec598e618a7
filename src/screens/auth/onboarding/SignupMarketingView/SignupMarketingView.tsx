/*
 * Asks for marketing consent as a sign-up step and ends onboarding on either button. Accepting
 * sends a mutation with an optimistic answer and finishes in the same press, so a slow or failing
 * server cannot hold the user here. Declining finishes without a request. Both paths meet in one
 * completion method, guarded by a flag, which dispatches the end of onboarding and then logs it.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toggleUserMarketing as toggleUserMarketingDocument } from '../../../../api/user/toggleUserMarketing';
import type { AlertError } from '../../../../app/alert/AlertReducer';
import { logEventWithProperties } from '../../../../app/analytics/analytics';
import { ATTRIBUTION_EVENT, logAttributionEvent } from '../../../../app/analytics/attribution';
import { EVENT } from '../../../../app/analytics/EVENT';
import { PROP } from '../../../../app/analytics/PROP';
import type { MutateProp } from '../../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../../app/nativeDefaults';
import { VIEW } from '../../../../app/Routes';
import { setIsNewUser } from '../../../../app/tokenHolder';
import { AppTheme } from '../../../../component/Common/AppTheme';
import { RoundSolidButton } from '../../../../component/Common/RoundSolidButton';
import { BorderRadius, Spacing } from '../../../../component/Common/Sizes';
import { BodyText, Header2Text, LabelText } from '../../../../component/Common/Texts';
import { completeToSelection } from '../../../../data/cache/completeToSelection';
import { errorTitle } from '../../../../app/alert/errorTitle';
import { UiTestId } from '../../../../app/UiTestId';
import type { CurrentUser } from '../../../../component/Common/withAuth';

export interface ToggleUserMarketingData {
  toggleUserMarketing: CurrentUser | null;
}

/**
 * currentUser is not nullable, so the wrappers have to supply a loaded record. The mutation takes
 * no variables, which means a request cannot say which consent value it wants.
 */
export interface SignupMarketingViewProps {
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  finishOnboarding: () => void;
  showAlertError: (error: AlertError) => void;
  toggleUserMarketing: MutateProp<ToggleUserMarketingData, Record<string, never>>;
}

/**
 * Prefix of the test ids of both buttons; the tests build the same strings, so a change here has
 * to be made there too.
 */
const ID = 'onboarding.marketing';
export const MAYBE_LATER_HEIGHT = 58;

/** The last onboarding step: asks for consent to news, then ends onboarding whatever the answer. */
export class SignupMarketingView extends PureComponent<SignupMarketingViewProps> {
  // Onboarding ends once, whichever button comes first and however often it is pressed.
  private completed = false;

  /**
   * The flag is set on arrival at this step, before the first render and whether or not a button
   * is ever pressed.
   */
  constructor(props: SignupMarketingViewProps) {
    super(props);
    // Read by the home screen for the rest of this run of the app.
    setIsNewUser(true);
  }

  /**
   * Logged once for each mount, however often the screen renders again.
   */
  override componentDidMount(): void {
    logEventWithProperties(EVENT.PAGE_VIEW, { [PROP.ROUTE]: VIEW.SIGNUP_MARKETING });
  }

  /**
   * The single way out of the step for both buttons. Later calls return at once, so the dispatch
   * and the two completion events happen at most once for each mounted screen.
   */
  private completeOnboarding(): void {
    if (this.completed) return;
    // Set before the dispatch, so a press or callback that arrives while onboarding is ending
    // already finds the step completed.
    this.completed = true;
    this.props.finishOnboarding();
    logEventWithProperties(EVENT.SIGNUP_COMPLETED);
    logAttributionEvent(ATTRIBUTION_EVENT.AF_COMPLETE_REGISTRATION);
  }

  /**
   * Checks the flag itself as well, because completeOnboarding would stop a second finish but not
   * a second request. With the consent off, two requests would go false to true to false. Any
   * value other than true, null included, counts as off.
   */
  acceptMarketing = (): void => {
    if (this.completed) return;
    const { client, currentUser, toggleUserMarketing, showAlertError } = this.props;
    // The server only flips the consent: sent while it is off, so OKAY never turns it off.
    if (currentUser.marketing_accepted !== true) {
      // Not awaited: the catch may run after this screen has gone. showAlertError was taken from
      // the props beforehand, so the error can still be reported then.
      toggleUserMarketing({
        optimisticResponse: completeToSelection(client.cache, toggleUserMarketingDocument, {
          toggleUserMarketing: { ...currentUser, __typename: 'User', marketing_accepted: true },
        }) as ToggleUserMarketingData,
      }).catch((error: unknown) => showAlertError({ title: errorTitle(error) }));
    }
    // The optimistic answer is in the cache by now; the server's answer is not waited for.
    this.completeOnboarding();
  };

  /**
   * Sends no request, so the consent stays exactly as it was, even if it was already on.
   */
  declineMarketing = (): void => {
    this.completeOnboarding();
  };

  override render(): React.ReactNode {
    // The four paddings are the root's left and right and the card's left and right. If
    // Spacing.large were 16, a 390 wide window would leave 390 - 64 = 326 for the row.
    const buttonRowWidth = Dimensions.get('window').width - 4 * Spacing.large;
    return (
      <SafeAreaView testID={UiTestId.REGISTER_VIEW} style={styles.root}>
        <View style={styles.card}>
          <Header2Text bold white numberOfLines={1} excludeNavigation>
            Want to stay up to date?
          </Header2Text>
          <BodyText secondary style={styles.text} excludeNavigation>
            Allow TUVO to send you notifications and emails about new sets, recent sends, feature
            updates and more.
          </BodyText>
          <View style={[styles.buttonRow, { width: buttonRowWidth }]}>
            <RoundSolidButton
              testID={`${ID}.okay`}
              title="OKAY"
              semibold
              activeOpacity={0.8}
              onPress={this.acceptMarketing}
              style={styles.okay}
              textStyle={styles.okayText}
            />
          </View>
        </View>
        <TouchableOpacity
          testID={`${ID}.maybeLater`}
          style={styles.maybeLater}
          onPress={this.declineMarketing}
        >
          <LabelText secondary withSpacing excludeNavigation>
            MAYBE LATER
          </LabelText>
        </TouchableOpacity>
      </SafeAreaView>
    );
  }
}

/**
 * The card centres its children, which would shrink the button row to its content. The explicit
 * width given in render is what lets the OKAY button, with flex 1, fill the card.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundDark,
    paddingHorizontal: Spacing.large,
  },
  card: {
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: Spacing.large,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3,
  },
  text: { textAlign: 'center', marginTop: Spacing.regular },
  buttonRow: { marginTop: Spacing.large, flexDirection: 'row' },
  okay: { flex: 1, backgroundColor: AppTheme.accent },
  okayText: { color: AppTheme.textPrimary },
  maybeLater: {
    height: MAYBE_LATER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Spacing.large,
    marginTop: Spacing.regular,
  },
});
