import React, { PureComponent } from 'react';

import type { AlertError, AlertMessage } from '../../app/alert/AlertReducer';
import { climberErrorText } from '../../app/alert/climberText';
import { getClimbName } from '../../data/climb/climbName';
import {
  ADDED_TO_CLIMBLIST_STRING,
  PLANNED_CLIMB_ADDED_TO_LOGBOOK_STRING,
  WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING,
  WAS_ALREADY_ADDED_TO_THIS_LOGBOOK_STRING,
} from '../../data/climblist/climblistTexts';
import { EnhancedClimbListCardWithRefFunctions } from '../logging/ClimbLoggingCard';
import { asNamedClimb } from '../logging/namedClimb';
import type { CardClimb, ClimbCardOwnProps } from '../logging/ClimbLoggingCard/cardTypes';
import type { DestinationClimb } from './destinationListLoads';

/**
 * The destination store hands back its own climb model; the card reads the same server record
 * through the generated type, stricter on a few field types (coordinates as text, media lists).
 */
const asCardClimb = (climb: DestinationClimb): CardClimb => climb as CardClimb;

export interface DestinationRowHandle {
  select(): void;
  unselect(): void;
}

type ClimbsCallback = NonNullable<ClimbCardOwnProps['onClimbsAddedToClimblist']>;

/** What a row's add-to-list actions report to the list. */
export interface DestinationRowToasts {
  onAddToClimblistError: (error: unknown) => void;
  onClimbsAddedToClimblist: ClimbsCallback;
  onClimbsAddedToLogbook: ClimbsCallback;
  onClimbsAlreadyAddedToClimblist: ClimbsCallback;
  onClimbsAlreadyAddedToLogbook: ClimbsCallback;
}

const ROW_TOAST_MS = 4000;

/** Each outcome as a toast titled with the first climb's name; a failure as an error toast. */
export function destinationRowToasts(
  showMessageToast: (message: AlertMessage) => void,
  showAlertError: (error: AlertError) => void,
): DestinationRowToasts {
  const toast: (description: string) => ClimbsCallback = (description) => (climbs) =>
    showMessageToast({
      title: climbs[0] ? getClimbName(asNamedClimb(climbs[0])) : '',
      description,
      timeout: ROW_TOAST_MS,
    });
  return {
    onAddToClimblistError: (error) =>
      showAlertError({
        title: climberErrorText(error, 'The climbs could not be added to the list.'),
      }),
    onClimbsAddedToClimblist: toast(ADDED_TO_CLIMBLIST_STRING),
    onClimbsAddedToLogbook: toast(PLANNED_CLIMB_ADDED_TO_LOGBOOK_STRING),
    onClimbsAlreadyAddedToClimblist: toast(WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING),
    onClimbsAlreadyAddedToLogbook: toast(WAS_ALREADY_ADDED_TO_THIS_LOGBOOK_STRING),
  };
}

export interface DestinationListRowProps {
  climb: DestinationClimb;
  /** Offline: no swipes, no long press. */
  isOffline: boolean;
  listRef: ClimbCardOwnProps['listRef'];
  /** The destination's name, naming where the row's actions came from. */
  originSpecification: string;
  toasts: DestinationRowToasts;
  onPress: (climb: DestinationClimb) => void;
  /** The row became selected (only on its first selection). */
  onSelected: (climb: DestinationClimb) => void;
  /** Registers the row under its climb's id; called with null when it goes. */
  register: (climbId: string, row: DestinationRowHandle | null) => void;
}

/** One row of the destination list: the compact swipe logging card of its climb. */
export class DestinationListRow
  extends PureComponent<DestinationListRowProps>
  implements DestinationRowHandle
{
  private card = React.createRef<EnhancedClimbListCardWithRefFunctions>();

  override componentDidMount(): void {
    this.props.register(String(this.props.climb.id), this);
  }

  override componentWillUnmount(): void {
    this.props.register(String(this.props.climb.id), null);
  }

  select(): void {
    this.card.current?.select();
  }

  unselect(): void {
    this.card.current?.unselect();
  }

  private readonly onPress = () => this.props.onPress(this.props.climb);
  private readonly onSelected = () => this.props.onSelected(this.props.climb);

  override render(): React.ReactNode {
    const { climb, isOffline, listRef, toasts } = this.props;
    return (
      <EnhancedClimbListCardWithRefFunctions
        ref={this.card}
        testID={`destinationList.row.${String(climb.id)}`}
        gbStyle
        climb={asCardClimb(climb)}
        disable={isOffline}
        isOffline={isOffline}
        listRef={listRef}
        onPress={this.onPress}
        onSelected={this.onSelected}
        {...toasts}
      />
    );
  }
}
