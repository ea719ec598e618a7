/*
 * Wires the timer to the redux store and the current-session query, and gives screens a class they
 * can put a ref on. That ref lands on the outer class, so the inner timer hands itself over
 * through `setRef`, and `collapse()` is passed down to it.
 */
import React, { PureComponent } from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { currentSession } from '../../../../api/session/currentSession';
import { GraphQLFetchPolicy } from '../../../../app/Enums';
import { compose } from '../../../../app/compose';
import { withQuery } from '../../../../app/graphql/graphql';
import { loadUI, setUI } from '../../../../data/ui/UIActions';
import type { RootState } from '../../../../root/store';
import { SessionTimer, type SessionTimerOwnProps } from './SessionTimer';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const mapStateToProps = ({ NetworkStatus, UI }: RootState) => ({ NetworkStatus, UI });

const mapDispatchToProps = (dispatch: Dispatch) => ({
  loadUI: () => void dispatch(loadUI()),
  setUI: (key: string, value: unknown, callback?: () => void) =>
    void dispatch(setUI(key, value, callback)),
});

/**
 * The query's `name` is the prop SessionTimer reads, so the session sits at
 * `currentSession.currentSession`.
 */
const ConnectedSessionTimer = compose(
  connect(mapStateToProps, mapDispatchToProps),
  withQuery(currentSession, {
    name: 'currentSession',
    options: { fetchPolicy: GraphQLFetchPolicy.CACHE_FIRST, notifyOnNetworkStatusChange: false },
  }),
)(SessionTimer);

/** The session timer for screen headers; a ref to it can `collapse()` the pill. */
export default class EnhancedSessionTimerWithRefFunctions extends PureComponent<SessionTimerOwnProps> {
  /**
   * Null until the inner timer has been constructed; `collapse()` does nothing before that.
   */
  private timer: SessionTimer | null = null;

  private readonly setRef = (timer: SessionTimer | null) => {
    this.timer = timer;
  };

  collapse(): void {
    this.timer?.collapse();
  }

  override render(): React.ReactNode {
    return <ConnectedSessionTimer {...this.props} setRef={this.setRef} />;
  }
}
