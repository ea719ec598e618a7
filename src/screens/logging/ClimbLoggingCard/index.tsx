import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { withApollo } from '../../../app/graphql/withApollo';
import { resetPhoto } from '../../../data/photo/PhotoReducer';
import { uploadPhoto } from '../../../data/upload/photoUpload';
import { uploadVideo } from '../../../data/upload/videoUpload';
import { VideoUploadEntityType } from '../../../data/video/VideoReducer';
import type { PickedAsset } from '../../../platform/media';
import type { RootState } from '../../../root/store';
import { withCachedClimb } from './cardCachedClimb';
import { withCardScope } from './cardScope';
import { withCardSends } from './cardSends';
import type { ClimbCardOwnProps } from './cardTypes';
import { ClimbCardRow } from './ClimbCardRow';
import { EnhancedClimbLoggingCard as View } from './EnhancedClimbLoggingCard';

export { ATTEMPTS_WIDTH, SENT_WIDTH } from './SwipeRow';
export { ClimbCardScope } from './cardScope';
export { BASE_HEIGHT, GB_CLIMBCARD_HEIGHT, LARGEST_HEIGHT, calcHeight } from './climbRowRules';

type Thunks = ThunkDispatch<RootState, unknown, UnknownAction>;

const mapState = ({ NetworkStatus }: RootState) => ({ NetworkStatus });

const mapDispatch = (dispatch: Thunks & Dispatch) => ({
  uploadPhoto: (uri: string, client: ApolloClient<object>) => dispatch(uploadPhoto(uri, client)),
  uploadVideo: (
    video: PickedAsset,
    ascent: { readonly id: string },
    client: ApolloClient<object>,
  ) => void dispatch(uploadVideo(video, VideoUploadEntityType.ASCENT, ascent, client)),
  resetPhoto: () => dispatch(resetPhoto()),
  showAlertMessage: (message: AlertMessage) => showAlertMessage(message)(dispatch),
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
});

/** The inner card with the client, the list's user and session, the store and the cached climb. */
export const EnhancedClimbLoggingCard = compose(
  withApollo,
  withCardScope,
  connect(mapState, mapDispatch),
  withCachedClimb,
  withCardSends,
)(View);

/** The swipeable row of a list a climber logs from, with `select()` and `unselect()`. */
export class EnhancedClimbListCardWithRefFunctions extends PureComponent<
  ClimbCardOwnProps,
  { selected: boolean }
> {
  override state = { selected: false };
  private row = React.createRef<ClimbCardRow>();

  /** A swipe opened a panel: +110 the send panel, -110 the attempt panel. */
  onRowOpened(value: number): void {
    this.row.current?.onRowOpened(value);
  }

  select(): void {
    if (this.state.selected) return;
    this.setState({ selected: true });
    this.props.onSelected?.();
  }

  unselect(): void {
    if (this.state.selected) this.setState({ selected: false });
  }

  override render(): React.ReactNode {
    return (
      <ClimbCardRow
        ref={this.row}
        {...this.props}
        selected={this.state.selected}
        Card={EnhancedClimbLoggingCard}
      />
    );
  }
}

export default EnhancedClimbListCardWithRefFunctions;
