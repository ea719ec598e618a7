/*
 * Hands the gym view to dynamicListScreen under the 'gym' place and exports the resulting screen.
 */
import { dynamicListScreen } from '../DynamicClimblistView/dynamicListScreen';
import { GymDynamicClimblistView } from './GymDynamicClimblistView';

/** "gym-dynamic-list": a gym's dynamic list. */
export const EnhancedGymDynamicClimblistView = dynamicListScreen('gym', GymDynamicClimblistView);

export default EnhancedGymDynamicClimblistView;
