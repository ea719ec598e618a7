/*
 * Draws the sheet body for reporting content or for handing in a media link, with mediaMode
 * choosing between the two. Nothing is kept here: the selected issue, the typed text, the progress
 * flag and the banner text come in as props, and taps and edits go out through the callbacks. The
 * owner must therefore feed each change back as new props before it shows. Both modes share one
 * text input and one submit slot.
 */
import React, { PureComponent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ReportIssueType } from '../../../app/Enums';
import { AppTheme } from '../AppTheme';
import { CloseButton } from '../CloseButton';
import { FormRadioButton } from '../FormRadioButton';
import { FormInput } from '../Input/FormInput';
import { inflexible } from '../Layout';
import { Loading } from '../Loader/Loading';
import { BorderRadius, Spacing } from '../Sizes';
import { SolidButton } from '../SolidButton';
import { BodyText, LabelText } from '../Texts';
import { Surface } from '../Surface';
import { TextCaps } from '../../../app/textCaps';

/**
 * Values and callbacks are supplied by the owner, which also decides when the text is good enough
 * to send; the form itself checks no content.
 */
export interface ReportFormProps {
  /** The external-media form rather than the report form. */
  mediaMode: boolean;
  /**
   * Matched with === against the issue strings, so null or an unknown string leaves every radio
   * button off. Not read in media mode.
   */
  reportIssueTypeSelected: string | null;
  /**
   * The same field carries the report notes or the pasted media address, depending on mediaMode.
   */
  notesText: string;
  /**
   * While true, a loader takes the place of the submit button, so a second press cannot start
   * another submission. The input stays mounted, so its text remains in view.
   */
  submitting: boolean;
  /** Whether the typed text may be sent. */
  canSubmit: boolean;
  /** The red banner's text; nothing shows for an empty one. */
  bannerText: string;
  /**
   * Height of the whole form, header and banner included; the scroll view gets what those two
   * leave.
   */
  height: number;
  onSelectIssue: (issue: string) => void;
  onChangeNotes: (text: string) => void;
  onPressSubmit: () => void;
  onPressClose: () => void;
  testID: string;
}

/**
 * Built once when the module loads. The enum's order sets both the order of the rows and the index
 * in their test ids, and each string serves as row title, React key and the value passed to
 * onSelectIssue, so rewording an entry also changes what the owner receives.
 */
const ISSUES: readonly string[] = Object.values(ReportIssueType);

/** The report form and the external-media form of the options sheet. */
export class ReportForm extends PureComponent<ReportFormProps> {
  /**
   * The submit button is blocked twice when canSubmit is false: it is disabled and it gets no
   * press handler. The banner sits after the scroll view, so it stays in place at the bottom while
   * the fields scroll.
   */
  override render(): React.ReactNode {
    const p = this.props;
    // Prefix of the child test ids: with "report" the second issue row becomes "report.issue.1".
    const id = p.testID;
    return (
      <Surface tone="light">
        <View testID={id} style={[styles.form, { height: p.height }]}>
          <View style={styles.header}>
            <CloseButton
              testID={`${id}.close`}
              onPress={p.onPressClose}
              buttonStyle={styles.closeFace}
            />
            <BodyText testID={`${id}.title`} excludeNavigation bold centered style={styles.title}>
              {p.mediaMode ? 'Add External Media' : 'Report Content'}
            </BodyText>
            <View style={styles.balance} />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
            <BodyText excludeNavigation bold style={styles.question}>
              {p.mediaMode ? 'Exteral media url' : 'Why are you reporting this?'}
            </BodyText>
            {p.mediaMode ? null : (
              <>
                {ISSUES.map((issue, index) => (
                  <FormRadioButton
                    key={issue}
                    testID={`${id}.issue.${index}`}
                    title={issue}
                    selected={issue === p.reportIssueTypeSelected}
                    onPress={() => p.onSelectIssue(issue)}
                  />
                ))}
                <BodyText excludeNavigation bold style={styles.question}>
                  {' Notes: *Required* '}
                </BodyText>
              </>
            )}
            <FormInput
              testID={`${id}.notes`}
              multiline
              maxLength={TextCaps.reportNotes}
              autoFocus
              value={p.notesText}
              onChangeText={p.onChangeNotes}
              placeholder={
                p.mediaMode
                  ? 'Copy and paste an Instagram, YouTube, Vimeo video url here..'
                  : "Share details about why you're reporting this..."
              }
              inputStyle={styles.notes}
            />
            {p.submitting ? (
              <Loading testID={`${id}.submitting`} style={styles.loading} />
            ) : (
              <SolidButton
                testID={`${id}.submit`}
                title="Submit"
                disabled={!p.canSubmit}
                onPress={p.canSubmit ? p.onPressSubmit : undefined}
                style={[styles.submit, p.canSubmit ? styles.submitReady : styles.submitIdle]}
              />
            )}
            <View style={styles.end} />
          </ScrollView>
          {p.bannerText ? (
            <View testID={`${id}.banner`} style={styles.banner}>
              <LabelText excludeNavigation white>
                {p.bannerText}
              </LabelText>
            </View>
          ) : null}
        </View>
      </Surface>
    );
  }
}

/**
 * The form's hidden overflow clips children to the rounded top corners. The empty balance view
 * offsets the close button so that the flexible title sits near the middle, and the end view adds
 * 300 of blank space to let the input and button scroll further up.
 */
const styles = StyleSheet.create({
  form: {
    backgroundColor: AppTheme.backgroundPrimary,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: Spacing.medium },
  closeFace: { borderRadius: BorderRadius.lessRound },
  title: { flex: 1 },
  balance: { width: 40 },
  scroll: { paddingHorizontal: Spacing.medium },
  question: { marginTop: Spacing.medium, marginBottom: Spacing.regular },
  notes: { height: 150, textAlignVertical: 'top' },
  loading: { marginTop: Spacing.large, ...inflexible },
  submit: { marginTop: Spacing.large },
  submitIdle: { backgroundColor: AppTheme.textDarkGray },
  submitReady: { backgroundColor: AppTheme.backgroundA3SolidDark },
  end: { height: 300 },
  banner: { backgroundColor: AppTheme.errorSurface, padding: Spacing.medium },
});
