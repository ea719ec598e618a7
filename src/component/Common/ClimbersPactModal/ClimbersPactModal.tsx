/*
 * Shows a full-screen modal whose content depends on the user record: a consent form until the
 * accepted flag is set, then follow-up steps or a share card. The flag is read from the
 * currentUser prop and not kept in state, so a successful commit changes the screen by updating
 * the user cache. Local state covers the two boxes, the request in flight, the share view and the
 * scroll button. Captured share pictures are tracked on the instance and deleted before the next
 * capture or on unmount.
 */
import React, { Component } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { acceptClimbersPact } from '../../../api/user/acceptClimbersPact';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { captureError } from '../../../app/alert/captureError';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { ACCESS_FUND_CLIMBERS_PACT_ID } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { updateUserCache } from '../../../data/cache/userCache';
import { _getShareImage, shareExternal } from '../../../data/sharing/share';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { openInAppBrowser } from '../../../platform/browser';
import { fileSystem, fileUri } from '../../../platform/fs';
import { shareSheet } from '../../../platform/share';
import { AppTheme } from '../AppTheme';
import { Loading } from '../Loader/Loading';
import { ModalBox } from '../Modals/ModalBox';
import { headerHeight as NAV_HEADER_HEIGHT, Spacing } from '../Sizes';
import { IMAGE_BUTTON_DIMENSIONS, SVGButton } from '../SVGButton';
import { SVGIcon } from '../SVGIcon';
import { BodyText, Header2Text, LabelText } from '../Texts';
import type { CurrentUser } from '../withAuth';
import { PactLogos, PactShareMode, PactSteps, PACT_ID } from './PactFollowUp';
import { PactCheckRow } from './PactCheckRow';
import {
  COMMIT_TEXT,
  COMMITTED_TOAST,
  PACT_ENTITY_NAME,
  PACT_INTRO,
  PACT_PRACTICES,
  pactLinks,
  UPDATES_TEXT,
} from './pactTexts';

/**
 * The caller owns visibility: onPressClose is a request to set visible to false, and the modal
 * does not hide itself. topInset is added to the top bar's height and to the padding below it, and
 * counts as 0 when absent.
 */
export interface ClimbersPactModalProps {
  visible: boolean;
  topInset?: number;
  onPressClose: () => void;
  onClosed?: () => void;
}

/**
 * What the component needs besides the caller's own props. The toast functions come in as props,
 * so they can still be called after the modal has unmounted.
 */
export interface ClimbersPactInjected {
  currentUser: CurrentUser;
  acceptClimbersPact: MutationOf<typeof acceptClimbersPact>;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
}

type Props = ClimbersPactModalProps & ClimbersPactInjected;

/**
 * There is no "committed" field here on purpose of the design: that fact comes from currentUser,
 * and a second copy could disagree with it.
 */
interface State {
  commitSelected: boolean;
  /**
   * True only while commitSelected is true; both press handlers keep it so. Its value at the
   * moment of committing is what is sent.
   */
  receiveUpdatesSelected: boolean;
  /**
   * Set while the mutation runs. It replaces the commit button with a spinner and makes
   * commitToPact return early.
   */
  acceptingPact: boolean;
  /**
   * Has an effect only once the user has committed, since render checks the commitment first.
   */
  shareModeActive: boolean;
  showFloatingButton: boolean;
}

const ID = PACT_ID;
/**
 * Read once when the module loads, so a later change of window size is not picked up by the header
 * picture or the scroll rule.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const FLOATING_SIDE = 40;
const PACT_ENTITY = { id: ACCESS_FUND_CLIMBERS_PACT_ID, name: PACT_ENTITY_NAME };

/** Whether the scroll-down button should show after a scroll report; null leaves it as it is. */
export function floatingButtonAfterScroll(
  shown: boolean,
  offsetY: number,
  contentHeight: number,
  windowHeight: number = WINDOW_HEIGHT,
): boolean | null {
  // The offset at which the view is 100 points short of the end. With 2000 of content and a window
  // of 900 it is 1000, while the furthest possible offset is 1100.
  const threshold = contentHeight - (100 + windowHeight);
  // Both comparisons are strict, so an offset exactly on the threshold changes nothing. Content of
  // 800 in a window of 900 gives -200, so a report at offset 0 already hides the button.
  if (offsetY > threshold && shown) return false;
  if (offsetY < threshold && !shown) return true;
  return null;
}

/**
 * The climbers' pact: the pact and its two consents until the user commits, then the steps that
 * follow (donate, share the commitment, become a guide author).
 */
export class ClimbersPactModal extends Component<Props, State> {
  /**
   * The scroll button starts out visible because no scroll report has arrived yet to decide it.
   */
  override state: State = {
    commitSelected: false,
    receiveUpdatesSelected: false,
    acceptingPact: false,
    shareModeActive: false,
    showFloatingButton: true,
  };

  /**
   * One ScrollView serves the form, the steps and the share view; the ref is used to jump to its
   * top after committing and to its end from the floating button.
   */
  private readonly scroll = React.createRef<ScrollView>();
  /**
   * Filled only while the share view is mounted, because that is where the card is rendered.
   */
  private readonly card = React.createRef<View>();
  /**
   * A plain field, not state: the async commit reads it after its await, when the component may be
   * gone, and changing it needs no render.
   */
  private unmounted = false;
  /** Pictures captured for sharing; deleted once the modal goes. */
  private captured: string[] = [];

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.deleteCaptures();
  }

  private deleteCaptures(): void {
    // splice(0) empties the list while handing over its items, so a later call does not try to
    // delete the same files again.
    for (const location of this.captured.splice(0)) {
      // A data URI holds the picture itself and has no file behind it. Deletion is not awaited and
      // its errors are swallowed, as it also runs during unmount, where nobody could handle them.
      if (!location.startsWith('data:')) void fileSystem.delete(fileUri(location)).catch(() => {});
    }
  }

  /**
   * A missing user and a null flag both count as not committed, so the form is shown in those
   * cases.
   */
  private get committed(): boolean {
    return !!this.props.currentUser?.has_accepted_climbers_pact;
  }

  // The communications box follows the commitment box; it can be cleared on its own after.
  private readonly onPressCommit = () =>
    this.setState((state) => ({
      commitSelected: !state.commitSelected,
      receiveUpdatesSelected: !state.commitSelected,
    }));

  /**
   * Returning null from the updater leaves the state alone and causes no render. The row is
   * disabled in that case as well; this check keeps the consent from being ticked without the
   * commitment whatever calls it.
   */
  private readonly onPressUpdates = () =>
    this.setState((state) =>
      state.commitSelected ? { receiveUpdatesSelected: !state.receiveUpdatesSelected } : null,
    );

  /**
   * Sends the commitment with the current consent. Failure returns from inside the catch, so
   * everything after it runs on success only: toast, jump to the top, clearing the busy flag, then
   * the analytics event.
   */
  commitToPact = async (): Promise<void> => {
    // Repeats the button's own conditions, because the method is public and can be called without
    // going through the button.
    if (!this.state.commitSelected || this.state.acceptingPact) return;
    this.setState({ acceptingPact: true });
    try {
      const answer = await this.props.acceptClimbersPact({
        variables: { is_access_fund_notif_enabled: this.state.receiveUpdatesSelected },
        // Passes the returned user to the cache helper. The move to the steps depends on
        // currentUser then carrying the accepted flag, as nothing in this component's state
        // records it.
        update: (cache, result) => updateUserCache(cache, result.data?.acceptClimbersPact),
      });
      // A reply without the mutation's payload is turned into an error, so it takes the same path
      // as a rejected request and is not reported as success.
      if (!answer.data?.acceptClimbersPact) throw new Error('acceptClimbersPact gave no answer');
    } catch (error) {
      // Once unmounted, the failure ends here, without a state change, toast or report.
      if (this.unmounted) return;
      // Brings the button back in place of the spinner. The two boxes are left as they were, so a
      // retry sends the same consent.
      this.setState({ acceptingPact: false });
      // A thrown value need not be an Error, so anything else is turned into text.
      const message = error instanceof Error ? error.message : String(error);
      // Only the toast goes with it: the props hold the user's record, address included.
      captureError(new Error(`AccessFundModal commitToPact error: ${message}`), {
        showAlertMessage: this.props.showAlertMessage,
      });
      return;
    }
    this.props.showAlertMessage({ title: COMMITTED_TOAST, imageName: 'access_fund_small' });
    // The steps reuse the same ScrollView, which is probably scrolled down to the commit button by
    // now; without this they could open part-way down. The optional call covers a ref already
    // detached.
    this.scroll.current?.scrollTo({ y: 0, animated: false });
    if (!this.unmounted) this.setState({ acceptingPact: false });
    logEventWithProperties(EVENT.ACCESS_FUND_COMMITTMENT_SUCCESS);
  };

  /**
   * Logs first, then leaves the closing to the caller. Nothing is stored about the refusal here.
   */
  private readonly onPressMaybeLater = () => {
    logEventWithProperties(EVENT.ACCESS_FUND_COMMITTMENT_MAYBE_LATER);
    this.props.onPressClose();
  };

  /**
   * The links are looked up when pressed, not when the modal is built.
   */
  private readonly onPressDonate = () => {
    logEventWithProperties(EVENT.ACCESS_FUND_CTA_MEMBERSHIP_ON_PRESS);
    openInAppBrowser(pactLinks().donate);
  };

  private readonly onPressShareStep = () => {
    logEventWithProperties(EVENT.ACCESS_FUND_CTA_SUBSCRIPTION_SHARE_ON_PRESS);
    this.setState({ shareModeActive: true });
  };

  private readonly onPressGuide = () => {
    logEventWithProperties(EVENT.ACCESS_FUND_CTA_GUIDE_APPLY__PRESSED);
    openInAppBrowser(pactLinks().guideAuthors);
  };

  /**
   * Returns to the steps and leaves the modal open.
   */
  private readonly onPressBack = () => this.setState({ shareModeActive: false });

  /**
   * Captures the card, records the file for later deletion, logs the event, then opens the share
   * sheet. A failed or empty capture stops it before logging, so no event is sent without a
   * picture.
   */
  onPressShareImage = async (): Promise<void> => {
    let location: string | undefined;
    try {
      // Removes the previous picture first, so repeated presses do not pile up files.
      this.deleteCaptures();
      location = await _getShareImage(this.card.current);
    } catch {
      location = undefined;
    }
    if (!location) return;
    // The file is not deleted straight after sharing; it stays until the next capture or unmount.
    this.captured.push(location);
    // Logged before the sheet is awaited, so a share that the user then dismisses is counted too.
    logEventWithProperties(EVENT.ACCESS_FUND_CTA_SUBSCRIPTION_COMMITMENT_IMAGE_SHARED);
    // A rejected share is ignored, as the event is already logged and there is nothing left to
    // undo.
    await shareSheet.shareFile(fileUri(location), 'image/png').catch(() => undefined);
  };

  /**
   * The toast sits in the callback handed to shareExternal, so the press alone does not announce a
   * share.
   */
  private readonly onPressInvite = () =>
    void shareExternal(ShareableType.ACCESS_FUND, PACT_ENTITY, () =>
      this.props.showAlertMessage({ title: 'Shared link' }),
    );

  /**
   * Hides the button right away, without waiting for the animated scroll to reach the end.
   */
  private readonly onPressFloating = () => {
    this.scroll.current?.scrollToEnd({ animated: true });
    this.setState({ showFloatingButton: false });
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    const next = floatingButtonAfterScroll(
      this.state.showFloatingButton,
      contentOffset.y,
      contentSize.height,
    );
    // Null means no change, so most of the reports during a long scroll cause no state update or
    // render.
    if (next !== null) this.setState({ showFloatingButton: next });
  };

  /**
   * The form itself. The consent row is disabled until the commitment is ticked, and the commit
   * button gives way to a spinner during the request while "Maybe later" stays available.
   */
  private renderCommitment(): React.ReactNode {
    const { commitSelected, receiveUpdatesSelected, acceptingPact } = this.state;
    return (
      <View testID={`${ID}.commitment`}>
        <PactLogos testID={`${ID}.headerPicture`} side={WINDOW_WIDTH} />
        <View style={styles.body}>
          <Header2Text white bold uppercase centered style={styles.title}>
            The Climber&apos;s Pact
          </Header2Text>
          <BodyText white style={styles.paragraph}>
            {PACT_INTRO}
          </BodyText>
          <BodyText white bold style={styles.paragraph}>
            Commit to The Climber&apos;s Pact
          </BodyText>
          {PACT_PRACTICES.map((practice, i) => (
            <BodyText key={practice} white testID={`${ID}.practice.${i}`}>
              {`•  ${practice}`}
            </BodyText>
          ))}
          <PactCheckRow
            testID={`${ID}.commit`}
            title={COMMIT_TEXT}
            selected={commitSelected}
            onPress={this.onPressCommit}
            containerStyle={styles.check}
          />
          <PactCheckRow
            testID={`${ID}.updates`}
            title={UPDATES_TEXT}
            selected={receiveUpdatesSelected}
            disabled={!commitSelected}
            onPress={this.onPressUpdates}
            containerStyle={styles.check}
          />
          <View style={styles.commitRow}>
            {acceptingPact ? (
              <Loading testID={`${ID}.accepting`} size="small" />
            ) : (
              <TouchableOpacity
                testID={`${ID}.commitButton`}
                accessibilityRole="button"
                disabled={!commitSelected}
                onPress={() => void this.commitToPact()}
                style={[styles.commitButton, commitSelected ? styles.accentFill : styles.darkFill]}
              >
                <LabelText
                  bold
                  uppercase
                  style={commitSelected ? styles.darkLabel : styles.mutedLabel}
                >
                  I&apos;m committed
                </LabelText>
              </TouchableOpacity>
            )}
            <TouchableOpacity testID={`${ID}.maybeLater`} onPress={this.onPressMaybeLater}>
              <LabelText white underlined uppercase>
                Maybe later
              </LabelText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }

  private renderSteps(): React.ReactNode {
    return (
      <PactSteps
        onPressDonate={this.onPressDonate}
        onPressShare={this.onPressShareStep}
        onPressGuide={this.onPressGuide}
      />
    );
  }

  /**
   * Rendering this view is what attaches the card ref that onPressShareImage captures from.
   */
  private renderShareMode(): React.ReactNode {
    return (
      <PactShareMode
        cardRef={this.card}
        username={this.props.currentUser?.username}
        onPressShareImage={() => void this.onPressShareImage()}
        onPressInvite={this.onPressInvite}
      />
    );
  }

  /**
   * One button serves as back in share mode and as close otherwise, and its test id changes with
   * it. The bar grows by the inset and pads its top by the same amount: an inset of 44 gives the
   * header height plus 44, with the content below those 44 points.
   */
  private renderTopBar(): React.ReactNode {
    const { shareModeActive } = this.state;
    const top = this.props.topInset ?? 0;
    return (
      <View
        testID={`${ID}.topBar`}
        style={[styles.topBar, { height: NAV_HEADER_HEIGHT + top, paddingTop: top }]}
      >
        <SVGButton
          testID={shareModeActive ? `${ID}.back` : `${ID}.close`}
          svgName={shareModeActive ? 'chevron-left' : 'clear'}
          onPress={shareModeActive ? this.onPressBack : this.props.onPressClose}
          style={styles.topButton}
          imageStyle={styles.topIcon}
        />
        <View style={styles.topTitle}>
          {shareModeActive ? (
            <LabelText white bold uppercase centered testID={`${ID}.topTitle`}>
              Share
            </LabelText>
          ) : null}
        </View>
        <View style={styles.topSpacer} />
      </View>
    );
  }

  /**
   * The top bar exists only after committing. As it lies over the ScrollView, the content gets a
   * matching top padding then; the form has neither, and is left by "Maybe later" or the system
   * back button.
   */
  override render(): React.ReactNode {
    const committed = this.committed;
    const top = this.props.topInset ?? 0;
    return (
      <ModalBox
        mode="controlled"
        testID={`${ID}.modal`}
        visible={this.props.visible}
        backdropColor={AppTheme.backgroundDark}
        backdropOpacity={1}
        onBackButtonPress={this.props.onPressClose}
        onHidden={this.props.onClosed}
        style={styles.modal}
      >
        <View style={styles.root} testID={`${ID}.root`}>
          <ScrollView
            ref={this.scroll}
            testID={`${ID}.scroll`}
            bounces={false}
            scrollEventThrottle={100}
            onScroll={this.onScroll}
            contentContainerStyle={committed ? { paddingTop: NAV_HEADER_HEIGHT + top } : null}
          >
            {!committed
              ? this.renderCommitment()
              : this.state.shareModeActive
                ? this.renderShareMode()
                : this.renderSteps()}
          </ScrollView>
          {committed ? this.renderTopBar() : null}
          {this.state.showFloatingButton ? (
            <TouchableOpacity
              testID={`${ID}.scrollDown`}
              accessibilityLabel="Scroll to the end"
              onPress={this.onPressFloating}
              style={styles.floating}
            >
              <SVGIcon name="chevron-down" style={styles.floatingIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
      </ModalBox>
    );
  }
}

export default ClimbersPactModal;

/**
 * The bar is absolutely positioned, so its height must stay in step with the padding set in
 * render. The spacer has the width of the icon button, which keeps the title centred between them.
 * The floating button's radius is half its side, 20 of 40, making it a circle.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  body: { padding: Spacing.large, gap: Spacing.regular },
  title: { marginBottom: Spacing.regular },
  paragraph: { marginVertical: Spacing.regular },
  check: { marginTop: Spacing.medium },
  commitRow: { alignItems: 'center', gap: Spacing.medium, marginTop: Spacing.large },
  commitButton: { width: 277, height: 45, alignItems: 'center', justifyContent: 'center' },
  accentFill: { backgroundColor: AppTheme.accent },
  darkFill: { backgroundColor: AppTheme.buttonBackgroundDark },
  darkLabel: { color: AppTheme.textPrimary },
  mutedLabel: { color: AppTheme.textWhite60 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    backgroundColor: AppTheme.backgroundDark,
  },
  topButton: { backgroundColor: AppTheme.backgroundA4 },
  topIcon: { color: AppTheme.textWhite },
  topTitle: { flex: 1, alignItems: 'center' },
  topSpacer: { width: IMAGE_BUTTON_DIMENSIONS },
  floating: {
    position: 'absolute',
    bottom: Spacing.extraLarge,
    alignSelf: 'center',
    width: FLOATING_SIDE,
    height: FLOATING_SIDE,
    borderRadius: FLOATING_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.accent,
  },
  floatingIcon: { width: 24, height: 24, color: AppTheme.textPrimary },
});
