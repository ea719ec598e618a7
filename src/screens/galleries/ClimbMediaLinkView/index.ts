/*
 * Connects the media link screen to its data in two steps. The route gives the link id for the
 * first query; that answer's climb_id then drives the climb query, which must sit inside the link
 * query to see its result. The alert actions come from the store.
 */
import { connect } from 'react-redux';

import { climb } from '../../../api/climb/climb';
import { climbMediaLink } from '../../../api/post/climbMediaLink';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { withQuery, type QueryOf } from '../../../app/graphql/graphql';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import type { AppDispatch } from '../../../root/store';
import { ClimbMediaLinkView } from './ClimbMediaLinkView';

const linkIdOf = ({ route }: Pick<WithNavigationProps, 'route'>): string => {
  // The parameter is checked at run time: 940 and '940' both give '940', and a value of another
  // type gives an empty string.
  const id: unknown = route.params ? Reflect.get(route.params, PARAMS.CLIMB_MEDIA_LINK_ID) : null;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

type WithLink = { climbMediaLink?: QueryOf<typeof climbMediaLink> };
const climbIdOf = (props: WithLink) => props.climbMediaLink?.climbMediaLink?.climb_id;

const mapDispatch = (dispatch: AppDispatch) => ({
  showAlertMessage: (title: string) => dispatch(showAlertMessage({ title })),
  showAlertError: (title: string) => dispatch(showAlertError({ title })),
});

/** The climb media link screen ("Climb-media-link"), opened with the link's id. */
export const EnhancedClimbMediaLinkView = compose(
  withNavigation,
  withAlerts,
  connect(null, mapDispatch),
  withQuery(climbMediaLink, {
    name: 'climbMediaLink',
    // With notifyOnNetworkStatusChange a retry turns loading on again, which the screen needs to
    // leave its error view while it waits.
    options: (props: WithNavigationProps) => ({
      variables: { id: linkIdOf(props) },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withQuery(climb, {
    name: 'climb',
    // No request goes out before the link's climb_id is known, so the fallback id below only
    // satisfies the type.
    skip: (props: WithLink) => !climbIdOf(props),
    options: (props: WithLink) => ({
      variables: { id: climbIdOf(props) ?? '' },
      fetchPolicy: 'cache-and-network',
    }),
  }),
)(ClimbMediaLinkView);

export default EnhancedClimbMediaLinkView;
