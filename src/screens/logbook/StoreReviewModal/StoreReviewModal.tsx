/*
 * Shows a sheet that asks for a rating and leads to the platform's review or to a feedback text
 * with a mail link. A positive answer runs the store step and then closes; a negative one swaps
 * the content and leaves the sheet open. The buttons and the mail link close through `onClose`,
 * which marks the user as having reviewed, while the backdrop and back button just hide the sheet.
 * Once it is hidden `onHidden` calls `onClose` too, so those ways out end in a mark as well.
 */
import type { ApolloClient } from '@apollo/client';
import React, { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type {
  ReviewSubmittedDocument,
  UserHasReviewedDocument,
} from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import type { MutationOf } from '../../../app/graphql/graphql';
import { mailLink, readPolicyLinks } from '../../../app/utils/policyLinks';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { OutlineButton } from '../../../component/Common/OutlineButton';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header2Text } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { linking } from '../../../platform/linking';
import { leaveReview, markReviewed, submitRating } from './storeReviewSteps';
import { Surface } from '../../../component/Common/Surface';

/**
 * `visible` can hide the sheet but not reopen it once the component has closed itself. `client`
 * gives the mark access to the cache, and `currentUser` supplies the fields of its optimistic
 * answer.
 */
export interface StoreReviewModalProps {
  visible?: boolean;
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  reviewSubmitted: MutationOf<ReviewSubmittedDocument>;
  userHasReviewed: MutationOf<UserHasReviewedDocument>;
}

/**
 * Nothing sets `closed` back to false, so showing the prompt again takes a new mount.
 */
interface State {
  showFeedbackState: boolean;
  closed: boolean;
}

const POSITIVE = 5;
const NEGATIVE = 1;
const ANIMATION_MS = 200;
const ID = 'storeReview';

/** Asks the signed-in climber, once, to rate the app. */
export class StoreReviewModal extends Component<StoreReviewModalProps, State> {
  override state: State = { showFeedbackState: false, closed: false };
  /**
   * Read once per instance, so the address on screen and the one in the mail link are the same.
   */
  private readonly supportEmail = readPolicyLinks().supportEmail;

  /**
   * Logged once per mount, whatever `visible` is.
   */
  override componentDidMount(): void {
    logEventWithProperties(EVENT.REVIEW_MODAL_SHOWN);
  }

  private readonly onPressRating = (rating: number): void => {
    // The two buttons send 1 and 5, so 1 lands here and 5 in the other branch.
    if (rating <= 3) {
      this.setState({ showFeedbackState: true });
      logEventWithProperties(EVENT.REVIEW_NEGATIVE_SELECTED);
    } else {
      // Not awaited: the store step runs up to its first await, then the positive event is logged
      // and the rating sent, without waiting for the review dialog.
      void this.onLeaveReview();
      logEventWithProperties(EVENT.REVIEW_POSITIVE_SELECTED);
    }
    submitRating(this.props.reviewSubmitted, rating);
  };

  private readonly onLeaveReview = async (): Promise<void> => {
    // The sheet stays up until this settles. `leaveReview` swallows a failure of the review
    // dialog, so the event and the close still follow.
    await leaveReview();
    logEventWithProperties(EVENT.REVIEW_STORE_SELECTED);
    this.onClose();
  };

  /**
   * `markReviewed` turns a failure into `false` instead of rejecting, so its promise can be
   * dropped here.
   */
  private readonly onHideStoreReviewModal = (): void => {
    const { client, userHasReviewed, currentUser } = this.props;
    void markReviewed(client, userHasReviewed, currentUser);
  };

  /** Marks the climber and closes; also runs once the sheet has finished closing. */
  private readonly onClose = (): void => {
    // Does not check for an earlier mark. After "Close" it runs on the press and again from
    // `onHidden`, which gives a refused mark a second try; the repeated `closed: true` alters
    // nothing.
    this.onHideStoreReviewModal();
    this.setState({ closed: true });
  };

  /**
   * Leaves the mark to `onHidden`. Calling `onClose` here instead would mark twice for one
   * dismissal.
   */
  private readonly dismiss = (): void => this.setState({ closed: true });

  /**
   * Opens the mail and closes at once, without waiting to see whether a mail app came up.
   */
  private readonly onPressMail = (): void => {
    linking.openExternal(mailLink(this.supportEmail));
    this.onClose();
  };

  private renderAsk(): React.ReactNode {
    return (
      <>
        <Header2Text testID={`${ID}.title`}>
          Rate your experience and help grow the TUVO community!
        </Header2Text>
        <RoundSolidButton
          testID={`${ID}.yes`}
          title="OK, sure"
          style={styles.button}
          onPress={() => this.onPressRating(POSITIVE)}
        />
        <OutlineButton
          testID={`${ID}.no`}
          title="No, thanks"
          onPress={() => this.onPressRating(NEGATIVE)}
        />
      </>
    );
  }

  /**
   * Replaces the question inside the same open sheet; there is no way back to the question from
   * here.
   */
  private renderFeedback(): React.ReactNode {
    return (
      <>
        <Header2Text testID={`${ID}.feedbackTitle`}>Please help us do better!</Header2Text>
        <BodyText style={styles.line}>Send feedback and suggestions to:</BodyText>
        <BodyText bold testID={`${ID}.mail`} onPress={this.onPressMail}>
          {this.supportEmail}
        </BodyText>
        <BodyText style={styles.line}>
          We will continue to work hard to improve your experience.
        </BodyText>
        <BodyText>Thank you so much for your support.</BodyText>
        <BodyText style={styles.line}>— Team TUVO</BodyText>
        <OutlineButton testID={`${ID}.close`} title="Close" onPress={this.onClose} />
      </>
    );
  }

  override render(): React.ReactNode {
    // The sheet's own `closed` wins: a host that keeps passing `visible` as true still sees it
    // hidden after a dismissal.
    const visible = Boolean(this.props.visible) && !this.state.closed;
    return (
      <ModalBox
        mode="controlled"
        testID={ID}
        visible={visible}
        animationInTiming={ANIMATION_MS}
        animationOutTiming={ANIMATION_MS}
        backdropColor={AppTheme.primary}
        backdropOpacity={0.8}
        onBackButtonPress={this.dismiss}
        onBackdropPress={this.dismiss}
        onHidden={this.onClose}
        style={styles.box}
      >
        <Surface tone="light">
          <View testID={`${ID}.card`} style={styles.card}>
            {this.state.showFeedbackState ? this.renderFeedback() : this.renderAsk()}
          </View>
        </Surface>
      </ModalBox>
    );
  }
}

/**
 * The card is 48 narrower than the window, measured once when the module loads. Centred by `box`,
 * it keeps 24 on each side: a window of 390 gives 342.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end', alignItems: 'center' },
  card: {
    width: Dimensions.get('window').width - 48,
    backgroundColor: AppTheme.secondary,
    borderRadius: BorderRadius.round,
    padding: Spacing.large,
    marginBottom: Spacing.large,
  },
  button: { marginVertical: Spacing.medium },
  line: { marginTop: Spacing.medium },
});
