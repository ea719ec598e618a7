import { connect } from 'react-redux';

import type { RootState } from '../../../root/store';
import { ClimbCardContainer as View } from './ClimbCardContainer';

export type {
  AddedClimbs,
  ClimbCardAddHandlers,
  ClimbCardContainerProps,
} from './ClimbCardContainer';
export type { CardClimb } from './climbCardText';

const mapState = (state: RootState) => ({ NetworkStatus: state.NetworkStatus });

/** The climb card of list screens and workouts, connected to the network status. */
export const ClimbCardContainer = connect(mapState)(View);

export default ClimbCardContainer;
