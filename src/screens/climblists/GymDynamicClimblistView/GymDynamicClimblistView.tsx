import React from 'react';

import {
  DynamicClimblistView,
  type DynamicClimblistViewProps,
} from '../DynamicClimblistView/DynamicClimblistView';

export type GymDynamicClimblistViewProps = DynamicClimblistViewProps;

/** The screen of one dynamic list of a gym: its climbs, sort, filter, save and map. */
export function GymDynamicClimblistView(props: GymDynamicClimblistViewProps) {
  return <DynamicClimblistView {...props} place="gym" />;
}
