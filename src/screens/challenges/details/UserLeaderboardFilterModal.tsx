/*
 * Lets the user choose a leaderboard category and gender in a full-screen modal before applying
 * them. The choices are copied from props into state, changed there by the pickers, and handed to
 * the caller together by the apply button. The caller owns both visibility and the applied values;
 * when the applied values change, they flow back and overwrite the pending ones. Hiding the modal
 * does not reset anything.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../../../component/Common/AppTheme';
import { CloseButton } from '../../../component/Common/CloseButton';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import type { WheelOption } from '../../../component/Common/Picker/wheel';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../component/Common/Sizes';
import { Header3Text } from '../../../component/Common/Texts';

export interface FilterOption {
  id: string;
  name: string;
}

export interface UserLeaderboardFilterModalProps {
  isVisible: boolean;
  /**
   * Null or an empty list hides the category picker, yet the pending category is still passed
   * along on apply.
   */
  categories?: readonly FilterOption[] | null;
  genders: readonly FilterOption[];
  /**
   * The applied values. They seed the state on mount, and afterwards only a change in one of them
   * reaches it.
   */
  selectedCategoryId: string;
  selectedGenderId: string;
  onApplyFilters: (categoryId: string, genderId: string) => void;
  /**
   * Called by the close button as a request; the caller answers it by setting isVisible to false.
   */
  onClose: () => void;
  /**
   * Called when ModalBox reports that it is hidden, so after the close rather than at the press.
   */
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The pending choice. It outlives a close without applying: as long as the component stays
 * mounted, reopening shows the same unapplied values.
 */
interface State {
  categoryId: string;
  genderId: string;
}

const ID = 'challenge.leaderboardFilter';

/**
 * Copies just id and name, so further fields on an option do not reach the wheel.
 */
const wheelOption = ({ id, name }: FilterOption): WheelOption => ({ id, name });

/**
 * The leaderboard's filter: a pending category and gender, apart from the applied ones its caller
 * holds until "Apply Filter". It never closes itself.
 */
export class UserLeaderboardFilterModal extends PureComponent<
  UserLeaderboardFilterModalProps,
  State
> {
  override state: State = {
    categoryId: this.props.selectedCategoryId,
    genderId: this.props.selectedGenderId,
  };

  /**
   * Both values are reset even if one changed. With "-1" and "-1" applied and gender "1" pending,
   * applying category "4" from outside gives "4" and "-1". The comparison with the previous props
   * also stops a loop, since the update caused by setState finds them equal.
   */
  override componentDidUpdate(previous: UserLeaderboardFilterModalProps): void {
    const { selectedCategoryId, selectedGenderId } = this.props;
    // A newly applied choice resets what is pending; other updates keep it.
    if (
      previous.selectedCategoryId !== selectedCategoryId ||
      previous.selectedGenderId !== selectedGenderId
    )
      this.setState({ categoryId: selectedCategoryId, genderId: selectedGenderId });
  }

  /**
   * A picker reporting no choice leaves the pending one in place. The id is stored as text to
   * match the string ids in props, so a numeric 4 becomes "4".
   */
  private pickCategory = (id: OptionId | null | undefined) => {
    if (id !== null && id !== undefined) this.setState({ categoryId: String(id) });
  };

  /**
   * Follows the same rule as the category and leaves categoryId untouched, since setState merges.
   */
  private pickGender = (id: OptionId | null | undefined) => {
    if (id !== null && id !== undefined) this.setState({ genderId: String(id) });
  };

  /**
   * Sends both values, changed or not, and leaves hiding the modal to the caller. An arrow
   * property keeps this bound when the button calls it.
   */
  private apply = () => this.props.onApplyFilters(this.state.categoryId, this.state.genderId);

  /**
   * The pickers are controlled by state: a pick goes through pickCategory or pickGender and
   * returns as the new value. The options are mapped anew on each render, so the pickers receive
   * fresh arrays every time.
   */
  override render(): React.ReactNode {
    const { isVisible, categories, genders, onClose, onClosed, style } = this.props;
    return (
      <ModalBox
        mode="controlled"
        testID={ID}
        visible={isVisible}
        backdropColor={AppTheme.backgroundDark}
        backdropOpacity={1}
        style={styles.modal}
        onHidden={onClosed}
      >
        <SafeAreaView style={[styles.content, style]}>
          <View style={styles.header}>
            <View style={styles.side}>
              <CloseButton small testID={`${ID}.close`} onPress={onClose} />
            </View>
            <Header3Text white excludeNavigation style={styles.title}>
              Leaderboard Filter
            </Header3Text>
            <View style={styles.side} />
          </View>
          <View style={styles.pickers}>
            {categories && categories.length > 0 ? (
              <FormSinglePicker
                testID={`${ID}.category`}
                title="Category"
                options={categories.map(wheelOption)}
                value={this.state.categoryId}
                onChanged={this.pickCategory}
              />
            ) : null}
            <FormSinglePicker
              testID={`${ID}.gender`}
              title="Gender"
              options={genders.map(wheelOption)}
              value={this.state.genderId}
              onChanged={this.pickGender}
            />
          </View>
          <RoundSolidButton
            testID={`${ID}.apply`}
            title="Apply Filter"
            onPress={this.apply}
            style={styles.apply}
          />
        </SafeAreaView>
      </ModalBox>
    );
  }
}

/**
 * Equal side boxes of 40 centre the title between the close button and an empty space. The pickers
 * take the remaining height, which keeps the apply button at the bottom.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  content: { flex: 1, backgroundColor: AppTheme.backgroundDark, paddingHorizontal: Spacing.large },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.medium },
  side: { width: 40 },
  title: { flex: 1, textAlign: 'center' },
  pickers: { flex: 1, gap: Spacing.regular },
  apply: { borderRadius: 30, marginBottom: Spacing.large },
});
