import React from 'react';

import {
  DynamicClimblistView,
  type DynamicClimblistViewProps,
} from '../DynamicClimblistView/DynamicClimblistView';

/** The screen of one dynamic list of an outdoor destination or a board; it has no map. */
export function LocationDynamicClimblistView(props: DynamicClimblistViewProps) {
  return <DynamicClimblistView {...props} place="location" />;
}
