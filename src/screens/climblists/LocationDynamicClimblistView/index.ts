import { dynamicListScreen } from '../DynamicClimblistView/dynamicListScreen';
import { LocationDynamicClimblistView } from './LocationDynamicClimblistView';

/** "location-dynamic-list": the dynamic list of an outdoor destination or of a board. */
export const EnhancedLocationDynamicClimblistView = dynamicListScreen(
  'location',
  LocationDynamicClimblistView,
);

export default EnhancedLocationDynamicClimblistView;
