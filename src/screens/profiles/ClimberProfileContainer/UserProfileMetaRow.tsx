import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText } from '../../../component/Common/Texts';

export interface UserProfileMetaRowProps {
  title: string;
  value?: string | null;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A title and its value on the profile, or a "+" that asks for the value when it is empty. */
export class UserProfileMetaRow extends PureComponent<UserProfileMetaRowProps> {
  override render(): React.ReactNode {
    const { title, value, onPress, disabled, testID } = this.props;
    const id = testID ?? 'profile.metaRow';
    return (
      <TouchableOpacity testID={id} onPress={onPress} disabled={disabled} style={styles.row}>
        <LabelText secondary style={styles.title}>
          {title}
        </LabelText>
        <View style={styles.value}>
          <BodyText white semibold numberOfLines={1} testID={`${id}.value`}>
            {value ? value : '+'}
          </BodyText>
        </View>
      </TouchableOpacity>
    );
  }
}

export default UserProfileMetaRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.small,
    gap: Spacing.regular,
  },
  title: { width: 130 },
  value: { flex: 1 },
});
