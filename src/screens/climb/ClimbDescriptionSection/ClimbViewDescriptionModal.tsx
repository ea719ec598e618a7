/*
 * Lays out a climb's details in a scrolling sheet: tag bubbles first, then the labelled rows that
 * factRows builds, then the free-text description. It keeps no state of its own; the parent shows
 * and hides the sheet through visible and onClosed, and the rows are worked out again on each
 * render. Which facts appear and how they read is settled in descriptionRules, so a change of
 * wording belongs there.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';
import { StatsRow } from '../../../component/Common/StatsRow';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { getClimbName } from '../../../data/climb/climbName';
import { ClimbSheet } from '../ClimbSheet';
import { factRows, type DescriptionClimb } from './descriptionRules';

export interface ClimbViewDescriptionModalProps {
  climb: DescriptionClimb;
  currentUser?: CurrentUser | null;
  /**
   * Handed to the rows that factRows marks pressable, which is the setter row alone; the others
   * get no handler.
   */
  onPressSetter?: () => void;
  visible?: boolean;
  onClosed?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
}

/** Every fact of a climb as a labelled row, with its tags and its whole description. */
export function ClimbViewDescriptionModal(p: ClimbViewDescriptionModalProps) {
  const { climb } = p;
  // Nameless tags go before the length test below, so a climb whose tags all lack a name shows no
  // bubble block at all.
  const tags = (climb.tags ?? []).filter((tag) => !!tag.name);
  // A row's label serves as its React key and as part of its test id, so factRows has to keep
  // labels unique within one climb.
  return (
    <ClimbSheet
      testID="climb.description.sheet"
      title={getClimbName(climb).toUpperCase()}
      visible={p.visible}
      onClosed={p.onClosed}
      modalStyle={p.modalStyle}
    >
      <ScrollView style={styles.body}>
        {tags.length ? (
          <View style={styles.bubbles}>
            {tags.map((tag) => (
              <View key={String(tag.id)} style={styles.bubble}>
                <LabelText white>{(tag.name ?? '').toUpperCase()}</LabelText>
              </View>
            ))}
          </View>
        ) : null}
        {factRows(climb, p.currentUser).map((row) => (
          <StatsRow
            key={row.label}
            testID={`climb.description.sheet.row.${row.label}`}
            title={row.label}
            value={row.value}
            onPress={row.pressable ? p.onPressSetter : undefined}
          />
        ))}
        {climb.description ? (
          <View style={styles.description}>
            <LabelText secondary>DESCRIPTION</LabelText>
            <BodyText testID="climb.description.sheet.text" white enableLinks>
              {climb.description}
            </BodyText>
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    </ClimbSheet>
  );
}

/**
 * The empty end view, 200 high, lets the last lines of the description scroll up well clear of the
 * sheet's bottom.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.medium },
  bubbles: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: Spacing.regular },
  bubble: {
    borderRadius: 100,
    paddingHorizontal: Spacing.regular,
    paddingVertical: Spacing.small,
    marginRight: Spacing.regular,
    marginBottom: Spacing.regular,
    backgroundColor: AppTheme.backgroundA3,
  },
  description: { marginTop: Spacing.medium },
  end: { height: 200 },
});
