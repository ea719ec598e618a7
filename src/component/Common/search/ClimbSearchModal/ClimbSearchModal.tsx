/*
 * Collects a name and a kind in a BasicInputModal, runs lookUpClimbs on Continue and passes the
 * outcome to onSearchComplete. Name, kind, message and busy flag live in the component's state,
 * while visibility comes from the props alone. The opener's searchTerm is copied into the name
 * once, at the first mount or update that finds the dialog visible, and can be taken again only
 * after Cancel. A finished lookup clears the name; a failed one leaves the input as it was and
 * shows the error.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { getError } from '../../../../app/alert/getError';
import { CombinedClimbType } from '../../../../app/Enums';
import { isEmptyString } from '../../../../app/utils/general';
import { BasicInputModal } from '../../Modals/BasicInputModal';
import { Spacing } from '../../Sizes';
import { RollingPicker } from '../RollingPicker';
import {
  combinedClimbTypeOptions,
  initialCombinedClimbType,
  isBoardLocation,
  lookUpClimbs,
  type ClimbSearchLocation,
  type CombinedClimbTypeValue,
  type FoundClimb,
} from './climbLookup';
import { TextCaps } from '../../../../app/textCaps';

export interface ClimbSearchModalProps {
  client: ApolloClient<object>;
  visible?: boolean;
  location?: ClimbSearchLocation | null;
  isBoard?: boolean;
  outdoorOnly?: boolean;
  /** The name the field starts with on each showing. */
  searchTerm?: string | null;
  onCancel?: () => void;
  /** The chosen kind, the climbs that may be the same one (possibly none) and the name. */
  onSearchComplete?: (
    combinedClimbType: CombinedClimbTypeValue,
    climbs: FoundClimb[],
    climbName: string,
  ) => void;
  testID?: string;
}

/**
 * The kind's own value doubles as its label, so both fields hold the same string.
 */
interface KindOption {
  id: CombinedClimbTypeValue;
  name: CombinedClimbTypeValue;
}

interface State {
  /**
   * Undefined stands for no name yet; render turns it into '' for the input.
   */
  climbName?: string;
  combinedClimbType?: CombinedClimbTypeValue;
  combinedClimbTypePickerOptions: KindOption[];
  searchModalAlertText?: string;
  searchingForClimbs: boolean;
  /**
   * True once searchTerm has been taken. Without it, every update would write the term over what
   * the user types.
   */
  isInitialized: boolean;
}

export const NO_NAME_TEXT = 'No name added. Please add a name to continue.';
export const NO_KIND_TEXT = 'No climb type selected. Please select a climb type to continue.';

const PICKER_WIDTH = 200;
const PICKER_ITEM_HEIGHT = 100;
const BOARD_STRIP_HEIGHT = 16;

/**
 * The picker reports its value as unknown, so onChangeKind lets through only values of
 * CombinedClimbType and ignores others.
 */
const isKind = (value: unknown): value is CombinedClimbTypeValue =>
  Object.values<unknown>(CombinedClimbType).includes(value);

/**
 * "Add New Climb": asks for a new outdoor or board climb's name and kind, looks for existing
 * climbs that may be the same one and hands them back. Only its opener hides it.
 */
export class ClimbSearchModal extends PureComponent<ClimbSearchModalProps, State> {
  override state: State = {
    combinedClimbType: initialCombinedClimbType(this.props.location, this.props.isBoard),
    // The kinds are fixed when the dialog is created.
    combinedClimbTypePickerOptions: combinedClimbTypeOptions(
      this.props.location,
      this.props.outdoorOnly,
    ).map((kind) => ({ id: kind, name: kind })),
    searchingForClimbs: false,
    isInitialized: false,
  };

  /**
   * Lets onContinue see, after its await, whether the component is still there to receive state.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.takeSearchTerm();
  }

  override componentDidUpdate(): void {
    this.takeSearchTerm();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Runs after the mount and after every update. Setting the name and the flag together stops the
   * loop: the update this causes finds isInitialized true and returns. An empty term leaves the
   * flag false, so a term that arrives later while the dialog is visible is still taken.
   */
  private takeSearchTerm(): void {
    const { searchTerm, visible } = this.props;
    if (this.state.isInitialized || !visible || isEmptyString(searchTerm)) return;
    this.setState({ climbName: searchTerm ?? undefined, isInitialized: true });
  }

  private onChangeName = (climbName: string): void => {
    this.setState({ climbName, searchModalAlertText: undefined });
  };

  private onChangeKind = (value: unknown): void => {
    if (isKind(value)) this.setState({ combinedClimbType: value, searchModalAlertText: undefined });
  };

  /**
   * The flag is released after the opener has been told. When the opener hides the dialog in
   * answer, takeSearchTerm then waits for the next showing before it fills in the term again.
   */
  private onCancel = (): void => {
    this.setState({ climbName: undefined });
    this.props.onCancel?.();
    this.setState({ isInitialized: false });
  };

  private onClosed = (): void => {
    this.setState({ searchModalAlertText: undefined });
  };

  private onContinue = async (): Promise<void> => {
    const { climbName, combinedClimbType, searchingForClimbs } = this.state;
    // A second press while a lookup is running is dropped, so one lookup runs at a time.
    if (searchingForClimbs) return;
    if (climbName === undefined || climbName === '') {
      this.setState({ searchModalAlertText: NO_NAME_TEXT });
      return;
    }
    if (!combinedClimbType) {
      this.setState({ searchModalAlertText: NO_KIND_TEXT });
      return;
    }
    const { client, location } = this.props;
    // Read before the await, so the reset below follows the location that was searched even if the
    // props change meanwhile.
    const byLocation = !!location?.id;
    this.setState({ searchingForClimbs: true });
    let climbs: FoundClimb[];
    try {
      climbs = await lookUpClimbs(client, { location, combinedClimbType, climbName });
    } catch (error) {
      // The name and kind stay, so "Continue" can be pressed again.
      if (this.mounted) {
        this.setState({ searchingForClimbs: false, searchModalAlertText: getError(error) });
      }
      return;
    }
    // Called before the mounted check: the opener gets the result even if the dialog was removed
    // during the lookup. Only the state reset below is skipped then.
    this.props.onSearchComplete?.(combinedClimbType, climbs, climbName);
    if (!this.mounted) return;
    this.setState({
      climbName: undefined,
      searchingForClimbs: false,
      // A search by name starts the next one as an outdoor boulder; in a location the kind stays.
      ...(byLocation ? {} : { combinedClimbType: CombinedClimbType.OUTDOOR_BOULDER }),
    });
  };

  /**
   * The location is read afresh here, but the options date from creation. A dialog created on a
   * board has none, so if its location later changes to something else, no row is drawn.
   */
  private renderKindRow(): React.ReactNode {
    if (isBoardLocation(this.props.location)) return <View style={styles.boardStrip} />;
    const options = this.state.combinedClimbTypePickerOptions;
    if (options.length === 0) return null;
    return (
      <RollingPicker
        testID={`${this.props.testID ?? 'search.climbSearchModal'}.kind`}
        title="Select climb type"
        options={options}
        optionLabel="name"
        optionValue="id"
        selectedValue={this.state.combinedClimbType}
        onValueChange={this.onChangeKind}
        containerStyle={styles.picker}
        itemStyle={styles.pickerItem}
      />
    );
  }

  override render(): React.ReactNode {
    const { state } = this;
    return (
      <BasicInputModal
        testID={this.props.testID ?? 'search.climbSearchModal'}
        visible={this.props.visible}
        title="Add New Climb"
        description="Enter the name of the climb"
        inputTextValue={state.climbName ?? ''}
        maxLength={TextCaps.climbName}
        onChangeInputText={this.onChangeName}
        autoFocusInput
        avoidKeyboard
        renderCustomRow={this.renderKindRow()}
        alertText={state.searchModalAlertText}
        showLoading={state.searchingForClimbs}
        onPressCancel={this.onCancel}
        onPressConfirm={this.onContinue}
        onClosed={this.onClosed}
      />
    );
  }
}

const styles = StyleSheet.create({
  boardStrip: { height: BOARD_STRIP_HEIGHT },
  picker: { width: PICKER_WIDTH, alignSelf: 'center', marginTop: Spacing.regular },
  pickerItem: { height: PICKER_ITEM_HEIGHT },
});
