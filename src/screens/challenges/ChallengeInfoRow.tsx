import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../component/Common/Sizes';
import { BodyText, LabelText } from '../../component/Common/Texts';

/** A standing's label in capitals, as the info rows show it. */
export const ChallengeInfoLabel = ({ text }: { text: string }): React.ReactElement => (
  <LabelText secondary style={styles.label}>
    {text.toUpperCase()}
  </LabelText>
);

/** One line of a participant's or a team's standing: a label on the left, its value on the right. */
export function ChallengeInfoRow(props: {
  label: React.ReactNode;
  value: string;
  testID: string;
}): React.ReactElement {
  return (
    <View testID={props.testID} style={styles.info}>
      {typeof props.label === 'string' ? <ChallengeInfoLabel text={props.label} /> : props.label}
      <BodyText
        testID={`${props.testID}.value`}
        white
        semibold
        numberOfLines={1}
        style={styles.value}
      >
        {props.value}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
  },
  label: { letterSpacing: 1 },
  value: { flexShrink: 1, marginLeft: Spacing.medium, textAlign: 'right' },
});
