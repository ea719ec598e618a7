import { withNavigation } from '../../../app/navigation/withNavigation';
import { ClimbMatchesView } from './ClimbMatchesView';

/** "Climb-matches": it sends nothing, so navigation is all it needs. */
export const EnhancedClimbMatchesView = withNavigation(ClimbMatchesView);

export default EnhancedClimbMatchesView;
