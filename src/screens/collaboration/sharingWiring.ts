/*
 * Common wiring for sharing screens: store-bound alert functions handed to components as props,
 * and fixed options for a first-page query that shows cached rows while the network answers.
 */
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { AlertError, AlertMessage } from '../../app/alert/AlertReducer';
import { showAlertError } from '../../app/alert/showAlertError';
import { showAlertMessage } from '../../app/alert/showAlertMessage';
import { GraphQLFetchPolicy } from '../../app/Enums';
import { USER_PERMISSIONS_PAGE_COUNT } from '../../app/PageSizes';
import type { RootState } from '../../root/store';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Used as connect's second argument. The showAlertError prop matches what the sharing submissions
 * expect in their context, which is how a refusal reaches the climber.
 */
export const mapSharingDispatch = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

/** The first page, the cache entry every later page is merged into. */
export const SHARING_QUERY_OPTIONS = {
  variables: { offset: 0, count: USER_PERMISSIONS_PAGE_COUNT },
  fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
  notifyOnNetworkStatusChange: false,
} as const;
