import type { ApolloClient } from '@apollo/client';
import React, { PureComponent, useState } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { climb } from '../../../api/climb/climb';
import { currentSession } from '../../../api/session/currentSession';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose, type Hoc } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withAuthQuietly } from '../../../component/Common/withAuth';
import { resetPhoto } from '../../../data/photo/PhotoReducer';
import { uploadPhoto } from '../../../data/upload/photoUpload';
import { uploadVideo } from '../../../data/upload/videoUpload';
import { VideoUploadEntityType } from '../../../data/video/VideoReducer';
import type { PickedAsset } from '../../../platform/media';
import type { RootState } from '../../../root/store';
import { seedClimbQuery } from './cardClimbSeeds';
import { withCardSends } from './cardSends';
import type { ClimbCardOwnProps, SwipeTarget } from './cardTypes';
import { ClimbCardRow } from './ClimbCardRow';
import { EnhancedClimbLoggingCard as View } from './EnhancedClimbLoggingCard';

export { ATTEMPTS_WIDTH, SENT_WIDTH } from './SwipeRow';
export { BASE_HEIGHT, GB_CLIMBCARD_HEIGHT, LARGEST_HEIGHT, calcHeight } from './climbRowRules';

type Props = ClimbCardOwnProps & {
  selected?: boolean;
  setCard?: (card: SwipeTarget | null) => void;
};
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

const isGradeRow = (p: Props) => p.grade_id !== null && p.grade_id !== undefined;

/** Seeds the card's cached `climb` query once, as the card first draws, before the query reads. */
const withClimbSeed: Hoc<object, Props & { client: ApolloClient<object> }> = (Component) =>
  function WithClimbSeed(props) {
    useState(() => {
      if (!isGradeRow(props) && props.climb) seedClimbQuery(props.client.cache, props.climb);
    });
    return <Component {...props} />;
  };

/** The inner card with the client, the user, the store and its cache-only reads and mutations. */
export const EnhancedClimbLoggingCard = compose(
  withApollo,
  withAuthQuietly,
  connect(mapState, mapDispatch),
  withQuery(currentSession, {
    name: 'currentSession',
    options: () => ({ fetchPolicy: GraphQLFetchPolicy.CACHE_ONLY }),
  }),
  withClimbSeed,
  withQuery(climb, {
    name: 'climbQuery',
    skip: (p: Props) => isGradeRow(p) || !p.climb,
    options: (p: Props) => ({
      variables: { id: String(p.climb?.id ?? '') },
      fetchPolicy: GraphQLFetchPolicy.CACHE_ONLY,
    }),
  }),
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
