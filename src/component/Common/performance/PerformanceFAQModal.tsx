/*
 * Shows a help topic in a sheet that can close itself, with a close button, reading time, title
 * and a scrolling list of sections. The modal box handles the backdrop and back button and reports
 * when it has closed; the close button only notifies the caller, who then clears visible. Both
 * reports go through the same handler, so one press of the button leads to two calls of
 * onPressClose.
 */
import React, { PureComponent } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../AppTheme';
import { CloseButton } from '../CloseButton';
import { ModalBox } from '../Modals/ModalBox';
import { SheetHeader } from '../Modals/SheetHeader';
import { BorderRadius, Spacing } from '../Sizes';
import { BodyText, Header1Text } from '../Texts';

export interface PerformanceHelpSection {
  /** Also keys the section: unique within one sheet. */
  title: string;
  /**
   * Drawn with links enabled; undefined or '' leaves the whole text element out.
   */
  description?: string;
  /**
   * Placed below the description and followed by imageMarkup2, each in its own centred row.
   */
  imageMarkup?: React.ReactNode;
  imageMarkup2?: React.ReactNode;
}

export interface PerformanceFAQModalProps {
  /**
   * The caller should clear this in onPressClose. After a backdrop or back-button close the sheet
   * is already hidden while this may still be true.
   */
  visible?: boolean;
  /** From the close button, and again whenever the sheet has finished closing. */
  onPressClose?: () => void;
  numMinutesReadTime: number;
  /**
   * Shown in upper case; when missing, the heading is drawn with empty text.
   */
  title?: string;
  sections?: readonly PerformanceHelpSection[];
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * Has no plural form, so 1 gives "1 MIN READ" and 2 gives "2 MIN READ".
 */
export const readTimeText = (minutes: number): string => `${minutes} min read`.toUpperCase();

/** A full-screen sheet with one help topic: reading time, title and sections. */
export default class PerformanceFAQModal extends PureComponent<PerformanceFAQModalProps> {
  /**
   * An arrow field keeps this bound and its identity stable across renders, and it looks up the
   * prop when called, so the newest handler is used. Because it runs for the button and again for
   * the finished close, the caller's handler must set its flag to false rather than toggle it.
   */
  private readonly onPressClose = (): void => {
    this.props.onPressClose?.();
  };

  private renderSection(section: PerformanceHelpSection): React.ReactNode {
    // The title is part of the testIDs as well as the key, so rewording a section changes how
    // tests find it.
    const id = `performance.faq.section.${section.title}`;
    return (
      <View key={section.title} testID={id}>
        <BodyText testID={`${id}.title`} semibold white style={styles.sectionTitle}>
          {section.title}
        </BodyText>
        {section.description ? (
          <BodyText testID={`${id}.description`} secondary enableLinks style={styles.description}>
            {section.description}
          </BodyText>
        ) : null}
        {section.imageMarkup ? (
          <View testID={`${id}.image`} style={styles.image}>
            {section.imageMarkup}
          </View>
        ) : null}
        {section.imageMarkup2 ? (
          <View testID={`${id}.image2`} style={styles.image}>
            {section.imageMarkup2}
          </View>
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    // Only the bottom safe-area edge is applied below; the space at the top comes from the modal
    // style's margin. The close button sits inside the scroll view and therefore scrolls away with
    // the content.
    const p = this.props;
    return (
      <ModalBox
        testID="performance.faq"
        mode="selfClosing"
        visible={p.visible}
        animationInTiming={300}
        animationOutTiming={300}
        backdropColor={AppTheme.backgroundDark}
        backdropOpacity={1}
        onClosed={this.onPressClose}
        style={[styles.modal, p.modalStyle]}
      >
        <SafeAreaView edges={['bottom']} style={[styles.content, p.contentStyle]}>
          <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
            <SheetHeader
              leading={
                <CloseButton
                  testID="performance.faq.close"
                  small
                  dark
                  iconColor={AppTheme.secondary}
                  onPress={this.onPressClose}
                />
              }
            />
            <View style={styles.titleBlock}>
              <BodyText testID="performance.faq.readTime" semibold secondary>
                {readTimeText(p.numMinutesReadTime)}
              </BodyText>
              <Header1Text testID="performance.faq.title" bold accent>
                {(p.title ?? '').toUpperCase()}
              </Header1Text>
            </View>
            {(p.sections ?? []).map((section) => this.renderSection(section))}
          </ScrollView>
        </SafeAreaView>
      </ModalBox>
    );
  }
}

/**
 * On iOS the sheet starts 50 points below the top, elsewhere at the very edge. The caller's
 * modalStyle and contentStyle are merged after these styles and can override them.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, marginTop: Platform.OS === 'ios' ? 50 : 0, justifyContent: 'flex-start' },
  content: {
    flex: 1,
    marginHorizontal: Spacing.medium,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    paddingBottom: Spacing.extraLarge,
  },
  titleBlock: { marginVertical: Spacing.large },
  sectionTitle: { marginBottom: Spacing.regular },
  description: { lineHeight: 22, marginBottom: Spacing.large },
  image: { alignItems: 'center', marginBottom: Spacing.medium },
});
