/*
 * Feeds the gym's reels list from three queries over the same document, which differ in prop name,
 * reel type and policy part. gymId must be passed in from outside, since all three take their
 * variables from it.
 */
import { connect } from 'react-redux';

import { postsForGym } from '../../api/post/postsForGym';
import { showAlertError } from '../../app/alert/showAlertError';
import { compose } from '../../app/compose';
import { ReelType } from '../../app/Enums';
import { getFetchPolicyForView } from '../../app/graphql/fetchPolicy';
import { withQuery } from '../../app/graphql/graphql';
import { GET_REEL_POSTS_FOR_GYM_PAGE_COUNT } from '../../app/PageSizes';
import { VIEW } from '../../app/Routes';
import type { AppDispatch } from '../../root/store';
import { GymPostReelsHorizontalList } from './GymPostReelsHorizontalList';
import type { ReelTypeName } from './PostReelsHorizontalList';

interface Needs {
  gymId: string;
}

/**
 * N keeps the literal name, such as 'postsForYou', in the type, so that a result can be typed
 * under its own prop and not under just any string.
 */
const reelQuery = <N extends string>(name: N, reelType: ReelTypeName, policyPart: string) =>
  withQuery(postsForGym, {
    name,
    options: ({ gymId }: Needs) => ({
      variables: { gym_id: gymId, reelType, offset: 0, count: GET_REEL_POSTS_FOR_GYM_PAGE_COUNT },
      fetchPolicy: getFetchPolicyForView(VIEW.GYM_MAP_IN_SESSION, policyPart, gymId),
    }),
  });

/**
 * Used with a null state mapper, so store changes do not redraw the list.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  showAlertError: (title: string) => dispatch(showAlertError({ title })),
});

/** The gym's reels row over its three reel queries. */
export const EnhancedGymPostReels = compose(
  connect(null, mapDispatch),
  reelQuery('postsForYou', ReelType.FOR_YOU, 'foryoureel'),
  reelQuery('postsClassics', ReelType.CLASSICS, 'classicsreel'),
  reelQuery('postsPopular', ReelType.POPULAR, 'popularreel'),
)(GymPostReelsHorizontalList);
