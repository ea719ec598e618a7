/*
 * Maps the add-to callbacks of climb cards to alerts. Successes and already-added outcomes go to
 * showAlertMessage with a climb's name as title, while errors go to showAlertError with the
 * error's text as title. No state is kept between calls.
 */
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import {
  ADDED_TO_CLIMBLIST_STRING,
  PLANNED_CLIMB_ADDED_TO_LOGBOOK_STRING,
  WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING,
  WAS_ALREADY_ADDED_TO_THIS_LOGBOOK_STRING,
} from '../../../data/climblist/climblistTexts';
import { getClimbName } from '../../../data/climb/climbName';
import type { AddedClimbs, ClimbCardAddHandlers } from '../../climblists/ClimbCardContainer';
import { asNamedClimb } from '../../logging/namedClimb';

/**
 * Shared by success and error toasts, so changing it changes both.
 */
const TIMEOUT = 4000;

/** The first climb's short name, or "Climb" when none is reported. */
const titleOf = (climbs: AddedClimbs | null | undefined) =>
  climbs && climbs.length > 0 ? getClimbName(asNamedClimb(climbs[0]), true) : 'Climb';

/** The workout's climb cards report their add-to outcomes as these toasts. */
export function workoutToasts(
  showAlertMessage: (message: AlertMessage) => void,
  showAlertError: (error: AlertError) => void,
): Required<ClimbCardAddHandlers> {
  // Takes the description now and the climbs when the card reports them:
  // toast(ADDED_TO_CLIMBLIST_STRING) called with [] shows the title "Climb" over that description.
  const toast = (description: string) => (climbs: AddedClimbs) =>
    showAlertMessage({
      title: titleOf(climbs),
      description,
      iconName: 'check-circle',
      timeout: TIMEOUT,
    });
  // The Required return type makes the compiler reject this object if a handler is left out.
  return {
    onAddToClimblistError: (error) =>
      showAlertError({
        title: typeof error === 'string' ? error : errorTitle(error),
        iconName: 'info-outlined',
        timeout: TIMEOUT,
      }),
    onClimbsAddedToClimblist: toast(ADDED_TO_CLIMBLIST_STRING),
    onClimbsAlreadyAddedToClimblist: toast(WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING),
    onClimbsAddedToLogbook: toast(PLANNED_CLIMB_ADDED_TO_LOGBOOK_STRING),
    onClimbsAlreadyAddedToLogbook: toast(WAS_ALREADY_ADDED_TO_THIS_LOGBOOK_STRING),
  };
}
