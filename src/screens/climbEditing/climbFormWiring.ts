/*
 * Connects the create and edit climb forms to the Redux store and to Apollo. The state mapper
 * exposes the photo slice alone, the dispatch mapper wraps the photo and alert actions as plain
 * callbacks, and the query factory wraps the shared tag query for one tag type under a prop name
 * the caller picks.
 */
import type { ApolloClient } from '@apollo/client';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { allTags } from '../../api/climb/allTags';
import type { AlertError } from '../../app/alert/AlertReducer';
import { showAlertError } from '../../app/alert/showAlertError';
import { GraphQLFetchPolicy } from '../../app/Enums';
import { withQuery } from '../../app/graphql/graphql';
import { resetPhoto, restorePhoto, type PhotoState } from '../../data/photo/PhotoReducer';
import { uploadPhoto } from '../../data/upload/photoUpload';
import type { RootState } from '../../root/store';

/* What the climb forms (create and edit) take of the store, and their tag lists. */

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export const mapClimbFormState = (state: RootState) => ({ Photo: state.Photo });

/**
 * Each callback drops what dispatch returns through void, so a form cannot await an upload here.
 */
export const mapClimbFormDispatch = (dispatch: Dispatch) => ({
  resetPhoto: () => void dispatch(resetPhoto()),
  restorePhoto: (photo: PhotoState) => void dispatch(restorePhoto(photo)),
  uploadPhoto: (uri: string, client: ApolloClient<object>) =>
    void dispatch(uploadPhoto(uri, client)),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error)),
});

/** One tag type's list, shown from the cache and then from the server. */
export const climbTagsQuery = <TName extends string>(name: TName, tagTypeId: string) =>
  withQuery(allTags, {
    name,
    // With notifyOnNetworkStatusChange the wrapped component also rerenders when a refetch starts.
    options: () => ({
      variables: { tag_type_id: tagTypeId },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: true,
    }),
  });
