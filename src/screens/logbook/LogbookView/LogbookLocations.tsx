/*
 * Turns the places of the shown session into rows of a modal list and sends a pressed row to a
 * matching route. The session goes through buildLogbookPlaces; each place is then mapped by
 * listedPlace for display and by placeTarget for navigation. Whether the sheet is visible is kept
 * in the logbook's state, so closing it means setting a flag there.
 */
import React, { PureComponent } from 'react';

import { PARAMS, VIEW } from '../../../app/Routes';
import { lastResult } from '../../../app/utils/lastResult';
import type { ListedPlace } from '../../../component/Common/places/PlaceListItem';
import { idText } from '../../../data/cache/writeComplete';
import { buildLogbookPlaces, type LogbookPlace } from '../../../data/session/logbookEntries';
import { PlaceListModal, type PlaceListRow } from '../PlaceListModal';
import type { LogbookSlotProps } from './logbookSlots';

/** Where a place row leads, and with which parameters. */
export function placeTarget(place: LogbookPlace): { route: string; params?: object } {
  switch (place.kind) {
    case 'gym':
      // An official gym leads to its map route and any other gym to personal logging, both with
      // the same two parameters.
      return {
        route: place.gym.is_official ? VIEW.GYM_MAP_IN_SESSION : VIEW.PERSONAL_LOGGING_IN_SESSION,
        params: {
          [PARAMS.GYM_ID]: idText(place.gym.id),
          [PARAMS.CLIMB_TYPE_ID]: place.climbTypeId,
        },
      };
    case 'destination':
      return {
        route: VIEW.LOCATION_IN_SESSION,
        params: {
          [PARAMS.DESTINATION_ID]: idText(place.destination.id),
          [PARAMS.CLIMB_TYPE_ID]: place.climbTypeId,
        },
      };
    case 'board':
      return {
        route: VIEW.LOCATION_IN_SESSION,
        params: { [PARAMS.DESTINATION_ID]: idText(place.board.id) },
      };
    // The remaining kind has no id to pass on, so the result has no params and a caller must test
    // for that.
    default:
      return { route: VIEW.PERSONAL_LOGGING_IN_SESSION };
  }
}

/**
 * One shared object, so the fallback row gets the same place value on each rebuild.
 */
const GRADE_LIST: ListedPlace = { gym: { id: '', name: 'Grade List' } };

function listedPlace(place: LogbookPlace): ListedPlace {
  switch (place.kind) {
    case 'gym':
      return { gym: place.gym };
    case 'destination':
      return { destination: place.destination };
    case 'board':
      return { board: place.board };
    default:
      return GRADE_LIST;
  }
}

/** The logbook's "Logbook locations" sheet, its rows following the shown session. */
export class LogbookLocations extends PureComponent<LogbookSlotProps> {
  private readonly places = lastResult(buildLogbookPlaces);

  private close = () => this.props.logbook.setState({ showLocationsModal: false });

  private rows = lastResult((places: LogbookPlace[]): PlaceListRow[] =>
    places.map((place) => ({
      place: listedPlace(place),
      onPress: () => {
        // The logbook can stay mounted beneath the route that opens, so the flag is cleared first;
        // otherwise the sheet would still be showing on return.
        this.close();
        const { route, params } = placeTarget(place);
        const { navigation } = this.props.services;
        if (params) navigation.navigate(route, params);
        else navigation.navigate(route);
      },
    })),
  );

  override render(): React.ReactNode {
    return (
      <PlaceListModal
        testID="logbook.locations"
        visible={this.props.showLocationsModal}
        places={this.rows(this.places(this.props.session))}
        onPressClose={this.close}
      />
    );
  }
}
