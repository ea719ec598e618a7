/*
 * Connects the sheet's view to its list query and to the error alert. The first page has the same
 * size constant that the view adds to its offset, which keeps the pages from overlapping or
 * leaving gaps. Cached lists can show at once while the network request brings them up to date.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { climblistsForCurrentUser } from '../../../api/climblist/climblistsForCurrentUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { compose } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { CLIMBLISTS_FOR_USER_PAGE_COUNT } from '../../../app/PageSizes';
import { AddToClimblistModal as View } from './AddToClimblistModal';

export type { AddToClimblistModalProps } from './AddToClimblistModal';

const mapDispatch = (dispatch: Dispatch) => ({
  // showAlertError returns a function that wants dispatch, so it is called here directly and not
  // dispatched.
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
});

/** The "Add to..." sheet with the climber's editable lists; mounted afresh for every opening. */
export const AddToClimblistModal = compose(
  connect(null, mapDispatch),
  withQuery(climblistsForCurrentUser, {
    name: 'climblistsForCurrentUser',
    options: {
      variables: { offset: 0, count: CLIMBLISTS_FOR_USER_PAGE_COUNT, edit_access_only: true },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    },
  }),
)(View);

export default AddToClimblistModal;
