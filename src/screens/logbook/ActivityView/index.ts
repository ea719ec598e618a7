/*
 * Connects ActivityView to navigation, the Apollo client, the signed-in user, the store and the
 * user query. The order matters, because the query's options read the route and the signed-in
 * user, which wrappers named before it supply. The query result arrives under the prop name
 * `user`, so the climber is read as `user.user`.
 */
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { user } from '../../../api/user/user';
import type { AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import { idText } from '../../../data/cache/writeComplete';
import { loadUI } from '../../../data/ui/UIActions';
import type { RootState } from '../../../root/store';
import { routeParam } from '../routeParam';
import { ActivityView } from './ActivityView';

export { ACTIVITY_TAB } from '../activityTabs';

type Props = WithNavigationProps & WithCurrentUserProps;
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const mapStateToProps = ({ NetworkStatus, UI }: RootState) => ({ NetworkStatus, UI });

/**
 * Inside the arrow, loadUI is the imported action creator and not the property being defined.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  loadUI: () => void dispatch(loadUI()),
  showAlertMessage: (message: AlertMessage) => dispatch(showAlertMessage(message)),
});

/**
 * A route without an id means the signed-in user's own activity; a route id of 12 loads climber
 * 12.
 */
const shownUserId = ({ route, currentUser }: Props): string => {
  const id = idText(routeParam(route, PARAMS.USER_ID));
  return id === '' ? currentUser.id : id;
};

/** The Activity screen: "Activity-tab_initial" and "Activity". */
const ActivityViewContainer = compose(
  withNavigation,
  withApollo,
  withAuth,
  connect(mapStateToProps, mapDispatchToProps),
  withQuery(user, {
    name: 'user',
    // With notifyOnNetworkStatusChange off, a refetch does not redraw the screen just because its
    // network status changed.
    options: (p: Props) => ({
      variables: { id: shownUserId(p) },
      notifyOnNetworkStatusChange: false,
    }),
  }),
)(ActivityView);

export default ActivityViewContainer;
