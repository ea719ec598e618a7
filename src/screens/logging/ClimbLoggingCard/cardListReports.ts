/*
 * Reports how adding climbs to a list or logbook ended, either through a callback in the card's
 * props or through an alert. The added and already-there handlers share one choice between
 * callback and toast, and the error handler makes the same choice for an error alert. Props and
 * state are asked of the host at each outcome rather than kept from construction.
 */
import {
  ADDED_TO_CLIMBLIST_STRING,
  PLANNED_CLIMB_ADDED_TO_LOGBOOK_STRING,
  WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING,
  WAS_ALREADY_ADDED_TO_THIS_LOGBOOK_STRING,
} from '../../../data/climblist/climblistTexts';
import { getClimbName } from '../../../data/climb/climbName';
import type { ButtonClimb } from '../../climblists/AddToClimblistButton/addToClimblistFlows';
import { asNamedClimb } from '../namedClimb';
import type { CardHost } from './cardHost';

type Climbs = readonly ButtonClimb[];
type ClimbsReport = (climbs: Climbs) => void;

/**
 * The add-to-list flow's outcome: the owner's to report when it asks, else a toast titled by the
 * climb's short name.
 */
export class CardListReports {
  constructor(private readonly host: CardHost) {}

  private toast(description: string): void {
    const host = this.host;
    // The climb picked for the list names the toast ahead of the card's own climb; with neither,
    // the title is empty and the description is still passed on.
    const climb = host.state().climbToAddToClimblist ?? host.climb();
    const title = climb ? getClimbName(asNamedClimb(climb), true) : '';
    host.props().showAlertMessage({ title, description });
  }

  private report(owner: ClimbsReport | undefined, climbs: Climbs, description: string): void {
    if (owner) owner(climbs);
    else this.toast(description);
  }

  /**
   * An arrow field keeps `this` bound, so the handler can be passed on as a bare callback.
   */
  onAddedToClimblist = (climbs: Climbs) =>
    this.report(this.host.props().onClimbsAddedToClimblist, climbs, ADDED_TO_CLIMBLIST_STRING);

  onAddedToLogbook = (climbs: Climbs) =>
    this.report(
      this.host.props().onClimbsAddedToLogbook,
      climbs,
      PLANNED_CLIMB_ADDED_TO_LOGBOOK_STRING,
    );

  onAlreadyInClimblist = (climbs: Climbs) =>
    this.report(
      this.host.props().onClimbsAlreadyAddedToClimblist,
      climbs,
      WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING,
    );

  onAlreadyInLogbook = (climbs: Climbs) =>
    this.report(
      this.host.props().onClimbsAlreadyAddedToLogbook,
      climbs,
      WAS_ALREADY_ADDED_TO_THIS_LOGBOOK_STRING,
    );

  onAddToListError = (error: unknown) => {
    const p = this.host.props();
    if (p.onAddToClimblistError) p.onAddToClimblistError(error);
    else p.showAlertError({ title: error });
  };
}
