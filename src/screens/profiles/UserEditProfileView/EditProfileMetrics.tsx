/*
 * Draws the metrics part of the profile form as a column of single-choice pickers and turns each
 * choice into a patch of form fields. It keeps no state: values come from the form prop, and a
 * pick goes through its handler to onChange, after which the parent hands down the changed form.
 * Height and reach store both the picked option's id and its value, while the other rows store an
 * id alone.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GradeFieldsFragment } from '../../../api/graphql.generated';
import { N_A_STRING } from '../../../app/dates/bodyMeasures';
import { ClimbType } from '../../../app/Enums';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import { Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';
import {
  gradeOptions,
  heightOptions,
  reachOptions,
  type EditedUser,
  type EditProfileForm,
} from './editProfileForm';

export const REACH_NOTE = '+/- reach is the difference between your wingspan and your height';
export const GRADES_NOTE =
  'Top Bouldering and Route Grades will help us provide accurate analytics and insights on your performance.';

const ID = 'editProfile';

interface NamedOption {
  id: string;
  name?: string | null;
}

export interface EditProfileMetricsProps {
  form: EditProfileForm;
  user: EditedUser;
  grades: readonly GradeFieldsFragment[];
  genders: readonly NamedOption[];
  shirtSizes: readonly NamedOption[];
  /**
   * Receives only the changed fields, for the parent to merge into the form.
   */
  onChange: (patch: Partial<EditProfileForm>) => void;
}

/**
 * Turns a picked id into what the form stores: text, or null for no choice. The N/A row has the id
 * '' and so becomes null, while 0 isn't taken for empty and becomes '0'.
 */
const idText = (id: OptionId | null | undefined) =>
  id === null || id === undefined || id === '' ? null : String(id);

/** "YOUR METRICS": height, reach, top grades, sex and shirt size, each a picker row. */
export class EditProfileMetrics extends PureComponent<EditProfileMetricsProps> {
  private readonly onHeight = (id: OptionId | null | undefined) => {
    // The options are built again from the same user to find the value behind the id. An id that
    // matches no option changes nothing.
    const option = heightOptions(this.props.user).find((o) => o.id === id);
    if (option) this.props.onChange({ heightOptionId: option.id ?? null, height: option.value });
  };

  // "-" holds no reach at all.
  private readonly onReach = (id: OptionId | null | undefined) => {
    const option = reachOptions(this.props.user).find((o) => o.id === id);
    // Both fields are cleared together when the option has no value or the id isn't found. The
    // test is against null, so a reach of 0 is kept.
    const chosen = option && option.value !== null ? option : null;
    this.props.onChange({ apeIndexOptionId: chosen?.id ?? null, ape_index: chosen?.value ?? null });
  };

  private readonly onBoulderingGrade = (id: OptionId | null | undefined) =>
    this.props.onChange({ limit_grade_bouldering_id: idText(id) });
  private readonly onRouteGrade = (id: OptionId | null | undefined) =>
    this.props.onChange({ limit_grade_routes_id: idText(id) });
  private readonly onGender = (id: OptionId | null | undefined) =>
    this.props.onChange({ gender_id: idText(id) });
  private readonly onShirtSize = (id: OptionId | null | undefined) =>
    this.props.onChange({ xv_shirt_size_id: idText(id) });

  /**
   * Builds one row. An option without an id gets -1, which is also the value the reach row passes
   * when the form holds no reach.
   */
  private picker(
    id: string,
    title: string,
    options: readonly { id?: number | string; name?: string | null }[],
    value: string | number | null,
    onChanged: (id: OptionId | null | undefined) => void,
  ): React.ReactNode {
    return (
      <FormSinglePicker
        testID={`${ID}.${id}`}
        title={title}
        options={options.map((o) => ({ id: o.id ?? -1, name: o.name ?? '' }))}
        value={value}
        onChanged={onChanged}
        containerStyle={styles.row}
      />
    );
  }

  override render(): React.ReactNode {
    const { form, user, grades, genders, shirtSizes } = this.props;
    // Leads both grade lists as the way to choose no grade. Its id '' matches the fallback value
    // of those rows: picking it stores null, and null is passed as '' again, so the N/A row stays
    // selected.
    const na = { id: '', name: N_A_STRING };
    return (
      <View testID={`${ID}.metrics`}>
        <LabelText secondary uppercase style={styles.section}>
          YOUR METRICS
        </LabelText>
        {this.picker('height', 'Height', heightOptions(user), form.heightOptionId, this.onHeight)}
        {this.picker(
          'reach',
          '+/- reach',
          reachOptions(user),
          form.apeIndexOptionId ?? -1,
          this.onReach,
        )}
        <LabelText gray normal style={styles.note}>
          {REACH_NOTE}
        </LabelText>
        {this.picker(
          'boulderingGrade',
          'Top Bouldering Grade',
          [na, ...gradeOptions(grades, user.bouldering_grade_type_id, ClimbType.BOULDERING)],
          form.limit_grade_bouldering_id ?? '',
          this.onBoulderingGrade,
        )}
        {this.picker(
          'routeGrade',
          'Top Route Grade',
          [na, ...gradeOptions(grades, user.routes_grade_type_id, ClimbType.ROUTES)],
          form.limit_grade_routes_id ?? '',
          this.onRouteGrade,
        )}
        <LabelText gray normal style={styles.note}>
          {GRADES_NOTE}
        </LabelText>
        {this.picker('sex', 'Sex', genders, form.gender_id, this.onGender)}
        {this.picker(
          'shirtSize',
          'T-Shirt Size',
          shirtSizes,
          form.xv_shirt_size_id,
          this.onShirtSize,
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { marginTop: Spacing.regular },
  section: { marginTop: Spacing.extraLarge },
  note: { marginTop: Spacing.small },
});
