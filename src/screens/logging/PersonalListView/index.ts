/*
 * Wires `PersonalListView` to navigation, Apollo, auth, alerts, the Redux store and its GraphQL
 * operations, and exports the result. The route supplies the gym id: `gymIdOf` reads it from the
 * props, and the gym query uses that answer both to decide whether to run and to fill its
 * variables. Grades and climb types are queried without regard to the route. Two mutations and
 * four store actions are handed down as props.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { allClimbTypes } from '../../../api/climb/allClimbTypes';
import { allGrades } from '../../../api/climb/allGrades';
import { createClimb } from '../../../api/climb/createClimb';
import { gym } from '../../../api/gym/gym';
import { addPlaceForUser } from '../../../api/place/addPlaceForUser';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { withApollo } from '../../../app/graphql/withApollo';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { loadUI, setUI } from '../../../data/ui/UIActions';
import type { RootState } from '../../../root/store';
import { PersonalListView, type PersonalListViewOwnProps } from './PersonalListView';

/**
 * The thunk-aware type lets `mapDispatch` dispatch functions as well as plain actions.
 */
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** The gym of the route, followed as the route's parameters change. */
const gymIdOf = ({ route }: Pick<WithNavigationProps, 'route'>): string | undefined => {
  // Held as `unknown` so each step below must narrow it: missing params, or params without the gym
  // key, give `undefined` and not a throw.
  const params: unknown = route.params;
  if (typeof params !== 'object' || params === null || !(PARAMS.GYM_ID in params)) return undefined;
  const value: unknown = (params as Record<string, unknown>)[PARAMS.GYM_ID];
  // A number is turned into a string, so 12 and "12" yield the same id and 0 still counts as an
  // id; an empty string counts as no gym.
  return (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : undefined;
};

/**
 * Selecting only the `UI` slice keeps changes elsewhere in the store from re-rendering the list
 * through `connect`.
 */
const mapState = ({ UI }: RootState) => ({ UI });
const mapDispatch = (dispatch: Dispatch) => ({
  // `void` drops whatever the dispatch returns, so the component cannot await these calls or read
  // a result from them.
  loadUI: () => void dispatch(loadUI()),
  setUI: (key: string, value: unknown) => void dispatch(setUI(key, value)),
  showAlertMessage: (message: AlertMessage) => void dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

/** The Grade List, registered as "Personal-logging" and "Personal-logging-in-session". */
export const EnhancedPersonalListView = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  connect(mapState, mapDispatch),
  withQuery(gym, {
    name: 'gym',
    // Uses the same helper as `options`, so the two cannot disagree: the fallback id there is
    // reached only when this skips the query.
    skip: (p: Pick<WithNavigationProps, 'route'>) => gymIdOf(p) === undefined,
    options: (p: Pick<WithNavigationProps, 'route'>) => ({ variables: { id: gymIdOf(p) ?? '' } }),
  }),
  withQuery(allGrades, { name: 'grades' }),
  withQuery(allClimbTypes, { name: 'climbTypes' }),
  withMutation(createClimb, { name: 'createClimb' }),
  withMutation(addPlaceForUser, { name: 'addPlaceForUser' }),
)(PersonalListView) as React.ComponentType<PersonalListViewOwnProps>;

export default EnhancedPersonalListView;
