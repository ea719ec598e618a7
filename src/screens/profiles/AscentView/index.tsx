/*
 * Connects the ascent screen to its route, the store and the server. The ascent id is read from
 * the route params and drives two queries, one for the ascent and one for the post that holds it;
 * three mutations and two alert actions are handed on as props. Because the queries take the id
 * from the route props, withNavigation has to wrap them both.
 */
import { connect } from 'react-redux';

import { ascent } from '../../../api/ascent/ascent';
import { deleteAscent } from '../../../api/ascent/deleteAscent';
import { toggleAscentLike } from '../../../api/follow/toggleAscentLike';
import { postForAscent } from '../../../api/post/postForAscent';
import { updatePersonalAscentClimb } from '../../../api/session/updatePersonalAscentClimb';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import type { AppDispatch } from '../../../root/store';
import { AscentViewWithWindow } from './AscentView';
import { readAscentViewParams } from './ascentViewActions';

/**
 * Gives null when the param is missing or is neither a string nor a number; a numeric 42 becomes
 * "42", so both queries get text.
 */
const idOf = (p: WithNavigationProps) => readAscentViewParams(p.route.params).ascentId;

/**
 * Connect gets null for the state part, so store changes alone do not redraw the screen.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  showAlertMessage: (message: { title: string }) => dispatch(showAlertMessage(message)),
  showAlertError: (error: { title: string }) => dispatch(showAlertError(error)),
});

/** The screen of one ascent ("Ascent-view"), opened with the ascent's id. */
export const EnhancedAscentView = compose(
  withNavigation,
  withAuth,
  connect(null, mapDispatch),
  withQuery(ascent, {
    name: 'ascent',
    // Without an id there is nothing to ask for, so the query is not sent.
    skip: (p: WithNavigationProps) => idOf(p) === null,
    options: (p: WithNavigationProps) => ({
      variables: { id: idOf(p) ?? '' },
      notifyOnNetworkStatusChange: false,
    }),
  }),
  withQuery(postForAscent, {
    name: 'postForAscent',
    skip: (p: WithNavigationProps) => idOf(p) === null,
    // A post already in the cache shows at once, and the server is still asked for a fresh one.
    options: (p: WithNavigationProps) => ({
      variables: { ascent_id: idOf(p) ?? '' },
      fetchPolicy: 'cache-and-network',
    }),
  }),
  withMutation(toggleAscentLike, { name: 'toggleAscentLike' }),
  withMutation(deleteAscent, { name: 'deleteAscent' }),
  withMutation(updatePersonalAscentClimb, { name: 'updatePersonalAscentClimb' }),
)(AscentViewWithWindow);

export default EnhancedAscentView;
