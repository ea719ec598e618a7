/*
 * Connects the pact sheet's view to its surroundings: `withAuth`, two alert callbacks bound to the
 * store's dispatch, and the `acceptClimbersPact` mutation under a prop of that name. The final
 * cast fixes the public type to `ClimbersPactModalProps`, whatever type the chain of wrappers
 * infers.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { acceptClimbersPact } from '../../../api/user/acceptClimbersPact';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { withAuth } from '../withAuth';
import { ClimbersPactModal as View, type ClimbersPactModalProps } from './ClimbersPactModal';

/**
 * Both helpers are curried: the first call takes the content, the second the dispatch. Calling
 * them through here needs no thunk middleware.
 */
const mapDispatch = (dispatch: Dispatch<UnknownAction>) => ({
  showAlertMessage: (message: AlertMessage) => showAlertMessage(message)(dispatch),
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
});

/** The climbers' pact sheet, opened by its `visible` prop; the profile and home screens mount it. */
export const ClimbersPactModal = compose(
  withAuth,
  connect(null, mapDispatch),
  withMutation(acceptClimbersPact, { name: 'acceptClimbersPact' }),
)(View) as React.ComponentType<ClimbersPactModalProps>;

export default ClimbersPactModal;
