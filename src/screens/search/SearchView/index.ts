/*
 * Assembles the connected search screen from the plain view. Redux supplies the recent searches
 * and the alert action, eight Apollo queries supply the results, and two mutations serve following
 * a gym and adding a place. Each query starts with an empty text at offset 0 and takes its page
 * size from pageCountMap under its own prop name. The variable names chosen here must agree with
 * those used in searchQueries, which later refetches the same bindings with the typed text.
 */
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { searchForCurrentAndUpcomingChallenges } from '../../../api/challenge/searchForCurrentAndUpcomingChallenges';
import { searchForClimbReduced } from '../../../api/climb/searchForClimbReduced';
import { followUserGym } from '../../../api/gym/followUserGym';
import { gymSearch } from '../../../api/gym/gymSearch';
import { searchForLocation } from '../../../api/location/searchForLocation';
import { addPlaceForUser } from '../../../api/place/addPlaceForUser';
import { searchForUser } from '../../../api/user/searchForUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy, LocationType } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import type { RecentRecord, SearchItemTypeValue } from '../../../data/search/recentSearches';
import type { SearchQueryProp } from '../../../data/search/searchTabs';
import type { RootState } from '../../../root/store';
import {
  addRecentSearchItem,
  loadRecentSearchItems,
  removeRecentSearchItem,
  updateRecentSearchItem,
} from '../SearchActions';
import { pageCountMap } from './searchQueries';
import { SearchView } from './SearchView';

export { SEARCH_TAB } from '../../../data/search/searchTabs';

/**
 * The thunk-aware dispatch type lets the action creators below return functions as well as plain
 * actions.
 */
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const mapState = ({ Search }: RootState) => ({ Search });
/**
 * Each wrapper discards what dispatch returns, so the screen gets plain void callbacks and cannot
 * wait for a thunk to finish.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  loadRecentSearchItems: () => void dispatch(loadRecentSearchItems()),
  addRecentSearchItem: (type: SearchItemTypeValue, item: RecentRecord) =>
    void dispatch(addRecentSearchItem(type, item)),
  removeRecentSearchItem: (type: SearchItemTypeValue, id: unknown) =>
    void dispatch(removeRecentSearchItem(type, id)),
  updateRecentSearchItem: (type: SearchItemTypeValue, item: RecentRecord) =>
    void dispatch(updateRecentSearchItem(type, item)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

/**
 * With this policy Apollo shows cached rows at once and still asks the network, so a repeated
 * search appears quickly and is then brought up to date.
 */
const fetchPolicy = GraphQLFetchPolicy.CACHE_AND_NETWORK;
/**
 * Options for the queries whose text variable is term. The prop is given again as name at each
 * use, because it picks the page size here and names the injected prop there.
 */
const byTerm = (prop: SearchQueryProp) => ({
  options: { variables: { term: '', offset: 0, count: pageCountMap[prop] }, fetchPolicy },
});
/**
 * The same for a query whose text variable is name, as queryUsesName reports for climbs and
 * places.
 */
const byName = (prop: SearchQueryProp) => ({
  options: { variables: { name: '', offset: 0, count: pageCountMap[prop] }, fetchPolicy },
});
/**
 * Binds the one location query under several props, told apart by location type. For example,
 * place('searchForArea', LocationType.AREA) injects searchForArea with that type and its own page
 * size. The type is set only here: later searches send just name, offset and count, and Apollo's
 * refetch merges them over these variables, so the type stays in force. The type parameter keeps
 * the literal prop name for the typing.
 */
const place = <N extends SearchQueryProp>(name: N, locationTypeId: string) =>
  withQuery(searchForLocation, {
    name,
    options: {
      variables: {
        name: '',
        location_type_id: locationTypeId,
        offset: 0,
        count: pageCountMap[name],
      },
      fetchPolicy,
    },
  });

/** The app's search, registered under "Search". */
export const EnhancedSearchView = compose(
  withApollo,
  withAuth,
  withAlerts,
  connect(mapState, mapDispatch),
  withQuery(searchForUser, { name: 'searchForUser', ...byTerm('searchForUser') }),
  withQuery(searchForClimbReduced, { name: 'searchForClimb', ...byName('searchForClimb') }),
  withQuery(gymSearch, { name: 'searchForGym', ...byTerm('searchForGym') }),
  place('searchForDestination', LocationType.DESTINATION),
  place('searchForArea', LocationType.AREA),
  place('searchForSubarea', LocationType.SUBAREA),
  place('searchForBoard', LocationType.BOARD),
  withQuery(searchForCurrentAndUpcomingChallenges, {
    name: 'searchForCurrentAndUpcomingChallenges',
    ...byTerm('searchForCurrentAndUpcomingChallenges'),
  }),
  withMutation(followUserGym, { name: 'followGym' }),
  withMutation(addPlaceForUser, { name: 'addPlaceForUser' }),
)(SearchView);

export default EnhancedSearchView;
