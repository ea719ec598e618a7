/*
 * Pins the shape of five place operations, so that an edit to a query or mutation has to be
 * matched by an edit here. Each row pairs an imported document with its kind, name, variables and
 * selected fields, and describeOperations turns the table into tests.
 */
import { describeOperations } from '../../../test/documentShape';
import { featuredLocations } from './featuredLocations';
import { locationLastUpdated } from './locationLastUpdated';
import { reorderFollowingPlaces } from './reorderFollowingPlaces';
import { searchForPlace } from './searchForPlace';
import { updateHomePlace } from './updateHomePlace';

// Variables are written in the order the document declares them. A null selection marks a root
// field without a sub-selection, as in locationLastUpdated.
describeOperations('place documents', [
  {
    document: updateHomePlace,
    kind: 'mutation',
    name: 'updateHomePlace',
    variables: 'gym_id: ID, location_id: ID',
    selection: ['...PlaceWithFollowingFields'],
  },
  {
    document: locationLastUpdated,
    kind: 'query',
    name: 'locationLastUpdated',
    variables: 'id: ID!',
    selection: null,
  },
  {
    document: featuredLocations,
    kind: 'query',
    name: 'featuredLocations',
    variables: 'lat: Float, long: Float, offset: Int!, count: Int!',
    selection: ['...LocationFullFields'],
  },
  {
    document: reorderFollowingPlaces,
    kind: 'mutation',
    name: 'reorderFollowingPlaces',
    variables: 'place_ids: [PlaceIDInput]!',
    selection: ['...PlaceFields'],
  },
  {
    document: searchForPlace,
    kind: 'query',
    name: 'searchForPlace',
    variables: 'term: String!, offset: Int!, count: Int!, type: placeType, is_verified: Boolean',
    selection: ['...PlaceNoDistanceFields'],
  },
]);
