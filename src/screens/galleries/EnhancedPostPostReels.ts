/*
 * Gives a location's reels list its three result sets: for you, classics and popular. One helper
 * builds each query from a prop name, a reel type and a policy part, and each asks for the first
 * page of the same locationId.
 */
import { connect } from 'react-redux';

import { postsForLocation } from '../../api/post/postsForLocation';
import { showAlertError } from '../../app/alert/showAlertError';
import { compose } from '../../app/compose';
import { ReelType } from '../../app/Enums';
import { getFetchPolicyForView } from '../../app/graphql/fetchPolicy';
import { withQuery } from '../../app/graphql/graphql';
import { GET_REEL_POSTS_FOR_LOCATION_PAGE_COUNT } from '../../app/PageSizes';
import { VIEW } from '../../app/Routes';
import type { AppDispatch } from '../../root/store';
import { PostPostReelsHorizontalList } from './PostPostReelsHorizontalList';
import type { ReelTypeName } from './PostReelsHorizontalList';

interface Needs {
  locationId: string;
}

const reelQuery = <N extends string>(name: N, reelType: ReelTypeName, policyPart: string) =>
  withQuery(postsForLocation, {
    name,
    // Computed from the props, so a new locationId gives new variables and a policy asked for with
    // that location; the policy part differs between the three queries.
    options: ({ locationId }: Needs) => ({
      variables: {
        location_id: locationId,
        reelType,
        offset: 0,
        count: GET_REEL_POSTS_FOR_LOCATION_PAGE_COUNT,
      },
      fetchPolicy: getFetchPolicyForView(VIEW.LOCATION_PROFILE, policyPart, locationId),
    }),
  });

/**
 * The list passes a bare title, which is wrapped here into the object the action takes.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  showAlertError: (title: string) => dispatch(showAlertError({ title })),
});

/** A destination's or board's reels row over its three reel queries. */
export const EnhancedPostPostReels = compose(
  connect(null, mapDispatch),
  reelQuery('postsForYou', ReelType.FOR_YOU, 'foryoureel'),
  reelQuery('postsClassics', ReelType.CLASSICS, 'classicsreel'),
  reelQuery('postsPopular', ReelType.POPULAR, 'popularreel'),
)(PostPostReelsHorizontalList);
