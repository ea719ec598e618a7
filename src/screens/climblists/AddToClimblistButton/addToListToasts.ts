/*
 * Turns the outcomes of adding climbs into alerts. addToListToasts takes the two functions that
 * show them and returns one handler per outcome. The four climb handlers differ only in their
 * description and share a title worked out from the climbs; the error handler goes through
 * showAlertError with a title alone.
 */
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { climberErrorText } from '../../../app/alert/climberText';
import { getClimbName } from '../../../data/climb/climbName';
import {
  ADDED_TO_CLIMBLIST_STRING,
  PLANNED_CLIMB_ADDED_TO_LOGBOOK_STRING,
  WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING,
  WAS_ALREADY_ADDED_TO_THIS_LOGBOOK_STRING,
} from '../../../data/climblist/climblistTexts';
import type { ButtonClimb } from './addToClimblistFlows';
import { asNamedClimb } from '../../logging/namedClimb';

type Climbs = readonly ButtonClimb[];

/** The add-to-list outcomes, each reported as a toast. */
export interface AddToListToasts {
  onAddToClimblistError: (error: unknown) => void;
  onClimbsAddedToClimblist: (climbs: Climbs) => void;
  onClimbsAddedToLogbook: (climbs: Climbs) => void;
  onClimbsAlreadyAddedToClimblist: (climbs: Climbs) => void;
  onClimbsAlreadyAddedToLogbook: (climbs: Climbs) => void;
}

/** One climb is named by its short name, several are "Climbs". */
export const climbsToastTitle = (climbs: Climbs): string =>
  climbs.length === 1 ? getClimbName(asNamedClimb(climbs[0]), true) : 'Climbs';

export function addToListToasts(
  showAlertMessage: (message: AlertMessage) => void,
  showAlertError: (error: AlertError) => void,
): AddToListToasts {
  // Works in two steps: the description is fixed when the handlers are built, and the climbs
  // arrive when one is called. Two or more climbs are titled "Climbs", and so is an empty array.
  const toast = (description: string) => (climbs: Climbs) =>
    showAlertMessage({ title: climbsToastTitle(climbs), description });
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
