/*
 * Connects the nested category picker to the places a user has logged and turns its choices into a
 * climb-type and place filter. The query supplies the places, from which the categories, the title
 * and the selected option are worked out at each render. A working copy of the filter lives in
 * state: it starts from the props, follows them when they change, is reset when the picker opens,
 * and is updated at once when the user chooses.
 */
import React, { PureComponent } from 'react';

import { placesLoggedForUser } from '../../../api/place/placesLoggedForUser';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { compose } from '../../../app/compose';
import { withQuery, type QueryProp } from '../../../app/graphql/graphql';
import { NESTED_LOCATION_PICKER_PLACES_COUNT } from '../../../app/PageSizes';
import {
  nestedCategoryPickerLocations,
  type PlaceRecord,
} from '../../../data/location/locationFunctions';
import { withAuth, type WithCurrentUserProps } from '../withAuth';
import {
  ALL_PLACES_ID,
  CLIMB_TYPE_SWITCH_OPTIONS,
  climbTypePickerIds,
  climbTypePickerTitle,
  filterPlace,
  type ClimbTypeFilter,
  type PlaceId,
} from './climbTypePicker';
import {
  InlineNestedCategoryPicker,
  type InlineNestedCategoryPickerProps,
} from './InlineNestedCategoryPicker';

/**
 * The omitted props are the ones this component computes itself, so a caller cannot set them.
 */
export interface AdvancedClimbTypePickerProps extends Omit<
  InlineNestedCategoryPickerProps,
  | 'switchOptions'
  | 'switchOptionValue'
  | 'categories'
  | 'categoryValue'
  | 'optionValue'
  | 'title'
  | 'onShow'
  | 'onChanged'
> {
  climbTypeId?: string | null;
  locationType?: string | null;
  locationId?: PlaceId;
  gymId?: PlaceId;
  /** Whose places are offered; the signed-in user by default. */
  userId?: string | null;
  /**
   * Receives the picker's raw option id together with the location and gym ids split out of it, so
   * the owner need not parse the option.
   */
  onSubmit?: (
    climbTypeId: string | undefined,
    locationType: string | undefined,
    optionId: string | undefined,
    locationId: string | undefined,
    gymId: string | undefined,
  ) => void;
}

interface PlacesAnswer {
  placesLoggedForUser?: (PlaceRecord | null)[] | null;
}

type ViewProps = AdvancedClimbTypePickerProps &
  WithCurrentUserProps & { placesLoggedForUser?: QueryProp<PlacesAnswer> };

type State = ClimbTypeFilter;

/**
 * Copies only the four filter fields, so state holds nothing else from the props.
 */
const filterOf = (props: AdvancedClimbTypePickerProps): State => ({
  climbTypeId: props.climbTypeId,
  locationType: props.locationType,
  locationId: props.locationId,
  gymId: props.gymId,
});

/** The climb-type and place filter of the performance screens. */
export class AdvancedClimbTypePickerView extends PureComponent<ViewProps, State> {
  override state: State = filterOf(this.props);

  override componentDidUpdate(prev: ViewProps): void {
    const p = this.props;
    // The fields are compared one by one because a local choice also triggers an update. Without
    // this check that update would put the old props straight back over what the user had just
    // picked.
    if (
      prev.climbTypeId !== p.climbTypeId ||
      prev.locationType !== p.locationType ||
      prev.locationId !== p.locationId ||
      prev.gymId !== p.gymId
    ) {
      this.setState(filterOf(p));
    }
  }

  // A choice the owner did not take over is dropped at the next opening.
  private onShow = (): void => this.setState(filterOf(this.props));

  private onChanged = (
    climbTypeId: string | undefined,
    locationType: string | undefined,
    optionId: string | undefined,
  ): void => {
    // One option id stands for either kind of place; the helper splits it into the two ids that
    // the filter keeps apart.
    const { locationId, gymId } = climbTypePickerIds(optionId);
    // State is set before the owner is told, so the picker shows the choice even if the owner
    // passes no onSubmit.
    this.setState({ climbTypeId, locationType, locationId, gymId });
    this.props.onSubmit?.(climbTypeId, locationType, optionId, locationId, gymId);
  };

  /**
   * The caller's props are spread after the default test id, which they may replace, but before
   * the computed values, which must win. If no place fits the filter, the option falls back to
   * ALL_PLACES_ID.
   */
  override render(): React.ReactNode {
    // Undefined until the query has answered, so the helpers must cope with a missing list.
    const places = this.props.placesLoggedForUser?.placesLoggedForUser;
    return (
      <InlineNestedCategoryPicker
        testID="picker.climbType"
        {...this.props}
        switchOptions={CLIMB_TYPE_SWITCH_OPTIONS}
        categories={nestedCategoryPickerLocations(ALL_PLACES_ID, places)}
        switchOptionValue={this.state.climbTypeId}
        categoryValue={this.state.locationType}
        optionValue={filterPlace(places, this.state)?.id ?? ALL_PLACES_ID}
        title={climbTypePickerTitle(places, this.state)}
        onShow={this.onShow}
        onChanged={this.onChanged}
      />
    );
  }
}

type WithUser = AdvancedClimbTypePickerProps & WithCurrentUserProps;

/**
 * The query options read currentUser.id, so withAuth has to supply the user before the query is
 * set up.
 */
export const AdvancedClimbTypePicker = compose(
  withAuth,
  withQuery<WithUser, PlacesAnswer, Record<string, unknown>, 'placesLoggedForUser'>(
    placesLoggedForUser,
    {
      name: 'placesLoggedForUser',
      // A null or undefined userId falls back to the signed-in user. Only one page is requested,
      // starting at offset 0, so its count caps the places on offer.
      options: (props) => ({
        variables: {
          user_id: props.userId ?? props.currentUser.id,
          offset: 0,
          count: NESTED_LOCATION_PICKER_PLACES_COUNT,
        },
        fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      }),
    },
  ),
)(AdvancedClimbTypePickerView);
