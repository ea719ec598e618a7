/*
 * Draws a plus button that puts the given climbs into a climblist or the logbook, and drives the
 * sheets behind it. A press or a change of the trigger flag opens the add-to sheet. Picking a list
 * there sends a mutation at once, while the create and logbook choices queue a second sheet that
 * waits until the first reports it has closed. The add-to and create sheets have separate state
 * flags for being mounted and being visible, so they can stay mounted while they close. Outcomes
 * reach the parent through optional callbacks.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { addPlannedClimbsToLogbook } from '../../../api/session/addPlannedClimbsToLogbook';
import type { MutationOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import type { NetworkStatusState } from '../../../app/network/NetworkStatusReducer';
import { getMaxDate } from '../../../app/dates/dates';
import { ClimblistType } from '../../../app/Enums';
import { AppTheme } from '../../../component/Common/AppTheme';
import { DatePickerModal } from '../../../component/Common/Form/DatePickerModal';
import { IconFont } from '../../../component/Common/IconFont';
import { IconSize } from '../../../component/Common/Sizes';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { Climblist } from '../../../data/climblist/Climblist';
import {
  CLIMB_ALREADY_EXISTS_TEXT,
  CLIMB_ALREADY_IN_LOGBOOK_TEXT,
  errorMentions,
} from '../../../data/climblist/climbAlreadyInList';
import { AddToClimblistModal } from '../AddToClimblistModal';
import { CreateClimblistModal } from '../CreateClimblistModal';
import {
  isListFlowKind,
  logbookFlowOptions,
  sendListFlow,
  type ButtonClimb,
  type ListFlowKind,
  type ListMutations,
} from './addToClimblistFlows';

type Climbs = readonly ButtonClimb[];

export interface AddToClimblistButtonProps {
  /**
   * Null entries are dropped before use, so a list holding nothing else counts as no climbs.
   */
  climbs?: readonly (ButtonClimb | null | undefined)[] | null;
  markup?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Compared with the value last followed, which starts as false: true at mount opens the sheet,
   * and later a change in either direction does. Undefined is ignored.
   */
  buttonTriggerFlag?: boolean;
  omitClimblist?: Climblist | null;
  onClimbsAddedToClimblist?: (climbs: Climbs) => void;
  onClimbsAddedToLogbook?: (climbs: Climbs) => void;
  onClimbsAlreadyAdded?: (climbs: Climbs) => void;
  onClimbsAlreadyAddedToLogbook?: (climbs: Climbs) => void;
  onAddError?: (error: unknown) => void;
  onModalClosed?: () => void;
  testID?: string;
}

export interface AddToClimblistButtonInjected extends ListMutations {
  client: ApolloClient<object>;
  currentUser?: CurrentUser | null;
  NetworkStatus: NetworkStatusState;
  addPlannedClimbsToLogbook: MutationOf<typeof addPlannedClimbsToLogbook>;
}

type Props = AddToClimblistButtonProps & AddToClimblistButtonInjected;

interface State {
  shouldRenderAddToModal: boolean;
  showAddToModal: boolean;
  shouldRenderCreateModal: boolean;
  showCreateClimblistModal: boolean;
  /**
   * The two queue flags remember which sheet comes next while the add-to sheet is closing;
   * onAddToClosed reads and clears them.
   */
  queueShowCreateModal: boolean;
  queueShowDatePickerModal: boolean;
  showDatePickerModal: boolean;
  selectedDate?: Date;
  buttonTriggerFlag: boolean;
}

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The one way climbs go into a list or the logbook: a plus with its sheets. */
export class AddToClimblistButton extends PureComponent<Props, State> {
  override state: State = {
    shouldRenderAddToModal: false,
    showAddToModal: false,
    shouldRenderCreateModal: false,
    showCreateClimblistModal: false,
    queueShowCreateModal: false,
    queueShowDatePickerModal: false,
    showDatePickerModal: false,
    selectedDate: undefined,
    buttonTriggerFlag: false,
  };

  override componentDidMount(): void {
    this.followTrigger();
  }

  override componentDidUpdate(): void {
    this.followTrigger();
  }

  private followTrigger() {
    const flag = this.props.buttonTriggerFlag;
    if (flag === undefined || flag === this.state.buttonTriggerFlag) return;
    // Storing the flag makes the run after the next update return early; without it each update
    // would open the sheet again.
    this.setState({ buttonTriggerFlag: flag });
    this.open();
  }

  /**
   * Builds a new array on each read, so a flow reads it once and uses that array for both the
   * request and its callbacks.
   */
  private get climbs(): Climbs {
    return (this.props.climbs ?? []).filter((climb): climb is ButtonClimb => !!climb);
  }

  private open = () => this.setState({ shouldRenderAddToModal: true, showAddToModal: true });

  private closeAddTo = () => this.setState({ showAddToModal: false });

  private onAddToClosed = () => {
    // The sheet may report one closing twice; the first report unmounts it.
    if (!this.state.shouldRenderAddToModal || this.state.showAddToModal) return;
    // Runs also when the create sheet or the date picker is about to follow, so it does not mean
    // the whole flow is over.
    this.props.onModalClosed?.();
    if (this.state.queueShowCreateModal)
      this.setState({
        queueShowCreateModal: false,
        showCreateClimblistModal: true,
        shouldRenderAddToModal: false,
      });
    else if (this.state.queueShowDatePickerModal)
      this.setState({
        queueShowDatePickerModal: false,
        showDatePickerModal: true,
        shouldRenderAddToModal: false,
      });
    else this.setState({ shouldRenderAddToModal: false });
  };

  private onPressAddToLogbook = () =>
    this.setState({ showAddToModal: false, queueShowDatePickerModal: true });

  /**
   * Mounts the create sheet while it is still hidden; onAddToClosed makes it visible.
   */
  private onPressCreate = () =>
    this.setState({
      shouldRenderCreateModal: true,
      queueShowCreateModal: true,
      showAddToModal: false,
    });

  private onPressAddToClimblist = (list: Climblist, kind: Climblist['type']) => {
    // A kind that isListFlowKind rejects is dropped silently, and the sheet stays open because
    // nothing closes it.
    if (isListFlowKind(kind)) this.runListFlow(kind, list);
  };

  private onCreated = (list: Climblist) => {
    // Does not ask whether the create sheet is still showing, so a list that is finished after the
    // sheet was closed still gets the climbs.
    if (this.climbs.length > 0) this.runListFlow(ClimblistType.UGC, list);
    this.setState({ showCreateClimblistModal: false, shouldRenderCreateModal: false });
  };

  private closeCreate = () => this.setState({ showCreateClimblistModal: false });

  private onCreateClosed = () => this.setState({ shouldRenderCreateModal: false });

  private onChangeDate = (selectedDate: Date) => this.setState({ selectedDate });

  private closeDatePicker = () =>
    this.setState({ showDatePickerModal: false, selectedDate: undefined });

  private confirmDate = () => {
    // The date is read before closeDatePicker clears it. An untouched picker plans for the moment
    // of confirming.
    this.runLogbookFlow(this.state.selectedDate ?? new Date());
    this.closeDatePicker();
  };

  /** Each add sends its own mutation; refusals and failures take the error path. */
  private send(mutate: () => Promise<unknown>) {
    mutate().catch(this.onError);
  }

  private runListFlow(kind: ListFlowKind, list: Climblist) {
    const climbs = this.climbs;
    if (climbs.length === 0 || !list) return;
    this.send(() =>
      sendListFlow(kind, list, climbs, this.props.client.cache, this.props, {
        onOptimistic: this.closeAddTo,
        // The sheet closes at the optimistic step, but the parent hears only of the confirmed add,
        // with the climbs taken when the flow began.
        onConfirmed: () => this.props.onClimbsAddedToClimblist?.(climbs),
      }),
    );
  }

  private runLogbookFlow(date: Date) {
    const climbs = this.climbs;
    if (climbs.length === 0) return;
    // Captured once, so the logbook callback that runs is the one passed when the date was
    // confirmed, even if the parent has rerendered since.
    const p = this.props;
    const options = logbookFlowOptions(date, climbs, p.client.cache, p.currentUser, {
      // Unlike a list add, a plan is reported at the optimistic step. A later refusal still
      // reaches onError, so one plan can trigger both this callback and an error callback.
      onOptimistic: () => p.onClimbsAddedToLogbook?.(climbs),
      onConfirmed: () => this.setState({ selectedDate: undefined, showAddToModal: false }),
    });
    this.send(() => p.addPlannedClimbsToLogbook(options));
  }

  private onError = (error: unknown) => {
    const p = this.props;
    // Read at the time of failure: if the prop changed while the request was under way, the
    // callback gets the new climbs, not those sent.
    const climbs = this.climbs;
    // Refusals are told apart by message text. "Climb already exists in Crimps" goes to
    // onClimbsAlreadyAdded; a message with neither text goes to onAddError, which alone receives
    // the error itself.
    if (errorMentions(error, CLIMB_ALREADY_EXISTS_TEXT)) p.onClimbsAlreadyAdded?.(climbs);
    else if (errorMentions(error, CLIMB_ALREADY_IN_LOGBOOK_TEXT))
      p.onClimbsAlreadyAddedToLogbook?.(climbs);
    else p.onAddError?.(error);
    this.closeAddTo();
  };

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    // Names the button and its offline placeholder only; the date picker's id is fixed.
    const id = p.testID ?? 'climblists.addButton';
    // Offline nothing is drawn, so no add can start.
    if (!p.NetworkStatus.isConnected) return <View testID={`${id}.offline`} />;
    // State outlives the offline branch, so a sheet that was open when the connection dropped is
    // drawn again once it returns.
    return (
      <View style={[styles.container, p.style]}>
        <TouchableOpacity
          testID={id}
          style={styles.tapArea}
          hitSlop={HIT_SLOP}
          disabled={p.disabled}
          onPress={this.open}
        >
          {p.markup ?? (
            <IconFont
              iconType="ant"
              name="plus"
              size={IconSize.small}
              color={AppTheme.textSecondary}
            />
          )}
        </TouchableOpacity>
        {s.shouldRenderAddToModal ? (
          <AddToClimblistModal
            visible={s.showAddToModal}
            omitClimblist={p.omitClimblist}
            onPressClose={this.closeAddTo}
            onClosed={this.onAddToClosed}
            onPressAddToLogbook={this.onPressAddToLogbook}
            onPressAddToClimblist={this.onPressAddToClimblist}
            onPressCreate={this.onPressCreate}
          />
        ) : null}
        {s.shouldRenderCreateModal ? (
          <CreateClimblistModal
            visible={s.showCreateClimblistModal}
            onPressClose={this.closeCreate}
            onClosed={this.onCreateClosed}
            onCreated={this.onCreated}
          />
        ) : null}
        {s.showDatePickerModal ? (
          <DatePickerModal
            visible
            testID="climblists.addButton.date"
            date={s.selectedDate ?? new Date()}
            maximumDate={getMaxDate()}
            onChangeDate={this.onChangeDate}
            onPressClose={this.closeDatePicker}
            onPressConfirm={this.confirmDate}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  tapArea: { alignItems: 'center', justifyContent: 'center' },
});
