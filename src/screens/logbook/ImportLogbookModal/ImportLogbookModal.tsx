/*
 * Shows a bottom sheet that picks a CSV file, checks it, stages a copy and hands that copy to
 * uploadLogbook. The host owns the visibility; progress and the server's outcome come back through
 * the Logbook prop, while the sheet's own state holds the picked name and the reason a pick was
 * refused. Closing clears a finished or failed import but leaves a running one alone. As the sheet
 * may go away during the awaits of a pick, its state is set through a guard that checks it is
 * still mounted.
 */
import type { ApolloClient } from '@apollo/client';
import React, { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { WEB_APP_URL } from '../../../app/utils/textPrefix';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { LinkText, MainText } from '../../../component/Common/Texts';
import { openInAppBrowser } from '../../../platform/browser';
import { media } from '../../../platform/media';
import { stageFile } from '../../../platform/pickedFile';
import { logbookFileProblem } from '../logbookFileChecks';
import type { LogbookFile } from '../logbookImport';
import type { LogbookState } from '../LogbookReducer';

export const IMPORT_LOGBOOK_HELP_URL = `${WEB_APP_URL}/import-logbook`;

export interface ImportLogbookModalProps {
  visible: boolean;
  onPressClose: () => void;
  /** Called once the sheet has finished hiding. */
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Decides what is drawn: isUploading swaps the button for the spinner, uploadComplete shows the
   * file name, and error shows the message.
   */
  Logbook: LogbookState;
  client: ApolloClient<object>;
  /** Resolves once the upload has been answered; the import is watched on after that. */
  uploadLogbook: (file: LogbookFile, client: ApolloClient<object>) => Promise<void>;
  resetLogbook: () => void;
  testID?: string;
}

interface State {
  /** The name of the file last picked here. */
  fileName: string;
  /** Why the last pick was not sent. */
  errorMessage: string | null;
}

/** The bottom sheet where a climber picks a logbook CSV file and follows its import. */
export class ImportLogbookModal extends Component<ImportLogbookModalProps, State> {
  override state: State = { fileName: 'test.csv', errorMessage: null };

  private mounted = false;
  // Set at once, so a second press cannot open a second picker before the first has answered.
  private picking = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Drops the change once the sheet is unmounted, which can happen while a picker is open or a
   * file is being copied. The cast lets callers pass one field; setState merges it with the rest.
   */
  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * Serves the header button, the back button and the backdrop. It does not clear the local
   * errorMessage, so the reason for a refused pick is still there on reopening, until the next
   * press on the import button.
   */
  private close = () => {
    const { Logbook, resetLogbook, onPressClose } = this.props;
    // A running import is left to go on while the sheet is hidden.
    if (Logbook.uploadComplete || Logbook.error) resetLogbook();
    onPressClose();
  };

  private openHelp = () => {
    logEventWithProperties(EVENT.LOGBOOK_IMPORT_LINK_CLICK);
    openInAppBrowser(IMPORT_LOGBOOK_HELP_URL);
  };

  /**
   * The flag covers picking and copying. The upload is not awaited, so the flag drops once it has
   * started, and from then on isUploading takes the button away. The finally block frees the flag
   * after early returns and errors too.
   */
  private importCsv = async () => {
    if (this.picking) return;
    this.picking = true;
    try {
      await this.pickAndUpload();
    } finally {
      this.picking = false;
    }
  };

  /**
   * Goes through pick, check, copy and upload in that order, and returns early when a step gives
   * nothing to go on with. The props are read once at the start, so the upload uses the client
   * from the time of the press, however long the picker stays open.
   */
  private async pickAndUpload(): Promise<void> {
    const { client, resetLogbook, uploadLogbook } = this.props;
    // Clears the last outcome before the picker opens, so an old result is gone even when this
    // pick is cancelled.
    resetLogbook();
    this.update({ errorMessage: null });
    logEventWithProperties(EVENT.LOGBOOK_IMPORT_OPEN);
    let picked;
    try {
      // Any type may be picked because the name decides afterwards. The picker is told not to
      // copy, as stageFile makes the copy that is sent.
      const result = await media.pickDocument({ type: '*/*', copyToCacheDirectory: false });
      // A cancelled pick and an empty list of assets both become null and end the attempt.
      picked = result.canceled ? null : (result.assets?.[0] ?? null);
    } catch {
      // A picker that fails leaves the sheet as it was.
      return;
    }
    if (!picked) return;
    const name = picked.fileName ?? '';
    // Judged before anything is copied, so a refused file costs no disk space. The size is the one
    // the picker reports and may be missing.
    const problem = logbookFileProblem(name, picked.size);
    if (problem) {
      this.update({ errorMessage: problem });
      return;
    }
    this.update({ fileName: name });
    let staged;
    try {
      staged = await stageFile(picked);
    } catch {
      // As does a copy that fails; the name picked stays.
      return;
    }
    const { discard } = staged;
    // The copy has to outlive this method, so it is discarded when the upload settles, whether it
    // succeeded or failed. The later watching of the import no longer needs it.
    void uploadLogbook({ uri: staged.uri, name, size: picked.size }, client).finally(discard);
  }

  private onPressImport = () => void this.importCsv();

  /**
   * A finished import wins over any message, and an error from the store wins over the local one.
   * For example, with uploadComplete false, no store error and a refused 'ticks.txt', the local
   * reason is shown.
   */
  private renderStatus(id: string): React.ReactNode {
    const { Logbook } = this.props;
    const message = Logbook.error ?? this.state.errorMessage;
    if (Logbook.uploadComplete) {
      return (
        <View style={styles.status} testID={`${id}.complete`}>
          <MainText centered testID={`${id}.fileName`}>
            {this.state.fileName}
          </MainText>
          <View style={styles.importedRow}>
            <MainText testID={`${id}.imported`}>Imported</MainText>
            <SVGIcon name="check-circle-outlined" style={styles.check} />
          </View>
        </View>
      );
    }
    // An empty block with the same flex keeps the space the status would fill.
    if (!message) return <View style={styles.status} />;
    return (
      <View style={styles.status}>
        <MainText centered style={styles.error} testID={`${id}.error`}>
          {`UPLOAD ERROR\n\n${message}`}
        </MainText>
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'logbook.import';
    return (
      <ModalBox
        mode="controlled"
        testID={id}
        visible={p.visible}
        onBackButtonPress={this.close}
        onBackdropPress={this.close}
        onHidden={p.onClosed}
        style={styles.box}
      >
        <View style={[styles.panel, p.style]} testID={`${id}.panel`}>
          <NavHeader
            transparent
            title="Logbook Import"
            backButtonType="close"
            onPressBack={this.close}
            backButtonStyle={styles.closeButton}
            testID={`${id}.header`}
          />
          <View style={styles.body}>
            <MainText style={styles.paragraph}>
              Import your logbook by uploading a supported .csv file. All sends in your logbook will
              be linked to your profile.
            </MainText>
            <MainText style={styles.paragraph}>How can I retrieve my .csv file?</MainText>
            <LinkText onPress={this.openHelp} style={styles.link} testID={`${id}.help`}>
              {IMPORT_LOGBOOK_HELP_URL}
            </LinkText>
            {this.renderStatus(id)}
          </View>
          <View style={styles.footer}>
            {p.Logbook.isUploading ? (
              <Loading testID={`${id}.loading`} />
            ) : (
              <RoundSolidButton
                title="Import CSV"
                onPress={this.onPressImport}
                testID={`${id}.importCsv`}
              />
            )}
          </View>
        </View>
      </ModalBox>
    );
  }
}

/**
 * The plain component, which still needs the store's props and the client; the index beside it
 * exports the connected one under the same name.
 */
export default ImportLogbookModal;

/**
 * The body takes the free height, which holds the footer at the bottom whatever the status shows.
 */
const styles = StyleSheet.create({
  box: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    flex: 1,
    marginTop: 32,
    backgroundColor: AppTheme.primary,
    borderTopLeftRadius: BorderRadius.extraRound,
    borderTopRightRadius: BorderRadius.extraRound,
    overflow: 'hidden',
  },
  closeButton: { marginLeft: Spacing.regular },
  body: { flex: 1, paddingHorizontal: Spacing.large, paddingTop: Spacing.large },
  paragraph: { marginBottom: Spacing.regular },
  link: { textDecorationLine: 'underline' },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  importedRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.small },
  check: { width: 20, height: 20, marginLeft: Spacing.small, color: AppTheme.accent },
  error: { color: AppTheme.error },
  // One height for the button and the spinner that takes its place.
  footer: {
    height: 60,
    justifyContent: 'center',
    marginHorizontal: Spacing.large,
    marginBottom: Spacing.extraLarge,
  },
});
