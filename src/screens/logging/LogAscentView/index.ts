/*
 * Connects the log form to its data and exports the result as the default. The wrappers supply
 * navigation, the Apollo client, the current user and the store's photo and video state, then the
 * queries and mutations under the prop names the view reads. Query options are computed from the
 * props, so the climb and the user decide what is fetched and which queries are skipped.
 */
import type { ApolloClient } from '@apollo/client';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { deleteAscent } from '../../../api/ascent/deleteAscent';
import { updateAscent } from '../../../api/ascent/updateAscent';
import { userVotedClimbTags } from '../../../api/ascent/userVotedClimbTags';
import { voteForClimbTags } from '../../../api/ascent/voteForClimbTags';
import { allClimbTypes } from '../../../api/climb/allClimbTypes';
import { allGrades } from '../../../api/climb/allGrades';
import { allTags } from '../../../api/climb/allTags';
import { climbFull } from '../../../api/climb/climbFull';
import type { AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { ClimbTagTypes, GraphQLFetchPolicy } from '../../../app/Enums';
import { compose } from '../../../app/compose';
import { getFetchPolicyForView } from '../../../app/graphql/fetchPolicy';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import type { RootState } from '../../../root/store';
import type { Ascent } from '../../../data/cache/ascentCache';
import { idOf } from '../../../data/cache/writeComplete';
import { resetPhoto } from '../../../data/photo/PhotoReducer';
import { uploadPhoto } from '../../../data/upload/photoUpload';
import { uploadVideo } from '../../../data/upload/videoUpload';
import { VideoUploadEntityType, type VideoUploadEntity } from '../../../data/video/VideoReducer';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import type { CreateAscentHandOver, PickedVideo } from '../ascentEntryRules';
import { queueHandOver } from '../loggingExecutor';
import { LogAscentView, type LogAscentViewOwnProps } from './LogAscentView';

type Props = LogAscentViewOwnProps & WithCurrentUserProps;
/**
 * The plain redux dispatch type accepts only action objects; the thunk version is needed because
 * the uploads are dispatched as functions.
 */
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Both slices are passed whole: the form reads the photo's `url` and `loading`, and the video
 * slice tells it which uploads are in progress.
 */
const mapStateToProps = ({ Photo, Video }: RootState) => ({ Photo, Video });

/**
 * The two uploads discard their promise with `void`, so the view cannot wait for them; it follows
 * a photo through the `Photo` slice instead. The client is an argument because the view holds it
 * as a prop.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  resetPhoto: () => dispatch(resetPhoto()),
  uploadPhoto: (uri: string, client: ApolloClient<object>) =>
    void dispatch(uploadPhoto(uri, client)),
  uploadVideo: (fileResult: PickedVideo, ascent: Ascent, client: ApolloClient<object>) => {
    // The upload has to be tied to a saved ascent, so without an id nothing is dispatched.
    if (ascent.id === undefined) return;
    // The upload entity needs a string id, so 42 becomes '42'; the ascent's other fields are
    // copied unchanged.
    const entity: VideoUploadEntity = { ...ascent, id: String(ascent.id) };
    void dispatch(uploadVideo(fileResult, VideoUploadEntityType.ASCENT, entity, client));
  },
  queueCreateAscent: (handOver: CreateAscentHandOver) => dispatch(queueHandOver(handOver)),
  showAlertMessage: (message: AlertMessage) => dispatch(showAlertMessage(message)),
});

/**
 * When editing, the ascent's own climb comes before the `climb` prop. The result is undefined when
 * neither has an id, and the climb query is then skipped.
 */
const climbIdOf = (p: Props) => idOf(p.ascent?.climb?.id) ?? idOf(p.climb?.id);

/**
 * Builds one tag query per tag type. `name` serves both as the prop name and as the key for the
 * fetch policy, and the generic keeps it a literal type, so the prop is typed under that exact
 * name.
 */
const tagsQuery = <TName extends string>(name: TName, tagTypeId: string) =>
  withQuery(allTags, {
    name,
    // A function rather than a fixed object, so the fetch policy is worked out when the options
    // are read and not once when the module loads.
    options: () => ({
      variables: { tag_type_id: tagTypeId },
      fetchPolicy: getFetchPolicyForView('Climb', name, 0),
      notifyOnNetworkStatusChange: true,
    }),
  });

/** The full log form: navigation, client, current user, store, then its queries and mutations. */
const LogAscentViewContainer = compose(
  withNavigation,
  withApollo,
  // A sheet draws nothing of its own until the user is known.
  withAuth,
  connect(mapStateToProps, mapDispatchToProps),
  // Only fills the cache with the full climb; without a climb id there is nothing to ask.
  withQuery(climbFull, {
    name: 'climbFull',
    skip: (p: Props) => climbIdOf(p) === undefined,
    // Skipped without a climb id, so the empty one is never sent.
    options: (p: Props) => ({
      variables: { id: climbIdOf(p) ?? '' },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withQuery(allGrades, { name: 'grades' }),
  withQuery(allClimbTypes, { name: 'climbTypes' }),
  tagsQuery('movementTags', ClimbTagTypes.MOVEMENT),
  tagsQuery('gripTags', ClimbTagTypes.GRIP),
  tagsQuery('footworkTags', ClimbTagTypes.FOOTWORK),
  withQuery(userVotedClimbTags, {
    name: 'userVotedClimbTags',
    // Looks at the `climb` prop alone, unlike the full climb query: an ascent that arrives without
    // `climb` does not start this one.
    skip: (p: Props) => idOf(p.climb?.id) === undefined,
    // Depends on `currentUser`, which `withAuth` supplies further up the chain. Cached votes can
    // be shown at once while the network answer follows.
    options: (p: Props) => ({
      variables: { user_id: p.currentUser?.id, climb_id: idOf(p.climb?.id) ?? '' },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withMutation(updateAscent, { name: 'updateAscent' }),
  withMutation(deleteAscent, { name: 'deleteAscent' }),
  withMutation(voteForClimbTags, { name: 'voteForClimbTags' }),
)(LogAscentView);

export default LogAscentViewContainer;
