/*
 * Connects the session bubble to its data and gives parents a method for refreshing it. The
 * compose chain supplies the user, navigation, network status and the two queries as props, while
 * the outer class holds a flag in its state and passes it down. A parent calls update() through a
 * ref, the flag flips, and the wrapped component answers the change with a refetch.
 */
import React, { PureComponent } from 'react';
import { connect } from 'react-redux';

import { allGrades } from '../../../../api/climb/allGrades';
import { currentSession } from '../../../../api/session/currentSession';
import { compose } from '../../../../app/compose';
import { GraphQLFetchPolicy } from '../../../../app/Enums';
import { withQuery } from '../../../../app/graphql/graphql';
import { withNavigation } from '../../../../app/navigation/withNavigation';
import type { RootState } from '../../../../root/store';
import { withAuth } from '../../withAuth';
import {
  CurrentSessionProgress,
  type CurrentSessionProgressOwnProps,
} from './CurrentSessionProgress';

const mapStateToProps = ({ NetworkStatus }: RootState) => ({ NetworkStatus });

/**
 * Each query's name is the prop under which CurrentSessionProgress reads it, so the two have to be
 * changed together.
 */
const ConnectedCurrentSessionProgress = compose(
  withAuth,
  withNavigation,
  connect(mapStateToProps),
  withQuery(currentSession, {
    name: 'currentSession',
    options: { fetchPolicy: GraphQLFetchPolicy.CACHE_FIRST, notifyOnNetworkStatusChange: false },
  }),
  withQuery(allGrades, { name: 'grades' }),
)(CurrentSessionProgress);

interface State {
  updateFlag: boolean;
}

/** The header's current-session bubble; `update()` makes it reload the open session. */
export default class EnhancedCurrentSessionProgress extends PureComponent<
  CurrentSessionProgressOwnProps,
  State
> {
  override state: State = { updateFlag: false };

  update(): void {
    // The direction of the flip means nothing, only the change does. The updater form bases it on
    // the latest state.
    this.setState(({ updateFlag }) => ({ updateFlag: !updateFlag }));
  }

  override render(): React.ReactNode {
    return <ConnectedCurrentSessionProgress {...this.props} updateFlag={this.state.updateFlag} />;
  }
}
