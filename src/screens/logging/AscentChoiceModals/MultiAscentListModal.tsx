/*
 * Shows a titled sheet with a scrolling list of ascents and, when asked, a button for logging a
 * new one. It passes its handlers down to the rows, and a press comes back to the caller with the
 * ascent of that row. Visibility belongs to the caller: the sheet reports a close press and
 * changes nothing itself.
 */
import React, { PureComponent } from 'react';
import { Dimensions, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { InfoModal } from '../../../component/Common/Modals/InfoModal';
import { Spacing } from '../../../component/Common/Sizes';
import { SolidButton } from '../../../component/Common/SolidButton';
import { BodyText } from '../../../component/Common/Texts';
import { selectDescription } from './ascentChoiceTexts';
import type { ChoiceAscent } from './choiceTypes';
import { MultiAscentListItem } from './MultiAscentListItem';

export const MULTI_ASCENTS_TITLE = 'Multiple sends logged on this climb';

type AscentCallback = (ascent: ChoiceAscent) => void;

export interface MultiAscentListModalProps {
  visible?: boolean;
  /** Listed in this order; null draws nothing at all. */
  ascents?: readonly ChoiceAscent[] | null;
  title?: string;
  /**
   * Leaves out the line that tells the user what choosing a row does.
   */
  hideDescription?: boolean;
  showDate?: boolean;
  /** Sends that already have a video are drawn disabled. */
  inactiveExistingMedia?: boolean;
  onPressAscentMedia?: AscentCallback;
  /**
   * Its presence also switches the description from "Select one to add media" to "Select one to
   * edit".
   */
  onPressAscentEdit?: AscentCallback;
  onPressAscent?: AscentCallback;
  onPressLogNewAscent?: () => void;
  onPressClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Stands in for an undefined list.
 */
const NO_ASCENTS: readonly ChoiceAscent[] = [];

/** A half-screen sheet listing several sends of a climb, to pick the one to act on. */
export class MultiAscentListModal extends PureComponent<MultiAscentListModalProps> {
  override render(): React.ReactNode {
    const p = this.props;
    // Null and undefined differ: null removes the sheet, while undefined keeps it with its title,
    // description and log button but no rows.
    if (p.ascents === null) return null;
    const ascents = p.ascents ?? NO_ASCENTS;
    const id = p.testID ?? 'multiAscents';
    return (
      <InfoModal
        testID={id}
        visible={p.visible}
        onPressClose={p.onPressClose}
        title={p.title ?? MULTI_ASCENTS_TITLE}
        topTitle
        contentStyle={[styles.content, p.style]}
      >
        {p.hideDescription ? null : (
          <BodyText testID={`${id}.description`} secondary style={styles.description}>
            {selectDescription(!!p.onPressAscentEdit)}
          </BodyText>
        )}
        <ScrollView showsVerticalScrollIndicator={false}>
          {ascents.map((ascent, i) => {
            // Only a video makes a row inactive. An ascent with just a photo stays active,
            // although `hasAscentMedia` is true for it.
            const inactive = !!p.inactiveExistingMedia && !!ascent.video_url;
            // An inactive row loses its handlers as well as being disabled, so its media and edit
            // buttons and its accent look go too. Ranks follow list order from 1: the ascent at
            // index 0 is rank 1.
            return (
              <MultiAscentListItem
                key={String(ascent.id)}
                testID={`${id}.row.${i}`}
                rank={i + 1}
                ascent={ascent}
                showDate={p.showDate}
                disabled={inactive}
                style={styles.row}
                onPressMedia={inactive ? undefined : p.onPressAscentMedia}
                onPressEdit={inactive ? undefined : p.onPressAscentEdit}
                onPress={inactive ? undefined : p.onPressAscent}
              />
            );
          })}
          {p.onPressLogNewAscent ? (
            <SolidButton
              testID={`${id}.logNew`}
              title="LOG NEW ASCENT"
              onPress={p.onPressLogNewAscent}
              style={styles.logNew}
              textStyle={styles.logNewText}
            />
          ) : null}
        </ScrollView>
      </InfoModal>
    );
  }
}

/**
 * The content height is half the window, 400 for a window of 800, worked out once when the module
 * loads.
 */
const styles = StyleSheet.create({
  content: {
    height: Dimensions.get('window').height / 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.border,
  },
  description: { marginVertical: Spacing.regular },
  row: { marginBottom: Spacing.medium },
  logNew: { backgroundColor: AppTheme.buttonBackgroundLight },
  logNewText: { color: AppTheme.textPrimary },
});
