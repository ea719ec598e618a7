/*
 * Asks for gender, height and reach and pushes them, with the params of the earlier steps, to the
 * hardest send step. The genders come from a query, and render shows a loading view, an error view
 * or the form depending on its state. The pickers write option ids into the component's state,
 * where height and reach share one unit; on NEXT those ids are looked up and the measures go on in
 * centimetres, whatever unit was picked.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AllGendersDocument } from '../../../../api/graphql.generated';
import { NavigationAnalytics } from '../../../../app/analytics/NavigationAnalytics';
import { UnitType } from '../../../../app/Enums';
import type { QueryOf } from '../../../../app/graphql/graphql';
import { PARAMS, VIEW } from '../../../../app/Routes';
import { ErrorRetryView } from '../../../../component/Common/Loader/ErrorRetryView';
import { LoadingView } from '../../../../component/Common/Loader/LoadingView';
import type { PickerId } from '../../../../component/Common/Picker/CategoryPicker';
import { FormCategoryPicker } from '../../../../component/Common/Picker/FormCategoryPicker';
import { FormSinglePicker } from '../../../../component/Common/Picker/FormSinglePicker';
import type { OptionId } from '../../../../component/Common/Picker/SinglePicker';
import { Spacing } from '../../../../component/Common/Sizes';
import { BodyText } from '../../../../component/Common/Texts';
import type { AppNavigation } from '../../../../app/navigation/withNavigation';
import type { AuthState } from '../../AuthReducer';
import { carrySignupParams } from '../signupParams';
import { SignupStepLayout } from '../SignupStepLayout';
import {
  convertMeasureChoice,
  isUnits,
  measureCategories,
  measureOption,
  type MeasureRow,
  type Units,
} from './bodyMeasureChoice';

export const MISSING_CHOICE = 'Please make a selection for gender and height before continuing.';

export interface Gender {
  id: string;
  name: string | null;
}

export interface SignupUserMetaViewProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  Auth: AuthState;
  genders?: QueryOf<AllGendersDocument>;
  showAlertError: (error: { title: string }) => void;
}

/**
 * An undefined id means that nothing is chosen. height_id and ape_id are option ids that mean
 * something only together with selectedUnits, so the three have to change in the same update.
 */
interface State {
  gender_id?: OptionId;
  height_id?: number;
  ape_id?: number;
  selectedUnits: Units;
  reloading: boolean;
}

/**
 * Built once at module level, so the pickers get the same arrays on every render.
 */
const HEIGHT_CATEGORIES = measureCategories('height');
const REACH_CATEGORIES = measureCategories('reach');

/** Gender, height and reach (ape index) of the climber, in inches or centimetres. */
export class SignupUserMetaView extends PureComponent<SignupUserMetaViewProps, State> {
  override state: State = { selectedUnits: UnitType.IMPERIAL, reloading: false };

  /**
   * Lets onRefetch tell, after its await, whether the component is still mounted.
   */
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * A cleared choice is stored as undefined, because the checks for a missing gender compare with
   * undefined and would let null through.
   */
  private readonly chooseGender = (id: OptionId | null | undefined): void =>
    this.setState({ gender_id: id ?? undefined });

  /**
   * Both rows share one unit. Switching it in one row converts the other row's choice to the
   * nearest option of the new unit, so an option id is never read against the wrong list.
   */
  private choose(row: MeasureRow, categoryId: PickerId | undefined, optionId: unknown): void {
    // An unknown unit is ignored and leaves both rows as they were. An option id that is not a
    // number, on the other hand, clears the row while the unit still changes.
    if (!isUnits(categoryId)) return;
    const id = typeof optionId === 'number' ? optionId : undefined;
    // The updater form reads the latest state, so two changes in one batch build on each other.
    // With height 35 in inches, picking reach 64 in centimetres makes height the other row: it is
    // converted to the 178 cm option, and both ids are stored together with the new unit.
    this.setState((state) => {
      const other: MeasureRow = row === 'height' ? 'reach' : 'height';
      const otherKey = other === 'height' ? 'height_id' : 'ape_id';
      // Needs the old unit from state as well as the new one, since the stored id belongs to the
      // old unit's list.
      const converted = convertMeasureChoice(
        other,
        state[otherKey],
        state.selectedUnits,
        categoryId,
      );
      return {
        ...state,
        selectedUnits: categoryId,
        [row === 'height' ? 'height_id' : 'ape_id']: id,
        [otherKey]: converted,
      };
    });
  }

  private readonly chooseHeight = (categoryId: PickerId | undefined, optionId: unknown) =>
    this.choose('height', categoryId, optionId);

  private readonly chooseReach = (categoryId: PickerId | undefined, optionId: unknown) =>
    this.choose('reach', categoryId, optionId);

  /**
   * Shared by render, which enables NEXT, and by onNextStep, which reads the value, so both look
   * the height up in the current unit.
   */
  private heightOption() {
    return measureOption('height', this.state.selectedUnits, this.state.height_id);
  }

  private readonly onNextStep = (): void => {
    const { gender_id, ape_id, selectedUnits } = this.state;
    const height = this.heightOption();
    // Tests for null and undefined instead of truthiness, and also catches an option that exists
    // but carries no measure.
    if (gender_id === undefined || height?.value === null || height?.value === undefined) {
      this.props.showAlertError({ title: MISSING_CHOICE });
      return;
    }
    // A reach that was not chosen and a "-" reach both end up as null in the params, while a reach
    // of 0 stays 0 because ?? replaces just null and undefined.
    const reach = ape_id === undefined ? undefined : measureOption('reach', selectedUnits, ape_id);
    this.props.navigation.push?.(VIEW.SIGNUP_HARDEST_SEND, {
      ...carrySignupParams(this.props.route.params),
      [PARAMS.REGISTER_SEX]: gender_id,
      [PARAMS.REGISTER_HEIGHT]: height.value,
      [PARAMS.REGISTER_APE_IDX]: reach?.value ?? null,
      [PARAMS.REGISTER_UNITS]: selectedUnits,
    });
  };

  /**
   * Shows the loading view for the whole refetch and drops it again on success and on failure
   * alike; render then decides between form and error view from the query's data.
   */
  private readonly onRefetch = async (): Promise<void> => {
    this.setState({ reloading: true });
    try {
      await this.props.genders?.refetch();
    } catch {
      // The error view shows again when the genders are still missing.
    }
    if (!this.unmounted) this.setState({ reloading: false });
  };

  /**
   * Discards the promise, so the retry button gets a plain callback; onRefetch catches a failed
   * refetch itself.
   */
  private readonly reload = (): void => void this.onRefetch();

  override render(): React.ReactNode {
    const { Auth, navigation, genders } = this.props;
    const s = this.state;
    // The loading view replaces the whole form, but the choices live in this component's state and
    // are still there when the form returns.
    if (!genders || genders.loading || s.reloading || Auth.isLoading) {
      return <LoadingView dark testID="signup.userMeta.loading" />;
    }
    // A missing list leads to the error view, whereas an empty one counts as loaded and shows the
    // form without genders. Null entries are dropped before the options are built.
    const list = (genders.allGenders ?? null)?.filter((gender) => gender !== null);
    if (!list) {
      return (
        <ErrorRetryView
          testID="signup.userMeta.error"
          title="Network Error"
          message="There was a network error. Please try again."
          retryText="Reload"
          onPressRetry={this.reload}
        />
      );
    }
    const options = list.map((gender) => ({ id: gender.id, name: gender.name ?? '' }));
    // Reach is left out because it is optional. A height option with a null value passes here and
    // is stopped in onNextStep with the alert.
    const ready = s.gender_id !== undefined && this.heightOption() !== undefined;
    return (
      <SignupStepLayout
        testID="signup.userMeta"
        navigation={navigation}
        title="Tell us about yourself"
        subtitle="This helps us find more content and climbs you'd be psyched on."
        onPressNext={this.onNextStep}
        nextDisabled={!ready}
      >
        <NavigationAnalytics />
        <FormSinglePicker
          testID="signup.userMeta.gender"
          title="GENDER"
          options={options}
          value={s.gender_id}
          onChanged={this.chooseGender}
        />
        <View style={styles.block}>
          <FormCategoryPicker
            testID="signup.userMeta.height"
            title="HEIGHT"
            squareBottom
            categories={HEIGHT_CATEGORIES}
            categoryValue={s.selectedUnits}
            optionValue={s.height_id}
            onChanged={this.chooseHeight}
          />
          <FormCategoryPicker
            testID="signup.userMeta.reach"
            title="REACH"
            squareTop
            showTopBorder
            categories={REACH_CATEGORIES}
            categoryValue={s.selectedUnits}
            optionValue={s.ape_id}
            onChanged={this.chooseReach}
          />
        </View>
        <BodyText secondary style={styles.note}>
          If you don&apos;t know your reach leave blank.
        </BodyText>
      </SignupStepLayout>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginTop: Spacing.medium },
  note: { marginTop: Spacing.regular },
});
