/*
 * Draws the head of the edit list: name, description, privacy switch and a hint about ordering.
 * The parent owns the values and gets each change through a callback, so nothing is kept or
 * checked here beyond the length limits. An empty spacer at the top lets the banner behind the
 * list show, and the form below it has a solid background that covers the banner as it scrolls up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformDimensions } from '../../../app/utils/device';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FormToggle } from '../../../component/Common/Form/FormToggle';
import { FormInput } from '../../../component/Common/Input/FormInput';
import { Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';
import { DESCRIPTION_MAX_LENGTH, NAME_MAX_LENGTH } from './editClimblistForm';

/**
 * Shared with EditClimblistBanner. The spacer is worked out from it, so a new height moves the
 * picture and the form together.
 */
export const BANNER_HEIGHT = 225;
const NAV_HEADER_HEIGHT = 70;

export const HINT =
  'Climbs are ordered by selection. To change, drag and drop the climbs into the order that works for you.';

interface Props {
  testID: string;
  /**
   * Null is drawn as an empty input, which lets the saved name appear as the placeholder.
   */
  name: string | null;
  description: string | null;
  isPrivate: boolean;
  /**
   * Null shows no error. The description has no such prop.
   */
  nameError: string | null;
  /** The saved texts, shown as placeholders. */
  savedName: string | null | undefined;
  savedDescription: string | null | undefined;
  /**
   * Gets the text as typed; trimming and the blank check are left to the parent.
   */
  onChangeName: (text: string) => void;
  onChangeDescription: (text: string) => void;
  onChangePrivate: (next: boolean) => void;
}

/** The list's name, description and privacy above its climbs, under the banner's room. */
export function EditClimblistFields(p: Props) {
  return (
    <View>
      <View style={styles.spacer} />
      <View style={styles.form}>
        <FormInput
          testID={`${p.testID}.name`}
          value={p.name ?? ''}
          placeholder={p.savedName ?? ''}
          placeholderTextColor={AppTheme.gray}
          maxLength={NAME_MAX_LENGTH}
          errorMessage={p.nameError}
          onChangeText={p.onChangeName}
        />
        <FormInput
          testID={`${p.testID}.description`}
          value={p.description ?? ''}
          placeholder={p.savedDescription ?? ''}
          placeholderTextColor={AppTheme.gray}
          maxLength={DESCRIPTION_MAX_LENGTH}
          multiline
          numberOfLines={10}
          containerStyle={styles.field}
          onChangeText={p.onChangeDescription}
        />
        <FormToggle
          testID={`${p.testID}.private`}
          title="Set list to private"
          value={p.isPrivate}
          onChanged={p.onChangePrivate}
          containerStyle={styles.field}
        />
      </View>
      <View style={styles.rule} />
      <LabelText testID={`${p.testID}.hint`} secondary normal style={styles.hint}>
        {HINT}
      </LabelText>
    </View>
  );
}

/**
 * The spacer is the part of the banner left below the header and the notch. With a notch area of
 * 47 it is 225 - 70 - 47 = 108 high.
 */
const styles = StyleSheet.create({
  spacer: { height: BANNER_HEIGHT - NAV_HEADER_HEIGHT - PlatformDimensions.topNotchAreaHeight },
  form: {
    backgroundColor: AppTheme.backgroundDark,
    paddingHorizontal: Spacing.medium,
    paddingTop: Spacing.medium,
  },
  field: { marginTop: Spacing.medium },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppTheme.borderLight,
    marginTop: Spacing.medium,
  },
  hint: {
    backgroundColor: AppTheme.backgroundDark,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.medium,
  },
});
