/*
 * Wraps the list container in the queries its guidebook entries need. The wrappers are worked out
 * once, when the module loads, from the entries present at that moment, two for each destination
 * id. Each one merges its answer into a map passed on through the props, so the container gets two
 * objects however many destinations there are.
 */
import type React from 'react';

import { location } from '../../../api/location/location';
import { moderatorsForDestination } from '../../../api/location/moderatorsForDestination';
import { compose, type Hoc } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import {
  guidebookIds,
  ReleaseNotesContainer,
  type GuidebookLocationQuery,
  type GuidebookModeratorsQuery,
  type ReleaseNotesContainerProps,
} from './ReleaseNotesContainer';
import { releaseNotesItems } from './releaseNotesContent';

/**
 * Both maps are optional because the first wrapper of each kind finds none in its own props;
 * spreading undefined adds nothing.
 */
interface Collected {
  guidebookLocations?: Readonly<Record<string, GuidebookLocationQuery>>;
  guidebookModerators?: Readonly<Record<string, GuidebookModeratorsQuery>>;
}

/** A destination's two queries, each adding its result under the destination's id. */
function guidebookQueries(id: string): Hoc<Collected, Collected>[] {
  return [
    withQuery(location, {
      name: 'location',
      options: { variables: { id } },
      // With ids 120201 and 120202, one wrapper passes on a map with its own id and the next adds
      // the other. Without the spread each would replace the map it was given, and only the last
      // destination would arrive.
      props: ({
        ownProps,
        location: query,
      }: {
        ownProps: Collected;
        location: GuidebookLocationQuery;
      }) => ({
        guidebookLocations: { ...ownProps.guidebookLocations, [id]: query },
      }),
    }),
    withQuery(moderatorsForDestination, {
      name: 'moderatorsForDestination',
      options: { variables: { destination_id: id } },
      props: ({
        ownProps,
        moderatorsForDestination: query,
      }: {
        ownProps: Collected;
        moderatorsForDestination: GuidebookModeratorsQuery;
      }) => ({
        guidebookModerators: { ...ownProps.guidebookModerators, [id]: query },
      }),
    }),
  ];
}

/** The container with the client, navigation, the user and a query pair per guidebook entry. */
export const BoundReleaseNotesContainer = compose(
  withApollo,
  withNavigation,
  withAuth,
  ...guidebookIds(releaseNotesItems()).flatMap(guidebookQueries),
)(ReleaseNotesContainer) as React.ComponentType<ReleaseNotesContainerProps>;
