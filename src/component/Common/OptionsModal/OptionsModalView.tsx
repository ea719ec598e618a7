/*
 * Draws a bottom sheet that shows either a list of rows and buttons or a form, and sends that form
 * through one of two mutations. The sheet's own rows set the state that opens the form and tells a
 * report from external media; `mediaMode` then decides both the check and the mutation. A
 * submission passes from `onPressSubmit` to `sendMedia` or `sendReport` and ends in `succeeded` or
 * in an error banner. Visibility belongs to the owner: the sheet asks to be closed through
 * `onPressClose` and never hides itself.
 */
import React, { Component } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import type {
  FlagContentDocument,
  SubmitExternalMediaForReviewDocument,
} from '../../../api/graphql.generated';
import type { MutationOf } from '../../../app/graphql/graphql';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { ReportIssueType } from '../../../app/Enums';
import { isEmptyString, isWebAddress, processTextInput } from '../../../app/utils/general';
import { AppTheme } from '../AppTheme';
import { BorderRadius, Spacing } from '../Sizes';
import { SolidButton } from '../SolidButton';
import { ModalBox } from '../Modals/ModalBox';
import { OptionRow, type OptionItem } from './OptionRow';
import { ReportForm } from './ReportForm';
import {
  _formatSubmissionError,
  reportVariables,
  type FlagContentVariables,
  type ReportableObject,
} from './reportPayload';
import { Surface } from '../Surface';

export interface OptionsModalCTA {
  name: React.ReactNode;
  onPress?: () => void;
}

export interface OptionsModalProps {
  visible?: boolean;
  onPressClose?: () => void;
  /**
   * Passed on as the box's `onHidden`, separately from `onPressClose`, which is only the request
   * to close.
   */
  onClosed?: () => void;
  options?: readonly OptionItem[] | null;
  ctas?: readonly OptionsModalCTA[] | null;
  reportMode?: boolean;
  thirdPartyMediaMode?: boolean;
  /**
   * Keeps the form in view from outside; closing the form changes the state alone, so it stays
   * until the owner hides the sheet or drops this prop.
   */
  showReportView?: boolean;
  reportableObjectType?: string;
  reportableObject?: ReportableObject | null;
  onReportSent?: () => void;
  onMediaSubmitted?: () => void;
  /**
   * Both mutations must return a promise that rejects on failure, since a resolved one is taken as
   * success.
   */
  flagContent: MutationOf<FlagContentDocument>;
  submitExternalMediaForReview: MutationOf<SubmitExternalMediaForReviewDocument>;
  testID?: string;
}

interface State {
  showReportView: boolean;
  thirdPartyMediaMode: boolean;
  /**
   * Null means that no reason is chosen, which blocks a report but not a media address.
   */
  reportIssueTypeSelected: string | null;
  notesText: string;
  submitting: boolean;
  submissionError?: string;
  /**
   * Undefined until the panel has been laid out for the first time.
   */
  height?: number;
}

/**
 * Read once when the module loads. With a window 800 high, the unmeasured list is capped at 640
 * and the form gets 768.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The app's one action sheet: the caller's rows and buttons, and on request a report form and an
 * external-media form. It keeps only the state of its forms.
 */
export class OptionsModalView extends Component<OptionsModalProps, State> {
  override state: State = {
    showReportView: false,
    thirdPartyMediaMode: false,
    reportIssueTypeSelected: ReportIssueType.INCORRECT,
    notesText: '',
    submitting: false,
  };

  /**
   * A mutation can settle after the sheet is gone, so `update` checks this before it touches the
   * state.
   */
  private mounted = false;
  // Set at once, so a second press cannot start a submission before the state has caught up.
  private inFlight = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The callback runs even when the state change is skipped, so work that hangs on it is not lost.
   */
  private update(state: Partial<State>, then?: () => void): void {
    if (this.mounted) this.setState(state as State, then);
    else then?.();
  }

  /**
   * Works on a copy, because `unshift` on the caller's array would add the rows again at every
   * render.
   */
  private rows(): OptionItem[] {
    const rows = [...(this.props.options ?? [])];
    if (this.props.reportMode) {
      rows.unshift({
        name: 'Report Content',
        onPress: () => this.setState({ showReportView: true, thirdPartyMediaMode: false }),
      });
    }
    // Runs after the report row was added, so with both modes on the media row ends up first.
    if (this.props.thirdPartyMediaMode) {
      rows.unshift({
        name: 'Add External Media',
        onPress: () => this.setState({ showReportView: true, thirdPartyMediaMode: true }),
      });
    }
    return rows;
  }

  private onLayoutPanel = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Setting the state draws the list again, so an unchanged height is ignored to keep layout and
    // render from chasing each other.
    if (height !== this.state.height) this.setState({ height });
  };

  /**
   * The notes survive closing while the reason is dropped, so a reopened report needs a fresh
   * choice. The owner is told once the state has been applied.
   */
  closeReportView = () => {
    this.setState({ showReportView: false, reportIssueTypeSelected: null }, () =>
      this.props.onPressClose?.(),
    );
  };

  /**
   * The media flag stays set after its form closes; asking for `showReportView` as well keeps that
   * old flag from turning a later report form into a media form.
   */
  private mediaMode(): boolean {
    return this.state.showReportView && this.state.thirdPartyMediaMode && !this.forcedReport();
  }

  /** Screens that only report keep the report form in view themselves. */
  private forcedReport(): boolean {
    // True while the prop alone holds the form open, that is, while no row has opened one.
    return !!this.props.showReportView && !this.state.showReportView;
  }

  /** Blank notes, a report without a reason or a media address that is no web address stay unsent. */
  private canSubmit(): boolean {
    // Checks the cleaned text, so `'   \n  '` counts as blank. For media the reason plays no part.
    const text = processTextInput(this.state.notesText);
    if (this.mediaMode()) return isWebAddress(text);
    return !isEmptyString(text) && this.state.reportIssueTypeSelected !== null;
  }

  /**
   * The check reads the notes in the state while `text` is what gets sent, so a caller must pass
   * the same notes, as `render` does.
   */
  onPressSubmit = (text: string = this.state.notesText) => {
    if (this.inFlight || !this.canSubmit()) return;
    // Fixed before sending, so the result is handled for the form that was submitted even if the
    // state changes meanwhile.
    const media = this.mediaMode();
    this.inFlight = true;
    // The request starts in the callback, after the busy state is applied and an earlier error
    // banner has been cleared.
    this.setState({ submitting: true, submissionError: undefined }, () => {
      const run = media ? this.sendMedia(processTextInput(text)) : this.sendReport(text);
      run.then(
        () => this.succeeded(media),
        (error: unknown) => {
          // Released on failure so the user can try again; the notes and reason are left as they
          // were.
          this.inFlight = false;
          this.update({ submitting: false, submissionError: String(error) });
        },
      );
    });
  };

  private sendMedia(url: string): Promise<unknown> {
    const climbId = this.props.reportableObject?.climb_id;
    // Rejecting instead of throwing sends a missing climb through the same error path as a failed
    // request, which ends the busy state. An id of 0 is accepted, as only the type is tested.
    if (typeof climbId !== 'string' && typeof climbId !== 'number')
      return Promise.reject(new Error('No climb to add the media to'));
    return this.props.submitExternalMediaForReview({ variables: { climb_id: climbId, url } });
  }

  /**
   * The notes are handed over as typed, unlike the media address, which `onPressSubmit` cleans
   * beforehand. A missing object becomes an empty one.
   */
  private sendReport(text: string): Promise<unknown> {
    const { reportableObjectType = '', reportableObject } = this.props;
    const variables: FlagContentVariables = reportVariables(
      reportableObjectType,
      reportableObject ?? {},
      this.state.reportIssueTypeSelected,
      text,
    );
    return this.props.flagContent({ variables: { ...variables } });
  }

  /**
   * Logs first, then reports the result, then asks to close. These steps run even if the sheet was
   * unmounted in the meantime; only the reset at the end depends on it being mounted.
   */
  private succeeded(media: boolean): void {
    const { reportableObjectType } = this.props;
    logEventWithProperties(
      EVENT.ENTITY_REPORTED,
      reportableObjectType ? { [PROP.ENTITY_TYPE]: reportableObjectType } : undefined,
    );
    if (media) this.props.onMediaSubmitted?.();
    else this.props.onReportSent?.();
    this.props.onPressClose?.();
    this.inFlight = false;
    // After a media submission the chosen reason is left alone, as it belongs to the report form;
    // after a report it returns to the preselected one.
    this.update({
      notesText: '',
      showReportView: false,
      submitting: false,
      ...(media ? {} : { reportIssueTypeSelected: ReportIssueType.INCORRECT }),
    });
  }

  /**
   * A tap that no row or button takes reaches the surrounding touchable and closes the sheet.
   */
  private renderList(id: string): React.ReactNode {
    const { height } = this.state;
    // The list stays transparent until its panel has been measured, so the user does not see it
    // change size. From then on the measured height is its limit: a panel 200 high gives a scroll
    // view of at most 200.
    const measured = height !== undefined;
    return (
      <TouchableWithoutFeedback testID={`${id}.list`} onPress={this.props.onPressClose}>
        <View style={styles.listHolder}>
          <View style={styles.swipeBar} />
          <ScrollView
            testID={`${id}.scroll`}
            style={[
              styles.scroll,
              { opacity: measured ? 1 : 0, maxHeight: measured ? height : WINDOW_HEIGHT * 0.8 },
            ]}
          >
            <Surface tone="light">
              <SafeAreaView edges={['bottom']} style={styles.panel} onLayout={this.onLayoutPanel}>
                {this.rows().map((option, index) => (
                  <OptionRow key={index} testID={`${id}.option.${index}`} option={option} />
                ))}
                {(this.props.ctas ?? []).map((cta, index) => (
                  <SolidButton
                    key={index}
                    testID={`${id}.cta.${index}`}
                    large
                    title={cta.name}
                    onPress={cta.onPress}
                    style={styles.cta}
                  />
                ))}
              </SafeAreaView>
            </Surface>
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.optionsModal';
    const s = this.state;
    // Either source is enough: the owner's prop or a row pressed in the list.
    const formShown = !!p.showReportView || s.showReportView;
    return (
      <ModalBox
        mode="controlled"
        testID={id}
        visible={p.visible}
        animationInTiming={300}
        animationOutTiming={300}
        onBackButtonPress={p.onPressClose}
        onBackdropPress={p.onPressClose}
        onHidden={p.onClosed}
        style={styles.box}
      >
        {formShown ? (
          <ReportForm
            testID={`${id}.form`}
            mediaMode={this.mediaMode()}
            reportIssueTypeSelected={s.reportIssueTypeSelected}
            notesText={s.notesText}
            submitting={s.submitting}
            canSubmit={this.canSubmit()}
            bannerText={_formatSubmissionError(s.submissionError)}
            height={WINDOW_HEIGHT - 32}
            onSelectIssue={(issue) => this.setState({ reportIssueTypeSelected: issue })}
            onChangeNotes={(notesText) => this.setState({ notesText })}
            onPressSubmit={() => this.onPressSubmit(s.notesText)}
            onPressClose={this.closeReportView}
          />
        ) : (
          this.renderList(id)
        )}
      </ModalBox>
    );
  }
}

/**
 * Without a margin and aligned to the end, the sheet fills the width and rests on the bottom edge.
 * Scroll view and panel share the same rounding and background so that their corners match.
 */
const styles = StyleSheet.create({
  box: { margin: 0, justifyContent: 'flex-end' },
  listHolder: { width: '100%' },
  swipeBar: {
    alignSelf: 'center',
    width: '10%',
    height: 5,
    borderRadius: 2.5,
    marginBottom: Spacing.regular,
    backgroundColor: AppTheme.backgroundA3SolidLight,
  },
  scroll: {
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundPrimary,
  },
  panel: {
    backgroundColor: AppTheme.backgroundPrimary,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    alignItems: 'center',
  },
  cta: { width: '95%', borderRadius: BorderRadius.lessRound, marginVertical: Spacing.regular },
});
